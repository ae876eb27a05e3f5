import type { JsonMap } from '../../src/commonModels/JsonReader';
import { cancelBallotApplication } from './programmeBallotApplication';
import { sandboxClock } from '../clock';
import fixture from '../fixtures/myApplications.json';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { storedFiles } from './file';

const PROGRAMME = 'programme/api/v1/publ/';
const STATUSES = ['SUBMIT', 'ACCEPT', 'REJECT', 'CONFIRM', 'DRAFTED'];
/** A tiny PNG: the proof pictures of the appeals. */
const PROOF_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** "yyyy-MM" of the month `back` months before the service's current month. */
function monthCode(back: number): string {
  const [y, m] = sandboxClock.todayHk().split('-').map(Number) as [number, number];
  const d = new Date(Date.UTC(y, m - 1 - back, 1));
  return d.toISOString().slice(0, 7);
}

/** The 25 programme applications: ballot and not, two categories, one water-sports package, some with versions. */
function seedApplications(): JsonMap[] {
  return Array.from({ length: 25 }, (_, i) => {
    const id = 7001 + i;
    const ballot = i % 2 === 0;
    const month = monthCode(i < 12 ? 0 : 1);
    const day = String(1 + (i % 27)).padStart(2, '0');
    const applCat = i === 9 ? 'WSPP' : i % 3 === 1 ? 'RECR' : 'SPORT';
    const record: JsonMap = {
      id,
      pid: 100001,
      applNum: `PA2027${String(id).padStart(6, '0')}`,
      applCat,
      applCatName: applCat === 'WSPP' ? 'Water sports package' : applCat === 'RECR' ? 'Recreation' : 'Sports training',
      status: STATUSES[i % STATUSES.length],
      enrlMethod: ballot ? 'BALLOT' : 'FCFS',
      enrlMethodName: ballot ? 'Balloting' : 'First come first served',
      createTime: `${month}-${day} 10:00:00`,
      modifyTime: `${month}-${day} 11:30:00`,
      ballotStartDate: ballot ? '2027-02-01' : null,
      ballotEndDate: ballot ? '2027-02-10' : null,
    };
    if (i === 2 || i === 9) {
      record.versionRecordList = [
        { id: id * 10 + 2, version: 2, status: 'SUBMIT', modifyTime: `${month}-${day} 11:30:00` },
        { id: id * 10 + 1, version: 1, status: 'OBSOLETE', modifyTime: `${month}-01 09:00:00` },
      ];
    }
    return record;
  });
}

interface ApplicationsState {
  programme: JsonMap[];
  ballotDetails: Record<string, JsonMap>;
  firstComeDetails: Record<string, JsonMap>;
  cancelled: number[];
}

export const applicationsState = defineState<ApplicationsState>('myApplications', () => {
  const seed = copyOf(fixture) as unknown as JsonMap;
  return {
    programme: seedApplications(),
    ballotDetails: seed.ballotDetails as Record<string, JsonMap>,
    firstComeDetails: seed.firstComeDetails as Record<string, JsonMap>,
    cancelled: [],
  };
});

/** An enrolment made in the app joins My applications first, in place of a seeded row of the same id. */
export function enterEnrolment(row: JsonMap): void {
  const state = applicationsState();
  state.programme = [row, ...state.programme.filter((r) => r.id !== row.id)];
}

const kindsState = defineState('myApplicationKinds', () => copyOf(fixture) as unknown as Record<string, unknown>);

function page(list: JsonMap[], ctx: HandlerContext) {
  const pageSize = Number(ctx.query.get('pageSize') ?? '') || 10;
  const current = Number(ctx.query.get('pageNum') ?? '') || 1;
  return ok({ list: list.slice((current - 1) * pageSize, current * pageSize), total: list.length, current, pages: Math.max(1, Math.ceil(list.length / pageSize)) });
}

function codesOf(value: string | null): string[] | undefined {
  return value ? value.split(',').filter((c) => c !== '') : undefined;
}

function programmeList(ctx: HandlerContext) {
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

/** An application's detail: its own, else the seeded one of its kind under its id (versions and the generated rows). */
/** A first-come application's details as My applications shows them (the programme module answers the route). */
export function firstComeDetail(id: string): JsonMap {
  return detailOf(applicationsState().firstComeDetails, '7002', id);
}

/** The ballot detail the detail page shows for a listed or seeded id; none for an unknown id. */
export function ballotDetailOf(id: string): JsonMap | undefined {
  const state = applicationsState();
  if (!state.ballotDetails[id] && !state.programme.some((r) => String(r.id) === id)) return undefined;
  return detailOf(state.ballotDetails, '7001', id);
}

function detailOf(details: Record<string, JsonMap>, template: string, id: string): JsonMap {
  const own = details[id];
  if (own) return own;
  const copy = copyOf(details[template] ?? {});
  copy.id = Number(id);
  copy.applNum = `PA2027${id.padStart(6, '0')}`;
  return copy;
}

function kindList(key: string) {
  return withAccount((ctx) => page((kindsState()[key] as JsonMap[] | undefined) ?? [], ctx));
}

function kindDetail(key: string) {
  return withAccount((ctx) => {
    const detail = (kindsState()[key] as Record<string, JsonMap> | undefined)?.[ctx.params.id ?? ''];
    if (!detail) return fail('application_not_found', 'The application is not found.');
    // The proof of an appeal is kept by the file service.
    const fileId = detail.aplFileId;
    if (typeof fileId === 'string' && !storedFiles().has(fileId))
      storedFiles().set(fileId, { id: fileId, fileName: 'proof.png', contentType: 'image/png', bytes: PROOF_PNG });
    return ok(detail);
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
      if (applicationsState().cancelled.includes(Number(id))) return ok({ ...detail, isEdit: false, status: 'CANCEL' });
      return ok(detail);
    }),
  ),
  route(
    'post',
    `${PROGRAMME}application/cancel-balloting`,
    withAccount((ctx) => {
      const id = Number(ctx.query.get('applId') ?? '');
      if (cancelBallotApplication(id)) return ok(null);
      const record = applicationsState().programme.find((r) => r.id === id);
      if (!record && !applicationsState().ballotDetails[String(id)]) return fail('application_not_found', 'The application is not found.');
      if (applicationsState().cancelled.includes(id)) return fail('application_cancelled', 'The application was cancelled already.');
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
      if (ctx.query.get('objectType') !== 'PGM_WTD_APPL') return ok([]);
      const files = (kindsState().withdrawalFiles as Record<string, JsonMap[]>)[ctx.query.get('objectId') ?? ''] ?? [];
      return ok(files);
    }),
  ),
];
