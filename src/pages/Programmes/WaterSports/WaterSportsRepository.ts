import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { decodeList, isJsonMap, readInt, readMap, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import type { ListPage } from '../../MyApplications/MyApplicationsRepository';
import { ProWaterAgeModel, ProWaterCentreModel, ProWaterCourseTypeModel, ProWaterSportModel } from '../Models/ProWaterSearchModel';
import { WaterSportsPaths as Paths } from './WaterSportsPaths';

export type { RequestOutcome };

const dio = () => DioManager.getInstance();

/** One charge entry, used as it comes. */
export type ChargeEntry = JsonMap;

function entriesOf<T>(path: string, decode: (json: JsonMap) => T): Promise<RequestOutcome<T[]>> {
  return decodedReply(dio().request('get', path), (body) => {
    const list = dataList(body);
    return list ? decodeList(list, decode) : undefined;
  });
}

export const WaterSportsRepository = {
  courseTypes: () => entriesOf(Paths.courseTypes, (json) => ProWaterCourseTypeModel.fromJson(json)),
  ageRanges: () => entriesOf(Paths.ageRanges, (json) => ProWaterAgeModel.fromJson(json)),
  centres: () => entriesOf(Paths.centres, (json) => ProWaterCentreModel.fromJson(json)),

  /** One results page; `total` is the service's count of matches. */
  packages(query: JsonMap): Promise<RequestOutcome<ListPage<ProWaterSportModel>>> {
    return decodedReply(dio().request('get', Paths.packages, { params: query }), (body) => {
      const data = readMap(body.data);
      if (!data) return undefined;
      if (data.list !== undefined && data.list !== null && !Array.isArray(data.list)) return undefined;
      return { entries: decodeList(data.list, (json) => ProWaterSportModel.fromJson(json)), total: readInt(data.total) ?? 0, current: readInt(query.pageNum) ?? 1 };
    });
  },

  packageOf(wsppId: number): Promise<RequestOutcome<ProWaterSportModel>> {
    return decodedReply(dio().request('get', Paths.packageOf(wsppId)), (body) => {
      const data = readMap(body.data);
      return data ? ProWaterSportModel.fromJson(data) : undefined;
    });
  },

  charges(courseTypeCode: string): Promise<RequestOutcome<ChargeEntry[]>> {
    return decodedReply(dio().request('get', Paths.charges, { params: { courseTypeCode } }), (body) => {
      const list = dataList(body);
      return list ? list.filter(isJsonMap) : undefined;
    });
  },
};
