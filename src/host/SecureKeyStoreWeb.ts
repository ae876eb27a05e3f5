import { WebPlugin } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../util/Base64';
import { indexedDbVault, type WrappingKeyVault } from './WrappingKeyVault';

/** The host shell's secure key store: the phone's keychain / keystore in the native shell. */
export interface SecureKeyStorePlugin {
  /** The entry's value, none when there is no entry; rejects when an entry is there but cannot be opened. */
  get(options: { key: string }): Promise<{ value?: string }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Sealed entries sit in the page's storage; only the vault's key opens them. */
export const SEALED_PREFIX = 'vantel.sealed.';
const IV_BYTES = 12;

function encoded(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/**
 * The web build's secure key store: each entry is sealed with AES-GCM under the vault's non-extractable key, bound
 * to its name, so neither a copy of the storage nor a blob moved to another name gives the value.
 */
export class SecureKeyStoreWeb extends WebPlugin implements SecureKeyStorePlugin {
  constructor(private vault: WrappingKeyVault = indexedDbVault) {
    super();
  }

  /** Test hook: keep the sealing key elsewhere (jsdom has no IndexedDB). */
  useVault(vault: WrappingKeyVault): void {
    this.vault = vault;
  }

  async get({ key }: { key: string }): Promise<{ value?: string }> {
    const sealed = localStorage.getItem(SEALED_PREFIX + key);
    if (sealed === null) return {};
    const wrapping = await this.vault.existing();
    if (!wrapping) throw this.unavailable(`the key that sealed ${key} is gone`);
    const bytes = base64ToBytes(sealed);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: encoded(key) },
      wrapping,
      bytes.slice(IV_BYTES),
    );
    return { value: new TextDecoder('utf-8', { fatal: true }).decode(plain) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    const wrapping = await this.vault.obtain();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoded(key) }, wrapping, encoded(value)),
    );
    const sealed = new Uint8Array(IV_BYTES + cipher.length);
    sealed.set(iv);
    sealed.set(cipher, IV_BYTES);
    localStorage.setItem(SEALED_PREFIX + key, bytesToBase64(sealed));
  }

  remove({ key }: { key: string }): Promise<void> {
    localStorage.removeItem(SEALED_PREFIX + key);
    return Promise.resolve();
  }
}

export const secureKeyStoreWeb = new SecureKeyStoreWeb();
