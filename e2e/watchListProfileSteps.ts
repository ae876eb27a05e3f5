import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { openFacilitiesTab } from './facilitySteps';
import { typeCredentials } from './loginSteps';
import { pickWheelRow } from './programmeSteps';

/** The sandbox account whose watch list holds one profile, in slot 2, covering a whole region. */
export const WATCH_LIST_PID = 100440;
export const PROFILES = 'facility/api/v1/publ/fac-booking-profile';

/** A visitor on the Facilities tab taps the card's "Add", logs in as the watch-list user and lands on the booking profiles. */
export async function openBookingProfiles(app: AppDriver): Promise<{ home: Locator; profiles: Locator }> {
  return reachBookingProfiles(app, await openFacilitiesTab(app));
}

/** The same from the Facilities tab of an app already started. */
export async function reachBookingProfiles(app: AppDriver, home: Locator): Promise<{ home: Locator; profiles: Locator }> {
  await home.getByRole('button', { name: 'Add', exact: true }).click();
  await app.page.getByRole('button', { name: 'Go to Login' }).click();
  await typeCredentials(app.page, 'P10000440', 'Passw0rd!');
  await app.page.getByRole('button', { name: 'Login', exact: true }).click();
  const profiles = await routePage(app.page, '/addWatchList');
  await expect(home.getByTestId('booking-profile')).toHaveCount(1);
  await expect(profiles.getByRole('tab')).toHaveText(['Booking profile 1', 'Booking profile 2', 'Booking profile 3']);
  return { home, profiles };
}

/** The editor once it is open. */
export function editorPage(page: Page): Promise<Locator> {
  return routePage(page, '/addWatchListContent');
}

/** A choice block of the editor by its position (0 first). */
export function choiceBlock(editor: Locator, index: number): Locator {
  return editor.getByTestId('watch-list-choice').nth(index);
}

/** The picker fields of a choice block, in order: venue, facility location, start, end. */
export function choiceField(block: Locator, index: 0 | 1 | 2 | 3): Locator {
  return block.locator('[role="button"][aria-label]').nth(index);
}

/** Taps a field and picks a row of the wheel that opens. */
export async function pickFrom(page: Page, field: Locator, row: string): Promise<void> {
  await field.click();
  await pickWheelRow(page, row);
}

/** The texts the open wheel offers. */
export async function wheelRows(page: Page): Promise<string[]> {
  return page.getByTestId('picker').getByRole('listbox').first().getByRole('option').allTextContents();
}

/** Closes the open wheel without a choice. */
export async function cancelWheel(page: Page): Promise<void> {
  const picker = page.getByTestId('picker');
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toHaveCount(0);
}

/** The district picker of the editor. */
export function watchListDistricts(page: Page): Locator {
  return page.locator('[data-route="SelectWatchListDistricts"]');
}

/** The keys of a recorded body, in the order they were sent. */
export function keysOf(body: unknown): string[] {
  return Object.keys(body as Record<string, unknown>);
}
