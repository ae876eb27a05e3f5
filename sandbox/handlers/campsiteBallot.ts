/*
 * Runs the campsite ballot: an account's application is created by saving a choice, then
 * submitted, emptied or cancelled, all on the entry for its pid in campsiteState. campsiteReply
 * serves paths shared with the camp ballot and returns undefined to hand a request back,
 * recognising its own by the camp code ZORI or by the asker's application id. Places are worked
 * out from a day's position in the ballot period, so saved applications do not reduce them. Saving
 * must come before submission, which refuses an application without choices.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/campsiteBallot.json';
import { fail, ok, type SandboxReply } from '../respond';
import { route, type HandlerContext } from '../route';
import { accountOf, withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { sandboxClock } from '../clock';
import { languageOf, monthNameIn, type ServiceLanguage } from './language';

type Stored = JsonMap & { id: number; status: string; choices: JsonMap[] };
interface CampsiteState {
  period: JsonMap;
  limits: JsonMap;
  nextApplicationId: number;
  nextChoiceId: number;
  nextCblaNum: number;
  /**
   * Keyed by the account's pid as text. Cancelling leaves null, which is read the same way as no
   * entry.
   */
  applications: Record<string, Stored | null | undefined>;
}

/** The campsite ballot: one application per user, one choice in it. */
export const campsiteState = defineState<CampsiteState>('campsiteBallot', () => copyOf(seed as unknown as CampsiteState));

export const campsiteAccounts = seed.accounts;

const APP = 'facility/api/v1/publ/camp/ballot/application';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The ballot period, named by its month in the language: the home page's heading. */
function periodIn(period: JsonMap, lang: ServiceLanguage): JsonMap {
  return { ...period, periodDesc: monthNameIn(textOf(period.blMonth), lang) };
}

function applicationJson(pid: number, lang: ServiceLanguage): JsonMap {
  const state = campsiteState();
  const app = state.applications[String(pid)];
  const bayCalInfo = periodIn(state.period, lang);
  // No application yet: the period alone.
  if (!app) return { dayTentFlag: false, bayCalInfo, choices: [] };
  // The fields after each spread override stored ones. cblaId is added to the choices while
  // answering and is not kept in the state.
  return { ...app, dayTentFlag: false, bayCalInfo, choices: app.choices.map((c) => ({ ...c, cblaId: app.id, dayTentFlag: false })) };
}

function mine(ctx: HandlerContext): Stored | undefined {
  const account = accountOf(ctx);
  if (!account) return undefined;
  const app = campsiteState().applications[String(account.pid)];
  // The id must belong to the asker's own application; anyone else's id gives undefined, as an
  // unknown one does.
  return app && String(app.id) === ctx.params.id ? app : undefined;
}

/**
 * Dates without a time are read as UTC, so clock changes do not matter: 2027-01-16 to 2027-01-18
 * is 2. The same day twice gives 0, and a reversed pair gives a negative number.
 */
const nights = (a: string, b: string) => Math.round((new Date(b).getTime() - new Date(a).getTime()) / 86_400_000);

function saveChoice(ctx: HandlerContext, pid: number): SandboxReply {
  const body = ctx.json;
  const state = campsiteState();
  const { startDate, endDate } = body;
  if (typeof startDate !== 'string' || !DATE.test(startDate) || typeof endDate !== 'string' || !DATE.test(endDate)) return fail('invalid_date', 'Invalid date');
  // The app sends the campers as text.
  const campers = Number(body.numOfCamper);
  // "3" becomes 3 and passes; an empty text becomes 0 and other words NaN, and both are refused.
  if (!Number.isInteger(campers) || campers < 1) return fail('invalid_request', 'Invalid request.');
  if (body.calId !== state.period.id) return fail('invalid_request', 'Invalid request.');
  let app = state.applications[String(pid)] ?? undefined;
  // A body with cblaId edits an existing application and must name the account's own. Without it,
  // the choice goes to the application already there, or to a new one.
  if (body.cblaId !== undefined && (!app || app.id !== body.cblaId)) return fail('application_not_found', 'The application was not found.');
  if (!app) {
    app = { id: state.nextApplicationId++, applDate: sandboxClock.todayHk(), status: 'NEW', pid, choices: [] };
    state.applications[String(pid)] = app;
  }
  // An edit keeps the id of the choice it replaces, so the app can go on using it. After a choice
  // was deleted the list is empty and the next one takes a new number.
  const choice: JsonMap = {
    id: typeof app.choices[0]?.id === 'number' ? app.choices[0].id : state.nextChoiceId++,
    campType: 'P', choiceSeq: 1, campCode: 'ZORI', hostelType: 'N', numOfCamper: campers,
    choiceStatus: 'NEW', roomFlag: false, craftFlag: false, startDate, endDate, numNight: nights(startDate, endDate), subventFlag: false,
  };
  app.choices = [choice];
  // Changing a submitted application puts it back to NEW, so it has to be submitted again.
  app.status = 'NEW';
  return ok(null);
}

/** The campsite's answer to a request that the camp ballot shares, or nothing when it is not the campsite's. */
export function campsiteReply(ctx: HandlerContext): SandboxReply | undefined {
  if (ctx.method === 'GET' && ctx.path.endsWith('/camp-info/declaration')) {
    if (ctx.query.get('campCode') !== 'ZORI') return undefined;
    return ok(copyOf(seed.declaration));
  }
  if (ctx.method === 'GET' && ctx.path.endsWith('/ballot-quota-left')) {
    if (ctx.query.get('campCode') !== 'ZORI') return undefined;
    return ok(campsiteMonth(ctx.query.get('date') ?? ''));
  }
  if (ctx.method === 'GET' && ctx.path.endsWith('/camp-vacancy/ballot')) {
    if (ctx.query.get('campCode') !== 'ZORI') return undefined;
    return campsiteVacancy(ctx);
  }
  // The three questions above are answered without an account; everything from here on needs one.
  const account = accountOf(ctx);
  if (ctx.method === 'POST' && ctx.path.endsWith('/choices')) {
    if (ctx.json.campCode !== 'ZORI' || !account) return undefined;
    return saveChoice(ctx, account.pid);
  }
  // Requests without an id, or with one that is not the asker's campsite application, fall through
  // to undefined for the camp ballot to answer.
  const app = ctx.params.id !== undefined ? mine(ctx) : undefined;
  if (!app || !account) return undefined;
  if (ctx.method === 'DELETE') {
    if (!app.choices.some((c) => String(c.id) === ctx.params.choiceId)) return fail('choice_not_found', 'The choice was not found.');
    app.choices = [];
    return ok(null);
  }
  if (ctx.path.endsWith('/cancel')) {
    // The whole application goes, its number included, so a later save starts one with a new id.
    campsiteState().applications[String(account.pid)] = null;
    return ok(null);
  }
  if (ctx.path.endsWith('/submission')) {
    if (app.choices.length === 0) return fail('nothing_to_submit', 'There is no new choice to submit.');
    app.status = 'SUBMIT';
    // Numbered at the first submission only; submitting again after an edit keeps the same number.
    app.cblaNum ??= campsiteState().nextCblaNum++;
    for (const c of app.choices) c.choiceStatus = 'SUBMIT';
    return ok(null);
  }
  return undefined;
}

const DAY_MS = 24 * 3600 * 1000;
/**
 * Whole days since 1970-01-01 in UTC, so subtracting two of them gives an exact count of days.
 */
const dayNumber = (date: string) => Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / DAY_MS;

/** The places of a check-in day of the period: its 4th day full, no entry on its 20th, 2 on its 10th, else 8. */
export function campsiteDay(date: string): JsonMap | undefined {
  const { firstCheckinDate, lastCheckinDate } = campsiteState().period;
  if (!DATE.test(date) || typeof firstCheckinDate !== 'string' || typeof lastCheckinDate !== 'string') return undefined;
  // Texts in year-month-day order with fixed widths compare in date order, so no parsing is
  // needed. Both ends of the period count as inside.
  if (date < firstCheckinDate || date > lastCheckinDate) return undefined;
  // Counts from 1: with a period starting 2027-03-01, 2027-03-04 is day 4 and has 0 places. A full
  // day is still answered, whereas a day without entry is undefined and left out.
  const d = dayNumber(date) - dayNumber(firstCheckinDate) + 1;
  if (d === 20) return undefined;
  return { campDate: date, quotaLeft: d === 4 ? 0 : d === 10 ? 2 : 8 };
}

/** The period's check-in days in the month of `date`. */
function campsiteMonth(date: string): JsonMap[] {
  if (!DATE.test(date)) return [];
  const out: JsonMap[] = [];
  for (let d = 1; d <= 31; d++) {
    const day = `${date.slice(0, 8)}${String(d).padStart(2, '0')}`;
    // Drops days the month lacks. For 31 April the parsed date either rolls over to 1 May or is
    // invalid, and in neither case is its day 31.
    const place = DATE.test(day) && new Date(`${day}T00:00:00Z`).getUTCDate() === d ? campsiteDay(day) : undefined;
    if (place) out.push(place);
  }
  return out;
}

function shift(date: string, days: number): string {
  // Date.UTC carries surplus days into the next month: 30 April plus 3 is day 33, which becomes 3
  // May.
  const d = new Date(Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)) + days));
  return d.toISOString().slice(0, 10);
}

/** The stay asked (the fewest places over its nights), and the stays of the same length one to three days on. */
function campsiteVacancy(ctx: HandlerContext): SandboxReply {
  const checkIn = ctx.query.get('checkInDate') ?? '';
  const checkOut = ctx.query.get('checkOutDate') ?? '';
  if (!DATE.test(checkIn) || !DATE.test(checkOut)) return fail('invalid_date', 'Invalid date');
  const length = nights(checkIn, checkOut);
  const stay = (start: string): JsonMap => {
    let least = Number.POSITIVE_INFINITY;
    // The check-out day is not counted. Three nights from day 9 meet 8, 2 and 8 places, so the
    // stay has 2. A day outside the period or without entry counts as 0 and makes the whole stay
    // full.
    for (let k = 0; k < length; k++) least = Math.min(least, (campsiteDay(shift(start, k))?.quotaLeft as number | undefined) ?? 0);
    // With no nights to look at, as when both dates are equal, the minimum stays infinite and is
    // answered as 0.
    return { checkInDate: start, checkOutDate: shift(start, length), quotaLeft: Number.isFinite(least) ? least : 0 };
  };
  const others = ctx.query.get('flexDaysFlag') === 'true' ? [1, 2, 3].map((k) => stay(shift(checkIn, k))) : [];
  return ok({ selectedDate: stay(checkIn), otherDates: { otherDateList: others } });
}

export const campsiteBallotHandlers = [
  route('get', `${APP}/ZORI`, withAccount((ctx, account) => ok(applicationJson(account.pid, languageOf(ctx))))),
  route('get', `${APP}/findParams`, withAccount(() => ok(campsiteState().limits))),
];
