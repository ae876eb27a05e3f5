/*
 * Opens the campsite review as a logged-in user and taps its two declarations one at a time,
 * checking after each tap that Submit is enabled only while both are ticked. Labels come from the
 * app's own English messages, so a reworded text does not break the lookups.
 */
import en from '../../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from '../fixtures';
import { atHongKongTime, facilityHomeSettled } from '../facilitySteps';
import { logInFromHome } from '../homeSteps';

/**
 * Two nested elements carry the same route name; this takes the inner one, and only while the
 * outer one is not hidden.
 */
const scopeOf = (page: import('@playwright/test').Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([hidden]) [data-route="${name}"]`);

test('on the development server each campsite declaration ticks with one tap, and Submit follows the ticks', async ({ app, page }) => {
  await atHongKongTime(page, '2026-09-05T10:00:00+08:00');
  await app.open({ locale: 'en-US' });
  await logInFromHome(app, 'P10000481');
  const facilities = await facilityHomeSettled(app);
  await facilities.getByRole('button', { name: en.facility_label_zav_campsite }).click();
  await scopeOf(page, '/zorICampsiteHomePage').getByRole('button', { name: en.general_button_submit }).click();

  const review = scopeOf(page, '/zorICampsiteReviewPage');
  // Exactly one request for the declarations is expected, and its answer is awaited before the
  // boxes are read.
  await expect.poll(async () => (await app.requests('camp-info/declaration')).length).toBe(1);
  await app.allAnswered('camp-info/declaration');
  const submit = review.getByRole('button', { name: en.facility_label_submit_your_application });
  const boxes = review.getByRole('region', { name: en.patron_label_declaration }).getByRole('checkbox');
  await expect(boxes).toHaveCount(2);
  // The second statement arrives ticked.
  await expect(boxes.nth(0)).not.toBeChecked();
  await expect(boxes.nth(1)).toBeChecked();
  await expect(submit).toBeDisabled();
  // With the second box already ticked, this single tap completes the pair.
  await boxes.nth(0).click();
  await expect(boxes.nth(0)).toBeChecked();
  await expect(submit).toBeEnabled();
  await boxes.nth(1).click();
  await expect(boxes.nth(1)).not.toBeChecked();
  await expect(submit).toBeDisabled();
  await boxes.nth(1).click();
  await expect(boxes.nth(1)).toBeChecked();
  await expect(submit).toBeEnabled();
});
