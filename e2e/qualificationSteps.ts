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

/** The profile's "Qualifications" tab of the qualifications account, opened as the user does. */
export async function openQualifications(app: AppDriver, { waitForList = true }: { waitForList?: boolean } = {}): Promise<Locator> {
  await app.open({ locale: 'en-US' });
  await openProfile(app, ACCOUNT);
  await profile(app.page).getByRole('tab', { name: 'Qualifications' }).click();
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
