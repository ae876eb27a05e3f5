import type { Page } from '@playwright/test';
import type { ScenarioSwitch } from '../sandbox/scenario';
import type { Account } from '../sandbox/sessions';
import { expect, type AppDriver } from './fixtures';
import { openProgrammesTab, route } from './programmeSteps';
import { logIn } from './loginSteps';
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

export const ENROL = '/proWaterSportsEnrolPage';
export const PROOF = '/proWaterSportsProofPage';
export const REVIEW = '/proWaterSportsReviewPage';
export const APPLICATION_PATH = 'programme/api/v1/publ/wspp/application';

/** As a visitor: the tile, Search, the package's card and Apply, logging in from its prompt, which opens the form. */
export async function openEnrolment(
  app: AppDriver,
  account: Account,
  pkg = 'Family Dinghy Sailing Package',
  scenarios: ScenarioSwitch[] = [],
): Promise<ReturnType<typeof route>> {
  const search = await openWaterSportsSearch(app, [account]);
  for (const s of scenarios) await app.scenario(s);
  await search.getByRole('button', { name: 'Search', exact: true }).click();
  await route(app.page, RESULTS).getByTestId('package-card').filter({ hasText: pkg }).click();
  const details = route(app.page, DETAILS);
  await expect(details.getByRole('heading', { name: pkg })).toBeVisible();
  await details.getByRole('button', { name: 'Apply' }).click();
  await app.page.getByRole('button', { name: 'Go to login' }).click();
  await logIn(app.page, account.alias ?? '', 'Passw0rd!');
  const enrol = route(app.page, ENROL);
  await expect(enrol).toBeVisible();
  return enrol;
}

/** Turns one wheel of the open picker to the row with this text. */
export async function spinWheel(page: Page, column: number, label: string): Promise<void> {
  const wheel = page.getByTestId('picker').getByRole('listbox').nth(column);
  await wheel.focus();
  const selected = wheel.locator('[role="option"][aria-selected="true"]');
  for (let i = 0; i < 40; i++) {
    const now = (await selected.textContent()) ?? '';
    if (now === label) break;
    await wheel.press('ArrowDown');
    await expect(selected).not.toHaveText(now);
  }
  await expect(selected).toHaveText(label);
}

/** The wheel texts of the open date picker's three columns. */
export async function dateWheelTexts(page: Page): Promise<string[][]> {
  const wheels = page.getByTestId('picker').getByRole('listbox');
  const out: string[][] = [];
  for (let i = 0; i < 3; i++) out.push(await wheels.nth(i).getByRole('option').allTextContents());
  return out;
}

/** Opens date row `row` (from 0) and confirms the day given as English wheel texts ("2027", "Apr", "15"). */
export async function pickDate(page: Page, enrol: ReturnType<typeof route>, row: number, day: [string, string, string]): Promise<void> {
  await enrol.getByRole('button', { name: `Select date ${String(row + 1)}` }).first().click();
  await spinWheel(page, 0, day[0]);
  await spinWheel(page, 1, day[1]);
  await spinWheel(page, 2, day[2]);
  const picker = page.getByTestId('picker');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

/** Picks the centre, then every date row, the count and the phone. */
export async function fillEnrolment(
  page: Page,
  enrol: ReturnType<typeof route>,
  { centre, days, count, phone }: { centre: string; days: [string, string, string][]; count: string; phone: string },
): Promise<void> {
  await enrol.getByRole('button', { name: 'Select a centre' }).first().click();
  await spinWheel(page, 0, centre);
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  for (const [i, day] of days.entries()) await pickDate(page, enrol, i, day);
  await enrol.getByRole('textbox', { name: 'Input no. of participants' }).fill(count);
  await enrol.getByRole('textbox', { name: 'Input your phone number' }).fill(phone);
}

/** Picks the friend with this wheel text in the add-partner dialog and confirms it. */
export async function addPartner(page: Page, enrol: ReturnType<typeof route>, friend: string): Promise<void> {
  await enrol.getByRole('button', { name: 'Add', exact: true }).click();
  const dialog = page.getByTestId('AddMinderPartnerDialog');
  await dialog.getByRole('button', { name: /Add from Friend List/ }).click();
  await spinWheel(page, 0, friend);
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The date rows' shown texts. */
export function dateRowTexts(enrol: ReturnType<typeof route>): Promise<string[]> {
  return enrol.getByTestId('date-rows').locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
}

/** Ticks every declaration once they have loaded. */
export async function tickDeclarations(enrol: ReturnType<typeof route>, count = 2): Promise<void> {
  const boxes = enrol.getByTestId('declarations').getByRole('checkbox');
  await expect(boxes).toHaveCount(count);
  for (const box of await boxes.all()) {
    await box.click();
    await expect(box).toBeChecked();
  }
}
