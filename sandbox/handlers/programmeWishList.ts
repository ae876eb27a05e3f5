import type { JsonMap } from '../../src/commonModels/JsonReader';
import wishList from '../fixtures/wishList.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';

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

/** The programme wish list: the list, putting an activity on it and taking it off, and the places by division. */
export const programmeWishListHandlers = [
  route(
    'get',
    'programme/api/v1/publ/wish-list',
    withAccount((ctx, account) => {
      const all = wishListState().entries[String(account.pid)] ?? [];
      // The wish list answers whole; the favourites page asks page by page.
      const pageSize = Number(ctx.query.get('pageSize') ?? '') || all.length || 1;
      const current = Number(ctx.query.get('pageNum') ?? '') || 1;
      const list = all.slice((current - 1) * pageSize, current * pageSize);
      return ok({ list, total: all.length, current });
    }),
  ),
  route(
    'post',
    'programme/api/v1/publ/wish-list/:activityId',
    withAccount((ctx, account) => {
      const id = Number(ctx.params.activityId);
      if (!Number.isInteger(id)) return fail('activity_not_found', 'Activity not found.');
      const state = wishListState();
      const list = (state.entries[String(account.pid)] ??= []);
      if (list.some((e) => activityIdOf(e) === id)) return fail('wish_list_exists', 'The activity is on your wish list already.');
      list.push({ id: state.nextId++, pid: account.pid, activity: { id, name: `Activity ${String(id)}` } });
      return ok(null);
    }),
  ),
  route(
    'delete',
    'programme/api/v1/publ/wish-list/:activityId',
    withAccount((ctx, account) => {
      const id = Number(ctx.params.activityId);
      const state = wishListState();
      if (state.refuseRemoval.includes(id)) return fail('wish_list_locked', 'This activity cannot be removed now.');
      const list = state.entries[String(account.pid)] ?? [];
      if (!list.some((e) => activityIdOf(e) === id)) return fail('wish_list_not_found', 'The activity is not on your wish list.');
      state.entries[String(account.pid)] = list.filter((e) => activityIdOf(e) !== id);
      return ok(null);
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/activities/:activityId/event/division',
    withAccount((ctx) => ok(wishListState().divisions[ctx.params.activityId ?? ''] ?? [])),
  ),
];
