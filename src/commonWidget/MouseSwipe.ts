import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { sidewaysStep } from './SidewaysSwipe';
import { withinTapSlop } from './TapSlop';

/** The pointer-down handler of `useMouseSwipe`, spread on the box. */
export interface MouseSwipeHandlers {
  onPointerDown: (e: ReactPointerEvent) => void;
}

/**
 * A mouse's drag over a box as a finger's sideways swipe: the drag's way from press to release steps by one, as
 * `sidewaysStep` takes a finger's. Only the mouse: a finger's swipe is the touch listeners', a pen's is the browser's.
 * The drag follows the mouse out of the box; the text it passes over is not selected.
 */
export function useMouseSwipe(onStep: (step: 1 | -1) => void): MouseSwipeHandlers {
  const latest = useRef(onStep);
  latest.current = onStep;
  const [handlers] = useState<MouseSwipeHandlers>(() => ({
    onPointerDown: (down) => {
      if (down.pointerType !== 'mouse' || down.button !== 0) return;
      const from = { id: down.pointerId, x: down.clientX, y: down.clientY };
      let dragging = false;
      const move = (e: PointerEvent) => {
        if (e.pointerId !== from.id) return;
        if (!dragging && !withinTapSlop(e.clientX - from.x, e.clientY - from.y)) dragging = true;
        if (dragging) window.getSelection()?.removeAllRanges();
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
        const step = sidewaysStep(e.clientX - from.x, e.clientY - from.y);
        if (step !== undefined) latest.current(step);
      };
      const cancel = (e: PointerEvent) => {
        if (e.pointerId === from.id) stop();
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', cancel);
    },
  }));
  return handlers;
}
