/*
 * Follows a password login from the queue to the stored session, then the ways it can fail or be
 * left. The first test checks the order of requests, what travels encrypted, what is kept sealed
 * and what may reach the console. The others cover empty fields, a locked account, refused
 * accounts and the back arrow. Each reads the sandbox's recorded requests or the app's own state
 * after acting on the page.
 */
import { expect, test } from './fixtures';
import { sandboxAtStart, storedLogin } from './startHooks';
import { consoleLog, openLoginPage, plainKeysHolding, storedKeys, storedLoginToken, storedSecret, logIn } from './loginSteps';

const QUEUE = 'patron/api/v1/publ/queue';

test('an individual logs in with an immediate ticket: the queue in clear, the login in the envelope, the session stored', async ({
  app,
  page,
}) => {
  // Attached before the app opens, because messages logged earlier than the listener would be
  // missed.
  const logs = consoleLog(page);
  await app.open({ locale: 'en-US', prefs: { FCMToken: 'fcm-token-1' } });
  await openLoginPage(app);
  await logIn(page, 'P10000001', 'Passw0rd!');
  await expect.poll(() => app.routeNames()).toEqual(['/']);

  const [queuePost] = await app.requests(QUEUE).then((r) => r.filter((q) => q.method === 'POST'));
  expect(queuePost!.encrypted).toBe(false);
  expect(JSON.parse(queuePost!.rawBody)).toEqual({ loginId: 'P10000001' });
  // The ticket's id is part of the path, and its first letter Q keeps this search apart from the
  // POST that joined the queue.
  const ticket = (await app.requests(`${QUEUE}/Q`)).find((r) => r.method === 'GET')!;
  expect(ticket.rawBody).toBe('');

  const [login] = await app.requests('patron/api/v1/publ/login');
  expect(login!.encrypted).toBe(true);
  // Array equality also fixes the order of the three fields. The raw body shows only this
  // envelope, while body below gives the decrypted content.
  expect(Object.keys(JSON.parse(login!.rawBody) as object)).toEqual(['dataKey', 'version', 'content']);
  expect(login!.rawBody).not.toContain('Passw0rd!');
  expect(login!.body).toEqual({ authType: 'INDIVIDUAL', username: 'P10000001', password: 'Passw0rd!' });
  const loginToken = await storedLoginToken(page);
  expect(loginToken).toMatch(/^LT-/);
  // Sealed entries are skipped by the helper, so an empty list means the token stands in no plain
  // value.
  expect(await plainKeysHolding(page, loginToken)).toEqual([]);
  expect(login!.headers['login-token']).toBe(loginToken);
  // The login itself goes out with the queue's token alone; a bearer token exists only once it has
  // been answered.
  expect(login!.headers.authorization).toBeUndefined();

  // The session: the credentials encrypted, the facts in plain.
  const accessToken = await storedSecret(page, 'access_token');
  expect(accessToken.split('.')).toHaveLength(3);
  // The preference is present but holds ciphertext: storedSecret decrypts it, app.pref returns it
  // as stored.
  expect(await app.pref('access_token')).not.toContain(accessToken);
  expect(await storedSecret(page, 'account_string')).toBe('P10000001');
  expect(await storedSecret(page, 'account_pid')).toBe('100001');
  expect(await app.pref('account_pid')).not.toContain('100001');
  expect(await app.pref('login_method')).toBe('login_method_account');
  expect(await app.pref('hkid_checked')).toBe(true);
  expect(await app.pref('user_type')).toBe(false);
  expect(await app.pref('sub_account')).toBe(false);
  expect(await app.pref('org_my_record')).toBe(false);
  expect(JSON.parse(await storedSecret(page, 'person_info'))).toMatchObject({
    patronNo: 'P10000001',
    enName: 'CHAN Tai Man',
  });

  // The follow-up requests carry the new login.
  const after = (
    await page.evaluate(() =>
      window.__sandbox!.recorder.all().map((r) => ({ path: r.path, at: r.at, auth: r.headers.authorization })),
    )
  ).filter((r) => r.at >= login!.at && r.path !== 'patron/api/v1/publ/login');
  // The filter keeps requests from the login's own time onwards, so the login had to be dropped by
  // path; otherwise it would come first here.
  const paths = after.map((r) => r.path);
  expect(paths[0]).toBe('patron/api/v1/publ/ind-patrons/info');
  expect(paths).toContain('patron/api/v1/publ/ind-patrons/bind-device');
  expect(paths).toContain('patron/api/v1/publ/patron-data');
  for (const r of after.filter((x) => x.path.startsWith('patron/'))) expect(r.auth).toBe(`Bearer ${accessToken}`);
  // The last one is taken, since a binding may also have been sent before the login.
  const bind = (await app.requests('bind-device')).at(-1);
  expect(bind!.body).toMatchObject({ token: 'fcm-token-1' });
  expect(bind!.headers.pid).toBe('100001');

  // Checked at the end, so that the follow-up requests have had their chance to log as well.
  expect(logs.join('\n')).not.toContain('Passw0rd!');
  expect(logs.join('\n')).not.toContain(accessToken);
});

test('empty fields show their messages and send nothing', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Please enter the correct account no.')).toBeVisible();
  await expect(page.getByText('Please input the password')).toBeVisible();
  // The queue is the first request of a login, so none there means the fields were checked before
  // anything was sent.
  expect(await app.requests(QUEUE)).toHaveLength(0);
});

test('a locked account shows the message and leaves only the kept keys', async ({ app, page }) => {
  await app.open({
    locale: 'en-US',
    prefs: {
      FCMToken: 'fcm-token-2',
      currentNetworkEnvironment: 3,
      key_language: '{"languageCode":"en","countryCode":"US"}',
      cartCount: 4,
    },
  });
  await openLoginPage(app);
  await logIn(page, 'P10000004', 'Passw0rd!');
  await expect(page.getByRole('alertdialog')).toContainText(
    'Your account has been locked. Please reset your password.',
  );
  // Of the four preferences set above only the network environment survives; the token, the
  // language and the cart count go. The policy version was not set by the test, so the app wrote
  // it. Polled because the clearing may finish after the dialog shows.
  await expect
    .poll(() => storedKeys(page))
    .toEqual(['currentNetworkEnvironment', 'protection_policy_version']);
  expect(await app.pref('currentNetworkEnvironment')).toBe(3);
  await expect.poll(() => page.evaluate(() => window.__vantel!.easyLoading.getState().kind)).toBe('none');
});

test.describe('whole replies the login page has no road for show their message and take the overlay down', () => {
  for (const [account, message] of [
    ['P10000005', 'Your account has been suspended. Please contact the enquiry hotline.'],
    ['P10000008', 'Please login with “iAM Smart”.'],
  ] as const) {
    test(account, async ({ app, page }) => {
      await app.open({ locale: 'en-US' });
      await openLoginPage(app);
      await logIn(page, account, 'Passw0rd!');
      await expect(page.getByRole('alertdialog')).toContainText(message);
      await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
      expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
    });
  }
});

test('the back arrow tells the opener no; opening the page logs out at once', async ({ app, page }) => {
  // The sandbox must know the token before the start, so that the app opens with a session for the
  // login page to end.
  await sandboxAtStart(page, { tokens: { 'earlier-token': 100001 } });
  await app.open({ locale: 'en-US', prefs: storedLogin('earlier-token') });
  await page.evaluate(() => {
    // The callback runs inside the page, so its answers are gathered on window, where the test can
    // fetch them later.
    (window as unknown as { outcomes: boolean[] }).outcomes = [];
    // The promise is left alone so that evaluate can return while the login page is still open.
    void window.__vantel!.openRoute('/loginPage', {
      loginBlock: (ok: boolean) => (window as unknown as { outcomes: boolean[] }).outcomes.push(ok),
    });
  });
  await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
  await page.locator('[data-route="/loginPage"]').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // Comparing the whole array shows that the opener was told exactly once, and told false.
  expect(await page.evaluate(() => (window as unknown as { outcomes: boolean[] }).outcomes)).toEqual([false]);
});
