import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import type { ServiceLanguage } from './language';
import { localised } from './language';
import { programmeDetailsState } from './programmeDetails';
import { venueNameOf } from './placeNames';
import { programmeState } from './programmeState';

const day = (value: unknown) => textOf(value).slice(0, 10);

/** A fee as a number: the catalogue writes some as text. */
function feeOf(value: unknown): number {
  const fee = typeof value === 'number' ? value : Number(textOf(value));
  return Number.isFinite(fee) ? fee : 0;
}

/** A catalogue activity (listed, unlisted or a sub-activity) in the request's language; none for an unknown id. */
function catalogueActivity(id: number, lang: ServiceLanguage): JsonMap | undefined {
  const state = programmeState();
  const listed = state.activities.find((a) => a.id === id);
  if (listed) return listed;
  const unlisted = state.unlistedActivities.find((a) => a.id === id);
  if (unlisted) return { ...unlisted, activityName: localised(unlisted, lang).name };
  const subActivities = Object.values(programmeDetailsState().fixture.subActivities as Record<string, JsonMap[]>).flat();
  return subActivities.find((a) => a.id === id);
}

/** The activity as a cart item carries it, taken from the catalogue; none when the catalogue has no such activity. */
export function cartActivityOf(id: number, lang: ServiceLanguage): JsonMap | undefined {
  const a = catalogueActivity(id, lang);
  if (!a) return undefined;
  const method = textOf(a.enrlMethod);
  const out: JsonMap = {
    id,
    name: textOf(a.activityName) || textOf(a.name),
    activityNo: textOf(a.activityNo),
    venueId: a.venueId ?? null,
    venueName: venueNameOf(a.venueId, lang) ?? textOf(a.venueName),
    startDate: day(a.startDate),
    endDate: day(a.endDate),
    startTime: textOf(a.startTime),
    endTime: textOf(a.endTime),
    weekDays: textOf(a.activityWeek) || textOf(a.weekDays),
    fee: feeOf(a.fee),
    // The catalogue's "BALLOTING" is a ballot as well.
    enrolmentMethod: method === 'FCFS' ? 'FCFS' : 'BALLOT',
  };
  if (textOf(a.instructorName) !== '') out.instructorName = a.instructorName;
  if (typeof a.totalQuota === 'number') out.totalQuota = a.totalQuota;
  if (typeof a.quotaLeft === 'number') out.quotaLeft = a.quotaLeft;
  if (textOf(a.enrlEndDate) !== '') out.enrolEndDate = a.enrlEndDate;
  if (a.pgmCat !== undefined) out.pgmCat = a.pgmCat;
  return out;
}
