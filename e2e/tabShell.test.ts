/*
 * Runs the app's start through its tab shell: which tabs a visitor or an organisation user gets,
 * and which dialogs, sheets and routes come up on top of it. Most tests follow one path:
 * `sandboxAtStart` sets the answers the app will get, `app.open` starts it with a locale and
 * stored preferences, and the page is then read by role or test id. The sandbox has to be set
 * before the app opens, because the answers under test are asked for during the start. Where
 * something must not appear, the test first waits for a sign that the start has got far enough,
 * since a count of zero also holds on a page that has drawn nothing yet.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { APP_VERSION, expect, expectSteady, test } from './fixtures';
import { sandboxAtStart, storedLogin } from './startHooks';

/**
 * A token counts as a login only when the same string goes into both the sandbox's `tokens`, which
 * maps it to an account number, and `storedLogin`.
 */
const IND_TOKEN = 'e2e-individual-token';
const ORG_TOKEN = 'e2e-organisation-token';
/** An organisation account of the sandbox's seed. */
const ORG_PID = 200001;

/**
 * Builds the scenario for the version request. The caller's fields are nested under `data.fields`,
 * and the end of this path is what the tests below look for when they count requests.
 */
const appVersion = (fields: Record<string, unknown>) => ({
  path: 'cms/api/v1/publ/contents/app-version/android',
  code: '0',
  data: { fields },
});

test('a visitor sees the four tabs with their labels, Home selected', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveText([
    en.general_button_tabbar_home,
    en.general_button_tabbar_facilities,
    en.general_button_tabbar_programmes,
    en.patron_label_my_records,
  ]);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // The accessible name joins the state, the label and a position counted from 1, so Facilities,
  // second of the four, ends in "Tab 2 of 4".
  await expect(page.getByRole('tab', { name: `${en.general_label_aria_label_unchecked} ${en.general_button_tabbar_facilities} Tab 2 of 4` })).toBeVisible();
  await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
  await page.getByRole('tab', { name: /Programmes/ }).click();
  await expect(page.getByTestId('ProgrammeHomeBeforeLogin')).toBeVisible();
  // `toBeHidden` passes whether the Home page is kept out of sight or removed altogether.
  await expect(page.getByTestId('Home_beforeLoginPage')).toBeHidden();
});

test('the labels follow the phone language (Traditional Chinese by default)', async ({ app, page }) => {
  await app.open();
  // Given an array, `toHaveText` also fixes the number and order of the tabs, so a fifth tab would
  // fail here.
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['主頁', '設施', '活動', '我的記錄']);
});

test('a logged-in organisation user whose roll-out date has not come sees no bar', async ({ app, page }) => {
  await sandboxAtStart(page, {
    tokens: { [ORG_TOKEN]: ORG_PID },
    scenarios: [{ path: 'param/api/v1/publ/sysparams/ORG_BB_ROLLOUT_DATE/value', code: '0', data: '2999-12-31' }],
  });
  await app.open({ prefs: storedLogin(ORG_TOKEN, { org: true, orgMyRecord: true }) });
  await expect(page.getByTestId('LoginSuccessPage')).toBeVisible();
  // A missing bar proves nothing until the roll-out date has been asked for, so two requests for
  // it are awaited before the tabs are counted.
  await expect.poll(async () => (await app.requests('ORG_BB_ROLLOUT_DATE')).length).toBeGreaterThanOrEqual(2);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.locator('[data-tab-page]')).toHaveCount(1);
});

test('an organisation user after the roll-out date with the records right sees Home and My records', async ({ app, page }) => {
  await sandboxAtStart(page, {
    tokens: { [ORG_TOKEN]: ORG_PID },
    scenarios: [{ path: 'param/api/v1/publ/sysparams/ORG_BB_ROLLOUT_DATE/value', code: '0', data: '2020-01-01' }],
  });
  await app.open({ locale: 'en-US', prefs: storedLogin(ORG_TOKEN, { org: true, orgMyRecord: true }) });
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([en.general_button_tabbar_home, en.patron_label_my_records]);
  // Positions count only the tabs shown: My records is fourth of four for a visitor but second of
  // two here.
  await page.getByRole('tab', { name: /My records Tab 2 of 2/ }).click();
  await expect(page.getByTestId('MyOrgRecordHomePage')).toBeVisible();
});

test('a forced update shows the dialog, which the back key leaves open; Ok opens the store and ends the app', async ({ app, page }) => {
  await sandboxAtStart(page, {
    scenarios: [appVersion({ versionNum: '999', versionName: '9.9.9', forceUpdate: true, description: '<p>A new version is out.</p>' })],
  });
  await app.open({ locale: 'en-US' });
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('A new version is out.');
  // The browser's back step stands for the back key. The dialog has to outlast it, or the Ok
  // button pressed next would be gone.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('app-closed')).toBeAttached();
  // Only the number of launched addresses is checked, so a second launch from the one press would
  // fail.
  expect(await page.evaluate(() => window.__host!.launchedUrls)).toHaveLength(1);
});

test('a newer version that is not forced shows nothing', async ({ app, page }) => {
  await sandboxAtStart(page, { scenarios: [appVersion({ versionNum: '999', forceUpdate: false, description: 'x' })] });
  await app.open();
  // The order matters: the request is seen, its answer is in, and only then is the dialog's count
  // held at 0. Checked earlier, 0 would merely mean that the answer had not arrived.
  await expect.poll(async () => (await app.requests('app-version/android')).length).toBe(1);
  await app.allAnswered('app-version/android');
  await expectSteady(() => page.getByTestId('DeleteFriendDialog').count(), 0, 'update dialogs');
  expect(await page.evaluate(() => window.__vantel!.appGlobals.isShowUpdateDialog)).toBe(false);
});

test('a push message opens the inbox route when logged in', async ({ app, page }) => {
  await sandboxAtStart(page, { tokens: { [IND_TOKEN]: 100001 } });
  await app.open({ prefs: storedLogin(IND_TOKEN) });
  // The shell listens from its first frame.
  await expect(page.getByTestId('HomeTabPage')).toBeVisible();
  await page.evaluate(() => window.__host!.deliverEvent({ Notification: { aps: { alert: { body: 'Your booking is confirmed' } } } }));
  // The whole list is compared, so the inbox must be asked for exactly once, after the root route.
  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toEqual(['/', '/myInBoxHome']);
});

test('a push message opens the login route when logged out', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('Home_beforeLoginPage')).toBeVisible();
  await page.evaluate(() => window.__host!.deliverEvent({ Notification: { aps: { alert: { body: 'Hello' } } } }));
  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toEqual(['/', '/loginPage']);
});

test('a notification stored by the host is acted on at start and then removed', async ({ app, page }) => {
  // No login is stored here, so acting on the notification leads to the login route, as with a
  // live message when logged out.
  await app.open({ prefs: { RemoteNotificationKey: { aps: { alert: { body: 'Opened from a push' } } } } });
  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toEqual(['/', '/loginPage']);
  expect(await app.pref('RemoteNotificationKey')).toBeUndefined();
  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeAttached();
  await page.waitForFunction(() => window.__vantel?.startGates.shellStarted.isOpen);
  // The list holds just "/" after the reload. A notification left in the preferences would add
  // "/loginPage" again, and waiting for the shell to start gives it the chance to show.
  await expectSteady(async () => (await app.navigationRequests()).map((r) => r.name), ['/'], 'routes asked for');
});

test('the data-protection sheet appears for a version not yet agreed to and, once agreed, not again', async ({ app, page }) => {
  await app.open({ locale: 'en-US', policyAccepted: false, prefs: { protection_policy_version: '1.1.75' } });
  const sheet = page.getByTestId('ProtectionPolicyDialog');
  await expect(sheet).toBeVisible();
  // A press near the top of the screen must not dismiss the sheet; agreeing is the way out tested
  // here.
  await page.mouse.click(195, 40);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: en.facility_button_agree, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Agreeing replaces the stored 1.1.75 with the running version, and this value has to survive
  // the reload for the sheet to stay away.
  expect(await app.pref('protection_policy_version')).toBe(APP_VERSION);
  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeAttached();
  await page.waitForFunction(() => window.__vantel?.startGates.shellStarted.isOpen);
  await expect.poll(async () => (await app.requests('app-version/android')).length).toBe(1);
  await app.allAnswered('app-version/android');
  await expectSteady(() => page.getByTestId('ProtectionPolicyDialog').count(), 0, 'data-protection sheets');
});
