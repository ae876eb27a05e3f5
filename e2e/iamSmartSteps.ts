import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { openLoginPage } from './loginSteps';

/** Steps the iAM Smart journeys share: the scripted iAM Smart app, its web page, the harness page and the login. */
export type IamSmartOutcome = 'approve' | 'refuse' | 'manual' | 'choose';

export function scriptIamSmart(
  page: Page,
  script: { installed?: boolean; outcome?: IamSmartOutcome; code?: string; errorCode?: string },
): Promise<void> {
  return page.evaluate((s) => {
    Object.assign(window.__host!.iamSmart, { delayMs: 100, ...s });
  }, script);
}

/** The iAM Smart web page that a phone without the app opens in its browser. */
export async function iamSmartWebPage(page: Page, open: () => Promise<void>): Promise<Page> {
  const [web] = await Promise.all([page.context().waitForEvent('page'), open()]);
  await web.waitForLoadState();
  await expect(web.getByRole('heading', { name: 'iAM Smart' })).toBeVisible();
  return web;
}

/** Logs in through iAM Smart with the app, as the identity of `code`. */
export async function logInWithIamSmart(app: AppDriver, code: string): Promise<void> {
  await scriptIamSmart(app.page, { installed: true, outcome: 'approve', code });
  await openLoginPage(app);
  await app.page.getByRole('button', { name: 'iAM Smart', exact: true }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
}

export const HARNESS = '[data-route="/__test/iamSmart"]';

export async function openHarness(app: AppDriver): Promise<void> {
  await app.openRoute('/__test/iamSmart');
  await expect(app.page.locator(HARNESS)).toBeVisible();
}

/** What the harness's result blocks received, one line each. */
export function received(page: Page): Promise<string[]> {
  return page.locator(`${HARNESS} [data-testid="received"] li`).allTextContents();
}

export function overlayKind(page: Page): Promise<string> {
  return page.evaluate(() => window.__vantel!.easyLoading.getState().kind);
}

/** The return address of this app on Android in the sandbox. */
export function returnAddress(page: Page): string {
  return `${new URL(page.url()).origin}/mobile/iams`;
}

/**
 * Delivers an app link as the phone does once the app runs. The tab shell binds the iAM Smart client after its first
 * frame, and a link delivered before is lost as on a phone; so the link is delivered again until `arrived` holds.
 */
export async function deliverAppLink(page: Page, link: string, arrived: () => Promise<boolean>): Promise<void> {
  await expect(async () => {
    if (!(await arrived())) await page.evaluate((l) => window.__host!.deliverEvent({ appLinks: l }), link);
    expect(await arrived()).toBe(true);
  }).toPass({ intervals: [200, 300, 500] });
}
