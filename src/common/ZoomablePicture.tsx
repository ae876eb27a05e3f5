import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type RefObject, type WheelEvent } from 'react';
import { useTapTracker } from '../motion/TapSlop';
import { DoubleTapWatch } from '../motion/DoubleTapWatch';
import {
  bounded,
  doubleTapped,
  firstView,
  fittedSize,
  PAGE_PICTURE_ZOOM,
  pinched,
  zoomedAbout,
  zoomedOrTurned,
  type PictureView,
  type Point,
  type Size,
  type ZoomSteps,
} from '../motion/PictureZoom';
import styles from './ZoomablePicture.module.css';

/**
 * The page's clock, which double taps are timed by rather than the events' own times, so that the presses are seen as
 * far apart as the page's timers see them.
 */
const pageNow = () => performance.now();

/** A length in CSS pixels to a hundredth. */
const px = (value: number) => `${String(Math.round(value * 100) / 100 + 0)}px`;

/** What the fingers on the picture started from: one finger's drag, or two fingers' pinch. */
type Gesture = { kind: 'drag'; from: Point; view: PictureView } | { kind: 'pinch'; from: [Point, Point]; view: PictureView };

/** The size a box takes in its parent, measured as it changes (while `measured` is true). */
function useMeasuredSize(box: RefObject<HTMLDivElement | null>, measured: boolean): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!measured || !el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      setSize((was) => (was.width === rect.width && was.height === rect.height ? was : { width: rect.width, height: rect.height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, measured]);
  return size;
}

export interface ZoomablePictureProps {
  src: string;
  /** The box's size; without it the box fills its parent. */
  width?: number;
  height?: number;
  hero: string;
  steps?: ZoomSteps;
  /** Told whenever the picture comes to be, or stops being, zoomed in or turned (a pager then leaves its drags to it). */
  onMovedChange?: (moved: boolean) => void;
}

/**
 * A picture in a box, first shown at its steps' first zoom of the size that fits it whole. A double tap (told from the
 * pointer's own presses, a finger's and the mouse's alike) zooms in about the tap and, zoomed or turned, goes back; two
 * fingers zoom it (and turn it, where its steps say so) about their middle; the wheel zooms; one finger or the mouse
 * moves it. Whatever moves it, the drawn picture never leaves empty space on a side of the box it could fill.
 */
export function ZoomablePicture({ src, width, height, hero, steps = PAGE_PICTURE_ZOOM, onMovedChange }: ZoomablePictureProps) {
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<PictureView>(() => firstView(steps));
  // A double tap's zoom glides; a finger's move follows the finger at once.
  const [gliding, setGliding] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | undefined>(undefined);
  const tracker = useTapTracker();
  const [doubleTaps] = useState(() => new DoubleTapWatch());
  // Set from a second finger's press until every finger has lifted: none of those presses is a tap.
  const pinchedNow = useRef(false);

  const given = width !== undefined && height !== undefined ? { width, height } : undefined;
  const measured = useMeasuredSize(boxRef, given === undefined);
  const box = given ?? measured;
  const fitted = fittedSize(natural, box);
  const shown = bounded(view, fitted, box, steps);

  const moved = zoomedOrTurned(shown, steps);
  const movedChange = useRef(onMovedChange);
  movedChange.current = onMovedChange;
  useEffect(() => movedChange.current?.(moved), [moved]);

  /** A point of the screen as seen from the box's centre. */
  const fromCentre = (clientX: number, clientY: number): Point => {
    const rect = boxRef.current?.getBoundingClientRect();
    if (!rect) return { x: 0, y: 0 };
    return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
  };
  const move = (next: PictureView, glide: boolean) => {
    setGliding(glide);
    setView(bounded(next, fitted, box, steps));
  };
  /** The gesture the fingers now on the picture make, starting from the view as shown. */
  const restart = () => {
    const [a, b] = [...pointers.current.values()];
    if (a && b) gesture.current = { kind: 'pinch', from: [a, b], view: shown };
    else if (a) gesture.current = { kind: 'drag', from: a, view: shown };
    else gesture.current = undefined;
  };

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, fromCentre(e.clientX, e.clientY));
    tracker.down(e);
    if (pointers.current.size === 1) doubleTaps.pressed(pageNow());
    else {
      pinchedNow.current = true;
      doubleTaps.reset();
    }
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
    if (g?.kind === 'pinch' && a && b) move(pinched(g.view, g.from, [a, b], steps), false);
    else if (g?.kind === 'drag' && a) move({ ...g.view, x: g.view.x + a.x - g.from.x, y: g.view.y + a.y - g.from.y }, false);
  };
  const lift = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size === 0) pinchedNow.current = false;
    restart();
  };
  const onPointerUp = (e: PointerEvent) => {
    const end = tracker.up(e);
    if (end !== undefined && doubleTaps.lifted(pageNow(), pinchedNow.current ? 'drag' : end)) {
      move(doubleTapped(shown, fromCentre(e.clientX, e.clientY), steps), true);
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
    // A picture that turns always names its turn, so that a glide back from a turn turns it back.
    transform: `translate(${px(shown.x)}, ${px(shown.y)})${steps.turnable ? ` rotate(${String(Math.round(shown.angle * 100) / 100 + 0)}deg)` : ''} scale(${String(shown.zoom)})`,
    ...(natural.width > 0 ? { width: fitted.width, height: fitted.height } : {}),
  };
  return (
    <div
      ref={boxRef}
      className={given ? styles.box : `${styles.box} ${styles.fill}`}
      style={given}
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
