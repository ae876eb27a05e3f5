import { useRef, useState } from 'react';
import { scrollingBoxBetween } from './ScrollingBox';
import { listenToTouches } from './SidewaysSwipe';

export type SwipeDirection = 'up' | 'down';

/** How far a finger goes up or down from its reference point before a swipe fires, in CSS pixels. */
const SWIPE_DISTANCE = 25;

/** A drag's reference point and the direction of the last swipe it fired. */
export interface SwipeTrack {
  y: number;
  last?: SwipeDirection;
}

/**
 * The finger has reached `y`: past the swipe distance the reference point moves to it, and a swipe that way fires
 * unless the drag's last one went the same way.
 */
export function trackSwipe(track: SwipeTrack, y: number): { track: SwipeTrack; fired?: SwipeDirection } {
  const delta = y - track.y;
  if (Math.abs(delta) <= SWIPE_DISTANCE) return { track };
  const direction: SwipeDirection = delta < 0 ? 'up' : 'down';
  return { track: { y, last: direction }, fired: track.last === direction ? undefined : direction };
}

/**
 * Whether a scrolling list keeps a drag that starts going `direction`: every one but a pull down at its top, which has
 * nothing above to bring on. Up at its end it keeps too, so a finger that drags once more to reach the end changes
 * nothing else.
 */
function listKeeps(list: { scrollTop: number }, direction: SwipeDirection): boolean {
  const TOL = 1;
  return direction === 'up' || list.scrollTop > TOL;
}

interface Drag {
  x: number;
  y: number;
  scroller: HTMLElement | undefined;
  /** Decided by the finger's first move: the swipe's, a scrolling box's inside, or neither (a sideways move). */
  owner?: 'swipe' | 'scroll' | 'sideways';
  track: SwipeTrack;
}

/**
 * A ref for a box that takes up and down swipes (a panel that changes a calendar's format). A list inside it that
 * scrolls keeps the drags that start over it, as their first move shows, but a pull down at its top, which is the
 * box's swipe; a list too short to scroll keeps none. Sideways moves are left to the boxes around it.
 */
export function useVerticalSwipe(onSwipe: (direction: SwipeDirection) => void) {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  // One ref callback for the box's life: it sets the listeners up on the box and takes them down again.
  const [attach] = useState(() => (box: HTMLElement | null) => {
    if (!box) return undefined;
    let drag: Drag | undefined;
    const start = (e: TouchEvent) => {
      const touch = e.touches[0];
      drag =
        e.touches.length === 1 && touch
          ? { x: touch.clientX, y: touch.clientY, scroller: scrollingBoxBetween(e.target, box, 'y'), track: { y: touch.clientY } }
          : undefined;
    };
    const move = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!drag || !touch) return;
      if (drag.owner === undefined) {
        const dx = touch.clientX - drag.x;
        const dy = touch.clientY - drag.y;
        if (dx === 0 && dy === 0) return;
        const direction: SwipeDirection = dy < 0 ? 'up' : 'down';
        if (Math.abs(dx) > Math.abs(dy)) drag.owner = 'sideways';
        else drag.owner = drag.scroller && listKeeps(drag.scroller, direction) ? 'scroll' : 'swipe';
      }
      if (drag.owner !== 'swipe') return;
      // The swipe's move is not the browser's: nothing scrolls or bounces under it.
      if (e.cancelable) e.preventDefault();
      const { track, fired } = trackSwipe(drag.track, touch.clientY);
      drag.track = track;
      if (fired) latest.current(fired);
    };
    const end = () => {
      drag = undefined;
    };
    return listenToTouches(box, { start, move, end, cancel: end });
  });
  return attach;
}
