/*
 * Opens the hub, the application list and a ballot detail in turn and saves a screenshot of each
 * under /tmp; it compares no picture, so only a failing step fails it.
 */
import { test } from './fixtures';
import { openLoggedIn, openPage } from './myApplicationsSteps';

test('look', async ({ app, page }) => {
  await openLoggedIn(app);
  await openPage(app, '/myApplicationsPage');
  await page.screenshot({ path: '/tmp/ma-hub.png' });
  await openPage(app, '/programmeApplicationList', {});
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/ma-list.png' });
  await openPage(app, '/ballotingApplicationDetails', { id: 7001 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/ma-ballot.png', fullPage: true });
});
