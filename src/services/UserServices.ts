import { raiseLoading, type RaisedLoading } from '../common/RaisedLoading';
import { errorText, readMap, textOf, type JsonMap } from '../commonModels/JsonReader';
import { S } from '../generated/l10n';
import { DioManager } from '../network/DioManager';
import { sendingPage } from '../network/SendingPage';
import { UserSession } from './UserSession';


const PATRON_INFO = 'patron/api/v1/publ/ind-patrons/info';

/**
 * Where a fetch's answer goes: the overlay raised for it alone, or (none given) the page on top when it was asked,
 * whose overlay it may end and on which alone it shows its failure.
 */
interface FetchOwner {
  readonly pageOpen: boolean;
  end(): void;
  showToast(text: string): void;
}

function ownerOf(loading: RaisedLoading | undefined): FetchOwner {
  if (loading)
    return {
      get pageOpen() {
        return loading.pageOpen;
      },
      end: () => loading.end(),
      showToast: (text) => loading.endWithToast(text),
    };
  const page = sendingPage();
  return {
    get pageOpen() {
      return page.open;
    },
    end: () => page.dismiss(),
    showToast: (text) => page.showToast(text),
  };
}

/**
 * The patron record of a reply, stored as the signed-in record; a reply whose data is not a record stores nothing and
 * shows the failure, so a damaged answer never replaces the record.
 */
function storedPersonInfo(body: JsonMap, owner: FetchOwner): JsonMap | undefined {
  const data = readMap(body.data);
  if (data === undefined) {
    owner.end();
    owner.showToast(S.general_label_fail_tip);
    return undefined;
  }
  UserSession.saveInfoWithKey('person_info', data);
  return data;
}

function showFailure(err: Parameters<typeof errorText>[0], owner: FetchOwner): void {
  owner.end();
  owner.showToast(errorText(err));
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
      /** Called when no age is handed on: after a failure has been shown, or, showing nothing, once the page has gone. */
      onFailure?: () => void;
      /**
       * The caller's overlay: the answer ends this one alone (in place of `isDismiss`). Without it the answer belongs to
       * the page on top when it was asked: it ends only that page's overlay, and is dropped once that page has gone.
       */
      loading?: RaisedLoading;
    } = {},
  ): void {
    const owner = ownerOf(loading);
    DioManager.getInstance().get(
      PATRON_INFO,
      { showFullGuardianName },
      (body) => {
        if (!owner.pageOpen) {
          onFailure?.();
          return;
        }
        if (loading || isDismiss) owner.end();
        const data = storedPersonInfo(body, owner);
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
        if (owner.pageOpen) showFailure(err, owner);
        onFailure?.();
      },
    );
  }

  static isHaveAgeAndGender(
    callback: (ok: boolean, missing?: { gender: string; dob: string }) => void,
    { onFailure }: { /** Called after a failure has been shown. */ onFailure?: () => void } = {},
  ): void {
    const loading = raiseLoading();
    const owner = ownerOf(loading);
    DioManager.getInstance().get(
      PATRON_INFO,
      undefined,
      (body) => {
        if (!loading.answered()) return;
        const data = storedPersonInfo(body, owner);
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
        showFailure(err, owner);
        onFailure?.();
      },
    );
  }

  /**
   * Refreshes the stored record of the signed-in user and tells `callback` whether it did. The answer ends only the
   * overlay of the page that asked and shows its failure only while that page is open; a record that comes after
   * that page has gone is still stored, unless the login it was asked for has ended.
   */
  static saveUserInfoFromNet(callback: (ok: boolean) => void): void {
    const owner = ownerOf(undefined);
    const askedFor = UserSession.getValueWithKey('account_pid');
    const sameLogin = () => UserSession.isLogin() && UserSession.getValueWithKey('account_pid') === askedFor;
    DioManager.getInstance().get(
      PATRON_INFO,
      undefined,
      (body) => {
        owner.end();
        callback(sameLogin() && storedPersonInfo(body, owner) !== undefined);
      },
      (err) => {
        showFailure(err, owner);
        callback(false);
      },
    );
  }
}
