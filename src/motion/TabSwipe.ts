import { useRef, useState } from 'react';
import { scrollingBoxBetween } from './ScrollingBox';
import { claimTouch, listenToTouches } from './SidewaysSwipe';
import type { SwipeFollower } from './SwipeFollower';

/** How far a finger goes before its move is taken as sideways (the pages') or up and down (a scroll's). */
const DECIDE_DISTANCE = 10;

interface Gesture {
  /** The finger's own touch: another finger's moves are none of its. */
  finger: number;
  x: number;
  y: number;
  sideways: boolean | undefined;
}

/** The touch of finger `id` among a touch event's, if it is there. */
function touchOf(list: TouchList, id: number): Touch | undefined {
  return Array.from(list).find((t) => t.identifier === id);
}

/**
 * A ref for the box around a pager's pages: a finger put down on it is the follower's press, and its sideways moves
 * move the pages. A sideways move is the pages' own: the browser neither pans it nor takes it for its Back. A swipe
 * box inside the pages (a month calendar) and a box that scrolls sideways (a row of cards) keep their own swipes; a
 * finger put down on them still stops the pages where they stand. A second finger, put down on the pages or anywhere
 * else on the screen, ends the press: the pages go to a whole page, and no finger moves them until all are lifted.
 */
export function useTabSwipe(follow: SwipeFollower) {
  const latest = useRef(follow);
  latest.current = follow;
  // One ref callback for the host's life: it sets the listeners up on the box and takes them down again.
  const [attach] = useState(() => (box: HTMLElement | null) => {
    if (!box) return undefined;
    let gesture: Gesture | undefined;
    // The finger that pressed, until its lift or until another finger ends its press.
    let pressing: number | undefined;
    const endPress = (at?: number) => {
      gesture = undefined;
      if (pressing === undefined) return;
      pressing = undefined;
      latest.current.release(at);
    };
    const start = (e: TouchEvent) => {
      // A press still under way (a second finger, or a lift the box never heard) ends here.
      endPress(e.timeStamp);
      const touch = e.changedTouches[0];
      if (e.touches.length > 1 || !touch) return;
      pressing = touch.identifier;
      latest.current.press(e.timeStamp);
      gesture =
        claimTouch(e) && scrollingBoxBetween(e.target, box, 'x') === undefined
          ? { finger: touch.identifier, x: touch.clientX, y: touch.clientY, sideways: undefined }
          : undefined;
    };
    const move = (e: TouchEvent) => {
      // A finger put down outside the box is heard only here: it is among the touches on the screen.
      if (pressing !== undefined && e.touches.length > 1) {
        endPress(e.timeStamp);
        return;
      }
      const touch = gesture && touchOf(e.touches, gesture.finger);
      if (!gesture || !touch) return;
      const dx = Math.abs(touch.clientX - gesture.x);
      const dy = Math.abs(touch.clientY - gesture.y);
      if (gesture.sideways === undefined && Math.max(dx, dy) >= DECIDE_DISTANCE) gesture.sideways = dx > dy;
      if (!gesture.sideways) return;
      if (e.cancelable) e.preventDefault();
      latest.current.drag(touch.clientX - gesture.x, e.timeStamp);
    };
    const end = (e: TouchEvent) => {
      // The pressing finger's lift ends its press, whether or not other fingers stay down.
      if (pressing !== undefined && touchOf(e.changedTouches, pressing)) endPress(e.timeStamp);
    };
    const cancel = () => endPress();
    return listenToTouches(box, { start, move, end, cancel });
  });
  return attach;
}
