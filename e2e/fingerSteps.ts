import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Scrolling as a finger or a mouse does it, never by Playwright's own scroll-into-view (which scrolls a clipped box a
 * user cannot): the wheel turned, or a finger dragged, over a point of the screen; then a tap at what was reached.
 */
export type ScrollBy = 'wheel' | 'drag';

/** One turn of the wheel, or one drag of a finger, moves the content up by about this much. */
const STEP = 300;
/** More turns than any list of the seeds needs. */
const MAX_STEPS = 40;

/** The box of `target` when it lies whole inside the screen and a tap at its centre lands on it, else null. */
async function tappableBox(target: Locator): Promise<{ x: number; y: number } | null> {
  if ((await target.count()) === 0) return null;
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit) ? { x, y } : null;
  });
}

/** Where the finger goes down over `over`: the middle of the part of it on the screen. */
async function pointOver(over: Locator): Promise<{ x: number; y: number }> {
  return over.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    return { x: r.left + r.width / 2, y: (top + bottom) / 2 };
  });
}

/** A finger put down at (x, y) and drawn up by `dy` in small moves, as a slow drag (no fling). */
async function drag(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (dy * i) / steps }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The scroll offsets of every box under the point, top to bottom: what moves when content scrolls there. */
function offsetsAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ({ x, y }) => {
      const offsets: number[] = [];
      for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) offsets.push(e.scrollTop);
      return offsets;
    },
    { x, y },
  );
}

/**
 * Scrolls the content under `over` by wheel or drag, one step at a time, until `target` lies whole on the screen;
 * fails when a step moves nothing before it got there. Returns the centre to tap.
 */
export async function scrollUntilOnScreen(page: Page, over: Locator, target: Locator, by: ScrollBy): Promise<{ x: number; y: number }> {
  await expect(over).toBeVisible();
  for (let step = 0; step < MAX_STEPS; step++) {
    const box = await tappableBox(target);
    if (box !== null) return box;
    const { x, y } = await pointOver(over);
    const before = await offsetsAt(page, x, y);
    await scrollOnce(page, over, by);
    // The scroll lands in a later frame: wait for it, and fail if nothing moved (the end was not on the screen yet).
    // At the end, the target may only have been covered a moment (a loading overlay fading out): it counts once bare.
    await expect
      .poll(async () => JSON.stringify(await offsetsAt(page, x, y)) !== JSON.stringify(before) || (await tappableBox(target)) !== null, {
        message: `the content under the ${by} scrolls on towards its end`,
      })
      .toBe(true);
  }
  throw new Error(`${String(MAX_STEPS)} steps did not bring the target onto the screen`);
}

/** One turn of the wheel, or one drag, over `over`. */
export async function scrollOnce(page: Page, over: Locator, by: ScrollBy): Promise<void> {
  const { x, y } = await pointOver(over);
  if (by === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, STEP);
  } else {
    await drag(page, x, Math.min(y + STEP / 2, page.viewportSize()!.height - 10), STEP);
  }
}

/** The target's centre once it has come to rest on the screen (a drag may leave the content gliding on). */
async function settledBox(target: Locator): Promise<{ x: number; y: number }> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await tappableBox(target));
        const same = now === last && now !== 'null';
        last = now;
        return same;
      },
      { message: 'the target comes to rest on the screen', intervals: [100] },
    )
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number };
}

/** Whether `target` lies whole on the screen now, where a tap at its centre lands on it. */
export async function isOnScreen(target: Locator): Promise<boolean> {
  return (await tappableBox(target)) !== null;
}

/** Scrolls to `target` as `scrollUntilOnScreen` does and taps it at its centre, with the finger or the mouse. */
export async function scrollAndTap(page: Page, over: Locator, target: Locator, by: ScrollBy): Promise<void> {
  await scrollUntilOnScreen(page, over, target, by);
  const { x, y } = await settledBox(target);
  if (by === 'drag') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Taps what is on the screen now at its centre, refusing what lies off the screen or under something else. */
export async function tapOnScreen(page: Page, target: Locator, by: ScrollBy = 'wheel'): Promise<void> {
  await expect.poll(async () => (await tappableBox(target)) !== null, { message: 'the target lies on the screen' }).toBe(true);
  // A finger that lands on content still gliding from its drag stops the glide and taps nothing.
  const { x, y } = by === 'drag' ? await settledBox(target) : (await tappableBox(target))!;
  if (by === 'drag') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}
