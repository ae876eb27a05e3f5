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
 * shown when it starts.
 */
export async function recordOverlay(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__overlayKinds?.stop();
    const overlay = window.__vantel!.easyLoading;
    const kinds: OverlayKind[] = [overlay.getState().kind];
    const stop = overlay.subscribe(() => {
      const kind = overlay.getState().kind;
      if (kinds[kinds.length - 1] !== kind) kinds.push(kind);
    });
    window.__overlayKinds = { kinds, stop };
  });
}

/** The kinds recorded since `recordOverlay`, in order, each change once. */
export function overlayKinds(page: Page): Promise<OverlayKind[]> {
  return page.evaluate(() => [...(window.__overlayKinds?.kinds ?? [])]);
}

/** Waits until no overlay is up (one still fading out counts as up). */
export async function overlayGone(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__vantel!.easyLoading.getState().kind), { message: 'the overlay' }).toBe('none');
}
