/*
 * Drives the application to extend a monthly ticket from its details page through the form, the
 * review and the confirmation, and through the branches that stop it or change its wording. The
 * tests start from the swimming pool list with one of the HOLDERS, whose record decides the path:
 * straight to the form, an age range to declare first, or a refusal. What the pages show is
 * compared with what was sent, read back through app.requests. Locators are resolved again at
 * every use, so one form or review constant serves for several visits.
 */
import { expect, test } from './fixtures';
import { uploadPicture } from './refundPenaltySteps';
import { DETAILS, EXTENSION, EXTENSION_CONFIRMED, EXTENSION_REVIEW, HOLDERS, openCard, openMinorExtensionReview, openSwimmingList, pickWheel } from './monthlyTicketDetailsSteps';

/**
 * A fragment of the request path, enough for app.requests to find the call. The number is the
 * ticket's applId, 961101, not its bookLineId, 961001.
 */
const EXTEND = 'misc-ticket/appl/961101/extension';

test.describe('the extension of a monthly ticket', () => {
  test('the May ticket from its card: state, the form with its checks, the review, the request and the confirmation', async ({ app, page }) => {
    const list = await openSwimmingList(app, HOLDERS.adult);
    const details = await openCard(app, list, 0);
    expect((await app.requests('misc-ticket/book-info', 'GET'))[0]?.query).toEqual({ applId: '961101', bookLineId: '961001' });
    await expect(details.getByTestId('amount')).toHaveText('$120.0');
    await expect(details.getByTestId('ring')).toHaveAttribute('data-turning', 'true');
    await expect(details.getByTestId('ticket-status')).toHaveCount(0);
    await expect(details.getByRole('button', { name: 'Top-up' })).toHaveCount(0);
    await details.getByRole('button', { name: 'Application for extension of validity period' }).click();

    const form = page.locator(EXTENSION);
    await expect(form.getByTestId('extension-ticket')).toContainText('1 May 2027(Sat) - 31 May 2027(Mon)');
    // The adult's age on the last day was asked of the service.
    expect(await app.requests('ind-patrons/info', 'GET')).toHaveLength(1);
    const go = form.getByRole('button', { name: 'Continue' });
    await form.getByRole('button', { name: 'District' }).click();
    await pickWheel(page, 'Harbour Central');
    const days = form.getByRole('textbox', { name: 'Nos. of days to be extended' });
    await days.fill('31');
    await form.getByRole('button', { name: 'Reason for extension of validity period' }).click();
    await pickWheel(page, 'Others');
    // Others asks for a free text as well. Continue is still disabled after the reason and after
    // the text, and opens with the uploaded proof.
    await expect(go).toBeDisabled();
    await form.getByRole('textbox', { name: 'Please specify your reason' }).fill('The pool was closed for repairs.');
    await expect(go).toBeDisabled();
    await uploadPicture(page, () => form.getByRole('button', { name: 'Upload document proof' }).click());
    await expect(go).toBeEnabled();
    // 31 days is more than the 30 between the first and the last day.
    await go.click();
    // The limit is checked when Continue is pressed, not while typing: the button was enabled with
    // 31 in the field. The message appears and the review must not open.
    await expect(page.getByRole('status')).toHaveText('The number of deferred days cannot exceed the total number of days of the monthly ticket');
    await expect(page.locator(EXTENSION_REVIEW)).toHaveCount(0);
    await days.fill('');
    // Typed key by key, so that the field handles each character by itself: of 0, a, 0, 7 and - it
    // keeps the digits, which gives 007.
    await days.pressSequentially('0a07-');
    await expect(days).toHaveValue('007');
    await go.click();

    const review = page.locator(EXTENSION_REVIEW);
    // The review repeats the days as typed, 007, while the request further down carries the number
    // 7.
    await expect(review.getByTestId('extension-summary')).toContainText('007 day(s)');
    await expect(review.getByTestId('extension-ticket')).toContainText('HK$ 120.0');
    const declaration = review.getByTestId('declaration');
    await expect(declaration).toContainText('I confirm that the information given is true');
    await expect(declaration.getByTestId('guardian-name')).toHaveCount(0);
    const submit = review.getByRole('button', { name: 'Continue' });
    await expect(submit).toBeDisabled();
    await declaration.getByRole('checkbox').click();
    await expect(submit).toBeEnabled();
    await submit.click();

    const confirmed = page.locator(EXTENSION_CONFIRMED);
    await expect(confirmed.getByTestId('reference-no')).toHaveText('MT61-X0001');
    const [request] = await app.requests(EXTEND, 'POST');
    // toEqual fails on an extra field, so this fixes the whole body. The fileId is not known
    // beforehand, hence only its type is checked.
    expect(request?.body).toEqual({ extensionDays: 7, otherReason: 'The pool was closed for repairs.', reasonCode: 'OTH', distCode: 'HBC', fileId: expect.any(String) });
    // The back action is refused; the button leads to the first page.
    await page.goBack();
    await expect(confirmed).toBeVisible();
    await confirmed.getByRole('button', { name: 'Back to Facilities' }).click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await expect(page.locator(DETAILS)).toHaveCount(0);
    await expect(page.locator(LIST_ROUTE)).toHaveCount(0);
  });

  test('a minor goes on by the guardian password; the review shows the guardian wording', async ({ app, page }) => {
    const review = await openMinorExtensionReview(app);
    const declaration = review.getByTestId('declaration');
    await expect(declaration).toContainText('As the parent or guardian');
    await expect(declaration.getByTestId('guardian-name')).toHaveText('CHEUNG, Hoi Yan');
    await declaration.getByRole('checkbox').click();
    await review.getByRole('button', { name: 'Continue' }).click();
    // For a minor, Continue on the review opens the password dialog first; the confirmation page
    // follows once the guardian's password has been entered.
    const dialog = page.getByTestId('CheckGuardianPasswordDialog');
    await dialog.getByLabel('Guardian consent').fill('Passw0rd!');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator(EXTENSION_CONFIRMED)).toBeVisible();
    // The password is checked against the account P00100380, not against the minor's own holder
    // number, 100381.
    expect((await app.requests('guardianAccountIsExist', 'POST'))[0]?.body).toEqual({ patronId: 'P00100380', password: 'Passw0rd!' });
    // Zero days is a valid entry and is sent as the number 0. toMatchObject leaves further fields,
    // such as the district, unchecked.
    expect((await app.requests('misc-ticket/appl/961110/extension', 'POST'))[0]?.body).toMatchObject({ extensionDays: 0, otherReason: '', reasonCode: 'ILL' });
  });

  test('without an age on record the range is declared; a range from 3 counts as a minor', async ({ app, page }) => {
    const list = await openSwimmingList(app, HOLDERS.unknownAge);
    const details = await openCard(app, list, 0);
    await details.getByRole('button', { name: 'Application for extension of validity period' }).click();
    // Polled because the click may return before the request has gone out; a single read could
    // find none.
    await expect.poll(async () => (await app.requests('facility-info/age-declaration'))[0]?.query).toEqual({ faCode: 'SP' });
    await page.getByRole('button', { name: 'Aged 3 to 13' }).click();
    const form = page.locator(EXTENSION);
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'District' }).click();
    await pickWheel(page, 'Harbour Central');
    await form.getByRole('textbox', { name: 'Nos. of days to be extended' }).fill('5');
    await form.getByRole('button', { name: 'Reason for extension of validity period' }).click();
    await pickWheel(page, 'Illness or injury');
    await uploadPicture(page, () => form.getByRole('button', { name: 'Upload document proof' }).click());
    await form.getByRole('button', { name: 'Continue' }).click();
    // The declared range takes the place of the age: Aged 3 to 13 leads to the same guardian
    // wording as the minor's record.
    await expect(page.locator(EXTENSION_REVIEW).getByTestId('declaration')).toContainText('As the parent or guardian');
  });

  test('a non-patron cannot go on', async ({ app, page }) => {
    const list = await openSwimmingList(app, HOLDERS.nonPatron);
    const details = await openCard(app, list, 0);
    await details.getByRole('button', { name: 'Application for extension of validity period' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Non patron cannot proceed');
    // Read after the dialog is visible, because a count of 0 straight after the click could pass
    // before the page had reacted.
    await expect(page.locator(EXTENSION)).toHaveCount(0);
  });

  test('a holder aged 2 on the last day is refused', async ({ app, page }) => {
    const list = await openSwimmingList(app, HOLDERS.infant);
    const details = await openCard(app, list, 0);
    await details.getByRole('button', { name: 'Application for extension of validity period' }).click();
    const refusal = page.getByRole('alertdialog').filter({ hasText: 'Age requirement does not meet.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(refusal).toHaveCount(0);
    await expect(page.locator(EXTENSION)).toHaveCount(0);
  });

  test('the declaration arrives after the review was left: nothing changes; a failed one keeps Continue shut until reloaded', async ({ app, page }) => {
    const list = await openSwimmingList(app, HOLDERS.adult);
    const details = await openCard(app, list, 0);
    await details.getByRole('button', { name: 'Application for extension of validity period' }).click();
    const form = page.locator(EXTENSION);
    await form.getByRole('button', { name: 'District' }).click();
    await pickWheel(page, 'Harbour Central');
    await form.getByRole('textbox', { name: 'Nos. of days to be extended' }).fill('3');
    await form.getByRole('button', { name: 'Reason for extension of validity period' }).click();
    await pickWheel(page, 'Illness or injury');
    await uploadPicture(page, () => form.getByRole('button', { name: 'Upload document proof' }).click());
    // Set before Continue, since opening the review loads the declaration. With times at 1 the
    // switch spoils one answer, and the Reload below gets a normal one.
    await app.scenario({ path: 'facility/api/v1/publ/facility-info/declaration', code: 'system_busy', message: 'The service is busy.', times: 1 });
    await form.getByRole('button', { name: 'Continue' }).click();
    const review = page.locator(EXTENSION_REVIEW);
    await expect(page.getByRole('alertdialog')).toContainText('The service is busy.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(review.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await review.getByRole('button', { name: 'Reload' }).click();
    await expect(review.getByTestId('declaration')).toBeVisible();
    // A late answer: the page is left before the declaration arrives.
    await review.getByRole('button', { name: 'Back' }).click();
    await app.scenario({ path: 'facility/api/v1/publ/facility-info/declaration', delayMs: 800, times: 1 });
    // The form is not filled in again: its values survive the return from the review, or Continue
    // would not open it.
    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(review).toBeVisible();
    await review.getByRole('button', { name: 'Back' }).click();
    // Moves the installed clock on by 1000 ms, past the delay of 800 ms, so the late answer
    // arrives after the review was left. The absence checks below prove something only after that.
    await page.clock.runFor(1000);
    await app.allAnswered('facility-info/declaration');
    await expect(page.locator(EXTENSION_REVIEW)).toHaveCount(0);
    await expect(form).toBeVisible();
    expect(await app.requests('/extension', 'POST')).toHaveLength(0);
  });
});

/**
 * Declared below its use, which works because the test body runs after the whole module has been
 * evaluated; reading it at the top level further up would throw a ReferenceError.
 */
const LIST_ROUTE = '[data-route="/monthlyTicketList"]';
