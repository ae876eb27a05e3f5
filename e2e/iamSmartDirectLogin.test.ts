/*
 * Delivers a link in which iAM Smart asks the app for a login, and checks the answer for a user
 * who is logged out and for one who is logged in. Logged out, the login page opens with
 * isDirectLogin and finishes alone; logged in, a dialog asks first, and only "Sure" leads to that
 * page. scriptIamSmart comes before the link in each case, because the login that follows needs
 * its approval and code.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { deliverAppLink, scriptIamSmart } from './iamSmartSteps';
import { storedSecret } from './loginSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** iAM Smart asks the app for a login (no code in the link), as when the user starts at iAM Smart. */
async function askForLogin(page: Page, answered: () => Promise<boolean>): Promise<void> {
  // The caller says through `answered` how the app's reaction shows: a request for the login page
  // when logged out, the visible dialog when logged in.
  await deliverAppLink(page, `${new URL(page.url()).origin}/iams/login?scope=eidapi_auth`, answered);
}

/**
 * Reads the navigation history rather than the open pages, so a login page already closed still
 * counts and an empty list means that none was asked for.
 */
const loginPageRequests = (page: Page) =>
  page.evaluate(() =>
    window
      .__vantel!.navigator()
      .navigationRequests.filter((r) => r.name === '/loginPage')
      .map((r) => r.arguments),
  );

test('logged out: the login page opens and logs in through iAM Smart by itself', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await scriptIamSmart(page, { installed: true, outcome: 'approve', code: 'IAMS-LINKED' });
  await askForLogin(page, async () => (await loginPageRequests(page)).length > 0);
  expect(await loginPageRequests(page)).toEqual([{ isDirectLogin: true }]);
  await expect.poll(() => app.requests('iams/api/v1/publ/iams/login').then((r) => r.length)).toBe(1);
  // The login page leaves the stack once the login is done, so the stored account and method are
  // read after this wait.
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await storedSecret(page, 'account_pid')).toBe('100007');
  expect(await app.pref('login_method')).toBe('login_method_iam');
});

test.describe('logged in', () => {
  test.beforeEach(async ({ app, page }) => {
    // The sandbox has to know the token before the app opens, since the app starts with the same
    // token in its preferences and is logged in from the outset.
    await sandboxAtStart(page, { tokens: { 'T-100001': 100001 } });
    await app.open({ locale: 'en-US', prefs: storedLogin('T-100001') });
    await scriptIamSmart(page, { installed: true, outcome: 'approve', code: 'IAMS-LINKED' });
  });

  test('"Cancel" on the switch question keeps the user where they are and sends nothing', async ({ app, page }) => {
    const dialog = page.getByTestId('DeleteFriendDialog');
    await askForLogin(page, () => dialog.isVisible());
    await expect(dialog).toContainText('Would you like to switch accounts using “iAM Smart”?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await loginPageRequests(page)).toEqual([]);
    expect(await app.routeNames()).toEqual(['/']);
    // The dialog is gone by now, so the choice has been handled when the requests are counted.
    expect(await app.requests('iams/')).toHaveLength(0);
    expect(await app.requests('patron/api/v1/publ/queue')).toHaveLength(0);
    expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(true);
  });

  test('"Sure" switches accounts through an iAM Smart login', async ({ app, page }) => {
    const dialog = page.getByTestId('DeleteFriendDialog');
    await askForLogin(page, () => dialog.isVisible());
    await dialog.getByRole('button', { name: 'Sure' }).click();
    await expect.poll(() => loginPageRequests(page)).toEqual([{ isDirectLogin: true }]);
    await expect.poll(() => app.requests('iams/api/v1/publ/iams/auth').then((r) => r.length)).toBe(1);
    // The session began as account 100001; 100007 is the account that the code IAMS-LINKED logs
    // in, so this value shows that the switch took place.
    await expect.poll(() => storedSecret(page, 'account_pid')).toBe('100007');
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });
});
