import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { sandboxAtStart, storedLogin } from './startHooks';

/** The individual account of the sandbox whose watch list, book-again cards and bookings the facility journeys use. */
export const FACILITY_USER_PID = 100001;
export const FACILITY_TOKEN = 'e2e-facility-token';

/** Starts the app in English, logged in as the facility user when asked, and opens the Facilities tab. */
export async function openFacilitiesTab(app: AppDriver, { loggedIn = false, pid = FACILITY_USER_PID } = {}): Promise<Locator> {
  if (loggedIn) await sandboxAtStart(app.page, { tokens: { [FACILITY_TOKEN]: pid } });
  await app.open({ locale: 'en-US', prefs: loggedIn ? storedLogin(FACILITY_TOKEN) : {} });
  await app.page.getByRole('tab', { name: /Facilities/ }).click();
  const home = app.page.getByTestId('FacilityHome');
  await expect(home).toBeVisible();
  return home;
}

/** The page of a route, once it is shown. */
export async function routePage(page: Page, name: string): Promise<Locator> {
  const scope = page.locator(`[data-route="${name}"]`);
  await expect(scope).toBeVisible();
  return scope;
}

/** Sets the sandbox's and the app's clock to a Hong Kong time, so "today" is fixed for a journey. */
export async function atHongKongTime(page: Page, isoTime: string): Promise<void> {
  await page.clock.install({ time: new Date(isoTime) });
}

/** The paths of the requests the sandbox received, in order, that contain a part. */
export async function requestCount(app: AppDriver, pathPart: string): Promise<number> {
  return (await app.requests(pathPart)).length;
}

/** The last route asked for, with its arguments as data (callbacks dropped). */
export function lastNavigation(app: AppDriver): Promise<{ name: string; opened: boolean; arguments: Record<string, unknown> } | undefined> {
  return app.page.evaluate(() => {
    const last = window.__vantel!.navigator().navigationRequests.at(-1);
    if (!last) return undefined;
    return { name: last.name, opened: last.opened, arguments: JSON.parse(JSON.stringify(last.arguments ?? {})) as Record<string, unknown> };
  });
}
