import { describe, expect, it } from 'vitest';
import { asJsonMap, type JsonMap } from '../src/commonModels/JsonReader';
import { call, dataOf, firstStartedOn, hkDay, listOf, logIn, mapOf, text } from './testing/demoAccountCalls';
import { readmeAccountRows } from './testing/readmeAccounts';
import { useSandboxServer } from './testing/useSandboxServer';
import programmes from './fixtures/programmeActivities.json';

/**
 * Every row of a list that opens a detail, for each demo account that logs in: asked as the app asks (the list, then
 * the row's detail), the detail is there and reads as the row does wherever the two name the same field.
 */
const sandbox = useSandboxServer();

type Ask = (method: 'GET' | 'POST', path: string, body?: unknown) => Promise<unknown>;

interface Road {
  what: string;
  /** A demo account whose list has rows. */
  by: string;
  rows: (ask: Ask) => Promise<JsonMap[]>;
  /** The row's detail, as the page the row opens asks for it. */
  open: (row: JsonMap, ask: Ask) => Promise<unknown>;
  /** Where in the detail the row's record is: the detail itself, unless it wraps it. */
  record?: (detail: JsonMap) => JsonMap;
  /** The fields the row and its detail must both name: what says it is the row's own detail. */
  named: string[] | ((row: JsonMap) => string[]);
  /** What no two rows' details of one account share, where the row's fields alone cannot tell them apart. */
  own?: (detail: JsonMap) => unknown;
  /** What the detail names beside what the records of its codes name: each as [what, the detail's, the records']. */
  recorded?: (record: JsonMap) => [string, unknown, unknown][];
  /** The fields the detail page shows a line for; the detail holds each. */
  shows?: string[];
}

const PROGRAMME = 'programme/api/v1/publ/';
const listed = (data: unknown) => listOf(mapOf(data).list);

/** The activities by their numbers, as the programme records name them. */
const ACTIVITY_NAMES = new Map<unknown, unknown>([...programmes.activities, ...programmes.unlistedActivities].map((a) => [a.activityNo, a.activityName]));

/** A withdrawal's detail page names the activity its number names, with its dates, and the withdrawal's own lines. */
const WITHDRAWAL_SHOWN: Pick<Road, 'recorded' | 'shows'> = {
  recorded: (record) => [['activity', record.activityName, ACTIVITY_NAMES.get(record.activityNo)]],
  shows: [
    ...['activityName', 'venueName', 'activityStartDate', 'activityEndDate', 'weekDays', 'activityStartTime', 'activityEndTime', 'activityNo'],
    ...['applNum', 'wtdStatusName', 'wtdDate', 'bookNum', 'wtdFrom', 'wtdChnlName', 'engSurname', 'engGivenName', 'declarations'],
  ],
};

const ROADS: Road[] = [
  {
    what: 'programme applications',
    by: 'P10000001',
    rows: async (ask) => listed(await ask('GET', `${PROGRAMME}balloting/application/list?pageNum=1&pageSize=50`)),
    open: (row, ask) =>
      ask('GET', row.enrlMethod === 'BALLOT' ? `${PROGRAMME}balloting/application/detail/${String(row.id)}` : `${PROGRAMME}application/${String(row.id)}`),
    named: ['id', 'status'],
    // A first-come enrolment: its activity and its enrolment numbers.
    own: (detail) => (detail.activityDetail ? JSON.stringify([mapOf(detail.activityDetail).id, detail.enrolmentNumList]) : undefined),
  },
  ...(
    [
      ['withdrawal applications', 'withdraw', 'applId', ['applNum', 'activityNo', 'activityName']],
      ['refund applications', 'refund', 'applId', ['applNum', 'activityName']],
      ['penalty appeals', 'appeal/penalty', 'id', ['aplNum', 'aplStatus', 'activityName']],
      ['repeater appeals', 'appeal/repeater', 'id', ['aplNum', 'aplStatus', 'activityName']],
    ] as const
  ).map(([what, resource, id, named]): Road => ({
    what,
    by: 'P10000001',
    rows: async (ask) => listed(await ask('GET', `${PROGRAMME}${resource}?pageNum=1&pageSize=50`)),
    open: (row, ask) => ask('GET', `${PROGRAMME}${resource}/${String(row[id])}`),
    named: [...named],
    ...(resource === 'withdraw' ? WITHDRAWAL_SHOWN : {}),
  })),
  {
    what: 'water-sports package applications',
    by: 'P10000001',
    rows: async (ask) => listed(await ask('POST', `${PROGRAMME}wspp/application/list`, { pageNum: 1, pageSize: 50 })),
    open: (row, ask) => ask('POST', `${PROGRAMME}wspp/application/${String(row.id)}/detail`, {}),
    named: ['id', 'applNum', 'name', 'status'],
  },
  {
    what: 'confirmed and paid enrolments',
    by: 'P10000001',
    rows: async (ask) => listed(await ask('GET', `${PROGRAMME}enrol-records?pageNum=1&pageSize=50`)),
    open: (row, ask) => ask('GET', `${PROGRAMME}enrol-records/${String(row.choiceId)}`),
    named: ['choiceId', 'applNum', 'activityName', 'venueId', 'startDate', 'endDate'],
  },
  {
    what: 'facility ballot applications',
    by: 'P10000001',
    rows: async (ask) => listOf(await ask('GET', 'facility/api/v1/publ/balloting/application/dates')).flatMap((d) => (d.application ? [asJsonMap(d.application)] : [])),
    open: (row, ask) => ask('GET', `facility/api/v1/publ/balloting/application/${String(row.id)}/choices`),
    named: ['fblaNum', 'status'],
  },
  {
    what: 'facility, camp and campsite ballot results',
    by: 'P10000001',
    // Each choice, with what the result page asks its detail by: the kind of its application.
    rows: async (ask) =>
      listOf(await ask('GET', 'facility/api/v1/publ/balloting/application/success-ballot-results')).flatMap((application) =>
        listOf(application.ballotChoices).map((choice) => ({ ...choice, application: { id: application.id, camp: application.camp, dayTentFlag: application.dayTentFlag } })),
      ),
    open: (row, ask) => {
      const application = mapOf(row.application);
      const ids = application.dayTentFlag === true ? listOf(row.choices).map((part) => String(part.choiceId)) : [String(row.choiceId)];
      const query = `choiceType=${application.camp === true ? '1' : '0'}&choiceIds=${ids.join(',')}&applId=${String(application.id)}`;
      return ask('GET', `facility/api/v1/publ/balloting/application/success-ballot-choice-detail?${query}`);
    },
    // A day and tent choice is answered part by part.
    named: (row) => (mapOf(row.application).dayTentFlag === true ? [] : mapOf(row.application).camp === true ? ['startDate', 'endDate'] : ['venueId']),
  },
  {
    what: 'booked camps, current and past',
    by: 'P10000001',
    rows: async (ask) => {
      const lists = await Promise.all(['false', 'true'].map(async (history) => mapOf(await ask('GET', `facility/api/v1/publ/camp-book/booked-camps?history=${history}`))));
      return lists.flatMap((l) => [...listOf(l.actionList), ...listOf(l.bookingList)]);
    },
    open: (row, ask) => ask('GET', `facility/api/v1/publ/camp-book/${String(row.bookId)}`),
    named: ['bookNum', 'startDate', 'endDate', 'bookStatus', 'campInfo.code'],
  },
  {
    what: "an organisation's facility block bookings",
    by: 'ORG00001',
    rows: async (ask) => listed(await ask('GET', 'facility/api/v1/publ/block-booking/list?pageNum=1&pageSize=50')),
    open: (row, ask) =>
      ask('GET', `facility/api/v1/publ/block-booking/review-fac-abb-info?fbaId=${String(row.fbaId)}&abbNumber=${encodeURIComponent(text(row.abbNumber))}`),
    record: (detail) => mapOf(detail.abbVo),
    named: ['fbaId', 'abbNumber', 'venueId', 'startDate', 'endDate', 'status'],
  },
  {
    what: "an organisation's camp block bookings",
    by: 'ORG00001',
    rows: async (ask) => listed(await ask('GET', 'facility/api/v1/publ/camp-abb/list?pageNum=1&pageSize=50')),
    open: (row, ask) => ask('GET', `facility/api/v1/publ/camp-abb/detail?cmpBookId=${String(row.campBookId)}`),
    record: (detail) => ({ ...mapOf(detail.campBookApplAbbVo), ...mapOf(detail.cmpBookHdrVo), campBookId: mapOf(detail.cmpBookHdrVo).id }),
    named: ['campBookId', 'abbNumber', 'campCode', 'startDate', 'endDate', 'bbTypeCode'],
  },
];

/** A record's fields and those of the records it holds, one level in ("campInfo.code"); lists left out. */
function fieldsOf(record: JsonMap): Map<string, unknown> {
  const fields = new Map<string, unknown>();
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) continue;
    if (value !== null && typeof value === 'object') {
      for (const [inner, v] of Object.entries(value)) if (v === null || typeof v !== 'object') fields.set(`${key}.${inner}`, v);
    } else fields.set(key, value);
  }
  return fields;
}

/** The same value, whether a number is written as text, or a day beside the moment on it. */
function agree(a: unknown, b: unknown): boolean {
  const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '');
  const [x, y] = [shown(a), shown(b)];
  if (x === y) return true;
  if (x !== '' && y !== '' && Number.isFinite(Number(x)) && Number(x) === Number(y)) return true;
  const day = /^\d{4}-\d\d-\d\d$/;
  return (day.test(x) && y.startsWith(`${x} `)) || (day.test(y) && x.startsWith(`${y} `));
}

/** What disagrees between a row and its detail: a field one of them lacks of those named, or any shared field apart. */
export function disagreements(row: JsonMap, record: JsonMap, named: readonly string[]): string[] {
  const [listedFields, opened] = [fieldsOf(row), fieldsOf(record)];
  const found: string[] = [];
  for (const key of named) {
    if (!listedFields.has(key)) found.push(`the row names no ${key}`);
    if (!opened.has(key)) found.push(`the detail names no ${key}`);
  }
  for (const [key, value] of listedFields)
    if (opened.has(key) && !agree(value, opened.get(key))) found.push(`${key}: listed ${JSON.stringify(value)}, opened ${JSON.stringify(opened.get(key))}`);
  return found;
}

describe('a row and the detail it opens', () => {
  it.each<[string, JsonMap, JsonMap, string[]]>([
    ['agree on a number written as text and a day beside its moment', { n: '120', d: '2027-01-10 11:00:00' }, { n: 120, d: '2027-01-10' }, []],
    ['disagree on a name', { id: 1, name: 'Dinghy Sailing Package' }, { id: 1, name: 'Dinghy Sailing Level 1' }, ['name: listed "Dinghy Sailing Package", opened "Dinghy Sailing Level 1"']],
    ['disagree one level in', { campInfo: { code: 'DUVU' } }, { campInfo: { code: 'ROVIZ' } }, ['campInfo.code: listed "DUVU", opened "ROVIZ"']],
    ['miss a field the road names', { id: 1, applNum: 'A1' }, { id: 1 }, ['the detail names no applNum']],
    ['disagree on another day', { d: '2027-01-10' }, { d: '2027-01-11 10:00:00' }, ['d: listed "2027-01-10", opened "2027-01-11 10:00:00"']],
  ])('%s', (_what, row, record, found) => {
    expect(disagreements(row, record, 'applNum' in row ? ['applNum'] : [])).toEqual(found);
  });
});

const ACCOUNTS = readmeAccountRows();

describe.each([hkDay(0), hkDay(400)])('the demo accounts of a sandbox first started on %s', (day) => {
  firstStartedOn(sandbox, day);

  // Each list is walked for every account; each has rows for the account that names it.
  it.each(ACCOUNTS.map((a) => [a.userNumber, a] as const))('%s opens every row of its lists as a detail of its own that reads as the row', async (_number, account) => {
    const { code, auth } = await logIn(account.userNumber, account.password, account.userNumber.startsWith('ORG'));
    if (code !== '0') {
      // Only an account that cannot log in with its password as it stands is passed over.
      expect(ROADS.filter((r) => r.by === account.userNumber).map((r) => r.what)).toEqual([]);
      return;
    }
    const ask: Ask = async (method, path, body) => dataOf(await call(method, path, body, auth), path);
    const found: string[] = [];
    for (const road of ROADS) {
      const rows = await road.rows(ask);
      if (road.by === account.userNumber) expect(rows.length, road.what).toBeGreaterThan(0);
      const owners = new Map<unknown, unknown>();
      for (const row of rows) {
        const reply = await road.open(row, ask).catch((e: unknown) => e);
        if (reply instanceof Error) {
          found.push(`${road.what} ${JSON.stringify(row).slice(0, 80)}: ${reply.message.slice(0, 200)}`);
          continue;
        }
        if (reply === null || reply === undefined) {
          found.push(`${road.what} ${JSON.stringify(row).slice(0, 80)}: opens nothing`);
          continue;
        }
        const detail = mapOf(reply);
        const own = road.own?.(detail);
        if (own !== undefined && owners.has(own)) found.push(`${road.what}: ${String(row.id)} opens the detail of ${String(owners.get(own))}`);
        if (own !== undefined && !owners.has(own)) owners.set(own, row.id);
        const named = typeof road.named === 'function' ? road.named(row) : road.named;
        const record = road.record ? road.record(detail) : detail;
        for (const d of disagreements(row, record, named)) found.push(`${road.what}: ${d}`);
        for (const [what, opened, named] of road.recorded?.(record) ?? [])
          if (!agree(opened, named)) found.push(`${road.what}: ${what} opened ${JSON.stringify(opened)}, its records name ${JSON.stringify(named)}`);
        for (const key of road.shows ?? [])
          if (record[key] === undefined || record[key] === null || record[key] === '') found.push(`${road.what} ${String(row.applNum ?? row.aplNum ?? row.id)}: the detail shows no ${key}`);
      }
    }
    expect(found).toEqual([]);
  });
});
