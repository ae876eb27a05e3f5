/*
 * Lists the district delegation invitations of a game and takes the replies to them. Both routes
 * work on one state, so a reply changes the status that the next listing reads. Invitations are
 * kept by game code, not by person.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import invitations from '../fixtures/inboxInvitations.json';
import { languageOf } from './language';
import { byVenueId, namedByCode } from './placeNames';

interface DelegationState {
  /** By game code: the delegated activities the user is invited to, with their events. */
  zpg: Record<string, JsonMap[]>;
  /** Every reply received, as sent. */
  replies: JsonMap[];
}

export const delegationState = defineState('zpgDelegation', (): DelegationState => ({ zpg: copyOf(invitations).zpg, replies: [] }));

/**
 * An activity without an event list counts as having no events, so the search for ids passes over
 * it.
 */
function eventsOf(activity: JsonMap): JsonMap[] {
  return Array.isArray(activity.events) ? (activity.events as JsonMap[]) : [];
}

export const zpgHandlers = [
  route(
    'get',
    'zpg/api/v1/publ/district-delegation/invitations',
    withAccount((ctx) => ok(namedByCode(delegationState().zpg[ctx.query.get('gameCode') ?? ''] ?? [], { venueName: byVenueId }, languageOf(ctx)))),
  ),
  // Each id must be an event that still awaits a reply; the reply marks them all.
  route(
    'post',
    'zpg/api/v1/publ/district-delegation/invitations/process',
    withAccount((ctx) => {
      const { confirmed, ids } = ctx.json;
      if (typeof confirmed !== 'boolean' || !Array.isArray(ids) || ids.length === 0) return fail('invalid_request', 'Nothing to reply to.');
      // A reply names no game, so its ids are looked up across the events of all games.
      const events = Object.values(delegationState().zpg).flat().flatMap(eventsOf);
      const chosen = (ids as unknown[]).map((id) => events.find((e) => e.id === id));
      // The whole reply is checked before anything is marked: one unknown or already answered id
      // refuses it and leaves the other events unchanged. Ids are compared strictly, so "5" does
      // not find 5.
      if (chosen.some((e) => e === undefined || e.inviteSts !== 'I')) return fail('invitation_replied', 'The invitation has been replied to already.');
      for (const event of chosen as JsonMap[]) {
        event.inviteSts = confirmed ? 'C' : 'R';
        event.inviteStsName = confirmed ? 'Confirmed' : 'Rejected';
      }
      delegationState().replies.push(ctx.json);
      return ok(null);
    }),
  ),
];
