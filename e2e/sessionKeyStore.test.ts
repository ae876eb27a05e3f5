import { aessiv } from '@noble/ciphers/aes.js';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openLoginPage, storedSecret, typeCredentials } from './loginSteps';
import { sandboxAtStart } from './startHooks';

const CLEAR_KEY = 'vantel.secure.session_store_key';
const SEALED_KEY = 'vantel.sealed.session_store_key';
const PID = 100001;

/** The app's own storage, as a copy to another browser would take it (the stand-in service keeps its state apart). */
function storageCopy(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!)
        .filter((k) => !k.startsWith('sandbox.'))
        .map((k) => [k, localStorage.getItem(k)!]),
    ),
  );
}

async function logIn(app: AppDriver): Promise<string> {
  await openLoginPage(app);
  await typeCredentials(app.page, 'P10000001', 'Passw0rd!');
  await app.page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  return storedSecret(app.page, 'access_token');
}

/** The wrapping key the web store keeps in IndexedDB, as far as script can see it. */
function wrappingKey(page: Page): Promise<{ type: string; extractable: boolean; algorithm: string } | undefined> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('vantel.secure');
        open.onsuccess = () => {
          const get = open.result.transaction('keys').objectStore('keys').get('wrapping_key');
          get.onsuccess = () => {
            const key = get.result as CryptoKey | undefined;
            resolve(key && { type: key.type, extractable: key.extractable, algorithm: key.algorithm.name });
          };
        };
      }),
  );
}

/** The shell draws first; the session store opens after its first frame and settles the login, then the shell starts. */
async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__vantel !== undefined && window.__sandbox !== undefined);
  await expect(page.locator('[data-route="/"]')).toBeAttached();
  await page.waitForFunction(() => window.__vantel!.startGates.shellStarted.isOpen);
}

function isLoggedIn(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__vantel!.UserServices.isLogin());
}

test.describe('the session key in the secure key store', () => {
  test('a copy of the storage in another browser does not give the login; the first browser stays logged in', async ({
    app,
    page,
    browser,
  }, testInfo) => {
    await app.open({ locale: 'en-US' });
    const token = await logIn(app);
    expect(token.split('.')).toHaveLength(3);

    // The key is sealed under a key script cannot read, and nothing in the storage is the key in the clear.
    expect(await wrappingKey(page)).toEqual({ type: 'secret', extractable: false, algorithm: 'AES-GCM' });
    const copy = await storageCopy(page);
    expect(copy[CLEAR_KEY]).toBeUndefined();
    expect(copy[SEALED_KEY]).toBeTruthy();
    expect(Object.values(copy).join('\n')).not.toContain(token);

    // Another browser with the storage copied over, where the service would still take the token.
    const use = testInfo.project.use;
    const other: BrowserContext = await browser.newContext({
      baseURL: use.baseURL,
      viewport: use.viewport,
      locale: 'en-US',
      timezoneId: use.timezoneId,
      serviceWorkers: 'allow',
    });
    try {
      const second = await other.newPage();
      await sandboxAtStart(second, { tokens: { [token]: PID } });
      await second.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('__copied') === '1') return;
        sessionStorage.setItem('__copied', '1');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, copy);
      await second.goto('/');
      await appStarted(second);
      expect(await isLoggedIn(second)).toBe(false);
      expect(await storedSecret(second, 'access_token')).toBe('');
      await second.waitForLoadState('networkidle');
      const sent = await second.evaluate(() =>
        window.__sandbox!.recorder.all().map((r) => r.headers.authorization ?? ''),
      );
      expect(sent.filter((auth) => auth.includes(token))).toEqual([]);
    } finally {
      await other.close();
    }

    // The first browser reads its session again after a reload.
    await sandboxAtStart(page, { tokens: { [token]: PID } });
    await page.reload();
    await appStarted(page);
    expect(await isLoggedIn(page)).toBe(true);
    expect(await storedSecret(page, 'access_token')).toBe(token);
  });

  test('a session stored with the key in the clear is kept on update, and the clear key leaves the storage', async ({
    app,
    page,
  }) => {
    await app.open({ locale: 'en-US' });
    const key = new Uint8Array(64).map((_, i) => (i * 37 + 11) % 256);
    const token = 'earlier.login.token';
    const sealedToken = Buffer.from(aessiv(key).encrypt(new TextEncoder().encode(token))).toString('base64');
    await sandboxAtStart(page, { tokens: { [token]: PID } });
    // The layout of an earlier version: the key beside the session it protects. It is laid before the reloaded page's
    // own scripts run, so nothing the running app writes meanwhile can mix with it.
    await page.addInitScript(
      ({ clearKey, keyText, tokenText }) => {
        if (sessionStorage.getItem('__earlier_layout') === '1') return;
        sessionStorage.setItem('__earlier_layout', '1');
        localStorage.clear();
        localStorage.setItem('vantel.pref.isRemoveAll', JSON.stringify('1'));
        localStorage.setItem(clearKey, keyText);
        localStorage.setItem('vantel.pref.access_token', JSON.stringify(JSON.stringify(tokenText)));
      },
      { clearKey: CLEAR_KEY, keyText: Buffer.from(key).toString('base64'), tokenText: sealedToken },
    );
    await page.reload();
    await appStarted(page);
    expect(await isLoggedIn(page)).toBe(true);
    expect(await storedSecret(page, 'access_token')).toBe(token);
    const after = await storageCopy(page);
    expect(after[CLEAR_KEY]).toBeUndefined();
    expect(after[SEALED_KEY]).toBeTruthy();
    await expect
      .poll(async () => (await app.requests('')).some((r) => r.headers.authorization === `Bearer ${token}`))
      .toBe(true);
  });
});
