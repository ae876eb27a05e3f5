import type { Locator } from '@playwright/test';
import type { Account } from '../sandbox/sessions';
import { expect, type AppDriver } from './fixtures';
import { CAMP_TODAY, CAMP_TOKEN, CAMP_USER_PID } from './campSteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import { routePage } from './pageTransitionSteps';

export const BAYVIEW = {
  code: 'DUVU',
  name: 'Bayview Camp',
  addr: '20 Bay Road, Tuen Mun',
  phone: '2792 0003',
  dayQuota: 40,
  eveningQuota: 50,
};
export const DAY_CAMP = { title: 'Day Camp', image: 'images/day_camp.svg', type: 'D' };
export const APPLICATION_PATH = 'facility/api/v1/publ/camp/application';

/** The results page's map for three campers on one day at Bayview. */
export function dayCampResults(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    selectCamp: BAYVIEW,
    isWater: false,
    isSingleDay: true,
    startDate: '2026-07-14',
    endDate: '2026-07-14',
    personCount: 3,
    campType: DAY_CAMP,
    isFlexibleDate: true,
    selectDayMap: { checkInDate: '2026-07-14', checkOutDate: '2026-07-14' },
    ...extra,
  };
}

/** A second patron of the journeys, by age on record (none: no age). */
export function patronAged(pid: number, age: number | undefined): Account {
  const dob = age === undefined ? '' : `${String(2026 - age - 1)}-01-01`;
  return {
    pid,
    patronNo: `P${String(pid)}`,
    password: 'Passw0rd!',
    kind: 'individual',
    userType: 'individual',
    authorities: [],
    info: { pid, patronNo: `P${String(pid)}`, enName: 'Camper', dob, dobFlag: age === undefined ? 'N' : 'Y', age: age ?? null, hkidChecked: true },
  };
}

/** Starts the app at the journeys' day, logged in as the given patron (the adult by default), with the results page open. */
export async function openDayCampResults(
  app: AppDriver,
  { account, hkidChecked = true, results = {} }: { account?: Account; hkidChecked?: boolean; results?: Record<string, unknown> } = {},
): Promise<Locator> {
  await app.page.clock.install({ time: new Date(CAMP_TODAY) });
  const pid = account?.pid ?? CAMP_USER_PID;
  await sandboxAtStart(app.page, { accounts: account ? [account] : [], tokens: { [CAMP_TOKEN]: pid } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(CAMP_TOKEN), hkid_checked: hkidChecked } });
  await app.openRoute('/campSearchResultPage', dayCampResults(results));
  const page = await routePage(app.page, '/campSearchResultPage');
  await expect(page.getByRole('button', { name: /14 Jul 2026\(Tue\)/ })).toHaveAttribute('aria-pressed', 'true');
  return page;
}

/** The held application's map as the queue hands it to the campers' page. */
export function heldDayCamp(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...dayCampResults(), waitingId: 'W9100', isCamp: true, id: '9100', expiredTime: '2026-07-10 09:15:00', ...extra };
}

export function countBox(campers: Locator, rate: string): Locator {
  return campers.getByRole('textbox', { name: rate, exact: true });
}

/** The campers' page as the queue hands it on once the application is held. */
export async function campersFromQueue(app: AppDriver): Promise<Locator> {
  await expect.poll(() => app.routeNames()).toEqual(['/', '/campSearchResultPage', '/virtualQueueView', '/specifyAgeOfCampers']);
  const campers = await routePage(app.page, '/specifyAgeOfCampers');
  // The rates have arrived once the standard rate's box is shown.
  await expect(countBox(campers, 'Adult')).toBeVisible();
  await expect(app.page.getByTestId('loading-overlay')).toHaveCount(0);
  return campers;
}
