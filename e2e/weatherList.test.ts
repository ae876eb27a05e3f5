/*
 * Drives the weather notices end to end in the browser: from the button on the home tab to the
 * list, from a card to its detail page, and back. Opening an unread notice while logged in sends a
 * PUT that marks it read, so the tests compare the badge on the card with the requests the app has
 * sent. The cases differ in who opens the notice and in how the service answers. The last test
 * empties the app-wide list itself and opens the page again.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { homeTab, logInFromHome } from './homeSteps';

/**
 * The path without a notice's id. The request itself goes to this path with the id behind it, such
 * as /501, and a lookup by this constant still finds it.
 */
const READ = 'notification/api/v1/publ/weather/message/read';

test.describe('weather notices', () => {
  test('a logged-in user opens an unread notice: it is marked read, and the warning mark goes with the last one', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    const weatherButton = homeTab(page).locator('[data-action-kind="4"]');
    await expect(weatherButton.getByTestId('weather-mark')).toBeVisible();
    await weatherButton.click();

    const list = page.locator('[data-route="/weatherListViewPage"]');
    await expect(list.getByTestId('weather-notes')).toContainText('Notes');
    await expect(list.getByTestId('weather-notes')).not.toContainText(':');
    const cards = list.getByTestId('weather-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText(en.general_label_unread);
    // The second notice is read from the start, so opening the first one leaves none unread.
    await expect(cards.nth(1)).not.toContainText(en.general_label_unread);
    await expect(list).toContainText('27 Dec 2026 06:05:00');

    await cards.nth(0).click();
    const detail = page.locator('[data-route="/weatherDetailViewPage"]');
    await expect(detail).toContainText('Outdoor facilities may close.');
    // The detail marks the notice read once it has started, after its first frame.
    await expect.poll(async () => (await app.requests(READ)).map((r) => [r.method, r.path])).toEqual([['PUT', `${READ}/501`]]);
    await detail.getByRole('button', { name: en.general_label_back }).click();
    await expect(cards.nth(0)).not.toContainText(en.general_label_unread);

    // Read already: opening it again sends nothing.
    await cards.nth(0).click();
    await expect(detail).toBeVisible();
    await detail.getByRole('button', { name: en.general_button_close }).click();
    // Still the one PUT from the first opening. The count is taken after the second detail has
    // been shown and closed.
    expect(await app.requests(READ)).toHaveLength(1);
    await list.getByRole('button', { name: en.general_label_back }).click();
    // The home button carries kind 4 while an unread notice remains and kind 5 once there is none.
    await expect(homeTab(page).locator('[data-action-kind="5"]')).toBeVisible();
  });

  test('a refused read leaves the notice unread and shows the message; the details stay open', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // Set before the notice is opened, because the detail sends its read request without a further
    // tap. The :id part lets the answer apply to whichever notice comes first.
    await app.scenario({ path: `${READ}/:id`, code: 'notice_not_found', message: 'The notice is no longer available.' });
    await homeTab(page).locator('[data-action-kind="4"]').click();
    await page.locator('[data-route="/weatherListViewPage"]').getByTestId('weather-card').first().click();
    await expect(page.getByText('The notice is no longer available.')).toBeVisible();
    // Attached asks only that the page is still in the document, not that it can be seen.
    await expect(page.locator('[data-route="/weatherDetailViewPage"]')).toBeAttached();
  });

  test('a visitor sees no "Unread" badge and sends no read request', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await page.getByTestId('Home_beforeLoginPage').locator('[data-action-kind="4"]').click();
    const list = page.locator('[data-route="/weatherListViewPage"]');
    await expect(list.getByTestId('weather-card')).toHaveCount(2);
    await expect(list).not.toContainText(en.general_label_unread);
    await list.getByTestId('weather-card').first().click();
    await expect(page.locator('[data-route="/weatherDetailViewPage"]')).toBeVisible();
    expect(await app.requests(READ)).toHaveLength(0);
  });
});

test('with no notices the list shows only the empty view', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  // The home page's own weather fetch at start must not land after the list is emptied below.
  await expect.poll(async () => (await app.requests('notification/api/v1/publ/weather/message')).length).toBeGreaterThan(0);
  // The poll above makes sure there is a request to wait for; this waits until it has its answer.
  await app.allAnswered('notification/api/v1/publ/weather/message');
  await app.openRoute('/weatherListViewPage');
  // The app-wide list is what the last fetch gave; this fetch gives none.
  await app.scenario({ path: 'notification/api/v1/publ/weather/message', code: '0', data: [] });
  await page.evaluate(() => (window.__vantel!.appGlobals.weatherList = []));
  await page.locator('[data-route="/weatherListViewPage"]').getByRole('button', { name: 'Back' }).first().click();
  // The old page must be gone before the route is opened again, so that the locator below finds
  // only the new one.
  await expect(page.locator('[data-route="/weatherListViewPage"]')).toHaveCount(0);
  await app.openRoute('/weatherListViewPage');
  const list = page.locator('[data-route="/weatherListViewPage"]');
  await expect(list.getByTestId('weather-card')).toHaveCount(0);
  await expect(list.getByTestId('weather-notes')).toHaveCount(0);
  // The text is matched as a part, so "Notes" would pass too; the line above has ruled that out.
  await expect(list).toContainText('No');
});
