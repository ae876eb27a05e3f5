/*
 * Drives the record list through paging, a failed page, the filter and an early exit. Each test
 * logs in afresh and opens the list from My Activity, then checks two things side by side: the
 * cards on the page and the queries the service received, read through listQueries. Scenarios with
 * times: 1 change a single answer, so they must be set just before the step that sends that
 * request. Query counts run from the start of the test, not from the last check.
 */
import { expect, test } from './fixtures';
import { cards, FILTER, footer, LIST, listQueries, onRoute, openMyActivity, pullUp, RECORDS_PATH, startLoggedIn } from './enrolmentRecordsSteps';
import { pullUpAtListEnd, scrollToListEnd, tapAwayToast } from './listEndSteps';

test.describe('the confirmed or paid activities', () => {
  // Twelve enrolments of his own, and the two courses of the home schedule's sessions at the end.
  test('come ten to a page from My Activity, then no more', async ({ app, page }) => {
    // The clock is set to 20 May 2025 in here, and later dates in these tests depend on it.
    await startLoggedIn(app);
    await openMyActivity(app);
    await expect(cards(page)).toHaveCount(10);
    expect(await listQueries(app)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    const first = cards(page).first();
    await expect(first).toContainText('Beginner Swimming Class');
    await expect(first).toContainText('PGM001');
    await expect(first).toContainText('12 session(s), 1.50 hour(s) each');
    await expect(first).toContainText('PB2025000001');
    await expect(first).toContainText('Paid');
    await expect(first.getByRole('button', { name: 'Health declaration' })).toBeVisible();
    await expect(cards(page).nth(1)).toContainText('Confirmed');
    await expect(cards(page).nth(1).getByRole('button', { name: 'Health declaration' })).toHaveCount(0);

    // Page 1 brought ten of the fourteen rows, so this scroll brings the last four and the footer
    // changes to its end text.
    await pullUp(page);
    await expect(cards(page)).toHaveCount(14);
    await expect(footer(page)).toHaveText('No more Data');
    // A pull after the last page must stay silent: the count of requests remains at two.
    await pullUp(page);
    await app.expectNoMoreRequests(RECORDS_PATH, 2);
    expect(await listQueries(app)).toEqual([{ pageNum: '1', pageSize: '10' }, { pageNum: '2', pageSize: '10' }]);
  });

  test('ask a failed page again on the next pull, and the rows come once', async ({ app, page }) => {
    await startLoggedIn(app);
    await openMyActivity(app);
    await expect(cards(page)).toHaveCount(10);
    // Set only after page 1 is shown, so that page 2 is the request that fails.
    await app.scenario({ path: RECORDS_PATH, code: 'system_busy', message: 'The service is busy.', times: 1 });
    await pullUp(page);
    await expect(page.getByText('The service is busy.')).toBeVisible();
    await expect(footer(page)).toHaveText('Load failed! Click retry!');
    await expect(cards(page)).toHaveCount(10);
    // The footer itself is the retry button; the failed page left the ten rows in place.
    await footer(page).click();
    await expect(cards(page)).toHaveCount(14);
    // The retry repeats page 2 and does not move on to page 3, which would lose four rows.
    expect((await listQueries(app)).map((q) => q.pageNum)).toEqual(['1', '2', '2']);
    // PGM011 comes with the retried page; two cards here would mean its rows were added twice.
    await expect(cards(page).filter({ hasText: 'PGM011' })).toHaveCount(1);
  });

  test('a failed page is asked again by a finger pulled up at the end of the list', async ({ app, page }) => {
    await startLoggedIn(app);
    await openMyActivity(app);
    await expect(cards(page)).toHaveCount(10);
    // The loading mask has to be gone before the list is scrolled.
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    await app.scenario({ path: RECORDS_PATH, code: 'system_busy', message: 'The service is busy.', times: 1 });
    await scrollToListEnd(onRoute(page, LIST));
    await expect(footer(page)).toHaveText('Load failed! Click retry!');
    // The toast is dismissed first, so that the finger's pull below starts on the list and not on
    // the message.
    await tapAwayToast(page, 'The service is busy.');
    // Same outcome as the footer tap in the test before, reached by a gesture on a list already at
    // its end.
    await pullUpAtListEnd(page, onRoute(page, LIST), 'finger');
    await expect(cards(page)).toHaveCount(14);
    await expect(footer(page)).toHaveText('No more Data');
    expect((await listQueries(app)).map((q) => q.pageNum)).toEqual(['1', '2', '2']);
  });

  test('are filtered by start month, category and number, and Clear with back keeps the filter', async ({ app, page }) => {
    await startLoggedIn(app);
    await openMyActivity(app);
    await expect(cards(page)).toHaveCount(10);
    await onRoute(page, LIST).getByRole('button', { name: 'Filter' }).click();
    const filter = onRoute(page, FILTER);
    const months = filter.getByRole('group', { name: 'Activity start month' }).getByRole('button');
    await expect(months).toHaveText(['Any', 'March 2025', 'April 2025', 'May 2025', 'June 2025', 'July 2025', 'August 2025']);
    await expect(months.first()).toHaveAttribute('aria-pressed', 'true');
    const categories = filter.getByRole('group', { name: 'Application category' }).getByRole('button');
    await expect(categories).toHaveText(['Any', 'Sports training', 'Recreation']);

    // Index 0 is Any, so 3 is May and 4 is June. Months add up, and picking one releases Any.
    await months.nth(3).click();
    await months.nth(4).click();
    await expect(months.first()).toHaveAttribute('aria-pressed', 'false');
    await categories.nth(1).click();
    await filter.getByRole('button', { name: 'Show result(s)' }).click();
    await expect(onRoute(page, FILTER)).toHaveCount(0);
    // The filter page closes before the query is certain to be recorded, hence the poll before
    // index 1 is read.
    await expect.poll(async () => (await listQueries(app)).length).toBe(2);
    // The two months travel as one comma-separated value, and paging starts again from page 1.
    expect((await listQueries(app))[1]).toEqual({ pgmCats: 'SPORT', startMonths: '2025-05,2025-06', pageNum: '1', pageSize: '10' });
    await expect(cards(page)).toHaveText([/Swimming Class 2/, /Swimming Class 5/]);

    // The filter opens with the list's values; Clear and back change nothing.
    await onRoute(page, LIST).getByRole('button', { name: 'Filter' }).click();
    await expect(months.nth(3)).toHaveAttribute('aria-pressed', 'true');
    // Clear resets only the filter page's own choices; the list takes them over with Show
    // result(s), so leaving by Back sends nothing and the two filtered cards stay.
    await filter.getByRole('button', { name: 'Clear' }).click();
    await expect(months.first()).toHaveAttribute('aria-pressed', 'true');
    await filter.getByRole('button', { name: 'Back' }).click();
    await app.expectNoMoreRequests(RECORDS_PATH, 2);
    await expect(cards(page)).toHaveCount(2);

    await onRoute(page, LIST).getByRole('button', { name: 'Filter' }).click();
    // Clear is needed here because the filter opens with May, June and Sports training still
    // chosen. The third query proves they are gone: it carries activityNo and paging alone.
    await filter.getByRole('button', { name: 'Clear' }).click();
    await filter.getByRole('textbox', { name: 'Activity number' }).fill('PGM001');
    await filter.getByRole('button', { name: 'Show result(s)' }).click();
    await expect(cards(page)).toHaveCount(1);
    expect((await listQueries(app))[2]).toEqual({ activityNo: 'PGM001', pageNum: '1', pageSize: '10' });
  });

  test('a first page that answers after the list was left opens nothing', async ({ app, page }) => {
    await startLoggedIn(app);
    // The delay keeps page 1 unanswered long enough for Back to be pressed first.
    await app.scenario({ path: RECORDS_PATH, delayMs: 1200, times: 1 });
    await openMyActivity(app);
    await onRoute(page, LIST).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(`[data-route="${LIST}"]`)).toHaveCount(0);
    // The checks below prove something only once the late answer has arrived; before that they
    // would pass anyway.
    await app.allAnswered(RECORDS_PATH);
    await expect(page.getByTestId('enrolment-card')).toHaveCount(0);
    expect(await app.routeNames()).not.toContain(LIST);
  });
});
