import { expect, test } from './fixtures';
import { logInFromHome, visitorHome } from './homeSteps';
import { storedSecret } from './loginSteps';

declare global {
  interface Window {
    __toastsShown?: string[];
  }
}

test('the sandbox reset, opened while logged in, opens the app logged out, as a visitor, with no login timed out', async ({ app, page }) => {
  // Every toast each page is asked to show, drawn or not: a toast asked for as the app starts may come before its layer.
  await page.addInitScript(() => {
    const shown: string[] = (window.__toastsShown = []);
    let hooks: typeof window.__vantel;
    Object.defineProperty(window, '__vantel', {
      configurable: true,
      get: () => hooks,
      set: (value: NonNullable<typeof window.__vantel>) => {
        hooks = value;
        value.easyLoading.subscribe(() => {
          const state = value.easyLoading.getState();
          if (state.kind === 'toast') shown.push(state.text);
        });
      },
    });
  });
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  const token = await storedSecret(page, 'access_token');

  await page.goto('/sandbox-reset');
  await expect(page).toHaveURL(/\/$/);
  await expect(visitorHome(page)).toBeVisible();
  await app.quiet();
  expect(await page.evaluate(() => window.__toastsShown)).not.toContain('Login timed out!');
  // Nothing the app asked after the reset carried the login the sandbox no longer knows.
  const sent = await page.evaluate(() => window.__sandbox!.recorder.all().map((r) => r.headers.authorization ?? ''));
  expect(sent.filter((header) => header.includes(token))).toEqual([]);
  // The privacy policy agreed to before the reset stays agreed to.
  await expect(page.getByText('Privacy Policy')).toHaveCount(0);
});
