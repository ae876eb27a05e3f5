/*
 * Turns the concession endpoints into typed outcomes. The calls pass a DioManager request to
 * decodedReply together with a function that decodes the body; for the lists that function gives
 * undefined when the body holds no list, which keeps a malformed reply apart from an empty list.
 */
import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { decodeList, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { LocalStatusModel } from './LocalStatusModel';

/**
 * One path serves both directions: get reads the records and post applies.
 */
const CONCESSIONS = 'patron/api/v1/publ/ind-concession';

/**
 * The name goes straight into the path, so its type admits just these two lists.
 */
function codeList(name: 'patron_conc_type' | 'disability_category'): Promise<RequestOutcome<DistrictModel[]>> {
  return decodedReply(DioManager.getInstance().request('get', `param/api/v1/publ/enums/${name}`), (body) => {
    const list = dataList(body);
    return list === undefined ? undefined : decodeList(list, (json) => DistrictModel.fromJson(json));
  });
}

/** The concessions of the user and their code lists. */
export const ConcessionRepository = {
  concessionTypes: () => codeList('patron_conc_type'),
  proofTypes: () => codeList('disability_category'),

  apply(body: JsonMap): Promise<RequestOutcome<true>> {
    // The reply's body is ignored; success carries no data beyond true.
    return decodedReply(DioManager.getInstance().request('post', CONCESSIONS, { params: body }), () => true);
  },

  concessions(): Promise<RequestOutcome<LocalStatusModel[]>> {
    return decodedReply(DioManager.getInstance().request('get', CONCESSIONS), (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => LocalStatusModel.fromJson(json));
    });
  },
};
