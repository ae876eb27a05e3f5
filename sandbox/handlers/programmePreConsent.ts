/*
 * Plays the service for joint-enrolment pre-consents, from the check of an activity and an invitee
 * to the answer and the deletion. An invitation is held as two objects with one id: one in the
 * inviter's record, one in the invitee's received list. invite creates both, and the answer route
 * has to update both. Creating a record and adding a friend share refusal for their checks, and
 * accepting goes through guardianRefusal. The lists live in preConsentState by person id and are
 * changed in place.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/preConsent.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { sessions, withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { datedSeed } from '../seedCalendar';

/** The last day of enrolment of a team made in the app. */
const TEAM = datedSeed({ enrolEndDate: '2027-05-01' });

/** Joint-enrolment pre-consents: what each inviter put up and sent, and what each invitee received. */
interface PreConsentDomain {
  /** The inviter's activities, newest first, by person id. */
  preConsents: Record<string, JsonMap[]>;
  /** The invitations each person received. */
  received: Record<string, JsonMap[]>;
  /** Counted besides the pending invitations received (the service counts more than this list holds). */
  countBase: Record<string, number>;
  /** Whether the guardian's consent is on record: true, false, or "absent": on record, said by an answer without data. */
  consentOnRecord: Record<string, boolean | 'absent'>;
  /** The activities open for joint enrolment, by activity number. */
  activities: Record<string, JsonMap>;
  /** Invitees the activity check refuses, with the service's message. */
  refusedInvitees: Record<string, string>;
  /**
   * Activity records and invitations draw from this one sequence. Starting at 50, a new record
   * with two invitees takes 50 and its invitations take 51 and 52.
   */
  nextId: number;
}

export const preConsentState = defineState('preConsents', (): PreConsentDomain => copyOf(seed) as unknown as PreConsentDomain);

const PAGE_SIZE = 10;
/**
 * A person without a list gets an empty one that is stored at once, so that a later unshift or
 * splice by the caller changes the state and not a passing array. receivedOf does the same.
 */
const mineOf = (account: Account) => (preConsentState().preConsents[String(account.pid)] ??= []);
const receivedOf = (pid: number) => (preConsentState().received[String(pid)] ??= []);
const accountByPid = (pid: number) => sessions().accounts.find((a) => a.pid === pid);
const nameOf = (account: Account) => {
  const surname = typeof account.info.engSurname === 'string' ? account.info.engSurname : '';
  const given = typeof account.info.engGivenName === 'string' ? account.info.engGivenName : '';
  return given !== '' ? `${surname}, ${given}` : surname;
};

function page(ctx: { query: URLSearchParams }, all: JsonMap[]) {
  // A missing, zero or unreadable number falls back to the default, and a negative one is raised
  // to 1. With 12 entries and the default size, page 2 is slice(10, 20) and holds two, while total
  // stays 12.
  const pageNum = Math.max(1, Number(ctx.query.get('pageNum')) || 1);
  const pageSize = Math.max(1, Number(ctx.query.get('pageSize')) || PAGE_SIZE);
  return ok({ list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length, current: pageNum });
}

/** The invitation of `invitee` to the inviter's activity, in both the inviter's record and the invitee's list. */
function invite(inviter: Account, record: JsonMap, invitee: Account): JsonMap {
  const state = preConsentState();
  const activity = state.activities[String(record.activityNo)] ?? {};
  const invitation: JsonMap = {
    id: state.nextId++,
    ivtActId: record.id,
    invitePid: inviter.pid,
    status: 'SUBMIT',
    parqId: null,
    parqQuestions: null,
    name: nameOf(invitee),
    activityNo: record.activityNo,
    activityName: record.name,
    pid: invitee.pid,
    friendPid: invitee.pid,
    inviterName: nameOf(inviter),
    parQRequired: activity.parQRequired === true,
    activityId: activity.id ?? null,
    allowDelete: false,
    patronId: invitee.patronNo,
  };
  // A record may hold null for its invitations; it then gets an array of its own first, so the
  // push lands in the record.
  ((record.invitations as JsonMap[] | null) ?? (record.invitations = [])).push(invitation);
  // The invitee's copy is a separate object with the same id. It shows the inviter's patron number
  // and a blank name, and it goes to the front to keep the newest first.
  receivedOf(invitee.pid).unshift({ ...invitation, patronId: inviter.patronNo, name: '' });
  return invitation;
}

/** Why an invitee cannot be invited, or nothing. */
function refusal(inviter: Account, inviteePid: number): string | undefined {
  // The order decides the message: oneself, then an unknown person, then the seeded refusals. An
  // id that is not a number becomes NaN, which equals no pid, and so ends as not found.
  if (inviteePid === inviter.pid) return 'You cannot invite yourself.';
  if (!accountByPid(inviteePid)) return 'The user is not found.';
  return preConsentState().refusedInvitees[String(inviteePid)];
}

/** A minor's acceptance needs the guardian's consent on record or the guardian's own password. */
function guardianRefusal(account: Account, password: unknown): string | undefined {
  // A missing age counts as 0, so such an account is treated as a minor.
  const age = typeof account.info.age === 'number' ? account.info.age : 0;
  const onRecord = preConsentState().consentOnRecord[String(account.pid)];
  // An adult passes whatever the record says. 'absent' counts as consent here, just like true.
  if (age >= 18 || onRecord === true || onRecord === 'absent') return undefined;
  const guardianPid = account.info.guardianPid;
  const guardian = typeof guardianPid === 'number' ? accountByPid(guardianPid) : undefined;
  if (!guardian) return 'Guardian information not provided';
  // Reached only for a minor without consent on record whose guardian has an account.
  return password === guardian.password ? undefined : 'The password of the guardian is incorrect.';
}

export const programmePreConsentHandlers = [
  route(
    'get',
    'programme/api/v1/publ/pre-consent/invitation/count',
    withAccount((_ctx, account) => {
      // Answered invitations and those marked for deletion are not pending. With a base of 3 and
      // two pending ones the answer is 5.
      const pending = receivedOf(account.pid).filter((i) => i.status === 'SUBMIT' && i.allowDelete !== true).length;
      return ok((preConsentState().countBase[String(account.pid)] ?? 0) + pending);
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/pre-consent/invitation/check-declr',
    withAccount((_ctx, account) => {
      // The age decides only where there is no entry, since ?? keeps a stored false. Without an
      // entry, 18 gives true, while 17 or a missing age gives false.
      const onRecord = preConsentState().consentOnRecord[String(account.pid)] ?? (typeof account.info.age === 'number' && account.info.age >= 18);
      // For 'absent' the reply is a success without a data field, which the caller has to read as
      // consent on record.
      return onRecord === 'absent' ? { code: '0', message: 'success' } : ok(onRecord);
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/pre-consent/activity/check',
    withAccount((ctx, account) => {
      const activity = preConsentState().activities[ctx.query.get('activityNo') ?? ''];
      if (!activity) return fail('pre_consent_activity_not_found', 'The activity is not found or is not open for joint enrolment.');
      const inviteePid = ctx.query.get('inviteePid');
      // The route has two uses: without an invitee it returns the activity, and with one it judges
      // that person and returns null when the invitation is possible.
      if (inviteePid === null) return ok(activity);
      const refused = refusal(account, Number(inviteePid));
      return refused ? fail('pre_consent_invitee_refused', refused) : ok(null);
    }),
  ),
  route(
    'post',
    'programme/api/v1/publ/pre-consent/activity',
    withAccount((ctx, account) => {
      const state = preConsentState();
      const activityNo = typeof ctx.json.activityNo === 'string' ? ctx.json.activityNo : '';
      const activity = state.activities[activityNo];
      const pids = ctx.json.invitePids;
      if (!activity) return fail('pre_consent_activity_not_found', 'The activity is not found or is not open for joint enrolment.');
      if (!Array.isArray(pids) || pids.some((p) => typeof p !== 'number')) return fail('param_invalid', 'The invitees are not valid.');
      const invitees = (pids as number[]).map(accountByPid);
      // The whole list is checked before an id is taken or a record is made, so one refused
      // invitee leaves the state untouched. The second test also backs the non-null assertion in
      // the loop below.
      if ((pids as number[]).some((p) => refusal(account, p) !== undefined) || invitees.some((a) => !a))
        return fail('pre_consent_invitee_refused', 'An invitee cannot be invited.');
      const record: JsonMap = {
        id: state.nextId++,
        pid: account.pid,
        activityNo,
        status: 'ACTIVE',
        invitations: [],
        name: activity.name,
        meetTeamSizeRequire: false,
        teamMaxSize: activity.teamMaxSize,
        teamMinSize: activity.teamMinSize,
        enrolEndDate: TEAM.enrolEndDate,
        allowDelete: false,
      };
      // Each call appends to record.invitations, so the record is complete before it joins the
      // inviter's list.
      for (const invitee of invitees) invite(account, record, invitee!);
      mineOf(account).unshift(record);
      return ok(null);
    }),
  ),
  route(
    'post',
    'programme/api/v1/publ/pre-consent/invitation/add/:id/:friendPid',
    withAccount((ctx, account) => {
      // Path parameters are text, so the id is turned into text to match. The search covers the
      // account's own records, so another person's activity is not found.
      const record = mineOf(account).find((r) => String(r.id) === ctx.params.id);
      if (!record) return fail('pre_consent_not_found', 'The activity is not found.');
      const friendPid = Number(ctx.params.friendPid);
      const refused = refusal(account, friendPid);
      if (refused) return fail('pre_consent_invitee_refused', refused);
      // The status plays no part: a friend who rejected the invitation still counts as invited.
      if (((record.invitations as JsonMap[] | null) ?? []).some((i) => i.pid === friendPid))
        return fail('pre_consent_invitee_duplicated', 'The user has been invited.');
      invite(account, record, accountByPid(friendPid)!);
      return ok(null);
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/pre-consent/invitation',
    withAccount((ctx, account) => page(ctx, receivedOf(account.pid))),
  ),
  route(
    'post',
    'programme/api/v1/publ/pre-consent/invitation',
    withAccount((ctx, account) => {
      const invitation = receivedOf(account.pid).find((i) => i.id === ctx.json.id);
      const status = ctx.json.status;
      if (!invitation) return fail('pre_consent_invitation_not_found', 'The invitation is not found.');
      if (status !== 'ACCEPT' && status !== 'REJECT') return fail('param_invalid', 'The answer is not valid.');
      // An invitation takes one answer; once it is ACCEPT or REJECT it is closed.
      if (invitation.status !== 'SUBMIT' || invitation.allowDelete === true)
        return fail('pre_consent_invitation_closed', 'The invitation can no longer be answered.');
      if (status === 'ACCEPT') {
        // Only acceptance asks for the guardian. The check comes before the status is written, so
        // after a wrong password the invitation is still SUBMIT and can be answered again.
        const refused = guardianRefusal(account, ctx.json.guardianPassword);
        if (refused) return fail('pre_consent_guardian_refused', refused);
      }
      invitation.status = status;
      // The inviter's record shows the answer too.
      for (const records of Object.values(preConsentState().preConsents))
        for (const record of records)
          for (const sent of (record.invitations as JsonMap[] | null) ?? []) if (sent.id === invitation.id) sent.status = status;
      return ok(null);
    }),
  ),
  route(
    'delete',
    'programme/api/v1/publ/pre-consent/invitation/:id',
    withAccount((ctx, account) => {
      const received = receivedOf(account.pid);
      // The invitee's side is tried first. Removing an invitation here leaves the copy in the
      // inviter's record in place.
      const at = received.findIndex((i) => String(i.id) === ctx.params.id);
      if (at >= 0) {
        received.splice(at, 1);
        return ok(null);
      }
      // Otherwise the id may belong to an invitation the account sent. It is cut from the record
      // that holds it, and the search stops at the first match.
      for (const record of mineOf(account)) {
        const sent = (record.invitations as JsonMap[] | null) ?? [];
        const index = sent.findIndex((i) => String(i.id) === ctx.params.id);
        if (index >= 0) {
          sent.splice(index, 1);
          return ok(null);
        }
      }
      return fail('pre_consent_invitation_not_found', 'The invitation is not found.');
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/pre-consent',
    withAccount((ctx, account) => page(ctx, mineOf(account))),
  ),
  route(
    'delete',
    'programme/api/v1/publ/pre-consent/:id',
    withAccount((ctx, account) => {
      const mine = mineOf(account);
      const at = mine.findIndex((r) => String(r.id) === ctx.params.id);
      if (at < 0) return fail('pre_consent_not_found', 'The activity is not found.');
      // Deletion needs an explicit false; a missing value is refused as well. Records made through
      // the post route carry false, so they pass.
      if (mine[at]!.allowDelete !== false) return fail('pre_consent_not_deletable', 'The activity cannot be deleted.');
      mine.splice(at, 1);
      return ok(null);
    }),
  ),
];
