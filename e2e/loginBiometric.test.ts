/*
 * Takes a user through enrolling for biometric login and then logging in with it, on a fake phone
 * whose check outcome, enrolled kinds and ability to check are set through `window.__host`.
 * Enrolment is a password login on a page of its own, then a tip dialog, a phone prompt and a link
 * request, whose id ends up in the `auth_login_map` preference. A later login sends that id in
 * place of a password. The phone's state has to be set before the step that depends on it: before
 * the login page opens, or before Enable is pressed.
 */
import { expect, test } from './fixtures';
import { openLoginPage, storedLoginToken, storedSecret, logIn } from './loginSteps';

const ENROL = '[data-route="/firstFaceOrTouchIdLoginPage"]';

test('biometric login is turned on with a password login, then a later biometric login uses the stored id', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await page.getByRole('button', { name: 'Biometric data' }).click();
  const enrol = page.locator(ENROL);
  await expect(enrol).toBeVisible();
  await expect(enrol.getByText('To enable Biometric data, please first login to Vantel')).toBeVisible();
  // With no id stored yet there is nothing to log in with, so the button leads to the enrolment
  // page and no phone prompt may have come up.
  expect(await page.evaluate(() => window.__host!.biometricPrompts.length)).toBe(0);

  await logIn(page, 'P10000001', 'Passw0rd!', '/firstFaceOrTouchIdLoginPage');
  const tip = page.getByTestId('BiometricTipDialog');
  await expect(tip).toBeVisible();
  // Logged in for the enrolment, without a login event's navigation.
  expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(true);
  // Read only once `isLogin()` is true, so a missing value can't just mean that the login is still
  // under way.
  expect(await app.pref('user_type')).toBeUndefined();

  await tip.getByRole('button', { name: 'Enable' }).click();
  const prompt = page.getByTestId('biometric-prompt');
  await expect(prompt).toContainText('Biometric Authentication');
  await expect(prompt).toContainText('Login via authentication');
  // The requests below are read once, without retrying, so the arrival at the home route has to be
  // awaited first.
  await expect.poll(() => app.routeNames()).toEqual(['/']);

  const [link] = await app.requests('patron/api/v1/publ/bio/link');
  // The link request has an empty body; the bearer token is what ties it to the account.
  expect(link!.rawBody).toBe('');
  expect(link!.headers.authorization).toMatch(/^Bearer /);
  // `at(-1)` takes the newest id the sandbox holds for the account, so one linked earlier would
  // not be compared by mistake.
  const authId = await page.evaluate(() =>
    window
      .__sandbox!.sessions()
      .accounts.find((a) => a.pid === 100001)!
      .bioAuthIds!.at(-1)!,
  );
  // The link record is a credential: kept encrypted as a whole, its members plain once decrypted.
  expect(String(await app.pref('auth_login_map'))).not.toContain(authId);
  // The sandbox's numeric pid 100001 is stored as the string '100001', and `toEqual` also refuses
  // further members in the record.
  expect(JSON.parse(await storedSecret(page, 'auth_login_map'))).toEqual({ pid: '100001', authId });
  const options = await page.evaluate(() => window.__host!.biometricPrompts[0]!.options);
  expect(options).toMatchObject({
    biometricOnly: true,
    useErrorDialogs: true,
    stickyAuth: true,
    androidAuthMessages: {
      signInTitle: 'Biometric Authentication',
      biometricHint: '',
      biometricSuccess: 'Set up successfully',
      cancelButton: 'Cancel',
    },
    iosAuthMessages: { goToSettingsButton: 'Go to settings', cancelButton: 'Cancel' },
  });

  // Later: the biometric login with the stored id.
  await openLoginPage(app);
  await page.getByRole('button', { name: 'Biometric data' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // The password login may have queued as well, so the last POST is the one that belongs to the
  // biometric login.
  const queue = (await app.requests('patron/api/v1/publ/queue')).filter((r) => r.method === 'POST').at(-1)!;
  expect(JSON.parse(queue.rawBody)).toEqual({ loginId: authId });
  const [bioLogin] = await app.requests('patron/api/v1/publ/bio/login');
  expect(bioLogin!.body).toEqual({ loginId: authId });
  expect(bioLogin!.headers['login-token']).toBe(await storedLoginToken(page));
  // A biometric login is recorded under the account method, not under one of its own.
  expect(await app.pref('login_method')).toBe('login_method_account');
  expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(true);
});

test('a refused check ends the enrolment session and keeps the tip; "NotAvailable" names the setting', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/firstFaceOrTouchIdLoginPage', { isFaceId: false });
  await logIn(page, 'P10000001', 'Passw0rd!', '/firstFaceOrTouchIdLoginPage');
  const tip = page.getByTestId('BiometricTipDialog');
  await expect(tip).toBeVisible();

  await page.evaluate(() => (window.__host!.biometrics.outcome = 'cancel'));
  await tip.getByRole('button', { name: 'Enable' }).click();
  await expect(page.getByTestId('biometric-prompt')).toBeVisible();
  // The password login had already opened a session. A cancelled check has to close it, or the
  // user would stay logged in without having enrolled.
  await expect.poll(() => page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
  await expect(tip).toBeVisible();
  // The ended session leaves no record of the account behind.
  expect(await app.pref('account_pid')).toBeUndefined();
  expect(await app.requests('bio/link')).toHaveLength(0);

  // The second attempt starts from the same dialog, with no new password login, which is why the
  // tip has to survive the refusal.
  await page.evaluate(() => (window.__host!.biometrics.outcome = 'NotAvailable'));
  await tip.getByRole('button', { name: 'Enable' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Please go to the settings to openBiometric data');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await tip.getByRole('button', { name: 'Cancel' }).click();
  await expect(tip).toHaveCount(0);
  await expect(page.locator(ENROL).getByRole('textbox').first()).toHaveValue('P10000001');
  expect(await app.pref('auth_login_map')).toBeUndefined();
});

test.describe('the alternative logins follow what the phone reports', () => {
  test('no enrolled kinds: the wide iAM Smart button and no biometric button', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await page.evaluate(() => (window.__host!.biometrics.enrolled = []));
    await openLoginPage(app);
    await expect(page.getByRole('button', { name: 'Login with iAM Smart' })).toBeVisible();
    // Absence is checked after the iAM Smart button is visible; on a page not yet drawn it would
    // hold for the wrong reason.
    await expect(page.getByRole('button', { name: 'Biometric data' })).toHaveCount(0);
  });

  test('enrolled kinds but no check possible: the square iAM Smart button and an empty place', async ({
    app,
    page,
  }) => {
    await app.open({ locale: 'en-US' });
    await page.evaluate(() => (window.__host!.biometrics.canCheck = false));
    await openLoginPage(app);
    // `exact` matters: names match by substring otherwise, so the wide 'Login with iAM Smart'
    // button would pass as the square one.
    await expect(page.getByRole('button', { name: 'iAM Smart', exact: true })).toBeVisible();
    await expect(page.getByTestId('biometric-place')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Biometric data' })).toHaveCount(0);
  });
});
