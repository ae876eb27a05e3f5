import { isJsonMap, type JsonMap } from '../../../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../../../commonModels/PersonInfoModel';
import { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import { UserServices } from '../../../../../services/UserServices';
import { BookedFacilityDetailModel, Details } from '../Details/Models/BookedFacilityDetailModel';
import { BookedFacilitiesModel } from '../Models/BookedFacilitiesModel';

/** Readers of the arguments these pages are opened with: a record passes as it is, a plain map is read. */
export const invitationArgument = {
  booking: (v: unknown): BookedFacilitiesModel | undefined =>
    v instanceof BookedFacilitiesModel ? v : isJsonMap(v) ? BookedFacilitiesModel.fromJson(v) : undefined,
  info: (v: unknown): FacilityInfoModel | undefined => (v instanceof FacilityInfoModel ? v : isJsonMap(v) ? FacilityInfoModel.fromJson(v) : undefined),
  /** The opener's own list is kept when every entry is a record, so marks set on one page reach the next. */
  details: (v: unknown): Details[] => {
    if (!Array.isArray(v)) return [];
    const entries = v as unknown[];
    if (entries.every((e) => e instanceof Details)) return entries;
    return entries.flatMap((e) => (e instanceof Details ? [e] : isJsonMap(e) ? [Details.fromJson(e)] : []));
  },
  detailModels: (v: unknown): BookedFacilityDetailModel[] =>
    Array.isArray(v)
      ? (v as unknown[]).flatMap((e) => (e instanceof BookedFacilityDetailModel ? [e] : isJsonMap(e) ? [BookedFacilityDetailModel.fromJson(e)] : []))
      : [],
  maps: (v: unknown): JsonMap[] => (Array.isArray(v) ? (v as unknown[]).filter(isJsonMap) : []),
};

/** The signed-in user as the session keeps him. */
export function signedInPerson(): PersonInfoModel {
  return PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
}

/** The signed-in account's person id as stored; "0" when none is. */
export function accountPid(): string {
  const stored = UserServices.getValueWithKey('account_pid');
  return stored === '' ? '0' : stored;
}

/** The signed-in user's person id: from his stored record, else from the account. */
export function selfPid(): number | undefined {
  const pid = signedInPerson().pid;
  if (pid !== undefined) return pid;
  const stored = Number.parseInt(UserServices.getValueWithKey('account_pid'), 10);
  return Number.isSafeInteger(stored) ? stored : undefined;
}
