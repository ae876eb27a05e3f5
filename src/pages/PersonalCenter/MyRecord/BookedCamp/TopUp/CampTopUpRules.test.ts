/*
 * Checks the rules of a camp top-up from the booked rate lines to the body that is sent. Page
 * states are built by linesFromBooking, completed by withConcessionTypes and changed by pickCount,
 * so one expectation often covers several rules in a row, while the shortfall and body cases take
 * hand-made lines. pickCount and linesAtContinue write into the line objects themselves, so a case
 * that picks counts needs a freshly built state. The fixtures hold one price per rate in two
 * units: 200 in campChrg is 20000 in the cents tables.
 */
import { describe, expect, it } from 'vitest';
import { Concessions } from '../Models/BookedCampDetailModel';
import {
  campersRequiringTopUp,
  campTopUpBody,
  canContinue,
  chargedDays,
  chargeNights,
  linesAtContinue,
  linesFromBooking,
  nightRows,
  pickCount,
  shortfall,
  withConcessionTypes,
} from './CampTopUpRules';

const line = (fields: Record<string, unknown>) => Concessions.fromJson({ campType: 'R', ...fields });
const std = (date: string, n: number) => line({ startDate: date, concessRateType: 'STD', concessRateTypeName: 'Adult', numOfHead: n, campChrg: 200, standardFlag: true });
const stu = (date: string, n: number) => line({ startDate: date, concessRateType: 'STU', concessRateTypeName: 'Student', numOfHead: n, campChrg: 100, standardFlag: false });
/**
 * Each named date gets all three rates, so a case leaves a night without prices simply by not
 * naming its date.
 */
const charges = (dates: string[]) =>
  Object.fromEntries(dates.map((d) => [d, [{ concessRateType: 'STD', cents: 20000 }, { concessRateType: 'STU', cents: 10000 }, { concessRateType: 'SNR', cents: 5000 }]]));
/**
 * withConcessionTypes fills in and inserts these very objects instead of copies, so the cases
 * share them. Adding one to a state sets its numOfHead back to 0.
 */
const types = [
  Concessions.fromJson({ concessRateType: 'STD', description: 'Adult', standardFlag: true }),
  Concessions.fromJson({ concessRateType: 'STU', description: 'Student', standardFlag: false }),
  Concessions.fromJson({ concessRateType: 'SNR', description: 'Senior', standardFlag: false }),
];
/**
 * Two charge nights, 1 and 2 August, as the end date itself is not charged.
 */
const camp = { campType: 'R', start: '2027-08-01', end: '2027-08-03' };

describe('charge nights', () => {
  it.each([
    ['2027-07-01', '2027-07-04', ['2027-07-01', '2027-07-02', '2027-07-03']],
    ['2027-07-01', '2027-07-02', ['2027-07-01']],
    ['2027-07-01', '2027-07-01', ['2027-07-01']],
  ])('%s to %s', (start, end, nights) => {
    expect(chargeNights(start, end)).toEqual(nights);
  });

  it('the review charges no day when the end lies before the start', () => {
    // chargeNights never goes below one night and would give the start here; chargedDays allows
    // zero, and handles equal dates before it counts nights.
    expect(chargedDays('2027-07-03', '2027-07-01')).toEqual([]);
    expect(chargedDays('2027-07-01', '2027-07-01')).toEqual(['2027-07-01']);
  });
});

describe('the lines of the booking', () => {
  it('each rate once with its earliest count, the standard line first', () => {
    // The first line met for a rate name wins, so 2 and 1 are kept and the later 5 and 4 are
    // ignored. "Earliest" therefore depends on the order of the input.
    const state = linesFromBooking([stu('2027-08-01', 2), std('2027-08-01', 1), stu('2027-08-02', 5), std('2027-08-02', 4)]);
    expect(state.conList.map((l) => [l.concessRateType, l.numOfHead])).toEqual([['STD', 1], ['STU', 2]]);
    expect(state.counts).toEqual(['1', '2']);
    expect([state.standardCount, state.concessionaryCampers]).toEqual([1, 2]);
  });

  it('a standard rate only in the answer is put first with 0; a rate the booking lacks is added with 0 once', () => {
    // Both nights carry prices, so this also shows that the second night adds no line again: STD
    // is skipped once standardLine is set, SNR once its rate code is in conList.
    const state = withConcessionTypes(linesFromBooking([stu('2027-08-01', 2)]), types, charges(['2027-08-01', '2027-08-02']), camp);
    expect(state.conList.map((l) => [l.concessRateType, l.concessRateTypeName, l.numOfHead, l.campChrg])).toEqual([
      ['STD', 'Adult', 0, 200],
      ['STU', 'Student', 2, 100],
      ['SNR', 'Senior', 0, 50],
    ]);
    expect(state.counts).toEqual(['0', '2', '0']);
    expect(state.chargeMap).toEqual({ '2027-08-01': 20000, '2027-08-02': 20000 });
    // The added rate adds nothing to the concessionary nights.
    expect(nightRows(state, camp.start, camp.end).map((r) => r.concessionCents)).toEqual([20000, 20000]);
  });

  it('without a standard rate anywhere Continue stays off whatever is chosen', () => {
    const noStandard = types.filter((t) => t.standardFlag !== true);
    let state = withConcessionTypes(linesFromBooking([stu('2027-08-01', 2)]), noStandard, charges(['2027-08-01']), camp);
    // This moves 2 campers to the standard count, so campersRequiringTopUp gives 2. Continue is
    // held back only by the empty chargeMap, which nothing but a standard type can fill.
    state = pickCount(state, 0, 0, 2);
    expect(state.standardLine).toBeUndefined();
    expect(canContinue(state)).toBe(false);
  });
});

describe('choosing counts', () => {
  // A function rather than a constant, because pickCount changes chosenNumOfHead on the lines it
  // is given.
  const start = () =>
    withConcessionTypes(linesFromBooking([std('2027-08-01', 3), stu('2027-08-01', 2), std('2027-08-02', 3), stu('2027-08-02', 2)]), types, charges(['2027-08-01', '2027-08-02']), camp);

  it('lowering a rate to 0 moves its campers to the standard rate; raising it back takes them back', () => {
    let state = start();
    expect(canContinue(state)).toBe(false);
    state = pickCount(state, 1, 0, 2);
    // The difference 2 - 0 is added to the standard count, 3 + 2 = 5, and the top-up need is 5
    // less the 3 booked.
    expect([state.standardCount, state.concessionaryCampers, campersRequiringTopUp(state)]).toEqual([5, 0, 2]);
    expect([state.addCents, state.subCents]).toEqual([40000, 40000]);
    expect(canContinue(state)).toBe(true);
    expect(nightRows(state, camp.start, camp.end)).toEqual([
      { date: '2027-08-01', standardCents: 100000, concessionCents: 0 },
      { date: '2027-08-02', standardCents: 100000, concessionCents: 0 },
    ]);
    // The difference is now 0 - 2, measured from the last choice and not from the booking, so the
    // sums return to where they began.
    state = pickCount(state, 1, 2, 2);
    expect([state.standardCount, campersRequiringTopUp(state), state.addCents]).toEqual([3, 0, 0]);
    expect(canContinue(state)).toBe(false);
  });

  it('choosing the count a line has changes nothing', () => {
    const state = start();
    expect(pickCount(state, 1, 2, 2)).toMatchObject({ standardCount: 3, concessionaryCampers: 2, addCents: 0, subCents: 0 });
  });

  it('Continue hands on the chosen counts; the standard line keeps its own', () => {
    // pickCount rewrites only the count text of the picked line. The standard line's text stays
    // "3" although standardCount is 5, and linesAtContinue reads the texts.
    const state = pickCount(start(), 1, 0, 2);
    expect(linesAtContinue(state).map((l) => [l.concessRateType, l.numOfHead])).toEqual([['STD', 3], ['STU', 0], ['SNR', 0]]);
  });
});

describe('the shortfall', () => {
  const chargeMap = { '2027-08-01': 20000, '2027-08-02': 20000 };
  const booked = [std('2027-08-01', 1), stu('2027-08-01', 2), std('2027-08-02', 1), stu('2027-08-02', 2)];
  // In the first case 2 campers move: 2 x 20000 x 2 charged days = 80000, less the 2 x 10000 x 2
  // booked days they had paid. The second case charges one day but still counts both booked days
  // of the rate, so 20000 meets 20000.
  it.each([
    ['three days, two moved', [std('', 1), stu('', 0)], '2027-08-03', { moved: 2, standardCents: 80000, concessionCents: 40000, shortfallCents: 40000 }],
    ['one day, one moved', [std('', 1), stu('', 1)], '2027-08-01', { moved: 1, standardCents: 20000, concessionCents: 20000, shortfallCents: 0 }],
    ['none moved', [std('', 1), stu('', 2)], '2027-08-03', { moved: 0, standardCents: 0, concessionCents: 0, shortfallCents: 0 }],
  ])('%s', (_, conList, end, expected) => {
    expect(shortfall(conList, booked, chargeMap, '2027-08-01', end)).toMatchObject(expected);
  });
});

describe('the top-up body', () => {
  const conList = [std('', 1), stu('', 0), line({ concessRateType: 'SNR', numOfHead: 1, standardFlag: false })];
  it('every charged date but the end date, with the new spread; rates at 0 are left out', () => {
    // "standard" replaces the standard line's own count, so 3 is sent although that line holds 1.
    // The payment map is spread into the body, which is why it is nested once more here.
    const body = campTopUpBody({
      bookId: 61007,
      conList,
      standard: 3,
      dateKeys: ['2027-08-01', '2027-08-02', '2027-08-03'],
      endDate: '2027-08-03',
      payMethod: 'CREDITCARD',
      egisPayment: { egisPayment: { webBasePayment: {} } },
    });
    expect(body).toEqual({
      bookId: 61007,
      concessions: ['2027-08-01', '2027-08-02'].flatMap((startDate) => [
        { campType: 'R', concessRateType: 'STD', extraHead: 0, numOfHead: 3, startDate },
        { campType: 'R', concessRateType: 'SNR', extraHead: 0, numOfHead: 1, startDate },
      ]),
      payMethod: 'CREDITCARD',
      egisPayment: { webBasePayment: {} },
    });
  });

  it('a one-day camp sends its single date; "standard" 0 sends no standard line', () => {
    // The end date is dropped only when there are several dates; otherwise this single date would
    // vanish and no concession would be sent.
    const body = campTopUpBody({ bookId: 1, conList, standard: 0, dateKeys: ['2027-08-01'], endDate: '2027-08-01', payMethod: 'COUNTER', egisPayment: null });
    expect(body).toEqual({
      bookId: 1,
      concessions: [{ campType: 'R', concessRateType: 'SNR', extraHead: 0, numOfHead: 1, startDate: '2027-08-01' }],
      payMethod: 'COUNTER',
    });
  });
});
