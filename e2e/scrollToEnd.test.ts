import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { isOnScreen, scrollAndTap, scrollOnce, scrollUntilOnScreen, tapOnScreen, type ScrollBy } from './fingerSteps';
import { DETAIL, inbox, openLoggedIn as openInboxAccount, row, rows, systemTab } from './inboxSteps';
import { onRoute } from './myApplicationsSteps';
import { openLoggedIn as openRecordsAccount } from './myRecordSteps';

// The long lists and the Facilities tab scrolled to their end as a user scrolls them, by the wheel and by a finger's
// drag, each end then seen on the screen by its box and tapped where it is drawn.

const INBOX_PATH = 'notification/api/v1/publ/notification';
const APPLICATIONS_PATH = 'programme/api/v1/publ/balloting/application/list';
const FREE_USE_DATES_PATH = 'facility/api/v1/publ/sfad/date';

const pagesAsked = async (page: Page, path: string, group?: string) =>
  (await page.evaluate((p) => window.__sandbox!.recorder.find(p, 'GET'), path))
    .filter((r) => r.path === path && (group === undefined || (r.query as Record<string, string>).messGroup === group))
    .map((r) => (r.query as Record<string, string>).pageNum);

for (const by of ['wheel', 'drag'] as const satisfies readonly ScrollBy[]) {
  test.describe(`scrolled by ${by}`, () => {
    test('the inbox reaches its end, loads its next page there, and its last message opens', async ({ app, page }) => {
      await openInboxAccount(app);
      await tapOnScreen(page, page.locator('[data-route="/"]').getByRole('button', { name: /My inbox$/ }).first(), by);
      await expect(inbox(page)).toBeVisible();
      await expect(rows(page)).toHaveCount(10);
      const list = systemTab(page);
      // The next page is asked for at the very end: the footer on the screen, then on to where nothing moves (the
      // footer may have come on while the first load's refresh header folded away, with no scroll to ask).
      await scrollUntilOnScreen(page, list, list.getByTestId('list-footer'), by);
      await expect
        .poll(async () => {
          await scrollOnce(page, list, by);
          return rows(page).count();
        })
        .toBeGreaterThan(10);
      await expect(rows(page)).toHaveCount(14);
      expect(await pagesAsked(page, INBOX_PATH, 'SYS')).toEqual(['1', '2']);
      const last = 'Welcome to the booking service';
      await scrollAndTap(page, list, row(page, last).getByText(last, { exact: true }), by);
      await expect(page.locator(DETAIL)).toBeVisible();
      await expect(page.locator(DETAIL)).toContainText(last);
    });

    test('the programme applications reach their end page by page, from the My records tab', async ({ app, page }) => {
      await openRecordsAccount(app);
      await tapOnScreen(page, page.getByRole('tab', { name: /My records/ }), by);
      const records = page.locator('[data-tab-page="MyRecordHomePage"]');
      // The tab takes taps once its start has been answered.
      await expect(records).toBeVisible();
      await app.quiet();
      await scrollAndTap(page, records, records.getByRole('button', { name: /^My Application/ }), by);
      const hub = onRoute(page, '/myApplicationsPage');
      await scrollAndTap(page, hub, hub.getByRole('button', { name: 'Programme Application' }), by);
      const list = onRoute(page, '/programmeApplicationList');
      const cards = list.getByTestId('application-card');
      await expect(cards).toHaveCount(10);
      const footer = list.getByTestId('list-footer');
      // The next page is asked for at the very end: the footer on the screen, then on to where nothing moves. Ten a
      // page, the 25 take two more pages.
      for (let pages = 1; pages < 3 && (await cards.count()) < 25; pages++) {
        const shown = await cards.count();
        await scrollUntilOnScreen(page, list, footer, by);
        await expect
          .poll(async () => {
            await scrollOnce(page, list, by);
            return cards.count();
          })
          .toBeGreaterThan(shown);
        await app.allAnswered(APPLICATIONS_PATH);
      }
      await expect(cards).toHaveCount(25);
      await expect
        .poll(async () => {
          await scrollOnce(page, list, by);
          return isOnScreen(footer);
        })
        .toBe(true);
      await expect(footer).toHaveText('No more Data');
      expect(await pagesAsked(page, APPLICATIONS_PATH)).toEqual(['1', '2', '3']);
    });

    test("the Facilities tab reaches its footer, whose hot line dials", async ({ app, page }) => {
      await app.open({ locale: 'en-US' });
      await tapOnScreen(page, page.getByRole('tab', { name: /Facilities/ }), by);
      const tab = page.locator('[data-tab-page="FacilityHome"]');
      // The tab's first load runs under its refresh header, which folds away once the load is in and moves the page
      // up under the finger: a user scrolls the page once it has come to rest.
      await expect.poll(async () => (await app.requests(FREE_USE_DATES_PATH)).length).toBeGreaterThan(0);
      await app.allAnswered(FREE_USE_DATES_PATH);
      await expect(tab.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
      const hotLine = tab.getByTestId('footer-view').getByRole('button');
      await scrollAndTap(page, tab, hotLine, by);
      const number = (await hotLine.textContent())!.replace(/\s/g, '');
      await expect.poll(() => page.evaluate(() => [...window.__host!.launchedUrls])).toEqual([`tel:${number}`]);
    });
  });
}
