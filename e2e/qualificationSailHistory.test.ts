/*
 * Drives the sail history page of one craft type in a browser and checks its paging against the
 * requests the app sent. Each test opens the qualifications tab, enters the history through the
 * dinghy row's Detail button and steers the answers through app.scenario. A scenario has to be
 * registered before the action that sends its request, and times: 1 confines it to a single
 * answer, so that a retry or reload gets the ordinary one.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { DINGHY_HOURS, HISTORY, TODAY } from './qualificationSailHourSteps';
import { onRoute, openQualifications } from './qualificationSteps';

/** Scrolls the history to its end, which asks for the next page while its footer is ready. */
async function pullUp(history: Locator): Promise<void> {
  // The scroll event is dispatched by hand because a browser fires none when scrollTop does not
  // change, as when the list already stands at its end.
  await history.locator('[data-testid="smart-refresh"] > div').last().evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Page numbers in the order they were requested, so the array shows repeats and the total count as
 * well; they are strings because they come from the query.
 */
const pages = async (app: { requests: (p: string, m?: string) => Promise<{ query: Record<string, unknown> }[]> }) =>
  (await app.requests(HISTORY, 'GET')).map((r) => r.query.pageNum);

test.describe('the sail history of a craft type', () => {
  test('ten rows a page, the next page on a pull-up, a failed page asked again with its own number', async ({ app, page }) => {
    const tab = await openQualifications(app, { at: TODAY });
    await tab.getByRole('button', { name: `${DINGHY_HOURS} Detail`, exact: true }).click();
    const history = onRoute(page, '/sailHistoryPage');
    await expect(history.getByText('Sailing hours', { exact: true })).toBeVisible();
    const rows = history.getByTestId('sail-history-row');
    await expect(rows).toHaveCount(10);
    const [first] = await app.requests(HISTORY, 'GET');
    expect(first?.query).toEqual({ craftType: 'DINGHY', pageNum: '1', pageSize: '10' });
    await expect(rows.first()).toContainText('HELMSMAN');
    await expect(rows.first()).toContainText('Activities duration (hours)2.0');
    await expect(rows.first()).toContainText('Record date20 Nov 2026');
    await expect(rows.first()).toContainText('Certified centreRovis Water Sports Centre');
    await expect(rows.nth(2)).toContainText('Activities duration (hours)3.25');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // Registered once page 1 is in, so the single failure falls on page 2.
    await app.scenario({ path: HISTORY, method: 'GET', code: 'system_busy', message: 'The service is busy.', times: 1 });
    await pullUp(history);
    await expect(page.getByTestId('toast')).toHaveText('The service is busy.');
    const retry = history.getByRole('button', { name: 'Load failed! Click retry!' });
    await expect(retry).toBeVisible();
    // The failed page must not drop the ten rows already loaded.
    await expect(rows).toHaveCount(10);
    await retry.click();
    // 10 rows from page 1 plus 2 from page 2; 2 is below the page size of 10, which ends the
    // history.
    await expect(rows).toHaveCount(12);
    await expect(history.getByText('No more Data')).toBeVisible();
    // The repeated '2' shows that a failure does not advance the page number; a third entry of '3'
    // would mean rows were skipped.
    expect(await pages(app)).toEqual(['1', '2', '2']);
    // Nothing more is asked for once a page came back short.
    await pullUp(history);
    await app.expectNoMoreRequests(HISTORY, 3);
  });

  test('a failed first page shows the error with a reload; an empty history shows no content', async ({ app, page }) => {
    const tab = await openQualifications(app, { at: TODAY });
    await app.scenario({ path: HISTORY, method: 'GET', code: 'system_busy', message: 'The service is busy.', times: 1 });
    await tab.getByRole('button', { name: `${DINGHY_HOURS} Detail`, exact: true }).click();
    const history = onRoute(page, '/sailHistoryPage');
    await expect(history.getByText('Failed, please try again!')).toBeVisible();
    await history.getByRole('button', { name: 'Reload' }).click();
    await expect(history.getByTestId('sail-history-row')).toHaveCount(10);
    expect(await pages(app)).toEqual(['1', '1']);

    await history.getByRole('button', { name: 'Back' }).click();
    // Code '0' with an empty list is a successful answer, so the page has to show its empty view
    // and not the error with Reload.
    await app.scenario({ path: HISTORY, method: 'GET', code: '0', data: { list: [], total: 0 }, times: 1 });
    await tab.getByRole('button', { name: `${DINGHY_HOURS} Detail`, exact: true }).click();
    await expect(onRoute(page, '/sailHistoryPage').getByText('No Content')).toBeVisible();
  });

  test('a page answering after the history closed changes nothing', async ({ app, page }) => {
    const tab = await openQualifications(app, { at: TODAY });
    // The delay leaves time to go back before the answer; a failure is used because it could still
    // raise a toast.
    await app.scenario({ path: HISTORY, method: 'GET', code: 'system_busy', message: 'The service is busy.', delayMs: 1500, times: 1 });
    await tab.getByRole('button', { name: `${DINGHY_HOURS} Detail`, exact: true }).click();
    await onRoute(page, '/sailHistoryPage').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-route="/sailHistoryPage"]')).toHaveCount(0);
    // toHaveCount(0) passes at once when nothing is there, so the checks below prove something
    // only after the late answer has come.
    await app.allAnswered(HISTORY);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
