/*
 * Handles a booking's companions and passengers and the nomination of a secondary user to check
 * in. Invitations are kept per booking id, and the secondary bookings hold session lines that are
 * found by their `bookNum`. Answering or nominating changes those lines or the person's cards in
 * the booked records, so the two states must be kept in step: a card's type follows from what
 * happened to its lines. Requests that change something check their entries first and write
 * afterwards.
 */
import { mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/bookingInvitations.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { bookedRecordsState } from './facilityBookedRecords';
import { languageOf } from './language';
import { byVenueId, namedByCode, venueAddressOf, venuePhoneOf } from './placeNames';
import { friendState } from './patron';
import { personOf } from './patronPeople';

/**
 * The first four fields start from the seed; the logs start empty and are filled as requests are
 * accepted.
 */
interface InvitationsState {
  /** The quota of persons per booked item (`wiId`). */
  quotas: Record<string, JsonMap>;
  /** Companion and passenger invitations per booking application. */
  invitations: Record<string, JsonMap[]>;
  /** Booking applications with their session lines, as the secondary-user requests read them. */
  secondary: Record<string, JsonMap>;
  /** The number of the next nomination. */
  nominationNumber: number;
  /** What the service took: invitations sent and cancelled, secondary-user answers and nominations. */
  sent: { pid: number; query: string; body: unknown }[];
  secondaryAnswers: { pid: number; type: string; body: unknown }[];
  nominations: { pid: number; body: unknown }[];
  nextInvitationId: number;
}

export const invitationsState = defineState<InvitationsState>('bookingInvitations', () => {
  // The copy keeps changes made by requests out of the imported seed.
  const data = copyOf(seed) as unknown as Pick<InvitationsState, 'quotas' | 'invitations' | 'secondary' | 'nominationNumber'>;
  return { ...data, sent: [], secondaryAnswers: [], nominations: [], nextInvitationId: 6100 };
});

const APPLICATION = 'facility/api/v1/publ/application';
const SECONDARY = 'facility/api/v1/publ/secondary';

/**
 * Gives "LEE, Siu Ming" for surname LEE and given name Siu Ming, and the bare surname when there
 * is no given name. The result is what a nominated line stores as `secondPatronName`.
 */
function nameOf(info: JsonMap): string {
  const surname = typeof info.engSurname === 'string' ? info.engSurname : '';
  const given = typeof info.engGivenName === 'string' ? info.engGivenName : '';
  return given === '' ? surname : `${surname}, ${given}`;
}

/** The cards of the person's current tab, every list. */
function currentCards(pid: number): JsonMap[] {
  // The flattened array is new but holds the same card objects, so setting a card's type through
  // it changes the card in its list. A person without bookings gives an empty array.
  const lists = bookedRecordsState().bookings[String(pid)]?.current;
  return Object.values(lists ?? {}).flat() as JsonMap[];
}

function dropCards(pid: number, drop: (card: JsonMap) => boolean): void {
  const lists = bookedRecordsState().bookings[String(pid)]?.current as Record<string, JsonMap[] | undefined> | undefined;
  if (!lists) return;
  // Each list is replaced by a filtered one, so an array taken from it earlier still holds the
  // dropped cards.
  for (const key of Object.keys(lists)) lists[key] = (lists[key] ?? []).filter((c) => !drop(c));
}

/** The booking lines of a card's connected groups. */
function linesOf(card: JsonMap): number[] {
  // A group without an array of line ids adds nothing.
  return mapsOf(card.connFblIds).flatMap((g) => (Array.isArray(g.fblIds) ? (g.fblIds as number[]) : []));
}

/**
 * Searches the lines of all secondary bookings and returns the stored line itself, so callers
 * change the state by writing to it. The comparison is strict: a number sent as text finds
 * nothing.
 */
function secondaryLine(bookNum: unknown): JsonMap | undefined {
  for (const detail of Object.values(invitationsState().secondary)) {
    const line = mapsOf(detail.details).find((l) => l.bookNum === bookNum);
    if (line) return line;
  }
  return undefined;
}

function friendOf(account: Account, pid: unknown): JsonMap | undefined {
  return (friendState()[String(account.pid)])?.find((f) => f.friendPid === pid);
}

/** A booking's companions and passengers, and the secondary user nominated to check in for it. */
export const facilityInvitationHandlers = [
  route(
    'get',
    `${APPLICATION}/wsc/:wiId`,
    withAccount((ctx) => {
      const quota = invitationsState().quotas[ctx.params.wiId ?? ''];
      return quota ? ok(quota) : fail('item_not_found', 'Item not found.');
    }),
  ),
  route(
    'get',
    `${APPLICATION}/invitations`,
    withAccount((ctx) => ok(invitationsState().invitations[ctx.query.get('fbaIds') ?? ''] ?? [])),
  ),
  route(
    'post',
    `${APPLICATION}/invitations`,
    withAccount((ctx, account) => {
      const entries = mapsOf(ctx.body);
      if (!ctx.query.get('bookingDate') || !ctx.query.get('ssnStartTime')) return fail('param_invalid', 'The session is missing.');
      if (entries.length === 0) return fail('param_invalid', 'Please add a companion or passenger.');
      const state = invitationsState();
      // This first pass only checks, so one bad entry refuses the whole request before any
      // invitation is added or cancelled.
      for (const entry of entries) {
        // Creates the list for a booking without invitations; the second pass relies on it being
        // there.
        const list = (state.invitations[String(entry.fbaId)] ??= []);
        // An entry with an id cancels that invitation, one without an id is a new invitation. Only
        // status N can be cancelled, so cancelling twice is refused.
        if (entry.id !== undefined) {
          const record = list.find((r) => r.id === entry.id);
          if (!record || record.inviteStatus !== 'N') return fail('invitation_not_found', 'The invitation cannot be cancelled.');
        } else if (entry.inviteePid === account.pid) {
          return fail('invitee_invalid', 'You cannot add yourself!');
        } else if (list.some((r) => r.pid === entry.inviteePid && r.inviteStatus !== 'R')) {
          return fail('invitation_exists', 'The user has been added！');
        }
      }
      for (const entry of entries) {
        const list = state.invitations[String(entry.fbaId)]!;
        if (entry.id !== undefined) {
          const record = list.find((r) => r.id === entry.id);
          if (record) record.inviteStatus = 'W';
          continue;
        }
        // The known people are asked first, then the account's friends. When neither has the
        // person, the names and patron number stay undefined and the invitation holds just the
        // pid.
        const person: JsonMap = { ...(personOf(Number(entry.inviteePid)) ?? friendOf(account, entry.inviteePid)) };
        list.push({
          id: state.nextInvitationId++,
          pid: entry.inviteePid,
          fbaId: entry.fbaId,
          inviteStatus: 'N',
          bookLines: entry.bookLines,
          patronRole: entry.patronRole,
          patronInfo: { pid: entry.inviteePid, patronId: person.patronId, engSurname: person.engSurname, engGivenName: person.engGivenName, chnName: person.chnName },
        });
      }
      // Logged once per request, with the whole body, however many entries it had.
      state.sent.push({ pid: account.pid, query: ctx.query.toString(), body: ctx.body });
      return ok(null);
    }),
  ),
  route(
    'post',
    `${SECONDARY}/detail`,
    withAccount((ctx) => {
      const groups = mapsOf(ctx.body);
      const lang = languageOf(ctx);
      // A booking keeps its venue by id: its address and phone, and each line's venue, are named when answered.
      const details = groups.flatMap((group) => {
        const detail = invitationsState().secondary[String(group.fbaId)];
        // An unknown booking is left out of the answer instead of failing the others.
        if (!detail) return [];
        const lines = Array.isArray(group.fblIds) ? (group.fblIds as unknown[]) : [];
        // Only the lines asked for are answered; a group without line ids gives its booking with
        // no lines.
        const asked = mapsOf(detail.details).filter((l) => lines.includes(l.bookNum));
        const venue = { addr: venueAddressOf(detail.venueId, lang), phone: venuePhoneOf(detail.venueId) };
        return [{ ...detail, ...venue, details: namedByCode(asked, { venueName: byVenueId }, lang) }];
      });
      return ok({ detailsDtos: details });
    }),
  ),
  route(
    'put',
    SECONDARY,
    withAccount((ctx, account) => {
      const type = ctx.query.get('type') ?? '';
      const bookNums = Array.isArray(ctx.json.bookNums) ? (ctx.json.bookNums as unknown[]) : [];
      const status = ctx.json.status;
      // Type CII is answered with A or R, type AFA only with W; any other pair is refused.
      const known = (type === 'CII' && (status === 'A' || status === 'R')) || (type === 'AFA' && status === 'W');
      if (!known) return fail('param_invalid', 'Unknown answer.');
      // Each line must be known before anything is logged or changed.
      if (bookNums.length === 0 || bookNums.some((n) => secondaryLine(n) === undefined)) return fail('booking_not_found', 'Booking not found.');
      invitationsState().secondaryAnswers.push({ pid: account.pid, type, body: ctx.body });
      // One shared line is enough to match a card, so answering a single line of a card takes the
      // whole card.
      if (type === 'CII') {
        // The invitee's card goes: accepted, the booking shows among those he checks in for.
        const answered = currentCards(account.pid).filter((c) => c.type === 'CII' && linesOf(c).some((l) => bookNums.includes(l)));
        // The matching cards were collected beforehand because they are still needed once they
        // have left the lists.
        dropCards(account.pid, (c) => answered.includes(c));
        const lists = bookedRecordsState().bookings[String(account.pid)]?.current;
        // On acceptance, copies of the cards with type CIBY go to the front of the list. With
        // status R they are just dropped.
        if (status === 'A' && lists) lists.checkAnotherList = [...answered.map((c) => ({ ...c, type: 'CIBY' })), ...(lists.checkAnotherList ?? [])];
        return ok(null);
      }
      // The names must go before the cards are looked at, since a card's type depends on which
      // lines still have one.
      for (const n of bookNums) delete secondaryLine(n)?.secondPatronName;
      for (const card of currentCards(account.pid)) {
        // A card falls back to N once none of its lines has a nominated user: with two nominated
        // lines, withdrawing one leaves it at NSU.
        if (card.type === 'NSU' && linesOf(card).every((l) => secondaryLine(l)?.secondPatronName === undefined)) card.type = 'N';
      }
      return ok(null);
    }),
  ),
  route(
    'post',
    `${SECONDARY}/nomination`,
    withAccount((ctx, account) => {
      const entries = mapsOf(ctx.body);
      if (entries.length === 0) return fail('param_invalid', 'Please select a session.');
      const secPid = entries[0]?.secPid;
      // One request nominates one person, and each entry must carry the caller's own pid.
      if (entries.some((e) => e.secPid !== secPid || e.pid !== account.pid)) return fail('param_invalid', 'The invitation is not valid.');
      if (secPid === account.pid) return fail('invitee_invalid', 'You cannot invite yourself');
      // Only someone in the account's friend list can be nominated.
      const friend = friendOf(account, secPid);
      if (!friend) return fail('patron_not_found', 'The user cannot be found.');
      const lines = entries.map((e) => secondaryLine(e.bookNum));
      // A single unknown or already nominated line refuses the whole request, before any name is
      // written.
      if (lines.some((l) => l === undefined || l.secondPatronName !== undefined)) return fail('booking_not_found', 'The session cannot be nominated.');
      for (const line of lines) line!.secondPatronName = nameOf(friend);
      const nums = entries.map((e) => e.bookNum);
      // One nominated line is enough to mark the card, the counterpart of the withdrawal, which
      // needs all its lines free.
      for (const card of currentCards(account.pid)) if (linesOf(card).some((l) => nums.includes(l))) card.type = 'NSU';
      const state = invitationsState();
      state.nominations.push({ pid: account.pid, body: ctx.body });
      // The current number is used and then raised: at 7 the answer is "SP7" and the next
      // nomination gets "SP8".
      return ok({ sp_id: `SP${String(state.nominationNumber++)}` });
    }),
  ),
];
