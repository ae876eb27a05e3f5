/*
 * Covers resetting a forgotten password, which runs differently for the two kinds of user. An
 * individual gives a user ID, answers a security question, and sends the mailed code together with
 * the new password. An organisation skips the question, and its code is checked with the service
 * as soon as it is fully typed, before Next can be pressed. The last tests hold on to two rules:
 * an answer about a code no longer in the field is ignored, and a user ID stays a single segment
 * of the request path.
 */
import { expect, expectSteady, phoneYear, test } from './fixtures';
import { confirmPicker, lastMailedCode, openLoginPage } from './loginSteps';

const PATRON = '[data-route="/forgetPasswordPatronVerify"]';
const QUESTION = '[data-route="/forgetPasswordSecurityVerify"]';
const RESET = '[data-route="/forgetPasswordResetPassword"]';
const SUCCESS = '[data-route="/resetPasswordSuccess"]';
/**
 * One constant serves both the scripted delay and the request count, so the two can't drift onto
 * different endpoints.
 */
const VERIFY_CODE = 'patron/api/v1/publ/org/forgot-pwd/verify-code';

test('an individual answers a security question wrongly, then rightly, and sets a new password', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await page.getByRole('button', { name: 'Forgot your account no. or password.' }).click();
  const first = page.locator(PATRON);
  await first.getByRole('button', { name: 'Next' }).click();
  await expect(first.getByText('Please enter the correct User ID')).toBeVisible();
  // The filter matches part of a path, so this rules out every 'forgot-pwd' request, not just the
  // one for the question.
  expect(await app.requests('forgot-pwd')).toHaveLength(0);
  await first.getByRole('textbox', { name: 'Please input your User ID' }).fill('P10000001');
  await first.getByRole('button', { name: 'Next' }).click();

  const question = page.locator(QUESTION);
  await expect(question.getByTestId('security-question')).toHaveText('What is your date of birth of your mother?');
  const next = question.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await question.getByRole('button', { name: 'Year' }).click();
  await confirmPicker(page);
  // A date answer needs both Year and Month; Day may be left out, as the enabled button below
  // shows.
  await expect(next).toBeDisabled();
  await question.getByRole('button', { name: 'Month' }).click();
  await confirmPicker(page);
  await expect(next).toBeEnabled();
  await next.click();
  const error = page.getByRole('alertdialog');
  await expect(error).toContainText('The answer is incorrect. Please answer the security question again.');
  const [wrong] = await app.requests('forgot-pwd/verification');
  // Both pickers were confirmed where they stood, which gives the phone's year followed by
  // '-00-00', a wrong answer for this user.
  expect(wrong!.body).toEqual({ answer: `${String(await phoneYear(page))}-00-00`, secretQuesId: 'Q1' });
  await error.getByRole('button', { name: 'Close' }).click();

  // The service now asks another of the user's questions.
  await expect(question.getByTestId('security-question')).toHaveText('What is the name of your primary school?');
  await question.getByRole('textbox', { name: 'Please answer your security question' }).fill('St. Paul Primary');
  await next.click();

  const reset = page.locator(RESET);
  await expect(reset).toBeVisible();
  await expect(reset).toContainText('(A verification code has been sent to your registered email ta****@example.com )');
  const { code, mailId } = await lastMailedCode(page, 'forgot_password');
  // Two digits too many are entered and the field cuts them off, so what remains is the mailed
  // code itself.
  await reset.getByRole('textbox', { name: 'Please input the verification code' }).fill(`${code}99`);
  await expect(reset.getByRole('textbox', { name: 'Please input the verification code' })).toHaveValue(code);
  // Without `exact`, 'New Password' would also match the label 'Retype New Password', and the
  // locator would find two fields.
  await reset.getByLabel('New Password', { exact: true }).fill('Brand1New!');
  await reset.getByLabel('Retype New Password', { exact: true }).fill('Brand1New!');
  await reset.getByRole('button', { name: 'Next' }).click();

  const success = page.locator(SUCCESS);
  await expect(success).toContainText('Your password has been reset');
  await expect(success.getByTestId('protect-banner')).toHaveCount(0);
  const [put] = await app.requests('forgot-pwd/password');
  // The user ID travels in the path here, so the body has no `patronId`, unlike the organisation's
  // reset below.
  expect(put!.path).toBe('patron/api/v1/publ/ind-patrons/P10000001/forgot-pwd/password');
  expect(put!.body).toEqual({ code, emailId: String(mailId), newPassword: 'Brand1New!' });
  await success.getByRole('button', { name: 'Back to Home' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('an organisation enters a wrong code first, then the right one, and resets its password', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await page.getByRole('tab', { name: /Organisation/ }).click();
  await page.getByRole('button', { name: 'Forgot your account no. or password.' }).click();
  const first = page.locator('[data-route="/forgetPasswordOrgVerify"]');
  await first.getByRole('textbox').fill('ORG00001');
  await first.getByRole('button', { name: 'Next' }).click();

  const reset = page.locator(RESET);
  await expect(reset).toContainText('of****@rowing.example.org');
  await expect(reset.getByText('Input number')).toHaveCount(0);
  const { code } = await lastMailedCode(page, 'org_forgot_password');
  // The mailed code could happen to be '0000'; in that case '1111' is used, so the first attempt
  // is sure to be wrong.
  const wrong = code === '0000' ? '1111' : '0000';
  const codeBox = reset.getByRole('textbox', { name: 'Please input the verification code' });
  const next = reset.getByRole('button', { name: 'Next' });
  await reset.getByLabel('New Password', { exact: true }).fill('0rgBrandNew!');
  await reset.getByLabel('Retype New Password', { exact: true }).fill('0rgBrandNew!');
  await codeBox.fill(wrong);
  // Next has not been pressed: filling in the whole code is enough to start the check.
  await expect(page.getByText('Invalid verification code')).toBeVisible();
  await expect(next).toBeDisabled();
  await expect(reset.getByTestId('code-verified')).toHaveCount(0);

  await codeBox.fill(code);
  await expect(reset.getByTestId('code-verified')).toBeVisible();
  await expect(next).toBeEnabled();
  const checks = await app.requests('forgot-pwd/verify-code');
  // Exactly two checks in this order, so filling in the passwords must not have caused one.
  expect(checks.map((c) => c.query)).toEqual([
    { patronId: 'ORG00001', verificationCode: wrong },
    { patronId: 'ORG00001', verificationCode: code },
  ]);
  // Removing one digit takes the approval back at once, so a code that was changed after its check
  // can't be submitted.
  await codeBox.press('Backspace');
  await expect(next).toBeDisabled();
  await expect(reset.getByTestId('code-verified')).toHaveCount(0);
  // `slice(-1)` is the digit just removed: for a code of '1234' it types '4' and completes the
  // code again.
  await codeBox.pressSequentially(code.slice(-1));
  await expect(next).toBeEnabled();
  await next.click();

  const success = page.locator(SUCCESS);
  await expect(success.getByTestId('protect-banner')).toContainText('Reset Password');
  const [post] = await app.requests('forgot-pwd/reset');
  expect(post!.body).toEqual({ verificationCode: code, patronId: 'ORG00001', newPassword: '0rgBrandNew!' });
  await success.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('the answer to a code check that is no longer in the field changes nothing', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/forgetPasswordOrgVerify');
  const first = page.locator('[data-route="/forgetPasswordOrgVerify"]');
  await first.getByRole('textbox').fill('ORG00001');
  await first.getByRole('button', { name: 'Next' }).click();
  const reset = page.locator(RESET);
  await expect(reset).toBeVisible();
  const { code } = await lastMailedCode(page, 'org_forgot_password');
  // The sandbox holds the answer on the page's clock, which the test moves past the delay once the code has changed.
  await page.clock.install();
  await app.scenario({ path: VERIFY_CODE, delayMs: 800, times: 1 });
  const codeBox = reset.getByRole('textbox', { name: 'Please input the verification code' });
  await codeBox.fill(code);
  // The check has to be on its way before the field changes; a Backspace pressed sooner could mean
  // that no check is made at all.
  await expect.poll(async () => (await app.requests(VERIFY_CODE)).length).toBe(1);
  await codeBox.press('Backspace');
  // Moves the page's clock by exactly the scripted 800 ms, which lets the held answer go after the
  // code has lost a digit.
  await page.clock.runFor(800);
  await app.allAnswered(VERIFY_CODE);
  // The mark is absent from the start, so a single look would prove little. The count has to stay
  // at 0 for a while after the answer has arrived.
  await expectSteady(() => reset.getByTestId('code-verified').count(), 0, 'the verified mark');
  await expect(page.getByText('Invalid verification code')).toHaveCount(0);
});

test("any user ID reaches the service as typed, as one encoded segment, and the service's answer is shown", async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await page.getByRole('button', { name: 'Forgot your account no. or password.' }).click();
  const first = page.locator(PATRON);
  const userIdBox = first.getByRole('textbox', { name: 'Please input your User ID' });
  // Each pair is the ID as typed and its encoded form. Left as they are, '/' would split the
  // segment, '?' would start a query and '#' would cut off the rest of the path.
  for (const [userId, segment] of [
    [' a/b?c ', '%20a%2Fb%3Fc%20'],
    ['chan.tai#man', 'chan.tai%23man'],
  ] as const) {
    await userIdBox.fill(userId);
    await first.getByRole('button', { name: 'Next' }).click();
    const answer = page.getByRole('alertdialog');
    await expect(answer).toContainText('The User ID does not exist.');
    await answer.getByRole('button', { name: 'Close' }).click();
    // The next round waits for a dialog of the same role, so this one must be gone or its text
    // would satisfy that check too early.
    await expect(answer).toHaveCount(0);
    const asked = await app.requests('forgot-pwd/secret-question');
    expect(asked.at(-1)!.path).toBe(`patron/api/v1/publ/ind-patrons/${segment}/forgot-pwd/secret-question`);
    await expect(userIdBox).toHaveValue(userId);
  }
  // One request for each of the two IDs, so neither round asked twice or tried another path.
  expect(await app.requests('ind-patrons/')).toHaveLength(2);
});

test('a user ID that would climb out of its place in the path asks the service nothing and fails', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await page.getByRole('button', { name: 'Forgot your account no. or password.' }).click();
  const first = page.locator(PATRON);
  // Percent-encoding leaves '..' unchanged, and a URL parser would then resolve
  // 'ind-patrons/../forgot-pwd' to 'forgot-pwd'. Taken literally, 'ind-patrons/P1000/../../info'
  // would likewise end at 'info', outside the patrons' part of the path.
  for (const userId of ['..', 'P1000/../../info']) {
    await first.getByRole('textbox').fill(userId);
    await first.getByRole('button', { name: 'Next' }).click();
    // This is the app's own general failure and not the service's 'The User ID does not exist.',
    // because no request is sent.
    const failure = page.getByRole('alertdialog', { name: 'Failed, please try again!' });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Close' }).click();
    await expect(failure).toHaveCount(0);
  }
  expect(await app.requests('ind-patrons/')).toEqual([]);
});
