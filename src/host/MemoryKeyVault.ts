import type { WrappingKeyVault } from './WrappingKeyVault';

/**
 * For tests (jsdom has no IndexedDB): a vault that keeps its non-extractable key in memory, as IndexedDB keeps it
 * across starts. A new vault is another browser: it has no key.
 */
export function memoryKeyVault(): WrappingKeyVault {
  let key: CryptoKey | undefined;
  return {
    existing: () => Promise.resolve(key),
    async obtain() {
      key ??= await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return key;
    },
  };
}
