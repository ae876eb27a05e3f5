import type { Locator } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { curvedNotLinear, framesStepwiseOver, halfWayAtHalfTime, type FrameSampler } from './frameSteps';
import { pauseClock } from './reorderSteps';
import { pagesAtRest } from './tabHostSwipeSteps';

/** The width of the pager a tab page stands in. */
export function pagerWidth(tabPage: Locator): Promise<number> {
  return tabPage.evaluate((panel) => panel.parentElement!.parentElement!.clientWidth);
}

/** Lets the host's answers in with the page clock running, waits for its pages to rest, and pauses the clock again. */
export async function settlePaused(app: AppDriver, host: Locator): Promise<void> {
  await app.page.clock.resume();
  await app.quiet();
  await expect(app.page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await pagesAtRest(host);
  await pauseClock(app.page);
}

export function lastOf(values: readonly number[]): number {
  expect(values.length, 'frames were drawn').toBeGreaterThan(0);
  return values[values.length - 1]!;
}

/**
 * Moves the paused clock on a frame at a time while a page slides from `from` to `to` (its sampled left), and checks
 * the slide as drawn: not at rest in its first frame, both pages drawn on the way, at rest after about 300 ms (15 to
 * 21 frames of 16 ms) and not before, eased in and out alike (half way at half its time, on a curve).
 */
export async function expectSlideOver300ms(sampler: FrameSampler, from: number, to: number): Promise<void> {
  const frames = await framesStepwiseOver(sampler, 40 * 16);
  const way = frames.map((f) => (f.value - from) / (to - from));
  const seen = way.map((w) => w.toFixed(3)).join(' ');
  const moved = way.findIndex((w) => w > 0.002);
  expect(moved, `the pages move (${seen})`).toBeGreaterThanOrEqual(0);
  const start = moved - 1;
  const rest = way.findIndex((w) => Math.abs(w - 1) < 0.002);
  expect(way[moved]!, `the first frame that moves is no page at rest (${seen})`).toBeLessThan(0.5);
  expect(way.some((w) => w > 0.1 && w < 0.9), `frames draw both pages (${seen})`).toBe(true);
  expect(rest - start, `frames from the start to rest (${seen})`).toBeGreaterThanOrEqual(15);
  expect(rest - start, `frames from the start to rest (${seen})`).toBeLessThanOrEqual(21);
  expect(Math.abs(way.at(-1)! - 1), `at rest on the page (${seen})`).toBeLessThan(0.002);
  const slide = frames.slice(Math.max(0, start));
  expect(halfWayAtHalfTime(slide, 20), `half way at half its time (${seen})`).toBe(true);
  expect(curvedNotLinear(slide), `eased, not at an even pace (${seen})`).toBe(true);
}
