/*
 * Answers the sandbox's My applications routes: paged lists and details of programme applications,
 * withdrawals, refunds and appeals, and the cancelling of a ballot application. The applications
 * come from applicationsState, while the other kinds come from kindsState, which starts from the
 * fixture. kindList and kindDetail turn a key of that fixture into a handler, so one pair of
 * functions serves the withdrawal, refund and appeal routes alike. A cancellation is written into
 * applicationsState, where the list and the detail routes both find it on their next read.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { cancelBallotApplication } from './programmeBallotApplication';
import fixture from '../fixtures/myApplications.json';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { applicationsState, detailOf } from './programmeApplicationsState';
import { storedFiles } from './file';
import { languageOf, type ServiceLanguage } from './language';
import { withChoiceVenueNames, withVenueName } from './placeNames';

const PROGRAMME = 'programme/api/v1/publ/';
/** A tiny PNG: the proof pictures of the appeals. */
const PROOF_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

const kindsState = defineState('myApplicationKinds', () => copyOf(fixture) as unknown as Record<string, unknown>);

function page(list: JsonMap[], ctx: HandlerContext) {
  // Number('') is 0 and unreadable text gives NaN. Both are falsy, so a missing or bad size
  // becomes 10 and a missing or bad page number becomes 1.
  const pageSize = Number(ctx.query.get('pageSize') ?? '') || 10;
  const current = Number(ctx.query.get('pageNum') ?? '') || 1;
  // Pages count from 1: with 23 records and a size of 10, page 3 is slice(20, 30) and holds three
  // records, and pages is 3. An empty list still reports one page.
  return ok({ list: list.slice((current - 1) * pageSize, current * pageSize), total: list.length, current, pages: Math.max(1, Math.ceil(list.length / pageSize)) });
}

/**
 * Undefined means that the caller does not filter by this parameter; it is the result for an
 * absent or empty value. Empty pieces are dropped, so 'a,,b' gives a and b.
 */
function codesOf(value: string | null): string[] | undefined {
  return value ? value.split(',').filter((c) => c !== '') : undefined;
}

function programmeList(ctx: HandlerContext) {
  // Each month is cut to its year and month, as createTime is below, so '2026-03-01' matches a
  // record created on 2026-03-18.
  const months = codesOf(ctx.query.get('blMonth'))?.map((m) => m.slice(0, 7));
  const categories = codesOf(ctx.query.get('applCat'));
  const methods = codesOf(ctx.query.get('enrlMethod'));
  const list = applicationsState().programme.filter(
    (r) =>
      (!months || months.includes(String(r.createTime).slice(0, 7))) &&
      (!categories || categories.includes(String(r.applCat))) &&
      (!methods || methods.includes(String(r.enrlMethod))),
  );
  return page(list, ctx);
}

/** A first-come application's details as My applications shows them (the programme module answers the route). */
export function firstComeDetail(id: string, lang: ServiceLanguage): JsonMap {
  const detail = detailOf(applicationsState().firstComeDetails, '7004', id);
  // The renamed activity goes into a new outer object, so the stored detail is not reassigned to
  // one language.
  return detail.activityDetail ? { ...detail, activityDetail: withVenueName(detail.activityDetail as JsonMap, lang) } : detail;
}

function kindList(key: string) {
  // The state is read within the handler, at each request, so the list is not fixed when the
  // routes are built. A key the state lacks gives an empty page.
  return withAccount((ctx) => page((kindsState()[key] as JsonMap[] | undefined) ?? [], ctx));
}

function kindDetail(key: string) {
  return withAccount((ctx) => {
    // An unknown key and an unknown id both end as undefined here, and so in the same not-found
    // answer.
    const detail = (kindsState()[key] as Record<string, JsonMap> | undefined)?.[ctx.params.id ?? ''];
    if (!detail) return fail('application_not_found', 'The application is not found.');
    // The proof of an appeal is kept by the file service.
    const fileId = detail.aplFileId;
    // The picture is put there at the first reading of the detail; a file already stored under the
    // id is left as it is.
    if (typeof fileId === 'string' && !storedFiles().has(fileId))
      storedFiles().set(fileId, { id: fileId, fileName: 'proof.png', contentType: 'image/png', bytes: PROOF_PNG });
    // A withdrawal's or refund's activity is named at its venue in the language; an appeal names none.
    return ok(detail.venueId === undefined ? detail : withVenueName(detail, languageOf(ctx)));
  });
}

/** The programme applications of My applications, with their withdrawals, refunds and appeals. */
export const programmeMyApplicationsHandlers = [
  route('get', `${PROGRAMME}balloting/application/list`, withAccount(programmeList)),
  route(
    'get',
    `${PROGRAMME}balloting/application/detail/:id`,
    withAccount((ctx) => {
      const id = ctx.params.id ?? '';
      const detail = detailOf(applicationsState().ballotDetails, '7001', id);
      const named = withChoiceVenueNames(detail, languageOf(ctx));
      // The cancellation is laid over the detail as it is read. The two fields must follow the
      // spread, or the stored values would win.
      if (applicationsState().cancelled.includes(Number(id))) return ok({ ...named, isEdit: false, status: 'CANCEL' });
      return ok(named);
    }),
  ),
  route(
    'post',
    `${PROGRAMME}application/cancel-balloting`,
    withAccount((ctx) => {
      const id = Number(ctx.query.get('applId') ?? '');
      // Applications known to the ballot module are cancelled there, and a truthy answer ends the
      // request. The steps below deal with the ones in applicationsState.
      if (cancelBallotApplication(id)) return ok(null);
      const record = applicationsState().programme.find((r) => r.id === id);
      // A list record or a detail is enough for the application to exist, since either may be
      // there without the other.
      if (!record && !applicationsState().ballotDetails[String(id)]) return fail('application_not_found', 'The application is not found.');
      if (applicationsState().cancelled.includes(id)) return fail('application_cancelled', 'The application was cancelled already.');
      // The id in cancelled serves the detail route, and the record's status serves the list. The
      // check above keeps an id from being added twice.
      applicationsState().cancelled.push(id);
      if (record) record.status = 'CANCEL';
      return ok(null);
    }),
  ),
  route('get', `${PROGRAMME}withdraw`, kindList('withdrawals')),
  route('get', `${PROGRAMME}withdraw/:id`, kindDetail('withdrawalDetails')),
  route('get', `${PROGRAMME}refund`, kindList('refunds')),
  route('get', `${PROGRAMME}refund/:id`, kindDetail('refundDetails')),
  route('get', `${PROGRAMME}appeal/penalty`, kindList('penaltyAppeals')),
  route('get', `${PROGRAMME}appeal/penalty/:id`, kindDetail('penaltyAppealDetails')),
  route('get', `${PROGRAMME}appeal/repeater`, kindList('repeaterAppeals')),
  route('get', `${PROGRAMME}appeal/repeater/:id`, kindDetail('repeaterAppealDetails')),
  route(
    'get',
    'file/api/v1/publ/files-info',
    withAccount((ctx) => {
      // Other object types get a successful empty list, not a failure.
      if (ctx.query.get('objectType') !== 'PGM_WTD_APPL') return ok([]);
      const files = (kindsState().withdrawalFiles as Record<string, JsonMap[]>)[ctx.query.get('objectId') ?? ''] ?? [];
      return ok(files);
    }),
  ),
];
