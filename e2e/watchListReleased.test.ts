/*
 * Walks through the list of released sessions and compares what it shows with the queries it
 * sends. Most checks come in pairs: a tap changes the sort, the filter or a chip, then the latest
 * recorded query must carry exactly the matching parameters. Answers are held or delayed by
 * scenarios where a passing state, such as the loading overlay, has to be seen. The first test is
 * one long journey whose steps build on each other, so the sort order and filters left by one step
 * are part of the query expected in the next. The shorter tests cover the entry from the facility
 * tab, a failed first page and a late answer.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test, type AppDriver } from './fixtures';
import { pickInDistrictPicker } from './districtPickerSteps';
import { routePage } from './pageTransitionSteps';
import { lastNavigation, openFacilitiesTab } from './facilitySteps';
import { visitorHome } from './homeSteps';
import { overlayKind } from './paymentSteps';
import { pickWheelRow } from './programmeSteps';
import { openReleasedFromHome } from './watchListReleasedSteps';

const LIST = 'fac-book-release-log/list';
const ROUTE = '/watchListDisplayListPage';

/**
 * Gives the list queries in the order they were sent, so index 0 is the first page load and at(-1)
 * the latest. Callers poll it, since a tap returns before its request has been recorded.
 */
async function queries(app: AppDriver) {
  return (await app.requests(LIST)).map((r) => r.query);
}

test('a visitor browses the released sessions: pages, sort and order, the filter and its chips, the notes and Search now', async ({ app, page }) => {
  const list = await openReleasedFromHome(app);
  await expect(list.getByText('12 results in total')).toBeVisible();
  // A single query is expected for the opening, and toEqual also rejects extra keys: no sort,
  // order or filter is sent until one is chosen.
  expect(await queries(app)).toEqual([{ pageNum: '1', pageSize: '10', onlyShowAvailable: 'false' }]);
  const chips = list.getByRole('listitem');
  await expect(chips).toHaveText(['All districts', 'All Facilities', 'All Venues']);
  // The three chips are placeholders for criteria that are not set, so there is nothing to remove
  // and no Delete button.
  await expect(list.getByRole('button', { name: /Delete$/ })).toHaveCount(0);
  await expect(list.getByRole('article')).toHaveCount(10);
  // The overlay of page 1 must be gone first; otherwise the check for 'loading' further down could
  // be met by the first load instead of page 2.
  await expect.poll(() => overlayKind(page)).toBe('none');

  // The eleventh and twelfth come with page 2 as the list is scrolled to its end, under the loading overlay as every
  // page the list asks for. The box that scrolls is the nearest one around the rows that is longer than its room.
  await app.scenario({ path: `facility/api/v1/publ/${LIST}`, method: 'GET', holdUntil: 'page 2', times: 1 });
  await list
    .getByRole('article')
    .last()
    .evaluate((row) => {
      // Climbs from the last row until an element both overflows and may scroll. If none is found,
      // box ends as null and nothing is scrolled, which the wait for the overlay then reports.
      let box = row.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
      box?.scrollTo({ top: box.scrollHeight });
    });
  // The answer is held until 'page 2' is released, so the overlay stays up long enough to be seen.
  // Without the hold, a quick answer could remove it between two polls.
  await expect.poll(() => overlayKind(page)).toBe('loading');
  await page.evaluate(() => window.__sandbox!.scenario.release('page 2'));
  await expect(list.getByRole('article')).toHaveCount(12);
  // Page 1 gave 10 rows and page 2 the remaining 2, which are appended: 12 articles, with the page
  // 2 query second in the record.
  expect((await queries(app))[1]).toMatchObject({ pageNum: '2', pageSize: '10' });
  await expect.poll(() => overlayKind(page)).toBe('none');

  await list.getByRole('button', { name: en.programme_button_sort_by }).click();
  await pickWheelRow(page, en.facility_label_venue_name);
  // A new sort starts again at page 1. The query has no asc key, as the order button is still in
  // its default state.
  await expect.poll(async () => (await queries(app)).at(-1)).toEqual({ pageNum: '1', pageSize: '10', orderBy: 'VENUE_NAME', onlyShowAvailable: 'false' });
  await app.allAnswered(LIST);
  // The order toggled on a filled list pulls it down, and its page 1 comes under the overlay too.
  await app.scenario({ path: `facility/api/v1/publ/${LIST}`, method: 'GET', holdUntil: 'descending', times: 1 });
  await list.getByRole('button', { name: en.general_button_default_order }).click();
  await expect.poll(async () => (await queries(app)).at(-1)).toMatchObject({ asc: 'false', orderBy: 'VENUE_NAME' });
  await expect.poll(() => overlayKind(page)).toBe('loading');
  await page.evaluate(() => window.__sandbox!.scenario.release('descending'));
  await app.allAnswered(LIST);
  // The button is named after its present state and cycles through three: default to descending
  // sends asc 'false', descending to ascending sends 'true', and ascending back to default drops
  // the key. The sort field is kept throughout.
  await list.getByRole('button', { name: en.general_button_descending }).click();
  await expect.poll(async () => (await queries(app)).at(-1)).toMatchObject({ asc: 'true' });
  await list.getByRole('button', { name: en.general_button_ascending }).click();
  await expect.poll(async () => (await queries(app)).at(-1)).toEqual({ pageNum: '1', pageSize: '10', orderBy: 'VENUE_NAME', onlyShowAvailable: 'false' });
  await app.allAnswered(LIST);

  // The filter: two districts, then a venue of theirs, a facility from the group picker and a play date.
  await list.getByRole('button', { name: en.programme_button_filter, exact: true }).click();
  const filter = await routePage(page, '/watchListDisplayFilter');
  await filter.getByRole('button', { name: /^Districts\/Section/ }).click();
  await pickInDistrictPicker(page, ['Harbour Central', 'Eastshore']);
  // The number counts the picked districts including the one named: two picked give +2, not +1.
  await expect(filter.getByRole('button', { name: /^Districts\/Section/ })).toContainText('Harbour Central+2');
  // The venue choices are asked for again with both district codes, joined by a comma. The wheel
  // is opened after this, so that it offers venues of the picked districts.
  await expect.poll(async () => (await app.requests('param/api/v1/publ/venues')).at(-1)?.query).toEqual({ distCode: 'HBC,EST', venueNature: 'KVRD' });
  await filter.getByRole('button', { name: /^All Venues/ }).click();
  await pickWheelRow(page, 'Eastshore Sports Centre');
  await filter.getByRole('button', { name: new RegExp(`^${en.facility_label_browse_by_facilities}`) }).click();
  const groups = await routePage(page, '/watchListFacilityGroup');
  // The facility groups depend on the venue picked before: Eastshore Sports Centre goes out as
  // venueId 102. Picking a facility then closes the group page by itself.
  await expect.poll(async () => (await app.requests('facility-params/facilities')).at(-1)?.query).toEqual({ venueId: '102' });
  await groups.getByRole('button', { name: 'Badminton', exact: true }).click();
  await expect(groups).toHaveCount(0);
  await filter.getByRole('button', { name: /^Play Date/ }).click();
  const calendar = page.getByTestId('FacilityCalendarPage');
  // The clock stands at 28 December 2026, so day 30 lies in the current month. The field shows it
  // as 30-12-2026, while the query carries 2026-12-30.
  await calendar.getByRole('button', { name: '30', exact: true }).click();
  await expect(filter.getByRole('button', { name: /^Play Date/ })).toContainText('30-12-2026');
  await filter.getByRole('button', { name: en.programme_label_show_result }).click();
  await expect(filter).toHaveCount(0);

  // The filter is applied as a whole by one tap on the result button. The sort chosen earlier
  // survives it, and paging starts over at 1.
  await expect.poll(async () => (await queries(app)).at(-1)).toEqual({
    pageNum: '1',
    pageSize: '10',
    orderBy: 'VENUE_NAME',
    distCode: 'HBC,EST',
    faCode: 'BADM',
    venueId: '102',
    playDate: '2026-12-30',
    onlyShowAvailable: 'false',
  });
  // Each district has its own chip, followed by facility, venue and date. The date has no
  // placeholder, which is why the opening showed three chips and not four.
  await expect(chips).toHaveText(['Harbour Central', 'Eastshore', 'Badminton', 'Eastshore Sports Centre', 'Play Date:30-12-2026']);
  await expect(list.getByText('1 results in total')).toBeVisible();

  // Chips removed: the date goes, the facility turns back into its placeholder, one district goes.
  await list.getByRole('button', { name: 'Play Date:30-12-2026 Delete' }).click();
  await list.getByRole('button', { name: 'Badminton Delete' }).click();
  // The name matches as a substring, and 'Eastshore Sports Centre Delete' does not contain
  // 'Eastshore Delete', so this reaches the district and not the venue.
  await list.getByRole('button', { name: 'Eastshore Delete' }).click();
  await expect(chips).toHaveText(['Harbour Central', 'All Facilities', 'Eastshore Sports Centre']);
  // Removing a district does not clear the venue: venueId 102 stays in the query beside distCode
  // HBC.
  await expect.poll(async () => (await queries(app)).at(-1)).toEqual({ pageNum: '1', pageSize: '10', orderBy: 'VENUE_NAME', distCode: 'HBC', venueId: '102', onlyShowAvailable: 'false' });
  await list.getByRole('button', { name: 'Harbour Central Delete' }).click();
  await list.getByRole('button', { name: 'Eastshore Sports Centre Delete' }).click();
  await expect(chips).toHaveText(['All districts', 'All Facilities', 'All Venues']);
  await expect(list.getByText('12 results in total')).toBeVisible();

  await list.getByRole('button', { name: en.facility_label_points_to_note }).click();
  const notes = page.getByTestId('BottomWatchListSheetScrollDialog');
  await expect(notes.getByText(/^For enquiries, please call .+\.$/)).toBeVisible();
  await notes.getByRole('button', { name: en.general_button_close }).last().click();
  await expect(notes).toHaveCount(0);

  // Sorted by venue name, ascending order off: the first Harbour Central session at 09:00 is on the page.
  await list.getByRole('button', { name: en.general_button_default_order }).click();
  // With the tap before, these make a full turn of the order button and end on the default again,
  // the state in which the wanted session lies on the first page.
  await list.getByRole('button', { name: en.general_button_descending }).click();
  await list.getByRole('button', { name: en.general_button_ascending }).click();
  await app.allAnswered(LIST);
  // Both filters must hold for the same card, because a court has sessions at several hours and
  // several venues may have a Court 1.
  const card = list.getByRole('article').filter({ hasText: 'Court 1' }).filter({ hasText: '9am - 10am' });
  await card.getByRole('button', { name: en.facility_button_search_now }).click();
  await expect.poll(() => lastNavigation(app)).toMatchObject({ name: '/facilitySelectCourtPage' });
  // The court page receives the session itself: its venue, facility and day, with the card's 9am
  // passed on as 09:00:00. toEqual makes an added or lost argument fail.
  expect((await lastNavigation(app))?.arguments).toEqual({
    venueTitle: 'Harbour Central Sports Centre',
    venueCode: '101',
    activeTitle: 'Court 1',
    activeTitleCode: 'BADM',
    activeGroupCode: 'BALL',
    locationStr: 'Harbour Central',
    locationCode: 'HBC',
    startDate: '2026-12-29',
    fatCode: '201',
    fatName: 'Badminton Court (Arena)',
    facRoomCode: 'ARENA',
    watchListStartTime: '09:00:00',
    showFreeOnly: false,
  });
});

test("the facility tab's activity row opens the list narrowed to its facility", async ({ app, page }) => {
  const home = await openFacilitiesTab(app, { loggedIn: true });
  await home.getByRole('button', { name: `3 ${en.facility_label_sessions}` }).click();
  const list = await routePage(page, ROUTE);
  await expect(list.getByRole('listitem')).toHaveText(['Badminton']);
  // The very first query already carries the facility. Loading the full list and narrowing it
  // afterwards would leave two queries here.
  await expect.poll(() => queries(app)).toEqual([{ pageNum: '1', pageSize: '10', faCode: 'BADM', onlyShowAvailable: 'false' }]);
  await list.getByRole('button', { name: 'Badminton Delete' }).click();
  // Opened this way, the list has a chip for the facility alone; removing it brings back that one
  // placeholder, not the three of the visitor's list.
  await expect(list.getByRole('listitem')).toHaveText(['All Facilities']);
  await expect.poll(async () => (await queries(app)).at(-1)).toEqual({ pageNum: '1', pageSize: '10', onlyShowAvailable: 'false' });
});

test('a failed first page shows only its Reload with no count, and Reload loads the list', async ({ app, page }) => {
  // The clock is fixed before the app opens, so that its start already sees this time.
  await app.page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await app.scenario({ path: `facility/api/v1/publ/${LIST}`, code: '500', message: 'Service busy', times: 1 });
  await visitorHome(page).getByRole('button', { name: en.facility_label_book_cancel_session }).click();
  const list = await routePage(page, ROUTE);
  await expect(list.getByText(en.general_label_fail_tip)).toBeVisible();
  // The failure view is the only sign: the service's text is not put over it.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Service busy')).toHaveCount(0);
  // No answer gave a count: none is printed.
  await expect(list.getByText(/results in total/)).toHaveCount(0);
  await list.getByRole('button', { name: 'Reload' }).click();
  await expect(list.getByRole('article')).toHaveCount(10);
  await expect(list.getByText('12 results in total')).toBeVisible();
});

test('a list that answers after the page was left changes nothing', async ({ app, page }) => {
  await app.page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await app.scenario({ path: `facility/api/v1/publ/${LIST}`, delayMs: 1500, times: 1 });
  await visitorHome(page).getByRole('button', { name: en.facility_label_book_cancel_session }).click();
  const list = await routePage(page, ROUTE);
  // The page is left by a click fired without waiting, well within the 1500 ms delay of the list's
  // answer.
  await list.getByRole('button', { name: 'Back' }).first().dispatchEvent('click');
  await expect(list).toHaveCount(0);
  // Waits for the late answer, since the routes would prove nothing while it was still on its way.
  await app.allAnswered(LIST);
  expect(await app.routeNames()).toEqual(['/']);
});
