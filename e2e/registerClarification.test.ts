/*
 * Follows an applicant who enquires about an application and is asked to upload documents again.
 * Helpers carry the flow: one goes from the visitor home to the upload page by reference number,
 * one queues a file for the next picker, and one waits for uploads and returns their ids. A file
 * must be queued before the upload button is pressed, and the ids are then matched against the
 * body of the final PUT. The reference decides the case: APP-CLAR-1 asks for one document,
 * APP-CLAR-ORG for files in two categories.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { visitorHome } from './homeSteps';
import { expectRegisterHeader, PNG } from './registerSteps';

const ENQUIRY = '[data-route="/enquireReegistrationStatusPage"]';
const UPLOAD = '[data-route="/enquireReegistrationStatusUploadPage"]';
const SUCCESS = '[data-route="/enquireReegistrationStatusUploadSuccessPage"]';
const APPLICATIONS = 'vetting/api/v1/publ/applications/';

/**
 * Returns once the upload page shows that clarification is needed. It opens the app itself, so a
 * scenario that must act on the page's first requests cannot be set after it.
 */
async function openClarification(app: AppDriver, reference: string): Promise<Page> {
  await app.open({ locale: 'en-US' });
  const page = app.page;
  await visitorHome(page).getByTestId('visitor-looking-for').getByRole('button', { name: en.general_label_enquire_registration_status }).click();
  const enquiry = page.locator(ENQUIRY);
  await enquiry.getByRole('textbox', { name: en.general_label_reference_number }).fill(reference);
  await enquiry.getByRole('button', { name: en.general_button_submit }).click();
  await expect(page.locator(UPLOAD).getByText(en.general_label_clarification_required)).toBeVisible();
  return page;
}

/**
 * Puts a file in the host's queue and opens nothing. The bytes are the same small image each time,
 * so tests tell the files apart by name and id.
 */
async function pickFile(page: Page, name: string): Promise<void> {
  await page.evaluate(([n, base64]) => window.__host!.pickers.files.push({ name: n, type: 'image/png', base64 }), [name, PNG] as const);
}

/** The ids the file service gave, in upload order. */
async function uploadedIds(page: Page, count: number): Promise<string[]> {
  // A request counts once it has an answer, because the id exists only then. The count must match
  // exactly, so pass the total uploaded so far in the test.
  await expect.poll(async () => (await page.evaluate(() => window.__sandbox!.recorder.find('file/api/v1/publ/file', 'POST'))).filter((r) => r.answeredAt).length).toBe(count);
  return page.evaluate(() => {
    const files = window.__sandbox!.state().files as Map<string, unknown> | Record<string, unknown>;
    const ids = files instanceof Map ? [...files.keys()] : Object.keys(files);
    // Ids of the form F and digits are kept, as the store may hold other files. Both a Map and a
    // plain object list such keys in the order they were added, which gives the upload order.
    return ids.filter((id) => /^F\d+$/.test(id));
  });
}

test.describe('the clarification upload after an enquiry', () => {
  test('a single application uploads its identity document and sends its id on each Submit, again after the success page', async ({ app }) => {
    const page = await openClarification(app, 'APP-CLAR-1');
    const upload = page.locator(UPLOAD);
    await expect(upload.getByText(en.general_label_document_hkid)).toBeVisible();
    await expectRegisterHeader(upload);
    const submit = upload.getByRole('button', { name: en.general_button_submit });
    // Without a file there is nothing to send, so Submit stays disabled until the upload is done.
    await expect(submit).toBeDisabled();
    await pickFile(page, 'card.png');
    await upload.getByRole('button', { name: en.general_button_register_status_upload }).click();
    await page.getByRole('button', { name: 'Upload from device' }).click();
    await expect(submit).toBeEnabled();
    const [fileId] = await uploadedIds(page, 1);
    await submit.click();
    const success = page.locator(SUCCESS);
    await expect(success.getByText(en.general_label_clarification_received)).toBeVisible();
    await expectRegisterHeader(success);
    // The single document goes to the clar path as one object with its file id. The organisation
    // case below uses another path and sends a list.
    const puts = await app.requests(`${APPLICATIONS}7004/clar/C7004`, 'PUT');
    expect(puts.map((r) => r.body)).toEqual([{ fileId }]);
    // Back from the success page: what was sent stays shown, and Submit sends the same file again.
    await success.getByRole('button', { name: 'Back' }).first().click();
    await expect(success).toHaveCount(0);
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(success.getByText(en.general_label_clarification_received)).toBeVisible();
    // Both bodies carry the same id, so the second Submit reuses the uploaded file.
    expect((await app.requests(`${APPLICATIONS}7004/clar/C7004`, 'PUT')).map((r) => r.body)).toEqual([{ fileId }, { fileId }]);
    await success.getByRole('button', { name: 'Back' }).first().click();
    // The success page must be gone first, or the next Back could meet the wrong page.
    await expect(success).toHaveCount(0);
    await upload.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator(ENQUIRY)).toBeVisible();
  });

  test('an organisation fills each asked category; the files go as one list in category order', async ({ app }) => {
    const page = await openClarification(app, 'APP-CLAR-ORG');
    const upload = page.locator(UPLOAD);
    const representative = upload.getByTestId('clarification-ORG_REPR');
    const registration = upload.getByTestId('clarification-ORG_REG');
    await expect(representative).toContainText(en.patron_label_please_clarify_id_document);
    // The two messages show that each category asks for its own kind of document.
    await expect(registration).toContainText(en.facility_message_upload_registration_certificate);
    // The page asks for its categories after its first frame: read once they are drawn.
    expect((await app.requests(`${APPLICATIONS}7005/clar/C7005`, 'GET')).map((r) => r.query)).toEqual([{}]);
    // Submit is checked at the start of each round, so it must be disabled with no file, with
    // a.png and with a.png and b.png. The first category alone is not enough; c.png in the second
    // one enables it.
    const submit = upload.getByRole('button', { name: en.general_button_submit });
    for (const [block, name] of [[representative, 'a.png'], [representative, 'b.png'], [registration, 'c.png']] as const) {
      await expect(submit).toBeDisabled();
      await pickFile(page, name);
      await block.getByTestId('upload-add').click();
      await page.getByRole('button', { name: 'Upload from device' }).click();
    }
    const ids = await uploadedIds(page, 3);
    // With two files in it, the representative block takes no more and its add button disappears.
    await expect(representative.getByTestId('upload-add')).toHaveCount(0);
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page.locator(SUCCESS).getByText(en.general_label_clarification_received)).toBeVisible();
    const puts = await app.requests(`${APPLICATIONS}7005/clar-multi-file/C7005`, 'PUT');
    // One PUT carries all three files. The ids follow upload order and each is paired with its
    // category, so ids[2], from c.png, belongs to ORG_REG.
    expect(puts.map((r) => r.body)).toEqual([
      [
        { fileId: ids[0], docCategory: 'ORG_REPR' },
        { fileId: ids[1], docCategory: 'ORG_REPR' },
        { fileId: ids[2], docCategory: 'ORG_REG' },
      ],
    ]);
    await page.locator(SUCCESS).getByRole('button', { name: en.patron_label_back_to_home }).click();
    // Going home must clear the enquiry and upload pages from the stack as well.
    expect(await app.routeNames()).toEqual(['/']);
  });

  test('a failed request of the asked categories offers a reload and no Submit', async ({ app }) => {
    await app.open({ locale: 'en-US' });
    // The failure is set before the enquiry, because the upload page asks for its categories as it
    // opens. It is limited to GET and to one time, so the reload gets the usual answer.
    await app.scenario({ path: `${APPLICATIONS}:applId/clar/:clarId`, method: 'GET', code: 'busy', message: 'Service busy', times: 1 });
    const page = app.page;
    await visitorHome(page).getByTestId('visitor-looking-for').getByRole('button', { name: en.general_label_enquire_registration_status }).click();
    await page.locator(ENQUIRY).getByRole('textbox', { name: en.general_label_reference_number }).fill('APP-CLAR-ORG');
    await page.locator(ENQUIRY).getByRole('button', { name: en.general_button_submit }).click();
    const upload = page.locator(UPLOAD);
    const submit = upload.getByRole('button', { name: en.general_button_submit });
    const error = page.getByRole('alertdialog', { name: 'Service busy' });
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(error).toHaveCount(0);
    await expect(upload.getByRole('button', { name: en.general_message_no_data_click })).toBeVisible();
    // With the categories unknown, Submit must stay disabled and no category block may be drawn.
    await expect(submit).toBeDisabled();
    await expect(upload.getByTestId('clarification-ORG_REG')).toHaveCount(0);
    await upload.getByRole('button', { name: en.general_message_no_data_click }).click();
    await expect(upload.getByTestId('clarification-ORG_REG')).toBeVisible();
    // The reload brings the categories back but no files, so Submit is still disabled.
    await expect(submit).toBeDisabled();
  });

  test('a refused Submit keeps the files and can be sent again', async ({ app }) => {
    const page = await openClarification(app, 'APP-CLAR-1');
    const upload = page.locator(UPLOAD);
    await pickFile(page, 'card.png');
    await upload.getByRole('button', { name: en.general_button_register_status_upload }).click();
    await page.getByRole('button', { name: 'Upload from device' }).click();
    // The upload must be answered before Submit, which sends the id it gave.
    await uploadedIds(page, 1);
    // Here the method is PUT, so only the sending is refused, once; the file service is not
    // touched.
    await app.scenario({ path: `${APPLICATIONS}:applId/clar/:clarId`, method: 'PUT', code: 'closed', message: 'The request is closed.', times: 1 });
    const submit = upload.getByRole('button', { name: en.general_button_submit });
    await submit.click();
    const error = page.getByRole('alertdialog', { name: 'The request is closed.' });
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(error).toHaveCount(0);
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page.locator(SUCCESS)).toBeVisible();
    // The refused PUT and the accepted one are both recorded. Nothing is uploaded between them.
    expect(await app.requests(`${APPLICATIONS}7004/clar/C7004`, 'PUT')).toHaveLength(2);
  });
});
