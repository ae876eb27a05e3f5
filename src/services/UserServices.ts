import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { showLoading } from '../common/showLoading';
import { errorText, readMap, textOf, type JsonMap } from '../commonModels/JsonReader';
import { S } from '../generated/l10n';
import { DioManager } from '../network/DioManager';
import { UserSession } from './UserSession';

export { KEPT_ON_CLEAR } from './UserSession';

const PATRON_INFO = 'patron/api/v1/publ/ind-patrons/info';

/**
 * The patron record of a reply, stored as the signed-in record; a reply whose data is not a record stores nothing and
 * shows the failure, so a damaged answer never replaces the record.
 */
function storedPersonInfo(body: JsonMap): JsonMap | undefined {
  const data = readMap(body.data);
  if (data === undefined) {
    EasyLoading.dismiss();
    EasyLoading.showToast(S.general_label_fail_tip);
    return undefined;
  }
  UserSession.saveInfoWithKey('person_info', data);
  return data;
}

/** The session store (`UserSession`) with the requests that fill its signed-in patron record. */
export class UserServices extends UserSession {
  static getAge(
    block: (hasAge: boolean, age: number) => void,
    {
      isDismiss = true,
      showFullGuardianName = false,
      onFailure,
    }: { isDismiss?: boolean; showFullGuardianName?: boolean; /** Called after a failure has been shown. */ onFailure?: () => void } = {},
  ): void {
    DioManager.getInstance().get(
      PATRON_INFO,
      { showFullGuardianName },
      (body) => {
        if (isDismiss) EasyLoading.dismiss();
        const data = storedPersonInfo(body);
        if (data === undefined) {
          onFailure?.();
          return;
        }
        const age = typeof data.age === 'number' ? Math.trunc(data.age) : Number.parseInt(textOf(data.age), 10);
        const hasAge = data.age !== null && data.age !== undefined && textOf(data.dob) !== '' && textOf(data.dobFlag) === 'Y';
        if (hasAge && Number.isFinite(age)) block(true, age);
        else block(false, 0);
      },
      (err) => {
        EasyLoading.dismiss();
        EasyLoading.showToast(errorText(err));
        onFailure?.();
      },
    );
  }

  static isHaveAgeAndGender(
    callback: (ok: boolean, missing?: { gender: string; dob: string }) => void,
    { onFailure }: { /** Called after a failure has been shown. */ onFailure?: () => void } = {},
  ): void {
    showLoading();
    DioManager.getInstance().get(
      PATRON_INFO,
      undefined,
      (body) => {
        EasyLoading.dismiss();
        const data = storedPersonInfo(body);
        if (data === undefined) {
          onFailure?.();
          return;
        }
        const gender = textOf(data.gender);
        const dob = textOf(data.dob);
        if ((gender === 'M' || gender === 'F') && dob !== '' && textOf(data.dobFlag) === 'Y') callback(true, undefined);
        else callback(false, { gender, dob });
      },
      (err) => {
        EasyLoading.dismiss();
        EasyLoading.showToast(errorText(err));
        onFailure?.();
      },
    );
  }

  static saveUserInfoFromNet(callback: (ok: boolean) => void): void {
    DioManager.getInstance().get(
      PATRON_INFO,
      undefined,
      (body) => {
        EasyLoading.dismiss();
        callback(storedPersonInfo(body) !== undefined);
      },
      (err) => {
        EasyLoading.dismiss();
        EasyLoading.showToast(errorText(err));
        callback(false);
      },
    );
  }
}
