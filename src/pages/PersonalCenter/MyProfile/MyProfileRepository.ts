import { decodedReply } from '../../../commonModels/DecodedReply';
import { DistrictRequest } from '../../../commonModels/DistrictRequest';
import { isJsonMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { MyProfilePaths } from './MyProfilePaths';

/** What the detail answer adds to the stored record: the review state, the whole document number and the alias. */
export interface ProfileDetail {
  dobFlag: string;
  docNo: string;
  aliasName: string;
}

function get<T>(path: string, decode: (body: JsonMap) => T | undefined): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request('get', path), decode);
}

/** The profile's reads. */
export const MyProfileRepository = {
  /** The roll-out moment of the sailing hours as the service writes it; none when it gives none. */
  rolloutDate(): Promise<RequestOutcome<{ value: string | undefined }>> {
    return get(MyProfilePaths.rolloutDate, (body) => ({ value: readText(body.data) }));
  },

  detail(): Promise<RequestOutcome<ProfileDetail>> {
    return get(MyProfilePaths.detail, (body) => {
      const data = body.data ?? {};
      if (!isJsonMap(data)) return undefined;
      return { dobFlag: readText(data.dobFlag) ?? '', docNo: readText(data.docNo) ?? '', aliasName: readText(data.aliasName) ?? '' };
    });
  },

  /** The member QR code's content and the end of its validity; a missing `data` counts as an empty map. */
  qrCode(): Promise<RequestOutcome<{ loginId: string | undefined; expiredTime: string | undefined }>> {
    return get(MyProfilePaths.qrCode, (body) => {
      const data = body.data ?? {};
      if (!isJsonMap(data)) return undefined;
      return { loginId: readText(data.loginId), expiredTime: readText(data.expiredTime) };
    });
  },

  districts: () => DistrictRequest.districts(),
};
