import { expect, test, withMotion } from './fixtures';
import { dragList, type DragBy } from './listEndSteps';
import { openProgrammesTab, openSearchForm } from './programmeSteps';
import { pauseClock } from './reorderSteps';
import { swipeRowAway } from './swipeRowSteps';

test.use(withMotion);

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

  // A swipe of 120 px to the left uncovers Delete, leaves the box as it was and keeps the entry.
  await keywords.fill('');
  await page.mouse.move(at.x + at.width - 20, at.y + at.height / 2);
  await page.mouse.down();
  await page.mouse.move(at.x + at.width - 140, at.y + at.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(row.getByRole('button', { name: 'Delete' })).toBeVisible();
  await expect(keywords).toHaveValue('');
  expect(JSON.parse(String(await app.pref('programmesSearchHistoryList')))).toHaveLength(1);
});

test('a finger swiped across most of a recent search removes it: the row follows the finger, collapses over 300 ms and the stored history loses it', async ({ app, page }) => {
  await openProgrammesTab(app);
  const entries = ['Swimming Beginners 1', 'Tennis Improvers', 'Diving Improvers 2'].map((searchStr) => JSON.stringify({ searchStr, image: 'athletics' }));
  await page.evaluate((stored) => window.__vantel!.prefs.setJson('programmesSearchHistoryList', stored), entries);
  const form = await openSearchForm(page);
  const rows = form.getByTestId('history-row');
  await expect(rows).toHaveCount(3);
  const row = rows.nth(1);
  const main = row.getByRole('button', { name: 'Tennis Improvers' });
  await expect(main).toBeVisible();
  await pauseClock(page);
  // From the clock icon at its right end, 85 % of the row's width to the left: the row is under the finger throughout,
  // then grows shorter over 300 ms and is gone; the history is stored without it.
  await swipeRowAway(page, row, main);
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Swimming Beginners 1');
  await expect(rows.nth(1)).toContainText('Diving Improvers 2');
  expect(JSON.parse(String(await app.pref('programmesSearchHistoryList')))).toEqual([entries[0], entries[2]]);
});
