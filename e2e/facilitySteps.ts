import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** The individual account of the sandbox whose watch list, book-again cards and bookings the facility journeys use. */
export const FACILITY_USER_PID = 100001;
export const FACILITY_TOKEN = 'e2e-facility-token';

/** Starts the app in English, logged in as the facility user when asked, and opens the Facilities tab. */
export async function openFacilitiesTab(
  app: AppDriver,
  { loggedIn = false, pid = FACILITY_USER_PID, storage }: { loggedIn?: boolean; pid?: number; storage?: Record<string, string> } = {},
): Promise<Locator> {
  if (loggedIn) await sandboxAtStart(app.page, { tokens: { [FACILITY_TOKEN]: pid } });
  await app.open({ locale: 'en-US', prefs: loggedIn ? storedLogin(FACILITY_TOKEN) : {}, storage });
  return facilityHomeSettled(app);
}

/**
 * Opens the Facilities tab and waits for its sections to load: the shortcuts that arrive late push the entries below
 * them down, and a tap aimed before that lands on what moved in.
 */
export async function facilityHomeSettled(app: AppDriver): Promise<Locator> {
  await app.page.getByRole('navigation').getByRole('tab', { name: /Facilities/ }).click();
  const home = app.page.getByTestId('FacilityHome');
  await expect(home).toBeVisible();
  await app.quiet();
  return home;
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

/** A district kept from an earlier search, so the form can search at once. */
export const STORED_DISTRICT = {
  facilityDistrictMap: JSON.stringify({ list: [{ id: 11, code: 'HBC', name: 'Harbour Central', enName: 'Harbour Central', tcName: '港心', scName: '港心', disp: true }], string: 'HBC' }),
  isFacilityHistoryDeleteTwo: '1',
};

/** Opens the search form from the landing page of a logged-in user with a stored district. */
export async function openSearchForm(app: AppDriver, prefs: Record<string, unknown> = STORED_DISTRICT): Promise<Locator> {
  await sandboxAtStart(app.page, { tokens: { [FACILITY_TOKEN]: FACILITY_USER_PID } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(FACILITY_TOKEN), ...prefs } });
  await app.page.getByRole('navigation').getByRole('tab', { name: /Facilities/ }).click();
  await app.page.getByTestId('FacilityHome').getByRole('button', { name: 'Search sports, venue' }).click();
  return routePage(app.page, '/facilitySearchPage');
}

/** Chooses a sport in the sport picker opened from the search bar. */
export async function pickSport(page: Page, form: Locator, name: string): Promise<void> {
  await form.getByRole('button', { name: 'Search', exact: true }).first().click();
  const picker = await routePage(page, '/facilityBallotingSportGroup');
  await picker.getByRole('button', { name, exact: true }).click();
  await expect(form.getByRole('button', { name: `${name} Deselect` })).toBeVisible();
}

/** The form's Search button (the search bar's list button shares its name). */
export function searchButton(form: Locator): Locator {
  return form.locator('button', { hasText: /^Search$/ });
}

/** Searches and comes back from the results to the form. */
export async function searchAndReturn(page: Page, form: Locator): Promise<void> {
  await searchButton(form).click();
  const results = await routePage(page, '/facilitySearchResultOptimize');
  await results.getByRole('button', { name: 'Back' }).click();
  await expect(form).toBeVisible();
}
