/**
 * The host's key-value preferences store. Reads are synchronous once `Preferences.open()` has been awaited;
 * writes update the in-memory copy at once and are persisted without being awaited.
 */
const PREFIX = 'vantel.pref.';

type Stored = string | number | boolean;

/**
 * Keys that only make sense together (a login): on the phone they are all kept or none is. Once one of their writes
 * fails, what was stored of them is taken off the phone and the rest of the run keeps them in memory only.
 */
interface WholeGroup {
  readonly keys: ReadonlySet<string>;
  readonly onLost: () => void;
  memoryOnly: boolean;
}

export class PreferencesStore {
  private cache = new Map<string, Stored>();
  private opened = false;
  private groups: WholeGroup[] = [];

  open(): Promise<void> {
    if (!this.opened) {
      this.cache.clear();
      for (let i = 0; i < localStorage.length; i++) {
        const storageKey = localStorage.key(i);
        if (!storageKey?.startsWith(PREFIX)) continue;
        const raw = localStorage.getItem(storageKey);
        if (raw === null) continue;
        try {
          this.cache.set(storageKey.slice(PREFIX.length), JSON.parse(raw) as Stored);
        } catch {
          // A value written by hand (or by the host) as bare text.
          this.cache.set(storageKey.slice(PREFIX.length), raw);
        }
      }
      this.opened = true;
    }
    return Promise.resolve();
  }

  /**
   * Keeps `keys` whole on the phone. `onLost` is called each time a write of theirs fails and they fall back to memory;
   * they go back to the phone once every one of them has been removed (a log-out).
   */
  keepWhole(keys: readonly string[], onLost: () => void): void {
    this.groups.push({ keys: new Set(keys), onLost, memoryOnly: false });
  }

  private groupOf(key: string): WholeGroup | undefined {
    return this.groups.find((group) => group.keys.has(key));
  }

  private write(key: string, value: Stored | undefined): boolean {
    try {
      if (value === undefined) localStorage.removeItem(PREFIX + key);
      else localStorage.setItem(PREFIX + key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  private persist(key: string, value: Stored | undefined): void {
    const group = this.groupOf(key);
    if (group === undefined) {
      // Storage full or unavailable: the in-memory copy still serves this run.
      this.write(key, value);
      return;
    }
    if (value === undefined) {
      this.write(key, undefined);
      if (![...group.keys].some((k) => this.cache.has(k))) group.memoryOnly = false;
      return;
    }
    if (group.memoryOnly) return;
    if (this.write(key, value)) return;
    this.fallBackToMemory(group);
  }

  private fallBackToMemory(group: WholeGroup): void {
    group.memoryOnly = true;
    for (const k of group.keys) this.write(k, undefined);
    group.onLost();
  }

  /**
   * Keeps the group of `key` in memory from now on, as a failed write of theirs would (what they could not be read
   * back with is not on the phone): what was stored of them leaves the phone, and `onLost` is called unless they are
   * in memory already.
   */
  keepInMemory(key: string): void {
    const group = this.groupOf(key);
    if (group !== undefined && !group.memoryOnly) this.fallBackToMemory(group);
  }

  get(key: string): Stored | undefined {
    return this.cache.get(key);
  }
  getString(key: string): string {
    const v = this.cache.get(key);
    return typeof v === 'string' ? v : v === undefined ? '' : String(v);
  }
  getBool(key: string, fallback = false): boolean {
    const v = this.cache.get(key);
    return typeof v === 'boolean' ? v : fallback;
  }
  getInt(key: string, fallback = 0): number {
    const v = this.cache.get(key);
    if (typeof v === 'number') return Math.trunc(v);
    if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
    return fallback;
  }
  /** A JSON value kept as its JSON text; undefined when absent or unreadable. */
  getJson(key: string): unknown {
    const text = this.getString(key);
    if (text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
  setString(key: string, value: string): void {
    this.cache.set(key, value);
    this.persist(key, value);
  }
  setBool(key: string, value: boolean): void {
    this.cache.set(key, value);
    this.persist(key, value);
  }
  setInt(key: string, value: number): void {
    this.cache.set(key, Math.trunc(value));
    this.persist(key, Math.trunc(value));
  }
  /** Stores a JSON value as its JSON text; an absent value is stored as the empty text. */
  setJson(key: string, value: unknown): void {
    this.setString(key, value === undefined || value === null ? '' : JSON.stringify(value));
  }
  containsKey(key: string): boolean {
    return this.cache.has(key);
  }
  keys(): string[] {
    return [...this.cache.keys()];
  }
  remove(key: string): void {
    this.cache.delete(key);
    this.persist(key, undefined);
  }
  /** Removes every key. */
  clear(): void {
    for (const key of [...this.cache.keys()]) this.remove(key);
  }
  /** Test hook: forget the in-memory copy so the next open re-reads storage. */
  resetForTests(): void {
    this.cache.clear();
    this.opened = false;
    for (const group of this.groups) group.memoryOnly = false;
  }
}

export const prefs = new PreferencesStore();
export const Preferences = { open: () => prefs.open() };
