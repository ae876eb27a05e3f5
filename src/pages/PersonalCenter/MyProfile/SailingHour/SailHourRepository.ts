import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { decodeList, readMap, readNumber, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { Config } from '../../../../config/Config';
import { storedFileUrl } from '../../../../customWidget/UploadImageAndPDF/UploadRequest';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { AddQualificationsModel } from '../Qualifications/models/AddQualificationsModel';
import { SailingHours } from '../Qualifications/models/SailingHoursModel';
import { SailHourClarifyModel } from './models/SailHourClarifyModel';
import { SailHourCraftType } from './models/SailHourCraftType';
import { SailHourHistoryModel } from './models/SailHourHistoryModel';
import { SailHourPaths as Paths } from './SailHourPaths';
import { isCrewRole, uploadLimitOf } from './SailHourRules';

export type SailHourOutcome<T> = RequestOutcome<T>;

export const SAIL_HOUR_PAGE_SIZE = 10;

/** The totals of one craft type, recorded or applied for. */
export interface SailHourTotals {
  helmsmanHours: number | undefined;
  crewHours: number | undefined;
  totalHours: number | undefined;
  craftTypeName: string | undefined;
  /** "W": one total only. */
  fcmWicCode: string | undefined;
}

/** One page of rows; the service sends no total, so the list ends by its page size. */
export interface SailHourPage {
  entries: SailHourHistoryModel[];
  current: number;
}

const dio = () => DioManager.getInstance();

function listOf<T>(body: JsonMap, decode: (json: JsonMap) => T): T[] | undefined {
  const list = dataList(body);
  return list === undefined ? undefined : decodeList(list, decode);
}

/** The sailing-hour pages' requests; the pages choose the overlay and how a failure is shown. */
export class SailHourRepository {
  static readonly instance = new SailHourRepository();

  private constructor() {}

  getSailHourList(): Promise<SailHourOutcome<SailingHours[]>> {
    return decodedReply(dio().request('get', Paths.list), (body) => listOf(body, (json) => SailingHours.fromJson(json)));
  }

  getClarifyRecord(applId: number): Promise<SailHourOutcome<SailHourClarifyModel>> {
    return decodedReply(dio().request('get', Paths.clarify(applId)), (body) => {
      const data = readMap(body.data);
      return data ? SailHourClarifyModel.fromJson(data) : undefined;
    });
  }

  /** The whole reply of a passed check; a refusal carries the service's message. */
  checkDuplicateDate(body: JsonMap): Promise<SailHourOutcome<JsonMap>> {
    return decodedReply(dio().request('post', Paths.check, { body }), (reply) => reply);
  }

  /** The most log rows of one submission; 5 when the parameter is no whole number. */
  getUploadRecordMaxCount(): Promise<SailHourOutcome<number>> {
    return decodedReply(dio().request('get', Paths.maxRecords), (body) => uploadLimitOf(body.data));
  }

  submitSailHour(body: JsonMap): Promise<SailHourOutcome<true>> {
    return decodedReply(dio().request('post', Paths.submit, { body }), () => true as const);
  }

  /** Only the helmsman and crew roles, in the service's order. */
  requestSailingHourRole(): Promise<SailHourOutcome<AddQualificationsModel[]>> {
    return decodedReply(dio().request('get', Paths.roles), (body) =>
      listOf(body, (json) => AddQualificationsModel.fromJson(json))?.filter((role) => isCrewRole(role.code)),
    );
  }

  requestCertificateCenter(): Promise<SailHourOutcome<AddQualificationsModel[]>> {
    return decodedReply(dio().request('get', Paths.centres), (body) => listOf(body, (json) => AddQualificationsModel.fromJson(json)));
  }

  getSailHourIssueByCodeList(): Promise<SailHourOutcome<DistrictModel[]>> {
    return decodedReply(dio().request('get', Paths.issuers), (body) => listOf(body, (json) => DistrictModel.fromJson(json)));
  }

  getCraftModelList(): Promise<SailHourOutcome<SailHourCraftType[]>> {
    return decodedReply(dio().request('get', Paths.craftTypes), (body) => listOf(body, (json) => SailHourCraftType.fromEntry(json)));
  }

  /** A proof's content type, when the file service names one; a failure names none. */
  proofContentType(fileId: string, onContentType: (contentType: string) => void): void {
    dio().requestFile(`${Config.domain}${storedFileUrl(encodeURIComponent(fileId))}`, onContentType, () => undefined);
  }

  totals(craftType: string, vettedFlag: boolean): Promise<SailHourOutcome<SailHourTotals>> {
    return decodedReply(dio().request('get', Paths.total, { params: { craftType, vettedFlag } }), (body) => {
      const data = readMap(body.data);
      if (!data) return undefined;
      return {
        helmsmanHours: readNumber(data.helmsmanHours),
        crewHours: readNumber(data.crewHours),
        totalHours: readNumber(data.totalHours),
        craftTypeName: readText(data.craftTypeName),
        fcmWicCode: readText(data.fcmWicCode),
      };
    });
  }

  details(craftType: string, vettedFlag: boolean, pageNum: number): Promise<SailHourOutcome<SailHourPage>> {
    const params = { craftType, pageNum, pageSize: SAIL_HOUR_PAGE_SIZE, vettedFlag };
    return decodedReply(dio().request('get', Paths.details, { params }), (body) => {
      const data = readMap(body.data);
      if (!data) return undefined;
      return { entries: decodeList(data.list, (json) => SailHourHistoryModel.fromJson(json)), current: pageNum };
    });
  }

  deleteQualificationEntry(id: number): Promise<SailHourOutcome<true>> {
    return decodedReply(dio().request('delete', Paths.qualificationEntryById(id)), () => true as const);
  }

  /** A new sailing-hour entry of a qualification: one object, sent as the form built it. */
  addQualificationEntry(body: JsonMap): Promise<SailHourOutcome<true>> {
    return decodedReply(dio().request('post', Paths.qualificationEntry, { body }), () => true as const);
  }

  /** One page of the logged rows of a craft type. */
  qualificationHistory(craftType: string, pageNum: number): Promise<SailHourOutcome<SailHourPage>> {
    const params = { craftType, pageNum, pageSize: SAIL_HOUR_PAGE_SIZE };
    return decodedReply(dio().request('get', Paths.qualificationHistory, { params }), (body) => {
      const data = readMap(body.data);
      if (!data) return undefined;
      return { entries: decodeList(data.list, (json) => SailHourHistoryModel.fromJson(json)), current: pageNum };
    });
  }
}
