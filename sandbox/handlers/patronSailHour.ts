/*
 * Keeps sailing hours in two separate places. Entries for a qualification are checked by
 * refusedEntry and stored on the caller's own qualification record, while activity logs are
 * checked by refusedLog and collected in sailHourState. The histories, totals and code lists are
 * read from fixtures, with centre names added in the language of the request. The refusal
 * functions return a message, or undefined when the body is acceptable, and the routes store
 * nothing until that check has passed.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import seed from '../fixtures/sailHours.json';
import qualSeed from '../fixtures/qualSailHours.json';
import { languageOf, localised, type ServiceLanguage } from './language';
import { certCentreNameOf } from './placeNames';
import { storedFiles } from './file';
import { qualificationState } from './qualifications';

type Row = JsonMap;

interface SailHourState {
  /** Logs received, as sent. */
  logs: JsonMap[];
}

/**
 * The check route reads the dates of these logs back to find days already logged.
 */
export const sailHourState = defineState('sailHours', (): SailHourState => ({ logs: [] }));

/** Ids of the sailing-hour entries added to qualifications. */
const qualEntriesState = defineState('qualificationSailHours', () => ({ nextId: 972200 }));

/** The caller's own sailing qualification of an id; its entries live on the record the qualifications list. */
function ownSailingQualification(pid: number, id: string): JsonMap | undefined {
  const records = qualificationState().records[String(pid)] ?? [];
  // Both sides are compared as text, so a numeric record id matches the id from the form. A record
  // marked isSailHour Y is left out even when its type is SH.
  return records.find((record) => String(record.id) === id && record.qualType === 'SH' && record.isSailHour !== 'Y');
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The order matters as well as the names, because refusedEntry compares the joined key lists.
 */
const ENTRY_KEYS = ['actHours', 'craftRole', 'certCentre', 'pqId', 'pid', 'recDate', 'fileId', 'issueDate', 'validDate', 'noExpiry'];

/** A new entry as the entries form sends it: one object in the form's key order, its files uploaded, its days in order. */
function refusedEntry(body: JsonMap, pid: number): string | undefined {
  const keys = Object.keys(body);
  // craftRole is the one optional key. When it is absent it is dropped from the expected list, and
  // the other nine must still come in the same order.
  const expected = body.craftRole === undefined ? ENTRY_KEYS.filter((key) => key !== 'craftRole') : ENTRY_KEYS;
  if (keys.join() !== expected.join()) return 'Please complete the information';
  if (typeof body.actHours !== 'string' || !/^\d+$/.test(body.actHours)) return 'Please enter the activities duration.';
  if (body.craftRole !== undefined && body.craftRole !== 'HELMSMAN' && body.craftRole !== 'CREW') return 'Please select the position on board.';
  if (typeof body.certCentre !== 'string' || body.certCentre === '') return 'Please select the certified centre.';
  // The form sends the person id as text, so the numeric pid is converted before comparing.
  if (body.pid !== String(pid)) return 'The qualification is not yours.';
  if (typeof body.pqId !== 'string' || !ownSailingQualification(pid, body.pqId)) return 'The qualification was not found.';
  // Several files arrive as one comma-separated string: 12,13 is split into two ids, and both must
  // be stored.
  const files = String(body.fileId).split(',');
  if (body.fileId === '' || !files.every((id) => storedFiles().has(id))) return 'Please upload the image of certificate.';
  // Dates in year-month-day form sort correctly as plain text, so no parsing is needed. Equal days
  // are refused: 2024-03-01 for both fails, while a recDate of 2024-03-02 passes.
  if (!DAY.test(String(body.issueDate)) || !DAY.test(String(body.recDate)) || String(body.recDate) <= String(body.issueDate))
    return 'The play date must be after the issue date.';
  // The two fields must agree: with noExpiry true validDate has to be the empty string, with false
  // it has to be a date.
  if (typeof body.noExpiry !== 'boolean' || (body.noExpiry ? body.validDate !== '' : !DAY.test(String(body.validDate)))) return 'Please enter the expiry date.';
  return undefined;
}

const PAGE_SIZE_DEFAULT = 10;

/**
 * Page numbers start at 1. Page 2 of size 10 is rows 10 to 19 counted from zero, and a page past
 * the end is empty.
 */
function page(rows: Row[], pageNum: number, pageSize: number): Row[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/**
 * Compared in this order by isWellFormedRow, so a row with the same keys in another order is
 * refused.
 */
const REQUIRED_ROW_KEYS = ['craftType', 'craftRole', 'certCentre', 'issuedBy', 'recDate', 'actHours'];

/** A log row as the form sends it: every key, a known craft type, a date and hours as text. */
function isWellFormedRow(row: unknown): boolean {
  // typeof gives object for null as well, so null is ruled out separately before the keys are
  // read.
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

/**
 * Shared by the check and the submission, so both refuse the same bodies. The rows are looked at
 * before the files, which decides the message when both are wrong.
 */
function refusedLog(body: JsonMap): string | undefined {
  const rows = body.sailHours;
  // The length test is needed because every is true for an empty list.
  if (!Array.isArray(rows) || rows.length === 0 || !rows.every(isWellFormedRow)) return 'Please complete the activity log.';
  const ids = body.fileIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => storedFiles().has(String(id)))) return 'Please upload the activity log record.';
  return undefined;
}

/** A sailing-hour row as answered: its certifying centre, and the one it was handed in at, named in the language. */
function namedRow(row: Row, lang: ServiceLanguage): Row {
  // subCentre is taken out of the answer and comes back as the readable subLocation, while
  // certCentre stays next to its name. The result is a new object, so the stored row is not
  // changed.
  const { subCentre, ...rest } = row;
  const named: Row = { ...rest, certCentreName: certCentreNameOf(row.certCentre, lang) ?? '' };
  if (subCentre !== undefined) named.subLocation = certCentreNameOf(subCentre, lang) ?? '';
  return named;
}

/**
 * Returns a handler: the entries are fixed when the route table is built, but the language is read
 * on each request. The context type is derived from the handler parameter of route.
 */
const codeList = (entries: JsonMap[]) => (ctx: Parameters<Parameters<typeof route>[2]>[0]) =>
  ok(entries.map((entry) => localised(entry as { enName: string }, languageOf(ctx))));

export const patronSailHourHandlers = [
  // The history of a craft type before the entry paths, which take an id after "sail-hours/".
  route('get', 'patron/api/v1/publ/quals/sail-hours/detail', withAccount((ctx) => {
    const rows = (qualSeed.history as Record<string, Row[]>)[ctx.query.get('craftType') ?? ''] ?? [];
    const pageNum = Number(ctx.query.get('pageNum') ?? '1');
    const pageSize = Number(ctx.query.get('pageSize') ?? String(PAGE_SIZE_DEFAULT));
    // total counts all the rows of the craft type and not just this page, so the app can tell
    // whether more pages follow. An unknown craft type gives an empty list and a total of 0.
    return ok({ list: page(rows, pageNum, pageSize).map((row) => namedRow(row, languageOf(ctx))), total: rows.length });
  })),
  route('post', 'patron/api/v1/publ/quals/sail-hours', withAccount((ctx, account) => {
    // Has to come first: it proves that the qualification exists and belongs to the caller, which
    // the non-null assertion further down relies on.
    const refusal = refusedEntry(ctx.json, account.pid);
    if (refusal) return fail('invalid_request', refusal);
    const state = qualEntriesState();
    const body = ctx.json;
    // The form sends the hours and the qualification id as text; they are stored as numbers. Ids
    // count up from 972200, and the delete route finds an entry by that number.
    const entry: Row = {
      id: state.nextId++,
      pqId: Number(body.pqId),
      pbId: account.pid,
      recDate: body.recDate,
      actHours: Number(body.actHours),
      certCentre: body.certCentre,
      issueDate: body.issueDate,
      noExpiry: body.noExpiry,
      validDate: body.validDate,
      fileId: body.fileId,
    };
    // Set only when sent, so an entry without a role has no craftRole key at all.
    if (body.craftRole !== undefined) entry.craftRole = body.craftRole;
    const qualification = ownSailingQualification(account.pid, String(body.pqId))!;
    // Writes to the record held in the qualifications state, so the new entry shows up there
    // without a second copy to keep in step.
    qualification.sailHours = [...((qualification.sailHours as Row[] | undefined) ?? []), entry];
    return ok(null);
  })),
  route('delete', 'patron/api/v1/publ/quals/sail-hours/:id', withAccount((ctx, account) => {
    const id = Number(ctx.params.id);
    // Searches only the caller's own records, so the id of someone else's entry is reported as not
    // found.
    for (const qualification of qualificationState().records[String(account.pid)] ?? []) {
      const entries = (qualification.sailHours as Row[] | undefined) ?? [];
      if (entries.some((entry) => entry.id === id)) {
        qualification.sailHours = entries.filter((entry) => entry.id !== id);
        return ok(null);
      }
    }
    return fail('record_not_found', 'The sailing-hour entry was not found.');
  })),
  route('get', 'patron/api/v1/publ/sail-hour/wsc-item', withAccount(() => ok(copyOf(seed.craftTypes)))),
  route('get', 'patron/api/v1/publ/sail-hour/total', withAccount((ctx) => {
    const craftType = ctx.query.get('craftType') ?? '';
    const vetted = ctx.query.get('vettedFlag') === 'true';
    const totals = (seed.recordedTotals as Record<string, JsonMap>)[craftType];
    // A craft type without totals is answered with null data and not as an error.
    if (!totals) return ok(null);
    // Without the vetted flag just the name and code of the craft type are returned, with no
    // totals.
    return ok(vetted ? copyOf(totals) : { craftTypeName: totals.craftTypeName, fcmWicCode: totals.fcmWicCode });
  })),
  route('get', 'patron/api/v1/publ/sail-hour/details', withAccount((ctx) => {
    const craftType = ctx.query.get('craftType') ?? '';
    const vetted = ctx.query.get('vettedFlag') === 'true';
    // The flag picks the source: vetted rows come from recorded, the others from applied.
    const rows = ((vetted ? seed.recorded : seed.applied) as Record<string, Row[]>)[craftType] ?? [];
    const pageNum = Number(ctx.query.get('pageNum') ?? '1');
    const pageSize = Number(ctx.query.get('pageSize') ?? String(PAGE_SIZE_DEFAULT));
    return ok({ list: page(rows, pageNum, pageSize).map((row) => namedRow(row, languageOf(ctx))), total: rows.length });
  })),
  route('get', 'patron/api/v1/publ/sail-hour/appl', withAccount((ctx) => {
    const record = (seed.clarifications as Record<string, JsonMap>)[ctx.query.get('applId') ?? ''];
    // The rows in the copy are replaced by named ones, so the fixture keeps its original rows.
    return record ? ok({ ...copyOf(record), sailHours: (record.sailHours as Row[]).map((row) => namedRow(row, languageOf(ctx))) }) : fail('application_not_found', 'The application was not found.');
  })),
  // A date logged before is refused with its message; the form may send the log regardless.
  route('post', 'patron/api/v1/publ/sail-hour/check', withAccount((ctx) => {
    const refusal = refusedLog(ctx.json);
    if (refusal) return fail('invalid_request', refusal);
    const dates = (ctx.json.sailHours as JsonMap[]).map((row) => String(row.recDate));
    // Joins the dates of the fixture with those of every log submitted so far. Submitted logs have
    // passed refusedLog, so their sailHours is a list of rows.
    const logged = [...seed.loggedDates, ...sailHourState().logs.flatMap((log) => (log.sailHours as JsonMap[]).map((row) => String(row.recDate)))];
    // Finds the first clash in the order of the form. If 2024-05-01 is already logged, rows for
    // 2024-04-30 and 2024-05-01 produce a message naming the second date.
    const duplicate = dates.find((date) => logged.includes(date));
    return duplicate ? fail('sail_hour_duplicate_date', `Sailing hours of ${duplicate} have been logged already. Continue?`) : ok(null);
  })),
  route('post', 'patron/api/v1/publ/sail-hour', withAccount((ctx) => {
    const refusal = refusedLog(ctx.json);
    if (refusal) return fail('invalid_request', refusal);
    // From here on the dates of this log count as logged for later checks. Duplicate dates are not
    // refused on this route.
    sailHourState().logs.push(ctx.json);
    return ok(null);
  })),
  route('get', 'patron/api/v1/publ/sail-hour', withAccount(() => ok(copyOf(seed.totals)))),
  route('get', 'param/api/v1/publ/enums/craft_role', codeList(seed.roles)),
  route('get', 'param/api/v1/publ/enums/cert_centre', codeList(seed.centres)),
  route('get', 'param/api/v1/publ/enums/sail_issued_by', codeList(seed.issuers)),
];
