/*
 * Fetches the two refund lists and decodes them into models. Both public methods go through one
 * generic helper and differ in path and record decoder; the month range is passed on as the query,
 * already formatted as dates by the caller.
 */
import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { decodeList, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { FacRefundStatusModel, ProRefundStatusModel } from './Models/RefundStatusModels';

export const MyRefundStatusPaths = {
  facility: 'facility/api/v1/publ/facility-refund-application/-/list',
  programme: 'programme/api/v1/publ/refund/-/list',
};

function list<T>(path: string, params: JsonMap, decode: (json: JsonMap) => T): Promise<RequestOutcome<T[]>> {
  return decodedReply(DioManager.getInstance().request('get', path, { params }), (body) => {
    // A body without a list gives undefined, not an empty array, so that an unusable reply stays
    // distinct from a month range with no refunds.
    const entries = dataList(body);
    return entries === undefined ? undefined : decodeList(entries, decode);
  });
}

/** The refunds of the user's facility bookings and programme enrolments within a month range. */
export const MyRefundStatusRepository = {
  facilityRefunds(params: { effStartMonth: string; effEndMonth: string }): Promise<RequestOutcome<FacRefundStatusModel[]>> {
    return list(MyRefundStatusPaths.facility, params, (json) => FacRefundStatusModel.fromJson(json));
  },
  programmeRefunds(params: { effStartMonth: string; effEndMonth: string }): Promise<RequestOutcome<ProRefundStatusModel[]>> {
    return list(MyRefundStatusPaths.programme, params, (json) => ProRefundStatusModel.fromJson(json));
  },
};
