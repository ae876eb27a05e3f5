import { useCallback, useEffect, useRef, useState } from 'react';
import { navigatorKey } from '../routers/Navigator';

/**
 * What a sending or opening button runs. Return the promise of what it started (a request, `pushNamed`, a chain of
 * requests) and the button stays shut until it settles; a task that returns nothing is shut for the rest of the tap.
 */
export type FlightTask = () => unknown;

export interface SingleFlight {
  /** Runs the task unless one is still in flight; the check and the mark are synchronous. */
  run: (task: FlightTask) => void;
  /** A task's promise is running: draw the button disabled. */
  busy: boolean;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * One tap, one flight. The mark is a ref, set before the task runs, so a second click in the same task (which sees no
 * new React state yet) is dropped. The flight lasts until the task's promise settles and any page it asked to open
 * has been placed over the button.
 */
export function useSingleFlight(): SingleFlight {
  const flying = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((task: FlightTask) => {
    if (flying.current) return;
    flying.current = true;
    let result: unknown;
    try {
      result = task();
    } catch (e) {
      flying.current = false;
      throw e;
    }
    const pending = isThenable(result);
    if (pending) setBusy(true);
    const land = () => {
      flying.current = false;
      if (pending && mounted.current) setBusy(false);
    };
    // A plain task lands at the end of this tap, a promise once it settles.
    void Promise.resolve(result)
      .then(
        () => navigatorKey.currentState.whenOpened(),
        (e: unknown) => {
          console.error(e);
        },
      )
      .finally(land);
  }, []);

  return { run, busy };
}
