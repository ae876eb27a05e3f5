/*
 * Follows a visitor who looks up a registration by its reference number, from the home row to the
 * enquiry page and on to a result or a refusal. The openEnquiry helper brings a test to a ready
 * input and enquire submits a number without waiting, so the caller decides whether a result, a
 * dialog or nothing should follow. Labels come from the generated English messages, which is why
 * the app is opened in en-US. Much of the checking is on the recorded request: how the number is
 * encoded, and whether a request goes out at all.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { visitorHome } from './homeSteps';
import { expectRegisterHeader } from './registerSteps';

/**
 * These selectors must match the data-route values letter for letter, including their spelling.
 */
const ENQUIRY = '[data-route="/enquireReegistrationStatusPage"]';
const RESULT = '[data-route="/enquireReegistrationStatusChangePage"]';
const UPLOAD = '[data-route="/enquireReegistrationStatusUploadPage"]';
/**
 * Serves both as the filter for recorded requests and as the start of a scenario path, where
 * ":refNo" stands for the number.
 */
const REFNO = 'vetting/api/v1/publ/applications/refno/';

/** From the visitor home's "Looking for" row to the enquiry page. */
async function openEnquiry(app: AppDriver): Promise<Page> {
  await app.open({ locale: 'en-US' });
  const page = app.page;
  await visitorHome(page).getByTestId('visitor-looking-for').getByRole('button', { name: en.general_label_enquire_registration_status }).click();
  // Waits for the input, so callers can fill it at once.
  await expect(page.locator(ENQUIRY).getByRole('textbox', { name: en.general_label_reference_number })).toBeVisible();
  return page;
}

async function enquire(page: Page, reference: string): Promise<void> {
  const enquiry = page.locator(ENQUIRY);
  await enquiry.getByRole('textbox', { name: en.general_label_reference_number }).fill(reference);
  await enquiry.getByRole('button', { name: en.general_button_submit }).click();
}

test.describe('the registration status enquiry from the visitor home', () => {
  // The unknown status falls back to the "received" headline. The rejected one shows a sentence
  // that is not taken from the labels and is the only row with the proof section. "A/B 1" has a
  // slash and a blank to test the encoding.
  const results = [
    { reference: 'APP-APPROVED-1', headline: en.general_label_application_approved, invalidProof: false },
    { reference: 'APP-REJECTED-1', headline: 'Your document could not be read.', invalidProof: true },
    { reference: 'APP-RECEIVED-1', headline: en.general_label_application_received, invalidProof: false },
    { reference: 'APP-UNKNOWN-1', headline: en.general_label_application_received, invalidProof: false },
    { reference: 'A/B 1', headline: en.general_label_application_approved, invalidProof: false },
  ];
  for (const { reference, headline, invalidProof } of results) {
    test(`"${reference}" shows "${headline}" with its number, and Back to Home lands on the first page`, async ({ app }) => {
      const page = await openEnquiry(app);
      await enquire(page, reference);
      const result = page.locator(RESULT);
      await expect(result.getByTestId('enquiry-headline')).toHaveText(headline);
      await expect(result.getByTestId('reference-number')).toHaveText(reference);
      await expect(result.getByText(en.general_label_document_proof_uploaded)).toHaveCount(invalidProof ? 1 : 0);
      await expect(result.getByText(en.general_label_clarification_notify)).toBeVisible();
      // The number as typed, one encoded segment, no other parameters.
      const [sent] = await app.requests(REFNO);
      // "A/B 1" has to appear as A%2FB%201.
      expect(sent!.url).toContain(`${REFNO}${encodeURIComponent(reference)}`);
      // The fixed path has six segments and the number is the seventh. A slash sent as it stands
      // would split "A/B 1" in two and give eight.
      expect(sent!.path.split('/')).toHaveLength(7);
      expect(sent!.query).toEqual({});
      await result.getByRole('button', { name: en.patron_label_back_to_home }).click();
      await expect(visitorHome(page)).toBeVisible();
      expect((await app.routeNames()).at(-1)).toBe('/');
    });
  }

  test('the enquiry and its result open with the registration header picture', async ({ app }) => {
    const page = await openEnquiry(app);
    await expectRegisterHeader(page.locator(ENQUIRY));
    await enquire(page, 'APP-APPROVED-1');
    // Waiting for the number makes sure the result is drawn before its header is checked.
    await expect(page.locator(RESULT).getByTestId('reference-number')).toHaveText('APP-APPROVED-1');
    await expectRegisterHeader(page.locator(RESULT));
  });

  test('back from a result keeps the typed number; a refusal is shown and the number can be sent again', async ({ app }) => {
    const page = await openEnquiry(app);
    await enquire(page, 'NO-SUCH-REF');
    const dialog = page.getByTestId('RemindDialog');
    await expect(dialog).toContainText('Application not found.');
    await dialog.getByRole('button', { name: en.patron_button_ok }).click();
    await expect(dialog).toHaveCount(0);
    // A locator is looked up anew on each use, so this one still works after the result page has
    // been opened and left again.
    const box = page.locator(ENQUIRY).getByRole('textbox', { name: en.general_label_reference_number });
    await expect(box).toHaveValue('NO-SUCH-REF');
    await enquire(page, 'APP-APPROVED-1');
    // A name given as a string also matches longer names that contain it, such as "Back to Home",
    // so the first match is taken.
    await page.locator(RESULT).getByRole('button', { name: 'Back' }).first().click();
    await expect(box).toHaveValue('APP-APPROVED-1');
  });

  test('a refusal without words shows the general failure; blanks alone are no number, blanks around one are sent encoded', async ({ app }) => {
    const page = await openEnquiry(app);
    const box = page.locator(ENQUIRY).getByRole('textbox', { name: en.general_label_reference_number });
    const submit = page.locator(ENQUIRY).getByRole('button', { name: en.general_button_submit });
    await expect(submit).toBeDisabled();
    // Two plain blanks, one full-width blank (U+3000), and a tab with a blank: all three count as
    // empty.
    for (const blanks of ['  ', '\u3000', '\t ']) {
      await box.fill(blanks);
      await expect(submit).toBeDisabled();
      // A forced click skips the wait for an enabled button, which would otherwise time out. It
      // shows that even a press on the disabled button sends nothing.
      await submit.click({ force: true });
      await app.expectNoMoreRequests(REFNO, 0);
    }
    // With an empty message there is no text from the service to show, so the dialog has to fall
    // back to the general one.
    await app.scenario({ path: `${REFNO}:refNo`, code: 'not_found', message: '', times: 1 });
    await enquire(page, ' R 1 ');
    await app.allAnswered(REFNO);
    const dialog = page.getByTestId('RemindDialog');
    await expect(dialog).toContainText(en.general_label_fail_tip);
    await dialog.getByRole('button', { name: en.patron_button_ok }).click();
    const [sent] = await app.requests(REFNO);
    // The outer blanks are sent as well: " R 1 " becomes %20R%201%20, so the check for blanks does
    // not trim the value.
    expect(sent!.url).toContain(`${REFNO}%20R%201%20`);
    await expect(submit).toBeEnabled();
  });

  test('a climbing number is never sent', async ({ app }) => {
    const page = await openEnquiry(app);
    // Encoding leaves dots as they are, and a URL parser reads ".." as one step up, so the request
    // would go to a different path. The page has to stop it before sending.
    await enquire(page, '..');
    await expect(page.locator(ENQUIRY)).toBeVisible();
    expect(await app.requests(REFNO)).toHaveLength(0);
  });

  test('an answer that arrives after the page was left opens nothing', async ({ app }) => {
    const page = await openEnquiry(app);
    // The delay leaves time to go away while the answer is still on its way.
    await app.scenario({ path: `${REFNO}:refNo`, delayMs: 2000, times: 1 });
    await enquire(page, 'APP-APPROVED-1');
    // The request must be out before the page is left, or there would be no late answer to test.
    await expect.poll(async () => (await app.requests(REFNO)).length).toBe(1);
    // The event goes straight to the button, so anything that covers the page during the wait
    // cannot hold it up.
    await page.locator(ENQUIRY).getByRole('button', { name: 'Back' }).first().dispatchEvent('click');
    await expect(page.locator(ENQUIRY)).toHaveCount(0);
    // The late answer has to arrive before the checks, since an absence seen earlier would prove
    // nothing.
    await app.allAnswered(REFNO);
    expect(await app.routeNames()).toEqual(['/']);
    await expect(page.locator(RESULT)).toHaveCount(0);
    await expect(page.locator(UPLOAD)).toHaveCount(0);
  });
});
