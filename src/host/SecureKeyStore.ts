import { registerPlugin } from '@capacitor/core';
import { secureKeyStoreWeb, type SecureKeyStorePlugin } from './SecureKeyStoreWeb';

/**
 * The platform's secure key store: the phone's keychain / keystore in the native shell, sealed entries under a
 * non-extractable key on the web. Its entries are apart from the preferences, so clearing the preferences never
 * loses a key.
 */
const plugin = registerPlugin<SecureKeyStorePlugin>('VantelSecureKeyStore', { web: () => secureKeyStoreWeb });

/** Where earlier versions kept the entries in the clear, beside the preferences. */
const CLEAR_PREFIX = 'vantel.secure.';

function clearEntry(name: string): string | undefined {
  try {
    return localStorage.getItem(CLEAR_PREFIX + name) ?? undefined;
  } catch {
    return undefined;
  }
}

function dropClearEntry(name: string): void {
  try {
    localStorage.removeItem(CLEAR_PREFIX + name);
  } catch {
    // Storage unavailable: there is nothing to drop either.
  }
}

export const SecureKeyStore = {
  /**
   * The entry's value, or none when there is no entry. Rejects when an entry is there but cannot be opened (its
   * sealing key is gone), so callers can tell a lost entry from a first start.
   */
  async read(name: string): Promise<string | undefined> {
    const clear = clearEntry(name);
    if (clear === undefined) return (await plugin.get({ key: name })).value;
    // An entry an earlier version kept in the clear moves into the store once, then leaves the page's storage.
    // When the store cannot take it, it stays where it was for this run and moves on a later start.
    try {
      await plugin.set({ key: name, value: clear });
      dropClearEntry(name);
    } catch {
      // Kept in the clear until the store can take it.
    }
    return clear;
  },
  async write(name: string, value: string): Promise<void> {
    await plugin.set({ key: name, value });
    dropClearEntry(name);
  },
  async delete(name: string): Promise<void> {
    await plugin.remove({ key: name });
    dropClearEntry(name);
  },
};
