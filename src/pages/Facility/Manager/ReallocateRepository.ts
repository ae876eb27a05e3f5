/*
 * Sends the requests behind a change to a booked facility and turns their replies into typed
 * outcomes. A call takes its path from `ReallocatePaths` and goes through `send`, which pairs the
 * shared `DioManager` request with a decoder for the body. Decoders return undefined for a body
 * they cannot use, which keeps a malformed reply apart from an empty one. The module keeps no
 * state between calls.
 */
import { dataList, decodedReply, identifiedRecord } from '../../../commonModels/DecodedReply';
import { decodeList, isJsonMap, readMap, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestBody, type RequestOutcome, type Verb } from '../../../network/DioManager';
import { idSegment } from '../../../network/PathSegment';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';

const APPLICATION = 'facility/api/v1/publ/application';

/** The paths of a change to a booked facility; every id is one encoded segment. */
export const ReallocatePaths = {
  cancellations: `${APPLICATION}/cancellations`,
  review: (applicationId: string) => `${APPLICATION}/${idSegment(applicationId)}/review`,
  confirm: (applicationId: string) => `${APPLICATION}/${idSegment(applicationId)}/reallocation-confirm`,
  payment: `${APPLICATION}/reallocation-payment`,
  pairedApplication: `${APPLICATION}/paired-appl`,
  // Belongs to the catalogue service, so it does not start with the application prefix.
  courtDays: (venueId: string) => `facility-catalog/api/v1/publ/facilities/venues/${idSegment(venueId)}/court-type/0`,
};

/** A day the ticket page offers: its date and how many sessions are free. */
export interface CourtDay {
  playDate: string;
  /**
   * 0 when the reply carries no numeric count.
   */
  count: number;
}

/**
 * The result type follows from `decode`, so callers need not name it.
 */
function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: { params?: JsonMap; body?: RequestBody } = {}) {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

/**
 * For requests whose reply body carries nothing the caller needs.
 */
const done = () => true;
/**
 * Without an identified record the result is undefined, never a model with blank fields.
 */
const applicationOf = (body: JsonMap) => {
  const data = identifiedRecord(body.data);
  return data ? FacilityInfoModel.fromJson(data) : undefined;
};

/**
 * Missing or null data, or a missing list, means no days and gives []; a list of another shape
 * gives undefined. For example { courtCountList: [{ playDate: 'a' }, { count: 3 }, 7] } under
 * `data` yields one day, 'a' with count 0: the second entry has no date and the third is no map.
 */
function courtDaysOf(body: JsonMap): CourtDay[] | undefined {
  const data = body.data === undefined || body.data === null ? {} : readMap(body.data);
  if (!data) return undefined;
  const list = data.courtCountList;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return undefined;
  return (list as unknown[]).filter(isJsonMap).flatMap((entry) => {
    const playDate = typeof entry.playDate === 'string' ? entry.playDate : undefined;
    if (playDate === undefined) return [];
    return [{ playDate, count: typeof entry.count === 'number' ? entry.count : 0 }];
  });
}

/** The requests of a change of date, a junior pairing, and the review and payment of a reallocation. */
export const ReallocateRepository = {
  // The ids travel as one text parameter, not in the path, and the answer is a list even when a
  // single id is asked for.
  cancellations(applicationIds: string): Promise<RequestOutcome<FacilityInfoModel[]>> {
    return send('get', ReallocatePaths.cancellations, (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => FacilityInfoModel.fromJson(json));
    }, { params: { applicationIds } });
  },

  courtDays: (venueId: string, params: JsonMap) => send('get', ReallocatePaths.courtDays(venueId), courtDaysOf, { params }),

  // Only `juniorRel` varies with the caller; the other two flags are sent as true every time.
  review: (applicationId: string, isPair: boolean) =>
    send('get', ReallocatePaths.review(applicationId), applicationOf, { params: { equipInfo: true, juniorRel: isPair, rel: true } }),

  confirm: (applicationId: string) => send('post', ReallocatePaths.confirm(applicationId), done),

  /** The answer is handed whole to the payment hand-off. */
  pay: (body: JsonMap) => send('post', ReallocatePaths.payment, (reply) => reply, { body }),

  // Shares its path with `pair` below: the get reads the paired application, the post makes the
  // pairing.
  pairedApplication: (applicationId: string, fblId: string, inviteePid: string) =>
    send('get', ReallocatePaths.pairedApplication, applicationOf, { params: { applicationId, fblId, inviteePid } }),

  pair: (applicationId: string, juniorApplicationId: number) =>
    send('post', ReallocatePaths.pairedApplication, done, { body: { applicationId, juniorApplicationId } }),
};
