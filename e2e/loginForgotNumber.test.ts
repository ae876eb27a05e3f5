/*
 * Recovers a forgotten user number in three pages: the document, the code sent by e-mail, and the
 * number itself. The document type and number from the first page go out again with the code and
 * the mail's id on the second, and the answer fills the third. The sandbox's mailbox supplies the
 * code, so it can be read only after the document has been accepted.
 */
import { expect, test } from './fixtures';
import { confirmPicker, lastMailedCode, openLoginPage } from './loginSteps';

const FIRST = '[data-route="/forgetPatronNumber"]';
const SECOND = '[data-route="/forgetPatronNumberVerification"]';
const THIRD = '[data-route="/forgetPatronNumberConfirm"]';

test('a forgotten user number is recovered by document and e-mailed code, and copied to the clipboard', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await page.getByRole('button', { name: 'Forgot your account no. or password.' }).click();
  await page
    .locator('[data-route="/forgetPasswordPatronVerify"]')
    .getByRole('button', { name: 'Forget your user ID?' })
    .click();
  const first = page.locator(FIRST);
  await expect(first).toBeVisible();
  // The link replaced the password page.
  expect(await app.routeNames()).toEqual(['/', '/loginPage', '/forgetPatronNumber']);
  // Identity Card is the type preselected, and it goes to the service as 'HKID'.
  await expect(first.getByRole('button', { name: 'Identity Card' })).toBeVisible();

  // Next can be pressed with an empty field; the check happens then, and nothing is sent.
  await first.getByRole('button', { name: 'Next' }).click();
  await expect(first.getByText('Please enter the correct Document number')).toBeVisible();
  expect(await app.requests('forgot-number')).toHaveLength(0);
  await first.getByRole('textbox', { name: 'Document number' }).fill('A1234563');
  await first.getByRole('button', { name: 'Next' }).click();

  const second = page.locator(SECOND);
  await expect(second).toContainText('(A verification code has been sent to your registered emailta****@example.com)');
  const [check] = await app.requests('forgot-number/verification');
  expect(check!.encrypted).toBe(true);
  expect(check!.body).toEqual({ docNo: 'A1234563', docType: 'HKID' });
  await second.getByRole('button', { name: 'Confirm' }).click();
  // The same words already stand on the page as the field's prompt, so the second match (`nth(1)`
  // counts from zero) is the error.
  await expect(second.getByText('Please input the verification code').nth(1)).toBeVisible();
  await second.getByRole('textbox', { name: 'Please input the verification code' }).fill('000000x');
  await second.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Invalid verification code');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();

  // The wrong attempt does not end the recovery: the code already mailed is still accepted on the
  // same page.
  const { code, mailId } = await lastMailedCode(page, 'forgot_number');
  await second.getByRole('textbox', { name: 'Please input the verification code' }).fill(code);
  await second.getByRole('button', { name: 'Confirm' }).click();
  const third = page.locator(THIRD);
  await expect(third.getByTestId('account-number')).toHaveText('P10000001');
  // Takes the last request, since the wrong code may have produced one before it. The mail's id is
  // sent as a string.
  const numberRequests = await app.requests('forgot-number/number');
  expect(numberRequests.at(-1)!.body).toEqual({ docNo: 'A1234563', docType: 'HKID', emailId: String(mailId), code });

  await third.getByRole('button', { name: 'Copy Number' }).click();
  await expect(page.getByText('Copy successfully')).toBeVisible();
  expect(await page.evaluate(() => window.__host!.clipboard.text)).toBe('P10000001');
  await third.getByRole('button', { name: 'Back to Home' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('another document type is picked on the wheel', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/forgetPatronNumber');
  const first = page.locator(FIRST);
  await first.getByRole('button', { name: 'Identity Card' }).click();
  // One step down moves from Identity Card to Passport; the choice takes effect when the picker is
  // confirmed.
  await page.getByRole('listbox').press('ArrowDown');
  await confirmPicker(page);
  await expect(first.getByRole('button', { name: 'Passport' })).toBeVisible();
  await first.getByRole('textbox', { name: 'Document number' }).fill('K09876543');
  await first.getByRole('button', { name: 'Next' }).click();
  // The masked address shows that this document belongs to another account than the first test's.
  // Waiting for it also ensures that the request has been made before it is read.
  await expect(page.locator(SECOND)).toContainText('ch****@example.com');
  const [check] = await app.requests('forgot-number/verification');
  expect(check!.body).toEqual({ docNo: 'K09876543', docType: 'PASSPORT' });
});
