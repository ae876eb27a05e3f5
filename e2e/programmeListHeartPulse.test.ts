import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { drawnValues, FrameSampler, framesStepwiseOver, runClockUntilStill, type TimedValue } from './frameSteps';
import { logIn } from './loginSteps';
import { openProgrammesTab, route } from './programmeSteps';
import { pauseClock } from './reorderSteps';

test.use(withMotion);

const PEAK = 1.49;
/** A frame of the paused page clock. */
const FRAME = 16;

/**
 * Taps the heart with the page clock paused and moves the clock on a frame at a time: the scale of the heart's picture
 * in every frame, from the tap until it has rested a while.
 */
async function pulseOf(page: Page, heart: Locator): Promise<TimedValue[]> {
  await expect(heart).toBeVisible();
  await pauseClock(page);
  const sampler = await FrameSampler.record(heart.locator(':scope > *').first(), 'scale', { readAtStart: true });
  await heart.click();
  const frames = await runClockUntilStill(sampler, { stillMs: 300, stepMs: FRAME });
  await sampler.stop();
  await page.clock.resume();
  return frames.map(({ t, value }) => ({ t, value: Math.round(value * 1000) / 1000 }));
}

/**
 * The heart grows to 1.5 times on the page's clock in 100 ms and turns back in the frame that first reaches it: the
 * peak shows in one frame only, the first drawn 100 ms or more after the grow began, and frames run both ways.
 */
function expectPulse(seen: TimedValue[], what: string): void {
  const values = seen.map((f) => f.value);
  const times = seen.map((f) => f.t);
  const frames = `${what}: ${values.join(', ')}`;
  expect(Math.max(...values), `${what}: the peak`).toBeCloseTo(1.5, 2);
  expect(values.at(-1), `${what}: back at rest`).toBe(1);
  const rise = values.findIndex((v) => v > 1.001);
  const peakAt = values.findIndex((v) => v >= PEAK);
  const began = times[rise - 1]!;
  expect(values.slice(rise, peakAt).length, `frames on the way up (${frames})`).toBeGreaterThanOrEqual(3);
  expect(values.slice(peakAt + 1).filter((v) => v > 1.001 && v < PEAK).length, `frames on the way back (${frames})`).toBeGreaterThanOrEqual(3);
  expect(values.filter((v) => v >= PEAK), `frames at the peak (${frames})`).toHaveLength(1);
  const peakTime = times[peakAt]! - began;
  expect(peakTime, `the peak's frame after the grow began (${frames})`).toBeGreaterThanOrEqual(100);
  expect(peakTime, `the peak's frame after the grow began (${frames})`).toBeLessThan(100 + FRAME);
}

/** Logged in, the balloting results' card of "Diving Improvers 2", reached by taps. */
async function divingCard(app: AppDriver, page: Page): Promise<Locator> {
  await openProgrammesTab(app);
  await app.openRoute('/loginPage');
  await logIn(page, 'P10000001', 'Passw0rd!');
  await page.getByRole('button', { name: 'Balloting activities' }).click();
  await expect(route(page, '/programmesSearchResultPage')).toBeVisible();
  return page
    .getByTestId('ProgrammesListView-BALLOT')
    .locator('article')
    .filter({ has: page.getByRole('heading', { name: 'Diving Improvers 2', exact: true }) });
}

test('a heart tapped on a result card and on the activity grows to 1.5 times and turns back in the frame it gets there', async ({ app, page }) => {
  const card = await divingCard(app, page);
  const heart = card.getByRole('button', { name: 'Wishlist' });

  for (const answer of ['added', 'refused'] as const) {
    if (answer === 'refused')
      await app.scenario({ path: 'programme/api/v1/publ/wish-list/:id', method: 'POST', code: 'wish_list_full', message: 'Your wish list is full.', times: 1 });
    expectPulse(await pulseOf(page, heart), `the card, ${answer}`);
    if (answer === 'added') {
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      // Taken away again, with no pulse, so that the next tap adds.
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
    } else {
      // A toast, not the error dialog; it runs out on the page's clock.
      await expect(page.getByText('Your wish list is full.')).toBeVisible();
      expect(await app.routeNames()).not.toContain('NetworkErrorDialog');
      const { displayDurationMs, animationDurationMs } = await page.evaluate(() => window.__vantel!.easyLoading.settings);
      await page.clock.runFor(displayDurationMs + animationDurationMs + 1);
      await expect(page.getByText('Your wish list is full.')).toHaveCount(0);
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
    }
  }

  await card.getByRole('heading', { name: 'Diving Improvers 2', exact: true }).click();
  const details = route(page, '/programmeActivityDetails');
  const detailsHeart = details.getByRole('button', { name: 'Wishlist' });
  await expect(detailsHeart).toBeVisible();
  expectPulse(await pulseOf(page, detailsHeart), 'the activity');
  await expect(detailsHeart).toHaveAttribute('aria-pressed', 'true');
});

test.describe('on a phone set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a heart tapped on a result card is added with no pulse', async ({ app, page }) => {
    const heart = (await divingCard(app, page)).getByRole('button', { name: 'Wishlist' });
    await expect(heart).toBeVisible();
    await pauseClock(page);
    const sampler = await FrameSampler.record(heart.locator(':scope > *').first(), 'scale', { readAtStart: true });
    await heart.click();
    // The pulse comes with the answer: the clock runs on a frame at a time until the heart is filled, and a while after.
    await expect
      .poll(async () => {
        await page.clock.runFor(FRAME);
        return heart.getAttribute('aria-pressed');
      })
      .toBe('true');
    await framesStepwiseOver(sampler, 320);
    await sampler.stop();
    await page.clock.resume();
    const scales = drawnValues((await sampler.recording()).samples).map((scale) => Math.round(scale * 1000) / 1000);
    expect(scales.filter((scale) => scale !== 1), `its scale in each frame (${scales.join(', ')})`).toEqual([]);
  });
});
