/*
 * Sends the two list requests and the appeal through one helper, which pairs each request with a
 * decoder for its reply body. A decoder answers undefined for a body it can't use, which keeps an
 * unreadable reply apart from an empty list.
 */
import { dataList, decodedReply } from '../../../../../commonModels/DecodedReply';
import { decodeList, type JsonMap } from '../../../../../commonModels/JsonReader';
import { DioManager, type RequestOptions, type RequestOutcome, type Verb } from '../../../../../network/DioManager';
import { PenaltyListModel } from './Models/PenaltyListModel';
import { PenaltyPaths } from './PenaltyPaths';

function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: RequestOptions = {}): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

/**
 * A missing or null data means no records and gives []. Data that is there but yields no list
 * gives undefined instead.
 */
function records(body: JsonMap): PenaltyListModel[] | undefined {
  if (body.data === undefined || body.data === null) return [];
  const list = dataList(body);
  return list === undefined ? undefined : decodeList(list, (json) => PenaltyListModel.fromJson(json));
}

/** The requests of the facility and camp breach records and their appeal. */
export const PenaltyRepository = {
  penalties(): Promise<RequestOutcome<PenaltyListModel[]>> {
    return send('get', PenaltyPaths.penaltyList, records);
  },

  abuses(): Promise<RequestOutcome<PenaltyListModel[]>> {
    return send('get', PenaltyPaths.abuseList, records);
  },

  /** The appeal; its answer is the appeal's number, a text or a number. */
  appeal(body: JsonMap): Promise<RequestOutcome<string>> {
    // A number such as 5003 becomes "5003", so callers handle text only; NaN, an object or a
    // missing value gives undefined.
    return send(
      'post',
      PenaltyPaths.appeal,
      (reply) => (typeof reply.data === 'string' || (typeof reply.data === 'number' && Number.isFinite(reply.data)) ? String(reply.data) : undefined),
      { body },
    );
  },
};
