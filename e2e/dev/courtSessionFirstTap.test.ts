/*
 * Searches for badminton courts, opens the court page from a start time in the results, then picks
 * and drops the following hour. The first hour must stay chosen throughout, which shows that each
 * tap changes its own cell alone.
 */
import { expect, test } from '../fixtures';
import { anyCourtCell, continueButton } from '../facilityCourtSteps';
import { routePage } from '../pageTransitionSteps';
import { STORED_DISTRICT, facilityHomeSettled, pickSport, searchButton } from '../facilitySteps';
import { logInFromHome } from '../homeSteps';

/**
 * The day tapped in the results, 30 Dec, lies two days after this one.
 */
const TODAY = '2026-12-28T09:00:00+08:00';

test('on the development server one tap picks a court session, and a second tap takes it back', async ({ app, page }) => {
  await page.clock.install({ time: new Date(TODAY) });
  await app.open({ locale: 'en-US', prefs: STORED_DISTRICT });
  await logInFromHome(app, 'chantaiman');
  const facilities = await facilityHomeSettled(app);
  await facilities.getByRole('button', { name: 'Search sports, venue' }).click();
  const form = await routePage(page, '/facilitySearchPage');
  await pickSport(page, form, 'Badminton');
  await searchButton(form).click();

  const results = await routePage(page, '/facilitySearchResultOptimize');
  await results.getByTestId('DateAndVenuesView').getByRole('button', { name: /^30 Dec/ }).click();
  await results.getByRole('button', { name: '8am1' }).first().click();
  const court = await routePage(page, '/facilitySelectCourtPage');
  await app.allAnswered('court-type/');
  // The start time tapped on the results comes chosen; the next hour is the user's own first tap.
  await expect(anyCourtCell(court, '8am-9am')).toHaveAccessibleName(/ Selected/);
  // The locator is looked up afresh at each check, so it follows the cell as its name changes. The
  // pattern / Selected/ is case-sensitive and so does not match "Not selected".
  const cell = anyCourtCell(court, '9am-10am');
  await expect(cell).toHaveAccessibleName(/Not selected/);
  await cell.click();
  await expect(cell).toHaveAccessibleName(/ Selected/);
  await expect(continueButton(court)).toBeEnabled();
  await cell.click();
  await expect(cell).toHaveAccessibleName(/Not selected/);
  await expect(anyCourtCell(court, '8am-9am')).toHaveAccessibleName(/ Selected/);
});
