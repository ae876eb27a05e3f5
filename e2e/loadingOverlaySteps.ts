import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The kinds of state the loading overlay takes. */
export type OverlayKind = 'none' | 'loading' | 'toast' | 'success';

declare global {
  interface Window {
    __overlayKinds?: { kinds: OverlayKind[]; stop: () => void };
  }
}

/**
 * From now on, records every kind the loading overlay takes, through the overlay's own listener: each change is
 * seen as it happens, not sampled by polling. A new recording replaces the one before; the first entry is the kind
 * shown when it starts. `asDrawn` keeps only the kind that stands once a step's synchronous work is over: an overlay
 * replaced within the same call (the Reload's, by the page's own) is never drawn, so it is not recorded.
 */
export async function recordOverlay(page: Page, { asDrawn = false }: { asDrawn?: boolean } = {}): Promise<void> {
  await page.evaluate((asDrawn) => {
    window.__overlayKinds?.stop();
    const overlay = window.__vantel!.easyLoading;
    const kinds: OverlayKind[] = [overlay.getState().kind];
    const note = () => {
      const kind = overlay.getState().kind;
      if (kinds[kinds.length - 1] !== kind) kinds.push(kind);
    };
    let queued = false;
    const stop = overlay.subscribe(() => {
      if (!asDrawn) {
        note();
        return;
      }
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        note();
      });
    });
    window.__overlayKinds = { kinds, stop };
  }, asDrawn);
}

/** The kinds recorded since `recordOverlay`, in order, each change once. */
export function overlayKinds(page: Page): Promise<OverlayKind[]> {
  return page.evaluate(() => [...(window.__overlayKinds?.kinds ?? [])]);
}

/** Waits until no overlay is up (one still fading out counts as up). */
export async function overlayGone(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__vantel!.easyLoading.getState().kind), { message: 'the overlay' }).toBe('none');
}

/** Runs a toast's display and fade-out on the phone's clock (installed by the journey). */
export async function runOutToast(page: Page): Promise<void> {
  const { displayDurationMs, animationDurationMs } = await page.evaluate(() => window.__vantel!.easyLoading.settings);
  await page.clock.runFor(displayDurationMs + animationDurationMs + 1);
}

/** A running record of the overlay's kinds, with marks to read the part after a gesture. */
export interface OverlayWatch {
  /** Every kind from the watch's start, or from a `mark()` on (the kind shown at the mark first). */
  kinds(from?: number): Promise<OverlayKind[]>;
  /** A place in the record: `kinds(mark)` holds the kind shown now and every change after it. */
  mark(): Promise<number>;
}

/** Starts a recording (as `recordOverlay`) that several gestures in turn read from their own marks. */
export async function watchOverlay(page: Page): Promise<OverlayWatch> {
  await recordOverlay(page);
  return {
    kinds: (from = 0) => page.evaluate((start) => (window.__overlayKinds?.kinds ?? []).slice(start), from),
    mark: () => page.evaluate(() => (window.__overlayKinds?.kinds.length ?? 1) - 1),
  };
}
