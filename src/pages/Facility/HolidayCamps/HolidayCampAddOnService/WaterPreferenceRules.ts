import type { JsonMap } from '../../../../commonModels/JsonReader';
import { campDateOf, dayCount } from './PriorityRules';
import { PreferenceVOList, type CampWaterAddOnModel, type PreferenceActivityVOList } from './Models/CampWaterAddOnModel';

/** Archery is wished by half-day session rather than by time of day. */
export const SESSION_ACTIVITY = 'ARC-CA';
/** Camping cannot start on the camp's last day, and a day camp does not show it. */
export const CAMPING_ACTIVITY = 'CAM-CA';

/** A day or evening camp has a single camp date. */
export function isOneDayCamp(campType: string | undefined): boolean {
  return campType === 'D' || campType === 'E';
}

/** Whole days from the first to the last camp day; 0 for a one-day camp. */
export function nightCountOf(model: CampWaterAddOnModel): number {
  return isOneDayCamp(model.campType) ? 0 : dayCount(model.startDate, model.endDate);
}

/** The camp dates ("yyyy-MM-dd"), first day first: one more than the nights; none when the first day does not read. */
export function campDates(startDate: string | undefined, nightCount: number): string[] {
  const dates: string[] = [];
  for (let i = 0; i <= nightCount; i++) {
    const date = campDateOf(startDate, i);
    if (date !== '') dates.push(date);
  }
  return dates;
}

/** The dates left once each entry has taken one date equal to its own. */
function withoutHeld(dates: readonly string[], entries: readonly PreferenceVOList[]): string[] {
  const left = [...dates];
  for (const entry of entries) {
    const at = left.indexOf(entry.startDate);
    if (at >= 0) left.splice(at, 1);
  }
  return left;
}

/** The dates a date field of the activity offers: none held by its entries, and never the last day for camping. */
export function pickerDates(dates: readonly string[], code: string | undefined, entries: readonly PreferenceVOList[]): string[] {
  const offered = code === CAMPING_ACTIVITY ? dates.slice(0, -1) : [...dates];
  return withoutHeld(offered, entries);
}

/** The date a new entry gets: the first date the activity's date field would offer. */
export function defaultDate(dates: readonly string[], code: string | undefined, entries: readonly PreferenceVOList[]): string | undefined {
  return pickerDates(dates, code, entries)[0];
}

/** "Add more preference" is offered while the activity has fewer entries than camp dates and a date is left for one. */
export function canAddPreference(dates: readonly string[], activity: PreferenceActivityVOList): boolean {
  const entries = activity.preferenceVOList ?? [];
  return entries.length < dates.length && defaultDate(dates, activity.actCodeAndGroupCode, entries) !== undefined;
}

/** Appends an entry on the default date; a time of midnight and the morning session until the user picks. */
export function addPreference(dates: readonly string[], activity: PreferenceActivityVOList): void {
  const entries = (activity.preferenceVOList ??= []);
  const date = defaultDate(dates, activity.actCodeAndGroupCode, entries);
  if (date === undefined) return;
  const entry = new PreferenceVOList();
  entry.startDate = date;
  entry.daySeq = entries.length + 1;
  entry.playTime = '00:00';
  entry.playSession = 'AM';
  entries.push(entry);
}

/** Every activity with its entries as the save sends them, numbered by position; hidden and empty ones included. */
export function preferenceBody(model: CampWaterAddOnModel, bookId: string): JsonMap[] {
  return (model.preferenceActivityVOList ?? []).map((activity) => ({
    actId: activity.actId ?? null,
    bookId,
    preferenceDtoList: (activity.preferenceVOList ?? []).map((entry, i) => ({
      daySeq: i + 1,
      playSession: entry.playSession ?? null,
      playTime: entry.playTime ?? null,
      priSeq: i + 1,
      startDate: entry.startDate,
    })),
  }));
}

/** The hour and minute a time field's picker starts at: midnight for an empty time. */
export function timeParts(playTime: string | undefined): { hour: number; minute: number } {
  const text = playTime === undefined || playTime === '' ? '00:00' : playTime;
  const parts = text.split(':');
  const hour = Number.parseInt(parts[0] ?? '', 10);
  // The minute is the second part, so a time sent with seconds ("09:30:00") keeps its minutes.
  const minute = Number.parseInt(parts[1] ?? '', 10);
  const within = (n: number, max: number) => (Number.isInteger(n) && n >= 0 && n <= max ? n : 0);
  return { hour: within(hour, 23), minute: within(minute, 59) };
}
