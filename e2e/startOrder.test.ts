/*
 * Checks the order in which the app's start shows and loads things: tab bar, home, pictures and
 * code chunks, and a route requested too early. Most tests prepare the page with init scripts,
 * which run before the app's own code and therefore have to be added before the page is opened.
 * `watchFirstScreen` notes the times of first appearance inside the page, and `firstScreen` reads
 * them back afterwards. The last test holds back one script file to look at the state in between.
 */
import type { Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { APP_VERSION, expect, test } from './fixtures';
import { homeTab, visitorHome } from './homeSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/**
 * Used on both sides of a stored login: registered with the sandbox for this person id and left in
 * the preferences as the access token.
 */
const TOKEN = 'e2e-start-order-token';
const PID = 100001;

/**
 * Times are `performance.now()` values, in milliseconds since the page load began. A field stays
 * undefined until its event is seen, and the first sighting is kept.
 */
interface FirstScreen {
  barWithTabPage?: boolean;
  bar?: number;
  /** The frame that drew the tab bar began. */
  barFrame?: number;
  tabPage?: number;
  /** A picture was asked for ahead of its use. */
  picture?: number;
}

/**
 * Notes, in the page, whether a tab page was there when the tab bar first was, and when each first appeared, the
 * tab bar's frame began and a picture was preloaded.
 */
async function watchFirstScreen(page: Page): Promise<void> {
  // Runs again on every load, so after a reload the notes start empty.
  await page.addInitScript(() => {
    const seen: FirstScreen = {};
    (window as unknown as { __firstScreen: typeof seen }).__firstScreen = seen;
    // The observer is called after a batch of DOM changes, not after each one. A tab page inserted
    // together with the tab bar would therefore already be there and make `barWithTabPage` true.
    new MutationObserver(() => {
      if (seen.bar === undefined && document.querySelector('[role="tablist"]')) {
        seen.bar = performance.now();
        seen.barWithTabPage = document.querySelector('[data-tab-page]') !== null;
        // Runs when the browser starts its next frame, the one that paints the tab bar just found.
        requestAnimationFrame(() => (seen.barFrame = performance.now()));
      }
      // Asks for a child element, so an empty tab page container does not count as shown. The
      // check for `barWithTabPage` is stricter and counts the bare container.
      if (seen.tabPage === undefined && document.querySelector('[data-tab-page] > *')) seen.tabPage = performance.now();
      if (seen.picture === undefined && document.querySelector('link[rel="preload"][as="image"]')) seen.picture = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns a copy of the notes as they stand now, so call it after waiting for the screen in
 * question.
 */
function firstScreen(page: Page) {
  return page.evaluate(() => (window as unknown as { __firstScreen: FirstScreen }).__firstScreen);
}

test.describe('the order of the start', () => {
  test("a returning member's start shows the tab bar first, then the member home", async ({ app, page }) => {
    await watchFirstScreen(page);
    await sandboxAtStart(page, { tokens: { [TOKEN]: PID } });
    await app.open({ locale: 'en-US', prefs: storedLogin(TOKEN) });
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(4);
    const seen = await firstScreen(page);
    // Would also fail if the tab bar had never been noticed, as the field would then be undefined.
    expect(seen.barWithTabPage).toBe(false);
    expect(seen.tabPage).toBeGreaterThan(seen.bar!);
    // Polled, because the first request carrying the token may come after the home is visible.
    await expect.poll(async () => (await app.requests('')).some((r) => r.headers.authorization === `Bearer ${TOKEN}`)).toBe(true);
  });

  test("a visitor's start asks for the home's picture once, after the tab bar's frame and ahead of the home's chunk", async ({ app, page }) => {
    await watchFirstScreen(page);
    await app.open({ locale: 'en-US' });
    await expect(visitorHome(page)).toBeVisible();
    const seen = await firstScreen(page);
    expect(seen.picture).toBeGreaterThan(seen.barFrame!);
    // Resource timings use the same time origin as `performance.now()`, so all these times can be
    // compared.
    const started = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ name: e.name, at: e.startTime })));
    const pictures = started.filter((e) => e.name.endsWith('/images/Vantel-before-login-home-banner-01-mobile.jpg'));
    const chunk = started.find((e) => /\/Home_beforeLoginPage-[^/]+\.js$/.test(e.name));
    // A preloaded picture that the page then uses is fetched once. A second entry would mean that
    // the preload was not reused.
    expect(pictures).toHaveLength(1);
    expect(chunk).toBeDefined();
    // Equal start times are allowed, as both requests may begin in the same instant.
    expect(pictures[0]!.at).toBeLessThanOrEqual(chunk!.at);
  });

  test('a first start shows the tab bar and the data-protection sheet', async ({ page }) => {
    // Nothing stored at all, as after installation.
    await page.addInitScript(() => {
      // Init scripts run on every load, and the mark in `sessionStorage` survives a reload. The
      // stored data is thus cleared once, and what the app saves afterwards is kept.
      if (sessionStorage.getItem('__first') === '1') return;
      sessionStorage.setItem('__first', '1');
      localStorage.clear();
    });
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.waitForFunction(() => window.__vantel?.startGates.shellStarted.isOpen);
    await expect(page.getByTestId('ProtectionPolicyDialog')).toBeVisible();
  });

  test('a start whose key store fails to open still shows the shell, then the visitor home and its login', async ({ app, page }) => {
    await watchFirstScreen(page);
    await sandboxAtStart(page, { tokens: { [TOKEN]: PID } });
    // A session key sealed by an earlier run, and a key store (IndexedDB) that cannot be opened.
    await page.addInitScript(() => {
      // Replaces the browser's `indexedDB` before the app's code runs; `open` throws at once
      // instead of reporting an error event.
      Object.defineProperty(window, 'indexedDB', {
        configurable: true,
        value: {
          open: () => {
            throw new Error('the key store is unavailable');
          },
        },
      });
    });
    await app.open({
      locale: 'en-US',
      prefs: storedLogin(TOKEN),
      storage: { 'vantel.sealed.session_store_key': 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' },
    });
    await expect(page.getByRole('tablist')).toBeVisible();
    const home = visitorHome(page);
    await expect(home).toBeVisible();
    expect((await firstScreen(page)).barWithTabPage).toBe(false);
    // Without its key store the app drops the stored login and carries on as a visitor.
    expect(await app.pref('access_token')).toBeUndefined();
    // The label comes from the app's own messages, so a changed wording does not break the test.
    await home.getByRole('button', { name: en.patron_login_button_login, exact: true }).click();
    await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
    // The old token must not have gone out with any request; those without an authorization header
    // count as empty text.
    expect((await app.requests('')).filter((r) => (r.headers.authorization ?? '').includes(TOKEN))).toEqual([]);
  });

  test('a route whose area table has not loaded yet opens once it has', async ({ app, page }) => {
    // The promise runs its function immediately, so `release` is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // On the context, so that the fetch the sandbox's service worker makes for the page is held too.
    await page.context().route(/\/assets\/loginRoutes-[^/]+\.js$/, async (route) => {
      // The request waits here until the test calls `release()`, then goes on unchanged.
      await held;
      await route.continue();
    });
    // A start as `app.open` makes it, without waiting for the table.
    await page.addInitScript((version) => {
      // Prepares the storage on the first load only. Preferences are stored as JSON text, and the
      // version is passed in as an argument because this code runs in the browser.
      if (sessionStorage.getItem('__held') === '1') return;
      sessionStorage.setItem('__held', '1');
      localStorage.clear();
      localStorage.setItem('vantel.pref.isRemoveAll', JSON.stringify('1'));
      localStorage.setItem('vantel.pref.protection_policy_version', JSON.stringify(version));
    }, APP_VERSION);
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.waitForFunction(() => window.__vantel?.startGates.shellStarted.isOpen);
    // The shell has started while the route table is still missing, which is the state this test
    // needs.
    expect(await page.evaluate(() => window.__vantel!.startGates.routeTable.isOpen)).toBe(false);
    // The page cannot appear until the table is released, so waiting for it here would never end
    // well.
    await app.openRoute('/loginPage', {}, { waitForPage: false });
    // The navigator reports an opening under way while the route list still holds only the first
    // page: the request is kept, not dropped.
    await expect.poll(() => page.evaluate(() => window.__vantel!.navigator().isOpening)).toBe(true);
    expect(await app.routeNames()).toEqual(['/']);
    release();
    await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
    expect(await app.routeNames()).toEqual(['/', '/loginPage']);
    // Each route was requested once and opened, so the held request was neither repeated nor lost.
    expect(await app.navigationRequests()).toEqual([
      { name: '/', opened: true },
      { name: '/loginPage', opened: true },
    ]);
  });
});
