/*
 * Checks the campsite ballot home page as reached from the Facilities tab by a visitor who logs in
 * at the prompt. The user name given to logIn decides the case: turned away with a tip, no choice
 * yet, a saved choice, or an application already submitted. The clock is pinned to 5 September
 * 2026 in Hong Kong before the app opens, and the expected October period and 20 September
 * deadline go with that day. Recorded requests show which calls were made, and scenarios stand in
 * for an application answer without its period and for a tip whose text fails to come.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { Page } from '@playwright/test';
import { expect, expectSteady, test } from './fixtures';
import { atHongKongTime, lastNavigation, openFacilitiesTab } from './facilitySteps';
import { logIn } from './loginSteps';

const HOME = '/zorICampsiteHomePage';
/**
 * Matches the loading of the application, which ends in the camp code. Deleting and cancelling
 * carry an application id in that place, so they do not disturb the counts taken with this path.
 */
const APPLICATION = 'facility/api/v1/publ/camp/ballot/application/ZORI';

test.describe('the campsite ballot home page', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be set before the tab opens, because the texts checked below belong to this
    // day.
    await atHongKongTime(page, '2026-09-05T10:00:00+08:00');
  });

  test('a visitor is asked to log in; a passport holder is sent back to the tab with its tip; an identity-card holder gets the application', async ({ app, page }) => {
    const home = await openFacilitiesTab(app);
    await home.getByRole('button', { name: en.facility_label_zav_campsite }).click();
    const prompt = page.getByTestId('NoLoginDialog');
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Go to login' }).click();
    await logIn(page, 'P10000483', 'Passw0rd!');
    // Not an identity card: the page closes and the tab tips.
    await expect(page.locator(`[data-route="${HOME}"]`)).toHaveCount(0);
    await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toBeVisible();
    // The holder is turned away before the application is asked for, not after it has come back.
    expect(await app.requests(APPLICATION)).toHaveLength(0);
  });

  test('an identity-card holder logging in from the prompt sees the heading, the period, the deadline and Camp Bay; Submit is disabled', async ({ app, page }) => {
    const home = await openFacilitiesTab(app);
    await home.getByRole('button', { name: en.facility_label_zav_campsite }).click();
    await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
    await logIn(page, 'P10000480', 'Passw0rd!');
    // The route marker sits on two nested elements. The outer one must not be hidden, so a page
    // that is covered by another does not match.
    const campsite = page.locator(`[data-route="${HOME}"]:not([hidden]) [data-route="${HOME}"]`);
    await expect(campsite).toBeVisible();
    await expect(campsite.getByRole('heading', { name: 'Balloting booking for October 2026' })).toBeVisible();
    await expect(campsite.getByTestId('period')).toHaveText('1 Oct 2026 - 31 Oct 2026');
    // toHaveText folds white space in a string, so the tab stands for whatever spacing separates
    // the date from the hour.
    await expect(campsite.getByTestId('deadline')).toHaveText('20 Sep 2026\t6pm');
    const request = (await app.requests(APPLICATION))[0]!;
    // The values are compared as query text, hence 'false' in quotes.
    expect(request.query).toEqual({ dayTentFlag: 'false', campCode: 'ZORI' });
    // Nothing has been chosen yet, so there is nothing to submit or to cancel.
    await expect(campsite.getByRole('button', { name: en.general_button_submit })).toBeDisabled();
    await expect(campsite.getByRole('button', { name: en.facility_button_cancel_application })).toHaveCount(0);
    await campsite.getByRole('button', { name: en.patron_label_select }).click();
    await expect.poll(() => lastNavigation(app)).toMatchObject({
      name: '/zorICampsSelectDatePage',
      arguments: { isSingleDay: false, noOfPersons: 1, campType: { type: 'P' }, isCampHome: true },
    });
  });

  test('a saved choice shows its stay, nights and campers; deleting it asks first and reloads', async ({ app, page }) => {
    const home = await openFacilitiesTab(app);
    await home.getByRole('button', { name: en.facility_label_zav_campsite }).click();
    await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
    await logIn(page, 'P10000481', 'Passw0rd!');
    const campsite = page.locator(`[data-route="${HOME}"]:not([hidden]) [data-route="${HOME}"]`);
    await expect(campsite).toBeVisible();
    const card = campsite.getByTestId('choice');
    await expect(card).toContainText('9 Oct 2026(Fri) - 12 Oct 2026(Mon)');
    // 9 to 12 Oct touches four dates but counts three nights.
    await expect(card).toContainText(`3 ${en.facility_label_night}`);
    await expect(card).toContainText(`2${en.programme_label_persons}`);
    // The saved choice is what makes the difference here; without one the button is disabled.
    await expect(campsite.getByRole('button', { name: en.general_button_submit })).toBeEnabled();
    await card.getByRole('button', { name: en.general_button_delete }).click();
    await page.getByRole('button', { name: en.general_button_confirm }).click();
    await expect(campsite.getByRole('button', { name: en.patron_label_select })).toBeVisible();
    // The path names the application first and the choice within it second. Checking the methods
    // shows one DELETE and no other call on that choice.
    const deletes = await app.requests('application/966010/choices/966011');
    expect(deletes.map((r) => r.method)).toEqual(['DELETE']);
    // One load on opening and one after the deletion. The reload may still be on its way, so the
    // count is polled.
    await expect.poll(async () => (await app.requests(APPLICATION)).length).toBe(2);
  });

  test('a submitted application offers Cancel Application, keeps Submit disabled and has no delete icon', async ({ app, page }) => {
    const home = await openFacilitiesTab(app);
    await home.getByRole('button', { name: en.facility_label_zav_campsite }).click();
    await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
    await logIn(page, 'P10000482', 'Passw0rd!');
    const campsite = page.locator(`[data-route="${HOME}"]:not([hidden]) [data-route="${HOME}"]`);
    await expect(campsite).toBeVisible();
    await expect(campsite.getByTestId('choice')).toContainText('16 Oct 2026(Fri) - 18 Oct 2026(Sun)');
    // Once submitted, the choice can no longer be removed by itself; the way back is to cancel the
    // whole application.
    await expect(campsite.getByRole('button', { name: en.general_button_delete })).toHaveCount(0);
    await expect(campsite.getByRole('button', { name: en.general_button_submit })).toBeDisabled();
    await campsite.getByRole('button', { name: en.facility_button_cancel_application }).click();
    await page.getByRole('button', { name: en.general_button_confirm }).click();
    // Cancelling empties the choice as well, so Select is offered again.
    await expect(campsite.getByRole('button', { name: en.patron_label_select })).toBeVisible();
    expect((await app.requests('application/966020/cancel')).map((r) => r.method)).toEqual(['POST']);
  });
});

test('an application answer without its period is a failed load: Select stays disabled until a reload succeeds', async ({ app, page }) => {
  await atHongKongTime(page, '2026-09-05T10:00:00+08:00');
  const home = await openFacilitiesTab(app);
  // The code reports success but no data comes with it, so the page has to judge the content and
  // not the code alone. It applies once, which leaves the reload a proper answer.
  await app.scenario({ path: APPLICATION, code: '0', message: 'success', times: 1 });
  await home.getByRole('button', { name: en.facility_label_zav_campsite }).click();
  await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
  await logIn(page, 'P10000480', 'Passw0rd!');
  // The page tells its failures in a toast, an unreadable answer as any other.
  await expect(page.getByRole('status')).toHaveText(en.general_label_fail_tip);
  const campsite = page.locator(`[data-route="${HOME}"]:not([hidden]) [data-route="${HOME}"]`);
  await expect(campsite.getByRole('alert')).toBeVisible();
  await expect(campsite.getByRole('button', { name: en.patron_label_select })).toBeDisabled();
  // The reload clears the alert and enables Select without leaving the page.
  await campsite.getByRole('button', { name: en.general_message_no_data_click }).click();
  await expect(campsite.getByRole('button', { name: en.patron_label_select })).toBeEnabled();
  await expect(campsite.getByRole('alert')).toHaveCount(0);
});

test.describe('the tip for a holder without an identity card, when its text does not come', () => {
  test.beforeEach(async ({ page }) => {
    await atHongKongTime(page, '2026-09-05T10:00:00+08:00');
  });

  // Each row gives the words for the test title, the failing reply for the tip's text, and a
  // function that finds what should be shown instead. The function takes the page because the
  // table is built before a test has one.
  for (const [end, reply, shown] of [
    ['refused', { code: 'busy', message: 'Not now.' }, (page: Page) => page.getByText('Not now.')],
    ['taken over by the peak-time logout', { code: 'fac_peak_time_logout', message: 'busy' }, (page: Page) => page.locator('[data-route="/releaseTokenViewPage"]')],
  ] as const) {
    test(`${end}: only that is shown, never an empty tip`, async ({ app, page }) => {
      const home = await openFacilitiesTab(app);
      await app.scenario({ path: 'param/api/v1/publ/message/applicant_need_hk_id_card', ...reply, times: 1 });
      await home.getByRole('button', { name: en.facility_label_zav_campsite }).click();
      await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
      await logIn(page, 'P10000483', 'Passw0rd!');
      await expect(shown(page)).toBeVisible();
      // A single count of zero could be read before a late dialog opens, so zero has to hold
      // steadily, after the expected outcome is already visible.
      await expectSteady(() => page.getByTestId('DeleteFriendDialog').count(), 0, 'empty tips');
    });
  }
});
