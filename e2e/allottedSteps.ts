import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { onRoute, openPage } from './myApplicationsSteps';
import { openHub, openLoggedIn, tile } from './myRecordSteps';
import { logInThroughPrompt } from './personalCentreSteps';
import { startAt } from './programmeDetailsSteps';

/** Steps the journeys of allotted programme activities share. */

export const LIST = '/feeChargeActivityPayment';
export const REVIEW = '/feeChargeReviewPayment';
export const ALLOTTED = 'programme/api/v1/publ/application/allotted';
export const CONFIRM = 'programme/api/v1/publ/application/confirm';
export const AMOUNT = 'programme/api/v1/publ/application/payment/amount';
export const PAYMENT = 'programme/api/v1/publ/application/payment';
export const INVOICE = 'programme/api/v1/publ/third-payment/generate';

/** A visitor on the applications hub taps a tile and logs in through its prompt; the tile's page opens. */
export async function openFromHub(
  app: AppDriver,
  tileName: 'Confirm Free Activity' | 'Pay for Fee-charging Activity',
  beforeTap: () => Promise<void> = async () => {},
) {
  await startAt(app, '2027-01-20T10:00:00+08:00');
  const hub = await openPage(app, '/myApplicationsPage');
  await beforeTap();
  await hub.getByRole('button', { name: tileName }).click();
  await logInThroughPrompt(app.page);
  const list = onRoute(app.page, LIST);
  await expect(list).toBeVisible();
  await listAnswered(app, 1);
  return list;
}

/** A logged-in user goes from the My records tab to the applications hub and taps a tile; the tile's page opens. */
export async function openFromRecords(
  app: AppDriver,
  tileName: 'Confirm Free Activity' | 'Pay for Fee-charging Activity',
  beforeTap: () => Promise<void> = async () => {},
) {
  await openLoggedIn(app);
  await openHub(app);
  await tile(app.page, 'My Application').click();
  const hub = onRoute(app.page, '/myApplicationsPage');
  await expect(hub).toBeVisible();
  await beforeTap();
  await hub.getByRole('button', { name: tileName }).click();
  const list = onRoute(app.page, LIST);
  await expect(list).toBeVisible();
  return list;
}

/** Waits until the list was asked for `count` times and answered. */
export async function listAnswered(app: AppDriver, count: number): Promise<void> {
  await expect.poll(async () => (await app.requests(ALLOTTED)).filter((r) => r.answeredAt !== undefined).length).toBe(count);
}

/** The card of an allotted activity, by its name. */
export function activityCard(page: Page, name: string) {
  return onRoute(page, LIST).getByTestId('activity-card').filter({ hasText: name });
}

/** The activity's own box: the first of its card. */
export function activityBox(page: Page, name: string) {
  return activityCard(page, name).getByRole('checkbox').first();
}

export function eventBox(page: Page, activity: string, event: string) {
  return activityCard(page, activity).getByTestId('event').filter({ hasText: event }).getByRole('checkbox');
}

export function participantRow(page: Page, activity: string, person: string) {
  return activityCard(page, activity).getByTestId('participant').filter({ hasText: person });
}

export { onRoute };
