/*
 * Takes a free booking from the queue to its confirmation while the read of application 9001 is
 * set to answer with a logout code. The stored access token must then disappear, although the
 * confirmed booking stays on screen until Close leads home. The answer is switched before the
 * queue starts, so it is in place whenever that read happens.
 */
import { expect, test } from './fixtures';
import { settle, startLoggedIn, waitThroughQueue } from './facilityBookingSteps';
import { onRoute } from './pageTransitionSteps';

test('a peak-time logout answered on the confirmation ends the login on the phone and shows the service\'s reason', async ({ app, page }) => {
  await startLoggedIn(app);
  await app.scenario({ path: 'facility/api/v1/publ/application/9001', method: 'GET', code: 'fac_peak_time_logout', message: 'fac_peak_time_logout' });
  // With a single ask expected, the helper skips its check of the queue text, as the review may
  // already cover the queue.
  await waitThroughQueue(app, 'W-FREE', 1, { fatId: '202', activeTitleCode: 'JOGG' });
  const review = onRoute(page, '/facilityReviewPage');
  await expect(review.getByTestId('booking-info')).toBeVisible();
  await settle(page);
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'No', exact: true }).click();
  await review.getByRole('button', { name: 'Continue' }).click();
  const agree = onRoute(page, '/facilityMergeDeclaration').getByRole('button', { name: 'Confirm and Agree' });
  await expect(agree).toBeEnabled();
  await settle(page);
  await agree.click();

  const confirmed = onRoute(page, '/facilityBillConfirmedPage');
  await expect(confirmed.getByTestId('transaction-number')).toHaveText('FB00009001');
  await expect(confirmed.getByTestId('peak-time-message')).toHaveText(
    'To let more users book at peak time, you have been logged out. Please log in again to make another booking.',
  );
  // Polled, because the token may be removed a little after the message appears.
  await expect.poll(() => app.pref('access_token')).toBeUndefined();
  // The booking stays confirmed on screen; no login page is opened over it.
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/releaseTokenViewPage');
  await settle(page);
  await confirmed.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});
