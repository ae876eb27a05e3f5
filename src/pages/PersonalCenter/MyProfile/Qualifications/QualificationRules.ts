import type { CalendarDay } from '../../../../commonWidget/BoundedDatePicker';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { isFilled } from '../../../../commonWidget/FilledText';
import type { LookupParams } from './QualificationLookups';
import type { SailingHoursModel } from './models/SailingHoursModel';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd", as dates travel to the service. */
export function dayText(day: CalendarDay): string {
  return `${String(day.year).padStart(4, '0')}-${pad(day.month)}-${pad(day.day)}`;
}

export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The day after, across month and year ends. */
export function nextDay(day: CalendarDay): CalendarDay {
  const d = new Date(Date.UTC(day.year, day.month - 1, day.day + 1));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/**
 * The expiry date of a level valid for `months`: the issue day's month moved on, a day past the end of its month
 * rolling into the next (31 Jan + 1 month = 3 Mar, 29 Feb 2024 + 12 months = 1 Mar 2025).
 */
export function expiryAfter(issue: CalendarDay, months: number): CalendarDay {
  const d = new Date(Date.UTC(issue.year, issue.month - 1 + months, issue.day));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Newest submission first, compared as the service's date texts; an undated record goes last. Stable for ties. */
export function bySubmissionDate(records: readonly SailingHoursModel[]): SailingHoursModel[] {
  return [...records].sort((a, b) => (a.subDate < b.subDate ? 1 : a.subDate > b.subDate ? -1 : 0));
}

/** The two sides of a submission location; a text without a comma stands whole at the left. */
export function locationParts(text: string): [string, string] {
  const parts = text.split(',');
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** A card shows where its documents went only while they are being or were refused being looked at. */
export function showsSubmissionLocation(record: Pick<SailingHoursModel, 'status' | 'submissionLocation'>): boolean {
  return (record.status === 'SUBMITTED' || record.status === 'REJECTED') && (record.submissionLocation ?? '') !== '';
}

/** Hours with at least one decimal place, in the shortest form that reads back the same: 3 gives "3.0". */
export function decimalHours(hours: number | undefined): string {
  const value = hours ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** No certificate number is asked or sent for a sailing-hours qualification of sailing or windsurfing. */
export function asksCertNo(params: LookupParams): boolean {
  return !((params.qualCat === 'WIND' || params.qualCat === 'SAIL') && params.qualType === 'SH');
}

/** Windsurfing asks no position on board. */
export function asksRole(qualCat: string | undefined): boolean {
  return qualCat !== 'WIND';
}

/** Everything the add form sends, as the form holds it. */
export interface QualificationForm {
  params: LookupParams;
  /** Picked names of rows 0, 1, 2 and 4. */
  rowTexts: [string, string, string, string];
  /** Row 2's chosen type code. */
  typeCode: string;
  location: { kind: 'DIST' | 'VENUE' | undefined; text: string; districtCode?: string; venueId?: number };
  certNo: string;
  description: string;
  qualId: number;
  fileIds: readonly string[];
  /** "yyyy-MM-dd" or "". */
  issueDate: string;
  expiryDate: string;
  withExpiryDate: boolean;
  sailHours: { actHours: string; craftRole: string; certCentre: string; centreText: string; recDate: string };
}

/** True when nothing a submission needs is missing; a text of blanks is missing. */
export function isComplete(form: QualificationForm): boolean {
  if (!form.rowTexts.every(isFilled)) return false;
  if (form.typeCode === 'CERT' && !isFilled(form.certNo)) return false;
  if (form.fileIds.length === 0) return false;
  if (form.issueDate === '') return false;
  if (!isFilled(form.location.text)) return false;
  if (form.withExpiryDate && form.expiryDate === '') return false;
  if (form.typeCode === 'SH') {
    const sh = form.sailHours;
    if (!isFilled(sh.actHours) || !isFilled(sh.centreText) || sh.recDate === '') return false;
    if (asksRole(form.params.qualCat) && sh.craftRole === '') return false;
  }
  return true;
}

/** The proof, dates and expiry of a qualification or of its first sailing-hour entry. */
function proofAndDates(form: QualificationForm): JsonMap {
  return {
    fileId: form.fileIds.join(','),
    issueDate: form.issueDate,
    validDate: form.expiryDate === '' ? '' : form.expiryDate,
    noExpiry: !form.withExpiryDate,
  };
}

/** The one qualification the add form posts, keys in the service's order. */
export function qualificationBody(form: QualificationForm): JsonMap {
  const body: JsonMap = {};
  if (form.location.kind === 'DIST') body.distCode = form.location.districtCode ?? '';
  else if (form.location.kind === 'VENUE') body.subLocId = form.location.venueId;
  body.distName = '_';
  body.issuedBy = form.params.issuedBy;
  body.qualCat = form.params.qualCat;
  body.qualType = form.params.qualType;
  if (asksCertNo(form.params)) body.certNo = form.certNo;
  body.engDesc = form.description;
  body.id = '';
  body.qualId = form.qualId;
  if (form.typeCode === 'SH') {
    const entry: JsonMap = { actHours: form.sailHours.actHours };
    if (asksRole(form.params.qualCat)) entry.craftRole = form.sailHours.craftRole;
    entry.certCentre = form.sailHours.certCentre;
    entry.recDate = form.sailHours.recDate;
    body.sailHours = [{ ...entry, ...proofAndDates(form) }];
  } else {
    Object.assign(body, proofAndDates(form));
  }
  return body;
}
