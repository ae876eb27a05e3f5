import { isJsonMap, readList, readMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { identifiedRecord } from '../../../commonModels/DecodedReply';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { CampBookingPaths } from './CampBookingPaths';
import { readChargeMap, type ChargeMap } from './CampCharges';
import { SpecifyAgeModel } from './models/SpecifyAgeModel';

/** What a booking request gives the caller: its record, or no value when the answer cannot be read. */
export type CampBookingOutcome<T> = RequestOutcome<T | undefined>;

/** The lowest age for camps when the service names none. */
export const DEFAULT_MINIMUM_AGE = 18;

/** The service's text of the lowest age; no value, or a text that is not a whole number, keeps the default. */
export function minimumAgeOf(data: unknown): number {
  const text = typeof data === 'number' ? String(data) : (readText(data) ?? '').trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : DEFAULT_MINIMUM_AGE;
}

export interface CampConcessions {
  rates: SpecifyAgeModel[];
  charges: ChargeMap;
}

/** One rate's head count as the service takes it. */
export interface ConcessionHeads {
  concessRateType: string;
  numOfHead: number;
}

async function send<T>(
  verb: 'get' | 'post' | 'put' | 'delete',
  path: string,
  decode: (data: unknown) => T | undefined,
  options: { params?: JsonMap; body?: JsonMap | unknown[] } = {},
): Promise<CampBookingOutcome<T>> {
  const outcome = await DioManager.getInstance().request(verb, path, options);
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data.data) };
}

const done = (): true => true;

/** Codes the reply handling passes as successes; for the application they are refusals. */
const REFUSED_AS_SUCCESS = new Set(['application_in_progress_found', 'parq_mismatch']);

export const CampBookingRepository = {
  minimumAge: (campCode: string) =>
    send('get', CampBookingPaths.minimumAge, minimumAgeOf, { params: { groupCode: campCode } }),

  /** The held application's queue ticket; an answer without one cannot be read. */
  apply: async (body: JsonMap): Promise<CampBookingOutcome<string>> => {
    const outcome = await DioManager.getInstance().request('post', CampBookingPaths.application, { body });
    if (outcome.error !== undefined) return outcome;
    const code = textOf(outcome.data.code);
    if (REFUSED_AS_SUCCESS.has(code)) return { error: { kind: 'message', text: textOf(outcome.data.message), code } };
    const data = outcome.data.data;
    const waitingId = textOf(isJsonMap(data) ? data.waitingId : undefined);
    return { data: waitingId !== '' ? waitingId : undefined };
  },

  concessions: (query: { campCode: string; campType: string; applId: string; startDate: string; endDate: string }) =>
    send(
      'get',
      CampBookingPaths.concessions,
      (data): CampConcessions | undefined => {
        const map = readMap(data);
        if (map === undefined) return undefined;
        const rates = readList(map.concTypes ?? [], (json) => SpecifyAgeModel.fromJson(json));
        return rates === undefined ? undefined : { rates, charges: readChargeMap(map.charges) };
      },
      { params: { ...query } },
    ),

  saveConcessions: (applicationId: string, heads: ConcessionHeads[]) =>
    send('put', CampBookingPaths.saveConcessions(applicationId), done, { body: heads.map((h) => ({ ...h })) }),

  /** Gives the held application back; an application of added crafts has its own path. */
  release: (applicationId: string, isAddCraft = false) =>
    send(
      'delete',
      isAddCraft ? CampBookingPaths.releaseCrafts(applicationId) : CampBookingPaths.release(applicationId),
      done,
    ),

  /** The camp's declarations; those ticked at check-in are not asked here. */
  declarations: (campCode: string) =>
    send(
      'get',
      CampBookingPaths.declarations,
      (data) => readList(data, (json) => ProgrammeParQItemModel.fromJson(json))?.filter((item) => !item.checkinFlag),
      { params: { campCode } },
    ),

  /** The held application as the service will book it; an answer without a booking id cannot be paid. */
  review: (applicationId: string, craftReserveFlag: boolean) =>
    send(
      'get',
      CampBookingPaths.review(applicationId),
      (data) => identifiedRecord(data),
      { params: { craftReserveFlag: String(craftReserveFlag) } },
    ),

  /** Stores the booking's details on the held application before payment. */
  update: (applicationId: string, body: JsonMap) => send('put', CampBookingPaths.update(applicationId), done, { body }),

  /** Posts the payment; the whole reply goes on to the payment hand-off. */
  pay: async (bookId: string, suffix: string, params: JsonMap): Promise<CampBookingOutcome<JsonMap>> => {
    const outcome = await DioManager.getInstance().request('post', CampBookingPaths.payment(bookId, suffix), {
      body: params,
    });
    if (outcome.error !== undefined) return outcome;
    return { data: outcome.data };
  },
};
