/*
 * Books a camp, pays by card and goes on from the confirmation to the activity page of the booking
 * just made, checking that the page knows the booking and that its save carries the new id. One
 * test does this for a day camp with ranked priorities, the other for a water-sports day with
 * preferences, which it opens again from the records. Both pass through payByCard, which needs a
 * review that has finished loading and moves the page's clock on by itself.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver, runClockUntilVisible } from './fixtures';
import { dayCell, openCampEntries } from './campSteps';
import { APPLICATION_PATH, campersFromQueue, countBox, openDayCampResults } from './campBookingSteps';
import { outsideBrowser, statusAsks } from './paymentSteps';
import { pickWheelRow } from './programmeSteps';
import { routePage } from './pageTransitionSteps';

const CONFIRM = '/holidayCampApplicationConfirm';

async function tickDeclarations(review: Locator): Promise<void> {
  // The locator is evaluated afresh at each use. A ticked box drops out of the match, so first()
  // is the next open one and the loop ends when none is left.
  const unticked = review.getByRole('checkbox', { checked: false });
  while ((await unticked.count()) > 0) await unticked.first().click();
}

/** Pays the review by card on the phone's card page and waits for the confirmation. */
async function payByCard(app: AppDriver, review: Locator): Promise<Locator> {
  await tickDeclarations(review);
  // The button's accessible name includes its state, so this finds Visa while it is not yet
  // selected.
  await review.getByRole('button', { name: 'Unchecked Visa' }).click();
  await review.getByRole('button', { name: 'Confirm to payment' }).click();
  // The card page lies outside the app's own pages and is therefore reached through its own
  // locator.
  const card = outsideBrowser(app.page);
  await card.getByRole('button', { name: 'Pay' }).click();
  // The app takes over again after the outside page has closed.
  await expect(app.page.locator('[data-outside-app]')).toHaveCount(0);
  // Timers under Playwright's clock fire as the clock is moved. These 400 ms run the ones due
  // after the return, and the poll then makes sure that the app has begun to ask for the payment's
  // status.
  await app.page.clock.runFor(400);
  await expect.poll(() => statusAsks(app)).toBeGreaterThan(0);
  // The confirmation depends on a status answer that comes while the clock runs, so time is moved
  // until the text shows and not by a fixed amount.
  await runClockUntilVisible(app.page, app.page.locator(`[data-route="${CONFIRM}"]`).last().getByText('Your booking is confirmed.'));
  return routePage(app.page, CONFIRM);
}

test('a day camp just booked: its confirmation opens the activity priorities of the new booking, and they save', async ({ app, page }) => {
  const found = await openDayCampResults(app);
  await found.getByRole('button', { name: 'Continue' }).click();
  // Exactly one application may be created by the Continue above.
  await expect.poll(async () => (await app.requests(APPLICATION_PATH, 'POST')).length).toBe(1);
  const campers = await campersFromQueue(app);
  // Two adults and one child are the 3 persons the priorities page shows later.
  await countBox(campers, 'Adult').fill('2');
  await countBox(campers, 'Child (3 to 17)').fill('1');
  await campers.getByRole('button', { name: 'Continue' }).click();
  const review = await routePage(page, '/holidayCampReviewPay');
  // payByCard counts the open declarations at once and does not wait for them. On a review still
  // loading it would find none, skip them and try to pay with the boxes unticked.
  await expect(review.getByText('I have read and accept the')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const confirmed = await payByCard(app, review);

  await confirmed.getByRole('button', { name: 'My activity preference' }).click();
  const priorities = await routePage(page, '/priorityOfActivities');
  await expect(priorities.getByTestId('camp-dates')).toHaveText('14 Jul - 14 Jul 2026');
  await expect(priorities.getByTestId('camp-type')).toHaveText('Day Camp');
  await expect(priorities.getByTestId('camp-persons')).toHaveText('3 person(s)');
  await expect(priorities.getByTestId('deadline')).toHaveText('7 Jul 2026');
  // Checked after the booking's details are drawn, when an error from loading would have had its
  // chance to show.
  await expect(page.getByText('Booking not found.')).toHaveCount(0);
  await priorities.getByRole('button', { name: 'Add activity', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Add activity' });
  await dialog.getByRole('radio', { name: 'Archery' }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await priorities.getByRole('button', { name: 'Select' }).click();
  await pickWheelRow(page, '9am - 10:30am');
  await priorities.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Update success')).toBeVisible();
  // One save with one day. Booking 9100 is the new one, and the 9am - 10:30am timeslot of Archery
  // is sent as id 965201 under priSeq 1.
  expect((await app.requests('facility/api/v1/publ/camp-activity-priority', 'POST')).map((r) => r.body)).toEqual([
    [{ rideDtoList: [], activityDto: { startDate: '2026-07-14', daySeq: 1, hdrId: 910001, bookId: '9100', detailDtoList: [{ priSeq: 1, actIdList: [965201] }] } }],
  ]);
});

test('a water-sports day just booked: its confirmation opens the preferences of the new booking, which save and close', async ({ app, page }) => {
  const home = await openCampEntries(app);
  await home.getByRole('button', { name: 'Dazor Uded Ozore Redodo Duvize' }).click();
  const hub = await routePage(page, '/holidayCampsHomePage');
  await hub.getByRole('button', { name: 'Check in select the date' }).click();
  const calendar = await routePage(page, '/campsSelectDatePage');
  await dayCell(calendar, '14 Jul 2026').click();
  await calendar.getByRole('button', { name: 'Continue' }).click();
  const results = await routePage(page, '/campSearchResultPage');
  await results.getByRole('button', { name: 'Continue' }).click();
  const crafts = await routePage(page, '/campsSelectCraftPage');
  await crafts.getByRole('button', { name: 'Yes' }).click();
  const morning = crafts.getByRole('region', { name: 'Morning session' });
  // The button's name begins with "Time" and may go on with a value, so the start is matched.
  await morning.getByRole('button', { name: /^Time/ }).click();
  await morning.getByRole('button', { name: /Double canoe/ }).click();
  await morning.getByRole('textbox', { name: 'Double canoe Standard' }).fill('6');
  await crafts.getByRole('button', { name: 'Continue' }).click();
  const review = await routePage(page, '/holidayCampReviewPay');
  await expect(review.getByText('I have read and accept the')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Both questions have a button "NO"; the group's name decides which one is answered.
  await review.getByRole('group', { name: 'Is this application submitted for an organisation?' }).getByRole('button', { name: 'NO' }).click();
  await review.getByRole('group', { name: 'Shuttle bus service required ?' }).getByRole('button', { name: 'NO' }).click();
  const confirmed = await payByCard(app, review);

  await confirmed.getByRole('button', { name: 'My activity preference' }).click();
  const preferences = await routePage(page, '/activityPreferenceForWaterPage');
  // The id in the path is the booking just paid for, handed on by the confirmation.
  await expect.poll(async () => (await app.requests('facility/api/v1/publ/camp-activity-preference', 'GET')).map((r) => r.path)).toEqual([
    'facility/api/v1/publ/camp-activity-preference/9100',
  ]);
  await expect(preferences.getByTestId('camp-dates')).toHaveText('14 Jul 2026(Tue)');
  await expect(preferences.getByTestId('camp-type')).toHaveText('Day Camp');
  await expect(preferences.getByTestId('activity-card')).toHaveCount(2);
  const archery = preferences.getByRole('region', { name: 'Archery' });
  // The new preference takes the camp's single day without a date being picked.
  await archery.getByRole('button', { name: 'Add more preference' }).click();
  await expect(archery.getByRole('button', { name: 'Date 14 Jul 2026' })).toBeVisible();
  await preferences.getByRole('button', { name: 'Update' }).click();
  // Here a successful save closes the page and uncovers the confirmation, whereas the ranked
  // priorities stay open after theirs.
  await expect(page.locator('[data-route="/activityPreferenceForWaterPage"]')).toHaveCount(0);
  await expect(page.locator(`[data-route="${CONFIRM}"]`).last()).toBeVisible();
  // Three activities are sent although two cards were counted above. Those without a preference go
  // along with an empty list, and the added one has priSeq 1 on day 1.
  expect((await app.requests('facility/api/v1/publ/camp-activity-preference', 'POST')).map((r) => r.body)).toEqual([
    [
      { actId: 976101, bookId: '9100', preferenceDtoList: [{ daySeq: 1, playSession: 'AM', playTime: '00:00', priSeq: 1, startDate: '2026-07-14' }] },
      { actId: 976102, bookId: '9100', preferenceDtoList: [] },
      { actId: 976103, bookId: '9100', preferenceDtoList: [] },
    ],
  ]);

  // The booking's details open the same preferences, as saved.
  await page.locator(`[data-route="${CONFIRM}"]`).last().getByRole('button', { name: 'Back to holiday camp' }).click();
  // Back to holiday camp must drop the search, review and confirmation pages, leaving the hub
  // directly above the start page.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/holidayCampsHomePage']);
  await (await routePage(page, '/holidayCampsHomePage')).getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('navigation').getByRole('tab', { name: /My records/ }).click();
  await page.locator('[data-tab-page="MyRecordHomePage"]').getByRole('button', { name: /^Booked camps/ }).click();
  // Both filters have to match the same card: the centre alone or the date alone could belong to
  // another booking.
  const booked = page.locator('[data-route="/myBookedCampHomePage"]').getByTestId('booked-camp-card').filter({ hasText: 'Water Sports Centre' }).filter({ hasText: '14 Jul 2026(Tue)' });
  await booked.getByRole('button', { name: /Day Camp/ }).click();
  const record = await routePage(page, '/campCancelDetailsPage');
  await record.getByRole('button', { name: 'My activity preference' }).click();
  const reopened = await routePage(page, '/activityPreferenceForWaterPage');
  // The page was opened anew by another way, so the date can come from what was saved and not from
  // the state of the closed page.
  await expect(reopened.getByRole('region', { name: 'Archery' }).getByRole('button', { name: 'Date 14 Jul 2026' })).toBeVisible();
});
