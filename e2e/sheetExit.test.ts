/*
 * Checks that the security question picker takes 200 ms to leave, whether closed by Confirm,
 * Cancel or the back key. One login leads to the set-password page, where the picker is opened and
 * closed three times. Cancel runs before Confirm because both look at the first question's box,
 * which must still be empty after Cancel.
 */
import type { Page } from '@playwright/test';
import { expect, test, withMotion } from './fixtures';
import { logIn, questionUnfold } from './loginSteps';
import { centre, openCentre } from './personalCentreSteps';
import { SHEET, expectLeftOver200ms } from './sheetSteps';

test.use(withMotion);

// A bottom sheet leaves as it entered, however it is closed.

const SET = '[data-route="/loginSetPassword"]';

async function openQuestionPicker(page: Page, slot = 1): Promise<void> {
  await questionUnfold(page, slot).click();
  const sheet = page.locator(SHEET);
  await expect(sheet).toBeVisible();
  // The sheet is already visible while it slides in, so the value is awaited to have each exit
  // start from fully open.
  await expect(sheet).toHaveAttribute('data-sheet-value', '1.000');
}

const questionBox = (page: Page) => page.locator(SET).getByTestId('question-slot-1').locator('input').first();

test('the question picker leaves over 200 ms from Confirm, Cancel and the back key, and the choice reaches the page', async ({
  app,
  page,
}) => {
  // Installed before the app opens, so the page's timers run on this clock from the start.
  await page.clock.install();
  await app.open({ locale: 'en-US' });
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Go to login' }).click();
  await logIn(page, 'P10000002', 'Welcome01');
  await expect(page.locator(SET)).toBeVisible();
  await expect(page.locator('[data-transition]')).toHaveCount(0);

  await openQuestionPicker(page);
  await expectLeftOver200ms(page, () => page.getByTestId('picker').getByRole('button', { name: 'Cancel' }).click());
  await expect(questionBox(page)).toHaveValue('');

  await openQuestionPicker(page);
  await expectLeftOver200ms(page, () => page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click());
  // No entry is picked first, so Confirm takes the one the picker opened on.
  await expect(questionBox(page)).toHaveValue('What is your date of birth of your mother?');

  await openQuestionPicker(page, 2);
  await expectLeftOver200ms(page, async () => {
    await page.goBack();
  });
  // The back key closed the sheet alone.
  await expect(page.locator(SET)).toBeVisible();
});
