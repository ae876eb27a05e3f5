/*
 * Checks that the login keys are stored on the phone together or not at all, using a storage with
 * a character limit to make writes fail. Each test opens a store, writes through it and compares
 * what localStorage holds with what the store still answers from memory. Opening a second store
 * over the same localStorage plays the part of the next run, since it shares nothing else with the
 * first.
 */
import { PreferencesStore } from './Preferences';

/** A web storage that refuses any write taking its contents past `cap` characters, as a full phone store does. */
function capStorage(cap: number): () => void {
  // The original write, taken off the prototype before it is replaced.
  const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as Storage['setItem'];
  // A plain function rather than an arrow, because `this` must be the storage being written to.
  const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
    let used = 0;
    for (let i = 0; i < this.length; i++) {
      const k = this.key(i)!;
      // The key being written is left out, as its old value is about to be replaced.
      if (k !== key) used += k.length + (this.getItem(k) ?? '').length;
    }
    if (used + key.length + value.length > cap) throw new DOMException('full', 'QuotaExceededError');
    setItem.call(this, key, value);
  });
  return () => spy.mockRestore();
}

const LOGIN = ['token', 'user'] as const;

function storedKeys(): string[] {
  return Object.keys(localStorage).sort();
}

describe('keys kept whole on the phone', () => {
  let restore: () => void = () => undefined;
  beforeEach(() => localStorage.clear());
  afterEach(() => restore());

  function openStore(): { store: PreferencesStore; lost: ReturnType<typeof vi.fn> } {
    const store = new PreferencesStore();
    const lost = vi.fn();
    store.keepWhole(LOGIN, lost);
    void store.open();
    return { store, lost };
  }

  it('a write that fails takes what was stored of the group off the phone, keeps it in memory and says so once', () => {
    restore = capStorage(60);
    const { store, lost } = openStore();
    store.setString('token', 'abc');
    expect(storedKeys()).toEqual(['vantel.pref.token']);
    // The token entry takes 22 characters (17 for the prefixed key, 5 for the quoted value) and
    // this one needs 98, which passes the cap of 60. The write fails and the stored token is
    // removed too.
    store.setString('user', 'x'.repeat(80));
    store.setString('token', 'renewed');
    // A key outside the group still reaches the phone after the group has fallen back.
    store.setBool('other', true);

    expect(lost).toHaveBeenCalledTimes(1);
    expect(storedKeys()).toEqual(['vantel.pref.other']);
    expect(store.getString('token')).toBe('renewed');
    expect(store.getString('user')).toBe('x'.repeat(80));
    // The next run starts without any of it.
    const next = openStore().store;
    expect(next.containsKey('token')).toBe(false);
    expect(next.containsKey('user')).toBe(false);
  });

  it('with room the group is stored whole, and after a removal of all its keys a new login goes to the phone again', () => {
    restore = capStorage(60);
    const { store, lost } = openStore();
    store.setString('user', 'x'.repeat(80));
    expect(lost).toHaveBeenCalledTimes(1);
    // Removing the token alone keeps the group in memory, because user is still cached; removing
    // the second key lifts that.
    for (const key of LOGIN) store.remove(key);

    store.setString('token', 'abc');
    // Now 22 and 23 characters make 45, within the cap.
    store.setString('user', 'short');
    expect(lost).toHaveBeenCalledTimes(1);
    const next = openStore().store;
    expect([next.getString('token'), next.getString('user')]).toEqual(['abc', 'short']);
  });

  it('a removal of one key leaves the rest of a lost group in memory only', () => {
    restore = capStorage(60);
    const { store } = openStore();
    store.setString('token', 'abc');
    store.setString('user', 'x'.repeat(80));
    store.remove('user');
    // This value would fit, yet it is not written: the token stayed cached when user was removed,
    // so the group remains in memory only.
    store.setString('token', 'renewed');
    expect(storedKeys()).toEqual([]);
    expect(store.getString('token')).toBe('renewed');
  });
});
