import { useEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { easeInOutCubic, tween } from '../motion/FrameTween';
import { claimTouch } from '../motion/SidewaysSwipe';
import { useTapTracker } from '../motion/TapSlop';
import { pressedByKeys } from './pressKeys';

const SWIPE_TO_REVEAL = 40;
/** The share of the row's width a swipe to the left goes across to act at once, where the row allows it. */
export const FULL_SWIPE = 0.75;
/** How long a row swiped away takes to close up. */
export const COLLAPSE_MS = 300;
/** The controls a row's content may hold of its own, which take their own clicks. */
const OWN_CONTROLS = 'button, a[href], input, select, textarea';

export interface SwipeActionRowProps {
  children: ReactNode;
  /** The uncovered action's caption; absent: the row cannot be slid. */
  actionLabel?: string;
  onAction: () => void;
  /**
   * A swipe across most of the row's width runs the action too: the row slides out, closes up, and then acts (a
   * removal's list then draws without it).
   */
  fullSwipe?: boolean;
  /**
   * A tap on the row: a press that stayed within the tap's slop (a pull, a scroll or a swipe from it is none). It runs
   * on the click that ends the tap, after the mouse events the browser sends for a finger's tap: a page it opens gets
   * none of them.
   */
  onTap?: () => void;
  /** How far the row slides to uncover its action (a CSS length). */
  shift: string;
  className?: string;
  mainClassName?: string;
  actionClassName?: string;
  testId?: string;
  mainLabel?: string;
  /**
   * The row's content holds controls of its own: the row is then no button itself (no control inside another), and
   * a tap on it still runs `onTap`. A tap on one of those controls is the control's alone; a slide from it is the
   * row's.
   */
  ownControls?: boolean;
}

interface Press {
  x: number;
  y: number;
  /** Where the row's content stood at the press (0, or the uncovered action's width to the left), in pixels. */
  from: number;
  width: number;
  /** Undecided until the press leaves the tap's slop: then a slide (sideways) or a scroll's (up and down). */
  sideways: boolean | undefined;
  /** The press went down on a control of the content's own: its tap is that control's click. */
  onControl: boolean;
}

/**
 * A row that slides left under a finger or the mouse to uncover one action behind it; a slide to the right covers it
 * again. A slide goes more sideways than up or down: a pull or a scroll that drifts sideways slides nothing. Let go,
 * the row settles uncovered or covered; with `fullSwipe`, a slide across most of its width runs the action.
 */
export function SwipeActionRow({ children, actionLabel, onAction, fullSwipe = false, onTap, shift, className, mainClassName, actionClassName, testId, mainLabel, ownControls = false }: SwipeActionRowProps) {
  const [revealed, setRevealed] = useState(false);
  // The content's place under the press, in pixels, while a slide holds it.
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // The row's height while it closes up after a swipe that acted.
  const [closing, setClosing] = useState<number | undefined>(undefined);
  const press = useRef<Press | undefined>(undefined);
  // The last press was a tap of the row's own: the click that follows it is the row's.
  const tapped = useRef(false);
  const row = useRef<HTMLDivElement>(null);
  const tracker = useTapTracker();
  const act = useRef(onAction);
  act.current = onAction;
  // The action of a row swiped away, until it has closed up; a row taken away before that still acts.
  const pendingAction = useRef<{ stop: () => void } | undefined>(undefined);
  useEffect(
    () => () => {
      const pending = pendingAction.current;
      if (!pending) return;
      pending.stop();
      pendingAction.current = undefined;
      act.current();
    },
    [],
  );
  const canSlide = actionLabel !== undefined;
  // A row that slides keeps its sideways swipes from the pages around it (a tab view's).
  const slides = useRef(canSlide);
  slides.current = canSlide;
  const main = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = main.current;
    if (!el) return undefined;
    const claim = (e: TouchEvent) => {
      if (slides.current) claimTouch(e);
    };
    el.addEventListener('touchstart', claim, { passive: true });
    return () => el.removeEventListener('touchstart', claim);
  }, []);
  const shown = revealed && canSlide;
  const leaving = closing !== undefined;

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (leaving) return;
    if (canSlide) claimTouch(e.nativeEvent);
    const box = row.current?.getBoundingClientRect();
    const content = e.currentTarget.getBoundingClientRect();
    const control = e.target instanceof Element ? e.target.closest(OWN_CONTROLS) : null;
    const onControl = control !== null && e.currentTarget.contains(control);
    press.current = { x: e.clientX, y: e.clientY, from: box ? content.left - box.left : 0, width: box?.width ?? content.width, sideways: undefined, onControl };
    tapped.current = false;
    tracker.down(e);
    // The swipe ends wherever the finger is lifted. A press on a control is held only once it drags, so that the
    // control still gets the click of a tap.
    if (!onControl) e.currentTarget.setPointerCapture(e.pointerId);
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    tracker.move(e);
    if (!p || !tracker.dragging) return;
    if (p.onControl && !e.currentTarget.hasPointerCapture(e.pointerId)) e.currentTarget.setPointerCapture(e.pointerId);
    const dx = e.clientX - p.x;
    p.sideways ??= Math.abs(dx) > Math.abs(e.clientY - p.y);
    if (p.sideways && canSlide) setDragged(Math.min(0, Math.max(-p.width, p.from + dx)));
  };
  const swipeAway = () => {
    const height = row.current?.getBoundingClientRect().height ?? 0;
    setDragged(undefined);
    setClosing(height);
    const stop = tween(
      COLLAPSE_MS,
      easeInOutCubic,
      (t) => setClosing(height * (1 - t)),
      () => {
        pendingAction.current = undefined;
        act.current();
      },
    );
    pendingAction.current = { stop };
  };
  const up = (e: ReactPointerEvent) => {
    const p = press.current;
    const end = tracker.up(e);
    press.current = undefined;
    setDragged(undefined);
    if (p === undefined || end === undefined) return;
    if (end === 'tap') {
      tapped.current = !shown && !p.onControl;
      return;
    }
    const dx = e.clientX - p.x;
    if (!p.sideways || Math.abs(dx) <= Math.abs(e.clientY - p.y)) return;
    if (fullSwipe && canSlide && -(p.from + dx) >= FULL_SWIPE * p.width) swipeAway();
    else if (dx < -SWIPE_TO_REVEAL && canSlide) setRevealed(true);
    else if (dx > SWIPE_TO_REVEAL) setRevealed(false);
  };
  // The browser took the finger for a scroll of its own.
  const cancel = () => {
    press.current = undefined;
    tapped.current = false;
    tracker.cancel();
    setDragged(undefined);
  };
  // A click after a drag, or a control's own click bubbling up, is not the row's.
  const click = () => {
    if (!tapped.current) return;
    tapped.current = false;
    onTap?.();
  };
  const tapAction = () => {
    setRevealed(false);
    onAction();
  };

  // Held, the content is under the press, with no easing; swiped away it is off to the left; at rest, where it settles.
  const offset = leaving ? '-100%' : dragged !== undefined ? `${String(dragged)}px` : shown ? `calc(-1 * ${shift})` : undefined;
  const mainStyle: CSSProperties = { transform: offset === undefined ? undefined : `translateX(${offset})`, transition: dragged !== undefined ? 'none' : undefined };
  // The action stands behind as much of the row as the content has uncovered.
  const uncovered = leaving ? '100%' : dragged !== undefined ? `${String(-dragged)}px` : undefined;
  const actionShown = leaving || (dragged !== undefined && dragged < 0) || shown;
  return (
    <div ref={row} className={className} data-testid={testId} style={closing === undefined ? undefined : { height: closing }}>
      <div
        ref={main}
        className={mainClassName}
        style={mainStyle}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={cancel}
        onClick={click}
        role={ownControls ? undefined : 'button'}
        aria-label={ownControls ? undefined : mainLabel}
        tabIndex={ownControls ? undefined : 0}
        onKeyDown={ownControls ? undefined : pressedByKeys(() => onTap?.())}
      >
        {children}
      </div>
      {actionShown && canSlide ? (
        <button
          type="button"
          className={actionClassName}
          style={uncovered === undefined ? undefined : { width: `max(${shift}, ${uncovered})`, transition: dragged !== undefined ? 'none' : undefined }}
          onClick={tapAction}
          disabled={leaving}
        >
          {actionLabel}
        </button>
      ) : null}
    </div>
  );
}
