import { useContext } from 'react';
import type { RouteRecord } from '../routers/Navigator';
import { RouteContext } from '../routers/RouteContext';

/** Values that views keep for their page across being made again, by the view's identity in the page. */
const storage = new WeakMap<RouteRecord, Map<string, unknown>>();

export interface PageStorageSlot {
  /** The value kept under the identity, if any. */
  stored: unknown;
  /** Keeps a value under the identity; nothing when the view is on no page or has no identity. */
  write: (value: unknown) => void;
}

/** The page's storage for one view, named by `identity` (no identity: nothing is kept). */
export function usePageStorage(identity: string | undefined): PageStorageSlot {
  const route = useContext(RouteContext)?.record;
  const stored = route && identity !== undefined ? storage.get(route)?.get(identity) : undefined;
  const write = (value: unknown) => {
    if (!route || identity === undefined) return;
    const map = storage.get(route) ?? new Map<string, unknown>();
    storage.set(route, map.set(identity, value));
  };
  return { stored, write };
}
