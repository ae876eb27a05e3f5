/*
 * Answers the sandbox's facility search and its choice lists from a seeded catalogue of sports,
 * venues and facility types. Free courts are not stored: sessionsOf computes them from the date,
 * the hour and the ids, so the same arguments repeat the same counts, and the court grids build on
 * those numbers too. A search turns the query into a filter, collects the matching pairs of venue
 * and facility type, then groups their sessions by part of the day, district and venue. The sports
 * list can give way to a free-use period's own, once a rule for that has been handed in.
 */
import catalog from '../fixtures/facilityCatalog.json';
import { sandboxClock } from '../clock';
import { ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { copyOf, defineState } from '../state';
import { districtState, sysparamState } from './param';
import { languageOf, localised, type ServiceLanguage } from './language';
import { freeUseDays } from './facility';
import { districtNameOf } from './placeNames';

interface Named {
  enName: string;
  tcName: string;
  scName: string;
}
/**
 * A tree of two levels as the code reads it: groups at the top, with the sports in their children.
 * A venue's faCode refers to a sport, not to a group.
 */
export interface SportNode extends Named {
  code: string;
  disp: boolean;
  groupCode?: string;
  nonFee?: boolean;
  params?: { icon: string };
  children?: SportNode[];
}
export interface Room extends Named {
  code: string;
}
export interface VenueFat extends Named {
  fatId: number;
  faCode: string;
  type: string;
  courts: number;
  /**
   * The rooms share the courts equally when the court grid splits a facility type into floors.
   */
  rooms?: Room[];
  /**
   * Absent means open; an explicit false leaves the decision to isOpen.
   */
  openFlag?: boolean;
  monthlyTicket?: boolean;
  /** Sessions on free-use days are free use. */
  freeUse?: boolean;
  /** From this hour on every session is full. */
  fullFrom?: number;
  /** Hours whose sessions are never full, whatever the day: those of the seeded bookings that take an added junior. */
  openHours?: number[];
}
export interface Venue extends Named {
  /**
   * Also feeds the full-hour rule in sessionsOf, so changing an id in the seed can move the
   * venue's full hours.
   */
  venueId: number;
  distCode: string;
  fats: VenueFat[];
}
export interface FacilityCatalog {
  bookingDays: number;
  sports: SportNode[];
  /**
   * The code is what a facility type's `type` refers to.
   */
  facilityTypes: (Named & { code: string; seqNum: number })[];
  venues: Venue[];
  /** Venues whose facility types the seed's records name but the search does not list. */
  unlistedVenues: Venue[];
}

/** The facility catalogue: sports, facility types, venues with their facility types, rooms and the booking window. */
export const facilityCatalog = defineState('facilityCatalog', () => copyOf(catalog) as FacilityCatalog);

/** The first and last hour of the sessions of a day. */
const FIRST_HOUR = 7;
/**
 * Inclusive: the last session starts at 22:00, which makes 16 sessions a day.
 */
const LAST_HOUR = 22;
/** Dates the search lists beyond the booking window, viewable but not yet bookable. */
const VIEW_AHEAD = 2;

export function nameIn(entry: Named, lang: ServiceLanguage): string {
  return localised(entry, lang).name;
}

/** "yyyy-MM-dd" of today plus a number of days, by the sandbox clock in Hong Kong. */
export function dayFromToday(days: number): string {
  // Midnight UTC, the UTC setters and toISOString belong together: they keep the machine's own
  // time zone from shifting the date. Month and year ends roll over, so 2026-12-31 plus 1 gives
  // 2027-01-01.
  const today = new Date(`${sandboxClock.todayHk()}T00:00:00Z`);
  today.setUTCDate(today.getUTCDate() + days);
  return today.toISOString().slice(0, 10);
}

/**
 * Looks through the groups' children only, so a group's own code finds nothing. The first match
 * wins.
 */
export function sportByCode(code: string): SportNode | undefined {
  for (const group of facilityCatalog().sports) {
    const sport = group.children?.find((c) => c.code === code);
    if (sport) return sport;
  }
  return undefined;
}

/** One start time of a facility type on a day: free courts (0 when full), as the seed's rules make them. */
export interface SeedSession {
  hour: number;
  free: number;
  sfadFlag: boolean;
  monthlyTicketFlag: 'Y' | 'N';
}

/**
 * Builds one entry per hour, full ones included with free 0, so callers can show them as taken. An
 * empty room list means the whole facility type.
 */
export function sessionsOf(venue: Venue, fat: VenueFat, playDate: string, rooms: string[] = []): SeedSession[] {
  const day = Number(playDate.slice(8, 10));
  const freeUse = fat.freeUse === true && freeUseDays().includes(playDate);
  // The part of the rooms asked for: one of two rooms gives 0.5. Codes the facility type does not
  // have are not counted, and without a room filter or rooms the share is 1.
  const roomShare = fat.rooms && rooms.length > 0 ? rooms.filter((r) => fat.rooms!.some((x) => x.code === r)).length / fat.rooms.length : 1;
  const out: SeedSession[] = [];
  for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour++) {
    // Some hours are full: every third hour by the day's number, and the venue's evenings where its seed says so.
    const kept = fat.openHours?.includes(hour) === true;
    // An hour in openHours overrides both reasons to be full. On day 28 at venue 1, hour 7 gives
    // 36, divisible by 3, so 7, 10, 13, 16, 19 and 22 are full.
    const full = !kept && ((hour + day + venue.venueId) % 3 === 0 || (fat.fullFrom !== undefined && hour >= fat.fullFrom));
    // A remainder of 0 becomes 1, and the outer maximum keeps a small room share from rounding an
    // open session down to full. With fatId 10 and 4 courts, hour 9 gives 19 % 4 = 3; at a share
    // of 0.5 that is 1.5, rounded to 2.
    const free = full ? 0 : Math.max(1, Math.round(((hour + fat.fatId) % fat.courts || 1) * roomShare));
    out.push({ hour, free, sfadFlag: freeUse, monthlyTicketFlag: fat.monthlyTicket === true ? 'Y' : 'N' });
  }
  return out;
}

const hhmm = (hour: number) => `${String(hour).padStart(2, '0')}:00:00`;
/**
 * Noon already counts as afternoon and 18:00 as evening.
 */
const partOf = (hour: number) => (hour < 12 ? 'morning' : hour < 18 ? 'afternoon' : 'evening');

/** A facility type that opens later in the day is open once the sandbox clock passes its opening time. */
export function isOpen(fat: VenueFat): boolean {
  if (fat.openFlag !== false) return true;
  const opening = sysparamState()[`SPECIAL_FAC_BOOK_START_TIME_${fat.faCode}`];
  // Without an opening time in the system parameters the facility type stays closed.
  if (opening === undefined || opening === '') return false;
  // Adding eight hours and reading the result as UTC gives the Hong Kong wall clock, cut to
  // "HH:mm".
  const hkTime = new Date(sandboxClock.now() + 8 * 3600 * 1000).toISOString().slice(11, 16);
  // Both sides are zero-padded text, so comparing them as strings follows the clock. An opening of
  // "09:30:00" is met from 09:30 itself. The date plays no part, so the type is closed again after
  // midnight until that time.
  return hkTime >= opening.slice(0, 5);
}

/**
 * An empty text or list means no restriction. nonFee differs: false asks for the sports that are
 * charged.
 */
interface SearchFilter {
  faCode: string;
  venueId: string;
  distCodes: string[];
  keywords: string;
  rooms: string[];
  fatType: string;
  nonFee: boolean;
}

function filterOf(ctx: HandlerContext): SearchFilter {
  // Splitting an empty text yields one empty entry; dropping it keeps a missing parameter from
  // acting as a filter that matches nothing.
  const list = (key: string) => (ctx.query.get(key) ?? '').split(',').filter((c) => c !== '');
  return {
    faCode: ctx.query.get('faCode') ?? '',
    venueId: ctx.query.get('venueId') ?? '',
    distCodes: list('distCode'),
    keywords: (ctx.query.get('keywords') ?? '').trim().toLowerCase(),
    rooms: list('frmFilterType'),
    fatType: ctx.query.get('fatFilterType') ?? '',
    nonFee: ctx.query.get('nonFee') === 'true',
  };
}

function matchingFats(filter: SearchFilter, lang: ServiceLanguage): { venue: Venue; fat: VenueFat }[] {
  const out: { venue: Venue; fat: VenueFat }[] = [];
  for (const venue of facilityCatalog().venues) {
    if (filter.venueId !== '' && String(venue.venueId) !== filter.venueId) continue;
    if (filter.distCodes.length > 0 && !filter.distCodes.includes(venue.distCode)) continue;
    for (const fat of venue.fats) {
      const sport = sportByCode(fat.faCode);
      // Guarantees that each pair returned has a known sport, which searchAnswer relies on when it
      // looks the sport up again without a check.
      if (!sport) continue;
      if (filter.faCode !== '' && fat.faCode !== filter.faCode) continue;
      if (filter.fatType !== '' && fat.type !== filter.fatType) continue;
      if (filter.nonFee !== (sport.nonFee === true)) continue;
      // A facility type without a rooms list passes any room filter.
      if (filter.rooms.length > 0 && fat.rooms && !fat.rooms.some((r) => filter.rooms.includes(r.code))) continue;
      // Keywords count only while no sport is chosen. The English names are tried beside those of
      // the request's language, so an English keyword also works in a Chinese session.
      if (filter.keywords !== '' && filter.faCode === '') {
        const names = [nameIn(venue, lang), nameIn(sport, lang), venue.enName, sport.enName].map((n) => n.toLowerCase());
        if (!names.some((n) => n.includes(filter.keywords))) continue;
      }
      out.push({ venue, fat });
    }
  }
  return out;
}


function searchAnswer(ctx: HandlerContext) {
  const lang = languageOf(ctx);
  const filter = filterOf(ctx);
  const playDate = ctx.query.get('playDate') ?? dayFromToday(0);
  const fats = matchingFats(filter, lang);
  // Part of the day, then district code, then venue id. The maps keep insertion order, so venues
  // stay in catalogue order within a district.
  const parts: Record<string, Map<string, { distName: string; sessionCount: number; venues: Map<number, { venueName: string; sessionCount: number; fatList: unknown[] }> }>> = {
    morning: new Map(),
    afternoon: new Map(),
    evening: new Map(),
  };
  for (const { venue, fat } of fats) {
    const sport = sportByCode(fat.faCode)!;
    const sessions = sessionsOf(venue, fat, playDate, filter.rooms);
    for (const part of ['morning', 'afternoon', 'evening'] as const) {
      const mine = sessions.filter((s) => partOf(s.hour) === part);
      if (mine.length === 0) continue;
      const dists = parts[part]!;
      let dist = dists.get(venue.distCode);
      if (!dist) {
        dist = { distName: districtNameOf(venue.distCode, lang) ?? venue.distCode, sessionCount: 0, venues: new Map() };
        dists.set(venue.distCode, dist);
      }
      let v = dist.venues.get(venue.venueId);
      if (!v) {
        v = { venueName: nameIn(venue, lang), sessionCount: 0, fatList: [] };
        dist.venues.set(venue.venueId, v);
      }
      // Adds up free courts, not sessions: three sessions with 2, 0 and 1 free count as 3. A part
      // that is entirely full is still listed, with a count of 0.
      const count = mine.reduce((n, s) => n + s.free, 0);
      v.sessionCount += count;
      dist.sessionCount += count;
      v.fatList.push({
        fatId: fat.fatId,
        fatName: nameIn(fat, lang),
        faCode: fat.faCode,
        faCodeName: nameIn(sport, lang),
        faGroupCode: sport.groupCode,
        openFlag: isOpen(fat),
        sessionCount: count,
        sessionList: mine.map((s) => ({ ssnStartTime: hhmm(s.hour), sessionCount: s.free, available: s.free > 0, sfadFlag: s.sfadFlag, monthlyTicketFlag: s.monthlyTicketFlag })),
      });
    }
  }
  const districtOrder = districtState().areas.flatMap((a) => (a.children ?? []).map((c) => String(c.code)));
  const partJson = (part: string) => {
    // Districts follow the order of the district parameters; a code missing there has index -1 and
    // sorts to the front.
    const dists = [...parts[part]!.entries()].sort((a, b) => districtOrder.indexOf(a[0]) - districtOrder.indexOf(b[0]));
    return {
      venueCount: dists.reduce((n, [, d]) => n + d.venues.size, 0),
      distList: dists.map(([distCode, d]) => ({
        distCode,
        distName: d.distName,
        sessionCount: d.sessionCount,
        venueList: [...d.venues.entries()].map(([venueId, v]) => ({ venueId, venueName: v.venueName, sessionCount: v.sessionCount, fatList: v.fatList })),
      })),
    };
  };
  // Today is the first date, so 7 booking days would list 9 dates.
  const days = facilityCatalog().bookingDays + VIEW_AHEAD;
  const venueCountList = Array.from({ length: days }, (_, i) => {
    const date = dayFromToday(i);
    // The set counts a venue once, however many of its facility types have a free court that day.
    // The fats were matched once for all dates, as none of the filters depends on the date.
    const count = new Set(fats.filter(({ venue, fat }) => sessionsOf(venue, fat, date, filter.rooms).some((s) => s.free > 0)).map(({ venue }) => venue.venueId)).size;
    return { count, playDate: date };
  });
  return ok({ morning: partJson('morning'), afternoon: partJson('afternoon'), evening: partJson('evening'), venueCountList });
}

function roomsAnswer(ctx: HandlerContext) {
  const lang = languageOf(ctx);
  const filter = { ...filterOf(ctx), rooms: [], keywords: '', nonFee: false };
  // Rooms are merged by code across venues; the first name met for a code stays.
  const seen = new Map<string, string>();
  for (const venue of facilityCatalog().venues) {
    if (filter.venueId !== '' && String(venue.venueId) !== filter.venueId) continue;
    if (filter.distCodes.length > 0 && !filter.distCodes.includes(venue.distCode)) continue;
    for (const fat of venue.fats) {
      if (filter.faCode !== '' && fat.faCode !== filter.faCode) continue;
      if (filter.fatType !== '' && fat.type !== filter.fatType) continue;
      for (const room of fat.rooms ?? []) if (!seen.has(room.code)) seen.set(room.code, nameIn(room, lang));
    }
  }
  return ok([...seen.entries()].map(([code, name]) => ({ code, name })));
}

/**
 * Collects the types found at the matching venues, then reads them off the catalogue's list, which
 * sets their order. The type already chosen is ignored, so the other choices remain on offer.
 */
function facilityTypesAnswer(ctx: HandlerContext) {
  const lang = languageOf(ctx);
  const filter = { ...filterOf(ctx), fatType: '', rooms: [], keywords: '', nonFee: false };
  const types = new Set<string>();
  for (const venue of facilityCatalog().venues) {
    if (filter.venueId !== '' && String(venue.venueId) !== filter.venueId) continue;
    if (filter.distCodes.length > 0 && !filter.distCodes.includes(venue.distCode)) continue;
    for (const fat of venue.fats) if (filter.faCode === '' || fat.faCode === filter.faCode) types.add(fat.type);
  }
  return ok(facilityCatalog().facilityTypes.filter((t) => types.has(t.code)).map((t) => ({ code: t.code, name: nameIn(t, lang), seqNum: t.seqNum })));
}

/**
 * Undefined means the id names no period, and the route then falls back to the whole catalogue. An
 * empty list is an answer and is kept.
 */
type PeriodSports = (ffuId: string) => SportNode[] | undefined;

/** The sports of a free-use period, when the id names one; none until the handlers' list hands in the rule. */
let periodSports: PeriodSports = () => undefined;

/** Takes the rule that names a free-use period's sports: the free-use ballot's, which imports this catalogue. */
export function answerPeriodSportsWith(rule: PeriodSports): void {
  periodSports = rule;
}

function localisedSports(nodes: SportNode[], lang: ServiceLanguage): unknown[] {
  // The children are spread last, so the localised list replaces the raw one. A node without
  // children gets no added key.
  return nodes.map((n) => ({ ...localised(n, lang), ...(n.children ? { children: localisedSports(n.children, lang) } : {}) }));
}

function suggestionsAnswer(ctx: HandlerContext) {
  const lang = languageOf(ctx);
  const keyword = (ctx.query.get('keyword') ?? '').trim().toLowerCase();
  // Every name includes the empty text, so without this exit a blank keyword would suggest
  // everything.
  if (keyword === '') return ok([]);
  // Names in all three forms are tried, whatever the request's language.
  const matches = (entry: Named) => [entry.enName, entry.tcName, entry.scName].some((n) => n.toLowerCase().includes(keyword));
  const items: unknown[] = [];
  for (const group of facilityCatalog().sports) {
    // A hidden group hides its sports as well, even those marked for display.
    if (!group.disp) continue;
    for (const sport of group.children ?? []) {
      if (sport.disp && matches(sport)) items.push({ type: '1', name: nameIn(sport, lang), code: sport.code, icon: group.params?.icon ?? '', faGroupCode: group.code });
    }
  }
  for (const venue of facilityCatalog().venues) {
    if (!matches(venue)) continue;
    const groups = venue.fats.map((f) => sportByCode(f.faCode)?.groupCode ?? '');
    items.push({ type: '0', name: nameIn(venue, lang), code: String(venue.venueId), icon: '', faGroupCode: groups.every((g) => g === 'WASP') ? 'WASP' : groups[0] ?? '' });
  }
  return ok(items);
}

export const facilityCatalogHandlers = [
  route('get', 'facility-catalog/api/v1/publ/facilities/booking-dates', () => ok(facilityCatalog().bookingDays)),
  route('get', 'facility-catalog/api/v1/publ/facilities/suggestions', suggestionsAnswer),
  route('get', 'facility-catalog/api/v1/publ/facilities', searchAnswer),
  route('get', 'facility-catalog/api/v1/publ/facility-params/facilities', (ctx) => {
    const sports = periodSports(ctx.query.get('ffuId') ?? '') ?? facilityCatalog().sports;
    return ok(localisedSports(sports, languageOf(ctx)));
  }),
  route('get', 'facility-catalog/api/v1/publ/facility-params/frm/filter-types', roomsAnswer),
  route('get', 'facility-catalog/api/v1/publ/facility-params/fat/filter-types', facilityTypesAnswer),
];
