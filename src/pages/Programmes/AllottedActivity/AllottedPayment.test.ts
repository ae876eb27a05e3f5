/*
 * Pins what allotted activities cost and what is sent to pay for them, across four ways of
 * charging: by ticked person, by every line of a course package, by team line, and by a
 * competition's mix of team events and personal charges. The builders return a fresh record on
 * each call, because ticking people and applying rates change the record itself. Subtotals and
 * totals are checked in whole cents, while the settlement body and the order carry dollar amounts.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationPayAmountModel } from '../ProReviewPay/models/ApplicationPayAmountModel';
import { carrySelection, paymentOrder, settlementBody, subtotalCents, totalCents } from './AllottedPayment';
import { toggleRecord, toggleParticipant } from './AllottedSelection';
import { MyApplicationListModel } from './models/MyApplicationListModel';

/**
 * The standard rate is the person's own amount and the senior rate is fixed at 20, so index 1 is
 * the reduced rate that a test can switch to.
 */
const rates = (fee: number) => [
  { concType: 'STD', concTypeName: 'Standard rate', fee, standard: true },
  { concType: 'SEN', concTypeName: 'Senior', fee: 20, standard: false },
];
/**
 * The booking number follows from the pid, so person 7 is "B7" in the expected bodies; extra comes
 * last and can override any default.
 */
const payPerson = (pid: number, amount: number, extra: Record<string, unknown> = {}) => ({
  pid,
  bookNum: `B${String(pid)}`,
  amount,
  defaultConcType: 'STD',
  setupConcInfos: rates(amount),
  ...extra,
});

function perPerson() {
  const record = ApplicationPayAmountModel.fromJson({
    choiceId: 1,
    activityName: 'Tennis',
    pgmCat: 'SPORT',
    chargeBy: 'PERSON',
    choiceLines: [{ choiceLineId: 11, participants: [payPerson(7, 60), payPerson(8, 60), payPerson(9, 60)] }],
  });
  const allotted = MyApplicationListModel.fromJson({
    pgmCat: 'SPORT',
    choiceLines: [{ choiceLineId: 11, pid: 7, participants: [{ pid: 7 }, { pid: 8 }, { pid: 9 }] }],
  });
  toggleRecord(allotted);
  const line = allotted.choiceLines![0]!;
  // Ticking the record took in all three people; this toggle takes person 9 off again, leaving 7
  // and 8.
  toggleParticipant(allotted, line, line.participants![2]!);
  carrySelection([allotted], [record]);
  return record;
}

/**
 * Nobody is ticked here and the people's own amounts are 0, so the 150 can come from the two line
 * amounts alone.
 */
const wspp = () =>
  ApplicationPayAmountModel.fromJson({
    choiceId: 2,
    activityName: 'Sailing',
    pgmCat: 'WSPP',
    choiceLines: [
      { choiceLineId: 21, amount: 100, participants: [payPerson(7, 0)] },
      { choiceLineId: 22, amount: 50, participants: [payPerson(7, 0)] },
    ],
  });

const team = () =>
  ApplicationPayAmountModel.fromJson({
    choiceId: 3,
    activityName: 'Dragon boat',
    chargeBy: 'TEAM',
    choiceLines: [{ choiceLineId: 31, amount: 250 }],
  });

/**
 * Person 7 is on both events and person 5 on neither, though both have a personal charge. The
 * per-person event has no amount of its own, so the total is 300 + 80 + 80 = 460.
 */
const competition = () =>
  ApplicationPayAmountModel.fromJson({
    choiceId: 4,
    activityName: 'Open',
    pgmCat: 'COMP',
    choiceLines: [
      { choiceLineId: 41, chargeBy: 'TEAM', amount: 300, participants: [payPerson(7, 0)] },
      { choiceLineId: 42, chargeBy: 'PERSON', participants: [payPerson(7, 0), payPerson(8, 0)] },
    ],
    participantPaymentInfoList: [payPerson(7, 80), payPerson(5, 80)],
  });

describe('what allotted activities cost', () => {
  it.each([
    ['per person, the two ticked of three', perPerson, 12000],
    ['a course package, every line', wspp, 15000],
    ['a team, its line', team, 25000],
    ['a competition, its team events and per-person charges', competition, 46000],
  ])('%s', (_case, make, cents) => {
    expect(subtotalCents(make())).toBe(cents);
  });

  // Added as floating-point dollars, 0.1 + 0.2 gives 0.30000000000000004; added as cents, 10 + 20
  // is exactly 30.
  it('adds the records in cents', () => {
    const a = ApplicationPayAmountModel.fromJson({
      choiceLines: [{ choiceLineId: 1, participants: [payPerson(1, 0.1, { isSelect: true })] }],
    });
    const b = ApplicationPayAmountModel.fromJson({
      choiceLines: [{ choiceLineId: 2, participants: [payPerson(2, 0.2)] }],
    });
    for (const p of [...a.choiceLines![0]!.participants, ...b.choiceLines![0]!.participants]) p.isSelect = true;
    expect(totalCents([a, b])).toBe(30);
  });
});

describe('the settlement body', () => {
  it('pays the ticked people of a per-person record at their chosen rates', () => {
    const record = perPerson();
    const second = record.choiceLines![0]!.participants[1]!;
    // Moves person 8 from the standard 60 to the senior 20, so the line and the whole body come to
    // 60 + 20 = 80.
    second.applyRate(second.setupConcInfos![1]!);
    expect(settlementBody([record], 'CREDITCARD')).toEqual({
      amount: 80,
      individualPaymentList: [],
      choiceLines: [
        {
          choiceId: 1,
          choiceLineId: 11,
          amount: 80,
          paymentDetails: [
            { bookNum: 'B7', amount: 60, concType: 'STD' },
            { bookNum: 'B8', amount: 20, concType: 'SEN' },
          ],
        },
      ],
      paymentMethod: 'CREDITCARD',
    });
  });

  // Lines of several records end up in one flat list in record order, each with its record's
  // choiceId to tell them apart.
  it('pays a course package and a team by line', () => {
    expect(settlementBody([wspp(), team()], 'FPS').choiceLines).toEqual([
      { choiceId: 2, choiceLineId: 21, amount: 100 },
      { choiceId: 2, choiceLineId: 22, amount: 50 },
      { choiceId: 3, choiceLineId: 31, amount: 250 },
    ]);
  });

  it('pays a competition by team event and person, placing each charge on the event its person is on', () => {
    const body = settlementBody([competition()], 'FPS');
    expect(body.amount).toBe(460);
    expect(body.choiceLines).toEqual([
      { choiceId: 4, choiceLineId: 41, amount: 300, paymentDetails: [{ bookNum: 'B7' }] },
      { choiceId: 4, choiceLineId: 42, paymentDetails: [{ bookNum: 'B7' }, { bookNum: 'B8' }] },
    ]);
    expect(body.individualPaymentList).toEqual([
      { bookNum: 'B7', amount: 80, concType: 'STD', choiceLineId: 42, pid: 7 },
      { bookNum: 'B5', amount: 80, concType: 'STD', choiceLineId: null, pid: 5 },
    ]);
  });

  it.each([
    ['nothing is due', 0, 'FPS'],
    ['no method is chosen yet', 60, undefined],
  ])('names no method when %s', (_case, amount, method) => {
    const record = ApplicationPayAmountModel.fromJson({
      choiceId: 9,
      chargeBy: 'TEAM',
      choiceLines: [{ choiceLineId: 91, amount }],
    });
    const body = settlementBody([record], method);
    // Compares the keys themselves, since toEqual would overlook a paymentMethod key that holds
    // undefined.
    expect(Object.keys(body)).toEqual(['amount', 'individualPaymentList', 'choiceLines']);
  });
});

// Each record becomes one item with quantity 1, identified by its line id, and 120 + 85.5 gives
// the total of 205.5. The order keeps amounts as numbers, while the wallet list needs texts with
// at least one decimal, so 120 becomes "120.0".
describe('the payment order', () => {
  it('holds one item per record at its subtotal, and the wallet lines as texts', () => {
    const a = ApplicationPayAmountModel.fromJson({
      activityName: 'A',
      chargeBy: 'TEAM',
      choiceLines: [{ choiceLineId: 5, amount: 120 }],
    });
    const b = ApplicationPayAmountModel.fromJson({
      activityName: 'B',
      chargeBy: 'TEAM',
      choiceLines: [{ choiceLineId: 6, amount: 85.5 }],
    });
    expect(paymentOrder([a, b])).toEqual({
      order: {
        currency: 'HKD',
        orderdetail: [
          { amount: 120, itemid: 5, qty: 1, unitprice: 120, nature: 'P' },
          { amount: 85.5, itemid: 6, qty: 1, unitprice: 85.5, nature: 'P' },
        ],
        totalamount: 205.5,
      },
      applePayList: [
        { amount: '120.0', name: 'A' },
        { amount: '85.5', name: 'B' },
      ],
    });
  });
});
