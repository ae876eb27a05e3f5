/*
 * Checks the pure functions behind the enrolment record filter: the month labels by the clock, the
 * chip taps and the query built from a filter. The month tests fake the clock, and one switches
 * the locale, because labels are made from both and later parsed back into year and month. The tap
 * tests turn on one rule, that choosing everything collapses to the empty list, which stands for
 * Any.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { ProWaterCourseTypeModel } from '../../Programmes/Models/ProWaterSearchModel';
import { SportsModel } from '../../Programmes/Models/SportsModel';
import { chipMinWidth, emptyFilter, type EnrolRecordFilter, enrolRecordQuery, monthChips, tapCategory, tapMonth } from './EnrolRecordFilter';

const category = (code: string, name: string) => ProWaterCourseTypeModel.fromJson({ code, name });
const sport = (code: string) => SportsModel.fromJson({ code, name: code });

// Runs once for the file, so a test that changes the locale has to set it back itself.
beforeAll(async () => {
  await switchTestLocale('en_US');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('month chips', () => {
  it('are "Any" and two months back to three ahead by the clock', () => {
    // Only Date is faked; real timers keep running, so awaited work such as a locale switch is not
    // held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-05-20T10:00:00+08:00'));
    expect(monthChips()).toEqual(['Any', 'March 2025', 'April 2025', 'May 2025', 'June 2025', 'July 2025', 'August 2025']);
    vi.setSystemTime(new Date('2025-12-31T23:00:00+08:00'));
    // From December the window crosses the year: two months back is October 2025 and three ahead
    // is March 2026.
    expect(monthChips().slice(1)).toEqual(['October 2025', 'November 2025', 'December 2025', 'January 2026', 'February 2026', 'March 2026']);
  });

  it('run in the Chinese pattern in Chinese', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-05-20T10:00:00+08:00'));
    await switchTestLocale('zh_HK');
    expect(monthChips()[1]).toBe('2025年03月');
    // The label is the stored filter value, so the query must parse the Chinese pattern too:
    // 2025年03月 gives 2025-03.
    expect(enrolRecordQuery(1, { ...emptyFilter(), monthStringList: ['2025年03月'] }).startMonths).toBe('2025-03');
    await switchTestLocale('en_US');
  });
});

describe('the Any rule', () => {
  const chips = ['Any', 'M1', 'M2', 'M3', 'M4', 'M5', 'M6'];
  // RECR and RECR2 share one name, so a single caption has to turn both codes together.
  const cats = [category('SPORT', 'Sports training'), category('RECR', 'Recreation'), category('RECR2', 'Recreation')];

  it.each([
    ['a month lights', [], 'M1', ['M1']],
    ['the same month puts it out', ['M1'], 'M1', []],
    ['"Any" empties the choice', ['M1', 'M2'], undefined, []],
    ['the sixth month makes all six Any', ['M1', 'M2', 'M3', 'M4', 'M5'], 'M6', []],
  ] as const)('months: %s', (_, chosen, label, expected) => {
    // Seven chips include Any, so a sixth chosen month makes 6 equal 7 - 1 and the result is
    // empty.
    expect(tapMonth([...chosen], chips, label)).toEqual(expected);
  });

  it.each([
    ['a name chooses every category of that name', [], 'Recreation', ['RECR', 'RECR2']],
    ['and unchooses them together', ['RECR', 'RECR2'], 'Recreation', []],
    ['every category chosen is Any', ['RECR', 'RECR2'], 'Sports training', []],
    ['"Any" empties the choice', ['SPORT'], undefined, []],
  ] as const)('categories: %s', (_, chosen, caption, expected) => {
    // With RECR and RECR2 chosen, tapping Sports training adds SPORT; three codes for three
    // categories collapse to the empty list.
    expect(tapCategory([...chosen], cats, caption)).toEqual(expected);
  });

  it('gives chips of three words the wider width', () => {
    expect([chipMinWidth('Any'), chipMinWidth('Sports training'), chipMinWidth('Water sports package')]).toEqual([212, 212, 450]);
  });
});

describe('the record query', () => {
  it.each([
    ['no filter', emptyFilter(), 1, { pageNum: 1, pageSize: 10 }],
    ['a number, kept as typed', { ...emptyFilter(), activityNo: ' PGM001' }, 1, { activityNo: ' PGM001', pageNum: 1, pageSize: 10 }],
    [
      'everything, on page 2 the categories still as pgmCats',
      {
        ...emptyFilter(),
        categoryCodeList: ['SPORT', 'RECR'],
        monthStringList: ['March 2025', 'August 2025'],
        activityTypeList: [sport('BADM'), sport('SWIM')],
      },
      2,
      { pgmCats: 'SPORT,RECR', activityTypes: 'BADM,SWIM', startMonths: '2025-03,2025-08', pageNum: 2, pageSize: 10 },
    ],
  ] as [string, EnrolRecordFilter, number, Record<string, unknown>][])('%s', (_, filter, page, expected) => {
    // The activity number keeps its leading space, and page 2 carries the same keys as page 1.
    expect(enrolRecordQuery(page, filter)).toEqual(expected);
  });
});
