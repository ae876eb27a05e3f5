import { DioManager, type RequestOutcome } from '../network/DioManager';
import { dataList, decodedReply } from './DecodedReply';
import { DistrictModel } from './DistrictModel';
import { decodeList, errorText } from './JsonReader';

const DISTRICTS = 'param/api/v1/publ/districts';
const SEARCHING_CRITERIA = 'param/api/v1/publ/districts/searching-criteria';

/** The districts of the service; `data` is a list of districts (or of areas whose `children` are districts). */
export const DistrictRequest = {
  /** The districts as a typed outcome: an unreadable `data` is a failure, an absent one no district. */
  districts(): Promise<RequestOutcome<DistrictModel[]>> {
    return decodedReply(DioManager.getInstance().request('get', DISTRICTS), (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => DistrictModel.fromJson(json));
    });
  },

  getDistricts(success: (list: DistrictModel[]) => void, error?: (message: string) => void): void {
    DioManager.getInstance().get(
      DISTRICTS,
      undefined,
      (body) => success(decodeList(body.data, (e) => DistrictModel.fromJson(e))),
      (err) => error?.(errorText(err)),
    );
  },

  /** The areas with their districts as the search forms offer them; `programme` asks for the programme search's. */
  getSearchingCriteria(
    success: (areas: DistrictModel[]) => void,
    error?: (message: string) => void,
    { programme = false }: { programme?: boolean } = {},
  ): void {
    DioManager.getInstance().get(
      programme ? `${SEARCHING_CRITERIA}?pgm=Y` : SEARCHING_CRITERIA,
      undefined,
      (body) => success(decodeList(body.data, (e) => DistrictModel.fromJson(e))),
      (err) => error?.(errorText(err)),
    );
  },
};
