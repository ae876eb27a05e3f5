import { decodedReply, namedEntries } from '../../../commonModels/DecodedReply';
import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import { SpotEnrollmentModel } from './models/SpotEnrollmentModel';
import { SpotEnrolmentPaths as Paths } from './SpotEnrolmentPaths';

const dio = () => DioManager.getInstance();

export interface SpotActivity {
  activity: ActivityModel;
  parQRequired: boolean;
}

/** The offer, its activity and declarations, and the one submission. */
export const SpotEnrolmentRepository = {
  /**
   * An offer without an id, or one still open without the activity it offers, cannot be enrolled in: the failure
   * "Failed, please try again!". An offer already applied for needs no activity.
   */
  offer: (id: string): Promise<RequestOutcome<SpotEnrollmentModel>> =>
    decodedReply(dio().request('get', Paths.offer(id)), (body) => {
      if (!isJsonMap(body.data)) return undefined;
      const offer = SpotEnrollmentModel.fromJson(body.data);
      if (offer.id === undefined) return undefined;
      return offer.activityId === undefined && offer.replStatus !== 'SUBMIT' ? undefined : offer;
    }),

  activity: (activityId: string): Promise<RequestOutcome<SpotActivity>> =>
    decodedReply(dio().request('get', Paths.activity(activityId)), (body) =>
      isJsonMap(body.data)
        ? { activity: ActivityModel.fromJson(body.data), parQRequired: body.data.parQRequired === true }
        : undefined,
    ),

  declarations: (activityId: string): Promise<RequestOutcome<ProDeclarationItemModel[]>> =>
    decodedReply(dio().request('get', Paths.declarations(activityId)), namedEntries((json) => ProDeclarationItemModel.fromJson(json))),

  /** The enrolment number of the confirmed enrolment. */
  submit: (body: JsonMap): Promise<RequestOutcome<string>> =>
    decodedReply(dio().request('post', Paths.submit, { body: JSON.stringify(body) }), (reply) => {
      const number = isJsonMap(reply.data) ? textOf(reply.data.applNum) : '';
      return number === '' ? undefined : number;
    }),
};
