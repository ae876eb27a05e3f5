/*
 * Checks the page that takes the emailed registration code, from its countdown to the submission.
 * Opening the route sends the first code with no tap, so the tests that need a code wait until
 * that send is answered before lastRegisterCode reads it. The countdown test runs on a paused
 * clock instead and looks only at the button, the text and the number of sends.
 */
import { expect, test } from './fixtures';
import { lastRegisterCode, VERIFY } from './registerSteps';

const SEND = 'mail/api/v1/publ/mails/verifycode';
const REGISTER = 'patron/api/v1/publ/registerWithEmail';
const PARAMS = { docNo: 'A123456(7)', docType: 'HK_IDCARD', engSurname: 'CHAN', email: 'code.test@example.com', inputWay: 'MANUAL_INPUT' };

test('the resend button unlocks 61 seconds after a send and sends a new code', async ({ app, page }) => {
  await page.clock.install();
  await app.open({ locale: 'en-US' });
  // The countdown moves only when the test moves the clock, however long a loaded machine takes between steps.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
  await app.openRoute('/registerVerifyCode', { registerParams: PARAMS, isOrganisation: false });
  const verify = page.locator(VERIFY);
  const resend = verify.getByRole('button', { name: /Resend the Verification Code/ });
  const countdown = verify.getByTestId('resend-countdown');
  await expect(countdown).toHaveText('60s');
  await expect(resend).toBeDisabled();
  // From 60s, 59 seconds leave 1s. The next second empties the text but keeps the button locked,
  // and only the 61st unlocks it, so an empty countdown does not yet mean that a resend is
  // possible.
  await page.clock.runFor(59_000);
  await expect(countdown).toHaveText('1s');
  await page.clock.runFor(1_000);
  await expect(countdown).toHaveText('');
  await expect(resend).toBeDisabled();
  await page.clock.runFor(1_000);
  await expect(resend).toBeEnabled();
  await resend.click();
  await expect(countdown).toHaveText('60s');
  // Two sends: the one made on opening and the one just tapped.
  await expect.poll(async () => (await app.requests(SEND)).length).toBe(2);
});

test('an edit of an accepted code takes Continue back; the submission is sent once however often it is tapped', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/registerVerifyCode', { registerParams: { ...PARAMS }, isOrganisation: false });
  const verify = page.locator(VERIFY);
  await expect.poll(async () => (await app.requests(SEND)).length).toBe(1);
  await app.allAnswered(SEND);
  const { code } = await lastRegisterCode(page);
  const entry = verify.getByRole('textbox').first();
  const next = verify.getByRole('button', { name: 'Continue' });
  await entry.pressSequentially(code);
  await expect(next).toBeEnabled();
  await entry.press('Backspace');
  await expect(next).toBeDisabled();
  // Backspace took the last character; slice(3) types from the fourth on, which restores a
  // four-character code exactly.
  await entry.pressSequentially(code.slice(3));
  await expect(next).toBeEnabled();

  // The delayed reply keeps the first submission pending while the second tap of the double click
  // lands.
  await app.scenario({ path: REGISTER, delayMs: 800, times: 1 });
  await next.dblclick();
  await expect(page.locator('[data-route="/registerReviewedShortly"]')).toBeVisible();
  expect(await app.requests(REGISTER)).toHaveLength(1);
});

test('a reply without a reference number is a refusal, with its text or without', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/registerVerifyCode', { registerParams: { ...PARAMS }, isOrganisation: false });
  const verify = page.locator(VERIFY);
  await expect.poll(async () => (await app.requests(SEND)).length).toBe(1);
  await app.allAnswered(SEND);
  const { code } = await lastRegisterCode(page);
  await verify.getByRole('textbox').first().pressSequentially(code);
  for (const [data, shown] of [
    [{ message: 'The registration is closed today.' }, 'The registration is closed today.'],
    [{}, 'Failed, please try again!'],
  ] as const) {
    // Code "0" alone does not count as success here. The switch serves one reply, so each round
    // sets its own, and the typed code stays in place for the second Continue.
    await app.scenario({ path: REGISTER, code: '0', data, times: 1 });
    await verify.getByRole('button', { name: 'Continue' }).click();
    const error = page.getByRole('alertdialog');
    await expect(error).toContainText(shown);
    await error.getByRole('button', { name: 'Close' }).click();
  }
  expect(await app.routeNames()).toEqual(['/', '/registerVerifyCode']);
  expect(await app.requests(REGISTER)).toHaveLength(2);
});
