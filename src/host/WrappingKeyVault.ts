/**
 * Where the web build keeps the key that seals the secure key store's entries: a non-extractable AES-GCM key in
 * IndexedDB. Its bytes never reach script, so a copy of the preferences (or of the page's storage) does not carry it.
 */
export interface WrappingKeyVault {
  /** The vault's key, or nothing when none was made yet. Rejects when the vault cannot be reached. */
  existing(): Promise<CryptoKey | undefined>;
  /** The vault's key, made and kept now when there was none. */
  obtain(): Promise<CryptoKey>;
}

const DATABASE = 'vantel.secure';
const STORE = 'keys';
const ENTRY = 'wrapping_key';
/** Start-up waits for the vault; one that never answers counts as unavailable. */
const OPEN_TIMEOUT_MS = 3000;

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const timer = setTimeout(() => {
      reject(new Error('IndexedDB did not open'));
    }, OPEN_TIMEOUT_MS);
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      clearTimeout(timer);
      resolve(request.result);
    };
    request.onerror = () => {
      clearTimeout(timer);
      reject(request.error ?? new Error('IndexedDB did not open'));
    };
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  const db = await openDatabase();
  try {
    return await work(db.transaction(STORE, mode).objectStore(STORE));
  } finally {
    db.close();
  }
}

export const indexedDbVault: WrappingKeyVault = {
  existing: () =>
    withStore('readonly', async (store) => {
      const value: unknown = await settle(store.get(ENTRY));
      return isCryptoKey(value) ? value : undefined;
    }),
  async obtain() {
    // Made before the transaction opens: a transaction ends by itself while it waits for anything but its requests.
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return withStore('readwrite', async (store) => {
      // Another tab may have made one first; the key already kept wins.
      const kept: unknown = await settle(store.get(ENTRY));
      if (isCryptoKey(kept)) return kept;
      await settle(store.put(made, ENTRY));
      return made;
    });
  },
};
