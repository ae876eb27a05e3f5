import { S } from '../generated/l10n';
import { UserSession } from '../services/UserSession';
import { DateUtils, NO_DATE, readDate } from './DateUtils';
import { getLanguageType } from './LanguageMethods';

const WEEK_CODES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
const WEEK_EN = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const WEEK_ZH_FULL = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
const WEEK_ZH_SHORT = ['一', '二', '三', '四', '五', '六', '日'];

function isEnglish(): boolean {
  return getLanguageType() === 1;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The twelve month names: "January" ... in English, "01月" ... in Chinese. */
function monthNames(): string[] {
  return [
    S.programme_button_january,
    S.programme_button_february,
    S.programme_button_march,
    S.programme_button_april,
    S.programme_button_may,
    S.programme_button_june,
    S.programme_button_july,
    S.programme_button_august,
    S.programme_button_september,
    S.programme_button_october,
    S.programme_button_november,
    S.programme_button_december,
  ];
}

/** The date of a service date-time ("2021-03-05 10:00:00" gives "2021-03-05"). */
function datePart(text: string): string {
  const parts = text.split(' ');
  return parts.length === 2 ? parts[0]! : text;
}

/**
 * A service date that may lack its day or month: 5 Mar 2021, -/03/2021, -/-/2021 (2021年3月5日, 2021年03月-日,
 * 2021年-月-日). A date left out shows "-".
 */
export function getShowDateStrWithNetDate(text: string | null | undefined, { isNeedYear = true }: { isNeedYear?: boolean } = {}): string {
  if (text === null || text === undefined) return NO_DATE;
  const date = datePart(text);
  const parts = date.split('-').filter((p) => p !== '');
  // A day or month written "00" is one the service does not know; it must not roll over into an invented date.
  while (parts.length > 1 && parts[parts.length - 1] === '00') parts.pop();
  if (date === '' || date === '-' || parts.length === 0) return NO_DATE;
  const [year = '', month = ''] = parts;
  switch (parts.length) {
    case 3:
      return isNeedYear ? DateUtils.dateToYYYYMMDD(date) : DateUtils.dateToMMDDZero(date);
    case 2:
      return isEnglish() ? `-/${month}/${year}` : `${year}年${month}月-日`;
    case 1:
      return isEnglish() ? `-/-/${year}` : `${year}年-月-日`;
    default:
      return text;
  }
}

/** A service date with slashes: 05/03/2021, 03/2021 or 2021. A date left out shows "-". */
export function getShowDateBarStrWithNetDate(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return NO_DATE;
  const date = datePart(text);
  if (date === '-') return NO_DATE;
  const parts = date.split('-').filter((p) => p !== '' && p !== '00');
  switch (parts.length) {
    case 3:
      return `${parts[2]!}/${parts[1]!}/${parts[0]!}`;
    case 2:
      return `${parts[1]!}/${parts[0]!}`;
    case 1:
      return parts[0]!;
    default:
      return '';
  }
}

/** yyyy-MM-dd from a date's numbers. */
export function toOriginalFormatString(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether a typed yyyy-MM-dd is a real calendar date (2021-02-29 is not). */
export function isDateLegal(text: string | null | undefined): boolean {
  const read = readDate(text);
  return read !== undefined && !read.isUtc && toOriginalFormatString(read.wall) === text;
}

/** The month name of a date's month. */
export function getShowMonthStrWithDate(date: Date): string {
  return monthNames()[date.getMonth()]!;
}

function monthLabel(date: Date): string {
  const name = getShowMonthStrWithDate(date);
  return isEnglish() ? `${name} ${String(date.getFullYear())}` : `${String(date.getFullYear())}年${name}`;
}

/** "All months", then the months from `from` to `to` months around the current one. */
function monthList(from: number, to: number): string[] {
  const now = DateUtils.now();
  const labels = [S.programme_button_any];
  for (let offset = from; offset <= to; offset++) labels.push(monthLabel(new Date(now.getFullYear(), now.getMonth() + offset, 1)));
  return labels;
}

export function getCurrentAndNextFiveMonths(): string[] {
  return monthList(-5, 6);
}

export function getBeforeOneAndNextThreeMonths(): string[] {
  return monthList(-1, 3);
}

export function getCurrentAndNextThreeMonthsAndLastTwoMonths(): string[] {
  return monthList(-2, 3);
}

/** Month labels ("March 2021,April 2021" or "2021年03月") back to service dates: 2021-03-01, or 2021-03 without the day. */
export function getDateStrWith(text: string | null | undefined, { isNeedDay = true }: { isNeedDay?: boolean } = {}): string {
  if (text === null || text === undefined || text === '' || text === S.programme_button_any) return '';
  const names = monthNames();
  return text
    .split(',')
    .map((label) => {
      if (isEnglish()) {
        const [name = '', year = ''] = label.split(' ');
        const index = names.slice(0, 11).indexOf(name);
        const month = index >= 0 ? pad(index + 1) : '12';
        return isNeedDay ? `${year}-${month}-01` : `${year}-${month}`;
      }
      const dashed = label.replaceAll('年', '-');
      return isNeedDay ? `${dashed.replaceAll('月', '-')}01` : dashed.replaceAll('月', '');
    })
    .join(',');
}

/** Week-day codes as text: "Mon, Wed, Fri" or "逢星期一, 三, 五". */
export function getShowWeek(text: string | null | undefined, { isNewline = false }: { isNewline?: boolean } = {}): string {
  if (text === null || text === undefined || text === '') return '';
  const english = isEnglish();
  const items = text.split(',').filter((item) => item !== '');
  const shown = items.map((item, position) => {
    const index = WEEK_CODES.findIndex((code) => item.includes(code));
    if (index < 0) return item;
    if (english) return WEEK_EN[index]!;
    return position === 0 ? WEEK_ZH_FULL[index]! : WEEK_ZH_SHORT[index]!;
  });
  let joined = '';
  shown.forEach((item, position) => {
    joined += item;
    if (position < shown.length - 1) joined += isNewline && position === 4 ? ',\n' : ', ';
  });
  if (joined === '') return '';
  return english ? joined : `逢${joined}`;
}

/** The display form of a time of day. */
export function getTimeAmOrPm(time: string | null | undefined): string {
  return DateUtils.hhToHH(time);
}

/** A display time with "am", "nn" or "pm" in its Chinese form (上午9, 中午12, 下午3:30); unchanged in English. */
export function getShowTimeAmAndPm(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  if (isEnglish()) return text;
  if (text.includes('am')) return `上午${text.replaceAll('am', '')}`;
  if (text.includes('nn')) return `中午${text.replaceAll('nn', '')}`;
  if (text.includes('pm')) return `下午${text.replaceAll('pm', '')}`;
  return '';
}

export interface SessionTimes {
  ssnStartTime?: string | null;
  ssnEndTime?: string | null;
}

/** The sessions of a booking as start " - " end, joined by ",": 9am - 10am,10am - 11am. */
export function getSessionTimeWithModel(model: { sessions?: readonly SessionTimes[] | null }): string {
  return (model.sessions ?? []).map((s) => `${DateUtils.hhToHH(s.ssnStartTime)} - ${DateUtils.hhToHH(s.ssnEndTime)}`).join(',');
}

/** Whether a day (yyyyMMdd) is one of the listed days or lies in a listed span (both ends included). */
export function isDateInRange(ranges: string, day: string): boolean {
  return ranges.split(',').some((item) => {
    if (!item.includes('-')) return item === day;
    const [from = '', to = ''] = item.split('-');
    return day >= from && day <= to;
  });
}

/** The signed-in user's age in whole years on a date; the given age when no date of birth is stored. */
export function getAge(age: number, date: Date): number {
  const dobText = UserSession.getObjWithKey('person_info').dob;
  const dob = typeof dobText === 'string' && dobText !== '' ? dobText : '2099-01-01';
  const parts = dob.split('-').map((p) => (p === '' ? '01' : p));
  const full = parts.length === 1 ? `${parts[0]!}-01-01` : parts.length === 2 ? `${parts.join('-')}-01` : parts.join('-');
  const birth = readDate(full)?.wall;
  if (!birth || birth.getTime() > date.getTime()) return age;
  let years = date.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    date.getMonth() < birth.getMonth() || (date.getMonth() === birth.getMonth() && date.getDate() < birth.getDate());
  if (beforeBirthday) years -= 1;
  return years;
}

function whole(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
}

/** Whether a person born on that day is under eighteen now (29 February counts from 1 March in other years). */
export function isLessThanEighteen(year: string, month: string, day: string): boolean {
  const [y, m, d] = [whole(year), whole(month), whole(day)];
  // A date of birth that is not a number cannot show the person is of age.
  if (Number.isNaN(y) || Number.isNaN(m) || Number.isNaN(d)) return true;
  const birthday = new Date(2000, 0, 1);
  birthday.setFullYear(y + 18, m - 1, d);
  return !(DateUtils.now().getTime() > birthday.getTime());
}

/** Under eighteen with a date of birth that may lack its month or day; undefined when only the day is known. */
export function isLessThanEighteenWithAgeRange(year: string, month: string, day: string, ageRange: string | null | undefined): boolean | undefined {
  if (year !== '' && month !== '' && day !== '') return isLessThanEighteen(year, month, day);
  const now = DateUtils.now();
  const n = now.getFullYear() - whole(year);
  if (Number.isNaN(n)) return true;
  if (n >= 19) return false;
  if (n < 18) return true;
  const byRange = ageRange !== 'AGE_18';
  if (month === '' && day === '') {
    if (now.getMonth() === 11 && now.getDate() === 31) return false;
    return byRange;
  }
  if (month !== '' && day === '') {
    const birthMonth = whole(month) - 1;
    if (now.getMonth() > birthMonth) return false;
    if (now.getMonth() < birthMonth) return true;
    const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    if (now.getDate() === lastDay) return false;
    return byRange;
  }
  return undefined;
}

/** Age:6-12, Age:65 or above; 年齡:6-12歲, 年齡:65歲以上 (199 or more means no upper limit). */
export function showAgeStringWithTwoAge1(lowest: number, highest: number): string {
  if (highest < 199) return `${S.programme_label_aged}:${String(lowest)}-${String(highest)}${S.facility_label_years}`;
  return `${S.programme_label_aged}:${String(lowest)}${S.facility_label_years}${S.facility_label_year_or_above}`;
}

/** The greeting for the hour of the service's clock. */
export function sayGoodString(): string {
  const hour = DateUtils.now().getHours();
  if (hour < 12) return S.patron_personal_center_label_good_morning;
  if (hour < 18) return S.patron_personal_center_label_good_afternoon;
  return S.patron_personal_center_label_good_evening;
}
