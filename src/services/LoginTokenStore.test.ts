/*
 * Runs the login token through simulated restarts to check where it is kept and when it goes. A
 * restart waits for the queued secure-store writes, empties the in-memory preferences and opens
 * the stores again, so what is read afterwards comes from storage and not from the run before.
 * Each test starts on cleared storage with a new in-memory vault, and the IndexedDB vault is put
 * back at the end.
 */
import { prefs } from '../host/Preferences';
import { memoryKeyVault } from '../host/MemoryKeyVault';
import { SEALED_PREFIX, secureKeyStoreWeb } from '../host/SecureKeyStoreWeb';
import { indexedDbVault } from '../host/WrappingKeyVault';
import { LoginTokenStore } from './LoginTokenStore';
import { UserServices } from './UserServices';

/** A new start on the same storage, once every write of the run before has landed. */
async function restart(): Promise<void> {
  // Saves return before their write is done; without this wait the new start could read the entry
  // too early.
  await LoginTokenStore.settled();
  prefs.resetForTests();
  await prefs.open();
  await UserServices.openStore();
}

function plainStorage(): string {
  return Array.from({ length: localStorage.length }, (_, i) => {
    const key = localStorage.key(i) ?? '';
    // Sealed entries are blanked, so the search covers just the text that anyone reading the page
    // storage could see.
    return key.startsWith(SEALED_PREFIX) ? '' : `${key}=${localStorage.getItem(key) ?? ''}`;
  }).join('\n');
}

describe('the login token', () => {
  beforeEach(async () => {
    localStorage.clear();
    secureKeyStoreWeb.useVault(memoryKeyVault());
    // Also reloads the token's module-level copy from the emptied storage, so none is left over
    // from the test before.
    await restart();
  });
  afterAll(() => {
    secureKeyStoreWeb.useVault(indexedDbVault);
  });

  it('is sealed in the secure store, never in the page storage, and reads back after a restart', async () => {
    UserServices.saveLoginToken('queue-ticket-9');
    await restart();
    expect(UserServices.loginToken()).toBe('queue-ticket-9');
    expect(localStorage.getItem(`${SEALED_PREFIX}login_token`)).not.toBeNull();
    expect(plainStorage()).not.toContain('queue-ticket-9');
  });

  it('left as a plain preference by an earlier version, it moves into the secure store once', async () => {
    localStorage.setItem('vantel.pref.login_token', JSON.stringify('old-ticket'));
    await restart();
    expect(UserServices.loginToken()).toBe('old-ticket');
    expect(prefs.containsKey('login_token')).toBe(false);
    // The plain entry is gone by now, so this start can find the token only in the secure store.
    await restart();
    expect(UserServices.loginToken()).toBe('old-ticket');
    expect(plainStorage()).not.toContain('old-ticket');
  });

  it('stays for the next login after a log-out, and goes with a cleared store', async () => {
    UserServices.saveLoginToken('queue-ticket-1');
    UserServices.loginOut();
    await restart();
    expect(UserServices.loginToken()).toBe('queue-ticket-1');
    UserServices.clearStore();
    await restart();
    expect(UserServices.loginToken()).toBe('');
  });

  it('a save right after a drop wins: the writes land in the order they were asked for', async () => {
    UserServices.saveLoginToken('first');
    // The queue now holds write, delete, write. Were the delete to land last, the restart would
    // read no token although "second" was saved after the drop.
    UserServices.clearStore();
    UserServices.saveLoginToken('second');
    await restart();
    expect(UserServices.loginToken()).toBe('second');
  });
});
