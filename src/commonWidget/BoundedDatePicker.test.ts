/*
 * Tests the date logic behind the linked wheels without opening a picker: the columns offered
 * between two days, and the conversion between a day and its three wheel positions. Positions
 * count from the first entry offered, not from January or the 1st, so the bounds shape both
 * directions. The last test ties the two conversions together.
 */
import { describe, expect, it } from 'vitest';
import { dateColumns, dayAt, indexesOf, type CalendarDay } from './BoundedDatePicker';

const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });

/** The columns as plain lists: year, then each month with its days. */
function flat(columns: ReturnType<typeof dateColumns>) {
  // Each year holds a list with a single month map. Spreading the maps into lists makes the order
  // of years and months part of the comparison.
  return [...columns[0]!.entries()].map(([year, [months]]) => [year, [...months!.entries()]]);
}

describe('the wheels between two days', () => {
  it.each([
    ['a leap February across a month end', day(2024, 2, 27), day(2024, 3, 2), true, [['2024', [['Feb', ['27', '28', '29']], ['Mar', ['1', '2']]]]]],
    ['a common February', day(2023, 2, 27), day(2023, 2, 28), true, [['2023', [['Feb', ['27', '28']]]]]],
    ['across a year end, in Chinese', day(2026, 12, 31), day(2027, 1, 1), false, [['2026年', [['12月', ['31日']]]], ['2027年', [['1月', ['1日']]]]]],
    ['one day only', day(2026, 6, 15), day(2026, 6, 15), true, [['2026', [['Jun', ['15']]]]]],
  ])('%s', (_case, min, max, isEnglish, expected) => {
    expect(flat(dateColumns(min, max, isEnglish))).toEqual(expected);
  });

  it('offers every day from 1 January 1899 to 1 January 2199 and no more', () => {
    const [years] = dateColumns(day(1899, 1, 1), day(2199, 1, 1), true);
    // Both end years count: 2199 - 1899 + 1 = 301.
    expect(years!.size).toBe(301);
    const last = years!.get('2199')![0]!;
    expect([...last.entries()]).toEqual([['Jan', ['1']]]);
    // 1900 is divisible by 100 but not by 400, so it is a common year; 2000 is divisible by 400
    // and has a 29 February.
    expect(years!.get('1900')![0]!.get('Feb')).toHaveLength(28);
    expect(years!.get('2000')![0]!.get('Feb')).toHaveLength(29);
  });
});

describe('wheel positions and the day they stand for', () => {
  const min = day(2026, 12, 27);
  const max = day(2199, 1, 1);

  // For 5 January 2027 the year is 2027 - 2026 = 1, January is the first month offered, and the
  // day is 5 - 1 = 4. The last bound gives 2199 - 2026 = 173.
  it.each([
    ['the first day', day(2026, 12, 27), [0, 0, 0]],
    ['the next month', day(2027, 1, 5), [1, 0, 4]],
    ['a day before the first is the first', day(2026, 12, 1), [0, 0, 0]],
    ['a day after the last is the last', day(2300, 5, 5), [173, 0, 0]],
  ])('%s', (_case, date, indexes) => {
    expect(indexesOf(date, min, max)).toEqual(indexes);
  });

  // In year 0 the days start at 27, so position 4 is the 31st and 5 runs past the month. Year
  // position 174 would be 2200, and a missing position counts as -1.
  it.each([
    [[0, 0, 4], day(2026, 12, 31)],
    [[1, 1, 27], day(2027, 2, 28)],
    [[0, 0, 5], undefined],
    [[1, 1, 28], undefined],
    [[174, 0, 0], undefined],
    [[-1, 0, 0], undefined],
    [[0], undefined],
  ])('positions %j read as %j', (indexes, expected) => {
    expect(dayAt(indexes, min, max)).toEqual(expected);
  });

  it('reads back every day it positions', () => {
    // 29 February 2028, for example, becomes [2, 1, 28] and must come back unchanged.
    for (const date of [day(2026, 12, 30), day(2028, 2, 29), day(2199, 1, 1)]) expect(dayAt(indexesOf(date, min, max), min, max)).toEqual(date);
  });
});
