import { browserStateStore, type BrowserStateStore } from './browserStateStore';
import { resetSandboxWhole } from './sandboxReset';
import { keepStateIn } from './state';

/**
 * The page's state from the one the browser kept, and kept there from now on. A state this build's seeds made is taken
 * back slice by slice. One made from other seeds (stored by an older build) is made afresh whole, as the reset address
 * makes it: taken back slice by slice, its records would mix with this build's, and a row would open another's record.
 */
export async function keepStoredState(store: BrowserStateStore = browserStateStore()): Promise<void> {
  const fromOtherSeeds = store.holdsOtherSeeds();
  keepStateIn(store);
  if (fromOtherSeeds) await resetSandboxWhole();
}
