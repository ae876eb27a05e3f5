/*
 * Takes a booking without a fee from the queue to the confirmation, once with success and once
 * with a refusal. A free booking is completed by a confirm request, where a paid one sends a
 * payment, so the tests look at both paths and at the application's status. That status moves from
 * HELD to CONFIRMED only when the confirm is accepted.
 */
import { expect, test } from './fixtures';
import { bodyOf, heldApplication, settle, startLoggedIn, waitThroughQueue } from './facilityBookingSteps';
import { onRoute } from './pageTransitionSteps';

test('a free booking: the review shows its times, an empty declaration list goes on, and the booking is confirmed without a payment', async ({ app, page }) => {
  await startLoggedIn(app);
  // One ask is enough for this waiting id. The two fields passed along replace the defaults, and
  // fatId returns in the declaration request.
  await waitThroughQueue(app, 'W-FREE', 1, { fatId: '202', activeTitleCode: 'JOGG' });

  const review = onRoute(page, '/facilityReviewPage');
  await expect(review.getByTestId('booking-info')).toContainText('7am - 8am');
  await settle(page);
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'No', exact: true }).click();
  // Nothing to pay means no price card and no total, and the button reads Continue instead of
  // Confirm.
  await expect(review.getByTestId('price-card')).toHaveCount(0);
  await expect(review.getByTestId('total')).toHaveCount(0);
  await expect(review.getByRole('button', { name: 'See guide to applicant / conditions of use' })).toBeVisible();
  await review.getByRole('button', { name: 'Continue' }).click();

  const declaration = onRoute(page, '/facilityMergeDeclaration');
  const agree = declaration.getByRole('button', { name: 'Confirm and Agree' });
  // With no declarations to tick, agreeing is possible at once; an empty list is a valid answer
  // and not a failure.
  await expect(agree).toBeEnabled();
  const [asked] = await app.requests('facility/api/v1/publ/facility-info/declaration');
  expect(asked!.query).toEqual({ fatId: '202', playDate: '2026-12-28' });
  await settle(page);
  await agree.click();

  const confirmed = onRoute(page, '/facilityBillConfirmedPage');
  await expect(confirmed.getByTestId('transaction-number')).toHaveText('FB00009001');
  await expect(confirmed.getByTestId('payment-details')).toHaveCount(0);
  await expect(confirmed.getByTestId('booking-details')).toContainText('7am - 8am');
  const confirms = await app.requests('facility/api/v1/publ/application/9001/confirm', 'POST');
  // One confirm with an empty body: the application's id in the path says all that is needed.
  expect(confirms.map(bodyOf)).toEqual([{}]);
  expect(await app.requests('facility/api/v1/publ/application/9001/payment')).toEqual([]);
  expect((await heldApplication(page, 9001))?.status).toBe('CONFIRMED');
  // The notification follows the confirmation in its own time, so it is polled and not read once.
  await expect.poll(async () => (await app.requests('health/declarations/notification')).map((r) => r.query)).toEqual([{ applIds: '9001' }]);

  await settle(page);
  await confirmed.getByRole('button', { name: 'Back to\u00a0facilities' }).click();
  // Going back clears the whole stack of pages, leaving only the root.
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('a confirm answered "parq_mismatch" is the refusal it is: shown, nothing confirmed, and a double tap sends it once', async ({ app, page }) => {
  await startLoggedIn(app);
  await waitThroughQueue(app, 'W-FREE', 1, { fatId: '202', activeTitleCode: 'JOGG' });
  const review = onRoute(page, '/facilityReviewPage');
  await expect(review.getByTestId('booking-info')).toBeVisible();
  await settle(page);
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'No', exact: true }).click();
  await review.getByRole('button', { name: 'Continue' }).click();
  const agree = onRoute(page, '/facilityMergeDeclaration').getByRole('button', { name: 'Confirm and Agree' });
  await expect(agree).toBeEnabled();
  await settle(page);
  // Added only now, so that the steps before it run as usual. The delay keeps the first confirm
  // unanswered while the second tap lands.
  await app.scenario({
    path: 'facility/api/v1/publ/application/:id/confirm',
    code: 'parq_mismatch',
    message: 'Your physical activity questionnaire does not match the booking.',
    delayMs: 400,
    times: 1,
  });
  await agree.dblclick();
  // The sandbox's delay runs on the paused clock from when the confirm reached it.
  await expect.poll(async () => (await app.requests('facility/api/v1/publ/application/9001/confirm', 'POST')).length).toBeGreaterThan(0);
  // 500 ms is more than the delay of 400 ms, so the refusal is due by the end of this run.
  await page.clock.runFor(500);
  await expect(page.getByText('Your physical activity questionnaire does not match the booking.')).toBeVisible();
  // Counted after the answer, so a second confirm from the double tap would have been recorded by
  // now.
  expect(await app.requests('facility/api/v1/publ/application/9001/confirm', 'POST')).toHaveLength(1);
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/facilityBillConfirmedPage');
  // A refusal leaves the application held, and the user stays on the declarations.
  expect((await heldApplication(page, 9001))?.status).toBe('HELD');
  await expect(onRoute(page, '/facilityMergeDeclaration')).toBeVisible();
});
