/*
 * Exercises the page listing the logged hours of one sailing qualification: its cards and total,
 * deletion, and what a failed or late reload does to it. The page starts with entries handed over
 * from the qualifications tab and then loads the qualifications again, so tests that steer this
 * reload open the tab first, register the scenario and only then click Detail. Load counts are
 * taken before an action and compared afterwards, which tells a change made in place from one
 * fetched again.
 */
import { expect, test } from './fixtures';
import { ENTRY, openEntries, qualificationLoads, SAILING_QUALIFICATION, TODAY } from './qualificationSailHourSteps';
import { QUALS, onRoute, openQualifications } from './qualificationSteps';

test.describe("a sailing qualification's entries", () => {
  test('the entries and their total; each card opens on its own, codes as sent; an entry opens its details', async ({ app, page }) => {
    const entries = await openEntries(app);
    // app.requests also returns longer paths below the one asked for, as the deletion test shows
    // with an id after ENTRY, so the exact path is filtered here.
    const reloads = (await app.requests(QUALS, 'GET')).filter((r) => r.path === QUALS);
    // Two identical loads are expected: one from opening the tab, one from opening the entries
    // page.
    expect(reloads.map((r) => r.query)).toEqual([{ pid: '100520' }, { pid: '100520' }]);
    await expect(entries.getByRole('heading', { name: 'Sailing hours' })).toBeVisible();
    const cards = entries.getByTestId('sailing-hour-entry');
    await expect(cards).toHaveCount(2);
    // The total is the sum of both cards: 3.0 + 9.5 = 12.5.
    await expect(entries).toContainText('Total duration 12.5hour(s)');
    await expect(cards.nth(0)).toContainText('Activities duration (hours)3.0hour(s)');
    await expect(cards.nth(1)).toContainText('Activities duration (hours)9.5hour(s)');

    // The expanded filter finds the card's toggle and checks its state in one go: once the card is
    // open this locator matches nothing, so closing it needs expanded: true.
    await cards.nth(1).getByRole('button', { expanded: false }).click();
    await expect(cards.nth(1)).toContainText('Issued byKVRD');
    await expect(cards.nth(1)).toContainText('Certified centreRADIVI');
    await expect(cards.nth(1)).toContainText('Play date20 Aug 2023');
    // The other card stays closed.
    await expect(cards.nth(0).getByRole('button', { expanded: false })).toBeVisible();
    // toContainText reads hidden text too, so this shows that a closed card does not hold its
    // details at all.
    await expect(cards.nth(0)).not.toContainText('Issued by');
    await cards.nth(0).getByRole('button', { expanded: false }).click();
    await expect(cards.nth(0).getByRole('button', { expanded: true })).toBeVisible();
    // Closing the second card while the first is open shows that each keeps its own state, in both
    // directions.
    await cards.nth(1).getByRole('button', { expanded: true }).click();
    await expect(cards.nth(1).getByRole('button', { expanded: false })).toBeVisible();
    await expect(cards.nth(0).getByRole('button', { expanded: true })).toBeVisible();

    // The title opens the entry in the qualification's details, without opening or closing its card.
    await cards.nth(1).getByRole('button', { name: 'Level 2', exact: true }).click();
    const details = onRoute(page, '/qualificationDetails');
    await expect(details).toBeVisible();
    await expect(details).toContainText('20 Aug 2023');
    await details.getByRole('button', { name: 'Back' }).click();
    // The card was closed before its title was clicked, so a toggle caused by that click would
    // show here as an open card.
    await expect(cards.nth(1).getByRole('button', { expanded: false })).toBeVisible();
  });

  test('an entry deleted after its confirmation: the DELETE by id, the card gone, the total of those left', async ({ app, page }) => {
    const entries = await openEntries(app);
    const cards = entries.getByTestId('sailing-hour-entry');
    await cards.nth(1).getByRole('button', { expanded: false }).click();
    await cards.nth(1).getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByTestId('ConfirmAndCancelDialog');
    await expect(dialog).toContainText('Are you sure to remove … ?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancel must send nothing; the dialog is awaited as gone first, so the request log is read
    // after the cancellation has run.
    expect(await app.requests(ENTRY, 'DELETE')).toEqual([]);

    const loads = await qualificationLoads(app);
    // Cancelling left the card open, so Delete can be clicked again without using the toggle.
    await cards.nth(1).getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(cards).toHaveCount(1);
    const deletes = await app.requests(ENTRY, 'DELETE');
    // The id travels in the path and the query stays empty; 971102 is the second card, the one
    // with 9.5 hours.
    expect(deletes.map((r) => [r.path, r.query])).toEqual([[`${ENTRY}/971102`, {}]]);
    // 12.5 - 9.5 = 3.0, the hours of the remaining card.
    await expect(entries).toContainText('Total duration 3.0hour(s)');
    // The deletion changes the list in place: no reload.
    expect(await qualificationLoads(app)).toBe(loads);
  });

  test('a refused deletion keeps the entry; the last entry deleted shows the empty view and 0.0hour(s)', async ({ app, page }) => {
    const entries = await openEntries(app);
    const cards = entries.getByTestId('sailing-hour-entry');
    // The refusal is tied to the first entry's own path and used up by one DELETE, so the loop
    // below can delete that same entry.
    await app.scenario({ path: `${ENTRY}/971101`, method: 'DELETE', code: 'record_locked', message: 'The entry is being vetted.', times: 1 });
    await cards.nth(0).getByRole('button', { expanded: false }).click();
    await cards.nth(0).getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('toast')).toHaveText('The entry is being vetted.');
    await expect(cards).toHaveCount(2);
    await expect(entries).toContainText('Total duration 12.5hour(s)');

    // left is the number of cards expected after each pass: the first takes the list from 2 to 1,
    // the second from 1 to 0.
    for (const left of [1, 0]) {
      const card = cards.first();
      // The card may still be open from the refused attempt, while the next one starts closed;
      // waiting for a closed toggle on an open card would time out. count() does not wait, so it
      // relies on the list having settled before.
      if ((await card.getByRole('button', { expanded: false }).count()) > 0) await card.getByRole('button', { expanded: false }).click();
      await expect(card.getByRole('button', { name: 'Delete' })).toBeEnabled();
      await card.getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByTestId('ConfirmAndCancelDialog')).toBeVisible();
      await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
      // cards.first() is looked up anew at each use, so the shorter list has to be awaited before
      // the next pass, or that pass could act on the card being removed.
      await expect(cards).toHaveCount(left);
    }
    await expect(entries.getByText('No Result')).toBeVisible();
    await expect(entries).toContainText('Total duration 0.0hour(s)');
  });

  test('a failed reload is told in a toast and keeps the entries handed over with Add; an answer without the qualification keeps what is shown', async ({ app }) => {
    const tab = await openQualifications(app, { at: TODAY });
    // Registered after the tab has loaded, so that the failure falls on the reload sent by the
    // entries page.
    await app.scenario({ path: QUALS, method: 'GET', code: 'system_busy', message: 'The service is busy.', times: 1 });
    const loads = await qualificationLoads(app);
    await tab.getByRole('button', { name: `${SAILING_QUALIFICATION} Detail`, exact: true }).click();
    const entries = onRoute(app.page, '/sailingHoursQualificationList');
    await expect(app.page.getByTestId('toast')).toContainText('The service is busy.');
    await expect(entries.getByTestId('sailing-hour-entry')).toHaveCount(2);
    await expect(entries.getByRole('button', { name: 'Add' })).toBeEnabled();
    // With entries to show, a failed reload is told by the toast alone; the page does not switch
    // to an error view with Reload.
    await expect(entries.getByRole('button', { name: 'Reload' })).toHaveCount(0);
    await expect.poll(() => qualificationLoads(app)).toBe(loads + 1);

    // The qualification is no longer listed: the entries handed over and their total stay.
    await app.scenario({ path: QUALS, method: 'GET', code: '0', data: [], times: 1 });
    // The toast runs out before the page is closed.
    await expect(app.page.getByTestId('easy-loading-mask')).toHaveCount(0);
    await entries.getByRole('button', { name: 'Close' }).click();
    await expect(entries).toHaveCount(0);
    await tab.getByRole('button', { name: `${SAILING_QUALIFICATION} Detail`, exact: true }).click();
    // One load per opening: the failed one made loads + 1, this one answers with an empty list and
    // makes loads + 2.
    await expect.poll(() => qualificationLoads(app)).toBe(loads + 2);
    await expect(entries.getByTestId('sailing-hour-entry')).toHaveCount(2);
    await expect(entries).toContainText('Total duration 12.5hour(s)');
    await expect(entries.getByRole('button', { name: 'Add' })).toBeEnabled();
  });

  test('a reload answering after the page closed changes nothing', async ({ app, page }) => {
    const tab = await openQualifications(app, { at: TODAY });
    await app.scenario({ path: QUALS, method: 'GET', code: 'system_busy', message: 'The service is busy.', delayMs: 1500, times: 1 });
    const loads = await qualificationLoads(app);
    await tab.getByRole('button', { name: `${SAILING_QUALIFICATION} Detail`, exact: true }).click();
    const entries = onRoute(page, '/sailingHoursQualificationList');
    // The reload is held back and then fails, so these two cards can only come from the entries
    // handed over.
    await expect(entries.getByTestId('sailing-hour-entry')).toHaveCount(2);
    await entries.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('[data-route="/sailingHoursQualificationList"]')).toHaveCount(0);
    await expect.poll(() => qualificationLoads(app)).toBe(loads + 1);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.locator('[data-route="/sailingHoursQualificationList"]')).toHaveCount(0);
  });
});
