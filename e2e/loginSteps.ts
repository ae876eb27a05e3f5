import type { Locator, Page } from '@playwright/test';
import type { LoginQueueSettings, SentMail } from '../sandbox/sessions';
import { expect, type AppDriver } from './fixtures';

/** Steps the login journeys share: the login page, its fields, and reading what the session store keeps. */
export async function openLoginPage(app: AppDriver, args?: Record<string, unknown>): Promise<void> {
  await app.openRoute('/loginPage', args);
  await expect(app.page.locator('[data-route="/loginPage"]')).toBeVisible();
}

export async function typeCredentials(
  page: Page,
  account: string,
  password: string,
  route = '/loginPage',
): Promise<void> {
  const scope = page.locator(`[data-route="${route}"]`);
  await scope.getByRole('textbox', { name: /Account Number/ }).fill(account);
  await scope.getByLabel('Password', { exact: true }).fill(password);
}

/** Types the credentials on a login page and taps its Login button. */
export async function logIn(page: Page, account: string, password: string, route = '/loginPage'): Promise<void> {
  await typeCredentials(page, account, password, route);
  await page.locator(`[data-route="${route}"]`).getByRole('button', { name: 'Login', exact: true }).click();
}

/** A value the session store keeps encrypted, decrypted as the app reads it. */
export function storedSecret(page: Page, key: string): Promise<string> {
  return page.evaluate((k) => window.__vantel!.UserServices.getValueWithKey(k), key);
}

/** The login queue's token, which lives in the secure store. */
export function storedLoginToken(page: Page): Promise<string> {
  return page.evaluate(() => window.__vantel!.UserServices.loginToken());
}

/**
 * The keys of the app's own storage whose value holds the text: sealed secure-store entries are left out, and so is
 * the stand-in service's state, which the phone would never hold.
 */
export function plainKeysHolding(page: Page, text: string): Promise<string[]> {
  return page.evaluate(
    (t) =>
      Object.keys(localStorage).filter(
        (k) =>
          !k.startsWith('vantel.sealed.') && !k.startsWith('sandbox.') && (localStorage.getItem(k) ?? '').includes(t),
      ),
    text,
  );
}

export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__vantel!.prefs.keys().sort());
}

/** Every console message of the page, to check that no secret reaches a log. */
export function consoleLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** Scripts the sandbox's login queue for the next logins. */
export function queueSettings(page: Page, settings: LoginQueueSettings): Promise<void> {
  return page.evaluate((s) => {
    Object.assign(window.__sandbox!.sessions().loginQueue, s);
  }, settings);
}

/** The verification code the sandbox mailed last for a purpose. */
export function lastMailedCode(page: Page, purpose: SentMail['purpose']): Promise<Pick<SentMail, 'code' | 'mailId'>> {
  return page.evaluate((p) => {
    const mail = window
      .__sandbox!.sessions()
      .mails.filter((m) => m.purpose === p)
      .at(-1)!;
    return { code: mail.code, mailId: mail.mailId };
  }, purpose);
}

/** Confirms the row a wheel picker preselects. */
export async function confirmPicker(page: Page): Promise<void> {
  const picker = page.getByTestId('picker');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

/** The first-password page's Unfold of a question slot, which opens the slot's question picker. */
export function questionUnfold(page: Page, slot: number): Locator {
  return page.locator('[data-route="/loginSetPassword"]').getByTestId(`question-slot-${String(slot)}`).getByRole('button', { name: 'Unfold' }).first();
}
