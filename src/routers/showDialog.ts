import type { ReactNode } from 'react';
import { navigatorKey } from './Navigator';

export interface DialogOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
  /** The dialog covers the whole screen: it enters by rising from the bottom edge of the screen. */
  fullscreenDialog?: boolean;
}

/** Opens a dialog as a route on the navigator; resolves with the value it closes with. */
export function showDialog<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  return navigatorKey.currentState.push<T>({
    kind: 'dialog',
    build,
    name: options.name,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor,
    fullscreenDialog: options.fullscreenDialog,
  });
}
