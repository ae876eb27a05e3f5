import { SafeArea } from '../host/SafeArea';
import { ScreenAdapter } from '../services/ScreenAdapter';

/** Screen metrics of page layouts, in logical pixels. */
export const SizeUtil = {
  /** The fixed status-bar allowance of title bars (not scaled, not read from the device). */
  statusBarHeight: 20,
  /** The screen height less the top safe-area inset and 20. */
  get bodyHeight(): number {
    return ScreenAdapter.getScreenHeight() - SafeArea.top - 20;
  },
  /** The bottom safe-area inset, less 10 when it is above 30. */
  get bottomBarHeight(): number {
    const inset = SafeArea.bottom;
    return inset > 30 ? inset - 10 : inset;
  },
};
