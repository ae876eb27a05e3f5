import type { Locator, Page } from '@playwright/test';

export interface Move {
  dx?: number;
  dy?: number;
}

/**
 * Drags a finger over an element: from its middle, by (dx, dy) pixels, in `steps` moves `msPerStep` apart. Each touch
 * carries its own time (a wheel measures the finger's speed by the events' times), so nothing is waited out.
 */
export async function swipe(page: Page, target: Locator, move: Move, steps: number, msPerStep: number): Promise<void> {
  await swipeAlong(page, target, [{ ...move, steps }], msPerStep);
}

/**
 * Drags a finger from the middle of an element along legs of a path, each leg (dx, dy) pixels in `steps` even moves:
 * a finger that wobbles before it goes sideways is a short leg and then a long one.
 */
export async function swipeAlong(page: Page, target: Locator, legs: (Move & { steps: number })[], msPerStep: number): Promise<void> {
  const box = (await target.boundingBox())!;
  let x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  const startSeconds = Date.now() / 1000;
  const at = (step: number) => startSeconds + (step * msPerStep) / 1000;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at(0) });
  let step = 0;
  for (const { dx = 0, dy = 0, steps } of legs) {
    const from = { x, y };
    for (let i = 1; i <= steps; i++) {
      x = from.x + (dx * i) / steps;
      y = from.y + (dy * i) / steps;
      step += 1;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], timestamp: at(step) });
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(step) });
  await cdp.detach();
}

/**
 * Two taps of one finger on an element's middle, the second pressed `gapMs` after the first, each held `holdMs`. The
 * touches carry those times, and the page's clock (installed and paused) is moved on with them, so that what the page
 * times by its own clock sees the same taps.
 */
export async function doubleTap(page: Page, target: Locator, { gapMs, holdMs = 30 }: { gapMs: number; holdMs?: number }): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const startSeconds = Date.now() / 1000;
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchEnd', ms: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point], timestamp: startSeconds + ms / 1000 });
  await touch('touchStart', 0);
  await page.clock.runFor(holdMs);
  await touch('touchEnd', holdMs);
  await page.clock.runFor(gapMs - holdMs);
  await touch('touchStart', gapMs);
  await page.clock.runFor(holdMs);
  await touch('touchEnd', gapMs + holdMs);
  await cdp.detach();
}
