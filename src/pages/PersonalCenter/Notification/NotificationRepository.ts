import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { isJsonMap, readMap, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { MonthlyRefundReasonModel } from '../../../records/refund/MonthlyRefundReasonModel';
import { NotificationPaths as Paths } from './NotificationPaths';

const dio = () => DioManager.getInstance();

/** A low-attendance penalty as the appeal form shows it; null when the answer carries no record. */
export interface AppealDetails {
  activity: ActivityModel | undefined;
  lapNumber: string;
  enrolNum: string;
}

/** The declaration of a refund or an appeal: empty when the service has none. */
export interface Declaration {
  id: unknown;
  content: string;
}

function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function declarationOf(body: JsonMap): Declaration | null | undefined {
  if (body.data === undefined || body.data === null) return null;
  const data = readMap(body.data);
  if (!data) return undefined;
  if (Object.keys(data).length === 0) return null;
  return { id: data.id ?? null, content: shownText(data.content) };
}

function surveyData(body: JsonMap): JsonMap | undefined {
  if (body.data === undefined || body.data === null) return {};
  return readMap(body.data);
}

/** The requests of the forms that messages open. */
export const NotificationRepository = {
  appealDetails(lapNumber: string): Promise<RequestOutcome<AppealDetails | null>> {
    return decodedReply(dio().request('get', Paths.appeal(lapNumber)), (body) => {
      if (body.data === undefined || body.data === null) return null;
      const data = readMap(body.data);
      if (!data) return undefined;
      const info = readMap(data.activityDetailInfo);
      return {
        activity: info ? ActivityModel.fromJson(info) : undefined,
        lapNumber: shownText(data.lapNumber),
        enrolNum: shownText(data.enrolNum),
      };
    });
  },

  /** "RFD" for a refund, "APE" for an appeal; null when there is none to tick. */
  declaration(purpose: 'RFD' | 'APE'): Promise<RequestOutcome<Declaration | null>> {
    return decodedReply(dio().request('get', Paths.declarations, { params: { purpose } }), declarationOf);
  },

  /** The saved appeal, handed to the acknowledgement as it is. */
  saveAppeal(body: JsonMap): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', Paths.saveAppeal, { body }), (reply) => readMap(reply.data) ?? {});
  },

  /** The cheque address of the user's last programme refund; empty lines when there is none. */
  lastAddress(): Promise<RequestOutcome<string[]>> {
    return decodedReply(dio().request('get', Paths.lastAddress), (body) => {
      const data = readMap(body.data) ?? {};
      return [data.chqAddrLine1, data.chqAddrLine2, data.chqAddrLine3, data.chqAddrLine4].map((v) => (typeof v === 'string' ? v : ''));
    });
  },

  /** The refund methods of an activity, as texts ("FPS", "CHEQUE", "CREDIT_CARD"). */
  payMethods(activityNo: string): Promise<RequestOutcome<string[]>> {
    return decodedReply(dio().request('get', Paths.payMethod(activityNo)), (body) =>
      dataList(body)?.map((v) => (typeof v === 'string' ? v : shownText(v))),
    );
  },

  refundReasons(): Promise<RequestOutcome<MonthlyRefundReasonModel[]>> {
    return decodedReply(dio().request('get', Paths.refundReasons), (body) =>
      dataList(body)?.filter(isJsonMap).map((json) => MonthlyRefundReasonModel.fromJson(json)),
    );
  },

  /** The refund request; its answer is the list of refund applications made. */
  requestRefund(body: JsonMap): Promise<RequestOutcome<JsonMap[]>> {
    return decodedReply(dio().request('post', Paths.refund, { body }), (reply) => dataList(reply)?.filter(isJsonMap));
  },

  /** A decided refund's record: the programme's or the facility side's; null when the answer carries none. */
  refundApplication(isProgramme: boolean, id: string): Promise<RequestOutcome<JsonMap | null>> {
    const path = isProgramme ? Paths.programmeRefundAppl(id) : Paths.facilityRefundAppl(id);
    return decodedReply(dio().request('get', path), (body) => {
      if (body.data === undefined || body.data === null) return null;
      return readMap(body.data);
    });
  },

  /** A survey's `data` (an absent one is an empty map). */
  facilitySurvey(formId: string): Promise<RequestOutcome> {
    return decodedReply(dio().request('get', Paths.facilitySurvey(formId)), surveyData);
  },

  activitySurvey(query: JsonMap): Promise<RequestOutcome> {
    return decodedReply(dio().request('get', Paths.activitySurvey, { params: query }), surveyData);
  },

  activityDetail(activityNo: string): Promise<RequestOutcome<ActivityModel>> {
    return decodedReply(dio().request('get', Paths.activityDetail(activityNo)), (body) => ActivityModel.fromJson(readMap(body.data) ?? {}));
  },

  submitSurvey(facilityFormId: string | undefined, messageId: string, entries: JsonMap[]): Promise<RequestOutcome<unknown>> {
    const path = facilityFormId === undefined ? Paths.activitySurveySubmit : Paths.facilitySurveySubmit(facilityFormId);
    // A put sends its parameters as its body: the message id goes in the path's own query, encoded.
    return decodedReply(dio().request('put', `${path}?messageId=${encodeURIComponent(messageId)}`, { body: entries }), (reply) => reply.data ?? null);
  },

  updatePayee(isProgramme: boolean, body: JsonMap): Promise<RequestOutcome<unknown>> {
    return decodedReply(dio().request('post', isProgramme ? Paths.programmeUpdateAddr : Paths.facilityUpdateAddr, { body }), (reply) => reply.data ?? null);
  },
};
