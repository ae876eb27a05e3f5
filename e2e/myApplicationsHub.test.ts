/*
 * Checks the hub of application tiles for a visitor and for a logged-in user. A visitor's tap on a
 * tile brings up the log-in prompt first, and the list opens after the log-in or not at all if the
 * prompt is closed. Once logged in, a tile leads straight to its page. Besides the page reached,
 * the recorded requests show what was asked for on the way.
 */
import { expect, test } from './fixtures';
import { onRoute, openLoggedIn, openPage } from './myApplicationsSteps';
import { logInThroughPrompt } from './personalCentreSteps';

const HUB = '/myApplicationsPage';
/**
 * The order matters: the list is compared with the buttons position by position.
 */
const TILES = [
  'Confirm Free Activity',
  'Pay for Fee-charging Activity',
  'Programme Application',
  'Application for water sports activity',
  'Withdraw Application',
  'Refund Application',
  'Appeal Application',
];

test.describe('the applications hub', () => {
  test("a visitor's withdrawal tile goes through the log-in prompt to the withdrawals", async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    const hub = await openPage(app, HUB);
    // The pattern fits a word found in each tile's name, so a further button with such a name
    // would make the comparison fail on its length.
    await expect(hub.getByRole('button', { name: /Application|Activity/ })).toHaveText(TILES);
    await hub.getByRole('button', { name: 'Withdraw Application' }).click();
    await logInThroughPrompt(page);
    const list = onRoute(page, '/applicationList');
    await expect(list.getByTestId('application-card')).toHaveCount(2);
    // app.requests also finds paths that merely contain the given text, so the filter leaves just
    // the list itself and no longer address below it.
    const asked = (await app.requests('programme/api/v1/publ/withdraw')).filter((r) => r.path === 'programme/api/v1/publ/withdraw');
    expect(asked.map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    // Index 5: withdrawal rows show the service's withdrawal status; the one without an event shows its activity.
    await expect(list.getByTestId('application-card').first()).toContainText('WD2027001');
    await expect(list.getByTestId('application-card').first()).toContainText('Withdrawal accepted');
    await expect(list.getByTestId('application-card').first()).toContainText('Swimming Course (Beginners)');
    await expect(list.getByTestId('application-card').nth(1)).toContainText('Tai Chi Open');
  });

  test('a visitor who closes the prompt opens nothing', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    const hub = await openPage(app, HUB);
    await hub.getByRole('button', { name: 'Refund Application' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(hub).toBeVisible();
    expect(await app.requests('programme/api/v1/publ/refund')).toEqual([]);
  });

  test('a logged-in user opens each list straight away', async ({ app, page }) => {
    await openLoggedIn(app);
    const hub = await openPage(app, HUB);
    await hub.getByRole('button', { name: 'Refund Application' }).click();
    await expect(onRoute(page, '/applicationList').getByTestId('application-card')).toHaveCount(2);
    await page.goBack();
    await hub.getByRole('button', { name: 'Confirm Free Activity' }).click();
    const allotted = onRoute(page, '/feeChargeActivityPayment');
    // The tile for free activities and the one for paid ones open the same route, so the heading
    // has to tell which of the two is shown.
    await expect(allotted.getByRole('heading', { name: 'Confirm Free Activity' })).toBeVisible();
    await expect(allotted.getByTestId('activity-card')).toHaveCount(3);
  });
});
