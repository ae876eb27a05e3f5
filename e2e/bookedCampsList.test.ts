/*
 * Drives the booked camps page in a browser: the content and order of its two tabs, the move to
 * the camp calendar, a failed load with its reload, and an answer that comes too late. The tests
 * log in first and reach the page from the My records tab. They then compare what the page shows
 * with the requests the app driver recorded, whose counts add up over a whole test. Locators are
 * looked up again at each use, so one taken before a tab change still serves after it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { answeredCount, openHub, openLoggedIn, tile } from './myRecordSteps';

/**
 * The route selectors tie a locator to one page's element, so a similar button or card elsewhere
 * in the document does not match.
 */
const LIST_PAGE = '[data-route="/myBookedCampHomePage"]';
const DETAILS_PAGE = '[data-route="/campCancelDetailsPage"]';
const BOOKED_CAMPS = 'facility/api/v1/publ/camp-book/booked-camps';
const CAMP_OPTIONS = 'facility-catalog/api/v1/publ/camp-params/camp-options';

function list(page: Page) {
  return page.locator(LIST_PAGE);
}

/**
 * The panel is found by its accessible name, which is the same text as the name of its tab. Role
 * lookups skip hidden elements, so the cards count while their panel is shown.
 */
function cards(page: Page, panel: string) {
  return list(page).getByRole('tabpanel', { name: panel }).getByTestId('booked-camp-card');
}

/** From the My records tab's "Booked camps" to the current tab, its two requests answered. */
async function openBookedCamps(app: AppDriver): Promise<void> {
  await openHub(app);
  await tile(app.page, 'Booked camps').click();
  await expect(list(app.page)).toBeVisible();
  // One answer each is expected because the page has been opened once and the other tab has not
  // yet been asked for.
  await answeredCount(app, BOOKED_CAMPS, 1);
  await answeredCount(app, CAMP_OPTIONS, 1);
}

test.describe('the booked camps', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  test('the current tab: the cancelled camps awaiting action, the new bookings, then the previous ones on the other tab', async ({ app, page }) => {
    await openBookedCamps(app);
    // Query values are compared as strings, so the flag is the text 'false' and not a boolean.
    // Index 0 is the request of the current tab.
    expect((await app.requests(BOOKED_CAMPS))[0]?.query).toEqual({ history: 'false' });
    const current = list(page).getByRole('tabpanel', { name: 'Current booking' });
    await expect(current.getByRole('heading', { name: 'Need your action' })).toBeVisible();
    await expect(current.getByText('Please note that the camp booking(s) is/are cancelled. select another date or apply for a refund')).toBeVisible();
    await expect(current.getByRole('heading', { name: 'New bookings' })).toBeVisible();
    await expect(list(page).getByRole('tab', { name: 'Current booking' }).getByTestId('tab-dot')).toBeVisible();
    // The other tab has no dot before it is opened; further down, once its camps are loaded, the
    // same dot is expected to be visible.
    await expect(list(page).getByRole('tab', { name: 'Cancelled / previous bookings' }).getByTestId('tab-dot')).toHaveCount(0);

    const all = cards(page, 'Current booking');
    // Waiting for the full count first means the positions below are read from a finished list.
    // Positions 0 to 5 are checked one by one, the last two just by this count.
    await expect(all).toHaveCount(8);
    // The two awaiting action first: a day camp with its one date, a stay from start to end; only the first may move.
    await expect(all.nth(0)).toContainText('6 Mar 2027(Sat)');
    await expect(all.nth(0).getByRole('button', { name: 'Reallocate' })).toBeVisible();
    await expect(all.nth(1)).toContainText('13 Mar 2027(Sat) - 15 Mar 2027(Mon)');
    await expect(all.nth(1).getByRole('button', { name: 'Reallocate' })).toHaveCount(0);
    // The day camp of the home schedule, held today, then the stays ahead.
    await expect(all.nth(2)).toContainText('Water Sports Centre');
    await expect(all.nth(2)).toContainText('2 Person(s)');
    await expect(all.nth(3)).toContainText('1 Jul 2027(Thu) - 3 Jul 2027(Sat)');
    await expect(all.nth(3)).toContainText('Residential Camp');
    await expect(all.nth(3)).toContainText('3 Person(s)');
    await expect(all.nth(4)).toContainText('1 Aug 2027(Sun)');
    await expect(all.nth(5)).toContainText('1 Sep 2027(Wed) - 2 Sep 2027(Thu)');
    // With the two checks above, the first card is the one among these six that offers another
    // date.
    for (const index of [2, 3, 4, 5]) await expect(all.nth(index).getByRole('button', { name: 'Reallocate' })).toHaveCount(0);
    // A site without photos shows the placeholder and asks for no file.
    await expect(all.nth(3).locator('img[src="images/facility_placeholder.png"]')).toBeVisible();
    // The recorded requests are read once, without waiting, so this comes after the cards and the
    // placeholder are visible.
    const pictures = await app.requests('file/api/v1/publ/files/');
    expect(pictures.length, 'the other sites ask for their photos').toBeGreaterThan(0);
    // A path that ends in /files/ would be a photo request with no file name behind it. Mapping to
    // the paths makes a failure print the offending ones.
    expect(pictures.filter((r) => r.path.endsWith('/files/')).map((r) => r.path)).toEqual([]);

    await list(page).getByRole('tab', { name: 'Cancelled / previous bookings' }).click();
    // The count includes the first tab's answer: one for the current bookings and one for the
    // history make 2.
    await answeredCount(app, BOOKED_CAMPS, 2);
    expect((await app.requests(BOOKED_CAMPS))[1]?.query).toEqual({ history: 'true' });
    const previous = cards(page, 'Cancelled / previous bookings');
    await expect(previous).toHaveCount(1);
    await expect(previous.first()).toContainText('5 Jul 2026(Sun)');
    await expect(previous.first().getByRole('button', { name: 'Reallocate' })).toHaveCount(0);
    await expect(list(page).getByRole('tab', { name: 'Cancelled / previous bookings' }).getByTestId('tab-dot')).toBeVisible();

    // Back on the first tab nothing is asked again; a card opens its details as a previous booking.
    await list(page).getByRole('tab', { name: 'Current booking' }).click();
    await expect(all).toHaveCount(8);
    // Still 2: the number would be 3 if returning to the first tab had loaded its camps again.
    expect(await app.requests(BOOKED_CAMPS)).toHaveLength(2);
    await list(page).getByRole('tab', { name: 'Cancelled / previous bookings' }).click();
    await previous.first().getByRole('button', { name: /Day Camp/ }).click();
    const details = page.locator(DETAILS_PAGE);
    // The badge has to appear before the action bar is counted, because a count of 0 would also
    // pass on a page that has not loaded yet.
    await expect(details.getByTestId('status-badge')).toBeVisible();
    await expect(details.getByTestId('action-bar')).toHaveCount(0);
    await answeredCount(app, 'facility/api/v1/publ/camp-book/61006', 1);
  });

  test('"Reallocate" opens the camp calendar with the booking it replaces and its price', async ({ app, page }) => {
    await openBookedCamps(app);
    await cards(page, 'Current booking').nth(0).getByRole('button', { name: 'Reallocate' }).click();
    await expect(page.locator('[data-route="/campsSelectDatePage"]').first()).toBeVisible();
    // The function runs inside the browser and its result is serialised on the way back, so it
    // picks out plain fields. The last route is the page on top, here the calendar.
    const args = await page.evaluate(() => {
      const route = window.__vantel!.navigator().routes.at(-1);
      const a = route?.arguments as Record<string, unknown>;
      return { oldBookId: a.oldBookId, oldPrice: a.oldPrice, noOfPersons: a.noOfPersons, isSingleDay: a.isSingleDay, campType: a.campType, isWater: a.isWater };
    });
    expect(args).toEqual({
      oldBookId: 61004,
      oldPrice: 120,
      noOfPersons: 2,
      isSingleDay: true,
      campType: { title: 'Day Camp', image: 'images/day_camp.svg', type: 'D' },
      isWater: false,
    });
  });

  test('a failed load shows its message and a reload, which brings the camps', async ({ app, page }) => {
    // The failure is set before the page opens and is used up by one request, so the reload gets
    // the normal answer.
    await app.scenario({ path: BOOKED_CAMPS, code: 'system_busy', message: 'The system is busy.', times: 1 });
    await openHub(app);
    await tile(page, 'Booked camps').click();
    await expect(page.getByText('The system is busy.')).toBeVisible();
    const current = list(page).getByRole('tabpanel', { name: 'Current booking' });
    // The tab whose load failed shows no dot, unlike the successful load in the first test.
    await expect(list(page).getByRole('tab', { name: 'Current booking' }).getByTestId('tab-dot')).toHaveCount(0);
    await current.getByRole('button', { name: 'Reload' }).click();
    await expect(cards(page, 'Current booking')).toHaveCount(8);
  });

  test('a list answer after the page was left opens and shows nothing', async ({ app, page }) => {
    // The delay leaves time to press Back while the list is still waiting for its answer.
    await app.scenario({ path: BOOKED_CAMPS, delayMs: 1500, times: 1 });
    await openHub(app);
    await tile(page, 'Booked camps').click();
    await expect(list(page)).toBeVisible();
    await list(page).getByRole('button', { name: 'Back' }).first().click();
    // Waiting for the late answer gives the next check its meaning: without it, no cards would be
    // found simply because nothing had arrived.
    await answeredCount(app, BOOKED_CAMPS, 1);
    await expect(page.getByTestId('booked-camp-card')).toHaveCount(0);
    expect(await app.routeNames()).toEqual(['/']);
  });
});
