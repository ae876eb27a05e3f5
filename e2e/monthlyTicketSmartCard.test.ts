/*
 * Checks who may apply for a smart card from the swimming pool ticket list, and how a ticket list
 * reacts to callbacks and late answers. The age cases log in as different sandbox holders, press
 * the same button and read the outcome from the dialogs and from the navigation requests the app
 * recorded. The card holder's test runs the callbacks handed to the opened pages and counts the
 * requests that follow. The last test leaves a list while its answer is still on the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { overlayKind } from './paymentSteps';
import { LIST, TICKET_USERS, openTicketList, startOnFacilities } from './monthlyTicketSteps';

/** Runs the callback the newest opened page received. */
function callBackOfLastPage(page: Page): Promise<void> {
  // Evaluated inside the page, because the callback is a function and cannot be handed over to the
  // test process. If nothing was opened, or the newest page got no callback, this does nothing and
  // reports nothing, so callers check the last navigation first.
  return page.evaluate(() => {
    const args = window.__vantel!.navigator().navigationRequests.at(-1)?.arguments as { callBack?: () => void } | undefined;
    args?.callBack?.();
  });
}

test.describe('applying for a smart card from the swimming pool list', () => {
  test('a verified age of 2 is refused and nothing opens', async ({ app, page }) => {
    const list = await openTicketList(app, 1, TICKET_USERS.infant);
    await list.getByRole('button', { name: 'Apply a smart card' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Age requirement does not meet.');
    // Searches all recorded navigations, not only the last, once the refusal is on screen.
    expect((await app.navigationRequests()).map((n) => n.name)).not.toContain('/applyMonthlySmartCardPage');
  });

  // Both ages sit on a boundary: 18 is the first age above 17, and 60 itself already gives
  // isOver60 true although the name reads as above 60.
  for (const [who, pid, isOver60] of [
    ['18', TICKET_USERS.eighteen, false],
    ['60', TICKET_USERS.sixty, true],
  ] as const) {
    test(`a verified age of ${who} opens the application as an adult`, async ({ app, page }) => {
      const list = await openTicketList(app, 1, pid);
      await list.getByRole('button', { name: 'Apply a smart card' }).click();
      // toMatchObject compares only the listed arguments, so others may be passed without failing
      // the test.
      await expect.poll(() => lastNavigation(app)).toMatchObject({
        name: '/applyMonthlySmartCardPage',
        arguments: { isOver17: true, isOver60, ageCategory: '' },
      });
      await expect(page.getByRole('dialog', { name: 'Guardian information' })).toHaveCount(0);
    });
  }

  test('a minor goes on under his guardian; one without a guardian is refused', async ({ app, page }) => {
    const list = await openTicketList(app, 1, TICKET_USERS.minor);
    await list.getByRole('button', { name: 'Apply a smart card' }).click();
    const dialog = page.getByRole('dialog', { name: 'Guardian information' });
    await expect(dialog).toContainText('P10 000 301');
    await expect(dialog).toContainText('WONG');
    await expect(dialog).toContainText('Ka Yan');
    // The guardian dialog holds the application back: nothing has opened until OK is pressed.
    expect((await app.navigationRequests()).map((n) => n.name)).not.toContain('/applyMonthlySmartCardPage');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The minor reaches the same page as an adult, told apart by both age flags being false.
    await expect.poll(() => lastNavigation(app)).toMatchObject({
      name: '/applyMonthlySmartCardPage',
      arguments: { isOver17: false, isOver60: false, ageCategory: '' },
    });
  });

  test('a minor without a guardian is refused before anything opens', async ({ app, page }) => {
    const list = await openTicketList(app, 1, TICKET_USERS.minorWithoutGuardian);
    await list.getByRole('button', { name: 'Apply a smart card' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Please complete your guardian info before applying for a smart card');
    expect((await app.navigationRequests()).map((n) => n.name)).not.toContain('/applyMonthlySmartCardPage');
  });
});

test('a card holder sees the card panel, opens the card and the ticket, and their callbacks reload', async ({ app, page }) => {
  const list = await openTicketList(app, 1, TICKET_USERS.seventy);
  const panel = list.getByTestId('smart-card-panel');
  await expect(panel).toContainText('Elderly smart card');
  await expect(panel.getByTestId('smart-card-status')).toHaveText('Active');
  // A holder of a card is offered the panel in place of the application.
  await expect(list.getByRole('button', { name: 'Apply a smart card' })).toHaveCount(0);
  // The overlay the list and the card chain share goes once both have ended.
  await expect.poll(() => overlayKind(page)).not.toBe('loading');

  await panel.getByRole('button', { name: 'View card' }).click();
  expect(await lastNavigation(app)).toMatchObject({ name: '/smartCardDetailPage' });
  await callBackOfLastPage(page);
  // The callback runs while the card page is still open. A count of 2 stands for the load on
  // opening the list and one reload, here for the card and below for its display date.
  await expect.poll(async () => (await app.requests('smart-card-application')).length).toBe(2);
  await expect.poll(async () => (await app.requests('SWIMMING_MT_SMART_CARD_DISPLAY_DATE')).length).toBe(2);
  await page.locator('[data-route="/smartCardDetailPage"]').getByRole('button', { name: 'Back' }).click();
  await expect(list).toBeVisible();

  await list.getByRole('button', { name: 'View monthly ticket' }).click();
  expect(await lastNavigation(app)).toMatchObject({ name: '/monthlyTicketDetails', arguments: { isSwim: true, model: { id: 8821, bookNum: 880021 } } });
  await callBackOfLastPage(page);
  // The ticket page's callback reloads the ticket lines.
  await expect.poll(async () => (await app.requests('misc-ticket/book-lines')).length).toBe(2);
  // Still one card after the reload: the new answer replaces the old lines and is not added to
  // them.
  await expect(list.getByTestId('ticket-card')).toHaveCount(1);
});

test('a list answer that arrives after the list was left changes and opens nothing', async ({ app, page }) => {
  const home = await startOnFacilities(app, TICKET_USERS.adult);
  // Set before the list is opened, so that its first request is the one held back; the 1500 ms
  // leave time to go back before the answer comes.
  await app.scenario({ path: 'facility/api/v1/publ/misc-ticket/book-lines', method: 'GET', delayMs: 1500, times: 1 });
  await home.getByRole('button', { name: 'Fitness Room Monthly Ticket' }).click();
  const list = page.locator(LIST);
  await expect(list).toBeVisible();
  await list.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(list).toHaveCount(0);
  // Checked twice: leaving the list must take the loading overlay away, and the late answer must
  // not bring it back.
  expect(await overlayKind(page)).not.toBe('loading');
  // Without this wait the checks below would run before the late answer could do any harm.
  await app.allAnswered('misc-ticket/book-lines');
  await expect(home).toBeVisible();
  expect(await overlayKind(page)).not.toBe('loading');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
