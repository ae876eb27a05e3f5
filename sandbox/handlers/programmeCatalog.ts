/*
 * Answers the programme catalogue's list, its search suggestions and its filter choices from the
 * sandbox's programme state. A list request runs in a fixed order: filter, sort, cut to one page,
 * then dress each activity of that page with place names and the caller's own marks. The
 * competition category leaves this path at once and is answered by the ballot results module. The
 * list also works without an account, in which case no cart mark is set.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { prospectusAnswer } from './programmeBallotResults';
import { ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { accountOf } from '../sessions';
import { languageOf, localised, type ServiceLanguage } from './language';
import { isInCart } from './programmeCartState';
import { venueNameOf, withPlaceNames } from './placeNames';
import { programmeSearchState, programmeState, type Activity } from './programmeState';

const PAGE_SIZE_DEFAULT = 10;
const SUGGESTIONS_MAX = 5;

/**
 * Splitting an absent parameter would give one empty entry; dropping it leaves an empty list,
 * which the filters read as "no restriction".
 */
const listParam = (ctx: HandlerContext, key: string) => (ctx.query.get(key) ?? '').split(',').filter((v) => v !== '');

/** Months an activity runs in, as first days ("2027-03-01"). */
function monthsOf(a: Activity): string[] {
  const [startYear, startMonth] = textOf(a.startDate).split('-').map(Number);
  // An activity without an end date is taken to end in the month it starts.
  const [endYear, endMonth] = (textOf(a.endDate) || textOf(a.startDate)).split('-').map(Number);
  if (!startYear || !startMonth || !endYear || !endMonth) return [];
  const out: string[] = [];
  // Months are numbered from year 0 so that a run can cross a new year: November 2026 is 24322 and
  // February 2027 is 24325, giving four months. The cap of 24 stops a very long run.
  for (let index = startYear * 12 + startMonth - 1; index <= endYear * 12 + endMonth - 1 && out.length < 24; index++) {
    out.push(`${String(Math.floor(index / 12))}-${String((index % 12) + 1).padStart(2, '0')}-01`);
  }
  return out;
}

/**
 * Every filter present must pass, while within one filter any of the listed codes will do. A
 * filter left out restricts nothing.
 */
function matches(a: Activity, ctx: HandlerContext): boolean {
  const q = ctx.query;
  const method = q.get('enrlMethod');
  if (method && a.enrlMethod !== method && !(method === 'BALLOT' && a.enrlMethod === 'BALLOTING')) return false;
  const words = (q.get('keywords') ?? '').trim().toLowerCase();
  const venue = venueNameOf(a.venueId, languageOf(ctx));
  // The keywords are sought as one phrase, not word by word, and the venue is compared under its
  // name in the request's language.
  if (words && ![a.activityName, venue, a.activityNo].some((t) => String(t).toLowerCase().includes(words))) return false;
  const districts = listParam(ctx, 'district');
  if (districts.length > 0 && !districts.includes(a.distCode)) return false;
  const months = listParam(ctx, 'startDate');
  // Any month of the run counts, not just the first: an activity from November to February is
  // found under January. One without a readable start date is never found by month.
  if (months.length > 0 && !monthsOf(a).some((m) => months.includes(m))) return false;
  const types = listParam(ctx, 'activityType');
  if (types.length > 0 && !types.includes(String(a.activityType))) return false;
  if (q.get('showFreeOnly') === 'true' && a.free !== true) return false;
  if (q.get('quotaReleaseFlag') === 'true' && a.quotaReleaseFlag !== true) return false;
  for (const key of ['prgCategory', 'ageRange', 'enrlStatus', 'wsCourseType']) {
    const codes = listParam(ctx, key);
    if (codes.length > 0 && !codes.includes(String(a[key]))) return false;
  }
  const targets = listParam(ctx, 'targetType');
  if (targets.length > 0 && !(a.targetType as string[]).some((t) => targets.includes(t))) return false;
  return true;
}

/**
 * Fees are compared as numbers, since as text "100" would come before "90"; a fee that is no
 * number sorts as 0. Other fields compare as text, which keeps yyyy-MM-dd dates in order.
 */
function sortKey(a: Activity, field: string): string | number {
  const value = a[field];
  if (field === 'fee') return Number(value) || 0;
  return textOf(value);
}

/** An activity as the catalogue answers it, its places named in the language, with the caller's own wish-list and cart marks. */
function shown(a: Activity, pid: number | undefined, lang: ServiceLanguage): JsonMap {
  // `conflict` is held in the state but kept out of the answer.
  const { conflict: _conflict, ...rest } = withPlaceNames(a, lang);
  const state = programmeState();
  const key = String(pid ?? '');
  return { ...rest, inWishFlag: (state.wishList[key] ?? []).includes(a.id), inCartFlag: isInCart(pid, a.id) };
}

export const programmeCatalogHandlers = [
  route('get', 'programme-catalog/api/v1/publ/activities', (ctx) => {
    // This must come before the filtering, as the prospectus has its own entries and its own sort
    // parameters.
    if (ctx.query.get('prgCategory') === 'COMP') return ok(prospectusAnswer(ctx));
    const pageSize = Number(ctx.query.get('pageSize')) || PAGE_SIZE_DEFAULT;
    const current = Number(ctx.query.get('pageNum')) || 1;
    let found = programmeState().activities.filter((a) => matches(a, ctx));
    const sortBy = ctx.query.get('sortBy');
    if (sortBy) {
      const direction = ctx.query.get('desc') === 'true' ? -1 : 1;
      // Equal keys return 0, so ties keep the catalogue's order in both directions.
      found = [...found].sort((x, y) => (sortKey(x, sortBy) < sortKey(y, sortBy) ? -direction : sortKey(x, sortBy) > sortKey(y, sortBy) ? direction : 0));
    }
    const pid = accountOf(ctx)?.pid;
    // Page 2 of ten takes entries 10 to 19; a page past the end gives an empty list, with the
    // total unchanged.
    const list = found.slice((current - 1) * pageSize, current * pageSize).map((a) => shown(a, pid, languageOf(ctx)));
    // 23 matches at ten a page make 3 pages, and no match still makes 1.
    return ok({ list, total: found.length, current, pages: Math.max(1, Math.ceil(found.length / pageSize)) });
  }),
  route('get', 'programme-catalog/api/v1/publ/activities/suggestions/:text', (ctx) => {
    const text = (ctx.params.text ?? '').trim().toLowerCase();
    // A venue shared by several activities is suggested once, and the set keeps the order of first
    // finding, which decides the five that are returned.
    const names = new Set<string>();
    const lang = languageOf(ctx);
    for (const a of programmeState().activities) {
      for (const candidate of [a.activityName, venueNameOf(a.venueId, lang) ?? '']) if (candidate !== '' && candidate.toLowerCase().includes(text)) names.add(candidate);
    }
    return ok([...names].slice(0, SUGGESTIONS_MAX));
  }),
  route('get', 'programme-catalog/api/v1/publ/activity-params/filter-enums', (ctx) => {
    const lang = languageOf(ctx);
    const lists = programmeSearchState().filterEnums;
    return ok(Object.fromEntries(Object.entries(lists).map(([name, entries]) => [name, entries.map((e) => localised(e, lang))])));
  }),
];
