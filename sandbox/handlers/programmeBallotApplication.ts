import type { JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import seed from '../fixtures/programmeBallot.json';
import { fail, ok, type SandboxReply } from '../respond';
import { route } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { programmeCart } from './programmeCartState';
import { applicationRow, applicationsState, ballotDetailOf, enterApplication } from './programmeApplicationsState';
import { ballotPeriodsOf } from './programmeBallotPeriods';
import { followUpDone } from './programmeNeedActionState';
import { languageOf, type ServiceLanguage } from './language';
import { withChoiceVenueNames, withVenueName } from './placeNames';

const BALLOT = 'programme/api/v1/publ/balloting/application';

interface Choice extends JsonMap {
  id: number;
  seqNum: number;
  activityId: number;
  choiceStatus: string;
  activity: JsonMap;
}

interface BallotApplication {
  id: number;
  pid: number;
  applCat: string;
  expiresAt: number;
  parQRequired: boolean;
  status: 'DRAFT' | 'SUBMIT' | 'CANCEL';
  choices: Choice[];
  /** An editing copy: the submitted application it was opened from. */
  originalId?: number;
  uploadQuals?: JsonMap[];
}

/** The programme ballot applications the user fills: the cart's new ones and editing copies of submitted ones. */
interface BallotDomain {
  applications: Record<string, BallotApplication>;
  nextCopyId: number;
  nextChoiceId: number;
}

export const programmeBallotState = defineState<BallotDomain>('programmeBallot', () => ({
  applications: {},
  nextCopyId: 78001,
  nextChoiceId: 60001,
}));

const config = () => copyOf(seed);

function hkTime(ms: number): string {
  return new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

function cartActivity(activityId: number): JsonMap | undefined {
  for (const group of programmeCart().groups) {
    const item = group.items.find((i) => i.activity.id === activityId);
    if (item) return item.activity;
  }
  return undefined;
}

function newChoice(activityId: number, seqNum: number, activity: JsonMap, extra: JsonMap = {}): Choice {
  const state = programmeBallotState();
  return {
    id: state.nextChoiceId++,
    activityId,
    seqNum,
    choiceStatus: 'DRAFT',
    createTime: hkTime(sandboxClock.now()),
    activity,
    ...extra,
  };
}

/** A new application from the cart: its activities in order, a closed one obsolete, then the waiting invitations. */
function fromCart(id: number): BallotApplication | undefined {
  const made = programmeCart().applications.find((a) => a.applicationId === id);
  if (!made || !Array.isArray(made.activities)) return undefined;
  const c = config();
  const applCat = typeof made.applCat === 'string' ? made.applCat : '';
  const choices = (made.activities as unknown[])
    .filter((a): a is number => typeof a === 'number')
    .map((activityId, index) => {
      const choice = newChoice(activityId, index + 1, cartActivity(activityId) ?? { id: activityId, name: `Activity ${String(activityId)}` });
      if (c.obsoleteActivityIds.includes(activityId)) choice.choiceStatus = 'OBSOLETE';
      return choice;
    });
  let seq = choices.length;
  for (const invitation of c.invitations.filter((i) => i.forPid === made.pid && i.applCat === applCat)) {
    if (seq >= 10) break;
    seq++;
    choices.push(
      newChoice(invitation.activity.id, seq, invitation.activity, {
        ivtApplId: invitation.ivtApplId,
        ivtPid: invitation.ivtPid,
        ivtPatronName: invitation.ivtPatronName,
      }),
    );
  }
  // An invitation turned down before stays in the list as rejected, on a number of its own.
  if (seq < 10) {
    const r = c.rejectedInvitation;
    choices.push(newChoice(r.activity.id, seq + 1, r.activity, { ivtApplId: r.ivtApplId, ivtPid: r.ivtPid, ivtPatronName: r.ivtPatronName, choiceStatus: 'REJECT' }));
  }
  const application: BallotApplication = {
    id,
    pid: made.pid,
    applCat,
    expiresAt: sandboxClock.now() + c.holdMinutes * 60_000,
    parQRequired: false,
    status: 'DRAFT',
    choices,
  };
  programmeBallotState().applications[String(id)] = application;
  return application;
}

/** A ballot choice's activity in the catalogue's form, for the choice editor; none when no cart or invitation has it. */
export function choiceActivityDetail(activityId: number, lang: ServiceLanguage): JsonMap | undefined {
  const found: JsonMap | undefined = cartActivity(activityId) ?? config().invitations.find((i) => i.activity.id === activityId)?.activity;
  if (!found) return undefined;
  const activity = withVenueName(found, lang);
  return { ...activity, activityName: activity.name, venue: activity.venueName, enrlMethod: 'BALLOT', activityWeek: activity.weekDays };
}

export function ballotApplicationOf(id: number): BallotApplication | undefined {
  return programmeBallotState().applications[String(id)] ?? fromCart(id);
}

/** The application as the service answers it, each choice's venue named in the language. */
function replyOf(application: BallotApplication, lang: ServiceLanguage): JsonMap {
  const out: JsonMap = {
    id: application.id,
    applCat: application.applCat,
    expiredTime: hkTime(application.expiresAt),
    parQRequired: application.parQRequired,
    status: application.status,
    choices: application.choices.map((c) => ({ ...c, pid: application.pid })),
  };
  if (application.uploadQuals) out.uploadQuals = application.uploadQuals;
  return withChoiceVenueNames(out, lang);
}

/** The application answer of the GET, for the user's own application; nothing when the id is not one of these. */
export function ballotApplicationReply(id: number, account: Account, lang: ServiceLanguage): JsonMap | undefined {
  const application = ballotApplicationOf(id);
  return application && application.pid === account.pid ? replyOf(application, lang) : undefined;
}

/** Cancels an application of this service; false when the id is not one of these. */
export function cancelBallotApplication(id: number): boolean {
  const application = ballotApplicationOf(id);
  if (!application) return false;
  application.status = 'CANCEL';
  return true;
}

/** The day before or after a calendar day (yyyy-MM-dd). */
function dayFrom(day: unknown, days: number): string | null {
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 24 * 3600 * 1000).toISOString().slice(0, 10);
}

/**
 * The acknowledgement of a submitted application of this service, an editing copy by the application it edits: its
 * number, the last day for changes (the ballot's close) and the announcement (between the close and the payment).
 * Nothing when the id is not the user's application here.
 */
export function ballotAcknowledgement(id: string | undefined, account: Account): SandboxReply | undefined {
  const application = programmeBallotState().applications[id ?? ''];
  if (!application || application.pid !== account.pid) return undefined;
  const detail = ballotDetailOf(String(application.originalId ?? application.id));
  if (!detail) return undefined;
  if (application.status !== 'SUBMIT') return fail('application_not_confirmed', 'The application is not submitted yet.');
  return ok({
    applNum: detail.applNum,
    patronId: account.patronNo,
    submissionEndDate: detail.ballotEndDate,
    announcementStartDate: dayFrom(detail.ballotEndDate, 1),
    announcementEndDate: dayFrom(detail.payStartDate, -1),
  });
}

type Refusal = ReturnType<typeof fail>;

/** The user's application that is open for changes, or the refusal. */
function openApplication(idText: string | undefined, account: Account): BallotApplication | Refusal {
  const application = ballotApplicationOf(Number(idText));
  if (!application || application.pid !== account.pid) return fail('application_not_found', 'Application not found.');
  if (application.status === 'CANCEL') return fail('application_cancelled', 'The application was cancelled.');
  if (application.expiresAt < sandboxClock.now()) return fail('application_expired', 'The application has expired. Please apply again.');
  return application;
}

const isRefusal = (value: BallotApplication | Refusal): value is Refusal => !('choices' in value);

const live = (application: BallotApplication) => application.choices.filter((c) => c.choiceStatus !== 'OBSOLETE' && c.choiceStatus !== 'REJECT');

function choiceOf(application: BallotApplication, choiceIdText: string | undefined): Choice | undefined {
  return live(application).find((c) => String(c.id) === choiceIdText);
}

/** An editing copy of a submitted application: the service's choices with their details, under a new id. */
function editingCopy(original: number, account: Account): BallotApplication | undefined {
  const state = programmeBallotState();
  const mine = state.applications[String(original)];
  const detail = ballotDetailOf(String(original));
  let choices: Choice[];
  let applCat: string;
  let parQRequired = false;
  if (mine && mine.pid === account.pid) {
    choices = mine.choices.map((c) => ({ ...c }));
    applCat = mine.applCat;
  } else if (detail && detail.pid === account.pid && !applicationsState().cancelled.includes(original)) {
    const list = Array.isArray(detail.choices) ? (detail.choices as JsonMap[]) : [];
    choices = list.map((c) => ({ ...c, choiceStatus: typeof c.choiceStatus === 'string' ? c.choiceStatus : 'SUBMIT' }) as Choice);
    applCat = typeof detail.applCat === 'string' ? detail.applCat : '';
    parQRequired = detail.parQRequired === true;
  } else return undefined;
  const copy: BallotApplication = {
    id: state.nextCopyId++,
    pid: account.pid,
    applCat,
    expiresAt: sandboxClock.now() + config().holdMinutes * 60_000,
    parQRequired,
    status: 'DRAFT',
    choices,
    originalId: original,
  };
  if (detail && Array.isArray(detail.uploadQuals)) copy.uploadQuals = detail.uploadQuals as JsonMap[];
  state.applications[String(copy.id)] = copy;
  return copy;
}

/**
 * A submitted application, made from the cart or an edit of one listed already, as My applications lists and details
 * it under `id`: its choices, the ballot's periods (a listed one's own, else its activities') and its number, a new
 * one of this year's.
 */
function listSubmitted(application: BallotApplication, id: number): void {
  const state = applicationsState();
  const now = hkTime(sandboxClock.now());
  const earlier = state.programme.find((r) => r.id === id);
  const listed = ballotDetailOf(String(id));
  // A new ballot's periods are its activities'; an edit keeps those it was listed with.
  const template = listed ? copyOf(listed) : { ...copyOf(state.ballotDetails['7001'] ?? {}), ...ballotPeriodsOf(live(application).map((c) => c.activity)) };
  const applNum = typeof earlier?.applNum === 'string' ? earlier.applNum : `PA${sandboxClock.todayHk().slice(0, 4)}${String(id).padStart(6, '0')}`;
  state.ballotDetails[String(id)] = {
    ...template,
    id,
    pid: application.pid,
    applNum,
    applCat: application.applCat,
    status: 'SUBMIT',
    isEdit: true,
    parQRequired: application.parQRequired,
    parq: null,
    uploadQuals: application.uploadQuals ?? [],
    choices: live(application).map((c) => ({ id: c.id, seqNum: c.seqNum, activityId: c.activityId, choiceStatus: 'SUBMIT', activity: c.activity, ...(c.ivtApplId === undefined ? {} : { ivtApplId: c.ivtApplId, ivtPatronName: c.ivtPatronName }) })),
  };
  enterApplication(
    applicationRow({
      id,
      pid: application.pid,
      applNum,
      applCat: application.applCat,
      status: 'SUBMIT',
      ballot: true,
      createTime: typeof earlier?.createTime === 'string' ? earlier.createTime : now,
      modifyTime: now,
      ballotDates: template,
    }),
  );
}

/** The programme ballot application's own requests: editing copies, every choice request, the check and the submission. */
export const programmeBallotApplicationHandlers = [
  route(
    'post',
    `${BALLOT}/:id/editing`,
    withAccount((ctx, account) => {
      const copy = editingCopy(Number(ctx.params.id), account);
      return copy ? ok(replyOf(copy, languageOf(ctx))) : fail('application_not_found', 'Application not found.');
    }),
  ),
  route(
    'post',
    `${BALLOT}/:id/choice`,
    withAccount((ctx, account) => {
      const application = openApplication(ctx.params.id, account);
      if (isRefusal(application)) return application;
      const { activityId, choiceSeq } = ctx.json;
      if (typeof activityId !== 'number' || typeof choiceSeq !== 'number' || !Number.isInteger(choiceSeq) || choiceSeq < 1 || choiceSeq > 10)
        return fail('param_invalid', 'Choose an activity for a choice from 1 to 10.');
      const present = live(application);
      if (present.some((c) => c.seqNum === choiceSeq)) return fail('choice_seq_taken', 'That choice is taken already.');
      if (present.some((c) => c.activityId === activityId)) return fail('activity_chosen', 'The activity is one of your choices already.');
      const activity = cartActivity(activityId);
      if (!activity) return fail('activity_not_found', 'The activity is not in your cart.');
      application.choices.push(newChoice(activityId, choiceSeq, activity));
      return ok(null);
    }),
  ),
  route(
    'delete',
    `${BALLOT}/:id/choice/:choiceId`,
    withAccount((ctx, account) => {
      const application = openApplication(ctx.params.id, account);
      if (isRefusal(application)) return application;
      const choice = choiceOf(application, ctx.params.choiceId);
      if (!choice) return fail('choice_not_found', 'Choice not found.');
      application.choices = application.choices.filter((c) => c !== choice);
      return ok(null);
    }),
  ),
  route(
    'post',
    `${BALLOT}/:id/choice/:choiceId/reject`,
    withAccount((ctx, account) => {
      const application = openApplication(ctx.params.id, account);
      if (isRefusal(application)) return application;
      const choice = choiceOf(application, ctx.params.choiceId);
      if (choice?.ivtApplId === undefined) return fail('choice_not_found', 'No invitation to decline.');
      choice.choiceStatus = 'REJECT';
      return ok(null);
    }),
  ),
  route(
    'get',
    `${BALLOT}/:id/check`,
    withAccount((ctx, account) => {
      const application = openApplication(ctx.params.id, account);
      if (isRefusal(application)) return application;
      const present = live(application);
      const problems = config()
        .checkErrors.map((rule) => ({
          activityNos: present.filter((c) => rule.activityIds.includes(c.activityId)).map((c) => (typeof c.activity.activityNo === 'string' ? c.activity.activityNo : '')),
          error: rule.error,
        }))
        .filter((p) => p.activityNos.length > 0);
      return ok(problems);
    }),
  ),
  route(
    'put',
    `${BALLOT}/:id/sequence`,
    withAccount((ctx, account) => {
      const application = openApplication(ctx.params.id, account);
      if (isRefusal(application)) return application;
      const list = Array.isArray(ctx.body) ? (ctx.body as JsonMap[]) : undefined;
      const present = live(application);
      const seqs = list?.map((e) => e.seqNum);
      if (
        !list ||
        list.length !== present.length ||
        !list.every((e) => present.some((c) => c.id === e.choiceId) && typeof e.seqNum === 'number' && e.seqNum >= 1 && e.seqNum <= 10) ||
        new Set(seqs).size !== list.length
      )
        return fail('param_invalid', 'The order must list every choice once.');
      for (const entry of list) {
        const choice = present.find((c) => c.id === entry.choiceId)!;
        choice.seqNum = entry.seqNum as number;
      }
      // A turned-down choice never shares a number with a live one.
      for (const c of application.choices) if (!present.includes(c) && seqs?.includes(c.seqNum)) c.seqNum = 0;
      return ok(null);
    }),
  ),
  route(
    'post',
    `${BALLOT}/:id/submit`,
    withAccount((ctx, account) => {
      const application = openApplication(ctx.params.id, account);
      if (isRefusal(application)) return application;
      if (live(application).length === 0) return fail('no_choice', 'Add an activity first.');
      application.status = 'SUBMIT';
      for (const c of live(application)) c.submitted = true;
      // The application submitted, new or edited, is listed and detailed under its own id as it now stands.
      const id = application.originalId ?? application.id;
      const original = programmeBallotState().applications[String(id)];
      if (original && original !== application) original.choices = application.choices.map((c) => ({ ...c }));
      listSubmitted(application, id);
      followUpDone(account.pid, id);
      return ok({ applicationId: id });
    }),
  ),
];
