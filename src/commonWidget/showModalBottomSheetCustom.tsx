import type { ReactNode } from 'react';
import { navigatorKey } from '../routers/Navigator';
import { ModalBottomSheet } from './ModalBottomSheet';

/** The barrier behind every bottom sheet: black at alpha 0x8A. */
export const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.541)';

export interface ModalBottomSheetOptions {
  builder: () => ReactNode;
  backgroundColor?: string;
  /** A tap on the barrier closes the sheet (default true). */
  isDismissible?: boolean;
  /** A downward drag closes the sheet (default true). */
  enableDrag?: boolean;
  /** The route's name, for a caller that looks for its sheet on the stack (default "ModalBottomSheet"). */
  name?: string;
}

/**
 * The one way of showing a modal sheet at the bottom of the screen. Resolves with the value the sheet is popped
 * with; without one when the barrier, a drag or the back action closed it.
 */
export function showModalBottomSheetCustom<T = unknown>({
  builder,
  backgroundColor,
  isDismissible = true,
  enableDrag = true,
  name = 'ModalBottomSheet',
}: ModalBottomSheetOptions): Promise<T | undefined> {
  return navigatorKey.currentState.push<T>({
    kind: 'sheet',
    name,
    barrierDismissible: isDismissible,
    barrierColor: SHEET_BARRIER_COLOR,
    build: () => (
      <ModalBottomSheet enableDrag={enableDrag} backgroundColor={backgroundColor}>
        {builder()}
      </ModalBottomSheet>
    ),
  });
}
