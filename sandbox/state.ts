/**
 * The sandbox's one in-memory domain, shared by every service. Each service module declares its slice with a seed;
 * `resetState` rebuilds every slice from its seed (fixtures that tests and the demo share).
 */
type Seed<T> = () => T;

const seeds = new Map<string, Seed<unknown>>();
const slices = new Map<string, unknown>();

/** Declares a slice of the domain; returns a getter of its current value. */
export function defineState<T>(name: string, seed: Seed<T>): () => T {
  seeds.set(name, seed);
  return () => {
    if (!slices.has(name)) slices.set(name, seed());
    return slices.get(name) as T;
  };
}

export function resetState(): void {
  slices.clear();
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
