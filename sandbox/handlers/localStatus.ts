/*
 * Answers a signed-in account's requests to list, add and replace its local-status records, and
 * hands out the declarations that belong to a declaration code. Both writes send the body through
 * the same check and build the stored record with the same function, so a refused body leaves the
 * store as it was. Records are stored with their status name in three languages, and one name is
 * chosen when the list is read.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import localStatus from '../fixtures/localStatus.json';
import { languageOf, type ServiceLanguage } from './language';
import { enumState } from './param';

interface LocalStatusStore {
  /** Per person id, the records in the service's order. */
  records: Record<string, JsonMap[]>;
  /** The declarations of a local-status type, by its declaration code. */
  declarations: Record<string, JsonMap[]>;
}

export const localStatusState = defineState('localStatus', () => copyOf(localStatus) as LocalStatusStore);

const BASE = 'patron/api/v1/publ/ind-patrons/local-status';

/** The declarations of a local-status declaration code; none when the code is not one of them. */
export function localStatusDeclarations(code: string | null): JsonMap[] | undefined {
  return code === null ? undefined : localStatusState().declarations[code];
}

function shown(record: JsonMap, lang: ServiceLanguage): JsonMap {
  // The per-language names are taken out here so that the reply carries a single statusName in
  // their place.
  const { enStatusName, tcStatusName, scStatusName, ...rest } = record;
  const names: Record<ServiceLanguage, unknown> = { en: enStatusName, 'zh-hk': tcStatusName, 'zh-cn': scStatusName };
  // A record without a name in the asked language falls back to the English one.
  return { ...rest, statusName: names[lang] ?? enStatusName };
}

/** Why an application cannot be taken, or nothing when it can. */
function refusal(body: JsonMap): string | undefined {
  // The type must be listed with disp exactly true, so a type that is known but not displayed is
  // refused like an unknown one.
  const type = (enumState().local_status_type ?? []).find((t) => t.code === body.localStatusType && t.disp === true);
  if (!type) return 'Please select the type of local status.';
  const required = (type.params as JsonMap | undefined)?.proofRequired;
  // A type that names no proof ends up with an empty text here, and no named proof can be found in
  // it.
  const proofRequired = typeof required === 'string' ? required : '';
  if (typeof body.proofType !== 'string' || !proofRequired.includes(body.proofType)) return 'The document proof does not suit the type.';
  if (typeof body.distCode !== 'string' || body.distCode === '') return 'Please select the district.';
  // BS_COMP goes with district IS alone; the other types take whichever district was given.
  if (type.code === 'BS_COMP' && body.distCode !== 'IS') return 'The district does not suit the type.';
  if (!Array.isArray(body.proofDocFileIds) || body.proofDocFileIds.length === 0) return 'Please upload the document proof.';
  if (body.proofType === 'STUDENT_PROOF') {
    const startDay = typeof body.proofStartDate === 'string' ? body.proofStartDate : '';
    const endDay = typeof body.proofEndDate === 'string' ? body.proofEndDate : '';
    // Days of this fixed shape sort as text in date order, so 2025-09-01 to 2025-08-31 is refused
    // while a period of one day passes.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(startDay) || !/^\d{4}-\d{2}-\d{2}$/.test(endDay) || endDay < startDay) return 'The effective dates are not valid.';
  }
  return undefined;
}

/**
 * The result starts as pending whatever the body says, and effective dates are kept for a student
 * proof only.
 */
function recordOf(pid: number, body: JsonMap, id: number): JsonMap {
  const student = body.proofType === 'STUDENT_PROOF';
  return {
    id,
    pid,
    localStatusType: body.localStatusType,
    distCode: body.distCode,
    status: 'P',
    enStatusName: 'Pending',
    tcStatusName: '處理中',
    scStatusName: '处理中',
    proofType: body.proofType,
    ...(student ? { effStartDate: body.proofStartDate, effEndDate: body.proofEndDate } : {}),
    applTime: '2025-03-01 10:00:00',
    createTime: '2025-03-01 10:00:00',
  };
}

export const localStatusHandlers = [
  route(
    'get',
    BASE,
    withAccount((ctx, account) => ok((localStatusState().records[String(account.pid)] ?? []).map((r) => shown(r, languageOf(ctx))))),
  ),
  route(
    'post',
    BASE,
    withAccount((ctx, account) => {
      const body = ctx.json;
      const why = refusal(body);
      if (why) return fail('local_status_invalid', why);
      const all = localStatusState().records;
      const list = (all[String(account.pid)] ??= []);
      // Ids are unique across all persons, not per person: with nothing above 8100 the next is
      // 8101, and with 8105 as the highest it is 8106.
      const id = Math.max(8100, ...Object.values(all).flat().map((r) => Number(r.id))) + 1;
      list.push(recordOf(account.pid, body, id));
      return ok(null);
    }),
  ),
  route(
    'put',
    `${BASE}/:id`,
    withAccount((ctx, account) => {
      const list = localStatusState().records[String(account.pid)] ?? [];
      // Only the account's own list is searched, so another person's id answers as not found.
      const index = list.findIndex((r) => String(r.id) === ctx.params.id);
      if (index < 0) return fail('local_status_not_found', 'The local status cannot be found.');
      const body = ctx.json;
      const why = refusal(body);
      if (why) return fail('local_status_invalid', why);
      // The id and the place in the list are kept; the rest is rebuilt from the body, which puts
      // the record back to pending.
      list[index] = recordOf(account.pid, body, Number(list[index]!.id));
      return ok(null);
    }),
  ),
];
