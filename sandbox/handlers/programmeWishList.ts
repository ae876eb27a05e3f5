import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import wishList from '../fixtures/wishList.json';
import { ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { languageOf } from './language';
import { withVenueName } from './placeNames';

interface WishListState {
  /** Per person id: the entries, each with its activity. */
  entries: Record<string, JsonMap[]>;
  divisions: Record<string, JsonMap[]>;
  /** Activities whose removal the service refuses. */
  refuseRemoval: number[];
  nextId: number;
}

export const wishListState = defineState<WishListState>('wishList', () => {
  const seed = copyOf(wishList) as unknown as Record<string, unknown>;
  const { divisions, refuseRemoval, ...entries } = seed;
  return {
    entries: entries as Record<string, JsonMap[]>,
    divisions: divisions as Record<string, JsonMap[]>,
    refuseRemoval: refuseRemoval as number[],
    nextId: 9100,
  };
});

function activityIdOf(entry: JsonMap): number | undefined {
  const activity = entry.activity as JsonMap | undefined;
  return typeof activity?.id === 'number' ? activity.id : undefined;
}

const day = (value: unknown) => textOf(value).slice(0, 10);

/** The fields of an activity the wish list's card reads, as the catalogue names them where it names them otherwise. */
const CARD_FIELDS = [
  'activityNo', 'venueId', 'instructorName', 'dispQuotaFlag', 'enrlMethod', 'status', 'enrolNow', 'quotaLeft', 'totalQuota',
  'enrlStartDate', 'fcfsStartDate', 'fcfsEndDate', 'fcfsTotalQuota', 'fcfsQuotaLeft', 'fcfsWtdQuota', 'competition', 'eventCount',
  'startTime', 'endTime',
];

/**
 * An activity, as its details give it, in the shape of the seeded wish-list entries: its venue by code, so the list
 * names it in the language it is asked in.
 */
export function wishedActivityOf(activity: JsonMap & { id: number }): JsonMap {
  const entry: JsonMap = { id: activity.id, activityId: activity.id, name: textOf(activity.activityName) || textOf(activity.name) };
  for (const key of CARD_FIELDS) if (activity[key] !== undefined) entry[key] = copyOf(activity[key]);
  const fee = Number(textOf(activity.fee));
  return {
    ...entry,
    startDate: day(activity.startDate),
    endDate: day(activity.endDate),
    excludeDates: copyOf(activity.excludeDates ?? []),
    weekDays: textOf(activity.activityWeek) || textOf(activity.weekDays),
    // The catalogue writes some fees as text; the list's are numbers.
    fee: Number.isFinite(fee) ? fee : 0,
    ...(textOf(activity.enrlEndDate) !== '' ? { enrolEndDate: activity.enrlEndDate } : {}),
  };
}

/** An activity put on a person's wish list through the programme service (which answers the change). */
export function addToWishList(pid: number, activity: JsonMap & { id: number }): void {
  const state = wishListState();
  const list = (state.entries[String(pid)] ??= []);
  if (list.some((e) => activityIdOf(e) === activity.id)) return;
  list.push({ id: state.nextId++, pid, activity: wishedActivityOf(activity) });
}

export function removeFromWishList(pid: number, activityId: number): void {
  const state = wishListState();
  state.entries[String(pid)] = (state.entries[String(pid)] ?? []).filter((e) => activityIdOf(e) !== activityId);
}

/** Activities whose removal the service refuses. */
export function refusesRemoval(activityId: number): boolean {
  return wishListState().refuseRemoval.includes(activityId);
}

export function wishListDivisions(activityId: number): JsonMap[] {
  return wishListState().divisions[String(activityId)] ?? [];
}

/** The programme wish list as the personal centre reads it; changes go through the programme module's routes. */
export const programmeWishListHandlers = [
  route(
    'get',
    'programme/api/v1/publ/wish-list',
    withAccount((ctx, account) => {
      const all = wishListState().entries[String(account.pid)] ?? [];
      // The wish list answers whole; the favourites page asks page by page.
      const pageSize = Number(ctx.query.get('pageSize') ?? '') || all.length || 1;
      const current = Number(ctx.query.get('pageNum') ?? '') || 1;
      const lang = languageOf(ctx);
      const list = all
        .slice((current - 1) * pageSize, current * pageSize)
        .map((entry) => (entry.activity ? { ...entry, activity: withVenueName(entry.activity as JsonMap, lang) } : entry));
      return ok({ list, total: all.length, current });
    }),
  ),
];
