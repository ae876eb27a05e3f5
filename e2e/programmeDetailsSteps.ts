import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { logIn } from './loginSteps';

/** Steps the programme detail journeys share. */
export const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** Starts the app in English with both clocks at `now` (Hong Kong time); the start requests are answered first. */
export async function startAt(app: AppDriver, now = '2027-03-10T10:00:00+08:00'): Promise<void> {
  await app.page.clock.install({ time: new Date(now) });
  await app.open({ locale: 'en-US' });
  await app.page.evaluate((at) => window.__sandbox!.clock.set(at), now);
}

export async function logInAs(app: AppDriver, account = 'P10000001', password = 'Passw0rd!'): Promise<void> {
  await app.openRoute('/loginPage');
  await logIn(app.page, account, password);
  await expect(onRoute(app.page, '/loginPage')).toBeHidden();
}

/** Opens an activity's detail page and waits for its record. */
export async function openDetails(app: AppDriver, id: number) {
  await app.openRoute('/programmeActivityDetails', { id });
  const details = onRoute(app.page, '/programmeActivityDetails');
  await expect(details.getByTestId('activity-details')).toBeVisible();
  return details;
}
