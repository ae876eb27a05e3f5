/*
 * Tests the favourites list in the browser: paging, refreshing, retrying after failures, and the
 * content of its cards. Most tests log in and open the list, replace the entries held by the
 * sandbox service, and pull down so that the page loads the new ones. Paging is then checked
 * twice, by the cards and footer on screen and by the ordered log of requested pages. That log
 * starts with the load made on opening, so a test that has pulled down once already has two
 * requests for page 1. The gesture helpers return without waiting for the data, so each test waits
 * for its own result.
 */
import type { Page } from '@playwright/test';
import { expect, expectSteady, test, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { pullUpAtListEnd, scrollToListEnd, tapAwayToast } from './listEndSteps';

const FAVOURITES = '[data-route="/myFavouriteList"]';
const LIST_PATH = 'programme/api/v1/publ/wish-list';
/**
 * The order counts: entry i takes method i % 3 and the places left from the same position of [3,
 * 4, 0]. That gives first-come with 3 left, balloting with 4 and walk-in with 0.
 */
const METHODS = ['FCFS', 'BALLOTING', 'WALKIN'];

function cards(page: Page) {
  return page.locator(FAVOURITES).getByTestId('favourite-card');
}

function footer(page: Page) {
  return page.locator(FAVOURITES).getByTestId('list-footer');
}

/** The pages the favourites list asked for, in order. */
async function askedPages(app: AppDriver): Promise<string[]> {
  // A request with pageNum 2 and pageSize 10 becomes "2/10". Restricting to GET keeps removals,
  // which use DELETE, out of the list.
  return (await app.requests(LIST_PATH, 'GET')).map((r) => `${String(r.query.pageNum)}/${String(r.query.pageSize)}`);
}

/** The signed-in person's wish list on the service becomes `count` made-up entries. */
async function serviceHoldsEntries(page: Page, count: number): Promise<void> {
  // This changes the service's state only; the cards on screen stay as they were until the next
  // load, so callers pull down afterwards. The callback runs in the browser and cannot see this
  // module's variables, which is why the count and the methods are passed in.
  await page.evaluate(
    ({ count, methods }) => {
      const slice = window.__sandbox!.state().wishList as { entries: Record<string, unknown[]> };
      // Ids start from i = 0 while names start from 1. For i = 1 the entry has id 7001, activity
      // id 6001, the name "Favourite 2", 4 places left, a fee of 80 and the method BALLOTING.
      slice.entries['100001'] = Array.from({ length: count }, (_, i) => ({
        id: 7000 + i,
        pid: 100001,
        activity: {
          id: 6000 + i,
          name: `Favourite ${String(i + 1)}`,
          venueName: 'Harbour Sports Centre',
          activityNo: `FV-${String(i + 1)}`,
          startDate: '2099-03-02',
          endDate: '2099-03-30',
          weekDays: 'MON',
          startTime: '09:00',
          endTime: '10:00',
          totalQuota: 20,
          quotaLeft: [3, 4, 0][i % 3],
          fee: i % 2 === 0 ? 0 : 80,
          enrolmentMethod: methods[i % 3],
        },
      }));
    },
    { count, methods: METHODS },
  );
}

/**
 * Returns once the first card shows and the list requests are answered, so the log already holds
 * one "1/10". It needs at least one entry and a successful first load.
 */
async function openFavourites(app: AppDriver): Promise<void> {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await app.openRoute('/myFavouriteList');
  await expect(cards(app.page).first()).toBeVisible();
  await app.allAnswered(LIST_PATH);
}

/** Waits until the loading overlay has gone, so a gesture reaches the list. */
async function overlayGone(page: Page): Promise<void> {
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
}

/**
 * Refreshes the list by a mouse drag. It waits until a pull can start but not for the refresh it
 * causes, so callers wait for the new cards.
 */
async function pullDown(page: Page): Promise<void> {
  await overlayGone(page);
  const list = page.locator(FAVOURITES).getByTestId('smart-refresh');
  // A pull starts only once the header has settled after the refresh before.
  await expect(list).toHaveAttribute('data-refresh-status', 'idle');
  const box = (await list.boundingBox())!;
  // A pull starts only at the top of the list; a tap further down may have scrolled it.
  await page.mouse.move(box.x + 100, box.y + 200);
  // The wheel acts on whatever lies under the pointer, so the mouse is moved over the list first.
  // The distance is far more than needed and scrolling simply stops at the top.
  await page.mouse.wheel(0, -20000);
  // The scrolling element is the last direct `div` of the refresh container. A wheel call does not
  // wait for the scroll to finish, hence the poll for position 0.
  await expect.poll(() => list.locator(':scope > div').last().evaluate((el) => el.scrollTop)).toBe(0);
  // The pull starts in the list's margin: a mouse press released over a card would tap it open.
  await page.mouse.move(box.x + 4, box.y + 40);
  await page.mouse.down();
  // The 260 pixels are split into ten moves of 26, so the list sees a continuing drag and not a
  // single jump.
  await page.mouse.move(box.x + 4, box.y + 300, { steps: 10 });
  await page.mouse.up();
}

/**
 * Reaching the end is what asks for the next page. Nothing here waits for that page, so callers
 * check the card count or the log next.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await overlayGone(page);
  const box = (await page.locator(FAVOURITES).getByTestId('smart-refresh').boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 200);
  await page.mouse.wheel(0, 20000);
}

test.describe('the favourites list', () => {
  test('asks the service itself for page 1 of 10, with the login headers only there', async ({ app, page }) => {
    await openFavourites(app);
    await expect(cards(page)).toHaveCount(5);
    const [list] = await app.requests(LIST_PATH, 'GET');
    expect(list!.query).toEqual({ pageNum: '1', pageSize: '10' });
    expect(new URL(list!.url).origin).toBe(new URL(page.url()).origin);
    expect(list!.headers.authorization).toMatch(/^Bearer /);
    // Five entries do not fill a page of ten, so the first answer is also the last page.
    await expect(footer(page)).toHaveText('No more Data');
  });

  test('pulling down starts again from page 1; two pulls up fetch pages 2 and 3 of 25, then no more', async ({ app, page }) => {
    await openFavourites(app);
    await serviceHoldsEntries(page, 25);
    await pullDown(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('Favourite 1');
    // The footer is awaited before the next scroll, so each scroll starts from a finished load.
    // With 25 entries the pages bring 10, 10 and 5 cards, giving totals of 10, 20 and 25.
    await expect(footer(page)).toHaveText('Pull up load');

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await expect(footer(page)).toHaveText('Pull up load');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(25);
    await expect(footer(page)).toHaveText('No more Data');
    await expect(cards(page).last()).toContainText('Favourite 25');

    await scrollToEnd(page);
    // The four are the load on opening, the refresh, page 2 and page 3. The further scroll to the
    // end must not add a fifth.
    await app.expectNoMoreRequests(LIST_PATH, 4);
    expect(await askedPages(app)).toEqual(['1/10', '1/10', '2/10', '3/10']);
  });

  test('a load-more answered after a pull down changes nothing', async ({ app, page }) => {
    await openFavourites(app);
    await serviceHoldsEntries(page, 25);
    await pullDown(page);
    await expect(cards(page)).toHaveCount(10);

    // The delay applies to one request only. It is set once the refreshed cards are showing, so
    // that the load-more takes it.
    await app.scenario({ path: LIST_PATH, method: 'GET', delayMs: 1500, times: 1 });
    await scrollToEnd(page);
    // Page 2 must have been requested before the pull down begins; otherwise the refresh could
    // take the delay and no late answer would arise.
    await expect.poll(() => askedPages(app)).toEqual(['1/10', '1/10', '2/10']);
    await page.mouse.wheel(0, -20000);
    await pullDown(page);
    await app.allAnswered(LIST_PATH);
    expect(await askedPages(app)).toEqual(['1/10', '1/10', '2/10', '1/10']);
    // The late page 2 would raise the count to 20 if it were appended. The count is watched for a
    // while, because a single look could come before the change.
    await expectSteady(() => cards(page).count(), 10, 'cards after the late page');
    await expect(footer(page)).toHaveText('Pull up load');
    // The next pull up asks for page 2 again.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    expect((await askedPages(app)).at(-1)).toBe('2/10');
  });

  test('a failed load-more asks for the same page again on a tap of its footer', async ({ app, page }) => {
    await openFavourites(app);
    await serviceHoldsEntries(page, 15);
    await pullDown(page);
    await expect(cards(page)).toHaveCount(10);
    // The refresh has ended and its header settled before the next page fails: a refresh still on its way, or a pull
    // still settling, would take the failure meant for the load-more.
    await app.allAnswered(LIST_PATH);
    await expect(page.locator(FAVOURITES).getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
    expect(await askedPages(app)).toEqual(['1/10', '1/10']);

    // With `times: 1` only the load-more fails, and the retry gets the ordinary answer. The 15
    // entries leave 5 for page 2, which also ends the list.
    await app.scenario({ path: LIST_PATH, method: 'GET', code: 'system_error', message: 'Service busy', times: 1 });
    await scrollToEnd(page);
    await expect(page.getByText('Service busy')).toBeVisible();
    await expect(footer(page)).toHaveText('Load failed! Click retry!');
    await expect(cards(page)).toHaveCount(10);

    await footer(page).click();
    await expect(cards(page)).toHaveCount(15);
    await expect(footer(page)).toHaveText('No more Data');
    // Page 2 appears twice: the failure did not move the list on to page 3, so no entries were
    // skipped.
    expect(await askedPages(app)).toEqual(['1/10', '1/10', '2/10', '2/10']);
  });

  test('a failed load-more is asked again by the wheel turned at the end, and by a finger pulled up there', async ({ app, page }) => {
    await openFavourites(app);
    await serviceHoldsEntries(page, 25);
    await pullDown(page);
    await expect(cards(page)).toHaveCount(10);
    await app.allAnswered(LIST_PATH);
    await expect(page.locator(FAVOURITES).getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');

    // The same failure is scripted twice in this test, once per gesture. The wheel recovers page 2
    // and the finger page 3, and each time the toast is dismissed before the gesture.
    await app.scenario({ path: LIST_PATH, method: 'GET', code: 'system_error', message: 'Service busy', times: 1 });
    await scrollToListEnd(page.locator(FAVOURITES));
    await expect(footer(page)).toHaveText('Load failed! Click retry!');
    await tapAwayToast(page, 'Service busy');
    await pullUpAtListEnd(page, page.locator(FAVOURITES), 'wheel');
    await expect(cards(page)).toHaveCount(20);
    expect(await askedPages(app)).toEqual(['1/10', '1/10', '2/10', '2/10']);

    await app.scenario({ path: LIST_PATH, method: 'GET', code: 'system_error', message: 'Service busy', times: 1 });
    await scrollToListEnd(page.locator(FAVOURITES));
    await expect(footer(page)).toHaveText('Load failed! Click retry!');
    await tapAwayToast(page, 'Service busy');
    await pullUpAtListEnd(page, page.locator(FAVOURITES), 'finger');
    await expect(cards(page)).toHaveCount(25);
    await expect(footer(page)).toHaveText('No more Data');
    // After the two loads of page 1, each later page is asked for twice, once failing and once
    // succeeding.
    expect(await askedPages(app)).toEqual(['1/10', '1/10', '2/10', '2/10', '3/10', '3/10']);
  });

  test('a failed first load is told and its empty view loads again', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // The steps of `openFavourites` are written out here because the failure has to be set between
    // the log-in and the opening of the list, and because that helper waits for a card that would
    // not come.
    await app.scenario({ path: LIST_PATH, method: 'GET', code: 'system_busy', message: 'Favourites unavailable.', times: 1 });
    await app.openRoute('/myFavouriteList');
    await expect(page.getByText('Favourites unavailable.')).toBeVisible();
    await page.locator(FAVOURITES).getByRole('button', { name: 'Reload' }).click();
    await expect(cards(page)).toHaveCount(5);
    expect(await askedPages(app)).toEqual(['1/10', '1/10']);
  });

  test('cards show places, method, fee and button; a removal keeps the card until the next pull', async ({ app, page }) => {
    await openFavourites(app);
    await serviceHoldsEntries(page, 3);
    await pullDown(page);
    await expect(cards(page)).toHaveCount(3);
    // These locators stand for positions, not for fixed cards, and are resolved anew at each use.
    // After the removal and refresh the second position would hold another entry, so the final
    // check searches the whole list for the removed name.
    const [fcfs, ballot, walkIn] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
    // Three places left on a first-come activity: the red count in place of the badge.
    await expect(fcfs.getByTestId('favourite-places')).toHaveText('20(3place(s) left)');
    await expect(fcfs.getByTestId('favourite-fee')).toHaveText('Free');
    await expect(fcfs.getByTestId('favourite-button')).toHaveText('Enrol now');
    // The balloting entry has 4 places left, yet its card shows only the total of 20 and the
    // badge. The walk-in entry below, with 0 left, shows the count and the badge together.
    await expect(ballot.getByTestId('favourite-places')).toHaveText('20BALLOTING');
    await expect(ballot.getByTestId('favourite-fee')).toHaveText('$80.0');
    await expect(ballot.getByTestId('favourite-button')).toHaveText('Add to cart');
    await expect(walkIn.getByTestId('favourite-places')).toHaveText('20(0place(s) left)Walk-in');
    await expect(walkIn.getByTestId('favourite-button')).toHaveCount(0);

    // The button does nothing.
    await fcfs.getByTestId('favourite-button').click();
    expect(await app.routeNames()).toEqual(['/', '/myFavouriteList']);

    await ballot.getByRole('button', { name: 'Delete' }).click();
    // Activity id 6001 belongs to the second entry, the balloting one, as ids count from 6000.
    await expect.poll(async () => (await app.requests('programme/api/v1/publ/wish-list/6001', 'DELETE')).length).toBe(1);
    // With the removal answered, the three cards checked next show that the success itself does
    // not take the card away. Only the following pull brings the list down to two.
    await app.allAnswered('programme/api/v1/publ/wish-list/6001');
    await expect(cards(page)).toHaveCount(3);
    await pullDown(page);
    await expect(cards(page)).toHaveCount(2);
    await expect(page.locator(FAVOURITES)).not.toContainText('Favourite 2');
  });
});
