import { useEffect, type RefObject } from 'react';

/**
 * The navigator's finger on running page transitions and, on iOS, the swipe back from the left edge
 * (`listenForEdgeSwipe`); its module loads after the first page is drawn, so the first screen does not wait for it.
 */
export function useEdgeSwipeBack(root: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let stop: (() => void) | undefined;
    let gone = false;
    void import('./edgeSwipeListener').then(({ listenForEdgeSwipe }) => {
      if (!gone) stop = listenForEdgeSwipe(el);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [root]);
}
