import { dataList, decodedReply } from '../../../../../commonModels/DecodedReply';
import { decodeList, readMap, textOf, type JsonMap } from '../../../../../commonModels/JsonReader';
import { ProgrammeParQItemModel } from '../../../../../commonModels/ProgrammeParQItemModel';
import { DioManager, type RequestOutcome } from '../../../../../network/DioManager';
import { typedSegment } from '../../../../../network/PathSegment';
import { BookedCampDetailModel } from '../../BookedCamp/Models/BookedCampDetailModel';
import { ApplicantFacilityRefundModel } from './Models/ApplicantFacilityRefundModel';

const REFUND = 'facility/api/v1/publ/facility-refund-application';

export const ApplicantRefundPaths = {
  availableList: `${REFUND}/available-list`,
  facilityApplication: `${REFUND}/applicant`,
  declaration: 'facility/api/v1/publ/facility-info/rfd-declaration',
};

const dio = () => DioManager.getInstance();

/** The requests of a refund the user asks for himself. */
export const ApplicantRefundRepository = {
  /** The lines of the transaction found by its number; absent data is none. */
  availableList(searchKey: string): Promise<RequestOutcome<ApplicantFacilityRefundModel[]>> {
    return decodedReply(dio().request('get', ApplicantRefundPaths.availableList, { params: { searchKey } }), (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => ApplicantFacilityRefundModel.fromJson(json));
    });
  },

  declarations(): Promise<RequestOutcome<ProgrammeParQItemModel[]>> {
    return decodedReply(dio().request('get', ApplicantRefundPaths.declaration), (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => ProgrammeParQItemModel.fromJson(json));
    });
  },

  /** The facility refund; its answer is the application the acknowledgement shows. */
  applyFacility(body: JsonMap): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', ApplicantRefundPaths.facilityApplication, { params: body }), (reply) => readMap(reply.data));
  },
};

/** The camp refund applications just made, by their numbers. */
export function campRefundDetails(rfdIds: readonly unknown[]): Promise<RequestOutcome<JsonMap | null>> {
  const path = `${REFUND}/camp/applicant-refund/dtl`;
  return decodedReply(DioManager.getInstance().request('get', path, { params: { rfdIds: rfdIds.map((id) => textOf(id)).join(',') } }), (body) => {
    if (body.data === undefined || body.data === null) return null;
    return readMap(body.data);
  });
}

const CAMP = `${REFUND}/camp/applicant-refund`;

/** The booked camp found by its number (one path segment); none when the answer carries no record. */
export function campBooking(searchKey: string): Promise<RequestOutcome<BookedCampDetailModel | null>> {
  return decodedReply(DioManager.getInstance().request('get', `${CAMP}/${typedSegment(searchKey)}`), (body) => {
    if (body.data === undefined || body.data === null) return null;
    const data = readMap(body.data);
    return data ? BookedCampDetailModel.fromJson(data) : undefined;
  });
}

/** The refund methods that apply to the camp days and crafts picked. */
export function campRefundMethods(body: JsonMap): Promise<RequestOutcome<JsonMap[]>> {
  return decodedReply(DioManager.getInstance().request('post', `${CAMP}/rfd-method`, { params: body }), (reply) => {
    const list = dataList(reply);
    return list?.filter((e): e is JsonMap => typeof e === 'object' && e !== null && !Array.isArray(e));
  });
}

/** The camp refund; its answer names the refund applications made. */
export function applyCamp(body: JsonMap): Promise<RequestOutcome<unknown[]>> {
  return decodedReply(DioManager.getInstance().request('post', CAMP, { params: body }), (reply) => {
    const data = readMap(reply.data);
    return data && Array.isArray(data.rfdNum) ? (data.rfdNum as unknown[]) : undefined;
  });
}
