import type { Locator } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { pullUpAtListEnd, scrollToListEnd } from './listEndSteps';

/** The organisation account of the sandbox's seed whose block bookings these journeys read. */
export const ORG_ACCOUNT = { account: 'ORG00001', password: '0rgPassw0rd!', pid: 200001 };

/** The phone the organisation's journeys start on (Android unless one asks for iOS). */
export interface OrgStart {
  platform?: 'android' | 'ios';
}

/** Logs in as the organisation from the visitor's home and opens its My records tab. */
export async function openOrgRecords(app: AppDriver, { platform }: OrgStart = {}): Promise<Locator> {
  const page = app.page;
  await app.open({ locale: 'en-US', platform });
  await page.getByTestId('Home_beforeLoginPage').getByRole('button', { name: 'Login', exact: true }).click();
  const login = page.locator('[data-route="/loginPage"]');
  await login.getByRole('tab', { name: /Organisation/ }).click();
  await login.getByRole('textbox', { name: 'Vantel User Account Number' }).fill(ORG_ACCOUNT.account);
  await login.getByLabel('Password', { exact: true }).fill(ORG_ACCOUNT.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('LoginSuccessPage')).toBeVisible();
  await page.getByRole('navigation').getByRole('tab', { name: /My records/ }).click();
  const records = page.getByTestId('MyOrgRecordHomePage');
  await expect(records).toBeVisible();
  return records;
}

/** From My records, the facility tab of the block-booking list once its first page is in. */
export async function openBookings(app: AppDriver, start: OrgStart = {}): Promise<Locator> {
  const records = await openOrgRecords(app, start);
  await records.getByRole('button', { name: /^Bookings/ }).click();
  const home = app.page.locator('[data-route="/myOrgBlockBookingListHomePage"]');
  await expect(home.getByTestId('facility-block-bookings').getByRole('status')).toHaveText('12 record(s) found');
  return home;
}

/** Opens the facility block booking of the card with this number. */
export async function openFacilityBooking(app: AppDriver, abbNumber: string, start: OrgStart = {}): Promise<Locator> {
  const home = await openBookings(app, start);
  await home.getByRole('button', { name: `BB Transaction No. ${abbNumber}` }).click();
  const details = app.page.locator('[data-route="/myOrgBlockFacilityBookingDetailsPage"]');
  await expect(details.getByText(abbNumber).first()).toBeVisible();
  return details;
}

/**
 * Reads the facility list on at its end: scrolled there, it asks for the next page; after a failed page, a pull-up
 * there asks it again (a scroll alone does not).
 */
export async function loadNextPage(app: AppDriver, testId = 'facility-block-bookings'): Promise<void> {
  const list = app.page.getByTestId(testId);
  if ((await list.getByText('Load failed! Click retry!').count()) > 0) await pullUpAtListEnd(app.page, list, 'wheel');
  else await scrollToListEnd(list);
}
