import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFacilitiesTab } from './facilitySteps';
import { listsAnswered, openInboxFromAppBar, openLoggedIn as openInboxLoggedIn, rows } from './inboxSteps';
import { onRoute } from './myApplicationsSteps';
import { openHub, openLoggedIn as openRecordsLoggedIn, tile } from './myRecordSteps';

// Only the wheel moves these lists: no hover or click, which would scroll a clipped box into view by themselves.

/** Turns the wheel `turns` times with the pointer at the centre of `over` (a page, not a row that scrolls away). */
async function wheel(page: Page, over: Locator, turns: number): Promise<void> {
  // The loading overlay would take the wheel itself.
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  const box = (await over.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn++) await page.mouse.wheel(0, 800);
}

/** Whether a finger at the centre of the element's box would meet the element: on the screen and drawn on top. */
function reachable(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  });
}

const NOTIFICATIONS = 'notification/api/v1/publ/notification';
const APPLICATIONS = 'programme/api/v1/publ/balloting/application/list';

test.describe('long lists and tabs scroll by wheel to their end', () => {
  test('the inbox: its end loads the next page, then shows that there is no more', async ({ app, page }) => {
    await openInboxLoggedIn(app);
    await openInboxFromAppBar(app);
    await expect(rows(page)).toHaveCount(10);
    const inbox = page.locator('[data-route="/myInBoxHome"]');
    await wheel(page, inbox, 6);
    await listsAnswered(app, 3);
    expect((await app.requests(NOTIFICATIONS, 'GET'))[2]!.query).toMatchObject({ pageNum: '2' });
    await expect(rows(page)).toHaveCount(14);
    await wheel(page, inbox, 6);
    await expect.poll(() => reachable(inbox.getByText('No more Data'))).toBe(true);
  });

  test('the programme applications: page after page to the last of the 25', async ({ app, page }) => {
    await openRecordsLoggedIn(app);
    await openHub(app);
    await tile(page, 'My Application').click();
    await onRoute(page, '/myApplicationsPage').getByRole('button', { name: 'Programme Application' }).click();
    const list = onRoute(page, '/programmeApplicationList');
    const cards = list.getByTestId('application-card');
    await expect(cards).toHaveCount(10);
    await app.allAnswered(APPLICATIONS);
    for (const count of [20, 25]) {
      await wheel(page, list, 6);
      await expect(cards).toHaveCount(count);
      await app.allAnswered(APPLICATIONS);
    }
    await wheel(page, list, 6);
    await expect.poll(() => reachable(list.getByTestId('list-footer'))).toBe(true);
    await expect(list.getByTestId('list-footer')).toHaveText('No more Data');
  });

  test('the Facilities tab: its holiday camps and its footer come above the tab bar', async ({ app, page }) => {
    const home = await openFacilitiesTab(app);
    const camps = home.getByRole('button', { name: 'Holiday Camps' });
    const footer = home.getByTestId('footer-view');
    expect(await reachable(footer)).toBe(false);
    await wheel(page, home, 6);
    await expect.poll(() => reachable(footer)).toBe(true);
    expect(await reachable(camps)).toBe(true);
  });
});
