import { startTransition, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { navigatorKey } from '../routers/Navigator';
import { RouteContext } from '../routers/RouteContext';
import { afterPaint } from '../services/StartGates';

/**
 * Whether the page is still open: answers that arrive after it was closed change and open nothing. A page off the
 * stack counts as closed at once, though it stays drawn while it leaves. The flag follows every mount, so a remount
 * (as in development's strict mode) sets it again.
 */
export function usePageAlive(): RefObject<boolean> {
  const mounted = useRef(true);
  const route = useContext(RouteContext);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [alive] = useState(() => ({
    get current(): boolean {
      return mounted.current && (route === undefined || navigatorKey.currentState.hasRoute(route.record.key));
    },
  }));
  return alive;
}

/**
 * Runs the page's start-up once per page, after its first frame: the page paints before its first requests, loading
 * overlay and start-up state cost anything. Until then taps on the route are held, so nothing acts on a page whose
 * start has not run; a page closed before its frame starts nothing.
 */
export function useInitState(init: () => void): void {
  const started = useRef(false);
  const mounted = useRef(false);
  const latest = useRef(init);
  latest.current = init;
  const route = useContext(RouteContext);
  // A start that throws still reaches the route's error boundary, as it would from an effect.
  const [, rethrow] = useState();
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      const releaseTaps = route?.holdTaps();
      void afterPaint().then(() => {
        try {
          if (mounted.current) latest.current();
        } catch (error) {
          rethrow(() => {
            throw error;
          });
        } finally {
          releaseTaps?.();
        }
      });
    }
    return () => {
      mounted.current = false;
    };
    // The start runs once for the page's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
