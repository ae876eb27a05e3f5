import { prefs } from '../host/Preferences';
import { UserServices } from '../services/UserServices';
import { runKitAction } from './KitActions';
import { openKitWidget } from './KitWidgets';

export { isIamSmartLogin } from './LoginMethod';
export { checkGuardianPassword, sendWithGuardianConsent } from './GuardianConsent';

/** Whether the account's identity document has been checked; a visitor counts as checked. */
export function getHkidChecked(): boolean {
  if (!UserServices.isLogin()) return true;
  return prefs.getBool('hkid_checked');
}

/** Runs the action when the identity document is checked; otherwise offers the iAM Smart authentication instead. */
export function isAuthentication(callback: () => void): void {
  if (getHkidChecked()) {
    callback();
    return;
  }
  void runKitAction('showAuthenticateDialog', false);
}

/** The log-in prompt; `loginToBlock` runs once the login has succeeded. A tap outside does not close it. */
export function showNotLoginDialog(loginToBlock: () => void, { cancelBlock }: { cancelBlock?: () => void } = {}): void {
  void openKitWidget('NoLoginDialog', { loginToBlock, cancelBlock }, { barrierDismissible: false });
}

/** The iAM Smart verification offer; its buttons close it and run the matching callback. */
export function iamSmartVerifyDialog(confirm: () => void, cancel: () => void): void {
  void openKitWidget('IamSmartVerifyDialog', { confirm, cancel }, { barrierDismissible: false });
}
