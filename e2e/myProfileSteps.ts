import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { centre, openCentre } from './personalCentreSteps';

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
