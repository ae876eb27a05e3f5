import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { openProfile, profile } from './myProfileSteps';

export const QUALS = 'patron/api/v1/publ/quals';
export const ADD = '/addQualifications';
export const DETAILS = '/qualificationDetails';
export const ACCOUNT = 'P10000520';

export function onRoute(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`).last();
}

/**
 * The profile's "Qualifications" tab of the qualifications account, opened as the user does; `at` fixes the page's
 * clock first, for journeys that depend on the day.
 */
export async function openQualifications(app: AppDriver, { waitForList = true, at }: { waitForList?: boolean; at?: string } = {}): Promise<Locator> {
  if (at !== undefined) await app.page.clock.install({ time: new Date(at) });
  await app.open({ locale: 'en-US' });
  await openProfile(app, ACCOUNT);
  await profile(app.page).getByRole('tab', { name: 'Qualifications', exact: true }).click();
  const tab = profile(app.page).getByTestId('QualificationList');
  if (waitForList) await expect(tab.getByRole('region').first()).toBeVisible();
  return tab;
}

/** The card of a qualification, by its title. */
export function card(tab: Locator, title: string): Locator {
  return tab.getByRole('region', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')} (Expanded|Collapsed) qualification$`) });
}

/** The list requests sent so far. */
export async function listLoads(app: AppDriver): Promise<number> {
  return (await app.requests(QUALS, 'GET')).filter((r) => r.path === QUALS).length;
}

/** The rows the open wheel picker offers in a column. */
export async function wheelOptions(page: Page, column = 0): Promise<string[]> {
  return page.getByTestId('picker').getByRole('listbox').nth(column).getByRole('option').allTextContents();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Where a row stands among rows the wheel may not draw: months by the calendar, numbers by value. */
function rank(label: string): number {
  const month = MONTHS.indexOf(label);
  return month >= 0 ? month : Number(label);
}

/** Moves one wheel of the open picker to a row (a wheel draws only the rows near its choice). */
async function turnWheel(page: Page, column: number, label: string): Promise<void> {
  const wheel = page.getByTestId('picker').getByRole('listbox').nth(column);
  const selected = wheel.locator('[role="option"][aria-selected="true"]');
  for (let i = 0; i < 60; i++) {
    const options = await wheel.getByRole('option').allTextContents();
    const now = (await selected.textContent()) ?? '';
    if (now === label) return;
    const target = options.indexOf(label);
    const down = target >= 0 ? target > options.indexOf(now) : rank(label) > rank(now);
    await wheel.focus();
    await wheel.press(down ? 'ArrowDown' : 'ArrowUp');
    await expect(selected).not.toHaveText(now);
  }
  await expect(selected).toHaveText(label);
}

/** Picks a row of the open one-column picker, whichever row it opened on, and confirms. */
export async function pickRow(page: Page, label: string): Promise<void> {
  await turnWheel(page, 0, label);
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('picker')).toHaveCount(0);
}

/** Picks a day on the open date wheels (English: "2024", "Feb", "29") and confirms. */
export async function pickDay(page: Page, year: string, month: string, day: string): Promise<void> {
  await turnWheel(page, 0, year);
  await turnWheel(page, 1, month);
  await turnWheel(page, 2, day);
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('picker')).toHaveCount(0);
}
