/*
 * Drives the web store through SecureKeyStore with WebCrypto sealing and the page's localStorage;
 * only the holder of the sealing key is swapped. Each case starts with empty storage and a new
 * vault, writes through the public calls, then inspects or alters the raw entry under
 * SEALED_PREFIX before reading back.
 */
import { bytesToBase64 } from '../util/Base64';
import { prefs } from './Preferences';
import { SecureKeyStore } from './SecureKeyStore';
import { SEALED_PREFIX, secureKeyStoreWeb } from './SecureKeyStoreWeb';
import { indexedDbVault } from './WrappingKeyVault';
import { memoryKeyVault } from './MemoryKeyVault';

/**
 * 64 random bytes make 88 base64 characters, too long to turn up in the storage by chance.
 */
const secret = bytesToBase64(crypto.getRandomValues(new Uint8Array(64)));

function sealedK(): string {
  return localStorage.getItem(`${SEALED_PREFIX}k`) ?? '';
}

/**
 * The bound keeps the needle inside the haystack: 16 bytes in 116 are tried at starts 0 to 100.
 * The first mismatch moves on to the next start.
 */
function containsRun(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/** Everything the page's storage holds, as a copy of it would carry it. */
function storageText(): string {
  // Entry names are included with the values, so a secret leaking into a name would show too.
  return Array.from(
    { length: localStorage.length },
    (_, i) => `${localStorage.key(i) ?? ''}=${localStorage.getItem(localStorage.key(i) ?? '') ?? ''}`,
  ).join('\n');
}

describe('the secure key store on the web', () => {
  beforeEach(() => {
    localStorage.clear();
    secureKeyStoreWeb.useVault(memoryKeyVault());
  });
  // The store is one shared instance, so the vault a case sets stays until it is put back here.
  afterAll(() => {
    secureKeyStoreWeb.useVault(indexedDbVault);
  });

  it('keeps an entry sealed: the page storage holds neither the value nor its bytes, and it reads back', async () => {
    await SecureKeyStore.write('k', secret);
    const sealed = localStorage.getItem(`${SEALED_PREFIX}k`) ?? '';
    expect(sealed).not.toBe('');
    expect(storageText()).not.toContain(secret);
    const sealedBytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
    expect(containsRun(sealedBytes, Uint8Array.from(atob(secret), (c) => c.charCodeAt(0)).slice(0, 16))).toBe(false);
    await expect(SecureKeyStore.read('k')).resolves.toBe(secret);
  });

  it('reads nothing for a missing entry, and a deleted one is gone', async () => {
    await expect(SecureKeyStore.read('none')).resolves.toBeUndefined();
    await SecureKeyStore.write('k', 'v');
    await SecureKeyStore.delete('k');
    await expect(SecureKeyStore.read('k')).resolves.toBeUndefined();
  });

  it('keeps its entries when the preferences are cleared', async () => {
    await SecureKeyStore.write('k', 'v');
    prefs.setString('a', '1');
    prefs.clear();
    expect(prefs.keys()).toEqual([]);
    await expect(SecureKeyStore.read('k')).resolves.toBe('v');
  });

  // Each damage runs after the write, so sealedK() sees the new entry. A new vault has no key, and
  // another name no longer matches the additional data the entry was sealed with. Swapping the
  // first character for A or B always changes it, and with it the IV's first byte.
  it.each([
    [
      'its sealing key is gone (a copy of the storage elsewhere)',
      'k',
      () => secureKeyStoreWeb.useVault(memoryKeyVault()),
    ],
    ['it was sealed for another name', 'other', () => localStorage.setItem(`${SEALED_PREFIX}other`, sealedK())],
    [
      'it was altered',
      'k',
      () => localStorage.setItem(`${SEALED_PREFIX}k`, `${sealedK().startsWith('A') ? 'B' : 'A'}${sealedK().slice(1)}`),
    ],
    ['it is not base64', 'k', () => localStorage.setItem(`${SEALED_PREFIX}k`, '%%%')],
  ])('refuses an entry when %s', async (_case, name, damage) => {
    await SecureKeyStore.write('k', secret);
    damage();
    // A rejection, not undefined, is what sets a damaged entry apart from a missing one.
    await expect(SecureKeyStore.read(name)).rejects.toThrow();
  });

  // The second read can only come from the sealed entry, since the first removed the clear one.
  it('moves an entry an earlier version kept in the clear into the store, once', async () => {
    localStorage.setItem('vantel.secure.k', secret);
    await expect(SecureKeyStore.read('k')).resolves.toBe(secret);
    expect(localStorage.getItem('vantel.secure.k')).toBeNull();
    expect(localStorage.getItem(`${SEALED_PREFIX}k`)).not.toBeNull();
    await expect(SecureKeyStore.read('k')).resolves.toBe(secret);
  });

  // The write rejects before anything is stored. The read swallows the same failure, returns the
  // clear value and leaves it in place for a later try.
  it('without IndexedDB (jsdom has none) nothing is kept and nothing of the clear entry is lost', async () => {
    secureKeyStoreWeb.useVault(indexedDbVault);
    await expect(SecureKeyStore.write('k', 'v')).rejects.toThrow();
    localStorage.setItem('vantel.secure.k', secret);
    await expect(SecureKeyStore.read('k')).resolves.toBe(secret);
    expect(localStorage.getItem('vantel.secure.k')).toBe(secret);
  });
});
