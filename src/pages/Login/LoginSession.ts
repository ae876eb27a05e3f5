import { prefs } from '../../host/Preferences';
import type { JsonMap } from '../../commonModels/JsonReader';
import { UserServices } from '../../services/UserServices';
import { JwtDecoder } from '../../util/JwtDecoder';

export const LOGIN_METHOD_ACCOUNT = 'login_method_account';
export const LOGIN_METHOD_IAM = 'login_method_iam';

/** A reply value as the session store keeps it: text as it is, numbers and truth values as text, maps as JSON. */
function storedTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === undefined || value === null) return '';
  return JSON.stringify(value);
}

/** `hkidChecked` of a login reply; true when the reply lacks it. */
function hkidChecked(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 'false') return false;
  return true;
}

/**
 * Stores what every login keeps, in this order: the access token, the account text, the person id, the login method
 * and whether the identity document is checked. The first three go through the session store, encrypted.
 */
export function saveLoginReply(data: JsonMap, account: string, method: string): void {
  UserServices.login(storedTextOf(data.access_token));
  UserServices.saveInfoWithKey('account_string', account);
  UserServices.saveInfoWithKey('account_pid', storedTextOf(data.pid));
  prefs.setString('login_method', method);
  prefs.setBool('hkid_checked', hkidChecked(data.hkidChecked));
}

/** A login that could not be completed: the log-out takes what `saveLoginReply` stored with it. */
export function undoLoginReply(): void {
  UserServices.loginOut();
}

/** The account's kind, from the login page's mode and the access token's claims. */
export function saveAccountKind(isOrgUser: boolean, accessToken: string): void {
  prefs.setBool('user_type', isOrgUser);
  const claims = JwtDecoder.decode(accessToken) ?? {};
  const authorities = Array.isArray(claims.authorities) ? claims.authorities : [];
  prefs.setBool('sub_account', claims.userType === 'org_sub_account');
  prefs.setBool('org_my_record', authorities.includes('org_my_record'));
}

/** A locked account: the whole store goes, except the keys that survive every clearing. */
export function clearAfterLock(): void {
  UserServices.clearStore();
}
