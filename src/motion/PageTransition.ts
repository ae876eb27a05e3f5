import type { PlatformName } from '../host/HostPlatform';
import { CubicCurve, type Curve } from './SheetCurves';

/** How one page layer is drawn at a moment of a transition, as a keyframe the browser can run. */
export type LayerLook = {
  transform: string;
  opacity: number;
  filter: string;
};

/**
 * A platform's page transition, as a function of its progress p: 0 when the arriving page has not yet come in, 1 when
 * it is at rest over the page it covers. A push runs p from 0 to 1 over `durationMs` on `curve`; a pop runs the same
 * backwards, curve and all.
 */
export interface PageTransitionStyle {
  readonly name: 'zoom' | 'slide';
  readonly durationMs: number;
  /** The curve of p over time, for the browser. */
  readonly easing: string;
  /** The same curve, for reading p back from a running transition. */
  readonly curve: Curve;
  /** The page that arrives over the other (or, in a pop, leaves it). */
  arriving(p: number): LayerLook;
  /** The page under it. */
  covered(p: number): LayerLook;
  /** Values of p where a look bends: keyframes between two progresses stand on them too. */
  readonly bends: readonly number[];
}

/** One cubic Bézier, both as the browser's timing function and as the curve the app reads progress on. */
function bezier(x1: number, y1: number, x2: number, y2: number): { easing: string; curve: Curve } {
  return { easing: `cubic-bezier(${String(x1)}, ${String(y1)}, ${String(x2)}, ${String(y2)})`, curve: new CubicCurve(x1, y1, x2, y2) };
}

/** The arriving page is opaque once a fifth of its way is done. */
const ZOOM_FADE_END = 0.2;

/** Android's page motion: the arriving page zooms up from 85 % and fades in; the page under it grows by 5 %. */
export const zoomTransition: PageTransitionStyle = {
  name: 'zoom',
  durationMs: 300,
  // Fast out, extra slow in.
  ...bezier(0.2, 0, 0, 1),
  arriving: (p) => ({ transform: `scale(${round(0.85 + 0.15 * p)})`, opacity: round(Math.min(1, p / ZOOM_FADE_END)), filter: 'none' }),
  covered: (p) => ({ transform: `scale(${round(1 + 0.05 * p)})`, opacity: 1, filter: 'none' }),
  bends: [ZOOM_FADE_END],
};

/** How far the covered page moves left, as a share of its width. */
const SLIDE_PARALLAX = 1 / 3;
/** How much darker the covered page is drawn at the end. */
const SLIDE_DIM = 0.1;

/** iOS's page motion: the arriving page slides in from the right edge; the one under it moves a third left and dims. */
export const slideTransition: PageTransitionStyle = {
  name: 'slide',
  durationMs: 400,
  // Linear at first, easing out to the end.
  ...bezier(0.35, 0.91, 0.33, 0.97),
  arriving: (p) => ({ transform: `translateX(${round((1 - p) * 100)}%)`, opacity: 1, filter: 'none' }),
  covered: (p) => ({
    transform: `translateX(${round(-p * SLIDE_PARALLAX * 100)}%)`,
    opacity: 1,
    filter: `brightness(${round(1 - SLIDE_DIM * p)})`,
  }),
  bends: [],
};

export function pageTransitionFor(platform: PlatformName): PageTransitionStyle {
  return platform === 'ios' ? slideTransition : zoomTransition;
}

export type TimedLook = LayerLook & { offset: number };

export interface TransitionKeyframes {
  arriving: TimedLook[];
  covered: TimedLook[];
}

/**
 * Keyframes that carry both layers from progress `from` to `to`, with a frame at every bend between, so that run on
 * the style's curve (or any other) they draw exactly its looks.
 */
export function transitionKeyframes(style: PageTransitionStyle, from: number, to: number): TransitionKeyframes {
  const span = to - from;
  const inside = style.bends.filter((b) => (b - from) * (b - to) < 0);
  const stops = [from, ...inside.sort((a, b) => (a - b) * Math.sign(span || 1)), to];
  const offsetOf = (p: number) => (span === 0 ? 0 : Math.abs((p - from) / span));
  return {
    arriving: stops.map((p) => ({ ...style.arriving(p), offset: offsetOf(p) })),
    covered: stops.map((p) => ({ ...style.covered(p), offset: offsetOf(p) })),
  };
}

/** Where a transition of `style` that runs from 0 to 1 stands `elapsedMs` after it began. */
export function progressAt(style: PageTransitionStyle, elapsedMs: number): number {
  return style.curve.transform(Math.min(1, Math.max(0, elapsedMs / style.durationMs)));
}

function round(n: number): number {
  return Math.round(n * 10000) / 10000;
}
