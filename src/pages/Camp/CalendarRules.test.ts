/*
 * Pins down the calendar's rules with small hand-made months of August 2024: what a day shows,
 * whether it can be chosen, which nights block a stay and when the next month is offered. The
 * helpers build one record, wrap records into a month and fill in a default choice, so a case
 * states just what matters to it. Labels are compared as English text, so the locale is switched
 * before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import {
  CHOOSABLE,
  UNAVAILABLE,
  checkOutRefusal,
  consecutiveRefusal,
  dayDataType,
  isShowNextMonth,
  statusLabel,
  statusString,
  type CalendarChoice,
  type MonthEntry,
} from './CalendarRules';

/**
 * Months count from 0 in Date, so 7 is August.
 */
const aug = (d: number) => new Date(2024, 7, d);
const rec = (d: number, status: string, quotaLeft: number) => ({ campDate: `2024-08-${String(d).padStart(2, '0')}`, status, quotaLeft });
const month = (...data: ReturnType<typeof rec>[]): MonthEntry[] => [{ dateString: 'Aug 2024', asked: aug(1), data }];
/**
 * The default is one person on a day camp with no date chosen; a case overrides the fields it is
 * about.
 */
const choice = (over: Partial<CalendarChoice> = {}): CalendarChoice => ({
  startDate: undefined,
  endDate: undefined,
  isSingleDay: true,
  campType: 'D',
  personsText: '1',
  ...over,
});

beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe('day texts', () => {
  // The remaining quota is shown for status O alone: a closed day with 5 places left still shows
  // C. A day without a record counts as full.
  it.each([
    [rec(1, 'O', 12), '12', '1 Aug 2024 Quota 12'],
    [rec(1, 'C', 5), 'C', '1 Aug 2024 Close'],
    [rec(1, 'M', 0), 'M', '1 Aug 2024 Maintenance'],
    [undefined, 'F', '1 Aug 2024 Full'],
  ])('a day with %o shows %s', (record, text, label) => {
    const months = month(...(record ? [record] : []));
    expect(statusString(months, aug(1), 0)).toBe(text);
    expect(statusLabel(months, aug(1), 0)).toBe(label);
  });

  it('takes the last of several records of a day', () => {
    expect(statusString(month(rec(1, 'O', 3), rec(1, 'O', 7)), aug(1), 0)).toBe('7');
  });
});

describe('day states', () => {
  // Places are weighed against the persons: 3 are too few for 4, while an empty text still accepts
  // 1. Being already chosen rescues an evening day under maintenance, but not a closed day.
  it.each([
    ['a day-camp day under maintenance', rec(1, 'M', 0), choice({ campType: 'D' }), CHOOSABLE],
    ['an evening-camp day under maintenance', rec(1, 'M', 0), choice({ campType: 'E' }), UNAVAILABLE],
    ['the chosen evening day under maintenance', rec(1, 'M', 0), choice({ campType: 'E', startDate: aug(1), endDate: aug(1) }), CHOOSABLE],
    ['3 places for 4 persons', rec(1, 'O', 3), choice({ personsText: '4' }), UNAVAILABLE],
    ['1 place for an empty persons text', rec(1, 'O', 1), choice({ personsText: '' }), CHOOSABLE],
    ['a closed day that is the chosen one', rec(1, 'C', 9), choice({ startDate: aug(1), endDate: aug(1) }), UNAVAILABLE],
  ])('%s', (_what, record, c, expected) => {
    expect(dayDataType(month(record), aug(1), 0, c)).toBe(expected);
  });

  // Both calls use the same day and choice, with 3 places for 4 persons; isClick alone changes the
  // answer.
  it('keeps a short check-out drawn in the stay but refuses a tap on it', () => {
    const months = month(rec(1, 'O', 3));
    const c = choice({ personsText: '4', isSingleDay: false, startDate: aug(1), endDate: aug(1) });
    expect(dayDataType(months, aug(1), 0, c)).toBe(CHOOSABLE);
    expect(dayDataType(months, aug(1), 0, c, { isClick: true })).toBe(UNAVAILABLE);
  });

  // Day 9 lies before the check-in on the 10th. Days 11 and 13 both have no places, yet the first
  // of them can be taken and the later one can't.
  it('while a check-out is chosen, allows days up to the first night without places', () => {
    const months = month(rec(10, 'O', 5), rec(11, 'O', 0), rec(12, 'O', 5), rec(13, 'O', 0));
    const c = choice({ isSingleDay: false, startDate: aug(10), campType: 'R' });
    expect([9, 11, 12, 13].map((d) => dayDataType(months, aug(d), 0, c))).toEqual([UNAVAILABLE, CHOOSABLE, CHOOSABLE, UNAVAILABLE]);
  });
});

describe('nights check', () => {
  // A stay from the 10th to the 13th covers the nights of 10, 11 and 12, so a closed 13th doesn't
  // matter.
  it.each([
    ['a closed night then a full one: the full one, latest, decides', [rec(11, 'C', 4), rec(12, 'O', 0)], { kind: 'fullyBooked', day: aug(12) }],
    ['a full night then a closed one', [rec(11, 'O', 0), rec(12, 'C', 4)], { kind: 'notAvailable' }],
    ['a night marked full with places left', [rec(11, 'F', 2), rec(12, 'O', 2)], undefined],
    ['a closed check-out day', [rec(11, 'O', 2), rec(12, 'O', 2), rec(13, 'C', 0)], undefined],
  ])('%s', (_what, nights, expected) => {
    const months = month(rec(10, 'O', 5), ...nights);
    expect(consecutiveRefusal(months, aug(10), aug(13))).toEqual(expected);
  });

  // Leaving on the 4th adds the night of the 3rd, which isn't in the free list, to two that are.
  // Length counts both end days: 10 to 14 is 5 days and fits, 10 to 15 is 6.
  it('refuses nights of mixed fee categories and stays beyond the most days', () => {
    const free = ['2024-08-01', '2024-08-02'];
    expect(checkOutRefusal(aug(1), aug(4), free, 5)).toBe('feeCategory');
    expect(checkOutRefusal(aug(1), aug(3), free, 5)).toBeUndefined();
    expect(checkOutRefusal(aug(10), aug(15), [], 5)).toBe('tooLong');
    expect(checkOutRefusal(aug(10), aug(14), [], 5)).toBeUndefined();
    expect(checkOutRefusal(aug(10), aug(13), [], 3)).toBe('tooLong');
  });
});

describe('next-month window', () => {
  // Five days from the 28th reach 1 September, but from the 27th they end on 31 August. A limit of
  // 2 gives false even on the 31st.
  it.each([
    [27, 5, false],
    [28, 5, true],
    [31, 5, true],
    [31, 2, false],
    [29, 3, false],
    [30, 3, true],
    [31, 3, true],
  ])('day %i of August with at most %i days: %s', (day, maxDays, expected) => {
    expect(isShowNextMonth(aug(day), maxDays)).toBe(expected);
  });
});
