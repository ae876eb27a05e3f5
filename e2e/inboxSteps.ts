import type { Page } from '@playwright/test';
import { expect, pagesSettled, type AppDriver, type StartOptions } from './fixtures';
import { sandboxAtStart, storedLogin } from './startHooks';

/** Steps the inbox journeys share: the inbox from the app bar, its rows, a message's detail. */
export const INBOX = '[data-route="/myInBoxHome"]';
export const DETAIL = '[data-route="/messageDetail"]';
export const SETTINGS = '[data-route="/messageSettings"]';
const TOKEN = 'e2e-inbox-token';

export function inbox(page: Page) {
  return page.locator(INBOX);
}

export function systemTab(page: Page) {
  return inbox(page).getByTestId('inbox-SYS');
}

export function rows(page: Page) {
  return systemTab(page).getByTestId('message-row');
}

export function row(page: Page, subject: string) {
  return rows(page).filter({ hasText: subject });
}

/** Starts logged in as the first demo individual, in English. */
export async function openLoggedIn(app: AppDriver, platform?: StartOptions['platform']): Promise<void> {
  await sandboxAtStart(app.page, { tokens: { [TOKEN]: 100001 } });
  await app.open({ locale: 'en-US', platform, prefs: storedLogin(TOKEN) });
  await expect(app.page.getByTestId('HomeTabPage')).toBeVisible();
}

/** The inbox through the app bar's action, once its first pages have answered. */
export async function openInboxFromAppBar(app: AppDriver): Promise<void> {
  await app.page.locator('[data-route="/"]').getByRole('button', { name: /My inbox$/ }).first().click();
  await expect(inbox(app.page)).toBeVisible();
  await listsAnswered(app, 2);
  // With the phone's motion the lists may answer while the inbox still zooms in: a finger aims at it once it rests.
  await pagesSettled(app.page);
}

/** Waits until the inbox has asked for `count` list pages in all and every one has been answered. */
export async function listsAnswered(app: AppDriver, count: number): Promise<void> {
  await expect.poll(async () => (await app.requests('notification/api/v1/publ/notification', 'GET')).length).toBe(count);
  await app.allAnswered('notification/api/v1/publ/notification');
}

/** Opens a message's detail from its row and waits for the read request to be answered. */
export async function openMessage(app: AppDriver, subject: string): Promise<void> {
  await row(app.page, subject).getByText(subject, { exact: true }).click();
  await expect(app.page.locator(DETAIL)).toBeVisible();
  await expect.poll(async () => (await app.requests('notification/api/v1/publ/notification/', 'PUT')).length).toBeGreaterThan(0);
  await app.allAnswered('notification/api/v1/publ/notification/');
}

/** The arguments of the last navigation request to a route, as plain data. */
export async function lastOpened(page: Page, name: string): Promise<unknown> {
  return page.evaluate((n) => {
    const found = window.__vantel!.navigator().navigationRequests.filter((r) => r.name === n);
    const last = found[found.length - 1];
    return last === undefined ? undefined : (JSON.parse(JSON.stringify(last.arguments ?? null)) as unknown);
  }, name);
}
