/*
 * Sends the requests about prime hirers and affiliated clubs through DioManager and passes each
 * reply to decodedReply with a small reader for its body. The readers separate "nothing there",
 * which gives an empty list or false, from a body of the wrong shape, for which they return
 * undefined.
 */
import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { decodeList, isJsonMap, readBool, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { OrgProfileInfoModel } from '../Model/OrgProfileInfoModel';
import { OrgMyProfilePaths } from '../OrgMyProfilePaths';

export type { RequestError } from '../../../../network/DioManager';

/**
 * Undefined passes through unchanged, so a wrong shape is not mistaken for an empty list.
 */
const clubs = (raw: unknown[] | undefined) => (raw === undefined ? undefined : decodeList(raw, (json) => OrgProfileInfoModel.fromJson(json)));

/** The prime hirer's affiliated clubs. */
export const AffiliatedClubRepository = {
  /** Whether the organisation is a prime hirer; an answer without the flag counts as not. */
  checkPrimeHirer(): Promise<RequestOutcome<boolean>> {
    // A map without a true flag gives false, and so does missing or null data; data of another
    // kind, such as a text, gives undefined.
    return decodedReply(DioManager.getInstance().request('get', OrgMyProfilePaths.primeHirer), (body) =>
      isJsonMap(body.data) ? readBool(body.data.claPrimeHirerMatch) === true : body.data === null || body.data === undefined ? false : undefined,
    );
  },

  getAffiliatedClubList(params: JsonMap): Promise<RequestOutcome<OrgProfileInfoModel[]>> {
    return decodedReply(DioManager.getInstance().request('get', OrgMyProfilePaths.relationList, { params }), (body) => {
      const data = body.data;
      if (data === null || data === undefined) return [];
      // A map with no `list` counts as no clubs, while a `list` that is not an array gives
      // undefined.
      return isJsonMap(data) ? clubs(data.list === undefined || data.list === null ? [] : Array.isArray(data.list) ? (data.list as unknown[]) : undefined) : undefined;
    });
  },

  /** Organisations of a user ID; the text goes as typed. */
  getAffiliatedClub(searchParam: string): Promise<RequestOutcome<OrgProfileInfoModel[]>> {
    return decodedReply(DioManager.getInstance().request('get', OrgMyProfilePaths.search, { params: { searchParam } }), (body) => clubs(dataList(body)));
  },

  addAffiliatedClub(map: JsonMap): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('post', OrgMyProfilePaths.relationSave, { body: map }), () => true);
  },

  removeAffiliatedClub(id: number): Promise<RequestOutcome<true>> {
    // The reply's body is not looked at: once the reader runs, the result is true.
    return decodedReply(DioManager.getInstance().request('delete', OrgMyProfilePaths.relation(id)), () => true);
  },
};
