import { decodeState, encodeState } from './stateCodec';

/** The sandbox's one key in the origin's storage, beside and apart from the app's own "vantel." keys. */
export const SANDBOX_STATE_KEY = 'sandbox.state';

/**
 * What the key holds: the slices by name, and the fingerprint of the seeds they were made from. An older build stored
 * its slices bare, naming no seeds.
 */
export interface StoredState {
  seeds?: string;
  slices: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function storedStateText(seeds: string, slices: Record<string, unknown>): string {
  return encodeState({ seeds, slices });
}

/** The state a stored text holds; none for a text that does not read (written by hand, or cut short). */
export function storedStateOf(text: string): StoredState | undefined {
  let saved: unknown;
  try {
    saved = decodeState(text);
  } catch {
    return undefined;
  }
  if (!isRecord(saved)) return undefined;
  return { seeds: typeof saved.seeds === 'string' ? saved.seeds : undefined, slices: isRecord(saved.slices) ? saved.slices : {} };
}
