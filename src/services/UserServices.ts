import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { raiseLoading, type RaisedLoading } from '../common/RaisedLoading';
import { errorText, readMap, textOf, type JsonMap } from '../commonModels/JsonReader';
import { S } from '../generated/l10n';
import { DioManager } from '../network/DioManager';
import { UserSession } from './UserSession';

export { KEPT_ON_CLEAR } from './UserSession';

const PATRON_INFO = 'patron/api/v1/publ/ind-patrons/info';

/** Ends the overlay a fetch answers for: the one raised for it alone, or (none given) whatever is up. */
function endOverlay(loading: RaisedLoading | undefined): void {
  if (loading) loading.end();
  else EasyLoading.dismiss();
}

/**
 * The patron record of a reply, stored as the signed-in record; a reply whose data is not a record stores nothing and
 * shows the failure, so a damaged answer never replaces the record.
 */
function storedPersonInfo(body: JsonMap, loading?: RaisedLoading): JsonMap | undefined {
  const data = readMap(body.data);
  if (data === undefined) {
    endOverlay(loading);
    EasyLoading.showToast(S.general_label_fail_tip);
    return undefined;
  }
  UserSession.saveInfoWithKey('person_info', data);
  return data;
}

function showFailure(err: Parameters<typeof errorText>[0], loading: RaisedLoading | undefined): void {
  endOverlay(loading);
  const text = errorText(err);
  if (text !== '') EasyLoading.showToast(text);
}

/** The session store (`UserSession`) with the requests that fill its signed-in patron record. */
export class UserServices extends UserSession {
  static getAge(
    block: (hasAge: boolean, age: number) => void,
    {
      isDismiss = true,
      showFullGuardianName = false,
      onFailure,
      loading,
    }: {
      isDismiss?: boolean;
      showFullGuardianName?: boolean;
      /** Called after a failure has been shown. */
      onFailure?: () => void;
      /** The caller's overlay: the answer ends this one alone (in place of `isDismiss`), and is dropped once its page has gone. */
      loading?: RaisedLoading;
    } = {},
  ): void {
    DioManager.getInstance().get(
      PATRON_INFO,
      { showFullGuardianName },
      (body) => {
        if (loading && !loading.pageOpen) return;
        if (loading) loading.end();
        else if (isDismiss) EasyLoading.dismiss();
        const data = storedPersonInfo(body, loading);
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
        if (loading && !loading.pageOpen) return;
        showFailure(err, loading);
        onFailure?.();
      },
    );
  }

  static isHaveAgeAndGender(
    callback: (ok: boolean, missing?: { gender: string; dob: string }) => void,
    { onFailure }: { /** Called after a failure has been shown. */ onFailure?: () => void } = {},
  ): void {
    const loading = raiseLoading();
    DioManager.getInstance().get(
      PATRON_INFO,
      undefined,
      (body) => {
        if (!loading.answered()) return;
        const data = storedPersonInfo(body, loading);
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
        if (!loading.pageOpen) return;
        showFailure(err, loading);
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
