/*
 * Covers an account that may log in only through iAM Smart, with the sandbox's iAM Smart app
 * asking which identity answers. The first test has the password refused and then logs the same
 * person in through the app; the second refuses inside the app. Both script the app after opening
 * and before its button is tapped.
 */
import { expect, test } from './fixtures';
import { homeTab, visitorHome } from './homeSteps';
import { scriptIamSmart } from './iamSmartSteps';
import { logIn, storedSecret } from './loginSteps';
import { openProfileFromCentre, profile } from './myProfileSteps';

const LOGIN = '[data-route="/loginPage"]';

test("TANG Kin's password is refused for iAM Smart, and the iAM Smart app, answering as his identity, logs him in", async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  // The sandbox's iAM Smart app as a person meets it: it asks which identity answers.
  await scriptIamSmart(page, { installed: true, outcome: 'choose' });
  await visitorHome(page).getByRole('button', { name: 'Login', exact: true }).click();
  await logIn(page, 'P10000008', 'Passw0rd!');
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Please login with “iAM Smart”.');
  await refusal.getByRole('button', { name: 'Close' }).click();
  // The password was right for the account's form but must leave no session behind, so the login
  // checked further down can come only from iAM Smart.
  expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);

  await page.locator(LOGIN).getByRole('button', { name: 'iAM Smart', exact: true }).click();
  const iamSmart = page.getByRole('dialog', { name: 'iAM Smart' });
  await iamSmart.getByRole('button', { name: 'TANG Kin, P10000008 (IAMS-TANG)' }).click();
  await expect(iamSmart).toHaveCount(0);

  await expect(homeTab(page)).toBeVisible();
  const [auth] = await app.requests('iams/api/v1/publ/iams/auth');
  // The code of the identity picked in the dialog has to be the one sent on for checking.
  expect(auth!.query).toMatchObject({ authCode: 'IAMS-TANG', action: 'LOGIN' });
  expect(await storedSecret(page, 'account_pid')).toBe('100008');
  expect(await app.pref('login_method')).toBe('login_method_iam');
  await openProfileFromCentre(page);
  await expect(profile(page).getByText('TANG, Kin', { exact: true })).toBeVisible();
});

test('Refuse in the iAM Smart app leaves the user logged out on the login page', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await scriptIamSmart(page, { installed: true, outcome: 'choose' });
  await visitorHome(page).getByRole('button', { name: 'Login', exact: true }).click();
  await page.locator(LOGIN).getByRole('button', { name: 'iAM Smart', exact: true }).click();
  const iamSmart = page.getByRole('dialog', { name: 'iAM Smart' });
  await iamSmart.getByRole('button', { name: 'Refuse' }).click();
  await expect(iamSmart).toHaveCount(0);
  await expect(page.locator(LOGIN)).toBeVisible();
  // The overlay must come down after a refusal as well, or the login page would stay covered.
  await expect.poll(() => page.evaluate(() => window.__vantel!.easyLoading.getState().kind)).toBe('none');
  // The auth request is what carries the app's code, so after a refusal none may have been sent.
  expect(await app.requests('iams/api/v1/publ/iams/auth')).toEqual([]);
  expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
});
