/*
 * Loads a compensatory-session invitation and posts the answer to it. Loading keeps three results
 * apart: null for absent data, a record for a map, and undefined for data of any other shape.
 */
import { decodedReply } from '../../../commonModels/DecodedReply';
import { isJsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { ProgrammeDetailsPaths as Paths } from '../ProgrammeDetails/ProgrammeDetailsPaths';
import { SupplementaryModel } from './SupplementaryModel';

const dio = () => DioManager.getInstance();

export const ProSupplementaryRepository = {
  /** The invitation, or null when the answer holds none. */
  invitation: (activityId: string, suppIvtId: string): Promise<RequestOutcome<SupplementaryModel | null>> =>
    decodedReply(dio().request('get', Paths.compensatoryInfo(activityId), { params: { suppIvtId } }), (body) =>
      body.data === undefined || body.data === null
        ? null
        : isJsonMap(body.data)
          ? SupplementaryModel.fromJson(body.data)
          : undefined,
    ),

  // A result of true accepts and false rejects. The reply's body is not read; success simply
  // yields true.
  answer: (suppIvtId: string, activityId: string, result: boolean): Promise<RequestOutcome<true>> =>
    decodedReply(dio().request('post', Paths.compensatory, { body: { suppIvtId, activityId, result } }), () => true),
};
