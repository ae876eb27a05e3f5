import { expect, expectStarted, test } from './fixtures';
import { openFeeReview, settle } from './facilityBookingSteps';
import { onRoute } from './pageTransitionSteps';

const FIFTEEN_MINUTES = 15 * 60 * 1000;

async function heldExpiry(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(() => String(window.__vantel!.appGlobals.outStandingMap.expiredTime));
}

test('the hold runs out on the review: the time-out is reported and Back leaves the booking', async ({ app, page }) => {
  // The sandbox dates the hold: it ends fifteen minutes after the queue reports it.
  await openFeeReview(app, 'No');
  // A reply read after the jump would set the phone's service offset back by it.
  await app.quiet();
  await page.clock.fastForward(FIFTEEN_MINUTES - 5000);
  await expect(page.getByText('The reservation has timed out, please click back')).toHaveCount(0);
  await page.clock.fastForward(6000);
  await expect(page.getByText('The reservation has timed out, please click back')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // The court page is not under it, so the booking is left for the first page.
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('the outstanding second booking: its strip on the search page, the first booking kept, and its expiry', async ({ app, page }) => {
  await openFeeReview(app, 'Yes');

  const search = onRoute(page, '/facilitySearchPage');
  await expect(search.getByTestId('FacilityOutstandingTipPage')).toContainText('You are booking for the second facility.');
  const held = await page.evaluate(() => window.__vantel!.appGlobals.outStandingMap);
  expect(held).toMatchObject({ applicationId: '9001', showFreeOnly: false, sfadFlag: false });
  expect(await heldExpiry(page)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(await app.routeNames()).toEqual(['/', '/virtualQueueView', '/facilityReviewPage', '/facilitySearchPage']);

  // The search form's start requests go out after its first frame; their answers set the phone's service time.
  await expectStarted(search);
  await app.quiet();
  await page.clock.fastForward(FIFTEEN_MINUTES + 1000);
  await page.clock.runFor(1000);
  await expect(page.getByText('The reservation has timed out, please click back')).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await page.evaluate(() => window.__vantel!.appGlobals.outStandingMap)).toEqual({});
});

test('giving the second booking up from the strip empties the kept booking and goes home, asking nothing of the service', async ({ app, page }) => {
  await openFeeReview(app, 'Yes');
  const search = onRoute(page, '/facilitySearchPage');
  const strip = search.getByTestId('FacilityOutstandingTipPage');
  // The search form's own start requests go out after its first frame: they are sent, answered and their overlay gone
  // first, or the overlay they raise takes the tap.
  await expectStarted(search);
  await app.quiet();
  await settle(page);
  await strip.getByRole('button', { name: 'please click here' }).click();
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog).toContainText('Are you sure to give up the second facility booking?');
  await settle(page);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  expect(await page.evaluate(() => window.__vantel!.appGlobals.outStandingMap)).toMatchObject({ applicationId: '9001' });
  await app.allAnswered('');
  await settle(page);
  await strip.getByRole('button', { name: 'please click here' }).click();
  await settle(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await page.evaluate(() => window.__vantel!.appGlobals.outStandingMap)).toEqual({});
  expect(await app.requests('facility/api/v1/publ/application/9001', 'DELETE')).toEqual([]);
});
