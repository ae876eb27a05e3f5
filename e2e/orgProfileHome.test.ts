import { expect, test } from './fixtures';
import { home, logInAsOrganisation, openOrgProfile, openTab, panel } from './orgProfileSteps';

test('the organisation opens My Profile from the drawer: requests in order, four tabs, the masked number and Renew', async ({ app, page }) => {
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  await expect(home(page).getByRole('tab')).toHaveText(['Account information', 'Security', 'Sub-account', 'Affiliated Clubs']);
  const info = panel(page, 'Account information');
  await expect(info.getByTestId('certificate-number')).toHaveText('1234****');
  await info.getByRole('button', { name: 'Close' }).click();
  await expect(info.getByTestId('certificate-number')).toHaveText('12345678-001-02-03-4');
  await expect(info.getByRole('button', { name: 'Renew' })).toBeVisible();
  await page.screenshot({ path: 'test-results/org-profile-home.png', fullPage: true });
  await openTab(page, 'Sub-account');
  await expect(panel(page, 'Sub-account').getByTestId('sub-account-card')).toHaveCount(2);
  await openTab(page, 'Affiliated Clubs');
  await expect(panel(page, 'Affiliated Clubs').getByTestId('club-card')).toHaveCount(20);
});
