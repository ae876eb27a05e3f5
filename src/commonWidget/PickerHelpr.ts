import { ScreenAdapter } from '../services/ScreenAdapter';

let sheetHeight: number | undefined;
let itemHeight: number | undefined;

/** The heights of every picker that `PickHelper` opens, fixed at their first use for the rest of the run. */
export const PickerHelpr = {
  /** The wheel area: 426 design units. */
  get _kPickerSheetHeight(): number {
    sheetHeight ??= ScreenAdapter.width(426);
    return sheetHeight;
  },
  /** One wheel row: 80 design units. */
  get _kPickerItemHeight(): number {
    itemHeight ??= ScreenAdapter.width(80);
    return itemHeight;
  },
};
