/**
 * Formats a date with the pattern letters of the Unicode locale data (y, M, d, E, H, h, m, s, a) and the date
 * symbols of English, Chinese (zh) or Chinese (Hong Kong). Other characters are written as they are.
 */
export type DateSymbolsName = 'en' | 'zh' | 'zh_HK';

/**
 * Months run from January and weekdays from Sunday, because field indexes these lists directly
 * with getMonth and getDay. Reordering a list would give wrong names without any error.
 */
interface DateSymbols {
  shortMonths: readonly string[];
  months: readonly string[];
  shortWeekdays: readonly string[];
  weekdays: readonly string[];
  am: string;
  pm: string;
}

/**
 * The month sign is part of the short name, so patterns leave it out: yyyy年MMMd日 gives 2021年3月5日.
 */
const CHINESE_MONTHS = Array.from({ length: 12 }, (_, i) => `${String(i + 1)}月`);
const CHINESE_WIDE_MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];
const CHINESE_WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const SYMBOLS: Record<DateSymbolsName, DateSymbols> = {
  en: {
    shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    am: 'AM',
    pm: 'PM',
  },
  zh: {
    shortMonths: CHINESE_MONTHS,
    months: CHINESE_WIDE_MONTHS,
    shortWeekdays: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
    weekdays: CHINESE_WEEKDAYS,
    am: '上午',
    pm: '下午',
  },
  zh_HK: {
    shortMonths: CHINESE_MONTHS,
    months: CHINESE_WIDE_MONTHS,
    shortWeekdays: ['週日', '週一', '週二', '週三', '週四', '週五', '週六'],
    weekdays: CHINESE_WEEKDAYS,
    am: '上午',
    pm: '下午',
  },
};

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/**
 * Writes one run of the same letter; count is the run's length and picks the padding or the name
 * form. For March, M gives 3, MM 03, MMM Mar and MMMM March.
 */
function field(letter: string, count: number, date: Date, symbols: DateSymbols): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      // Only a run of two shortens the year: yy turns 2021 into 21, while y and yyyy both give
      // 2021.
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M': {
      const month = date.getMonth();
      if (count >= 4) return symbols.months[month]!;
      if (count === 3) return symbols.shortMonths[month]!;
      return pad(month + 1, count);
    }
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return count >= 4 ? symbols.weekdays[date.getDay()]! : symbols.shortWeekdays[date.getDay()]!;
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      // Hours 0 and 12 both become 12, and 14 becomes 2.
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'a':
      return date.getHours() < 12 ? symbols.am : symbols.pm;
    default:
      throw new RangeError(`Unsupported pattern letter: ${letter}`);
  }
}

/** The date in the pattern; throws a RangeError for an invalid date. */
export function formatDatePattern(date: Date, pattern: string, symbolsName: DateSymbolsName = 'en'): string {
  // Without this check an invalid date would be written as NaN or undefined.
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const symbols = SYMBOLS[symbolsName];
  let out = '';
  // The header has no increment: each pass moves i itself, by one for a literal or past the whole
  // run for a letter.
  for (let i = 0; i < pattern.length; ) {
    const c = pattern.charAt(i);
    // Only ASCII letters count as pattern letters, so 年 and 日 are copied. There is no quoting, so
    // a literal Latin word can't be written.
    if (!/[a-zA-Z]/.test(c)) {
      out += c;
      i++;
      continue;
    }
    let j = i;
    // Finds the end of the run: ah:mm at 14:30 in Chinese is read as a, h, a literal colon and mm,
    // giving 下午2:30.
    while (j < pattern.length && pattern.charAt(j) === c) j++;
    out += field(c, j - i, date, symbols);
    i = j;
  }
  return out;
}
