import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import fixture from '../fixtures/myApplications.json';
import { copyOf, defineState } from '../state';

// My applications' programme rows and details: the list's handlers and the ballot application's share them.

const STATUSES = ['SUBMIT', 'ACCEPT', 'REJECT', 'CONFIRM', 'DRAFTED'];

const CATEGORY_NAMES: Record<string, string> = { SPORT: 'Sports training', RECR: 'Recreation', WSPP: 'Water sports package' };

/** An application category's name as My applications lists it. */
function categoryNameOf(applCat: string): string {
  return CATEGORY_NAMES[applCat] ?? applCat;
}

const DAY_MS = 24 * 3600 * 1000;

/** The day `back` days before the service's today, as yyyy-MM-dd. */
function daysBack(back: number): string {
  return new Date(Date.parse(`${sandboxClock.todayHk()}T00:00:00Z`) - back * DAY_MS).toISOString().slice(0, 10);
}

/** The application whose detail the other seeded ones copy. */
const SEEDED_BALLOT = '7001';

/**
 * The year the seeded applications' numbers carry: the year the seeded detail's number was moved to with the seeds,
 * else today's.
 */
function seededNumberYear(ballotDetail: JsonMap | undefined): string {
  return /^PA(\d{4})/.exec(textOf(ballotDetail?.applNum))?.[1] ?? sandboxClock.todayHk().slice(0, 4);
}

/** A seeded application's number: "PA", the seeds' year and its id in six digits. */
function applicationNumber(id: number | string, year: string): string {
  return `PA${year}${String(id).padStart(6, '0')}`;
}

/** A programme application as My applications lists it: how it was made (by ballot or first come) and when. */
export interface ApplicationRowFields {
  id: number;
  pid: number;
  applNum: string;
  applCat: string;
  status: string;
  ballot: boolean;
  createTime: string;
  modifyTime: string;
  /** The ballot's period, for a ballot application. */
  ballotDates?: JsonMap;
}

/** The row of My applications, the one shape the seeds and the applications made in the app share. */
export function applicationRow(fields: ApplicationRowFields): JsonMap {
  const { ballot, ballotDates, ...row } = fields;
  return {
    ...row,
    applCatName: categoryNameOf(fields.applCat),
    enrlMethod: ballot ? 'BALLOT' : 'FCFS',
    enrlMethodName: ballot ? 'Balloting' : 'First come first served',
    ballotStartDate: ballot ? (ballotDates?.ballotStartDate ?? null) : null,
    ballotEndDate: ballot ? (ballotDates?.ballotEndDate ?? null) : null,
  };
}

/** The seeded ballot application whose invited partner turned the invitation down: the to-do list asks its follow-up. */
const FOLLOW_UP_BALLOT = 7002;

/**
 * The 25 programme applications: ballot and not, two categories, one water-sports package, some with versions. Each
 * was made and last changed on a day before today, the latest first, so the current month and the one before it hold
 * them all. A ballot application reads as the ballot detail it opens with.
 */
function seedApplications(ballotDetail: JsonMap): JsonMap[] {
  const year = seededNumberYear(ballotDetail);
  return Array.from({ length: 25 }, (_, i) => {
    const id = 7001 + i;
    const followUp = id === FOLLOW_UP_BALLOT;
    const day = daysBack(i + 1);
    const applCat = followUp ? textOf(ballotDetail.applCat) : i === 9 ? 'WSPP' : i % 3 === 1 ? 'RECR' : 'SPORT';
    const record = applicationRow({
      id,
      pid: 100001,
      applNum: applicationNumber(id, year),
      applCat,
      status: followUp ? textOf(ballotDetail.status) : (STATUSES[i % STATUSES.length] ?? 'SUBMIT'),
      ballot: i % 2 === 0 || followUp,
      createTime: `${day} 10:00:00`,
      modifyTime: `${day} 11:30:00`,
      ballotDates: ballotDetail,
    });
    if (i === 2 || i === 9) {
      record.versionRecordList = [
        { id: id * 10 + 2, version: 2, status: 'SUBMIT', modifyTime: `${day} 11:30:00` },
        { id: id * 10 + 1, version: 1, status: 'OBSOLETE', modifyTime: `${day} 10:30:00` },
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
  const ballotDetails = seed.ballotDetails as Record<string, JsonMap>;
  return {
    programme: seedApplications(ballotDetails[SEEDED_BALLOT] ?? {}),
    ballotDetails,
    firstComeDetails: seed.firstComeDetails as Record<string, JsonMap>,
    cancelled: [],
  };
});

/** The ballot detail the detail page shows for a listed or seeded id; none for an unknown id. */
export function ballotDetailOf(id: string): JsonMap | undefined {
  const state = applicationsState();
  if (!state.ballotDetails[id] && !state.programme.some((r) => String(r.id) === id)) return undefined;
  return detailOf(state.ballotDetails, SEEDED_BALLOT, id);
}

const versionsOf = (row: JsonMap) => (Array.isArray(row.versionRecordList) ? (row.versionRecordList as JsonMap[]) : []);

/**
 * An application's detail: its own, else its application's when it is a version, else the seeded one of its kind
 * under its id (the generated rows). It is the record My applications lists: each field the row gives reads as the
 * row gives it, and a version carries the number and category of its application.
 */
export function detailOf(details: Record<string, JsonMap>, template: string, id: string): JsonMap {
  const rows = applicationsState().programme;
  const versionOf = rows.find((r) => versionsOf(r).some((v) => String(v.id) === id));
  const own = details[id] ?? (versionOf ? details[String(versionOf.id)] : undefined);
  const detail: JsonMap = { ...copyOf(own ?? details[template] ?? {}), id: Number(id) };
  const listed = rows.find((r) => String(r.id) === id);
  if (listed) {
    for (const key of Object.keys(detail)) if (key in listed) detail[key] = listed[key];
    return detail;
  }
  if (versionOf) return { ...detail, applNum: versionOf.applNum, applCat: versionOf.applCat };
  if (!own) detail.applNum = applicationNumber(id, seededNumberYear(details[SEEDED_BALLOT] ?? applicationsState().ballotDetails[SEEDED_BALLOT]));
  return detail;
}

/** An application made in the app joins My applications first, in place of a seeded row of the same id. */
export function enterApplication(row: JsonMap): void {
  const state = applicationsState();
  state.programme = [row, ...state.programme.filter((r) => r.id !== row.id)];
}
