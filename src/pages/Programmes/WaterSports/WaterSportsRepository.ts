import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { decodeList, isJsonMap, readInt, readMap, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import type { ListPage } from '../../../pageKit/usePagedList';
import { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import { ProWaterAgeModel, ProWaterCentreModel, ProWaterCourseTypeModel, ProWaterSportModel } from '../Models/ProWaterSearchModel';
import { checkRecordOf, ProWaterCheckModel } from './Models/ProWaterCheckModel';
import { OPEN_RANGE, type DateRange } from './WaterSportsEnrolRules';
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

/** What the age check is told of the participants. */
export interface AgeCheck {
  wsppId: number | undefined;
  participant: boolean;
  activityDates: string;
  participantPatrons: number[];
}

/** The service's answer of a check: nothing to read. */
const accepted = (body: JsonMap) => ({ ...body });

export const WaterSportsRepository = {
  courseTypes: () => entriesOf(Paths.courseTypes, (json) => ProWaterCourseTypeModel.fromJson(json)),
  ageRanges: () => entriesOf(Paths.ageRanges, (json) => ProWaterAgeModel.fromJson(json)),
  centres: () => entriesOf(Paths.centres, (json) => ProWaterCentreModel.fromJson(json)),

  /** One results page; `total` is the service's count of matches. */
  packages(query: JsonMap): Promise<RequestOutcome<Required<ListPage<ProWaterSportModel>>>> {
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

  /** The user's unfinished application for the package; `null` when there is none. */
  check(wsppId: number): Promise<RequestOutcome<ProWaterCheckModel | null>> {
    return decodedReply(dio().request('get', Paths.check(wsppId)), (body) => checkRecordOf(body.data) ?? null);
  },

  declarations(wsppId: number): Promise<RequestOutcome<ProDeclarationItemModel[]>> {
    return decodedReply(dio().request('get', Paths.declarations, { params: { wsppId } }), (body) => {
      if (body.data === undefined || body.data === null) return [];
      return Array.isArray(body.data) ? decodeList(body.data, (json) => ProDeclarationItemModel.fromJson(json)) : undefined;
    });
  },

  /** The range that may be enrolled in; a missing bound stays open. `null` when the answer holds none. */
  enrolDateRange(): Promise<RequestOutcome<DateRange | null>> {
    return decodedReply(dio().request('get', Paths.enrolDateRange), (body) => {
      const data = readMap(body.data);
      if (!data) return null;
      return {
        start: typeof data.startDate === 'string' && data.startDate !== '' ? data.startDate : OPEN_RANGE.start,
        end: typeof data.endDate === 'string' && data.endDate !== '' ? data.endDate : OPEN_RANGE.end,
      };
    });
  },

  checkAge: (check: AgeCheck) => decodedReply(dio().request('post', Paths.checkAge, { params: { ...check } }), accepted),

  /** Whether the centre runs the package on the dates; `applId` leaves the application itself out. */
  checkCentreDates(officeId: number, wsppId: number, activityDates: string, applId: number | undefined) {
    const params: JsonMap = applId === undefined ? { activityDates } : { activityDates, applId };
    return decodedReply(dio().request('get', Paths.centreDates(officeId, wsppId), { params }), accepted);
  },

  /** Creates the application (no id) or edits it; gives the application's id. */
  saveApplication(params: JsonMap, applId: number | undefined): Promise<RequestOutcome<number>> {
    const request =
      applId === undefined ? dio().request('post', Paths.application, { params }) : dio().request('put', Paths.edit(applId), { params });
    return decodedReply(request, (body) => readInt(readMap(body.data)?.applId));
  },

  /** The qualification groups the application needs proofs for, as the service sent them. */
  findQual(applId: number): Promise<RequestOutcome<JsonMap[]>> {
    return decodedReply(dio().request('get', Paths.findQual(applId)), (body) => {
      if (body.data === undefined || body.data === null) return [];
      return Array.isArray(body.data) ? body.data.filter(isJsonMap) : undefined;
    });
  },
};
