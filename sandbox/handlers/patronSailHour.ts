import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import seed from '../fixtures/sailHours.json';
import { languageOf, localised } from './language';
import { storedFiles } from './file';

type Row = JsonMap;

interface SailHourState {
  /** Logs received, as sent. */
  logs: JsonMap[];
}

export const sailHourState = defineState('sailHours', (): SailHourState => ({ logs: [] }));

const PAGE_SIZE_DEFAULT = 10;

function page(rows: Row[], pageNum: number, pageSize: number): Row[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

const REQUIRED_ROW_KEYS = ['craftType', 'craftRole', 'certCentre', 'issuedBy', 'recDate', 'actHours'];

/** A log row as the form sends it: every key, a known craft type, a date and hours as text. */
function isWellFormedRow(row: unknown): boolean {
  if (typeof row !== 'object' || row === null) return false;
  const map = row as JsonMap;
  if (Object.keys(map).join() !== REQUIRED_ROW_KEYS.join()) return false;
  return (
    seed.craftTypes.some((c) => c.itemCode === map.craftType) &&
    /^\d{4}-\d{2}-\d{2}$/.test(String(map.recDate)) &&
    typeof map.actHours === 'string' &&
    (map.craftRole === 'HELMSMAN' || map.craftRole === 'CREW')
  );
}

function refusedLog(body: JsonMap): string | undefined {
  const rows = body.sailHours;
  if (!Array.isArray(rows) || rows.length === 0 || !rows.every(isWellFormedRow)) return 'Please complete the activity log.';
  const ids = body.fileIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => storedFiles().has(String(id)))) return 'Please upload the activity log record.';
  return undefined;
}

const codeList = (entries: JsonMap[]) => (ctx: Parameters<Parameters<typeof route>[2]>[0]) =>
  ok(entries.map((entry) => localised(entry as { enName: string }, languageOf(ctx))));

export const patronSailHourHandlers = [
  route('get', 'patron/api/v1/publ/sail-hour/wsc-item', withAccount(() => ok(copyOf(seed.craftTypes)))),
  route('get', 'patron/api/v1/publ/sail-hour/total', withAccount((ctx) => {
    const craftType = ctx.query.get('craftType') ?? '';
    const vetted = ctx.query.get('vettedFlag') === 'true';
    const totals = (seed.recordedTotals as Record<string, JsonMap>)[craftType];
    if (!totals) return ok(null);
    return ok(vetted ? copyOf(totals) : { craftTypeName: totals.craftTypeName, fcmWicCode: totals.fcmWicCode });
  })),
  route('get', 'patron/api/v1/publ/sail-hour/details', withAccount((ctx) => {
    const craftType = ctx.query.get('craftType') ?? '';
    const vetted = ctx.query.get('vettedFlag') === 'true';
    const rows = ((vetted ? seed.recorded : seed.applied) as Record<string, Row[]>)[craftType] ?? [];
    const pageNum = Number(ctx.query.get('pageNum') ?? '1');
    const pageSize = Number(ctx.query.get('pageSize') ?? String(PAGE_SIZE_DEFAULT));
    return ok({ list: copyOf(page(rows, pageNum, pageSize)), total: rows.length });
  })),
  route('get', 'patron/api/v1/publ/sail-hour/appl', withAccount((ctx) => {
    const record = (seed.clarifications as Record<string, JsonMap>)[ctx.query.get('applId') ?? ''];
    return record ? ok(copyOf(record)) : fail('application_not_found', 'The application was not found.');
  })),
  // A date logged before is refused with its message; the form may send the log regardless.
  route('post', 'patron/api/v1/publ/sail-hour/check', withAccount((ctx) => {
    const refusal = refusedLog(ctx.json);
    if (refusal) return fail('invalid_request', refusal);
    const dates = (ctx.json.sailHours as JsonMap[]).map((row) => String(row.recDate));
    const logged = [...seed.loggedDates, ...sailHourState().logs.flatMap((log) => (log.sailHours as JsonMap[]).map((row) => String(row.recDate)))];
    const duplicate = dates.find((date) => logged.includes(date));
    return duplicate ? fail('sail_hour_duplicate_date', `Sailing hours of ${duplicate} have been logged already. Continue?`) : ok(null);
  })),
  route('post', 'patron/api/v1/publ/sail-hour', withAccount((ctx) => {
    const refusal = refusedLog(ctx.json);
    if (refusal) return fail('invalid_request', refusal);
    sailHourState().logs.push(ctx.json);
    return ok(null);
  })),
  route('get', 'patron/api/v1/publ/sail-hour', withAccount(() => ok(copyOf(seed.totals)))),
  route('get', 'param/api/v1/publ/enums/craft_role', codeList(seed.roles)),
  route('get', 'param/api/v1/publ/enums/cert_centre', codeList(seed.centres)),
  route('get', 'param/api/v1/publ/enums/sail_issued_by', codeList(seed.issuers)),
];
