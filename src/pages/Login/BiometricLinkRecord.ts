import { readText, textOf } from '../../commonModels/JsonReader';
import { prefs } from '../../host/Preferences';
import { UserServices } from '../../services/UserServices';

export const AUTH_LOGIN_MAP = 'auth_login_map';

export interface BiometricLink {
  /** The person id of the account that linked this phone. */
  pid: string;
  /** The service's biometric login id, sent as `loginId` of every biometric login. */
  authId: string;
}

/**
 * The biometric link record of this phone, one at a time. It is a credential: the store keeps the whole record
 * encrypted like the access token, so its members are plain values once read.
 */
export const BiometricLinkRecord = {
  read(): BiometricLink | undefined {
    if (!prefs.containsKey(AUTH_LOGIN_MAP)) return undefined;
    const map = UserServices.getObjWithKey(AUTH_LOGIN_MAP);
    const authId = textOf(map.authId);
    if (authId === '') return undefined;
    return { pid: readText(map.pid) ?? '', authId };
  },
  /** Links the account now logged in: the record takes its stored person id and the service's id. */
  write(authId: string): void {
    UserServices.saveInfoWithKey(AUTH_LOGIN_MAP, { pid: UserServices.getValueWithKey('account_pid'), authId });
  },
  /** Whether biometric login is on for the account now logged in. */
  isForCurrentAccount(): boolean {
    const record = BiometricLinkRecord.read();
    return record !== undefined && record.pid !== '' && record.pid === UserServices.getValueWithKey('account_pid');
  },
  remove(): void {
    prefs.remove(AUTH_LOGIN_MAP);
  },
};
