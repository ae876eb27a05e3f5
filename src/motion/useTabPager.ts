import { useCallback, useEffect, useRef, useState } from 'react';
import { useMouseSwipe, type MouseSwipeHandlers } from './MouseSwipe';
import { TabPagerMotion } from './TabPagerMotion';
import { useTabSwipe } from './TabSwipe';
import { useNoClickAfterDrag, type NoClickAfterDragHandlers } from './TapSlop';

export interface TabPagerOptions {
  /** The page the host has chosen. */
  chosen: number;
  /** A press's lift sends the pages to another page: the host chooses it. */
  choose: (index: number) => void;
  /** The pages stand at `position` (in pages from the first), in a frame of a press or a slide. */
  moved?: (position: number) => void;
  /** The pages begin to move, or have come to rest. */
  moving?: (moving: boolean) => void;
}

export interface TabPager {
  /** The ref of the box whose scroll shows the pages side by side. */
  ref: (box: HTMLElement | null) => (() => void) | undefined;
  /** Spread on the same box: the mouse's drag, and no click after a drag. */
  handlers: MouseSwipeHandlers & NoClickAfterDragHandlers;
  motion: TabPagerMotion;
}

/**
 * A pager's pages under a finger's and a mouse's press, on one motion. When the pager changes its size (the window
 * turned, or the pager shown after it was not) the pages stand on the chosen page again.
 */
export function useTabPager(options: TabPagerOptions): TabPager {
  const latest = useRef(options);
  latest.current = options;
  const box = useRef<HTMLElement | null>(null);
  const [motion] = useState(
    () =>
      new TabPagerMotion(() => box.current, {
        chosen: () => latest.current.chosen,
        choose: (index) => latest.current.choose(index),
        moved: (position) => latest.current.moved?.(position),
        moving: (moving) => latest.current.moving?.(moving),
      }),
  );
  useEffect(() => () => motion.stop(), [motion]);
  const swipe = useTabSwipe(motion);
  const mouse = useMouseSwipe(motion);
  const noClickAfterDrag = useNoClickAfterDrag();
  const ref = useCallback(
    (el: HTMLElement | null) => {
      box.current = el;
      if (!el) return undefined;
      const untouch = swipe(el);
      const sized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => {
        if (!motion.moving) motion.jumpTo(latest.current.chosen);
      });
      sized?.observe(el);
      return () => {
        untouch?.();
        sized?.disconnect();
        if (box.current === el) box.current = null;
      };
    },
    [swipe, motion],
  );
  return { ref, handlers: { ...mouse, ...noClickAfterDrag }, motion };
}
