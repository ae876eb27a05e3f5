import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { FrameSampler } from './frameSteps';

// A bottom sheet leaves as it entered: down to the bottom edge over 200 ms on its curve, however it is closed.

export const SHEET = '[data-testid="bottom-sheet"]';

/** One frame of the page clock (ms): the journey moves the paused clock on by it, and the page draws a frame. */
const FRAME_MS = 16;

/**
 * Closes the open sheet by `close` under a paused page clock and moves the clock on a frame at a time, noting the
 * sheet's top after each: how many frames it was still drawn and where, whatever the machine's load.
 */
async function closeFrameByFrame(page: Page, close: () => Promise<void>): Promise<{ rest: number; tops: number[] }> {
  const sheet = page.locator(SHEET);
  const rest = (await sheet.boundingBox())!.y;
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const sampler = await FrameSampler.start(sheet, 'top');
  await close();
  await sampler.take();
  const tops: number[] = [];
  for (let frame = 1; frame <= 30; frame++) {
    await page.clock.runFor(FRAME_MS);
    const values = await sampler.take();
    const last = values.at(-1);
    if (last === null) break;
    if (last !== undefined) tops.push(last);
  }
  await page.clock.resume();
  return { rest, tops };
}

/**
 * The sheet, at rest before the close, was drawn for about 200 ms after it (12 or 13 frames), moving only down and
 * slower at first (the ease of its entrance, run backwards), down to the bottom edge, and then it was gone.
 */
export async function expectLeftOver200ms(page: Page, close: () => Promise<void>): Promise<void> {
  const { rest, tops } = await closeFrameByFrame(page, close);
  await expect(page.locator(SHEET)).toHaveCount(0);
  const listed = `${String(rest)} then ${tops.join(', ')}`;
  expect(tops.length, `frames drawn after the close: ${listed}`).toBeGreaterThanOrEqual(11);
  expect(tops.length, `frames drawn after the close: ${listed}`).toBeLessThanOrEqual(14);
  expect(tops.every((top, i) => top >= (i === 0 ? rest : tops[i - 1]!) - 0.5), `it moves only down: ${listed}`).toBe(true);
  const height = page.viewportSize()!.height - rest;
  // Half of its time in (six frames), less than half of the way down; in its last frame, most of the way.
  expect(tops[5]! - rest, `slow at first: ${listed}`).toBeLessThan(height / 2);
  expect(tops.at(-1)! - rest, `near the bottom edge: ${listed}`).toBeGreaterThan(height * 0.6);
}
