import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import { afterPaint } from '../services/StartGates';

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

/**
 * False on the page's first draw, true once the browser has painted it: what a page draws below its first screen
 * comes in a second, interruptible draw, so the first screen paints sooner and a tap is not held up.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => {
      if (live) startTransition(() => setPainted(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
