import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { centre, openCentre } from './personalCentreSteps';
import { chooseTab } from './tabHostSwipeSteps';
import { swipeAlong, type Move } from './touchSteps';

/** Steps the profile journeys share: the profile from the drawer, its tabs and its edit pages. */
export const PROFILE = '[data-route="/myProfileHome"]';

export function profile(page: Page): Locator {
  return page.locator(PROFILE);
}

export function details(page: Page): Locator {
  return profile(page).getByTestId('PersonalDetails');
}

export function section(page: Page, name: string): Locator {
  return details(page).getByRole('region', { name });
}

/** Logs in from the visitor home and opens "My Profile" from the drawer, with the details loaded. */
export async function openProfile(app: AppDriver, account = 'P10000021'): Promise<void> {
  const page = app.page;
  await logInFromHome(app, account);
  await openProfileFromCentre(page);
  await app.allAnswered('patron/api/v1/publ/ind-patrons/detail');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** Opens "My Profile" from the drawer of a logged-in user and waits for its tabs. */
export async function openProfileFromCentre(page: Page): Promise<void> {
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'My Profile' }).click();
  await expect(profile(page).getByRole('tablist')).toBeVisible();
}

/** The tab titles in order. */
export function tabs(page: Page): Locator {
  return profile(page).getByRole('tab');
}

/** The plain body of the last PUT on a path. */
export async function lastPut(app: AppDriver, path: string): Promise<unknown> {
  const sent = await app.requests(path, 'PUT');
  return sent.at(-1)?.body;
}

/** The calendar tab's page and its events panel. */
export function calendarTab(page: Page): Locator {
  return profile(page).getByTestId('MyCalendarPage');
}

export function calendarEvents(page: Page): Locator {
  return calendarTab(page).getByTestId('CalendarEvents');
}

/** The account whose calendar holds two events on 1 March 2025, the day the clock is set to. */
export const CALENDAR_ACCOUNT = 'P10000210';

/** Opens the profile's Calendar tab on 1 March 2025 at 10:00, with that day's two events listed. */
export async function openCalendar(app: AppDriver): Promise<void> {
  await app.page.clock.install({ time: new Date('2025-03-01T10:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await openProfile(app, CALENDAR_ACCOUNT);
  // Swipes and taps on the calendar come once the pages have slid to it.
  await chooseTab(profile(app.page), 'Calendar');
  await expect(calendarEvents(app.page).getByRole('article')).toHaveCount(2);
}

/** The day of that account's calendar with more events than the screen holds, the last one its evening climb. */
export const BUSY_DAY = '2025-03-12';
export const BUSY_DAY_LAST = 'Evening Climbing Session';

/** Opens the Calendar tab as `openCalendar` does and chooses the busy day, with its seven events listed. */
export async function openBusyDay(app: AppDriver): Promise<void> {
  await openCalendar(app);
  await calendarTab(app.page).getByRole('grid').getByRole('gridcell', { name: BUSY_DAY }).click();
  await expect(calendarEvents(app.page).getByRole('article')).toHaveCount(7);
}

/** The tab the strip shows as chosen. */
export function selectedTab(page: Page): Locator {
  return profile(page).getByRole('tab', { selected: true });
}

/** A finger's drag over part of the calendar tab, once the loading overlay of its last load has gone from over it. */
export async function swipeOnCalendar(page: Page, over: Locator, legs: (Move & { steps: number })[]): Promise<void> {
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await swipeAlong(page, over, legs, 16);
}

export function declarationTab(page: Page): Locator {
  return profile(page).getByTestId('MyDeclaration');
}

export function declarationRows(page: Page): Locator {
  return declarationTab(page).getByTestId('DeclarationRow');
}

/** The standing declarations of P10000212 (16, guardian HO Ka Yan) on 1 Mar 2025, from the profile's tab. */
export async function openDeclarations(app: AppDriver): Promise<void> {
  await app.page.clock.install({ time: new Date('2025-03-01T10:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await openProfile(app, 'P10000212');
  await profile(app.page).getByRole('tab', { name: 'Declaration' }).click();
  await expect(declarationRows(app.page)).toHaveCount(2);
}

/** The profile's "PAR-Q & You" tab. */
export function parqTab(page: Page): Locator {
  return profile(page).getByRole('tabpanel', { name: 'PAR-Q & You' });
}

/** On 1 Mar 2025, logs in as the account and opens its profile's PAR-Q tab from the drawer. */
export async function openParq(app: AppDriver, account: string): Promise<void> {
  await app.page.clock.install({ time: new Date('2025-03-01T10:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await openProfile(app, account);
  await profile(app.page).getByRole('tab', { name: 'PAR-Q & You' }).click();
}

/** Answers question `n` (from 1) of the PAR-Q tab. */
export async function answerParq(page: Page, n: number, label: 'NO' | 'YES'): Promise<void> {
  await parqTab(page).getByRole('button', { name: new RegExp(`^${label} `) }).nth(n - 1).click();
}

/** The personal information edit page. */
export const EDIT = '[data-route="/editPersonalInfo"]';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmgAEMAACH3Af9lAMHkAAAAAElFTkSuQmCC';

/** Opens a box of the edit page's date (0 day, 1 month, 2 year), moves its wheel down `steps` rows and confirms. */
export async function pickPart(page: Page, box: 0 | 1 | 2, steps: number): Promise<void> {
  await page.locator(EDIT).getByRole('button', { name: /^(Day|Month|Year|Not Applicable|\d+)$/ }).nth(box).click();
  const picker = page.getByTestId('picker');
  for (let i = 0; i < steps; i++) await picker.getByRole('listbox').press('ArrowDown');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

/** Uploads an identity proof through the edit page's grid. */
export async function uploadProof(page: Page): Promise<void> {
  await page.evaluate((base64) => window.__host!.pickers.files.push({ name: 'hkid.png', type: 'image/png', base64 }), PNG);
  await page.locator(EDIT).getByTestId('upload-add').click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect(page.getByRole('status')).toHaveText('Upload Success!');
}
