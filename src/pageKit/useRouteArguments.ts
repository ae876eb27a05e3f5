import { useState } from 'react';

/**
 * The page's arguments, read once through its route's reader (from its area's readers): what is missing or mistyped
 * takes its default.
 */
export function useRouteArguments<R>(read: (raw: unknown) => R, raw: unknown): R {
  return useState(() => read(raw))[0];
}
