/**
 * The sandbox's one domain, shared by every service. Each service module declares its slice with a seed;
 * `resetState` rebuilds every slice from its seed (fixtures that tests and the demo share). In memory by default (the
 * Vitest server); the browser build keeps it in a store as well, so a reload or a second tab finds the same state.
 */
type Seed<T> = () => T;

/** Where the slices outlive the page: what was saved, by slice name. */
export interface StateStore {
  load(): Record<string, unknown>;
  save(slices: Record<string, unknown>): void;
  clear(): void;
}

const seeds = new Map<string, Seed<unknown>>();
const slices = new Map<string, unknown>();
/** Slices that are test tooling rather than the service's data: never stored. */
const unstored = new Set<string>();
let store: StateStore | undefined;

/** Declares a slice of the domain; returns a getter of its current value. */
export function defineState<T>(name: string, seed: Seed<T>, options: { stored?: boolean } = {}): () => T {
  seeds.set(name, seed);
  if (options.stored === false) unstored.add(name);
  return () => {
    if (!slices.has(name)) slices.set(name, seed());
    return slices.get(name) as T;
  };
}

/** Takes the stored slices in place of the ones in memory (at start, and when another tab saved). */
export function restoreState(): void {
  if (!store) return;
  const saved = store.load();
  for (const name of [...slices.keys()]) if (!unstored.has(name)) slices.delete(name);
  for (const [name, value] of Object.entries(saved)) if (!unstored.has(name)) slices.set(name, value);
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
