/*
 * Drives the monthly schedule page from the Programmes tab: a month's PDF, a refused load followed
 * by a reload, and a district card that opens and closes. The two card tests share `scheduleCard`,
 * which measures the closed card, pauses the page clock and starts the sampler, so from then on a
 * tap's effect shows only in the frames that `tapAndWatch` steps through. Each run's last height
 * is the starting height of the next, so opening must come before closing. One test expects a
 * gradual run of heights, the other a switch at once.
 */
import type { Page } from '@playwright/test';
import { expectSectionRun } from './expansionSteps';
import { scrollAndTap } from './fingerSteps';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { expectSwitchedAtOnce, FrameSampler, framesStepwiseOver, type TimedValue } from './frameSteps';
import { openProgrammesTab, route } from './programmeSteps';

// Holds for the whole file; the describe block at the end overrides `reducedMotion` for its own
// test.
test.use(withMotion);

test('the monthly schedule opens a month\'s PDF with download and share', async ({ app, page }) => {
  await openProgrammesTab(app);
  await page.getByRole('button', { name: 'Monthly programme schedule' }).click();
  const schedule = route(page, '/proMonthlySchedulePage');
  await schedule.getByRole('button', { name: 'Island districts' }).click();
  await expect(schedule.getByRole('button', { name: 'Island districts' })).toHaveAttribute('aria-expanded', 'true');
  // The pattern is anchored at both ends and looks across the whole page, so three matches mean
  // that just the opened card shows its months.
  await expect(schedule.getByRole('button', { name: /^(January|February|March)$/ })).toHaveCount(3);
  await schedule.getByRole('button', { name: 'February' }).click();
  await expect(page.getByTestId('PDFScreen')).toHaveAttribute('data-kind', 'pdf');
  // Comparing the whole list proves that one tap asks for one file: February gives the path ending
  // in 202702, and neither January nor March is fetched ahead.
  expect((await app.requests('file/api/v1/publ/files/PDF-')).map((r) => r.path)).toEqual(['file/api/v1/publ/files/PDF-HBC-202702']);
});

test('a failed schedule shows the message and offers a reload', async ({ app, page }) => {
  await openProgrammesTab(app);
  // Set before the page opens, as opening it sends the request. `times: 1` spends the refusal on
  // that first load, so Reload below gets the ordinary answer.
  await app.scenario({ path: 'programme/api/v1/publ/monthly-schedule', code: 'schedule_unavailable', message: 'The schedule is not available.', times: 1 });
  await page.getByRole('button', { name: 'Monthly programme schedule' }).click();
  await expect(page.getByText('The schedule is not available.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await route(page, '/proMonthlySchedulePage').getByRole('button', { name: 'Reload' }).click();
  await expect(route(page, '/proMonthlySchedulePage').getByRole('button', { name: 'Kowloon districts' })).toBeVisible();
});

/**
 * The "Island districts" card of the monthly schedule, reached by taps, closed and at rest, with the page clock paused
 * from here on: `tapAndWatch` taps its header and reads the card's height in every frame over 400 ms of that clock.
 */
async function scheduleCard(app: AppDriver, page: Page) {
  // Also installs the page clock, without which `pauseAt` below could not work.
  await openProgrammesTab(app);
  const tab = page.locator('body');
  await scrollAndTap(page, tab, page.getByRole('button', { name: 'Monthly programme schedule' }), 'drag');
  const schedule = await routePage(page, '/proMonthlySchedulePage');
  const header = schedule.getByRole('button', { name: 'Island districts' });
  const card = header.locator('xpath=..');
  const february = schedule.getByRole('button', { name: 'February' });
  await expect(header).toBeVisible();
  // Read while the card is still closed: both tests measure the opening from this height and the
  // closing back to it.
  const closedHeight = await card.evaluate((el) => el.getBoundingClientRect().height);

  // `pauseAt` can only go forward, so the target is the page's own time plus one second, not the
  // time of the test process.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const sampler = await FrameSampler.record(card, 'height');
  const tapAndWatch = async (): Promise<TimedValue[]> => {
    // The result is dropped on purpose: it empties the sampler of frames from before the tap,
    // which would otherwise stand at the head of the run.
    await sampler.takeSamples();
    await scrollAndTap(page, schedule, header, 'drag');
    return framesStepwiseOver(sampler, 400);
  };
  return { header, february, closedHeight, sampler, tapAndWatch };
}

test('a schedule card opens and closes over 200 ms under a finger\'s tap', async ({ app, page }) => {
  const { header, february, closedHeight, sampler, tapAndWatch } = await scheduleCard(app, page);

  const opening = await tapAndWatch();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(header.locator('img')).toHaveAttribute('src', 'images/arrow_up_yellow.svg');
  await expect(february).toBeVisible();
  // The run covers 400 ms and the card needs 200, so the last frame shows the card at rest and
  // fully open.
  const openHeight = opening.at(-1)!.value;
  expect(openHeight, 'open, the entries stand under the header').toBeGreaterThan(closedHeight + 20);
  expectSectionRun(opening, closedHeight, openHeight, 'opens');

  const closing = await tapAndWatch();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  expectSectionRun(closing, openHeight, closedHeight, 'closes');
  // The clock is still paused, so waiting here does not move the closing on; `tapAndWatch` has to
  // have run it to its end first.
  await expect(february).toHaveCount(0);
  await sampler.stop();
});

test.describe('on a phone set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test("a schedule card opens and closes at once under a finger's tap", async ({ app, page }) => {
    const { header, february, closedHeight, sampler, tapAndWatch } = await scheduleCard(app, page);

    // The times are left out: a switch at once is judged by the order of the heights alone.
    const opening = (await tapAndWatch()).map((f) => f.value);
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(february).toBeVisible();
    const openHeight = opening.at(-1)!;
    expect(openHeight, 'open, the entries stand under the header').toBeGreaterThan(closedHeight + 20);
    expectSwitchedAtOnce(opening, closedHeight, openHeight, 'opens', 3);

    const closing = (await tapAndWatch()).map((f) => f.value);
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    expectSwitchedAtOnce(closing, openHeight, closedHeight, 'closes', 3);
    await expect(february).toHaveCount(0);
    await sampler.stop();
  });
});
