/*
 * Walks a logged-in user from the facilities home through camp, date and camper choices to the
 * review page, and there checks that payment opens only with both declarations ticked. Each page
 * must be reached in this order, since the next one is opened from it.
 */
import { expect, test } from '../fixtures';
import { dayCell } from '../campSteps';
import { countBox } from '../campBookingSteps';
import { facilityHomeSettled } from '../facilitySteps';
import { logInFromHome } from '../homeSteps';
import { tickEachThenTakeOneBack } from './tickSteps';
import { routePage } from '../pageTransitionSteps';

// The last day of the year: the camp calendar opens on January, the next month.
const TODAY = '2026-12-31T09:00:00+08:00';

test('on the development server the camp review takes both declarations, and payment opens', async ({ app, page }) => {
  // The clock is set before the app opens, so its first reading of the date is already this day.
  await page.clock.install({ time: new Date(TODAY) });
  await app.open({ locale: 'en-US' });
  await logInFromHome(app, 'chantaiman');
  const facilities = await facilityHomeSettled(app);

  await facilities.getByRole('button', { name: 'Holiday Camps' }).click();
  const hub = await routePage(page, '/holidayCampsHomePage');
  await hub.getByRole('button', { name: /Any holiday camps/ }).click();
  const picker = await routePage(page, '/selectCampPage');
  await picker.getByRole('button', { name: 'Bayview Camp Not selected' }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(hub.getByText('Bayview Camp')).toBeVisible();
  await hub.getByRole('button', { name: /Day Camp/ }).click();

  await hub.getByRole('button', { name: 'Check in select the date' }).click();
  const calendar = await routePage(page, '/campsSelectDatePage');
  await dayCell(calendar, '4 Jan 2027').click();
  await calendar.getByRole('button', { name: 'Continue' }).click();

  const results = await routePage(page, '/campSearchResultPage');
  await results.getByRole('button', { name: 'Continue' }).click();
  const campers = await routePage(page, '/specifyAgeOfCampers');
  await countBox(campers, 'Adult').fill('1');
  await campers.getByRole('button', { name: 'Continue' }).click();

  const review = await routePage(page, '/holidayCampReviewPay');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const declarations = review.getByRole('checkbox');
  // The count is awaited first because the helper lists the boxes once, without waiting; a box
  // drawn later would go unticked.
  await expect(declarations).toHaveCount(2);
  const pay = review.getByRole('button', { name: 'Confirm to payment' });
  // The payment method is chosen before the helper runs, so the declarations are all that still
  // holds payment closed. The helper starts by expecting the button disabled.
  await review.getByRole('button', { name: 'Unchecked Visa' }).click();
  // A second tap takes a declaration back, and payment closes again.
  await tickEachThenTakeOneBack(declarations, pay);
});
