/*
 * Takes one registration all the way, from the visitor home through details, address, review and
 * mail code, then compares the whole body sent to the register service. The shared steps fill the
 * forms, so the values expected here are the ones they type, after the app has tidied them. The
 * expiry date returned by `fillOrganisation` is carried into the review and the body. On the way
 * the test goes back from the review twice, and the entries must survive both returns.
 */
import { expect, test } from './fixtures';
import { visitorHome } from './homeSteps';
import { lastRegisterCode } from './registerSteps';
import { ADDRESS, DETAIL, REVIEW, VERIFY, detailPage, fillAddress, fillOrganisation, fillPeople, passNotes } from './orgRegisterSteps';

test('an NGO registers from the visitor home, through its documents, address and declaration', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Create an Organisation Account' }).click();
  await passNotes(page);
  const form = detailPage(page);
  await expect(form).toBeVisible();
  const expiry = await fillOrganisation(app);
  await fillPeople(app);
  // This check goes out before Continue is pressed, so it is polled for. Its number has no
  // brackets, A1234567, while the registration below carries A123456(7).
  await expect.poll(async () => (await app.requests('org-patrons/verify-doc')).map((r) => r.query)).toEqual([
    { docType: 'HK_IDCARD', docNo: 'A1234567', verifyType: 'REPR_DOC', orgTypeCode: 'NGO' },
  ]);
  // The names were tidied when their fields were left.
  await expect(form.getByRole('textbox', { name: 'Surname in English', exact: true })).toHaveValue('CHAN');
  await expect(form.getByRole('textbox', { name: 'Organisation Chairman Given Name in English' })).toHaveValue('Siu Ming');
  await form.getByRole('button', { name: 'Continue' }).click();

  const address = page.locator(ADDRESS);
  await expect(address).toBeVisible();
  // Continue adds a second check, this time of the certificate number. The address page is awaited
  // first, so the last request is read once and not polled.
  expect((await app.requests('org-patrons/verify-doc')).at(-1)!.query).toEqual({
    docNo: '12345678-123-45-67-8', docType: 'BR_NO', verifyType: 'ORG_DOC', orgTypeCode: 'NGO',
  });
  await expect(address.getByRole('checkbox', { name: /Same as Corresponding address/ })).toHaveAttribute('aria-checked', 'true');
  await expect(address.getByRole('button', { name: 'Submission Office', exact: true })).toBeDisabled();
  await fillAddress(app);
  // The office follows the district.
  await expect(address.getByRole('button', { name: 'Submission Office', exact: true })).toHaveText('Harbour Central District Leisure Services Office');
  // Here the telephone number has a space; the review, the reopened address page and the body have
  // 21234567.
  await expect(address.getByTestId('office-phone')).toHaveText('2123 4567');
  await address.getByRole('button', { name: 'Continue' }).click();

  const review = page.locator(REVIEW);
  await expect(review.getByTestId('org-review-declaration')).toContainText('I, CHAN, Tai Man, declare on behalf of Harbour Sports Association');
  // Typed as A, 123456 and 7: the letter and the first four digits stay readable, the last two and
  // the bracketed one are masked.
  await expect(review.locator('[data-label="Hong Kong ID card number"]')).toHaveText('A 1234**(*)');
  await expect(review.locator('[data-label="Date of expiry"]')).toHaveText(expiry);
  await expect(review.locator('[data-label="Enquiry telephone number of the office"]')).toHaveText('21234567');
  await expect(review.getByRole('button', { name: 'Continue' })).toBeDisabled();

  // Edit goes back to the page holding the section, with its entries kept.
  await review.getByRole('button', { name: 'Edit Correspondence address（Hong Kong)' }).click();
  await expect(address.getByRole('textbox', { name: 'Name of Building / Estate' })).toHaveValue('Harbour Court');
  await address.getByRole('button', { name: 'Continue' }).click();
  await page.locator(REVIEW).getByRole('button', { name: 'Edit Review your organisation information' }).click();
  // This Edit goes back two pages, so the address page leaves the document and the next Continue
  // has to open it again with the kept entries.
  await expect(page.locator(ADDRESS)).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: 'Certificate / Code number' })).toHaveValue('12345678-123-45-67-8');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(address.getByRole('textbox', { name: 'Flat / Room and Floor' })).toHaveValue('Flat 3, 5/F');
  await expect(address.getByTestId('office-phone')).toHaveText('21234567');
  await address.getByRole('button', { name: 'Continue' }).click();

  await review.getByRole('checkbox', { name: 'Declaration' }).click();
  await review.getByRole('button', { name: 'Continue' }).click();
  const verify = page.locator(VERIFY);
  await expect(verify).toBeVisible();
  await expect.poll(async () => (await app.requests('mail/api/v1/publ/mails/verifycode')).length).toBe(1);
  // The request is counted as soon as it is made. Waiting for its answer too means the code is
  // there when it is read from the page.
  await app.allAnswered('mail/api/v1/publ/mails/verifycode');
  const { code, mailId, to } = await lastRegisterCode(page);
  expect(to).toBe('office@harbour.example.org');
  await verify.getByRole('textbox').first().pressSequentially(code);
  await verify.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-route="/registerReviewedShortly"]')).toContainText('ORGREG-');

  const [registration] = await app.requests('patron/api/v1/publ/org-patrons/register');
  const body = registration!.body as Record<string, unknown>;
  const fileIds = (key: string) => body[key] as string[];
  // The comparison below takes the file ids from the body itself, so it proves nothing about them.
  // These three counts are what show that each upload sent one file.
  expect(fileIds('orgDocFileIds')).toHaveLength(1);
  expect(fileIds('supportDocs')).toHaveLength(1);
  expect(fileIds('reprDocFileIds')).toHaveLength(1);
  // The form shows day-month-year and the service gets year-month-day: 31-12-2030 becomes
  // 2030-12-31.
  const [day, month, year] = expiry.split('-');
  // `toEqual` also fails on an extra field with a value, so an invitation field slipping into this
  // plain registration would show.
  expect(body).toEqual({
    engName: 'Harbour Sports Association',
    chnName: '',
    orgTypeCode: 'NGO',
    regDocType: 'BR_NO',
    regDocNo: '12345678-123-45-67-8',
    regDocExpiryDate: `${year!}-${month!}-${day!}`,
    orgDocFileIds: fileIds('orgDocFileIds'),
    supportDocs: fileIds('supportDocs'),
    reprEngSurname: 'CHAN',
    reprEngGivenName: 'Tai Man',
    reprChnName: '',
    chairmanEngSurname: 'LEE',
    chairmanEngGivenName: 'Siu Ming',
    chairmanChnName: '',
    reprEngPost: 'Secretary',
    docNo: 'A123456(7)',
    reprGender: '',
    reprPhoneNo: '91234567',
    reprEmail: 'tai.man@example.org',
    reprDocFileIds: fileIds('reprDocFileIds'),
    temp: false,
    addrLine1: 'Flat 3, 5/F',
    addrLine2: 'Harbour Court',
    addrLine3: 'Harbour Road',
    addrLine4: '',
    distCode: 'HBC',
    submissionOffice: 31,
    submissionDist: 'HBC',
    faxNo: '',
    email: 'office@harbour.example.org',
    phoneNo: '22223333',
    phoneNo2: '21234567',
    verificationCode: code,
    mailId: String(mailId),
    channel: 'MOBILEAPP',
  });
  // Attached, not visible: the detail page stays in the document under the closing page.
  await expect(page.locator(DETAIL)).toBeAttached();
});
