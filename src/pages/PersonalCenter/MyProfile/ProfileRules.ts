import { readInt, readText, isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';

/** The tabs of the profile home, in the order they show. */
export type ProfileTab =
  | 'personalDetails'
  | 'security'
  | 'qualifications'
  | 'sailingHours'
  | 'qrCode'
  | 'localStatus'
  | 'friendList'
  | 'declaration'
  | 'parq'
  | 'calendar';

/** An age the record gives as a number; a missing or unreadable one is none (it never counts as a child's). */
export function recordAge(record: JsonMap): number | undefined {
  return readInt(record.age);
}

function hasRecord(value: unknown): boolean {
  return isJsonMap(value) && Object.keys(value).length > 0;
}

/** Which tabs the signed-in record is shown, by its patron type, guardian, date of birth and age. */
export function profileTabs(record: JsonMap, showSailingHours: boolean): ProfileTab[] {
  const tabs: ProfileTab[] = ['personalDetails', 'security', 'qualifications'];
  if (showSailingHours) tabs.push('sailingHours');
  tabs.push('qrCode', 'localStatus');
  if (readText(record.patronType) !== 'A') tabs.push('friendList');
  const age = recordAge(record);
  const dob = readText(record.dob);
  if (hasRecord(record.guardianInfo) && dob !== undefined && dob !== '' && age !== undefined && age <= 17) tabs.push('declaration');
  tabs.push('parq', 'calendar');
  return tabs;
}

/** Whether the personal details show the guardian section: a linked guardian, or an age under 18 that is not 0. */
export function showsGuardian(record: JsonMap): boolean {
  if (record.guardianPid !== undefined && record.guardianPid !== null && hasRecord(record.guardianInfo)) return true;
  const age = recordAge(record);
  return age !== undefined && age !== 0 && age < 18;
}

const SERVICE_MOMENT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A service date or date-time as a moment; a text without a zone is Hong Kong time. Unreadable: none. */
export function serviceMoment(text: string): number | undefined {
  const m = SERVICE_MOMENT.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const utc = Date.UTC(year, month - 1, day, Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0')));
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59)
    return undefined;
  let offsetMinutes = 8 * 60;
  if (zone === 'Z') offsetMinutes = 0;
  else if (zone !== undefined) {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  }
  return utc - offsetMinutes * 60_000;
}

/** The sailing hours are rolled out once their date is strictly past. */
export function isRolledOut(data: unknown, now: Date): boolean {
  const text = readText(data);
  if (text === undefined || text === '') return false;
  const at = serviceMoment(text);
  return at !== undefined && at < now.getTime();
}

/** A document number while masked: its first four characters, then "****". */
export function maskedDocNo(docNo: string): string {
  return `${Array.from(docNo).slice(0, 4).join('')}****`;
}

/** The date of birth while masked, by the language of the moment. */
export function maskedDateOfBirth(english: boolean): string {
  return english ? '** *** ****' : '****年**月**日';
}

/** Whether a Gregorian year has 29 February. */
function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Whether a date of birth ("yyyy-MM-dd", "yyyy-MM", "yyyy" or with empty parts) is of someone 18 or older today: the
 * date is strictly before today's day and month 18 years back (29 February falls on 28 February in a common year).
 * A part that is not known is read as its latest possible value (a year alone is 31 December), so nobody who may
 * still be a child passes. Unreadable text does not pass.
 */
export function isAge18(dob: string, today: Date): boolean {
  const [yearText = '', monthText = '', dayText = ''] = dob.split('-');
  if (!/^\d{4}$/.test(yearText)) return false;
  const year = Number(yearText);
  const month = monthText === '' || Number(monthText) === 0 ? 12 : Number(monthText);
  if (!Number.isInteger(month) || month < 1 || month > 12) return false;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const day = dayText === '' || Number(dayText) === 0 ? lastDay : Number(dayText);
  if (!Number.isInteger(day) || day < 1 || day > lastDay) return false;
  const cutYear = today.getFullYear() - 18;
  const cutMonth = today.getMonth() + 1;
  let cutDay = today.getDate();
  if (cutMonth === 2 && cutDay === 29 && !isLeapYear(cutYear)) cutDay = 28;
  if (year !== cutYear) return year < cutYear;
  if (month !== cutMonth) return month < cutMonth;
  return day < cutDay;
}

/** The phone-number rule of the contact page: exactly eight digits. */
export const PHONE_PATTERN = /^[0-9]{8}$/;
