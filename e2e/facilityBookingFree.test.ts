import { expect, test } from './fixtures';
import { bodyOf, heldApplication, routePage, settle, startLoggedIn, waitThroughQueue } from './facilityBookingSteps';

test('a free booking: the review shows its times, an empty declaration list goes on, and the booking is confirmed without a payment', async ({ app, page }) => {
  await startLoggedIn(app);
  await waitThroughQueue(app, 'W-FREE', 1, { fatId: '202', activeTitleCode: 'JOGG' });

  const review = routePage(page, '/facilityReviewPage');
  await expect(review.getByTestId('booking-info')).toContainText('7am - 8am');
  await settle(page);
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'No', exact: true }).click();
  await expect(review.getByTestId('price-card')).toHaveCount(0);
  await expect(review.getByTestId('total')).toHaveCount(0);
  await expect(review.getByRole('button', { name: 'See guide to applicant / conditions of use' })).toBeVisible();
  await review.getByRole('button', { name: 'Continue' }).click();

  const declaration = routePage(page, '/facilityMergeDeclaration');
  const agree = declaration.getByRole('button', { name: 'Confirm and Agree' });
  await expect(agree).toBeEnabled();
  const [asked] = await app.requests('facility/api/v1/publ/facility-info/declaration');
  expect(asked!.query).toEqual({ fatId: '202', playDate: '2026-12-28' });
  await settle(page);
  await agree.click();

  const confirmed = routePage(page, '/facilityBillConfirmedPage');
  await expect(confirmed.getByTestId('transaction-number')).toHaveText('FB00009001');
  await expect(confirmed.getByTestId('payment-details')).toHaveCount(0);
  await expect(confirmed.getByTestId('booking-details')).toContainText('7am - 8am');
  const confirms = await app.requests('facility/api/v1/publ/application/9001/confirm', 'POST');
  expect(confirms.map(bodyOf)).toEqual([{}]);
  expect(await app.requests('facility/api/v1/publ/application/9001/payment')).toEqual([]);
  expect((await heldApplication(page, 9001))?.status).toBe('CONFIRMED');
  await expect.poll(async () => (await app.requests('health/declarations/notification')).map((r) => r.query)).toEqual([{ applIds: '9001' }]);

  await settle(page);
  await confirmed.getByRole('button', { name: 'Back to\u00a0facilities' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});
