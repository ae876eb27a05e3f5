/*
 * Pins how held bookings are totalled, confirmed, paid for and handed on to the booking flow. Each
 * case builds its records through `held`, which parses a small JSON map and then sets the chosen
 * rate, and passes them straight to the settlement functions, so no page or server takes part. The
 * rate drives the first half: it decides between free confirmation and payment, and feeds the
 * shown total, the channel order and the posted lines. The last half follows one record out to the
 * review or the age-checked flow and back again through `adoptPriced`.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';
import {
  adoptPriced,
  batchCents,
  batchConfirmBody,
  batchLinesAgree,
  batchPaymentBody,
  batchPaymentOrder,
  bookingArgumentsOf,
  isFreeBatch,
  moneyText,
  reviewArgumentsOf,
  selfDeclarationItems,
} from './BatchSettlement';

const STD = { code: 'STD', stdCharge: true };

/** A held booking with one session at `fee`, priced at `rateTotal` (undefined: not yet priced). */
function held(id: number, rateTotal: number | undefined, extra: JsonMap = {}): FacilityInfoModel {
  // Ids are derived from `id` so that lines can be told apart: booking 2 gets facility type 302,
  // session 20 and fee 200. `extra` is spread last, so a `sessions` list given there replaces the
  // default session whole.
  const record = FacilityInfoModel.fromJson({
    id,
    fatId: 300 + id,
    fatName: `Court ${String(id)}`,
    venueName: 'Hall',
    sessions: [{ fsId: id * 10, ssnStartTime: '10:00', ssnEndTime: '11:00', sessionFee: { id: id * 100, amount: rateTotal ?? 0, concession: STD } }],
    ...extra,
  });
  // Set after parsing so that undefined survives as "not yet priced". The session fee falls back
  // to 0 in that case, but the settlement functions read the rate from here, and undefined is not
  // the same as a rate of 0.
  record.totalAmount = rateTotal;
  return record;
}

describe('which road a batch takes', () => {
  it.each([
    ['every booking free by flag', [held(1, 0, { nonFeeFlag: true }), held(2, 0, { nonFeeFlag: true })], true],
    ['every booking priced at nothing', [held(1, 0), held(2, 0)], true],
    ['a free first booking before one with a fee', [held(1, 0, { nonFeeFlag: true }), held(2, 60)], false],
    ['a booking with a fee before a free one', [held(1, 60), held(2, 0, { nonFeeFlag: true })], false],
    ['a booking not yet priced', [held(1, undefined)], false],
    ['no booking at all', [], false],
  ])('%s', (_case, records, free) => {
    // The empty batch needs its own row because `every` is true for an empty list; without the
    // length check, nothing at all would count as a free batch. An undefined rate is not 0 cents,
    // so an unpriced booking is not free either.
    expect(isFreeBatch(records)).toBe(free);
  });
});

describe('the batch confirmation body', () => {
  it('sends one entry per booking, in order, naming the ticket only of a monthly-ticket booking', () => {
    const ticket = held(1, 0, { activityCode: 'FITF', activityTypeCode: 'MT', mainMonthTicketId: 77 });
    // Still a monthly-ticket booking by its two codes, so the key is sent even though the record
    // was given no ticket, and it goes out as 0.
    const noTicketId = held(2, 0, { activityCode: 'FITF', activityTypeCode: 'MT' });
    // Has the ticket type and a ticket id but another activity. Both codes must match, so id 5
    // stays out of its entry.
    const mtElsewhere = held(3, 0, { activityCode: 'BADM', activityTypeCode: 'MT', mainMonthTicketId: 5 });
    const body = batchConfirmBody([ticket, noTicketId, mtElsewhere]);
    expect(body).toEqual([
      { applicationId: 1, ballotFlag: false, mblId: 77 },
      { applicationId: 2, ballotFlag: false, mblId: 0 },
      { applicationId: 3, ballotFlag: false },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body[0]!)).toEqual(['applicationId', 'ballotFlag', 'mblId']);
  });

  it('is a list even for one booking', () => {
    expect(batchConfirmBody([held(9, 0)])).toEqual([{ applicationId: 9, ballotFlag: false }]);
  });
});

describe('the tick rows of the merged declaration', () => {
  it.each([
    ['an adult self-declaration', [{ declrType: 'SELF', ageHigher: 18, content: '<p>A</p>' }], ['<p>A</p>']],
    ['one up to 17 only', [{ declrType: 'SELF', ageHigher: 17, content: 'J' }], []],
    ['one of another kind', [{ declrType: 'GUARDIAN', ageHigher: 99, content: 'G' }], []],
    ['one without an age limit', [{ declrType: 'SELF', content: 'X' }], []],
    ['repeats of one facility type', [{ declrType: 'SELF', ageHigher: 60, content: 'R' }, { declrType: 'SELF', ageHigher: 60, content: 'R' }], ['R', 'R']],
    ['an entry that is not a record among good ones', [42, { declrType: 'SELF', ageHigher: 30, content: 'ok' }], ['ok']],
  ])('%s', (_case, entries, contents) => {
    // The limit lies between 17 and 18: an upper age of 17 is dropped and 18 is kept. A missing
    // upper age is read as 0 and drops out the same way, the bare 42 is filtered out before its
    // fields are read, and repeats are not merged.
    const items = selfDeclarationItems(entries);
    expect(items.map((i) => i.content)).toEqual(contents);
    expect(items.every((i) => !i.isSelect)).toBe(true);
  });
});

describe('amounts of a batch', () => {
  it.each([
    [[150], '$ 150.0'],
    [[12.5], '$ 12.5'],
    [[50, 0, 25.5], '$ 75.5'],
    [[0.1, 0.2], '$ 0.3'],
    [[0, 0], '$ 0.0'],
  ])('rates %j total %s', (rates, shown) => {
    // Each rate becomes cents before it is added: 0.1 and 0.2 give 10 + 20 = 30, shown as 0.3,
    // where adding the decimals would give 0.30000000000000004.
    expect(moneyText(batchCents(rates.map((r, i) => held(i + 1, r))))).toBe(shown);
  });
});

describe('the payment order', () => {
  it('has one item per booking and their total, with the wallet lines as text', () => {
    // The total is 5000 + 0 + 2550 = 7550 cents, or 75.5. The free booking in the middle keeps its
    // own item at 0 instead of being skipped, so both lists stay in step with the records.
    const records = [held(1, 50, { fatName: 'Squash' }), held(2, 0, { fatName: 'Tennis' }), held(3, 25.5, { fatName: 'Golf' })];
    expect(batchPaymentOrder(records)).toEqual({
      order: {
        currency: 'HKD',
        orderdetail: [
          { amount: 50, itemid: 1, qty: 1, unitprice: 50, nature: 'F' },
          { amount: 0, itemid: 2, qty: 1, unitprice: 0, nature: 'F' },
          { amount: 25.5, itemid: 3, qty: 1, unitprice: 25.5, nature: 'F' },
        ],
        totalamount: 75.5,
      },
      applePayList: [
        { amount: '50.0', name: 'Squash' },
        { amount: '0.0', name: 'Tennis' },
        { amount: '25.5', name: 'Golf' },
      ],
    });
  });
});

describe('the batch payment body', () => {
  const racket = (isSelect: boolean) => ({
    id: 31,
    optional: true,
    maxQty: 4,
    isSelect,
    selectQty: 2,
    equipmentFees: [{ id: 41, amount: 10, concession: STD }],
  });

  it('walks the sessions, the taken invitee sessions and their ticked equipment', () => {
    // The rate of 80 is made up of three sessions at 20 and one ticked racket line of 2 × 10. The
    // racket of session 12 is not ticked and yields no line, and the invitee's session follows the
    // booking's own.
    const record = held(1, 80, {
      sessions: [
        { fsId: 11, ssnStartTime: '10:00', sessionFee: { id: 101, amount: 20, concession: STD }, equipmentInfos: [racket(true)] },
        { fsId: 12, ssnStartTime: '11:00', sessionFee: { id: 102, amount: 20, concession: STD }, equipmentInfos: [racket(false)] },
      ],
      inviteeApplications: [{ id: 2, sessions: [{ fsId: 21, sessionFee: { id: 201, amount: 20, concession: STD } }] }],
    });
    // The concessionary-rate page sets the concession application number on the chosen fee.
    record.sessions[0]!.sessionFee!.pwdApplNo = 555;
    const body = batchPaymentBody([record], 'VISA', null);
    expect(body).toEqual({
      paymentDtos: [
        {
          amount: 80,
          paymentMethod: 'VISA',
          applicationId: 1,
          sessions: [
            { fsId: 11, amount: 20, fasfId: 101, pwdApplNo: 555 },
            { fsId: 12, amount: 20, fasfId: 102 },
            { fsId: 21, amount: 20, fasfId: 201 },
          ],
          equipments: [{ fsId: 11, feId: 31, faefId: 41, qty: 2, amount: 20 }],
        },
      ],
    });
    // Three session lines of 2000 cents and one equipment line of 2000 make 8000, which equals the
    // rate of 80.
    expect(batchLinesAgree([record])).toBe(true);
  });

  it('leaves out an invitee who is not taken', () => {
    const record = held(1, 20, { inviteeApplications: [{ id: 2, sessions: [{ fsId: 21, sessionFee: { id: 201, amount: 20, concession: STD } }] }] });
    // Has to be cleared by hand: an invitee parsed without this field counts as taken, as the
    // previous case shows.
    record.inviteeApplications[0]!.isSelect = false;
    const [dto] = batchPaymentBody([record], 'VISA', null).paymentDtos as JsonMap[];
    expect(dto!.sessions).toEqual([{ fsId: 10, amount: 20, fasfId: 100 }]);
  });

  it('adds the gateway entries after the bookings', () => {
    // The gateway map is spread beside `paymentDtos`, once for the whole request and not once per
    // booking.
    const body = batchPaymentBody([held(1, 60), held(2, 40)], 'FPS', { egisPayment: { appRefNo: 'A1' } });
    expect(Object.keys(body)).toEqual(['paymentDtos', 'egisPayment']);
    expect((body.paymentDtos as JsonMap[]).map((d) => [d.applicationId, d.amount])).toEqual([
      [1, 60],
      [2, 40],
    ]);
  });

  it.each([
    ['lines that add up to the rate', held(1, 60), true],
    ['a rate that differs from its lines', (() => {
      // Built at 60 so that its session line is 60, then lowered: 6000 cents of lines against a
      // rate of 4500 do not agree.
      const r = held(1, 60);
      r.totalAmount = 45;
      return r;
    })(), false],
    ['a free booking whatever its lines', (() => {
      // Keeps its line of 60 while the rate becomes 0. A rate of 0 is accepted before the lines
      // are added up, so the difference does not matter.
      const r = held(1, 60);
      r.totalAmount = 0;
      return r;
    })(), true],
    ['a booking not yet priced', held(1, undefined), false],
  ])('is refused unless each amount agrees with its lines: %s', (_case, record, agrees) => {
    expect(batchLinesAgree([record])).toBe(agrees);
  });
});

describe('handing a held booking to the booking flow', () => {
  const record = held(7, undefined, {
    fatId: 501,
    venueId: 60,
    activityCode: 'FITF',
    activityTypeCode: 'MT',
    mainMonthTicketId: 88,
    mblIds: [3, 4],
    playDate: '2027-01-05',
    sessions: [{ fsId: 71, ssnStartTime: '09:00', ssnEndTime: '10:00' }],
  });
  const block = () => undefined;

  it('goes straight to the review with numeric ids and the ticket', () => {
    // `fatCode` is filled from `fatId`, which is why both are 501. The ids stay numbers on this
    // road, unlike on the age-checked one below.
    const args = reviewArgumentsOf(record, false, block);
    expect(args).toMatchObject({
      fatId: 501,
      fatCode: 501,
      venueCode: 60,
      applicationId: 7,
      isOutStanding: true,
      isBackToOutStanding: true,
      isOnlySelectRate: false,
      monthlyTicketFlag: true,
      mainMonthTicketId: 88,
      sessions: [{ ssnId: 71, ssnEndTime: '10:00', ssnStartTime: '09:00' }],
    });
    // Compared by identity, since the priced record comes back through this very function.
    expect(args.selectRateBlock).toBe(block);
  });

  it.each([
    ['the ticket it holds', 12, [12]],
    ['the tickets of the application', undefined, [3, 4]],
  ])('through the age check with ids as text and %s', (_case, mblId, tickets) => {
    // `mblId` is spread in only for the row that has one. When present it wins as a list of one,
    // [12]; otherwise the application's own list [3, 4] is used.
    const withTicket = held(7, undefined, { fatId: 501, venueId: 60, activityCode: 'FITF', activityTypeCode: 'MT', mblIds: [3, 4], ...(mblId ? { mblId } : {}) });
    const args = bookingArgumentsOf(withTicket, { isOnlySelectRate: true, ageRange: { ageFrom: 18, ageTo: 64 }, isCanAddQuota: true, selectRateBlock: block });
    expect(args).toMatchObject({ fatId: '501', fatCode: '501', venueCode: '60', applicationId: '7', keywords: '', facRoomNames: '', isCanAddQuota: true });
    expect(args.ageRange).toEqual({ ageFrom: 18, ageTo: 64 });
    expect(args.monthTicketMblIds).toEqual(tickets);
    // The review arguments that this road starts from do carry the key for a monthly ticket, and
    // it is deleted afterwards. `in` proves the key itself is gone, where a comparison with
    // undefined would not.
    expect('mainMonthTicketId' in args).toBe(false);
    expect('isMinderSession' in args).toBe(false);
  });

  it('marks a booking made with an invitee as a minder session with its role', () => {
    // The role is taken from the first invitee. With neither monthly-ticket code set, the ticket
    // flag must be absent as well.
    const withJunior = held(8, undefined, { inviteeApplications: [{ id: 9, patronRole: 'J' }] });
    const args = bookingArgumentsOf(withJunior, { isOnlySelectRate: false, ageRange: null, isCanAddQuota: false, selectRateBlock: block });
    expect(args).toMatchObject({ isMinderSession: true, role: 'J', ageRange: null });
    expect('monthlyTicketFlag' in args).toBe(false);
  });

  it.each([
    ['from the review', false, undefined],
    ['from the age-checked road', true, 12],
  ])('keeps the activity and tickets of the held record when the priced one comes back %s', (_case, withMblId, mblId) => {
    const current = held(7, undefined, { activityCode: 'FITF', activityTypeCode: 'MT', mblIds: [3], mblId: 12 });
    const priced = held(7, 30, { activityCode: '', activityTypeCode: '' });
    const adopted = adoptPriced(current, priced, withMblId);
    // `adoptPriced` writes into the priced record and returns that same object, so its rate of 30
    // remains while activity and tickets come from the held one. `mblId` is copied only when asked
    // for, hence undefined on the review road.
    expect(adopted).toBe(priced);
    expect([adopted.activityCode, adopted.activityTypeCode, adopted.mblIds, adopted.mblId, adopted.totalAmount]).toEqual(['FITF', 'MT', [3], mblId, 30]);
  });
});
