/*
 * Feeds small hand-written objects through the fromJson methods and checks what comes out in the
 * fields, through toJson or through newTicketPrice. The cases centre on input that is absent or
 * partly unusable: an unknown type index, missing charges, and a list entry that is not a record.
 * They also pin the order of the rates and of the written keys.
 */
import { newTicketPrice } from '../OverlappedTicket';
import { MonthlyTicketReviewModel } from './MonthlyTicketReviewModel';
import { MonthlyTicketTypeModel } from './MonthlyTicketTypeModel';
import { OverlappedTicketModel } from './OverlappedTicketModel';

describe('the monthly-ticket records', () => {
  it.each([
    [0, 'Fitness Room Monthly Ticket', 'FITF'],
    [1, 'Public Swimming Pool Monthly Ticket', 'SP'],
    [2, undefined, undefined],
  ])('the type of index %i', (index, name, faCode) => {
    const type = MonthlyTicketTypeModel.fromIndex(index);
    // The expected names are the English texts, so the cases need S to answer in English.
    expect([type.name, type.faCode]).toEqual([name, faCode]);
  });

  it.each<[string, unknown, { concession: string; amount: number }]>([
    ['two standard charges: the second', [{ stdCharge: true, amount: 1, concession: 'a' }, { stdCharge: true, amount: 2 }], { concession: '', amount: 2 }],
    ['no standard charge: empty and 0', [{ stdCharge: false, amount: 5, concession: 'x' }], { concession: '', amount: 0 }],
    ['no charges at all', undefined, { concession: '', amount: 0 }],
  ])('the new ticket price with %s', (_name, charges, price) => {
    // An undefined case means no charges key at all, so the record is built from a name alone;
    // passing charges as undefined would still create the key.
    const model = OverlappedTicketModel.fromJson({ ticketInfo: charges === undefined ? { name: 'n' } : { charges } });
    expect(newTicketPrice(model.ticketInfo)).toEqual(price);
  });

  it('an overlap answer without its records writes neither key, and keeps charges only when sent', () => {
    expect(OverlappedTicketModel.fromJson({}).toJson()).toEqual({});
    const info = OverlappedTicketModel.fromJson({ ticketInfo: { id: 1 } }).ticketInfo!;
    expect(info.charges).toBeUndefined();
    expect('charges' in info.toJson()).toBe(false);
  });

  it('a review keeps its rates only when the key is there, in their order', () => {
    expect(MonthlyTicketReviewModel.fromJson({ ticketName: 't' }).charges).toBeUndefined();
    const review = MonthlyTicketReviewModel.fromJson({ charges: [{ id: 2 }, 'x', { id: 1 }] });
    // The text 'x' is no record and is dropped, while ids 2 and 1 keep the order they were sent
    // in.
    expect(review.charges?.map((c) => c.id)).toEqual([2, 1]);
    expect(Object.keys(review.toJson())).toEqual([
      'id', 'bookNum', 'mbaId', 'status', 'effStartDate', 'effEndDate', 'channelCode', 'transDate', 'miscType', 'miscId', 'qty', 'ticketName', 'stdCharge', 'charges',
    ]);
  });
});
