/*
 * Exercises the ways out of the virtual queue: an error answer, a failed ask, leaving by Back, and
 * a hold that leads to the review. The tests move a paused clock by hand and count the asks, as
 * the page asks again a second after each answer. A stopped queue is shown by running the clock
 * for 3000 ms, enough for three more asks, and finding the count unchanged.
 */
import { expect, test } from './fixtures';
import { openFacilitiesTab } from './facilitySteps';
import { QUEUE, courtQueueArguments, pauseClock, queueAsks, settle, startLoggedIn, waitThroughQueue } from './facilityBookingSteps';
import { onRoute } from './pageTransitionSteps';

test('a queue answer "ERROR" closes the queue and shows its message; nothing is asked after it', async ({ app, page }) => {
  await startLoggedIn(app);
  // Gives the queue a page to fall back to, so that closing one page can be told apart from
  // returning to the home page.
  await app.openRoute('/facilitySearchPage', {});
  await expect(onRoute(page, '/facilitySearchPage')).toBeVisible();
  await waitThroughQueue(app, 'W-ERROR', 2);
  await expect(page.getByText('The sessions are no longer available.')).toBeVisible();
  // One pop: the queue page goes and the page under it stays.
  await expect.poll(async () => (await app.routeNames()).filter((n) => n.startsWith('/'))).toEqual(['/', '/facilitySearchPage']);
  await page.clock.runFor(3000);
  await app.expectNoMoreRequests(QUEUE, 2);
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/facilityReviewPage');
});

test('an ask that fails closes the queue under its network error; nothing is asked after it', async ({ app, page }) => {
  await startLoggedIn(app);
  await app.openRoute('/facilitySearchPage', {});
  await expect(onRoute(page, '/facilitySearchPage')).toBeVisible();
  // Only one ask is made to fail. A repeated ask would be answered normally, so if the queue went
  // on, the count would show it.
  await app.scenario({ path: QUEUE, method: 'GET', networkError: true, times: 1 });
  await waitThroughQueue(app, 'W-FEE', 1);
  await expect(page.getByText('Network Error.')).toBeVisible();
  // The error dialog stays; the queue page under it is gone, the search form stays.
  await expect.poll(async () => (await app.routeNames()).filter((n) => n.startsWith('/'))).toEqual(['/', '/facilitySearchPage']);
  await page.clock.runFor(3000);
  await app.expectNoMoreRequests(QUEUE, 1);
});

test('a hold reported after the queue page was left opens nothing and is given back', async ({ app, page }) => {
  await startLoggedIn(app);
  // The queue is stepped by hand because waitThroughQueue would run on to the hold. W-FEE is held
  // at the third ask, and this test has to leave after the second answer.
  await pauseClock(page);
  await app.openRoute('/virtualQueueView', courtQueueArguments('W-FEE'));
  const queue = onRoute(page, '/virtualQueueView');
  await expect.poll(async () => (await queueAsks(app)).length).toBe(1);
  await app.allAnswered(QUEUE);
  await page.clock.runFor(1000);
  await expect.poll(async () => (await queueAsks(app)).length).toBe(2);
  await app.allAnswered(QUEUE);
  // Back before the hold: the page just closes, with no exit dialog.
  await settle(page);
  // Settling moves the clock 600 ms when no overlay is up, less than the 1000 ms before the third
  // ask, so Back comes ahead of the hold.
  await queue.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // The ask already scheduled still goes out once; its answer holds the sessions.
  await page.clock.runFor(1000);
  await expect.poll(async () => (await queueAsks(app)).length).toBe(3);
  await app.allAnswered(QUEUE);
  await page.clock.runFor(3000);
  await app.expectNoMoreRequests(QUEUE, 3);
  expect(await app.routeNames()).toEqual(['/']);
  // The late answer has held application 9001 with no page left to use it; a single DELETE is
  // expected to release it.
  await expect.poll(async () => (await app.requests('facility/api/v1/publ/application/9001', 'DELETE')).length).toBe(1);
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/facilityReviewPage');
});

test("the facility tab's quick booking waits in the same queue and goes on to the review", async ({ app, page }) => {
  const home = await openFacilitiesTab(app, { loggedIn: true });
  await expect(home.getByTestId('booking-profile')).toHaveCount(2);
  // Installed once the tab is open, and before pauseClock, which needs an installed clock.
  await page.clock.install();
  await app.allAnswered('');
  await pauseClock(page);
  await settle(page);
  await home.getByRole('button', { name: 'Book now' }).first().click();
  const queue = onRoute(page, '/virtualQueueView');
  await expect(queue.getByText('You are in a virtual queue')).toBeVisible();
  await expect.poll(async () => (await queueAsks(app)).length).toBe(1);
  await app.allAnswered(QUEUE);
  await page.clock.runFor(1000);
  await expect(onRoute(page, '/facilityReviewPage').getByTestId('booking-info')).toBeVisible();
  const asks = await queueAsks(app);
  // Both asks carry the same waiting id, so the second continues the first one's place, and its
  // answer is the one that opens the review.
  expect(asks.map((r) => r.query)).toEqual([{ waitingId: 'W0001' }, { waitingId: 'W0001' }]);
});
