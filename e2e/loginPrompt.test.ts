/*
 * Checks the prompt that asks a visitor to log in before an action, and a login page told to start
 * iAM Smart by itself. A bench page opens the prompt in both forms and counts its callbacks, and
 * those counters carry over from step to step, so the order of the first test matters.
 */
import { expect, expectSteady, test } from './fixtures';
import { logIn } from './loginSteps';

const BENCH = '[data-route="/__test/noLoginDialog"]';
const IAMS_LOGIN = 'iams/api/v1/publ/iams/login';

test("the log-in prompt: Cancel, the login page's back arrow, then a login that runs the caller's action once", async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/__test/noLoginDialog');
  const bench = page.locator(BENCH);
  const prompt = page.getByTestId('NoLoginDialog');

  await bench.getByRole('button', { name: 'ask without cancel' }).click();
  await expect(prompt).toContainText('You have not logged in yet, please login');
  // The barrier lies partly under the prompt, so force skips the check that the click point is
  // free. The tap must not close the prompt.
  await page.getByTestId('barrier').click({ force: true });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toHaveCount(0);

  await bench.getByRole('button', { name: 'ask with cancel' }).click();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(bench.getByTestId('cancelled-count')).toHaveText('1');

  await bench.getByRole('button', { name: 'ask with cancel' }).click();
  await prompt.getByRole('button', { name: 'Go to login' }).click();
  await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
  await page.locator('[data-route="/loginPage"]').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(bench).toBeVisible();
  // Coming back without a login must not run the action. The counter has to be 0 here for the 1
  // below to mean a single run.
  await expect(bench.getByTestId('logged-in-count')).toHaveText('0');

  await bench.getByRole('button', { name: 'ask without cancel' }).click();
  await prompt.getByRole('button', { name: 'Go to login' }).click();
  await logIn(page, 'P10000001', 'Passw0rd!');
  await expect(bench.getByTestId('logged-in-count')).toHaveText('1');
  // The login page has gone but the bench is still on top, unlike a login opened without a caller,
  // which ends on the first route alone.
  expect(await app.routeNames()).toEqual(['/', '/__test/noLoginDialog']);
  // Reaching 1 does not rule out a late second run, so the counter also has to stay there.
  await expectSteady(() => bench.getByTestId('logged-in-count').textContent(), '1', 'runs of the caller’s action');
  expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(true);
});

test('opened by an iAM Smart return request, the page starts the iAM Smart login by itself after 500 ms', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await page.evaluate(() =>
    Object.assign(window.__host!.iamSmart, { outcome: 'approve', code: 'IAMS-LINKED', delayMs: 50 }),
  );
  await app.openRoute('/__test/noLoginDialog');
  // The clock starts before the route opens, so the time measured includes the opening.
  const opened = Date.now();
  await app.openRoute('/loginPage', { isDirectLogin: true });
  await expect.poll(async () => (await app.requests(IAMS_LOGIN)).length).toBe(1);
  // The bound sits 50 ms under the nominal 500: a request seen after 460 ms passes, one after 440
  // ms fails. There is no upper bound, so a slow machine does no harm.
  expect(Date.now() - opened).toBeGreaterThanOrEqual(450);
  // After the login every page above the first route goes.
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await app.pref('login_method')).toBe('login_method_iam');
});
