import { readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { addDays, daysBetween, daysFrom, recordIn, sameDay, statusString, ymd, type MonthEntry } from '../CalendarRules';

export const TAKEN = 3;
export const NOT_TAKEN = 1;
export type BallotDayType = typeof TAKEN | typeof NOT_TAKEN;

/** The longest stay, both ends counted. */
export const MAX_STAY_DAYS = 5;

/** What the day rules read of the calendar's choice. */
export interface BallotChoice {
  isSingleDay: boolean;
  startDate: Date | undefined;
  endDate: Date | undefined;
  campType: string;
  personsText: string;
}

/** The ballot's first month: the given start, else the first day four months on (1 May in January). */
export function firstBallotDay(startDate: Date | undefined, now: Date): Date {
  return startDate ?? new Date(now.getFullYear(), now.getMonth() + 4, 1);
}

/** The next month is wanted for a check-in among the last three days of its month. */
export function isShowNextMonth(day: Date): boolean {
  const last = new Date(day.getFullYear(), day.getMonth() + 1, 0);
  return daysBetween(day, last) <= 2;
}

function persons(text: string): number {
  const n = Number.parseInt(text, 10);
  return text.trim() === '' || Number.isNaN(n) ? 1 : n;
}

/** Whether a day of month `index` can be taken (3) or not (1). */
export function ballotDayType(months: readonly MonthEntry[], day: Date, index: number, choice: BallotChoice, { isClick = false }: { isClick?: boolean } = {}): BallotDayType {
  const status = statusString(months, day, index);
  if (status === 'C') return NOT_TAKEN;
  const { startDate, endDate } = choice;
  if (index === 1 && startDate !== undefined && daysBetween(startDate, day) + 1 > MAX_STAY_DAYS) return NOT_TAKEN;
  // While the check-out day is picked, any later day that is not closed can be taken.
  if (!choice.isSingleDay && startDate !== undefined && endDate === undefined) return daysBetween(startDate, day) < 0 ? NOT_TAKEN : TAKEN;
  const fallback = (): BallotDayType => (isClick || endDate === undefined ? NOT_TAKEN : sameDay(day, endDate) ? TAKEN : NOT_TAKEN);
  const record = recordIn(months[index], day);
  if (!record) return fallback();
  if (choice.campType === 'D' && status === 'M') return TAKEN;
  const quota = readInt(record.quotaLeft) ?? 0;
  if (quota !== 0 && status !== 'C' && status !== 'M' && status !== 'F') return quota >= persons(choice.personsText) ? TAKEN : fallback();
  return fallback();
}

function recordAcross(months: readonly MonthEntry[], day: Date): JsonMap | undefined {
  let found: JsonMap | undefined;
  for (const entry of months) found = recordIn(entry, day) ?? found;
  return found;
}

/**
 * The places a choice hands back: a day's own places, or a stay's fewest over its nights. The check-out day is not a
 * night, so a full check-out day does not empty a stay the stay check took; "M" nights are left out.
 */
export function ballotQuotaLeft(months: readonly MonthEntry[], start: Date, end: Date, isSingleDay: boolean): number {
  if (isSingleDay || sameDay(start, end)) {
    const record = recordAcross(months, start);
    return record ? (readInt(record.quotaLeft) ?? 0) : 0;
  }
  let least: number | undefined;
  for (const night of daysFrom(start, addDays(end, -1))) {
    const record = recordAcross(months, night);
    if (!record || (readText(record.status) ?? 'O') === 'M') continue;
    const quota = readInt(record.quotaLeft) ?? 0;
    least = least === undefined ? quota : Math.min(least, quota);
  }
  return least ?? 0;
}

/** The quota of a saved choice's dates from one month's records (the edit's quota request). */
export function editQuotaLeft(records: readonly JsonMap[], start: Date, end: Date, isStay: boolean): number | undefined {
  const month: MonthEntry[] = [{ dateString: '', asked: start, data: [...records] }];
  if (!isStay) {
    const record = recordIn(month[0], start);
    return record ? (readInt(record.quotaLeft) ?? 0) : undefined;
  }
  const hasNight = daysFrom(start, sameDay(start, end) ? end : addDays(end, -1)).some((d) => recordIn(month[0], d) !== undefined);
  return hasNight ? ballotQuotaLeft(month, start, end, false) : undefined;
}

export { ymd };
