import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ScreenAdapter } from '../services/ScreenAdapter';
import styles from './DragFloatButton.module.css';
import { useNoClickAfterDrag, useTapTracker } from '../motion/TapSlop';

export interface DragFloatButtonProps {
  /** The button itself, with its own tap action. */
  child: ReactNode;
  /** Pixels. */
  selfWidth: number;
  selfHeight: number;
}

/** Where the button starts: at the right edge, above the bottom. */
export function startPosition(selfWidth: number, selfHeight: number): { left: number; top: number } {
  return {
    left: ScreenAdapter.getScreenWidth() - ScreenAdapter.width(20) - selfWidth,
    top: ScreenAdapter.getScreenHeight() - ScreenAdapter.height(130) - ScreenAdapter.height(128) - selfHeight,
  };
}

/** Where a dropped button goes: the nearer side edge, and a top kept between 56 pixels and the bottom bar. */
export function dropPosition(copyLeft: number, copyTop: number, selfWidth: number, selfHeight: number): { left: number; top: number } {
  const screenWidth = ScreenAdapter.getScreenWidth();
  const lowest = ScreenAdapter.getScreenHeight() - ScreenAdapter.height(130) - ScreenAdapter.height(20) - selfHeight;
  const left = copyLeft + selfWidth / 2 > screenWidth / 2 ? screenWidth - ScreenAdapter.width(20) - selfWidth : ScreenAdapter.width(20);
  let top = copyTop;
  if (copyTop < 56) top = 56;
  if (copyTop > lowest) top = lowest;
  return { left, top };
}

/** A button floating over its page that can be dragged anywhere and then settles at the nearer side. It must stand in a stack covering the screen. */
export function DragFloatButton({ child, selfWidth, selfHeight }: DragFloatButtonProps) {
  const [position, setPosition] = useState(() => startPosition(selfWidth, selfHeight));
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
      setPosition(dropPosition(press.left + e.clientX - press.x, press.top + e.clientY - press.y, selfWidth, selfHeight));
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
