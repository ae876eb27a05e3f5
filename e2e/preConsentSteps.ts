import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { answeredCount, hub, openHub, tile } from './myRecordSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** Steps the pre-consent journeys share: the tile of the records hub, the lists and the pages they open. */
export const HUB_ROUTE = '/preConsentInvitationFCFSPage';
export const ADD_ACTIVITY = '/preConsentAddActivityPage';
export const ADD_FRIEND = '/preConsentAddFriendPage';
export const RESPONSE = '/preConsentResponseInvitationPage';
export const PARQ = '/preConsentPARQDeclaration';

export const PRE_CONSENTS = 'programme/api/v1/publ/pre-consent';
export const COUNT = 'programme/api/v1/publ/pre-consent/invitation/count';
export const INVITATIONS = 'programme/api/v1/publ/pre-consent/invitation';
export const CHECK_DECLR = 'programme/api/v1/publ/pre-consent/invitation/check-declr';
export const ACTIVITY_CHECK = 'programme/api/v1/publ/pre-consent/activity/check';
export const ACTIVITY = 'programme/api/v1/publ/pre-consent/activity';
export const QUESTIONNAIRE = 'param/api/v1/publ/parq';

/** The seed's inviter (35) and the invitees: 17 with a guardian, 17 without, 14, and one without an age. */
export const INVITER = 100041;
export const MINOR_WITH_GUARDIAN = 100042;
export const MINOR_WITHOUT_GUARDIAN = 100043;
export const CHILD = 100044;
export const NO_AGE = 100045;

export function onRoute(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`);
}

/** Starts the app logged in as the seed's account, its patron record stored as a login leaves it. */
export async function startAs(app: AppDriver, pid: number): Promise<void> {
  const token = `pre-consent-${String(pid)}`;
  await sandboxAtStart(app.page, { tokens: { [token]: pid } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(token), hkid_checked: true } });
  const stored = await app.page.evaluate(
    () => new Promise<boolean>((resolve) => window.__vantel!.UserServices.saveUserInfoFromNet((done: boolean) => resolve(done))),
  );
  expect(stored).toBe(true);
}

/** The hub from the records tab's tile, with its count and first page answered. */
export async function openPreConsentHub(app: AppDriver): Promise<Locator> {
  await openHub(app);
  await tile(app.page, 'Invitation for Joint Enrolment of First Come First Served Activity').click();
  const page = onRoute(app.page, HUB_ROUTE);
  await expect(page).toBeVisible();
  await answeredCount(app, COUNT, 1);
  // The count shares the list's path: wait for the list's own first page, not only for what was sent so far.
  await expect.poll(async () => (await requestsOn(app, PRE_CONSENTS, 'GET')).length).toBeGreaterThanOrEqual(1);
  await app.allAnswered(PRE_CONSENTS);
  return page;
}

/** The invitations received, opened from the hub's "Response to Invitation" row. */
export async function openResponses(app: AppDriver, hubPage: Locator): Promise<Locator> {
  await hubPage.getByRole('button', { name: /Response to Invitation/ }).click();
  const page = onRoute(app.page, RESPONSE);
  await expect(page.getByTestId('invitation-card').first()).toBeVisible();
  return page;
}

export function card(page: Locator, name: string): Locator {
  return page.getByTestId(/pre-consent-card|invitation-card/).filter({ hasText: name });
}

/** Scrolls a list to its end, which asks for its next page. */
export async function pullUp(list: Locator): Promise<void> {
  await list.getByTestId('list-footer').evaluate((el) => {
    let box: HTMLElement | null = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });
}

/** Requests on a path exactly (the recorder matches by a part of the path). */
export async function requestsOn(app: AppDriver, path: string, method?: string) {
  return (await app.requests(path, method)).filter((r) => r.path === path);
}

export function errorDialog(page: Page): Locator {
  return page.getByRole('alertdialog');
}

export { hub };
