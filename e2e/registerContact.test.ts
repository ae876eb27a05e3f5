/*
 * Tests the registration of a contact person who has no account, from the form through the review
 * to the answer handed back to the page that opened it. The form is opened by route name with a
 * callback, which stores its answer on the window so that the test can read it at the end. The
 * review loads a declaration that must be ticked before anything is posted. The completed page is
 * opened directly by its reference code and tested on its own.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openLoginPage } from './loginSteps';
import { expectRegisterHeader } from './registerSteps';

const FORM = '[data-route="/nonPatronPersonalRegisterPage"]';
const REVIEW = '[data-route="/nonPatronPersonalReview"]';
const COMPLETED = '[data-route="/nonPatronPersonalCompletedPage"]';
const POST = 'patron/api/v1/publ/non-patron';
const DECLARATION = 'cms/api/v1/publ/contents/declaration/registration';

/**
 * The callback runs inside the page, so its answer is kept on the window, where a later evaluate
 * can fetch it.
 */
declare global {
  interface Window {
    __contactAnswer?: unknown;
  }
}

/** No page of the app opens the contact registration: it is opened by name over the login page, as an opener would. */
async function openContactForm(app: AppDriver): Promise<void> {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await app.page.evaluate(() => {
    // The result of openRoute is dropped, so evaluate does not wait for it. The visibility check
    // below is what tells that the form is open.
    void window.__vantel!.openRoute('/nonPatronPersonalRegisterPage', {
      backRouter: '/loginPage',
      // Called with the new contact's data when the flow is completed; the first test expects the
      // id and the surname.
      loginBlock: (data: unknown) => {
        window.__contactAnswer = data;
      },
    });
  });
  await expect(app.page.locator(FORM)).toBeVisible();
}

/**
 * Leaving the box matters: the tests read the tidied text after it, such as capitals and single
 * spaces. The name must match exactly, or Telephone No. labels that contain one another would be
 * confused.
 */
async function type(page: Page, name: string, text: string): Promise<void> {
  const box = page.locator(FORM).getByRole('textbox', { name, exact: true });
  await box.fill(text);
  await box.blur();
}

/**
 * Fills what Continue waits for and leaves the Chinese name empty. The number can be replaced,
 * because the sandbox answers by it: the default is accepted, while C123456(9) is refused as
 * registered.
 */
async function fillForm(page: Page, docNo: [string, string, string] = ['G', '100310', '5']): Promise<void> {
  const form = page.locator(FORM);
  await type(page, 'Surname in English', 'chan tai');
  await type(page, 'Given Name in English', '  siu   MING ');
  // The number is typed key by key, as on a phone, and not set in one go.
  await form.getByRole('textbox', { name: 'HKID number 1' }).pressSequentially(docNo[0]);
  await form.getByRole('textbox', { name: 'HKID number 2' }).pressSequentially(docNo[1]);
  await form.getByRole('textbox', { name: 'HKID number 3' }).pressSequentially(docNo[2]);
  await type(page, 'E-mail Address', ' siuming@example.com ');
  await type(page, 'Contact Telephone No.', '6100-3100');
  await type(page, 'Name of Contact Person', "mary  o'brien");
  await type(page, 'Telephone No. of Contact Person', '61003101');
}

test('a person without an account gives the particulars, accepts the declaration and returns to the opener with the answer', async ({ app, page }) => {
  await openContactForm(app);
  const form = page.locator(FORM);
  const next = form.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await fillForm(page);
  await expect(form.getByRole('textbox', { name: 'Surname in English', exact: true })).toHaveValue('CHAN TAI');
  await expect(form.getByRole('textbox', { name: 'Given Name in English', exact: true })).toHaveValue('Siu Ming');
  // The hyphen is dropped from 6100-3100, leaving eight digits.
  await expect(form.getByRole('textbox', { name: 'Contact Telephone No.', exact: true })).toHaveValue('61003100');
  // The contact person's name is put in capitals with single spaces, and the apostrophe is kept.
  await expect(form.getByRole('textbox', { name: 'Name of Contact Person', exact: true })).toHaveValue("MARY O'BRIEN");
  await expect(next).toBeEnabled();
  // A wrong e-mail keeps the form; a Chinese name may hold digits but not a hyphen.
  await type(page, 'E-mail Address', 'siuming@example');
  await type(page, 'Chinese Name', '陳-1');
  // Continue is enabled once the fields are filled, not once they are valid. The click is what
  // shows both errors, and the review must not open.
  await next.click();
  await expect(form.getByText('Please enter the correct E-mail Address')).toBeVisible();
  await expect(form.getByText('Please enter English letters, Chinese characters or Spaces')).toBeVisible();
  expect(await app.routeNames()).not.toContain('/nonPatronPersonalReview');
  await type(page, 'E-mail Address', ' siuming@example.com ');
  // The Chinese name is optional: empty, it lets the form pass, and the review then shows a hyphen
  // for it.
  await type(page, 'Chinese Name', '');
  // "No Given Name" empties the given name and Continue no longer waits for it.
  await form.getByRole('checkbox', { name: /No Given Name$/ }).click();
  await expect(form.getByRole('textbox', { name: 'Given Name in English', exact: true })).toHaveValue('');
  await expect(next).toBeEnabled();
  await form.getByRole('checkbox', { name: /No Given Name$/ }).click();
  // Unticking does not bring the old given name back, so the box is empty and Continue waits
  // again.
  await expect(next).toBeDisabled();
  await type(page, 'Given Name in English', 'siu ming');
  await next.click();
  // This form does not ask about an existing account. A refusal comes only when the review is
  // submitted.
  expect(await app.requests('patron/api/v1/publ/checkAccount')).toHaveLength(0);

  const review = page.locator(REVIEW);
  // G100310(5) is masked to G 1003**(*), hiding the last two digits and the check digit.
  await expect(review.getByTestId('review-personal')).toContainText('G 1003**(*)');
  await expectRegisterHeader(review);
  await expect(review.locator('[data-label="Chinese Name"]')).toHaveText('-');
  const done = review.getByRole('button', { name: 'Continue' });
  // Continue on the review waits for the declaration to be ticked.
  await expect(done).toBeDisabled();
  await review.getByRole('checkbox', { name: 'Declaration' }).click();
  await expect(done).toBeEnabled();
  // The phone's back leaves the review where it is.
  await page.goBack();
  await expect(review).toBeVisible();
  await done.click();
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog).toContainText('Entry of personal information is completed.');
  const [sent] = await app.requests(POST);
  // The body holds the tidied values: the address has lost its spaces, and the skipped Chinese
  // name goes as an empty string.
  expect(sent!.body).toEqual({
    engGivenName: 'Siu Ming',
    engSurname: 'CHAN TAI',
    chnName: '',
    docNo: 'G100310(5)',
    docType: 'HK_IDCARD',
    email: 'siuming@example.com',
    phoneNo: '61003100',
    emerPerson: "MARY O'BRIEN",
    emerPhoneNo: '61003101',
  });
  await dialog.getByRole('button', { name: 'Back to booking page' }).click();
  // The form and the review are both gone, leaving the login page that was named as the way back.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage']);
  // The opener receives the id given by the service and the surname, not the whole body.
  expect(await page.evaluate(() => window.__contactAnswer)).toEqual({ nonPatronId: 'NPR-1', engSurname: 'CHAN TAI' });
});

test('a refused submission keeps the review ticked and can be sent again; Edit goes back to the form as it was', async ({ app, page }) => {
  await openContactForm(app);
  // This number passes the form and is refused on submission, which leads to the error dialog.
  await fillForm(page, ['C', '123456', '9']);
  await page.locator(FORM).getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  await review.getByRole('checkbox', { name: 'Declaration' }).click();
  await review.getByRole('button', { name: 'Continue' }).click();
  const error = page.getByRole('alertdialog');
  await expect(error).toContainText('The identity document has been registered.');
  await error.getByRole('button', { name: 'Close' }).click();
  // The tick must survive the refusal, so the person can submit again without accepting the
  // declaration anew.
  await expect(review.getByRole('checkbox', { name: 'Declaration' })).toHaveAttribute('aria-checked', 'true');
  await review.getByRole('button', { name: 'Edit Review your information' }).click();
  await expect(page.locator(FORM).getByRole('textbox', { name: 'Surname in English', exact: true })).toHaveValue('CHAN TAI');
  // Edit closes the review and returns to the form already on the stack, so no second form is
  // opened.
  expect(await app.routeNames()).toEqual(['/', '/loginPage', '/nonPatronPersonalRegisterPage']);
});

test('a failed declaration shows its error and a reload; the review cannot be completed until it loads', async ({ app, page }) => {
  await openContactForm(app);
  await fillForm(page);
  // Set before Continue, because opening the review loads the declaration. It fails once, so the
  // retry succeeds.
  await app.scenario({ path: DECLARATION, code: 'system_error', message: 'The declaration is unavailable.', times: 1 });
  await page.locator(FORM).getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  const error = page.getByRole('alertdialog');
  await expect(error).toContainText('The declaration is unavailable.');
  await error.getByRole('button', { name: 'Close' }).click();
  // A declaration that has not loaded cannot be accepted: the checkbox is disabled, which keeps
  // Continue disabled too.
  await expect(review.getByRole('checkbox', { name: 'Declaration' })).toBeDisabled();
  await expect(review.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // The retry enables the checkbox but does not tick it; that is still left to the person.
  await review.getByRole('button', { name: 'Load failed! Click retry!' }).click();
  await review.getByRole('checkbox', { name: 'Declaration' }).click();
  await expect(review.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('the completed page shows the application and every way back leads to the first page', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openLoginPage(app);
  await app.openRoute('/nonPatronPersonalCompletedPage', { code: 'REG2026000001' });
  const completed = page.locator(COMPLETED);
  await expect(completed.getByTestId('status-description')).toHaveText('Your application is being processed.');
  await expect(completed.getByTestId('status-reason')).toHaveCount(0);
  await expect(completed.getByTestId('reference-number')).toHaveText('REG2026000001');
  // The code passed to the route is the reference looked up, and it is asked for once.
  expect((await app.requests('vetting/api/v1/publ/applications/refno/')).map((r) => r.path)).toEqual(['vetting/api/v1/publ/applications/refno/REG2026000001']);
  await page.goBack();
  // Back skips the login page that lay underneath and goes straight to the first page.
  await expect.poll(() => app.routeNames()).toEqual(['/']);

  // An unknown code brings an error dialog. Once it is closed, the page still shows the reference
  // but no status.
  await app.openRoute('/nonPatronPersonalCompletedPage', { code: 'NPR-UNKNOWN' });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await expect(completed.getByTestId('status-description')).toHaveCount(0);
  await expect(completed.getByTestId('reference-number')).toHaveText('NPR-UNKNOWN');
  // The button must lead to the same place as the phone's back.
  await completed.getByRole('button', { name: 'Back to booking page' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});
