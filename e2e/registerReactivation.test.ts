/*
 * Takes a former account holder through the reactivation page, which comes up when a known card
 * number is typed into the adult form. The tests answer a security question by date or by text,
 * press Verify Account, and compare the posted body with what was entered. Both start from the
 * same opening step and move the picker wheels by counted key presses. The second test collects
 * the refusals of incomplete entries first, and shows that none of them reached the service.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFormByHand, openRegisterHome, typeCardNumber } from './registerSteps';

const OLD = 'patron/api/v1/publ/getOldAccountInfo';

/** Picks one part of a date entry (1 day, 2 month, 3 year) by moving its wheel from the top. */
async function pickPart(page: Page, entry: Locator, part: 1 | 2 | 3, row: number, text: string): Promise<void> {
  await entry.locator(`[data-part="${String(part)}"]`).getByRole('button').click();
  const picker = page.getByTestId('picker');
  const wheel = picker.getByRole('listbox');
  // Home puts the wheel on row 0 wherever it stood, so the number of ArrowDown presses equals the
  // row wanted.
  await wheel.press('Home');
  for (let i = 0; i < row; i++) await wheel.press('ArrowDown');
  // The selected text is compared before Confirm, so a wheel whose rows have shifted fails here
  // and not later in the posted body.
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(text);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

async function chooseQuestion(page: Page, reactivate: Locator, row: string): Promise<string[]> {
  await reactivate.getByRole('button', { name: /^Security question/ }).click();
  const picker = page.getByTestId('picker');
  // The offered rows are read first, since the position of the wanted text gives the number of
  // steps. For a text that is not offered, indexOf gives -1, the loop makes no step, and the check
  // of the selected row fails.
  const rows = await picker.getByRole('option').allTextContents();
  const wheel = picker.getByRole('listbox');
  await wheel.press('Home');
  for (let i = 0; i < rows.indexOf(row); i++) await wheel.press('ArrowDown');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(row);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
  return rows;
}

/**
 * Typing D123456(0) is what brings up the reactivation page. The wait for the secret questions at
 * the end matters because the picker's rows are read straight after it opens.
 */
async function openReactivation(app: import('./fixtures').AppDriver): Promise<Locator> {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  await typeCardNumber(app.page, 'D', '123456', '0');
  const reactivate = app.page.getByTestId('ReactivateAccountPage');
  await expect(reactivate).toContainText('Welcome back!');
  await app.allAnswered('param/api/v1/publ/enums/secret_question');
  return reactivate;
}

test('a date question of the former account is answered with the date picker and proves it with the e-mail', async ({ app, page }) => {
  const reactivate = await openReactivation(app);
  // This text is entered before a question is chosen. Choosing a date question replaces the text
  // box with a date picker, and the posted answer holds the date alone.
  await reactivate.getByRole('textbox', { name: 'Answer' }).fill('typed first');
  const rows = await chooseQuestion(page, reactivate, 'What is your date of birth of your mother?');
  // Only the account's own questions are offered, after "none".
  expect(rows).toEqual(['none', 'What is your date of birth of your mother?', 'What is the name of your primary school?']);
  await expect(reactivate.getByRole('textbox', { name: 'Answer' })).toHaveCount(0);
  const answer = reactivate.getByTestId('answer-date');
  // The year wheel starts at 1900, so 1955 is 55 steps down. The day and month wheels have one row
  // ahead of 01, which is why row 3 is 03 and row 8 is 08.
  await pickPart(page, answer, 3, 1955 - 1900, '1955');
  await pickPart(page, answer, 2, 3, '03');
  await pickPart(page, answer, 1, 8, '08');
  await reactivate.getByRole('textbox', { name: 'E-mail Address' }).fill('kaming.leung@example.com');
  await reactivate.getByRole('button', { name: 'Verify Account' }).click();
  await expect(reactivate).toHaveCount(0);
  // Comparing the whole list proves a single request, and one without an old account number or a
  // date of birth, as neither was filled in.
  expect((await app.requests(OLD)).map((r) => r.body)).toEqual([
    { docType: 'HK_IDCARD', docNo: 'D123456(0)', secretQuesId: 'Q1', answer: '1955-03-08', email: 'kaming.leung@example.com' },
  ]);
});

test('a question and its answer go together, and a date of birth must be whole before anything is sent', async ({ app, page }) => {
  const reactivate = await openReactivation(app);
  const verify = reactivate.getByRole('button', { name: 'Verify Account' });
  // The leading blank is deliberate: the old account number is expected in the posted body exactly
  // as typed, blank included.
  await reactivate.getByRole('textbox', { name: 'Your Tamber Net user account no.' }).fill(' T0099001');
  // An answer without a question.
  await reactivate.getByRole('textbox', { name: 'Answer' }).fill('Sunny Primary');
  await verify.click();
  await expect(page.getByText('Please select a security question')).toBeVisible();
  // A question without an answer.
  await chooseQuestion(page, reactivate, 'What is the name of your primary school?');
  await reactivate.getByRole('textbox', { name: 'Answer' }).fill('');
  await verify.click();
  await expect(reactivate.getByText('Please fill in the secret protection question')).toBeVisible();
  // A date question, then a text question again: the partly chosen date goes and does not block.
  await chooseQuestion(page, reactivate, 'What is your date of birth of your mother?');
  await pickPart(page, reactivate.getByTestId('answer-date'), 3, 1955 - 1900, '1955');
  await expect(reactivate.getByTestId('answer-date')).toContainText('Please enter the correct Date');
  await chooseQuestion(page, reactivate, 'What is the name of your primary school?');
  await reactivate.getByRole('textbox', { name: 'Answer' }).fill('Sunny Primary');
  // A date of birth with its year alone is refused under the picker.
  await pickPart(page, reactivate, 3, 1980 - 1900, '1980');
  await expect(reactivate.getByText('Please enter the correct Date')).toBeVisible();
  await verify.click();
  // Verify Account has been pressed three times by now: without a question, without an answer, and
  // with a year alone. The count of zero covers all three.
  expect(await app.requests(OLD)).toHaveLength(0);
  // The parts are looked up in the whole page here, which works because a text question is chosen.
  // With a date question showing, its picker would have parts with the same numbers, and the click
  // would match two elements.
  await pickPart(page, reactivate, 2, 6, '06');
  await pickPart(page, reactivate, 1, 15, '15');
  await verify.click();
  await expect(reactivate).toHaveCount(0);
  expect((await app.requests(OLD)).map((r) => r.body)).toEqual([
    { docType: 'HK_IDCARD', docNo: 'D123456(0)', oldPatronId: ' T0099001', dob: '1980-06-15', secretQuesId: 'Q2', answer: 'Sunny Primary' },
  ]);
});
