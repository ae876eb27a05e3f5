import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { decodeList, isJsonMap, readMap, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { ProCheckInModel } from '../../PersonalCenter/CheckIn/ProCheckInModel';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { ProWaterCourseTypeModel } from '../../Programmes/Models/ProWaterSearchModel';
import { ConfirmedOrPaidPaths as Paths } from './ConfirmedOrPaidPaths';
import { TeamEventInfo } from './Models/TeamEventInfo';
import { concessionRateOf, type ConcessionRate } from './TopUpRules';

/** The attendance of one activity: its summary and the sessions' check-in records as the service sends them. */
export interface AttendanceAnswer {
  activity: ActivityModel | undefined;
  checkInRecords: JsonMap[];
}

const dio = () => DioManager.getInstance();

/** The requests of the enrolment records, each handing back its decoded outcome. */
export const ConfirmedOrPaidRepository = {
  /** One page of records; `data` without a list is an empty page, anything else but a map cannot be read. */
  enrolRecordsPage(query: JsonMap): Promise<RequestOutcome<ActivityModel[]>> {
    return decodedReply(dio().request('get', Paths.enrolRecords, { params: query }), (body) => {
      if (body.data === undefined || body.data === null) return [];
      const data = readMap(body.data);
      if (!data) return undefined;
      if (data.list !== undefined && data.list !== null && !Array.isArray(data.list)) return undefined;
      return decodeList(data.list, (json) => ActivityModel.fromJson(json));
    });
  },

  /** One enrolment; null when the answer carries none. */
  enrolRecord(choiceId: number): Promise<RequestOutcome<ActivityModel | null>> {
    return decodedReply(dio().request('get', Paths.enrolRecord(choiceId)), (body) => {
      if (body.data === undefined || body.data === null) return null;
      const data = readMap(body.data);
      return data ? ActivityModel.fromJson(data) : undefined;
    });
  },

  categories(): Promise<RequestOutcome<ProWaterCourseTypeModel[]>> {
    return decodedReply(dio().request('get', Paths.categories), (body) =>
      dataList(body)?.filter(isJsonMap).map((json) => ProWaterCourseTypeModel.fromJson(json)),
    );
  },

  attendance(activityId: number): Promise<RequestOutcome<AttendanceAnswer>> {
    return decodedReply(dio().request('get', Paths.attendRecord(activityId)), (body) => {
      const data = readMap(body.data);
      if (!data) return undefined;
      const activity = readMap(data.activityAttendRecord);
      const records = Array.isArray(data.checkInRecords) ? (data.checkInRecords as unknown[]).filter(isJsonMap) : [];
      return { activity: activity ? ActivityModel.fromJson(activity) : undefined, checkInRecords: records };
    });
  },

  /** The withdrawal; its answer's `data` map goes to the acknowledgement as it is. */
  withdraw(body: JsonMap): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', Paths.withdraw, { body }), (reply) => readMap(reply.data));
  },

  /** The rates offered to the user for the activity. */
  concessions(activityId: number): Promise<RequestOutcome<ConcessionRate[]>> {
    return decodedReply(dio().request('get', Paths.concessions(activityId)), (body) => {
      if (body.data === undefined || body.data === null) return [];
      const data = readMap(body.data);
      if (!data) return undefined;
      return decodeList(data.concessions, concessionRateOf);
    });
  },

  /** The top-up; the whole answer goes on to the payment channel when one takes it. */
  topUp(body: JsonMap): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', Paths.topUp, { body }), (reply) => reply);
  },

  /** The members of a team enrolment as they stand, with its rules and declarations. */
  changePartner(params: JsonMap): Promise<RequestOutcome> {
    return decodedReply(dio().request('get', Paths.changePartner, { params }), (body) => readMap(body.data));
  },

  confirmChangePartner(body: JsonMap): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', Paths.changePartnerConfirm, { body }), (reply) => reply);
  },

  /** A competition event's enrolment by its booking number; null when the answer has none. */
  eventRecord(bookNum: string): Promise<RequestOutcome<TeamEventInfo | null>> {
    return decodedReply(dio().request('get', Paths.eventRecord(bookNum)), (body) => {
      if (body.data === undefined || body.data === null) return null;
      const data = readMap(body.data);
      return data ? TeamEventInfo.fromJson(data) : undefined;
    });
  },

  /** The photos chosen for one event's free slots, sent together. */
  confirmPhotos(applicationId: number, choiceLineId: number, photos: JsonMap[]): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', Paths.confirmPhotos(applicationId, choiceLineId), { body: photos }), (reply) => reply);
  },

  patronInfo(): Promise<RequestOutcome<ProCheckInModel>> {
    return decodedReply(dio().request('get', Paths.patronInfo), (body) => {
      const data = readMap(body.data);
      return data ? ProCheckInModel.fromJson(data) : undefined;
    });
  },
};
