/*
 * Logs in on a phone whose storage is short of room, by bytes or by one refused key, and checks
 * which parts of the login outlive a reload. The two store helpers wrap Storage.prototype.setItem
 * in init scripts, so they must be called before app.open. The byte cap sits on window and is set
 * by leaveRoom once the app is open, so it is gone after a reload, while the refusal of the
 * session key is put back. The last test runs the same wrapper with ample room as the counterpart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { homeTab, visitorHome } from './homeSteps';
import { storedSecret } from './loginSteps';
import { sandboxAtStart } from './startHooks';

/**
 * A phone store that refuses any write taking the app's storage past a byte cap, set once the app has started. The
 * stand-in service's own state is not on the phone and is not counted.
 */
async function capTheStore(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app never gets
  // hold of the plain setItem. Until leaveRoom sets a cap, each write passes through.
  await page.addInitScript(() => {
    // The original write, taken off the prototype before it is replaced.
    const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as Storage['setItem'];
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const cap = (window as unknown as { __storeCap?: number }).__storeCap;
      // sessionStorage shares this prototype, so the receiver has to be compared with
      // localStorage.
      if (this === localStorage && cap !== undefined && !key.startsWith('sandbox.')) {
        let used = 0;
        for (let i = 0; i < this.length; i++) {
          const k = this.key(i)!;
          // The entry being rewritten is left out, since its old value gives way to the new one.
          // With k = "a" holding "xxxx", rewriting it with "yy" costs 3 in total, not 8.
          if (k !== key && !k.startsWith('sandbox.')) used += k.length + (this.getItem(k) ?? '').length;
        }
        // A write that lands exactly on the cap passes. The throw comes before the real setItem,
        // so a refused write leaves the old value in place.
        if (used + key.length + value.length > cap) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
}

/** Leaves `room` characters free from now on. */
function leaveRoom(page: Page, room: number): Promise<void> {
  return page.evaluate((r) => {
    let used = 0;
    for (const k of Object.keys(localStorage)) if (!k.startsWith('sandbox.')) used += k.length + localStorage.getItem(k)!.length;
    // Counted as the wrapper counts, keys plus values. With 1000 used and a room of 600 the cap is
    // 1600: a new entry with a 12-character key may hold 588 characters, and 589 is refused.
    (window as unknown as { __storeCap?: number }).__storeCap = used + r;
  }, room);
}

/** A phone whose key store refuses the session store's key from the first start on (full, or locked). */
async function refuseTheSessionKey(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as Storage['setItem'];
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === localStorage && key === 'vantel.sealed.session_store_key')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
}

const isLoggedIn = (page: Page) => page.evaluate(() => window.__vantel!.UserServices.isLogin());

const LANGUAGES = [
  {
    locale: 'en-US',
    login: 'Login',
    notice: 'This phone has no room to keep your login: you stay logged in until the app closes, then log in again.',
  },
  { locale: 'zh-HK', login: '登入', notice: '此手機沒有空間保存你的登入資料：關閉應用程式前你仍保持登入，之後請重新登入。' },
  { locale: 'zh-CN', login: '登入', notice: '此手机没有空间保存你的登入资料：关闭应用前你仍保持登入，之后请重新登入。' },
];

async function logInFromVisitorHome(page: Page, login: string): Promise<void> {
  await visitorHome(page).getByRole('button', { name: login, exact: true }).click();
  // Fields are found by role and type because their labels change with the locale. A password
  // input has no textbox role, so the first textbox is the account field.
  const form = page.locator('[data-route="/loginPage"]');
  await form.getByRole('textbox').first().fill('P10000001');
  await form.locator('input[type="password"]').fill('Passw0rd!');
  await form.getByRole('button', { name: login, exact: true }).click();
}

for (const { locale, login, notice } of LANGUAGES) {
  test(`${locale}: a login the phone has no room for runs from memory, says so once, and the next start is logged out`, async ({
    app,
    page,
  }) => {
    await capTheStore(page);
    await app.open({ locale });
    // Room for the token and the account's facts, not for the user's record.
    await leaveRoom(page, 600);
    await logInFromVisitorHome(page, login);
    await expect(homeTab(page)).toBeVisible();
    await app.allAnswered('patron/api/v1/publ/ind-patrons/info');

    await expect(page.getByRole('status').filter({ hasText: notice })).toHaveCount(1);
    expect(await isLoggedIn(page)).toBe(true);
    // The app can still read the record although the checks below find its key missing from
    // storage, so the value comes from memory.
    expect(JSON.parse(await storedSecret(page, 'person_info'))).toMatchObject({ patronNo: 'P10000001' });
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vantel.pref.')));
    // Even values that would have fitted must be absent, so that no half-kept login meets the next
    // start.
    for (const key of ['access_token', 'account_string', 'account_pid', 'login_method', 'person_info']) {
      expect(kept).not.toContain(`vantel.pref.${key}`);
    }

    await page.reload();
    await expect(visitorHome(page)).toBeVisible();
    expect(await isLoggedIn(page)).toBe(false);
  });
}

for (const { locale, login, notice } of LANGUAGES) {
  test(`${locale}: a login sealed under a session key the phone refused runs from memory, says so once, and the next start is logged out`, async ({
    app,
    page,
  }) => {
    await refuseTheSessionKey(page);
    await app.open({ locale });
    await logInFromVisitorHome(page, login);
    await expect(homeTab(page)).toBeVisible();
    await app.allAnswered('patron/api/v1/publ/ind-patrons/info');

    await expect(page.getByRole('status').filter({ hasText: notice })).toHaveCount(1);
    expect(await isLoggedIn(page)).toBe(true);
    expect(JSON.parse(await storedSecret(page, 'person_info'))).toMatchObject({ patronNo: 'P10000001' });
    // The prefix is wider than in the test above because the sealed key has to be looked for too.
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vantel.')));
    expect(kept).not.toContain('vantel.sealed.session_store_key');
    for (const key of ['access_token', 'account_string', 'account_pid', 'login_method', 'person_info']) {
      expect(kept).not.toContain(`vantel.pref.${key}`);
    }

    await page.reload();
    await expect(visitorHome(page)).toBeVisible();
    expect(await isLoggedIn(page)).toBe(false);
  });
}

test('with room the whole login is kept and the next start is logged in with its user', async ({ app, page }) => {
  await capTheStore(page);
  await app.open({ locale: 'en-US' });
  await leaveRoom(page, 4000);
  await logInFromVisitorHome(page, 'Login');
  await expect(homeTab(page)).toBeVisible();
  await app.allAnswered('patron/api/v1/publ/ind-patrons/info');
  await expect(page.getByRole('status').filter({ hasText: 'no room to keep your login' })).toHaveCount(0);

  const token = await storedSecret(page, 'access_token');
  // The token exists only after the login, so it is handed to the sandbox here, before the reload
  // that needs it.
  await sandboxAtStart(page, { tokens: { [token]: 100001 } });
  await page.reload();
  await expect(homeTab(page)).toBeVisible();
  expect(await isLoggedIn(page)).toBe(true);
  expect(JSON.parse(await storedSecret(page, 'person_info'))).toMatchObject({ patronNo: 'P10000001' });
});
