import { readInt, readText, type JsonMap } from '../../commonModels/JsonReader';
import { DateUtils } from '../../common/DateUtils';
import { S } from '../../generated/l10n';

/** One month of the camp calendar: its label, the month asked for, and the day records the service sent. */
export interface MonthEntry {
  dateString: string;
  /** The first day of the month (or the day) asked for; keeps the entry's month when it has no records. */
  asked: Date;
  data: JsonMap[];
}

/** What the day rules read of the calendar's choice. */
export interface CalendarChoice {
  startDate: Date | undefined;
  endDate: Date | undefined;
  isSingleDay: boolean;
  /** The camp type code. */
  campType: string;
  /** The persons text; empty counts as one person. */
  personsText: string;
}

export const CHOOSABLE = 3;
export const UNAVAILABLE = 1;
export type DayState = typeof CHOOSABLE | typeof UNAVAILABLE;

/** A calendar date at local midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function ymd(date: Date): string {
  return DateUtils.dateToYYYY_MM_DD_WithDate(date);
}

/** A "yyyy-MM-dd" text as a local calendar date. */
export function parseYmd(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && ymd(a) === ymd(b);
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Whole calendar days from one date to another, whatever time of day they carry. */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Every calendar day from one date to another, both included. */
export function daysFrom(from: Date, to: Date): Date[] {
  const out: Date[] = [];
  for (let d = dayOf(from); daysBetween(d, to) >= 0; d = addDays(d, 1)) out.push(d);
  return out;
}

export function firstOfNextMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 1);
}

const statusOf = (record: JsonMap) => readText(record.status) ?? 'O';
const quotaOf = (record: JsonMap) => readInt(record.quotaLeft) ?? 0;

/** The record of a day in one month entry; the last match counts. */
export function recordIn(entry: MonthEntry | undefined, day: Date): JsonMap | undefined {
  if (!entry) return undefined;
  const key = ymd(day);
  let found: JsonMap | undefined;
  for (const record of entry.data) if (readText(record.campDate) === key) found = record;
  return found;
}

/** The record of a day searched in every month; the last found counts. */
function recordAcross(months: readonly MonthEntry[], day: Date): JsonMap | undefined {
  let found: JsonMap | undefined;
  for (const entry of months) found = recordIn(entry, day) ?? found;
  return found;
}

/** The text under a day's number: its places when open, else its status; "F" without a record. */
export function statusString(months: readonly MonthEntry[], day: Date, index: number): string {
  const record = recordIn(months[index], day);
  if (!record) return 'F';
  const status = statusOf(record);
  return status === 'O' ? String(quotaOf(record)) : status;
}

/** What a calendar day with places says: its date and its places, the number apart from the word. */
export function quotaDayLabel(day: Date, places: string): string {
  return `${DateUtils.dateToYYYYMMDDWithDate(day)} ${S.patron_label_quota} ${places}`;
}

export function statusLabel(months: readonly MonthEntry[], day: Date, index: number): string {
  const status = statusString(months, day, index);
  if (status !== 'C' && status !== 'M' && status !== 'F') return quotaDayLabel(day, status);
  const said = status === 'C' ? S.general_button_close : status === 'M' ? S.facility_label_maintenance : S.facility_button_full;
  return `${DateUtils.dateToYYYYMMDDWithDate(day)} ${said}`;
}

function personsOf(text: string): number {
  const n = Number.parseInt(text, 10);
  return text.trim() === '' || Number.isNaN(n) ? 1 : n;
}

/** Whether a day can be chosen (3) or not (1). */
export function dayDataType(
  months: readonly MonthEntry[],
  day: Date,
  index: number,
  choice: CalendarChoice,
  { isClick = false, isFirst = false }: { isClick?: boolean; isFirst?: boolean } = {},
): DayState {
  const status = statusString(months, day, index);
  if (status === 'C') return UNAVAILABLE;
  // A check-out day shown as part of the chosen stay stays drawn as chosen; a tap on it is still refused.
  const exception: DayState = !isClick && choice.endDate !== undefined && sameDay(day, choice.endDate) ? CHOOSABLE : UNAVAILABLE;
  const { startDate } = choice;
  if (startDate !== undefined && choice.endDate === undefined && !isFirst && !choice.isSingleDay) {
    if (daysBetween(startDate, day) < 0) return UNAVAILABLE;
    const stay = daysFrom(startDate, day).map((d) => {
      const record = recordAcross(months, d);
      return record ? quotaOf(record) : 0;
    });
    if (stay.slice(0, -1).every((q) => q !== 0)) return CHOOSABLE;
    return stay[stay.length - 1] !== 0 ? CHOOSABLE : UNAVAILABLE;
  }
  const record = recordIn(months[index], day);
  if (!record) return exception;
  if (choice.campType === 'D' && status === 'M') return CHOOSABLE;
  const quota = quotaOf(record);
  if (quota !== 0 && status !== 'M' && status !== 'F') return quota >= personsOf(choice.personsText) ? CHOOSABLE : exception;
  return exception;
}

/** Why a chosen stay cannot be kept: a closed or maintained night, or a fully booked one. */
export type StayRefusal = { kind: 'notAvailable' } | { kind: 'fullyBooked'; day: Date };

/** Every night of the stay must be open with places; the check-out day does not count. The latest failing night decides. */
export function consecutiveRefusal(months: readonly MonthEntry[], start: Date, end: Date): StayRefusal | undefined {
  let deciding: { day: Date; value: number } | undefined;
  for (const d of daysFrom(start, end)) {
    if (sameDay(d, end)) continue;
    const record = recordAcross(months, d);
    const value = !record ? 0 : statusOf(record) === 'C' ? -1 : statusOf(record) === 'M' ? -2 : quotaOf(record);
    if (value <= 0) deciding = { day: d, value };
  }
  if (!deciding) return undefined;
  return deciding.value < 0 ? { kind: 'notAvailable' } : { kind: 'fullyBooked', day: deciding.day };
}

export function stayRefusalText(refusal: StayRefusal): string {
  return refusal.kind === 'notAvailable'
    ? S.facility_label_camp_days_not_available
    : S.facility_message_no_date_left(DateUtils.dateToMMDDZero(ymd(refusal.day)));
}

/** A check-in among the last `maxDays` − 1 days of its month may need the next month's days. */
export function isShowNextMonth(day: Date, maxDays: number): boolean {
  if (maxDays <= 2) return false;
  const daysInMonth = new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate();
  return day.getDate() > daysInMonth - (maxDays - 1);
}

/** Why a tapped check-out is refused before it is taken: mixed fee categories or too many days. */
export type CheckOutRefusal = 'feeCategory' | 'tooLong';

export function checkOutRefusal(start: Date, day: Date, freeUseDays: readonly string[], maxDays: number): CheckOutRefusal | undefined {
  const isFreeUse = (d: Date) => freeUseDays.includes(ymd(d));
  const startFree = isFreeUse(start);
  const nights = daysFrom(start, addDays(day, -1));
  if (!nights.every((d) => isFreeUse(d) === startFree)) return 'feeCategory';
  if (daysBetween(start, day) + 1 > maxDays) return 'tooLong';
  return undefined;
}

export function checkOutRefusalText(refusal: CheckOutRefusal, maxDays: number, isEnglish: boolean, space: string): string {
  if (refusal === 'feeCategory') return S.facility_label_must_same_charge_type_for_camp_sfad;
  const plural = maxDays > 1 && isEnglish ? 's' : '';
  return `${S.facility_message_choose_up_to}${space}${String(maxDays)} ${S.patron_label_day.toLowerCase()}${plural}`;
}
