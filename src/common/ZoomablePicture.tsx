import { useRef, useState, type CSSProperties, type PointerEvent, type WheelEvent } from 'react';
import { type PressEnd, useTapTracker } from '../commonWidget/TapSlop';
import { bounded, doubleTapped, FIRST_VIEW, fittedSize, type PictureView, type Size, zoomedAbout } from './PictureZoom';
import styles from './ZoomablePicture.module.css';

type Point = { x: number; y: number };

/** How soon a second tap must follow the first to make a double tap, in milliseconds (as phones take it). */
const DOUBLE_TAP_MS = 300;

/**
 * Tells a double tap from the ends of presses. Timed by the page's clock, not the events' own times, so that the
 * presses are seen as far apart as the page's timers see them.
 */
class DoubleTapWatch {
  private lastTap: number | undefined;

  /** Whether this press, ending as `end`, completes a double tap; a drag or a pinch in between starts again. */
  pressEnded(end: PressEnd): boolean {
    const first = this.lastTap;
    const now = performance.now();
    if (end !== 'tap') this.lastTap = undefined;
    else if (first !== undefined && now - first <= DOUBLE_TAP_MS) {
      this.lastTap = undefined;
      return true;
    } else this.lastTap = now;
    return false;
  }

  reset(): void {
    this.lastTap = undefined;
  }
}

/** A length in CSS pixels to a hundredth. */
const px = (value: number) => `${String(Math.round(value * 100) / 100 + 0)}px`;

/** What the fingers on the picture started from: one finger's drag, or two fingers' pinch. */
type Gesture =
  | { kind: 'drag'; from: Point; view: PictureView }
  | { kind: 'pinch'; distance: number; middle: Point; view: PictureView };

/**
 * A picture in a box of `width` x `height`, first shown a little larger than the size that fits it whole. A double tap
 * (told from the pointer's own presses, a finger's and the mouse's alike) zooms in about the tap
 * and, zoomed, back; two fingers pinch it; the wheel zooms; one finger or the mouse moves a
 * picture larger than its box, never past its edges.
 */
export function ZoomablePicture({ src, width, height, hero }: { src: string; width: number; height: number; hero: string }) {
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<PictureView>(FIRST_VIEW);
  // A double tap's zoom glides; a finger's move follows the finger at once.
  const [gliding, setGliding] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | undefined>(undefined);
  const tracker = useTapTracker();
  const [doubleTaps] = useState(() => new DoubleTapWatch());
  // Set from a second finger's press until every finger has lifted: none of those presses is a tap.
  const pinched = useRef(false);

  const box = { width, height };
  const fitted = fittedSize(natural, box);
  const shown = bounded(view, fitted, box);

  /** A point of the screen as seen from the box's centre. */
  const fromCentre = (clientX: number, clientY: number): Point => {
    const rect = boxRef.current?.getBoundingClientRect();
    if (!rect) return { x: 0, y: 0 };
    return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
  };
  const move = (next: PictureView, glide: boolean) => {
    setGliding(glide);
    setView(bounded(next, fitted, box));
  };
  /** The gesture the fingers now on the picture make, starting from the view as shown. */
  const restart = () => {
    const [a, b] = [...pointers.current.values()];
    if (a && b) {
      gesture.current = {
        kind: 'pinch',
        distance: Math.hypot(a.x - b.x, a.y - b.y),
        middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
        view: shown,
      };
    } else if (a) gesture.current = { kind: 'drag', from: a, view: shown };
    else gesture.current = undefined;
  };

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, fromCentre(e.clientX, e.clientY));
    tracker.down(e);
    if (pointers.current.size === 2) pinched.current = true;
    restart();
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    tracker.move(e);
    pointers.current.set(e.pointerId, fromCentre(e.clientX, e.clientY));
    // Once it is a drag the picture keeps following this pointer, even outside its box.
    if (tracker.dragging) e.currentTarget.setPointerCapture?.(e.pointerId);
    const g = gesture.current;
    const [a, b] = [...pointers.current.values()];
    if (g?.kind === 'pinch' && a && b && g.distance > 0) {
      const middle = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      const zoom = (g.view.zoom * Math.hypot(a.x - b.x, a.y - b.y)) / g.distance;
      // The part of the picture under the fingers' middle stays under it as they spread and move.
      const about = zoomedAbout(g.view, zoom, g.middle);
      move({ zoom, x: about.x + middle.x - g.middle.x, y: about.y + middle.y - g.middle.y }, false);
    } else if (g?.kind === 'drag' && a) {
      move({ zoom: g.view.zoom, x: g.view.x + a.x - g.from.x, y: g.view.y + a.y - g.from.y }, false);
    }
  };
  const lift = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size === 0) pinched.current = false;
    restart();
  };
  const onPointerUp = (e: PointerEvent) => {
    const end = tracker.up(e);
    if (end !== undefined && doubleTaps.pressEnded(pinched.current ? 'drag' : end)) {
      move(doubleTapped(shown, fromCentre(e.clientX, e.clientY)), true);
    }
    lift(e);
  };
  const onPointerCancel = (e: PointerEvent) => {
    tracker.cancel();
    doubleTaps.reset();
    lift(e);
  };
  const onWheel = (e: WheelEvent) => {
    move(zoomedAbout(shown, shown.zoom - e.deltaY / 500, fromCentre(e.clientX, e.clientY)), false);
  };

  const pictureStyle: CSSProperties = {
    transform: `translate(${px(shown.x)}, ${px(shown.y)}) scale(${String(shown.zoom)})`,
    ...(natural.width > 0 ? { width: fitted.width, height: fitted.height } : {}),
  };
  return (
    <div
      ref={boxRef}
      className={styles.box}
      style={{ width, height }}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      data-hero={hero}
    >
      <img
        className={gliding ? `${styles.picture} ${styles.gliding}` : styles.picture}
        src={src}
        alt=""
        style={pictureStyle}
        draggable={false}
        onLoad={(e) => setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
      />
    </div>
  );
}
