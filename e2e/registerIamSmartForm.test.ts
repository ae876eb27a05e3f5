/*
 * Tests the form that iAM Smart has pre-filled, from the profile to the review and, for one adult,
 * to the new account. The code given to fillFromIamSmart picks the person and with it the case: an
 * adult, a minor, an old account, a duplicate, a locked account or an incomplete date. Once the
 * form is open an account check goes out, for a minor only after a guardian is verified, and its
 * answer decides whether the user can go on. Tests compare the bodies of recorded requests and the
 * arguments of the top route, which hold the values passed to the review.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fillFromIamSmart, IAM_FORM as FORM, lastRegisterCode, REVIEW, VERIFY } from './registerSteps';

const RESULT = '[data-route="/registerIamSmartResultPage"]';
const GUARDIAN = '[data-testid="RegisterGuardianAccount"]';
const CHECK = 'patron/api/v1/publ/checkAccount';
const OLD = 'patron/api/v1/publ/getOldAccountInfo';
const CANCEL = 'patron/api/v1/publ/cancelReactivate';
const REGISTER = 'patron/api/v1/publ/registerWithEmail';
const DISTRICTS = 'param/api/v1/publ/districts';

/**
 * Reads the arguments of the top route, so it has to be called while the form is still on top.
 * After Continue the review would be read instead.
 */
async function businessIdOfForm(page: Page): Promise<string> {
  return page.evaluate(() =>
    String((window.__vantel!.navigator().routes.at(-1)!.arguments as Record<string, unknown>).businessId),
  );
}

test.beforeEach(async ({ page }) => {
  // A fixed day: the minor's profile is a day short of 18.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+08:00'));
});

test('an adult registers with the iAM Smart profile: tags, the district by its code, the review and the account', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await fillFromIamSmart(app, 'IAMS-ADULT');
  const form = page.locator(FORM);
  // Comparing the whole list also proves that the check was sent exactly once.
  await expect
    .poll(async () => (await app.requests(CHECK)).map((r) => r.body))
    .toEqual([{ docType: 'HK_IDCARD', docNo: 'G100300(1)', inputWay: 'IAM_SMART' }]);
  await expect(form.getByTestId('info-surname')).toHaveText(/WONG/);
  await expect(form.getByTestId('info-givenName')).toContainText('Siu Ming');
  // The same date takes three shapes on its way: "12 Mar 1990" here, a list of year, month and day
  // in the review arguments, and 1990-03-12 in the registration request.
  await expect(form.getByTestId('info-dob')).toContainText('12 Mar 1990');
  await expect(form.getByTestId('info-gender')).toContainText('Male');
  await expect(form.getByRole('textbox', { name: 'E-mail Address', exact: true })).toHaveValue(
    'siuming.wong@example.com',
  );
  await expect(form.getByRole('textbox', { name: 'Contact Telephone No.', exact: true })).toHaveValue('61003000');
  // The English address parts replace the Chinese ones, and the English district code decides.
  await expect(form.getByRole('textbox', { name: 'Flat / Room and Floor', exact: true })).toHaveValue(
    '2Block 12/F AFlat',
  );
  await expect(form.getByRole('textbox', { name: 'Street / Village', exact: true })).toHaveValue('Harbour Road 8');
  await expect(form.getByRole('button', { name: /^District/ })).toHaveText('Eastshore');
  // Required titles carry a star, the others "Optional".
  await expect(form.getByText('Name of Contact Person   (Optional)')).toBeVisible();
  // The tag marks a value that came from iAM Smart. Changing a single digit makes it the user's
  // own value, and the tag must go.
  const phoneRow = form.getByTestId('row-phoneNo');
  await expect(phoneRow.getByTestId('iam-tag')).toBeVisible();
  await form.getByRole('textbox', { name: 'Contact Telephone No.', exact: true }).fill('61003001');
  await expect(phoneRow.getByTestId('iam-tag')).toHaveCount(0);
  // The lot is required by the service's flags and iAM Smart gives none.
  await expect(form.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await form.getByRole('textbox', { name: 'Lot No. / Others', exact: true }).fill('Lot 9');
  // A contact name in Chinese characters is refused when the field is left.
  await form.getByRole('textbox', { name: 'Name of Contact Person', exact: true }).fill('陳大文');
  // The name is checked when the field loses focus, so without this step the message would not be
  // there yet.
  await form.getByRole('textbox', { name: 'Name of Contact Person', exact: true }).blur();
  await expect(form.getByText('Please enter the correct name')).toBeVisible();
  // Continue can be pressed at this point, but the refused name keeps the form from opening the
  // review.
  await form.getByRole('button', { name: 'Continue' }).click();
  expect(await app.routeNames()).not.toContain('/registerReview');
  // An apostrophe, a hyphen, a blank and a full stop are all accepted in a name.
  await form.getByRole('textbox', { name: 'Name of Contact Person', exact: true }).fill("O'Brien-Lee Jr.");
  // The hyphen is dropped on entry, so 6100-3002 is kept as 61003002.
  await form.getByRole('textbox', { name: 'Telephone No. of Contact Person', exact: true }).fill('6100-3002');
  await expect(form.getByRole('textbox', { name: 'Telephone No. of Contact Person', exact: true })).toHaveValue(
    '61003002',
  );
  // Taken before Continue, while the form is the top route, to be compared with the review
  // arguments and the request below.
  const businessId = await businessIdOfForm(page);
  await form.getByRole('button', { name: 'Continue' }).click();

  const review = page.locator(REVIEW);
  // The card number is masked on screen only: G100300(1) is shown as G 1003**(*), while the
  // parameters below carry it in full.
  await expect(review.getByTestId('review-personal')).toContainText('G 1003**(*)');
  await expect(review.getByTestId('review-address')).toContainText('Eastshore');
  const reviewArgs = await page.evaluate(
    () => window.__vantel!.navigator().routes.at(-1)!.arguments as Record<string, unknown>,
  );
  expect(reviewArgs.isIamSmart).toBe(true);
  // A full comparison, so an extra or missing key fails too. The four address lines are flat,
  // building, street and lot in this order, and the district travels as its code EST and not as
  // "Eastshore".
  expect(reviewArgs.registerParams).toEqual({
    docNo: 'G100300(1)',
    docType: 'HK_IDCARD',
    engSurname: 'WONG',
    engGivenName: 'Siu Ming',
    chnName: '黃小明',
    gender: 'M',
    email: 'siuming.wong@example.com',
    dob: ['1990', '03', '12'],
    addrLine1: '2Block 12/F AFlat',
    addrLine2: 'Harbour View Tower',
    addrLine3: 'Harbour Road 8',
    addrLine4: 'Lot 9',
    distCode: 'EST',
    phoneNo: '61003001',
    emerPerson: "O'Brien-Lee Jr.",
    emerPhoneNo: '61003002',
    ageRange: 'AGE_18',
    businessId,
  });
  await review.getByRole('checkbox').click();
  await review.getByRole('button', { name: 'Continue' }).click();
  const verify = page.locator(VERIFY);
  await expect(verify).toContainText('siuming.wong@example.com');
  await expect.poll(async () => (await app.requests('mail/api/v1/publ/mails/verifycode')).length).toBe(1);
  // The mail request has to be answered before the code is read, otherwise there may be no code
  // yet.
  await app.allAnswered('mail/api/v1/publ/mails/verifycode');
  const { code } = await lastRegisterCode(page);
  // Keys are sent one at a time from the first box on, as a user would type them. Filling would
  // put the whole code into that box in one go.
  await verify.getByRole('textbox').first().pressSequentially(code);
  await verify.getByRole('button', { name: 'Continue' }).click();
  const result = page.locator(RESULT);
  await expect(result.getByTestId('patron-number')).toHaveText('100300');
  const [registration] = await app.requests(REGISTER);
  // The channel and the way of input are not among the review parameters; they appear only in the
  // request.
  expect(registration!.body).toMatchObject({
    inputWay: 'IAM_SMART',
    businessId,
    ageRange: 'AGE_18',
    dob: '1990-03-12',
    channel: 'MOBILEAPP',
  });
  await result.getByRole('button', { name: 'Back to Home' }).click();
  // The login page and the registration pages are all removed, so nothing of the finished
  // registration is left to go back to.
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('an old account: Confirm fills only the empty fields and marks the record; Skip leaves the form as it was', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await fillFromIamSmart(app, 'IAMS-OLD');
  const form = page.locator(FORM);
  const offer = page.getByTestId('ShowTipsAlterWidget');
  await expect(offer).toContainText(
    'We notice you have an account on Tamber Net System. Use that to activate your Vantel account?',
  );
  await offer.getByRole('button', { name: 'Confirm' }).click();
  const businessId = await businessIdOfForm(page);
  // Confirm asks for the old record with the business id of this form filling, which the cancel
  // request further down does not carry.
  await expect
    .poll(async () => (await app.requests(OLD)).map((r) => r.body))
    .toEqual([{ docType: 'HK_IDCARD', docNo: 'D123456(0)', businessId }]);
  await expect(form.getByRole('textbox', { name: 'E-mail Address', exact: true })).toHaveValue(
    'kaming.leung@example.com',
  );
  // The phone from outside Hong Kong was not taken, so the old one fills the field.
  await expect(form.getByRole('textbox', { name: 'Contact Telephone No.', exact: true })).toHaveValue('91234567');
  // The building from iAM Smart stays.
  await expect(form.getByRole('textbox', { name: 'Name of Building / Estate', exact: true })).toHaveValue(
    'Ocean Court',
  );
  await expect(form.getByRole('textbox', { name: 'Street / Village', exact: true })).toHaveValue('12 Garden Road');
  await expect(form.getByRole('button', { name: /^District/ })).toHaveText('Harbour Central');
  // A single dash is accepted for the required lot number.
  await form.getByRole('textbox', { name: 'Lot No. / Others', exact: true }).fill('-');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator(REVIEW)).toBeVisible();
  const params = await page.evaluate(
    () =>
      (window.__vantel!.navigator().routes.at(-1)!.arguments as Record<string, Record<string, unknown>>).registerParams,
  );
  // The flag tells the service that an old account is being reactivated. The building is still the
  // one from iAM Smart, while the e-mail address comes from the old record.
  expect(params).toMatchObject({
    reactivationFlag: 'Y',
    addrLine2: 'Ocean Court',
    distCode: 'HBC',
    email: 'kaming.leung@example.com',
  });

  // Another form filling of the same person skips the old account.
  await page.locator(REVIEW).getByRole('button', { name: 'Back' }).click();
  // The first Back leaves the review and this one leaves the form, so the second form filling
  // begins at the start page.
  await form.getByRole('button', { name: 'Back' }).click();
  await fillFromIamSmart(app, 'IAMS-OLD', { again: true });
  await page.getByTestId('ShowTipsAlterWidget').getByRole('button', { name: 'Skip This' }).click();
  await expect
    .poll(async () => (await app.requests(CANCEL)).map((r) => r.body))
    .toEqual([{ docType: 'HK_IDCARD', docNo: 'D123456(0)' }]);
  // The cancel must be answered before the fields are checked, so that a late change to the form
  // would be noticed.
  await app.allAnswered(CANCEL);
  // The same person had this field filled after Confirm. Empty here, it shows that nothing was
  // carried over from the old record.
  await expect(form.getByRole('textbox', { name: 'E-mail Address', exact: true })).toHaveValue('');
  await form.getByRole('textbox', { name: 'E-mail Address', exact: true }).fill('new.leung@example.com');
  await form.getByRole('textbox', { name: 'Contact Telephone No.', exact: true }).fill('91234560');
  await form.getByRole('textbox', { name: 'Flat / Room and Floor', exact: true }).fill('Flat 1');
  await form.getByRole('textbox', { name: 'Street / Village', exact: true }).fill('1 Sea Road');
  await form.getByRole('textbox', { name: 'Lot No. / Others', exact: true }).fill('-');
  await form.getByRole('button', { name: /^District/ }).click();
  // Confirm without moving takes the option that the picker has already selected, which is enough
  // to fill the district.
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator(REVIEW)).toBeVisible();
  const skipped = await page.evaluate(
    () =>
      (window.__vantel!.navigator().routes.at(-1)!.arguments as Record<string, Record<string, unknown>>).registerParams,
  );
  // The key must be missing altogether, not just hold another value.
  expect(skipped).not.toHaveProperty('reactivationFlag');
});

test('a minor verifies a guardian before the account check; closing the guardian check leaves the form', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await fillFromIamSmart(app, 'IAMS-MINOR');
  const guardian = page.locator(GUARDIAN);
  await expect(guardian).toBeVisible();
  // With the guardian still unverified, no account check may have gone out.
  expect(await app.requests(CHECK)).toHaveLength(0);
  await guardian.getByRole('button', { name: 'Close' }).click();
  // Without a guardian a minor cannot go on, so closing the check removes the form as well.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage']);

  await fillFromIamSmart(app, 'IAMS-MINOR', { again: true });
  await guardian.getByRole('textbox', { name: 'Vantel User Account Number or Alias' }).fill('P10000001');
  await guardian.getByRole('textbox', { name: 'Password' }).fill('Passw0rd!');
  await guardian.getByRole('button', { name: 'Verify' }).click();
  // Wait for the sheet to go before reading the form that lies under it.
  await expect(guardian).toHaveCount(0);
  const form = page.locator(FORM);
  await expect(form.getByTestId('section-guardian')).toContainText('Guardian account verified');
  // The check carries the minor's own card number and not the guardian's, and it is sent once,
  // although the form was opened twice.
  await expect
    .poll(async () => (await app.requests(CHECK)).map((r) => r.body))
    .toEqual([{ docType: 'HK_IDCARD', docNo: 'G100301(2)', inputWay: 'IAM_SMART' }]);
  await form.getByRole('textbox', { name: 'Lot No. / Others', exact: true }).fill('-');
  await expect(form.getByRole('button', { name: /^District/ })).toHaveText('Riverdale');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator(REVIEW).getByTestId('review-guardian')).toBeVisible();
  const args = await page.evaluate(
    () => window.__vantel!.navigator().routes.at(-1)!.arguments as Record<string, Record<string, unknown>>,
  );
  expect(args.isHaveGuardian).toBe(true);
  // The adult's parameters hold AGE_18. A minor's have no age range and carry the guardian's id in
  // guardianPid.
  expect(args.registerParams).not.toHaveProperty('ageRange');
  expect(args.registerParams!.guardianPid).not.toBe('');
});

test('an identity card that has an account: Login opens over the first page alone; Cancel goes back to the start', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await fillFromIamSmart(app, 'IAMS-DUP');
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog).toContainText('The account has been registered, please log in');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Cancel removes only the form, so the user can choose another way to register.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage']);

  await fillFromIamSmart(app, 'IAMS-DUP', { again: true });
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Login' }).click();
  // Login also removes the register home, leaving the login page directly over the first page.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage']);
});

test('a refused account check blocks Continue with its text, and closing it goes back to the start', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await fillFromIamSmart(app, 'IAMS-LOCKED');
  const form = page.locator(FORM);
  // The refusal has arrived by now but is not shown yet. The form stays usable, and the text comes
  // up when Continue is pressed.
  await app.allAnswered(CHECK);
  // The required fields are completed because Continue stays disabled without them, and it is the
  // button that brings up the refusal.
  await form.getByRole('textbox', { name: 'Flat / Room and Floor', exact: true }).fill('Flat 1');
  await form.getByRole('textbox', { name: 'Name of Building / Estate', exact: true }).fill('Block A');
  await form.getByRole('textbox', { name: 'Street / Village', exact: true }).fill('1 Sea Road');
  await form.getByRole('textbox', { name: 'Lot No. / Others', exact: true }).fill('-');
  await form.getByRole('button', { name: /^District/ }).click();
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await form.getByRole('button', { name: 'Continue' }).click();
  const error = page.getByRole('alertdialog');
  await expect(error).toContainText('The account of this identity document is locked.');
  await error.getByRole('button', { name: 'Close' }).click();
  // The refusal is final for this form: closing the message removes it, so the values just typed
  // are lost.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage']);
});

test('opting out of the date of birth and sex asks first: YES stays, NO goes on without them', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await fillFromIamSmart(app, 'IAMS-ZERO');
  const form = page.locator(FORM);
  // A day "00" leaves the day out; a phone of seven digits is not taken; no Chinese name means no opt-out button.
  await expect(form.getByTestId('info-dob')).toContainText('-/06/1995');
  await expect(form.getByRole('textbox', { name: 'Contact Telephone No.', exact: true })).toHaveValue('');
  await expect(form.getByTestId('info-chnName').getByRole('button')).toHaveCount(0);
  // The profile's own number was not taken, so a valid one is entered by hand to let Continue
  // become enabled.
  await form.getByRole('textbox', { name: 'Contact Telephone No.', exact: true }).fill('61003020');
  await form.getByRole('textbox', { name: 'Lot No. / Others', exact: true }).fill('-');
  await form.getByRole('button', { name: 'Opt out Date of Birth' }).click();
  await form.getByRole('button', { name: 'Opt out Sex' }).click();
  // The opt-out is a toggle, and its pressed state has to be in place before Continue reads it.
  await expect(form.getByRole('button', { name: 'Opt out Sex' })).toHaveAttribute('aria-pressed', 'true');
  await form.getByRole('button', { name: 'Continue' }).click();
  const ask = page.getByTestId('ShowTipsAlterWidget');
  await expect(ask).toBeVisible();
  // One request for one text that covers both fields. Opting out of the two together must not lead
  // to two questions.
  expect((await app.requests('param/api/v1/publ/message/')).map((r) => r.path)).toEqual([
    'param/api/v1/publ/message/patron_message_no_dob_sex_tip',
  ]);
  // YES means giving the data after all, so the form stays open. The next Continue asks again,
  // since both opt-outs are still on.
  await ask.getByRole('button', { name: 'YES' }).click();
  expect(await app.routeNames()).not.toContain('/registerReview');
  await form.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('ShowTipsAlterWidget').getByRole('button', { name: 'NO' }).click();
  await expect(page.locator(REVIEW)).toBeVisible();
  const params = await page.evaluate(
    () =>
      (window.__vantel!.navigator().routes.at(-1)!.arguments as Record<string, Record<string, unknown>>).registerParams,
  );
  // Opted-out fields are left out, not sent blank. The Chinese name is absent too, as the profile
  // has none.
  expect(params).not.toHaveProperty('dob');
  expect(params).not.toHaveProperty('gender');
  expect(params).not.toHaveProperty('chnName');
  // The age range is still sent without the date of birth, since the profile's year 1995 makes the
  // person an adult on the fixed day.
  expect(params).toMatchObject({ engSurname: 'HO', engGivenName: '', ageRange: 'AGE_18', distCode: 'HLT' });
});

test('a failed district list still runs the account check; the picker asks for the list again', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  // Only the first request fails, so the picker can load the list later in the same test.
  await app.scenario({ path: DISTRICTS, code: 'system_error', message: 'Districts are unavailable.', times: 1 });
  await fillFromIamSmart(app, 'IAMS-ADULT');
  const error = page.getByRole('alertdialog');
  await expect(error).toContainText('Districts are unavailable.');
  await error.getByRole('button', { name: 'Close' }).click();
  const form = page.locator(FORM);
  // The account check does not depend on the districts, so it must go out once in spite of the
  // failure.
  await expect.poll(async () => (await app.requests(CHECK)).length).toBe(1);
  // Without the list the profile's district code cannot be shown by name, so the button stays at
  // its prompt.
  await expect(form.getByRole('button', { name: /^District/ })).toHaveText('Select');
  await form.getByRole('button', { name: /^District/ }).click();
  // The list has been loaded again by the time Confirm is pressed, and its selected option,
  // Harbour Central, is taken. It is not the Eastshore that this profile gives when the list loads
  // at once.
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(form.getByRole('button', { name: /^District/ })).toHaveText('Harbour Central');
});

test('an answer to the account check after the form was left opens nothing', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  // The delay keeps the check open long enough to leave the form before the answer comes.
  await app.scenario({ path: CHECK, delayMs: 1500, times: 1 });
  // This profile normally brings up the "already registered" dialog, so its absence at the end is
  // due to leaving and not to the answer.
  await fillFromIamSmart(app, 'IAMS-DUP');
  // Going back before the request is out would leave no late answer to test.
  await expect.poll(async () => (await app.requests(CHECK)).length).toBe(1);
  // The overlay covers the page meanwhile: the phone's back leaves it.
  await page.goBack();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage']);
  // Wait for the late answer first, since before it the dialog would be missing in any case.
  await app.allAnswered(CHECK);
  await expect(page.getByTestId('DeleteFriendDialog')).toHaveCount(0);
  expect(await app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage']);
});
