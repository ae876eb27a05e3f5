import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { reachFindings } from './reachSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

const TOKEN = 'e2e-common-views-token';
/** The individual account of the sandbox's seed. */
const PID = 100001;

function counts(cartCount: number, ann = 0, sys = 0) {
  return { path: 'patron/api/v1/publ/patron-data', code: '0', data: { cart_count: cartCount, message_count: { ANN: ann, SYS: sys } } };
}

test.describe('the app-bar badges', () => {
  test.beforeEach(async ({ page }) => {
    await sandboxAtStart(page, { tokens: { [TOKEN]: PID } });
  });

  for (const [cart, badge, label] of [
    [100, ' 99+ ', 'More than 99 items Cart'],
    [0, null, '0 items Cart'],
    [7, '7', '7 items Cart'],
  ] as const) {
    test(`a cart of ${String(cart)} shows ${badge === null ? 'no badge' : JSON.stringify(badge)}`, async ({ app, page }) => {
      await app.open({ locale: 'en-US', prefs: storedLogin(TOKEN) });
      await app.openRoute('/__test/commonViews');
      const bench = page.locator('[data-route="/__test/commonViews"]');
      await app.scenario(counts(cart, 60, 50));
      await bench.getByRole('button', { name: 'Refresh counts' }).click();
      const action = bench.getByRole('button', { name: label });
      await expect(action).toBeVisible();
      const shown = action.getByTestId('action-badge');
      if (badge === null) await expect(shown).toHaveCount(0);
      // The exact text, blanks included (Playwright's text matching would squeeze them).
      else await expect.poll(() => shown.evaluate((e) => e.textContent)).toBe(badge);
      const inbox = bench.getByRole('button', { name: 'More than 99 notifications My inbox' }).getByTestId('action-badge');
      await expect.poll(() => inbox.evaluate((e) => e.textContent)).toBe(' 99+ ');
      const [request] = await app.requests('patron/api/v1/publ/patron-data');
      expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    });
  }

  test('a logged-in tap on the cart opens the cart list', async ({ app, page }) => {
    await app.open({ locale: 'en-US', prefs: storedLogin(TOKEN) });
    await app.openRoute('/__test/commonViews');
    await page.locator('[data-route="/__test/commonViews"]').getByRole('button', { name: /Cart$/ }).click();
    await expect(page.locator('[data-route="/shoppingCartList"]')).toBeVisible();
  });
});

test('an upload of a file just over 5 MiB is refused with its message before any request', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/__test/commonViews');
  await page.evaluate(() => window.__host!.pickers.files.push({ name: 'scan.pdf', type: 'application/pdf', size: 5 * 1024 * 1024 + 1 }));
  await page.getByRole('button', { name: 'Upload a document' }).click();
  await page.getByRole('button', { name: en.patron_label_upload_from_device }).click();
  await expect(page.getByText(en.patron_message_file_size_tip)).toBeVisible();
  await expect(page.getByTestId('uploaded')).toHaveText('');
  expect(await app.requests('file/api/v1/publ/file', 'POST')).toHaveLength(0);
});

test('a file of exactly 5 MiB goes up and reaches the page', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/__test/commonViews');
  await page.evaluate(() => window.__host!.pickers.files.push({ name: 'scan.pdf', type: 'application/pdf', size: 5 * 1024 * 1024 }));
  await page.getByRole('button', { name: 'Upload a document' }).click();
  await page.getByRole('button', { name: en.patron_label_upload_from_device }).click();
  await expect(page.getByTestId('uploaded')).toHaveText(/^F\S+ true$/, { timeout: 20000 });
  const [request] = await app.requests('file/api/v1/publ/file', 'POST');
  expect(request?.files[0]?.plainSize).toBe(5 * 1024 * 1024);
});

test("the note box's heading draws its icon at the note icon's size", async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/__test/commonViews');
  const note = page.locator('[data-route="/__test/commonViews"]').getByTestId('note-high');
  await expect(note).toContainText('Bring your own paddle.');
  const icon = await note.locator('img').boundingBox();
  // 32 design units of the 390 px column's 750.
  expect(icon?.width).toBeCloseTo((32 * 390) / 750, 1);
  expect(await reachFindings(page, 'the common views')).toEqual([]);
});
