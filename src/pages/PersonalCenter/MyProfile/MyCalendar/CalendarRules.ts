import { decodeList, isJsonMap } from '../../../../commonModels/JsonReader';
import { CalendarModel } from './CalendarModel';

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the service keys it: "yyyy-MM-dd". */
export function dayKey(date: Date): string {
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The loaded range: the first day of the month before the focused one to the first day two months after it. */
export function calendarRange(focused: Date): { startDateTime: string; endDateTime: string } {
  const start = new Date(focused.getFullYear(), focused.getMonth() - 1, 1);
  const end = new Date(focused.getFullYear(), focused.getMonth() + 2, 1);
  return { startDateTime: `${dayKey(start)} 00:00:00`, endDateTime: `${dayKey(end)} 00:00:00` };
}

/** The events by day; days without events get no entry. */
export function eventsByDay(data: unknown): Map<string, CalendarModel[]> {
  const out = new Map<string, CalendarModel[]>();
  if (!isJsonMap(data)) return out;
  for (const [day, list] of Object.entries(data)) {
    const events = decodeList(list, (json) => CalendarModel.fromJson(json));
    if (events.length > 0) out.set(day, events);
  }
  return out;
}

/** The time of day of a service date-time: the text after its last blank. */
export function timePart(text: string | undefined): string {
  if (text === undefined) return '';
  const at = text.lastIndexOf(' ');
  return at < 0 ? text : text.slice(at + 1);
}

/** Whether the event's type offers a same-day reminder. */
function offersSameDay(eventType: string | undefined): boolean {
  return eventType === 'TKT' || eventType === 'CMP';
}

/** The days before the event that the reminder picker offers, in order. */
export function reminderDays(eventType: string | undefined): number[] {
  return offersSameDay(eventType) ? [0, 1, 2] : [1, 2];
}

/** The choice an event opens with; a reminder outside the choices takes the first. */
export function initialReminderIndex(eventType: string | undefined, reminder: number | undefined): number {
  const days = reminderDays(eventType);
  const index = days.indexOf(reminder ?? 1);
  return index < 0 ? 0 : index;
}

/** The reminder's day and time: the selected day less the days before, at the event's start time. */
export function reminderTime(selectDate: Date, daysBefore: number, startTime: string | undefined): string {
  const day = new Date(selectDate.getFullYear(), selectDate.getMonth(), selectDate.getDate() - daysBefore);
  return `${dayKey(day)} ${timePart(startTime)}`;
}

/** The day's date and the event's time, as the phone calendar is given them. */
export function onSelectedDay(selectDate: Date, time: string | undefined): string {
  return `${dayKey(selectDate)} ${timePart(time)}`;
}

/** The days a month grid shows: whole weeks from Sunday, covering the month. */
export function monthGrid(focused: Date): Date[] {
  const first = new Date(focused.getFullYear(), focused.getMonth(), 1);
  const last = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const count = Math.ceil((first.getDay() + last.getDate()) / 7) * 7;
  return Array.from({ length: count }, (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
}

/** The week (Sunday first) that holds the day. */
export function weekOf(day: Date): Date[] {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());
  return Array.from({ length: 7 }, (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
}
