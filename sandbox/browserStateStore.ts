import { SEEDS_FINGERPRINT } from 'virtual:sandbox-seeds';
import { restoreState, type StateStore } from './state';
import { SANDBOX_STATE_KEY, storedStateOf, storedStateText, type StoredState } from './storedStateText';

export interface BrowserStateStore extends StateStore {
  /**
   * Whether the storage holds a state this build's seeds did not make: an older build's, one made from other seeds,
   * or one that does not read. None of its slices is taken back.
   */
  holdsOtherSeeds(): boolean;
}

/**
 * What the storage holds. The start asks whether it came from other seeds and then takes its slices: the state is too
 * large to read twice, so the reading of a text is kept until the slices are taken (which the state then changes).
 */
function storedReader(storage: Storage) {
  let kept: { text: string; state: StoredState | undefined } | undefined;
  const peek = (): StoredState | undefined => {
    const text = storage.getItem(SANDBOX_STATE_KEY);
    if (text === null) return undefined;
    if (kept?.text !== text) kept = { text, state: storedStateOf(text) };
    return kept.state;
  };
  return {
    peek,
    take(): StoredState | undefined {
      const state = peek();
      kept = undefined;
      return state;
    },
  };
}

/** Keeps the sandbox state in the browser's storage; another tab's saves and resets reach this page's state too. */
export function browserStateStore(storage: Storage = localStorage): BrowserStateStore {
  window.addEventListener('storage', (event) => {
    if (event.storageArea === storage && (event.key === SANDBOX_STATE_KEY || event.key === null)) restoreState();
  });
  const stored = storedReader(storage);
  return {
    // Only slices of this build's seeds: those of other seeds hold records this build's would not meet.
    load: () => {
      const saved = stored.take();
      return saved?.seeds === SEEDS_FINGERPRINT ? saved.slices : {};
    },
    save(slices) {
      try {
        storage.setItem(SANDBOX_STATE_KEY, storedStateText(SEEDS_FINGERPRINT, slices));
      } catch {
        // Storage full: this page goes on with its state in memory.
      }
    },
    clear: () => storage.removeItem(SANDBOX_STATE_KEY),
    holdsOtherSeeds() {
      return storage.getItem(SANDBOX_STATE_KEY) !== null && stored.peek()?.seeds !== SEEDS_FINGERPRINT;
    },
  };
}
