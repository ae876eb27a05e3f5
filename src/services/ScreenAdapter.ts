/** Scales design units (750 x 1334, or 1334 x 750 in landscape) to the app column's logical pixels. */
const state = { screenWidth: 390, screenHeight: 844, designWidth: 750, designHeight: 1334 };
let screenSize: { readonly width: number; readonly height: number } = { width: 390, height: 844 };
const resizeListeners = new Set<() => void>();

export const ScreenAdapter = {
  init(screenWidth: number, screenHeight: number): void {
    const landscape = screenWidth > screenHeight;
    state.screenWidth = screenWidth;
    state.screenHeight = screenHeight;
    state.designWidth = landscape ? 1334 : 750;
    state.designHeight = landscape ? 750 : 1334;
    if (screenSize.width === screenWidth && screenSize.height === screenHeight) return;
    screenSize = { width: screenWidth, height: screenHeight };
    for (const listener of [...resizeListeners]) listener();
  },
  /** The column's size in pixels: a new object whenever it changes, the same one until then. */
  get screenSize(): { readonly width: number; readonly height: number } {
    return screenSize;
  },
  /** Tells `listener` of every change of the column's size; hands back what stops it. */
  onResize(listener: () => void): () => void {
    resizeListeners.add(listener);
    return () => {
      resizeListeners.delete(listener);
    };
  },
  get designSize(): { width: number; height: number } {
    return { width: state.designWidth, height: state.designHeight };
  },
  width(x: number): number {
    return (x * state.screenWidth) / state.designWidth;
  },
  height(x: number): number {
    return (x * state.screenHeight) / state.designHeight;
  },
  /** Font and square sizes: the smaller scale of the two axes; the system font scale is not applied. */
  size(x: number): number {
    return x * Math.min(state.screenWidth / state.designWidth, state.screenHeight / state.designHeight);
  },
  getScreenWidth(): number {
    return state.screenWidth;
  },
  getScreenHeight(): number {
    return state.screenHeight;
  },
};
