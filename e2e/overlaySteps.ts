import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __overlayKinds?: string[];
  }
}

/** The kinds the loading overlay has taken, every change in order: 'none' | 'loading' | 'toast' | 'success'. */
export interface OverlayWatch {
  /** Every kind from the watch's start, or from a `mark()` on (the kind shown at the mark first). */
  kinds(from?: number): Promise<string[]>;
  /** A place in the record: `kinds(mark)` holds the kind shown now and every change after it. */
  mark(): Promise<number>;
}

/**
 * Records each change of the loading overlay from now on, through its own listener: an overlay raised and dismissed
 * between two looks of a test is in the record too. Watch before the gesture that could raise it.
 */
export async function watchOverlay(page: Page): Promise<OverlayWatch> {
  await page.evaluate(() => {
    const overlay = window.__vantel!.easyLoading;
    const kinds = [overlay.getState().kind as string];
    window.__overlayKinds = kinds;
    overlay.subscribe(() => {
      const kind = overlay.getState().kind;
      if (kinds.at(-1) !== kind) kinds.push(kind);
    });
  });
  return {
    kinds: (from = 0) => page.evaluate((start) => window.__overlayKinds!.slice(start), from),
    mark: () => page.evaluate(() => window.__overlayKinds!.length - 1),
  };
}
