import { ScreenAdapter } from '../services/ScreenAdapter';

export const ScreenMargin = {
  /** The left and right margin of a page's content: 32 design units. */
  getLR(): number {
    return ScreenAdapter.width(32);
  },
};
