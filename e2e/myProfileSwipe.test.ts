import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openProfile, profile, tabs } from './myProfileSteps';
import { swipe } from './touchSteps';

const selected = (page: Page) => profile(page).getByRole('tab', { selected: true });
const panel = (page: Page, name: string) => profile(page).getByRole('tabpanel', { name });

/**
 * A sideways swipe over a tab's page, once the tab's opening requests are answered and the loading overlay they raise
 * has gone from over it (a tab starts them after its first frame, so the overlay may not be up yet when it shows).
 */
async function swipeOver(app: AppDriver, name: string, dx: number, dy = 0): Promise<void> {
  const page = app.page;
  await app.quiet();
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await swipe(page, panel(page, name), { dx, dy }, 8, 16);
}

/** The caption lies inside the strip's box, not scrolled out of it. */
async function expectInStrip(caption: Locator, strip: Locator): Promise<void> {
  const at = (await caption.boundingBox())!;
  const box = (await strip.boundingBox())!;
  expect(at.x).toBeGreaterThanOrEqual(box.x - 1);
  expect(at.x + at.width).toBeLessThanOrEqual(box.x + box.width + 1);
}

test('a sideways swipe over the tab pages chooses the next or previous tab, as the strip does', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openProfile(app, 'P10000140');
  const bar = profile(page).getByTestId('custom-app-bar').first();
  await expect(selected(page)).toHaveText('Personal information');

  // Nothing lies before the first tab; a drag up and down scrolls, a short one is a tap's wobble.
  await swipeOver(app, 'Personal information', 200);
  await swipeOver(app, 'Personal information', -30, -200);
  await swipeOver(app, 'Personal information', -30);
  await expect(selected(page)).toHaveText('Personal information');

  await swipeOver(app, 'Personal information', -200);
  await expect(selected(page)).toHaveText('Security');
  await expect(panel(page, 'Security')).toBeVisible();
  await swipeOver(app, 'Security', -200);
  await expect(selected(page)).toHaveText('Qualifications');
  await swipeOver(app, 'Qualifications', 200);
  await expect(selected(page)).toHaveText('Security');
  await expect(panel(page, 'Security')).toBeVisible();

  // The friend list's panel names the bar on its own tab only, whichever way the tab was chosen.
  await tabs(page).filter({ hasText: 'Friend list' }).click();
  await profile(page).getByTestId('FriendList').getByRole('button', { name: 'Invitation Log' }).click();
  await expect(bar).toHaveText('Invitation Log');
  await swipeOver(app, 'Friend list', -200);
  await expect(selected(page)).toHaveText('PAR-Q & You');
  await expect(bar).toHaveText('My Profile');
  await swipeOver(app, 'PAR-Q & You', -200);
  await expect(selected(page)).toHaveText('Calendar');
  await expectInStrip(selected(page), profile(page).getByRole('tablist'));
  await swipeOver(app, 'Calendar', 200);
  await expect(selected(page)).toHaveText('PAR-Q & You');
  await swipeOver(app, 'PAR-Q & You', 200);
  await expect(bar).toHaveText('Invitation Log');
});
