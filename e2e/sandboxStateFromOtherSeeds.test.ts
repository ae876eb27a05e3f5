import { SANDBOX_STATE_KEY } from '../sandbox/storedStateText';
import { expect, test } from './fixtures';
import { homeTab, logInFromHome, visitorHome } from './homeSteps';
import { onRoute } from './pageTransitionSteps';

test("a sandbox state the previous build stored is made afresh whole: the app opens logged out in the language chosen, and the schedule's course opens its own record", async ({
  app,
  page,
}) => {
  // A Chinese phone whose user chose English.
  await app.open({ locale: 'zh-HK', prefs: { key_language: JSON.stringify({ languageCode: 'en', countryCode: 'US' }) } });
  await logInFromHome(app);
  const course = () => homeTab(page).getByTestId('home-schedule').getByTestId('schedule-card').filter({ hasText: 'Beginner Swimming Class' });
  await expect(course()).toBeVisible();

  // What the page saved as it left, as the previous build stored it: the slices bare, naming no seeds, and the
  // schedule's courses under the choices its seeds gave them.
  await page.addInitScript((key) => {
    if (sessionStorage.getItem('olderBuildStored') === '1') return;
    sessionStorage.setItem('olderBuildStored', '1');
    const { slices } = JSON.parse(localStorage.getItem(key) ?? '{}') as { slices: { homeBookings: { programmes: { choiceId: number }[] } } };
    slices.homeBookings.programmes.forEach((programme, i) => (programme.choiceId = 4401 + i));
    localStorage.setItem(key, JSON.stringify(slices));
  }, SANDBOX_STATE_KEY);
  await page.reload();

  await expect(visitorHome(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await logInFromHome(app);
  await course().click();
  const details = onRoute(page, '/confirmedOrPaidActivityDetailPage');
  await expect(details.getByText('PGM021').first()).toBeVisible();
  await expect(details.getByText('Beginner Swimming Class').first()).toBeVisible();
});
