import { useRef, useState } from 'react';

/** How far a finger goes sideways before its lift counts as a swipe. */
export const SWIPE_DISTANCE = 50;
/** How far a finger goes sideways, more than up or down, before its move is the box's own and not the browser's. */
const HOLD_DISTANCE = 10;

/** The step a finger's lift after (dx, dy) pixels asks for: 1 (to the next, a swipe to the left), -1, or none. */
export function sidewaysStep(dx: number, dy: number): 1 | -1 | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return undefined;
  return dx < 0 ? 1 : -1;
}

// The touches and mouse presses a swipe box has taken as they bubble up: the innermost box owns a gesture, the boxes
// around it leave it. The navigator's edge swipe hears a touch before them all and takes one it may move the page by.
const claimed = new WeakSet<TouchEvent | PointerEvent>();

/** Takes a touch's start, or a mouse's press, for the box that hears it first; false when a box inside it has taken it already. */
export function claimTouch(e: TouchEvent | PointerEvent): boolean {
  if (claimed.has(e)) return false;
  claimed.add(e);
  return true;
}

/** A finger's four moments on a box. */
export interface TouchListeners {
  start: (e: TouchEvent) => void;
  move: (e: TouchEvent) => void;
  end: (e: TouchEvent) => void;
  cancel: () => void;
}

/** Listens to a box's touches (its moves may be held from the browser) and hands back what takes them down again. */
export function listenToTouches(box: HTMLElement, { start, move, end, cancel }: TouchListeners): () => void {
  box.addEventListener('touchstart', start, { passive: true });
  box.addEventListener('touchmove', move, { passive: false });
  box.addEventListener('touchend', end);
  box.addEventListener('touchcancel', cancel);
  return () => {
    box.removeEventListener('touchstart', start);
    box.removeEventListener('touchmove', move);
    box.removeEventListener('touchend', end);
    box.removeEventListener('touchcancel', cancel);
  };
}

/**
 * A ref for a box that steps through its own content by a sideways swipe (a month calendar by its months): the
 * finger's whole way from touch to lift decides, so a wobble the browser took for a scroll still steps; once it goes
 * sideways the move is held from the browser (no pan, no Back), and a swipe box around it (a tab host) leaves it.
 */
export function useSidewaysSwipe(onStep: (step: 1 | -1) => void) {
  const latest = useRef(onStep);
  latest.current = onStep;
  // One ref callback for the box's life: it sets the listeners up on the box and takes them down again.
  const [attach] = useState(() => (box: HTMLElement | null) => {
    if (!box) return undefined;
    let from: { x: number; y: number } | undefined;
    const start = (e: TouchEvent) => {
      const touch = e.touches[0];
      from = e.touches.length === 1 && touch && claimTouch(e) ? { x: touch.clientX, y: touch.clientY } : undefined;
    };
    const move = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!from || !touch) return;
      const dx = Math.abs(touch.clientX - from.x);
      if (dx >= HOLD_DISTANCE && dx > Math.abs(touch.clientY - from.y) && e.cancelable) e.preventDefault();
    };
    const end = (e: TouchEvent) => {
      const at = from;
      const touch = e.changedTouches[0];
      from = undefined;
      if (!at || !touch || e.touches.length > 0) return;
      const step = sidewaysStep(touch.clientX - at.x, touch.clientY - at.y);
      if (step !== undefined) latest.current(step);
    };
    const cancel = () => {
      from = undefined;
    };
    return listenToTouches(box, { start, move, end, cancel });
  });
  return attach;
}
