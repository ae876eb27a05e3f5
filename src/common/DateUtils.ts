import { appGlobals } from '../appGlobals';
import { serverNow } from './serverClock';
import { S } from '../generated/l10n';
import { LogPrint } from '../util/LogPrint';
import { formatDatePattern, type DateSymbolsName } from './DatePattern';
import { getLanguageType } from './LanguageMethods';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
/** What a date or time that the service leaves out shows. */
export const NO_DATE = '-';

/** A date text read as the service means it: the wall-clock value to show, and the instant to compare. */
export interface ReadDate {
  /** A local date whose fields are those to show (a UTC text shows its UTC fields). */
  wall: Date;
  instant: Date;
  isUtc: boolean;
}

// yyyy-MM-dd or yyyyMMdd, then optionally a space or T and HH, :mm, :ss and a fraction, then optionally a zone.
const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // Out-of-range fields roll over, as the setters do (2021-02-30 is 2 March; hour 24 is the next midnight).
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date;
}

/** Reads a date or date-time text of the service; undefined when it does not read. Impossible fields roll over. */
export function readDate(text: string | null | undefined): ReadDate | undefined {
  if (text === null || text === undefined) return undefined;
  const m = ISO.exec(text);
  if (!m) return undefined;
  const num = (v: string | undefined) => (v === undefined ? 0 : Number(v));
  const [y, mo, d, h, mi, s] = [num(m[1]), num(m[2]), num(m[3]), num(m[4]), num(m[5]), num(m[6])];
  const fraction = m[7] ?? '';
  const ms = fraction === '' ? 0 : Math.round(Number(`0.${fraction}`) * 1000);
  if (m[8] === undefined) {
    const date = localDate(y, mo, d, h, mi, s, ms);
    return { wall: date, instant: date, isUtc: false };
  }
  const utc = new Date(0);
  utc.setUTCFullYear(y, mo - 1, d);
  utc.setUTCHours(h, mi, s, ms);
  if (m[9] !== undefined) {
    const offsetMinutes = (num(m[10]) * 60 + num(m[11])) * (m[9] === '-' ? -1 : 1);
    utc.setTime(utc.getTime() - offsetMinutes * 60000);
  }
  const wall = localDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate(), utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds(), utc.getUTCMilliseconds());
  return { wall, instant: utc, isUtc: true };
}

/** Cut toward zero, without a negative zero. */
function cut(x: number): number {
  const t = Math.trunc(x);
  return t === 0 ? 0 : t;
}

function recordedLocale(): string {
  return appGlobals.staticDeviceLocale;
}

function isEnglish(): boolean {
  return recordedLocale().includes('en');
}

function chineseSymbols(): DateSymbolsName {
  return recordedLocale().includes('HK') ? 'zh_HK' : 'zh';
}

/** Formats in the English or the Chinese pattern of the recorded locale. */
function localized(date: Date, english: string, chinese: string): string {
  return isEnglish() ? formatDatePattern(date, english, 'en') : formatDatePattern(date, chinese, chineseSymbols());
}

function isMissing(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === '';
}

/** Formats a date text: "-" when it is left out or does not read. */
function formatText(text: string | null | undefined, english: string, chinese: string): string {
  if (isMissing(text)) return NO_DATE;
  const read = readDate(text);
  return read ? localized(read.wall, english, chinese) : NO_DATE;
}

function fixed(date: Date, pattern: string): string {
  try {
    return formatDatePattern(date, pattern);
  } catch {
    return '';
  }
}

const FULL = { en: 'd MMM yyyy', zh: 'yyyy年MMMd日' };
const NO_YEAR = { en: 'd MMM', zh: 'MMMd日' };

function timeOfDay(read: ReadDate | undefined, minutes: string | undefined, tag: string, original: string): string {
  try {
    if (!read) throw new Error(`FormatException: Invalid date format ${original}`);
    let shown = localized(read.wall, 'h:mmaa', 'ah:mm');
    if (isEnglish()) {
      shown = shown.split(':00').join('');
    } else {
      const sign = recordedLocale().includes('HK') ? '時' : '时';
      shown = minutes === '00' ? shown.replace(':00', sign) : `${shown.replace(':', sign)}分`;
    }
    shown = shown.replace('PM', 'pm').replace('AM', 'am');
    return shown === '12pm' ? '12nn' : shown;
  } catch (e) {
    LogPrint.printLog(`${tag} Exception:`, e instanceof Error ? e.message : String(e));
    return '';
  }
}

function sameYear(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear();
}

/** Dates and times against the service's clock, in the English or Chinese pattern of the recorded locale. */
export const DateUtils = {
  /** The phone's clock corrected by the service's offset: the service's Hong Kong wall-clock time. */
  now(): Date {
    return serverNow();
  },

  dateToYYYYMMDD(text: string | null | undefined): string {
    return formatText(text, FULL.en, FULL.zh);
  },
  dateToYYYYMMDDWithDate(date: Date, { isShowWeek = false }: { isShowWeek?: boolean } = {}): string {
    const day = localized(date, FULL.en, FULL.zh);
    return isShowWeek ? `${day} (${DateUtils.dateToWeekWithDate(date)})` : day;
  },
  dateToMMDDZero(text: string | null | undefined): string {
    return formatText(text, NO_YEAR.en, NO_YEAR.zh);
  },
  dateToYYYYMM(text: string | null | undefined): string {
    return formatText(text, 'MMM yyyy', 'yyyy年MMM');
  },
  dateToYYYYMMWithDate(date: Date): string {
    return localized(date, 'MMM yyyy', 'yyyy年MMM');
  },
  dateToWeek(text: string | null | undefined): string {
    return formatText(text, 'EEE', 'EEEE');
  },
  dateToWeekWithDate(date: Date): string {
    return localized(date, 'EEE', 'EEEE');
  },
  dateToYYYYMMDDHHMMSS(text: string | null | undefined): string {
    return formatText(text, 'd MMM yyyy HH:mm:ss', 'yyyy年MMMd日 HH:mm:ss');
  },
  dateToYYYYMMDDHHMMSSWithDate(date: Date): string {
    return localized(date, 'd MMM yyyy HH:mm:ss', 'yyyy年MMMd日 HH:mm:ss');
  },
  /** 5-03-2021; "-" when left out, the empty text when it does not read. */
  dateToDDMMYYYY(text: string | null | undefined): string {
    if (isMissing(text)) return NO_DATE;
    const read = readDate(text);
    return read ? fixed(read.wall, 'd-MM-yyyy') : '';
  },
  dateToDDMMYYYYWithDate(date: Date): string {
    return fixed(date, 'd-MM-yyyy');
  },
  /** The form sent to the service. */
  dateToYYYY_MM_DD_WithDate(date: Date): string {
    return fixed(date, 'yyyy-MM-dd');
  },
  dateToYYYYMMDDWithDateDigital(date: Date): string {
    return fixed(date, 'yyyyMMdd');
  },
  dateToYYYY_MM_WithDate(date: Date): string {
    return fixed(date, 'yyyy-MM');
  },
  /** A numeric pattern in the locale of the texts. */
  dateFormat(date: Date, pattern: string): string {
    const name = S.currentLocaleName;
    return formatDatePattern(date, pattern, name.includes('en') ? 'en' : name.includes('HK') ? 'zh_HK' : 'zh');
  },

  /** A time of day (HH:mm or HH:mm:ss): 9am, 2:30pm, "12nn", 12am; 上午9時, 下午2時30分. */
  hhToHH(text: string | null | undefined): string {
    if (isMissing(text)) return NO_DATE;
    let time = text.trim();
    if (time.split(':').length === 2) time = `${time}:00`;
    const prefixed = `2020-01-01 ${time}`;
    return timeOfDay(readDate(prefixed), prefixed.split(':')[1], 'hhToHH', prefixed);
  },
  /** The time of day of a full date-time text. */
  yymmddhhToHH(text: string | null | undefined): string {
    if (isMissing(text)) return NO_DATE;
    return timeOfDay(readDate(text), text.split(':')[1], 'yymmddhhToHH', text);
  },

  /** Two dates with their year, the year written once when both share it. */
  showTwoDateWithYear(start: string | null | undefined, end: string | null | undefined, { isFacility = true }: { isFacility?: boolean } = {}): string {
    const a = readDate(start);
    const b = readDate(end);
    if (isMissing(start) || isMissing(end) || !a || !b) {
      const present = [a, b].filter((d): d is ReadDate => d !== undefined).map((d) => localized(d.wall, FULL.en, FULL.zh));
      return present.length > 0 ? present.join('') : NO_DATE;
    }
    const full = (d: ReadDate) => localized(d.wall, FULL.en, FULL.zh);
    const short = (d: ReadDate) => localized(d.wall, NO_YEAR.en, NO_YEAR.zh);
    if (isFacility) {
      if (!sameYear(a.wall, b.wall)) return `${full(a)} - ${full(b)}`;
      return getLanguageType() === 1 ? `${short(a)} - ${full(b)}` : `${full(a)} - ${short(b)}`;
    }
    const thisYear = DateUtils.now().getFullYear();
    const shown = (d: ReadDate) => (d.wall.getFullYear() === thisYear ? short(d) : full(d));
    return `${shown(a)} - ${shown(b)}`;
  },
  showTwoDateWithoutYear(start: string | null | undefined, end: string | null | undefined): string {
    const a = readDate(start);
    const b = readDate(end);
    const short = (d: ReadDate) => localized(d.wall, NO_YEAR.en, NO_YEAR.zh);
    if (a && b) return `${short(a)} - ${short(b)}`;
    const present = [a, b].filter((d): d is ReadDate => d !== undefined).map(short);
    return present.length > 0 ? present.join('') : NO_DATE;
  },
  /** 5 Mar 2021 - 6 Apr (same year) or with both years. */
  dateToMMYYYYAndMMYYYY(start: string | null | undefined, end: string | null | undefined): string {
    const a = readDate(start);
    const b = readDate(end);
    if (!a || !b) return NO_DATE;
    const to = sameYear(a.wall, b.wall) ? localized(b.wall, NO_YEAR.en, NO_YEAR.zh) : localized(b.wall, FULL.en, FULL.zh);
    return `${localized(a.wall, FULL.en, FULL.zh)} - ${to}`;
  },

  /** Whole days from a to b, cut toward zero; NaN when a text does not read. */
  differenceDaysWithTwoDate(a: string, b: string): number {
    const x = readDate(a);
    const y = readDate(b);
    return x && y ? cut((y.instant.getTime() - x.instant.getTime()) / DAY_MS) : Number.NaN;
  },
  /** Whole hours from a to b, cut toward zero. */
  differenceWithTwoDate(a: string, b: string): number {
    const x = readDate(a);
    const y = readDate(b);
    return x && y ? cut((y.instant.getTime() - x.instant.getTime()) / HOUR_MS) : Number.NaN;
  },
  /** Months from a to b; days are ignored. */
  differenceMonthWithTwoDate(a: string, b: string): number {
    const x = readDate(a);
    const y = readDate(b);
    if (!x || !y) return Number.NaN;
    return y.wall.getFullYear() * 12 + y.wall.getMonth() - (x.wall.getFullYear() * 12 + x.wall.getMonth());
  },
  /** Whole hours between two times of one day; 0 when either is missing or does not read. */
  hourDis(start: string | null | undefined, end: string | null | undefined): number {
    const read = (t: string | null | undefined) => {
      if (isMissing(t)) return undefined;
      let time = t.trim();
      if (time.split(':').length === 2) time = `${time}:00`;
      return readDate(`2020-01-01 ${time}`);
    };
    const a = read(start);
    const b = read(end);
    return a && b ? cut((b.instant.getTime() - a.instant.getTime()) / HOUR_MS) : 0;
  },
  isFirstDateBeforeSecondDate(a: Date, b: Date): boolean {
    return a.getTime() < b.getTime();
  },
  /** Time left until the end of the day: days while more than one is left, then hours. */
  leftDate(text: string | null | undefined): string {
    if (isMissing(text)) return '';
    const deadline = readDate(`${text} 24:00:00`);
    if (!deadline) return '';
    const left = deadline.instant.getTime() - DateUtils.now().getTime();
    const days = cut(left / DAY_MS);
    if (days > 0) return S.general_label_days_left(String(days));
    return S.general_label_hrs_left(String(cut(left / HOUR_MS)));
  },
  /** Whole days from today to the date: today 0, tomorrow 1, yesterday -1; -1 when left out. */
  leftDateCount(text: string | null | undefined): number {
    if (isMissing(text)) return -1;
    const today = readDate(fixed(DateUtils.now(), 'yyyy-MM-dd'));
    const day = readDate(text);
    if (!today || !day) return -1;
    return cut((day.instant.getTime() - today.instant.getTime()) / DAY_MS);
  },
  /** Milliseconds since the epoch of the text plus `days` times 86,400,000 (every caller passes 1). */
  dateToTimeStamp(text: string, days: number): number {
    const read = readDate(text);
    return read ? read.instant.getTime() + days * DAY_MS : Number.NaN;
  },
  /** The date-time `days` times 86,400,000 ms after the date. */
  dateToAfterTime(date: Date, days: number): Date {
    return new Date(date.getTime() + days * DAY_MS);
  },
};
