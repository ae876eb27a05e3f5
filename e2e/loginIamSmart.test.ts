/*
 * Runs the iAM Smart login from the login page with a scripted iAM Smart app, whose code decides
 * the road taken: confirmation, direct login, linking an account or registration. Each test opens
 * the app, scripts the answer with approveAs, and only then taps the button. The checks follow one
 * business id through the recorded requests, then look at the stored session and the route stack.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLoginPage, storedLoginToken, storedSecret } from './loginSteps';

const CONFIRM = '[data-route="/iamSmartLoginConfirmPage"]';

/**
 * Merges into the host object, so fields not named here keep their values. The app must be open
 * already, because window.__host is read inside the page.
 */
function approveAs(page: Page, code: string): Promise<void> {
  return page.evaluate((c) => {
    Object.assign(window.__host!.iamSmart, { installed: true, outcome: 'approve', code: c, delayMs: 100 });
  }, code);
}

test('an iAM Smart login that the queue holds is confirmed on its page and completed', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await approveAs(page, 'IAMS-CONFIRM');
  await openLoginPage(app);
  // Without exact, the name would match as a substring and also fit a button called "Login with
  // iAM Smart".
  await page.getByRole('button', { name: 'iAM Smart', exact: true }).click();

  const confirm = page.locator(CONFIRM);
  await expect(confirm).toBeVisible();
  await expect(confirm).toContainText('You have logged in by');
  const [start] = await app.requests('iams/api/v1/publ/iams/login');
  // The return address is built from the page's own origin, so the check holds on whatever host
  // and port the tests run.
  const origin = new URL(page.url()).origin;
  expect(start!.query).toEqual({ channel: 'mobile', redirectURI: `${origin}/mobile/iams`, source: 'App_Link' });
  const [auth] = await app.requests('iams/api/v1/publ/iams/auth');
  expect(auth!.query).toMatchObject({
    channel: 'mobile',
    authCode: 'IAMS-CONFIRM',
    action: 'LOGIN',
    source: 'App_Link',
    returnToken: 'false',
  });
  // The state differs between logins, so only its shape is checked: an S followed by digits.
  expect(auth!.query.state).toMatch(/^S\d+$/);
  // Tickets are read by GET under the same path, so only the POSTs count as joining the queue.
  const queues = () => app.requests('patron/api/v1/publ/queue').then((r) => r.filter((q) => q.method === 'POST'));
  const firstQueue = (await queues()).map((q) => JSON.parse(q.rawBody) as { loginId: string });
  // The queue is joined with the business id, not an account number. The cast lets the matcher
  // stand where the type wants a string.
  expect(firstQueue).toEqual([{ loginId: expect.stringMatching(/^BIZ-\d+$/) as unknown as string }]);
  const businessId = firstQueue[0]!.loginId;
  await expect.poll(() => page.evaluate(() => window.__vantel!.easyLoading.getState().kind)).toBe('none');

  await confirm.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // One POST was made before the confirmation page and Continue made the second, so the login
  // waits on a fresh queue entry while still naming the first one's business id.
  expect(await queues()).toHaveLength(2);
  const [login] = await app.requests('patron/api/v1/publ/iams/login');
  expect(login!.query).toEqual({ businessId });
  expect(login!.rawBody).toBe('');
  expect(login!.headers['login-token']).toBe(await storedLoginToken(page));
  expect(await app.pref('login_method')).toBe('login_method_iam');
  expect(await storedSecret(page, 'account_pid')).toBe('100007');
  // A password login writes false to these three keys for an individual; this road leaves them
  // unset.
  expect(await app.pref('user_type')).toBeUndefined();
  expect(await app.pref('sub_account')).toBeUndefined();
  expect(await app.pref('org_my_record')).toBeUndefined();
});

test('"Leave" on the confirmation page sends nothing and leaves the login page as it was', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await approveAs(page, 'IAMS-CONFIRM');
  await openLoginPage(app);
  await page.getByRole('button', { name: 'iAM Smart', exact: true }).click();
  await page.locator(CONFIRM).getByRole('button', { name: 'Leave' }).click();
  await expect(page.locator(CONFIRM)).toHaveCount(0);
  await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
  // The identity was already checked before the confirmation page appeared, so what Leave must
  // hold back is this final login request.
  expect(await app.requests('patron/api/v1/publ/iams/login')).toHaveLength(0);
  expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
});

test('a linked identity logs in without any dialog', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await approveAs(page, 'IAMS-LINKED');
  // Emptied before the login page opens, so that the page meets a phone with no biometrics
  // enrolled.
  await page.evaluate(() => (window.__host!.biometrics.enrolled = []));
  await openLoginPage(app);
  await page.getByRole('button', { name: 'Login with iAM Smart' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await app.pref('login_method')).toBe('login_method_iam');
});

test('an identity linked during this login: consent, personal data, polling, the link result, then the login', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await approveAs(page, 'IAMS-UNLINKED');
  await openLoginPage(app);
  await page.getByRole('button', { name: 'iAM Smart', exact: true }).click();
  const consent = page.getByTestId('IamsmartRegisterDialog');
  await expect(consent).toContainText('Welcome to log in to Vantel through “iAM Smart”');
  await consent.getByRole('button', { name: 'Personal data from iAM Smart' }).click();
  const steps = page.getByTestId('IamsmartDialog');
  await steps.getByRole('button', { name: 'Open iAM Smart' }).click();
  await expect(page.getByText('Linkup “iAM Smart” with Vantel account result')).toBeVisible();
  const [profile] = await app.requests('iams/api/v1/publ/iams/profile');
  expect(profile!.form).toMatchObject({ channel: 'mobile', source: 'App_Link', action: 'LOGIN' });
  const polls = await app.requests('iams/api/v1/publ/iams/polling');
  // The number of polls depends on timing, so only a lower bound is set: a single poll would mean
  // the page never had to ask again.
  expect(polls.length).toBeGreaterThanOrEqual(2);
  expect(polls[0]!.query).toMatchObject({
    channel: 'mobile',
    businessId: profile!.form.businessId,
    action: 'LOGIN',
    returnToken: 'false',
  });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await storedSecret(page, 'account_pid')).toBe('100001');
});

test('an identity without an account is asked to register', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await approveAs(page, 'IAMS-NEW');
  // Has to come after approveAs, which sets installed to true. The outcome and the code it
  // scripted stay in force.
  await page.evaluate(() => (window.__host!.iamSmart.installed = false));
  await openLoginPage(app);
  await page.getByRole('button', { name: 'iAM Smart', exact: true }).click();
  await page
    .getByTestId('IamsmartRegisterDialog')
    .getByRole('button', { name: 'Personal data from iAM Smart' })
    .click();
  // Without the app, the personal data are asked for at once and the steps show the picture instead of the button.
  await expect(page.getByTestId('IamsmartDialog').getByRole('button', { name: 'Open iAM Smart' })).toHaveCount(0);
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('You have not registered yet, do you want to register?');
  await question.getByRole('button', { name: 'YES' }).click();
  // Read from the navigator's record of requests, which also holds the arguments. Exactly one
  // request is expected, carrying the business id of the profile request so that registration goes
  // on from the same identity.
  const requests = await page.evaluate(() =>
    window
      .__vantel!.navigator()
      .navigationRequests.filter((r) => r.name === '/registerHomePage')
      .map((r) => r.arguments),
  );
  const [profile] = await app.requests('iams/api/v1/publ/iams/profile');
  expect(requests).toEqual([{ isFromLogin: true, businessId: profile!.form.businessId }]);
});
