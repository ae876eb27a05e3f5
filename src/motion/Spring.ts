/** A damped spring, as a physical mass on it: the units are those of the moved value and of seconds. */
export interface Spring {
  mass: number;
  stiffness: number;
  damping: number;
}

/** Nearer its rest than this (in the moved value's units, pixels here), a spring counts as at rest. */
const REST_TOLERANCE = 0.5;

/**
 * Where a spring released at rest from `from` stands `t` seconds later on its way to `to`, and whether it has come
 * to rest there (it never again strays farther than the tolerance).
 */
export function springAt({ mass, stiffness, damping }: Spring, from: number, to: number, t: number): { value: number; done: boolean } {
  const away = from - to;
  const natural = Math.sqrt(stiffness / mass);
  const ratio = damping / (2 * Math.sqrt(stiffness * mass));
  let offset: number;
  let bound: number;
  if (ratio < 1) {
    // It swings past its rest a little, inside a shrinking envelope.
    const decay = ratio * natural;
    const swing = natural * Math.sqrt(1 - ratio * ratio);
    const envelope = Math.exp(-decay * t);
    offset = away * envelope * (Math.cos(swing * t) + (decay / swing) * Math.sin(swing * t));
    bound = Math.abs(away) * envelope / Math.sqrt(1 - ratio * ratio);
  } else if (ratio === 1) {
    offset = away * (1 + natural * t) * Math.exp(-natural * t);
    bound = Math.abs(offset);
  } else {
    const root = natural * Math.sqrt(ratio * ratio - 1);
    const slow = -ratio * natural + root;
    const fast = -ratio * natural - root;
    offset = (away / (fast - slow)) * (fast * Math.exp(slow * t) - slow * Math.exp(fast * t));
    bound = Math.abs(offset);
  }
  const done = bound < REST_TOLERANCE;
  return { value: done ? to : to + offset, done };
}
