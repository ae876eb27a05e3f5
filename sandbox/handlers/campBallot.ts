/*
 * Answers the camp ballot requests: reading an account's application, saving, ranking and removing
 * its choices, cancelling or submitting it, and showing the places of ballot days. An account has
 * at most one holiday and one water-sports application, held in campBallotState and changed in
 * place, so a later read shows earlier writes. Places do not come from that state: ballotDayRecord
 * derives them from the day of the month, and both the month list and the stay search go through
 * it. Saved choices therefore do not reduce the places shown.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/campBallot.json';
import { fail, ok } from '../respond';
import { route, type Handler, type HandlerContext } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { campState, isFreeUse, todayParts, ymd } from './campData';
import { campsiteReply } from './campsiteBallot';

/** The campsite's choice, delete, cancel and submission share these paths. */
const campsiteOr = (handler: Handler): Handler => (ctx) => campsiteReply(ctx) ?? handler(ctx);

/** A choice as the service keeps it. */
type StoredChoice = JsonMap & { id: number; campType: string; choiceSeq: number; campCode: string; choiceStatus: string };
interface StoredApplication {
  id: number;
  status: string;
  ballotCal: { effEndDate: string; blMonth: string } | null;
  choices: StoredChoice[];
}
/**
 * The three counters are shared by all accounts, so an id is unique across users. Applications are
 * keyed by the account's pid as text; a cancelled one is null.
 */
interface BallotState {
  choiceLimit: string;
  conditions: Record<string, { url?: string }>;
  nextApplicationId: number;
  nextChoiceId: number;
  nextCraftId: number;
  applications: Record<string, { holiday?: StoredApplication | null; water?: StoredApplication | null } | undefined>;
}

/** The users' camp ballot applications, holiday camps and water-sports centre apart. */
export const campBallotState = defineState<BallotState>('campBallot', () => copyOf(seed as unknown as BallotState));

/**
 * The flag comes as a boolean in a JSON body and as text in a query, so both forms count. Anything
 * else, a missing flag included, means holiday.
 */
const kindOf = (dayTentFlag: unknown): 'holiday' | 'water' => (dayTentFlag === true || dayTentFlag === 'true' ? 'water' : 'holiday');

/**
 * Stores an empty record on an account's first request, so a caller can assign to the result and
 * the change reaches the state.
 */
function applicationsOf(pid: number) {
  const all = campBallotState().applications;
  return (all[String(pid)] ??= {});
}

/**
 * Looks only among the account's own two applications, so another user's id is answered like an
 * unknown one. Ids are compared as text because path parameters are text.
 */
function applicationById(pid: number, id: string | undefined): StoredApplication | undefined {
  const mine = applicationsOf(pid);
  return [mine.holiday, mine.water].find((a) => a && String(a.id) === id) ?? undefined;
}

/**
 * The application id and tent flag are added to each choice in the answer only; the stored choices
 * do not carry them.
 */
function applicationJson(app: StoredApplication, dayTentFlag: boolean): JsonMap {
  return { id: app.id, status: app.status, dayTentFlag, ballotCal: app.ballotCal, choices: app.choices.map((c) => ({ ...c, cblaId: app.id, dayTentFlag })) };
}

/** The ballot's months: four and five months on. */
function ballotMonthsAhead(y: number, m: number): boolean {
  const t = todayParts();
  // Counts across the year's end, with months from 0: in November 2026, March 2027 gives 1 * 12 +
  // (2 - 10) = 4 and is in the ballot.
  const ahead = (y - t.y) * 12 + (m - t.m);
  return ahead === 4 || ahead === 5;
}

/**
 * A ballot day: closed on the 7th and 14th, under maintenance on the 15th, full on the 22nd, 2 places on the 8th,
 * no record on the 27th; otherwise 20 places (35 for the room camp's residential places).
 */
export function ballotDayRecord(y: number, m: number, d: number, campCode: string, campType: string): JsonMap | undefined {
  const campDate = ymd(y, m, d);
  if (d === 27) return undefined;
  // A closed day still carries 5 places, so a reader must look at the status before the quota, as
  // ballotStayQuota does.
  if (d === 7 || d === 14) return { campDate, status: 'C', quotaLeft: 5 };
  if (d === 15) return { campDate, status: 'M', quotaLeft: 0 };
  if (d === 22) return { campDate, status: 'F', quotaLeft: 0 };
  if (d === 8) return { campDate, status: 'O', quotaLeft: 2 };
  return { campDate, status: 'O', quotaLeft: campCode === 'SKORC' && campType === 'R' ? 35 : 20 };
}

function ballotMonth(date: string, campCode: string, campType: string): JsonMap[] {
  const [y, m] = date.split('-').map(Number) as [number, number];
  // An empty or unreadable date gives NaN here, which equals neither 4 nor 5, so the answer is an
  // empty list and no error.
  if (!ballotMonthsAhead(y, m - 1)) return [];
  // m counts from 1 here, so day 0 of month index m is the last day of the month asked: for
  // 2027-02, new Date(2027, 2, 0) is 28 February.
  const last = new Date(y, m, 0).getDate();
  const out: JsonMap[] = [];
  for (let d = 1; d <= last; d++) {
    const record = ballotDayRecord(y, m - 1, d, campCode, campType);
    if (record) out.push(record);
  }
  return out;
}

function shift(date: string, days: number): string {
  // Lets the Date constructor carry days over the month's end: 2027-01-30 plus 3 becomes 33
  // January, which is 2 February. Local parts are used going in and coming out, so the time zone
  // cannot move the day.
  const d = new Date(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)) + days);
  return ymd(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The places of a stay: the fewest over its nights (the day itself for one day); a closed or missing night has none. */
function ballotStayQuota(checkIn: string, checkOut: string | undefined, campCode: string, campType: string): number {
  const nights: string[] = [];
  // The check-out day is not a night, so it does not limit the stay. The loop compares dates as
  // text, which follows the calendar only while they are zero-padded year-month-day.
  if (!checkOut || checkOut === checkIn) nights.push(checkIn);
  else for (let d = checkIn; d < checkOut; d = shift(d, 1)) nights.push(d);
  let least = Number.POSITIVE_INFINITY;
  for (const night of nights) {
    const r = ballotDayRecord(Number(night.slice(0, 4)), Number(night.slice(5, 7)) - 1, Number(night.slice(8, 10)), campCode, campType);
    // From the 8th to the 10th the nights have 2 and 20 places, so the stay has 2; starting on the
    // 7th, which is closed, it has 0.
    least = Math.min(least, r && r.status === 'O' ? (r.quotaLeft as number) : 0);
  }
  // A check-out before the check-in gives no nights and leaves least infinite; that is answered as
  // 0.
  return Number.isFinite(least) ? least : 0;
}

function vacancy(ctx: HandlerContext) {
  const campCode = ctx.query.get('campCode') ?? '';
  const campType = ctx.query.get('campType') ?? '';
  const checkIn = ctx.query.get('checkInDate') ?? '';
  const checkOut = ctx.query.get('checkOutDate') ?? undefined;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(checkIn)) return fail('invalid_date', 'Invalid date');
  // Date-only texts are read as UTC midnights, so the difference is a whole number of days. The
  // length is taken once and reused for each alternative start.
  const nights = checkOut ? Math.round((new Date(checkOut).getTime() - new Date(checkIn).getTime()) / 86_400_000) : 0;
  // For a check-in on the 5th and check-out on the 7th, the row starting on the 6th ends on the
  // 8th. Without a check-out the row covers its start day alone.
  const row = (start: string) => {
    const end = checkOut ? shift(start, nights) : start;
    return { checkInDate: start, checkOutDate: end, quotaLeft: ballotStayQuota(start, checkOut ? end : undefined, campCode, campType), sfadFlag: isFreeUse(start) };
  };
  // Flexible dates offer the three following starts, none before the day asked.
  const others = ctx.query.get('flexDaysFlag') === 'true' ? [1, 2, 3].map((k) => row(shift(checkIn, k))) : [];
  return ok({ selectedDate: row(checkIn), otherDates: { otherDateList: others } });
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Adds a choice to the account's application of that kind, or overwrites the one with the same
 * type and rank. All checks come before the first id is taken, so a refused request leaves no
 * half-made application.
 */
function saveChoice(ctx: HandlerContext, pid: number) {
  const body = ctx.json;
  const kind = kindOf(body.dayTentFlag);
  const mine = applicationsOf(pid);
  const camp = campState().camps.find((c) => c.code === body.campCode);
  const seq = body.choiceSeq;
  if (!camp || typeof body.campType !== 'string' || typeof seq !== 'number' || !Number.isInteger(seq) || seq < 1) return fail('invalid_request', 'Invalid request.');
  if (typeof body.startDate !== 'string' || !DATE.test(body.startDate) || typeof body.endDate !== 'string' || !DATE.test(body.endDate)) return fail('invalid_date', 'Invalid date');
  if (typeof body.numOfCamper !== 'number' || body.numOfCamper < 1) return fail('invalid_request', 'Invalid request.');
  let app = mine[kind] ?? undefined;
  // A cblaId that is sent must name the account's current application of this kind, as number or
  // text; null or another type matches none. Without it, the choice joins the current application
  // or starts one.
  if (body.cblaId !== undefined && (!app || String(app.id) !== (typeof body.cblaId === 'string' || typeof body.cblaId === 'number' ? String(body.cblaId) : ''))) return fail('application_not_found', 'The application was not found.');
  if (!app) {
    const state = campBallotState();
    app = { id: state.nextApplicationId++, status: 'NEW', ballotCal: null, choices: [] };
    mine[kind] = app;
  }
  // Every save sets the choice back to NEW, which is what lets a choice changed after submission
  // be submitted again. numNight is 2 for the 10th to the 12th and 0 for a single day.
  const fields: JsonMap = {
    campType: body.campType,
    choiceSeq: seq,
    campCode: body.campCode,
    hostelType: typeof body.hostelType === 'string' ? body.hostelType : 'N',
    choiceStatus: 'NEW',
    roomFlag: false,
    craftFlag: Array.isArray(body.crafts) && body.crafts.length > 0,
    startDate: body.startDate,
    endDate: body.endDate,
    numNight: Math.round((new Date(body.endDate).getTime() - new Date(body.startDate).getTime()) / 86_400_000),
    subventFlag: body.subventFlag === true,
    subventOrgName: typeof body.subventOrgName === 'string' ? body.subventOrgName : null,
    numOfCamper: body.numOfCamper,
  };
  // One choice per application, type and rank.
  const same = app.choices.find((c) => c.campType === body.campType && c.choiceSeq === seq);
  // The id must be settled before the crafts are built, since each craft line carries it as
  // cblcId.
  const id = same ? same.id : campBallotState().nextChoiceId++;
  // The crafts are chosen whole each time: the lines sent replace the lines kept.
  if (kind === 'water') fields.crafts = Array.isArray(body.crafts) ? (body.crafts as unknown[]).map((line) => craftLine(line as JsonMap, id)) : [];
  // fields holds no id, so the overwritten choice keeps its own id and its place in the list.
  if (same) Object.assign(same, fields);
  else app.choices.push({ id, ...fields } as StoredChoice);
  return ok(null);
}

/** The names of the centre's crafts, by craft id. */
function craftName(fvrId: unknown): string | null {
  const byType = campState().crafts as unknown as Record<string, Record<string, { fvrId: number; enName: string }[]>>;
  // The ids are compared strictly, so a craft id sent as text finds no name and gives null.
  for (const groups of Object.values(byType)) for (const list of Object.values(groups)) for (const c of list) if (c.fvrId === fvrId) return c.enName;
  return null;
}

/**
 * Takes a new id for every line on every save, so craft ids read before a choice is saved again no
 * longer match.
 */
function craftLine(line: JsonMap, choiceId: number): JsonMap {
  return {
    id: campBallotState().nextCraftId++,
    cblcId: choiceId,
    startDate: line.startDate ?? null,
    fvrId: line.fvrId ?? null,
    ssnStartTime: line.ssnStartTime ?? null,
    ssnEndTime: line.ssnEndTime ?? null,
    qty: line.qty ?? null,
    fvrName: craftName(line.fvrId),
  };
}

function resequence(ctx: HandlerContext, pid: number) {
  const app = applicationById(pid, ctx.params.id);
  if (!app) return fail('application_not_found', 'The application was not found.');
  const list = Array.isArray(ctx.body) ? (ctx.body as unknown[]) : [];
  if (list.length === 0) return fail('invalid_request', 'Invalid request.');
  // The whole list is checked before anything is written, so one bad entry leaves all ranks as
  // they were.
  for (const entry of list) {
    const e = entry as JsonMap;
    const choice = app.choices.find((c) => c.id === e.choiceId);
    if (!choice || typeof e.choiceSeq !== 'number') return fail('invalid_request', 'Invalid request.');
  }
  for (const entry of list) {
    const e = entry as JsonMap;
    // Only the rank changes: the stored order stays, and choices not listed keep their rank. The
    // first pass has shown that each choice exists.
    app.choices.find((c) => c.id === e.choiceId)!.choiceSeq = e.choiceSeq as number;
  }
  return ok(null);
}

const APP = 'facility/api/v1/publ/camp/ballot/application';

/**
 * Where campsiteOr wraps withAccount, the campsite's reply is tried first, before any account is
 * looked up. The application read, check-choice, craft removal and ranking are not wrapped.
 */
export const campBallotHandlers = [
  route(
    'get',
    APP,
    withAccount((ctx, account) => {
      const kind = kindOf(ctx.query.get('dayTentFlag'));
      const app = applicationsOf(account.pid)[kind];
      return ok(app ? applicationJson(app, kind === 'water') : null);
    }),
  ),
  route('post', `${APP}/choices`, campsiteOr(withAccount((ctx, account) => saveChoice(ctx, account.pid)))),
  route(
    'post',
    `${APP}/check-choice`,
    withAccount((ctx) => {
      // The body's count goes before the query's. Eight persons pass and nine are refused; nothing
      // is stored either way.
      const persons = Number(ctx.json.numOfCamper ?? ctx.query.get('numOfCamper'));
      if (persons > 8) return fail('camp_choice_refused', 'This choice cannot be added to your application.');
      return ok(null);
    }),
  ),
  route(
    'delete',
    `${APP}/:id/choices/:choiceId/crafts/:craftId`,
    withAccount((ctx, account) => {
      const app = applicationById(account.pid, ctx.params.id);
      const choice = app?.choices.find((c) => String(c.id) === ctx.params.choiceId);
      const crafts = Array.isArray(choice?.crafts) ? (choice.crafts as JsonMap[]) : [];
      const kept = crafts.filter((line) => String(line.id) !== ctx.params.craftId);
      // An unchanged length means no line had that id. A missing choice also ends here, with an
      // empty craft list.
      if (!choice || kept.length === crafts.length) return fail('craft_not_found', 'The craft was not found.');
      choice.crafts = kept;
      // The flag must follow the list, so removing the last craft clears it.
      choice.craftFlag = kept.length > 0;
      return ok(null);
    }),
  ),
  route(
    'delete',
    `${APP}/:id/choices/:choiceId`,
    campsiteOr(withAccount((ctx, account) => {
      const app = applicationById(account.pid, ctx.params.id);
      if (!app) return fail('application_not_found', 'The application was not found.');
      const before = app.choices.length;
      // The remaining ranks are not closed up: removing rank 2 of 1, 2 and 3 leaves 1 and 3. The
      // application stays even with no choices left.
      app.choices = app.choices.filter((c) => String(c.id) !== ctx.params.choiceId);
      if (app.choices.length === before) return fail('choice_not_found', 'The choice was not found.');
      return ok(null);
    })),
  ),
  route(
    'post',
    `${APP}/:id/cancel`,
    campsiteOr(withAccount((ctx, account) => {
      const mine = applicationsOf(account.pid);
      // Finds the slot and not just the application, because cancelling empties the slot.
      const kind = mine.holiday && String(mine.holiday.id) === ctx.params.id ? 'holiday' : mine.water && String(mine.water.id) === ctx.params.id ? 'water' : undefined;
      if (!kind) return fail('application_not_found', 'The application was not found.');
      // With the slot null, the next saved choice of this kind starts a new application under a
      // new id.
      mine[kind] = null;
      return ok(null);
    })),
  ),
  route(
    'post',
    `${APP}/:id/submission`,
    campsiteOr(withAccount((ctx, account) => {
      const app = applicationById(account.pid, ctx.params.id);
      if (!app) return fail('application_not_found', 'The application was not found.');
      // An application without choices is refused here too, since some() is false on an empty
      // list.
      if (!app.choices.some((c) => c.choiceStatus === 'NEW')) return fail('nothing_to_submit', 'There is no new choice to submit.');
      app.status = 'SUBMIT';
      for (const c of app.choices) c.choiceStatus = 'SUBMIT';
      return ok(null);
    })),
  ),
  route('put', `${APP}/:id/sequence`, withAccount((ctx, account) => resequence(ctx, account.pid))),
  route('put', `${APP}/:id/day-tent-camp/sequence`, withAccount((ctx, account) => resequence(ctx, account.pid))),
  route('get', 'param/api/v1/publ/sysparams/CMP_BL_CHOICE_RES_LIMIT/value', () => ok(campBallotState().choiceLimit)),
  route(
    'get',
    'facility-catalog/api/v1/publ/camp-vacancy/ballot-quota-left',
    campsiteOr((ctx) => ok(ballotMonth(ctx.query.get('date') ?? '', ctx.query.get('campCode') ?? '', ctx.query.get('campType') ?? ''))),
  ),
  route('get', 'facility-catalog/api/v1/publ/camp-vacancy/ballot', campsiteOr(vacancy)),
  route('get', 'cms/api/v1/publ/contents/cond-of-use/holiday-camp', () => {
    const fields = campBallotState().conditions['holiday-camp'];
    return ok(fields ? { code: 'cond-of-use/holiday-camp', fields } : null);
  }),
];
