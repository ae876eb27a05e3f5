import { useEffect, useRef, type ReactNode } from 'react';
import { scrollBoxAround } from '../motion/ScrollingBox';
import { SheetAnimation } from '../motion/SheetAnimation';
import styles from './FloatingSnapHeader.module.css';

/** How long the header takes to come back whole. */
export const SNAP_IN_MS = 200;

/**
 * A header at the top of a scrolling list that floats and snaps: it scrolls away as the list moves up, and as soon as
 * the list moves back down (a drag, a fling, the wheel) it slides back whole, wherever the list stands, never stopping
 * part way. The bar under it stays pinned just below whatever of the header shows. Both go first in the list's
 * scrolling content, which must be the parent of both.
 */
export function FloatingSnapHeader({ header, pinned }: { header: ReactNode; pinned: ReactNode }) {
  const headerRef = useRef<HTMLDivElement>(null);
  const pinnedRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const head = headerRef.current;
    const bar = pinnedRef.current;
    const box = head && scrollBoxAround(head);
    if (!head || !bar || !box) return;
    // How much of the header floats in over the list, 0 to 1; where the list's top stands, its own place shows more.
    const floated = new SheetAnimation(0);
    let snapping = false;
    let lastTop: number | undefined;
    const draw = () => {
      const height = head.offsetHeight;
      const shown = floated.value * height;
      head.style.top = `${String(shown - height)}px`;
      bar.style.top = `${String(shown)}px`;
    };
    const unsubscribe = floated.subscribe(draw);
    draw();
    const onScroll = () => {
      const top = box.scrollTop;
      const moved = lastTop === undefined ? 0 : top - lastTop;
      lastTop = top;
      if (moved > 0) {
        // The list moves up: the header goes with it, from wherever it floats.
        snapping = false;
        const height = head.offsetHeight;
        if (floated.value > 0 && height > 0) floated.set(floated.value - moved / height);
      } else if (moved < 0 && floated.value < 1 && !snapping) {
        snapping = true;
        floated.animateTo(1, SNAP_IN_MS * (1 - floated.value), () => {
          snapping = false;
        });
      }
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(draw);
    resized?.observe(head);
    return () => {
      box.removeEventListener('scroll', onScroll);
      resized?.disconnect();
      unsubscribe();
      floated.stop();
    };
  }, []);

  return (
    <>
      <div ref={headerRef} className={styles.header}>
        {header}
      </div>
      <div ref={pinnedRef} className={styles.pinned}>
        {pinned}
      </div>
    </>
  );
}
