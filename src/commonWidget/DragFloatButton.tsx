import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { useScreenSize } from '../services/useScreenSize';
import styles from './DragFloatButton.module.css';
import { useNoClickAfterDrag, useTapTracker } from '../motion/TapSlop';

export interface DragFloatButtonProps {
  /** The button itself, with its own tap action. */
  child: ReactNode;
  /** Pixels. */
  selfWidth: number;
  selfHeight: number;
}

/** Where a dropped button rests: the side edge it keeps to, and its top in pixels. */
export interface FloatPlace {
  side: 'left' | 'right';
  top: number;
}

/** Where the button starts: at the right edge, above the bottom. */
export function startPosition(selfWidth: number, selfHeight: number): { left: number; top: number } {
  return {
    left: ScreenAdapter.getScreenWidth() - ScreenAdapter.width(20) - selfWidth,
    top: ScreenAdapter.getScreenHeight() - ScreenAdapter.height(130) - ScreenAdapter.height(128) - selfHeight,
  };
}

/** A top kept between 56 pixels and the bottom bar of the screen as it is now. */
function keptTop(top: number, selfHeight: number): number {
  const lowest = ScreenAdapter.getScreenHeight() - ScreenAdapter.height(130) - ScreenAdapter.height(20) - selfHeight;
  return Math.max(Math.min(top, lowest), Math.min(56, lowest));
}

/** Where a dropped button goes: the nearer side edge, and a top kept between 56 pixels and the bottom bar. */
export function dropPlace(copyLeft: number, copyTop: number, selfWidth: number, selfHeight: number): FloatPlace {
  const side = copyLeft + selfWidth / 2 > ScreenAdapter.getScreenWidth() / 2 ? 'right' : 'left';
  return { side, top: keptTop(copyTop, selfHeight) };
}

/**
 * A place on the screen as it is now: at its side's edge, with its top kept on the screen, so a button dropped
 * before the screen turned or the window was resized keeps to its side and stays whole.
 */
export function placedPosition(place: FloatPlace, selfWidth: number, selfHeight: number): { left: number; top: number } {
  const left = place.side === 'right' ? ScreenAdapter.getScreenWidth() - ScreenAdapter.width(20) - selfWidth : ScreenAdapter.width(20);
  return { left, top: keptTop(place.top, selfHeight) };
}

/** Where a dropped button goes, in pixels. */
export function dropPosition(copyLeft: number, copyTop: number, selfWidth: number, selfHeight: number): { left: number; top: number } {
  return placedPosition(dropPlace(copyLeft, copyTop, selfWidth, selfHeight), selfWidth, selfHeight);
}

/** A button floating over its page that can be dragged anywhere and then settles at the nearer side. It must stand in a stack covering the screen. */
export function DragFloatButton({ child, selfWidth, selfHeight }: DragFloatButtonProps) {
  // Unplaced, the button stands where it starts on the screen as it is now.
  const [place, setPlace] = useState<FloatPlace | undefined>(undefined);
  useScreenSize();
  const position = place ? placedPosition(place, selfWidth, selfHeight) : startPosition(selfWidth, selfHeight);
  const [copy, setCopy] = useState<{ left: number; top: number } | undefined>(undefined);
  // A press past the tap's slop drags the button, and the click that ends it is no tap on the child. The press is
  // followed on the window from its down: a quick mouse leaves the button before a move past the slop comes. The
  // pointer is captured only once the drag has started (captured on the press, a mouse's click would go to this box,
  // not the child); from then on its lift and click come to this box.
  const tracker = useTapTracker();
  const noClickAfterDrag = useNoClickAfterDrag();
  const endPress = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => endPress.current?.(), []);

  const onPointerDown = (down: PointerEvent<HTMLDivElement>) => {
    endPress.current?.();
    const box = down.currentTarget;
    const press = { id: down.pointerId, x: down.clientX, y: down.clientY, left: position.left, top: position.top, moved: false };
    tracker.down(down);
    const move = (e: globalThis.PointerEvent) => {
      if (e.pointerId !== press.id) return;
      tracker.move(e);
      if (!tracker.dragging) return;
      if (!press.moved) {
        try {
          box.setPointerCapture?.(e.pointerId);
        } catch {
          // A pointer the browser no longer tracks cannot be captured; its moves still reach the window.
        }
      }
      press.moved = true;
      setCopy({ left: press.left + e.clientX - press.x, top: press.top + e.clientY - press.y });
    };
    const up = (e: globalThis.PointerEvent) => {
      if (e.pointerId !== press.id) return;
      stop();
      tracker.up(e);
      if (!press.moved) return;
      setCopy(undefined);
      setPlace(dropPlace(press.left + e.clientX - press.x, press.top + e.clientY - press.y, selfWidth, selfHeight));
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      endPress.current = undefined;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    endPress.current = stop;
  };

  const size = { width: selfWidth, height: selfHeight };
  return (
    <>
      <div
        className={styles.button}
        data-testid="DragFloatButton"
        style={{ ...size, left: position.left, top: position.top, visibility: copy ? 'hidden' : 'visible' }}
        onPointerDown={onPointerDown}
        {...noClickAfterDrag}
      >
        {child}
      </div>
      {copy ? (
        <div className={`${styles.button} ${styles.copy}`} aria-hidden="true" data-testid="DragFloatButton-copy" style={{ ...size, left: copy.left, top: copy.top }}>
          {child}
        </div>
      ) : null}
    </>
  );
}
