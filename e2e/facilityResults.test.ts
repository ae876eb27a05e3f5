/*
 * Drives the facility results page and the sport and room pickers in a browser, opening each by
 * route name, so the arguments passed here are the state the page starts from. Where dates matter,
 * the page clock is installed before the app opens. Canned answers are queued before the action
 * whose request should use them, because each serves a single request. Outcomes are read from what
 * the page shows, from the requests the sandbox recorded and from the app's own record of
 * navigations.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { lastNavigation, openFacilitiesTab } from './facilitySteps';

/**
 * Requests are looked up by a part of the path, and the suggestions path begins with this same
 * text, so counts of searches also filter on an exact match.
 */
const SEARCH = 'facility-catalog/api/v1/publ/facilities';

/**
 * The caller's arguments are spread last, so a test adds its sport and start date and could also
 * override the district or the ten days given here.
 */
const results = (app: { openRoute: (n: string, a?: unknown) => Promise<void> }, args: Record<string, unknown>) =>
  app.openRoute('/facilitySearchResultOptimize', { locationStr: 'Harbour Central', locationCode: 'HBC', districtsList: [{ code: 'HBC', name: 'Harbour Central' }], setUpDays: 10, ...args });

// The same room button is clicked three times, and only the selected date and the clock differ:
// today at 07:50, 7 January, then today at 08:05.
test('a date beyond the booking window is viewable but not bookable; a room not yet open tells its opening time until the clock passes it', async ({ app, page }) => {
  // The +08:00 offset fixes the instant whatever time zone the machine running the test is in.
  await page.clock.install({ time: new Date('2026-12-28T07:50:00+08:00') });
  await openFacilitiesTab(app);
  await results(app, { activeTitleCode: 'FITF', activeTitle: 'Fitness room', startDate: '2026-12-28' });
  const page1 = await routePage(page, '/facilitySearchResultOptimize');
  const fitness = page1.getByRole('button', { name: 'Fitness Room', exact: true });

  await fitness.click();
  await expect(page.getByText('The Fitness Room is currently viewable and will be bookable at 8am.')).toBeVisible();
  // The newest navigation is still the one that opened this page, so the message came instead of
  // the court page.
  expect((await lastNavigation(app))?.name).toBe('/facilitySearchResultOptimize');

  // The eleventh date: not yet bookable.
  await page1.getByTestId('DateAndVenuesView').getByRole('button', { name: /^7 Jan/ }).click();
  // With 28 December as the first day, ten days end on 6 January, so 7 January is the first date
  // outside them. The poll is needed because the request goes out some time after the click.
  await expect.poll(async () => (await app.requests(SEARCH)).filter((r) => r.path === SEARCH).at(-1)?.query.playDate).toBe('2027-01-07');
  // A raw click at viewport pixels hits whatever is on top at that point, so it depends on the
  // viewport size and the layout.
  await page.mouse.click(195, 400);
  await fitness.click();
  await expect(page.getByText(`7 Jan 2027${en.facility_message_viewed_not_bookable}`)).toBeVisible();

  // Past the opening, on today again: the court page opens.
  await page.clock.setSystemTime(new Date('2026-12-28T08:05:00+08:00'));
  await page.mouse.click(195, 400);
  // Setting the system time fires no timers and leaves 7 January selected, so today has to be
  // chosen again before the room can open.
  await page1.getByTestId('DateAndVenuesView').getByRole('button', { name: /^28 Dec/ }).click();
  // Without this wait the next click could still act on the list for 7 January.
  await expect.poll(async () => (await app.requests(SEARCH)).filter((r) => r.path === SEARCH).at(-1)?.query.playDate).toBe('2026-12-28');
  await fitness.click();
  // The null index must really be passed: lastNavigation sends the arguments through JSON, which
  // drops undefined keys but keeps null. Other arguments may be present without failing the match.
  await expect.poll(() => lastNavigation(app)).toMatchObject({ name: '/facilitySelectCourtPage', arguments: { venueCode: '101', fatCode: '203', index: null, monthlyTicketFlag: true } });
});

test('a search answer that arrives after the results page was left changes and opens nothing', async ({ app, page }) => {
  await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
  await openFacilitiesTab(app);
  await results(app, { activeTitleCode: 'BADM', activeTitle: 'Badminton', startDate: '2026-12-28' });
  const view = await routePage(page, '/facilitySearchResultOptimize');
  const strip = view.getByTestId('DateAndVenuesView');
  await expect(strip.getByRole('button')).toHaveCount(12);
  // The strip draws before the page's first search goes out: the late answer must be the next day's, not that one.
  await expect
    .poll(async () => (await app.requests(SEARCH)).map((r) => [r.query.playDate, r.answeredAt !== undefined]))
    .toEqual([['2026-12-28', true]]);

  // Queued only once the first search is answered, since the next matching request uses it up. The
  // thirty seconds are later skipped on the page clock.
  await app.scenario({ path: SEARCH, delayMs: 30_000, times: 1 });
  await strip.getByRole('button', { name: /^29 Dec/ }).click();
  const overlay = page.getByTestId('easy-loading-mask');
  // Proves the search is under way when the page is left; without it the later checks for a
  // missing overlay would prove nothing.
  await expect(overlay).toBeVisible();
  await page.goBack();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  await expect(overlay).toHaveCount(0);

  // The baseline is taken after leaving, so the comparison below covers just what the late answer
  // could add.
  const before = await app.navigationRequests();
  // The wait must be set up before the clock moves, because waitForResponse does not see responses
  // that have already arrived.
  const late = page.waitForResponse((r) => r.url().includes('playDate=2026-12-29'));
  await page.clock.fastForward(30_000);
  await late;
  expect(await app.navigationRequests()).toEqual(before);
  expect(await app.routeNames()).toEqual(['/']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__vantel!.easyLoading.isShow)).toBe(false);
});

test('the sport picker sorts by English name, switches fee tabs without a request and reports the fee kind before the sport', async ({ app, page }) => {
  await openFacilitiesTab(app);
  // Functions cannot be handed over from the test process, so the callbacks are created inside the
  // page and log to a window array that is read back at the end.
  await page.evaluate(() => {
    const w = window as unknown as { picked: unknown[] };
    w.picked = [];
    // The promise is not awaited, so evaluate returns at once and the test can operate the picker
    // while it is open.
    void window.__vantel!.openRoute('/facilityBallotingSportGroup', {
      nonFee: false,
      selectModel: { code: 'TABT' },
      nonFeeBlock: (v: boolean) => w.picked.push(['nonFee', v]),
      updateBlock: (m: { code: string }) => w.picked.push(['sport', m.code]),
      popBlock: () => w.picked.push(['pop']),
    });
  });
  const picker = await routePage(page, '/facilityBallotingSportGroup');
  // The fee tabs are pressed-state buttons too and are filtered out by their text. An array in
  // toHaveText checks the number and the order of the sports.
  await expect(picker.locator('button[aria-pressed]').filter({ hasNotText: /charging/ })).toHaveText(['Badminton', 'Canoeing', 'Fitness room', 'Golf driving range', 'Table tennis']);
  await expect(picker.getByRole('button', { name: 'Table tennis' })).toHaveAttribute('aria-pressed', 'true');
  await picker.getByRole('button', { name: /Non-fee charging/ }).click();
  await expect(picker.getByRole('button', { name: 'Basketball' })).toBeVisible();
  // One request since the app started, even after the switch of tab: both lists come from the same
  // answer.
  expect(await app.requests('facility-params/facilities')).toHaveLength(1);
  await picker.getByRole('button', { name: 'Basketball' }).click();
  await expect(picker).toHaveCount(0);
  // Order counts here, and so does what is absent: choosing a sport closes the picker without
  // calling popBlock.
  expect(await page.evaluate(() => (window as unknown as { picked: unknown[] }).picked)).toEqual([
    ['nonFee', true],
    ['sport', 'BASK'],
  ]);
});

test('the ballot room picker keeps one tick at most and Update reports once before closing', async ({ app, page }) => {
  await openFacilitiesTab(app);
  await page.evaluate(() => {
    const w = window as unknown as { rooms: { code: string; name: string; isSelect: boolean }[]; updates: number };
    w.updates = 0;
    void window.__vantel!.openRoute('/facilityRoomSelect', {
      isBallot: true,
      updateBlock: () => (w.updates += 1),
      selectModel: [
        { code: 'A', name: 'Hall A', isSelect: true },
        { code: 'B', name: 'Hall B', isSelect: false },
      ],
    });
  });
  const picker = await routePage(page, '/facilityRoomSelect');
  await picker.getByRole('checkbox', { name: 'Hall B' }).click();
  // Hall A was ticked by the model passed in, so ticking Hall B has to clear it.
  await expect(picker.getByRole('checkbox', { name: 'Hall A' })).not.toBeChecked();
  await expect(picker.getByRole('checkbox', { name: 'Hall B' })).toBeChecked();
  await picker.getByRole('button', { name: en.programme_button_update }).click();
  await expect(picker).toHaveCount(0);
  // Read after the picker has gone, so a second report made while closing would be counted as
  // well.
  expect(await page.evaluate(() => (window as unknown as { updates: number }).updates)).toBe(1);
});

test('a refused search is not "all full": its failure view alone tells it, and Reload searches again', async ({ app, page }) => {
  await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
  await openFacilitiesTab(app);
  // Lasting for one request, the refusal meets the first search and leaves Reload to get the
  // normal answer.
  await app.scenario({ path: SEARCH, code: 'service_busy', message: 'The service is busy.', times: 1 });
  await results(app, { activeTitleCode: 'BADM', activeTitle: 'Badminton', startDate: '2026-12-28' });
  const view = await routePage(page, '/facilitySearchResultOptimize');
  await expect(view.getByText(en.general_label_fail_tip)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The server's own message must not appear; the page shows its general failure text instead.
  await expect(page.getByText('The service is busy.')).toHaveCount(0);
  await expect(view.getByText(en.facility_label_all_sessions_are_full)).toBeHidden();
  await view.getByRole('button', { name: en.general_message_no_data_click }).click();
  await expect(view.getByRole('heading', { name: 'Harbour Central', exact: true })).toBeVisible();
});

// Five rows carry the code "0" with data that holds no usable result; the last carries another
// code. Each must end in the failure view, not in an empty result.
for (const [name, answer] of [
  ['code "0" with a number for data', { code: '0', data: 42 }],
  ['code "0" with a list for data', { code: '0', data: [] }],
  ['code "0" with an empty text for data', { code: '0', data: '' }],
  ['code "0" without data', { code: '0', data: null }],
  ['code "0" with an empty record for data', { code: '0', data: {} }],
  ['the refusal "parq_mismatch" on the success road', { code: 'parq_mismatch', message: 'Please update your PAR-Q.', data: {} }],
] as const) {
  // The row's name is part of the title, so it must stay unique: Playwright rejects duplicate
  // titles within a file.
  test(`a search answered with ${name} is not "all full": its failure view alone tells it, and Reload searches again`, async ({ app, page }) => {
    await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
    await openFacilitiesTab(app);
    await app.scenario({ path: SEARCH, ...answer, times: 1 });
    await results(app, { activeTitleCode: 'BADM', activeTitle: 'Badminton', startDate: '2026-12-28' });
    const view = await routePage(page, '/facilitySearchResultOptimize');
    await expect(view.getByText(en.general_label_fail_tip)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(view.getByText(en.facility_label_all_sessions_are_full)).toBeHidden();
    // The loading mask has to go on this path too, or it would cover the Reload button.
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    await view.getByRole('button', { name: en.general_message_no_data_click }).click();
    await expect(view.getByRole('heading', { name: 'Harbour Central', exact: true })).toBeVisible();
    // Two searches in all, the failed one and the one from Reload, so the page does not retry by
    // itself.
    expect((await app.requests(SEARCH)).filter((r) => r.path === SEARCH)).toHaveLength(2);
  });
}
