import type { Page } from '@playwright/test';
import friends from '../sandbox/fixtures/friends.json' with { type: 'json' };
import { expect, type AppDriver } from './fixtures';
import { answeredCount, BOOKED_LIST, openBookedFacilities } from './myRecordSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** Steps the invitation journeys share: the holder of a craft booking and the invitees, their booked facilities. */
export const HOLDER = 100050;
export const INVITATIONS = 'facility/api/v1/publ/application/invitations';
export const ACCEPTION = 'facility/api/v1/publ/application/invitations/acception';
export const SECONDARY_DETAIL = 'facility/api/v1/publ/secondary/detail';
export const SECONDARY = 'facility/api/v1/publ/secondary';
export const NOMINATION = 'facility/api/v1/publ/secondary/nomination';

/** Starts the app logged in as the given person and opens his booked facilities. */
export async function openBookedAs(app: AppDriver, pid: number = HOLDER): Promise<void> {
  const token = `e2e-invitations-${String(pid)}`;
  await sandboxAtStart(app.page, { tokens: { [token]: pid } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(token), hkid_checked: true, account_pid: String(pid) } });
  await openBookedFacilities(app);
}

export function routeOf(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`);
}

export function bookedCard(page: Page, virtualName: string) {
  return routeOf(page, '/myBookedFacilityHome').getByTestId('booked-card').filter({ hasText: virtualName });
}

/** Waits for the list's reload after an answer. */
export async function listReloaded(app: AppDriver, count: number): Promise<void> {
  await answeredCount(app, BOOKED_LIST, count);
  await expect(routeOf(app.page, '/myBookedFacilityHome')).toBeVisible();
}

/** The plain bodies the sandbox received on a path and method, in order. */
export async function bodies(app: AppDriver, path: string, method: string): Promise<unknown[]> {
  return (await app.requests(path, method)).filter((r) => r.path === path).map((r) => r.body);
}

/**
 * The holder's friend list as a service that counts the holder among his own friends would answer it (the seeds do
 * not): the pages' own refusals of oneself are met only so.
 */
export async function friendListWithHolder(app: AppDriver): Promise<void> {
  const holder = { id: 799, pid: HOLDER, friendPid: HOLDER, patronId: 'P10000050', engSurname: 'LAU', engGivenName: 'Chi Wai', gender: 'M', age: 35, status: '1' };
  const seeded = friends[String(HOLDER) as keyof typeof friends];
  // Fifth, before the last friend: the nominee picker's journey takes the friend after him.
  const list = [...seeded.slice(0, 4), holder, ...seeded.slice(4)];
  await app.scenario({ path: 'patron/api/v1/publ/ind-patrons/friends', code: '0', data: { list, total: list.length, current: 1, pages: 1 } });
}
