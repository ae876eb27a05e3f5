/*
 * Checks the rules of the monthly-ticket purchase by example, from the expiry date and the start
 * window through the questionnaire to the rates and the amounts paid. Tables of inputs are fed to
 * the functions of PurchaseRules, with days built as local dates and the present moment passed in
 * where a rule needs it. The age cases work differently: getAge depends on the birth date stored
 * through UserServices, so a case stores it before the call.
 */
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { getAge } from '../../../common/ServiceDates';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { UserServices } from '../../../services/UserServices';
import { Charges } from './Model/MonthlyTicketReviewModel';
import { MonthlyTicketPeriodModel } from './Model/MonthlyTicketPeriodModel';
import {
  amountText,
  chargesForAge,
  concessionChargeOf,
  initialChargeOf,
  isExcludedStartDay,
  isLeapYear,
  monthlyTicketOrder,
  monthlyTicketPaymentBody,
  needsParqForAge,
  needsParqForDeclaredAge,
  serviceDay,
  standardChargeOf,
  startWindow,
  ticketExpiryDate,
} from './PurchaseRules';

 
useSandboxServer();

/**
 * Builds local midnight from the parts. `new Date('2023-01-15')` would read the text as UTC and
 * fall on the 14th in zones behind it. Months count from 0, hence the minus 1.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d);
};

describe('the expiry of a new ticket', () => {
  // A ticket of months ends one day before the same day n months on: 15 January plus 1 gives 14
  // February. A day that does not exist rolls over, so 30 November 2022 plus 3 asks for 29
  // February 2023 and ends on 1 March. Only a one-month start on 30 or 31 January is held at the
  // end of February.
  it.each<[string, number, string, string]>([
    ['Months', 1, '2023-01-15', '2023-02-14'],
    ['Months', 1, '2023-03-31', '2023-04-30'],
    ['Months', 1, '2023-12-31', '2024-01-30'],
    ['Months', 1, '2023-01-29', '2023-02-28'],
    ['Months', 1, '2023-01-30', '2023-02-28'],
    ['Months', 1, '2024-01-31', '2024-02-29'],
    ['Months', 3, '2022-11-30', '2023-03-01'],
    ['Months', 3, '2023-11-30', '2024-02-29'],
    ['Weeks', 4, '2024-01-01', '2024-01-28'],
    ['Days', 30, '2024-02-20', '2024-03-20'],
    // The leap rule is the calendar's: 2100 has no 29 February, 2000 had one.
    ['Months', 1, '2100-01-31', '2100-02-28'],
    ['Months', 1, '2000-01-30', '2000-02-29'],
  ])('%s %i from %s ends on %s', (unit, duration, start, end) => {
    // The current moment cannot sway these rows, because the third argument is used only when the
    // start or the period is missing.
    expect(serviceDay(ticketExpiryDate(day(start), { unit, duration }, new Date()))).toBe(end);
  });

  it('is today while no start date or no period is chosen', () => {
    const today = new Date(2028, 0, 20, 15, 30);
    expect(serviceDay(ticketExpiryDate(undefined, { unit: 'Months', duration: 1 }, today))).toBe('2028-01-20');
    expect(serviceDay(ticketExpiryDate(day('2028-01-24'), undefined, today))).toBe('2028-01-20');
  });

  it.each([[2024, true], [2023, false], [2100, false], [2000, true]])('%i is a leap year: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });
});

describe('the start window and the excluded start dates', () => {
  // The first day counts as part of the range: 91 days from 20 January end 90 days later, on 19
  // April, and a range of 1 offers today alone.
  it.each<[number, string]>([
    [91, '2028-04-19'],
    [1, '2028-01-20'],
  ])('a range of %i days ends on %s', (startDateRange, last) => {
    const period = MonthlyTicketPeriodModel.fromJson({ startDateRange });
    const window = startWindow(period, new Date(2028, 0, 20, 9));
    expect([serviceDay(window.first), serviceDay(window.last)]).toEqual(['2028-01-20', last]);
  });

  // The default belongs to the model. startWindow itself only lifts a range below 1 to 1.
  it('reads 91 days when the service gives no range', () => {
    expect(MonthlyTicketPeriodModel.fromJson({}).startDateRange).toBe(91);
  });

  // The list holds one single day and one span whose two ends are excluded as well: the 25th and
  // the 27th are out, the 24th and the 28th are not.
  it.each<[string, boolean]>([
    ['2028-01-21', false],
    ['2028-01-22', true],
    ['2028-01-24', false],
    ['2028-01-25', true],
    ['2028-01-26', true],
    ['2028-01-27', true],
    ['2028-01-28', false],
  ])('%s excluded: %s', (date, excluded) => {
    expect(isExcludedStartDay('20280122,20280125-20280127', day(date))).toBe(excluded);
  });

  it('excludes nothing for an empty list', () => {
    expect(isExcludedStartDay('', day('2028-01-22'))).toBe(false);
  });
});

describe('ages on the expiry date', () => {
  // The columns are birth date, expiry day, age today and age on the expiry day. A birthday on the
  // expiry day already counts: born on 1958-02-20 gives 70, born one day later still 69. That step
  // decides whether needsParqForAge demands the questionnaire.
  it.each<[string, string, number, number]>([
    ['2013-02-10', '2028-02-20', 14, 15],
    ['2013-02-10', '2028-02-09', 14, 14],
    ['1958-02-21', '2028-02-20', 69, 69],
    ['1958-02-20', '2028-02-20', 69, 70],
  ])('born %s, on %s: %i today gives %i', (dob, expiry, today, age) => {
    // getAge is given no birth date, so it has to be stored first.
    UserServices.saveInfoWithKey('person_info', { dob });
    expect(getAge(today, day(expiry))).toBe(age);
  });
});

describe('the questionnaire', () => {
  const person = (parq: unknown, age = 36) => PersonInfoModel.fromJson({ age, parq });
  // Rows that spread this object change one field, so their result hangs on that field alone.
  const valid = { answers: [{ answer: false }], effStartDate: '2027-06-01', effEndDate: '2028-12-31' };

  // The ticket must expire strictly before the questionnaire ends. With both on 2028-02-23 the two
  // midnights are equal, so a new one is needed. An empty answer list passes the check for a yes
  // and fails only on the missing end.
  it.each<[string, PersonInfoModel, number, string, boolean]>([
    ['a valid one of a 36-year-old', person(valid), 36, '2028-02-23', false],
    ['at 70', person(valid, 70), 70, '2028-02-23', true],
    ['none stored', person(undefined), 36, '2028-02-23', true],
    ['one answered yes', person({ ...valid, answers: [{ answer: false }, { answer: true }] }), 36, '2028-02-23', true],
    ['one ending on the expiry day', person({ ...valid, effEndDate: '2028-02-23' }), 36, '2028-02-23', true],
    ['one without an end', person({ answers: [] }), 36, '2028-02-23', true],
    ['one with an unreadable end', person({ ...valid, effEndDate: 'soon' }), 36, '2028-02-23', true],
  ])('with an age: %s -> needed %s', (_name, p, age, expiry, needed) => {
    expect(needsParqForAge(p, age, day(expiry))).toBe(needed);
  });

  // Here the present moment is compared, not the expiry: at 10:00 on 2028-01-20 a questionnaire
  // starting on 1 February has not begun and one ending on 1 January is over.
  it.each<[string, PersonInfoModel, number, boolean]>([
    ['a valid one', person(valid), 18, false],
    ['declared from 70', person(valid), 70, true],
    ['one not yet started', person({ ...valid, effStartDate: '2028-02-01' }), 18, true],
    ['one ended', person({ ...valid, effEndDate: '2028-01-01' }), 18, true],
    ['one without a start', person({ answers: [], effEndDate: '2028-12-31' }), 18, true],
  ])('with a declared age: %s -> needed %s', (_name, p, ageFrom, needed) => {
    expect(needsParqForDeclaredAge(p, ageFrom, new Date(2028, 0, 20, 10))).toBe(needed);
  });
});

describe('the rates of the review', () => {
  const rate = (json: Record<string, unknown>) => Charges.fromJson(json);
  // A bound left out reads as 0 or 999, so rate 1 is open to every age, while rate 4 stops at 998,
  // just short of the widest band.
  const rates = [
    rate({ id: 1, amount: 150, stdCharge: true }),
    rate({ id: 2, amount: 75, stdCharge: false, ageLower: 60 }),
    rate({ id: 3, amount: 50, stdCharge: false, ageHigher: 59 }),
    rate({ id: 4, amount: 40, stdCharge: false, ageLower: 0, ageHigher: 998 }),
  ];

  // A rate stays only if its band covers the whole range. For 65 to 65, rate 3 drops out because
  // it ends at 59. For 0 to 999, rate 2 starts too late and rates 3 and 4 end too early. Without a
  // known age the bounds are ignored.
  it.each<[string, boolean, number, number, number[]]>([
    ['an unknown age keeps every rate', false, 65, 65, [1, 2, 3, 4]],
    ['65 keeps the rates from 60 and the open ones', true, 65, 65, [1, 2, 4]],
    ['0 to 999 keeps only the widest bands', true, 0, 999, [1]],
  ])('%s', (_name, hasAge, from, to, ids) => {
    expect(chargesForAge(rates, hasAge, from, to).map((c) => c.id)).toEqual(ids);
  });

  it('selects the last standard rate, else the first; offers the first concessionary one', () => {
    const two = [rate({ id: 1, stdCharge: true }), rate({ id: 2, stdCharge: false }), rate({ id: 3, stdCharge: true })];
    expect([initialChargeOf(two)?.id, standardChargeOf(two)?.id, concessionChargeOf(two)?.id]).toEqual([3, 3, 2]);
    // Rate 6 has no mark at all and counts as not standard, so the selection falls back to the
    // first rate, 5.
    const none = [rate({ id: 5, stdCharge: false }), rate({ id: 6 })];
    expect([initialChargeOf(none)?.id, standardChargeOf(none)]).toEqual([5, undefined]);
    expect(initialChargeOf([])).toBeUndefined();
  });

  it('reads the age bands with their defaults and writes them back without', () => {
    const c = rate({ id: 9, amount: 12.5, concExpiryDate: '2028-06-30' });
    expect([c.ageLower, c.ageHigher, c.concession]).toEqual([0, 999, '']);
    // toEqual ignores keys that are undefined but not those that are null, so toJson has to write
    // the nulls listed here.
    expect(c.toJson()).toEqual({ id: 9, fcId: null, fcCode: null, amount: 12.5, concession: '', stdCharge: null, isConcChecked: null, concExpiryDate: '2028-06-30' });
  });
});

describe('amounts', () => {
  // Amounts go through cents before they are shown: 0.1 + 0.2 is 0.30000000000000004 as a number
  // and still reads $0.3. A missing amount counts as 0.
  it.each<[number | undefined, string]>([
    [150, '$150.0'],
    [150.5, '$150.5'],
    [100.05, '$100.05'],
    [0.1 + 0.2, '$0.3'],
    [undefined, '$0.0'],
  ])('%s shows as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('charges, posts and names one amount: 150 as 150 in the order and "150.0" on the wallet line', () => {
    expect(monthlyTicketOrder(150, '7001', 'Fitness Room')).toEqual({
      order: { currency: 'HKD', orderdetail: [{ amount: 150, itemid: '7001', qty: 1, unitprice: 150, nature: 'M' }], totalamount: 150 },
      applePayList: [{ amount: '150.0', name: 'Fitness Room' }],
    });
    // A null block adds no key. A given block is merged at the top level beside the three fixed
    // keys, as the next case shows with egisPayment.
    expect(monthlyTicketPaymentBody(0.1 + 0.2, 12, 'COUNTER', null)).toEqual({ amount: 0.3, chargeId: 12, paymentMethod: 'COUNTER' });
    expect(monthlyTicketPaymentBody(150, 12, 'CREDITCARD', { egisPayment: { a: 1 } })).toEqual({
      amount: 150,
      chargeId: 12,
      paymentMethod: 'CREDITCARD',
      egisPayment: { a: 1 },
    });
  });
});
