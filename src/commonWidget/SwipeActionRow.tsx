import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useTapTracker } from './TapSlop';

const SWIPE_TO_REVEAL = 40;

export interface SwipeActionRowProps {
  children: ReactNode;
  /** The uncovered action's caption; absent: the row cannot be slid. */
  actionLabel?: string;
  onAction: () => void;
  /** A tap on the row: a press that stayed within the tap's slop (a pull, a scroll or a swipe from it is none). */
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
   * a tap on it still runs `onTap`.
   */
  ownControls?: boolean;
}

/**
 * A row that slides left to uncover one action behind it; a slide to the right covers it again. A slide goes more
 * sideways than up or down: a pull or a scroll that drifts sideways slides nothing.
 */
export function SwipeActionRow({ children, actionLabel, onAction, onTap, shift, className, mainClassName, actionClassName, testId, mainLabel, ownControls = false }: SwipeActionRowProps) {
  const [revealed, setRevealed] = useState(false);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const tracker = useTapTracker();
  const canSlide = actionLabel !== undefined;
  const shown = revealed && canSlide;
  const down = (e: ReactPointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
    tracker.down(e);
    // The swipe ends wherever the finger is lifted.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const up = (e: ReactPointerEvent) => {
    const from = start.current;
    const end = tracker.up(e);
    start.current = undefined;
    if (from === undefined || end === undefined) return;
    if (end === 'tap') {
      if (!shown) onTap?.();
      return;
    }
    const dx = e.clientX - from.x;
    if (Math.abs(dx) <= Math.abs(e.clientY - from.y)) return;
    if (dx < -SWIPE_TO_REVEAL && canSlide) setRevealed(true);
    else if (dx > SWIPE_TO_REVEAL) setRevealed(false);
  };
  // The browser took the finger for a scroll of its own.
  const cancel = () => {
    start.current = undefined;
    tracker.cancel();
  };
  const act = () => {
    setRevealed(false);
    onAction();
  };
  return (
    <div className={className} data-testid={testId}>
      <div
        className={mainClassName}
        style={{ transform: shown ? `translateX(calc(-1 * ${shift}))` : undefined }}
        onPointerDown={down}
        onPointerMove={(e) => tracker.move(e)}
        onPointerUp={up}
        onPointerCancel={cancel}
        role={ownControls ? undefined : 'button'}
        aria-label={ownControls ? undefined : mainLabel}
        tabIndex={ownControls ? undefined : 0}
        onKeyDown={ownControls ? undefined : (e) => e.key === 'Enter' && onTap?.()}
      >
        {children}
      </div>
      {shown ? (
        <button type="button" className={actionClassName} onClick={act}>
          {actionLabel}
        </button>
      ) : null}
    </div>
  );
}
