/*
 * Runs uploads on the /__test/uploads page from the picked file to its preview, its viewer and the
 * saved copy, and checks the size limit. The app is opened on that route before every test. A test
 * first pushes a file onto the host's picker list and then clicks "Upload from device", so the
 * push has to come before the click. Results are read from the page, from the requests the app
 * driver recorded and from the files the host holds.
 */
import { test, expect } from './fixtures';

/** A one-page PDF with a line of text, its cross-reference table worked out. */
function onePagePdf(): string {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = 'BT /F1 24 Tf 40 100 Td (Receipt) Tj ET';
  // The body is filled in here because /Length must equal the stream's size, 38 for this text.
  // Slot 3 becomes object 4, the one the page's /Contents names.
  objects[3] = `<< /Length ${String(stream.length)} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at the object's number. The
    // first is 9, the length of the header line.
    offsets.push(out.length);
    out += `${String(i + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Six entries for five objects, as entry 0 heads the free list. An entry takes exactly 20 bytes,
  // which is why a space stands before the newline.
  out += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  offsets.forEach((o) => (out += `${String(o).padStart(10, '0')} 00000 n \n`));
  out += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  // In latin1 one character is one byte, so the string lengths used as offsets are also byte
  // offsets.
  return Buffer.from(out, 'latin1').toString('base64');
}

// A 2 x 2 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmgAEMAACH3Af9lAMHkAAAAAElFTkSuQmCC';

test.beforeEach(async ({ app }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/__test/uploads');
});

test('a picture uploaded through the field reaches the sandbox encrypted and shows as the preview', async ({ app, page }) => {
  const bench = page.locator('[data-route="/__test/uploads"]');
  await page.evaluate((base64) => window.__host!.pickers.files.push({ name: 'proof.png', type: 'image/png', base64 }), PNG);
  await bench.getByRole('button', { name: 'Upload proof' }).click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect(page.getByRole('status')).toHaveText('Upload Success!');
  const [request] = await app.requests('file/api/v1/publ/file', 'POST');
  expect(request!.encrypted).toBe(true);
  expect(request!.query.version).toBe('v3');
  const [file] = request!.files;
  const pngSize = Buffer.from(PNG, 'base64').length;
  // The sandbox decrypted what came: the picture itself, sent as IV and cipher text (longer than the picture).
  expect(file!.plainSize).toBe(pngSize);
  expect(file!.size).toBeGreaterThan(pngSize);
  // The name sent is digits with the extension, not the picked "proof.png".
  expect(file!.fileName).toMatch(/^\d+\.png$/);
  await expect(bench.getByTestId('UploadImageAndPDF')).toHaveAttribute('data-state', 'picture');
  await expect(bench.getByTestId('upload-preview').locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(bench.getByTestId('single-id')).not.toHaveText('');
});

test('a PDF of the grid opens in the viewer, and its download reaches the host', async ({ app, page }) => {
  const bench = page.locator('[data-route="/__test/uploads"]');
  await page.evaluate((base64) => window.__host!.pickers.files.push({ name: 'receipt.pdf', type: 'application/pdf', base64 }), onePagePdf());
  await bench.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect(page.getByRole('status')).toHaveText('Upload Success!');
  // A missing text becomes the empty string, so the next check catches both cases before the id
  // goes into a request path.
  const id = (await bench.getByTestId('many-ids').textContent()) ?? '';
  expect(id).not.toBe('');
  await bench.getByRole('button', { name: 'View Upload' }).click();

  const viewer = page.getByTestId('PDFScreen');
  await expect(viewer).toHaveAttribute('data-kind', 'pdf');
  await expect(viewer.getByText('View PDF')).toBeVisible();
  await expect(viewer.getByTestId('native-pdf-view').locator('canvas')).toHaveCount(1);
  const downloads = await app.requests(`file/api/v1/publ/files/${id}`);
  expect(downloads).toHaveLength(1);
  // The header is accepted under either spelling, as long as it has a value.
  expect(downloads[0]!.headers.wtoken ?? downloads[0]!.headers.wToken).toBeTruthy();

  await viewer.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByRole('status')).toHaveText('Success');
  const saved = await page.evaluate(() => window.__host!.savedFiles);
  expect(saved).toHaveLength(1);
  expect(saved[0]).toMatchObject({ method: 'MethodSavePdf' });
  expect(saved[0]!.fileName).toMatch(/^\d+\.pdf$/);
  expect(saved[0]!.size).toBeGreaterThan(300);

  // Leaving deletes the downloaded copy.
  const path = saved[0]!.filePath;
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  // The path was read before Back, because the check needs it after the viewer has gone.
  expect(await page.evaluate((p) => window.__host!.files.exists(p), path)).toBe(false);
});

test('an upload just over 5 MiB is refused with its message before any request', async ({ app, page }) => {
  const bench = page.locator('[data-route="/__test/uploads"]');
  // 5 * 1024 * 1024 + 1 is 5242881, one byte over. The entry gives a size instead of content.
  await page.evaluate(() => window.__host!.pickers.files.push({ name: 'big.png', type: 'image/png', size: 5 * 1024 * 1024 + 1 }));
  await bench.getByRole('button', { name: 'Upload proof' }).click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect(page.getByText('Please upload a file smaller than 5M')).toBeVisible();
  expect(await app.requests('file/api/v1/publ/file', 'POST')).toHaveLength(0);
});
