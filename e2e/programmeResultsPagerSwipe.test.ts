import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { lastActivityQuery, openSearchResults } from './programmeSteps';
import { swipe } from './touchSteps';

// The search results' pager by a finger: a slow swipe of 120 px steps one page, no more, and the strip follows.

const chosenTab = (results: Locator) => results.getByRole('tab', { selected: true });
const pager = (results: Locator) => results.getByTestId('result-pager');

/** Which page the pager has come to rest on (whole pages only). */
async function restingPage(results: Locator): Promise<number> {
  return pager(results).evaluate((el) => el.scrollLeft / el.clientWidth);
}

/** A slow sideways swipe of 120 px over the shown page's count line, once the page's answers are in. */
async function slowSwipe(app: AppDriver, results: Locator, method: string, dx: number): Promise<void> {
  await app.quiet();
  await expect(app.page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await swipe(app.page, results.getByTestId(`ProgrammesListView-${method}`).getByTestId('found-count'), { dx }, 12, 40);
}

test('a slow finger swipe over the results steps one page, the strip follows, and the last page goes no further', async ({ app }) => {
  await app.open({ locale: 'en-US' });
  const results = await openSearchResults(app);
  await expect(chosenTab(results)).toHaveText('All');

  await slowSwipe(app, results, 'ALL', -120);
  await expect(chosenTab(results)).toHaveText('First come first served');
  await expect.poll(() => restingPage(results)).toBe(1);
  // The page shown is the current tab: its list asks for its own method's activities.
  await expect.poll(() => lastActivityQuery(app)).toMatchObject({ enrlMethod: 'FCFS', pageNum: '1' });

  await slowSwipe(app, results, 'FCFS', -120);
  await expect(chosenTab(results)).toHaveText('Balloting');
  await slowSwipe(app, results, 'BALLOT', -120);
  await expect(chosenTab(results)).toHaveText('Walk-in');
  await expect.poll(() => restingPage(results)).toBe(3);
  // Nothing lies after the last page.
  await slowSwipe(app, results, 'WALKIN', -120);
  await expect.poll(() => restingPage(results)).toBe(3);
  await expect(chosenTab(results)).toHaveText('Walk-in');

  await slowSwipe(app, results, 'WALKIN', 120);
  await expect(chosenTab(results)).toHaveText('Balloting');
  await expect.poll(() => restingPage(results)).toBe(2);
});
