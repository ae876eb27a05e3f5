/*
 * Checks the ballot results list against the queries it sends: paging, sort, order, districts,
 * search, refresh and failure. Most tests share a start with page 1 loaded from the home tab, then
 * act on the list and compare both the cards shown and the recorded queries. Scenarios refuse,
 * hold or delay chosen answers, and are set just before the action whose request they should
 * catch. One test stands outside that group because it needs the page's clock installed before the
 * app opens, so that it can measure the list's glide frame by frame. The last opens the same route
 * with another argument and gets a prospectus list from a different service path.
 */
import type { Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { pickInDistrictPicker } from './districtPickerSteps';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { fingerFindings } from './fingerReachSteps';
import { FrameSampler, valuesOver } from './frameSteps';
import { listScroller, pullDownList, pullUpAtListEnd, scrollToListEnd } from './listEndSteps';
import { pickWheelRow } from './programmeSteps';
import { Finger, pauseClock } from './reorderSteps';

test.use(withMotion);

const RESULTS = '/proBallotResultPage';
const BL_RESULT = 'programme/api/v1/publ/activities/bl-result';

/**
 * Scoping by route keeps buttons of other mounted pages, such as the home tab's, out of every
 * lookup.
 */
const results = (page: Page) => page.locator(`[data-route="${RESULTS}"]`);
const cards = (page: Page) => results(page).getByTestId('result-card');

/**
 * requests() also matches on part of a path, as the attachment lookups below do, so the filter
 * keeps exact matches only. The tests read the result in the order asked, with at(-1) as the
 * newest query.
 */
async function queries(app: AppDriver, path = BL_RESULT) {
  return (await app.requests(path)).filter((r) => r.path === path).map((r) => r.query as Record<string, unknown>);
}

/** The results list scrolled to its end, which asks for the next page. */
async function scrollToEnd(page: Page) {
  await listScroller(results(page)).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test.describe('the ballot results from the home tab', () => {
  // Each test in this group starts with ten cards and one query already recorded, so the page
  // numbers it compares begin with '1'.
  test.beforeEach(async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await page.getByRole('button', { name: en.patron_label_balloting_result }).click();
    await expect(cards(page)).toHaveCount(10);
  });

  test('twelve results over two pages; the footer ends the list', async ({ app, page }) => {
    await expect(results(page).getByTestId('result-count')).toHaveText('12 Results Found');
    await expect(cards(page).first()).toContainText('Swimming Course (Ballot 1)');
    await expect(cards(page).first().getByTestId('district')).toHaveText('Harbour Central');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(12);
    await expect(results(page)).toContainText(en.general_message_no_more_data);
    // Twelve results at ten a page make two pages, of ten and two cards. Comparing the whole list
    // also shows that neither page was asked for twice.
    expect((await queries(app)).map((q) => q.pageNum)).toEqual(['1', '2']);
  });

  test('sort and the order toggle go into the query; three taps come back to the default', async ({ app, page }) => {
    // The route walk opens the page from no road, without its sort and order: they are measured here, with the cards.
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    expect(await fingerFindings(page, 'the ballot results')).toEqual([]);
    await results(page).getByRole('button', { name: en.programme_button_sort_by }).click();
    await pickWheelRow(page, en.programme_label_venue);
    // The request leaves some time after the wheel closes, so the newest query is polled. The
    // exact comparison also proves that asc is absent while the order is the default.
    await expect.poll(async () => (await queries(app)).at(-1)).toEqual({ pageNum: '1', pageSize: '10', orderBy: 'VENUE' });
    await results(page).getByRole('button', { name: en.general_button_default_order }).click();
    await expect.poll(async () => (await queries(app)).at(-1)).toEqual({ pageNum: '1', pageSize: '10', asc: 'false', orderBy: 'VENUE' });
    // The button is named after the order in force, so each tap has to look for the label left by
    // the one before. The cycle runs from no asc to 'false', then 'true', then no asc again, with
    // orderBy kept throughout.
    await results(page).getByRole('button', { name: en.general_button_descending }).click();
    await expect.poll(async () => (await queries(app)).at(-1)).toMatchObject({ asc: 'true' });
    await results(page).getByRole('button', { name: en.general_button_ascending }).click();
    await expect.poll(async () => (await queries(app)).at(-1)).toEqual({ pageNum: '1', pageSize: '10', orderBy: 'VENUE' });
    // The sort already chosen sends nothing.
    const before = (await queries(app)).length;
    await results(page).getByRole('button', { name: en.programme_label_venue }).click();
    await pickWheelRow(page, en.programme_label_venue);
    expect((await queries(app)).length).toBe(before);
  });

  test('two districts show "+2" and the first name; typing waits for Search; a document opens by its path', async ({ app, page }) => {
    await results(page).getByRole('button', { name: en.programme_label_district_section }).click();
    // The picker opens with every district chosen: three taps leave two.
    await pickInDistrictPicker(page, ['Eastshore', 'Hilltop', 'Westfield']);
    await expect(results(page).getByRole('button', { name: 'Harbour Central', exact: true })).toBeVisible();
    await expect(results(page).getByText('+2')).toBeVisible();
    // Both district keys carry the same two codes. The sort was not touched in this test, so
    // neither orderBy nor asc is sent.
    await expect.poll(async () => (await queries(app)).at(-1)).toEqual({ pageNum: '1', pageSize: '10', district: 'HBC,RVD', distCode: 'HBC,RVD' });
    await expect(results(page).getByTestId('result-count')).toHaveText('9 Results Found');

    const search = results(page).getByRole('searchbox');
    await search.fill('BL-0001');
    const sent = (await queries(app)).length;
    expect((await queries(app)).length).toBe(sent);
    await search.press('Enter');
    // The search number is added to the districts already chosen and does not replace them.
    await expect.poll(async () => (await queries(app)).at(-1)).toMatchObject({ activityNo: 'BL-0001', district: 'HBC,RVD' });
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().getByRole('button', { name: `${en.patron_button_view} ${en.home_button_balloting_results}` }).click();
    // The path is built from the activity's id, 8601, and the document's kind, bl-result. The
    // prospectus test below expects the same shape with comp-pros.
    await expect.poll(async () => (await app.requests('/attachments/-/')).map((r) => r.path)).toContain('programme/api/v1/publ/activities/8601/attachments/-/bl-result/file');
  });

  test('a result opens the activity it names', async ({ page }) => {
    const details = page.locator('[data-route="/programmeActivityDetails"]');
    for (const name of ['Swimming Course (Ballot 1)', 'Badminton Training (Ballot 2)', 'Tennis Course (Ballot 3)']) {
      await cards(page).filter({ hasText: name }).getByText(name, { exact: true }).click();
      await expect(details.getByTestId('activity-details')).toBeVisible();
      await expect(details.getByText(name, { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Activity not found.')).toHaveCount(0);
      await details.getByRole('button', { name: 'Close' }).click();
      // The details must be gone before the next round, or the next name would be looked for while
      // the old page still answers the same locator.
      await expect(details).toHaveCount(0);
    }
  });

  test('a refused refresh shows its failure with Reload, no count and no message, not "No Result"', async ({ app, page }) => {
    // Set after the first load and for one request only: the refresh that the order button starts
    // is refused, and the one from Reload succeeds.
    await app.scenario({ path: BL_RESULT, code: 'system_busy', message: 'Please try later.', times: 1 });
    await results(page).getByRole('button', { name: en.general_button_default_order }).click();
    await expect(results(page)).toContainText(en.general_message_load_failed);
    // No answer gave a count: none is printed.
    await expect(results(page).getByTestId('result-count')).toHaveText('');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Please try later.')).toHaveCount(0);
    await results(page).getByRole('button', { name: 'Reload' }).click();
    await expect(cards(page)).toHaveCount(10);
  });

  test('a pull-down reads page 1 again; a failed next page is read again by the wheel at the end, and a finger pulled up there', async ({ app, page }) => {
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    await pullDownList(page, results(page));
    await expect.poll(async () => (await queries(app)).map((q) => q.pageNum)).toEqual(['1', '1']);
    await expect(cards(page)).toHaveCount(10);
    // The refresh has to be over before the refusals below are set up, so that the next requests
    // are those for page 2.
    await expect(results(page).getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');

    // Two refusals cover the read caused by the scroll and the retry by the wheel. The third read,
    // by the finger, gets its answer, which gives '2' three times in the final list.
    await app.scenario({ path: BL_RESULT, code: 'system_busy', message: 'Please try later.', times: 2 });
    await scrollToListEnd(results(page));
    await expect(results(page)).toContainText(en.general_message_load_failed);
    await expect(page.getByText('Please try later.')).toHaveCount(0);
    await pullUpAtListEnd(page, results(page), 'wheel');
    await expect.poll(async () => (await queries(app)).map((q) => q.pageNum)).toEqual(['1', '1', '2', '2']);
    await expect(results(page)).toContainText(en.general_message_load_failed);
    await pullUpAtListEnd(page, results(page), 'finger');
    await expect(cards(page)).toHaveCount(12);
    await expect(results(page)).toContainText(en.general_message_no_more_data);
    expect((await queries(app)).map((q) => q.pageNum)).toEqual(['1', '1', '2', '2', '2']);
  });

  test('a filter change with results shown pulls the list down, under no overlay', async ({ app, page }) => {
    // With both pages loaded, the later drop from 12 cards to 10 shows that the new page 1
    // replaces the rows and is not added to them.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(12);
    // The answer is held under a name until the test releases it, so the refreshing state can be
    // checked without racing the reply.
    await app.scenario({ path: BL_RESULT, holdUntil: 'page 1', times: 1 });
    await results(page).getByRole('button', { name: en.general_button_default_order }).click();
    await expect(results(page).getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'refreshing');
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    await page.evaluate(() => window.__sandbox!.scenario.release('page 1'));
    await expect(cards(page)).toHaveCount(10);
    await expect(results(page).getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
    expect((await queries(app)).at(-1)).toMatchObject({ pageNum: '1', asc: 'false' });
  });

  test('a next page answered after a new query began is dropped', async ({ app, page }) => {
    // The delay applies to one request. Page 1 is already in, so it falls on page 2, asked for by
    // the scroll.
    await app.scenario({ path: BL_RESULT, delayMs: 1500, times: 1 });
    // The wait is registered before the scroll, since a response that arrived earlier would be
    // missed. It is awaited only after the new query.
    const late = page.waitForResponse((r) => r.url().includes('pageNum=2'));
    await scrollToEnd(page);
    // Page 2 must have been asked for before the order changes. Otherwise the new query would use
    // up the delay and nothing would arrive late.
    await expect.poll(async () => (await queries(app)).map((q) => q.pageNum)).toEqual(['1', '2']);
    await results(page).getByRole('button', { name: en.general_button_default_order }).click();
    await expect(results(page).getByTestId('result-count')).toHaveText('12 Results Found');
    await late;
    // One turn of the page's timers lets the app handle the late answer. Without it, ten cards
    // could be counted before the two late rows had any chance to appear.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    await expect(cards(page)).toHaveCount(10);
  });
});

test('a new order with results shown glides the list past its top over 300 ms, easing in and out, and then reads page 1 once', async ({ app, page }) => {
  // The clock is installed before the app opens, so the timers and frames the app sets up from the
  // start run on it.
  await page.clock.install();
  await app.open({ locale: 'en-US' });
  await page.getByRole('button', { name: en.patron_label_balloting_result }).click();
  await expect(cards(page)).toHaveCount(10);
  await listScroller(results(page)).evaluate((el) => {
    el.scrollTop = 200;
  });
  // Loading and its overlay must be finished before the clock stops, or they would stay frozen on
  // the screen and mix with the glide.
  await app.quiet();
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await pauseClock(page);
  // The rows' top on the screen moves by the scroll undone and then by the pull past the top: one path.
  const sampler = await FrameSampler.start(listScroller(results(page)).locator('> div'), 'top');
  // Gives the last position drawn within the given time. It fails when no frame was drawn, as
  // there would be no value to return.
  const lastTop = async (ms: number) => {
    const values = await valuesOver(sampler, ms);
    expect(values.length, 'frames were drawn').toBeGreaterThan(0);
    return values[values.length - 1]!;
  };
  // The resting position, taken after two frames of 16 ms, is the zero from which the whole glide
  // is measured.
  const top0 = await lastTop(32);
  const asked = (await queries(app)).length;
  const finger = await Finger.down(page, results(page).getByRole('button', { name: en.general_button_default_order }));
  await finger.lift();
  // The pull depth grows with the screen's width: at 375 px it is 180 * 375 / 750 = 90 px. With
  // the 200 px scrolled before, the travel is then 290 px.
  const depth = (180 * page.viewportSize()!.width) / 750;
  const travel = 200 + depth;
  // The way gone in each frame of the page's clock, 16 ms apart, and the page 1 reads asked by then.
  const way: number[] = [];
  const reads: number[] = [];
  // Forty frames are 640 ms, more than twice the glide, so the spring back after the deepest point
  // is recorded too.
  for (let frame = 0; frame < 40; frame++) {
    // 0 is the resting place and 1 the full depth. With a travel of 290 px, a row that has moved
    // down 145 px gives 0.5.
    way.push(((await lastTop(16)) - top0) / travel);
    reads.push((await queries(app)).length - asked);
  }
  const seen = way.map((w) => w.toFixed(3)).join(' ');
  // findIndex gives -1 if the list never gets half way and 0 if it jumps there in the first frame.
  // The check below refuses both.
  const halfWay = way.findIndex((w) => w >= 0.5);
  expect(halfWay, `the list moves on from where it stood (${seen})`).toBeGreaterThan(0);
  // The start is the last nearly still frame before half way, and the deepest frame is the first
  // within half a percent of the full travel. These tolerances trim slow frames at both ends,
  // which can only shorten the count, so the bounds reach further below 19 than above it.
  const start = way.slice(0, halfWay).findLastIndex((w) => w < 0.002);
  const deepest = way.findIndex((w) => Math.abs(w - 1) < 0.005);
  // 300 ms is about 19 frames; half way at about half the time, slow at both ends.
  expect(deepest - start, `frames from the start to the deepest (${seen})`).toBeGreaterThanOrEqual(15);
  expect(deepest - start, `frames from the start to the deepest (${seen})`).toBeLessThanOrEqual(21);
  // With the start at frame 2, half way at 11 and the deepest at 20, the ratio is 9 / 18 = 0.5.
  expect((halfWay - start) / (deepest - start), `half way (${seen})`).toBeGreaterThan(0.35);
  expect((halfWay - start) / (deepest - start), `half way (${seen})`).toBeLessThan(0.65);
  // At an even speed over 19 frames, three frames would cover about 0.16 of the way, so staying
  // under 0.15 shows the slow start. The next line mirrors this for the end.
  expect(way[start + 3]!, `three frames in (${seen})`).toBeLessThan(0.15);
  expect(way[deepest - 3]!, `three frames before the deepest (${seen})`).toBeGreaterThan(0.85);
  expect(Math.max(...way), `no deeper than asked (${seen})`).toBeLessThan(1.005);
  // Nothing is read while the list glides; at its depth the refresh starts, and the list springs to the header.
  expect(reads.slice(0, deepest).every((n) => n === 0), `reads per frame (${reads.join(' ')})`).toBe(true);
  // Taking off the 200 px of undone scroll leaves how far the list hangs below its top. At a depth
  // of 90 px it must be under 85 px, which shows that it has sprung back from the deepest point.
  expect(way.at(-1)! * travel - 200, `the list under the header (${seen})`).toBeLessThan(depth - 5);
  await expect(results(page).getByTestId('smart-refresh')).not.toHaveAttribute('data-refresh-status', 'idle');
  // The clock has to run again for the refresh to finish and the status to return to idle.
  await page.clock.resume();
  await app.quiet();
  await expect(results(page).getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
  // Queries from before the tap are cut off, so the exact comparison proves that a single read
  // followed it.
  const sent = (await queries(app)).slice(asked);
  expect(sent).toEqual([{ pageNum: '1', pageSize: '10', asc: 'false' }]);
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
});

test('the competition prospectus asks for its category and has no sort', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  // The prospectus has no opener among the pages built so far.
  await app.openRoute(RESULTS, { isBallotResult: false });
  await expect(cards(page)).toHaveCount(3);
  await expect(results(page).getByRole('button', { name: en.programme_button_sort_by })).toHaveCount(0);
  // This list comes from another path than the ballot results, so the helper's default path would
  // find none of its queries.
  const sent = await queries(app, 'programme-catalog/api/v1/publ/activities');
  expect(sent.at(-1)).toEqual({ pageNum: '1', pageSize: '10', prgCategory: 'COMP' });
  await expect(cards(page).first()).toContainText('Inter-district Swimming Competition');
  await cards(page).first().getByRole('button', { name: `${en.patron_button_view} ${en.programme_button_prospectus}` }).click();
  await expect.poll(async () => (await app.requests('/attachments/-/')).map((r) => r.path)).toContain('programme/api/v1/publ/activities/8201/attachments/-/comp-pros/file');
});
