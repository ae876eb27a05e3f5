import type { CDPSession, Locator, Page } from '@playwright/test';
import { LONG_PRESS_MS } from '../src/motion/ReorderGesture';
import { expect } from './fixtures';

/**
 * One finger on the browser's own touch input (CDP `Input.dispatchTouchEvent`), where the browser pans and sends
 * `pointercancel` itself. Each touch carries its own time, counted from the finger's touch-down.
 */
export class Finger {
  private elapsed = 0;

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly startSeconds: number,
    public x: number,
    public y: number,
  ) {}

  /** Puts a finger down on the middle of an element (or at a height inside it, from 0 to 1). */
  static async down(page: Page, target: Locator, heightFraction = 0.5): Promise<Finger> {
    const box = (await target.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const finger = new Finger(page, cdp, Date.now() / 1000, box.x + box.width / 2, box.y + box.height * heightFraction);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: finger.x, y: finger.y }], timestamp: finger.startSeconds });
    return finger;
  }

  /** Holds the finger still for a long press: the page's clock (paused) runs on by the press's length. */
  async hold(): Promise<void> {
    this.elapsed += LONG_PRESS_MS;
    await this.page.clock.runFor(LONG_PRESS_MS);
  }

  /** Moves the finger by `dy` (and `dx`) pixels in `steps` even moves, 16 ms apart on the page's clock. */
  async moveBy(dy: number, steps: number, dx = 0): Promise<void> {
    const from = { x: this.x, y: this.y };
    for (let i = 1; i <= steps; i++) {
      this.x = from.x + (dx * i) / steps;
      this.y = from.y + (dy * i) / steps;
      this.elapsed += 16;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: this.x, y: this.y }], timestamp: this.at() });
    }
  }

  /** Lifts the finger. */
  async lift(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: this.at() });
    await this.cdp.detach();
  }

  private at(): number {
    return this.startSeconds + this.elapsed / 1000;
  }
}

/**
 * Pauses the page's clock a moment on (the long press's timer then runs only as a journey moves the clock), once every
 * drawn route has run its start: until then a route holds its taps, and its start waits on a frame of that clock.
 */
export async function pauseClock(page: Page): Promise<void> {
  // Every drawn route has started, and no page is still coming in or leaving.
  await expect(page.locator('[data-starting], [data-transition], [data-leaving]')).toHaveCount(0);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/** The vertical distance between two elements' middles. */
export async function middleDistance(from: Locator, to: Locator): Promise<number> {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  return b.y + b.height / 2 - (a.y + a.height / 2);
}

/** How far the box is scrolled. */
export function scrollTopOf(box: Locator): Promise<number> {
  return box.evaluate((el) => el.scrollTop);
}

/** The row held under the finger, if any. */
export function heldRow(list: Locator): Locator {
  return list.locator('[data-held]');
}

/** Waits until the row has come back to rest in its place (its neighbours move aside smoothly). */
export async function rowsAtRest(list: Locator): Promise<void> {
  await expect(heldRow(list)).toHaveCount(0);
  await expect(list.locator('li[style*="transform"]')).toHaveCount(0);
}
