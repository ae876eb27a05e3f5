import { prefs } from '../host/Preferences';

/** Whether the account logged in through iAM Smart. */
export function isIamSmartLogin(): boolean {
  return prefs.getString('login_method') === 'login_method_iam';
}
