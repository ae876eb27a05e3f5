import { createContext, useContext, useEffect, useRef } from 'react';
import { navigatorKey, type RouteRecord, type WillPopHandler } from './Navigator';
import type { LayerExit } from './PageStage';
import { usePageStage } from './pageStageLoader';

/** The route a page is drawn in. It stays the same while the route is covered and uncovered. */
export interface RouteInfo {
  record: RouteRecord;
  /** Holds taps on the route until the returned release is called (each hold is released once). */
  holdTaps: () => () => void;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

/** The route a page or dialog is shown in, with a pop that closes this very route. */
export function useRoute(): {
  key: number;
  name: string | undefined;
  arguments: unknown;
  /** This route is the top of the stack at the moment it is read. */
  readonly isCurrent: boolean;
  pop: (value?: unknown) => void;
  /** Runs `then` once this route has closed, however it closes: a call back to a page below belongs to that page. */
  afterClose: (then: () => void) => void;
} {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute outside a route');
  const { record } = info;
  return {
    key: record.key,
    name: record.name,
    arguments: record.arguments,
    // Read when asked, so being covered draws nothing again.
    get isCurrent() {
      return navigatorKey.currentState.top === record;
    },
    pop: (value?: unknown) => navigatorKey.currentState.removeRoute(record.key, value),
    afterClose: (then: () => void) => void navigatorKey.currentState.whenClosed(record.key).then(then),
  };
}

/** Lets a page refuse the back action (return false to stay). */
export function useWillPop(handler: WillPopHandler): void {
  const info = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!info) return;
    const guard: WillPopHandler = () => latest.current();
    info.record.willPopHandlers.add(guard);
    return () => {
      info.record.willPopHandlers.delete(guard);
    };
  }, [info]);
}

/**
 * Tells the navigator how this dialog's or sheet's layer leaves: once the route is off the stack, it stays drawn until
 * `leave` is done. The route's value reaches its opener at once, as without it.
 */
export function useRouteExit(leave: LayerExit): void {
  const info = useContext(RouteContext);
  const pageStage = usePageStage();
  const latest = useRef(leave);
  latest.current = leave;
  useEffect(() => {
    if (!info || !pageStage) return;
    return pageStage.setExit(info.record.key, (done) => latest.current(done));
  }, [info, pageStage]);
}
