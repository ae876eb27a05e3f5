/*
 * Runs the package search from its criteria through the result list, sorting, filter and paging.
 * The journeys tap a control, then compare the query that was sent with the cards, chips and
 * counts on show. Scenarios are set just before the action whose request should meet them, and
 * each is used up after its given number of requests. Where nothing should be sent, the number of
 * requests so far is checked instead.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullUpAtListEnd, scrollToListEnd } from './listEndSteps';
import { pickWheelRow, route } from './programmeSteps';
import { FILTER, lastListQuery, listQueries, openWaterSportsSearch, RESULTS, scrollResultsToEnd } from './waterSportsSteps';

/** Right after the chip strip, the arrow on its shade: both loaded, the arrow inside the shade's box. */
async function expectArrowOnShade(results: Locator): Promise<void> {
  const strip = results.getByTestId('conditions');
  const hint = results.getByTestId('strip-end-arrow');
  const shade = hint.locator('img[src="images/pro_arrow_shaow.svg"]');
  const arrow = hint.locator('img[src="images/pro_right_arrow.svg"]');
  // An image that failed to load also reports complete, but its naturalWidth is 0. Loading comes
  // before measuring because it can change the boxes.
  for (const picture of [shade, arrow])
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // boundingBox gives null for an element that is not visible, and the assertions below would then
  // throw and fail the test.
  const [stripBox, shadeBox, arrowBox] = [await strip.boundingBox(), await shade.boundingBox(), await arrow.boundingBox()];
  // The shade may touch the strip but not overlap it: a strip at x 0 that is 300 wide needs the
  // shade at 300 or further right.
  expect(shadeBox!.x).toBeGreaterThanOrEqual(stripBox!.x + stripBox!.width);
  expect(arrowBox!.x).toBeGreaterThanOrEqual(shadeBox!.x);
  expect(arrowBox!.x + arrowBox!.width).toBeLessThanOrEqual(shadeBox!.x + shadeBox!.width);
  expect(arrowBox!.y).toBeGreaterThanOrEqual(shadeBox!.y);
  expect(arrowBox!.y + arrowBox!.height).toBeLessThanOrEqual(shadeBox!.y + shadeBox!.height);
}

test.describe('water-sports package search', () => {
  test('the untouched search, page 2, sort, direction, the filter and a removed chip', async ({ app, page }) => {
    const search = await openWaterSportsSearch(app);
    // Nothing is asked for until a field is tapped.
    expect(await app.requests('wspp/course-types')).toEqual([]);
    // Names match by substring unless exact is set, so another button containing "Search" could
    // match too.
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    const results = route(page, RESULTS);
    await expect(results.getByTestId('package-card')).toHaveCount(10);
    // Criteria left at Any are omitted from the query, while needCert is sent even when it is
    // false.
    expect(await listQueries(app)).toEqual([{ pageNum: '1', pageSize: '10', needCert: 'false' }]);
    // The count is the total, not the number of cards loaded: 10 are on show and one is left for
    // page 2.
    await expect(results.getByTestId('result-count')).toHaveText('11 Results Found');
    await expect(results.getByTestId('condition-chip')).toHaveText(['Any Course type', 'Any Age', 'Any Water sports centre']);
    await expect(results.getByRole('button', { name: /^Delete/ })).toHaveCount(0);
    await expectArrowOnShade(results);

    // The direction goes without a sort field.
    await results.getByRole('button', { name: 'default order' }).click();
    // The button is named after the current direction, and each tap moves it one step on: default
    // order sends no asc, descending sends asc=false, ascending sends asc=true, and the next tap
    // drops asc again.
    await expect.poll(async () => (await listQueries(app)).length).toBe(2);
    expect(await lastListQuery(app)).toEqual({ pageNum: '1', pageSize: '10', needCert: 'false', asc: 'false' });
    await results.getByTestId('sort-button').click();
    await pickWheelRow(page, 'Duration');
    await expect(results.getByTestId('sort-button')).toHaveText('Duration');
    await expect.poll(async () => (await listQueries(app)).length).toBe(3);
    expect(await lastListQuery(app)).toMatchObject({ orderBy: 'DURATION', asc: 'false' });
    // With asc=false the longest package comes first.
    await expect(results.getByTestId('card-duration').first()).toHaveText('5 Days');
    // The same field again asks nothing.
    await results.getByTestId('sort-button').click();
    await pickWheelRow(page, 'Duration');
    // The three requests so far are the first search, the direction and the sort field.
    await app.expectNoMoreRequests(LIST, 3);
    await results.getByRole('button', { name: 'descending' }).click();
    await expect.poll(async () => (await listQueries(app)).length).toBe(4);
    expect(await lastListQuery(app)).toMatchObject({ orderBy: 'DURATION', asc: 'true' });
    await results.getByRole('button', { name: 'ascending' }).click();
    await expect.poll(async () => (await listQueries(app)).length).toBe(5);
    expect(await lastListQuery(app)).toEqual({ pageNum: '1', pageSize: '10', needCert: 'false', orderBy: 'DURATION' });

    // The filter starts at Any everywhere; Clear then close changes nothing.
    await results.getByRole('button', { name: 'Filter' }).click();
    const filter = route(page, FILTER);
    for (const name of ['Course type', 'Age', 'Water sports centre'])
      await expect(filter.getByRole('region', { name }).getByRole('button', { name: 'Any' })).toHaveAttribute('aria-pressed', 'true');
    const types = filter.getByRole('region', { name: 'Course type' });
    // The five buttons are Any and the four course types tapped further down.
    await expect(types.getByRole('button')).toHaveCount(5);
    await types.getByRole('button', { name: 'Kayaking' }).click();
    await filter.getByRole('button', { name: 'Clear' }).click();
    await expect(types.getByRole('button', { name: 'Kayaking' })).toHaveAttribute('aria-pressed', 'false');
    await filter.getByRole('button', { name: 'Close' }).click();
    await expect(filter).toHaveCount(0);
    // Only page 1 requests are counted, so a page 2 fetched by the list does not disturb the
    // number. The five are the search, three direction taps and one sort field.
    expect((await listQueries(app)).filter((q) => q.pageNum === '1')).toHaveLength(5);
    await expect(results.getByTestId('condition-chip')).toHaveText(['Any Course type', 'Any Age', 'Any Water sports centre']);

    // Every entry chosen is Any; two chosen come back in the order tapped.
    await results.getByRole('button', { name: 'Filter' }).click();
    const again = route(page, FILTER).getByRole('region', { name: 'Course type' });
    for (const name of ['Dinghy', 'Windsurfing', 'Kayaking', 'Stand-up Paddle']) await again.getByRole('button', { name }).click();
    await expect(again.getByRole('button', { name: 'Any' })).toHaveAttribute('aria-pressed', 'true');
    // Choosing all four types emptied the selection, so these taps add to it. Had the four stayed
    // chosen, the taps would have removed Kayaking and Dinghy and left the other two.
    await again.getByRole('button', { name: 'Kayaking' }).click();
    await again.getByRole('button', { name: 'Dinghy' }).click();
    await route(page, FILTER).getByRole('switch').check();
    await route(page, FILTER).getByRole('button', { name: 'Show result(s)' }).click();
    await expect.poll(async () => (await listQueries(app)).filter((q) => q.pageNum === '1').length).toBe(6);
    // The codes follow the order tapped, KAYAK before DINGHY, although Dinghy was tapped first in
    // the earlier round. The sort field outlives the filter change.
    expect(await lastListQuery(app)).toEqual({ pageNum: '1', pageSize: '10', needCert: 'true', courseType: 'KAYAK,DINGHY', orderBy: 'DURATION' });
    await expect(results.getByTestId('condition-chip')).toHaveText(['Kayaking', 'Dinghy', 'Any Age', 'Any Water sports centre']);
    await expect(results.getByTestId('result-count')).toHaveText('1 Result Found');

    await results.getByRole('button', { name: 'Delete Kayaking' }).click();
    await expect.poll(async () => (await listQueries(app)).filter((q) => q.pageNum === '1').length).toBe(7);
    // Removing a chip searches again with the types that are left.
    expect((await lastListQuery(app)).courseType).toBe('DINGHY');
    await results.getByRole('button', { name: 'Delete Dinghy' }).click();
    await expect.poll(async () => (await listQueries(app)).filter((q) => q.pageNum === '1').length).toBe(8);
    // With the last type gone the key is left out altogether, not sent empty.
    expect(await lastListQuery(app)).not.toHaveProperty('courseType');
    await expect(results.getByTestId('condition-chip').first()).toHaveText('Any Course type');
  });

  test('a full first page lets one more pull up ask for page 2, which ends the list', async ({ app, page }) => {
    const search = await openWaterSportsSearch(app);
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    const results = route(page, RESULTS);
    await expect(results.getByTestId('package-card')).toHaveCount(10);
    await scrollResultsToEnd(page);
    // Page 2 is added below page 1: 10 cards and 1 more.
    await expect(results.getByTestId('package-card')).toHaveCount(11);
    expect((await lastListQuery(app)).pageNum).toBe('2');
    await scrollResultsToEnd(page);
    // Pages 1 and 2 are the two requests, so scrolling at the end of a finished list must not ask
    // for a third page.
    await app.expectNoMoreRequests(LIST, 2);
  });

  test('a failed page 2 is asked again by a finger pulled up at the end of the list, then by the wheel there', async ({ app, page }) => {
    const search = await openWaterSportsSearch(app);
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    const results = route(page, RESULTS);
    await expect(results.getByTestId('package-card')).toHaveCount(10);
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    // Two failures cover the scroll and the finger pull, which leaves the wheel's request to
    // succeed.
    await app.scenario({ path: LIST, code: 'system_busy', message: 'The service is busy.', times: 2 });
    await scrollToListEnd(results);
    await expect(results.getByTestId('list-footer')).toHaveText('Load failed! Click retry!');
    // The footer is the only sign of the failed page.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await pullUpAtListEnd(page, results, 'finger');
    // The footer reads the same before and after the second failure, so only the log can show that
    // the pull asked again.
    await expect.poll(async () => (await listQueries(app)).map((q) => q.pageNum)).toEqual(['1', '2', '2']);
    await expect(results.getByTestId('list-footer')).toHaveText('Load failed! Click retry!');
    await pullUpAtListEnd(page, results, 'wheel');
    await expect(results.getByTestId('package-card')).toHaveCount(11);
    await expect(results.getByTestId('list-footer')).toHaveText('No more Data');
    // A failed page does not move the page number on: page 2 is asked for three times and page 3
    // never.
    expect((await listQueries(app)).map((q) => q.pageNum)).toEqual(['1', '2', '2', '2']);
  });

  test('a second change while the first still pulls the list down is asked for at once, and its answer is the one shown', async ({ app, page }) => {
    const search = await openWaterSportsSearch(app);
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    const results = route(page, RESULTS);
    await expect(results.getByTestId('package-card')).toHaveCount(10);
    // The answer to the next list request is held back until "descending" is released below.
    await app.scenario({ path: LIST, holdUntil: 'descending', times: 1 });
    await results.getByRole('button', { name: 'default order' }).click();
    await expect(results.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'refreshing');
    // The rows on show are being replaced: reaching their end asks for no page 2 of them.
    await scrollToListEnd(results);
    // The held request has already taken the first scenario, so this one meets the next request.
    // Its empty list can be told apart from the held answer.
    await app.scenario({ path: LIST, code: '0', data: { list: [], total: 0 }, times: 1 });
    await results.getByRole('button', { name: 'descending' }).click();
    const sent = async () => (await listQueries(app)).map((q) => [q.pageNum, q.asc]);
    // An undefined asc means the key was not in the query. No entry for page 2 appears, although
    // the list was scrolled to its end.
    await expect.poll(sent).toEqual([['1', undefined], ['1', 'false'], ['1', 'true']]);
    await expect(results.getByTestId('result-count')).toHaveText('0 Result Found');
    // The older answer is let go only after the newer one is on show, so the two arrive in reverse
    // order.
    await page.evaluate(() => window.__sandbox!.scenario.release('descending'));
    // Without this wait the checks below could pass before the late answer had arrived.
    await app.allAnswered(LIST);
    await expect(results.getByTestId('result-count')).toHaveText('0 Result Found');
    await expect(results.getByTestId('package-card')).toHaveCount(0);
  });

  test('a picked criterion is sent as its code, and Any takes it back', async ({ app, page }) => {
    const search = await openWaterSportsSearch(app);
    await search.getByRole('button', { name: 'Any Course type' }).click();
    await pickWheelRow(page, 'Windsurfing');
    await expect(search.getByRole('button', { name: 'Windsurfing' })).toBeVisible();
    await search.getByRole('button', { name: 'Any Water sports centre' }).click();
    await pickWheelRow(page, 'Stanley Main Beach Water Sports Centre');
    await search.getByRole('button', { name: 'Stanley Main Beach Water Sports Centre' }).click();
    // A loaded list is not asked for again.
    const wheel = page.getByTestId('picker').getByRole('listbox');
    await wheel.focus();
    // Any is two rows above the chosen centre, hence two presses.
    await wheel.press('ArrowUp');
    await wheel.press('ArrowUp');
    await expect(wheel.locator('[aria-selected="true"]')).toHaveText('Any');
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(search.getByRole('button', { name: 'Any Water sports centre' })).toBeVisible();
    // The centre picker was opened twice, yet its list was requested once.
    expect(await app.requests('param/api/v1/publ/offices/wspc')).toHaveLength(1);
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    const results = route(page, RESULTS);
    await expect(results.getByTestId('package-card').first()).toBeVisible();
    // The query carries the code WINDSURF, not the text on the wheel, and has no key for the
    // centre that was set back to Any.
    expect(await lastListQuery(app)).toEqual({ pageNum: '1', pageSize: '10', needCert: 'false', courseType: 'WINDSURF' });
    await expect(results.getByTestId('condition-chip')).toHaveText(['Windsurfing', 'Any Age', 'Any Water sports centre']);
  });

  test('a failed list shows only its reload, and a late page is waited for', async ({ app, page }) => {
    const search = await openWaterSportsSearch(app);
    await app.scenario({ path: LIST, code: 'system_busy', message: 'The service is busy.', times: 1 });
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    const results = route(page, RESULTS);
    await expect(results.getByText('Failed, please try again!')).toBeVisible();
    // After a failure the count is absent, which differs from the "0 Result Found" of an empty
    // answer.
    await expect(results.getByTestId('result-count')).toHaveCount(0);
    // The failure view is the only sign: the service's text is not put over it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('The service is busy.')).toHaveCount(0);
    await app.scenario({ path: LIST, delayMs: 1500, times: 1 });
    await results.getByRole('button', { name: /Reload|Try again|Retry/ }).click();
    // The assertion keeps retrying, so it waits out the 1.5 second delay without a fixed sleep.
    await expect(results.getByTestId('package-card')).toHaveCount(10);
    await expect(results.getByTestId('result-count')).toHaveText('11 Results Found');
  });
});

/**
 * The test bodies run after the module has finished loading, so they can use this constant
 * although it is declared last; reading it directly in a describe callback would throw. It must
 * stay equal to LIST_PATH in the shared steps, by which listQueries filters.
 */
const LIST = 'programme-catalog/api/v1/publ/wspp';
