/*
 * Checks the organisation's submitted applications, opened from its records page: a scheme list is
 * asked for first, and the applications follow page by page. The first test walks the good path,
 * from the default dates through three pages to the sort button. The second refuses the scheme
 * list once and recovers by the reload. Both fix the clock before the app opens, because the
 * default date range is counted from today.
 */
import { expect, test } from './fixtures';
import { loadNextPage, openOrgRecords } from './orgBlockBookingSteps';
import { overlayKind } from './paymentSteps';

const PAGE = 'blockbooking/api/v1/publ/block-booking-scheme/page';
const SCHEMES = 'param/api/v1/publ/enums/fac_bb_type_code';

test('the applications of the last three months load after the scheme list, ten at a time, and sort by submission', async ({ app, page }) => {
  // With today at 28 Dec 2026 the range starts three months back, on 28 Sep 2026. The labels and
  // the query below depend on this date.
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  const records = await openOrgRecords(app);
  await records.getByRole('button', { name: /^Applications/ }).click();
  const tab = page.locator('[data-route="/submittedApplicationHomePage"]').getByTestId('facility-applications');
  await expect(tab.getByRole('status')).toHaveText('25 record(s) found');
  await expect(tab.getByRole('button', { name: 'Submission date range: Start date' })).toHaveText('28 Sep 2026');
  await expect(tab.getByRole('button', { name: 'Submission date range: End date' })).toHaveText('28 Dec 2026');
  const requests = await app.requests('');
  // One list of requests keeps the order in which they were sent, so two indexes can be compared.
  // A missing request gives -1, which is why the scheme's index is checked first: any page index
  // would be greater than -1.
  const schemeAt = requests.findIndex((r) => r.path === SCHEMES);
  const pageAt = requests.findIndex((r) => r.path === PAGE);
  expect(schemeAt).toBeGreaterThanOrEqual(0);
  expect(pageAt).toBeGreaterThan(schemeAt);
  expect(requests[pageAt]!.query).toEqual({
    'bbTypeCodes[]': ['FSCH_TRAIN', 'FSCH_COMM'], beginDate: '2026-09-28', endDate: '2026-12-28', pageNum: '1', pageSize: '10',
  });
  // Each code is a pair of its own, its key's brackets encoded.
  expect(new URL(requests[pageAt]!.url).search).toMatch(/^\?bbTypeCodes%5B%5D=FSCH_TRAIN&bbTypeCodes%5B%5D=FSCH_COMM&/);
  await expect(tab.getByRole('region')).toHaveCount(10);
  await loadNextPage(app, 'facility-applications');
  await expect(tab.getByRole('region')).toHaveCount(20);
  await loadNextPage(app, 'facility-applications');
  await expect(tab.getByRole('region')).toHaveCount(25);
  await expect(tab.getByText('No more Data')).toBeVisible();
  // 25 records at ten a page fill 10, 20 and then 25 cards, with one request for each page.
  expect((await app.requests(PAGE)).map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
  const card = tab.getByRole('region', { name: 'No. 969101' });
  await expect(card.getByText('Sports Training Scheme')).toBeVisible();
  await expect(card.getByText('Submitted')).toBeVisible();

  const sort = tab.getByRole('button', { name: /^Submission datetime/ });
  // Each tap must add exactly one request before the next tap, so that the last three requests
  // match the three taps one to one.
  for (let i = 0; i < 3; i++) {
    const before = (await app.requests(PAGE)).length;
    await sort.click();
    await expect.poll(async () => (await app.requests(PAGE)).length).toBe(before + 1);
  }
  // The taps go from descending to ascending to no order at all; the third request leaves out both
  // orderBy and asc. Each change of order starts again from page 1.
  const sorted = (await app.requests(PAGE)).slice(-3).map((r) => [r.query.orderBy, r.query.asc, r.query.pageNum]);
  expect(sorted).toEqual([
    ['SUBMIT_TIME', 'false', '1'],
    ['SUBMIT_TIME', 'true', '1'],
    [undefined, undefined, '1'],
  ]);
});

test('a refused scheme list shows its failure with a reload and no message; the reload then asks for the applications', async ({ app, page }) => {
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  const records = await openOrgRecords(app);
  // Set before the tap on Applications, which sends the scheme request. With times at 1 only that
  // request is refused, and the reload gets a real answer.
  await app.scenario({ path: SCHEMES, code: 'system_error', message: 'Schemes are not available.', times: 1 });
  await records.getByRole('button', { name: /^Applications/ }).click();
  const tab = page.locator('[data-route="/submittedApplicationHomePage"]').getByTestId('facility-applications');
  await expect(tab.getByRole('button', { name: 'Reload' })).toBeVisible();
  // Waits for the overlay to go before the counts of 0 below, which would also pass while the page
  // was still busy.
  await expect.poll(() => overlayKind(page)).toBe('none');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Schemes are not available.')).toHaveCount(0);
  expect(await app.requests(PAGE)).toHaveLength(0);
  await tab.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(async () => (await app.requests(PAGE)).length).toBe(1);
  await expect(tab.getByRole('status')).toHaveText('25 record(s) found');
  await expect.poll(() => overlayKind(page)).toBe('none');
});
