/*
 * Walks from the second preference's tab through its Edit button to the day sheet, which it opens
 * three times. The first pass confirms two days, the second changes the choice and cancels, and
 * the third reads what was kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const EDIT = '[data-route="/editPreference"]';

/** The picker box that follows a field's label. */
function field(page: Page, label: string) {
  return page.locator(EDIT).getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
}

test('the preference sketch: days chosen in the sheet fill the field; Cancel puts the choice back', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/configureMyPreference');
  await page.getByRole('tab', { name: 'My preference 2' }).click();
  await expect(page.getByRole('heading', { name: 'My preference 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).click();
  const edit = page.locator(EDIT);
  await field(page, 'Session(Day)').click();
  const sheet = page.getByTestId('SelectSessionDay');
  // Friday is ticked before Tuesday, yet the field must read "Tuesday,Friday": the text follows
  // the week, not the order of the ticks.
  await sheet.getByRole('checkbox', { name: 'Friday' }).check();
  await sheet.getByRole('checkbox', { name: 'Tuesday' }).check();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(edit.getByTestId('selected-session')).toContainText('Tuesday,Friday');

  await field(page, 'Session(Day)').click();
  await sheet.getByRole('checkbox', { name: 'All' }).check();
  await expect(sheet.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await field(page, 'Session(Day)').click();
  // Monday was ticked only through All, so its empty box shows that Cancel dropped that change;
  // Friday shows a return to the confirmed days, not to none.
  await expect(sheet.getByRole('checkbox', { name: 'Monday' })).not.toBeChecked();
  await expect(sheet.getByRole('checkbox', { name: 'Friday' })).toBeChecked();
});
