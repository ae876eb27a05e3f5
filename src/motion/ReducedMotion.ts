/**
 * The phone asks for less motion. Read afresh each time, so a change of the setting counts from the next motion on:
 * what the app moves on its own (page transitions, tab slides, glides, entrances and exits, sections, pulses) then
 * switches at once; what follows a finger still follows it.
 */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** How long a motion the app runs on its own takes: `durationMs`, or none on a phone set to reduce motion. */
export function ownMotionMs(durationMs: number): number {
  return prefersReducedMotion() ? 0 : durationMs;
}
