import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { isJsonMap, readMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { UserServices } from '../../../services/UserServices';
import { EnrolProcessRepository } from '../EnrolProcess/EnrolProcessRepository';
import { choiceDetailOf, type ChoiceDetail } from './models/ChoiceDetail';
import { ProProofHistoryModel } from './models/ProProofHistoryModel';
import type { QualificationsAnswer } from './ProofRules';
import { ProProofPaths as Paths } from './ProProofPaths';

type Outcome<T> = Promise<RequestOutcome<T>>;
const dio = () => DioManager.getInstance();

/** A list under `data` (absent: empty) with its entries that are maps; anything else cannot be read. */
function mapList(body: JsonMap): JsonMap[] | undefined {
  return dataList(body)?.filter(isJsonMap);
}

export const ProProofRepository = {
  /** The patron's proofs on record for the activity's qualifications, and its athlete letter. */
  qualifications: (activityId: number, applicationId: string): Outcome<QualificationsAnswer> =>
    decodedReply(dio().request('get', Paths.qualifications(activityId), { params: { applNo: applicationId } }), (body) => {
      const data = body.data === undefined || body.data === null ? {} : readMap(body.data);
      if (data === undefined) return undefined;
      const list = data.certificationInfoList === undefined || data.certificationInfoList === null ? [] : data.certificationInfoList;
      if (!Array.isArray(list)) return undefined;
      return {
        certificationInfoList: (list as unknown[]).filter(isJsonMap),
        athleteStatus: textOf(data.athleteStatus),
        athleteFileId: textOf(data.athleteFileId),
      };
    }),

  /** Sends one record's proofs: on the ballot road with the application, from the action list by activity. */
  submit: (body: JsonMap, target: { applicationId: string; activityId: number; fromActionList: boolean }): Outcome<true> =>
    decodedReply(
      dio().request('post', target.fromActionList ? Paths.actionSubmission(target.activityId) : Paths.ballotSubmission(target.applicationId, target.activityId), {
        params: body,
      }),
      () => true as const,
    ),

  /** The proof records of the application as the service holds them now (the entries, still to decode). */
  checkQual: (applicationId: string): Outcome<JsonMap[]> => decodedReply(dio().request('get', Paths.checkQual(applicationId)), mapList),

  /** The qualifications accepted in place of one, the required one among them (the entries, still to decode). */
  equivalents: (equivQualId: number): Outcome<JsonMap[]> => decodedReply(dio().request('get', Paths.equivalents(equivQualId)), mapList),

  /** The patron's proofs on record of one qualification. */
  proofsOnRecord: (qualId: number): Outcome<ProProofHistoryModel[]> =>
    decodedReply(dio().request('get', Paths.proofsOnRecord, { params: { qualId } }), (body) =>
      mapList(body)?.map((json) => ProProofHistoryModel.fromJson(json)),
    ),

  /** A ballot choice's partners, minder and events, after the activity's information says how minders count. */
  async choiceDetail(applicationId: number, choiceId: number, activityId: number): Outcome<ChoiceDetail> {
    const info = await EnrolProcessRepository.info(activityId);
    if (info.error !== undefined) return info;
    const countMinder = info.data.countMinder === true;
    const patronPwd = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')).pwd;
    return decodedReply(dio().request('get', Paths.ballotChoice(applicationId, choiceId)), (body) => {
      const data = readMap(body.data);
      return data ? choiceDetailOf(data, countMinder, patronPwd) : undefined;
    });
  },
};
