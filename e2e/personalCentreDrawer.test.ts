/*
 * Drives the personal centre, the drawer opened from the title bar, in a real browser, from its
 * rows and counters to My interests and logging out. Most tests open the app, log in where an
 * account is needed, open the centre and then work within the locator that `centre(page)` returns.
 * Results are read from two sides: what the page shows, and what the app driver recorded as
 * requests, routes and stored values. Scripted answers and start state have to be in place before
 * the step that uses them, so their order within a test matters.
 */
import type { Page } from '@playwright/test';
import { doubleClick, expect, test, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { logInWithIamSmart } from './iamSmartSteps';
import { centre, logInThroughPrompt, menuRows, openCentre, SETTINGS } from './personalCentreSteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import { plainKeysHolding, storedKeys, storedSecret } from './loginSteps';

/**
 * The rows in English, in display order. `toHaveText` with an array checks the number of rows and
 * their order as well as each text, so an added, missing or moved row fails. The logged-in list is
 * built from this one by position, which makes the order here matter twice.
 */
const VISITOR_ROWS = ['My Profile', 'My interests', 'My watchlist', 'Settings', 'Accessibility Design'];

test.describe('the personal centre from the title bar', () => {
  test('a visitor sees six rows without log-out, and Settings leads through the log-in prompt to the settings page', async ({
    app,
    page,
  }) => {
    await app.open({ locale: 'en-US' });
    await openCentre(page);
    const root = centre(page);
    await expect(root.getByText(/^Good (morning|afternoon|evening)!$/)).toBeVisible();
    // A count of zero passes at once while nothing has been drawn yet. The greeting awaited just
    // before shows that the centre has its content, so the missing tag means something.
    await expect(root.getByText('Not authenticated')).toHaveCount(0);
    for (const caption of ['Notifications', 'Check in', 'Wishlist', 'Cart'])
      await expect(root.getByRole('button', { name: caption, exact: true })).toBeVisible();
    await expect(menuRows(page)).toHaveText(VISITOR_ROWS);
    // The sixth row: the language row, whose buttons name the languages it switches to.
    await expect(root.getByRole('button', { name: '繁體中文' })).toHaveText('繁');
    await expect(root.getByRole('button', { name: '简体中文' })).toHaveText('简');
    await expect(root.getByText('v 1.1.76')).toBeVisible();

    await root.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByText('You have not logged in yet, please login')).toBeVisible();
    await logInThroughPrompt(page);
    await expect(page.locator(SETTINGS)).toBeVisible();
    // The whole route list is compared, so neither the log-in nor the centre may leave an entry
    // between home and the settings page.
    expect(await app.routeNames()).toEqual(['/', '/myAccountOtherSettingsPage']);
  });

  test('繁 to English switches the app without telling the service', async ({ app, page }) => {
    await app.open();
    await openCentre(page);
    const root = centre(page);
    // The app was opened without a locale here, and the rows come up in Traditional Chinese. The
    // same five rows are expected in English after the switch.
    await expect(menuRows(page)).toHaveText(['我的個人檔案', '我的興趣', '我的關注列表', '設定', '無障礙設計']);
    // The language buttons are named in the language now showing, so English is found under its
    // Chinese name. Once English is active, the two buttons offered are the two Chinese ones.
    await root.getByRole('button', { name: '英文' }).click();
    await expect(root.getByRole('button', { name: '繁體中文' })).toHaveText('繁');
    await expect(root.getByRole('button', { name: '简体中文' })).toHaveText('简');
    await expect(menuRows(page)).toHaveText(VISITOR_ROWS);
    // The preference is JSON text. `String` turns a missing value into "null", which parses, so
    // the test then fails on the comparison and not on a parse error.
    expect(JSON.parse(String(await app.pref('key_language')))).toEqual({ titleId: 'English', languageCode: 'en', countryCode: 'US', isSelected: false });
    await root.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('tablist').getByRole('tab').first()).toHaveText('Home');
    // Checked last, after the switch has reached both the centre and the home tabs, so a request
    // sent along the way would already count against the allowed zero.
    await app.expectNoMoreRequests('ind-patrons/locale', 0);
  });

  test('an unauthenticated individual sees the tag and the link until the authentication succeeds', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInWithIamSmart(app, 'IAMS-TANG');
    await openCentre(page);
    const root = centre(page);
    await expect(root.getByText('Not authenticated')).toBeVisible();
    // `slice(0, 4)` keeps My Profile to Settings, so Log Out is expected fifth and Accessibility
    // Design moves to sixth.
    await expect(menuRows(page)).toHaveText([...VISITOR_ROWS.slice(0, 4), 'Log Out', 'Accessibility Design']);
    await root.getByRole('button', { name: 'Authenticate' }).click();
    await page.getByTestId('AuthenticateDialog').getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('IamsmartRegisterDialog').getByRole('button', { name: 'Personal data from iAM Smart' }).click();
    await page.getByTestId('IamsmartDialog').getByRole('button', { name: 'Open iAM Smart' }).click();
    await expect(page.getByText('Authentication succeeded')).toBeVisible();
    // The centre was never closed or reopened during the authentication, so the tag and the link
    // have to go from the one already on screen.
    await expect(root.getByText('Not authenticated')).toHaveCount(0);
    await expect(root.getByRole('button', { name: 'Authenticate' })).toHaveCount(0);
  });

  test("an organisation user's centre: no counters, the organisation's rows", async ({ app, page }) => {
    // The token must be known to the sandbox before the app opens, because the app starts with
    // this login already stored and no log-in steps are run. The string has to match the one given
    // to `storedLogin`.
    await sandboxAtStart(page, { tokens: { 'e2e-org-token': 200001 } });
    await app.open({ locale: 'en-US', prefs: storedLogin('e2e-org-token', { org: true }) });
    await openCentre(page);
    const root = centre(page);
    await expect(root.getByRole('button', { name: 'Wishlist', exact: true })).toHaveCount(0);
    await expect(root.getByText('Not authenticated')).toHaveCount(0);
    await expect(menuRows(page)).toHaveText(['My Profile', 'Notifications', 'Log Out', 'Accessibility Design']);
    await root.getByRole('button', { name: 'My Profile' }).click();
    // The click returns before the navigation is recorded, hence the poll. Afterwards the page
    // itself must be visible and the centre gone.
    await expect.poll(() => app.navigationRequests()).toContainEqual({ name: '/orgMyProfileHome', opened: true });
    await expect(page.locator('[data-route="/orgMyProfileHome"]')).toBeVisible();
    await expect(centre(page)).toHaveCount(0);
  });

  test("the counters show the account's unread messages and cart items", async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await openCentre(page);
    const root = centre(page);
    // The count can become part of the button's accessible name. The pattern accepts
    // "Notifications", "4Notifications" and "4 Notifications", while the number itself is read
    // from the circle.
    await expect(root.getByRole('button', { name: /^(\d+ ?)?Notifications$/ }).getByTestId('count-circle')).toHaveText('4');
    await expect(root.getByRole('button', { name: /^(\d+ ?)?Cart$/ }).getByTestId('count-circle')).toHaveText('14');
    await expect(root.getByRole('button', { name: 'Wishlist', exact: true }).getByTestId('count-circle')).toHaveCount(0);
  });
});

test.describe('my interests', () => {
  test('no saved interests: the results page opens with "[]"', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app, 'P10000006');
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'My interests' }).click();
    // This also guards the lookup below: `find` is followed by a non-null assertion and would
    // break if the request had not been recorded yet.
    await expect.poll(() => app.navigationRequests()).toContainEqual({ name: '/programmesSearchResultPage', opened: true });
    // The arguments live in the page, and `evaluate` can only hand back serialisable data. The
    // JSON round trip reduces them to plain values first, dropping functions and undefined fields.
    const args = await page.evaluate(() =>
      JSON.parse(
        JSON.stringify(
          window.__vantel!.navigator().navigationRequests.find((r) => r.name === '/programmesSearchResultPage')!.arguments,
        ),
      ) as Record<string, unknown>,
    );
    // The interests travel as the two-character text "[]", not as an empty array. `queryMap` must
    // hold nothing else, whereas `toMatchObject` on the next line allows further arguments beside
    // the listed ones.
    expect(args.queryMap).toEqual({ interests: '[]' });
    expect(args).toMatchObject({ keywords: '', activeTitle: 'All months', locationStr: 'All districts', dateStr: '' });
    await expect(centre(page)).toHaveCount(0);
  });

  test('a failed answer shows its message and keeps the centre open', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // Scripted after the log-in and before the click, so the row's own request meets the failure.
    await app.scenario({ path: 'programme/api/v1/publ/myinterests', code: 'server_busy', message: 'Service busy.' });
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'My interests' }).click();
    await expect(page.getByText('Service busy.')).toBeVisible();
    await expect(centre(page)).toBeVisible();
  });
});

/** What one login stores; none of it may stay after a log-out. */
const LOGIN_RECORDS = [
  'access_token',
  'user_type',
  'sub_account',
  'person_info',
  'account_string',
  'account_pid',
  'login_method',
  'hkid_checked',
  'org_my_record',
];

/**
 * Used both to script the answer and to find the recorded requests, so the two cannot drift apart.
 */
const LOGOUT = 'patron/api/v1/publ/logout';

/** The log-out request went out and was answered (the phone does not wait for it). */
async function toldTheService(app: AppDriver): Promise<void> {
  // The poll comes first so that there is a request for `allAnswered` to wait on; the phone may
  // already show the visitor home before it is sent.
  await expect.poll(async () => (await app.requests(LOGOUT)).length).toBeGreaterThan(0);
  await app.allAnswered(LOGOUT);
}

/**
 * Needs the centre to be open. It returns right after the Confirm click, so callers must wait for
 * a visible result, such as the visitor home, before reading stored values. Confirm is looked up
 * on the page, not inside the centre.
 */
async function logOutFromCentre(page: Page): Promise<void> {
  await centre(page).getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test.describe('log-out', () => {
  test('confirmed: the service is told with the login, the phone keeps no record of it, the home is the visitor home', async ({
    app,
    page,
  }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // Read before logging out, because the stored copy is cleared by it and the request's header
    // is compared with this value later.
    const token = await storedSecret(page, 'access_token');
    await openCentre(page);
    await logOutFromCentre(page);
    await expect(centre(page)).toHaveCount(0);
    await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
    await toldTheService(app);
    // Splitting off the first request lets the empty rest prove that exactly one was sent.
    const [logout, ...more] = await app.requests(LOGOUT);
    expect(more).toEqual([]);
    expect(logout!.headers.authorization).toBe(`Bearer ${token}`);
    expect((await storedKeys(page)).filter((key) => LOGIN_RECORDS.includes(key))).toEqual([]);
    for (const key of ['access_token', 'account_pid', 'account_string', 'person_info']) expect(await storedSecret(page, key)).toBe('');
    expect(await plainKeysHolding(page, 'P10000001')).toEqual([]);
  });

  // Each pair makes one test: the first part completes its title, the second is spread into the
  // scenario. For example, "answered 500" scripts the log-out path with status 500.
  for (const [name, answer] of [
    ['answered 500', { status: 500 }],
    ['refused', { code: 'server_busy', message: 'Please try again later.' }],
    ['without network', { networkError: true }],
  ] as const) {
    test(`a log-out ${name} still logs out on the phone, and says nothing about the service`, async ({ app, page }) => {
      await app.open({ locale: 'en-US' });
      await logInFromHome(app);
      await app.scenario({ path: LOGOUT, ...answer });
      await openCentre(page);
      await logOutFromCentre(page);
      await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
      expect(await storedSecret(page, 'access_token')).toBe('');
      expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
      // The failure must have come back before the next check, since a count of zero dialogs would
      // pass trivially while the answer was still on its way.
      await toldTheService(app);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await openCentre(page);
      await expect(menuRows(page)).toHaveText(VISITOR_ROWS);
    });
  }

  test('the pages beneath the centre close with the log-out', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await app.openRoute('/myApplicationsPage');
    const hub = page.locator('[data-route="/myApplicationsPage"]');
    // The centre is opened from the hub page's own button, so it lies above a second route.
    // Logging out must remove that route too, leaving only "/".
    await hub.getByRole('button', { name: 'Personal Center' }).click();
    await logOutFromCentre(page);
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
  });

  test('two clicks of Confirm in one task log out once', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Log Out' }).click();
    // Both clicks land before the page can handle anything in between, so the dialog cannot have
    // closed by the second one.
    await doubleClick(page.getByTestId('ShowTipsAlterWidget').getByRole('button', { name: 'Confirm' }));
    await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
    await toldTheService(app);
    // One request is allowed in total; a second click that got through would make it two.
    await app.expectNoMoreRequests(LOGOUT, 1);
    expect(await app.routeNames()).toEqual(['/']);
  });
});
