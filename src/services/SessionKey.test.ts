/*
 * Restarts the app on the same storage to check that the session key outlives a run, and that
 * losing it ends in a clean log-out. A restart reads the preferences again and opens the session
 * store, which loads or makes the key. Swapping the vault or damaging the sealed entry between two
 * restarts makes the stored key unreadable. The vault is shared by the process, so each test sets
 * a new one and the IndexedDB vault returns at the end.
 */
import { prefs } from '../host/Preferences';
import { memoryKeyVault } from '../host/MemoryKeyVault';
import { SEALED_PREFIX, secureKeyStoreWeb } from '../host/SecureKeyStoreWeb';
import { indexedDbVault } from '../host/WrappingKeyVault';
import { bytesToBase64 } from '../util/Base64';
import { SessionKey } from './SessionKey';
import { UserServices } from './UserServices';

const CLEAR_KEY = 'vantel.secure.session_store_key';
const SEALED_KEY = `${SEALED_PREFIX}session_store_key`;

/** A new start of the app on the same storage: the preferences are read again and the key is loaded. */
async function restart(): Promise<void> {
  prefs.resetForTests();
  await prefs.open();
  await UserServices.openStore();
}

async function signedIn(token: string): Promise<void> {
  // The store has to be open first: login seals its token under the key, and reading a key not yet
  // loaded throws.
  await restart();
  UserServices.login(token);
  UserServices.saveInfoWithKey('person_info', { pid: 7 });
}

/** Everything the page's storage holds, as a copy of it would carry it. */
function storageText(): string {
  return Array.from(
    { length: localStorage.length },
    (_, i) => `${localStorage.key(i) ?? ''}=${localStorage.getItem(localStorage.key(i) ?? '') ?? ''}`,
  ).join('\n');
}

describe('the session key', () => {
  beforeEach(() => {
    localStorage.clear();
    secureKeyStoreWeb.useVault(memoryKeyVault());
  });
  afterAll(() => {
    secureKeyStoreWeb.useVault(indexedDbVault);
  });

  it('survives a restart: the session stored under it still reads', async () => {
    await signedIn('tok-1');
    // A copy as a plain array, so the comparison after the restart is of the bytes.
    const key = Array.from(SessionKey.key);
    await restart();
    expect(Array.from(SessionKey.key)).toEqual(key);
    expect([UserServices.isLogin(), UserServices.getValueWithKey('access_token')]).toEqual([true, 'tok-1']);
    expect(localStorage.getItem(CLEAR_KEY)).toBeNull();
    // Searches the sealed entries as well: the key's base64 text may not appear in any of them.
    expect(storageText()).not.toContain(bytesToBase64(SessionKey.key));
  });

  it('moves a key an earlier version kept in the clear: the session it sealed still reads, the clear entry goes', async () => {
    // 64 bytes is the one length the loader accepts; a shorter or longer key would count as lost
    // and be replaced.
    const earlier = crypto.getRandomValues(new Uint8Array(64));
    localStorage.setItem(CLEAR_KEY, bytesToBase64(earlier));
    await signedIn('tok-2');
    expect(Array.from(SessionKey.key)).toEqual(Array.from(earlier));
    expect(localStorage.getItem(CLEAR_KEY)).toBeNull();
    expect(localStorage.getItem(SEALED_KEY)).not.toBeNull();
    // The second start has no clear entry to fall back on, so it shows that the sealed copy opens
    // to the same key.
    await restart();
    expect(Array.from(SessionKey.key)).toEqual(Array.from(earlier));
    expect(UserServices.getValueWithKey('access_token')).toBe('tok-2');
    expect(UserServices.getObjWithKey('person_info')).toEqual({ pid: 7 });
  });

  it.each([
    [
      'a copy of the storage in another browser (no sealing key there)',
      () => secureKeyStoreWeb.useVault(memoryKeyVault()),
    ],
    ['a browser without IndexedDB', () => secureKeyStoreWeb.useVault(indexedDbVault)],
    ['a damaged sealed key', () => localStorage.setItem(SEALED_KEY, '%%%')],
  ])('%s reads as logged out, without a throw, on a new key', async (_case, elsewhere) => {
    await signedIn('tok-3');
    const key = Array.from(SessionKey.key);
    // Comes after the sign-in, so the session is already sealed under the key that the next start
    // cannot open.
    elsewhere();
    await expect(restart()).resolves.toBeUndefined();
    expect(SessionKey.isLoaded).toBe(true);
    // A new key is made for the run, and the records under the old one can no longer be read,
    // hence the log-out below.
    expect(Array.from(SessionKey.key)).not.toEqual(key);
    expect(UserServices.isLogin()).toBe(false);
    expect(UserServices.getValueWithKey('access_token')).toBe('');
  });

  it('a first start without IndexedDB makes a key for the run and leaves an earlier login in the preferences alone', async () => {
    secureKeyStoreWeb.useVault(indexedDbVault);
    // The inner quotes matter: values are stored as JSON text, and this one is in clear.
    prefs.setString('access_token', '"plain-token"');
    await restart();
    expect(SessionKey.isLoaded).toBe(true);
    // With no key entry stored, nothing counts as lost, so the store is not started over and the
    // clear token still logs the user in.
    expect(UserServices.isLogin()).toBe(true);
  });
});
