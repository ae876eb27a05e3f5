import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';

const SWIPE_TO_REVEAL = 40;

export interface SwipeActionRowProps {
  children: ReactNode;
  /** The uncovered action's caption; absent: the row cannot be slid. */
  actionLabel?: string;
  onAction: () => void;
  /** A tap on the row that was not a swipe. */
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

/** A row that slides left to uncover one action behind it; a slide to the right covers it again. */
export function SwipeActionRow({ children, actionLabel, onAction, onTap, shift, className, mainClassName, actionClassName, testId, mainLabel, ownControls = false }: SwipeActionRowProps) {
  const [revealed, setRevealed] = useState(false);
  const start = useRef<number | undefined>(undefined);
  const canSlide = actionLabel !== undefined;
  const shown = revealed && canSlide;
  const down = (e: ReactPointerEvent) => {
    start.current = e.clientX;
    // The swipe ends wherever the finger is lifted.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const up = (e: ReactPointerEvent) => {
    if (start.current === undefined) return;
    const dx = e.clientX - start.current;
    start.current = undefined;
    if (dx < -SWIPE_TO_REVEAL && canSlide) setRevealed(true);
    else if (dx > SWIPE_TO_REVEAL) setRevealed(false);
    else if (Math.abs(dx) <= SWIPE_TO_REVEAL && !shown) onTap?.();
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
        onPointerUp={up}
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
