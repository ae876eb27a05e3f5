/*
 * Starts a registration from a scanned identity card instead of typed fields. A scan result is
 * queued in the page's host before the button is pressed, and the form, the silent upload and the
 * posted body are then compared with it. The other test queues a cancelled scan and shows that the
 * user stays on the start page with no form fields requested.
 */
import { expect, test } from './fixtures';
import { fillContactAndAddress, FORM, HOME, openRegisterHome, PNG, REVIEW, submitFromReview } from './registerSteps';

/**
 * The name is split at the comma: "CHAN, mei  ling" becomes the surname CHAN and the given name
 * "Mei Ling", with capitals set and the double blank reduced to one. The sex 女 selects Female and
 * is posted as F.
 */
const CARD = { 出生日期: '1985-07-20', 性别: '女', 电码译文: '陳美玲', 身份证号码: 'Z683365(5)', 拼音姓名: 'CHAN, mei  ling' };

test('a scanned card fills the form, uploads its picture silently and registers by camera', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  // The result has to be queued before the scan starts, as the scan takes its answer from this
  // list. The constant tuple type keeps the card and the picture apart when they are destructured
  // in the page.
  await page.evaluate(([fields, image]) => window.__host!.ocrScan.next.push({ fields, imageName: 'card.png', imageBase64: image }), [CARD, PNG] as const);
  await page.locator(HOME).getByRole('button', { name: 'Scan HKID' }).click();

  const form = page.locator(FORM);
  await expect(form.getByRole('textbox', { name: 'Surname in English', exact: true })).toHaveValue('CHAN');
  await expect(form.getByRole('textbox', { name: 'Given Name in English', exact: true })).toHaveValue('Mei Ling');
  await expect(form.getByRole('textbox', { name: 'Chinese Name', exact: true })).toHaveValue('陳美玲');
  await expect(form.getByRole('button', { name: /GenderFemale$/ })).toHaveAccessibleName(/^Checked/);
  await expect(form.getByRole('textbox', { name: 'Hong Kong ID card No. 1' })).toHaveValue('Z');
  await expect(form.getByRole('textbox', { name: 'Hong Kong ID card No. 2' })).toHaveValue('683365');
  await expect(form.getByRole('textbox', { name: 'Hong Kong ID card No. 3' })).toHaveValue('5');
  await expect(form.getByText(/pre-filled|OCR|scan/i).first()).toBeVisible();
  // A scanned card is always an identity card: no document type to choose.
  await expect(form.getByRole('button', { name: /^Type of Identity Document/ })).toHaveCount(0);
  expect(await page.evaluate(() => window.__host!.ocrScan.languages)).toEqual(['en_US']);
  const [fields] = await app.requests('pat-register-fields');
  expect(fields!.query).toEqual({ registerType: 'OCR' });
  await expect.poll(async () => (await app.requests('patron/api/v1/publ/checkAccount')).map((r) => r.body)).toEqual([{ docType: 'HK_IDCARD', docNo: 'Z683365(5)' }]);
  await expect(form.getByText('Identify Proof')).toBeVisible();
  const uploads = await app.requests('file/api/v1/publ/file', 'POST');
  expect(uploads).toHaveLength(1);
  // The silent upload raised no overlay and told nothing.
  await expect(page.getByRole('status')).toHaveCount(0);

  // No proof is added by hand because the scanned picture already serves as one. The single file
  // id in the posted body depends on this.
  await fillContactAndAddress(page, { proof: false });
  await form.getByRole('button', { name: 'Continue' }).click();
  // The review masks the last two digits and the check digit, while the registration still posts
  // the full Z683365(5).
  await expect(page.locator(REVIEW).getByTestId('review-personal')).toContainText('Z 6833**(*)');
  const body = await submitFromReview(app);
  expect(body).toMatchObject({ inputWay: 'CAMERA', docType: 'HK_IDCARD', docNo: 'Z683365(5)', gender: 'F', dob: '1985-07-20', engGivenName: 'Mei Ling' });
  expect(body.docFileIds).toEqual([expect.any(String)]);
  expect(body.docFileIds).toHaveLength(1);
});

test('a scan the user gives up opens nothing', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await page.evaluate(() => window.__host!.ocrScan.next.push('cancel'));
  await page.locator(HOME).getByRole('button', { name: 'Scan HKID' }).click();
  // Waiting for the recorded language proves that the scan was really asked for; otherwise the
  // checks below could pass before anything had happened.
  await expect.poll(() => page.evaluate(() => window.__host!.ocrScan.languages)).toEqual(['en_US']);
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage']);
  expect(await app.requests('pat-register-fields')).toHaveLength(0);
});
