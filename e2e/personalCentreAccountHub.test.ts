/*
 * Opens the account hub without logging in and checks what its tiles do, then the two tabs of its
 * Others page. Both tests go straight to the hub's route, and the route names show that closing
 * Others leads back to the hub.
 */
import { expect, test } from './fixtures';

const HUB = '[data-route="/myAccountPage"]';
const OTHERS = '[data-route="/myAccountOthers"]';

test.describe('the account hub', () => {
  test('without a stored record: an empty user ID, tiles under development, the inbox behind the log-in prompt', async ({
    app,
    page,
  }) => {
    await app.open({ locale: 'en-US' });
    await app.openRoute('/myAccountPage');
    const hub = page.locator(HUB);
    // The exact match would fail if a number followed the label in the same text, which is how the
    // empty ID is told.
    await expect(hub.getByText('User ID.', { exact: true })).toBeVisible();
    await hub.getByRole('button', { name: 'Common questions' }).click();
    await expect(page.getByText('To be continue!')).toBeVisible();
    await hub.getByRole('button', { name: /^Notifications/ }).click();
    await expect(page.getByText('You have not logged in yet, please login')).toBeVisible();
    // The prompt has to be dismissed before another tile is tapped; cancelling it leaves the hub
    // open.
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Unlike the inbox, the records open without a log-in.
    await hub.getByRole('button', { name: /^My Records/ }).click();
    await expect(page.locator('[data-route="/myRecordHomePage"]').getByTestId('MyRecordHomePage')).toBeVisible();
  });

  test('Others shows its two tabs; the close button inside the Invitation tab closes Others', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await app.openRoute('/myAccountPage');
    await page.locator(HUB).getByRole('button', { name: /^Others/ }).click();
    const others = page.locator(OTHERS);
    await expect(others.getByRole('tab', { name: 'Invitation' })).toHaveAttribute('aria-selected', 'true');
    await others.getByRole('tab', { name: 'Other settings' }).click();
    await expect(others.getByRole('button', { name: 'Cancel My Account' })).toBeVisible();
    await others.getByRole('tab', { name: 'Invitation' }).click();
    // The button belongs to the page inside the tab, hence the narrower lookup, yet it closes the
    // whole of Others and not just the tab's content.
    await others.getByTestId('MyAccountOtherInvitationPage').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/', '/myAccountPage']);
  });
});
