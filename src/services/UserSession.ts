import { asJsonMap, type JsonMap } from '../commonModels/JsonReader';
import { prefs } from '../host/Preferences';
import { base64ToBytes, bytesToBase64, utf8 } from '../util/Base64';
import { LOGIN_RECORDS } from './LoginRecords';
import { LoginTokenStore } from './LoginTokenStore';
import { tellLoginKeptInMemory } from './LoginKeptInMemory';
import { loadSessionCipher, sessionCipher } from './SessionCipher';
import { SessionKey } from './SessionKey';
import { startGates } from './StartGates';

// Half a login on the phone would start the next run with a token and no user: a failed write takes it all off.
prefs.keepWhole(LOGIN_RECORDS, tellLoginKeptInMemory);

/**
 * The state half of the session store over the preferences: login state, account-kind flags, encrypted values. It
 * sends no request, so the request path can read and renew the login through it.
 */
export class UserSession {
  static isLogin(): boolean {
    return prefs.getString('access_token') !== '';
  }

  /** Loads the store's key and the login token at start-up; a stored key that cannot be opened leaves the store logged out. */
  static async openStore(): Promise<void> {
    const [lost] = await Promise.all([SessionKey.load(), loadSessionCipher(), LoginTokenStore.open()]);
    if (lost) UserSession.loginOut();
    startGates.sessionStore.open();
  }

  /** The login queue's token, which logged-out requests carry; kept in the secure key store. */
  static loginToken(): string {
    return LoginTokenStore.token;
  }

  static saveLoginToken(token: string): void {
    LoginTokenStore.save(token);
  }

  static login(token: string): void {
    // Sealed under a key the phone did not keep, the login could not be read on the next start: it stays in memory.
    if (!SessionKey.isKept) prefs.keepInMemory('access_token');
    UserSession.saveInfoWithKey('access_token', token);
  }

  /** Ends the session on this phone: the credentials and every record of the login go, at once and locally. */
  static loginOut(): void {
    for (const key of LOGIN_RECORDS) prefs.remove(key);
  }

  /**
   * Clears the whole store (an account lock, a cancelled account): only the accepted policy version and the chosen
   * environment survive, and the login token leaves the secure store too.
   */
  static clearStore(): void {
    // Both are written back even when they were never set: the empty text and 0 are what a reader of them gets.
    const policyVersion = prefs.getString('protection_policy_version');
    const environment = prefs.getInt('currentNetworkEnvironment');
    prefs.clear();
    prefs.setString('protection_policy_version', policyVersion);
    prefs.setInt('currentNetworkEnvironment', environment);
    LoginTokenStore.drop();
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
