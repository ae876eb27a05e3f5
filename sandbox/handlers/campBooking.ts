/*
 * Takes a camp booking from application to payment against one shared state. Posting an
 * application returns a waiting id; polling the queue with it counts down the waits, starts the
 * hold period and reveals the application id. That id then addresses the calls that set the heads,
 * store the details, show the review, release the hold or pay. Lookups by application id go
 * through heldBy, which ties them to the signed-in account, and calls that change an application
 * need it to be still 'held'. campBookedList.ts reads the same applications to list the booked
 * ones.
 */
import { fail, ok } from '../respond';
import { campsiteReply } from './campsiteBallot';
import { answerQueue, facilityQueueState } from '../facilityQueueState';
import { route } from '../route';
import { sandboxClock } from '../clock';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import seed from '../fixtures/campBooking.json';
import { languageOf } from './language';
import { submitEgisPayment } from './payment';
import { nameIn } from './campData';
import { campBookInLanguage } from './campBookNames';
import { ballotCampDeclarations } from './ballotResultPayment';

/** The service's code when the chosen crafts are short of boats (scripted by the journeys that need it). */
export const NOT_ENOUGH_BOATS = 'camp_craft_not_enough';

/**
 * One application from queue to payment. Records are not removed from the list: releasing or
 * paying only changes the status.
 */
export interface HeldCampApplication {
  id: number;
  /**
   * Used only to poll the queue; the later requests address the application by its id.
   */
  waitingId: string;
  pid: number;
  body: Record<string, unknown>;
  /** Queue answers still to wait before the application is held. */
  waitsLeft: number;
  /**
   * Milliseconds since the epoch, or 0 until the queue first answers SUCCESS; while it is 0 the
   * application cannot be overdue.
   */
  expiresAt: number;
  /**
   * Starts as 'held', then becomes 'released', 'paid', or 'paying' when an e-payment was
   * submitted. Nothing here moves 'paying' on to 'paid': campBookedList.ts counts such a booking
   * once a paid transaction carries its id.
   */
  status: 'held' | 'released' | 'paying' | 'paid';
  /**
   * Empty until the concessions request, which replaces the whole list.
   */
  heads: { concessRateType: string; numOfHead: number }[];
  /** The details stored before payment. */
  details: Record<string, unknown> | undefined;
  /**
   * Payment attempts in order. campBookedList.ts takes the amount and method from the last one, so
   * new attempts must go at the end.
   */
  payments: { suffix: string; body: Record<string, unknown> }[];
}

/** The payment endpoints of a camp booking. */
const PAYMENT_SUFFIXES = ['payment', 'sfad-payment', 'reallocation-payment', 'add-crafts-payment'];

/** The review of crafts reserved for a booked camp (the booked camps are another module's). */
const addedCraftReview = (id: string | undefined) =>
  (campBookingState().addedCraftReviews as Record<string, Record<string, unknown> | undefined>)[id ?? ''];

/**
 * The return type is the point: a bare {} in the state would not let payments be stored under
 * arbitrary booking ids.
 */
function noPayments(): Record<string, Record<string, unknown>[]> {
  return {};
}

/**
 * With nextId at 9100 the first application gets id 9100, waiting id W9100 and, in its review,
 * booking number 509100.
 */
export const campBookingState = defineState('campBooking', () => ({
  ...copyOf(seed),
  applications: [] as HeldCampApplication[],
  /** Payments of crafts added to booked camps, by booking id. */
  addedCraftPayments: noPayments(),
  nextId: 9100,
}));

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the service writes it, Hong Kong time: "yyyy-MM-dd HH:mm:ss". */
function serviceTime(ms: number): string {
  // Shifting by eight hours lets the UTC getters read Hong Kong wall time whatever the host's time
  // zone: 01:00 UTC comes out as 09:00. Hong Kong keeps no summer time, so the offset is constant.
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.toISOString().slice(0, 10)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Works in UTC throughout, so the host's time zone cannot move the day. setUTCDate rolls over
 * month ends: 2026-07-31 gives 2026-08-01.
 */
function dayAfter(date: string): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
}

/** The charged nights: the start up to the day before the end, or the start alone for one day. */
export function chargedNights(start: string, end: string): string[] {
  const nights: string[] = [];
  // Dates written yyyy-MM-dd sort as text in calendar order, so < is enough. From 2026-07-24 to
  // 2026-07-26 this collects the 24th and 25th. The cap of 60 bounds the loop when the end lies
  // far away.
  for (let day = start; day < end && nights.length < 60; day = dayAfter(day)) nights.push(day);
  return nights.length > 0 ? nights : [start];
}

/**
 * Tests the shape of the text and, as a type guard, rules out the null of a missing query value.
 */
const isDate = (text: string | null): text is string => text !== null && /^\d{4}-\d{2}-\d{2}$/.test(text);

/**
 * Finds an application in whatever status, so callers must check the status themselves. Another
 * person's application looks the same as one that does not exist. Ids are compared as text because
 * the path parameter is text.
 */
function heldBy(pid: number, id: string | undefined): HeldCampApplication | undefined {
  return campBookingState().applications.find((a) => String(a.id) === id && a.pid === pid);
}

/**
 * The comparison is strict: at the exact expiry moment the hold still counts.
 */
const isOverdue = (a: HeldCampApplication) => a.expiresAt !== 0 && sandboxClock.now() > a.expiresAt;

/** What the service will book: the camp, its heads, and for a replacement the method the booked camp was paid with. */
export function reviewOf(a: HeldCampApplication): Record<string, unknown> {
  const state = campBookingState();
  const campCode = String(a.body.campCode);
  const start = String(a.body.startDate);
  // A cbhId in the application's body marks it as a replacement for a booked camp.
  const replaces = a.body.cbhId !== undefined;
  const water = (state.waterCrafts as Record<string, { bookCrafts: unknown[]; bookCraftPays: unknown[] } | undefined>)[
    campCode
  ];
  // The camp site carries only its code; campBookedList.ts finds the catalogue's photos by it.
  return {
    id: a.id,
    bookNum: 500000 + a.id,
    campCode,
    startDate: start,
    endDate: String(a.body.endDate),
    sfadCamp: state.sportsForAllDays.includes(start),
    concessions: a.heads,
    bookRooms: [],
    bookCrafts: water?.bookCrafts ?? [],
    bookCraftPays: water?.bookCraftPays ?? [],
    relPayMethod: replaces ? 'CHEQUE' : '',
    relPayMethodName: replaces ? 'Cheque' : '',
    campInfo: { code: campCode },
    otherCampInfo: { pointsToNoteFile: 'F-NOTES-1' },
  };
}

export const campBookingHandlers = [
  // The lowest age by camp; a camp without one gets no value.
  route('get', 'param/api/v1/publ/sysparams/AGE_LOW/value', (ctx) => {
    const ageLow: Record<string, string> = campBookingState().ageLow;
    return ok(ageLow[ctx.query.get('groupCode') ?? ''] ?? null);
  }),
  route('get', 'facility/api/v1/publ/camp-info/age-declaration', () => ok(campBookingState().ageDeclaration)),
  route(
    'post',
    'facility/api/v1/publ/camp/application',
    withAccount((ctx, account) => {
      const body = ctx.json;
      const state = campBookingState();
      if (typeof body.campCode !== 'string' || !isDate(typeof body.startDate === 'string' ? body.startDate : null))
        return fail('invalid_request', 'Invalid request.');
      // The number is taken after the checks, so a refused request uses none up.
      const id = state.nextId++;
      const waitingId = `W${String(id)}`;
      // The hold does not start here: expiresAt stays 0 until the queue lets the application
      // through. The waits are copied in, so changing queueWaits later affects new applications
      // only.
      state.applications.push({
        id,
        waitingId,
        pid: account.pid,
        body,
        waitsLeft: state.queueWaits,
        expiresAt: 0,
        status: 'held',
        heads: [],
        details: undefined,
        payments: [],
      });
      return ok({ waitingId });
    }),
  ),
  // The queue answers "waiting" a few times, then the held application with its expiry by the sandbox clock.
  route(
    'get',
    'facility/api/v1/publ/camp/application/-/queue',
    withAccount((ctx, account) => {
      const waitingId = ctx.query.get('waitingId') ?? '';
      const application = campBookingState().applications.find(
        (a) => a.waitingId === waitingId && a.pid === account.pid,
      );
      // Both kinds of waiting id arrive on this path, so an id that is no application of this
      // person is looked up among the facility queue's tickets.
      if (!application) {
        // A ticket the facility queue scripted for a camp.
        const ticket = facilityQueueState().tickets[waitingId];
        if (ticket && ticket.kind === 'camp' && ticket.pid === account.pid) return ok(answerQueue(ticket));
        // An unknown ticket is an ok reply whose data has status ERROR, not a fail reply like the
        // other refusals here.
        return ok({ status: 'ERROR', message: 'The queue ticket is not valid.' });
      }
      if (application.waitsLeft > 0) {
        // With two waits left, the first poll answers queueNo 2, the second queueNo 1, and the
        // third succeeds.
        application.waitsLeft--;
        return ok({ status: 'WAITING', queueNo: application.waitsLeft + 1 });
      }
      // Set once, on the first success. Later polls return the same time, so polling again does
      // not extend the hold.
      if (application.expiresAt === 0)
        application.expiresAt = sandboxClock.now() + campBookingState().holdMinutes * 60_000;
      return ok({ status: 'SUCCESS', id: application.id, expiredTime: serviceTime(application.expiresAt) });
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/camp-info/concessions',
    withAccount((ctx) => {
      const start = ctx.query.get('startDate');
      const end = ctx.query.get('endDate');
      if (!isDate(start) || !isDate(end)) return fail('invalid_request', 'Invalid dates.');
      const lang = languageOf(ctx);
      const rates = campBookingState().rates;
      // Keyed by night, with the same rates under each: a stay from the 24th to the 26th gets
      // entries for the 24th and 25th.
      const charges = Object.fromEntries(
        chargedNights(start, end).map((night) => [
          night,
          rates.map((r) => ({ concessRateType: r.concessRateType, campChrg: r.campChrg })),
        ]),
      );
      return ok({
        concTypes: rates.map((r) => ({
          id: r.id,
          concessRateType: r.concessRateType,
          ageLower: r.ageLower,
          ageHigher: r.ageHigher,
          description: nameIn(r, lang),
          standardFlag: r.standardFlag,
        })),
        charges,
      });
    }),
  ),
  route(
    'put',
    'facility/api/v1/publ/camp/application/:id/concessions',
    withAccount((ctx, account) => {
      const application = heldBy(account.pid, ctx.params.id);
      if (!application || application.status !== 'held')
        return fail('application_not_found', 'The application was not found.');
      if (application.expiresAt !== 0 && sandboxClock.now() > application.expiresAt)
        return fail('error_application_overdue', 'The reservation has timed out.');
      const list = Array.isArray(ctx.body) ? (ctx.body as unknown[]) : [];
      // Malformed entries and those without a positive head count are dropped here, which the
      // length comparison below turns into a refusal of the whole request.
      const heads = list.flatMap((entry) => {
        const e = entry as Record<string, unknown>;
        return typeof e.concessRateType === 'string' && typeof e.numOfHead === 'number' && e.numOfHead > 0
          ? [{ concessRateType: e.concessRateType, numOfHead: e.numOfHead }]
          : [];
      });
      const campers = heads.reduce((sum, h) => sum + h.numOfHead, 0);
      // For two campers, entries of 2 and 0 are refused although the sum fits, since only one
      // survived the filter. A missing numOfCamper becomes NaN, which equals no sum, and is
      // refused too.
      if (heads.length !== list.length || campers !== Number(application.body.numOfCamper))
        return fail('invalid_camper_number', 'The number of campers does not match.');
      application.heads = heads;
      return ok(null);
    }),
  ),
  route(
    'delete',
    'facility/api/v1/publ/camp/application/:id',
    withAccount((ctx, account) => {
      const application = heldBy(account.pid, ctx.params.id);
      if (!application || application.status !== 'held')
        return fail('application_not_found', 'The application was not found.');
      // Once released, the application can no longer be changed, reviewed or paid.
      application.status = 'released';
      return ok(null);
    }),
  ),
  // A booking names its camp; the ballot results' pay page asks without one and gets the ballot camps' declaration.
  route('get', 'facility/api/v1/publ/camp-info/declaration', (ctx) => {
    // The campsite answer takes precedence; the camp code matters only when there is none.
    const campsite = campsiteReply(ctx);
    if (campsite) return campsite;
    const campCode = ctx.query.get('campCode');
    return ok(campCode === null ? ballotCampDeclarations('') : campBookingState().declarations);
  }),
  route(
    'get',
    'facility/api/v1/publ/camp/application/:id/review',
    withAccount((ctx, account) => {
      const lang = languageOf(ctx);
      // With the flag set, the id means a booked camp rather than an application. If no craft
      // review exists for it, the lookup goes on to the applications.
      const added = ctx.query.get('craftReserveFlag') === 'true' ? addedCraftReview(ctx.params.id) : undefined;
      if (added) return ok(campBookInLanguage(added, lang));
      const application = heldBy(account.pid, ctx.params.id);
      // Unlike the changing calls, the review stays available while a payment is under way and
      // after it.
      if (!application || application.status === 'released')
        return fail('application_not_found', 'The application was not found.');
      return ok(campBookInLanguage(reviewOf(application), lang));
    }),
  ),
  // The booking's details, stored before payment.
  route(
    'put',
    'facility/api/v1/publ/camp/application/:id',
    withAccount((ctx, account) => {
      const application = heldBy(account.pid, ctx.params.id);
      if (!application || application.status !== 'held')
        return fail('application_not_found', 'The application was not found.');
      if (isOverdue(application)) return fail('error_application_overdue', 'The reservation has timed out.');
      // The flag has to be a real boolean, because campBookedList.ts later shows the bus as booked
      // only when it is exactly true.
      if (typeof ctx.json.departBusFlag !== 'boolean') return fail('invalid_request', 'Invalid request.');
      application.details = ctx.json;
      return ok(null);
    }),
  ),
  // Each payment path of a held camp booking; other paths under the booking belong to other services.
  ...PAYMENT_SUFFIXES.map((suffix) =>
    route(
      'post',
      `facility/api/v1/publ/camp-book/:id/${suffix}`,
      withAccount((ctx, account) => {
        const id = ctx.params.id ?? '';
        // Only an id with a craft review is handled here; otherwise the same suffix pays for a
        // held application below.
        if (suffix === 'add-crafts-payment' && addedCraftReview(id)) {
          if (typeof ctx.json.amount !== 'number') return fail('invalid_request', 'Invalid amount.');
          const payments = campBookingState().addedCraftPayments;
          payments[id] = [...(payments[id] ?? []), ctx.json];
          // Without an e-payment part the crafts count as paid at once; with one, the payment
          // module's reply goes back as it is.
          return ctx.json.egisPayment === undefined
            ? ok({ refundApplNum: null })
            : submitEgisPayment(ctx.json.egisPayment, { bookId: Number(id) });
        }
        const application = heldBy(account.pid, id);
        // Since a successful payment leaves 'held', this also refuses a second payment of the same
        // booking.
        if (!application || application.status !== 'held')
          return fail('application_not_found', 'The booking is not awaiting payment.');
        if (isOverdue(application)) return fail('error_application_overdue', 'The reservation has timed out.');
        if (typeof ctx.json.amount !== 'number') return fail('invalid_request', 'Invalid amount.');
        // Recorded before the e-payment is submitted, so an attempt that was not accepted stays in
        // the list and a retry is appended after it.
        application.payments.push({ suffix, body: ctx.json });
        // A cheaper replacement paid by cheque is refunded through a refund application.
        const refundApplNum = ctx.json.amount < 0 ? `RF${String(application.id)}` : null;
        if (ctx.json.egisPayment === undefined) {
          application.status = 'paid';
          return ok({ refundApplNum });
        }
        // The id must go in as a number: campBookedList.ts matches a paid transaction's bookId to
        // the application's id with ===.
        const reply = submitEgisPayment(ctx.json.egisPayment, { bookId: application.id });
        // Any other code leaves the application 'held', so the user can try again until the hold
        // runs out.
        if (reply.code === '0') application.status = 'paying';
        return reply;
      }),
    ),
  ),
];
