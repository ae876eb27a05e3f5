/*
 * Drives the details page of a booked camp in a browser: what it shows for a residential camp, a
 * water sports booking, a campsite and a penalty, and how a cancellation runs from there. Tests
 * start either at the booked camps list, through openCamp, or straight on the details route with
 * openRoute when its arguments matter. A cancellation passes a confirm dialog, the date page and
 * the question page before the result page. Checks on screen are paired with the requests the app
 * driver recorded, so a test covers both what was shown and what was sent.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openHub, openLoggedIn, tile } from './myRecordSteps';

/**
 * Locators start from a page's data-route because names repeat between pages: "Continue" is on
 * both the date page and the question page, and the test id "room" is on both the details and the
 * result.
 */
const LIST_PAGE = '[data-route="/myBookedCampHomePage"]';
const DETAILS_PAGE = '[data-route="/campCancelDetailsPage"]';
const DATE_PAGE = '[data-route="/campCancelSelectDatePage"]';
const QUESTION_PAGE = '[data-route="/cancelMonthlyTicket"]';
const RESULT_PAGE = '[data-route="/campCancelSuccessPage"]';
const CANCELLATION = 'facility/api/v1/publ/camp/application/cancellation';

/** The first day on each seeded booking's card. */
const CARD_DAY: Record<number, string> = { 61001: '1 Jul 2027(Thu)', 61002: '1 Aug 2027(Sun)', 61003: '1 Sep 2027(Wed)' };

/** From the My records tab's "Booked camps" to the booking's details. */
async function openCamp(app: AppDriver, bookId: number): Promise<void> {
  await openHub(app);
  await tile(app.page, 'Booked camps').click();
  // The cards are told apart by their first day, so a new booking id needs an entry in CARD_DAY;
  // without one the filter has no text to narrow the list by.
  const card = app.page.locator(LIST_PAGE).getByTestId('booked-camp-card').filter({ hasText: CARD_DAY[bookId] });
  await card.getByRole('button').first().click();
  // The badge is the sign that the booking has loaded. Callers rely on this wait when they go on
  // to check that something is absent.
  await expect(app.page.locator(DETAILS_PAGE).getByTestId('status-badge')).toBeVisible();
}

/**
 * A string name matches as a substring, so "2 Jul 2027" would also fit "12 Jul 2027". That is no
 * problem for the days this stay covers, 1 to 3 July.
 */
function day(page: Page, name: string) {
  return page.locator(DATE_PAGE).getByRole('button', { name });
}

test.describe('a booked camp', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  test('a residential camp: its stay and charges, a broken run refused, the cancellation and back to the booked camps', async ({ app, page }) => {
    await openCamp(app, 61001);
    const details = page.locator(DETAILS_PAGE);
    await expect(details.getByTestId('status-badge')).toHaveText('Paid');
    await expect(details.getByText(/2 Night\(s\)/)).toBeVisible();
    await expect(details.getByTestId('shuttle-bus')).toHaveText(/Shuttle bus service required\s*Yes/);
    await expect(details.getByTestId('payment-box')).toContainText('Total   $ 337.5');
    await expect(details.getByTestId('payment-box')).toContainText('$ 300.0');
    await expect(details.getByTestId('room')).toHaveCount(3);

    await details.getByRole('button', { name: 'Cancel without refund' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator(DATE_PAGE).getByRole('button', { name: 'Continue' })).toBeDisabled();
    // A kept day on each side of a cancelled one is refused, and nothing is sent.
    await day(page, '2 Jul 2027').click();
    await page.locator(DATE_PAGE).getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please make sure that the remaining sessions are consecutive.')).toBeVisible();
    // The refusal text is awaited first, so the two zero counts are read after Continue has been
    // handled and not before it had a chance to act.
    await expect(page.locator(QUESTION_PAGE)).toHaveCount(0);
    expect(await app.requests(CANCELLATION, 'POST')).toHaveLength(0);

    // The last day alone keeps a consecutive run.
    await day(page, '2 Jul 2027').click();
    // The second tap on 2 July takes it out of the choice again. With 3 July chosen instead, 1 and
    // 2 July remain, which is an unbroken run.
    await day(page, '3 Jul 2027').click();
    await page.locator(DATE_PAGE).getByRole('button', { name: 'Continue' }).click();
    const question = page.locator(QUESTION_PAGE);
    await question.getByRole('textbox').fill('St. Paul Primary');
    await question.getByRole('button', { name: 'Continue' }).click();
    const result = page.locator(RESULT_PAGE);
    await expect(result.getByText('Your booking is cancelled')).toBeVisible();
    const [post] = await app.requests(CANCELLATION, 'POST');
    // The first recorded POST is this one, because the refused attempt sent none. The dateList
    // holds the cancelled day alone, so a leftover 2 July from the first try would fail here.
    expect(post?.body).toEqual({ secretAnswer: 'St. Paul Primary', secretQuestion: 'Q2', id: 61001, dateList: ['2027-07-03'] });
    await expect(result.getByTestId('cancelled-dates')).toHaveText('3 Jul 2027');
    // Three rooms were listed before, one of the three days is cancelled, and two remain.
    await expect(result.getByTestId('remaining-bookings').getByTestId('room')).toHaveCount(2);

    // The booked camps list hears of it 100 ms after the way back.
    await page.clock.install();
    // Wraps the app's event bus to count events. The counter lives on window because this function
    // runs in the page, and each event is still passed on to the bound original so that the list
    // gets it.
    await page.evaluate(() => {
      const bus = window.__vantel!.eventBus;
      const fire = bus.fire.bind(bus);
      (window as unknown as { fired: number }).fired = 0;
      bus.fire = (event: object) => {
        (window as unknown as { fired: number }).fired++;
        fire(event);
      };
    });
    // The clock is stopped before the tap, so the delay that the tap starts runs only when the
    // test moves time on. The extra second keeps the target ahead of the page's own clock, which
    // cannot be paused in its past.
    await page.clock.pauseAt(Date.now() + 1000);
    await result.getByRole('button', { name: 'Back to booked camp' }).click();
    await expect(page.locator(RESULT_PAGE)).toHaveCount(0);
    const fired = () => page.evaluate(() => (window as unknown as { fired: number }).fired);
    // Nothing may fire at 99 ms and exactly one event at 100 ms, so this pair of steps pins the
    // delay from both sides.
    await page.clock.runFor(99);
    expect(await fired()).toBe(0);
    await page.clock.runFor(1);
    expect(await fired()).toBe(1);
    // Back on the list, which loads its camps again.
    expect((await app.routeNames()).at(-1)).toBe('/myBookedCampHomePage');
    // One request came from opening the list in openCamp, the second from the reload after the
    // event.
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/camp-book/booked-camps')).length).toBe(2);
  });

  test('water sports: crafts by day without the dropped session, and the calendar entry', async ({ app, page }) => {
    await openCamp(app, 61002);
    const box = page.locator(DETAILS_PAGE).getByTestId('payment-box');
    await expect(box.getByTestId('day-section')).toHaveCount(3);
    // A list of expected texts also fixes the number of matches: the three day sections hold one
    // craft session between them.
    await expect(box.getByTestId('craft-session')).toHaveText([/Canoe.*1hrx 2\$ 100\.0/]);
    await expect(box).not.toContainText('Kayak');
    await expect(box.getByTestId('double-craft')).toHaveCount(1);
    await expect(box).toContainText('Total   $ 180.0');
    const bar = page.locator(DETAILS_PAGE).getByTestId('action-bar');
    // With a list of one, any further button in the bar would fail the test too.
    await expect(bar.getByRole('button')).toHaveText(['My activity preference']);

    await page.locator(DETAILS_PAGE).getByRole('button', { name: 'Add to calendar' }).click();
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/calendar/event', 'POST')).length).toBe(1);
    const [calendar] = await app.requests('facility/api/v1/publ/calendar/event', 'POST');
    expect(calendar?.query).toEqual({ choiceId: '61002', eventType: 'CMP' });
  });

  test('a campsite: its bay quota asked for, its bays, no payment box', async ({ app, page }) => {
    await openCamp(app, 61003);
    const details = page.locator(DETAILS_PAGE);
    await expect(details.getByTestId('status-badge')).toHaveText('Confirmed');
    // Both requests raised the overlay, and it is gone once they are answered.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // One for the list, one for the campsite's bay quota.
    await expect.poll(async () => (await app.requests('facility-catalog/api/v1/publ/camp-params/camp-options')).length).toBe(2);
    await expect(details.getByTestId('room').first()).toContainText('Camp Bay | 12');
    await expect(details.getByTestId('room').nth(1)).not.toContainText('Camp Bay');
    // The badge and the rooms were found above, so these zero counts describe a loaded page.
    await expect(details.getByTestId('payment-box')).toHaveCount(0);
    await expect(details.getByTestId('shuttle-bus')).toHaveCount(0);
  });

  test('a booking answer after the page was left shows nothing', async ({ app, page }) => {
    // The delay holds the answer back long enough to leave the page first, and times: 1 limits it
    // to one request. openCamp cannot be used here, since it waits for the badge that this very
    // answer brings.
    await app.scenario({ path: 'facility/api/v1/publ/camp-book/61001', delayMs: 1500, times: 1 });
    await app.openRoute('/campCancelDetailsPage', { model: { bookId: 61001 }, campList: [] });
    await expect(page.locator(DETAILS_PAGE)).toBeVisible();
    await page.locator(DETAILS_PAGE).getByRole('button', { name: 'Back' }).first().click();
    // First the request must have been sent, then its answer awaited. Without both steps the
    // checks below would pass simply because the answer was still on its way.
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/camp-book/61001')).length).toBe(1);
    await app.allAnswered('facility/api/v1/publ/camp-book/61001');
    // Looked for on the whole page and not within the details route, so a badge drawn anywhere
    // else would be caught as well.
    await expect(page.getByTestId('status-badge')).toHaveCount(0);
    expect(await app.routeNames()).toEqual(['/']);
  });

  test('opened from the home schedule: no shortcuts and no tiles, the charges still shown', async ({ app, page }) => {
    // The same booking as in the first test, where the tiles are used to cancel; here isHistory is
    // set and they are gone.
    await app.openRoute('/campCancelDetailsPage', { model: { bookId: 61001 }, isHistory: true, campList: [] });
    await expect(page.locator(DETAILS_PAGE).getByTestId('status-badge')).toBeVisible();
    const details = page.locator(DETAILS_PAGE);
    await expect(details.getByTestId('payment-box')).toBeVisible();
    await expect(details.getByTestId('more-information')).toContainText('Points to note');
    await expect(details.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
    await expect(details.getByTestId('action-bar')).toHaveCount(0);
  });

  test('a penalty without appeal shows the camp behind it and nothing to act on', async ({ app, page }) => {
    await app.openRoute('/campCancelDetailsPage', { fromPenalty: true, dataType: 'abuse', abuseId: 5002, modName: 'C' });
    const details = page.locator(DETAILS_PAGE);
    await expect(details.getByTestId('status-badge')).toHaveText('Late cancellation');
    await expect(details.getByTestId('camp-details')).toContainText('1 May 2027(Sat) - 3 May 2027(Mon),2 Night(s)');
    // A penalty is looked up by its abuseId and not by a booking id. Query values are recorded as
    // strings, hence '5002' and 'false' for what was passed as a number or derived from the
    // arguments.
    expect((await app.requests('facility/api/v1/publ/penalty-record/detail'))[0]?.query).toEqual({ type: 'abuse', id: '5002', isFac: 'false' });
    await expect(details.getByTestId('payment-box')).toHaveCount(0);
    await expect(details.getByTestId('more-information')).toHaveCount(0);
    await expect(details.getByRole('button', { name: 'Application for appeal' })).toHaveCount(0);
    // With the appeal absent, the map still works from a penalty, and its navigation is polled for
    // because it follows the tap with a delay the test does not know.
    await details.getByRole('button', { name: 'Map' }).click();
    await expect.poll(async () => (await app.navigationRequests()).at(-1)?.name).toBe('/venueMapDetailPage');
  });
});
