// The day rules of the campsite date selection: which days may be tapped, how they look, what a tap does.
import { CommonMethod } from '../../../../../common/CommonMethod';
import { DateUtils } from '../../../../../common/DateUtils';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { S } from '../../../../../generated/l10n';
import { addDays, daysBetween, ymd } from '../../../../Camp/CalendarRules';

export interface LoadedMonth {
  dateString: string;
  data: JsonMap[];
}

export interface DayChoice {
  checkIn?: Date;
  checkOut?: Date;
  awaitingCheckIn: boolean;
  datesComplete: boolean;
}

export type DayLook = 'available' | 'unavailable' | 'chosen';

/** The persons text as a count; an empty text counts as 1. */
export function personsOf(text: string): number {
  if (text.trim() === '') return 1;
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 1 : n;
}

const quotaOf = (entry: JsonMap | undefined): number | undefined => (typeof entry?.quotaLeft === 'number' ? entry.quotaLeft : undefined);

export function entryOf(list: readonly JsonMap[], day: Date): JsonMap | undefined {
  const key = ymd(day);
  return list.find((e) => e.campDate === key);
}

/** Whether a day may be chosen, against the day list of its own month. */
export function dayDataType(day: Date, monthData: readonly JsonMap[], choice: DayChoice, persons: number, tap = false): boolean {
  if (choice.checkIn && !choice.checkOut) return daysBetween(choice.checkIn, day) >= 0;
  const quota = quotaOf(entryOf(monthData, day));
  if (quota !== undefined && quota !== 0 && quota >= persons) return true;
  return !tap && choice.checkOut !== undefined && daysBetween(choice.checkOut, day) === 0;
}

/** The look of a day; the day stands for 12:00 UTC of its date, so today is offered until 20:00 in Hong Kong. */
export function dayLook(
  day: Date,
  monthData: readonly JsonMap[],
  choice: DayChoice,
  persons: number,
  { startCalendar, endCalendar, now }: { startCalendar?: Date; endCalendar?: Date; now: Date },
): DayLook {
  if (!dayDataType(day, monthData, choice, persons)) return 'unavailable';
  const instant = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), 12);
  if (now.getTime() > instant) return 'unavailable';
  if (startCalendar && startCalendar.getTime() > instant) return 'unavailable';
  if (endCalendar && instant > DateUtils.dateToAfterTime(endCalendar, 1).getTime()) return 'unavailable';
  if (choice.awaitingCheckIn) return 'available';
  const { checkIn, checkOut } = choice;
  if (checkIn && daysBetween(checkIn, day) === 0) return 'chosen';
  if (checkOut && daysBetween(checkOut, day) === 0) return 'chosen';
  if (checkIn && checkOut && daysBetween(checkIn, day) > 0 && daysBetween(day, checkOut) > 0) return 'chosen';
  return 'available';
}

/** "Choose up to 5 days" in English; the limit and the lower-case day otherwise. */
export function chooseUpToText(dayLimit: number): string {
  const english = CommonMethod.getLanguageType() === 1;
  return `${S.facility_message_choose_up_to}${CommonMethod.spaceLitter()}${String(dayLimit)} ${S.patron_label_day.toLowerCase()}${english && dayLimit > 1 ? 's' : ''}`;
}

/** The latest night of the stay without places (the check-out day needs none), or nothing when every night has some. */
export function fullNight(checkIn: Date, checkOut: Date, months: readonly LoadedMonth[]): Date | undefined {
  let latest: Date | undefined;
  for (let d = checkIn; daysBetween(d, checkOut) > 0; d = addDays(d, 1)) {
    let places = 0;
    for (const month of months) {
      const q = quotaOf(entryOf(month.data, d));
      if (q !== undefined) places = q;
    }
    if (places === 0) latest = d;
  }
  return latest;
}

export type TapOutcome =
  | { kind: 'none' }
  | { kind: 'changed'; choice: DayChoice }
  | { kind: 'tooLong'; text: string }
  | { kind: 'fullNight'; choice: DayChoice; text: string };

/** What a tap on a day does to the choice of days. */
export function tapDay(
  day: Date,
  monthData: readonly JsonMap[],
  choice: DayChoice,
  { persons, dayLimit, months }: { persons: number; dayLimit: number; months: readonly LoadedMonth[] },
): TapOutcome {
  if (!dayDataType(day, monthData, choice, persons)) return { kind: 'none' };
  const { checkIn, checkOut } = choice;
  if (!choice.awaitingCheckIn && !checkOut && checkIn && daysBetween(checkIn, day) === 0)
    return { kind: 'changed', choice: { awaitingCheckIn: true, datesComplete: false } };
  if (!checkIn && !checkOut) return { kind: 'changed', choice: { checkIn: day, awaitingCheckIn: false, datesComplete: false } };
  if (checkIn && !checkOut) {
    const nights = daysBetween(checkIn, day);
    if (nights + 1 > dayLimit) return { kind: 'tooLong', text: chooseUpToText(dayLimit) };
    const full = fullNight(checkIn, day, months);
    if (full) return { kind: 'fullNight', choice: { checkIn, awaitingCheckIn: false, datesComplete: false }, text: S.facility_message_no_date_left(DateUtils.dateToMMDDZero(ymd(full))) };
    return { kind: 'changed', choice: { checkIn, checkOut: day, awaitingCheckIn: false, datesComplete: true } };
  }
  if (!dayDataType(day, monthData, choice, persons, true)) return { kind: 'none' };
  return { kind: 'changed', choice: { checkIn: day, awaitingCheckIn: false, datesComplete: false } };
}
