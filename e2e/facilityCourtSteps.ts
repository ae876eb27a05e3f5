import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { FACILITY_TOKEN, FACILITY_USER_PID } from './facilitySteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import type { Account } from '../sandbox/sessions';

export const COURT_PAGE = '/facilitySelectCourtPage';
export const APPLICATION = 'facility/api/v1/publ/application';
export const ANY_COURT_LOAD = 'facility-catalog/api/v1/publ/facilities/venues/101/court-type/0';
export const SPECIFIC_COURT_LOAD = 'facility-catalog/api/v1/publ/facilities/venues/101/court-type/1';

/** The badminton arena of the first venue, as the results page hands it over. */
export const ARENA_ARGUMENTS = {
  venueTitle: 'Harbour Central Sports Centre',
  venueCode: '101',
  startDate: '2026-12-28',
  activeTitle: 'Badminton',
  activeTitleCode: 'BADM',
  activeGroupCode: 'BALL',
  locationStr: 'Harbour Central',
  locationCode: 'HBC',
  keywords: '',
  fatCode: '201',
  fatName: 'Badminton Court (Arena)',
  facRoomCode: '',
  facRoomNames: 'Any location',
  showFreeOnly: false,
  monthlyTicketFlag: false,
};

/** Fixes "now" for the app's clock (the sandbox follows the page's clock). */
/** The badminton results of Harbour Central for the ten days from 28 Dec, as the search form opens them. */
export const BADMINTON_RESULTS_ARGUMENTS = {
  activeTitle: 'Badminton',
  activeTitleCode: 'BADM',
  locationStr: 'Harbour Central',
  locationCode: 'HBC',
  districtsList: [{ code: 'HBC', name: 'Harbour Central' }],
  startDate: '2026-12-28',
  setUpDays: 10,
};

export async function atMorningOfPlay(page: Page, iso = '2026-12-28T09:00:00+08:00'): Promise<void> {
  await page.clock.install({ time: new Date(iso) });
}

/** Starts the app in English, logged in as the facility user (or another account), on its first tab. */
export async function startLoggedIn(
  app: AppDriver,
  { account, identityChecked = true }: { account?: Account; identityChecked?: boolean } = {},
): Promise<void> {
  const pid = account?.pid ?? FACILITY_USER_PID;
  await sandboxAtStart(app.page, { tokens: { [FACILITY_TOKEN]: pid }, accounts: account ? [account] : [] });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(FACILITY_TOKEN), hkid_checked: identityChecked } });
}

/** Opens the court page directly with its argument map and waits for its first load. */
export async function openCourtPage(
  app: AppDriver,
  args: Record<string, unknown> = {},
  route = COURT_PAGE,
): Promise<Locator> {
  await app.openRoute(route, { ...ARENA_ARGUMENTS, ...args });
  const court = await routePage(app.page, route);
  await expect.poll(async () => (await app.requests('court-type/')).some((r) => r.answeredAt !== undefined)).toBe(true);
  await app.allAnswered('court-type/');
  return court;
}

/** The cell of an any-court session by its time range ("10am-11am"). */
export function anyCourtCell(court: Locator, timeRange: string): Locator {
  return court.getByTestId('FacilityAnyCourtPage').getByRole('button', { name: new RegExp(`^${timeRange} `) });
}

export function continueButton(court: Locator): Locator {
  return court.getByRole('button', { name: 'Continue', exact: true });
}

/** The plain bodies of the booking requests the sandbox received. */
export async function applicationBodies(app: AppDriver): Promise<unknown[]> {
  return (await app.requests(APPLICATION, 'POST')).filter((r) => r.path === APPLICATION).map((r) => r.body);
}

/** The queue pages asked for, with their argument maps as data. */
export function queueOpenings(app: AppDriver): Promise<Record<string, unknown>[]> {
  return app.page.evaluate(() =>
    window
      .__vantel!.navigator()
      .navigationRequests.filter((r) => r.name === '/virtualQueueView')
      .map((r) => JSON.parse(JSON.stringify(r.arguments ?? {})) as Record<string, unknown>),
  );
}

export async function expectNoApplication(app: AppDriver): Promise<void> {
  await app.expectNoMoreRequests(APPLICATION, (await app.requests(APPLICATION)).length);
  expect(await applicationBodies(app)).toEqual([]);
}
