import { asJsonMap, type JsonMap } from '../commonModels/JsonReader';
import { prefs } from '../host/Preferences';
import { base64ToBytes, bytesToBase64, utf8 } from '../util/Base64';
import { loadSessionCipher, sessionCipher } from './SessionCipher';
import { SessionKey } from './SessionKey';
import { startGates } from './StartGates';

export const KEPT_ON_CLEAR = [
  'protection_policy_version',
  'currentNetworkEnvironment',
  'isRemoveAll',
  'FCMToken',
] as const;

/**
 * The state half of the session store over the preferences: login state, account-kind flags, encrypted values. It
 * sends no request, so the request path can read and renew the login through it.
 */
export class UserSession {
  static isLogin(): boolean {
    return prefs.getString('access_token') !== '';
  }

  /** Loads the store's key at start-up; a stored key that cannot be opened leaves the store logged out. */
  static async openStore(): Promise<void> {
    const [lost] = await Promise.all([SessionKey.load(), loadSessionCipher()]);
    if (lost) UserSession.loginOut();
    startGates.sessionStore.open();
  }

  static login(token: string): void {
    UserSession.saveInfoWithKey('access_token', token);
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
    const plain =
      value === undefined || value === null ? undefined : typeof value === 'string' ? value : JSON.stringify(value);
    const cipher = UserSession.spAesEncrypt(plain);
    prefs.setString(key, cipher === undefined ? '' : JSON.stringify(cipher));
  }

  static getValueWithKey(key: string): string {
    const stored = prefs.getString(key).replace(/"/g, '');
    return UserSession.spAesDecrypt(stored) ?? '';
  }

  static getObjWithKey(key: string): JsonMap {
    const plain = UserSession.getValueWithKey(key);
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
    return bytesToBase64(sessionCipher(SessionKey.key).encrypt(utf8(plain)));
  }

  static spAesDecrypt(cipher: string | undefined): string | undefined {
    if (cipher === undefined || cipher === '') return cipher;
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(sessionCipher(SessionKey.key).decrypt(base64ToBytes(cipher)));
    } catch {
      return cipher;
    }
  }
}
