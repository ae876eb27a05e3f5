import { decodedReply } from '../../../commonModels/DecodedReply';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { UserServices } from '../../../services/UserServices';
import { MyProfilePaths, type ProfilePart } from './MyProfilePaths';

const done = (): true => true;

/**
 * The saves of the individual profile. The personal information goes as its own map; every other part goes under
 * its own key next to the person id. The reply's data is not read: any success is the saved change.
 */
export const MyProfileEditRequest = {
  personalRequest(map: JsonMap): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('put', MyProfilePaths.personalInfo, { params: map }), done);
  },

  request(part: ProfilePart, map: JsonMap): Promise<RequestOutcome<true>> {
    const params: JsonMap = { [part]: map, pid: UserServices.getValueWithKey('account_pid') };
    return decodedReply(DioManager.getInstance().request('put', MyProfilePaths.profilePart(part), { params }), done);
  },
};
