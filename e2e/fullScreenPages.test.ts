/*
 * Checks two full-screen pages that an answer from the server can force open: the anti-bot page,
 * set off by a response header, and the release-token page, set off by a peak-time logout code. A
 * scenario prepares the answer, then sendRequest triggers it through the app's own client. The
 * browser's back must leave both pages standing, and their own buttons lead out of them.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import messages from '../sandbox/fixtures/messages.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { sandboxAtStart, storedLogin } from './startHooks';

/** Sends a request through the app's client, as any page would. */
function sendRequest(page: import('@playwright/test').Page, path: string): Promise<void> {
  // The path is passed as an argument because the callback runs in the page and cannot see the
  // test's variables. Its block body returns nothing, so the promise settles without waiting for
  // the answer, and callers have to wait for the effect.
  return page.evaluate((p) => {
    window.__vantel!.DioManager.getInstance().get(p, undefined, () => undefined, () => undefined);
  }, path);
}

test('a held request opens the anti-bot page once, with its request id; the back arrow leads to the first page', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.scenario({ path: 'param/api/v1/publ/enums/:name', headers: { 'Request-ID': 'req-123' } });
  await sendRequest(page, 'param/api/v1/publ/enums/jersey_color');
  const antiBot = page.locator('[data-route="/antiBotScreenView"]');
  await expect(antiBot).toBeVisible();
  await expect(antiBot.getByTestId('anti-bot-notes')).toHaveText(`${en.patron_label_notes}${en.facility_message_virtual_queue_note}(Request ID:req-123)`);
  // The :name pattern of the scenario covers this path too, so a second answer is held while the
  // page is open. The route list below must still have two entries, not three.
  await sendRequest(page, 'param/api/v1/publ/enums/local_status_type');
  // Only the test's own two asks count: the pages below ask for code lists of their own.
  await expect
    .poll(async () => (await app.requests('enums/jersey_color')).length + (await app.requests('enums/local_status_type')).length)
    .toBe(2);
  expect(await app.routeNames()).toEqual(['/', '/antiBotScreenView']);
  await page.goBack();
  await expect(antiBot).toBeVisible();
  await antiBot.getByRole('button', { name: en.general_label_back }).click();
  expect(await app.routeNames()).toEqual(['/']);
  // The flag goes with the page, once its exit has drawn.
  await expect.poll(() => page.evaluate(() => window.__vantel!.appGlobals.isAntiBot)).toBe(false);
});

test('the peak-time logout opens the release-token page with the service text of the code', async ({ app, page }) => {
  // The same token string stands here and in the stored login, which is what ties the session to
  // pid 100001.
  await sandboxAtStart(page, { tokens: { 'e2e-peak-token': 100001 } });
  await app.open({ locale: 'en-US', prefs: storedLogin('e2e-peak-token') });
  await app.scenario({ path: 'patron/api/v1/publ/ind-patrons/friends', code: 'fac_peak_time_logout', message: 'Peak time' });
  await sendRequest(page, 'patron/api/v1/publ/ind-patrons/friends');
  const release = page.locator('[data-route="/releaseTokenViewPage"]');
  await expect(release).toBeVisible();
  await expect(release.getByTestId('release-token-message')).toHaveText(messages.fac_peak_time_logout.en);
  await expect(release.getByText(en.facility_label_you_booking_is_confirm)).toBeVisible();
  // The login has to be gone while the page is still showing, before its button is tapped.
  expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
  await page.goBack();
  await expect(release).toBeVisible();
  await release.getByRole('button', { name: en.general_button_back_to_activities }).click();
  expect(await app.routeNames()).toEqual(['/']);
  await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
});

test('the release-token page opened with an empty code asks for the message path with nothing after it', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/releaseTokenViewPage', { code: '' });
  await expect(page.locator('[data-route="/releaseTokenViewPage"]')).toBeVisible();
  await expect.poll(async () => (await app.requests('param/api/v1/publ/message/')).map((r) => r.path)).toEqual(['param/api/v1/publ/message/']);
});
