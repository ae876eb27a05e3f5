/*
 * Covers the page that a login with a first password leads to, where the user must choose a new
 * password before getting in. An individual also answers three security questions and may give an
 * alias; an organisation sets the password alone. Each full run checks the one request sent,
 * confirms the notice and logs in again with the new credentials, which shows that the sandbox
 * took the change. The two helpers work the shared picker and wait for it to close, since the next
 * step may open it again under the same test id.
 */
import type { Page } from '@playwright/test';
import { expect, phoneYear, test } from './fixtures';
import { openLoginPage, logIn, questionUnfold } from './loginSteps';

/**
 * The login page stays in the document beneath this one and has fields of its own, so locators are
 * scoped to the route.
 */
const SET = '[data-route="/loginSetPassword"]';

/** Opens a slot's question picker and confirms the row it preselects (the first question still free). */
async function pickFirstQuestion(page: Page, slot: number): Promise<string> {
  await questionUnfold(page, slot).click();
  const picker = page.getByTestId('picker');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
  // The slot's first input shows the chosen question. Its text is returned so that a caller can
  // check which one was still free.
  return page
    .locator(SET)
    .getByTestId(`question-slot-${String(slot)}`)
    .locator('input')
    .first()
    .inputValue();
}

/**
 * Confirms the row the wheel already stands on, without turning it. For Year that is the phone's
 * current year; for Month it is a row that is sent as '00'.
 */
async function pickDatePart(page: Page, slot: number, part: 'Day' | 'Month' | 'Year'): Promise<void> {
  await page
    .locator(SET)
    .getByTestId(`question-slot-${String(slot)}`)
    .getByRole('button', { name: part })
    .click();
  const picker = page.getByTestId('picker');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

test('a first login sets the password, three security questions and an alias, then logs in with them', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await logIn(page, 'P10000002', 'Welcome01');
  const set = page.locator(SET);
  await expect(set).toBeVisible();
  // The login page's fields were emptied when it opened the page.
  await expect(page.locator('[data-route="/loginPage"] input').first()).toHaveValue('');

  const continueButton = set.getByRole('button', { name: 'Continue' });
  await set.locator('input[type="password"]').first().fill('Abcdefg1');
  await set.locator('input[type="password"]').nth(1).fill('Abcdefg1');
  // 'Abcdefg1' has upper case, lower case and a digit but no symbol, and rates level 2; the longer
  // 'NewPassw0rd!' with its symbol rates Strong below.
  await expect(set.getByTestId('password-strength')).toHaveAttribute('data-level', '2');
  await expect(continueButton).toBeDisabled();

  await set.locator('input[type="password"]').first().fill('NewPassw0rd!');
  await set.locator('input[type="password"]').nth(1).fill('NewPassw0rd!');
  await expect(set.getByTestId('password-level-word')).toHaveText('Strong');

  expect(await pickFirstQuestion(page, 1)).toBe('What is your date of birth of your mother?');
  // This question takes a date, so its slot has picker buttons where the other two slots have a
  // text box.
  await pickDatePart(page, 1, 'Year');
  await pickDatePart(page, 1, 'Month');
  // The date in slot 1 is enough as an answer, but slots 2 and 3 are still open.
  await expect(continueButton).toBeDisabled();
  // The second slot's picker leaves out the question of the first.
  expect(await pickFirstQuestion(page, 2)).toBe('What is the name of your primary school?');
  // The blanks around the answer are deliberate: the request below must carry ' St Paul '
  // untrimmed.
  await set.getByTestId('question-slot-2').getByRole('textbox').fill(' St Paul ');
  expect(await pickFirstQuestion(page, 3)).toBe('What is the name of your first pet?');
  await set.getByTestId('question-slot-3').getByRole('textbox').fill('Lucky');
  await expect(continueButton).toBeEnabled();
  const aliasBox = set.getByRole('textbox').last();
  // 24 characters are entered and the field keeps the first 20, ending in '90ab'.
  await aliasBox.fill('newalias1234567890abcdef');
  await expect(aliasBox).toHaveValue('newalias1234567890ab');
  await aliasBox.fill('newalias1');

  await continueButton.click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'The password has been reset successfully, please log in again',
  );
  const [put] = await app.requests('patron/api/v1/publ/patronResetPassword');
  expect(put!.method).toBe('PUT');
  expect(put!.encrypted).toBe(true);
  // The picker preselects by the phone's clock, so the expected year is taken from there and not
  // from the machine running the test.
  const year = await phoneYear(page);
  // Day was never picked and Month was confirmed where it stood, so a phone in 2030 would send
  // '2030-00-00'. `toEqual` also refuses members not listed here.
  expect(put!.body).toEqual({
    secretQuesAnswerDtoList: [
      { secretQuesId: 'Q1', answer: `${String(year)}-00-00` },
      { secretQuesId: 'Q2', answer: ' St Paul ' },
      { secretQuesId: 'Q3', answer: 'Lucky' },
    ],
    aliasName: 'newalias1',
    patronId: 'P10000002',
    oldPassword: 'Welcome01',
    newPassword: 'NewPassw0rd!',
    firstTag: '1',
  });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(set).toHaveCount(0);

  // The alias was saved as 'newalias1'; logging in with capitals shows that its case does not
  // matter.
  await logIn(page, 'NEWALIAS1', 'NewPassw0rd!');
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(true);
});

test('answers of blanks answer nothing: Continue stays disabled and no password is set', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await logIn(page, 'P10000002', 'Welcome01');
  const set = page.locator(SET);
  await expect(set).toBeVisible();
  const continueButton = set.getByRole('button', { name: 'Continue' });
  await set.locator('input[type="password"]').first().fill('NewPassw0rd!');
  await set.locator('input[type="password"]').nth(1).fill('NewPassw0rd!');
  await pickFirstQuestion(page, 1);
  await pickDatePart(page, 1, 'Year');
  await pickDatePart(page, 1, 'Month');
  await pickFirstQuestion(page, 2);
  await pickFirstQuestion(page, 3);
  const second = set.getByTestId('question-slot-2').getByRole('textbox');
  const third = set.getByTestId('question-slot-3').getByRole('textbox');
  await second.fill('St Paul');
  // Ordinary spaces, full-width spaces (U+3000) and a tab: a check that stripped only the ordinary
  // space would accept the last two as answers.
  for (const blanks of ['   ', '\u3000\u3000', '\t']) {
    await third.fill(blanks);
    await expect(continueButton).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise time out. The
    // press itself must have no effect.
    await continueButton.click({ force: true });
  }
  // Checked after all three forced presses, so a request from any of them would fail the test.
  await app.expectNoMoreRequests('patron/api/v1/publ/patronResetPassword', 0);
  await expect(set).toBeVisible();
  // The counterpart to the loop: blanks around a real word are fine, so it was the missing answer
  // that kept the button disabled.
  await third.fill(' Lucky ');
  await expect(continueButton).toBeEnabled();
});

test('an organisation with a first password sets only the password, then logs in with it', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await page.getByRole('tab', { name: /Organisation/ }).click();
  await page.getByRole('textbox', { name: 'Vantel User Account Number' }).fill('ORG00002');
  await page.getByLabel('Password', { exact: true }).fill('Welcome01');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const set = page.locator(SET);
  await expect(set).toBeVisible();
  await expect(set.getByText('Set security questions')).toHaveCount(0);
  await set.locator('input[type="password"]').first().fill('0rgNewPass!');
  await set.locator('input[type="password"]').nth(1).fill('0rgNewPass!');
  await set.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  const [put] = await app.requests('patron/api/v1/publ/org/active');
  expect(put!.body).toEqual({
    patronId: 'ORG00002',
    oldPassword: 'Welcome01',
    newPassword: '0rgNewPass!',
    firstTag: '1',
  });
  // The questions are not merely hidden for an organisation; their list is never asked for.
  expect(await app.requests('enums/secret_question')).toHaveLength(0);

  // Back on the login page, the organisation logs in with its new password.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(set).toHaveCount(0);
  const login = page.locator('[data-route="/loginPage"]');
  await login.getByRole('tab', { name: /Organisation/ }).click();
  await login.getByRole('textbox', { name: 'Vantel User Account Number' }).fill('ORG00002');
  await login.getByLabel('Password', { exact: true }).fill('0rgNewPass!');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  // An organisation's login ends on a success page, where the individual's went straight to the
  // home route.
  await expect(page.getByTestId('LoginSuccessPage')).toBeVisible();
  expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(true);
});
