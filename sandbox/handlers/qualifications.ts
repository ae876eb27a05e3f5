/*
 * Serves a person's qualifications from seeded records in memory: listing, adding and deleting for
 * the signed-in account, and the code lists from which a new one is chosen. A posted qualification
 * goes through `refusal` and then `recordOf`, which relies on the codes having been checked.
 * `levelsOf` works out the level ids, and the level list, the check and the stored record all use
 * it, so an id offered to the caller is recognised when it comes back.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import seed from '../fixtures/qualifications.json';
import { storedFiles } from './file';
import { languageOf, localised } from './language';

type Named = JsonMap & { enName?: string; tcName?: string; scName?: string };

interface QualificationState {
  /** Each account's qualifications by person id, as the service lists them. */
  records: Record<string, JsonMap[]>;
  /**
   * The id of the next record taken, raised after use: the first new one is 971500.
   */
  nextId: number;
}

/**
 * The seed is copied because the routes push to and splice these lists in place.
 */
export const qualificationState = defineState(
  'qualifications',
  (): QualificationState => ({ records: copyOf(seed.records), nextId: 971500 }),
);

/** A qualification of any account by id (the sailing-hour entries of a qualification live on it). */
export function qualificationById(id: number): JsonMap | undefined {
  // Searches across accounts and returns the stored record itself, so a change made to it stays in
  // the state.
  return Object.values(qualificationState().records)
    .flat()
    .find((record) => record.id === id);
}

const named = (entries: readonly Named[], ctx: HandlerContext) => entries.map((entry) => localised(entry, languageOf(ctx)));

/**
 * Ids are built from positions counted from 1: first category, second type, third level give
 * 970000 + 100 + 20 + 3 = 970123. An unknown code counts as 0, so callers check the codes first.
 * The issuer appears in `code` but not in `qualId`. An eleventh level would run into the next
 * type's ids.
 */
function levelsOf(qualCat: string, issuedBy: string, qualType: string): JsonMap[] {
  const category = seed.categories.findIndex((c) => c.code === qualCat) + 1;
  const type = ((seed.types as Record<string, Named[]>)[qualCat] ?? []).findIndex((t) => t.code === qualType) + 1;
  // One level id per category, type and level, as the service keeps them.
  return seed.levels.map((level, index) => ({ ...level, qualId: 970000 + category * 100 + type * 10 + index + 1, code: `${qualCat}-${issuedBy}-${qualType}-${String(index + 1)}` }));
}

/**
 * For a sailing-hour entry both the set and the order of these keys count, as `refusal` compares
 * them joined; `PROOF_KEYS` are looked for by presence alone.
 */
const SH_ENTRY_KEYS = ['actHours', 'craftRole', 'certCentre', 'recDate', 'fileId', 'issueDate', 'validDate', 'noExpiry'];
const PROOF_KEYS = ['fileId', 'issueDate', 'validDate', 'noExpiry'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Takes the qualification itself or its sailing-hour entry, whichever holds the proof, and returns
 * the first reason found. A `fileId` that is no text still splits into one empty id, so the lookup
 * is not skipped for want of ids.
 */
function proofRefused(part: JsonMap): string | undefined {
  const ids = (typeof part.fileId === 'string' ? part.fileId : '').split(',');
  if (ids.some((id) => !storedFiles().has(id))) return 'Please upload the image of certificate.';
  if (!DATE.test(String(part.issueDate))) return 'Please enter the issue date.';
  // Checked before the expiry date, so that a missing flag is not read as "has an expiry". With
  // `noExpiry` true the `validDate` is not looked at.
  if (typeof part.noExpiry !== 'boolean') return 'Please complete the information.';
  if (!part.noExpiry && !DATE.test(String(part.validDate))) return 'Please enter the expiry date.';
  return undefined;
}

/** Why a new qualification is refused, as the service would say it; none when it is taken. */
function refusal(body: unknown): string | undefined {
  if (!Array.isArray(body) || body.length !== 1 || typeof body[0] !== 'object' || body[0] === null) return 'Invalid request.';
  const q = body[0] as JsonMap;
  const category = seed.categories.find((c) => c.code === q.qualCat);
  // A category reserved for staff is refused with the same words as an unknown one.
  if (!category || (category.params as JsonMap | undefined)?.staffOnly === 'Y') return 'Please choose the catalogue of qualification.';
  if (!(seed.issuers as Record<string, string[]>)[String(q.qualCat)]?.includes(String(q.issuedBy))) return 'Please choose the issuer.';
  if (!(seed.types as Record<string, Named[]>)[String(q.qualCat)]?.some((t) => t.code === q.qualType)) return 'Please choose the type of qualification.';
  // Must follow the category and type checks, since `levelsOf` needs known codes. The id has to be
  // a number: "970123" as text matches no level.
  if (!levelsOf(String(q.qualCat), String(q.issuedBy), String(q.qualType)).some((l) => l.qualId === q.qualId)) return 'Please choose the level of qualification.';
  const params = category.params as JsonMap | undefined;
  // A place is asked for only where the category is selectable: a district code as text for DIST,
  // a venue id as a number for VENUE.
  if (params?.selectable === 'Y' && params.locationType === 'DIST' && typeof q.distCode !== 'string') return 'Please choose the submission location.';
  if (params?.selectable === 'Y' && params.locationType === 'VENUE' && typeof q.subLocId !== 'number') return 'Please choose the submission location.';
  if (q.qualType === 'CERT' && (typeof q.certNo !== 'string' || q.certNo === '')) return 'Please enter the certificate number.';
  if (q.qualType === 'SH') {
    const entries = q.sailHours;
    if (!Array.isArray(entries) || entries.length !== 1) return 'Please complete the sailing hours.';
    const entry = entries[0] as JsonMap;
    // For WIND the entry must come without `craftRole`; with it the joined keys differ and the
    // entry is refused.
    const keys = SH_ENTRY_KEYS.filter((key) => key !== 'craftRole' || q.qualCat !== 'WIND');
    if (Object.keys(entry).join() !== keys.join()) return 'Please complete the sailing hours.';
    if (!/^\d+$/.test(String(entry.actHours)) || !DATE.test(String(entry.recDate))) return 'Please complete the sailing hours.';
    // Sailing hours carry their proof inside the entry, so the qualification's own proof fields
    // are not asked for.
    return proofRefused(entry);
  }
  // Presence only: a `validDate` of null gets past this line, and `proofRefused` then accepts it
  // if `noExpiry` is true.
  if (PROOF_KEYS.some((key) => !(key in q))) return 'Please complete the information.';
  return proofRefused(q);
}

/**
 * Builds the stored record with its names in English. The dates and file come from the
 * sailing-hour entry for SH, else from the qualification itself.
 */
function recordOf(q: JsonMap, pid: number, id: number): JsonMap {
  const type = (seed.types as Record<string, Named[]>)[String(q.qualCat)]?.find((t) => t.code === q.qualType);
  const level = levelsOf(String(q.qualCat), String(q.issuedBy), String(q.qualType)).find((l) => l.qualId === q.qualId);
  const issuer = seed.issuerNames.find((i) => i.code === q.issuedBy);
  const proof = (q.qualType === 'SH' ? (q.sailHours as JsonMap[])[0] : q) ?? {};
  // A venue id goes before a district code. A venue the seed does not know leaves the place empty,
  // and `submissionLocation` with it.
  const place =
    typeof q.subLocId === 'number'
      ? (seed.venues.find((v) => v.id === q.subLocId)?.enName ?? '')
      : typeof q.distCode === 'string'
        ? q.distCode
        : '';
  // The sailing entry's id follows from the record's: 971500 gives 9715001. `isSailHour` "N" lets
  // the delete route find the new record, as it passes over those marked "Y".
  return {
    id,
    pbId: pid,
    qualType: q.qualType,
    qualTypeName: type?.enName,
    qualId: q.qualId,
    certNo: q.certNo ?? '',
    issuedBy: q.issuedBy,
    issuedByName: issuer?.enName,
    issueDate: proof.issueDate,
    noExpiry: proof.noExpiry,
    validDate: proof.validDate,
    subDate: sandboxClock.todayHk(),
    status: 'SUBMITTED',
    chnDesc: q.engDesc,
    engDesc: q.engDesc,
    fileId: proof.fileId,
    qualCat: q.qualCat,
    qualLevel: level?.enName,
    subDistCode: typeof q.distCode === 'string' ? q.distCode : '',
    subLocId: typeof q.subLocId === 'number' ? q.subLocId : null,
    submissionLocation: place === '' ? '' : `${place},Counter 1`,
    isSailHour: 'N',
    craftType: '',
    ...(q.qualType === 'SH' ? { sailHours: [{ ...(q.sailHours as JsonMap[])[0], id: id * 10 + 1, pqId: id, pbId: pid }] } : {}),
  };
}

/** Only the caller's own records: a `pid` of someone else is refused. */
function ownPid(ctx: HandlerContext, pid: number): boolean {
  // Compared as text; a request without `pid` gives null and is refused as well.
  return ctx.query.get('pid') === String(pid);
}

export const qualificationHandlers = [
  route('get', 'patron/api/v1/publ/quals', withAccount((ctx, account) => {
    if (!ownPid(ctx, account.pid)) return fail('access_denied', 'Access denied.');
    return ok(copyOf(qualificationState().records[String(account.pid)] ?? []));
  })),
  route('delete', 'patron/api/v1/publ/quals', withAccount((ctx, account) => {
    const list = qualificationState().records[String(account.pid)] ?? [];
    // A record marked as sailing hours is answered as not found. The splice below works on the
    // stored list, so the deletion lasts.
    const index = list.findIndex((record) => String(record.id) === ctx.query.get('id') && record.isSailHour !== 'Y');
    if (index < 0) return fail('qualification_not_found', 'The qualification was not found.');
    list.splice(index, 1);
    return ok(null);
  })),
  route('post', 'patron/api/v1/publ/quals', withAccount((ctx, account) => {
    const refused = refusal(ctx.body);
    if (refused) return fail('invalid_request', refused);
    const state = qualificationState();
    // Taken after the refusal check, so a refused post uses up no id.
    const id = state.nextId++;
    (state.records[String(account.pid)] ??= []).push(recordOf((ctx.body as JsonMap[])[0]!, account.pid, id));
    return ok(null);
  })),
  route('get', 'param/api/v1/publ/enums/qual_category', (ctx) => ok(named(seed.categories, ctx))),
  route('get', 'param/api/v1/publ/enums/qual_issued_by', (ctx) => ok(named(seed.issuerNames, ctx))),
  route('get', 'param/api/v1/publ/qualifications/qual', (ctx) => ok((seed.issuers as Record<string, string[]>)[ctx.query.get('qualCat') ?? ''] ?? [])),
  route('get', 'param/api/v1/publ/qualifications/qual-type', (ctx) => {
    const qualCat = ctx.query.get('qualCat') ?? '';
    // An issuer that does not belong to the category gives an empty list, not a failure.
    const issued = (seed.issuers as Record<string, string[]>)[qualCat]?.includes(ctx.query.get('issuedBy') ?? '');
    return ok(issued ? named((seed.types as Record<string, Named[]>)[qualCat] ?? [], ctx) : []);
  }),
  route('get', 'param/api/v1/publ/qualifications/quallevel', (ctx) => {
    const [qualCat, issuedBy, qualType] = ['qualCat', 'issuedBy', 'qualType'].map((key) => ctx.query.get(key) ?? '') as [string, string, string];
    const known = (seed.types as Record<string, Named[]>)[qualCat]?.some((t) => t.code === qualType) && issuedBy !== '';
    return ok(known ? named(levelsOf(qualCat, issuedBy, qualType), ctx) : []);
  }),
  // The venues of a list of ids ("80002008,80002009"); before the one venue's info, whose id pattern would take "-".
  route('get', 'param/api/v1/publ/venues/-/info', (ctx) => {
    // The answer keeps the seed's order, not that of the ids asked for; unknown ids are left out.
    const ids = (ctx.query.get('venueIds') ?? '').split(',');
    return ok(named(seed.venues.filter((v) => ids.includes(String(v.id))), ctx));
  }),
];
