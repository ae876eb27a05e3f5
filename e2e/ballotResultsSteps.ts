import type { Page } from '@playwright/test';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { expect, type AppDriver } from './fixtures';
import { answeredCount, openHub, openLoggedIn, tile } from './myRecordSteps';

/** Steps the ballot results journeys share. */
export const RESULTS = '[data-route="/myBallotingResultsPage"]';
export const CONFIRMED = '[data-route="/myBallotingResultConfirmedPage"]';
export const SUCCESSFUL_LIST = 'facility/api/v1/publ/balloting/application/success-allot-results';
export const PROGRAMME_LIST = 'programme/api/v1/publ/balloting/application/bl-appl';
export const CATEGORIES = 'param/api/v1/publ/enums/pgm_application_category';
export const BATCH_CONFIRM = 'facility/api/v1/publ/application/batch-confirm';
export const TICKETS = 'facility/api/v1/publ/misc-ticket/book-lines';

export function results(page: Page) {
  return page.locator(RESULTS);
}

/** Opens the results from the records hub and waits for the first tab's three requests; `switches` are set first. */
export async function openResults(app: AppDriver, ...switches: ScenarioSwitch[]): Promise<void> {
  await openLoggedIn(app);
  for (const s of switches) await app.scenario(s);
  await openHub(app);
  await tile(app.page, 'Check balloting result').click();
  await expect(results(app.page)).toBeVisible();
  await answeredCount(app, CATEGORIES, 1);
}

/** The card of an application, by its ballot number. */
export function card(page: Page, ballotNum: string) {
  return results(page).getByTestId('facility-result-card').filter({ hasText: ballotNum });
}

/** The tick box of a choice of an application (0 = its first choice). */
export function tickBox(page: Page, ballotNum: string, index = 0) {
  return card(page, ballotNum).getByTestId('choice-block').nth(index).getByRole('checkbox');
}

export function settleButton(page: Page, caption: 'Pay Now' | 'Confirm now') {
  return results(page).getByRole('button', { name: caption, exact: true });
}

/** Arguments of the last opens of a route, as the navigator recorded them. */
export function openedWith(app: AppDriver, name: string): Promise<unknown[]> {
  return app.page.evaluate(
    (route) =>
      window.__vantel!
        .navigator()
        .navigationRequests.filter((r) => r.name === route)
        .map((r) => JSON.parse(JSON.stringify(r.arguments ?? null)) as unknown),
    name,
  );
}
