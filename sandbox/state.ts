/**
 * The sandbox's one domain, shared by every service. Each service module declares its slice with a seed;
 * `resetState` rebuilds every slice from its seed (fixtures that tests and the demo share). In memory by default (the
 * Vitest server); the browser build keeps it in a store as well, so a reload or a second tab finds the same state.
 */
import { readsAsShapeOf } from './stateShape';

type Seed<T> = () => T;

/** Where the slices outlive the page: what was saved, by slice name. */
export interface StateStore {
  load(): Record<string, unknown>;
  save(slices: Record<string, unknown>): void;
  clear(): void;
}

const seeds = new Map<string, Seed<unknown>>();
/** Slices whose stored value needs more than the seed's shape to read. */
const readers = new Map<string, (saved: unknown) => boolean>();
const slices = new Map<string, unknown>();
/** Slices that are test tooling rather than the service's data: never stored. */
const unstored = new Set<string>();
/** Slices the seeds follow (their calendar), by what taking one back sets up before the others are read. */
const leading = new Map<string, (restored: unknown) => void>();
let store: StateStore | undefined;

interface SliceOptions<T> {
  stored?: boolean;
  reads?: (saved: unknown) => boolean;
  restored?: (value: T) => void;
}

/**
 * Declares a slice of the domain; returns a getter of its current value. `reads` tells whether a stored value can stand
 * for the slice (by default: it has the seed's shape). `restored` runs with a stored value taken back, before the other
 * stored slices are read against their seeds: for a slice the seeds follow.
 */
export function defineState<T>(name: string, seed: Seed<T>, options: SliceOptions<T> = {}): () => T {
  seeds.set(name, seed);
  if (options.stored === false) unstored.add(name);
  if (options.reads) readers.set(name, options.reads);
  const { restored } = options;
  if (restored) leading.set(name, (value) => restored(value as T));
  return () => {
    if (!slices.has(name)) slices.set(name, seed());
    return slices.get(name) as T;
  };
}

function readsAsSlice(name: string, saved: unknown): boolean {
  const seed = seeds.get(name);
  if (!seed || unstored.has(name)) return false;
  const reads = readers.get(name);
  return reads ? reads(saved) : readsAsShapeOf(saved, seed());
}

/**
 * Takes the stored slices in place of the ones in memory (at start, and when another tab saved). A stored slice that no
 * longer reads as its slice, or that nothing declares, is left aside: its seed makes it afresh. The slices the seeds
 * follow come first, so the others are read against the seeds they were made from.
 */
export function restoreState(): void {
  if (!store) return;
  const saved = store.load();
  for (const name of [...slices.keys()]) if (!unstored.has(name)) slices.delete(name);
  const takenFirst = new Set<string>();
  for (const [name, restored] of leading) {
    if (!(name in saved) || !readsAsSlice(name, saved[name])) continue;
    takenFirst.add(name);
    restored(saved[name]);
  }
  for (const [name, value] of Object.entries(saved)) if (leading.has(name) ? takenFirst.has(name) : readsAsSlice(name, value)) slices.set(name, value);
}

/** From now on the state is kept in `next` as well, starting from what it holds (none: in memory only). */
export function keepStateIn(next: StateStore | undefined): void {
  store = next;
  restoreState();
}

/** Writes the slices built so far to the store, when there is one. */
export function saveState(): void {
  if (!store) return;
  store.save(Object.fromEntries([...slices].filter(([name]) => !unstored.has(name))));
}

export function resetState(): void {
  slices.clear();
  store?.clear();
}

/** A deep copy of a fixture, so a run never changes the shared file's data. */
export function copyOf<T>(fixture: T): T {
  return structuredClone(fixture);
}

export function stateSnapshot(): Record<string, unknown> {
  return Object.fromEntries([...seeds.keys()].map((k) => [k, slices.get(k)]));
}

/** Every slice as its seed builds it, apart from the current state (the seed checks walk it). */
export function seededState(): Record<string, unknown> {
  return Object.fromEntries([...seeds].map(([name, seed]) => [name, seed()]));
}
