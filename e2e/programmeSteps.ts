import type { Page } from '@playwright/test';
import { districtChoice, pickInDistrictPicker } from './districtPickerSteps';
import { expect, type AppDriver } from './fixtures';
import { routePage } from './pageTransitionSteps';

/** Steps the programme search journeys share. */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** Starts the app in English with the sandbox's clock at `now` (Hong Kong time), and opens the Programmes tab. */
export async function openProgrammesTab(app: AppDriver, now = '2027-03-10T10:00:00+08:00'): Promise<void> {
  await app.page.clock.install({ time: new Date(now) });
  await app.open({ locale: 'en-US' });
  await app.page.evaluate((at) => window.__sandbox!.clock.set(at), now);
  await app.page.getByRole('tab', { name: /Programmes/ }).click();
  await expect(app.page.getByTestId('ProgrammeHomeBeforeLogin')).toBeVisible();
}

/** The query of each activity search sent so far, as the sandbox received it. */
export async function activityQueries(app: AppDriver): Promise<Record<string, unknown>[]> {
  const sent = await app.requests('programme-catalog/api/v1/publ/activities');
  return sent.filter((r) => r.path === 'programme-catalog/api/v1/publ/activities').map((r) => r.query as Record<string, unknown>);
}

export async function lastActivityQuery(app: AppDriver): Promise<Record<string, unknown>> {
  const all = await activityQueries(app);
  return all[all.length - 1] ?? {};
}

/** Picks districts in the open district picker by name (none: keeps everything as it is) and presses Update. */
export async function updateDistricts(page: Page, tap: string[] = []): Promise<void> {
  await expect(districtChoice(page, 'All districts')).toBeVisible();
  await pickInDistrictPicker(page, tap);
}

/** Scrolls the result list of a tab to its end, which asks for the next page. */
export async function scrollListToEnd(page: Page, method: string): Promise<void> {
  await page.getByTestId(`ProgrammesListView-${method}`).locator('[data-testid="smart-refresh"] > div').last().evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll', { bubbles: false }));
  });
}

/** The tab's search box opens the search form. */
export async function openSearchForm(page: Page) {
  await page.getByRole('button', { name: 'Search activity, venue' }).first().click();
  // At rest: a finger aimed at a box of the page while it still comes in lands where the box no longer is.
  return routePage(page, '/programmeSearchPage');
}

/** The form's primary Search button (the list icon of the search box is announced as Search too). */
export async function pressSearch(form: ReturnType<typeof route>): Promise<void> {
  await form.getByRole('button', { name: 'Search', exact: true }).last().click();
}

/** Turns the wheel of an open one-column picker with the keyboard to a row, and confirms it. */
export async function pickWheelRow(page: Page, label: string, column = 0): Promise<void> {
  const picker = page.getByTestId('picker');
  const wheel = picker.getByRole('listbox').nth(column);
  await wheel.focus();
  const selected = wheel.locator('[role="option"][aria-selected="true"]');
  for (let i = 0; i < 12; i++) {
    if (((await selected.textContent()) ?? '') === label) break;
    // One row a press, each waited for by its number: a glide that has not started yet is not taken for a step.
    const next = Number(await selected.getAttribute('data-row')) + 1;
    await wheel.press('ArrowDown');
    await expect(selected).toHaveAttribute('data-row', String(next));
  }
  await expect(selected).toHaveText(label);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

/** From the Programmes tab, by taps: the search form with all districts, Search, and the results with their first rows. */
export async function openSearchResults(app: AppDriver) {
  const page = app.page;
  await page.getByRole('navigation').getByRole('tab', { name: /Programmes/ }).click();
  const form = await openSearchForm(page);
  await form.getByTestId('district-box').click();
  await updateDistricts(page, ['All districts']);
  await pressSearch(form);
  const results = route(page, '/programmesSearchResultPage');
  await expect(results.getByTestId('ProgrammesListView-ALL').locator('article').first()).toBeVisible();
  return results;
}
