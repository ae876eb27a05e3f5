/*
 * Answers an organisation's block-booking calls from state held in memory: filter options,
 * bookings, scheme applications, cancellations, payments and representatives. Routes bound to an
 * account reach their records through the account's pid, which keeps organisations apart. Places
 * are stored as codes and ids and get their names when an answer is built, so the state itself
 * holds no language. The writing routes check the whole request first and then change stored
 * objects in place, so a later read shows the result and a refused request changes nothing.
 */
import { asJsonMap, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/blockBookingRecords.json';
import { fail, ok } from '../respond';
import { queryList } from '../queryList';
import { route, type HandlerContext } from '../route';
import { sandboxClock } from '../clock';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { receiptPdf } from './facility';
import { byCampCode, byCampType, campCraftTypeNameOf } from './campPlaces';
import { languageOf, localised, textsIn, type ServiceLanguage } from './language';
import { submitEgisPayment } from './payment';
import { byFatId, byVenueId, facilityTypeNameOf, namedByCode, venueNameOf } from './placeNames';

type Entry = JsonMap & { enName?: string; tcName?: string; scName?: string };

/**
 * The details and persons are keyed by booking id as text: fbaId for facilities, the camp book id
 * for camps. A numeric id has to go through textOf before a lookup.
 */
interface OrganisationRecords {
  facilityBookings: JsonMap[];
  facilityDetails: Record<string, JsonMap>;
  campBookings: JsonMap[];
  campDetails: Record<string, JsonMap>;
  facilityPersons: Record<string, JsonMap[]>;
  campPersons: Record<string, JsonMap[]>;
  /**
   * Facility and camp applications share this list; their kind field tells them apart, with FAC
   * for a facility.
   */
  applications: JsonMap[];
}

interface BlockBookingState {
  /** The facility types and, by type, the venues the filters offer, by id. */
  facilityTypes: Entry[];
  /**
   * Keyed by facility type id, as the fatId of the venue filter sends it.
   */
  venues: Record<string, Entry[]>;
  facSchemes: Entry[];
  cmpSchemes: Entry[];
  statuses: Entry[];
  /** Each organisation's block bookings, by its pid. */
  organisations: Record<string, OrganisationRecords>;
  /** Payments posted, with the organisation. */
  payments: { pid: number; path: string; body: unknown }[];
}

/**
 * The seed is copied because the handlers change rows in place, which would otherwise alter the
 * imported fixture. The cast goes through unknown, so the compiler does not check the JSON against
 * the state's shape.
 */
export const blockBookingState = defineState<BlockBookingState>('blockBookingRecords', () => ({
  ...(copyOf(seed) as unknown as Omit<BlockBookingState, 'payments'>),
  payments: [],
}));

/**
 * Gives the stored records themselves and not a copy, since callers write through them. An
 * organisation met for the first time gets an empty set that is kept, so its lists answer empty
 * instead of failing.
 */
function recordsOf(pid: number): OrganisationRecords {
  const state = blockBookingState();
  const key = String(pid);
  state.organisations[key] ??= {
    facilityBookings: [], facilityDetails: {}, campBookings: [], campDetails: {}, facilityPersons: {}, campPersons: {}, applications: [],
  };
  return state.organisations[key];
}

/**
 * Cuts a date with a time, such as 2027-05-01 09:00:00, to 2027-05-01. Dates in that form sort as
 * text in calendar order, which the range filters rely on.
 */
const dayOf = (text: unknown) => textOf(text).slice(0, 10);

/** A block-booked room (a facility's location) in the language, by its code. */
function roomNameOf(code: unknown, lang: ServiceLanguage): string | undefined {
  // Read from the seed and not from the state, as no handler changes the rooms.
  const room = seed.rooms.find((r) => r.code === code);
  return room ? localised(room, lang).name : undefined;
}

/**
 * The bookings keep their places by code (venue, facility type, room, camp, camp type, craft type) and are named
 * when answered, in the request's language.
 */
const BOOKING_PLACE_NAMERS = {
  venueName: byVenueId,
  facilityType: byFatId,
  // Facilities and camp crafts both answer a fatName, so the id is looked up among the facility
  // types first and among the craft types when it is not found there.
  fatName: (r: JsonMap, lang: ServiceLanguage) => facilityTypeNameOf(r.fatId, lang) ?? campCraftTypeNameOf(r.fatId, lang),
  // The room code gives both this name and facilityName below: the booking list shows the room
  // under one field, the session lines of a booking's details under the other.
  facilityLocation: (r: JsonMap, lang: ServiceLanguage) => roomNameOf(r.roomCode, lang),
  facilityName: (r: JsonMap, lang: ServiceLanguage) => roomNameOf(r.roomCode, lang),
  campName: byCampCode,
  campCodeName: byCampCode,
  campTypeName: byCampType,
};

const named = <T>(answer: T, ctx: HandlerContext) => namedByCode(answer, BOOKING_PLACE_NAMERS, languageOf(ctx));

/** A filter option named in the language, as the service sends its code lists. */
const option = (entry: Entry, name: string | undefined, lang: ServiceLanguage) => ({ ...entry, name: name ?? '', locale: localised({}, lang).locale });

/** One page of rows, as the service pages its lists. */
function page(rows: JsonMap[], query: URLSearchParams): JsonMap {
  // Text that is no number, and 0, fall back to the default; a negative number is raised to 1. So
  // pageSize=0 gives 10 rows and pageSize=-5 gives 1.
  const pageNum = Math.max(1, Number(query.get('pageNum') ?? '1') || 1);
  const pageSize = Math.max(1, Number(query.get('pageSize') ?? '10') || 10);
  // With 12 rows, pageNum=2 and pageSize=5 this takes rows 5 to 9 counted from zero, and the
  // answer has 3 pages. A page past the end is an empty list with the total unchanged.
  const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return { list, total: rows.length, current: pageNum, pages: Math.ceil(rows.length / pageSize) };
}

/**
 * Reads the shared filters once and returns the test for a single row. A filter that is absent or
 * empty lets all rows through, and those given must all match.
 */
function bookingFilter(query: URLSearchParams, isFacility: boolean) {
  const status = query.get('status');
  const schemes = queryList(query, 'bbTypeCodes');
  const start = query.get('startDate');
  const end = query.get('endDate');
  return (row: JsonMap) => {
    if (status && row.status !== status) return false;
    if (schemes.length > 0 && !schemes.includes(textOf(row.bbTypeCode))) return false;
    if (isFacility) {
      const fatId = query.get('fatId');
      const venueId = query.get('venueId');
      // The query holds text while a stored id may be a number, so the id is turned into text
      // before comparing.
      if (fatId && textOf(row.fatId) !== fatId) return false;
      if (venueId && textOf(row.venueId) !== venueId) return false;
    } else {
      const campCode = query.get('campCode');
      const campType = query.get('campType');
      if (campCode && row.campCode !== campCode) return false;
      if (campType && row.campType !== campType) return false;
    }
    // A booking is found when its use period meets the range.
    if (start && dayOf(row.endDate) < start) return false;
    // For a range of 2027-06-15 to 2027-06-20, a booking from 2027-06-01 to 2027-06-30 passes both
    // checks, as it ends after the range begins and begins before the range ends. Touching on a
    // single day counts too.
    if (end && dayOf(row.startDate) > end) return false;
    return true;
  };
}

/**
 * Flattens the sessions of facility details and of camp crafts into one list, so a session number
 * can be looked up without knowing its booking. The elements are the stored objects, and the
 * cancellation below depends on that to change them.
 */
function allSessions(records: OrganisationRecords): JsonMap[] {
  const facility = Object.values(records.facilityDetails).flatMap((d) =>
    (d.ssnVosList as JsonMap[] | undefined ?? []).flatMap((l) => (l.ssnVoList as JsonMap[] | undefined) ?? []),
  );
  const crafts = Object.values(records.campDetails).flatMap((d) =>
    (d.craftInfoVos as JsonMap[] | undefined ?? []).flatMap((c) => (c.ssnVos as JsonMap[] | undefined) ?? []),
  );
  return [...facility, ...crafts];
}

/** The organisation's block bookings of facilities and camps: lists, details, cancellation, payment, representatives. */
export const blockBookingRecordHandlers = [
  route('get', 'param/api/v1/publ/enums/fac_bb_type_code', (ctx) => ok(blockBookingState().facSchemes.map((e) => localised(e, languageOf(ctx))))),
  route('get', 'param/api/v1/publ/enums/cmp_bb_type_code', (ctx) => ok(blockBookingState().cmpSchemes.map((e) => localised(e, languageOf(ctx))))),
  route('get', 'param/api/v1/publ/enums/bb_req_status', (ctx) => ok(blockBookingState().statuses.map((e) => localised(e, languageOf(ctx))))),
  route('get', 'blockbooking/api/v1/publ/block-booking-scheme/fat-option', (ctx) =>
    ok(blockBookingState().facilityTypes.map((e) => option(e, facilityTypeNameOf(e.id, languageOf(ctx)), languageOf(ctx)))),
  ),
  route('get', 'blockbooking/api/v1/publ/block-booking-scheme/venue-option', (ctx) => {
    // A type without an entry here is refused, whereas a type with an empty venue list would
    // answer an empty list.
    const venues = blockBookingState().venues[ctx.query.get('fatId') ?? ''];
    const lang = languageOf(ctx);
    return venues ? ok(venues.map((e) => option(e, venueNameOf(e.id, lang), lang))) : fail('param_invalid', 'Facility type not found.');
  }),
  route(
    'get',
    'blockbooking/api/v1/publ/block-booking-scheme/page',
    withAccount((ctx, account) => {
      const q = ctx.query;
      const schemes = queryList(q, 'bbTypeCodes');
      const begin = q.get('beginDate');
      const end = q.get('endDate');
      // One path serves both kinds, so the kind is worked out from the filters: a camp code, a
      // camp type or one scheme code from the camp list makes it a camp request. With none of
      // these, facility applications are answered.
      const isFacility = !q.get('campCode') && !q.get('campType') && !schemes.some((s) => blockBookingState().cmpSchemes.some((c) => c.code === s));
      const rows = recordsOf(account.pid).applications.filter((a) => {
        if (isFacility !== (a.kind === 'FAC')) return false;
        if (schemes.length > 0 && !schemes.includes(textOf(a.bbTypeCode))) return false;
        const status = q.get('status');
        if (status && a.reqStatus !== status) return false;
        for (const key of ['fatId', 'venueId', 'campCode', 'campType']) {
          const value = q.get(key);
          if (value && textOf(a[key]) !== value) return false;
        }
        // The range here is over the day of submission, unlike the booking lists, which go by the
        // period of use.
        if (begin && dayOf(a.submitTime) < begin) return false;
        if (end && dayOf(a.submitTime) > end) return false;
        return true;
      });
      if (q.get('orderBy') === 'SUBMIT_TIME') {
        const asc = q.get('asc') === 'true';
        // Sorting in place leaves the stored order alone, because filter has already made a new
        // array. Without asc=true the latest submission comes first.
        rows.sort((a, b) => (asc ? 1 : -1) * textOf(a.submitTime).localeCompare(textOf(b.submitTime)));
      }
      // The kind is dropped because it only serves the split above. The rows are filtered and
      // sorted before paging, so the total counts all matches.
      return ok(named(page(rows.map(({ kind: _kind, ...row }) => textsIn(row, ['reqStatusName'], languageOf(ctx))), q), ctx));
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/block-booking/list',
    withAccount((ctx, account) => ok(named(page(recordsOf(account.pid).facilityBookings.filter(bookingFilter(ctx.query, true)), ctx.query), ctx))),
  ),
  route(
    'get',
    'facility/api/v1/publ/camp-abb/list',
    withAccount((ctx, account) => ok(named(page(recordsOf(account.pid).campBookings.filter(bookingFilter(ctx.query, false)), ctx.query), ctx))),
  ),
  route(
    'get',
    'facility/api/v1/publ/block-booking/review-fac-abb-info',
    withAccount((ctx, account) => {
      const detail = recordsOf(account.pid).facilityDetails[ctx.query.get('fbaId') ?? ''];
      const abbVo = detail ? asJsonMap(detail.abbVo) : undefined;
      // The id and the booking number have to belong together; a wrong pair gets the same answer
      // as an unknown booking.
      return detail && abbVo?.abbNumber === ctx.query.get('abbNumber') ? ok(named(detail, ctx)) : fail('abb_not_found', 'Block booking not found.');
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/camp-abb/detail',
    withAccount((ctx, account) => {
      const detail = recordsOf(account.pid).campDetails[ctx.query.get('cmpBookId') ?? ''];
      return detail ? ok(named(detail, ctx)) : fail('abb_not_found', 'Block booking not found.');
    }),
  ),
  route(
    'delete',
    'facility/api/v1/publ/block-booking/single-session',
    withAccount((ctx, account) => {
      const numbers = (ctx.query.get('abbSessionNos') ?? '').split(',').filter((n) => n !== '');
      const sessions = allSessions(recordsOf(account.pid));
      const found = numbers.map((n) => sessions.find((s) => s.abbSessionNo === n));
      // All or nothing: a single unknown session, or one that is neither PAID nor CONFIRM, refuses
      // the whole request before any status is changed. A cancelled session fails this test, so it
      // cannot be cancelled twice.
      if (numbers.length === 0 || found.some((s) => s === undefined || (s.status !== 'PAID' && s.status !== 'CONFIRM'))) {
        return fail('session_not_cancellable', 'The session cannot be cancelled.');
      }
      for (const s of found) if (s) s.status = 'CANCEL';
      return ok(null);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/block-booking/single-session',
    withAccount((ctx, account) => {
      const dates = Array.isArray(ctx.json.dateList) ? (ctx.json.dateList as unknown[]).map(textOf) : [];
      // This post cancels days of a camp booking, so it looks in the camp details, while the
      // delete above works on sessions.
      const detail = recordsOf(account.pid).campDetails[textOf(ctx.json.id)];
      const days = detail ? ((detail.campBookDayDtlList as JsonMap[] | undefined) ?? []) : [];
      // A day can be cancelled only while its cancel flag is true. The flag is cleared on success,
      // so asking again for the same day is refused.
      const found = dates.map((d) => days.find((day) => day.startDate === d && day.cancel === true));
      if (!detail || dates.length === 0 || found.some((d) => d === undefined)) return fail('day_not_cancellable', 'The day cannot be cancelled.');
      for (const day of found) if (day) Object.assign(day, { status: 'CANCEL', cancel: false });
      return ok(null);
    }),
  ),
  ...(['facility/api/v1/publ/fac-abb-appl-pay', 'facility/api/v1/publ/camp-abb-appl-pay'] as const).flatMap((path) => {
    // The two payment paths differ in which records they touch and in how a booking is named, so
    // one pair of routes is built for each path with this flag fixed.
    const isFacility = path.includes('fac-abb');
    const booking = (records: OrganisationRecords, abbNumber: string) =>
      (isFacility ? records.facilityBookings : records.campBookings).find((b) => b.abbNumber === abbNumber);
    return [
      route(
        'get',
        path,
        withAccount((ctx, account) => {
          const row = booking(recordsOf(account.pid), ctx.query.get('abbNumber') ?? '');
          // The first three characters of the number are replaced: BB-F0001 gives BB-SUM-F0001.
          // The receipt route below accepts numbers with that prefix.
          return row ? ok({ downloadNum: `BB-SUM-${textOf(row.abbNumber).slice(3)}` }) : fail('abb_not_found', 'Block booking not found.');
        }),
      ),
      route(
        'post',
        path,
        withAccount((ctx, account) => {
          const records = recordsOf(account.pid);
          // A facility payment names its booking by number, a camp payment by the id of the camp
          // booking.
          const row = isFacility
            ? booking(records, textOf(ctx.json.abbNumber))
            : records.campBookings.find((b) => textOf(b.campBookId) === textOf(ctx.json.bookId));
          if (!row) return fail('abb_not_found', 'Block booking not found.');
          // Payment moves the status away from RESERVED, so this check also refuses to pay a
          // booking a second time.
          if (row.status !== 'RESERVED') return fail('abb_not_payable', 'The block booking is not awaiting payment.');
          blockBookingState().payments.push({ pid: account.pid, path, body: ctx.body });
          row.status = isFacility ? 'PAID' : 'CONFIRM';
          // The list row and the detail are separate records joined by id. A booking without a
          // detail is still marked paid; only the header step is left out.
          const detail = isFacility ? records.facilityDetails[textOf(row.fbaId)] : records.campDetails[textOf(row.campBookId)];
          const header = detail ? asJsonMap(isFacility ? detail.abbVo : detail.cmpBookHdrVo) : undefined;
          // Paid on the sandbox's today, whatever day its seeds were dated from.
          const paidDate = sandboxClock.todayHk();
          if (header) Object.assign(header, isFacility ? { status: 'PAID', paidDate } : { paidDate });
          // The booking is already marked paid here. The electronic payment, when one was sent,
          // only decides what is answered.
          return ctx.json.egisPayment === undefined ? ok(null) : submitEgisPayment(ctx.json.egisPayment, { abbNumber: textOf(row.abbNumber) });
        }),
      ),
    ];
  }),
  // Before the receipt pattern "receipts/:kind", which asks for a booking id.
  route('get', 'facility/api/v1/publ/receipts/block-booking', (ctx) => {
    const num = ctx.query.get('downloadNum') ?? '';
    // A number that the payment routes did not form gets a plain 404 with an empty body, not the
    // usual failure answer.
    if (!num.startsWith('BB-SUM-')) return { status: 404, rawBody: '' };
    return { bytes: receiptPdf(`block-booking ${num}`), contentType: 'application/pdf' };
  }),
  ...(['facility/api/v1/publ/block-booking/persons', 'facility/api/v1/publ/camp-abb/persons'] as const).flatMap((path) => {
    const isFacility = path.includes('block-booking');
    const key = isFacility ? 'fbaId' : 'bookId';
    return [
      route(
        'get',
        path,
        withAccount((ctx, account) => {
          const records = recordsOf(account.pid);
          // An unknown booking id answers an empty list, not a failure.
          return ok((isFacility ? records.facilityPersons : records.campPersons)[ctx.query.get(key) ?? ''] ?? []);
        }),
      ),
      route(
        'put',
        path,
        withAccount((ctx, account) => {
          const body = Array.isArray(ctx.body) ? (ctx.body as unknown[]).map(asJsonMap) : [];
          // The order in the body matters: the new representative comes first, the one replaced
          // second.
          const [next, replaced] = body;
          const records = recordsOf(account.pid);
          const all = Object.values(isFacility ? records.facilityPersons : records.campPersons);
          // No booking id is read from the request, so the list is found by searching all the
          // organisation's lists of this kind for the replaced person's id.
          const list = all.find((persons) => persons.some((p) => textOf(p.id) === textOf(replaced?.id)));
          const old = list?.find((p) => textOf(p.id) === textOf(replaced?.id));
          if (!next || !list || !old || old.status === 'REPLACED') return fail('representative_not_replaceable', 'The representative cannot be replaced.');
          if (textOf(next.resName).trim() === '') return fail('param_invalid', 'Please enter the name.');
          // The old person stays in the list, marked REPLACED, and the new one is added at the
          // end. That mark is also what stops the same person from being replaced twice.
          old.status = 'REPLACED';
          list.push({ ...next, id: 964900 + list.length, status: 'ACTIVE' });
          return ok(null);
        }),
      ),
    ];
  }),
];
