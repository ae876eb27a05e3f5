/*
 * Fetches two public code lists through the shared request manager. Both calls are plain GETs that
 * differ only in their path and hand their reply to the same decoder, so callers get rows in one
 * form.
 */
import { decodedReply } from '../../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';

export const PublicRefundPaths = {
  mechanisms: 'param/api/v1/publ/enums/fps_rfd_mcs',
  bankCodes: 'param/api/v1/publ/enums/payfee_bank_clear_code',
};

function entries(body: JsonMap): DistrictModel[] {
  // A body whose `data` is not an array gives an empty list, and items that are not JSON maps are
  // dropped.
  return Array.isArray(body.data) ? (body.data as unknown[]).filter(isJsonMap).map((json) => DistrictModel.fromJson(json)) : [];
}

/** The two code lists of the refund payee block. */
export const PublicRefundRepository = {
  mechanisms(): Promise<RequestOutcome<DistrictModel[]>> {
    return decodedReply(DioManager.getInstance().request('get', PublicRefundPaths.mechanisms), entries);
  },
  bankCodes(): Promise<RequestOutcome<DistrictModel[]>> {
    return decodedReply(DioManager.getInstance().request('get', PublicRefundPaths.bankCodes), entries);
  },
};
