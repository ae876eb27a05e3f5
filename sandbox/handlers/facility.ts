/*
 * Answers the app's facility requests in the sandbox: free-use days, book-again cards, outstanding
 * bookings, booking profiles, quick bookings, releases, receipts and declarations. The handlers
 * read and change one state seeded from the fixtures, with a person's own records keyed by person
 * id, and names are put into the request's language when answering. Profile writes pass through
 * sentProfile, which decides what is kept, and listedProfile rebuilds the names on the next read.
 * Separate logs keep what was sent, and the length of the profile log also supplies the number for
 * new profile ids.
 */
import seed from '../fixtures/facility.json';
import catalog from '../fixtures/facilityCatalog.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { accountOf, withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { sandboxClock } from '../clock';
import { languageOf, localised, textsIn, type ServiceLanguage } from './language';
import { dateRuleName } from './watchList';
import { bookAgainIn, bookedFacilityIn, facilityPlacesIn, releasedCountIn, sessionIn } from './facilityNames';

/** Notices about the health declarations of applications, and calendar events asked for, as the service received them. */
export const healthNotices = defineState('healthNotices', () => [] as { applIds: string[]; pid?: number }[]);
export const calendarEvents = defineState(
  'calendarEvents',
  () => [] as { service: string; choiceId?: string; confNum?: string; eventType?: string; pid: number }[],
);

interface Profile {
  id: number;
  profileName: string;
  faCode: string;
  faCodeName: string;
  dateOfBookingName: string;
  prioritySeq?: number;
  [key: string]: unknown;
}

/** The keys a saved profile keeps of what the app sent. */
const PROFILE_KEYS = [
  'prioritySeq', 'profileName', 'faCode', 'fatId', 'dateOfBooking', 'bookingSession',
  'firstVenueId', 'firstFrmId', 'firstStartTime', 'firstEndTime', 'consFlag', 'distCode', 'regionCode',
  'secondVenueId', 'secondFrmId', 'secondStartTime', 'secondEndTime', 'thirdVenueId', 'thirdFrmId', 'thirdStartTime', 'thirdEndTime',
];

/** What the app sent, as a map whether it came as the body or as the query. */
function sentProfile(ctx: { json: Record<string, unknown>; query: URLSearchParams }): Record<string, unknown> {
  // The body is spread last, so it wins when a key comes both ways.
  const sent: Record<string, unknown> = { ...Object.fromEntries(ctx.query.entries()), ...ctx.json };
  const kept: Record<string, unknown> = {};
  // Undefined keys are left out while null stays, so a sent null can clear a stored value when the
  // put handler spreads this map.
  for (const key of PROFILE_KEYS) if (sent[key] !== undefined) kept[key] = sent[key];
  // Query values arrive as text, and the post handler takes only a numeric prioritySeq: '2'
  // becomes 2, while '-1' or '1.5' stays text and is refused there as a slot.
  for (const key of ['prioritySeq', 'fatId', 'firstVenueId', 'firstFrmId', 'secondVenueId', 'secondFrmId', 'thirdVenueId', 'thirdFrmId'])
    if (typeof kept[key] === 'string' && /^\d+$/.test(kept[key])) kept[key] = Number(kept[key]);
  return kept;
}

/** A saved profile as the service lists it: the names of its facility and date rule in the request's language. */
function listedProfile(profile: Profile, lang: ServiceLanguage): Profile {
  const sport = catalog.sports.flatMap((g) => g.children).find((c) => c.code === profile.faCode);
  const named = textsIn(profile, ['dateOfBookingName'], lang) as Profile;
  // The date rule's own name wins, and an empty one falls back to the stored name. Looking names
  // up here makes good the blank ones that saving a profile leaves behind.
  return {
    ...facilityPlacesIn(named, { facilityType: 'fatName' }, lang),
    faCodeName: sport ? localised(sport, lang).name : profile.faCodeName,
    dateOfBookingName: dateRuleName(profile.dateOfBooking, lang) || named.dateOfBookingName,
  };
}

/** Profiles the service received, as it received them. */
export const savedProfiles = defineState('savedProfiles', () => [] as { method: string; pid: number; sent: Record<string, unknown> }[]);
interface FacilityData {
  freeUseDayOffsets: number[];
  freeUseEvents: { enName: string; tcName: string; scName: string }[];
  campsiteShown: boolean;
  /** By person id. */
  bookAgain: Record<string, Record<string, unknown>[] | undefined>;
  outstanding: Record<string, { bookApplInfos: unknown[]; campBookInfos: unknown[] } | undefined>;
  profiles: Record<string, Profile[] | undefined>;
  releasedRough: Record<string, unknown>[];
  /**
   * Keyed by facility type id or by facility code in the same map; for a booking ageDeclarationOf
   * tries them in that order.
   */
  ageDeclarations: Record<string, unknown[] | undefined>;
  /** Quick bookings and released holds, as the service received them. */
  quickBookings: { profileId: string; pid: number; waitingId: string }[];
  releases: { applicationId: string; reallocatePair: string; pid: number }[];
}

/** Facility bookings and their landing-page data: free-use days, book-again cards, outstanding bookings, watch list. */
export const facilityState = defineState('facility', (): FacilityData => ({ ...(copyOf(seed) as Omit<FacilityData, 'quickBookings' | 'releases'>), quickBookings: [], releases: [] }));

/**
 * The Hong Kong date is read as midnight UTC and moved with the UTC setters, so the machine's own
 * time zone cannot shift the day. Month and year ends carry over: 2026-12-30 plus 3 gives
 * 2027-01-02.
 */
function dayFromTodayHk(days: number): string {
  const today = new Date(`${sandboxClock.todayHk()}T00:00:00Z`);
  today.setUTCDate(today.getUTCDate() + days);
  return today.toISOString().slice(0, 10);
}

/** The free-use days, counted from the sandbox's today. */
export function freeUseDays(): string[] {
  return facilityState().freeUseDayOffsets.map(dayFromTodayHk);
}

/** A one-page PDF naming the receipt. */
export function receiptPdf(text: string): Uint8Array {
  // Brackets and backslashes would end or alter the PDF string in the stream, so they are dropped
  // with everything else but ASCII word characters, spaces, commas and hyphens.
  const safe = text.replace(/[^\w ,-]/g, '');
  const stream = `BT /F1 18 Tf 50 750 Td (Receipt ${safe}) Tj ET`;
  // Position gives the object number, starting at 1, and references such as '4 0 R' rely on it, so
  // reordering the list breaks the document.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${String(stream.length)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The cross-reference table needs byte offsets. The whole text is ASCII, so the string length
    // equals the byte count; the first object starts at 9, right after the header line.
    offsets.push(body.length);
    body += `${String(i + 1)} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // Entry 0 is the required free entry, hence six entries for five objects. Each entry must be
  // exactly 20 bytes, which the padding and the space before the line break ensure.
  body += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** The code of a venue's facility type, by its id. */
function faCodeOf(fatId: string): string | undefined {
  return [...catalog.venues, ...catalog.unlistedVenues].flatMap((v) => v.fats).find((f) => String(f.fatId) === fatId)?.faCode;
}

/**
 * The age-range declaration asked by code (a monthly ticket) or by a venue's facility type (a booking): a type
 * without one of its own declares as its facility does.
 */
function ageDeclarationOf(faCode: string | null, fatId: string | null): unknown[] {
  const declarations = facilityState().ageDeclarations;
  if (faCode !== null) return declarations[faCode] ?? [];
  if (fatId === null) return [];
  return declarations[fatId] ?? declarations[faCodeOf(fatId) ?? ''] ?? [];
}

export const facilityHandlers = [
  route('get', 'facility/api/v1/publ/sfad/date', () => ok(freeUseDays())),
  route('get', 'facility/api/v1/publ/sfad/display/events', (ctx) =>
    ok(facilityState().freeUseEvents.map((e) => ({ displayName: localised(e, languageOf(ctx)).name }))),
  ),
  route('get', 'facility/api/v1/publ/camp/ballot/application/zori-camp/show', () => ok({ isShow: facilityState().campsiteShown })),
  route(
    'get',
    'facility/api/v1/publ/application/book-again',
    withAccount((ctx, account) => ok((facilityState().bookAgain[String(account.pid)] ?? []).map((card) => bookAgainIn(card, languageOf(ctx))))),
  ),
  route(
    'get',
    'facility/api/v1/publ/outstanding',
    withAccount((ctx, account) => {
      const outstanding = facilityState().outstanding[String(account.pid)] ?? { bookApplInfos: [], campBookInfos: [] };
      const bookApplInfos = (outstanding.bookApplInfos as Record<string, unknown>[]).map((order) => bookedFacilityIn(order, languageOf(ctx)));
      return ok({ ...outstanding, bookApplInfos });
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/fac-booking-profile',
    withAccount((ctx, account) => ok((facilityState().profiles[String(account.pid)] ?? []).map((p) => listedProfile(p, languageOf(ctx))))),
  ),
  route(
    'post',
    'facility/api/v1/publ/fac-booking-profile',
    withAccount((ctx, account) => {
      const sent = sentProfile(ctx);
      const slot = sent.prioritySeq;
      // The slot is a number only if it was sent as one or sentProfile could convert it, so
      // missing or non-numeric input ends here too.
      if (typeof slot !== 'number' || slot < 1 || slot > 3) return fail('invalid_priority', 'Invalid booking profile number.');
      if (typeof sent.profileName !== 'string' || sent.profileName.trim() === '' || sent.profileName.length > 20) return fail('invalid_name', 'Please enter a profile name of up to 20 characters.');
      const state = facilityState();
      // Assigning the new list into the state matters: pushing to a detached empty array would
      // lose the person's first profile.
      const mine = (state.profiles[String(account.pid)] ??= []);
      if (mine.some((p) => p.prioritySeq === slot)) return fail('profile_exists', 'This booking profile already exists.');
      savedProfiles().push({ method: 'POST', pid: account.pid, sent });
      // The log entry is pushed first, so an empty log gives 975301 as the first id. The log also
      // counts updates: a post, a put and a post give 975301 and 975303.
      const id = 975300 + savedProfiles().length;
      // The names stay blank, to be filled by listedProfile; the last two keys follow the spread
      // so that both are strings whatever was sent.
      mine.push({ id, pid: account.pid, faCodeName: '', dateOfBookingName: '', ...sent, profileName: sent.profileName, faCode: typeof sent.faCode === 'string' ? sent.faCode : '' });
      return ok(null);
    }),
  ),
  route(
    'put',
    'facility/api/v1/publ/fac-booking-profile',
    withAccount((ctx, account) => {
      const sent = sentProfile(ctx);
      // sentProfile drops the id because it is not among the kept keys, so it is read from the raw
      // input. A missing id becomes NaN and matches no profile.
      const raw: Record<string, unknown> = { ...Object.fromEntries(ctx.query.entries()), ...ctx.json };
      const id = Number(raw.id);
      const mine = facilityState().profiles[String(account.pid)] ?? [];
      const index = mine.findIndex((p) => p.id === id);
      if (index < 0) return fail('profile_not_found', 'Booking profile not found.');
      savedProfiles().push({ method: 'PUT', pid: account.pid, sent: { ...sent, id } });
      const before = mine[index];
      if (before) {
        // The seed's names of its date rule go with the rule the member replaces.
        delete before.tcDateOfBookingName;
        // These deletions must come before the spread below, which would otherwise copy the old
        // names into the new profile.
        delete before.scDateOfBookingName;
        // Later keys win: stored values, then the resets, then what was sent. Leaving out
        // distCode, secondVenueId or thirdVenueId therefore clears it, whereas an omitted
        // firstVenueId keeps its old value.
        mine[index] = { ...before, faCodeName: '', dateOfBookingName: '', distCode: null, secondVenueId: null, thirdVenueId: null, ...sent, id, profileName: typeof sent.profileName === 'string' ? sent.profileName : before.profileName };
      }
      return ok(null);
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/fac-book-release-log/rough',
    withAccount((ctx) => ok(facilityState().releasedRough.map((count) => releasedCountIn(count, languageOf(ctx))))),
  ),
  route(
    'post',
    'facility/api/v1/publ/fac-booking-profile/quick-booking/:id',
    withAccount((ctx, account) => {
      const id = ctx.params.id ?? '';
      const profile = (facilityState().profiles[String(account.pid)] ?? []).find((p) => String(p.id) === id);
      if (!profile) return fail('profile_not_found', 'Booking profile not found.');
      const state = facilityState();
      const waitingId = `W${String(state.quickBookings.length + 1).padStart(4, '0')}`;
      // The request is logged before a match is tried, so one that finds nothing still uses up a
      // number: W0001, then W0002.
      state.quickBookings.push({ profileId: id, pid: account.pid, waitingId });
      if (profile.faCode !== 'BADM') return ok(null, 'No released session matches this profile now.');
      const released = { venueId: 101, distCode: 'HBC', fatId: 201, frmCode: 'MAIN' };
      return ok({
        ...sessionIn(facilityPlacesIn(released, { venue: 'venueName', district: 'distName', facilityType: 'fatName' }, languageOf(ctx)), released.fatId, languageOf(ctx)),
        ssnStartDate: dayFromTodayHk(1),
        faCode: 'BADM',
        groupCode: 'BALL',
        nonFeeFlag: false,
        waitingId,
        sessions: [{ ssnId: 70001, ssnStartTime: '19:00:00', ssnEndTime: '20:00:00' }],
      });
    }),
  ),
  route(
    'delete',
    'facility/api/v1/publ/application/:id',
    withAccount((ctx, account) => {
      facilityState().releases.push({ applicationId: ctx.params.id ?? '', reallocatePair: ctx.query.get('reallocatePair') ?? '', pid: account.pid });
      return ok(null);
    }),
  ),
  route('get', 'facility/api/v1/publ/receipts/:kind', (ctx) => {
    // Only an absent parameter passes to the next one; an empty fbaId ends the search and gives
    // the 404 below.
    const id = ctx.query.get('fbaId') ?? ctx.query.get('fbaIds') ?? ctx.query.get('bookId') ?? '';
    if (id === '') return { status: 404, rawBody: '' };
    return { bytes: receiptPdf(`${ctx.params.kind ?? ''} ${id}`), contentType: 'application/pdf' };
  }),
  route('get', 'facility/api/v1/publ/facility-info/age-declaration', (ctx) => ok(ageDeclarationOf(ctx.query.get('faCode'), ctx.query.get('fatId')))),
  route('get', 'facility/api/v1/publ/application/health/declarations/notification', (ctx) => {
    // Splitting an empty text gives one empty entry, so empties are filtered out: '12,,34' gives
    // two ids and '' gives none.
    const ids = (ctx.query.get('applIds') ?? '').split(',').filter((id) => id !== '');
    if (ids.length === 0) return fail('param_invalid', 'Application not found.');
    // Signing in is not required here, so pid is undefined without an account.
    healthNotices().push({ applIds: ids, pid: accountOf(ctx)?.pid });
    return ok(null);
  }),
  route(
    'post',
    'facility/api/v1/publ/calendar/event',
    withAccount((ctx, account) => {
      const choiceId = ctx.query.get('choiceId') ?? '';
      if (choiceId === '') return fail('booking_not_found', 'Booking not found.');
      calendarEvents().push({
        service: 'facility',
        choiceId,
        eventType: ctx.query.get('eventType') ?? '',
        pid: account.pid,
      });
      return ok(null);
    }),
  ),
];
