import type { Page } from '@playwright/test';
import type { Account } from '../sandbox/sessions';
import { expect, type AppDriver } from './fixtures';
import { openProgrammesTab, route } from './programmeSteps';
import { sandboxAtStart } from './startHooks';

/** Steps the water-sports package journeys share. */
export const SEARCH = '/proWaterSportsSearchPage';
export const RESULTS = '/proWaterSportsSearchResultPage';
export const FILTER = '/proWaterSportsFilterPage';
export const DETAILS = '/proWaterSportsDetailsPage';
export const CHARGES = '/proWaterSportsPriceDetailsPage';
export const LIST_PATH = 'programme-catalog/api/v1/publ/wspp';

/** A water-sports applicant: gender and age as recorded (absent: not recorded). */
export function applicant(pid: number, alias: string, gender: string | undefined, age: number | undefined): Account {
  const info: Record<string, unknown> = { pid, patronNo: `P${String(pid)}`, engSurname: 'WONG', engGivenName: alias, hkidChecked: true };
  if (gender) info.gender = gender;
  if (age !== undefined) info.age = age;
  return { pid, patronNo: `P${String(pid)}`, alias, password: 'Passw0rd!', kind: 'individual', userType: 'individual', authorities: [], info } as unknown as Account;
}

/** The Programmes tab (with the given accounts known to the sandbox), then its water-sports tile. */
export async function openWaterSportsSearch(app: AppDriver, accounts: Account[] = []): Promise<ReturnType<typeof route>> {
  if (accounts.length > 0) await sandboxAtStart(app.page, { accounts });
  await openProgrammesTab(app);
  await app.page.getByRole('button', { name: 'Water sports package programmes' }).click();
  const search = route(app.page, SEARCH);
  await expect(search).toBeVisible();
  return search;
}

/** The package searches sent so far (not the details by id), their queries as received. */
export async function listQueries(app: AppDriver): Promise<Record<string, unknown>[]> {
  const sent = await app.requests(LIST_PATH);
  return sent.filter((r) => r.path === LIST_PATH).map((r) => r.query as Record<string, unknown>);
}

export async function lastListQuery(app: AppDriver): Promise<Record<string, unknown>> {
  const all = await listQueries(app);
  return all[all.length - 1] ?? {};
}

/** Scrolls the result list to its end, which asks for the next page. */
export async function scrollResultsToEnd(page: Page): Promise<void> {
  await route(page, RESULTS).locator('[data-testid="smart-refresh"] > div').last().evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll', { bubbles: true }));
  });
}
