import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { decodeList } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { FacilityInfoModel } from '../models/FacilityInfoModel';

const CANCELLATIONS_PATH = 'facility/api/v1/publ/application/cancellations';

/** The cancellation details of booked applications, as the reallocation pages start from them. */
export const ReallocateRepository = {
  cancellations(applicationIds: string): Promise<RequestOutcome<FacilityInfoModel[]>> {
    return decodedReply(DioManager.getInstance().request('get', CANCELLATIONS_PATH, { params: { applicationIds } }), (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => FacilityInfoModel.fromJson(json));
    });
  },
};
