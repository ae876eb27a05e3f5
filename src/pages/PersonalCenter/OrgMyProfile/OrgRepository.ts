import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { decodeList, isJsonMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { UserServices } from '../../../services/UserServices';
import { OrgTypeData } from '../../Register/models/OrgTypeData';
import { OrgGroupModel } from './Model/OrgGroupModel';
import { OrgProfileInfoModel } from './Model/OrgProfileInfoModel';
import { OrgMyProfilePaths } from './OrgMyProfilePaths';

/** A code list as its entries and a map of code to name (a repeated code keeps its last name). */
export interface CodeList<T> {
  list: T[];
  map: Record<string, string>;
}

/** The values of the last profile loaded, with the login they were loaded under. */
interface LoadedProfile {
  /** The login's own person id, as it logged in. */
  login: string;
  pid: number | undefined;
  email: string;
}

let loaded: LoadedProfile | undefined;
const listeners = new Set<() => void>();

/** The profile's values hold only for the login that loaded them: after a log-out or another login they are gone. */
function current(): LoadedProfile | undefined {
  if (loaded === undefined) return undefined;
  if (!UserServices.isLogin() || loginMark() !== loaded.login) return undefined;
  return loaded;
}

function loginMark(): string {
  return UserServices.getValueWithKey('account_pid');
}

const done = (): true => true;

function get<T>(path: string, decode: (body: JsonMap) => T | undefined, params?: JsonMap): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request('get', path, params ? { params } : {}), decode);
}

function codeList<T>(path: string, fromJson: (json: JsonMap) => T): Promise<RequestOutcome<CodeList<T>>> {
  return get(path, (body) => {
    const raw = dataList(body);
    if (raw === undefined) return undefined;
    const map: Record<string, string> = {};
    for (const entry of raw) {
      if (!isJsonMap(entry)) continue;
      const code = readText(entry.code);
      if (code !== undefined) map[code] = readText(entry.name) ?? '';
    }
    return { list: decodeList(raw, fromJson), map };
  });
}

/** The organisation profile's requests and the code lists its fields refer to. */
export const OrgRepository = {
  /** The e-mail address of this login's profile, once it has loaded. */
  get accountEmail(): string | undefined {
    return current()?.email;
  },

  /** The person id of this login's profile, once it has loaded. */
  get pid(): number | undefined {
    return current()?.pid;
  },

  /** Calls back whenever a profile has loaded; the returned function stops it. */
  onProfileLoaded(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** The profile; once read, its e-mail and person id are this login's. */
  async getOrgInfo(): Promise<RequestOutcome<OrgProfileInfoModel>> {
    const outcome = await get(OrgMyProfilePaths.profile, (body) => (isJsonMap(body.data) ? OrgProfileInfoModel.fromJson(body.data) : undefined));
    if (outcome.data) {
      loaded = { login: loginMark(), pid: outcome.data.pid, email: outcome.data.email };
      for (const listener of [...listeners]) listener();
    }
    return outcome;
  },

  updateOrgInfo(map: JsonMap): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('put', OrgMyProfilePaths.profile, { params: map }), done);
  },

  renewOrgInfo(map: JsonMap): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('put', OrgMyProfilePaths.renew, { params: map }), done);
  },

  /** The profile's JSON keys whose changes need the department's approval, in the service's order. */
  getOrgApprovalField(): Promise<RequestOutcome<string[]>> {
    return get(OrgMyProfilePaths.approvalField, (body) => {
      const raw = dataList(body);
      return raw?.filter((v): v is string => typeof v === 'string');
    });
  },

  submitOrgApprovalField(map: JsonMap): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('post', OrgMyProfilePaths.approvalSubmission, { body: map }), done);
  },

  getOrgGroup: () => codeList(OrgMyProfilePaths.orgGroup, (json) => OrgGroupModel.fromJson(json)),
  getOrgType: () => codeList(OrgMyProfilePaths.orgTypes, (json) => OrgTypeData.fromJson(json)),
  getOrgCertificateType: () => codeList(OrgMyProfilePaths.orgCertTypes, (json) => OrgTypeData.fromJson(json)),
  requestDistrict: () => codeList('param/api/v1/publ/districts', (json) => DistrictModel.fromJson(json)),

  /** The office telephone number of a district: "-" when the service gives none. */
  districtPhone(distCode: string): Promise<RequestOutcome<string>> {
    return get(OrgMyProfilePaths.districtOffice(distCode), (body) => {
      const data = isJsonMap(body.data) ? body.data : {};
      const phone = readText(data.phone) ?? '';
      return phone === '' ? '-' : phone;
    });
  },

  /** Test hook: forget the loaded profile. */
  resetForTests(): void {
    loaded = undefined;
    listeners.clear();
  },
};
