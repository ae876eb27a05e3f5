import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectFrameNear, FrameSampler, valuesOver } from './frameSteps';
import { Finger } from './reorderSteps';

/**
 * A finger from the right end of a row's content across 85 % of the row, on a paused page clock: the content stays
 * under the finger at 40 % and at 85 % of the way (`halfWay` runs at 40 %), and after the lift the row collapses over
 * its 300 ms (shorter than full and taller than none half way), then is gone.
 */
export async function swipeRowAway(page: Page, row: Locator, content: Locator, halfWay?: () => Promise<void>): Promise<void> {
  const { width, height } = (await row.boundingBox())!;
  const startLeft = (await content.boundingBox())!.x;
  const lefts = await FrameSampler.start(content, 'left');
  const heights = await FrameSampler.start(row, 'height');
  const finger = await Finger.down(page, content.locator('img').last());
  await finger.moveBy(0, 5, -0.4 * width);
  await expectFrameNear(lefts, startLeft - 0.4 * width, 'the row under the finger part way');
  await halfWay?.();
  await finger.moveBy(0, 5, -0.45 * width);
  await expectFrameNear(lefts, startLeft - 0.85 * width, 'the row under the finger most of the way');
  await finger.lift();
  await heights.take();
  const halfway = await valuesOver(heights, 150);
  expect(halfway.some((h) => h > 1 && h < height - 1), `heights ${halfway.join(', ')} between ${String(height)} and 0`).toBe(true);
  await page.clock.runFor(250);
  expect(await heights.take(), 'the row is gone').toContain(null);
}
