/*
 * Compares the formatter with date-fns, used as the reference, for each listed pattern in the
 * three locales.
 */
import { format } from 'date-fns';
import { enUS, zhCN, zhHK } from 'date-fns/locale';
import { formatDatePattern } from './DatePattern';

const PATTERNS = ['d MMM yyyy', 'yyyy年MMMd日', 'd MMM', 'MMMd日', 'MMM yyyy', 'yyyy年MMM', 'EEE', 'EEEE', 'd MMM yyyy HH:mm:ss', 'yyyy年MMMd日 HH:mm:ss', 'h:mmaa', 'ah:mm', 'd-MM-yyyy', 'yyyy-MM-dd', 'yyyyMMdd', 'yyyy-MM', 'dd-MM-yyyy', 'MMMM'];
const LOCALES = [
  ['en', enUS],
  ['zh', zhCN],
  ['zh_HK', zhHK],
] as const;

describe('formatDatePattern writes what the locale data gives', () => {
  // The times include the 12-hour edge cases: hour 0 and hour 12 must both be written as 12, with
  // different day halves.
  const dates = [new Date(2021, 2, 5, 14, 30, 0), new Date(2020, 0, 1, 0, 0, 5), new Date(2024, 11, 31, 12, 0, 59), new Date(1999, 6, 4, 9, 7, 3)];
  it.each(LOCALES)('%s', (name, locale) => {
    for (const date of dates) {
      for (const pattern of PATTERNS) {
        // The pattern sits in both arrays so that a failure names it.
        expect([pattern, formatDatePattern(date, pattern, name)]).toEqual([pattern, format(date, pattern, { locale })]);
      }
    }
  });

  it('an invalid date throws', () => {
    expect(() => formatDatePattern(new Date(Number.NaN), 'yyyy')).toThrow(RangeError);
  });
});
