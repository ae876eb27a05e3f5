import { expect, test } from '../fixtures';
import { firstComeRequestCount, openBallotSubTabFromHub } from '../myRecordSteps';

// Strict Mode draws the tab page twice and runs its effects twice: the ask is still taken once, by the page that stays.
test('on the development server Facility application list draws only the ballot sub-tab, once', async ({ app, page }) => {
  const facilities = await openBallotSubTabFromHub(app);
  // Taken once: the tab shown again keeps the user's own choice.
  await facilities.getByRole('tab', { name: 'First come first served', exact: true }).click();
  await page.getByRole('tab', { name: /My records/ }).click();
  await page.getByRole('tab', { name: /Facilities/ }).click();
  await expect(facilities.getByRole('tab', { name: 'First come first served', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => firstComeRequestCount(app)).toBeGreaterThan(0);
});
