import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { sidewaysStep } from './SidewaysSwipe';
import type { SwipeFollower } from './SwipeFollower';
import { withinTapSlop } from './TapSlop';

/** The pointer-down handler of `useMouseSwipe`, spread on the box. */
export interface MouseSwipeHandlers {
  onPointerDown: (e: ReactPointerEvent) => void;
}

/**
 * A mouse's drag over a box as a finger's sideways swipe: the drag's way from press to release steps by one, as
 * `sidewaysStep` takes a finger's. Only the mouse: a finger's swipe is the touch listeners', a pen's is the browser's.
 * The drag follows the mouse out of the box; the text it passes over is not selected. With a `follow`, a drag that
 * goes more sideways than up or down past the tap's slop moves the host's content as it goes.
 */
export function useMouseSwipe(onStep: (step: 1 | -1) => void, follow?: SwipeFollower): MouseSwipeHandlers {
  const latest = useRef({ onStep, follow });
  latest.current = { onStep, follow };
  const [handlers] = useState<MouseSwipeHandlers>(() => ({
    onPointerDown: (down) => {
      if (down.pointerType !== 'mouse' || down.button !== 0) return;
      const from = { id: down.pointerId, x: down.clientX, y: down.clientY };
      let dragging = false;
      let sideways = false;
      const move = (e: PointerEvent) => {
        if (e.pointerId !== from.id) return;
        const dx = e.clientX - from.x;
        if (!dragging && !withinTapSlop(dx, e.clientY - from.y)) {
          dragging = true;
          sideways = Math.abs(dx) > Math.abs(e.clientY - from.y);
        }
        if (!dragging) return;
        window.getSelection()?.removeAllRanges();
        if (sideways) latest.current.follow?.drag(dx);
      };
      const stop = () => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        window.removeEventListener('pointercancel', cancel);
      };
      const up = (e: PointerEvent) => {
        if (e.pointerId !== from.id) return;
        stop();
        if (!dragging) return;
        if (sideways) latest.current.follow?.release();
        const step = sidewaysStep(e.clientX - from.x, e.clientY - from.y);
        if (step !== undefined) latest.current.onStep(step);
      };
      const cancel = (e: PointerEvent) => {
        if (e.pointerId !== from.id) return;
        stop();
        if (sideways) latest.current.follow?.release();
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', cancel);
    },
  }));
  return handlers;
}
