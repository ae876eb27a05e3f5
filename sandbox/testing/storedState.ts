import { SEEDS_FINGERPRINT } from 'virtual:sandbox-seeds';
import { SANDBOX_STATE_KEY, storedStateOf, storedStateText } from '../storedStateText';

/** What the next page load finds stored: `slices`, as a build of `seeds` (by default this one's) saved them. */
export function storeState(slices: Record<string, unknown>, seeds = SEEDS_FINGERPRINT): void {
  localStorage.setItem(SANDBOX_STATE_KEY, storedStateText(seeds, slices));
}

/** The names of the slices stored, in the order saved. */
export function storedSliceNames(): string[] {
  const text = localStorage.getItem(SANDBOX_STATE_KEY);
  return Object.keys((text === null ? undefined : storedStateOf(text))?.slices ?? {});
}
