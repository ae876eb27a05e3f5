/*
 * Checks the two ways a held application ends without being submitted: its time runs out on the
 * review, or the user gives it up. Both tests reach the review through walkToReview, pause the
 * page clock there and expect to land back on the activity's details.
 */
import { expect, test } from './fixtures';
import { settle } from './programmeReviewPaySteps';
import { HELD, walkToReview } from './programmeRoadSteps';

const TIMED_OUT = 'The reservation has timed out, please click back';

test('the hold the editor made runs out on the review of the road: the time-out is shown and nothing is submitted', async ({ app, page }) => {
  const review = await walkToReview(app);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await settle(page);
  // Shows that the message is absent before the jump, so its later appearance is due to the clock
  // alone.
  await expect(page.getByText(TIMED_OUT)).toHaveCount(0);
  // A reply read after the jump would set the phone's service offset back by it.
  await app.quiet();
  // The sandbox dated the hold fifteen minutes after the walk began; only the phone's clock moves.
  await page.clock.fastForward('15:00');
  // Runs one more second tick by tick after the jump, so timers that check the hold fire past its
  // end.
  await page.clock.runFor(1000);
  await expect(page.getByText(TIMED_OUT)).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/programmeActivityDetails']);
  await expect(review).toHaveCount(0);
  await app.expectNoMoreRequests(`application/${String(HELD)}/submission`, 0);
});

test('giving up on the review of the road releases the held application on the service', async ({ app, page }) => {
  const review = await walkToReview(app);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await settle(page);
  await review.getByRole('button', { name: 'Close' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Sure' }).click();
  // Comparing the list of paths proves both that one DELETE was sent and that it named exactly the
  // held application.
  await expect
    .poll(async () => (await app.requests(`programme/api/v1/publ/application/${String(HELD)}`, 'DELETE')).map((r) => r.path))
    .toEqual([`programme/api/v1/publ/application/${String(HELD)}`]);
  await expect.poll(() => app.routeNames()).toEqual(['/', '/programmeActivityDetails']);
  expect(await app.requests('submission')).toEqual([]);
});
