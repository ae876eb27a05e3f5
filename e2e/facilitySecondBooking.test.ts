/*
 * Checks what the search form does with a booking already held, which lives in the app-wide
 * outStandingMap. Each test leaves the form, writes the map inside the page and opens the form
 * again by route, so the form meets the held booking as it opens. With isFromReview the booking is
 * kept and limits what can be searched; without that flag it is emptied.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { STORED_DISTRICT, openSearchForm, pickSport, searchButton } from './facilitySteps';

const SEARCH = 'facility-catalog/api/v1/publ/facilities';

test('a second booking from the review keeps the held booking: another fee category is refused, giving up empties it and goes home', async ({ app, page }) => {
  // The held booking below expires at 09:15 of that day.
  await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
  await openSearchForm(app, STORED_DISTRICT);
  await page.getByRole('button', { name: en.general_label_back }).first().click();
  await page.evaluate(() => {
    window.__vantel!.appGlobals.outStandingMap = { applicationId: '77', expiredTime: '2026-12-28 09:15:00', showFreeOnly: true, sfadFlag: false };
    void window.__vantel!.openRoute('/facilitySearchPage', { isFromReview: true });
  });
  const form = await routePage(page, '/facilitySearchPage');
  await expect(form.getByTestId('FacilityOutstandingTipPage')).toBeVisible();
  // Badminton is a fee-charging sport, while the held booking has showFreeOnly set, so the two
  // categories clash.
  await pickSport(page, form, 'Badminton');
  await searchButton(form).click();
  await expect(page.getByTestId('DeleteFriendDialog')).toContainText(en.facility_label_must_same_charge_type);
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: en.patron_button_ok }).click();
  // The refusal comes before any request is sent.
  expect((await app.requests(SEARCH)).filter((r) => r.path === SEARCH)).toHaveLength(0);

  await form.getByRole('button', { name: en.general_label_back }).click();
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: en.programme_label_yes }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // Giving up leaves an empty map, not a missing one: undefined would fail this comparison.
  expect(await page.evaluate(() => window.__vantel!.appGlobals.outStandingMap)).toEqual({});
});

test('opened without the review, the form empties a held booking left behind', async ({ app, page }) => {
  await openSearchForm(app, STORED_DISTRICT);
  await page.getByRole('button', { name: en.general_label_back }).first().click();
  await page.evaluate(() => {
    window.__vantel!.appGlobals.outStandingMap = { applicationId: '77', showFreeOnly: true };
    void window.__vantel!.openRoute('/facilitySearchPage', {});
  });
  const form = await routePage(page, '/facilitySearchPage');
  await expect(form.getByTestId('FacilityOutstandingTipPage')).toHaveCount(0);
  expect(await page.evaluate(() => window.__vantel!.appGlobals.outStandingMap)).toEqual({});
});
