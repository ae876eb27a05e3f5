import { useSyncExternalStore } from 'react';
import { ScreenAdapter } from './ScreenAdapter';

/** The column's size in pixels; the component draws again whenever it changes (a turned phone, a resized window). */
export function useScreenSize(): { readonly width: number; readonly height: number } {
  return useSyncExternalStore((listener) => ScreenAdapter.onResize(listener), () => ScreenAdapter.screenSize);
}
