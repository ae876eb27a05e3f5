import { useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { useRoute, useRouteExit, useWillPop } from '../routers/RouteContext';
import styles from './ModalBottomSheet.module.css';
import { scrollingBoxBetween } from '../motion/ScrollingBox';
import { BottomSheetSuspendedCurve, linearCurve, sheetEaseCurve, type Curve } from '../motion/SheetCurves';
import { SheetAnimation } from '../motion/SheetAnimation';
import { useNoClickAfterDrag, useTapTracker } from '../motion/TapSlop';
import { releaseSpeed } from '../motion/ReleaseVelocity';

/** A release faster than this (logical pixels per second, downwards) closes the sheet wherever it is. */
export const MIN_FLING_VELOCITY = 700;
const CLOSE_PROGRESS_THRESHOLD = 0.5;

/**
 * The speed at release (logical pixels per second, positive downwards) from the press and move samples of the last
 * 100 ms.
 */
export function releaseVelocity(samples: readonly { y: number; t: number }[]): number {
  return releaseSpeed(samples.map((s) => ({ at: s.y, t: s.t })));
}

interface DragTrack {
  pointerId: number;
  lastY: number;
  samples: { y: number; t: number }[];
  /** The drag begins only past the tap's slop, so taps still reach the sheet's buttons. */
  dragging: boolean;
}

/**
 * The sheet of a bottom-sheet route: slides up from the bottom edge as tall as its content, follows a downward
 * drag when `enableDrag`, and closes on a fast or far enough release. The back action always closes it.
 */
export function ModalBottomSheet({
  children,
  enableDrag,
  backgroundColor,
  barrierLabel,
}: {
  children: ReactNode;
  enableDrag: boolean;
  backgroundColor?: string;
  barrierLabel?: string;
}) {
  const route = useRoute();
  const routeRef = useRef(route);
  routeRef.current = route;
  const [controller] = useState(() => new SheetAnimation(0));
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const curve = useRef<Curve>(sheetEaseCurve);
  const surfaceRef = useRef<HTMLDivElement>(null);
  const drag = useRef<DragTrack | undefined>(undefined);
  const tracker = useTapTracker();
  // A drag of the sheet, or one inside its content, is no tap on the control it started on.
  const noClickAfterDrag = useNoClickAfterDrag();

  // The back action closes a sheet even when its barrier does not.
  useWillPop(() => {
    routeRef.current.pop();
    return false;
  });

  // However the route closes (a button, the back key, the barrier, its page), the sheet leaves as it entered.
  useRouteExit((done) => controller.reverse(done));

  useLayoutEffect(() => {
    if (controller.value < 1) controller.forward();
    return () => controller.stop();
  }, [controller]);

  const childHeight = () => surfaceRef.current?.getBoundingClientRect().height || 1;

  const onClosing = () => {
    if (routeRef.current.isCurrent) routeRef.current.pop();
  };

  const handleDragEnd = (velocity: number) => {
    if (controller.reversing) return;
    if (velocity > MIN_FLING_VELOCITY) {
      const speed = -velocity / childHeight();
      if (controller.value > 0) controller.fling(speed, onClosing);
      else onClosing();
    } else if (controller.value < CLOSE_PROGRESS_THRESHOLD) {
      if (controller.value > 0) controller.fling(-1.0, onClosing);
      else onClosing();
    } else {
      controller.forward();
    }
    curve.current = new BottomSheetSuspendedCurve(controller.value, sheetEaseCurve);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || controller.reversing || !surfaceRef.current) return;
    // Content that scrolls up and down itself keeps its own drag.
    if (scrollingBoxBetween(e.target, surfaceRef.current, 'y') !== undefined) return;
    drag.current = {
      pointerId: e.pointerId,
      lastY: e.clientY,
      samples: [{ y: e.clientY, t: e.timeStamp }],
      dragging: false,
    };
    tracker.down(e);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const track = drag.current;
    if (!track || track.pointerId !== e.pointerId) return;
    if (controller.reversing) return;
    if (!track.dragging) {
      tracker.move(e);
      if (!tracker.dragging) return;
      track.dragging = true;
      curve.current = linearCurve;
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // A pointer the browser no longer tracks cannot be captured; its moves still arrive here.
      }
    }
    const dy = e.clientY - track.lastY;
    track.lastY = e.clientY;
    track.samples.push({ y: e.clientY, t: e.timeStamp });
    if (track.samples.length > 20) track.samples.shift();
    controller.set(controller.value - dy / childHeight());
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const track = drag.current;
    if (!track || track.pointerId !== e.pointerId) return;
    drag.current = undefined;
    tracker.cancel();
    if (track.dragging) handleDragEnd(releaseVelocity(track.samples));
  };

  const progress = curve.current.transform(value);
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={barrierLabel}
      data-testid="bottom-sheet"
      data-sheet-value={value.toFixed(3)}
      style={{ transform: `translateY(${String((1 - progress) * 100)}%)` }}
    >
      <div
        ref={surfaceRef}
        className={enableDrag ? `${styles.surface} ${styles.draggable}` : styles.surface}
        style={backgroundColor ? { background: backgroundColor } : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        {...noClickAfterDrag}
      >
        {children}
      </div>
    </div>
  );
}
