import { SecureKeyStore } from '../host/SecureKeyStore';
import { base64ToBytes, bytesToBase64 } from '../util/Base64';

/** The session store's 512-bit AES-SIV key: made on first use in the secure key store, held in memory for the run. */
const KEY_NAME = 'session_store_key';
let encryptKey: Uint8Array | undefined;

export const SessionKey = {
  async load(): Promise<void> {
    const stored = await SecureKeyStore.read(KEY_NAME);
    if (stored) {
      try {
        const bytes = base64ToBytes(stored);
        if (bytes.length === 64) {
          encryptKey = bytes;
          return;
        }
      } catch {
        // An unreadable entry is replaced below.
      }
    }
    const fresh = crypto.getRandomValues(new Uint8Array(64));
    await SecureKeyStore.write(KEY_NAME, bytesToBase64(fresh));
    encryptKey = fresh;
  },
  get key(): Uint8Array {
    if (!encryptKey) throw new Error('session key not loaded');
    return encryptKey;
  },
  get isLoaded(): boolean {
    return encryptKey !== undefined;
  },
};
