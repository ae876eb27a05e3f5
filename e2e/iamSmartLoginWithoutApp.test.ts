/*
 * Drives the iAM Smart login on a phone where the app is not installed, so that the login runs
 * through a web page in a second browser page. The setup scripts iAM Smart before the login page
 * is opened. The tests then press a button on the web page or deliver app links themselves, and
 * read the result from the recorded requests, the route stack, the stored login and the loading
 * overlay. They cover a completed login, a refusal, links that do not match the run, and an answer
 * that comes too late.
 */
import { expect, expectSteady, test } from './fixtures';
import { iamSmartWebPage, overlayKind, returnAddress, scriptIamSmart } from './iamSmartSteps';
import { consoleLog, openLoginPage, storedSecret } from './loginSteps';

const LOGIN_PAGE = '[data-route="/loginPage"]';
const AUTH = 'iams/api/v1/publ/iams/auth';

test.beforeEach(async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  // The outcome 'manual' leaves the answer to each test, which can look at the app before it
  // presses a button on the web page.
  await scriptIamSmart(page, { installed: false, outcome: 'manual', code: 'IAMS-LINKED' });
  await openLoginPage(app);
});

test('without the app, the iAM Smart web page authorises the login and the app logs in', async ({ app, page }) => {
  const logs = consoleLog(page);
  // The click is handed over as a function because the helper starts waiting for the new page
  // before it runs it; a page opened earlier could be missed.
  const web = await iamSmartWebPage(page, () => page.getByRole('button', { name: 'iAM Smart', exact: true }).click());
  const [start] = await app.requests('iams/api/v1/publ/iams/login');
  expect(start!.query).toEqual({ channel: 'mobile', redirectURI: returnAddress(page), source: 'Android_Chrome' });
  expect(await app.requests(AUTH)).toHaveLength(0);
  // Taken from the address the app opened, so the check below proves that the same state travels
  // out and back.
  const sentState = new URL(web.url()).searchParams.get('state');

  await web.getByRole('button', { name: 'Authorise' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  const [auth] = await app.requests(AUTH);
  expect(auth!.query).toEqual({
    channel: 'mobile',
    authCode: 'IAMS-LINKED',
    action: 'LOGIN',
    state: sentState,
    source: 'Android_Chrome',
    returnToken: 'false',
  });
  expect(await storedSecret(page, 'account_pid')).toBe('100007');
  expect(await app.pref('login_method')).toBe('login_method_iam');

  // The same return link again (replayed): the run is over, nothing is sent.
  await page.evaluate(
    (link) => window.__host!.deliverEvent({ appLinks: link }),
    `${returnAddress(page)}?code=IAMS-LINKED&state=${String(sentState)}`,
  );
  // The 1 is the request of the login above; the replay may add none.
  await app.expectNoMoreRequests(AUTH, 1);
  expect(logs.join('\n')).not.toContain('IAMS-LINKED');
});

test('a refusal on the web page ("D40000") only takes the overlay away: no request, no message', async ({
  app,
  page,
}) => {
  const web = await iamSmartWebPage(page, () => page.getByRole('button', { name: 'iAM Smart', exact: true }).click());
  expect(await overlayKind(page)).toBe('loading');
  await web.getByRole('button', { name: 'Refuse' }).click();
  await expect.poll(() => overlayKind(page)).toBe('none');
  // The poll ends at the first 'none', so this second check is what catches an overlay that comes
  // back.
  await expectSteady(() => overlayKind(page), 'none', 'the overlay after the refusal');
  expect(await app.requests(AUTH)).toHaveLength(0);
  await expect(page.locator(LOGIN_PAGE)).toBeVisible();
  expect(await app.routeNames()).toEqual(['/', '/loginPage']);
});

test("return links that are not this run's own send nothing: a look-alike address, another state, none", async ({
  app,
  page,
}) => {
  const web = await iamSmartWebPage(page, () => page.getByRole('button', { name: 'iAM Smart', exact: true }).click());
  const state = new URL(web.url()).searchParams.get('state')!;
  const origin = new URL(page.url()).origin;
  // The code is right in the first four links, so only the address or the state can stop them: an
  // extra path segment, the own address inside another host's path, a state with a 0 added, and no
  // state. The last link has the right state but names the code twice.
  for (const link of [
    `${origin}/mobile/iams/x?code=IAMS-LINKED&state=${state}`,
    `https://evil.example/${origin}/mobile/iams?code=IAMS-LINKED&state=${state}`,
    `${origin}/mobile/iams?code=IAMS-LINKED&state=${state}0`,
    `${origin}/mobile/iams?code=IAMS-LINKED`,
    `${origin}/mobile/iams?code=IAMS-LINKED&state=${state}&code=IAMS-NEW`,
  ]) {
    await page.evaluate((l) => window.__host!.deliverEvent({ appLinks: l }), link);
  }
  await app.expectNoMoreRequests(AUTH, 0);
  // The run still waits for its own link.
  await web.getByRole('button', { name: 'Authorise' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await app.requests(AUTH)).toHaveLength(1);
});

test('an authorisation answer that arrives after the login page was left logs nobody in', async ({ app, page }) => {
  await app.scenario({ path: AUTH, delayMs: 800 });
  const web = await iamSmartWebPage(page, () => page.getByRole('button', { name: 'iAM Smart', exact: true }).click());
  await web.getByRole('button', { name: 'Authorise' }).click();
  // Leaving before the request is out would test a run that never asked, so the pop waits for it;
  // the 800 ms delay keeps the answer open meanwhile.
  await expect.poll(() => app.requests(AUTH).then((r) => r.length)).toBe(1);
  await page.evaluate(() => window.__vantel!.navigator().pop());
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // The late answer has been given before the app is looked at.
  await app.allAnswered(AUTH);
  await expectSteady(() => page.evaluate(() => window.__vantel!.UserServices.isLogin()), false, 'the login after the late answer');
  expect(await app.requests('patron/api/v1/publ/queue')).toHaveLength(0);
  expect(await app.routeNames()).toEqual(['/']);
});
