import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/programmeBallotResults.json';
import { ok } from '../respond';
import { queryList } from '../queryList';
import { route, type HandlerContext } from '../route';
import { copyOf } from '../state';
import { languageOf } from './language';
import { venueNameOf } from './placeNames';

type Entry = JsonMap & { id: number; activityNo: string; activityType: string; distCode: string };

const SORT_FIELDS: Record<string, string> = { ACTIVITY_NUM: 'activityNo', DATE: 'startDate', VENUE: 'venueName', ACTIVITY_NAME: 'name' };

/** The entries one query asks for: district codes, sports, a part of the activity number, a sort; ten a page. */
function answer(entries: Entry[], ctx: HandlerContext): { list: Entry[]; total: number } {
  const q = ctx.query;
  const districts = (q.get('district') ?? '').split(',').filter((c) => c !== '');
  const sports = queryList(q, 'activityType');
  const number = (q.get('activityNo') ?? '').toLowerCase();
  let found = entries.filter(
    (e) =>
      (districts.length === 0 || districts.includes(e.distCode)) &&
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

/** The competition prospectus, which the catalogue's list gives for the category "COMP": `venue` and `district` (its code). */
export function prospectusAnswer(ctx: HandlerContext): JsonMap {
  const lang = languageOf(ctx);
  const entries = copyOf(seed).prospectus.map((e) => ({ ...e, venue: venueNameOf(e.venueId, lang) ?? '', district: e.distCode }));
  const { list, total } = answer(entries, ctx);
  return { list: list.map(({ distCode: _code, ...e }) => e), total };
}

/** The ballot results of programmes, each venue named (and sorted by) in the language; their documents are the activities' attachments. */
function ballotResults(ctx: HandlerContext): JsonMap {
  const lang = languageOf(ctx);
  return answer(copyOf(seed).results.map((e) => ({ ...e, venueName: venueNameOf(e.venueId, lang) ?? '' })), ctx);
}

export const programmeBallotResultsHandlers = [route('get', 'programme/api/v1/publ/activities/bl-result', (ctx) => ok(ballotResults(ctx)))];
