import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/programmeBallotResults.json';
import { ok } from '../respond';
import { queryList } from '../queryList';
import { route, type HandlerContext } from '../route';
import { copyOf } from '../state';

type Entry = JsonMap & { id: number; activityNo: string; activityType: string };

const SORT_FIELDS: Record<string, string> = { ACTIVITY_NUM: 'activityNo', DATE: 'startDate', VENUE: 'venueName', ACTIVITY_NAME: 'name' };

/** The entries one query asks for: district codes, sports, a part of the activity number, a sort; ten a page. */
function answer(entries: Entry[], ctx: HandlerContext, districtKey: string): JsonMap {
  const q = ctx.query;
  const districts = (q.get('district') ?? '').split(',').filter((c) => c !== '');
  const sports = queryList(q, 'activityType');
  const number = (q.get('activityNo') ?? '').toLowerCase();
  let found = entries.filter(
    (e) =>
      (districts.length === 0 || districts.includes(String(e[districtKey]))) &&
      (sports.length === 0 || sports.includes(e.activityType)) &&
      e.activityNo.toLowerCase().includes(number),
  );
  const field = SORT_FIELDS[q.get('orderBy') ?? ''];
  if (field) {
    const direction = q.get('asc') === 'false' ? -1 : 1;
    found = [...found].sort((a, b) => String(a[field]).localeCompare(String(b[field])) * direction);
  }
  const pageSize = Number(q.get('pageSize')) || 10;
  const pageNum = Number(q.get('pageNum')) || 1;
  return { list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: found.length };
}

/** The competition prospectus, which the catalogue's list gives for the category "COMP". */
export function prospectusAnswer(ctx: HandlerContext): JsonMap {
  return answer(copyOf(seed).prospectus, ctx, 'district');
}

/** The ballot results of programmes; their documents are the activities' attachments. */
export const programmeBallotResultsHandlers = [
  route('get', 'programme/api/v1/publ/activities/bl-result', (ctx) => ok(answer(copyOf(seed).results, ctx, 'distCode'))),
];
