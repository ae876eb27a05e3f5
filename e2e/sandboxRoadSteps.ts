import type { Locator } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { openHub, tile } from './myRecordSteps';
import { onRoute } from './programmeDetailsSteps';
import { openSearchForm, pressSearch, updateDistricts } from './programmeSteps';

/** Steps of the journeys that walk the sandbox's roads to their end on a day of their own. */

const DAY_MS = 24 * 3600 * 1000;

/** The days the roads are walked on: the real today and a year and more on, the seeds dated from each. */
export const ROAD_DAYS = [
  ['today', 0],
  ['400 days on', 400],
] as const;

/** The app in English on the day `daysOn` after today, both clocks there and the seeds dated from it, logged in from the home tab. */
export async function startOnDay(app: AppDriver, daysOn: number, account = 'P10000001'): Promise<void> {
  await app.page.clock.install({ time: new Date(Date.now() + daysOn * DAY_MS) });
  await app.open({ locale: 'en-US', seedsFromToday: true });
  await logInFromHome(app, account);
}

/** The Hong Kong year of the page's clock. */
export function yearOnPage(app: AppDriver): Promise<string> {
  return app.page.evaluate(() => String(new Date(Date.now() + 8 * 3600 * 1000).getUTCFullYear()));
}

/** From the Programmes tab's search, by the activity's name in every district, to its details. */
export async function searchActivity(app: AppDriver, name: string): Promise<Locator> {
  const { page } = app;
  await page.getByRole('navigation').getByRole('tab', { name: /Programmes/ }).click();
  const form = await openSearchForm(page);
  await form.getByTestId('district-box').click();
  await updateDistricts(page, ['All districts']);
  await form.getByRole('textbox').pressSequentially(name);
  await form.getByTestId('suggestions').getByRole('button', { name }).click();
  await pressSearch(form);
  await onRoute(page, '/programmesSearchResultPage').locator('article').filter({ hasText: name }).click();
  const details = onRoute(page, '/programmeActivityDetails');
  await expect(details.getByTestId('activity-details')).toBeVisible();
  return details;
}

/** Back to the tab shell by the pages' own back arrows and close buttons. */
export async function backToTabs(app: AppDriver): Promise<void> {
  for (let i = 0; i < 8 && (await app.routeNames()).length > 1; i++) {
    const names = await app.routeNames();
    const top = onRoute(app.page, names[names.length - 1]!);
    await top.getByRole('button', { name: /^(Back|Close)$/ }).first().click();
    await expect.poll(async () => (await app.routeNames()).length).toBe(names.length - 1);
  }
}

/** My records' "My Application", then its programme applications. */
export async function openProgrammeApplications(app: AppDriver): Promise<Locator> {
  await openHub(app);
  await tile(app.page, 'My Application').click();
  await onRoute(app.page, '/myApplicationsPage').getByRole('button', { name: 'Programme Application' }).click();
  const list = onRoute(app.page, '/programmeApplicationList');
  await expect(list.getByTestId('application-card').first()).toBeVisible();
  return list;
}
