import { prefs } from '../host/Preferences';
import { memoryKeyVault } from '../host/MemoryKeyVault';
import { SEALED_PREFIX, secureKeyStoreWeb } from '../host/SecureKeyStoreWeb';
import type { WrappingKeyVault } from '../host/WrappingKeyVault';
import { indexedDbVault } from '../host/WrappingKeyVault';
import { tellLoginKeptInMemory } from './LoginKeptInMemory';
import { UserSession } from './UserSession';

vi.mock('./LoginKeptInMemory', () => ({ tellLoginKeptInMemory: vi.fn() }));

const SEALED_KEY = `${SEALED_PREFIX}session_store_key`;
const told = vi.mocked(tellLoginKeptInMemory);

/** A new start of the app on the same storage. */
async function restart(): Promise<void> {
  prefs.resetForTests();
  await prefs.open();
  await UserSession.openStore();
}

function logIn(): void {
  UserSession.login('tok-1');
  UserSession.saveInfoWithKey('account_pid', '100001');
  prefs.setString('login_method', 'login_method_account');
}

const loginOnThePhone = () => Object.keys(localStorage).filter((k) => /access_token|account_pid|login_method/.test(k));

/** A full storage that refuses the session key's entry alone: every other write still goes through. */
function refuseTheKeyEntry(): void {
  // The original write, taken off the prototype before it is replaced.
  const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as Storage['setItem'];
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
    if (key === SEALED_KEY) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    setItem.call(this, key, value);
  });
}

/** A locked vault: no sealing key can be made, so no entry of the secure store is written. */
const lockedVault: WrappingKeyVault = {
  existing: () => Promise.resolve(undefined),
  obtain: () => Promise.reject(new Error('the vault is locked')),
};

describe('a login on a phone that cannot keep the session key', () => {
  beforeEach(() => {
    localStorage.clear();
    told.mockClear();
    secureKeyStoreWeb.useVault(memoryKeyVault());
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  afterAll(() => {
    secureKeyStoreWeb.useVault(indexedDbVault);
  });

  it.each([
    ['a full storage', refuseTheKeyEntry],
    ['a locked vault', () => secureKeyStoreWeb.useVault(lockedVault)],
  ])('%s: the login runs from memory, is told once, and the next start is logged out', async (_case, refuse) => {
    refuse();
    await restart();
    logIn();
    // A renewed token from a reply is the same login: nothing more is told.
    UserSession.login('tok-2');
    expect(told).toHaveBeenCalledTimes(1);
    expect([UserSession.isLogin(), UserSession.getValueWithKey('access_token')]).toEqual([true, 'tok-2']);
    expect(loginOnThePhone()).toEqual([]);

    await restart();
    expect(UserSession.isLogin()).toBe(false);
    expect(UserSession.getValueWithKey('account_pid')).toBe('');
  });

  it('a second login of the same run, after a log-out, is told again', async () => {
    secureKeyStoreWeb.useVault(lockedVault);
    await restart();
    logIn();
    UserSession.loginOut();
    logIn();
    expect(told).toHaveBeenCalledTimes(2);
    expect(loginOnThePhone()).toEqual([]);
  });

  it('with a key the phone keeps, nothing is told and the login is there after a restart', async () => {
    await restart();
    logIn();
    expect(told).not.toHaveBeenCalled();
    await restart();
    expect([UserSession.isLogin(), UserSession.getValueWithKey('access_token')]).toEqual([true, 'tok-1']);
  });
});
