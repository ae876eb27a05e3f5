import { expect, test } from './fixtures';
import { openProgrammesTab, route } from './programmeSteps';

test('the monthly schedule opens a month\'s PDF with download and share', async ({ app, page }) => {
  await openProgrammesTab(app);
  await page.getByRole('button', { name: 'Monthly programme schedule' }).click();
  const schedule = route(page, '/proMonthlySchedulePage');
  await schedule.getByRole('button', { name: 'Island districts' }).click();
  await expect(schedule.getByRole('button', { name: 'Island districts' })).toHaveAttribute('aria-expanded', 'true');
  await expect(schedule.getByRole('button', { name: /^(January|February|March)$/ })).toHaveCount(3);
  await schedule.getByRole('button', { name: 'February' }).click();
  await expect(page.getByTestId('PDFScreen')).toHaveAttribute('data-kind', 'pdf');
  expect((await app.requests('file/api/v1/publ/files/PDF-')).map((r) => r.path)).toEqual(['file/api/v1/publ/files/PDF-HBC-202702']);
});

test('a failed schedule shows the message and offers a reload', async ({ app, page }) => {
  await openProgrammesTab(app);
  await app.scenario({ path: 'programme/api/v1/publ/monthly-schedule', code: 'schedule_unavailable', message: 'The schedule is not available.', times: 1 });
  await page.getByRole('button', { name: 'Monthly programme schedule' }).click();
  await expect(page.getByText('The schedule is not available.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await route(page, '/proMonthlySchedulePage').getByRole('button', { name: 'Reload' }).click();
  await expect(route(page, '/proMonthlySchedulePage').getByRole('button', { name: 'Kowloon districts' })).toBeVisible();
});
