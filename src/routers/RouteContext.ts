import { createContext, useContext, useEffect, useRef } from 'react';
import { navigatorKey, type RouteRecord, type WillPopHandler } from './Navigator';

export interface RouteInfo {
  record: RouteRecord;
  /** This route is the top of the stack. */
  isCurrent: boolean;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

/** The route a page or dialog is shown in, with a pop that closes this very route. */
export function useRoute(): {
  key: number;
  name: string | undefined;
  arguments: unknown;
  isCurrent: boolean;
  pop: (value?: unknown) => void;
} {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute outside a route');
  const { record } = info;
  return {
    key: record.key,
    name: record.name,
    arguments: record.arguments,
    isCurrent: info.isCurrent,
    pop: (value?: unknown) => navigatorKey.currentState.removeRoute(record.key, value),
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
