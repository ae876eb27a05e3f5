/*
 * Tests the page where proofs of qualification are uploaded and then recorded for application
 * 974001. Files go to the file service as they are chosen; Next afterwards sends one list that
 * ties each file id to a qualification, and the review shows the result. The tests cover a
 * replaced upload, a file that is too large, a list with nothing in it and a refused record. Each
 * opens the page directly with the seeded qualifications, so the enrolment form is not involved.
 */
import { expect, expectSteady, test } from './fixtures';
import { route } from './programmeSteps';
import {
  APPLICATION,
  flowArguments,
  openFlowPage,
  PDF_BASE64,
  PNG_BASE64,
  PROOF,
  REVIEW,
  seededFindQual,
  startAtSearch,
  uploadThrough,
} from './waterSportsSubmitSteps';

const QUAL = `${APPLICATION}/974001/qual`;

test.describe('water-sports qualification proofs', () => {
  test('each upload is named for the account and qualification, Next records them and the review shows them', async ({ app, page }) => {
    await startAtSearch(app);
    // The page gets its groups through proofList, here the seeded ones for the same application,
    // instead of from a find-qual request made by the form.
    const proofs = await openFlowPage(app, PROOF, flowArguments(974001, 969001, { isProof: true, proofList: seededFindQual(974001) }));
    await expect(page.getByRole('banner').last()).toContainText('Upload  Document proof');
    await expect(proofs.getByText('Family Dinghy Sailing Package')).toBeVisible();
    // Two alternative groups: one "or" between them, three fields in all.
    await expect(proofs.getByTestId('proof-group')).toHaveCount(2);
    await expect(proofs.getByTestId('or-separator')).toHaveCount(1);
    // Three fields in two groups means that one group holds two items.
    await expect(proofs.getByTestId('UploadImageAndPDF')).toHaveCount(3);

    await uploadThrough(page, proofs, 'Swimming Proficiency Certificate', { name: 'first.png', type: 'image/png', base64: PNG_BASE64 });
    await expect(page.getByRole('status')).toHaveText('Upload Success!');
    // A second upload for the same item replaces the first.
    await uploadThrough(page, proofs, 'Swimming Proficiency Certificate', { name: 'swim.png', type: 'image/png', base64: PNG_BASE64 });
    await uploadThrough(page, proofs, 'Dinghy Sailing Level 2', { name: 'level2.pdf', type: 'application/pdf', base64: PDF_BASE64 });
    await expect(proofs.getByTestId('upload-preview')).toHaveCount(2);
    // Three requests for two previews: the replaced picture had already been sent when the second
    // one was chosen.
    await expect.poll(async () => (await app.requests('file/api/v1/publ/file', 'POST')).length).toBe(3);
    const uploads = await app.requests('file/api/v1/publ/file', 'POST');
    // Next is tapped only after the uploads are answered, so the recorded list does not depend on
    // timing.
    await app.allAnswered('file/api/v1/publ/file');

    await proofs.getByRole('button', { name: 'Next' }).click();
    await expect(route(page, REVIEW)).toBeVisible();
    const recorded = await app.requests(QUAL, 'POST');
    expect(recorded).toHaveLength(1);
    const body = recorded[0]!.body as { fileId: string; fileName: string; qualId: number }[];
    // The ids are left out of this comparison because they are not known beforehand. The name is
    // account, proWater and qualification, with an ending that follows the kind of file: the PNG
    // becomes 100550proWater969301.jpg, while the PDF keeps .pdf.
    expect(body.map(({ fileName, qualId }) => ({ fileName, qualId }))).toEqual([
      { fileName: '100550proWater969301.jpg', qualId: 969301 },
      { fileName: '100550proWater969303.pdf', qualId: 969303 },
    ]);
    // The second picture's id is sent, not the first's.
    expect(body[0]!.fileId).not.toBe(body[1]!.fileId);
    expect(uploads).toHaveLength(3);

    const review = route(page, REVIEW);
    const documents = review.getByTestId('document');
    // Only items with an upload appear. Dinghy Sailing Level 1 got none, so there are two
    // documents for three fields.
    await expect(documents).toHaveCount(2);
    await expect(documents.nth(0)).toContainText('Swimming Proficiency Certificate');
    await expect(documents.nth(0).locator('[data-kind="picture"]')).toHaveCount(1);
    await expect(documents.nth(1)).toContainText('Dinghy Sailing Level 2');
    await expect(documents.nth(1).locator('[data-kind="pdf"]')).toHaveCount(1);

    // Back from the review, the uploads are still there and Next records them again.
    await review.getByRole('button', { name: 'Back' }).click();
    await expect(route(page, PROOF).getByTestId('upload-preview')).toHaveCount(2);
    await route(page, PROOF).getByRole('button', { name: 'Next' }).click();
    await expect(route(page, REVIEW)).toBeVisible();
    // The review can already be in view from the first visit's data, so the second record is
    // waited for and not read at once.
    await expect.poll(async () => (await app.requests(QUAL, 'POST')).length).toBe(2);
    // The whole body is compared, ids included, so the files kept on the page were used again and
    // not uploaded anew.
    expect((await app.requests(QUAL, 'POST'))[1]!.body).toEqual(body);
  });

  test('a file over 5 MB is refused before anything is sent; Next with no upload records an empty list', async ({ app, page }) => {
    await startAtSearch(app);
    const proofs = await openFlowPage(app, PROOF, flowArguments(974001, 969001, { isProof: true, proofList: seededFindQual(974001) }));
    // 5 × 1024 × 1024 + 1 is 5,242,881 bytes, one byte above the limit.
    await uploadThrough(page, proofs, 'Dinghy Sailing Level 1', { name: 'huge.png', type: 'image/png', size: 5 * 1024 * 1024 + 1 });
    await expect(page.getByRole('alertdialog')).toContainText('Please upload a file smaller than 5M');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    // A single reading of 0 could come before a late upload, so the count has to stay at 0 for a
    // while.
    await expectSteady(async () => (await app.requests('file/api/v1/publ/file', 'POST')).length, 0, 'uploads');
    await expect(proofs.getByTestId('upload-preview')).toHaveCount(0);

    await proofs.getByRole('button', { name: 'Next' }).click();
    await expect(route(page, REVIEW)).toBeVisible();
    // One request whose body is an empty list. With no request at all, this would be [] and not
    // [[]].
    expect((await app.requests(QUAL, 'POST')).map((r) => r.body)).toEqual([[]]);
    await expect(route(page, REVIEW).getByTestId('document')).toHaveCount(0);
  });

  test('a refused record keeps the page and its uploads; Next is shut while it runs and can be tapped again', async ({ app, page }) => {
    await startAtSearch(app);
    const proofs = await openFlowPage(app, PROOF, flowArguments(974001, 969001, { isProof: true, proofList: seededFindQual(974001) }));
    await uploadThrough(page, proofs, 'Dinghy Sailing Level 1', { name: 'level1.png', type: 'image/png', base64: PNG_BASE64 });
    await expect(proofs.getByTestId('upload-preview')).toHaveCount(1);
    // The delay keeps the first record running long enough for the second tap, and times: 1 lets
    // the third tap get the ordinary answer.
    await app.scenario({ path: QUAL, code: 'qual_proof_invalid', message: 'The proof cannot be accepted.', times: 1, delayMs: 800 });
    await proofs.getByRole('button', { name: 'Next' }).click();
    // Without force, the click would wait for the button to be enabled and land only after the
    // answer, which would miss the case being tested.
    await proofs.getByRole('button', { name: 'Next' }).click({ force: true });
    await expect(page.getByRole('alertdialog')).toContainText('The proof cannot be accepted.');
    // Two taps but one request, so the second tap did nothing while the record was running.
    expect(await app.requests(QUAL, 'POST')).toHaveLength(1);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(proofs.getByTestId('upload-preview')).toHaveCount(1);
    await expect(route(page, REVIEW)).toHaveCount(0);
    await proofs.getByRole('button', { name: 'Next' }).click();
    await expect(route(page, REVIEW)).toBeVisible();
    // The refused record and the repeated one carry the same file name, so the retry used the kept
    // upload and the user did not have to choose the file again.
    expect((await app.requests(QUAL, 'POST')).map((r) => (r.body as { fileName: string }[]).map((b) => b.fileName))).toEqual([
      ['100550proWater969302.jpg'],
      ['100550proWater969302.jpg'],
    ]);
  });
});
