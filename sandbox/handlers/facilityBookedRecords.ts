import { mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/bookedFacilities.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { liveApplication, type HeldApplication } from '../facilityQueueState';
import { heldOrder } from './facilityOutstanding';
import { madeBookingCard, madeBookingDetail, madeBookings } from './facilityMadeBookings';
import { sandboxClock } from '../clock';
import { languageOf, type ServiceLanguage } from './language';
import { bookedCardIn, bookedFacilityIn, sessionIn } from './facilityNames';
import { campTypeNameOf } from './campPlaces';
import { scheduledRecords } from './homeBookings';

interface BookedLists {
  actionList?: JsonMap[];
  checkAnotherList?: JsonMap[];
  teamMembersList?: JsonMap[];
  booksList?: JsonMap[];
}

interface BookedRecordsState {
  /** Per person id: the lists of the current and of the previous tab. */
  bookings: Record<string, { current?: BookedLists; previous?: BookedLists }>;
  /** Application details per application id. */
  applications: Record<string, JsonMap>;
  /** Health declarations the service took. */
  healthDeclarations: { pid: number; body: unknown }[];
  /** Invitations the user withdrew from. */
  withdrawals: { pid: number; ivtId: unknown }[];
  /** Held camp bookings given up, with their reserved crafts or not. */
  campReleases: { pid: number; id: string; crafts: boolean }[];
  /** Penalty records by kind and id ("abuse:5001"). */
  penalties: Record<string, JsonMap[]>;
  /** Cancellations without refund the service took. */
  cancellations: { pid: number; body: unknown }[];
  /** Refund applications of booked facilities the service took. */
  refundApplications: { pid: number; fblIds: number[]; body: unknown }[];
}

export const bookedRecordsState = defineState<BookedRecordsState>('bookedRecords', () => {
  const data = copyOf(seed) as unknown as BookedRecordsState;
  return {
    bookings: data.bookings,
    // The home schedule's sessions are bookings too.
    applications: { ...data.applications, ...scheduledRecords().applications },
    penalties: data.penalties,
    healthDeclarations: [],
    withdrawals: [],
    campReleases: [],
    cancellations: [],
    refundApplications: [],
  };
});

/** A booked application joins the records: its details, and its card on the tab of its day. */
function takeBooking(pid: number, application: HeldApplication, lang: ServiceLanguage): JsonMap {
  const state = bookedRecordsState();
  const detail = madeBookingDetail(application, lang);
  state.applications[String(application.id)] = detail;
  const tabs = (state.bookings[String(pid)] ??= {});
  const lists = String(application.record.playDate) < sandboxClock.todayHk() ? (tabs.previous ??= {}) : (tabs.current ??= {});
  lists.booksList = [madeBookingCard(application, lang), ...(lists.booksList ?? [])];
  return detail;
}

/**
 * A change that added a junior to a booking in the records leaves the booking's own records as they are: the junior's
 * application joins them as a booking of its own, paid with the change, and the booking names it as its paired one.
 */
function takeAddedJuniors(pid: number, change: HeldApplication, booked: JsonMap, lang: ServiceLanguage): void {
  for (const junior of mapsOf(change.record.inviteeApplications)) {
    if (bookedRecordsState().applications[String(junior.id)]) continue;
    const application: HeldApplication = {
      ...change,
      id: Number(junior.id),
      applNo: typeof junior.applNo === 'string' ? junior.applNo : '',
      record: { nonFeeFlag: change.record.nonFeeFlag, ...junior },
    };
    const detail = takeBooking(pid, application, lang);
    booked.inviteeApplications = [...mapsOf(booked.inviteeApplications), detail];
  }
}

/** Bookings made in the app join the records once booked, each once: its card on its tab, and its details. */
function takeMadeBookings(pid: number, lang: ServiceLanguage): void {
  const state = bookedRecordsState();
  for (const application of madeBookings(pid)) {
    const booked = state.applications[String(application.id)];
    if (!booked) takeBooking(pid, application, lang);
    else if (application.changesBooking === true) takeAddedJuniors(pid, application, booked, lang);
  }
}

/** Drops a booking line from every list of the person once the action it awaited is done. */
function settle(pid: number, fbaIds: unknown[]): void {
  const lists = bookedRecordsState().bookings[String(pid)]?.current;
  if (!lists) return;
  lists.actionList = (lists.actionList ?? []).filter((b) => !fbaIds.includes(b.fbaId));
}

/** Marks the cancelled lines' sessions of an application (and of its junior) as cancelled. */
function cancelLines(entry: JsonMap): void {
  const application = bookedRecordsState().applications[String(entry.id)];
  const lineIds = (list: unknown) => (Array.isArray(list) ? (list as JsonMap[]).map((line) => line.id) : []);
  const mark = (record: JsonMap | undefined, ids: unknown[]) => {
    for (const session of Array.isArray(record?.sessions) ? (record.sessions as JsonMap[]) : []) if (ids.includes(session.fblId)) session.bookStatus = 'CANCEL';
  };
  mark(application, lineIds(entry.bookLines));
  const junior = Array.isArray(entry.inviteeApplications) ? (entry.inviteeApplications as JsonMap[])[0] : undefined;
  const invitee = Array.isArray(application?.inviteeApplications) ? (application.inviteeApplications as JsonMap[])[0] : undefined;
  if (junior) mark(invitee, lineIds(junior.bookLines));
}

/** Statuses of a session that is no longer there to refund. */
const NOT_REFUNDABLE = ['CANCEL', 'REFUND', 'REFUNDING', 'REALLOCATE'];

/** The person's booked sessions of these booking lines, each with its application's id; undefined when one is not theirs. */
function refundableSessions(pid: number, fblIds: number[]): { fbaId: string; session: JsonMap }[] | undefined {
  const state = bookedRecordsState();
  const tabs = state.bookings[String(pid)];
  const cards = [tabs?.current, tabs?.previous].flatMap((lists) => Object.values(lists ?? {}).flat() as JsonMap[]);
  const mine = cards.filter((c) => c.fbaId !== undefined).map((c) => String(c.fbaId));
  const found: { fbaId: string; session: JsonMap }[] = [];
  for (const fblId of fblIds) {
    const fbaId = mine.find((id) => (state.applications[id]?.sessions as JsonMap[] | undefined)?.some((s) => s.fblId === fblId));
    const session = fbaId === undefined ? undefined : (state.applications[fbaId]?.sessions as JsonMap[]).find((s) => s.fblId === fblId);
    if (fbaId === undefined || !session) return undefined;
    found.push({ fbaId, session });
  }
  return found;
}

/** A refund asked for: its sessions read as refunding at the patron's request, its cards no longer await a refund. */
function markRefunding(pid: number, sessions: { fbaId: string; session: JsonMap }[]): void {
  for (const { session } of sessions) {
    session.bookStatus = 'REFUNDING';
    session.cancelby = 'APPL_INIT';
  }
  const lists = bookedRecordsState().bookings[String(pid)]?.current;
  if (!lists) return;
  const fbaIds = sessions.map((s) => s.fbaId);
  const asked = (lists.actionList ?? []).filter((c) => fbaIds.includes(String(c.fbaId)));
  lists.actionList = (lists.actionList ?? []).filter((c) => !asked.includes(c));
  lists.booksList = [...asked.map((c) => ({ ...c, type: 'N' })), ...(lists.booksList ?? [])];
}

/** The lists of a tab with each card's venue named in the language. */
function listsIn(lists: BookedLists, lang: ServiceLanguage): BookedLists {
  return Object.fromEntries(Object.entries(lists).map(([name, cards]) => [name, (cards as JsonMap[]).map((card) => bookedCardIn(card, lang))]));
}

/** A penalty record with its venue, facility type, the room of its session and its camp type named in the language. */
function penaltyIn(record: JsonMap, lang: ServiceLanguage): JsonMap {
  const campTypeName = campTypeNameOf(record.campType, lang);
  return { ...sessionIn(bookedFacilityIn(record, lang), record.fatId, lang), ...(campTypeName === undefined ? {} : { campTypeName }) };
}

function answerOf(account: Account, question: unknown): string | undefined {
  return typeof question === 'string' ? account.secretAnswers?.[question] : undefined;
}

/** The user's booked facilities, their invitations, health declarations and application details; held camps given up. */
export const facilityBookedRecordsHandlers = [
  route(
    'get',
    'facility/api/v1/publ/application/booking-facility',
    withAccount((ctx, account) => {
      takeMadeBookings(account.pid, languageOf(ctx));
      const tabs = bookedRecordsState().bookings[String(account.pid)];
      const lists = ctx.query.get('effective') === 'false' ? tabs?.previous : tabs?.current;
      return ok(lists ? listsIn(lists, languageOf(ctx)) : null);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/invitations/acception',
    withAccount((ctx, account) => {
      const entries = Array.isArray(ctx.body) ? (ctx.body as JsonMap[]) : [];
      if (entries.length === 0) return fail('invitation_not_found', 'Invitation not found.');
      for (const entry of entries) bookedRecordsState().withdrawals.push({ pid: account.pid, ivtId: entry.ivtId });
      const lists = bookedRecordsState().bookings[String(account.pid)]?.current;
      if (lists) {
        const ivtIds = entries.map((e) => e.ivtId);
        const answered = (lists.actionList ?? []).filter(
          (b) => Array.isArray(b.connFblIds) && (b.connFblIds as JsonMap[]).some((g) => ivtIds.includes(g.ivtId)),
        );
        lists.actionList = (lists.actionList ?? []).filter((b) => !answered.includes(b));
        // An accepted invitation stays as the booking the user now goes along on.
        const accepted = entries.find((e) => e.status === 'A');
        const group = answered.flatMap((b) => b.connFblIds as JsonMap[]).find((g) => g.ivtId === accepted?.ivtId);
        const card = answered.find((b) => (b.connFblIds as JsonMap[]).includes(group as JsonMap));
        if (accepted && group && card) {
          lists.actionList.push({ ...card, type: group.patronRole === 'C' ? 'YAAC' : 'YAAP', connFblIds: [group] });
        }
      }
      return ok(null);
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/application/cancellations',
    withAccount((ctx, account) => {
      takeMadeBookings(account.pid, languageOf(ctx));
      const ids = (ctx.query.get('applicationIds') ?? '').split(',').filter((id) => id !== '');
      // A held booking answers as it is held: from the incomplete bookings list, or one held in this run.
      const lang = languageOf(ctx);
      return ok(
        ids.flatMap((id) => {
          const record = bookedRecordsState().applications[id] ?? heldOrder(account.pid, id) ?? liveApplication(id, account.pid)?.record;
          return record ? [bookedFacilityIn(record, lang)] : [];
        }),
      );
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/cancellations',
    withAccount((ctx, account) => {
      const entries = Array.isArray(ctx.json.bookApplInfoDtos) ? (ctx.json.bookApplInfoDtos as unknown[]) : [];
      if (entries.length === 0 || !entries.every((e) => typeof e === 'object' && e !== null)) return fail('param_invalid', 'Nothing to cancel.');
      // A login through iAM Smart proves the user, so its cancellation carries no question.
      if ('secretQuestion' in ctx.json || 'secretAnswer' in ctx.json) {
        const expected = answerOf(account, ctx.json.secretQuestion);
        if (expected === undefined || expected !== ctx.json.secretAnswer) {
          return fail('incorrect_secret_answer', 'The answer to the security question is incorrect.');
        }
      }
      takeMadeBookings(account.pid, languageOf(ctx));
      for (const entry of entries as JsonMap[]) cancelLines(entry);
      bookedRecordsState().cancellations.push({ pid: account.pid, body: ctx.body });
      return ok(null);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/facility-refund-application',
    withAccount((ctx, account) => {
      const raw = Array.isArray(ctx.json.fblIdList) ? (ctx.json.fblIdList as unknown[]) : [];
      if (raw.length === 0 || !raw.every((id) => typeof id === 'string' && /^\d+$/.test(id))) return fail('param_invalid', 'Please select a booking.');
      for (const key of ['rfdFpsDto', 'rfdChequeDto']) {
        const dto = ctx.json[key];
        if (dto !== undefined && (typeof dto !== 'object' || dto === null || Array.isArray(dto))) return fail('param_invalid', 'The payee details are not valid.');
      }
      takeMadeBookings(account.pid, languageOf(ctx));
      const fblIds = [...new Set(raw.map(Number))];
      const sessions = refundableSessions(account.pid, fblIds);
      if (!sessions) return fail('booking_not_found', 'Booking not found.');
      if (sessions.some(({ session }) => typeof session.bookStatus === 'string' && NOT_REFUNDABLE.includes(session.bookStatus))) {
        return fail('booking_not_refundable', 'This booking cannot be refunded.');
      }
      markRefunding(account.pid, sessions);
      bookedRecordsState().refundApplications.push({ pid: account.pid, fblIds, body: ctx.body });
      return ok(null);
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/penalty-record/detail',
    withAccount((ctx) => {
      const records = bookedRecordsState().penalties[`${ctx.query.get('type') ?? ''}:${ctx.query.get('id') ?? ''}`] ?? [];
      return ok(records.map((record) => penaltyIn(record, languageOf(ctx))));
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/application/:id/details',
    withAccount((ctx, account) => {
      takeMadeBookings(account.pid, languageOf(ctx));
      const id = ctx.params.id ?? '';
      const lang = languageOf(ctx);
      const booked = bookedRecordsState().applications[id];
      if (booked) return ok(bookedFacilityIn(booked, lang));
      // A booking made in this run, still held or just confirmed.
      const made = liveApplication(id, account.pid);
      return made ? ok(bookedFacilityIn({ ...made.record, applNo: made.applNo }, lang)) : fail('application_not_found', 'Application not found.');
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/health/declarations',
    withAccount((ctx, account) => {
      const applicationIds = Array.isArray(ctx.json.applicationIds) ? (ctx.json.applicationIds as unknown[]) : [];
      if (applicationIds.length === 0 || applicationIds.some((id) => typeof id !== 'number')) {
        return fail('application_not_found', 'Application not found.');
      }
      bookedRecordsState().healthDeclarations.push({ pid: account.pid, body: ctx.body });
      settle(account.pid, applicationIds);
      return ok(null);
    }),
  ),

  route(
    'delete',
    'facility/api/v1/publ/camp/application/:id/crafts',
    withAccount((ctx, account) => {
      bookedRecordsState().campReleases.push({ pid: account.pid, id: ctx.params.id ?? '', crafts: true });
      return ok(null);
    }),
  ),
];
