import type { CalendarDay } from '../../../commonWidget/BoundedDatePicker';
import { S } from '../../../generated/l10n';
import type { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import type { ProWaterSportModel, WscOffices } from '../Models/ProWaterSearchModel';
import type { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';

/** The dates that may be chosen, both "yyyy-MM-dd". */
export interface DateRange {
  start: string;
  end: string;
}

export const OPEN_RANGE: DateRange = { start: '1900-01-01', end: '2099-01-01' };

/** One course day's choice: "dd-MM-yyyy" shown, "yyyy-MM-dd" sent. */
export interface DateRow {
  display: string;
  service: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const monthKey = (d: CalendarDay) => d.year * 12 + d.month;

export const serviceText = (d: CalendarDay) => `${String(d.year)}-${pad(d.month)}-${pad(d.day)}`;
export const displayText = (d: CalendarDay) => `${pad(d.day)}-${pad(d.month)}-${String(d.year)}`;

/** A "yyyy-MM-dd" day; none when the text is not a real day of that form. */
export function parseDay(text: string | undefined): CalendarDay | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const day = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (day.month < 1 || day.month > 12 || day.day < 1 || day.day > daysInMonth(day.year, day.month)) return undefined;
  return day;
}

/** A service date as the date bar shows it: "yyyy-MM-dd" to "dd-MM-yyyy", zero parts dropped. */
export function getShowDateBarStrWithNetDate(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return '';
  const spaced = text.split(' ');
  const date = spaced.length === 2 ? (spaced[0] ?? '') : text;
  if (date === '' || date === '-') return date;
  const parts = date.split('-').filter((p) => p !== '00' && p !== '');
  if (parts.length === 3) return `${parts[2]!}-${parts[1]!}-${parts[0]!}`;
  if (parts.length === 2) return `${parts[1]!}-${parts[0]!}`;
  if (parts.length === 1) return parts[0]!;
  return '';
}

/**
 * The picker's first and last day: a course of several days cannot start in the last days of the first month nor
 * in the first days of the last one. A bound that is not a real day stands for the open range's.
 */
export function pickerBounds(range: DateRange, duration: number): { min: CalendarDay; max: CalendarDay } {
  let min = parseDay(range.start) ?? parseDay(OPEN_RANGE.start)!;
  let max = parseDay(range.end) ?? parseDay(OPEN_RANGE.end)!;
  if (duration > 1) {
    if (daysInMonth(min.year, min.month) - min.day < duration)
      min = min.month === 12 ? { year: min.year + 1, month: 1, day: 1 } : { year: min.year, month: min.month + 1, day: 1 };
    if (max.day < duration) {
      const year = max.month === 1 ? max.year - 1 : max.year;
      const month = max.month === 1 ? 12 : max.month - 1;
      max = { year, month, day: daysInMonth(year, month) };
    }
  }
  return { min, max };
}

/**
 * After a choice, a course of several days keeps its other days in the chosen month: the range narrows to that
 * month inside the picker's bounds. Year and month are compared, so bounds a year apart narrow too.
 */
export function narrowedRange(range: DateRange, bounds: { min: CalendarDay; max: CalendarDay }, chosen: CalendarDay, duration: number): DateRange {
  const { min, max } = bounds;
  if (duration <= 1 || monthKey(min) === monthKey(max)) return range;
  const prefix = `${String(chosen.year)}-${pad(chosen.month)}`;
  const startDay = monthKey(chosen) === monthKey(min) ? min.day : 1;
  const endDay = monthKey(chosen) === monthKey(max) ? max.day : daysInMonth(chosen.year, chosen.month);
  return { start: `${prefix}-${pad(startDay)}`, end: `${prefix}-${pad(endDay)}` };
}

/** The participant count as typed; none when it is not a number. */
export function countOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export function countValidator(text: string): string | undefined {
  if (text === '') return undefined;
  if (!/\d$/.test(text)) return S.programme_label_number_of_participants;
  const count = Number(text);
  if (!Number.isFinite(count) || count < 1 || count > 99) return '1-99';
  return undefined;
}

export function phoneValidator(text: string): string | undefined {
  if (text === '') return undefined;
  return /[0-9]{8}$/.test(text) ? undefined : S.patron_label_phone_check_message;
}

export const participantTotal = (partners: number, takesPart: boolean) => partners + (takesPart ? 1 : 0);

/** Whether the partners and the applicant already make the count: no more partners can be added. */
export function participantsComplete(partners: number, takesPart: boolean, countText: string): boolean {
  return participantTotal(partners, takesPart) >= (countOf(countText) ?? 0);
}

export interface EnrolFormState {
  declarations: readonly ProDeclarationItemModel[];
  countText: string;
  partners: number;
  takesPart: boolean;
  centre: string;
  dates: readonly DateRow[];
  phone: string;
}

/** Next is enabled once every part of the form is filled (the phone's form is tested on Next). */
export function isCanDisplay(f: EnrolFormState): boolean {
  const count = countOf(f.countText);
  return (
    f.declarations.every((d) => d.checked) &&
    f.countText !== '' &&
    count !== 0 &&
    count === participantTotal(f.partners, f.takesPart) &&
    f.centre !== '' &&
    f.dates.every((d) => d.display !== '') &&
    f.phone !== ''
  );
}

/** The chosen centre: the last of the package's centres with the field's name. */
export function chosenOffice(model: ProWaterSportModel, name: string): WscOffices | undefined {
  return [...model.wscOffices].reverse().find((o) => o.name === name);
}

export const joinedDates = (dates: readonly DateRow[]) => dates.map((d) => d.service).join(',');

/** The partners' person ids in list order, with the new person's first when one is being added. */
export function partnerPids(partners: readonly ProMinderPartnerModel[], adding?: number): number[] {
  const ids = partners.flatMap((p) => (p.pid === undefined ? [] : [p.pid]));
  return adding === undefined ? ids : [adding, ...ids];
}

export interface SubmissionInput {
  dates: readonly DateRow[];
  phone: string;
  declarations: readonly ProDeclarationItemModel[];
  office: WscOffices | undefined;
  takesPart: boolean;
  countText: string;
  wsppId: number | undefined;
  partners: readonly ProMinderPartnerModel[];
}

/** The application as the service creates or edits it, keys in the service's order. */
export function submissionParams(s: SubmissionInput): Record<string, unknown> {
  return {
    activityDates: joinedDates(s.dates),
    channelCode: 'MOBILEAPP',
    contactPhone: s.phone,
    declrId: s.declarations[0]?.id ?? 0,
    officeId: s.office?.id,
    participant: s.takesPart,
    partNum: countOf(s.countText) ?? 0,
    wsppId: s.wsppId,
    participantPatrons: partnerPids(s.partners),
  };
}

/** The dates of an application, each into the row at its position; extra dates have no row and are left out. */
export function filledRows(rows: readonly DateRow[], dates: readonly string[]): DateRow[] {
  return rows.map((row, i) => {
    const date = dates[i];
    return date === undefined || date === '' ? row : { display: getShowDateBarStrWithNetDate(date), service: date };
  });
}
