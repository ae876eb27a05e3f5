import { asJsonMap, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import fixture from '../fixtures/enrolRecords.json';
import identities from '../fixtures/iamsIdentities.json';
import { sandboxClock } from '../clock';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount, type Account } from '../sessions';
import { accountSettings } from './patronSettings';
import { submitEgisPayment } from './payment';
import { friendState } from './patron';
import { storedFiles } from './file';
import { programmeDetailsState } from './programmeDetails';
import { copyOf, defineState } from '../state';
import { languageOf, type ServiceLanguage } from './language';
import { withVenueName } from './placeNames';
import { scheduledRecords } from './homeBookings';

const PROGRAMME = 'programme/api/v1/publ/';

interface EnrolRecordsState {
  enrolments: JsonMap[];
  /** Per activity id: the sessions' check-in records. */
  attendance: Record<string, JsonMap[]>;
  /** The withdrawals received, with the number each was given. */
  withdrawals: JsonMap[];
  /** Per activity id: the rates offered for a top-up. */
  concessions: Record<string, JsonMap[]>;
  topUps: JsonMap[];
  /** Per choice id: the team rules and declarations of a change of members. */
  changePartner: Record<string, JsonMap>;
  /** Per booking number: the competition event's enrolment. */
  eventRecords: Record<string, JsonMap>;
  partnerChanges: JsonMap[];
  /** The stored files of the seeded contest photos. */
  photoFiles: { id: string; fileName: string; contentType: string }[];
}

export const enrolRecordsState = defineState<EnrolRecordsState>('enrolRecords', () => ({
  ...(copyOf(fixture) as Omit<EnrolRecordsState, 'withdrawals' | 'topUps' | 'partnerChanges'>),
  // The courses of the home schedule's sessions follow the seeded ones.
  enrolments: [...(copyOf(fixture.enrolments) as JsonMap[]), ...scheduledRecords().enrolments],
  withdrawals: [],
  topUps: [],
  partnerChanges: [],
}));

/** An enrolment confirmed in the app joins the member's enrolled activities, once. */
export function enterEnrolRecord(record: JsonMap): void {
  const state = enrolRecordsState();
  if (!state.enrolments.some((r) => r.choiceId === record.choiceId && r.pid === record.pid)) state.enrolments.unshift(record);
}

/** The answers the service holds for the account's security questions. */
function answersOf(account: Account): Record<string, string> {
  return { ...(account.secretAnswers ?? {}), ...(accountSettings().secretAnswers[String(account.pid)] ?? {}) };
}

/** An account linked to iAM Smart proves itself there and sends no answer. */
function isIamSmartAccount(account: Account): boolean {
  return identities.identities.some((identity) => identity.linked && identity.pid === account.pid);
}

const hkNow = () => new Date(sandboxClock.now() + 8 * 3600000).toISOString().slice(0, 19).replace('T', ' ');

/** A number the service gives a request: its kind, this year's and a count of six digits ("WD2027000001"). */
const numberOf = (prefix: string, count: number) => `${prefix}${sandboxClock.todayHk().slice(0, 4)}${String(count).padStart(6, '0')}`;

const hasEnded = (record: JsonMap) => textOf(record.endDate) !== '' && textOf(record.endDate) < sandboxClock.todayHk();
const ENDED = fail('activity_ended', 'The activity has ended.');

/**
 * An enrolment as the service answers it: its venue named in the language; once its activity has ended, nothing is
 * left to withdraw from, top up or change.
 */
function answeredEnrolment(record: JsonMap, lang: ServiceLanguage): JsonMap {
  const named = withVenueName(record, lang);
  return hasEnded(record) ? { ...named, allowWithdraw: false, isTopUp: false, changeFlag: false } : named;
}

/** A withdrawal of the caller's enrolment: the answer checked, the line marked, a number given. */
function withdraw(body: JsonMap, account: Account) {
  const record = enrolRecordsState().enrolments.find((r) => r.choiceId === body.choiceId && r.pid === account.pid);
  if (!record) return fail('enrolment_not_found', 'Enrolment not found.');
  if (hasEnded(record)) return ENDED;
  const questionId = typeof body.secretQuesId === 'string' ? body.secretQuesId : '';
  if (questionId === '' && !isIamSmartAccount(account)) return fail('incorrect_secret_answer', 'The answer to the security question is incorrect.');
  if (questionId !== '' && answersOf(account)[questionId] !== body.answer) {
    return fail('incorrect_secret_answer', 'The answer to the security question is incorrect.');
  }
  const lines = Array.isArray(record.enrolRecords) ? (record.enrolRecords as JsonMap[]) : [];
  const line = lines.find((l) => l.bookLineId === body.bookLineId) ?? lines[0];
  if (line) line.wtdStatus = 'SUBMIT';
  const applNum = numberOf('WD', enrolRecordsState().withdrawals.length + 1);
  enrolRecordsState().withdrawals.push({ ...body, applNum, pid: account.pid });
  return ok({ applNum, wtdStatus: 'SUBMIT', wtdDate: hkNow() });
}

const listOf = (value: string | null) => (value ?? '').split(',').filter((v) => v !== '');

/** The records that the query's filter lets through: categories, number, activity types and start months. */
function filtered(ctx: HandlerContext, pid: number): JsonMap[] {
  // The category filter is read under either key: the first page's and the further pages'.
  const categories = listOf(ctx.query.get('pgmCats') ?? ctx.query.get('applCats'));
  const activityNo = (ctx.query.get('activityNo') ?? '').toLowerCase();
  const types = listOf(ctx.query.get('activityTypes'));
  const months = listOf(ctx.query.get('startMonths'));
  return enrolRecordsState().enrolments.filter(
    (r) =>
      r.pid === pid &&
      (categories.length === 0 || categories.includes(String(r.applCat))) &&
      (activityNo === '' || String(r.activityNo).toLowerCase().includes(activityNo)) &&
      (types.length === 0 || types.includes(String(r.sportsType))) &&
      (months.length === 0 || months.includes(String(r.startDate).slice(0, 7))),
  );
}

const positive = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A top-up of the caller's enrolment to one of its offered rates; a charged one goes through its channel. */
function topUp(body: JsonMap, account: Account) {
  const line = asJsonMap((Array.isArray(body.choiceLines) ? (body.choiceLines as unknown[]) : [])[0]);
  const record = enrolRecordsState().enrolments.find((r) => r.choiceId === line.choiceId && r.pid === account.pid);
  if (!record) return fail('enrolment_not_found', 'Enrolment not found.');
  if (hasEnded(record)) return ENDED;
  const detail = asJsonMap((Array.isArray(line.paymentDetails) ? (line.paymentDetails as unknown[]) : [])[0]);
  const rate = (enrolRecordsState().concessions[String(record.activityId)] ?? []).find((r) => r.chrgSetupId === detail.chrgSetupId);
  if (!rate) return fail('concession_not_found', 'The rate is not offered.');
  const confNum = numberOf('TU', enrolRecordsState().topUps.length + 1);
  const transDate = hkNow();
  enrolRecordsState().topUps.push({ ...body, confNum, pid: account.pid });
  if (body.egisPayment === undefined) return ok({ confNum, transDate });
  const reply = submitEgisPayment(body.egisPayment, { confNum, transDate });
  return reply.code === '0' ? ok({ ...asJsonMap(reply.data), confNum, transDate }) : reply;
}

const ownRecord = (choiceId: unknown, account: Account) =>
  enrolRecordsState().enrolments.find((r) => textOf(r.choiceId) === textOf(choiceId) && r.pid === account.pid);

/** The line whose members change: the event's for a competition, else the first. */
function changedLine(record: JsonMap, compEventId: unknown): JsonMap | undefined {
  const lines = Array.isArray(record.enrolRecords) ? (record.enrolRecords as JsonMap[]) : [];
  const event = textOf(compEventId);
  return event === '' ? lines[0] : lines.find((l) => textOf(l.compEventId) === event);
}

const membersOf = (line: JsonMap | undefined): JsonMap[] =>
  Array.isArray(line?.allParticipants) ? (line.allParticipants as JsonMap[]) : Array.isArray(line?.participants) ? (line.participants as JsonMap[]) : [];

function changePartnerInfo(ctx: HandlerContext, account: Account) {
  const record = ownRecord(ctx.query.get('choiceId'), account);
  if (!record) return fail('enrolment_not_found', 'Enrolment not found.');
  const line = changedLine(record, ctx.query.get('compEventId'));
  const rules = enrolRecordsState().changePartner[String(record.choiceId)] ?? {};
  const teamMembers = membersOf(line).map((m) => ({
    pid: m.pid,
    patronId: m.patronId,
    patronName: `${String(m.engSurname)}, ${String(m.engGivenName)}`,
    patronRole: m.patronRole,
    localStatus: true,
  }));
  return ok({ ...rules, teamMembers });
}

/** The change of members: the removed leave the line, the added join it as partners. */
function confirmChange(body: JsonMap, account: Account) {
  const record = ownRecord(body.choiceId, account);
  if (!record) return fail('enrolment_not_found', 'Enrolment not found.');
  const line = changedLine(record, body.compEventId);
  if (!line) return fail('event_not_found', 'Event not found.');
  const added = Array.isArray(body.addPidList) ? (body.addPidList as unknown[]).map(String) : [];
  const removed = Array.isArray(body.removePidList) ? (body.removePidList as unknown[]).map(String) : [];
  const friends = friendState()[String(account.pid)] ?? [];
  const kept = membersOf(line).filter((m) => !removed.includes(String(m.pid)));
  for (const pid of added) {
    const friend = friends.find((f) => String(f.friendPid) === pid);
    if (!friend) return fail('partner_not_found', 'The partner cannot be found.');
    kept.push({ pid: friend.friendPid, engSurname: friend.engSurname, engGivenName: friend.engGivenName, chnName: friend.chnName, patronId: friend.patronId, patronRole: 'PARTNER' });
  }
  line.allParticipants = kept;
  enrolRecordsState().partnerChanges.push({ ...body, pid: account.pid });
  return ok(null);
}

/** A friend found as a partner, with the local status of the activity's category. */
function findPartner(ctx: HandlerContext, account: Account) {
  const patronId = ctx.query.get('friendPatronIdOrAlias') ?? '';
  const friend = (friendState()[String(account.pid)] ?? []).find(
    (f) => f.patronId === patronId && String(f.friendPid) === (ctx.query.get('friendPid') ?? ''),
  );
  if (!friend) return fail('partner_not_found', 'The partner cannot be found.');
  return ok({ pid: friend.friendPid, engSurname: friend.engSurname, engGivenName: friend.engGivenName, chnName: friend.chnName ?? null, localStatus: true });
}

const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/** The seeded contest photos are files of the file service. */
function storePhotoFiles(): void {
  for (const file of enrolRecordsState().photoFiles)
    if (!storedFiles().has(file.id)) storedFiles().set(file.id, { ...file, bytes: file.contentType === 'application/pdf' ? PDF : PNG });
}

/** The photos sent for an event's free slots join its line, each in its own slot. */
function confirmPhotos(ctx: HandlerContext, account: Account) {
  const record = enrolRecordsState().enrolments.find((r) => textOf(r.applId) === ctx.params.applicationId && r.pid === account.pid);
  const lines = Array.isArray(record?.enrolRecords) ? (record.enrolRecords as JsonMap[]) : [];
  const line = lines.find((l) => textOf(l.choiceLineId) === ctx.params.choiceLineId);
  if (!line) return fail('event_not_found', 'Event not found.');
  const sent = Array.isArray(ctx.body) ? (ctx.body as unknown[]).map(asJsonMap) : [];
  const photos = Array.isArray(line.photos) ? (line.photos as JsonMap[]) : [];
  const games = (programmeDetailsState().fixture.photoActivities as Record<string, JsonMap[]>)[textOf(record?.activityId)] ?? [];
  for (const photo of sent) {
    const seq = Number(photo.photoSeq);
    if (!Number.isInteger(seq) || seq < 1 || seq > 5 || photos.some((p) => p.photoSeq === seq)) return fail('photo_slot_taken', 'The photo slot is taken.');
    const game = games.find((g) => g.activityNo === photo.belongActivityNo);
    photos.push({ ...photo, id: 100 + seq, choiceLineId: line.choiceLineId, belongActivityName: game?.name ?? null });
  }
  line.photos = photos;
  return ok(null);
}

export const programmeEnrolRecordHandlers = [
  route('post', 'zpg/api/v1/publ/application/:applicationId/events/:choiceLineId/photo/edit/confirm', withAccount(confirmPhotos)),
  route('get', `${PROGRAMME}change-partner`, withAccount(changePartnerInfo)),
  route('post', `${PROGRAMME}change-partner/confirm`, withAccount((ctx, account) => confirmChange(ctx.json, account))),
  route(
    'get',
    `${PROGRAMME}enrol-records/event/:bookNum`,
    withAccount((ctx) => {
      const info = enrolRecordsState().eventRecords[ctx.params.bookNum ?? ''];
      return info ? ok(info) : fail('enrolment_not_found', 'Enrolment not found.');
    }),
  ),
  route('get', 'patron/api/v1/publ/ind-patrons/find-partner', withAccount(findPartner)),
  route(
    'get',
    `${PROGRAMME}activities/:activityId/patron-concessions`,
    withAccount((ctx) => ok({ concessions: enrolRecordsState().concessions[ctx.params.activityId ?? ''] ?? [] })),
  ),
  route(
    'post',
    `${PROGRAMME}application/top-up/payment`,
    withAccount((ctx, account) => topUp(ctx.json, account)),
  ),
  route(
    'get',
    `${PROGRAMME}enrol-records`,
    withAccount((ctx, account) => {
      const pageNum = positive(ctx.query.get('pageNum'), 1);
      const pageSize = positive(ctx.query.get('pageSize'), 10);
      const all = filtered(ctx, account.pid);
      const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((r) => answeredEnrolment(r, languageOf(ctx)));
      return ok({ list, total: all.length, current: pageNum, size: pageSize });
    }),
  ),
  route(
    'get',
    `${PROGRAMME}enrol-records/:choiceId`,
    withAccount((ctx, account) => {
      const record = enrolRecordsState().enrolments.find((r) => String(r.choiceId) === ctx.params.choiceId && r.pid === account.pid);
      storePhotoFiles();
      return record ? ok(answeredEnrolment(record, languageOf(ctx))) : fail('enrolment_not_found', 'Enrolment not found.');
    }),
  ),
  route(
    'post',
    `${PROGRAMME}withdraw`,
    withAccount((ctx, account) => withdraw(ctx.json, account)),
  ),
  route(
    'get',
    `${PROGRAMME}activity/attend-record/:activityId`,
    withAccount((ctx, account) => {
      const activity = enrolRecordsState().enrolments.find((r) => String(r.activityId) === ctx.params.activityId && r.pid === account.pid);
      if (!activity) return fail('activity_not_found', 'Activity not found.');
      return ok({
        activityAttendRecord: { ...withVenueName(activity, languageOf(ctx)), name: activity.activityName, sessionNum: activity.totalSessions },
        checkInRecords: enrolRecordsState().attendance[String(activity.activityId)] ?? [],
      });
    }),
  ),
];
