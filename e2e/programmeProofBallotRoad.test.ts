/*
 * Takes ballot application 9101 through the proofs of two activities, 8301 and 8302, up to the
 * ballot review. For the first a certificate is filled in and its picture uploaded, and Next posts
 * the proof records; the recheck that follows opens a second copy of the page for the other
 * activity. There the proof on record is already chosen and goes out as it stands. The steps form
 * one chain, since the review's arguments are right only after both posts have gone through.
 */
import { expect, test } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { answeredCount } from './myRecordSteps';
import { CERTIFICATE, PROGRAMME, ballotRoadMap, certificate, lastBody, openProofDoc, option, pickPicture, proofDoc } from './programmeProofSteps';

const CHECK_QUAL = `${PROGRAMME}balloting/application/9101/check-qual`;
const SWIMMING_PROOFS = `${PROGRAMME}balloting/application/9101/qual/8301`;
const FIRST_AID_PROOFS = `${PROGRAMME}balloting/application/9101/qual/8302`;

test.describe('the proofs of a ballot application on the ballot road', () => {
  test('a new certificate for the first activity, the proof on record for the second, then the ballot review', async ({ app, page }) => {
    await openProofDoc(app);
    const doc = proofDoc(page);
    await expect(doc.getByText('Swimming Course for Adults')).toBeVisible();
    await answeredCount(app, `${PROGRAMME}activities/qualifications/8301`, 1);
    // No proof on record: nothing is chosen, Next waits, and an option that is not chosen opens nothing.
    await expect(doc.getByRole('button', { name: 'Next' })).toBeDisabled();
    await expect(option(page, 1).getByRole('button', { name: 'Upload' })).toHaveAttribute('aria-disabled', 'true');
    // Playwright treats aria-disabled as disabled and would wait for the button until it timed
    // out. With force the click is really delivered, so the next check shows that the page itself
    // ignores it.
    await option(page, 1).getByRole('button', { name: 'Upload' }).click({ force: true });
    await expect(page.locator(CERTIFICATE)).toHaveCount(0);

    await option(page, 1).getByRole('radio', { name: 'Qualification 1' }).click();
    await expect(option(page, 1).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await option(page, 1).getByRole('button', { name: 'Upload' }).click();
    const sheet = certificate(page);
    await expect(sheet.getByText('Upload Certificate')).toBeVisible();
    await answeredCount(app, `${PROGRAMME}activities/qualifications/equiv-qual-info`, 1);
    // The first lookup is for the required qualification itself, 7, before any equivalent is
    // picked. toMatchObject leaves room for further query values.
    expect((await app.requests(`${PROGRAMME}activities/qualifications/equiv-qual-info`))[0]!.query).toMatchObject({ qualId: '7' });
    await expect(sheet.getByRole('button', { name: 'Lifeguard Award' })).toBeVisible();

    // Confirm asks for the issue date first, then for a picture.
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('Please selectIssue date');
    // The field takes the ISO form, the sheet shows it as 1 May 2025, and the ISO form is what is
    // sent later.
    await sheet.getByLabel('Issue date').fill('2025-05-01');
    await expect(sheet.getByText('1 May 2025')).toBeVisible();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('status')).toHaveText('Please upload at least one picture');

    // The picture must be ready before the upload is tapped, because the picker has to find a file
    // when it opens.
    await pickPicture(page);
    await sheet.getByRole('button', { name: 'Upload Image' }).click();
    await page.getByRole('button', { name: 'Upload from device' }).click();
    await expect(page.getByRole('status')).toHaveText('Upload Success!');
    await expect(sheet.getByTestId('certificate-file')).toHaveCount(1);
    await sheet.getByRole('textbox', { name: 'Certificate Number' }).fill('LG 2025:01');
    // The space and the colon are dropped from what was typed, and this shortened number is the
    // one that goes into the request.
    await expect(sheet.getByRole('textbox', { name: 'Certificate Number' })).toHaveValue('LG202501');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator(CERTIFICATE)).toHaveCount(0);

    await expect(option(page, 1).getByTestId('proof-thumbnail')).toHaveAttribute('data-kind', 'picture');
    // Adjusting shows the details again but not the files: a change needs a new upload; leaving keeps the item.
    await option(page, 1).getByRole('button', { name: 'Adjustment' }).click();
    await expect(sheet.getByText('1 May 2025')).toBeVisible();
    await expect(sheet.getByRole('textbox', { name: 'Certificate Number' })).toHaveValue('LG202501');
    await expect(sheet.getByTestId('certificate-file')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('status')).toHaveText('Please upload at least one picture');
    // Confirm was just refused for want of a picture, so the sheet is left by Back. The item
    // confirmed earlier has to survive that, thumbnail included.
    await sheet.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(CERTIFICATE)).toHaveCount(0);
    await expect(option(page, 1).getByTestId('proof-thumbnail')).toHaveCount(1);
    await doc.getByRole('button', { name: 'Next' }).click();
    await answeredCount(app, SWIMMING_PROOFS, 1, 'POST');
    // The option that was not chosen is sent as well, with isChecked false and empty fields, and
    // optionSeq counts from 1. The file's id is given out at upload, so only its shape is checked:
    // an F followed by digits.
    expect(await lastBody(app, SWIMMING_PROOFS)).toEqual({
      applNo: '9101',
      isMedCert: false,
      qualFileInfoList: [
        { certNo: 'LG202501', equivQualId: 7, fileId: expect.stringMatching(/^F\d+$/), issueDate: '2025-05-01', noExpiry: true, qualId: 7, status: '', isChecked: true, qualType: 'CERT', optionSeq: 1 },
        { certNo: '', equivQualId: 8, fileId: '', issueDate: '', noExpiry: true, qualId: 8, status: '', isChecked: false, qualType: 'CERT', optionSeq: 2 },
      ],
    });

    // The recheck opens a copy for the second activity, whose proof on record is chosen already.
    await answeredCount(app, CHECK_QUAL, 1);
    // The first page stays in the document beneath the new one, so two are counted.
    await expect(page.locator('[data-route="/programmeUploadProofDoc"]')).toHaveCount(2);
    const second = proofDoc(page);
    await expect(second.getByText('First Aid Workshop')).toBeVisible();
    await answeredCount(app, `${PROGRAMME}activities/qualifications/8302`, 1);
    await expect(option(page, 1).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, 1).getByText('Checked')).toBeVisible();
    // Nothing is tapped before Next here: the choice comes from the record.
    await second.getByRole('button', { name: 'Next' }).click();
    await answeredCount(app, FIRST_AID_PROOFS, 1, 'POST');
    // Unlike the new certificate, this item carries the id of its record, 951, along with the
    // file, number and status already held.
    expect(await lastBody(app, FIRST_AID_PROOFS)).toEqual({
      applNo: '9101',
      isMedCert: false,
      qualFileInfoList: [
        { certNo: 'FA-1234', equivQualId: 9, fileId: 'PROOF-FA-1', issueDate: '2025-03-01', noExpiry: true, qualId: 9, status: 'CHECKED', isChecked: true, qualType: 'CERT', optionSeq: 1, id: 951 },
      ],
    });

    // Every record is in: the ballot review gets the road's map, its earlier keys kept and both records uploaded.
    await expect.poll(async () => (await lastNavigation(app))?.name).toBe('/programmeReviewSubmit');
    const review = (await lastNavigation(app))!.arguments;
    // The proof records are taken out of the comparison because their upload marks have changed on
    // the way; they are checked on their own below.
    const { qual: _qual, ...sent } = ballotRoadMap();
    // The explicit choiceList replaces the one from the spread. expect.anything() does not match
    // null, so the first and third places must be filled, the second must stay empty, and there
    // must be exactly three.
    expect(review).toMatchObject({ ...sent, choiceList: [expect.anything(), null, expect.anything()] });
    expect((review.qual as { id: number; isUpload: boolean }[]).map((r) => [r.id, r.isUpload])).toEqual([[601, true], [602, true]]);
    // The one recheck came after the first activity. The second post led straight to the review
    // without another.
    await app.expectNoMoreRequests(CHECK_QUAL, 1);
  });
});
