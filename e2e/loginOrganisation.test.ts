/*
 * Logs in as an organisation and as one of its sub-accounts, and checks what the login page shows
 * on the organisation tab. The tests open the page, pick the tab, send the credentials and then
 * read the recorded request, the stored markers and the home page. The last test covers the mode
 * in which the tab is absent.
 */
import { expect, test } from './fixtures';
import { openLoginPage, storedSecret } from './loginSteps';

/**
 * Needs the login page open on either tab, since it selects the organisation tab itself.
 */
async function loginAsOrganisation(page: import('@playwright/test').Page, account: string, password: string) {
  // A pattern is used because a tab's accessible name changes with its state, as in "Not selected
  // Individual".
  await page.getByRole('tab', { name: /Organisation/ }).click();
  await page.getByRole('textbox', { name: 'Vantel User Account Number' }).fill(account);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('an organisation logs in without the queue and the shell shows its home page', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  const login = page.locator('[data-route="/loginPage"]');
  await expect(login.getByRole('tab', { name: 'Individual' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: /Organisation/ }).click();
  await expect(login.getByRole('tab', { name: 'Not selected Individual' })).toBeVisible();
  // The accessible name and the visible text differ here: the button is found by the first and
  // checked by the second.
  await expect(login.getByRole('button', { name: 'Forgot your account no. or password.' })).toHaveText(
    'Reset Password',
  );
  await expect(login.getByText('You can also login with')).toHaveCount(0);
  await expect(login.getByRole('button', { name: 'Create Organisation Account' })).toBeVisible();

  await loginAsOrganisation(page, 'ORG00001', '0rgPassw0rd!');
  await expect(page.getByTestId('LoginSuccessPage')).toBeVisible();
  expect(await app.routeNames()).toEqual(['/']);
  // An individual's password login posts to the queue first; an organisation goes straight to its
  // own login address.
  expect(await app.requests('patron/api/v1/publ/queue')).toHaveLength(0);
  const [request] = await app.requests('patron/api/v1/publ/org/login');
  // The authType is INDIVIDUAL for an organisation too; the address and the stored user_type tell
  // the two apart.
  expect(request!.body).toEqual({ authType: 'INDIVIDUAL', username: 'ORG00001', password: '0rgPassw0rd!' });
  expect(await app.pref('user_type')).toBe(true);
  expect(await app.pref('sub_account')).toBe(false);
  expect(await app.pref('org_my_record')).toBe(true);
  expect(await storedSecret(page, 'account_pid')).toBe('200001');

  const home = page.getByTestId('LoginSuccessPage');
  await expect(home.getByText('You have successfully logged in,')).toBeVisible();
  await expect(home.getByText(/^Good (morning|afternoon|evening)!$/)).toBeVisible();
  await home.getByRole('button', { name: 'Learn more' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__host!.launchedUrls.at(-1)))
    .toBe('https://www.vantel.kvrd.invalid/website/en/index.html');
  // The home page is the first route, so going back must find nothing to pop and leave it
  // standing.
  expect(await page.evaluate(() => window.__vantel!.navigator().maybePop())).toBe(false);
  await expect(home).toBeVisible();
});

test('a sub-account of an organisation is marked from its token', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await loginAsOrganisation(page, 'ORG00001S01', 'SubPassw0rd!');
  await expect(page.getByTestId('LoginSuccessPage')).toBeVisible();
  // The two markers are the reverse of the main account's, which has sub_account false and
  // org_my_record true.
  expect(await app.pref('sub_account')).toBe(true);
  expect(await app.pref('org_my_record')).toBe(false);
});

test('opened for the free-use ballot, the page never offers the organisation tab', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app, { freeUse: true });
  // A count of zero passes at once on a page still loading, so the test first waits until the
  // rollout date has been requested.
  await expect.poll(async () => (await app.requests('ORG_REG_ROLLOUT_DATE')).length).toBeGreaterThan(0);
  await expect(page.locator('[data-route="/loginPage"]').getByRole('tablist')).toHaveCount(0);
});
