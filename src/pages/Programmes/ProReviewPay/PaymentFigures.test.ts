/*
 * Checks the sums and request bodies built from an application's amounts, for ordinary programmes,
 * competitions and the payment order. Fixtures are written in dollars, while the expected totals
 * are in cents. Each fixture is a function that builds a new record, because applying a rate
 * changes the participant in place and would otherwise leak into later tests.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationPayAmountModel } from './models/ApplicationPayAmountModel';
import { methodLoadingCents, paymentBody, paymentOrder, splitByRole, totalCents, type PaymentKind } from './PaymentFigures';

/**
 * The concession is half the standard fee, so a chosen concession gives an amount that is easy to
 * tell apart.
 */
const rates = (fee: number) => [
  { concType: 'STD', concTypeName: 'Standard', fee, standard: true },
  { concType: 'ELD', concTypeName: 'Elderly', fee: fee / 2, standard: false },
];
const person = (pid: number, role: string, amount: number) => ({
  pid,
  patronRole: role,
  bookNum: `B${String(pid)}`,
  amount,
  defaultConcType: 'STD',
  setupConcInfos: rates(amount),
});
/**
 * The four counted amounts differ by 10 cents each, so leaving one out or counting it twice
 * changes the sum. The coach's 99 and the line's 300 stand apart from them to show which figure a
 * case used.
 */
const ordinary = () =>
  ApplicationPayAmountModel.fromJson({
    choiceId: 31,
    choiceLines: [
      {
        choiceLineId: 41,
        amount: 300,
        participants: [person(1, 'PRIME', 60.1), person(2, 'PARTNER', 60.2), person(3, 'PARTNER', 60.3), person(4, 'MINDER', 60.4), person(5, 'COACH', 99)],
      },
    ],
  });
const plain: PaymentKind = { isCompetition: false, teamFlag: false, isCGP: false };

describe('an ordinary programme', () => {
  it('sorts the first line by role and ignores other roles', () => {
    const split = splitByRole(ordinary().choiceLines?.[0]);
    expect([split.applicant?.pid, split.minder?.pid, split.partners.map((p) => p.pid)]).toEqual([1, 4, [2, 3]]);
  });

  // 60.1 + 60.2 + 60.3 + 60.4 makes 241.0, or 24100 cents, without the coach. CGP keeps only the
  // applicant's 60.1, and a team ignores the participants and takes the line's 300.
  it.each([
    ['standard rates: every counted amount, in cents', plain, 24100],
    ['CGP: the applicant only', { ...plain, isCGP: true }, 6010],
    ['a team: the first line amount', { ...plain, teamFlag: true }, 30000],
  ])('total with %s', (_case, kind, cents) => {
    expect(totalCents(ordinary(), kind)).toBe(cents);
  });

  it('posts one payment detail per counted participant and the line sum', () => {
    const record = ordinary();
    const body = paymentBody(record, plain, totalCents(record, plain), 'CREDITCARD');
    const [line] = body.choiceLines as { amount: number; paymentDetails: unknown[] }[];
    expect(body.amount).toBe(241);
    expect(body.individualPaymentList).toBeUndefined();
    // The line's details cover participants of every role, coach included, so there are five, and
    // the line sum is 241 + 99 = 340.
    expect(line?.paymentDetails).toHaveLength(5);
    expect(line?.amount).toBe(340);
    const cgp = paymentBody(record, { ...plain, isCGP: true }, 6010, 'CREDITCARD');
    expect(cgp.choiceLines).toEqual([
      { choiceId: 31, choiceLineId: 41, amount: 60.1, paymentDetails: [{ bookNum: 'B1', amount: 60.1, concType: 'STD' }] },
    ]);
    // A team line carries its own amount and no paymentDetails key at all; toEqual on the whole
    // list would fail on an extra one with a value.
    expect(paymentBody(record, { ...plain, teamFlag: true }, 30000, 'X').choiceLines).toEqual([{ choiceId: 31, choiceLineId: 41, amount: 300 }]);
  });

  it('follows a chosen concession in the total and the body', () => {
    const record = ordinary();
    const applicant = splitByRole(record.choiceLines?.[0]).applicant;
    const concession = applicant?.setupConcInfos?.[1];
    // Narrows the types for the lines below and stops with a clear error if the fixture loses its
    // second rate.
    if (!applicant || !concession) throw new Error('fixture');
    applicant.applyRate(concession);
    // The applicant drops from 60.1 to 30.05, so the total falls by 3005 cents to 21095. The body
    // is built from the same record and must show the new amount and concType.
    expect(totalCents(record, plain)).toBe(24100 - 3005);
    const [line] = paymentBody(record, plain, 0, 'X').choiceLines as { paymentDetails: { concType: string }[] }[];
    expect(line?.paymentDetails[0]).toEqual({ bookNum: 'B1', amount: 30.05, concType: 'ELD' });
  });
});

describe('a competition', () => {
  // Person 3 is both in the second line and in the individual list, while person 8 is only in the
  // list; the line lookup below relies on this.
  const competition = () =>
    ApplicationPayAmountModel.fromJson({
      choiceId: 9,
      choiceLines: [
        { choiceLineId: 1, amount: 100, eventName: 'Relay', participants: [person(1, 'PRIME', 10), person(2, 'PARTNER', 10)] },
        { choiceLineId: 2, amount: 50.5, eventName: 'Sprint', participants: [person(3, 'PRIME', 20)] },
      ],
      participantPaymentInfoList: [person(3, 'PRIME', 20), person(8, 'PRIME', 5)],
    });

  // The individual entries make 20 + 5 = 25. With teams charged, the line amounts 100 + 50.5 are
  // added, giving 175.5.
  it.each([
    ['individual events only', false, 2500],
    ['teams and individual events', true, 17550],
  ])('total with %s', (_case, teamFlag, cents) => {
    expect(totalCents(competition(), { isCompetition: true, teamFlag, isCGP: false })).toBe(cents);
  });

  // The members of both lines count here, 10 + 10 + 20 = 40, and the individual list is left out,
  // so this differs from the total.
  it('loads methods for every participant of every line', () => {
    expect(methodLoadingCents(competition(), { isCompetition: true, teamFlag: false, isCGP: false })).toBe(4000);
  });

  it('gives each individual entry the line it takes part in, and none for a team competition', () => {
    const ids = (teamFlag: boolean) =>
      (paymentBody(competition(), { isCompetition: true, teamFlag, isCGP: false }, 0, 'X').individualPaymentList as { choiceLineId: unknown }[]).map(
        (e) => e.choiceLineId,
      );
    expect(ids(false)).toEqual([2, null]);
    expect(ids(true)).toEqual([null, null]);
  });
});

describe('the order', () => {
  // Cents become dollars in the order, 12050 to 120.5, and the Apple Pay amount is the same figure
  // as text.
  it('carries the total as one programme item, and a zero total as zero', () => {
    expect(paymentOrder('7001', 12050, 'Swim')).toEqual({
      order: { currency: 'HKD', orderdetail: [{ amount: 120.5, itemid: '7001', qty: 1, unitprice: 120.5, nature: 'P' }], totalamount: 120.5 },
      applePayList: [{ amount: '120.5', name: 'Swim' }],
    });
    expect(paymentOrder('7001', 0, 'Swim').order.totalamount).toBe(0);
  });
});
