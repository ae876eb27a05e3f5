/*
 * Answers the signed-in person's programme cart from the shared `programmeCart` state. An add
 * looks the activity up in the catalogue, checks it against the person's whole cart and stores it
 * in a group that later reads and deletes find by person. Venue names are put in the request's
 * language on reading, so stored rows are not rewritten. The ballot application is recorded beside
 * the groups and leaves the cart as it was.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { languageOf, type ServiceLanguage } from './language';
import { cartActivityOf } from './programmeCartActivity';
import { cartItemsOf, programmeCart, type CartGroup } from './programmeCartState';
import { withVenueName } from './placeNames';

/** A cart group as the cart answers it, each item's venue named in the language. */
function groupOut(g: CartGroup, lang: ServiceLanguage): JsonMap {
  const itemList = g.items.map((item) => ({ ...item, activity: withVenueName(item.activity, lang) }));
  return { applCat: g.applCat, id: g.id, pid: g.pid, qty: g.items.length, itemList, enrolEndDate: null };
}

/** The programme cart's requests: read, add, delete, the enrolment clash check, and a ballot application from the cart. */
export const programmeCartHandlers = [
  route(
    'get',
    'programme/api/v1/publ/carts',
    withAccount((ctx, account) => ok(programmeCart().groups.filter((g) => g.pid === account.pid).map((g) => groupOut(g, languageOf(ctx))))),
  ),
  route(
    'post',
    'programme/api/v1/publ/carts/:activityId',
    withAccount((ctx, account) => {
      const state = programmeCart();
      // A path part that is not a whole number, such as "abc" (NaN), skips the lookup and gets the
      // same answer as an unknown activity.
      const activityId = Number(ctx.params.activityId);
      const activity = Number.isInteger(activityId) ? cartActivityOf(activityId, languageOf(ctx)) : undefined;
      if (!activity) return fail('activity_not_found', 'Activity not found.');
      const items = cartItemsOf(account.pid);
      // The limit counts the items of all the person's groups together, and comes before the
      // duplicate check: a full cart answers with the limit even for an activity it already holds.
      if (items.length >= state.limit) return fail('error_cart_exceeds_the_standard', 'error_cart_exceeds_the_standard');
      if (items.some((i) => i.activity.id === activityId)) return fail('activity_in_cart', 'The activity is in your cart already.');
      let group = state.groups.find((g) => g.pid === account.pid && g.applCat === 'SPORT');
      if (!group) {
        // Groups are never taken out of the state, so the length keeps growing: with two groups
        // present the next id is 803.
        group = { id: 800 + state.groups.length + 1, applCat: 'SPORT', pid: account.pid, items: [] };
        state.groups.push(group);
      }
      group.items.push({ id: state.nextItemId++, cartId: group.id, activity });
      return ok(null);
    }),
  ),
  route(
    'delete',
    'programme/api/v1/publ/carts/',
    withAccount((ctx, account) => {
      const list = Array.isArray(ctx.body) ? (ctx.body as JsonMap[]) : undefined;
      // A body that is no array leaves `list` undefined, whose length also differs from 1.
      if (list?.length !== 1) return fail('param_invalid', 'The request is not a list of one group.');
      const { cartId, cartItemIds } = list[0]!;
      // The group id must come as text: "801" finds group 801, the number 801 does not. Another
      // person's group counts as not found.
      const group = programmeCart().groups.find((g) => String(g.id) === cartId && g.pid === account.pid);
      if (typeof cartId !== 'string' || !group || !Array.isArray(cartItemIds)) return fail('cart_not_found', 'Cart not found.');
      // Item ids are compared as numbers, and ids the group lacks are passed over. An emptied
      // group stays, with `qty` 0, and takes the next add.
      group.items = group.items.filter((i) => !(cartItemIds as unknown[]).includes(i.id));
      return ok(null);
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/application/check',
    withAccount((ctx) => ok({ conflictFlag: programmeCart().clashes.includes(Number(ctx.query.get('activityId'))) })),
  ),
  route(
    'post',
    'programme/api/v1/publ/balloting/application',
    withAccount((ctx, account) => {
      const { activities, applCat, channelCode } = ctx.json;
      if (!Array.isArray(activities) || activities.length === 0 || activities.length > 10) return fail('param_invalid', 'Choose one to ten activities.');
      const state = programmeCart();
      // Applications are only appended, so the ids run 70001, 70002 and so on.
      const applicationId = 70000 + state.applications.length + 1;
      state.applications.push({ applicationId, activities, applCat, channelCode, pid: account.pid });
      return ok({ applicationId });
    }),
  ),
];
