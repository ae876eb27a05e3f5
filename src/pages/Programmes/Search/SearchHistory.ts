import { prefs } from '../../../host/Preferences';

export const HISTORY_KEY = 'programmesSearchHistoryList';
export const HISTORY_ICON = 'athletics';
const MAX_ENTRIES = 3;

/** One recent search: the keywords exactly as typed, and the name of its sport icon. */
export interface HistoryEntry {
  searchStr: string;
  image: string;
}

/** A search saved in front: an existing entry of the same text (the last one found) moves up with its own icon. */
export function savedHistory(history: readonly HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  let found = -1;
  history.forEach((e, i) => {
    if (e.searchStr === entry.searchStr) found = i;
  });
  if (found >= 0) {
    const existing = history[found]!;
    return [existing, ...history.filter((_, i) => i !== found)];
  }
  return [entry, ...history].slice(0, MAX_ENTRIES);
}

export function withoutEntry(history: readonly HistoryEntry[], index: number): HistoryEntry[] {
  return history.filter((_, i) => i !== index);
}

/** The stored history: a list of JSON texts, one entry each; unreadable entries are skipped. */
export function readHistory(): HistoryEntry[] {
  const stored = prefs.getJson(HISTORY_KEY);
  if (!Array.isArray(stored)) return [];
  const out: HistoryEntry[] = [];
  for (const text of stored as unknown[]) {
    if (typeof text !== 'string') continue;
    try {
      const entry = JSON.parse(text) as unknown;
      if (typeof entry === 'object' && entry !== null) {
        const { searchStr, image } = entry as Record<string, unknown>;
        if (typeof searchStr === 'string') out.push({ searchStr, image: typeof image === 'string' ? image : HISTORY_ICON });
      }
    } catch {
      // An entry that is not JSON is skipped.
    }
  }
  return out.slice(0, MAX_ENTRIES);
}

export function writeHistory(history: readonly HistoryEntry[]): void {
  prefs.setJson(HISTORY_KEY, history.map((e) => JSON.stringify({ searchStr: e.searchStr, image: e.image })));
}
