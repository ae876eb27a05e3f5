/*
 * Drives the app through replies that carry the success code "0" but whose data has the wrong
 * shape, and checks that each is told as a failure with nothing kept and no next page opened. It
 * covers three journeys: logging in, linking biometrics and the first step of password recovery.
 * Each test scripts one bad reply through app.scenario before the press that asks for it. It then
 * compares what the screen shows with the requests recorded and the keys or routes left behind.
 */
import { expect, test } from './fixtures';
import { openLoginPage, storedKeys, typeCredentials } from './loginSteps';

const LOGIN = 'patron/api/v1/publ/login';
const INFO = 'patron/api/v1/publ/ind-patrons/info';
const FAIL_TIP = 'Failed, please try again!';
/** What a login stores. */
const LOGIN_KEYS = [
  'access_token',
  'account_string',
  'account_pid',
  'login_method',
  'hkid_checked',
  'user_type',
  'sub_account',
  'org_my_record',
  'person_info',
];

// Replies without a code and login data that is no map are the request outcomes' journey; these are the rest.
test.describe('a login answer the page cannot read is a failure and stores nothing', () => {
  // The login's failure is told in the error dialog; the person record's as a toast, as the session store tells it.
  for (const [name, path, reply, told] of [
    ['a login of code "0" without a token', LOGIN, { code: '0', data: { pid: 100001 } }, 'dialog'],
    ['a person record of code "0" that is a number', INFO, { code: '0', data: 42 }, 'toast'],
    ['a person record of code "0" that is a list', INFO, { code: '0', data: [{ patronNo: 'P10000001' }] }, 'toast'],
  ] as const) {
    test(name, async ({ app, page }) => {
      await app.open({ locale: 'en-US' });
      await openLoginPage(app);
      // The scenario has to stand before the click, because the click sends the request. The two
      // person-record rows script only INFO, so the checks after it also cover a login that got
      // past its own request and failed on the next one.
      await app.scenario({ path, times: 1, ...reply });
      await typeCredentials(page, 'P10000001', 'Passw0rd!');
      await page.getByRole('button', { name: 'Login', exact: true }).click();

      if (told === 'dialog') await expect(page.getByRole('alertdialog')).toContainText(FAIL_TIP);
      else await expect(page.getByRole('status').filter({ hasText: FAIL_TIP })).toBeVisible();
      // Exactly one request: a silent retry would make it two, and the retry would no longer meet
      // the scripted reply.
      expect(await app.requests(path)).toHaveLength(1);
      await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
      // The message is over the login page; no page opened.
      expect(await app.routeNames()).toEqual(told === 'dialog' ? ['/', '/loginPage', 'NetworkErrorDialog'] : ['/', '/loginPage']);
      expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
      const keys = await storedKeys(page);
      for (const key of LOGIN_KEYS) expect(keys).not.toContain(key);
      await expect.poll(() => page.evaluate(() => window.__vantel!.easyLoading.getState().kind)).not.toBe('loading');
    });
  }
});

test('a biometric link answered with a number stores no biometric id', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await page.getByRole('button', { name: 'Biometric data' }).click();
  // The login page has a Login button of the same name, so the later press is looked up inside
  // this route only.
  const enrol = page.locator('[data-route="/firstFaceOrTouchIdLoginPage"]');
  await app.scenario({ path: 'patron/api/v1/publ/bio/link', code: '0', data: 42, times: 1 });
  await typeCredentials(page, 'P10000001', 'Passw0rd!', '/firstFaceOrTouchIdLoginPage');
  await enrol.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('BiometricTipDialog').getByRole('button', { name: 'Enable' }).click();

  await expect(page.getByRole('alertdialog')).toContainText(FAIL_TIP);
  expect(await app.requests('patron/api/v1/publ/bio/link')).toHaveLength(1);
  // The preference must be absent altogether; an empty map written to it would fail here too.
  expect(await app.pref('auth_login_map')).toBeUndefined();
  await expect(enrol).toBeVisible();
});

test.describe('a recovery step whose answer cannot be read stays where it is', () => {
  for (const [name, data] of [
    ['a number in place of the question', 42],
    ['a record without the question', { patronNo: 'P10000001' }],
  ] as const) {
    test(name, async ({ app, page }) => {
      await app.open({ locale: 'en-US' });
      await app.openRoute('/forgetPasswordPatronVerify');
      const first = page.locator('[data-route="/forgetPasswordPatronVerify"]');
      // The scripted path has :id where the User ID goes, while the count below searches by the
      // part of the path after it.
      await app.scenario({
        path: 'patron/api/v1/publ/ind-patrons/:id/forgot-pwd/secret-question',
        code: '0',
        data,
        times: 1,
      });
      await first.getByRole('textbox', { name: 'Please input your User ID' }).fill('P10000001');
      await first.getByRole('button', { name: 'Next' }).click();

      await expect(page.getByRole('alertdialog')).toContainText(FAIL_TIP);
      expect(await app.requests('forgot-pwd/secret-question')).toHaveLength(1);
      // The error dialog counts as a route of its own, so the list shows it directly above the
      // verify page with no further step between them.
      expect(await app.routeNames()).toEqual(['/', '/forgetPasswordPatronVerify', 'NetworkErrorDialog']);
    });
  }
});
