import type { Page } from '@playwright/test';
import type { Account } from '../sandbox/sessions';
import { expect, type AppDriver } from './fixtures';
import { sandboxAtStart, storedLogin } from './startHooks';

/** Steps the My applications journeys share. */

const PARTNER_ACCOUNT: Account = {
  pid: 100088,
  patronNo: 'P10000088',
  password: 'Passw0rd!',
  kind: 'individual',
  userType: 'individual',
  authorities: [],
  info: { pid: 100088, patronNo: 'P10000088', engSurname: 'YIP', engGivenName: 'Wing', hkidChecked: true },
};

/** The app in English, logged in (the main test account, or the one whose friends share a name). */
export async function openLoggedIn(app: AppDriver, { partnerAccount = false } = {}): Promise<void> {
  const token = partnerAccount ? 'e2e-apps-partner' : 'e2e-apps-token';
  await sandboxAtStart(app.page, {
    tokens: { [token]: partnerAccount ? 100088 : 100001 },
    accounts: partnerAccount ? [PARTNER_ACCOUNT] : [],
  });
  await app.open({ locale: 'en-US', prefs: storedLogin(token) });
  // The home page's own start requests are answered before a journey counts its own.
  await app.allAnswered('enums');
}

export function onRoute(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`);
}

/** Opens a page of the area by its route name and waits until it is shown. */
export async function openPage(app: AppDriver, name: string, args?: unknown) {
  await app.openRoute(name, args);
  // The newest page of that name: one opened earlier may still lie below it.
  const root = onRoute(app.page, name).last();
  await expect(root).toBeVisible();
  return root;
}

/** Scrolls a paged list to its end, which asks for the next page. */
export async function pullUp(page: Page, route: string): Promise<void> {
  await onRoute(page, route)
    .locator('[data-testid="list-footer"]')
    .evaluate((footer) => {
      let el: HTMLElement | null = footer.parentElement;
      while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
      if (el) el.scrollTop = el.scrollHeight;
    });
}
