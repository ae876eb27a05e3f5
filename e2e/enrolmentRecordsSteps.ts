import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { openHub, tile } from './myRecordSteps';

/** Steps the enrolment record journeys share. */
export const LIST = '/enquireConfirmedOrPaidActivityPage';
export const FILTER = '/confirmOrPaidActivityFilterPage';
export const DETAIL = '/confirmedOrPaidActivityDetailPage';
export const ATTENDANCE = '/activityAttendanceStatusPage';
export const RECORDS_PATH = 'programme/api/v1/publ/enrol-records';

export function onRoute(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`).last();
}

export const cards = (page: Page) => onRoute(page, LIST).getByTestId('enrolment-card');
export const footer = (page: Page) => onRoute(page, LIST).getByTestId('list-footer');

/** The record list's queries, in the order sent (the detail's loads are left out). */
export async function listQueries(app: AppDriver) {
  return (await app.requests(RECORDS_PATH, 'GET')).filter((r) => r.path.endsWith('enrol-records')).map((r) => r.query);
}

/** The app in English on 20 May 2025, logged in through the home tab as a user starts. */
export async function startLoggedIn(app: AppDriver): Promise<void> {
  await app.open({ locale: 'en-US' });
  await app.page.clock.install({ time: new Date('2025-05-20T10:00:00+08:00') });
  await logInFromHome(app);
}

/** From the My records tab's "My Activity" tile to the first page of records. */
export async function openMyActivity(app: AppDriver): Promise<void> {
  await openHub(app);
  await tile(app.page, 'My Activity').click();
  await expect(onRoute(app.page, LIST)).toBeVisible();
}

/** Scrolls the record list to its end, which asks for the next page. */
export async function pullUp(page: Page): Promise<void> {
  await footer(page).evaluate((el) => {
    let box: HTMLElement | null = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });
}
