import type { Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { AppDriver } from './fixtures';
import { atHongKongTime, openFacilitiesTab } from './facilitySteps';
import { logIn } from './loginSteps';
import { pickWheelRow } from './programmeSteps';

/** The page of a route as it shows on top (a route opened over itself is hidden below). */
export const scopeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden]) [data-route="${name}"]`);

/**
 * Opens the Zor I campsite from the Facilities tab as a visitor does on 5 September 2026, and logs in as `user` from
 * its login prompt: the campsite's home opens for that member.
 */
export async function openCampsiteAs(app: AppDriver, page: Page, user: string): Promise<void> {
  await atHongKongTime(page, '2026-09-05T10:00:00+08:00');
  const home = await openFacilitiesTab(app);
  await home.getByRole('button', { name: en.facility_label_zav_campsite }).click();
  await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
  await logIn(page, user, 'Passw0rd!');
}

/**
 * From the campsite's home: Select, the stay from one October day to another, and its number of persons, up to the
 * results page's Continue; the results page.
 */
export async function askForStay(page: Page, { from, to, persons }: { from: number; to: number; persons: string }) {
  await scopeOf(page, '/zorICampsiteHomePage').getByRole('button', { name: en.patron_label_select }).click();
  const dates = scopeOf(page, '/zorICampsSelectDatePage');
  await dates.getByRole('button', { name: new RegExp(`^${String(from)} Oct 2026 `) }).click();
  await dates.getByRole('button', { name: new RegExp(`^${String(to)} Oct 2026 `) }).click();
  await dates.getByRole('button', { name: en.patron_label_continue }).click();
  const results = scopeOf(page, '/zorICanpsSearchResultPage');
  await results.getByRole('button', { name: `${en.facility_label_no_of_persons} 0` }).click();
  await pickWheelRow(page, persons);
  return results;
}
