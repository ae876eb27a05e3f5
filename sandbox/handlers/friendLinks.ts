/*
 * Answers a member's requests about his links with other people: invitations sent and received,
 * friends and the blocklist. Friends and sent invitations lie in `friendState`, shared with the
 * patron handlers, while received invitations, blocked people and refusals lie in
 * `friendLinksState`. The helpers hand out the live arrays, so a push or splice in a handler
 * changes the state itself. Only the acting account's side is written: an invitation sent does not
 * show up among the other person's inviters.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import friendLinks from '../fixtures/friendLinks.json';
import { friendState } from './patron';
import { personOf } from './patronPeople';

interface FriendLinks {
  /** Invitations waiting for an answer, as the count gives them. */
  amount: number;
  /**
   * Answered invitations stay here with their new status, so the list can be longer than `amount`.
   */
  inviters: JsonMap[];
  blocked: JsonMap[];
  /** Invitations the service refuses, by the invited person's id. */
  refusedInvitations?: Record<string, { code: string; message: string }>;
}

/** Per person id: the invitations received, the blocklist and the refusals of new invitations. */
export const friendLinksState = defineState('friendLinks', () => copyOf(friendLinks) as Record<string, FriendLinks>);

/**
 * Stores the empty record before returning it; a default that was only returned would lose
 * whatever a handler then pushes.
 */
function linksOf(pid: number): FriendLinks {
  const all = friendLinksState();
  all[String(pid)] ??= { amount: 0, inviters: [], blocked: [] };
  return all[String(pid)]!;
}

/**
 * Friends and the invitations sent share this list; status "4" marks an invitation still waiting.
 */
function friendsOf(pid: number): JsonMap[] {
  const all = friendState();
  all[String(pid)] ??= [];
  return all[String(pid)]!;
}

/** A page without a total, as the invitations and the blocklist are given. */
function untotalled(list: JsonMap[], query: URLSearchParams) {
  // A missing, zero or non-numeric value falls to the default through `||`. Page 3 of size 10
  // takes indexes 20 to 29, and a page past the end is empty.
  const pageSize = Number(query.get('pageSize') ?? '') || 10;
  const pageNum = Number(query.get('pageNum') ?? '') || 1;
  return ok({ list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize) });
}

/**
 * Removes the entry from the given array in place. Ids are compared as text because the route's
 * parameter is a string, and the index test matters because `splice(-1, 1)` would take out the
 * last entry.
 */
function takeOut(list: JsonMap[], id: string | undefined): JsonMap | undefined {
  const index = list.findIndex((entry) => String(entry.id) === id);
  return index < 0 ? undefined : list.splice(index, 1)[0];
}

const BASE = 'patron/api/v1/publ/ind-patrons/';
/** A new link's id: one past every id the person's lists hold. */
function nextId(pid: number): number {
  // Ids that are not numbers are dropped, as a single NaN would turn the whole maximum into NaN.
  const ids = [...friendsOf(pid), ...linksOf(pid).blocked].map((entry) => Number(entry.id)).filter(Number.isFinite);
  return Math.max(7000, ...ids) + 1;
}

export const friendLinkHandlers = [
  route(
    'get',
    `${BASE}inviter-request/amount`,
    withAccount((_ctx, account) => ok(linksOf(account.pid).amount)),
  ),
  route(
    'get',
    `${BASE}inviters`,
    withAccount((ctx, account) => untotalled(linksOf(account.pid).inviters, ctx.query)),
  ),
  route(
    'get',
    `${BASE}blocked-friends`,
    withAccount((ctx, account) => untotalled(linksOf(account.pid).blocked, ctx.query)),
  ),
  route(
    'put',
    `${BASE}blocked-friends/block/:id`,
    withAccount((ctx, account) => {
      // The entry keeps its id when it moves, so the unblock request can name the same one.
      const friend = takeOut(friendsOf(account.pid), ctx.params.id);
      if (!friend) return fail('friend_not_found', 'The friend cannot be found.');
      linksOf(account.pid).blocked.push({ ...friend, status: '3' });
      return ok(null);
    }),
  ),
  route(
    'put',
    `${BASE}blocked-friends/:id`,
    withAccount((ctx, account) =>
      takeOut(linksOf(account.pid).blocked, ctx.params.id) ? ok(null) : fail('blocked_not_found', 'The user is not blocked.'),
    ),
  ),
  route(
    'delete',
    `${BASE}friends/:id`,
    withAccount((ctx, account) =>
      takeOut(friendsOf(account.pid), ctx.params.id) ? ok(null) : fail('friend_not_found', 'The friend cannot be found.'),
    ),
  ),
  route(
    'delete',
    `${BASE}invitation/:id`,
    withAccount((ctx, account) => {
      const friends = friendsOf(account.pid);
      // The status is tested before anything is taken out, so this path cannot remove an accepted
      // friend.
      const invitation = friends.find((f) => String(f.id) === ctx.params.id && f.status === '4');
      if (!invitation) return fail('invitation_not_found', 'The invitation cannot be found.');
      takeOut(friends, ctx.params.id);
      return ok(null);
    }),
  ),
  // An answer to an invitation received: "1" accepts, "2" rejects, "3" blocks.
  route(
    'put',
    `${BASE}friends/:id`,
    withAccount((ctx, account) => {
      const status = ctx.query.get('status') ?? '';
      const links = linksOf(account.pid);
      const invitation = links.inviters.find((i) => String(i.id) === ctx.params.id);
      // Only status "0" is unanswered, so a second answer is refused and `amount` drops once per
      // invitation.
      if (!invitation || invitation.status !== '0') return fail('invitation_not_found', 'The invitation cannot be found.');
      if (!['1', '2', '3'].includes(status)) return fail('status_invalid', 'The answer is not valid.');
      invitation.status = status;
      links.amount = Math.max(0, links.amount - 1);
      // Turns the link round: an invitation from 100021 answered by 100001 becomes `pid` 100001
      // with `friendPid` 100021. The overrides must follow the spread to win. A rejection stores
      // no link, only the new status above.
      const person = { ...invitation, id: nextId(account.pid), pid: account.pid, friendPid: invitation.pid, status };
      if (status === '1') friendsOf(account.pid).push(person);
      if (status === '3') links.blocked.push(person);
      return ok(null);
    }),
  ),
  route(
    'post',
    `${BASE}friends/:pid`,
    withAccount((ctx, account) => {
      const refusal = linksOf(account.pid).refusedInvitations?.[ctx.params.pid ?? ''];
      if (refusal) return fail(refusal.code, refusal.message);
      const person = personOf(Number(ctx.params.pid));
      if (!person) return fail('patron_not_found', 'The user cannot be found.');
      // `pid` is taken out of the person because `named` is spread after the account's own `pid`
      // and would overwrite it.
      const { pid: friendPid, ...named } = person;
      friendsOf(account.pid).push({ id: nextId(account.pid), pid: account.pid, friendPid, ...named, status: '4' });
      return ok(null);
    }),
  ),
];
