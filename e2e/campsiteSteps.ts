import type { Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { AppDriver } from './fixtures';
import { atHongKongTime, openFacilitiesTab } from './facilitySteps';
import { logIn } from './loginSteps';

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
