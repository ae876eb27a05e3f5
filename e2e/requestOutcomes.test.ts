import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { openLoginPage, storedSecret, typeCredentials } from './loginSteps';
import { sandboxAtStart } from './startHooks';

const LOGIN = 'patron/api/v1/publ/login';
const FAIL_TIP = en.general_label_fail_tip;

test('back during a slow login reply frees the tab bar at once, and the late reply opens nothing', async ({
  app,
  page,
}) => {
  // The sandbox's delay runs on the page's clock, which the test moves.
  await page.clock.install();
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await typeCredentials(page, 'P10000001', 'Passw0rd!');
  await app.scenario({ path: LOGIN, delayMs: 30_000, times: 1 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(async () => (await app.requests(LOGIN)).length).toBe(1);
  const overlay = page.getByTestId('easy-loading-mask');
  await expect(overlay).toBeVisible();

  await page.goBack();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  await expect(overlay).toHaveCount(0);
  const facilities = page.getByRole('navigation').getByRole('tab', { name: /Facilities/ });
  await facilities.click();
  await expect(facilities).toHaveAttribute('aria-selected', 'true');

  const openedBefore = await app.navigationRequests();
  const lateReply = page.waitForResponse((r) => r.url().endsWith(LOGIN));
  await page.clock.fastForward(30_000);
  await lateReply;
  // What the reply would have started: the patron record, a route, a stored login.
  await expect.poll(() => page.evaluate(() => window.__vantel!.easyLoading.isShow)).toBe(false);
  expect(await app.navigationRequests()).toEqual(openedBefore);
  expect(await app.routeNames()).toEqual(['/']);
  expect(await app.requests('patron/api/v1/publ/ind-patrons/info')).toHaveLength(0);
  expect(await storedSecret(page, 'access_token')).toBe('');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(facilities).toHaveAttribute('aria-selected', 'true');
});

test('"access_token", the clock and "Request-ID" of another origin change nothing', async ({ app, page, context }) => {
  // The address look-up stand-in takes no reply headers from a switch, so another path of its origin (one the policy
  // lets the app reach) gives the test's own answers, exposing the headers as a real cross-origin service could.
  const foreign = 'https://address-lookup.sandbox.invalid/partner/api';
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET',
  };
  await context.route(`${foreign}**`, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: cors })
      : route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: {
            ...cors,
            'access-control-expose-headers': 'access_token, Request-ID',
            access_token: 'foreign-token',
            'Request-ID': 'rq-foreign',
          },
          body: JSON.stringify({ code: '0', data: { ok: true }, timestamp: Date.UTC(2031, 0, 1) }),
        }),
  );
  // A login the sandbox accepts, so the home page's own requests leave it in place.
  await sandboxAtStart(page, { tokens: { 'own-token': 100001 } });
  await app.open({ locale: 'en-US' });
  await page.evaluate(() => window.__vantel!.UserServices.login('own-token'));
  await app.quiet();
  const clockBefore = await page.evaluate(() => window.__vantel!.appGlobals.networkTimeDuration);
  const outcome = await page.evaluate(
    (url) => window.__vantel!.DioManager.getInstance().request('get', url, { params: { q: 'x' } }),
    foreign,
  );
  expect(outcome).toMatchObject({ data: { code: '0', data: { ok: true } } });
  expect(await storedSecret(page, 'access_token')).toBe('own-token');
  // The home page's own replies may still move the offset by the one second their rounding gives; the foreign
  // timestamp would move it by years.
  const clockAfter = await page.evaluate(() => window.__vantel!.appGlobals.networkTimeDuration);
  expect(Math.abs(clockAfter - clockBefore)).toBeLessThanOrEqual(1);
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/antiBotScreenView');
});

test.describe('replies the login page cannot read show the failure and store nothing', () => {
  const cases: { name: string; reply: Record<string, unknown> }[] = [
    { name: 'an empty reply', reply: { rawBody: {} } },
    { name: 'a null code', reply: { rawBody: { code: null, message: null } } },
    { name: 'code "0" with a number as data', reply: { code: '0', data: 42 } },
    { name: 'code "0" with a list as data', reply: { code: '0', data: [{ access_token: 'x' }] } },
  ];
  for (const { name, reply } of cases) {
    test(name, async ({ app, page }) => {
      await app.open({ locale: 'en-US' });
      await openLoginPage(app);
      await typeCredentials(page, 'P10000001', 'Passw0rd!');
      await app.scenario({ path: LOGIN, ...reply, times: 1 });
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page.getByRole('alertdialog')).toContainText(FAIL_TIP);
      await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
      for (const key of ['access_token', 'account_pid', 'person_info', 'account_string'])
        expect(await storedSecret(page, key)).toBe('');
      expect(await app.requests('patron/api/v1/publ/ind-patrons/info')).toHaveLength(0);
      expect(await app.routeNames()).toEqual(['/', '/loginPage', 'NetworkErrorDialog']);
    });
  }
});
