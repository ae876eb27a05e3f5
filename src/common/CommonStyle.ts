import { ScreenAdapter } from '../services/ScreenAdapter';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const CommonStyle = {
  /** Insets of 32 design units on the left and the right. */
  get horizontalMargin32(): EdgeInsets {
    const side = ScreenAdapter.width(32);
    return { left: side, top: 0, right: side, bottom: 0 };
  },
};
