/*
 * Checks the date, month, week-day, age and greeting functions against tables of input and
 * expected text. Where wording depends on the language, a test switches the locale before each
 * call, because the functions look up the language when they run. Tests that depend on the current
 * time freeze it first through at, with instants written at +08:00, and the shared afterEach
 * undoes both settings.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { UserServices } from '../services/UserServices';
import {
  getAge,
  getBeforeOneAndNextThreeMonths,
  getCurrentAndNextFiveMonths,
  getCurrentAndNextThreeMonthsAndLastTwoMonths,
  getDateStrWith,
  getSessionTimeWithModel,
  getShowDateBarStrWithNetDate,
  getShowDateStrWithNetDate,
  getShowMonthStrWithDate,
  getShowTimeAmAndPm,
  getShowWeek,
  isDateInRange,
  isDateLegal,
  isLessThanEighteen,
  isLessThanEighteenWithAgeRange,
  sayGoodString,
  showAgeStringWithTwoAge1,
  toOriginalFormatString,
} from './ServiceDates';
import { switchTestLocale } from './testing/switchTestLocale';

useSandboxServer();

// Clock and locale outlive a single test, so without this reset a frozen date or Chinese labels
// would carry over into the next one.
afterEach(async () => {
  vi.useRealTimers();
  await switchTestLocale('en_US');
});

/**
 * Only Date is replaced. Real timers keep running, so an await that follows, such as the locale
 * switch, cannot hang on a timer nobody advances.
 */
function at(text: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(text));
}

// Empty parts are dropped and trailing "00" parts removed before the rest are counted: 2021-03-00
// becomes [2021, 03] and takes the form without a day. Four parts fit no form, so that text comes
// back unchanged.
describe('getShowDateStrWithNetDate', () => {
  it.each([
    ['2021-03-05 10:00:00', true, '5 Mar 2021', '2021年3月5日'],
    ['2021-03-05', false, '5 Mar', '3月5日'],
    ['2021-03', true, '-/03/2021', '2021年03月-日'],
    ['2021--', true, '-/-/2021', '2021年-月-日'],
    ['2021', true, '-/-/2021', '2021年-月-日'],
    ['2021-03-00', true, '-/03/2021', '2021年03月-日'],
    ['-', true, '-', '-'],
    ['', true, '-', '-'],
    [null, true, '-', '-'],
    ['2021-03-05-01', true, '2021-03-05-01', '2021-03-05-01'],
  ])('%j (isNeedYear %s)', async (text, isNeedYear, en, zh) => {
    // The English text must be taken before the second switch; calling the function twice after it
    // would compare Chinese with Chinese.
    await switchTestLocale('en_US');
    const english = getShowDateStrWithNetDate(text, { isNeedYear });
    await switchTestLocale('zh_HK');
    expect([english, getShowDateStrWithNetDate(text, { isNeedYear })]).toEqual([en, zh]);
  });
});

// No locale is set because this form holds only digits and slashes. Here "00" is dropped at any
// position, and four parts give an empty string, unlike the function above, which returns its
// input.
describe('getShowDateBarStrWithNetDate', () => {
  it.each([
    ['2021-03-05', '05/03/2021'],
    ['2021-03-05 10:00:00', '05/03/2021'],
    ['2021-03-00', '03/2021'],
    ['2021-03', '03/2021'],
    ['2021-00-00', '2021'],
    ['-', '-'],
    ['', '-'],
    [null, '-'],
    ['1-2-3-4', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getShowDateBarStrWithNetDate(text)).toBe(expected);
  });
});

// A date passes only if formatting what was read gives back the very same text. That refuses
// impossible days such as 2021-02-29, and also 2021-2-28, whose formatted form is 2021-02-28.
describe('isDateLegal', () => {
  it.each([
    ['2021-02-28', true],
    ['2020-02-29', true],
    ['2021-02-29', false],
    ['2021-13-01', false],
    ['2021-2-28', false],
    ['20210228', false],
    ['2021-02-28 10:00', false],
    ['', false],
    [null, false],
  ])('%j is %s', (text, legal) => {
    expect(isDateLegal(text)).toBe(legal);
  });

  // The year 987 has three digits, so this shows the padding to four, and month index 2 becomes
  // 03.
  it('toOriginalFormatString pads every part', () => {
    const d = new Date(2000, 0, 1);
    d.setFullYear(987, 2, 5);
    expect(toOriginalFormatString(d)).toBe('0987-03-05');
  });
});

// Months are counted from the current one and may cross a year: January 2021 less one is December
// 2020, and November 2021 plus three is February 2022.
describe('month lists', () => {
  it.each([
    ['en_US', '2021-01-15T10:00:00+08:00', 'getBeforeOneAndNextThreeMonths', ['All months', 'December 2020', 'January 2021', 'February 2021', 'March 2021', 'April 2021']],
    ['zh_HK', '2021-01-15T10:00:00+08:00', 'getBeforeOneAndNextThreeMonths', ['所有月份', '2020年12月', '2021年01月', '2021年02月', '2021年03月', '2021年04月']],
    ['zh_CH', '2021-11-30T10:00:00+08:00', 'getCurrentAndNextThreeMonthsAndLastTwoMonths', ['所有月份', '2021年09月', '2021年10月', '2021年11月', '2021年12月', '2022年01月', '2022年02月']],
  ] as const)('%s at %s: %s', async (locale, clock, name, expected) => {
    at(clock);
    await switchTestLocale(locale);
    // Looking the function up by name lets the table hold plain strings, which then appear in the
    // test titles.
    const lists = { getBeforeOneAndNextThreeMonths, getCurrentAndNextThreeMonthsAndLastTwoMonths };
    expect(lists[name]()).toEqual(expected);
  });

  // Offsets -5 to 6 make twelve months, and "All months" in front makes 13, so index 6 is the
  // current month. The clock stands on the 31st because each month must be built from its first
  // day: 31 March plus one month would be 31 April, which rolls over to May and skips April.
  it('getCurrentAndNextFiveMonths runs from five months before to six after, on the 31st too', async () => {
    at('2021-03-31T10:00:00+08:00');
    await switchTestLocale('en_US');
    const list = getCurrentAndNextFiveMonths();
    expect(list).toHaveLength(13);
    expect([list[0], list[1], list[6], list[12]]).toEqual(['All months', 'October 2020', 'March 2021', 'September 2021']);
  });

  it.each([
    ['en_US', 'February'],
    ['zh_HK', '02月'],
  ])('getShowMonthStrWithDate in %s', async (locale, expected) => {
    await switchTestLocale(locale);
    expect(getShowMonthStrWithDate(new Date(2021, 1, 28))).toBe(expected);
  });

  // Labels must be in the current language, since they are matched against its names. In English
  // only the first eleven month names are searched, and December comes from the fallback "12". In
  // Chinese the signs are replaced: 2021年03月 becomes 2021-03- and then gains 01.
  it.each([
    ['en_US', 'March 2021,April 2021', true, '2021-03-01,2021-04-01'],
    ['en_US', 'December 2021,January 2022', true, '2021-12-01,2022-01-01'],
    ['en_US', 'November 2021', false, '2021-11'],
    ['en_US', 'All months', true, ''],
    ['en_US', '', true, ''],
    ['zh_HK', '2021年03月', false, '2021-03'],
    ['zh_HK', '2021年03月,2021年12月', true, '2021-03-01,2021-12-01'],
    ['zh_CH', '所有月份', true, ''],
  ])('getDateStrWith in %s of %j (isNeedDay %s)', async (locale, text, isNeedDay, expected) => {
    await switchTestLocale(locale);
    expect(getDateStrWith(text, { isNeedDay })).toBe(expected);
  });

  // Ties the list builder to its reverse, so a change to the label format in one alone fails here.
  // The first entry is cut off because "All months" stands for no date.
  it('a month list entry comes back as its service date', async () => {
    at('2021-06-10T10:00:00+08:00');
    for (const locale of ['en_US', 'zh_HK', 'zh_CH']) {
      await switchTestLocale(locale);
      const list = getBeforeOneAndNextThreeMonths();
      expect(list.slice(1).map((label) => getDateStrWith(label))).toEqual(['2021-05-01', '2021-06-01', '2021-07-01', '2021-08-01', '2021-09-01']);
    }
  });
});

// The line break follows the fifth item, and only when another comes after it. In Chinese the
// first item has the full day name and later ones the last character alone, by position in the
// list: after PH, which is shown as it came, Sunday is already second and reads 日.
describe('week days', () => {
  it.each([
    ['MON,WED,FRI', false, 'Mon, Wed, Fri', '逢星期一, 三, 五'],
    ['SUN', false, 'Sun', '逢星期日'],
    ['MON,TUE,WED,THU,FRI,SAT', true, 'Mon, Tue, Wed, Thu, Fri,\nSat', '逢星期一, 二, 三, 四, 五,\n六'],
    ['MON,TUE,WED,THU,FRI,SAT', false, 'Mon, Tue, Wed, Thu, Fri, Sat', '逢星期一, 二, 三, 四, 五, 六'],
    ['MON,,SAT', false, 'Mon, Sat', '逢星期一, 六'],
    ['PH,SUN', false, 'PH, Sun', '逢PH, 日'],
    ['', false, '', ''],
    [null, false, '', ''],
  ])('getShowWeek(%j, isNewline %s)', async (text, isNewline, en, zh) => {
    await switchTestLocale('en_US');
    const english = getShowWeek(text, { isNewline });
    await switchTestLocale('zh_CH');
    expect([english, getShowWeek(text, { isNewline })]).toEqual([en, zh]);
  });

  // Chinese moves the mark from the end to the front. A time with no mark, such as 15:30, stays as
  // it is in English but gives an empty string in Chinese.
  it.each([
    ['9am', '9am', '上午9'],
    ['12nn', '12nn', '中午12'],
    ['3:30pm', '3:30pm', '下午3:30'],
    ['15:30', '15:30', ''],
    ['', '', ''],
  ])('getShowTimeAmAndPm(%j)', async (text, en, zh) => {
    await switchTestLocale('en_US');
    const english = getShowTimeAmAndPm(text);
    await switchTestLocale('zh_HK');
    expect([english, getShowTimeAmAndPm(text)]).toEqual([en, zh]);
  });

  // The second session's start carries seconds, which must not show in the result. Noon reads 12nn
  // in English but 下午12時 in Chinese.
  it.each([
    ['en_US', '9am - 10am,10am - 12nn'],
    ['zh_HK', '上午9時 - 上午10時,上午10時 - 下午12時'],
  ])('getSessionTimeWithModel in %s', async (locale, expected) => {
    await switchTestLocale(locale);
    const model = { sessions: [{ ssnStartTime: '09:00', ssnEndTime: '10:00' }, { ssnStartTime: '10:00:00', ssnEndTime: '12:00' }] };
    expect(getSessionTimeWithModel(model)).toBe(expected);
    expect(getSessionTimeWithModel({ sessions: [] })).toBe('');
  });
});

// Days are compared as text, which matches calendar order because yyyyMMdd has a fixed width.
// 20210311 falls in the gap between the span and the single day.
describe('isDateInRange', () => {
  const ranges = '20210301-20210310,20210315';
  it.each([
    ['20210301', true],
    ['20210310', true],
    ['20210315', true],
    ['20210311', false],
    ['20210228', false],
  ])('%s is %s', (day, inside) => {
    expect(isDateInRange(ranges, day)).toBe(inside);
  });
});

// Missing parts of a date of birth count as 01, so 2000-07 means 1 July 2000: age 20 on 30 June
// 2021 and 21 a day later. A birth after the given date returns the age passed in, here 99, which
// no row could reach by calculation.
describe('ages', () => {
  it.each([
    ['2000-03-05', new Date(2021, 2, 4), 20],
    ['2000-03-05', new Date(2021, 2, 5), 21],
    ['2000-03-05', new Date(2021, 2, 6, 9), 21],
    ['2000-03-05', new Date(2021, 1, 28), 20],
    ['2000', new Date(2021, 0, 1), 21],
    ['2000', new Date(2020, 11, 31), 20],
    ['2000-07', new Date(2021, 5, 30), 20],
    ['2000-07', new Date(2021, 6, 1), 21],
    ['2000-07-', new Date(2021, 6, 1), 21],
    ['2030-01-01', new Date(2021, 6, 1), 99],
  ])('getAge with dob %s on %s', (dob, date, age) => {
    UserServices.saveInfoWithKey('person_info', { dob });
    expect(getAge(99, date)).toBe(age);
  });

  // The first check needs an empty store, though the rows above each save a person_info. The
  // second covers a stored person without a dob.
  it('getAge without a stored date of birth keeps the given age', () => {
    expect(getAge(33, new Date(2021, 0, 1))).toBe(33);
    UserServices.saveInfoWithKey('person_info', { enName: 'A' });
    expect(getAge(34, new Date(2021, 0, 1))).toBe(34);
  });

  // The eighteenth birthday starts at midnight and must be strictly past, hence the rows one
  // second after it. For 29 February 2003 the date 2021-02-29 rolls over to 1 March 2021.
  it.each([
    ['2021-02-28T23:59:00+08:00', '2003', '02', '29', true],
    ['2021-03-01T00:00:01+08:00', '2003', '02', '29', false],
    ['2021-03-04T23:59:59+08:00', '2003', '03', '05', true],
    ['2021-03-05T00:00:01+08:00', '2003', '03', '05', false],
    ['2021-03-05T12:00:00+08:00', '2010', '01', '01', true],
  ])('at %s, isLessThanEighteen(%s, %s, %s) is %s', (clock, y, m, d, expected) => {
    at(clock);
    expect(isLessThanEighteen(y, m, d)).toBe(expected);
  });

  // Only a difference of exactly 18 years leaves doubt: 2002 gives 19 and is of age, 2004 gives 17
  // and is under age even with AGE_18. In between, AGE_18 decides, except on the last day of the
  // year, or of the birth month if known, when the birthday must have come. The final row has all
  // three parts and so goes through isLessThanEighteen.
  it.each([
    ['2021-06-01T10:00:00+08:00', '2003', '', '', 'AGE_18', false],
    ['2021-06-01T10:00:00+08:00', '2003', '', '', '', true],
    ['2021-12-30T10:00:00+08:00', '2003', '', '', '', true],
    ['2021-12-31T10:00:00+08:00', '2003', '', '', '', false],
    ['2021-04-20T10:00:00+08:00', '2003', '05', '', '', true],
    ['2021-05-15T10:00:00+08:00', '2003', '05', '', '', true],
    ['2021-05-15T10:00:00+08:00', '2003', '05', '', 'AGE_18', false],
    ['2021-05-31T10:00:00+08:00', '2003', '05', '', '', false],
    ['2021-06-01T10:00:00+08:00', '2003', '05', '', '', false],
    ['2021-06-01T10:00:00+08:00', '2002', '', '', '', false],
    ['2021-06-01T10:00:00+08:00', '2004', '', '', 'AGE_18', true],
    ['2021-06-01T10:00:00+08:00', '2003', '', '05', '', undefined],
    ['2021-06-01T10:00:00+08:00', '2003', '05', '31', '', false],
  ])('at %s, isLessThanEighteenWithAgeRange(%j, %j, %j, %j) is %s', (clock, y, m, d, range, expected) => {
    at(clock);
    expect(isLessThanEighteenWithAgeRange(y, m, d, range)).toBe(expected);
  });

  // 198 and 199 sit on either side of the limit: from 199 the upper age is no longer shown.
  it.each([
    ['en_US', 6, 12, 'Age:6-12'],
    ['en_US', 6, 198, 'Age:6-198'],
    ['en_US', 60, 199, 'Age:60 or above'],
    ['zh_HK', 6, 12, '年齡:6-12歲'],
    ['zh_HK', 65, 200, '年齡:65歲以上'],
    ['zh_CH', 65, 199, '年龄:65岁以上'],
  ])('showAgeStringWithTwoAge1 in %s of %s and %s', async (locale, low, high, expected) => {
    await switchTestLocale(locale);
    expect(showAgeStringWithTwoAge1(low, high)).toBe(expected);
  });
});

// The rows stand on both sides of 12:00 and 18:00, where the greeting changes. The clock stays
// frozen across the locale switch, so both languages greet the same hour.
describe('sayGoodString', () => {
  it.each([
    ['2021-03-05T00:00:00+08:00', 'Good morning!', '早晨!'],
    ['2021-03-05T11:59:00+08:00', 'Good morning!', '早晨!'],
    ['2021-03-05T12:00:00+08:00', 'Good afternoon!', '午安!'],
    ['2021-03-05T17:59:00+08:00', 'Good afternoon!', '午安!'],
    ['2021-03-05T18:00:00+08:00', 'Good evening!', '晚安!'],
  ])('at %s', async (clock, en, zh) => {
    at(clock);
    await switchTestLocale('en_US');
    const english = sayGoodString();
    await switchTestLocale('zh_HK');
    expect([english, sayGoodString()]).toEqual([en, zh]);
  });
});
