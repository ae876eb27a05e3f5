import type { JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import fixture from '../fixtures/myApplications.json';
import { copyOf, defineState } from '../state';

// My applications' programme rows and details: the list's handlers and the ballot application's share them.

const STATUSES = ['SUBMIT', 'ACCEPT', 'REJECT', 'CONFIRM', 'DRAFTED'];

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

/** The ballot detail the detail page shows for a listed or seeded id; none for an unknown id. */
export function ballotDetailOf(id: string): JsonMap | undefined {
  const state = applicationsState();
  if (!state.ballotDetails[id] && !state.programme.some((r) => String(r.id) === id)) return undefined;
  return detailOf(state.ballotDetails, '7001', id);
}

/** An application's detail: its own, else the seeded one of its kind under its id (versions and the generated rows). */
export function detailOf(details: Record<string, JsonMap>, template: string, id: string): JsonMap {
  const own = details[id];
  if (own) return own;
  const copy = copyOf(details[template] ?? {});
  copy.id = Number(id);
  copy.applNum = `PA2027${id.padStart(6, '0')}`;
  return copy;
}
