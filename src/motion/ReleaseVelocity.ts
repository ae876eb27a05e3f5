/** Samples older than this before the newest one do not count towards the release speed. */
const VELOCITY_HORIZON_MS = 100;
/** A pause this long between two samples means the finger had stopped. */
const MOVE_STOPPED_MS = 40;

/** One place of a finger along the axis it moves on, at its event's time (ms). */
export interface MoveSample {
  at: number;
  t: number;
}

/**
 * The speed at release (pixels per second along the axis) from the samples of the last 100 ms, as a touch toolkit's
 * velocity tracker estimates it: a finger that stopped before it lifted has no speed.
 */
export function releaseSpeed(samples: readonly MoveSample[]): number {
  const newest = samples[samples.length - 1];
  if (!newest) return 0;
  let oldest = newest;
  for (let i = samples.length - 2; i >= 0; i--) {
    const s = samples[i]!;
    if (newest.t - s.t > VELOCITY_HORIZON_MS || samples[i + 1]!.t - s.t > MOVE_STOPPED_MS) break;
    oldest = s;
  }
  const seconds = (newest.t - oldest.t) / 1000;
  return seconds > 0 ? (newest.at - oldest.at) / seconds : 0;
}
