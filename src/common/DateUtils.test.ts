/*
 * Pins down how service dates are read and how dates, times, ranges and remaining time are shown
 * in English, Traditional Chinese and Simplified Chinese. The results depend on shared state: the
 * current locale, the system clock and the service clock offset. Tests therefore set what they
 * need before formatting, and the hook after each test puts all three back. Expected values use
 * local time, and those with a fixed clock assume a zone eight hours ahead of UTC.
 */
import { appGlobals } from '../appGlobals';
import { DateUtils, readDate } from './DateUtils';
import { switchTestLocale } from './testing/switchTestLocale';

/**
 * Month numbers start at 0, so 2 is March.
 */
const FRIDAY = new Date(2021, 2, 5, 14, 30, 0);

// Locale, clock and offset outlive a test, so a leftover value would change the results of the
// next one.
afterEach(async () => {
  vi.useRealTimers();
  appGlobals.networkTimeDuration = 0;
  await switchTestLocale('en_US');
});

function at(text: string): void {
  // Only Date is faked. Real timers keep running, so the awaited locale switches can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(text));
}

describe('now', () => {
  it('is the phone clock before any reply, and follows the service offset after one', () => {
    at('2021-03-05T10:00:00+08:00');
    expect(DateUtils.now().getTime()).toBe(new Date('2021-03-05T10:00:00+08:00').getTime());
    // The offset is in seconds and is added to the phone clock: 90 moves 10:00:00 to 10:01:30.
    appGlobals.networkTimeDuration = 90;
    expect(DateUtils.now().getTime()).toBe(new Date('2021-03-05T10:01:30+08:00').getTime());
  });
});

describe('readDate', () => {
  // Fields out of range roll over instead of failing: 30 February becomes 2 March, month 00 is
  // December of the year before, and hour 24 is midnight of the next day.
  it.each([
    ['2021-03-05', '2021-03-05T00:00:00.000'],
    ['20210305', '2021-03-05T00:00:00.000'],
    ['2021-03-05 14:30', '2021-03-05T14:30:00.000'],
    ['2021-03-05T14:30:15.25', '2021-03-05T14:30:15.250'],
    ['2021-02-30', '2021-03-02T00:00:00.000'],
    ['2021-00-10', '2020-12-10T00:00:00.000'],
    ['2021-03-05 24:00:00', '2021-03-06T00:00:00.000'],
    ['2021-12-32', '2022-01-01T00:00:00.000'],
  ])('%s reads as %s (local)', (text, expected) => {
    const read = readDate(text);
    expect(read?.isUtc).toBe(false);
    expect(read && fieldsOf(read.wall)).toBe(expected);
  });

  // A text with a zone is turned into UTC, and wall carries the UTC fields as if they were local
  // ones: 14:30 at +08:00 gives 06:30 in both results.
  it.each([
    ['2021-03-05T14:30:00Z', '2021-03-05T14:30:00.000', '2021-03-05T14:30:00.000Z'],
    ['2021-03-05 14:30:00+08:00', '2021-03-05T06:30:00.000', '2021-03-05T06:30:00.000Z'],
  ])('%s reads as a UTC instant and shows its UTC fields', (text, wall, instant) => {
    const read = readDate(text);
    expect(read?.isUtc).toBe(true);
    expect(read && fieldsOf(read.wall)).toBe(wall);
    expect(read?.instant.toISOString()).toBe(instant);
  });

  // Months, days and hours need two digits, dates can't use slashes, and empty text is no date.
  it.each(['', '2021-3-5', '9:00', '2021/03/05', 'tomorrow', '2021-03-05 9:00'])('%j does not read', (text) => {
    expect(readDate(text)).toBeUndefined();
  });
});

/**
 * Prints the local fields. With toISOString the text would shift by the zone's offset and the wall
 * time couldn't be compared.
 */
function fieldsOf(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

describe('text formatters in the three languages', () => {
  const text = '2021-03-05 14:30:00';
  // The columns after the name are English, Hong Kong Chinese and mainland Chinese, in the order
  // of the locale loop below. The numeric day-month-year form is the same in all three.
  it.each([
    ['dateToYYYYMMDD', '5 Mar 2021', '2021年3月5日', '2021年3月5日'],
    ['dateToMMDDZero', '5 Mar', '3月5日', '3月5日'],
    ['dateToYYYYMM', 'Mar 2021', '2021年3月', '2021年3月'],
    ['dateToWeek', 'Fri', '星期五', '星期五'],
    ['dateToYYYYMMDDHHMMSS', '5 Mar 2021 14:30:00', '2021年3月5日 14:30:00', '2021年3月5日 14:30:00'],
    ['dateToDDMMYYYY', '5-03-2021', '5-03-2021', '5-03-2021'],
  ] as const)('%s', async (name, en, hk, cn) => {
    const shown: string[] = [];
    for (const locale of ['en_US', 'zh_HK', 'zh_CH']) {
      // The switch is awaited before formatting, because the formatters take no locale argument
      // and follow the current one.
      await switchTestLocale(locale);
      shown.push(DateUtils[name](text));
    }
    expect(shown).toEqual([en, hk, cn]);
  });

  it.each([
    ['dateToYYYYMMDD', null],
    ['dateToYYYYMMDD', ''],
    ['dateToMMDDZero', undefined],
    ['dateToYYYYMM', ''],
    ['dateToWeek', ''],
    ['dateToYYYYMMDDHHMMSS', null],
    ['dateToDDMMYYYY', ''],
  ] as const)('%s of a date left out (%j) shows "-"', (name, value) => {
    expect(DateUtils[name](value)).toBe('-');
  });

  // Unreadable text and missing text are different cases: dateToDDMMYYYY gives "-" for an empty
  // value but an empty string for "soon", while dateToYYYYMMDD gives "-" for both.
  it('a date that does not read never becomes an invented date', () => {
    expect(DateUtils.dateToYYYYMMDD('soon')).toBe('-');
    expect(DateUtils.dateToDDMMYYYY('soon')).toBe('');
  });

  it('an impossible date rolls over', () => {
    expect(DateUtils.dateToYYYYMMDD('2021-02-30')).toBe('2 Mar 2021');
  });
});

describe('value formatters', () => {
  it.each([
    ['en_US', '5 Mar 2021', '5 Mar 2021 (Fri)', 'Mar 2021', 'Fri', '5 Mar 2021 14:30:00'],
    ['zh_HK', '2021年3月5日', '2021年3月5日 (星期五)', '2021年3月', '星期五', '2021年3月5日 14:30:00'],
    ['zh_CH', '2021年3月5日', '2021年3月5日 (星期五)', '2021年3月', '星期五', '2021年3月5日 14:30:00'],
  ])('%s', async (locale, day, withWeek, month, week, full) => {
    await switchTestLocale(locale);
    expect([
      DateUtils.dateToYYYYMMDDWithDate(FRIDAY),
      DateUtils.dateToYYYYMMDDWithDate(FRIDAY, { isShowWeek: true }),
      DateUtils.dateToYYYYMMWithDate(FRIDAY),
      DateUtils.dateToWeekWithDate(FRIDAY),
      DateUtils.dateToYYYYMMDDHHMMSSWithDate(FRIDAY),
    ]).toEqual([day, withWeek, month, week, full]);
  });

  it('numeric forms are the same in every language', async () => {
    await switchTestLocale('zh_HK');
    expect([
      DateUtils.dateToDDMMYYYYWithDate(FRIDAY),
      DateUtils.dateToYYYY_MM_DD_WithDate(FRIDAY),
      DateUtils.dateToYYYYMMDDWithDateDigital(FRIDAY),
      DateUtils.dateToYYYY_MM_WithDate(FRIDAY),
      DateUtils.dateFormat(FRIDAY, 'yyyy-MM-dd HH:mm:ss'),
    ]).toEqual(['5-03-2021', '2021-03-05', '20210305', '2021-03', '2021-03-05 14:30:00']);
  });

  // These forms return empty text for an invalid date instead of throwing.
  it.each(['dateToDDMMYYYYWithDate', 'dateToYYYY_MM_DD_WithDate', 'dateToYYYYMMDDWithDateDigital', 'dateToYYYY_MM_WithDate'] as const)(
    '%s of an invalid date is empty',
    (name) => {
      expect(DateUtils[name](new Date(Number.NaN))).toBe('');
    },
  );
});

describe('times of day', () => {
  // Minutes are dropped on the full hour, and only exactly 12:00 is "12nn"; 12:05 is already
  // "12:05pm". Midnight shows as 12 in the morning half, also when written 24:00. Outer spaces are
  // ignored. A one-digit hour gives empty text, while a missing time gives "-".
  it.each([
    ['09:00', '9am', '上午9時', '上午9时'],
    ['14:30:00', '2:30pm', '下午2時30分', '下午2时30分'],
    ['12:00', '12nn', '下午12時', '下午12时'],
    ['12:00:00', '12nn', '下午12時', '下午12时'],
    ['12:05', '12:05pm', '下午12時05分', '下午12时05分'],
    ['12:30', '12:30pm', '下午12時30分', '下午12时30分'],
    ['00:00', '12am', '上午12時', '上午12时'],
    ['10:05', '10:05am', '上午10時05分', '上午10时05分'],
    ['10:00', '10am', '上午10時', '上午10时'],
    [' 09:30 ', '9:30am', '上午9時30分', '上午9时30分'],
    ['24:00', '12am', '上午12時', '上午12时'],
    ['9:00', '', '', ''],
    ['', '-', '-', '-'],
    [null, '-', '-', '-'],
  ])('hhToHH(%j)', async (time, en, hk, cn) => {
    const shown: string[] = [];
    for (const locale of ['en_US', 'zh_HK', 'zh_CH']) {
      await switchTestLocale(locale);
      shown.push(DateUtils.hhToHH(time));
    }
    expect(shown).toEqual([en, hk, cn]);
  });

  // Takes only the time of day from a full date and time, with the same noon and midnight rules as
  // hhToHH. The date part never shows.
  it.each([
    ['2021-03-05 12:00:00', '12nn', '下午12時'],
    ['2021-03-05 09:15:00', '9:15am', '上午9時15分'],
    ['2021-03-05 00:00', '12am', '上午12時'],
    ['2021-03-05 9:15:00', '', ''],
  ])('yymmddhhToHH(%j)', async (text, en, hk) => {
    await switchTestLocale('en_US');
    const english = DateUtils.yymmddhhToHH(text);
    await switchTestLocale('zh_HK');
    expect([english, DateUtils.yymmddhhToHH(text)]).toEqual([en, hk]);
  });
});

describe('ranges', () => {
  // With isFacility, a shared year is written once, after the range in English and before it in
  // Chinese, and differing years are written on both sides. Without it, a date loses its year when
  // that is the current year. If one date is missing, the other stands alone.
  it.each([
    ['en_US', '2021-03-05', '2021-04-06', true, '5 Mar - 6 Apr 2021'],
    ['zh_HK', '2021-03-05', '2021-04-06', true, '2021年3月5日 - 4月6日'],
    ['zh_CH', '2021-03-05', '2021-04-06', true, '2021年3月5日 - 4月6日'],
    ['en_US', '2021-12-30', '2022-01-02', true, '30 Dec 2021 - 2 Jan 2022'],
    ['zh_HK', '2021-12-30', '2022-01-02', true, '2021年12月30日 - 2022年1月2日'],
    ['en_US', '2021-03-05', '', true, '5 Mar 2021'],
    ['en_US', null, '2021-04-06', true, '6 Apr 2021'],
    ['en_US', '', null, true, '-'],
    ['en_US', '2021-03-05', '2021-04-06', false, '5 Mar - 6 Apr'],
    ['en_US', '2021-11-05', '2022-01-06', false, '5 Nov - 6 Jan 2022'],
    ['zh_HK', '2021-11-05', '2022-01-06', false, '11月5日 - 2022年1月6日'],
    ['en_US', '2020-11-05', '2021-01-06', false, '5 Nov 2020 - 6 Jan'],
  ])('showTwoDateWithYear in %s of %j and %j (isFacility %s)', async (locale, start, end, isFacility, expected) => {
    // The clock is fixed in 2021 because the rows without isFacility depend on the current year: 5
    // Nov 2020 keeps its year and 6 Jan 2021 loses it.
    at('2021-06-01T10:00:00+08:00');
    await switchTestLocale(locale);
    expect(DateUtils.showTwoDateWithYear(start, end, { isFacility })).toBe(expected);
  });

  // Years are dropped even when they differ, so the range from 2021 to 2022 doesn't show that it
  // crosses a year.
  it.each([
    ['en_US', '2021-03-05', '2021-04-06', '5 Mar - 6 Apr'],
    ['zh_CH', '2021-03-05', '2022-04-06', '3月5日 - 4月6日'],
    ['en_US', '2021-03-05', '', '5 Mar'],
    ['en_US', null, undefined, '-'],
  ])('showTwoDateWithoutYear in %s of %j and %j', async (locale, start, end, expected) => {
    await switchTestLocale(locale);
    expect(DateUtils.showTwoDateWithoutYear(start, end)).toBe(expected);
  });

  // A shared year goes with the first date in English too, unlike in showTwoDateWithYear. If the
  // end is missing, the result is "-" and not the start date.
  it.each([
    ['en_US', '2021-03-05', '2021-04-06', '5 Mar 2021 - 6 Apr'],
    ['zh_HK', '2021-03-05', '2021-04-06', '2021年3月5日 - 4月6日'],
    ['en_US', '2021-12-30', '2022-01-02', '30 Dec 2021 - 2 Jan 2022'],
    ['en_US', '2021-03-05', null, '-'],
  ])('dateToMMYYYYAndMMYYYY in %s of %j and %j', async (locale, start, end, expected) => {
    await switchTestLocale(locale);
    expect(DateUtils.dateToMMYYYYAndMMYYYY(start, end)).toBe(expected);
  });
});

describe('differences and shifts', () => {
  // The result is second minus first in whole days, cut toward zero: one second short of a day is
  // 0 in both directions, not -1 when reversed.
  it.each([
    ['2021-03-05', '2021-03-08', 3],
    ['2021-03-08', '2021-03-05', -3],
    ['2021-03-05 10:00:00', '2021-03-06 09:59:59', 0],
    ['2021-03-06 09:59:59', '2021-03-05 10:00:00', 0],
  ])('differenceDaysWithTwoDate(%s, %s) = %s', (a, b, days) => {
    expect(DateUtils.differenceDaysWithTwoDate(a, b)).toBe(days);
  });

  // Whole hours, also cut toward zero: 2 hours 59 minutes gives 2, or -2 when reversed.
  it.each([
    ['2021-03-05 10:00:00', '2021-03-05 12:59:00', 2],
    ['2021-03-05 12:59:00', '2021-03-05 10:00:00', -2],
  ])('differenceWithTwoDate(%s, %s) = %s', (a, b, hours) => {
    expect(DateUtils.differenceWithTwoDate(a, b)).toBe(hours);
  });

  // Counts calendar months and ignores the day, so 31 January to 1 February is 1. Across years,
  // November 2020 to February 2021 is 12 + 2 - 11 = 3.
  it.each([
    ['2021-01-31', '2021-02-01', 1],
    ['2021-12-01', '2021-01-31', -11],
    ['2020-11-15', '2021-02-15', 3],
  ])('differenceMonthWithTwoDate(%s, %s) = %s', (a, b, months) => {
    expect(DateUtils.differenceMonthWithTwoDate(a, b)).toBe(months);
  });

  // Two and a half hours count as 2. A missing or unreadable time gives 0, the same result as two
  // times less than an hour apart.
  it.each([
    ['09:00', '11:30', 2],
    ['11:30', '09:00', -2],
    [' 09:00:00 ', '10:59', 1],
    [null, '11:30', 0],
    ['9:00', '11:30', 0],
  ])('hourDis(%j, %j) = %s', (a, b, hours) => {
    expect(DateUtils.hourDis(a, b)).toBe(hours);
  });

  it('isFirstDateBeforeSecondDate is strict', () => {
    expect(DateUtils.isFirstDateBeforeSecondDate(FRIDAY, new Date(FRIDAY.getTime() + 1))).toBe(true);
    expect(DateUtils.isFirstDateBeforeSecondDate(FRIDAY, new Date(FRIDAY.getTime()))).toBe(false);
  });

  // A day here is a fixed number of milliseconds, not a calendar step, so the clock time could
  // shift where daylight saving changes.
  it('dateToAfterTime and dateToTimeStamp add exactly 86,400,000 ms', () => {
    expect(DateUtils.dateToAfterTime(FRIDAY, 1).getTime() - FRIDAY.getTime()).toBe(86400000);
    expect(DateUtils.dateToTimeStamp('2021-03-05', 1)).toBe(new Date(2021, 2, 5).getTime() + 86400000);
  });
});

describe('days and hours left', () => {
  // Time runs to the end of the given day. At midnight starting 5 March, 6 March has 48 hours
  // left, so 2 days; one second later it is cut to 1. Below a day the text changes to hours, so
  // 19:00 on the day itself leaves 5. A past date goes negative.
  it.each([
    ['2021-03-05T19:00:00+08:00', '2021-03-05', 'en_US', 'Remaining 5 hour(s)'],
    ['2021-03-05T23:30:00+08:00', '2021-03-05', 'en_US', 'Remaining 0 hour(s)'],
    ['2021-03-05T00:00:00+08:00', '2021-03-06', 'en_US', 'Remaining 2 day(s)'],
    ['2021-03-05T00:00:01+08:00', '2021-03-06', 'en_US', 'Remaining 1 day(s)'],
    ['2021-03-05T23:59:00+08:00', '2021-03-06', 'en_US', 'Remaining 1 day(s)'],
    ['2021-03-05T10:00:00+08:00', '2021-03-04', 'en_US', 'Remaining -10 hour(s)'],
    ['2021-03-05T19:00:00+08:00', '2021-03-05', 'zh_HK', '剩餘5小時'],
    ['2021-03-05T00:00:01+08:00', '2021-03-06', 'zh_HK', '剩餘1天'],
    ['2021-03-05T19:00:00+08:00', '2021-03-05', 'zh_CH', '剩余5小时'],
  ])('at %s, leftDate(%s) in %s', async (clock, date, locale, expected) => {
    at(clock);
    await switchTestLocale(locale);
    expect(DateUtils.leftDate(date)).toBe(expected);
  });

  it('leftDate follows the service clock, not the phone', () => {
    at('2021-03-05T19:00:00+08:00');
    // 3600 seconds move the service clock to 20:00, which leaves 4 hours instead of 5.
    appGlobals.networkTimeDuration = 3600;
    expect(DateUtils.leftDate('2021-03-05')).toBe('Remaining 4 hour(s)');
  });

  it('leftDate of nothing is empty', () => {
    expect([DateUtils.leftDate(''), DateUtils.leftDate(null)]).toEqual(['', '']);
  });

  // Counts calendar days and ignores the time of day, unlike leftDate: today is 0 from the first
  // second to the last. An empty date gives -1, the same as yesterday, so callers can't tell the
  // two apart.
  it.each([
    ['2021-03-05T00:00:00+08:00', '2021-03-05', 0],
    ['2021-03-05T23:59:59+08:00', '2021-03-05', 0],
    ['2021-03-05T12:00:00+08:00', '2021-03-06', 1],
    ['2021-03-05T12:00:00+08:00', '2021-03-04', -1],
    ['2021-03-05T12:00:00+08:00', '', -1],
  ])('at %s, leftDateCount(%j) = %s', (clock, date, days) => {
    at(clock);
    expect(DateUtils.leftDateCount(date)).toBe(days);
  });
});
