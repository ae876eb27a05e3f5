/*
 * Covers the certificate sheet and the ways the proofs page can be held up before its records are
 * sent. Most tests open the page, choose an option and then either fill the sheet from it or press
 * Next, watching which requests leave. One takes over a proof already on record, others refuse a
 * file or a submission, fail a load and reload it, or open a road that has nothing to prove.
 * Failures are set to happen once, so the retry in the same test meets the normal answer.
 */
import { expect, expectSteady, test } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { answeredCount } from './myRecordSteps';
import { confirmPicker } from './loginSteps';
import { pickWheelRow } from './programmeSteps';
import { CERTIFICATE, PROGRAMME, ballotRoadMap, certificate, lastBody, openProofDoc, option, proofDoc } from './programmeProofSteps';

const PROOFS_ON_RECORD = `${PROGRAMME}activities/qualifications/equiv-qual-info`;
const RELOAD = 'Reload';
const SWIMMING_PROOFS = `${PROGRAMME}balloting/application/9101/qual/8301`;

test.describe('certificates and the reminder before the proofs go', () => {
  test('an equivalent proven on record locks the fields, and its files are drawn from the file service', async ({ app, page }) => {
    await openProofDoc(app);
    await option(page, 1).getByRole('radio', { name: 'Qualification 1' }).click();
    await option(page, 1).getByRole('button', { name: 'Upload' }).click();
    const sheet = certificate(page);
    await answeredCount(app, PROOFS_ON_RECORD, 1);
    await sheet.getByRole('button', { name: 'Lifeguard Award' }).click();
    await pickWheelRow(page, 'Pool Lifeguard Award');
    await answeredCount(app, PROOFS_ON_RECORD, 2);
    // The first lookup was made when the sheet opened. Picking another equivalent asks again, this
    // time with that one's id, 17.
    expect((await app.requests(PROOFS_ON_RECORD))[1]!.query).toMatchObject({ qualId: '17' });
    await expect(sheet.getByRole('button', { name: 'Pool Lifeguard Award/PL-77/1 Jun 2024' })).toBeVisible();
    await expect(sheet.getByText('Uploaded', { exact: true })).toBeVisible();
    await expect(sheet.getByLabel('Issue date')).toBeDisabled();
    await expect(sheet.getByRole('textbox', { name: 'Certificate Number' })).toBeDisabled();
    await expect(sheet.getByText('1 Jun 2024')).toBeVisible();
    // Picking the proof itself shows its files half a second later; the page's clock is moved past that.
    await page.clock.install();
    await sheet.getByRole('button', { name: 'Pool Lifeguard Award/PL-77/1 Jun 2024' }).click();
    await confirmPicker(page);
    await page.clock.runFor(500);
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator(CERTIFICATE)).toHaveCount(0);

    // One proof with two files gives two thumbnails; the request below joins the same two ids with
    // a comma in fileId.
    await expect(option(page, 1).getByTestId('proof-thumbnail')).toHaveCount(2);
    await answeredCount(app, 'file/api/v1/publ/files/PROOF-PL-1', 1);
    await answeredCount(app, 'file/api/v1/publ/files/PROOF-PL-2', 1);
    await proofDoc(page).getByRole('button', { name: 'Next' }).click();
    await answeredCount(app, SWIMMING_PROOFS, 1, 'POST');
    // qualId remains the required qualification, 7, while equivQualId names the one that proves
    // it, 17. This proof does expire, so noExpiry is false and validDate goes along, and id 952
    // points to the record it was taken from.
    expect(((await lastBody(app, SWIMMING_PROOFS)) as { qualFileInfoList: unknown[] }).qualFileInfoList[0]).toEqual({
      certNo: 'PL-77',
      equivQualId: 17,
      fileId: 'PROOF-PL-1,PROOF-PL-2',
      issueDate: '2024-06-01',
      noExpiry: false,
      qualId: 7,
      status: 'VETTED',
      isChecked: true,
      qualType: 'CERT',
      optionSeq: 1,
      validDate: '2027-06-01',
      id: 952,
    });
  });

  test('a file too large or of another type is refused before anything is sent', async ({ app, page }) => {
    await openProofDoc(app);
    await option(page, 1).getByRole('radio', { name: 'Qualification 1' }).click();
    await option(page, 1).getByRole('button', { name: 'Upload' }).click();
    const sheet = certificate(page);
    await answeredCount(app, PROOFS_ON_RECORD, 1);
    // The first file is 5,242,881 bytes, one more than 5 x 1024 x 1024, and its type is a plain
    // PNG. The second has 10 bytes and the type image/jpeg, so neither its size nor its type value
    // explains the refusal; that leaves the ending of its name, .Jpg.
    for (const [file, message] of [
      [{ name: 'scan.png', type: 'image/png', size: 5 * 1024 * 1024 + 1 }, 'Please upload a file smaller than 5M'],
      [{ name: 'scan.Jpg', type: 'image/jpeg', size: 10 }, 'File of this type is not supported'],
    ] as const) {
      // The file is queued in the page before the picker is opened, and only its name, type and
      // size are described.
      await page.evaluate((pick) => window.__host!.pickers.files.push({ ...pick }), file);
      await sheet.getByRole('button', { name: 'Upload Image' }).click();
      await page.getByRole('button', { name: 'Upload from device' }).click();
      const refusal = page.getByRole('alertdialog', { name: message });
      await expect(refusal).toBeVisible();
      // Left open, the dialog would lie over the sheet and block the next round's taps.
      await refusal.getByRole('button', { name: 'Close' }).click();
    }
    // A single reading could come before a late upload had left, so the count is watched to stay
    // at 0.
    await expectSteady(async () => (await app.requests('file/api/v1/publ/file', 'POST')).length, 0, 'uploads');
    await expect(sheet.getByTestId('certificate-file')).toHaveCount(0);
  });

  test('nothing proven: the reminder may be cancelled, a refused submission can be sent again', async ({ app, page }) => {
    await openProofDoc(app);
    const doc = proofDoc(page);
    // Choosing an option is enough to enable Next, even with no certificate behind it; the
    // reminder is what stops the submission.
    await option(page, 2).getByRole('radio', { name: 'Qualification 2' }).click();
    await doc.getByRole('button', { name: 'Next' }).click();
    const dialog = page.getByTestId('ConfirmAndCancelDialogWithImage');
    await expect(dialog).toContainText('You did not upload any document.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must leave the proofs unsent, so the count is still 0 when the refusal is set up
    // next.
    await app.expectNoMoreRequests(SWIMMING_PROOFS, 0);

    await app.scenario({ path: SWIMMING_PROOFS, code: 'application_closed', message: 'The submission deadline has passed.', times: 1 });
    await doc.getByRole('button', { name: 'Next' }).click();
    await dialog.getByRole('button', { name: 'Next' }).click();
    const refusal = page.getByRole('alertdialog', { name: 'The submission deadline has passed.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    await answeredCount(app, SWIMMING_PROOFS, 1, 'POST');
    // A refused submission must not start the recheck, which would carry the user on to the next
    // activity.
    await app.expectNoMoreRequests(`${PROGRAMME}balloting/application/9101/check-qual`, 0);

    await doc.getByRole('button', { name: 'Next' }).click();
    await dialog.getByRole('button', { name: 'Next' }).click();
    // The count includes the refused attempt, so 2 means one new request. This one is accepted,
    // and the second copy of the page opens.
    await answeredCount(app, SWIMMING_PROOFS, 2, 'POST');
    await expect(page.locator('[data-route="/programmeUploadProofDoc"]')).toHaveCount(2);
  });

  test('a road without proof records goes on to the ballot review at once and sends nothing', async ({ app, page }) => {
    // The null comes after the spread, so it replaces the road's records. The page moves on by
    // itself, so waiting for it to be shown could miss it.
    await openProofDoc(app, { ...ballotRoadMap(), qual: null }, [], { waitShown: false });
    await expect.poll(async () => (await lastNavigation(app))?.name).toBe('/programmeReviewSubmit');
    expect((await lastNavigation(app))!.arguments).toMatchObject({ applicationId: '9101', qual: null, applCat: 'PWD' });
    // This path is the common start of the activity's proofs and of the certificate lookup,
    // neither of which is needed here.
    await app.expectNoMoreRequests(`${PROGRAMME}activities/qualifications`, 0);
    await expect(proofDoc(page).getByRole('button', { name: 'Next' })).toHaveCount(0);
  });

  test('a failed load of the proofs on record is no empty answer: Next waits for a reload', async ({ app, page }) => {
    // The failure is handed to the opening step because the page loads these proofs as it opens;
    // set afterwards it would come too late.
    await openProofDoc(app, ballotRoadMap(), [{ path: `${PROGRAMME}activities/qualifications/8301`, code: 'system_busy', message: 'The service is busy.', times: 1 }]);
    const refusal = page.getByRole('alertdialog', { name: 'The service is busy.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    const doc = proofDoc(page);
    await option(page, 1).getByRole('radio', { name: 'Qualification 1' }).click();
    // An option is chosen, which would otherwise enable Next, so it is the failed load that keeps
    // it disabled.
    await expect(doc.getByRole('button', { name: 'Next' })).toBeDisabled();
    await doc.getByText('Failed, please try again!').waitFor();
    await doc.getByRole('button', { name: RELOAD }).click();
    await answeredCount(app, `${PROGRAMME}activities/qualifications/8301`, 2);
    // Nothing is tapped again after the reload: the choice made while the load had failed still
    // counts.
    await expect(doc.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  test('a failed load of the equivalent qualifications offers a reload in place of the form', async ({ app, page }) => {
    await openProofDoc(app);
    // The request breaks off with no reply, unlike a refusal with a code. It can be set after the
    // page has opened, because the equivalents are first asked for when the sheet opens.
    await app.scenario({ path: 'param/api/v1/publ/qualifications/qual/7/equiv-qual', networkError: true, times: 1 });
    await option(page, 1).getByRole('radio', { name: 'Qualification 1' }).click();
    await option(page, 1).getByRole('button', { name: 'Upload' }).click();
    const sheet = certificate(page);
    const failure = page.getByRole('alertdialog', { name: 'Network Error.' });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Close' }).click();
    // With no list of equivalents the form is not drawn, so there is no Confirm to press until the
    // reload has worked.
    await expect(sheet.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await sheet.getByRole('button', { name: RELOAD }).click();
    await expect(sheet.getByRole('button', { name: 'Lifeguard Award' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Confirm' })).toBeVisible();
  });
});
