/*
 * Pins down the rules that the booked camp pages rely on: type classes, nights and stay dates,
 * which days may be cancelled together, the charges in cents and the status badge. The models are
 * mostly built with fromJson from small records, so many cases also show how missing fields are
 * treated. Expected totals are in cents, while the charges in the records are in dollars.
 */
import { describe, expect, it } from 'vitest';
import { BookedCampDetailModel } from './Models/BookedCampDetailModel';
import {
  campBadge,
  campTotalCents,
  campTypeClass,
  cancelledDates,
  craftQuantityText,
  datesOfConcessions,
  dayChargeText,
  nightsBetween,
  prepareCampRecord,
  stayDates,
} from './CampRules';

describe('camp types and nights', () => {
  // Only P reacts to the option: class 3 when it counts as residential, otherwise 4. T, like an
  // empty code, falls into class 4 even with the option set.
  it.each([
    ['D', false, 1],
    ['E', false, 2],
    ['R', false, 3],
    ['P', true, 3],
    ['P', false, 4],
    ['T', true, 4],
    ['', true, 4],
  ] as const)('type %s (P as residential: %s) is class %i', (code, residentialP, type) => {
    expect(campTypeClass(code, { residentialP })).toBe(type);
  });

  it('counts nights from the dates', () => {
    expect(nightsBetween('2023-07-01', '2023-07-04')).toBe(3);
  });
});

describe('the stay dates', () => {
  // Both ends of the stay are included, so a stay has one date more than it has nights. The start
  // is returned even when the end lies before it or the start cannot be read, so the result is not
  // empty in these cases. An end with a time part is still recognised as its day.
  it.each([
    ['one day', '2023-07-01', '2023-07-01', ['2023-07-01']],
    ['over a month end', '2023-06-29', '2023-07-02', ['2023-06-29', '2023-06-30', '2023-07-01', '2023-07-02']],
    ['an end before the start', '2023-07-03', '2023-07-01', ['2023-07-03']],
    ['an unreadable start', 'soon', '2023-07-01', ['soon']],
    ['an end that is no plain date', '2023-07-01', '2023-07-02 00:00:00', ['2023-07-01', '2023-07-02']],
  ])('%s', (_name, start, end, dates) => {
    expect(stayDates(start, end)).toEqual(dates);
  });
});

describe('the consecutive days rule', () => {
  // Builds four days in a row named A to D and ticks those whose letter occurs in the given
  // string; 'AD' ticks the first and the last.
  const days = (chosen: string) =>
    BookedCampDetailModel.fromJson({ campBookDayDtls: ['A', 'B', 'C', 'D'].map((d, i) => ({ startDate: `2027-07-0${String(i + 1)}`, daySeq: i, id: d })) }).campBookDayDtls.map(
      (day, i) => Object.assign(day, { isSelect: chosen.includes('ABCD'[i]!) }),
    );
  // What counts is the days left over, not the days ticked. AD leaves B and C side by side and
  // passes; AC leaves B and D with a gap and is refused. Cancelling all four passes, since nothing
  // remains that could be split.
  it.each([
    ['A', ['2027-07-01']],
    ['D', ['2027-07-04']],
    ['AB', ['2027-07-01', '2027-07-02']],
    ['AD', ['2027-07-01', '2027-07-04']],
    ['ABCD', ['2027-07-01', '2027-07-02', '2027-07-03', '2027-07-04']],
    ['B', undefined],
    ['C', undefined],
    ['AC', undefined],
  ])('cancelling %s', (chosen, dates) => {
    expect(cancelledDates(days(chosen))).toEqual(dates);
  });

  it('sends the one day of a one-day booking as sent', () => {
    const [day] = BookedCampDetailModel.fromJson({ campBookDayDtls: [{ startDate: '2027-07-01 00:00:00' }] }).campBookDayDtls;
    day!.isSelect = true;
    // The time part must survive, because the success page finds the cancelled rooms by comparing
    // these strings with the dates in the record.
    expect(cancelledDates([day!])).toEqual(['2027-07-01 00:00:00']);
  });
});

describe('the payment box', () => {
  it('groups rates by date and totals them in cents', () => {
    const model = BookedCampDetailModel.fromJson({
      concessions: [
        { id: 1, startDate: '2023-07-03', numOfHead: 2, campChrg: 150, standardFlag: true },
        { id: 2, startDate: '2023-07-01', numOfHead: 1, campChrg: 37.5, standardFlag: false },
        { id: 3, startDate: '2023-07-03', numOfHead: 1, campChrg: 37.5 },
      ],
    });
    // The groups come out in date order although the record starts with the later date, while
    // lines of the same date keep the order in which they arrived.
    expect(datesOfConcessions(model).map((g) => [g.date, g.lines.map((l) => l.id)])).toEqual([
      ['2023-07-01', [2]],
      ['2023-07-03', [1, 3]],
    ]);
    // 2 x 150 + 37.5 + 37.5 = 375 dollars, which is 37500 cents. The line without a flag is
    // counted like the others.
    expect(campTotalCents(model)).toBe(37500);
  });

  it('counts crafts at the water-sports centre only, without its dropped sessions', () => {
    const json = {
      campCode: 'ROVIZ',
      concessions: [{ startDate: '2023-07-01', numOfHead: 2, campChrg: 150 }, { startDate: '2023-08-01', numOfHead: 1, campChrg: 10 }],
      bookCrafts: [
        {
          startDate: '2023-07-01',
          craftByDateList: [
            { fatName: 'Canoe', craftDetailInfoList: [{ minUser: 2, craftConcessionInfoList: [{ sessionNum: 1, craftNum: 2, amount: 50 }] }] },
            { fatName: 'Kayak', fbaStatus: 'INACTIVE', craftDetailInfoList: [{ craftConcessionInfoList: [{ sessionNum: 3, craftNum: 1, amount: 50 }] }] },
          ],
        },
      ],
    };
    const water = BookedCampDetailModel.fromJson(json);
    // Has to run before the total is taken: it removes the inactive Kayak session, whose 3 x 1 x
    // 50 would otherwise add 15000 cents.
    prepareCampRecord(water);
    expect(water.bookCrafts[0]?.craftByDateList?.map((s) => s.fatName)).toEqual(['Canoe']);
    // Two heads at 150, one head at 10, then 1 hour x 2 crafts x 50. The line of 2023-08-01 counts
    // although it lies in another month.
    expect(campTotalCents(water)).toBe(30000 + 1000 + 10000);
    // The same record under another camp code counts the rate lines only, 30000 + 1000, and leaves
    // the crafts out.
    expect(campTotalCents(BookedCampDetailModel.fromJson({ ...json, campCode: 'DUVU' }))).toBe(31000);
  });

  it('shows a day without rate as 0 and a day with two lines by its later one', () => {
    // For the text of a day the later line replaces the earlier one, giving 42.5 and not the sum
    // of 342.5.
    const model = BookedCampDetailModel.fromJson({ concessions: [{ startDate: '2023-07-01', numOfHead: 2, campChrg: 150 }, { startDate: '2023-07-01', numOfHead: 1, campChrg: 42.5 }] });
    expect([dayChargeText(model, '2023-07-01'), dayChargeText(model, '2023-07-02')]).toEqual(['$ 42.5', '$ 0']);
  });

  // The plural starts at 2 hours, and no space separates the unit from the x.
  it.each([
    [1, 2, '1hrx 2'],
    [2, 1, '2hrsx 1'],
    [3, 1, '3hrsx 1'],
  ])('%i hours of %i crafts read %s', (hours, crafts, text) => {
    expect(craftQuantityText(hours, crafts)).toBe(text);
  });
});

describe('the camp badge', () => {
  // Text and colour are chosen separately: a record without a status still reads Paid, but in the
  // colour of the cancelled ones. The campsite code ZORI changes the wording of a confirmed
  // booking and not its colour.
  it.each([
    [{ bookStatus: 'CONFIRM' }, 'Paid', 0xff008936],
    [{ bookStatus: 'CONFIRM', campCode: 'ZORI' }, 'Confirmed', 0xff008936],
    [{ bookStatus: 'CANCEL' }, 'Cancelled by user', 0xffdb2f00],
    [{ bookStatus: 'REALLOCATE' }, 'Cancelled by KVRD', 0xffdb2f00],
    [{}, 'Paid', 0xffdb2f00],
  ])('%j', (json, text, color) => {
    expect(campBadge(BookedCampDetailModel.fromJson(json))).toEqual({ text, color });
  });
});
