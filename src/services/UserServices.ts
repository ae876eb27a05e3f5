import { aessiv } from '@noble/ciphers/aes.js';
import { prefs } from '../host/Preferences';
import { DioManager, type ErrorArg, type JsonMap } from '../network/DioManager';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { showLoading } from '../common/showLoading';
import { asJsonMap } from '../commonModels/JsonReader';
import { base64ToBytes, bytesToBase64, utf8 } from '../util/Base64';
import { SessionKey } from './SessionKey';

const PATRON_INFO = 'patron/api/v1/publ/ind-patrons/info';
export const KEPT_ON_CLEAR = ['protection_policy_version', 'currentNetworkEnvironment', 'isRemoveAll', 'FCMToken'] as const;

function errorText(err: ErrorArg): string {
  if (typeof err === 'string') return err;
  return typeof err.message === 'string' ? err.message : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The session store over the preferences: login state, encrypted credentials and the signed-in patron record. */
export class UserServices {
  static isLogin(): boolean {
    return prefs.getString('access_token') !== '';
  }

  static login(token: string): void {
    UserServices.saveInfoWithKey('access_token', token);
  }

  /** Ends the session: only the token and the two account-kind flags go. */
  static loginOut(): void {
    prefs.remove('access_token');
    prefs.remove('user_type');
    prefs.remove('sub_account');
  }

  /**
   * Clears the whole store (an account lock, the settings' important-notes flow). The accepted policy version, the
   * chosen environment, the first-start mark and the host's push token survive, so the next start does not wipe
   * everything again and push messages keep arriving.
   */
  static clearStore(): void {
    prefs.clearKeeping(KEPT_ON_CLEAR);
  }

  static isOrgUser(): boolean {
    return prefs.getBool('user_type');
  }

  static isSubAccount(): boolean {
    return prefs.getBool('sub_account');
  }

  static saveInfoWithKey(key: string, value: unknown): void {
    const plain = value === undefined || value === null ? undefined : typeof value === 'string' ? value : JSON.stringify(value);
    const cipher = UserServices.spAesEncrypt(plain);
    prefs.setString(key, cipher === undefined ? '' : JSON.stringify(cipher));
  }

  static getValueWithKey(key: string): string {
    const stored = prefs.getString(key).replace(/"/g, '');
    return UserServices.spAesDecrypt(stored) ?? '';
  }

  static getObjWithKey(key: string): JsonMap {
    const plain = UserServices.getValueWithKey(key);
    if (plain === '') return {};
    try {
      return asJsonMap(JSON.parse(plain));
    } catch {
      // A damaged record, or one kept under a lost key: callers expect a map.
      return {};
    }
  }

  static spAesEncrypt(plain: string | undefined): string | undefined {
    if (plain === undefined || plain === '') return plain;
    return bytesToBase64(aessiv(SessionKey.key).encrypt(utf8(plain)));
  }

  static spAesDecrypt(cipher: string | undefined): string | undefined {
    if (cipher === undefined || cipher === '') return cipher;
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(aessiv(SessionKey.key).decrypt(base64ToBytes(cipher)));
    } catch {
      return cipher;
    }
  }

  static getAge(
    block: (hasAge: boolean, age: number) => void,
    { isDismiss = true, showFullGuardianName = false }: { isDismiss?: boolean; showFullGuardianName?: boolean } = {},
  ): void {
    DioManager.getInstance().get(
      PATRON_INFO,
      { showFullGuardianName },
      (body) => {
        if (isDismiss) EasyLoading.dismiss();
        const data = asJsonMap(body.data);
        UserServices.saveInfoWithKey('person_info', data);
        const age = typeof data.age === 'number' ? Math.trunc(data.age) : Number.parseInt(text(data.age), 10);
        const hasAge = data.age !== null && data.age !== undefined && text(data.dob) !== '' && text(data.dobFlag) === 'Y';
        if (hasAge && Number.isFinite(age)) block(true, age);
        else block(false, 0);
      },
      (err) => {
        EasyLoading.dismiss();
        EasyLoading.showToast(errorText(err));
      },
    );
  }

  static isHaveAgeAndGender(callback: (ok: boolean, missing?: { gender: string; dob: string }) => void): void {
    showLoading();
    DioManager.getInstance().get(
      PATRON_INFO,
      undefined,
      (body) => {
        EasyLoading.dismiss();
        const data = asJsonMap(body.data);
        UserServices.saveInfoWithKey('person_info', data);
        const gender = text(data.gender);
        const dob = text(data.dob);
        if ((gender === 'M' || gender === 'F') && dob !== '' && text(data.dobFlag) === 'Y') callback(true, undefined);
        else callback(false, { gender, dob });
      },
      (err) => {
        EasyLoading.dismiss();
        EasyLoading.showToast(errorText(err));
      },
    );
  }

  static saveUserInfoFromNet(callback: (ok: boolean) => void): void {
    DioManager.getInstance().get(
      PATRON_INFO,
      undefined,
      (body) => {
        EasyLoading.dismiss();
        UserServices.saveInfoWithKey('person_info', body.data ?? {});
        callback(true);
      },
      (err) => {
        EasyLoading.dismiss();
        EasyLoading.showToast(errorText(err));
        callback(false);
      },
    );
  }
}
