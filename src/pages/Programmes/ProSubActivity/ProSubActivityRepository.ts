/*
 * Fetches the sub-activities of one activity and decodes each into an ActivityModel. The caller
 * gets a request outcome to handle, and missing or null data counts as a success with an empty
 * list, not as a failure.
 */
import { decodedReply } from '../../../commonModels/DecodedReply';
import { readList } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { ProgrammeDetailsPaths as Paths } from '../ProgrammeDetails/ProgrammeDetailsPaths';

export const ProSubActivityRepository = {
  /** The sub-activities of an activity; no data is an empty list. */
  subActivities: (activityId: string): Promise<RequestOutcome<ActivityModel[]>> =>
    decodedReply(DioManager.getInstance().request('get', Paths.subActivities(activityId)), (body) =>
      body.data === undefined || body.data === null ? [] : readList(body.data, (j) => ActivityModel.fromJson(j)),
    ),
};
