import { ownMotionMs } from './ReducedMotion';

/** A curve maps a motion's progress in time, from 0 to 1, to its progress in place. */
export type Ease = (t: number) => number;

export const easeOutCubic: Ease = (t) => 1 - Math.pow(1 - t, 3);
export const easeInOutCubic: Ease = (t) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);

/**
 * Runs a motion of `durationMs` frame by frame: `frame` gets the eased progress in each frame the page draws, 1 in
 * the last, and then `done` runs. Timed by the page's own clock from the first frame it draws; on a phone set to
 * reduce motion that first frame is its last. Hands back what stops it before its end (no `done`).
 */
export function tween(durationMs: number, ease: Ease, frame: (progress: number) => void, done?: () => void): () => void {
  const ms = ownMotionMs(durationMs);
  let id: number | undefined;
  let began: number | undefined;
  const step = (now: number) => {
    began ??= now;
    const t = ms > 0 ? Math.min(1, Math.max(0, (now - began) / ms)) : 1;
    frame(ease(t));
    if (t < 1) id = requestAnimationFrame(step);
    else {
      id = undefined;
      done?.();
    }
  };
  id = requestAnimationFrame(step);
  return () => {
    if (id !== undefined) cancelAnimationFrame(id);
    id = undefined;
  };
}
