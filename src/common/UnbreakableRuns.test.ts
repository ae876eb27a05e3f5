/*
 * Pins down which parts of a text `unbreakableRuns` marks as whole, in Chinese and English. One
 * table lists the runs expected from a text, a second lists texts that must yield no run, and a
 * last case checks that splitting loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { unbreakableRuns } from './UnbreakableRuns';

/**
 * Drops the breakable pieces, so a case below says nothing about the text between its runs.
 */
const runs = (text: string) => unbreakableRuns(text).filter((p) => p.whole).map((p) => p.text);

describe('unbreakableRuns', () => {
  // Brackets and stops belong to a run only when they touch it: "(11月23日," keeps both, while
  // "12月7日" ends at 日 because 除 follows.
  it.each([
    ['a Chinese range: each end whole', '1月12日 - 1月27日', ['1月12日', '1月27日']],
    ['a range with its year and excluded dates joined by a comma', '2026年10月19日 - 11月11日(11月23日,12月7日除外)', ['2026年10月19日', '11月11日', '(11月23日,', '12月7日']],
    ['a month of a year', '2026年11月', ['2026年11月']],
    ['a date with its bracketed weekday', '2027年3月22日(星期一)', ['2027年3月22日', '(星期一)']],
    ['bracketed weekdays of every week', '2025年6月28日 (逢星期二, 四)', ['2025年6月28日', '(逢星期二,']],
    ['weekdays in a list', '逢星期一、星期三', ['逢星期一、', '星期三']],
    ['Traditional Chinese times', '上午9時 - 上午10時30分', ['上午9時', '上午10時30分']],
    ['Simplified Chinese times', '下午12时 - 下午1时', ['下午12时', '下午1时']],
    ['a clock time with seconds after a date', '2026年11月21日 14:30:00', ['2026年11月21日', '14:30:00']],
    ['an English range', '21 Nov 2026 - 12 Dec 2026', ['21 Nov 2026', '12 Dec 2026']],
    ['English excluded dates', '(Exclude 23 Nov,7 Dec)', ['23 Nov,', '7 Dec)']],
    ['a date inside a sentence', 'Suspended from 27 Nov 2026 to Dec 2026.', ['27 Nov 2026', 'Dec 2026.']],
    ['English times', '9am - 10:30am, 12nn', ['9am', '10:30am,', '12nn']],
    ['a bracketed English weekday', '22 Mar 2027 (Mon)', ['22 Mar 2027', '(Mon)']],
    ['numeric dates', '2026-11-21 or 21/11/2026', ['2026-11-21', '21/11/2026']],
    ['a weekday in English brackets only', 'Mon (Mon)', ['(Mon)']],
    ['amounts', 'Total $1,200.50, HK$ 60.0, refund (-$20.0)', ['$1,200.50,', 'HK$ 60.0,', '(-$20.0)']],
  ])('%s', (_, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  // Near misses: "12/30" lacks the third number of a numeric date, and "Jun" in "Junior" fails the
  // word boundary after the month.
  it.each([
    ['a text without dates', '已取消並重新開放預訂的段節'],
    ['numbers that are no date', 'Places 12/30 left, 3 persons'],
    ['a word that starts like a month', '2 Junior members, 5 Marks'],
  ])('keeps %s as one breakable piece', (_, text) => {
    expect(unbreakableRuns(text)).toEqual([{ text, whole: false }]);
  });

  it('gives back every character, in order', () => {
    const text = '逢星期一 上午9時 - 上午10時30分 ($120.0)';
    expect(unbreakableRuns(text).map((p) => p.text).join('')).toBe(text);
  });
});
