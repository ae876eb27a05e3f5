/*
 * Runs one search with the app in Traditional Chinese and checks the venue names in the results.
 * It takes the steps itself, since `openProgrammesTab` opens the app in English and the shared
 * search steps find buttons by English names.
 */
import { districtPicker } from './districtPickerSteps';
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { route } from './programmeSteps';

const NOW = '2027-03-10T10:00:00+08:00';

test('in Traditional Chinese, a programme search lists each activity at its venue as Chinese names it', async ({ app, page }) => {
  // Installed before the app opens, so the page starts at this time; the sandbox keeps a clock of
  // its own, set to the same moment below.
  await page.clock.install({ time: new Date(NOW) });
  await app.open({ locale: 'zh-HK' });
  await page.evaluate((at) => window.__sandbox!.clock.set(at), NOW);
  await page.getByRole('tab', { name: /活動/ }).click();
  await expect(page.getByTestId('ProgrammeHomeBeforeLogin')).toBeVisible();
  await page.getByRole('button', { name: '搜尋活動、場地' }).first().click();
  const form = await routePage(page, '/programmeSearchPage');
  await form.getByTestId('district-box').click();
  const picker = districtPicker(page);
  await picker.getByRole('button', { name: /^所有地區/ }).click();
  await picker.getByRole('button', { name: '更新' }).click();
  await expect(picker).toHaveCount(0);
  // The form's own Search, after the search box's icon of the same name.
  await form.getByRole('button', { name: '搜尋', exact: true }).last().click();

  const results = route(page, '/programmesSearchResultPage');
  await expect(results.getByText('港心體育館').first()).toBeVisible();
  await expect(results.getByText('九龍塘游泳池').first()).toBeVisible();
  // Runs after the Chinese names are visible, as an empty list would pass it too.
  await expect(results.getByText(/Sports Centre|Swimming Pool|Community Hall/)).toHaveCount(0);
});
