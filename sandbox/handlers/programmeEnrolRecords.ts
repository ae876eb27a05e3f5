import type { JsonMap } from '../../src/commonModels/JsonReader';
import fixture from '../fixtures/enrolRecords.json';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';

const PROGRAMME = 'programme/api/v1/publ/';

interface EnrolRecordsState {
  enrolments: JsonMap[];
  /** Per activity id: the sessions' check-in records. */
  attendance: Record<string, JsonMap[]>;
}

export const enrolRecordsState = defineState<EnrolRecordsState>('enrolRecords', () => copyOf(fixture));

const listOf = (value: string | null) => (value ?? '').split(',').filter((v) => v !== '');

/** The records that the query's filter lets through: categories, number, activity types and start months. */
function filtered(ctx: HandlerContext, pid: number): JsonMap[] {
  // The category filter is read under either key: the first page's and the further pages'.
  const categories = listOf(ctx.query.get('pgmCats') ?? ctx.query.get('applCats'));
  const activityNo = (ctx.query.get('activityNo') ?? '').toLowerCase();
  const types = listOf(ctx.query.get('activityTypes'));
  const months = listOf(ctx.query.get('startMonths'));
  return enrolRecordsState().enrolments.filter(
    (r) =>
      r.pid === pid &&
      (categories.length === 0 || categories.includes(String(r.applCat))) &&
      (activityNo === '' || String(r.activityNo).toLowerCase().includes(activityNo)) &&
      (types.length === 0 || types.includes(String(r.sportsType))) &&
      (months.length === 0 || months.includes(String(r.startDate).slice(0, 7))),
  );
}

const positive = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export const programmeEnrolRecordHandlers = [
  route(
    'get',
    `${PROGRAMME}enrol-records`,
    withAccount((ctx, account) => {
      const pageNum = positive(ctx.query.get('pageNum'), 1);
      const pageSize = positive(ctx.query.get('pageSize'), 10);
      const all = filtered(ctx, account.pid);
      const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok({ list, total: all.length, current: pageNum, size: pageSize });
    }),
  ),
  route(
    'get',
    `${PROGRAMME}enrol-records/:choiceId`,
    withAccount((ctx, account) => {
      const record = enrolRecordsState().enrolments.find((r) => String(r.choiceId) === ctx.params.choiceId && r.pid === account.pid);
      return record ? ok(record) : fail('enrolment_not_found', 'Enrolment not found.');
    }),
  ),
  route(
    'get',
    `${PROGRAMME}activity/attend-record/:activityId`,
    withAccount((ctx, account) => {
      const activity = enrolRecordsState().enrolments.find((r) => String(r.activityId) === ctx.params.activityId && r.pid === account.pid);
      if (!activity) return fail('activity_not_found', 'Activity not found.');
      return ok({
        activityAttendRecord: { ...activity, name: activity.activityName, sessionNum: activity.totalSessions },
        checkInRecords: enrolRecordsState().attendance[String(activity.activityId)] ?? [],
      });
    }),
  ),
];
