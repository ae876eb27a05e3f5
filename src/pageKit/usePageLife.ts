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
 * Holds something for as long as the page is on the navigator's stack, covered or not: `hold` runs when the page is
 * placed, and the release it returns runs once, as the page leaves the stack (in the same task, while its exit is
 * still to be drawn) or unmounts, whichever comes first. A page drawn outside a route holds until it unmounts.
 */
export function useWhileOnStack(hold: () => () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(hold);
  latest.current = hold;
  const key = route?.record.key;
  useEffect(() => {
    const nav = navigatorKey.currentState;
    // A page already off the stack (closed before its first effect) holds nothing.
    if (key !== undefined && !nav.hasRoute(key)) return;
    let release: (() => void) | undefined = latest.current();
    const releaseOnce = () => {
      const last = release;
      release = undefined;
      last?.();
    };
    const forget = key === undefined ? undefined : nav.onceClosed(key, releaseOnce);
    return () => {
      forget?.();
      releaseOnce();
    };
  }, [key]);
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
    if (started.current) return;
    // A page taken down before its frame calls the wait off; one mounted again (strict mode) waits afresh.
    const unmounted = new AbortController();
    const releaseTaps = route?.holdTaps();
    void afterPaint(unmounted.signal).then(() => {
      started.current = true;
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
    return () => {
      mounted.current = false;
      if (started.current) return;
      unmounted.abort();
      releaseTaps?.();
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
    const unmounted = new AbortController();
    void afterPaint(unmounted.signal).then(() => startTransition(() => setPainted(true)));
    return () => unmounted.abort();
  }, []);
  return painted;
}
