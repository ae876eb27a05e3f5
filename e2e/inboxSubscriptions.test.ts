/*
 * Checks the switches of the message settings page against the requests they send: a POST to
 * subscribe and a DELETE to unsubscribe, each on the kind's own path. `openSettings` brings a test
 * to the page with its subscriptions answered. The last case walks the same road itself, because
 * its failure has to be set up before the page opens.
 */
import { expect, test } from './fixtures';
import { openInboxFromAppBar, openLoggedIn, SETTINGS, systemTab } from './inboxSteps';

const SUBS = 'notification/api/v1/publ/subscriptions';

async function openSettings(app: Parameters<typeof openLoggedIn>[0]) {
  await openLoggedIn(app);
  await openInboxFromAppBar(app);
  await systemTab(app.page).getByRole('button', { name: 'Message settings' }).click();
  await expect(app.page.locator(SETTINGS)).toBeVisible();
  await expect.poll(async () => (await app.requests(SUBS, 'GET')).length).toBe(1);
  // Waiting for the answer keeps a test from reading or clicking the switches before the
  // subscriptions are in.
  await app.allAnswered(SUBS);
  return app.page.locator(SETTINGS);
}

test.describe('message subscriptions', () => {
  test('"Subscribe All" on subscribes the two kinds still off, off unsubscribes all three; the locked kind sends nothing', async ({ app }) => {
    const settings = await openSettings(app);
    const all = settings.getByRole('switch', { name: /^Subscribe All/ });
    await expect(all).toHaveAttribute('aria-checked', 'false');
    await expect(settings.getByRole('switch', { name: /^Booking confirmations/ })).toHaveAttribute('aria-checked', 'true');
    const locked = settings.getByRole('switch', { name: 'System notices To be continue!' });
    await expect(locked).toHaveAttribute('aria-checked', 'true');
    // `force` skips Playwright's actionability checks, so the click is sent even if the switch
    // counts as disabled. A request from it would add a path to the exact lists below.
    await locked.click({ force: true });
    await all.click();
    await expect(all).toHaveAttribute('aria-checked', 'true');
    // Booking is on from the start, so only the other two kinds are posted, in this order.
    await expect.poll(async () => (await app.requests(`${SUBS}/`, 'POST')).map((r) => r.path)).toEqual([`${SUBS}/PAYMENT`, `${SUBS}/PROGRAMME`]);
    await all.click();
    await expect.poll(async () => (await app.requests(`${SUBS}/`, 'DELETE')).map((r) => r.path)).toEqual([
      `${SUBS}/BOOKING`,
      `${SUBS}/PAYMENT`,
      `${SUBS}/PROGRAMME`,
    ]);
    await expect(settings.getByRole('switch', { name: /^Payment reminders/ })).toHaveAttribute('aria-checked', 'false');
  });

  test('a refused subscribe sets its switch back with the message; one kind off turns "Subscribe All" off', async ({ app, page }) => {
    const settings = await openSettings(app);
    // With `times: 1` the first click on Payment is refused and the second goes through.
    await app.scenario({ path: `${SUBS}/PAYMENT`, code: 'subscription_failed', message: 'The subscription could not be changed.', times: 1 });
    const payment = settings.getByRole('switch', { name: /^Payment reminders/ });
    await payment.click();
    await expect(page.getByText('The subscription could not be changed.')).toBeVisible();
    await expect(payment).toHaveAttribute('aria-checked', 'false');
    await payment.click();
    await settings.getByRole('switch', { name: /^Programme news/ }).click();
    // Booking was on already, so Payment and Programme complete the three and this switch turns on
    // without being clicked.
    await expect(settings.getByRole('switch', { name: /^Subscribe All/ })).toHaveAttribute('aria-checked', 'true');
    await settings.getByRole('switch', { name: /^Booking confirmations/ }).click();
    await expect(settings.getByRole('switch', { name: /^Subscribe All/ })).toHaveAttribute('aria-checked', 'false');
    await expect.poll(async () => (await app.requests(`${SUBS}/BOOKING`, 'DELETE')).length).toBe(1);
  });

  test('a refused load of the kinds shows its failure with a reload and no message', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    // Set before the settings open, so the first load meets the refusal; it applies once, which
    // lets Reload succeed.
    await app.scenario({ path: 'param/api/v1/publ/enums/notification_item', code: 'system_busy', message: 'The service is busy.', times: 1 });
    await systemTab(page).getByRole('button', { name: 'Message settings' }).click();
    const settings = page.locator(SETTINGS);
    await expect(settings.getByRole('button', { name: 'Reload' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('The service is busy.')).toHaveCount(0);
    await settings.getByRole('button', { name: 'Reload' }).click();
    await expect(settings.getByRole('switch', { name: /^Payment reminders/ })).toBeVisible();
  });
});
