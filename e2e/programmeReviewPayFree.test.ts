/*
 * Drives the enrolment review for the seeded free and paid applications and checks what one or
 * more presses of Confirm send to the service. Each test logs in through startLoggedIn, which
 * pauses the page clock, then opens the review with openReview on a map built by roadMap. The
 * assertions pair what is drawn with the requests and route names read through the app driver.
 * Because the clock is paused, timers run only when a test moves them.
 */
import { expect, test } from './fixtures';
import { FREE, PAID, onRoute, openReview, roadMap, settle, startLoggedIn } from './programmeReviewPaySteps';

test('a free enrolment of a minor: declared by the guardian, submitted once, confirmed and acknowledged', async ({ app, page }) => {
  await startLoggedIn(app);
  // From the declaration form of an applicant under 15: no questionnaire and no disability form on the way.
  const review = await openReview(app, roadMap(FREE, { age: 12, free: true, parq: false }));
  await expect(review.getByRole('heading', { name: 'Declared by guardian' })).toBeVisible();
  await expect(review.getByText('PAR-Q & YOU', { exact: false })).toHaveCount(0);
  await expect(review.getByTestId('ProActivityDetailInfoView')).toContainText('Free');
  await settle(page);
  const confirm = review.getByRole('button', { name: 'Confirm', exact: true });
  // Two clicks in quick succession: the counts of one submission and one confirm below hold only
  // if the second click sends nothing.
  await confirm.dblclick();

  const ack = onRoute(page, '/proApplicationAcknowledgement');
  await expect(ack.getByTestId('information')).toContainText('Enrol NumberPB2700781');
  expect(await app.requests(`application/${String(FREE)}/submission`, 'POST')).toHaveLength(1);
  expect(await app.requests(`application/${String(FREE)}/confirm`, 'POST')).toHaveLength(1);
  // A free enrolment goes from confirm straight to the acknowledgement, so no amount is asked for
  // and the receipt parts are absent.
  expect(await app.requests('payment/amount')).toEqual([]);
  await expect(ack.getByTestId('receipt')).toHaveCount(0);
  await expect(ack.getByTestId('paid-details')).toHaveCount(0);
  await expect(ack.getByRole('button', { name: 'Save this page' })).toHaveCount(0);
  await expect(ack.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
  const map = await page.evaluate(() => {
    const top = window.__vantel!.navigator().routes.at(-1);
    return (top?.arguments as Record<string, unknown>).isFree;
  });
  expect(map).toBe(true);
});

test('a refused submission shows the service message as a toast and keeps the review; Confirm again goes on', async ({ app, page }) => {
  await startLoggedIn(app);
  const review = await openReview(app, roadMap(PAID));
  // The refusal applies once, so the second Confirm gets the sandbox's ordinary answer and reaches
  // the payment page.
  await app.scenario({ path: 'programme/api/v1/publ/application/:id/submission', code: 'quota_full', message: 'No place is left.', times: 1 });
  await settle(page);
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('No place is left.')).toBeVisible();
  expect(await app.routeNames()).toEqual(['/', '/programmeActivityEnrolReview']);
  await settle(page);
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(onRoute(page, '/proPayForFCFSPage').getByTestId('total')).toContainText('$177.0');
});

test('a submission answered after the review was left opens nothing', async ({ app, page }) => {
  await startLoggedIn(app);
  const review = await openReview(app, roadMap(PAID));
  await app.scenario({ path: 'programme/api/v1/publ/application/:id/submission', delayMs: 1500, times: 1 });
  await settle(page);
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The phone's back action leaves the review while the submission runs.
  await page.goBack();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // The sandbox's delay runs on the page's clock, from when the submission reached it.
  await expect.poll(async () => (await app.requests('submission', 'POST')).length).toBe(1);
  // Moves the paused clock past the 1500 ms delay, so the late answer arrives while only the home
  // page is open.
  await page.clock.runFor(2000);
  await app.allAnswered('submission');
  await settle(page);
  expect(await app.routeNames()).toEqual(['/']);
  // The route list shows only where the app ended up; the recorded navigation requests also rule
  // out a payment page that was opened and then left.
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/proPayForFCFSPage');
  await app.expectNoMoreRequests('payment/amount', 0);
});
