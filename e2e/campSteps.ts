import type { Locator, Page } from '@playwright/test';
import type { BookingStartCall } from '../src/pages/Camp/CampFCFSNetManager';
import { facilityHomeSettled } from './facilitySteps';
import { expect, type AppDriver } from './fixtures';
import { sandboxAtStart, storedLogin } from './startHooks';
import { routePage } from './pageTransitionSteps';

export const CAMP_USER_PID = 100001;
export const CAMP_TOKEN = 'e2e-camp-token';
/** A Friday in July: this month and the next have camp days, the one after none yet. */
export const CAMP_TODAY = '2026-07-10T09:00:00+08:00';

/** Starts the app in English at the journeys' day, logged in with a checked identity, on the Facilities tab. */
export async function openCampEntries(app: AppDriver, { loggedIn = true } = {}): Promise<Locator> {
  await app.page.clock.install({ time: new Date(CAMP_TODAY) });
  if (loggedIn) await sandboxAtStart(app.page, { tokens: { [CAMP_TOKEN]: CAMP_USER_PID } });
  await app.open({ locale: 'en-US', prefs: loggedIn ? { ...storedLogin(CAMP_TOKEN), hkid_checked: true } : {} });
  return facilityHomeSettled(app);
}

/** From the Facilities tab to the Holiday Camps hub, with a camp chosen in its picker. */
export async function campHubWithCamp(page: Page, home: Locator, camp: string): Promise<Locator> {
  await home.getByRole('button', { name: 'Holiday Camps' }).click();
  const hub = await routePage(page, '/holidayCampsHomePage');
  await hub.getByRole('button', { name: /Any holiday camps/ }).click();
  const picker = await routePage(page, '/selectCampPage');
  await picker.getByRole('button', { name: `${camp} Not selected` }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(hub.getByText(camp)).toBeVisible();
  return hub;
}

/** The calls of the booking start so far, as data. */
export function bookingStarts(app: AppDriver): Promise<BookingStartCall[]> {
  return app.page.evaluate(() => JSON.parse(JSON.stringify(window.__campBookingStarts ?? [])) as BookingStartCall[]);
}

/** A day cell of the calendar by its spoken date, as "14 Jul 2026". */
export function dayCell(calendar: Locator, day: string): Locator {
  return calendar.getByRole('button', { name: new RegExp(`^${day} `) });
}

/** A camp as the camp list sends it. */
export function campJson(code: string, name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { code, name, addr: `${name} Road`, distName: 'Sai Kung', phone: '2792 0000', dayQuota: 40, eveningQuota: 30, residentialQuota: 60, ...extra };
}
