import type { ReactNode } from 'react';
import { navigatorKey } from './Navigator';

/** Opens a dialog as a route on the navigator; resolves with the value it closes with. */
export function showDialog<T = unknown>(
  build: () => ReactNode,
  options: { barrierDismissible?: boolean; barrierColor?: string; name?: string } = {},
): Promise<T | undefined> {
  return navigatorKey.currentState.push<T>({
    kind: 'dialog',
    build,
    name: options.name,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor,
  });
}
