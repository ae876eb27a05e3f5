import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, type AppDriver } from './fixtures';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { FACILITY_TOKEN, FACILITY_USER_PID } from './facilitySteps';
import { sandboxAtStart, storedLogin } from './startHooks';

export const BALLOT_PATH = 'facility/api/v1/publ/balloting/application';

/** Opens the Facilities tab and its ballot sub-tab; gives the sub-tab. */
export async function openBallotTab(
  app: AppDriver,
  { loggedIn = false, scenarios = [] }: { loggedIn?: boolean; scenarios?: ScenarioSwitch[] } = {},
): Promise<Locator> {
  await sandboxAtStart(app.page, { tokens: loggedIn ? { [FACILITY_TOKEN]: FACILITY_USER_PID } : {}, scenarios });
  await app.open({ locale: 'en-US', prefs: loggedIn ? storedLogin(FACILITY_TOKEN) : {} });
  await app.page.getByRole('navigation').getByRole('tab', { name: /Facilities/ }).click();
  const home = app.page.getByTestId('FacilityHome');
  await home.getByRole('tab', { name: en.facility_message_balloting, exact: true }).click();
  const ballot = home.getByTestId('FacilityBalloting');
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

/** The dialog's button, once the dialog shows the text. */
export async function answerDialog(page: Page, text: string, button: string): Promise<void> {
  const dialog = page.getByTestId('ConfirmAndCancelDialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/** Hands the finished choice arguments back to the ballot page and returns to the tab shell, as the last page of the search would. */
export async function returnChoice(page: Page, args: Record<string, unknown>): Promise<void> {
  await expect(page.locator('[data-route="/facilityBallotingSearch"]')).toBeAttached();
  await page.evaluate((a) => {
    const navigator = window.__vantel!.navigator();
    const request = navigator.navigationRequests.findLast((r) => r.name === '/facilityBallotingSearch');
    (request?.arguments as { return: (map: Record<string, unknown>) => void }).return(a);
    navigator.popUntil('/');
  }, args);
}

/** Calls a function argument of the last request for a route, as the page opened there would. */
export async function callBackOf(page: Page, route: string, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([r, k, v]) => {
      const request = window.__vantel!.navigator().navigationRequests.findLast((n) => n.name === r);
      (request?.arguments as Record<string, (value: unknown) => void>)[k]?.(v);
    },
    [route, key, value] as const,
  );
}
