import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the page is still shown: answers that arrive after it was closed change and open nothing. The flag follows
 * every mount, so a remount (as in development's strict mode) sets it again.
 */
export function usePageAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** Runs the page's start-up once per page, after its first frame. */
export function useInitState(init: () => void): void {
  const started = useRef(false);
  const latest = useRef(init);
  latest.current = init;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
