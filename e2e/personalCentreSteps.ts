import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { typeCredentials } from './loginSteps';

/** Steps the personal-centre journeys share: the centre from the title bar, its rows, the settings page. */
export const CENTRE = '[data-route="/personalCenterPage"]';
export const SETTINGS = '[data-route="/myAccountOtherSettingsPage"]';

export function centre(page: Page) {
  return page.locator(CENTRE);
}

/** Opens the centre with the menu button of the title bar on top. */
export async function openCentre(page: Page): Promise<void> {
  await page.locator('[data-route="/"]').getByRole('button', { name: /^(Personal Center|個人中心|个人中心)$/ }).first().click();
  await expect(centre(page)).toBeVisible();
}

/** The centre's plain menu rows, in order (the language row is not one). */
export function menuRows(page: Page) {
  return centre(page).getByTestId('menu-row');
}

/** Logs in on the login page the log-in prompt opened. */
export async function logInThroughPrompt(page: Page, account = 'P10000001', password = 'Passw0rd!'): Promise<void> {
  await page.getByRole('button', { name: 'Go to login' }).click();
  await typeCredentials(page, account, password);
  await page.locator('[data-route="/loginPage"]').getByRole('button', { name: 'Login', exact: true }).click();
}

/** Logs in from the visitor home and opens the settings page from the centre. */
export async function openSettingsLoggedIn(app: AppDriver, account = 'P10000001', password = 'Passw0rd!'): Promise<void> {
  const page = app.page;
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'Settings' }).click();
  await logInThroughPrompt(page, account, password);
  await expect(page.locator(SETTINGS)).toBeVisible();
  await app.allAnswered('patron/api/v1/publ/ind-patrons/info');
}

/** The decrypted record a protected preference holds, as a map. */
export async function storedRecord(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.__vantel!.UserServices.getValueWithKey(k), key);
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}
