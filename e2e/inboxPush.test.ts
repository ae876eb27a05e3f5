/*
 * Drives the inbox from two entrances: a push event handed to the page through `window.__host`,
 * and a row in the personal centre. The push cases are judged mainly by the route stack, since the
 * same event leads to the inbox, to no change or to the login page, depending on the login and on
 * what is open.
 */
import { expect, expectSteady, test } from './fixtures';
import { inbox, openLoggedIn } from './inboxSteps';
import { centre, openCentre } from './personalCentreSteps';

const push = { Notification: { aps: { alert: { body: 'Your booking is confirmed' } } } };

test.describe('the inbox from a push and the personal centre', () => {
  test('a push logged in opens the inbox; another while it is open opens nothing; leaving it lets the next one in', async ({ app, page }) => {
    await openLoggedIn(app);
    await page.evaluate((p) => window.__host!.deliverEvent(p), push);
    await expect(inbox(page)).toBeVisible();
    await page.evaluate((p) => window.__host!.deliverEvent(p), push);
    // The stack already reads this way before the second event, so a plain poll would pass at
    // once; it has to hold.
    await expectSteady(() => app.routeNames(), ['/', '/myInBoxHome'], 'routes');
    await inbox(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    // The flag goes with the page's place on the stack.
    await expect.poll(() => page.evaluate(() => window.__vantel!.appGlobals.isInBox)).toBe(false);
    await page.evaluate((p) => window.__host!.deliverEvent(p), push);
    await expect(inbox(page)).toBeVisible();
  });

  test('a push logged out opens the login page, not the inbox', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
    await page.evaluate((p) => window.__host!.deliverEvent(p), push);
    await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage']);
  });

  test("the drawer's notifications row opens the inbox", async ({ app, page }) => {
    await openLoggedIn(app);
    await openCentre(page);
    // The name may start with a count: "Notifications" and "3 Notifications" both match.
    await centre(page).getByRole('button', { name: /^(\d+ ?)?Notifications$/ }).click();
    await expect(inbox(page)).toBeVisible();
    await expect(inbox(page).getByRole('tab', { name: 'System messages' })).toHaveAttribute('aria-selected', 'true');
  });
});
