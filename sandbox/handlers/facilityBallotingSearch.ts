/*
 * Answers the ballot search: results grouped by part of the day and district, one venue's
 * sessions, keyword suggestions, and the check of a choice. Venues come from the facility
 * catalogue, while the seeded state says which days hold a ballot and which sessions each facility
 * type has. The search, the venue sessions and the check all read sessions through slotsOn, so
 * they agree on what a date offers. The handlers leave the court counts as they are; what they
 * write is the list of choices that passed the check.
 */
import seed from '../fixtures/facilityBallotingSearch.json';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { dayFromToday, facilityCatalog, nameIn, sportByCode, type Venue, type VenueFat } from './facilityCatalog';
import { languageOf, localised, type ServiceLanguage } from './language';

/**
 * A session of one hour: hour is its start on the 24-hour clock, and its end is worked out as hour
 * + 1.
 */
interface SeedSlot {
  hour: number;
  status: string;
  courts: number;
  peakHour?: boolean;
  sfadFlag?: boolean;
}
interface Named {
  enName: string;
  tcName: string;
  scName: string;
}
interface BallotSearchSeed {
  /**
   * Offsets in days, not dates, so the ballot dates move along with today.
   */
  playDaysFromToday: number[];
  /**
   * An offset here has an effect only if playDaysFromToday lists it too, since slotsOn returns
   * early for other dates.
   */
  eveningDaysFromToday: number[];
  districtNames: Record<string, Named>;
  /** Venues that hold ballot sessions only, beside the catalogue's. */
  ballotVenues: Venue[];
  suggestions: (Named & { type: string; code: string; icon?: string; faGroupCode: string })[];
  /**
   * Keyed by fatId as text. The same slots serve each ballot date, apart from the evening ones.
   */
  sessions: Record<string, SeedSlot[]>;
}

/** The ballot search's sessions by facility type, and the choices the service has checked. */
export const ballotSearchState = defineState('facilityBallotingSearch', () => ({
  ...(copyOf(seed) as BallotSearchSeed),
  checkedChoices: [] as unknown[],
}));

const PARTS = ['morning', 'afternoon', 'evening'] as const;
type Part = (typeof PARTS)[number];
/**
 * The limits belong to the later part: 11 is morning, 12 and 17 are afternoon, 18 is evening.
 */
const partOf = (hour: number): Part => (hour < 12 ? 'morning' : hour < 18 ? 'afternoon' : 'evening');
const hhmmss = (hour: number) => `${String(hour).padStart(2, '0')}:00:00`;

/** The slots of a facility type on a play date: none on a date without ballot sessions; evenings only on some dates. */
function slotsOn(fatId: number, playDate: string): SeedSlot[] {
  const state = ballotSearchState();
  const days = state.playDaysFromToday.map(dayFromToday);
  if (!days.includes(playDate)) return [];
  const evenings = state.eveningDaysFromToday.map(dayFromToday).includes(playDate);
  return (state.sessions[String(fatId)] ?? []).filter((s) => evenings || partOf(s.hour) !== 'evening');
}

/**
 * A slot with another status counts as zero courts whatever its courts figure says, so totals and
 * the available flag both follow the status.
 */
const freeCourts = (slot: SeedSlot) => (slot.status === 'AVAIL' ? slot.courts : 0);

/**
 * An empty string, an empty list or false means that the criterion is not applied.
 */
interface Filter {
  faCode: string;
  venueId: string;
  distCodes: string[];
  keywords: string;
  rooms: string[];
  fatType: string;
  nonFee: boolean;
}

function filterOf(ctx: HandlerContext): Filter {
  // Empty items are dropped, so a missing parameter gives an empty list and "HBC," gives one code.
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

function matches(venue: Venue, fat: VenueFat, filter: Filter): boolean {
  const sport = sportByCode(fat.faCode);
  // resultsAnswer relies on this refusal: it looks the sport up again after matches and asserts
  // that it exists.
  if (!sport) return false;
  if (filter.venueId !== '' && String(venue.venueId) !== filter.venueId) return false;
  if (filter.distCodes.length > 0 && !filter.distCodes.includes(venue.distCode)) return false;
  if (filter.faCode !== '' && fat.faCode !== filter.faCode) return false;
  if (filter.fatType !== '' && fat.type !== filter.fatType) return false;
  if (filter.nonFee && sport.nonFee !== true) return false;
  // A facility type without a rooms list passes this filter; one that has a list needs at least
  // one of the codes asked for.
  if (filter.rooms.length > 0 && fat.rooms && !fat.rooms.some((r) => filter.rooms.includes(r.code))) return false;
  // Keywords count only while neither a sport nor a venue is picked; otherwise the text is
  // ignored.
  if (filter.keywords !== '' && filter.faCode === '' && filter.venueId === '') {
    const names = [venue.enName, venue.tcName, sport.enName, sport.tcName].map((n) => n.toLowerCase());
    if (!names.some((n) => n.includes(filter.keywords))) return false;
  }
  return true;
}

function resultsAnswer(ctx: HandlerContext) {
  const lang = languageOf(ctx);
  const filter = filterOf(ctx);
  const playDate = ctx.query.get('playDate') ?? '';
  // Filled as part of the day, then district, then one entry per venue and facility type. A part
  // gets a key only when some match has slots in it, so a date without a ballot ends as an empty
  // object.
  const parts = new Map<Part, Map<string, { sessionCount: number; venues: unknown[] }>>();
  for (const venue of facilityCatalog().venues) {
    for (const fat of venue.fats) {
      if (!matches(venue, fat, filter)) continue;
      const sport = sportByCode(fat.faCode)!;
      const slots = slotsOn(fat.fatId, playDate);
      for (const part of PARTS) {
        const mine = slots.filter((s) => partOf(s.hour) === part);
        if (mine.length === 0) continue;
        // Full sessions add nothing to the count but stay in the list: slots with 2 and 1 free
        // courts and a full one give 3.
        const count = mine.reduce((n, s) => n + freeCourts(s), 0);
        const dists = parts.get(part) ?? new Map<string, { sessionCount: number; venues: unknown[] }>();
        parts.set(part, dists);
        const dist = dists.get(venue.distCode) ?? { sessionCount: 0, venues: [] };
        dists.set(venue.distCode, dist);
        dist.sessionCount += count;
        dist.venues.push({
          venueId: venue.venueId,
          venueName: nameIn(venue, lang),
          sessionCount: count,
          fatList: [
            {
              fatId: fat.fatId,
              fatName: nameIn(fat, lang),
              faCode: fat.faCode,
              faCodeName: nameIn(sport, lang),
              faGroupCode: sport.groupCode,
              sessionCount: count,
              openFlag: true,
              sessionList: mine.map((s) => ({
                ssnStartTime: hhmmss(s.hour),
                sessionCount: freeCourts(s),
                available: freeCourts(s) > 0,
                sfadFlag: s.sfadFlag === true,
                monthlyTicketFlag: 'N',
              })),
            },
          ],
        });
      }
    }
  }
  const names = ballotSearchState().districtNames;
  const answer: Record<string, unknown> = {};
  for (const [part, dists] of parts) {
    answer[part] = {
      venueCount: [...dists.values()].reduce((n, d) => n + d.venues.length, 0),
      distList: [...dists.entries()].map(([distCode, d]) => ({
        distCode,
        distName: names[distCode] ? localised(names[distCode], lang).name : distCode,
        sessionCount: d.sessionCount,
        venueList: d.venues,
      })),
    };
  }
  return ok(answer);
}

function findFat(venueId: string, fatId: string): { venue: Venue; fat: VenueFat } | undefined {
  // Ballot-only venues are found here by id, though resultsAnswer walks the catalogue alone. Ids
  // are compared as text because they arrive from a path, a query or a JSON body.
  const venue = [...facilityCatalog().venues, ...ballotSearchState().ballotVenues].find(
    (v) => String(v.venueId) === venueId,
  );
  const fat = venue?.fats.find((f) => String(f.fatId) === fatId);
  return venue && fat ? { venue, fat } : undefined;
}

function sessionObject(slot: SeedSlot) {
  return {
    ssnStartTime: hhmmss(slot.hour),
    ssnEndTime: hhmmss(slot.hour + 1),
    courtStatus: slot.status,
    availableCourtCount: freeCourts(slot),
    peakHour: slot.peakHour === true,
    sfadFlag: slot.sfadFlag === true,
  };
}

function venueSessionsAnswer(ctx: HandlerContext) {
  const found = findFat(ctx.params.venueId ?? '', ctx.query.get('fatId') ?? '');
  if (!found) return fail('facility_not_found', 'Facility not found.');
  const slots = slotsOn(found.fat.fatId, ctx.query.get('playDate') ?? '');
  // Groups keep the order of PARTS, and a part without sessions is left out instead of being sent
  // empty.
  const groups = PARTS.map((part) => ({
    groupName: part,
    facSessionList: slots.filter((s) => partOf(s.hour) === part).map(sessionObject),
  })).filter((g) => g.facSessionList.length > 0);
  return ok({ sessionGroupList: groups, courtCountList: [] });
}

function suggestionsAnswer(ctx: HandlerContext) {
  const lang: ServiceLanguage = languageOf(ctx);
  const keyword = (ctx.query.get('keyword') ?? '').trim().toLowerCase();
  // Without this return an empty keyword would match each suggestion, since every string includes
  // the empty one.
  if (keyword === '') return ok([]);
  // The keyword is looked for in all three names, but the answer carries the name in the request's
  // language.
  return ok(
    ballotSearchState()
      .suggestions.filter((s) => [s.enName, s.tcName, s.scName].some((n) => n.toLowerCase().includes(keyword)))
      .map((s) => ({
        type: s.type,
        code: s.code,
        name: localised(s, lang).name,
        icon: s.icon ?? '',
        faGroupCode: s.faGroupCode,
      })),
  );
}

/**
 * Reads "07:00" as 7. Anything not shaped like HH:mm becomes NaN, which equals no slot's hour, so
 * checkChoice then answers session_unavailable.
 */
const timeOf = (value: unknown) =>
  typeof value === 'string' && /^\d{2}:\d{2}$/.test(value) ? Number(value.slice(0, 2)) : NaN;

function checkChoice(ctx: HandlerContext) {
  const body = ctx.json;
  const found = findFat(String(body.venueId), String(body.fatId));
  if (!found) return fail('facility_not_found', 'Facility not found.');
  const sessions = Array.isArray(body.sessions) ? (body.sessions as unknown[]) : [];
  if (sessions.length === 0) return fail('param_invalid', 'Please select a session.');
  const slots = slotsOn(found.fat.fatId, String(body.playDate));
  const hours: number[] = [];
  for (const entry of sessions) {
    const start = timeOf((entry as Record<string, unknown>).ssnStartTime);
    const end = timeOf((entry as Record<string, unknown>).ssnEndTime);
    const slot = slots.find((s) => s.hour === start);
    // Each entry must be exactly one seeded hour: 07:00 to 08:00 can pass, but 07:00 to 09:00 in
    // one entry cannot, as 9 is not 7 + 1.
    if (!slot || end !== start + 1 || slot.status !== 'AVAIL')
      return fail('session_unavailable', 'The session is no longer available for ballot.');
    hours.push(start);
  }
  // The order sent counts: hours 7, 8 pass, while 7, 9 and 8, 7 and 7, 7 are refused.
  if (hours.some((h, i) => i > 0 && h !== hours[i - 1]! + 1))
    return fail('session_not_consecutive', 'Please select consecutive sessions.');
  // Reached only after every check has passed, so a refused choice leaves no trace in the state.
  ballotSearchState().checkedChoices.push(body);
  return ok(null);
}

/**
 * Only the check asks for an account; the three search routes answer without one.
 */
export const facilityBallotingSearchHandlers = [
  route('get', 'facility-catalog/api/v1/publ/facilities/ballot/suggestions', suggestionsAnswer),
  route('get', 'facility-catalog/api/v1/publ/facilities/ballot/venues/:venueId/court-type/0', venueSessionsAnswer),
  route('get', 'facility-catalog/api/v1/publ/facilities/ballot', resultsAnswer),
  route('post', 'facility/api/v1/publ/balloting/application/check-choice', withAccount(checkChoice)),
];
