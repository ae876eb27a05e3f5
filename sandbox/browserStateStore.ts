import { SEEDS_FINGERPRINT } from 'virtual:sandbox-seeds';
import { restoreState, type StateStore } from './state';
import { SANDBOX_STATE_KEY, storedStateOf, storedStateText } from './storedStateText';

export interface BrowserStateStore extends StateStore {
  /**
   * Whether the storage holds a state this build's seeds did not make: an older build's, one made from other seeds,
   * or one that does not read. None of its slices is taken back.
   */
  holdsOtherSeeds(): boolean;
}

/** The slices stored from this build's seeds; none from other seeds, whose records this build's would not meet. */
function slicesOfTheseSeeds(storage: Storage): Record<string, unknown> {
  const text = storage.getItem(SANDBOX_STATE_KEY);
  const saved = text === null ? undefined : storedStateOf(text);
  return saved?.seeds === SEEDS_FINGERPRINT ? saved.slices : {};
}

/** Keeps the sandbox state in the browser's storage; another tab's saves and resets reach this page's state too. */
export function browserStateStore(storage: Storage = localStorage): BrowserStateStore {
  window.addEventListener('storage', (event) => {
    if (event.storageArea === storage && (event.key === SANDBOX_STATE_KEY || event.key === null)) restoreState();
  });
  return {
    load: () => slicesOfTheseSeeds(storage),
    save(slices) {
      try {
        storage.setItem(SANDBOX_STATE_KEY, storedStateText(SEEDS_FINGERPRINT, slices));
      } catch {
        // Storage full: this page goes on with its state in memory.
      }
    },
    clear: () => storage.removeItem(SANDBOX_STATE_KEY),
    holdsOtherSeeds() {
      const text = storage.getItem(SANDBOX_STATE_KEY);
      return text !== null && storedStateOf(text)?.seeds !== SEEDS_FINGERPRINT;
    },
  };
}
