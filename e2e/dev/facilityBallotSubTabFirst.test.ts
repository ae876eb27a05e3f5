import { expect, expectSteady, test } from '../fixtures';
import { facilityDraws, firstComeRequestCount, openHub, openLoggedIn, tile, watchFacilityDraws } from '../myRecordSteps';

// Strict Mode draws the tab page twice and runs its effects twice: the ask is still taken once, by the page that stays.
test('on the development server Facility application list draws only the ballot sub-tab, once', async ({ app, page }) => {
  await watchFacilityDraws(page);
  await openLoggedIn(app);
  await openHub(app);
  await tile(page, 'Facility application list').click();
  const facilities = page.getByTestId('FacilityHome');
  await expect(facilities.getByTestId('FacilityBalloting')).toBeVisible();
  expect(await facilityDraws(page)).toEqual({ pressed: 'Balloting', subPages: ['balloting'] });
  await expectSteady(() => firstComeRequestCount(app), 0, 'the first-come requests');
  // Taken once: the tab shown again keeps the user's own choice.
  await facilities.getByRole('button', { name: 'First come first served', exact: true }).click();
  await page.getByRole('tab', { name: /My records/ }).click();
  await page.getByRole('tab', { name: /Facilities/ }).click();
  await expect(facilities.getByRole('button', { name: 'First come first served', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => firstComeRequestCount(app)).toBeGreaterThan(0);
});
