import { expect, test } from './fixtures';
import { PAID, onRoute, openReview, roadMap, settle, startLoggedIn } from './programmeReviewPaySteps';

const FIFTEEN_MINUTES = 15 * 60 * 1000;
const TIMED_OUT = 'The reservation has timed out, please click back';

test('the hold runs out on the payment page: the time-out is reported, Back leaves, and the service refuses the payment', async ({ app, page }) => {
  await startLoggedIn(app);
  const review = await openReview(app, roadMap(PAID));
  await settle(page);
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();
  const pay = onRoute(page, '/proPayForFCFSPage');
  await expect(pay.getByTestId('total')).toContainText('$177.0');
  await settle(page);
  // The method list loads after the total. A reply read after the jump would set the phone's service offset back by
  // the jump, and the hold would never run out.
  await expect(pay.getByRole('button', { name: 'Unchecked Visa' })).toBeVisible();
  await app.quiet();

  // The sandbox dated the hold fifteen minutes ahead; only the phone's clock moves.
  await page.clock.fastForward(FIFTEEN_MINUTES - 10000);
  await page.clock.runFor(1000);
  await expect(page.getByText(TIMED_OUT)).toHaveCount(0);
  await page.clock.fastForward(10000);
  await page.clock.runFor(1000);
  await expect(page.getByText(TIMED_OUT)).toBeVisible();

  // The service's clock has passed the hold as well: a payment would be refused.
  await page.evaluate((ms) => window.__sandbox!.clock.advance(ms), FIFTEEN_MINUTES);
  const refused = await page.evaluate(async () => {
    const outcome = await window.__vantel!.DioManager.getInstance().request('get', 'programme/api/v1/publ/application/7801/payment/amount');
    const error = outcome.error;
    return error === undefined ? 'accepted' : 'code' in error ? error.code : error.kind;
  });
  expect(refused).toBe('error_application_overdue');

  await settle(page);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  await app.expectNoMoreRequests('application/payment', 0);
});

test('giving up on the review: Cancel keeps the application, Sure gives it up on the service and leaves', async ({ app, page }) => {
  await startLoggedIn(app);
  const review = await openReview(app, roadMap(PAID, { parq: false }));
  // The application was held by the editor on the home page's record of it.
  await app.scenario({ path: 'programme/api/v1/publ/application/:id', method: 'delete', code: '0', data: null });
  await settle(page);
  await review.getByRole('button', { name: 'Close' }).click();
  const dialog = page.getByText('Are you sure you want to exit booking/enrolment?');
  await expect(dialog).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await app.routeNames()).toEqual(['/', '/programmeActivityEnrolReview']);
  await app.expectNoMoreRequests(`application/${String(PAID)}`, 0);

  await review.getByRole('button', { name: 'Close' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  await expect.poll(async () => (await app.requests(`programme/api/v1/publ/application/${String(PAID)}`, 'DELETE')).length).toBe(1);
  expect(await app.requests('submission')).toEqual([]);
});
