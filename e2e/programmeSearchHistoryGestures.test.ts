import { expect, test } from './fixtures';
import { dragList, type DragBy } from './listEndSteps';
import { openProgrammesTab, openSearchForm } from './programmeSteps';

test('a drag that starts on a recent search puts nothing in the keyword box; a tap does, a swipe to the left uncovers Delete', async ({ app, page }) => {
  await openProgrammesTab(app);
  await page.evaluate(() => window.__vantel!.prefs.setJson('programmesSearchHistoryList', [JSON.stringify({ searchStr: 'Swimming Beginners 1', image: 'athletics' })]));
  const form = await openSearchForm(page);
  const keywords = form.getByRole('textbox');
  const row = form.getByTestId('history-row');
  const text = row.getByText('Swimming Beginners 1', { exact: true });
  await expect(text).toBeVisible();

  // Up and down, by a finger (the browser's own scroll of the form) and by the mouse with its button held.
  const drags: [DragBy, number][] = [
    ['finger', -120],
    ['finger', 120],
    ['mouse', -120],
    ['mouse', 120],
    ['mouse', 30],
  ];
  for (const [by, dy] of drags) {
    await dragList(page, text, dy, by);
    await expect(keywords, `after a drag of ${String(dy)} px by ${by}`).toHaveValue('');
  }
  const box = (await text.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await expect(keywords).toHaveValue('');
  await expect(row.getByRole('button', { name: 'Delete' })).toHaveCount(0);

  // A finger's tap fills the box.
  const at = (await text.boundingBox())!;
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
  await expect(keywords).toHaveValue('Swimming Beginners 1');

  // A swipe to the left uncovers Delete and leaves the box as it was.
  await keywords.fill('');
  await page.mouse.move(at.x + at.width - 20, at.y + at.height / 2);
  await page.mouse.down();
  await page.mouse.move(at.x + 20, at.y + at.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(row.getByRole('button', { name: 'Delete' })).toBeVisible();
  await expect(keywords).toHaveValue('');
});
