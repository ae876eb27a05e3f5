/*
 * Answers a paged list of released sessions and the lists that a booking profile editor offers.
 * The sessions are constants with day offsets; on each request they become dated rows, which are
 * filtered, sorted, cut to a page and put into the caller's language, in that order. The editor's
 * lists are kept in state copied from a fixture, and the routes look them up by facility, facility
 * type or venue. Entries there carry their name in three languages, and one is chosen per request.
 */
import catalog from '../fixtures/facilityCatalog.json';
import profileSeed from '../fixtures/watchListProfiles.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { sandboxClock } from '../clock';
import { copyOf, defineState } from '../state';
import { languageOf, localised, type ServiceLanguage } from './language';
import { releasedSessionIn } from './facilityNames';

/**
 * Reads Hong Kong's date as midnight UTC and stays in UTC throughout, so the time zone of the
 * machine cannot shift the day. Month and year roll over by themselves: 2026-12-30 plus 3 gives
 * 2027-01-02.
 */
function dayFromTodayHk(days: number): string {
  const today = new Date(`${sandboxClock.todayHk()}T00:00:00Z`);
  today.setUTCDate(today.getUTCDate() + days);
  return today.toISOString().slice(0, 10);
}

interface Released {
  id: number;
  fatId: number;
  fatName: string;
  venueId: number;
  venueName: string;
  distCode: string;
  distName: string;
  frmId: number;
  frmName: string;
  /**
   * Days after today, not a day of the month. It is replaced by dates when the rows are built, so
   * the sessions remain ahead of whatever the clock is set to.
   */
  day: number;
  ssnStartTime: string;
  ssnEndTime: string;
  amount: number | string;
  faCode: string;
  faName: string;
  nonFeeFlag?: string | boolean;
  groupCode: string;
  frmFilterType: string;
}

/**
 * The venue and facility constants are spread into the rows below, so a venue's id, names and
 * district agree wherever it appears.
 */
const HBC = { venueId: 101, venueName: 'Harbour Central Sports Centre', distCode: 'HBC', distName: 'Harbour Central' };
const EST = { venueId: 102, venueName: 'Eastshore Sports Centre', distCode: 'EST', distName: 'Eastshore' };
const WFD = { venueId: 105, venueName: 'Westfield Sports Hall', distCode: 'WFD', distName: 'Westfield' };
const badminton = { faCode: 'BADM', faName: 'Badminton', groupCode: 'BALL' };
const tableTennis = { faCode: 'TABT', faName: 'Table tennis', groupCode: 'BALL' };
const basketball = { faCode: 'BASK', faName: 'Basketball', groupCode: 'BALL' };

/** Twelve released sessions: fee flags "N", "Y", false and absent; start times with and without seconds. */
const RELEASED: Released[] = [
  { id: 964001, ...HBC, ...badminton, fatId: 201, fatName: 'Badminton Court (Arena)', frmId: 1, frmName: 'Court 1', day: 1, ssnStartTime: '09:00', ssnEndTime: '10:00', amount: 59, nonFeeFlag: 'N', frmFilterType: 'ARENA' },
  { id: 964002, ...HBC, ...badminton, fatId: 201, fatName: 'Badminton Court (Arena)', frmId: 2, frmName: 'Court 2', day: 1, ssnStartTime: '10:00:00', ssnEndTime: '11:00:00', amount: 59, nonFeeFlag: 'Y', frmFilterType: 'ARENA' },
  { id: 964003, ...HBC, ...tableTennis, fatId: 202, fatName: 'Table Tennis Table', frmId: 3, frmName: 'Table 1', day: 2, ssnStartTime: '11:00', ssnEndTime: '12:00', amount: 20.5, nonFeeFlag: false, frmFilterType: '' },
  { id: 964004, ...EST, ...badminton, fatId: 211, fatName: 'Badminton Court', frmId: 4, frmName: 'Court A', day: 2, ssnStartTime: '14:00', ssnEndTime: '15:00', amount: 59, frmFilterType: '' },
  { id: 964005, ...EST, ...basketball, fatId: 212, fatName: 'Basketball Court', frmId: 5, frmName: 'Court B', day: 3, ssnStartTime: '15:00:00', ssnEndTime: '16:00:00', amount: 0, nonFeeFlag: 'Y', frmFilterType: '' },
  { id: 964006, ...WFD, ...badminton, fatId: 241, fatName: 'Badminton Court', frmId: 6, frmName: 'Court 3', day: 3, ssnStartTime: '16:00', ssnEndTime: '17:00', amount: 59, nonFeeFlag: 'N', frmFilterType: '' },
  { id: 964007, ...WFD, ...tableTennis, fatId: 242, fatName: 'Table Tennis Table', frmId: 7, frmName: 'Table 2', day: 4, ssnStartTime: '17:00', ssnEndTime: '18:00', amount: 20.5, nonFeeFlag: 'N', frmFilterType: '' },
  { id: 964008, ...HBC, ...badminton, fatId: 201, fatName: 'Badminton Court (Arena)', frmId: 1, frmName: 'Court 1', day: 4, ssnStartTime: '18:00', ssnEndTime: '19:00', amount: 59, nonFeeFlag: 'N', frmFilterType: 'ARENA' },
  { id: 964009, ...EST, ...badminton, fatId: 211, fatName: 'Badminton Court', frmId: 4, frmName: 'Court A', day: 5, ssnStartTime: '19:00', ssnEndTime: '20:00', amount: 59, nonFeeFlag: 'N', frmFilterType: '' },
  { id: 964010, ...WFD, ...badminton, fatId: 241, fatName: 'Badminton Court', frmId: 6, frmName: 'Court 3', day: 5, ssnStartTime: '20:00', ssnEndTime: '21:00', amount: 59, nonFeeFlag: 'N', frmFilterType: '' },
  { id: 964011, ...HBC, ...tableTennis, fatId: 202, fatName: 'Table Tennis Table', frmId: 3, frmName: 'Table 1', day: 6, ssnStartTime: '08:00', ssnEndTime: '09:00', amount: 20.5, nonFeeFlag: 'N', frmFilterType: '' },
  { id: 964012, ...EST, ...basketball, fatId: 212, fatName: 'Basketball Court', frmId: 5, frmName: 'Court B', day: 6, ssnStartTime: '21:00', ssnEndTime: '22:00', amount: 0, nonFeeFlag: 'Y', frmFilterType: '' },
];

/**
 * Sort keys by the orderBy value that asks for them. All are compared as text, which puts dates in
 * order because they are written year first, and times because their hours have two digits:
 * "09:00" comes before "10:00:00".
 */
const SORT_KEYS: Record<string, (r: Record<string, unknown>) => string> = {
  FAT_NAME: (r) => String(r.fatName),
  VENUE_NAME: (r) => String(r.venueName),
  DIST_NAME: (r) => String(r.distName),
  SSN_START_DATE: (r) => String(r.ssnStartDate),
  SSN_START_TIME: (r) => String(r.ssnStartTime),
  FRM_NAME: (r) => String(r.frmName),
};

/**
 * Builds new row objects on each call, with dates from the clock at that moment. Callers may
 * therefore sort or change the result without touching the constants.
 */
function releasedRows(): Record<string, unknown>[] {
  return RELEASED.map(({ day, ...row }) => {
    const json: Record<string, unknown> = { ...row, ssnStartDate: dayFromTodayHk(day), ssnEndDate: dayFromTodayHk(day) };
    // Keeps an absent flag absent instead of present with the value undefined. The test is for
    // undefined alone, so a flag of false stays in the row.
    if (row.nonFeeFlag === undefined) delete json.nonFeeFlag;
    return json;
  });
}

/** The facility catalogue's venues, by district; every district when none is named. */
export function venuesOf(distCodes: string[], language: ServiceLanguage): Record<string, unknown>[] {
  // The filter lets a venue through when no district is named, so an empty list means no
  // restriction and not an empty result.
  return catalog.venues
    .filter((v) => distCodes.length === 0 || distCodes.includes(v.distCode))
    .map((v) => {
      // A language other than the two Chinese ones gets the English name. The three names are sent
      // as well, whichever was chosen.
      const name = language === 'zh-hk' ? v.tcName : language === 'zh-cn' ? v.scName : v.enName;
      return { id: v.venueId, code: String(v.venueId), name, enName: v.enName, tcName: v.tcName, scName: v.scName, distCode: v.distCode };
    });
}

/** The released sessions of the watch list. */
export const watchListHandlers = [
  route('get', 'facility/api/v1/publ/fac-book-release-log/list', (ctx) => {
    const q = ctx.query;
    const pageNum = Number(q.get('pageNum') ?? '1');
    const pageSize = Number(q.get('pageSize') ?? '10');
    // A missing parameter has its default by now, but an empty one becomes 0 and a word becomes
    // NaN; both are refused here, as is 1.5. The slice below relies on whole numbers from 1 up.
    if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail('invalid_page', 'Invalid page.');
    // Splitting an empty text gives one empty code, which would match no district; dropping it
    // turns a missing or empty distCode into no restriction.
    const districts = (q.get('distCode') ?? '').split(',').filter((c) => c !== '');
    // A parameter that is missing filters nothing, and those that are sent must all match. Query
    // values are text, so the numeric venue id is turned into text before the comparison.
    let rows = releasedRows().filter(
      (r) =>
        (districts.length === 0 || districts.includes(String(r.distCode))) &&
        (q.get('faCode') === null || r.faCode === q.get('faCode')) &&
        (q.get('venueId') === null || String(r.venueId) === q.get('venueId')) &&
        (q.get('playDate') === null || r.ssnStartDate === q.get('playDate')),
    );
    // The rows hold no availability, so one fixed session is left out instead: an unfiltered list
    // goes from twelve to eleven, and the total with it.
    if (q.get('onlyShowAvailable') === 'true') rows = rows.filter((r) => r.id !== 964012);
    // An orderBy that is missing or not among the keys finds no sort key, and the rows stay in the
    // order of the constants.
    const key = SORT_KEYS[q.get('orderBy') ?? ''];
    if (key) {
      // Sorting happens before the rows are put into a language, so the order follows the names as
      // written in the constants, whichever language is asked for.
      rows.sort((a, b) => key(a).localeCompare(key(b)));
      // Reversing turns round the rows with equal keys too, so they do not keep their earlier
      // order among themselves.
      if (q.get('asc') === 'false') rows.reverse();
    } else if (q.get('asc') === 'false') rows.reverse();
    // Pages count from 1: page 2 of size 10 starts at index 10 and holds the last two of twelve
    // rows. The total is that of the filtered rows before the cut, and a page past the end is an
    // empty list, not a failure.
    const start = (pageNum - 1) * pageSize;
    const list = rows.slice(start, start + pageSize).map((r) => releasedSessionIn(r, languageOf(ctx)));
    return ok({ list, total: rows.length, current: pageNum, size: pageSize });
  }),
  // The venues of the filter are answered with the smart cards' collection places (smartCard.ts).
];

/**
 * The three names an entry needs for one to be chosen by language.
 */
interface Named {
  enName: string;
  tcName: string;
  scName: string;
}
interface VirtualRoom extends Named {
  id: number;
  fatId: number;
  venueId: number;
  distCode: string;
  scheme: { periodStartTime: string; numOfSsn: number; duration: number; endTime: string }[];
}
interface ProfileLists {
  dateDefinitions: (Named & Record<string, unknown>)[];
  timeSessions: (Named & Record<string, unknown>)[];
  /**
   * The undefined in the type makes a lookup by an unknown facility code be handled, as not every
   * code has facility types.
   */
  activityTypes: Record<string, (Named & { fatId: number })[] | undefined>;
  virtualRooms: VirtualRoom[];
}

/** The lists the booking profile editor offers: date rules, sessions, facility types and their rooms. */
export const profileLists = defineState('watchListProfileLists', (): ProfileLists => {
  // The fixture's accounts are taken out, so this state holds the lists alone.
  const { accounts: _accounts, ...lists } = copyOf(profileSeed);
  return lists as ProfileLists;
});

const nameOf = (entry: Named, lang: ServiceLanguage) => localised(entry, lang).name;

/**
 * Scheme ids are built from the room's id and the position: room 975201 gives 9752010 and 9752011.
 * They stay distinct while a room has at most ten entries. The entry's own fields are spread last,
 * so they win over the fixed ones set before them.
 */
function roomJson(room: VirtualRoom, lang: ServiceLanguage): Record<string, unknown> {
  return {
    id: room.id,
    name: nameOf(room, lang),
    venueId: room.venueId,
    distCode: room.distCode,
    targetMonthScheme: room.scheme.map((s, i) => ({ id: room.id * 10 + i, status: 'A', startMonth: 1, endMonth: 12, weekDays: '1234567', holidayFlag: 'Y', ...s })),
  };
}

/** The name of a date rule in a language, for the profiles the service lists. */
export function dateRuleName(code: unknown, lang: ServiceLanguage): string {
  // An unknown or missing code finds no entry and gives an empty name, so listing a profile
  // without a date rule does not fail.
  const entry = profileLists().dateDefinitions.find((d) => d.code === code);
  return entry ? nameOf(entry, lang) : '';
}

/** The code lists of the profile editor: before the parameters' "enums/:name", which would answer them empty. */
export const watchListCodeListHandlers = [
  route('get', 'param/api/v1/publ/enums/date_definition', (ctx) => ok(profileLists().dateDefinitions.map((e) => localised(e, languageOf(ctx))))),
  route('get', 'param/api/v1/publ/enums/time_session', (ctx) => ok(profileLists().timeSessions.map((e) => localised(e, languageOf(ctx))))),
];

/** The facility types of a facility, their rooms with session schemes, and the rooms of a venue. */
export const watchListProfileHandlers = [
  route('get', 'facility/api/v1/publ/activity-types', (ctx) => {
    const faCode = ctx.query.get('faCode') ?? '';
    if (faCode === '') return fail('param_invalid', 'Facility is required.');
    const lang = languageOf(ctx);
    // A facility that is named but has no entry gets an empty list; the failure above is for a
    // missing or empty code alone.
    return ok((profileLists().activityTypes[faCode] ?? []).map((t) => ({ id: t.fatId, code: String(t.fatId), name: nameOf(t, lang), enName: t.enName, tcName: t.tcName, scName: t.scName })));
  }),
  route('get', 'facility/api/v1/publ/activity-types/find-virtual-room', (ctx) => {
    // A missing id becomes 0 and a word becomes NaN, so the check that follows refuses both along
    // with negative and fractional ids.
    const fatId = Number(ctx.query.get('fatId') ?? '');
    if (!Number.isInteger(fatId) || fatId <= 0) return fail('param_invalid', 'Facility type is required.');
    const lang = languageOf(ctx);
    return ok(profileLists().virtualRooms.filter((r) => r.fatId === fatId).map((r) => roomJson(r, lang)));
  }),
  route('get', 'facility/api/v1/publ/facility-room/-/options', (ctx) => {
    const venueId = Number(ctx.query.get('venueId') ?? '');
    if (!Number.isInteger(venueId) || venueId <= 0) return fail('param_invalid', 'Venue is required.');
    const lang = languageOf(ctx);
    // Rooms are picked by venue across all facility types, and answered with id and name alone,
    // without the session schemes.
    return ok(profileLists().virtualRooms.filter((r) => r.venueId === venueId).map((r) => ({ id: r.id, name: nameOf(r, lang) })));
  }),
];
