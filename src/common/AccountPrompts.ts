import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { S } from '../generated/l10n';
import { prefs } from '../host/Preferences';
import { errorText, readMap, type JsonMap } from '../commonModels/JsonReader';
import { DioManager } from '../network/DioManager';
import { UserServices } from '../services/UserServices';
import { raiseLoading } from './RaisedLoading';
import { runKitAction } from './KitActions';
import { openKitWidget } from './KitWidgets';

export { isIamSmartLogin } from './LoginMethod';

const GUARDIAN_CHECK_PATH = 'patron/api/v1/publ/guardianAccountIsExist';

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

function ageOf(record: JsonMap): number | undefined {
  const age = record.age;
  if (typeof age === 'number' && Number.isFinite(age)) return age;
  if (typeof age === 'string' && /^-?\d+$/.test(age.trim())) return Number(age.trim());
  return undefined;
}

function guardianDialog(
  guardian: JsonMap,
  successBlock: () => void,
  remindTip: string | undefined,
): void {
  void openKitWidget(
    'CheckGuardianPasswordDialog',
    {
      remindTip,
      onConfirm: (password) => {
        if (password === '') return;
        const loading = raiseLoading();
        const patronId = guardian.patronId;
        DioManager.getInstance().post(
          GUARDIAN_CHECK_PATH,
          { patronId, password },
          () => {
            if (!loading.answered()) return;
            successBlock();
          },
          (err) => {
            if (loading.pageOpen) loading.endWithError(errorText(err));
          },
        );
      },
    },
    { barrierDismissible: false },
  );
}

function noGuardian(errorBlock: () => void): void {
  EasyLoading.showError(S.patron_message_no_guardian_information);
  errorBlock();
}

/**
 * Lets the user go on when 18 or over, or when the guardian confirms with the guardian's own password. With `isOver18`
 * given (the caller already knows the user is under 18) the stored record is used as it is.
 */
export function checkGuardianPassword(
  successBlock: () => void,
  errorBlock: () => void,
  { isOver18, remindTip }: { isOver18?: boolean; remindTip?: string } = {},
): void {
  if (isOver18 !== undefined) {
    const guardian = readMap(UserServices.getObjWithKey('person_info').guardianInfo);
    if (guardian) guardianDialog(guardian, successBlock, remindTip);
    else noGuardian(errorBlock);
    return;
  }
  const loading = raiseLoading();
  UserServices.getAge(() => {
    const record = UserServices.getObjWithKey('person_info');
    const dob = record.dob;
    if (typeof dob !== 'string' || dob === '') {
      EasyLoading.showError(S.patron_message_no_dob);
      errorBlock();
      return;
    }
    const age = ageOf(record);
    if (age !== undefined && age > 17) {
      successBlock();
      return;
    }
    const guardian = readMap(record.guardianInfo);
    if (guardian) guardianDialog(guardian, successBlock, remindTip);
    else noGuardian(errorBlock);
  }, { loading });
}
