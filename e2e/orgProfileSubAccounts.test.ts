/*
 * Walks through the Sub-account tab: switching an account off, editing its names, setting its
 * password with an e-mailed code and recovering from a failed list load. Cards are found by
 * account number, while the requests name the account by a numeric id, so ORG00001S01 is sent as
 * 1. The password test runs on a stopped clock, because the resend button depends on a count of
 * seconds.
 */
import { expect, test } from './fixtures';
import { logInAsOrganisation, openOrgProfile, openTab, panel } from './orgProfileSteps';

const LIST = 'patron/api/v1/publ/org/sub-account';

test('a sub-account is switched off and edited, and the list reloads after the save', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  await openTab(page, 'Sub-account');
  const tab = panel(page, 'Sub-account');
  const first = tab.getByRole('article', { name: 'ORG00001S01' });
  const second = tab.getByRole('article', { name: 'ORG00001S02' });
  await expect(first.getByText('CHAN Mei Ling')).toBeVisible();
  await expect(second.getByText('LAM Chi Keung')).toBeVisible();
  await expect(second.getByText('—')).toHaveCount(2);
  await expect(second.getByRole('switch', { name: 'Enable' })).toHaveAttribute('aria-checked', 'false');
  // Without an e-mail address the password cannot be set.
  await expect(second.getByRole('button', { name: 'Set Password' })).toHaveAttribute('aria-disabled', 'true');

  await first.getByRole('switch', { name: 'Enable' }).click();
  await expect(first.getByRole('switch', { name: 'Enable' })).toHaveAttribute('aria-checked', 'false');
  // The body states the wanted state, not a toggle, so sending it twice would still mean off.
  expect((await app.requests(`${LIST}/status`, 'put')).map((r) => r.body)).toEqual([{ id: 1, enabled: false }]);

  await first.getByRole('button', { name: 'Edit' }).click();
  const edit = page.locator('[data-route="/editSubAccountInfo"]');
  await expect(edit.getByText('ORG00001S01')).toBeVisible();
  const confirm = edit.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  // A changed name is enough to enable Confirm, even with a digit in it; the refusal comes from
  // the check made on the press.
  await edit.getByRole('textbox', { name: 'Given Name in English' }).fill('Mei2');
  await confirm.click();
  await expect(edit.getByText('Please enter English letters')).toBeVisible();
  // The count of 2 is already used up by the first list load and the status PUT, whose path starts
  // with LIST. A request sent for the refused name would make it 3.
  await app.expectNoMoreRequests(LIST, 2);
  // The space, hyphen and apostrophe must pass the English letters check, since real names contain
  // them.
  await edit.getByRole('textbox', { name: 'Given Name in English' }).fill("Mei-Ling O'Hara");
  await confirm.click();
  await expect(edit).toHaveCount(0);
  // A request is matched by part of its path, so the status PUT is found here too; comparing the
  // full path leaves the edit alone.
  const puts = (await app.requests(LIST, 'put')).filter((r) => r.path === LIST);
  // The save sends the account's names and address together, including the ones left unchanged,
  // not just the edited field.
  expect(puts.map((r) => r.body)).toEqual([{ chnName: '陳美玲', email: 'sub1@rowing.example.org', engGivenName: "Mei-Ling O'Hara", engSurname: 'CHAN', id: 1 }]);
  await expect(first.getByText("CHAN Mei-Ling O'Hara")).toBeVisible();
  // One load came from opening the tab and one from the save. The switch below is therefore read
  // from a fresh list and must still be off.
  expect((await app.requests(LIST, 'get')).filter((r) => r.path === LIST)).toHaveLength(2);
  await expect(first.getByRole('switch', { name: 'Enable' })).toHaveAttribute('aria-checked', 'false');
});

test('the code dialog refuses a wrong code, resends after 60 seconds and sets the password once', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  await openTab(page, 'Sub-account');
  const tab = panel(page, 'Sub-account');
  await app.allAnswered('');
  await page.clock.install();
  // The clock can only be paused at a moment still ahead, hence the extra second on the page's own
  // time. From here on the countdown moves only through runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await tab.getByRole('article', { name: 'ORG00001S01' }).getByRole('button', { name: 'Set Password' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const dialog = page.getByTestId('OrgSubAccountInputVerificationCodeDialog');
  await expect(dialog.getByText('A verification code has been sent to office@rowing.example.org. Please enter it below to set the password.')).toBeVisible();
  await expect.poll(async () => (await app.requests('sub-account/password-reset-code', 'post')).length).toBe(1);
  const [sentCode] = await app.requests('sub-account/password-reset-code', 'post');
  expect([sentCode!.path, sentCode!.query, sentCode!.body]).toEqual(['patron/api/v1/publ/org/sub-account/password-reset-code', { subAccountId: '1' }, undefined]);

  const resend = dialog.getByRole('button', { name: /Resend the Verification Code/ });
  await expect(resend).toBeDisabled();
  await expect(resend).toContainText('60 sec');
  const code = dialog.getByLabel('Enter Verification Code');
  // Three digits send nothing. The fourth completes the code and sets off the check by itself,
  // with no press on Verify.
  await code.pressSequentially('111');
  await app.expectNoMoreRequests('check-reset-code', 0);
  await code.pressSequentially('1');
  await expect(page.getByRole('status')).toHaveText('The verification code is incorrect.');
  await expect(dialog.getByRole('button', { name: 'Verify' })).toBeDisabled();

  // The count starts at 60: after 59 seconds it reads 1, and after one more it reads 0 with the
  // button still disabled.
  await page.clock.runFor(59_000);
  await expect(resend).toContainText('1 sec');
  await page.clock.runFor(1_000);
  await expect(resend).toContainText('0 sec');
  await expect(resend).toBeDisabled();
  // The tick after the count reaches 0 offers the resend.
  await page.clock.runFor(1_000);
  await expect(resend).toBeEnabled();
  await resend.click();
  await expect.poll(async () => (await app.requests('sub-account/password-reset-code', 'post')).length).toBe(2);
  // The new request starts the wait over, so the button cannot be pressed twice in a row.
  await expect(resend).toBeDisabled();

  // The box is emptied first, because the refused digits would otherwise stay in front of the new
  // ones.
  await code.fill('');
  await code.pressSequentially('1357');
  await expect(page.getByText('The reset password has been sent to the email of the sub account')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const inits = await app.requests('sub-account/init-password', 'post');
  // Exactly one call sets the password, and it carries the accepted code together with the
  // account's id.
  expect(inits.map((r) => r.query)).toEqual([{ subAccountId: '1', verificationCode: '1357' }]);
  await page.clock.resume();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The reset password has been sent to the email of the sub account')).toHaveCount(0);
});

test('a failed list load shows its error and a reload, which then shows the cards', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  // The failure is limited to one reply, so the tab's first load fails and the Reload press gets
  // the ordinary list. It has to be set before the tab opens.
  await app.scenario({ path: LIST, method: 'GET', code: 'system_error', message: 'Service unavailable', times: 1 });
  await openOrgProfile(app);
  await openTab(page, 'Sub-account');
  await expect(page.getByRole('alertdialog')).toContainText('Service unavailable');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  const tab = panel(page, 'Sub-account');
  await tab.getByRole('button', { name: 'Reload' }).click();
  await expect(tab.getByTestId('sub-account-card')).toHaveCount(2);
});
