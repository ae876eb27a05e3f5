import type { Locator, Page } from '@playwright/test';

/**
 * Drags a finger over an element: from its middle, by (dx, dy) pixels, in `steps` moves `msPerStep` apart. Each touch
 * carries its own time (a wheel measures the finger's speed by the events' times), so nothing is waited out.
 */
export async function swipe(page: Page, target: Locator, move: { dx?: number; dy?: number }, steps: number, msPerStep: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const { dx = 0, dy = 0 } = move;
  const startSeconds = Date.now() / 1000;
  const at = (step: number) => startSeconds + (step * msPerStep) / 1000;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at(0) });
  for (let i = 1; i <= steps; i++) {
    const touchPoints = [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints, timestamp: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(steps) });
  await cdp.detach();
}
