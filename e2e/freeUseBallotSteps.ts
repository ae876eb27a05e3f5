import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, type AppDriver } from './fixtures';
import { routePage } from './pageTransitionSteps';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { pickDistricts, searchButton, typeKeyword } from './ballotSearchSteps';
import { visitorHome, homeTab } from './homeSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

export const PERIODS_PATH = 'facility/api/v1/publ/fu-ballot/application/dates';
export const FREE_USE_CHOICES_PATH = 'facility/api/v1/publ/fu-ballot/application/choices';
export const FREE_USE_CHECK_PATH = 'facility/api/v1/publ/fu-ballot/application/check-choice';
export const VENUES_PATH = 'facility-catalog/api/v1/publ/facilities/fu-ballot/venues';
export const SESSIONS_PATH = 'facility-catalog/api/v1/publ/facilities/fu-ballot/sessions';
export const BALLOT_APPLICATION = 'facility/api/v1/publ/balloting/application';

/** The journeys' day: the first period plays on 20 Dec 2026 and the last on 3 Jan 2027. */
export const TODAY = '2026-12-14T10:00:00+08:00';

/** Fixes the day, then starts the app in English, logged in as `pid` when given. */
export async function startFreeUse(
  app: AppDriver,
  { pid, scenarios = [] }: { pid?: number; scenarios?: ScenarioSwitch[] } = {},
): Promise<void> {
  await app.page.clock.install({ time: new Date(TODAY) });
  const token = pid === undefined ? undefined : `e2e-free-use-${String(pid)}`;
  await sandboxAtStart(app.page, { tokens: token ? { [token]: pid! } : {}, scenarios });
  await app.open({
    locale: 'en-US',
    prefs: token ? { ...storedLogin(token), account_pid: String(pid), hkid_checked: true } : {},
  });
}

/** Taps the home tab's free-use banner, as a visitor or a signed-in user; gives the application page. */
export async function openFromBanner(page: Page, { visitor }: { visitor: boolean }): Promise<Locator> {
  const home = visitor ? visitorHome(page) : homeTab(page);
  await home.getByTestId('free-use-banner').click();
  const ballot = page.locator('[data-route="/freeUseBallotingHomePage"]');
  await expect(ballot).toBeVisible();
  return ballot;
}

/** The row of a slot, 1 to 3. */
export function slot(ballot: Locator, position: number): Locator {
  return ballot.getByTestId(`slot-${String(position)}`);
}

/** Opens a slot's "More" menu and taps an entry. */
export async function pickMenuEntry(page: Page, ballot: Locator, position: number, entry: string): Promise<void> {
  await slot(ballot, position).getByRole('button', { name: en.general_button_more }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The confirmation dialog's button, once the dialog shows the text. */
export async function answerDialog(page: Page, text: string, button: string): Promise<void> {
  const dialog = page.getByTestId('ConfirmAndCancelDialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/** A session cell of the court page's grid, by its time range. */
export function gridCell(court: Locator, timeRange: string): Locator {
  return court.getByTestId('FreeUseBallotingAnyCourtView').getByRole('button', { name: new RegExp(`^${timeRange} `) });
}

export function continueButton(court: Locator): Locator {
  return court.getByRole('button', { name: en.patron_label_continue, exact: true });
}

/** The recorded query of each request to a path, as plain values. */
export async function queries(app: AppDriver, path: string): Promise<Record<string, string | string[]>[]> {
  return (await app.requests(path, 'GET')).map((r) => r.query);
}

/** From a slot of the ballot, a search for Tennis in `districts`: gives the results page. */
export async function searchTennisFrom(page: Page, ballot: Locator, position: number, districts: string[]): Promise<Locator> {
  await slot(ballot, position).getByRole('button', { name: en.patron_label_select }).click();
  const form = await routePage(page, '/freeUseBallotingSearch');
  await typeKeyword(form, 'ten');
  await form.getByTestId('suggestions').getByRole('button', { name: 'Tennis', exact: true }).click();
  await pickDistricts(page, form, districts);
  await searchButton(form).click();
  return routePage(page, '/freeUseBallotingSearchResults');
}

export { en };
