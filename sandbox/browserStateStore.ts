import { decodeState, encodeState } from './stateCodec';
import { restoreState, type StateStore } from './state';

/** The sandbox's one key in the origin's storage, beside and apart from the app's own "vantel." keys. */
export const SANDBOX_STATE_KEY = 'sandbox.state';

function readSaved(storage: Storage): Record<string, unknown> {
  const text = storage.getItem(SANDBOX_STATE_KEY);
  if (text === null) return {};
  try {
    const saved = decodeState(text);
    return typeof saved === 'object' && saved !== null && !Array.isArray(saved) ? (saved as Record<string, unknown>) : {};
  } catch {
    // Unreadable (written by an older build, or by hand): the seeds stand.
    return {};
  }
}

/** Keeps the sandbox state in the browser's storage; another tab's saves and resets reach this page's state too. */
export function browserStateStore(storage: Storage = localStorage): StateStore {
  window.addEventListener('storage', (event) => {
    if (event.storageArea === storage && (event.key === SANDBOX_STATE_KEY || event.key === null)) restoreState();
  });
  return {
    load: () => readSaved(storage),
    save(slices) {
      try {
        storage.setItem(SANDBOX_STATE_KEY, encodeState(slices));
      } catch {
        // Storage full: this page goes on with its state in memory.
      }
    },
    clear: () => storage.removeItem(SANDBOX_STATE_KEY),
  };
}
