import { useRef, useState, type DragEvent as ReactDragEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { claimTouch } from './SidewaysSwipe';
import type { SwipeFollower } from './SwipeFollower';
import { withinTapSlop } from './TapSlop';

/** The handlers of `useMouseSwipe`, spread on the box. */
export interface MouseSwipeHandlers {
  onPointerDown: (e: ReactPointerEvent) => void;
  onDragStart: (e: ReactDragEvent) => void;
}

/**
 * A mouse's drag over a pager's pages as a finger's swipe: the press is the follower's, and a drag that goes more
 * sideways than up or down past the tap's slop moves the pages as it goes. Only the mouse: a finger's swipe is the
 * touch listeners', a pen's is the browser's. The drag follows the mouse out of the box; the text it passes over is
 * not selected, and nothing in the box is dragged by the browser: its own drag of a picture or a selection under the
 * press would cancel the pointer, and the pages would go back.
 */
export function useMouseSwipe(follow: SwipeFollower): MouseSwipeHandlers {
  const latest = useRef(follow);
  latest.current = follow;
  const [handlers] = useState<MouseSwipeHandlers>(() => ({
    onPointerDown: (down) => {
      if (down.pointerType !== 'mouse' || down.button !== 0 || !claimTouch(down.nativeEvent)) return;
      const from = { id: down.pointerId, x: down.clientX, y: down.clientY };
      let dragging = false;
      let sideways = false;
      latest.current.press(down.timeStamp);
      const move = (e: PointerEvent) => {
        if (e.pointerId !== from.id) return;
        const dx = e.clientX - from.x;
        if (!dragging && !withinTapSlop(dx, e.clientY - from.y)) {
          dragging = true;
          sideways = Math.abs(dx) > Math.abs(e.clientY - from.y);
        }
        if (!dragging) return;
        window.getSelection()?.removeAllRanges();
        if (sideways) latest.current.drag(dx, e.timeStamp);
      };
      const stop = (e: PointerEvent) => {
        if (e.pointerId !== from.id) return;
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', stop);
        window.removeEventListener('pointercancel', stop);
        if (sideways && e.type === 'pointerup') latest.current.drag(e.clientX - from.x, e.timeStamp);
        latest.current.release(e.type === 'pointerup' ? e.timeStamp : undefined);
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', stop);
      window.addEventListener('pointercancel', stop);
    },
    onDragStart: (e) => e.preventDefault(),
  }));
  return handlers;
}
