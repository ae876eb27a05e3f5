import seed from './fixtures/facilityBooking.json';
import { mapsOf, type JsonMap } from '../src/commonModels/JsonReader';
import { hirerName } from './accountNames';
import { sandboxClock } from './clock';
import type { Account } from './sessions';
import { heldRecordOf, type PickedBooking, type VenueContact } from './handlers/facilityHold';
import { copyOf, defineState } from './state';

/** How long the service holds the sessions of an application. */
export const HOLD_MS = 15 * 60 * 1000;

/** One answer of the virtual queue: still waiting, the application held, or a refusal. */
export type QueueStep = 'WAITING' | 'HELD' | 'ERROR';

/** Which booking waits: a facility (the default), a holiday camp or a programme enrolment. */
export type QueueKind = 'facility' | 'camp' | 'programme';

export interface QueueTicket {
  pid: number;
  kind?: QueueKind;
  /** The application template the held application is made from. */
  template: string;
  /** The answers, in order; the last one repeats. */
  script: QueueStep[];
  message?: string;
  asked: number;
  /** Set once the queue has reported the hold. */
  applicationId?: number;
  /** What the booking request picked; the seeded tickets hold their template as it is. */
  picked?: PickedBooking;
}

export type ApplicationStatus = 'HELD' | 'PAYING' | 'PAID' | 'CONFIRMED' | 'RELEASED';

export interface HeldApplication {
  id: number;
  pid: number;
  applNo: string;
  /** The application as the review answers it. */
  record: JsonMap;
  /** Milliseconds on the sandbox clock. */
  expiresAt: number;
  status: ApplicationStatus;
  /** The payment and confirm requests as the service accepted them. */
  payments: JsonMap[];
  confirms: JsonMap[];
  /** A change of a booking in the records (a junior and craft added to it), held under that booking's id. */
  changesBooking?: boolean;
}

interface QueueData {
  templates: Record<string, JsonMap>;
  tickets: Record<string, QueueTicket | undefined>;
  applications: Record<string, HeldApplication | undefined>;
  declarations: Record<string, JsonMap[] | undefined>;
  minderTransactionNumbers: string[];
  venueContacts: Record<string, VenueContact | undefined>;
  nextApplicationId: number;
  nextWaitingId: number;
}

export const facilityQueueState = defineState('facilityQueue', (): QueueData => {
  const data = copyOf(seed);
  const tickets: Record<string, QueueTicket> = {};
  for (const [id, t] of Object.entries(data.queueTickets)) {
    tickets[id] = { ...t, kind: ('kind' in t ? t.kind : 'facility') as QueueKind, script: t.script as QueueStep[], asked: 0 };
  }
  return {
    templates: data.applicationTemplates,
    tickets,
    applications: {},
    declarations: data.declarations,
    minderTransactionNumbers: data.minderTransactionNumbers,
    venueContacts: data.venueContacts,
    nextApplicationId: 9001,
    nextWaitingId: 1,
  };
});

/** The service's date-time text in Hong Kong time ("yyyy-MM-dd HH:mm:ss"). */
export function hongKongText(ms: number): string {
  return new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** Holds the sessions of a ticket as a new application, from now on the sandbox clock. */
function holdApplication(ticket: QueueTicket): HeldApplication {
  const state = facilityQueueState();
  const id = state.nextApplicationId++;
  const applNo = `FB${String(id).padStart(8, '0')}`;
  const template = state.templates[ticket.template] ?? state.templates.fee ?? {};
  const held = ticket.picked ? heldRecordOf(template, ticket.picked, id) : { ...structuredClone(template), playDate: sandboxClock.todayHk() };
  const application: HeldApplication = {
    id,
    pid: ticket.pid,
    applNo,
    record: { ...held, patronName: hirerName(ticket.pid), id, applNo, pid: ticket.pid, status: 'HELD' },
    expiresAt: sandboxClock.now() + HOLD_MS,
    status: 'HELD',
    payments: [],
    confirms: [],
  };
  state.applications[String(id)] = application;
  ticket.applicationId = id;
  return application;
}

/** A camp or programme hold: the id and expiry its own pages go on with. */
function heldElsewhere(ticket: QueueTicket): JsonMap {
  const state = facilityQueueState();
  ticket.applicationId ??= state.nextApplicationId++;
  const expiredTime = hongKongText(sandboxClock.now() + HOLD_MS);
  if (ticket.kind === 'camp') return { status: 'SUCCESS', id: ticket.applicationId, expiredTime };
  return { status: 'SUCCESS', applicationId: ticket.applicationId, quota: 1, expiredTime };
}

/** The next answer of a ticket's script, as the queue endpoint's `data`. */
export function answerQueue(ticket: QueueTicket): JsonMap {
  const step = ticket.script[Math.min(ticket.asked, ticket.script.length - 1)] ?? 'WAITING';
  ticket.asked += 1;
  if (step === 'ERROR') return { status: 'ERROR', message: ticket.message ?? 'The booking could not be made.' };
  if (step === 'WAITING') return { status: 'WAITING', id: '' };
  if (ticket.kind === 'camp' || ticket.kind === 'programme') return heldElsewhere(ticket);
  const held = ticket.applicationId !== undefined ? facilityQueueState().applications[String(ticket.applicationId)] : undefined;
  const application = held ?? holdApplication(ticket);
  return {
    status: 'SUCCESS',
    id: application.id,
    expiredTime: hongKongText(application.expiresAt),
    bookingDate: hongKongText(sandboxClock.now()),
  };
}

/** Whether an application is still held for its owner. */
export function liveApplication(id: string, pid: number): HeldApplication | undefined {
  const application = facilityQueueState().applications[id];
  if (!application || application.pid !== pid || application.status === 'RELEASED') return undefined;
  return application;
}

export function isExpired(application: HeldApplication): boolean {
  return application.status === 'HELD' && sandboxClock.now() >= application.expiresAt;
}

/**
 * A booking request the service put in the queue: a ticket whose first ask waits and whose second holds the
 * sessions picked. Returns the waiting id.
 */
export function enqueueApplication(account: Account, picked: PickedBooking, free: boolean): string {
  const state = facilityQueueState();
  const waitingId = `WQ${String(state.nextWaitingId++).padStart(5, '0')}`;
  state.tickets[waitingId] = { pid: account.pid, template: free ? 'free' : 'fee', script: ['WAITING', 'HELD'], asked: 0, picked };
  return waitingId;
}

const withSeconds = (time: unknown) => (typeof time === 'string' && /^\d\d:\d\d$/.test(time) ? `${time}:00` : time);

/** What a booking's application and each of its invitees show of the booking: its venue, facility and day. */
const BOOKING_KEYS = ['venueName', 'venueId', 'venueAddress', 'venuePhone', 'fatId', 'fatName', 'playDate', 'activityCode', 'activityName', 'groupCode'];

function bookingShown(booked: JsonMap): JsonMap {
  const shown: JsonMap = {};
  for (const key of BOOKING_KEYS) if (booked[key] !== undefined) shown[key] = booked[key];
  return shown;
}

/**
 * The change of a booking that adds a junior and craft: the holder's booked sessions as booked (court, times, amount
 * paid) at the template's rates, and the junior's application on the sessions asked for, with its own transaction
 * number, in the booked craft room.
 */
function addedCraftChange(template: JsonMap, booked: JsonMap, posted: JsonMap[], junior: { name?: string; applicationId: number }): JsonMap {
  const rates = mapsOf(template.sessions)[0] ?? {};
  const bookedSessions = mapsOf(booked.sessions);
  // The booked room, by its code where the booking keeps one (named when answered), else as the booking names it.
  const room = bookedSessions[0]?.frmName;
  const roomCode = bookedSessions[0]?.frmCode;
  const holderSessions = bookedSessions.map((s) => ({
    ...structuredClone(rates),
    fsId: s.fsId,
    fblId: s.fblId,
    ssnStartTime: withSeconds(s.ssnStartTime),
    ssnEndTime: withSeconds(s.ssnEndTime),
    frmName: s.frmName ?? rates.frmName,
    ...(s.frmCode === undefined ? {} : { frmCode: s.frmCode }),
    courtCode: s.courtCode,
    seqNum: s.seqNum,
    bookStatus: 'CONFIRM',
    relatedAmount: s.amount,
    amount: s.amount,
  }));
  const [juniorTemplate = {}] = mapsOf(template.inviteeApplications);
  const juniorRates = mapsOf(juniorTemplate.sessions)[0] ?? {};
  const juniorSessions = posted.map((p, i) => ({
    ...structuredClone(juniorRates),
    fsId: Number(juniorRates.fsId) + i,
    fblId: Number(juniorRates.fblId) + i,
    ssnStartTime: withSeconds(p.ssnStartTime),
    ssnEndTime: withSeconds(p.ssnEndTime),
    frmName: room ?? juniorRates.frmName,
    ...(roomCode === undefined ? {} : { frmCode: roomCode }),
  }));
  const juniorApplication: JsonMap = {
    ...structuredClone(juniorTemplate),
    ...bookingShown(booked),
    id: junior.applicationId,
    applNo: `FB${String(junior.applicationId).padStart(8, '0')}`,
    sessions: juniorSessions,
  };
  if (junior.name !== undefined) juniorApplication.patronName = junior.name;
  return { ...structuredClone(template), sessions: holderSessions, inviteeApplications: [juniorApplication] };
}

/**
 * A junior and craft added to a booked session: the service holds them as a change of that booking, under the
 * booking's own id, made from the booking with the rates of a fee or a free change. Returns the waiting id.
 */
export function enqueueAddedCraft(pid: number, booked: JsonMap, template: string, posted: JsonMap[], juniorName: string | undefined): string {
  const state = facilityQueueState();
  const id = Number(booked.id);
  const applNo = typeof booked.applNo === 'string' ? booked.applNo : `FB${String(id).padStart(8, '0')}`;
  const shown: JsonMap = { ...bookingShown(booked), patronName: hirerName(pid) };
  for (const key of ['patronName', 'payMethodName', 'payMethodCode']) if (booked[key] !== undefined) shown[key] = booked[key];
  const change = addedCraftChange(state.templates[template] ?? {}, booked, posted, { name: juniorName, applicationId: state.nextApplicationId++ });
  state.applications[String(id)] = {
    id,
    pid,
    applNo,
    record: { ...change, ...shown, id, applNo, pid, status: 'HELD' },
    expiresAt: sandboxClock.now() + HOLD_MS,
    status: 'HELD',
    payments: [],
    confirms: [],
    changesBooking: true,
  };
  const waitingId = `WQ${String(state.nextWaitingId++).padStart(5, '0')}`;
  state.tickets[waitingId] = { pid, template, script: ['HELD'], asked: 0, applicationId: id };
  return waitingId;
}
