import { useRef, useState } from 'react';
import { scrollingBoxBetween } from './ScrollingBox';
import { claimTouch, listenToTouches, sidewaysStep } from './SidewaysSwipe';
import type { SwipeFollower } from './SwipeFollower';

/** How far a finger goes before its move is taken as sideways (the page's) or up and down (a scroll's). */
const DECIDE_DISTANCE = 10;

/** The tab a swipe of (dx, dy) pixels leads to from `index` of `count`; none for a short, steep or outward swipe. */
export function swipedIndex(index: number, count: number, dx: number, dy: number): number | undefined {
  const step = sidewaysStep(dx, dy);
  if (step === undefined) return undefined;
  const next = index + step;
  return next >= 0 && next < count ? next : undefined;
}

interface Gesture {
  x: number;
  y: number;
  sideways: boolean | undefined;
}

/**
 * A ref for the box around a tab host's pages: a sideways swipe over them chooses the neighbouring tab, as the strip
 * does. A sideways move is the page's own: the browser neither pans it nor takes it for its Back. A swipe box inside
 * the pages (a month calendar) and a box that scrolls sideways (a row of cards) keep their own swipes. A host whose
 * page moves with the finger gives a `follow`, told of each sideways move and of the lift before its step.
 */
export function useTabSwipe(index: number, count: number, choose: (index: number) => void, follow?: SwipeFollower) {
  const latest = useRef({ index, count, choose, follow });
  latest.current = { index, count, choose, follow };
  // One ref callback for the host's life: it sets the listeners up on the box and takes them down again.
  const [attach] = useState(() => (box: HTMLElement | null) => {
    if (!box) return undefined;
    let gesture: Gesture | undefined;
    const start = (e: TouchEvent) => {
      const touch = e.touches[0];
      // A second finger ends the swipe under way.
      if (gesture?.sideways) latest.current.follow?.release();
      gesture =
        e.touches.length === 1 && touch && claimTouch(e) && scrollingBoxBetween(e.target, box, 'x') === undefined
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
      latest.current.follow?.drag(touch.clientX - gesture.x);
    };
    const end = (e: TouchEvent) => {
      const from = gesture;
      const touch = e.changedTouches[0];
      gesture = undefined;
      if (!from?.sideways) return;
      const { index: at, count: of, choose: pick, follow: host } = latest.current;
      host?.release();
      const to = touch ? swipedIndex(at, of, touch.clientX - from.x, touch.clientY - from.y) : undefined;
      if (to !== undefined) pick(to);
    };
    const cancel = () => {
      if (gesture?.sideways) latest.current.follow?.release();
      gesture = undefined;
    };
    return listenToTouches(box, { start, move, end, cancel });
  });
  return attach;
}
