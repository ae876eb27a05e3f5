import { getLanguageType } from '../../../../common/LanguageMethods';
import { DateUtils, readDate } from '../../../../common/DateUtils';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { S } from '../../../../generated/l10n';
import type { CampActivityPriorityModel } from './Models/CampActivityPriorityModel';
import { DetailDtoList, HorseRideDataModel } from './Models/HorseRideModels';

const DAY_MS = 86_400_000;

/** Two texts as one: a blank between them only in English, the second in lower case. */
export function joinLower(first: string, second: string): string {
  return `${first}${getLanguageType() === 1 ? ' ' : ''}${second.toLowerCase()}`;
}

/** Whole days from the first to the last camp day; 0 when a date does not read. */
export function dayCount(start: string | undefined, end: string | undefined): number {
  const a = readDate(start)?.wall;
  const b = readDate(end)?.wall;
  if (!a || !b) return 0;
  // Calendar days, so a change of clock in between does not lose one.
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.max(0, Math.trunc((utc(b) - utc(a)) / DAY_MS));
}

/** The nights part of the header's dates: ",2 Night(s)", empty for a one-day camp. */
export function nightsText(start: string | undefined, end: string | undefined): string {
  if (start === end) return '';
  return `,${String(dayCount(start, end))} ${S.facility_label_night}`;
}

/** The date of the day at a position, as a local date; none when the first day does not read. */
export function dayDate(start: string | undefined, dayIndex: number): Date | undefined {
  const first = readDate(start)?.wall;
  if (!first) return undefined;
  return new Date(first.getFullYear(), first.getMonth(), first.getDate() + dayIndex);
}

/** The day's date as the service has it ("yyyy-MM-dd"); empty when the first day does not read. */
export function campDateOf(start: string | undefined, dayIndex: number): string {
  const date = dayDate(start, dayIndex);
  return date ? DateUtils.dateToYYYY_MM_DD_WithDate(date) : '';
}

/** The query of a day's activity options: the first and last day flags only on a camp of more than one day. */
export function optionsQuery(model: CampActivityPriorityModel, dayIndex: number, campDate: string): Record<string, string> {
  const query: Record<string, string> = { campCode: model.campCode ?? '', campType: model.campType ?? '', campDate };
  if (model.startDate !== model.endDate) {
    if (dayIndex === 0) query.firstFlag = 'true';
    if (campDate === model.endDate) query.lastFlag = 'true';
  }
  return query;
}

/** A submitted riding request with only its named riders, marked with the booking; none when no rider is named. */
function rideRequest(ride: HorseRideDataModel | undefined, bookId: string): JsonMap | undefined {
  if (!ride?.submitted || !ride.detailDtoList) return undefined;
  const named = ride.detailDtoList.filter((d) => d.personName !== '');
  if (named.length === 0) return undefined;
  // A copy: a refused save leaves the riding records as the forms left them.
  const copy = Object.assign(new HorseRideDataModel(), ride);
  copy.detailDtoList = named.map((d) => Object.assign(new DetailDtoList(), d));
  copy.bookId = bookId;
  return copy.toJson();
}

export type SaveBody = { ok: true; body: JsonMap[] } | { ok: false };

/** Every day of the booking as the save sends it; refused while a kept entry has a slot without a timeslot. */
export function saveBody(model: CampActivityPriorityModel, bookId: string): SaveBody {
  const days: JsonMap[] = [];
  let allChosen = true;
  (model.activityVOList ?? []).forEach((day, i) => {
    const rideDtoList = [rideRequest(day.individualRide, bookId), rideRequest(day.groupRide, bookId)].filter((r): r is JsonMap => r !== undefined);
    const detailDtoList: JsonMap[] = [];
    let rank = 1;
    for (const entry of day.priorityList ?? []) {
      if (!entry || !entry.actCodeAndGroupCode || !entry.actIdList || entry.actIdList.length === 0) continue;
      if (entry.actIdList.includes(0)) allChosen = false;
      const ids = entry.actIdList.filter((id) => id !== 0);
      if (ids.length === 0) continue;
      detailDtoList.push({ priSeq: rank, actIdList: ids });
      rank += 1;
    }
    days.push({
      rideDtoList,
      activityDto: { startDate: day.startDate ?? null, daySeq: i + 1, hdrId: day.hdrId ?? null, bookId, detailDtoList },
    });
  });
  return allChosen ? { ok: true, body: days } : { ok: false };
}
