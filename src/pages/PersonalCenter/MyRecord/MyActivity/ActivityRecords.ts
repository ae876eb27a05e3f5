import type { CalendarDay } from '../../../../commonWidget/BoundedDatePicker';
import { S } from '../../../../generated/l10n';

/** A record of the activity pages: its number, a headline entry and its detail rows, each one label to one value. */
export interface ActivityRecord {
  recordNo: string;
  showList: Record<string, string>[];
}

/** Built into the program; the labels are English whatever the language. */
export const ACTIVITY_SAMPLE: ActivityRecord = {
  recordNo: 'PA240513X07',
  showList: [
    { 'Beginners Swimming Course': '' },
    { 'Submission Date': '13 May 2024' },
    { Venue: 'Kowloon Park Swimming Pool' },
    { 'Name of Instructor': 'WONG Ka Yan' },
    { Status: 'Successful' },
  ],
};

export const BOOKING_SAMPLE: ActivityRecord = {
  recordNo: '202405130042',
  showList: [{ Badminton: 'Paid' }, { Venue: 'Harbour Central Sports Centre' }, { Court: '3' }, { 'Play Date': '20/05/2024 7:00pm - 8:00pm' }, { Paid: '$ 59.0' }],
};

/** The menu's entries, in order, in the language of the moment they are taken. */
export function activityMenu(): string[] {
  return [
    S.patron_label_booked_facilities_and_enrolled_programme,
    S.patron_label_cancellation_record,
    S.patron_label_status_of_repeater,
    S.patron_label_status_of_no_show_or_no_claim,
    S.patron_label_reallocation_record,
    S.patron_label_refund_record,
    S.patron_label_validity_period_of_various_admission_tickets,
  ];
}

/** The first two entries list their records in groups; the others in one list. */
export function activityListRoute(index: number): string {
  return index === 0 || index === 1 ? '/myRecordActivityGroupPage' : '/myRecordActivityNoGroupPage';
}

/** A range field's text ("d-MM-yyyy" or "dd-MM-yyyy") as year-month-day: the parts reversed, kept as written. */
export function yearFirst(text: string): string {
  return text.split('-').reverse().join('-');
}

/** A picked day as the fields show it: "dd-MM-yyyy". */
export function fieldText(day: CalendarDay): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.day)}-${pad(day.month)}-${String(day.year)}`;
}

/** A field's day, or none when its text is not a day-month-year date. */
export function fieldDay(text: string): CalendarDay | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

export const EARLIEST_DAY: CalendarDay = { year: 1899, month: 1, day: 1 };
export const LATEST_DAY: CalendarDay = { year: 2199, month: 1, day: 1 };

/** The earliest day the end field offers: the start field's day when it holds one. */
export function endFieldEarliest(startText: string): CalendarDay {
  return fieldDay(startText) ?? EARLIEST_DAY;
}
