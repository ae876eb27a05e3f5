/*
 * Checks what the registration form does when the identity document typed into it belongs to a
 * known account. The prefix letter of the number picks the sandbox's answer: C is a current
 * account, E a locked one and D a former one. Typing a complete number sends a check, and its
 * answer leads to a dialog, to an error under the number or to the page for reactivating the
 * account. Tests read the recorded requests as well as the screen, so a request too many fails
 * them too.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { FORM, openFormByHand, openRegisterHome, typeCardNumber, typeField } from './registerSteps';

const CHECK = 'patron/api/v1/publ/checkAccount';

test.describe('the document of a current account', () => {
  // Each test starts with the form open and the dialog already shown over it, because C123456(9)
  // is refused as registered.
  test.beforeEach(async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openRegisterHome(app);
    await openFormByHand(app, '18 or above');
    await typeCardNumber(page, 'C', '123456', '9');
    await expect(page.getByTestId('DeleteFriendDialog')).toContainText('The account has been registered, please log in');
    // The form lies under the dialog; the refusal already stands under the number.
    await expect(page.locator(FORM).getByTestId('card-number-error')).toHaveText('The identity document has been registered.');
  });

  test('Login leaves for the login page over the first page', async ({ app, page }) => {
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Login' }).click();
    // Both the form and the register home page must be gone from the stack, leaving login directly
    // over the first page.
    await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage']);
  });

  test('Cancel goes back to the start page', async ({ app, page }) => {
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Cancel' }).click();
    // Cancel closes the form but keeps the register home page, one page more than Login leaves.
    await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage']);
  });
});

test('another refusal stands under the number without the dialog; a malformed number is not sent', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  const form = page.locator(FORM);
  // Five digits and no check digit make the number malformed. The click on the e-mail box leaves
  // the number, which brings up the error without a request.
  await typeCardNumber(page, 'A', '12345', '');
  await form.getByRole('textbox', { name: 'E-mail Address' }).click();
  await expect(form.getByRole('alert')).toHaveText('Please enter the correct Hong Kong Identity Card No.');
  expect(await app.requests(CHECK)).toHaveLength(0);

  await form.getByRole('textbox', { name: 'Hong Kong ID card No. 1' }).fill('E');
  await form.getByRole('textbox', { name: 'Hong Kong ID card No. 2' }).fill('123456');
  // The last character completes E123456(1). The test does not leave the box before it expects the
  // refusal, so typing alone must send the check.
  await form.getByRole('textbox', { name: 'Hong Kong ID card No. 3' }).pressSequentially('1');
  await expect(form.getByRole('alert')).toHaveText('The account of this identity document is locked.');
  await expect(page.getByTestId('DeleteFriendDialog')).toHaveCount(0);
  // One request in all shows that the malformed number before it was never sent. The three boxes
  // travel as one string, with the check digit in brackets.
  expect((await app.requests(CHECK)).map((r) => r.body)).toEqual([{ docType: 'HK_IDCARD', docNo: 'E123456(1)' }]);

  // A lost answer is no verdict: leaving the number again asks again.
  await app.scenario({ path: CHECK, networkError: true, times: 1 });
  // The box still holds 1, so it is emptied first; typing 2 then gives E123456(2), a new number to
  // check.
  await form.getByRole('textbox', { name: 'Hong Kong ID card No. 3' }).fill('');
  await form.getByRole('textbox', { name: 'Hong Kong ID card No. 3' }).pressSequentially('2');
  await expect.poll(async () => (await app.requests(CHECK)).length).toBe(2);
  await page.getByRole('alertdialog', { name: 'Network Error.' }).getByRole('button', { name: 'Close' }).click();
  // The refusal of the earlier number must be gone as well, since the lost answer says nothing
  // about the new one.
  await expect(form.getByRole('alert')).toHaveCount(0);
  // Entering the box and leaving it without a change is what triggers the repeat.
  await form.getByRole('textbox', { name: 'Hong Kong ID card No. 3' }).click();
  await form.getByRole('textbox', { name: 'E-mail Address' }).click();
  // The last two bodies are equal: the first of them met the network error, the second is the
  // repeat. The scenario was set for one time, so the repeat gets a real answer, and no error may
  // follow it.
  await expect.poll(async () => (await app.requests(CHECK)).map((r) => r.body)).toEqual([
    { docType: 'HK_IDCARD', docNo: 'E123456(1)' },
    { docType: 'HK_IDCARD', docNo: 'E123456(2)' },
    { docType: 'HK_IDCARD', docNo: 'E123456(2)' },
  ]);
  await expect(form.getByRole('alert')).toHaveCount(0);
});

test('a former account, once proved, fills only the fields left empty', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  const form = page.locator(FORM);
  // The surname goes in before the number, so it is already filled when the former account's
  // details arrive.
  await typeField(page, 'Surname in English', 'wong');
  await typeCardNumber(page, 'D', '123456', '0');
  const reactivate = page.getByTestId('ReactivateAccountPage');
  await expect(reactivate).toContainText('Welcome back!');
  const verify = reactivate.getByRole('button', { name: 'Verify Account' });
  await reactivate.getByRole('textbox', { name: 'Your Tamber Net user account no.' }).fill('T0099001');
  // One detail is not enough: nothing is sent.
  await verify.click();
  await expect(page.getByText('Please fill in two or more information')).toBeVisible();
  expect(await app.requests('getOldAccountInfo')).toHaveLength(0);
  await reactivate.getByRole('textbox', { name: 'E-mail Address' }).fill('kaming.leung@example.com');
  await verify.click();
  await expect(reactivate).toHaveCount(0);
  const [proof] = await app.requests('getOldAccountInfo');
  // The details left blank on the page are not in the body, which holds the document and the two
  // that were given.
  expect(proof!.body).toEqual({ docType: 'HK_IDCARD', docNo: 'D123456(0)', oldPatronId: 'T0099001', email: 'kaming.leung@example.com' });

  const value = (name: string) => form.getByRole('textbox', { name, exact: true });
  // The typed surname stays, in capitals. The other fields below were empty on the form and must
  // now be filled.
  await expect(value('Surname in English')).toHaveValue('WONG');
  await expect(value('Given Name in English')).toHaveValue('Ka Ming');
  await expect(value('Chinese Name')).toHaveValue('梁家明');
  await expect(value('E-mail Address')).toHaveValue('kaming.leung@example.com');
  await expect(value('Contact Telephone No.')).toHaveValue('91234567');
  await expect(value('Name of Building / Estate')).toHaveValue('Sunrise Court');
  // The chosen state is read from the accessible name, which starts with Checked for the selected
  // option.
  await expect(form.getByRole('button', { name: /GenderMale$/ })).toHaveAccessibleName(/^Checked/);
  for (const [part, shown] of [
    ['Day', '15'],
    ['Month', '06'],
    ['Year', '1980'],
  ] as const)
    await expect(form.getByRole('button', { name: `Date of Birth${part}` })).toHaveValue(shown);
  await expect(form.getByRole('button', { name: /^District/ })).toHaveAccessibleName(/Harbour Central/);
});

test('the back gesture on the former account asks before skipping; a confirmed skip gives the account up', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  await typeCardNumber(page, 'D', '123456', '0');
  const reactivate = page.getByTestId('ReactivateAccountPage');
  await expect(reactivate).toContainText('Welcome back!');
  // Going back does not close the page at once: it raises the question, and Cancel must leave the
  // page standing.
  await page.goBack();
  const ask = page.getByText(en.general_message_skip_reactivate_tip);
  await expect(ask).toBeVisible();
  await page.getByRole('button', { name: en.general_button_cancel }).click();
  await expect(ask).toHaveCount(0);
  await expect(reactivate).toBeVisible();
  // The page's own skip button asks for confirmation too, so both ways out pass through a
  // question.
  await reactivate.getByRole('button', { name: en.patron_reactivate_button_skip_this }).click();
  await page.getByRole('button', { name: en.general_button_confirm }).click();
  await expect(reactivate).toHaveCount(0);
  // Exactly one PUT is expected although the question came up twice, so the cancelled one sent
  // nothing.
  expect((await app.requests('cancelReactivate', 'PUT')).map((r) => r.body)).toEqual([{ docType: 'HK_IDCARD', docNo: 'D123456(0)' }]);
  // Skipping must not ask for the former account's details.
  expect(await app.requests('getOldAccountInfo')).toHaveLength(0);
});
