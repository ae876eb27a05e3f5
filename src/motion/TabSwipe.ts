import { useRef, useState } from 'react';
import { scrollingBoxBetween } from './ScrollingBox';
import { claimTouch, listenToTouches } from './SidewaysSwipe';
import type { SwipeFollower } from './SwipeFollower';

/** How far a finger goes before its move is taken as sideways (the pages') or up and down (a scroll's). */
const DECIDE_DISTANCE = 10;

interface Gesture {
  x: number;
  y: number;
  sideways: boolean | undefined;
}

/**
 * A ref for the box around a pager's pages: a finger put down on it is the follower's press, and its sideways moves
 * move the pages. A sideways move is the pages' own: the browser neither pans it nor takes it for its Back. A swipe
 * box inside the pages (a month calendar) and a box that scrolls sideways (a row of cards) keep their own swipes; a
 * finger put down on them still stops the pages where they stand.
 */
export function useTabSwipe(follow: SwipeFollower) {
  const latest = useRef(follow);
  latest.current = follow;
  // One ref callback for the host's life: it sets the listeners up on the box and takes them down again.
  const [attach] = useState(() => (box: HTMLElement | null) => {
    if (!box) return undefined;
    let gesture: Gesture | undefined;
    let pressed = false;
    const start = (e: TouchEvent) => {
      const touch = e.touches[0];
      // A second finger ends the press under way.
      if (pressed) latest.current.release(e.timeStamp);
      pressed = e.touches.length === 1;
      if (pressed) latest.current.press(e.timeStamp);
      gesture =
        pressed && touch && claimTouch(e) && scrollingBoxBetween(e.target, box, 'x') === undefined
          ? { x: touch.clientX, y: touch.clientY, sideways: undefined }
          : undefined;
    };
    const move = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!gesture || !touch) return;
      const dx = Math.abs(touch.clientX - gesture.x);
      const dy = Math.abs(touch.clientY - gesture.y);
      if (gesture.sideways === undefined && Math.max(dx, dy) >= DECIDE_DISTANCE) gesture.sideways = dx > dy;
      if (!gesture.sideways) return;
      if (e.cancelable) e.preventDefault();
      latest.current.drag(touch.clientX - gesture.x, e.timeStamp);
    };
    const end = (e: TouchEvent) => {
      if (e.touches.length > 0) return;
      gesture = undefined;
      if (!pressed) return;
      pressed = false;
      latest.current.release(e.timeStamp);
    };
    const cancel = () => {
      gesture = undefined;
      if (!pressed) return;
      pressed = false;
      latest.current.release();
    };
    return listenToTouches(box, { start, move, end, cancel });
  });
  return attach;
}
