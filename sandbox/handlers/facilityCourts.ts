import courtSeed from '../fixtures/facilityCourts.json';
import { sandboxClock } from '../clock';
import { enqueueApplication, facilityQueueState } from '../facilityQueueState';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { queryList } from '../queryList';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { isJsonMap } from '../../src/commonModels/JsonReader';
import { freeUseDays } from './facility';
import { addedCraftRequest } from './facilityBookedChanges';
import {
  dayFromToday,
  facilityCatalog,
  isOpen,
  nameIn,
  sessionsOf,
  sportByCode,
  type SeedSession,
  type Venue,
  type VenueFat,
} from './facilityCatalog';
import { languageOf, type ServiceLanguage } from './language';
import { noteReallocation } from './facilityReallocation';
import { ballotSearchState } from './facilityBallotingSearch';
import { fitnessTicketIdsFor } from './facilityDeclarations';

interface CourtSeed {
  peakFromHour: number;
  ageLimits: Record<string, { ageLower: number; ageHigher: number } | undefined>;
  /** Statuses of the courts a session has no room on, court by court. */
  unreadCellStatuses: string[];
  /** Statuses of a full session of the any-court grid, hour by hour. */
  fullSessionStatuses: string[];
  /** Facility types whose sessions are free use on free-use days. */
  freeUseFats: number[];
}

/** The court grids' seed: peak hours, age limits of the facility types, the statuses of booked courts. */
export const courtState = defineState('facilityCourts', () => copyOf(courtSeed) as CourtSeed);

const hhmmss = (hour: number) => `${String(hour).padStart(2, '0')}:00:00`;
const partOf = (hour: number) => (hour < 12 ? 'morning' : hour < 18 ? 'afternoon' : 'evening');

/** A venue of the catalogue, listed in the search or known only to its bookings (a session to reallocate is at one). */
function findFat(venueId: string, fatId: string): { venue: Venue; fat: VenueFat } | undefined {
  const { venues, unlistedVenues } = facilityCatalog();
  const venue = [...venues, ...unlistedVenues].find((v) => String(v.venueId) === venueId);
  const fat = venue?.fats.find((f) => String(f.fatId) === fatId);
  return venue && fat ? { venue, fat } : undefined;
}

/** The room filter of a load: a list of codes; a reallocation sends instead one text of codes joined by commas. */
function roomsOf(ctx: HandlerContext): string[] {
  const listed = queryList(ctx.query, 'frmFilterTypes');
  if (listed.length > 0) return listed.filter((c) => c !== '');
  const joined = ctx.query.getAll('frmFilterTypes');
  if (ctx.query.get('reallocation') !== 'true' || joined.length !== 1) return [];
  return joined[0]!.split(',').filter((c) => c !== '');
}

interface DaySession extends SeedSession {
  freeUse: boolean;
  ended: boolean;
}

function daySessions(venue: Venue, fat: VenueFat, playDate: string, rooms: string[]): DaySession[] {
  const freeUse = courtState().freeUseFats.includes(fat.fatId) && freeUseDays().includes(playDate);
  const nowHk = new Date(sandboxClock.now() + 8 * 3600 * 1000).toISOString();
  return sessionsOf(venue, fat, playDate, rooms).map((s) => ({
    ...s,
    // A free-use morning keeps a court in every session, so it can be taken whole; later parts may be full.
    free: freeUse && s.hour < 12 ? Math.max(1, s.free) : s.free,
    sfadFlag: s.sfadFlag || freeUse,
    freeUse: s.sfadFlag || freeUse,
    ended: `${playDate}T${hhmmss(s.hour + 1)}` <= nowHk.slice(0, 19),
  }));
}

function ssnIdOf(fat: VenueFat, playDate: string, hour: number, court = 0): number {
  return fat.fatId * 1_000_000 + Number(playDate.slice(8, 10)) * 10_000 + hour * 100 + court;
}

function sessionBase(fat: VenueFat, playDate: string, s: DaySession) {
  return {
    ssnStartTime: hhmmss(s.hour),
    ssnEndTime: hhmmss(s.hour + 1),
    available: !s.ended,
    peakHour: s.hour >= courtState().peakFromHour,
    sfadFlag: s.freeUse,
    ...(s.freeUse ? { ffuId: fat.fatId * 100 + Number(playDate.slice(8, 10)) } : {}),
  };
}

function groupsOf<T>(sessions: DaySession[], make: (s: DaySession) => T) {
  return ['morning', 'afternoon', 'evening']
    .map((groupName) => ({ groupName, facSessionList: sessions.filter((s) => partOf(s.hour) === groupName).map(make) }))
    .filter((g) => g.facSessionList.length > 0);
}

function dayFlags(venue: Venue, fat: VenueFat, rooms: string[], playDate: string) {
  const days = facilityCatalog().bookingDays;
  return {
    openFlag: isOpen(fat),
    nonFeeFlag: sportByCode(fat.faCode)?.nonFee === true,
    courtCountList: Array.from({ length: days }, (_, i) => {
      const date = dayFromToday(i);
      return { count: daySessions(venue, fat, date, rooms).filter((s) => s.free > 0).length, playDate: date };
    }),
    playDate,
  };
}

function anyCourtAnswer(venue: Venue, fat: VenueFat, playDate: string, rooms: string[]) {
  const full = courtState().fullSessionStatuses;
  return {
    ...dayFlags(venue, fat, rooms, playDate),
    monthlyTicketFlag: fat.monthlyTicket === true ? 'Y' : 'N',
    sessionGroupList: groupsOf(daySessions(venue, fat, playDate, rooms), (s) => ({
      ssnId: ssnIdOf(fat, playDate, s.hour),
      ...sessionBase(fat, playDate, s),
      status: s.free > 0 ? 'AVAIL' : full[s.hour % full.length],
      availableCourtCount: s.free,
    })),
  };
}

/** The floors of a facility type: one per room chosen (or every room), each with its share of the courts. */
function floorsOf(
  fat: VenueFat,
  rooms: string[],
  lang: ServiceLanguage,
): { name: string; courts: number; first: number }[] {
  const all = fat.rooms ?? [];
  const chosen = rooms.length > 0 ? all.filter((r) => rooms.includes(r.code)) : all;
  if (chosen.length === 0) return [{ name: nameIn(fat, lang), courts: fat.courts, first: 1 }];
  const each = Math.max(1, Math.floor(fat.courts / all.length));
  return chosen.map((room) => ({ name: nameIn(room, lang), courts: each, first: all.indexOf(room) * each + 1 }));
}

function specificCourtAnswer(venue: Venue, fat: VenueFat, playDate: string, rooms: string[], lang: ServiceLanguage) {
  const taken = courtState().unreadCellStatuses;
  const sessions = daySessions(venue, fat, playDate, rooms);
  return {
    ...dayFlags(venue, fat, rooms, playDate),
    frmList: floorsOf(fat, rooms, lang).map((floor) => ({
      frmName: floor.name,
      courtCount: floor.courts,
      sessionGroupList: groupsOf(sessions, (s) => ({
        ...sessionBase(fat, playDate, s),
        courtList: Array.from({ length: floor.courts }, (_, i) => {
          const court = floor.first + i;
          return {
            ssnId: ssnIdOf(fat, playDate, s.hour, court),
            fvcId: fat.fatId * 100 + court,
            courtSeq: String(court),
            courtCode: `${String(fat.fatId)}-${String(court)}`,
            courtStatus: i < s.free ? 'AVAIL' : taken[(s.hour + court) % taken.length],
          };
        }),
      })),
    })),
  };
}

function courtTypeAnswer(ctx: HandlerContext) {
  const found = findFat(ctx.params.venueId ?? '', ctx.query.get('fatId') ?? '');
  if (!found) return fail('facility_not_found', 'Facility not found.');
  const today = sandboxClock.todayHk();
  const asked = ctx.query.get('playDate') ?? today;
  const playDate = asked < today ? today : asked;
  const rooms = roomsOf(ctx);
  if (ctx.params.type === '0') return ok(anyCourtAnswer(found.venue, found.fat, playDate, rooms));
  if (ctx.params.type === '1') return ok(specificCourtAnswer(found.venue, found.fat, playDate, rooms, languageOf(ctx)));
  return fail('param_invalid', 'Unknown court type.');
}

export const facilityCourtHandlers = [
  route('get', 'facility-catalog/api/v1/publ/facilities/venues/:venueId/court-type/:type', courtTypeAnswer),
  route('get', 'facility/api/v1/publ/facility-info/fat', (ctx) => {
    const fatId = ctx.query.get('fatId') ?? '';
    const { venues, unlistedVenues } = facilityCatalog();
    // The ballot-only venues' facility types have their limits too.
    const known = [...venues, ...unlistedVenues, ...ballotSearchState().ballotVenues].some((v) =>
      v.fats.some((f) => String(f.fatId) === fatId),
    );
    if (!known) return fail('facility_not_found', 'Facility not found.');
    const limits = courtState().ageLimits[fatId] ?? courtState().ageLimits.default;
    return ok({ fatId: Number(fatId), ...limits });
  }),
  route(
    'post',
    'facility/api/v1/publ/application',
    withAccount((ctx, account) => {
      const body = ctx.json;
      // A junior and craft added to a booked session are a change of that booking.
      if (body.isRepair === true) return addedCraftRequest(body, account);
      const sessions = Array.isArray(body.sessions) ? (body.sessions as unknown[]) : [];
      if (sessions.length === 0 || !sessions.every(isJsonMap)) return fail('param_invalid', 'Please select a session.');
      const found = findFat(String(body.venueId), String(body.fatId));
      if (!found) return fail('facility_not_found', 'Facility not found.');
      const playDate = typeof body.playDate === 'string' && /^\d{4}-\d\d-\d\d$/.test(body.playDate) ? body.playDate : sandboxClock.todayHk();
      // A sport free of charge is held without rates.
      const free = body.nonFeeFlag === true || sportByCode(found.fat.faCode)?.nonFee === true;
      const waitingId = enqueueApplication(account, {
        ...found,
        contact: facilityQueueState().venueContacts[String(found.venue.venueId)],
        playDate,
        sessions,
        lang: languageOf(ctx),
        peakFromHour: courtState().peakFromHour,
      }, free);
      noteReallocation(waitingId, body);
      // A facility paid by monthly ticket offers the booker's own tickets that are good on the day.
      return ok({ waitingId, ...(found.fat.monthlyTicket === true ? { mblIds: fitnessTicketIdsFor(account.pid, playDate) } : {}) });
    }),
  ),
];
