/*
 * Answers the programme routes for calendar events, event divisions, the wish list, saved
 * interests and the monthly schedule. Handlers for personal data are wrapped in withAccount and
 * use the account's pid to pick out what belongs to the caller. Changes are made in place on the
 * shared sandbox state, so a later request sees them. Names are put into the request's language
 * when an answer is built, while the interests themselves keep codes.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount } from '../sessions';
import { calendarEvents } from './facility';
import { storedFiles } from './file';
import { languageOf, localised } from './language';
import { enumState } from './param';
import { listedActivityDetail } from './programmeDetails';
import { inLanguage, programmeSearchState, programmeState, type Interest } from './programmeState';
import { addToWishList, refusesRemoval, removeFromWishList, wishListDivisions } from './programmeWishList';

/**
 * Holds one route at first; the push further down adds the others while the module loads, after
 * the helpers they use are defined.
 */
export const programmeHandlers = [
  route(
    'post',
    'programme/api/v1/publ/calendar/event',
    withAccount((ctx, account) => {
      const choiceId = ctx.query.get('choiceId') ?? undefined;
      const confNum = ctx.query.get('confNum') ?? undefined;
      // Either id is enough; the request is refused when both are missing or empty.
      if (!choiceId && !confNum) return fail('enrolment_not_found', 'Enrolment not found.');
      calendarEvents().push({ service: 'programme', choiceId, confNum, pid: account.pid });
      return ok(null);
    }),
  ),
];

/** A one-page PDF for each month of the schedule. */
const SCHEDULE_PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * The wish list holds numbers and compares them strictly, so the path's text has to be converted
 * first.
 */
const idOf = (ctx: HandlerContext) => Number(ctx.params.id);
/**
 * Built once and returned to every request that needs it, so a handler must not alter it.
 */
const ACTIVITY_NOT_FOUND = fail('activity_not_found', 'Activity not found.');

/**
 * Stores a file for each month under its filePath, which serves as the file id. Groups without
 * children and entries without a monthList are passed over.
 */
function schedulePdfs(groups: JsonMap[]): void {
  for (const group of groups)
    for (const entry of (group.children as JsonMap[] | undefined) ?? [])
      for (const month of (entry.monthList as JsonMap[] | undefined) ?? []) {
        const id = String(month.filePath);
        // A file already stored is kept, so asking for the schedule again changes nothing.
        if (!storedFiles().has(id)) storedFiles().set(id, { id, fileName: String(month.fileName), contentType: 'application/pdf', bytes: SCHEDULE_PDF });
      }
}

/** An interest as the list gives it: with the names of its type and of its form level's path, top level last. */
function interestShown(interest: Interest, lang: ReturnType<typeof languageOf>): JsonMap {
  const enums = enumState();
  const type = (enums.activity_type ?? []).find((t) => t.code === interest.activityType);
  const path: string[] = [];
  // Searches depth first. Each level gets its own copy of the trail, so names from one branch do
  // not leak into the next.
  const walk = (nodes: JsonMap[] | undefined, trail: string[]): boolean => {
    for (const node of nodes ?? []) {
      const name = localised(node, lang).name;
      if (node.code === interest.formLevel) {
        // The match comes first and its ancestors follow from nearest to top: a trail of [A, B]
        // and a match C give [C, B, A].
        path.push(name, ...[...trail].reverse());
        return true;
      }
      // Stopping at the first match keeps a second node with the same code from adding another
      // path.
      if (walk(node.children as JsonMap[] | undefined, [...trail, name])) return true;
    }
    return false;
  };
  walk(enums['pgm_form_level/multilevel'], []);
  // An unknown type gives an empty name and an unknown form level an empty path; the interest is
  // still listed.
  return { ...interest, activityTypeName: type ? localised(type, lang).name : '', formLevelName: path };
}

programmeHandlers.push(
  route('get', 'programme/api/v1/publ/activities/:id/event/division', (ctx) =>
    ok(programmeSearchState().divisions[String(idOf(ctx))] ?? wishListDivisions(idOf(ctx))),
  ),
  route(
    'post',
    'programme/api/v1/publ/wish-list/:id',
    withAccount((ctx, account) => {
      const id = idOf(ctx);
      const activity = listedActivityDetail(id);
      if (!activity) return ACTIVITY_NOT_FOUND;
      // The assignment stores a new list in the state when the account has none, so the push below
      // is not lost.
      const list = (programmeState().wishList[String(account.pid)] ??= []);
      if (!list.includes(id)) list.push(id);
      // The programmeWishList module is told as well as the id list above; adding and removing
      // must both reach the two of them.
      addToWishList(account.pid, activity);
      return ok(null);
    }),
  ),
  route(
    'delete',
    'programme/api/v1/publ/wish-list/:id',
    withAccount((ctx, account) => {
      // Tested before either list is touched, so a refused removal changes nothing.
      if (refusesRemoval(idOf(ctx))) return fail('wish_list_locked', 'This activity cannot be removed now.');
      const state = programmeState();
      // Removing an activity that is not on the list still succeeds.
      state.wishList[String(account.pid)] = (state.wishList[String(account.pid)] ?? []).filter((w) => w !== idOf(ctx));
      removeFromWishList(account.pid, idOf(ctx));
      return ok(null);
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/myinterests',
    withAccount((ctx, account) => {
      const lang = languageOf(ctx);
      return ok(programmeState().interests.filter((i) => i.pid === account.pid).map((i) => interestShown(i, lang)));
    }),
  ),
  route(
    'post',
    'programme/api/v1/publ/myinterests',
    withAccount((ctx, account) => {
      const { activityType, formLevel, pid, id } = ctx.json;
      if (pid !== account.pid) return fail('interest_owner_mismatch', 'The interest does not belong to you.');
      // The typeof tests also narrow both values to strings for the assignments below.
      if (typeof activityType !== 'string' || typeof formLevel !== 'string' || activityType === '' || formLevel === '')
        return fail('interest_invalid', 'Choose an activity type and a form level.');
      const state = programmeState();
      if (id !== undefined) {
        // Ids are compared as text, and another account's interest is answered as not found.
        const existing = state.interests.find((i) => String(i.id) === textOf(id) && i.pid === account.pid);
        if (!existing) return fail('interest_not_found', 'Interest not found.');
        existing.activityType = activityType;
        existing.formLevel = formLevel;
        return ok(null);
      }
      // The counter only moves forward here, so a deleted interest's id is not given out again.
      state.interests.push({ id: state.nextInterestId++, pid: account.pid, activityType, formLevel });
      return ok(null);
    }),
  ),
  route(
    'delete',
    'programme/api/v1/publ/myinterests/:id',
    withAccount((ctx, account) => {
      const state = programmeState();
      const before = state.interests.length;
      state.interests = state.interests.filter((i) => !(String(i.id) === ctx.params.id && i.pid === account.pid));
      // An unchanged length means that no interest had both this id and this owner.
      if (state.interests.length === before) return fail('interest_not_found', 'Interest not found.');
      return ok(null);
    }),
  ),
  route('get', 'programme/api/v1/publ/monthly-schedule', (ctx) => {
    const groups = programmeSearchState().monthlySchedule;
    // The files are stored before the answer goes out, so each filePath in it already leads to
    // one.
    schedulePdfs(groups);
    return ok(inLanguage(groups, languageOf(ctx)));
  }),
);
