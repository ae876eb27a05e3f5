/*
 * Checks My applications in two ways. The first test makes an enrolment through the app's own
 * network client and follows it from the queue to the list. The others take a member's seeded
 * rows, on several first days, and open each row and each of its versions to see that the detail
 * agrees with what the list shows.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { firstStartedOn, get, hkDay, listOf, mapOf, member, ROAD_DAYS, text } from '../testing/demoAccountCalls';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();
const PROGRAMME = 'programme/api/v1/publ/';

/**
 * A list is sent as the body and a map as params. A request error throws with its path and a code
 * other than '0' fails the expectation, so callers get only the data of successful calls.
 */
async function call(verb: 'get' | 'post', path: string, params?: JsonMap | unknown[]): Promise<JsonMap> {
  const options = Array.isArray(params) ? { body: params } : { params };
  const outcome = await DioManager.getInstance().request(verb, path, options);
  if (outcome.error !== undefined) throw new Error(`${path}: ${JSON.stringify(outcome.error)}`);
  expect(outcome.data.code, path).toBe('0');
  return asJsonMap(outcome.data.data);
}

/**
 * Reads one page of 50 rows; a row beyond that would look like a missing one.
 */
const listed = async () => ((await call('get', `${PROGRAMME}balloting/application/list`, { pageNum: 1, pageSize: 50 })).list as JsonMap[]);

describe('an enrolment made in the app', () => {
  it('is in My applications once confirmed, under its application number, and its details name the activity', async () => {
    // The token is registered with the sandbox before the app logs in with it, so that the
    // requests that follow count as account 100001.
    sandbox.sessions().tokens.set('enrol-token', 100001);
    UserServices.login('enrol-token');
    const { waitingId } = await call('post', `${PROGRAMME}application/-/queue`, { activityId: 5009, reservedQuota: 1 });
    const queued = await call('get', `${PROGRAMME}application/-/queue`, { waitingId });
    // The held id, whether the queue answers it at the top of its data or one level in.
    const id = (queued.applicationId ?? asJsonMap(queued.data).applicationId) as number;
    // Holding a place must not list it yet. The later check for the same id therefore shows that
    // submission and confirmation put the row there.
    expect((await listed()).filter((r) => r.id === id && r.enrlMethod === 'FCFS')).toEqual([]);

    await call('post', `${PROGRAMME}application/${String(id)}/submission`, []);
    await call('post', `${PROGRAMME}application/${String(id)}/confirm`, {});
    const ack = await call('get', `${PROGRAMME}application/${String(id)}/acknowledgement`);
    const rows = (await listed()).filter((r) => r.id === id);
    // Comparing the whole filtered list also proves that the row appears once and not twice.
    expect(rows).toEqual([expect.objectContaining({ applNum: ack.applNum, status: 'CONFIRM', enrlMethod: 'FCFS' })]);

    const detail = await call('get', `${PROGRAMME}application/${String(id)}`);
    // The number is built from the application id, so id 7 would give PB7-1. One place was
    // reserved, hence a single entry.
    expect(detail).toMatchObject({
      enrolmentNumList: [`PB${String(id)}-1`],
      activityDetail: { id: 5009, name: 'Yoga Training 9', startTime: expect.stringMatching(/^\d\d:\d\d:00$/) as unknown },
    });
    expect(detail.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});

// Today and on; and a day whose seeds move into the next year while today's year stays.
const WEEKDAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const FIRST_DAYS = [...ROAD_DAYS.map(hkDay), '2027-12-27'];

describe.each(FIRST_DAYS)('My applications of a sandbox first started on %s', (day) => {
  firstStartedOn(sandbox, day);

  it('open each listed row, and each version its menu offers, as the record the row shows', async () => {
    const auth = await member('P10000001');
    const rows = listOf(mapOf(await get(`${PROGRAMME}balloting/application/list?pageNum=1&pageSize=50`, auth)).list);
    expect(rows.length).toBeGreaterThan(0);
    // Balloted rows have a detail path of their own. A version is opened by its own id but through
    // the path of its row's method.
    const detailOf = async (row: JsonMap, id: unknown) =>
      mapOf(await get(row.enrlMethod === 'BALLOT' ? `${PROGRAMME}balloting/application/detail/${String(id)}` : `${PROGRAMME}application/${String(id)}`, auth));
    const disagreements: string[] = [];
    const compare = (row: JsonMap, detail: JsonMap, keys: string[], what: string) => {
      // A key absent from the detail is skipped, so only contradictions count. They are collected,
      // not thrown, so that one run reports every mismatch.
      for (const key of keys) if (key in detail && detail[key] !== row[key]) disagreements.push(`${what} ${key}: ${JSON.stringify(detail[key])}, listed ${JSON.stringify(row[key])}`);
    };
    for (const row of rows) {
      // Nested values are left out because !== would compare them by identity. Null is let in by
      // name, since its typeof is also 'object'.
      const scalars = Object.keys(row).filter((key) => typeof row[key] !== 'object' || row[key] === null);
      compare(row, await detailOf(row, row.id), scalars, text(row.applNum));
      for (const version of listOf(row.versionRecordList))
        compare(row, await detailOf(row, version.id), ['applNum', 'applCat'], `${text(row.applNum)} version ${String(version.version)}`);
    }
    expect(disagreements).toEqual([]);
  });

  it('open each first-come row, and each of its versions, as its own enrolment: its activity, numbers, venue, days and fee', async () => {
    const auth = await member('P10000001');
    const rows = listOf(mapOf(await get(`${PROGRAMME}balloting/application/list?pageNum=1&pageSize=50`, auth)).list).filter((r) => r.enrlMethod === 'FCFS');
    // Keeps the checks below from passing on an empty list.
    expect(rows.map((r) => r.applCat)).toContain('WSPP');
    // Promise.all keeps the order of its input, so index i means the same enrolment in rows,
    // opened and activities.
    const opened = await Promise.all(rows.map(async (row) => mapOf(await get(`${PROGRAMME}application/${String(row.id)}`, auth))));
    const activities = opened.map((detail) => mapOf(detail.activityDetail));
    const shown = rows.map((row, i) => ({ applNum: row.applNum, numbers: opened[i]?.enrolmentNumList, activity: activities[i]?.id }));
    // No two enrolments share an activity or a number.
    expect(new Set(shown.map((s) => s.activity)).size, JSON.stringify(shown)).toBe(rows.length);
    // Lists of A, B and B hold three numbers but make a set of two, so a shared number shows as a
    // difference in size.
    expect(new Set(shown.flatMap((s) => listOf(s.numbers))).size, JSON.stringify(shown)).toBe(shown.flatMap((s) => listOf(s.numbers)).length);
    for (const [i, activity] of activities.entries()) {
      const what = `${text(rows[i]?.applNum)} ${JSON.stringify(activity)}`;
      expect(text(activity.name), what).not.toBe('');
      expect(text(activity.venueName), what).not.toBe('');
      expect(typeof activity.fee, what).toBe('number');
      // Zero-padded times sort as text in time order, "09:00:00" before "10:30:00". The end must
      // be strictly later, while the dates below may be equal for an activity of one day.
      expect(text(activity.endTime) > text(activity.startTime), what).toBe(true);
      expect(text(activity.endDate) >= text(activity.startDate), what).toBe(true);
      // The first day is one of the activity's weekdays.
      expect(text(activity.weekDays).split(','), what).toContain(WEEKDAY_CODES[new Date(`${text(activity.startDate)}T00:00:00Z`).getUTCDay()]);
    }
    // Opening an older version must lead to the same activity as the row itself, compared in full
    // and not only by id.
    for (const [i, row] of rows.entries())
      for (const version of listOf(row.versionRecordList))
        expect(mapOf(await get(`${PROGRAMME}application/${String(version.id)}`, auth)).activityDetail, `${text(row.applNum)} version ${String(version.version)}`).toEqual(
          opened[i]?.activityDetail,
        );
  });
});
