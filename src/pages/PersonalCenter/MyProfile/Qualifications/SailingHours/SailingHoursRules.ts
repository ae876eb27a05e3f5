import type { CalendarDay } from '../../../../../commonWidget/BoundedDatePicker';
import { compareDays } from '../../../../../commonWidget/BoundedDatePicker';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import type { SailingHours } from '../models/SailingHoursModel';
import { asksRole, dayText, decimalHours, nextDay } from '../QualificationRules';

export { asksRole, dayOf, dayText } from '../QualificationRules';

/** Hours as the entries pages write them (3 → "3.0", 12.25 → "12.25"); what is no number reads as none. */
export function hoursText(hours: number | undefined): string {
  return decimalHours(hours !== undefined && Number.isFinite(hours) ? hours : 0);
}

/** The sum of the entries' hours; an entry without hours adds nothing. Rounded off the float noise of 0.1 + 0.2. */
export function totalHours(entries: readonly Pick<SailingHours, 'actHours'>[] | undefined): number {
  const sum = (entries ?? []).reduce((total, entry) => total + (entry.actHours !== undefined && Number.isFinite(entry.actHours) ? entry.actHours : 0), 0);
  return Math.round(sum * 1e9) / 1e9;
}

/** The earliest day any wheel offers when a picker has no lower bound. */
export const EARLIEST_DAY: CalendarDay = { year: 1970, month: 1, day: 1 };
/** The last day any wheel offers when a picker has no upper bound. */
export const LATEST_DAY: CalendarDay = { year: 2100, month: 12, day: 31 };

export interface DayBounds {
  min: CalendarDay;
  max: CalendarDay;
}

/** The issue date: any day up to today. */
export function issueDateBounds(today: CalendarDay): DayBounds {
  return { min: EARLIEST_DAY, max: today };
}

/** The play date: from the day after the issue date (no earliest before one is picked) to today. */
export function playDateBounds(issueDate: CalendarDay | undefined, today: CalendarDay): DayBounds {
  return { min: issueDate ? nextDay(issueDate) : EARLIEST_DAY, max: today };
}

/** The expiry date: from the later of tomorrow and the issue date; tomorrow while no issue date is picked. */
export function expiryDateBounds(issueDate: CalendarDay | undefined, today: CalendarDay): DayBounds {
  const tomorrow = nextDay(today);
  const min = issueDate && compareDays(issueDate, tomorrow) > 0 ? issueDate : tomorrow;
  return { min, max: LATEST_DAY };
}

/** Whether a picked day still lies within its bounds; a new issue date clears a play date that no longer does. */
export function isWithin(day: CalendarDay | undefined, bounds: DayBounds): boolean {
  return day !== undefined && compareDays(day, bounds.min) >= 0 && compareDays(day, bounds.max) <= 0;
}

/** What the entries form holds when Submit is pressed. */
export interface EntryForm {
  fileIds: readonly string[];
  issueDate: CalendarDay | undefined;
  withExpiryDate: boolean;
  expiryDate: CalendarDay | undefined;
  hours: string;
  /** The position on board, a role code as shown. */
  craftRole: string;
  certCentre: string;
  playDate: CalendarDay | undefined;
}

/** Every field the entry needs, in the order the form checks them. */
export function isEntryComplete(form: EntryForm, qualCat: string | undefined): boolean {
  return (
    form.fileIds.length > 0 &&
    form.issueDate !== undefined &&
    (!form.withExpiryDate || form.expiryDate !== undefined) &&
    form.hours !== '' &&
    (!asksRole(qualCat) || form.craftRole !== '') &&
    form.certCentre !== '' &&
    form.playDate !== undefined
  );
}

/** The entry as posted: one object, keys in the service's order; the qualification id as text. */
export function entryBody(form: EntryForm, qualification: { id: number | undefined; qualCat: string | undefined }, pid: string): JsonMap {
  const body: JsonMap = { actHours: form.hours };
  if (asksRole(qualification.qualCat)) body.craftRole = form.craftRole;
  body.certCentre = form.certCentre;
  body.pqId = qualification.id === undefined ? '' : String(qualification.id);
  body.pid = pid;
  body.recDate = form.playDate ? dayText(form.playDate) : '';
  body.fileId = form.fileIds.join(',');
  body.issueDate = form.issueDate ? dayText(form.issueDate) : '';
  body.validDate = form.withExpiryDate && form.expiryDate ? dayText(form.expiryDate) : '';
  body.noExpiry = !form.withExpiryDate;
  return body;
}
