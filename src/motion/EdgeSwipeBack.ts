/** A finger put down this close to the page's left edge may draw the page back (iOS's back swipe). */
export const EDGE_WIDTH = 20;
/** A release faster than this, in page widths per second, decides by its direction alone. */
const FLING_WIDTHS_PER_SECOND = 1;
/** How long the page takes to go the whole way after a release; a shorter way takes its share. */
const SETTLE_FULL_MS = 350;
/** Settling never takes less than this, so a release near the end is still seen to land. */
const SETTLE_MIN_MS = 60;

export function startsAtEdge(x: number, pageLeft: number): boolean {
  return x - pageLeft <= EDGE_WIDTH;
}

/** The top page's progress (1 at rest, 0 gone to the right) with the finger `dx` px right of where it took the page. */
export function progressUnderFinger(startProgress: number, dx: number, width: number): number {
  if (width <= 0) return startProgress;
  return Math.min(1, Math.max(0, startProgress - dx / width));
}

/**
 * What a lift decides: a quick flick goes where it was thrown, otherwise the page pops once it was drawn past half of
 * the way. `speed` is the finger's speed at the lift in px per second, positive to the right.
 */
export function popsOnRelease(progress: number, speed: number, width: number): boolean {
  const widthsPerSecond = width > 0 ? speed / width : 0;
  if (Math.abs(widthsPerSecond) >= FLING_WIDTHS_PER_SECOND) return widthsPerSecond > 0;
  return progress < 0.5;
}

/** How long the page takes from `progress` to where the lift sends it. */
export function settleMs(progress: number, pops: boolean): number {
  const way = pops ? progress : 1 - progress;
  return Math.max(SETTLE_MIN_MS, Math.round(way * SETTLE_FULL_MS));
}
