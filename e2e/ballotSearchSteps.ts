import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, type AppDriver } from './fixtures';
import { slot } from './facilityBallotSteps';
import { routePage } from './pageTransitionSteps';
import { FACILITY_TOKEN, FACILITY_USER_PID } from './facilitySteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import type { ScenarioSwitch } from '../sandbox/scenario';
import type { Account } from '../sandbox/sessions';
import { pickInDistrictPicker } from './districtPickerSteps';

export const RESULTS_PATH = 'facility-catalog/api/v1/publ/facilities/ballot';
export const CHECK_PATH = 'facility/api/v1/publ/balloting/application/check-choice';
export const sessionsPath = (venue: string) =>
  `facility-catalog/api/v1/publ/facilities/ballot/venues/${venue}/court-type/0`;
/** The third ballot date, whose second slot is empty: today + 11 with the clock at 28 Dec 2026. */
export const PLAY_DATE = '2027-01-08';

/** A fixed morning, so the ballot dates and session ends are known. */
export async function atMorning(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
}

interface StartOptions {
  loggedIn?: boolean;
  identityChecked?: boolean;
  scenarios?: ScenarioSwitch[];
  prefs?: Record<string, unknown>;
}

/** The Facilities tab's ballot sub-tab at the fixed morning, by default logged in with the identity checked. */
export async function openBallot(
  app: AppDriver,
  { loggedIn = true, identityChecked = true, scenarios = [], prefs = {} }: StartOptions = {},
): Promise<Locator> {
  await atMorning(app.page);
  await sandboxAtStart(app.page, { tokens: loggedIn ? { [FACILITY_TOKEN]: FACILITY_USER_PID } : {}, scenarios });
  await app.open({
    locale: 'en-US',
    prefs: { ...(loggedIn ? { ...storedLogin(FACILITY_TOKEN), hkid_checked: identityChecked } : {}), ...prefs },
  });
  await app.page.getByRole('navigation').getByRole('tab', { name: /Facilities/ }).click();
  const home = app.page.getByTestId('FacilityHome');
  await home.getByRole('tab', { name: en.facility_message_balloting, exact: true }).click();
  const ballot = home.getByTestId('FacilityBalloting');
  if (loggedIn) await expect(slot(ballot, 1)).toContainText('Tennis Court');
  return ballot;
}

/** From the ballot sub-tab, the search form of the third date's second slot. */
export async function openSearchFromBallot(app: AppDriver, options: StartOptions = {}): Promise<Locator> {
  const ballot = await openBallot(app, options);
  await ballot.getByTestId('DateSelectView').getByRole('button').nth(2).click();
  await slot(ballot, 2)
    .getByRole('button', { name: new RegExp(en.patron_label_select) })
    .click();
  return routePage(app.page, '/facilityBallotingSearch');
}

/** Opens the search form by name (for pages before the ballot tab), with the play date. */
export async function openSearchForm(app: AppDriver, playDate = PLAY_DATE): Promise<Locator> {
  await app.openRoute('/facilityBallotingSearch', { playDate });
  return routePage(app.page, '/facilityBallotingSearch');
}

export async function typeKeyword(form: Locator, text: string): Promise<void> {
  await form.getByRole('searchbox', { name: en.facility_message_search_sports_venens }).fill(text);
}

/** Picks districts in the district picker opened from the form's district field. */
export async function pickDistricts(page: Page, form: Locator, names: string[]): Promise<void> {
  await form.getByRole('button', { name: en.programme_label_select_district }).click();
  await pickInDistrictPicker(page, names);
}

export function searchButton(form: Locator): Locator {
  return form.getByRole('button', { name: en.programme_button_search, exact: true }).last();
}

/** The queries of the results requests, in order. */
export async function resultsQueries(app: AppDriver): Promise<Record<string, string | string[]>[]> {
  return (await app.requests(RESULTS_PATH, 'GET')).filter((r) => !r.path.includes('/ballot/')).map((r) => r.query);
}

/** A session button of the ballot grid by its time range. */
export function gridCell(court: Locator, timeRange: string): Locator {
  return court.getByTestId('FacilityBallotingAnyCourtView').getByRole('button', { name: new RegExp(`^${timeRange} `) });
}

export function continueButton(court: Locator): Locator {
  return court.getByRole('button', { name: en.patron_label_continue, exact: true });
}

/** The arguments of the newest opening of a route, also after that page has already handed on to the next one. */
export function lastOpeningOf(app: AppDriver, name: string): Promise<Record<string, unknown> | undefined> {
  return app.page.evaluate((n) => {
    const request = window.__vantel!.navigator().navigationRequests.findLast((r) => r.name === n);
    return request ? (JSON.parse(JSON.stringify(request.arguments ?? {})) as Record<string, unknown>) : undefined;
  }, name);
}

export async function checkBodies(app: AppDriver): Promise<unknown[]> {
  return (await app.requests(CHECK_PATH, 'POST')).map((r) => r.body);
}

/** Opens the court page by name with the results page's arguments for a venue and facility type. */
export async function openCourtPage(app: AppDriver, args: Record<string, unknown>): Promise<Locator> {
  await app.openRoute('/facilityBallotingSelectCourt', {
    venueTitle: 'Harbour Central Sports Centre',
    venueCode: '101',
    timeIndex: 0,
    keywords: '',
    activeTitle: 'Badminton',
    activeGroupCode: 'BALL',
    activeTitleCode: 'BADM',
    locationStr: 'Harbour Central',
    locationCode: 'HBC',
    startDate: PLAY_DATE,
    facRoomCode: '',
    faceRoomName: '',
    fatCode: '201',
    fatName: 'Badminton Court (Arena)',
    showFreeOnly: false,
    ...args,
  });
  const court = await routePage(app.page, '/facilityBallotingSelectCourt');
  await expect(court.getByTestId('FacilityBallotingAnyCourtView').getByRole('button').first()).toBeVisible();
  return court;
}

/** Starts the app at the fixed morning, logged in as the facility user (or another account), or logged out. */
export async function startApp(
  app: AppDriver,
  {
    loggedIn = true,
    identityChecked = true,
    accounts = [],
    pid = FACILITY_USER_PID,
    scenarios = [],
  }: {
    loggedIn?: boolean;
    identityChecked?: boolean;
    accounts?: Account[];
    pid?: number;
    scenarios?: ScenarioSwitch[];
  } = {},
): Promise<void> {
  await atMorning(app.page);
  await sandboxAtStart(app.page, { tokens: loggedIn ? { [FACILITY_TOKEN]: pid } : {}, accounts, scenarios });
  await app.open({
    locale: 'en-US',
    prefs: { ...(loggedIn ? storedLogin(FACILITY_TOKEN) : {}), hkid_checked: identityChecked },
  });
}
