/*
 * Covers registration when the service demands an invitation: the notes then lead to an e-mail
 * check instead of straight to the form. Each test sets that parameter before the app opens and
 * reaches the check through `openInvitation`. The first proves the address with a code, watches
 * the resend countdown on a stopped clock and follows the invitation into the registration. The
 * other two see the check stay open, after a bad or refused address and after an answer that has
 * no token.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { visitorHome } from './homeSteps';
import { lastRegisterCode } from './registerSteps';
import { sandboxAtStart } from './startHooks';
import { ADDRESS, REVIEW, VERIFY, detailPage, fillAddress, fillOrganisation, fillPeople, passNotes } from './orgRegisterSteps';

const INVITATION_REQUIRED = { path: 'param/api/v1/publ/sysparams/ORG_REG_INVITATION_REQUIRED/value', code: '0', data: '2099-12-31 23:59:59' };
const VERIFY_CODE = 'invitation/org-reg/verify-code';

/** From the visitor home to the login page's Organisation tab and its register button, then the notes. */
async function openInvitation(app: AppDriver) {
  const page = app.page;
  await visitorHome(page).getByRole('button', { name: 'Login', exact: true }).click();
  const login = page.locator('[data-route="/loginPage"]');
  await login.getByRole('tab', { name: /Organisation/ }).click();
  await login.getByRole('button', { name: 'Create Organisation Account' }).click();
  await passNotes(page);
  // A locator is looked up anew at each use, so callers can also use the returned one to see that
  // the check has gone.
  const dialog = page.getByTestId('OrgInvitationEmailViewPage');
  await expect(dialog).toBeVisible();
  return dialog;
}

function invitationCode(page: Page): Promise<string> {
  // Takes the newest code the sandbox issued. With none issued yet the read throws, so a code has
  // to be sent first.
  return page.evaluate(() => (window.__sandbox!.state().orgRegister as { invitationCodes: { code: string }[] }).invitationCodes.at(-1)!.code);
}

test('an invited organisation proves its e-mail address and its invitation travels with the registration', async ({ app, page }) => {
  // Installed before the app opens, so the app's timers run on this clock from the start. Time
  // flows as usual until `pauseAt`, whose target lies a second ahead because the clock cannot be
  // paused at a moment already past.
  await page.clock.install();
  await sandboxAtStart(page, { scenarios: [INVITATION_REQUIRED] });
  await app.open({ locale: 'en-US' });
  const dialog = await openInvitation(app);
  // The countdown moves only with the page clock from here.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await expect(dialog.getByRole('button', { name: 'Verify' })).toBeDisabled();

  await dialog.getByRole('textbox', { name: 'Email address' }).fill('invited@example.org');
  await dialog.getByRole('button', { name: 'Send Verification Code' }).click();
  await expect(dialog.getByTestId('invitation-countdown')).toHaveText(' 60s');
  expect((await app.requests(VERIFY_CODE)).map((r) => r.query)).toEqual([{ email: 'invited@example.org' }]);
  // The grey link sends nothing while the countdown runs.
  await dialog.getByRole('button', { name: /Resend Verification Code/ }).click({ force: true });
  await page.clock.runFor(60_000);
  await expect(dialog.getByTestId('invitation-countdown')).toHaveText(' 0s');
  // After 60 seconds the countdown reads 0s and is still shown; it takes a 61st second to remove
  // it.
  await page.clock.runFor(1_000);
  await expect(dialog.getByTestId('invitation-countdown')).toHaveCount(0);
  // The forced click skipped Playwright's own checks for a usable button, so the count staying at
  // one is the page's doing.
  expect(await app.requests(VERIFY_CODE)).toHaveLength(1);
  await dialog.getByRole('button', { name: /Resend Verification Code/ }).click();
  await expect(dialog.getByTestId('invitation-countdown')).toHaveText(' 60s');
  expect(await app.requests(VERIFY_CODE)).toHaveLength(2);

  // Read after the second send, so this is the code of the resend and not the first one.
  const code = await invitationCode(page);
  // The pages that follow need running time again for whatever they do on timers.
  await page.clock.resume();
  await dialog.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await dialog.getByRole('button', { name: 'Verify' }).click();
  await expect(detailPage(page)).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The path asked for is also the beginning of the verify-code path, so the two sends are
  // filtered out before the first request is taken.
  const [verified] = await app.requests('invitation/org-reg/verify', 'POST').then((all) => all.filter((r) => !r.path.endsWith('verify-code')));
  expect(verified!.query).toEqual({ email: 'invited@example.org', verificationCode: code });

  await fillOrganisation(app);
  await fillPeople(app);
  await detailPage(page).getByRole('button', { name: 'Continue' }).click();
  await fillAddress(app);
  await page.locator(ADDRESS).getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  await review.getByRole('checkbox', { name: 'Declaration' }).click();
  await review.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await app.requests('mail/api/v1/publ/mails/verifycode')).length).toBe(1);
  await app.allAnswered('mail/api/v1/publ/mails/verifycode');
  const mail = await lastRegisterCode(page);
  await page.locator(VERIFY).getByRole('textbox').first().pressSequentially(mail.code);
  await page.locator(VERIFY).getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-route="/registerReviewedShortly"]')).toBeVisible();
  const [registration] = await app.requests('org-patrons/register');
  // `toMatchObject` leaves the other fields open, so only what the invitation adds is compared.
  // The token is matched by its prefix alone.
  expect(registration!.body).toMatchObject({ inviteEmail: 'invited@example.org', inviteToken: expect.stringMatching(/^ORGREG-INV-/) });
});

test('an address that is not well formed sends nothing, and one the service refuses leaves the link active', async ({ app, page }) => {
  await sandboxAtStart(page, { scenarios: [INVITATION_REQUIRED] });
  await app.open({ locale: 'en-US' });
  const dialog = await openInvitation(app);
  const email = dialog.getByRole('textbox', { name: 'Email address' });
  await email.fill('not-an-address');
  await dialog.getByRole('button', { name: 'Send Verification Code' }).click();
  await expect(dialog.getByText('Please enter the correct E-mail Address')).toBeVisible();
  // Read once the message is shown, when the app has dealt with the click, so an empty list means
  // that nothing was sent.
  expect(await app.requests(VERIFY_CODE)).toEqual([]);

  await email.fill('stranger@example.org');
  await dialog.getByRole('button', { name: 'Send Verification Code' }).click();
  // The refusal comes in the dialog with the test id DeleteFriendDialog, while the failed
  // verification in the next test opens an alert dialog.
  const refusal = page.getByTestId('DeleteFriendDialog');
  await expect(refusal).toContainText('This e-mail address has not been invited.');
  await refusal.getByRole('button', { name: 'Close' }).click();
  await expect(dialog.getByRole('button', { name: 'Send Verification Code' })).toBeVisible();
});

test('a verification answered without a token fails and the check stays open', async ({ app, page }) => {
  // Code 0 with empty data is an answer that succeeds but carries no token, which the app has to
  // take as a failure.
  await sandboxAtStart(page, { scenarios: [INVITATION_REQUIRED, { path: 'patron/api/v1/publ/invitation/org-reg/verify', code: '0', data: {} }] });
  await app.open({ locale: 'en-US' });
  const dialog = await openInvitation(app);
  await dialog.getByRole('textbox', { name: 'Email address' }).fill('invited@example.org');
  // No code was sent before this: Verify can be pressed with both fields filled, and the scenario
  // fixes the answer whatever is typed.
  await dialog.getByRole('textbox', { name: 'Verification code' }).fill('1234');
  await dialog.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Failed, please try again!');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeVisible();
  // Closing the alert must not let the registration go on without its token.
  await expect(detailPage(page)).toHaveCount(0);
});
