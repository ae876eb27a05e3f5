import { prefs } from '../host/Preferences';

// The key store (and the host bridge under it) loads on first use, after the shell's first frame.
const keyStore = () => import('../host/SecureKeyStore').then((m) => m.SecureKeyStore);

/** The secure store's entry, and the plain preference an earlier version kept it under. */
const ENTRY = 'login_token';

let current = '';
let writes: Promise<void> = Promise.resolve();

/** Secure-store writes go in the order they were asked for, so a drop after a save is never undone by it. */
function queue(write: () => Promise<void>): void {
  writes = writes.then(write).catch(() => {
    // No store to keep it in: this run's copy still serves the headers.
  });
}

/**
 * The token the login queue grants (the logged-out header "Login-Token" carries it). It lives in the secure key store;
 * this run reads its copy in memory, loaded once at start.
 */
export const LoginTokenStore = {
  async open(): Promise<void> {
    const plain = prefs.getString(ENTRY);
    if (plain !== '') {
      // Left in the clear by an earlier version: it moves into the secure store once.
      prefs.remove(ENTRY);
      LoginTokenStore.save(plain);
      return;
    }
    try {
      current = (await (await keyStore()).read(ENTRY)) ?? '';
    } catch {
      current = '';
    }
  },
  get token(): string {
    return current;
  },
  save(token: string): void {
    current = token;
    queue(async () => (await keyStore()).write(ENTRY, token));
  },
  drop(): void {
    current = '';
    queue(async () => (await keyStore()).delete(ENTRY));
  },
  /** Settles once every write asked for so far has reached the secure store. */
  settled(): Promise<void> {
    return writes;
  },
};
