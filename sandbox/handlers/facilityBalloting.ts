/*
 * Plays the ballot service for facility bookings: listing ballot dates, making, ordering and
 * deleting choices, inviting people, building teams, submitting and re-opening. The handlers share
 * ballotState, whose applications hold their choices, which in turn hold invitations and team
 * members, and they change these objects in place. An application named in the path is first
 * looked up by id and owner, then the choice in it, and the input is checked before anything is
 * written. A submitted application refuses new choices, deletions and a second submission until it
 * is edited. Stored choices become answers through choiceJson, which names places in the request's
 * language.
 */
import seed from '../fixtures/facilityBalloting.json';
import freeUseSeed from '../fixtures/facilityFreeUseBalloting.json';
import { sandboxClock } from '../clock';
import { fail, ok } from '../respond';
import { route } from '../route';
import { accountOf, withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { languageOf, type ServiceLanguage } from './language';
import { facilityTypeNameOf, venueNameOf } from './placeNames';

type JsonMap = Record<string, unknown>;

/**
 * An entry made here starts as 'P' and becomes 'A' when the invited person accepts; rejecting
 * removes the whole choice instead. The pid is the invited person, who in an invited choice is
 * also the application's owner.
 */
interface StoredInvitation {
  id: number;
  pid: number;
  patronRole: string;
  inviteStatus: string;
  inviter?: JsonMap;
}

/** A chosen session: a seeded session's id, or the start and end times the court page sends. */
type StoredSession = number | { ssnStartTime: string; ssnEndTime: string };

/**
 * The inviter flag marks a choice for which its owner has asked others, and blocks deletion;
 * invited marks one that came from somebody else's invitation, which its owner answers rather than
 * deletes.
 */
export interface StoredChoice {
  id: number;
  choiceSeq: number;
  venueId: number;
  fatId: number;
  sessions: StoredSession[];
  inviter?: boolean;
  invited?: boolean;
  choiceStatus?: string;
  bayQty?: number;
  invitations?: StoredInvitation[];
  teamMembers?: JsonMap[];
  /** A free-use choice's frame: the room filter it was made for. */
  frmFilterType?: string;
}

export interface StoredApplication {
  id: number;
  pid: number;
  /** The ballot date's position; -1 for a free-use application, which names its period by `ffuId`. */
  dateIndex: number;
  ffuId?: number;
  status: string;
  fblaNum: string;
  choices: StoredChoice[];
}

const APPLICATION = 'facility/api/v1/publ/balloting/application';

type ChoiceDetails = (choice: StoredChoice, lang: ServiceLanguage) => JsonMap | undefined;

/** Where a choice's facility comes from when the ballot's own seed does not name it; none until one is handed in. */
let choiceDetails: ChoiceDetails = () => undefined;

/** Takes the rule that names the facility of a choice made elsewhere: the free-use offerings', which import this store. */
export function describeBallotChoicesWith(rule: ChoiceDetails): void {
  choiceDetails = rule;
}

function dayFromToday(days: number): string {
  // Adding whole days of 86,400,000 ms to midnight UTC is exact, since UTC has no clock changes:
  // 2026-12-31 plus 1 gives 2027-01-01.
  return new Date(Date.parse(`${sandboxClock.todayHk()}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** The results of a ballot date are announced the morning after its applications close. */
function announcementOf(applDate: string): string {
  return `${new Date(Date.parse(`${applDate}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10)} 10:00:00`;
}

/** The ballot store: dates relative to the service's today, the applications of the ballot user, id counters. */
export const ballotState = defineState('facilityBalloting', () => {
  const data = copyOf(seed);
  // The ballot seed names one owner for its applications, while free-use ones carry their own.
  // Their dateIndex of -1 equals no position in dates, so they never show up against a ballot date
  // or block a new application there.
  return {
    dates: data.dates.map((d) => ({ applDate: dayFromToday(d.applDaysFromToday), playDate: dayFromToday(d.playDaysFromToday) })),
    applications: [
      ...data.applications.map((a): StoredApplication => ({ ...a, pid: data.pid, choices: a.choices })),
      ...copyOf(freeUseSeed).applications.map((a): StoredApplication => ({ ...a, dateIndex: -1, choices: a.choices })),
    ],
    nextApplicationId: 7100,
    nextChoiceId: 8500,
    nextInvitationId: 9500,
    nextTeamMemberId: 9800,
    /** Refusals of the invitee check by the invited person's id; anyone else passes. */
    inviteeChecks: new Map<string, { code: string; message: string }>(Object.entries(data.inviteeChecks)),
  };
});

/**
 * Ids come as numbers or as text, so both are read: '12' gives 12. Text with a sign, a point or no
 * digits gives undefined, which the callers treat as missing or as matching nothing.
 */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * An id is tried first, then an object with both times as text; other keys are dropped, and
 * anything else gives undefined for the caller to filter out.
 */
export function sessionOf(value: unknown): StoredSession | undefined {
  const id = asNumber(value);
  if (id !== undefined) return id;
  const times = value !== null && typeof value === 'object' ? (value as JsonMap) : {};
  const { ssnStartTime, ssnEndTime } = times;
  if (typeof ssnStartTime !== 'string' || typeof ssnEndTime !== 'string') return undefined;
  return { ssnStartTime, ssnEndTime };
}

function choiceLineOf(session: StoredSession): JsonMap {
  if (typeof session !== 'number') return { ...session };
  const times = (seed.sessions as Record<string, string[] | undefined>)[String(session)];
  return { id: session, ssnStartTime: times?.[0], ssnEndTime: times?.[1] };
}

function choiceJson(choice: StoredChoice, lang: ServiceLanguage): JsonMap {
  // The order of the spreads below matters: the seed's entry for the type overrides the looked-up
  // names, the handed-in rule overrides both, and the keys after it, from inviter on, cannot be
  // replaced by either.
  const type = (seed.facilityTypes as Record<string, JsonMap | undefined>)[String(choice.fatId)] ?? {};
  return {
    id: choice.id,
    choiceSeq: choice.choiceSeq,
    choiceStatus: choice.choiceStatus ?? 'NEW',
    venueId: choice.venueId,
    venueName: venueNameOf(choice.venueId, lang) ?? null,
    fatId: choice.fatId,
    fatName: facilityTypeNameOf(choice.fatId, lang) ?? null,
    ...type,
    ...(choiceDetails(choice, lang) ?? {}),
    inviter: choice.inviter ?? false,
    invited: choice.invited ?? null,
    bayQty: choice.bayQty ?? null,
    choiceLines: choice.sessions.map(choiceLineOf),
    invitations: choice.invitations ?? [],
    teamMembers: choice.teamMembers ?? null,
  };
}

/**
 * The owner is part of the match, so somebody else's application looks just like a missing one. An
 * unreadable id becomes undefined and finds nothing.
 */
export function applicationOf(pid: number, idText: string | undefined): StoredApplication | undefined {
  const id = asNumber(idText);
  return ballotState().applications.find((a) => a.id === id && a.pid === pid);
}

/**
 * Whether a choice position holds the member's own choice: one of his, or an invitation he has accepted. An invitation
 * still awaiting his answer leaves the position to a choice of his own.
 */
export function holdsOwnChoice(choices: StoredChoice[], seq: number): boolean {
  // Only the first invitation of an invited choice counts. With just a pending one at position 2
  // the answer for 2 is false; once it reads 'A' it is true.
  return choices.some((c) => c.choiceSeq === seq && (c.invited !== true || c.invitations?.[0]?.inviteStatus === 'A'));
}

export const NOT_FOUND = fail('application_not_found', 'The application was not found.');
export const SUBMITTED = fail('application_submitted', 'The application has been submitted.');

export const facilityBallotingHandlers = [
  route('get', `${APPLICATION}/dates`, (ctx) => {
    // Signing in is optional here: without an account the dates are still listed, each with a null
    // application.
    const account = accountOf(ctx);
    const state = ballotState();
    return ok(
      state.dates.map((date, index) => {
        const application = account && state.applications.find((a) => a.pid === account.pid && a.dateIndex === index);
        return {
          ...date,
          announceTime: announcementOf(date.applDate),
          application: application ? { id: application.id, status: application.status, fblaNum: application.fblaNum } : null,
        };
      }),
    );
  }),
  route(
    'get',
    `${APPLICATION}/:id/choices`,
    withAccount((ctx, account) => {
      const application = applicationOf(account.pid, ctx.params.id);
      if (!application) return NOT_FOUND;
      return ok({ status: application.status, fblaNum: application.fblaNum, choices: application.choices.map((c) => choiceJson(c, languageOf(ctx))) });
    }),
  ),
  route(
    'post',
    `${APPLICATION}/choices`,
    withAccount((ctx, account) => {
      const body = ctx.json;
      const state = ballotState();
      // The position in dates links an application to its ballot, so this list must keep its order
      // while the state lives.
      const dateIndex = state.dates.findIndex((d) => d.applDate === body.applDate);
      if (dateIndex < 0) return fail('param_invalid', 'No ballot on this date.');
      const seq = asNumber(body.choiceSeq);
      const venueId = asNumber(body.venueId);
      const fatId = asNumber(body.fatId);
      // Unreadable sessions are dropped silently; the choice is refused only when none is left.
      const sessions = Array.isArray(body.sessions) ? body.sessions.map(sessionOf).filter((s) => s !== undefined) : [];
      if (seq === undefined || seq < 1 || seq > 3 || venueId === undefined || fatId === undefined || sessions.length === 0) {
        return fail('param_invalid', 'The choice is incomplete.');
      }
      let application: StoredApplication | undefined;
      // Without blApplId a new application is opened, at most one per person and date. It is
      // stored before the two checks below, which it passes, being 'NEW' and without choices.
      if (body.blApplId === undefined) {
        if (state.applications.some((a) => a.pid === account.pid && a.dateIndex === dateIndex)) {
          return fail('application_in_progress_found', 'You already have an application for this date.');
        }
        application = { id: state.nextApplicationId++, pid: account.pid, dateIndex, status: 'NEW', fblaNum: '', choices: [] };
        // The number is built from the id, so it is filled in after it: 7100 gives FB0007100.
        application.fblaNum = `FB000${String(application.id)}`;
        state.applications.push(application);
      } else {
        // Text such as 'abc' becomes undefined, then the word 'undefined', which is no number
        // either, so the answer is NOT_FOUND.
        application = applicationOf(account.pid, String(asNumber(body.blApplId)));
        if (!application) return NOT_FOUND;
      }
      if (application.status === 'SUBMIT') return SUBMITTED;
      if (holdsOwnChoice(application.choices, seq)) return fail('choice_taken', 'This choice is already made.');
      const choice: StoredChoice = { id: state.nextChoiceId++, choiceSeq: seq, venueId, fatId, sessions };
      const bayQty = asNumber(body.bayQty);
      if (bayQty !== undefined) choice.bayQty = bayQty;
      if (Array.isArray(body.invitations)) {
        choice.inviter = true;
        choice.invitations = (body.invitations as JsonMap[]).map((inv) => ({
          id: state.nextInvitationId++,
          pid: asNumber(inv.invitePid) ?? 0,
          patronRole: typeof inv.patronRole === 'string' ? inv.patronRole : '',
          inviteStatus: 'P',
        }));
      }
      application.choices.push(choice);
      return ok({ blApplId: application.id });
    }),
  ),
  route(
    'delete',
    `${APPLICATION}/:id/choices/:choiceId`,
    withAccount((ctx, account) => {
      const application = applicationOf(account.pid, ctx.params.id);
      if (!application) return NOT_FOUND;
      if (application.status === 'SUBMIT') return SUBMITTED;
      const choice = application.choices.find((c) => c.id === asNumber(ctx.params.choiceId));
      // An invited choice cannot be deleted here, since it goes by rejecting the invitation.
      if (!choice || choice.invited === true) return fail('choice_not_found', 'The choice was not found.');
      // Withdrawing the last invitation clears the inviter flag, after which deletion goes
      // through.
      if (choice.inviter === true) return fail('choice_has_invitations', 'Please withdraw invitations before deletion.');
      application.choices = application.choices.filter((c) => c !== choice);
      return ok(null);
    }),
  ),
  route(
    'put',
    `${APPLICATION}/:id/sequence`,
    withAccount((ctx, account) => {
      const application = applicationOf(account.pid, ctx.params.id);
      if (!application) return NOT_FOUND;
      // The order is sent as a bare array, so it is taken from ctx.body; anything else counts as
      // empty and is refused.
      const entries = Array.isArray(ctx.body) ? (ctx.body as JsonMap[]) : [];
      // Every move is resolved and checked before the first is applied, so a bad entry leaves the
      // whole order as it was. Two choices can swap in one request, the first moving to 2 and the
      // second to 1, with no clash in between.
      const moves = entries.map((e) => ({ choice: application.choices.find((c) => c.id === asNumber(e.choiceId)), seq: asNumber(e.choiceSeq) }));
      if (moves.length === 0 || moves.some((m) => !m.choice || m.seq === undefined || m.seq < 1 || m.seq > 3)) {
        return fail('param_invalid', 'The order is not valid.');
      }
      for (const move of moves) if (move.choice && move.seq !== undefined) move.choice.choiceSeq = move.seq;
      return ok(null);
    }),
  ),
  route('get', 'facility/api/v1/publ/facility-info/sub-declaration', () => ok(copyOf(seed.subDeclaration))),
  route(
    'post',
    `${APPLICATION}/:id/submission`,
    withAccount((ctx, account) => {
      const application = applicationOf(account.pid, ctx.params.id);
      if (!application) return NOT_FOUND;
      if (application.status === 'SUBMIT') return SUBMITTED;
      // The every test is true for an empty list, so an application without choices is refused as
      // well as one holding only invited choices.
      if (application.choices.every((c) => c.invited === true)) return fail('param_invalid', 'There is no choice to submit.');
      application.status = 'SUBMIT';
      return ok(null);
    }),
  ),
  route(
    'post',
    `${APPLICATION}/:id/edit`,
    withAccount((ctx, account) => {
      const application = applicationOf(account.pid, ctx.params.id);
      if (!application) return NOT_FOUND;
      // Choices and the application number are kept; setting 'NEW' again on an open application
      // changes nothing.
      application.status = 'NEW';
      return ok(null);
    }),
  ),
  route(
    'post',
    `${APPLICATION}/:id/choices/:choiceId/invitations`,
    withAccount((ctx, account) => {
      const application = applicationOf(account.pid, ctx.params.id);
      const choice = application?.choices.find((c) => c.id === asNumber(ctx.params.choiceId));
      if (!application || !choice) return NOT_FOUND;
      const invitePid = asNumber(ctx.json.invitePid);
      const patronRole = ctx.json.patronRole;
      // The sessions must be present as an array, but they are not stored with the invitation.
      if (invitePid === undefined || typeof patronRole !== 'string' || !Array.isArray(ctx.json.sessions)) {
        return fail('param_invalid', 'The invitation is incomplete.');
      }
      choice.inviter = true;
      (choice.invitations ??= []).push({ id: ballotState().nextInvitationId++, pid: invitePid, patronRole, inviteStatus: 'P' });
      return ok(null);
    }),
  ),
  route(
    'delete',
    `${APPLICATION}/team-member/:memberId`,
    withAccount((ctx, account) => {
      const memberId = asNumber(ctx.params.memberId);
      // The path carries no application id, so the person's applications are searched until a
      // choice's list gets shorter. The removal stops at that first hit.
      for (const application of ballotState().applications.filter((a) => a.pid === account.pid)) {
        for (const choice of application.choices) {
          const before = choice.teamMembers?.length ?? 0;
          choice.teamMembers = choice.teamMembers?.filter((m) => m.id !== memberId);
          if ((choice.teamMembers?.length ?? 0) < before) return ok(null);
        }
      }
      return fail('team_member_not_found', 'The team member was not found.');
    }),
  ),
  route(
    'delete',
    `${APPLICATION}/:id/choices/:choiceId/invitations/:invitationId`,
    withAccount((ctx, account) => {
      const application = applicationOf(account.pid, ctx.params.id);
      const choice = application?.choices.find((c) => c.id === asNumber(ctx.params.choiceId));
      if (!application || !choice) return NOT_FOUND;
      const before = choice.invitations?.length ?? 0;
      choice.invitations = (choice.invitations ?? []).filter((i) => i.id !== asNumber(ctx.params.invitationId));
      if (choice.invitations.length === before) return fail('invitation_not_found', 'The invitation was not found.');
      // With no invitation left the choice counts as the owner's alone and may be deleted again.
      if (choice.invitations.length === 0) choice.inviter = false;
      return ok(null);
    }),
  ),
  route(
    'post',
    `${APPLICATION}/check-invitee`,
    withAccount((ctx) => {
      // The refusals are keyed by text, so a numeric invitePid is turned away rather than looked
      // up.
      const invitePid = typeof ctx.json.invitePid === 'string' ? ctx.json.invitePid : '';
      if (invitePid === '' || typeof ctx.json.patronRole !== 'string' || !Array.isArray(ctx.json.sessions)) {
        return fail('param_invalid', 'The person cannot be checked.');
      }
      const refusal = ballotState().inviteeChecks.get(invitePid);
      return refusal ? fail(refusal.code, refusal.message) : ok(null);
    }),
  ),
  route(
    'post',
    `${APPLICATION}/:id/choices/:choiceId/team-member`,
    withAccount((ctx, account) => {
      const application = applicationOf(account.pid, ctx.params.id);
      const choice = application?.choices.find((c) => c.id === asNumber(ctx.params.choiceId));
      if (!application || !choice) return NOT_FOUND;
      const invitePid = ctx.json.invitePid;
      if (typeof invitePid !== 'number' || ctx.json.patronRole !== 'T') return fail('param_invalid', 'The team member is incomplete.');
      if ((choice.teamMembers ?? []).some((m) => m.pid === invitePid)) return fail('team_member_exists', 'This friend is in the team already.');
      (choice.teamMembers ??= []).push({ id: ballotState().nextTeamMemberId++, pid: invitePid, patronRole: 'T', inviteStatus: 'P' });
      return ok(null);
    }),
  ),
  route(
    'put',
    `${APPLICATION}/:id/choices/:choiceId/invitations`,
    withAccount((ctx, account) => {
      const application = applicationOf(account.pid, ctx.params.id);
      const choice = application?.choices.find((c) => c.id === asNumber(ctx.params.choiceId) && c.invited === true);
      // Only an invitation addressed to this person and still pending can be answered, so a second
      // answer gets the not-found refusal.
      const invitation = choice?.invitations?.find((i) => i.pid === account.pid && i.inviteStatus === 'P');
      if (!application || !choice || !invitation) return fail('invitation_not_found', 'The invitation was not found.');
      const accepted = ctx.query.get('accepted');
      if (accepted === 'false') {
        application.choices = application.choices.filter((c) => c !== choice);
        return ok(null);
      }
      // Checked before the invitation is marked, so a missing or odd value leaves it pending.
      if (accepted !== 'true') return fail('param_invalid', 'Accept or reject the invitation.');
      // This mark is what makes holdsOwnChoice treat the position as taken.
      invitation.inviteStatus = 'A';
      // The accepted choice takes its position: the user's own choice there and the other invitations to it go.
      application.choices = application.choices.filter(
        (c) => c === choice || c.choiceSeq !== choice.choiceSeq,
      );
      return ok(null);
    }),
  ),
];
