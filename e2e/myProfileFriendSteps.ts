import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { openProfile, profile } from './myProfileSteps';
import { pagesAtRest } from './tabHostSwipeSteps';

/** Steps of the friend list's journeys: SIN Ka Lok's friends tab, its panels, and his links as the service holds them. */
export const ACCOUNT = 'P10000140';
const PID = '100140';
const BASE = 'patron/api/v1/publ/ind-patrons/';
export const FRIENDS = `${BASE}friends`;
export const AMOUNT = `${BASE}inviter-request/amount`;
export const BLOCKED = `${BASE}blocked-friends`;

/** Requests on exactly this path (the recorder matches any path holding it). */
export async function sentOn(app: AppDriver, path: string, method = 'GET') {
  return (await app.requests(path, method)).filter((r) => r.path === path);
}

export function friendsTab(page: Page): Locator {
  return profile(page).getByTestId('FriendList');
}

/** The friends themselves, without the panels' rows. */
export function friendRows(page: Page): Locator {
  return profile(page).getByTestId('Friends');
}

export function blockedPanel(page: Page): Locator {
  return profile(page).getByTestId('FriendBlockedList');
}

export function row(scope: Locator, name: string): Locator {
  return scope.getByRole('group', { name });
}

/** Logs in as SIN Ka Lok and opens his friends tab from the profile, with its first reads answered. */
export async function openFriends(app: AppDriver): Promise<void> {
  await app.open({ locale: 'en-US' });
  await openProfile(app, ACCOUNT);
  await profile(app.page).getByRole('tab', { name: 'Friend list' }).click();
  await expect(row(friendRows(app.page), 'CHOI, Wing Yan(wingyan)')).toBeVisible();
  await app.allAnswered(AMOUNT);
  await app.allAnswered(FRIENDS);
  // The blocklist panel, closed, reads its first page with the tab.
  await expect.poll(async () => (await sentOn(app, BLOCKED)).length, { message: 'the blocklist read with the tab' }).toBe(1);
  await app.allAnswered(BLOCKED);
  await expect(app.page.getByTestId('loading-overlay')).toHaveCount(0);
  // Taps on the tab's page come once the pages have slid to it.
  await pagesAtRest(profile(app.page));
}

/** Opens the blocklist panel from the tab and waits for the rows of the read its opening makes. */
export async function openBlocklist(app: AppDriver): Promise<Locator> {
  const asked = (await sentOn(app, BLOCKED)).length;
  await friendsTab(app.page).getByRole('button', { name: 'Blocklist' }).click();
  const panel = blockedPanel(app.page);
  await expect.poll(async () => (await sentOn(app, BLOCKED)).length, { message: 'the blocklist read on opening' }).toBe(asked + 1);
  await app.allAnswered(BLOCKED);
  await expect(panel.getByTestId('FriendRow').first()).toBeVisible();
  await expect(app.page.getByTestId('loading-overlay')).toHaveCount(0);
  return panel;
}

/**
 * Unblocks the named user from the panel, waits until the row has gone, and taps the "Unblocked" notice away as a
 * user does before the next tap: left up, it takes that tap, and a click would scroll the list to get past it.
 */
export async function unblock(page: Page, panel: Locator, name: string): Promise<void> {
  await row(panel, name).getByRole('button', { name: 'Unblock' }).click();
  await expect(row(panel, name)).toHaveCount(0);
  const notice = page.getByTestId('easy-loading-mask').filter({ has: page.getByTestId('success') });
  await expect(notice).toContainText('Unblocked');
  await notice.click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
}

interface Links {
  amount: number;
  inviters: Record<string, unknown>[];
  blocked: Record<string, unknown>[];
}

/** The invitations waiting for him as the service counts them now (answered on another phone, say). */
export async function serviceCountsInvitations(page: Page, amount: number): Promise<void> {
  await page.evaluate(
    ({ pid, amount }) => {
      (window.__sandbox!.state().friendLinks as Record<string, Links>)[pid]!.amount = amount;
    },
    { pid: PID, amount },
  );
}

/** Another member invites him: one more invitation waits at the service. */
export async function invitedByAnotherMember(page: Page): Promise<void> {
  await page.evaluate((pid) => {
    const links = (window.__sandbox!.state().friendLinks as Record<string, Links>)[pid]!;
    links.inviters = [
      ...links.inviters,
      { id: 806, pid: 100176, patronId: 'P10000176', friendPid: Number(pid), status: '0', aliasName: 'kawing', engSurname: 'PANG', engGivenName: 'Ka Wing' },
    ];
    links.amount += 1;
  }, PID);
}

/** A user's entry leaves his blocklist at the service, by its id (a waiting entry withdrawn, say). */
export async function leavesBlocklistAtService(page: Page, id: number): Promise<void> {
  await page.evaluate(
    ({ pid, id }) => {
      const links = (window.__sandbox!.state().friendLinks as Record<string, Links>)[pid]!;
      links.blocked = links.blocked.filter((entry) => entry.id !== id);
    },
    { pid: PID, id },
  );
}

/** His blocklist as the service holds it, each user as the panel titles the row. */
export function blocklistAtService(page: Page): Promise<string[]> {
  return page.evaluate(
    (pid) =>
      (window.__sandbox!.state().friendLinks as Record<string, Links>)[pid]!.blocked.map(
        (entry) => `${String(entry.engSurname)}, ${String(entry.engGivenName)}(${String(entry.aliasName)})`,
      ),
    PID,
  );
}

/** The titles of the rows a list shows, in order. */
export function rowTitles(scope: Locator): Promise<(string | null)[]> {
  return scope.getByTestId('FriendRow').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
}
