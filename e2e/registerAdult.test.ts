/*
 * Walks one adult registration from the empty form to the status page in a single test. What is
 * typed on the form is tidied, shown masked on the review, confirmed by a code sent by e-mail and
 * finally posted as one body. The steps depend on each other: the code and mail id come from the
 * sandbox's latest mail, and the same two values must appear in the registration. The body is
 * compared whole, so a field added or dropped fails the test.
 */
import { expect, test } from './fixtures';
import {
  FORM,
  lastRegisterCode,
  openFormByHand,
  openRegisterHome,
  pickBirthDate,
  RECEIVED,
  REVIEW,
  STATUS,
  typeCardNumber,
  typeField,
  uploadProof,
  VERIFY,
} from './registerSteps';

/**
 * These paths select recorded requests. CODE_CHECK is also the beginning of the path that sends
 * the code, which matters where the checks are counted.
 */
const CHECK = 'patron/api/v1/publ/checkAccount';
const REGISTER = 'patron/api/v1/publ/registerWithEmail';
const CODE_CHECK = 'mail/api/v1/publ/mails/verify';
/** The first reference the sandbox gives this year (its clock is the real one here). */
const REFERENCE = `REG${new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 4)}000001`;

test('an adult registers by hand from the login link, through the review and the e-mailed code, and checks the status', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  const form = page.locator(FORM);

  await typeField(page, 'Surname in English', 'chan');
  await expect(form.getByRole('textbox', { name: 'Surname in English', exact: true })).toHaveValue('CHAN');
  // The given name is put in title case and its double space becomes one, while the surname above
  // turns to capitals.
  await typeField(page, 'Given Name in English', 'tai  MAN');
  await expect(form.getByRole('textbox', { name: 'Given Name in English', exact: true })).toHaveValue('Tai Man');
  await typeField(page, 'Chinese Name', '陳大文');
  // The order is day, month, year: 12, 05, 1990 is posted as 1990-05-12.
  await pickBirthDate(page, '12', '05', '1990');
  await form.getByRole('button', { name: /GenderMale$/ }).click();

  // Only the letter is given here, in lower case; the other two boxes are filled by hand below,
  // and the letter must end up as A.
  await typeCardNumber(page, 'a', '', '');
  // Pasted text keeps only the box's characters before it is cut to six.
  await form.getByRole('textbox', { name: 'Hong Kong ID card No. 2' }).fill('12a3456');
  await expect(form.getByRole('textbox', { name: 'Hong Kong ID card No. 2' })).toHaveValue('123456');
  await form.getByRole('textbox', { name: 'Hong Kong ID card No. 3' }).pressSequentially('7');
  await expect(form.getByRole('textbox', { name: 'Hong Kong ID card No. 1' })).toHaveValue('A');
  // The parts join to A123456(7), and one check is expected for the whole number, none for the
  // half-typed one.
  await expect.poll(async () => (await app.requests(CHECK)).map((r) => r.body)).toEqual([{ docType: 'HK_IDCARD', docNo: 'A123456(7)' }]);

  // The spaces around the address must be gone when it is posted. Its plus sign tests the encoding
  // of the query later on.
  await typeField(page, 'E-mail Address', ' tai.man+new@example.com ');
  await typeField(page, 'Contact Telephone No.', '9123 4567');
  await expect(form.getByRole('textbox', { name: 'Contact Telephone No.', exact: true })).toHaveValue('91234567');
  await uploadProof(page);
  await expect(form.getByText('Identify Proof')).toBeVisible();

  await typeField(page, 'Flat / Room and Floor', 'Flat 8A');
  await form.getByRole('textbox', { name: 'Name of Building / Estate' }).pressSequentially('HARBOUR VIEW');
  // Choosing a suggestion fills the street as well, so that box is not typed into.
  await page.getByRole('button', { name: /HARBOUR VIEW TOWER/ }).first().click();
  await expect(form.getByRole('textbox', { name: 'Street / Village', exact: true })).toHaveValue(/SEAFRONT ROAD/);
  await typeField(page, 'Lot No. / Others', 'Lot 3');
  // No district is picked in the wheel: Confirm takes the one it stands on, posted as HBC.
  await form.getByRole('button', { name: /^District/ }).click();
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();

  await form.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  // The review hides the last two digits and the check digit: A123456(7) reads A 1234**(*).
  await expect(review.getByTestId('review-personal')).toContainText('A 1234**(*)');
  await expect(review.getByTestId('review-personal')).toContainText('Tai Man');
  // An adult has no guardian, so that block must be absent, not empty.
  await expect(review.getByTestId('review-guardian')).toHaveCount(0);
  const reviewContinue = review.getByRole('button', { name: 'Continue' });
  // Continue waits for the tick in the checkbox.
  await expect(reviewContinue).toBeDisabled();
  await review.getByRole('checkbox').click();
  await reviewContinue.click();

  const verify = page.locator(VERIFY);
  await expect(verify).toContainText('tai.man+new@example.com');
  // The plus sign must go out as %2B, since a bare plus in a query is commonly read as a space.
  await expect
    .poll(async () => (await app.requests('mail/api/v1/publ/mails/verifycode')).map((r) => r.url))
    .toEqual([expect.stringContaining('verifycode?emailAddress=tai.man%2Bnew%40example.com')]);
  // The countdown is read after the request for the code has been answered.
  await app.allAnswered('mail/api/v1/publ/mails/verifycode');
  await expect(verify.getByTestId('resend-countdown')).toHaveText(/^\d+s$/);
  const { code, mailId } = await lastRegisterCode(page);
  // A search for the verify path may also bring up verifycode requests, so the exact path is
  // compared here.
  const codeChecks = async () => (await app.requests(CODE_CHECK)).filter((r) => r.path === CODE_CHECK);
  const entry = verify.getByRole('textbox').first();
  // The code is typed in two parts to show that an incomplete one sends no check and leaves
  // Continue disabled.
  await entry.pressSequentially(code.slice(0, 3));
  expect(await codeChecks()).toHaveLength(0);
  await expect(verify.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await entry.pressSequentially(code.slice(3));
  await expect(verify.getByRole('button', { name: 'Continue' })).toBeEnabled();
  const [check] = await codeChecks();
  // The mail id is a number in the mail but text in the query, hence the String call; the
  // registration body needs the same.
  expect(check!.query).toEqual({ mailId: String(mailId), emailAddress: 'tai.man+new@example.com', verificationCode: code });
  await verify.getByRole('button', { name: 'Continue' }).click();

  const received = page.locator(RECEIVED);
  await expect(received.getByTestId('reference-number')).toHaveText(REFERENCE);
  const [registration] = await app.requests(REGISTER);
  const uploads = await app.requests('file/api/v1/publ/file', 'POST');
  expect(uploads).toHaveLength(1);
  // Fields that do not apply to an adult are sent as empty strings, not left out. The file id is
  // given by the sandbox, so any string will do.
  expect(registration!.body).toEqual({
    docNo: 'A123456(7)',
    docType: 'HK_IDCARD',
    engSurname: 'CHAN',
    engGivenName: 'Tai Man',
    chnName: '陳大文',
    gender: 'M',
    email: 'tai.man+new@example.com',
    dob: '1990-05-12',
    addrLine1: 'Flat 8A',
    addrLine2: 'HARBOUR VIEW TOWER',
    addrLine3: '12, SEAFRONT ROAD,',
    addrLine4: 'Lot 3',
    distCode: 'HBC',
    phoneNo: '91234567',
    emerPerson: '',
    emerPhoneNo: '',
    guardianPid: '',
    ageRange: 'AGE_18',
    docFileIds: [expect.any(String)],
    inputWay: 'MANUAL_INPUT',
    verificationCode: code,
    mailId: String(mailId),
    channel: 'MOBILEAPP',
  });

  await received.getByRole('button', { name: 'Copy Number' }).click();
  expect(await page.evaluate(() => window.__host!.clipboard.text)).toBe(REFERENCE);
  await received.getByRole('button', { name: 'Check Application Status' }).click();
  await expect(page.locator(STATUS).getByTestId('status-description')).toHaveText('Your application is being processed.');
  await expect(page.locator(STATUS).getByTestId('status-reason')).toHaveCount(0);
  // Opening the status page must ask for this reference once, not twice.
  expect((await app.requests(`vetting/api/v1/publ/applications/refno/${REFERENCE}`)).length).toBe(1);
});
