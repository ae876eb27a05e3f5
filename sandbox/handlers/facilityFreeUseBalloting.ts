/*
 * Answers the free-use ballot: its periods, the venue search, a facility's sessions, the check of
 * a choice and the adding of one. Periods and offerings are read from this module's own state,
 * while applications go into the shared ballot store, where `ffuId` ties them to a period. Both
 * search answers take their slots through `slotsFor`, which ties them to the period's play date. A
 * first choice creates the application and returns its id; later choices must send that id back as
 * `blApplId`. The catalogue remains the first source for names and flags, with the offering
 * filling in what it lacks.
 */
import seed from '../fixtures/facilityFreeUseBalloting.json';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { accountOf, withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import {
  applicationOf,
  asNumber,
  ballotState,
  holdsOwnChoice,
  NOT_FOUND,
  SUBMITTED,
  sessionOf,
  type StoredApplication,
  type StoredChoice,
} from './facilityBalloting';
import { ballotSearchState } from './facilityBallotingSearch';
import { facilityCatalog, nameIn, sportByCode, type SportNode } from './facilityCatalog';
import { languageOf, type ServiceLanguage } from './language';

type JsonMap = Record<string, unknown>;

interface Named {
  enName: string;
  tcName: string;
  scName: string;
}
interface Slot {
  hour: number;
  status: string;
  courts: number;
  peakHour?: boolean;
  sfadFlag?: boolean;
  available?: boolean;
}
interface Offering {
  venueId: number;
  fatId: number;
  distCode: string;
  faCode: string;
  groupCode: string;
  fatName: Named;
  sport: Named;
  rooms?: Record<string, Named>;
  team?: { teamMemberFlag: boolean; minMemberNum: number; maxMemberNum: number };
  slots: Slot[];
}
/** A free-use period; its days are the seed's, dated with the other seeds (by whole weeks, keeping their weekdays). */
interface Period {
  /**
   * Key of the period: requests name it as `ffuId`, and applications store it to show which period
   * they belong to.
   */
  ffuId: number;
  applDate: string;
  playDate: string;
  announceTime?: string;
}

/** The free-use periods and what they offer; the applications live in the ballot store beside the ballot's own. */
export const freeUseState = defineState('facilityFreeUseBalloting', () => ({
  periods: copyOf(seed.periods),
  offerings: copyOf(seed.offerings),
  checkedChoices: [] as JsonMap[],
  nextApplicationId: 963500,
  nextChoiceId: 963600,
  nextInvitationId: 963700,
}));

/**
 * The sessions answer lists its groups in this order.
 */
const PARTS = ['morning', 'afternoon', 'evening'] as const;
type Part = (typeof PARTS)[number];
/**
 * The bounds belong to the later part: hour 11 is morning, 12 and 17 are afternoon, 18 is evening.
 */
const partOf = (hour: number): Part => (hour < 12 ? 'morning' : hour < 18 ? 'afternoon' : 'evening');
const hhmmss = (hour: number) => `${String(hour).padStart(2, '0')}:00:00`;
/**
 * A slot without the `available` flag counts as free; an explicit false brings it to 0 even when
 * its status is AVAIL and it has courts.
 */
const freeCourts = (slot: Slot) => (slot.status === 'AVAIL' && slot.available !== false ? slot.courts : 0);

function periodOf(ffuId: unknown): Period | undefined {
  // Ids arrive as text from a query and as JSON values from a body, so they are converted before
  // the strict comparison with the seed's numbers.
  const id = asNumber(ffuId);
  return freeUseState().periods.find((p) => p.ffuId === id);
}

function offeringOf(venueId: unknown, fatId: unknown): Offering | undefined {
  // Venue and facility type must both match, so a facility id sent with another venue's id finds
  // nothing.
  return freeUseState().offerings.find((o) => o.venueId === asNumber(venueId) && o.fatId === asNumber(fatId));
}

function venueName(venueId: number, lang: ServiceLanguage): string {
  // Catalogue venues come first in the search, so their name wins when a venue is in both lists. A
  // venue in neither is shown by its id as text.
  const venue = [...facilityCatalog().venues, ...ballotSearchState().ballotVenues].find((v) => v.venueId === venueId);
  return venue ? nameIn(venue, lang) : String(venueId);
}

/** A free-use choice's facility, named from the offering it was made for; none when no offering has its facility. */
export function freeUseChoiceDetails(choice: StoredChoice, lang: ServiceLanguage): JsonMap | undefined {
  const offering = offeringOf(choice.venueId, choice.fatId);
  if (!offering) return undefined;
  // A room code the offering does not know gives no room, so the answer has an empty room name but
  // still repeats the stored code.
  const room = choice.frmFilterType !== undefined ? offering.rooms?.[choice.frmFilterType] : undefined;
  return {
    venueName: venueName(offering.venueId, lang),
    fatName: nameIn(offering.fatName, lang),
    faCode: offering.faCode,
    groupCode: offering.groupCode,
    frmName: room ? nameIn(room, lang) : '',
    frmFilterType: choice.frmFilterType ?? '',
    ...(offering.team ?? {}),
  };
}

/** An offering's sport with the catalogue's flags; one the catalogue lacks (let only for free use) is fee-charging. */
function sportOf(offering: Offering): SportNode {
  // The order of the spreads matters: shown and fee-charging are defaults that a catalogue entry
  // may override, while the code and group code are set last and always come from the offering.
  return { ...offering.sport, disp: true, nonFee: false, ...sportByCode(offering.faCode), code: offering.faCode, groupCode: offering.groupCode };
}

/** The catalogue's group of an offering, shown and without children; a group of its own when the catalogue has none. */
function groupOf(offering: Offering): SportNode {
  const known = facilityCatalog().sports.find((g) => g.code === offering.groupCode);
  // Without a catalogue entry the group carries the sport's own names. The children are emptied so
  // that the catalogue's other sports do not slip into the free-use answer.
  return { ...offering.sport, ...known, code: offering.groupCode, disp: true, children: [] };
}

/** The sports a free-use period offers: those of its offerings with a court free, each once; none for another id. */
export function freeUsePeriodSports(ffuId: string): SportNode[] | undefined {
  // Undefined tells the caller that the id is no free-use period; a known period with no court
  // free gives an empty array instead.
  if (ffuId === '' || !periodOf(ffuId)) return undefined;
  const groups = new Map<string, SportNode>();
  // Offerings carry no period id, so each known period offers the same sports.
  for (const offering of freeUseState().offerings) {
    // One free slot is enough: courts of 0, 0 and 2 on AVAIL slots keep the offering, while a
    // single AVAIL slot with 0 courts does not.
    if (!offering.slots.some((s) => freeCourts(s) > 0)) continue;
    const group = groups.get(offering.groupCode) ?? groupOf(offering);
    const children = group.children ?? [];
    // A second venue offering the same sport adds nothing. A new sport replaces the group with an
    // extended copy, and the map keeps the groups in the order they were first met.
    if (!children.some((c) => c.code === offering.faCode)) groups.set(offering.groupCode, { ...group, children: [...children, sportOf(offering)] });
  }
  return [...groups.values()];
}

/** The slots a period offers for an offering: only on the play date of a known period. */
function slotsFor(offering: Offering, ctx: HandlerContext): Slot[] | undefined {
  const period = periodOf(ctx.query.get('ffuId'));
  if (!period) return undefined;
  // An unknown period gives undefined, which the sessions answer turns into an error, whereas a
  // known period on another or missing date gives an empty list.
  return period.playDate === (ctx.query.get('playDate') ?? '') ? offering.slots : [];
}

function listOf(ctx: HandlerContext, key: string): string[] {
  // A missing parameter and stray commas leave no empty entries: "A,,B" gives A and B. An empty
  // result means that the filter is not set.
  return (ctx.query.get(key) ?? '').split(',').filter((c) => c !== '');
}

/**
 * The filters are combined with "and", and an empty one lets the offering pass. Within districts
 * and rooms one match is enough.
 */
function offeringMatches(offering: Offering, ctx: HandlerContext, lang: ServiceLanguage): boolean {
  const venueId = ctx.query.get('venueId') ?? '';
  const faCode = ctx.query.get('faCode') ?? '';
  const districts = listOf(ctx, 'distCode');
  const rooms = listOf(ctx, 'frmFilterType');
  const keywords = (ctx.query.get('keywords') ?? '').trim().toLowerCase();
  if (venueId !== '' && String(offering.venueId) !== venueId) return false;
  if (faCode !== '' && offering.faCode !== faCode) return false;
  if (districts.length > 0 && !districts.includes(offering.distCode)) return false;
  if (rooms.length > 0 && !rooms.some((r) => offering.rooms?.[r] !== undefined)) return false;
  // Keywords count only while neither a sport nor a venue is chosen; otherwise the exact choice
  // decides alone. They are matched as part of the venue or sport name in the language of the
  // request, ignoring case.
  if (keywords !== '' && faCode === '' && venueId === '') {
    const names = [venueName(offering.venueId, lang), nameIn(offering.sport, lang)].map((n) => n.toLowerCase());
    if (!names.some((n) => n.includes(keywords))) return false;
  }
  return true;
}

function venuesAnswer(ctx: HandlerContext) {
  if (!periodOf(ctx.query.get('ffuId'))) return fail('param_invalid', 'The free-use period is not known.');
  const lang = languageOf(ctx);
  // Venues are gathered by part of the day, then by district code, and each district keeps a
  // running total of its free courts.
  const parts = new Map<Part, Map<string, { sessionCount: number; venues: unknown[] }>>();
  for (const offering of freeUseState().offerings) {
    if (!offeringMatches(offering, ctx, lang)) continue;
    const slots = slotsFor(offering, ctx) ?? [];
    for (const part of PARTS) {
      const mine = slots.filter((s) => partOf(s.hour) === part);
      // A part without slots is left out, but one whose slots are all taken stays in with a count
      // of 0.
      if (mine.length === 0) continue;
      // Counts courts rather than hours: two slots with 2 and 1 courts free give 3.
      const count = mine.reduce((n, s) => n + freeCourts(s), 0);
      const dists = parts.get(part) ?? new Map<string, { sessionCount: number; venues: unknown[] }>();
      parts.set(part, dists);
      const dist = dists.get(offering.distCode) ?? { sessionCount: 0, venues: [] };
      dists.set(offering.distCode, dist);
      dist.sessionCount += count;
      // Each matching offering pushes its own entry for the part, holding that single facility.
      dist.venues.push({
        venueId: offering.venueId,
        venueName: venueName(offering.venueId, lang),
        sessionCount: count,
        fatList: [
          {
            fatId: offering.fatId,
            fatName: nameIn(offering.fatName, lang),
            faCode: offering.faCode,
            faCodeName: nameIn(offering.sport, lang),
            faGroupCode: offering.groupCode,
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
  const names = ballotSearchState().districtNames;
  const answer: JsonMap = {};
  for (const [part, dists] of parts) {
    answer[part] = {
      venueCount: [...dists.values()].reduce((n, d) => n + d.venues.length, 0),
      distList: [...dists.entries()].map(([distCode, d]) => ({
        distCode,
        distName: names[distCode] ? nameIn(names[distCode], lang) : distCode,
        sessionCount: d.sessionCount,
        venueList: d.venues,
      })),
    };
  }
  return ok(answer);
}

function sessionsAnswer(ctx: HandlerContext) {
  const offering = offeringOf(ctx.query.get('venueId'), ctx.query.get('fatId'));
  if (!offering) return fail('facility_not_found', 'Facility not found.');
  // The parameter must be sent as "0"; leaving it out is refused too.
  if (ctx.query.get('courtType') !== '0') return fail('param_invalid', 'Only any court is offered.');
  // Undefined stands for an unknown period and is refused, while an empty list for another date
  // goes on and gives a successful answer without groups.
  const slots = slotsFor(offering, ctx);
  if (!slots) return fail('param_invalid', 'The free-use period is not known.');
  const groups = PARTS.map((part) => ({
    groupName: part,
    facSessionList: slots
      .filter((s) => partOf(s.hour) === part)
      .map((s) => ({
        ssnStartTime: hhmmss(s.hour),
        ssnEndTime: hhmmss(s.hour + 1),
        courtStatus: s.status,
        availableCourtCount: s.status === 'AVAIL' ? s.courts : 0,
        peakHour: s.peakHour === true,
        sfadFlag: s.sfadFlag === true,
        ...(s.available === false ? { available: false } : {}),
        ffuId: asNumber(ctx.query.get('ffuId')),
      })),
  })).filter((g) => g.facSessionList.length > 0);
  return ok({ sessionGroupList: groups });
}

/**
 * "09:00" gives 9. Anything not shaped like that gives NaN, which equals no slot's hour, so
 * malformed times end in a refusal without a check of their own.
 */
const hourOf = (value: unknown) => (typeof value === 'string' && /^\d{2}:\d{2}$/.test(value) ? Number(value.slice(0, 2)) : NaN);

/** The sessions of a choice checked against the offering; an error answer when one cannot be taken. */
function sessionRefusal(offering: Offering, sessions: unknown[]) {
  if (sessions.length === 0) return fail('param_invalid', 'Please select a session.');
  const hours: number[] = [];
  for (const entry of sessions) {
    // An entry that is null or not an object becomes an empty one, whose missing times are then
    // refused like any unknown session.
    const times = entry !== null && typeof entry === 'object' ? (entry as JsonMap) : {};
    const start = hourOf(times.ssnStartTime);
    const slot = offering.slots.find((s) => s.hour === start);
    // A session lasts exactly one hour and needs a free court: 09:00 to 10:00 passes if slot 9 has
    // one, 09:00 to 11:00 does not.
    if (!slot || hourOf(times.ssnEndTime) !== start + 1 || freeCourts(slot) === 0) {
      return fail('session_unavailable', 'The session is no longer available for free use.');
    }
    hours.push(start);
  }
  // The hours are compared in the order they were posted: 9, 10, 11 passes, while 9, 11 and also
  // 10, 9 are refused. A single session passes.
  if (hours.some((h, i) => i > 0 && h !== hours[i - 1]! + 1)) {
    return fail('session_not_consecutive', 'Please select consecutive sessions.');
  }
  return undefined;
}

/**
 * Checks a choice without creating or changing an application; a body that passes is recorded in
 * `checkedChoices`. The period must match by its play date here, while adding a choice compares
 * the application date.
 */
function checkChoice(ctx: HandlerContext) {
  const body = ctx.json;
  const period = periodOf(body.ffuId);
  if (!period || body.playDate !== period.playDate) {
    return fail('param_invalid', 'The free-use period is not known.');
  }
  const offering = offeringOf(body.venueId, body.fatId);
  if (!offering) return fail('facility_not_found', 'Facility not found.');
  // Sessions that are not an array are treated as none, which leads to the request to select one.
  const refusal = sessionRefusal(offering, Array.isArray(body.sessions) ? (body.sessions as unknown[]) : []);
  if (refusal) return refusal;
  freeUseState().checkedChoices.push(body);
  return ok(null);
}

/**
 * Adds one choice to the person's application for a period, creating the application when no
 * `blApplId` is sent. The body is validated before anything is stored, so an incomplete choice
 * leaves no empty application behind.
 */
function addChoice(ctx: HandlerContext, pid: number) {
  const body = ctx.json;
  const period = periodOf(body.ffuId);
  if (!period || body.applDate !== period.applDate) {
    return fail('param_invalid', 'The free-use period is not known.');
  }
  const seq = asNumber(body.choiceSeq);
  const offering = offeringOf(body.venueId, body.fatId);
  // Entries that `sessionOf` cannot read are dropped; the choice is refused when none is left.
  const sessions = Array.isArray(body.sessions) ? body.sessions.map(sessionOf).filter((s) => s !== undefined) : [];
  // Choices are numbered 1 to 3.
  if (seq === undefined || seq < 1 || seq > 3 || !offering || sessions.length === 0) {
    return fail('param_invalid', 'The choice is incomplete.');
  }
  const state = ballotState();
  // Both the person and the period must match, since the store also holds applications of the
  // ordinary ballot.
  const mine = (a: StoredApplication) => a.pid === pid && a.ffuId === period.ffuId;
  let application: StoredApplication | undefined;
  // A person has one application per period, so a second request without an id is refused rather
  // than starting another.
  if (body.blApplId === undefined) {
    if (state.applications.some(mine)) {
      return fail('application_in_progress_found', 'You already have an application for this period.');
    }
    const id = freeUseState().nextApplicationId++;
    // The application number is built from the id: the first one, 963500, becomes "FU63-963500".
    application = { id, pid, dateIndex: -1, ffuId: period.ffuId, status: 'NEW', fblaNum: `FU63-${String(id)}`, choices: [] };
    state.applications.push(application);
  } else {
    application = applicationOf(pid, String(asNumber(body.blApplId)));
    // An id of the person's own application for another period is answered as not found.
    if (!application || !mine(application)) return NOT_FOUND;
  }
  if (application.status === 'SUBMIT') return SUBMITTED;
  // This comes before the choice id is drawn, so a refused choice uses up no number.
  if (holdsOwnChoice(application.choices, seq)) {
    return fail('choice_taken', 'This choice is already made.');
  }
  const choice: StoredChoice = { id: freeUseState().nextChoiceId++, choiceSeq: seq, venueId: offering.venueId, fatId: offering.fatId, sessions };
  if (typeof body.frmFilterType === 'string' && body.frmFilterType !== '') choice.frmFilterType = body.frmFilterType;
  // An array marks the person as inviter even when it is empty; without one neither field is set.
  if (Array.isArray(body.invitations)) {
    choice.inviter = true;
    choice.invitations = (body.invitations as JsonMap[]).map((inv) => ({
      id: freeUseState().nextInvitationId++,
      pid: asNumber(inv.invitePid) ?? 0,
      patronRole: typeof inv.patronRole === 'string' ? inv.patronRole : '',
      inviteStatus: 'P',
    }));
  }
  application.choices.push(choice);
  return ok({ blApplId: application.id });
}

/**
 * Works without an account too: the periods are then listed with a null application. With one,
 * each period carries the summary of that person's own application, if there is one.
 */
function periodsAnswer(ctx: HandlerContext) {
  const account = accountOf(ctx);
  return ok(
    freeUseState().periods.map((period) => {
      const application = account
        ? ballotState().applications.find((a) => a.pid === account.pid && a.ffuId === period.ffuId)
        : undefined;
      return {
        ...period,
        application: application
          ? { id: application.id, status: application.status, fblaNum: application.fblaNum, applDate: period.applDate }
          : null,
      };
    }),
  );
}

/**
 * The two posts go through `withAccount`; the three reads are registered without it.
 */
export const facilityFreeUseBallotingHandlers = [
  route('get', 'facility/api/v1/publ/fu-ballot/application/dates', periodsAnswer),
  route('post', 'facility/api/v1/publ/fu-ballot/application/check-choice', withAccount(checkChoice)),
  route('post', 'facility/api/v1/publ/fu-ballot/application/choices', withAccount((ctx, account) => addChoice(ctx, account.pid))),
  route('get', 'facility-catalog/api/v1/publ/facilities/fu-ballot/venues', venuesAnswer),
  route('get', 'facility-catalog/api/v1/publ/facilities/fu-ballot/sessions', sessionsAnswer),
];
