import { base64ToBytes, bytesToBase64 } from '../util/Base64';

/** The session store's 512-bit AES-SIV key: made on first use in the secure key store, held in memory for the run. */
const KEY_NAME = 'session_store_key';
const KEY_BYTES = 64;
let encryptKey: Uint8Array | undefined;
/** Whether the phone holds the key in force, so that what it sealed can be read on the next start. */
let keptOnPhone = false;

function keyBytes(stored: string): Uint8Array | undefined {
  try {
    const bytes = base64ToBytes(stored);
    return bytes.length === KEY_BYTES ? bytes : undefined;
  } catch {
    return undefined;
  }
}

export const SessionKey = {
  /**
   * Loads or makes the key. Resolves true when a stored key could not be opened: what was sealed under it can never be
   * read again, so the caller starts the store over, logged out.
   */
  async load(): Promise<boolean> {
    // The key store (and the host bridge under it) loads with the session store, after the shell's first frame.
    const { SecureKeyStore } = await import('../host/SecureKeyStore');
    let lost: boolean;
    try {
      const stored = await SecureKeyStore.read(KEY_NAME);
      const bytes = stored === undefined ? undefined : keyBytes(stored);
      if (bytes) {
        encryptKey = bytes;
        keptOnPhone = true;
        return false;
      }
      lost = stored !== undefined;
    } catch {
      // The entry is there but its sealing key is gone (another browser, a cleared vault).
      lost = true;
    }
    encryptKey = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
    keptOnPhone = false;
    try {
      await SecureKeyStore.write(KEY_NAME, bytesToBase64(encryptKey));
      keptOnPhone = true;
    } catch {
      // No store to keep it in (full, or locked): the key serves this run only, and the next start is a fresh store.
    }
    return lost;
  },
  get key(): Uint8Array {
    if (!encryptKey) throw new Error('session key not loaded');
    return encryptKey;
  },
  /** False when the phone refused the key: nothing sealed under it can be read after this run. */
  get isKept(): boolean {
    return keptOnPhone;
  },
  get isLoaded(): boolean {
    return encryptKey !== undefined;
  },
};
