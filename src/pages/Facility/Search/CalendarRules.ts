import type { MarkHealthDayModel } from '../models/MarkHealthDayModel';

const DAY_MS = 86400000;

function noonOf(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12).getTime();
}

/** Whether a day lies in the booking window: today (by the server-corrected clock) and the days after it. */
export function isInWindow(day: Date, now: Date, bookingDays: number): boolean {
  const distance = Math.trunc((noonOf(day) - noonOf(now)) / DAY_MS);
  return distance >= 0 && distance < bookingDays;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "yyyy-MM-dd" of a day. */
export function isoDay(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(day.getFullYear())}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A free-use day that is not past: today by the phone's clock, or a later day. */
export function isFreeUseDay(day: Date, now: Date, phoneToday: Date, markModel: MarkHealthDayModel | undefined): boolean {
  if (!markModel?.has(isoDay(day))) return false;
  return now.getTime() < new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() || isSameDay(day, phoneToday);
}

/** "dd-MM-yyyy" of a picked day. */
export function pickedText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${String(day.getFullYear())}`;
}

/** The day a "dd-MM-yyyy" text names; none for any other text (such as "Not selected"). */
export function dayOfPickedText(text: string): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getMonth() === mo - 1 ? day : undefined;
}

/** "dd-MM-yyyy" rewritten as "yyyy-MM-dd"; the empty text when it names no day. */
export function serviceDateOf(text: string): string {
  const day = dayOfPickedText(text);
  return day ? isoDay(day) : '';
}

/** The last bookable day: today plus the window less one day. */
export function lastBookableDay(now: Date, bookingDays: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + bookingDays - 1);
}
