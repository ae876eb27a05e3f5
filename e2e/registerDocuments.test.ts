/*
 * Drives the registration form that is filled in by hand: a visitor document with fields of its
 * own, a change of document type, the arrival from login with a single way left, and a document
 * type list that fails once. The tests open the app in English because their locators match
 * English labels. Three of them pass through the register home to the form, while the login case
 * opens its route directly with arguments. Answers are scripted before the step that asks for
 * them, and the recorded requests are read afterwards to prove what was sent and how often.
 */
import { expect, test } from './fixtures';
import { fillContactAndAddress, FORM, HOME, openFormByHand, openRegisterHome, pickBirthDate, REVIEW, submitFromReview, typeField } from './registerSteps';

test('a visitor document asks for its dates of stay and authority, and they are sent year first', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  const form = page.locator(FORM);
  // The pattern is tied to the start of the name only, so whatever follows the label inside the
  // button does not matter.
  await form.getByRole('button', { name: /^Type of Identity Document/ }).click();
  const picker = page.getByTestId('picker');
  // The service's order, without the codes an adult may not use: the visitor document comes second.
  await picker.getByRole('listbox').press('ArrowDown');
  // One ArrowDown moves from the first option to the second. Checking the selection before Confirm
  // makes a changed order fail here, not later at a field that never appears.
  await expect(picker.getByRole('option', { selected: true })).toHaveText('Two-Way Exit Permit');
  await picker.getByRole('button', { name: 'Confirm' }).click();

  await typeField(page, 'Surname in English', 'ZHANG');
  await typeField(page, 'Given Name in English', 'Wei');
  await pickBirthDate(page, '01', '02', '1995');
  await form.getByRole('button', { name: /GenderMale$/ }).click();
  // Typed in lower case on purpose: c1234567 must become C1234567 in the box, and the review and
  // the request must carry that same form.
  await typeField(page, 'Two-Way Exit Permit No.', 'c1234567');
  await expect(form.getByRole('textbox', { name: 'Two-Way Exit Permit No.', exact: true })).toHaveValue('C1234567');
  // These strings are expected unchanged in the body, 2026-12-01 as entryDate and 2027-01-15 as
  // expDateVisa.
  await form.getByLabel('Date of Entry').fill('2026-12-01');
  await form.getByLabel('Validity of Stay').fill('2027-01-15');
  await typeField(page, 'Issuing Authority', 'Exit-Entry Bureau');
  await fillContactAndAddress(page);
  await form.getByRole('button', { name: 'Continue' }).click();

  const review = page.locator(REVIEW);
  await expect(review.getByTestId('review-personal')).toContainText('C1234567');
  await expect(review.getByTestId('review-personal')).toContainText('Exit-Entry Bureau');
  const body = await submitFromReview(app);
  // Only the listed keys are compared, so the name and address fields in the body are not covered
  // here.
  expect(body).toMatchObject({
    docType: 'CH_ENT_PER',
    docNo: 'C1234567',
    entryDate: '2026-12-01',
    expDateVisa: '2027-01-15',
    issuingAuthority: 'Exit-Entry Bureau',
  });
});

test('switching to another travel document shows its tip, clears the number and the proofs', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  const form = page.locator(FORM);
  await fillContactAndAddress(page);
  await form.getByRole('button', { name: /^Type of Identity Document/ }).click();
  const picker = page.getByTestId('picker');
  // End goes to the last option however many document types stand before it.
  await picker.getByRole('listbox').press('End');
  await expect(picker.getByRole('option', { selected: true })).toHaveText('Other Travel Documents');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('ShowTipsAlterWidget')).toBeVisible();
  // The form has a Continue button too, so the search stays inside the tip.
  await page.getByTestId('ShowTipsAlterWidget').getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByText('Identify Proof')).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: 'Other Travel Documents No.', exact: true })).toHaveValue('');
  await expect(form.getByRole('button', { name: 'Continue' })).toBeDisabled();
});

test('from the login page after iAM Smart found no account: the notice and the iAM Smart way alone', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/registerHomePage', { isFromLogin: true, businessId: 'BIZ-LOGIN' });
  await page.getByTestId('BottomSheetScrollDialog').getByRole('button', { name: 'Continue' }).click();
  const home = page.locator(HOME);
  // Wait for the notice first: a count of zero also holds on a page that has not drawn yet, so the
  // three absences below mean something only after this text is there.
  await expect(home).toContainText('Vantel account does not exist');
  await expect(home.getByRole('button', { name: 'Scan HKID' })).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Fill in the form' })).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'More info' })).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'iAM Smart', exact: true })).toBeVisible();
  expect((await app.requests('important-notes/ind-reg')).length).toBe(1);
});

test('a failed load of the document types shows its error and reloads; the number waits for the list', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  // Set before the click that leads to the form, since the list is requested on the way there.
  // With times at 1 only the first request fails and the retry gets the normal answer.
  await app.scenario({ path: 'param/api/v1/publ/enums/individual_doc_type', code: 'param_error', message: 'The code list is not available.', times: 1 });
  await page.locator(HOME).getByRole('button', { name: 'Fill in the form' }).click();
  const age = page.locator('[data-route="/registerAgeGroup"]');
  await age.getByRole('button', { name: /18 or above$/ }).click();
  await age.getByRole('button', { name: 'Continue' }).click();
  const error = page.getByRole('alertdialog');
  await expect(error).toContainText('The code list is not available.');
  await error.getByRole('button', { name: 'Close' }).click();
  const form = page.locator(FORM);
  await expect(form.getByRole('textbox', { name: 'Hong Kong ID card No. 1' })).toHaveCount(0);
  // Typed while the list is missing, to show further down that the reload keeps what the user has
  // already entered.
  await typeField(page, 'Surname in English', 'HO');
  await form.getByRole('button', { name: 'Load failed! Click retry!' }).click();
  await expect(form.getByRole('textbox', { name: 'Hong Kong ID card No. 1' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Surname in English', exact: true })).toHaveValue('HO');
  // One request from the failed load and one from the retry. The field list is fetched again
  // together with the types, although only the types had failed.
  expect(await app.requests('enums/individual_doc_type')).toHaveLength(2);
  expect(await app.requests('pat-register-fields')).toHaveLength(2);
});
