/*
 * Checks the refund status page: the months it asks for, the cards it draws, and what it shows
 * when a list fails or comes late. The first group logs in before each test and fixes the
 * sandbox's clock in December 2026 through openStatus, so its dates and numbers are written out in
 * full. The second group starts the sandbox on shifted days instead and builds the expected
 * numbers from the page's year.
 */
import { expect, test, type AppDriver } from './fixtures';
import { answeredCount, openHub, openLoggedIn, tile } from './myRecordSteps';
import { onRoute, turnWheelTo } from './refundPenaltySteps';
import { ROAD_DAYS, startOnDay, yearOnPage } from './sandboxRoadSteps';

const HOME = '/myRefundStatusHome';
const FACILITY = 'facility/api/v1/publ/facility-refund-application/-/list';
const PROGRAMME = 'programme/api/v1/publ/refund/-/list';

/**
 * Needs a page that is already open and logged in, since the clock is set through the page's
 * window. It is set before the hub opens, so the status page takes December 2026 as its current
 * month.
 */
async function openStatus(app: AppDriver): Promise<void> {
  await app.page.evaluate(() => window.__sandbox!.clock.set('2026-12-15T10:00:00+08:00'));
  await openHub(app);
  await tile(app.page, 'Status of refund').click();
  await expect(onRoute(app.page, HOME)).toBeVisible();
}

test.describe('the status of refunds', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  test('this month first, a wider range from the start month, then the programme refunds, each tab kept', async ({ app, page }) => {
    await openStatus(app);
    const home = onRoute(page, HOME);
    await answeredCount(app, FACILITY, 1);
    // The range is sent as whole days: the first day of the start month to the last day of the end
    // month.
    expect((await app.requests(FACILITY))[0]?.query).toEqual({ effStartMonth: '2026-12-01', effEndMonth: '2026-12-31' });
    const cards = home.getByTestId('refund-status-card');
    await expect(cards).toHaveCount(2);
    const first = cards.first();
    await expect(first.getByRole('button', { name: 'RF2026000001' })).toBeVisible();
    await expect(first.getByTestId('refund-date')).toHaveText('28 Nov 2026');
    await expect(first.getByTestId('refund-time')).toHaveText('10am - 11am\n2pm - 3pm');
    await expect(first).toContainText('Badminton Court');
    await expect(first.getByTestId('refund-more')).toContainText('100.0');
    // A camp refund names its camp, not the list of facilities.
    await expect(cards.nth(1)).toContainText('Residential Camp');
    await expect(cards.nth(1)).not.toContainText('Not shown');
    await expect(cards.nth(1).getByTestId('refund-date')).toHaveText('20 Dec 2026 - 22 Dec 2026');
    // One refund is approved: the note on refund times shows.
    await expect(home.getByText(/It is expected that user will receive the refund amount/)).toBeVisible();

    // A card folds away its reason, amount and method.
    await first.getByRole('button', { name: 'RF2026000001' }).click();
    // The card starts unfolded, as its amount was read above without a click. Folding takes the
    // part out of the page, hence a count of 0 and not a hidden element.
    await expect(first.getByTestId('refund-more')).toHaveCount(0);

    await home.getByRole('button', { name: 'Start Month 12-2026' }).first().click();
    // Column 1 holds the months. From Dec the wheel goes up twice, past Nov to Oct, and
    // turnWheelTo then confirms the picker.
    await turnWheelTo(page, 'Oct', { column: 1, key: 'ArrowUp' });
    await answeredCount(app, FACILITY, 2);
    await expect(home.getByRole('button', { name: 'Start Month 10-2026' })).toBeVisible();
    // Index 1 is the request made after the change: only the start month moved, and the end month
    // was kept.
    expect((await app.requests(FACILITY))[1]?.query).toEqual({ effStartMonth: '2026-10-01', effEndMonth: '2026-12-31' });
    await expect(cards).toHaveCount(3);

    await home.getByRole('tab', { name: 'Programmes' }).click();
    await answeredCount(app, PROGRAMME, 1);
    const programme = home.getByRole('tabpanel', { name: 'Programmes' }).getByTestId('refund-status-card');
    await expect(programme).toHaveCount(1);
    await expect(programme.getByRole('button', { name: 'PA2026000011 / PGM011' })).toBeVisible();
    await expect(programme.getByTestId('refund-date')).toHaveText('4 Jan 2027 - 27 Jan 2027');
    await expect(programme).toContainText('Mon, Wed');
    await expect(programme.getByTestId('refund-time')).toHaveText('7pm - 8pm');
    await home.getByRole('tab', { name: 'Facilities' }).click();
    // Three cards, not the two of the first load, show that the tab kept its wider range. The
    // request count staying at 2 shows that they were not fetched again.
    await expect(home.getByRole('tabpanel', { name: 'Facilities' }).getByTestId('refund-status-card')).toHaveCount(3);
    await app.expectNoMoreRequests(FACILITY, 2);
  });

  test('a refused list shows its message, the failure with its Reload and keeps the months; a list that comes after the page was left shows nothing', async ({ app, page }) => {
    // Set before the page opens so that it meets the first list request, and for one request only.
    await app.scenario({ path: FACILITY, code: 'system_busy', message: 'The service is busy.', times: 1 });
    await openStatus(app);
    const home = onRoute(page, HOME);
    await expect(page.getByRole('alertdialog')).toContainText('The service is busy.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(home.getByText('Failed, please try again!')).toBeVisible();
    // A failed list must not read as an empty one.
    await expect(home.getByText('No Content')).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Start Month 12-2026' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'End Month 12-2026' })).toBeVisible();

    // The delay of 1.5 seconds leaves time to press Back while the programme list is still on its
    // way.
    await app.scenario({ path: PROGRAMME, delayMs: 1500, times: 1 });
    await home.getByRole('tab', { name: 'Programmes' }).click();
    await home.getByRole('button', { name: 'Back' }).first().click();
    await expect(home).toHaveCount(0);
    // The late answer has to arrive before the checks below, or they would pass without having
    // tested it.
    await answeredCount(app, PROGRAMME, 1);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await app.routeNames()).toEqual(['/']);
  });
});

test.describe('in a sandbox first started on another day', () => {
  for (const [label, daysOn] of ROAD_DAYS) {
    // The login and the fixed clock of the first group do not apply here, so this month is the one
    // of the shifted day.
    test(`${label}: this month's refunds show as the page opens, numbered in this year`, async ({ app, page }) => {
      await startOnDay(app, daysOn);
      const year = await yearOnPage(app);
      await openHub(app);
      await tile(page, 'Status of refund').click();
      const home = onRoute(page, HOME);
      // Both tabs use the same test id for their cards, so the count is taken inside the named
      // panel.
      const facilities = home.getByRole('tabpanel', { name: 'Facilities' }).getByTestId('refund-status-card');
      await expect(facilities).toHaveCount(2);
      await expect(facilities.first().getByRole('button', { name: `RF${year}000001` })).toBeVisible();
      await home.getByRole('tab', { name: 'Programmes' }).click();
      const programmes = home.getByRole('tabpanel', { name: 'Programmes' }).getByTestId('refund-status-card');
      await expect(programmes).toHaveCount(1);
      // Only the application number is pinned, for example PA2027000011 in 2027; the code after
      // the slash is left open.
      await expect(programmes.getByRole('button', { name: new RegExp(`^PA${year}000011 / `) })).toBeVisible();
      await expect(home.getByText('No Content')).toHaveCount(0);
    });
  }
});
