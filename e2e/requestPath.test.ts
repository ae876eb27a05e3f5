/*
 * Checks what the app's request layer sends and how it reacts to replies, by calling DioManager
 * inside the page and reading back what the sandbox recorded. The first tests look at the outgoing
 * side, headers and the encrypted body; the later ones switch the sandbox's reply and watch
 * navigation, login state and dialogs. The home page asks for the weather too, so tests that count
 * those requests compare with a number taken just before their own calls.
 */
import { test, expect, expectSteady, APP_VERSION } from './fixtures';

const WEATHER = 'notification/api/v1/publ/weather/message';

test.describe('the request path against the sandbox', () => {
  test('a logged-out request carries the logged-out headers; a logged-in one the login headers', async ({ app, page }) => {
    // This stored login_token is separate from the access token given to UserServices.login below:
    // it travels as login-token while logged out.
    await app.open({ prefs: { login_token: 'queue-ticket' } });
    await page.evaluate((path) => window.__vantel!.DioManager.getInstance().get(path, undefined), WEATHER);
    await expect.poll(async () => (await app.requests(WEATHER)).length).toBeGreaterThan(0);
    const loggedOut = (await app.requests(WEATHER)).at(-1)!;
    expect(loggedOut.headers).toMatchObject({ 'accept-language': 'zh-hk', channel: 'MOBILEAPP', 'app-version': '176', 'login-token': 'queue-ticket' });
    expect(loggedOut.headers.authorization).toBeUndefined();
    expect(loggedOut.wTokenValid).toBe(true);

    await page.evaluate(() => {
      const hooks = window.__vantel!;
      hooks.UserServices.login('browser-token');
      hooks.UserServices.saveInfoWithKey('account_pid', '100001');
    });
    // Without this count the poll could pass on the earlier requests, and at(-1) would then return
    // a logged-out one.
    const before = (await app.requests(WEATHER)).length;
    await page.evaluate((path) => window.__vantel!.DioManager.getInstance().get(path, undefined), WEATHER);
    await expect.poll(async () => (await app.requests(WEATHER)).length).toBe(before + 1);
    const loggedIn = (await app.requests(WEATHER)).at(-1)!;
    expect(loggedIn.headers).toMatchObject({ authorization: 'Bearer browser-token', pid: '100001', channel: 'MOBILEAPP', 'app-version': '176' });
    // The test never removes the stored login_token, so its absence here comes from being logged
    // in.
    expect(loggedIn.headers['login-token']).toBeUndefined();
  });

  test('a POST body arrives as the "v3" envelope and decrypts to the JSON it carried', async ({ app, page }) => {
    await app.open();
    // The Chinese characters in the token show that text outside ASCII survives encryption and
    // decryption unchanged.
    const body = { deviceModel: 'Pixel', deviceType: 'ANDROID', token: '推送-1' };
    await page.evaluate((b) => window.__vantel!.DioManager.getInstance().post('patron/api/v1/publ/ind-patrons/bind-device', b), body);
    await expect.poll(async () => (await app.requests('bind-device')).length).toBe(1);
    const [r] = await app.requests('bind-device');
    expect(r!.encrypted).toBe(true);
    const sent = JSON.parse(r!.rawBody) as Record<string, string>;
    // Comparing the key list as an array fixes the order of the envelope's fields as well as their
    // names.
    expect(Object.keys(sent)).toEqual(['dataKey', 'version', 'content']);
    expect(sent.version).toBe('v3');
    // rawBody is the envelope as sent, where the device model must not be readable; body, compared
    // next, is its decrypted content.
    expect(sent.content).not.toContain('Pixel');
    expect(r!.body).toEqual(body);
    expect(r!.wTokenValid).toBe(true);
  });

  test('replies with "Request-ID" ask for the anti-bot page once', async ({ app, page }) => {
    await app.open();
    // The home page asks for the weather itself once it is drawn; only the two asks below count.
    await expect.poll(async () => (await app.requests(WEATHER)).length).toBeGreaterThan(0);
    // The home page's own request must be answered before the switch is set, or its reply could
    // carry the header too and ask for the page outside the two calls.
    await app.allAnswered(WEATHER);
    const before = (await app.requests(WEATHER)).length;
    await app.scenario({ path: WEATHER, code: '0', headers: { 'Request-ID': 'challenge-1' } });
    // Neither call is awaited, so the two requests are under way together and both replies carry
    // the header.
    await page.evaluate((path) => {
      const dio = window.__vantel!.DioManager;
      dio.getInstance().get(path, undefined);
      dio.getInstance().get(path, undefined);
    }, WEATHER);
    await expect.poll(async () => (await app.requests(WEATHER)).length).toBe(before + 2);
    await expect
      .poll(async () => (await app.navigationRequests()).filter((r) => r.name === '/antiBotScreenView').length)
      .toBe(1);
    // The poll above can pass after the first reply alone. Only once both are answered does a
    // steady count of 1 show that the second reply asked for no further page.
    await app.allAnswered(WEATHER);
    await expectSteady(
      async () => (await app.navigationRequests()).filter((r) => r.name === '/antiBotScreenView').length,
      1,
      'anti-bot pages asked for',
    );
  });

  test('"access_token_expired" logs the user out and shows "Login timed out!"', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    expect(await app.pref('protection_policy_version')).toBe(APP_VERSION);
    await page.evaluate(() => window.__vantel!.UserServices.login('soon-expired'));
    await app.scenario({ path: WEATHER, code: 'access_token_expired', message: 'expired' });
    await page.evaluate((path) => window.__vantel!.DioManager.getInstance().get(path, undefined), WEATHER);
    await expect(page.getByRole('alertdialog')).toContainText('Login timed out!');
    // Checked while the dialog is still open: the logout does not wait for Close.
    expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('a service request the sandbox has no handler for fails, is logged and recorded; the app’s own files are not', async ({
  app,
  page,
}) => {
  await app.open();
  // Both outcomes become a string, so a rejected fetch is returned as "failed" instead of making
  // evaluate throw.
  const outcome = await page.evaluate(() =>
    fetch('/rest/nowhere/api/v1/publ/nothing').then(
      (reply) => `answered ${String(reply.status)}`,
      () => 'failed',
    ),
  );
  expect(outcome).toBe('failed');
  expect(await page.evaluate(() => window.__sandbox!.recorder.unhandled().map((r) => `${r.method} ${r.path}`))).toEqual([
    'GET nowhere/api/v1/publ/nothing',
  ]);
  // Reports from successive polls add up in one array, so one that arrives late is still found and
  // a duplicate would break the match.
  const reports: string[] = [];
  await expect
    .poll(() => {
      reports.push(...app.takeUnhandled());
      return reports;
    })
    .toEqual(['[sandbox] no handler for GET nowhere/api/v1/publ/nothing']);
  // The app's key, which the sandbox build serves as a file, passes by untouched.
  expect(await page.evaluate(() => fetch('/assets/RSA_key/key_public.key').then((reply) => reply.status))).toBe(200);
  // Still the one entry from the first fetch: the key file added none, and taking the reports
  // above did not clear the recorder.
  expect(await page.evaluate(() => window.__sandbox!.recorder.unhandled())).toHaveLength(1);
});
