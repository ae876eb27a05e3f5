/*
 * Follows a logged-in search from the form through sport, districts, results and filters to the
 * court page, then exercises the form's calendar by taps and by swipes. The clock stands at 28
 * December 2026 throughout, which makes 6 January the last bookable day and the date the form
 * starts with. The journey is one chain: each filter is added to the query left by the step
 * before, so its steps cannot be reordered. The calendar tests share a helper that hands them the
 * form and the open calendar.
 */
import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { lastNavigation, openFacilitiesTab } from './facilitySteps';
import { pickInDistrictPicker } from './districtPickerSteps';
import { untilAtRest } from './frameSteps';
import { swipeAlong } from './touchSteps';

// At file level this sets the options for every test below, not just for the swipe test.
test.use(withMotion);

const SEARCH = 'facility-catalog/api/v1/publ/facilities';

interface Part {
  distList: { sessionCount: number }[];
}
/** The counts of the part-of-day tabs, as the answer gives them. */
function partCounts(answer: { data: Record<string, Part | undefined> }): number[] {
  // Adds up the session counts of each part's districts; a part that is missing, or has no list,
  // counts as 0. Districts with 3 and 2 in the morning, no afternoon and 4 in the evening give [5,
  // 0, 4].
  return ['morning', 'afternoon', 'evening'].map((p) => (answer.data[p]?.distList ?? []).reduce((n, d) => n + d.sessionCount, 0));
}

/**
 * Must be called before the click that searches, as it catches the first matching response from
 * then on. Comparing the end of the pathname ignores the query string and leaves out the longer
 * suggestions path.
 */
function nextSearchAnswer(page: Page) {
  return page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/rest/${SEARCH}`)).then((r) => r.json() as Promise<{ data: Record<string, Part | undefined> }>);
}

async function searchQueries(app: { requests: (p: string) => Promise<{ path: string; query: Record<string, unknown> }[]> }) {
  // Keeps the order in which the requests came, so the callers' at(-1) is the latest search.
  return (await app.requests(SEARCH)).filter((r) => r.path === SEARCH).map((r) => r.query);
}

test('a logged-in search from sport and districts to the results, with the date strip, chips, type and location filters', async ({ app, page }) => {
  await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
  const home = await openFacilitiesTab(app, { loggedIn: true });
  await home.getByRole('button', { name: en.facility_message_search_sports_venens }).click();
  const form = await routePage(page, '/facilitySearchPage');
  // The last day of the ten-day window.
  await expect(form.getByTestId('date-text')).toHaveText('06-01-2027');
  // Only the login is stored for this test, so no district is kept from earlier and the label
  // shows its placeholder.
  await expect(form.getByRole('button', { name: en.programme_label_select_district })).toContainText(en.programme_label_district_or_section);

  // The search bar's list button and the form's Search button share this name; the first one opens
  // the sport picker.
  await form.getByRole('button', { name: en.programme_button_search, exact: true }).first().click();
  const picker = await routePage(page, '/facilityBallotingSportGroup');
  // Basketball belongs to the non-fee tab, and the picker opens on the fee-charging one.
  await expect(picker.getByRole('button', { name: 'Basketball' })).toHaveCount(0);
  await picker.getByRole('button', { name: 'Badminton' }).click();
  await expect(form.getByRole('button', { name: `Badminton ${en.general_button_deselect}` })).toBeVisible();

  await form.getByRole('button', { name: en.programme_label_select_district }).click();
  await pickInDistrictPicker(page, ['Harbour Central', 'Eastshore']);
  // The number is the total chosen, not the remainder: two districts read as the first name
  // followed by +2.
  await expect(form.getByRole('button', { name: en.programme_label_select_district })).toContainText('Harbour Central+2');

  // Set up before the click, or a quick answer could be missed.
  const first = nextSearchAnswer(page);
  await form.locator('button', { hasText: new RegExp(`^${en.programme_button_search}$`) }).click();
  const results = await routePage(page, '/facilitySearchResultOptimize');
  const counts = partCounts(await first);
  // Comparing the whole list shows that a single search was sent, with the district codes joined
  // by a comma in the order they were picked and no filter keys yet.
  expect(await searchQueries(app)).toEqual([{ distCode: 'HBC,EST', faCode: 'BADM', playDate: '2027-01-06' }]);
  // The expected numbers are worked out from the answer itself, so the tabs are checked against
  // what was received and not against fixed figures.
  await expect(results.getByRole('tab', { name: /^Morning\(/ })).toHaveText(`${en.facility_button_morning}(${String(counts[0])})`);
  await expect(results.getByRole('tab', { name: /^Afternoon\(/ })).toHaveText(`${en.facility_button_afternoon}(${String(counts[1])})`);
  await expect(results.getByRole('tab', { name: /^Evening\(/ })).toHaveText(`${en.facility_button_evening}(${String(counts[2])})`);
  await expect(results.getByRole('heading', { name: 'Harbour Central', exact: true })).toBeVisible();

  // Date strip: twelve dates from today, the searched one selected.
  const strip = results.getByTestId('DateAndVenuesView');
  await expect(strip.getByRole('button')).toHaveCount(12);
  // The accessible name runs date, venue count and weekday together without spaces, hence the
  // digits straight after "Jan". 6 January 2027 is a Wednesday.
  await expect(strip.getByRole('button', { pressed: true })).toHaveAccessibleName(/^6 Jan\d+Venues?Wed$/);
  await strip.getByRole('button', { name: /^30 Dec/ }).click();
  // The full query is compared, so changing the date must leave the districts and the sport as
  // they were.
  await expect.poll(async () => (await searchQueries(app)).at(-1)).toEqual({ distCode: 'HBC,EST', faCode: 'BADM', playDate: '2026-12-30' });

  // A district chip removed: searched without it, and the form is told.
  await results.getByRole('button', { name: 'Eastshore' }).click();
  await expect.poll(async () => (await searchQueries(app)).at(-1)).toEqual({ distCode: 'HBC', faCode: 'BADM', playDate: '2026-12-30' });
  await expect(results.getByRole('heading', { name: 'Eastshore', exact: true })).toHaveCount(0);

  // Facility type.
  await results.getByRole('button', { name: `${en.facility_button_type}:${en.general_button_all}` }).click();
  const types = await routePage(page, '/facilityTypeSelect');
  // Buttons without text are filtered out, which leaves just the choices to compare.
  await expect(types.getByRole('button').filter({ hasText: /./ })).toHaveText([en.general_button_all, 'Arena']);
  await types.getByRole('button', { name: 'Arena' }).click();
  // The type is added to the query under its own key; while the filter stood at "all" the key was
  // absent.
  await expect.poll(async () => (await searchQueries(app)).at(-1)).toEqual({ distCode: 'HBC', faCode: 'BADM', playDate: '2026-12-30', fatFilterType: 'ARENA' });
  await expect(results.getByRole('button', { name: `${en.facility_button_type}:Arena` })).toBeVisible();

  // Location: one of two rooms.
  await results.getByRole('button', { name: `${en.facility_button_location}:${en.general_button_all}` }).click();
  const rooms = await routePage(page, '/facilityRoomSelect');
  await rooms.getByRole('checkbox', { name: 'Main arena' }).click();
  await rooms.getByRole('button', { name: en.programme_button_update }).click();
  // Both filters apply together: choosing a room keeps the type chosen before it.
  await expect.poll(async () => (await searchQueries(app)).at(-1)).toEqual({ distCode: 'HBC', faCode: 'BADM', playDate: '2026-12-30', fatFilterType: 'ARENA', frmFilterType: 'MAIN' });

  // A start time with free sessions opens the court page.
  await results.locator('[data-testid="FacilityResultListViewOptimize"] button[aria-label$="1"], [data-testid="FacilityResultListViewOptimize"] button[aria-label$="2"], [data-testid="FacilityResultListViewOptimize"] button[aria-label$="3"]').first().click();
  // The court page receives the narrowed search: the date from the strip, the one district left
  // and the room by code and name. Further arguments may be present without failing the match.
  await expect.poll(() => lastNavigation(app)).toMatchObject({
    name: '/facilitySelectCourtPage',
    arguments: { venueCode: '101', fatCode: '201', activeTitleCode: 'BADM', startDate: '2026-12-30', locationCode: 'HBC', facRoomCode: 'MAIN', facRoomNames: 'Main arena', timeIndex: 0, showFreeOnly: false },
  });

  // Limited to the court page's own route, because the results page and the form have Back buttons
  // too.
  await page.locator('[data-route="/facilitySelectCourtPage"]').getByRole('button', { name: en.general_label_back }).click();
  // Back on the form, the district label follows the results.
  await results.getByRole('button', { name: en.general_label_back }).click();
  await expect(form.getByRole('button', { name: en.programme_label_select_district })).toContainText('Harbour Central');
});

/**
 * On 28 December 2026, logged in: the Facilities tab, its search and the date field's calendar, open on the chosen
 * date's month (January 2027, the window's last days).
 */
async function openCalendarOn28December(app: AppDriver): Promise<{ form: Locator; calendar: Locator }> {
  const { page } = app;
  await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
  const home = await openFacilitiesTab(app, { loggedIn: true });
  await home.getByRole('button', { name: en.facility_message_search_sports_venens }).click();
  const form = await routePage(page, '/facilitySearchPage');
  // The field shows day-month-year, while the search sends the same date as 2027-01-06.
  await expect(form.getByTestId('date-text')).toHaveText('06-01-2027');
  await form.getByRole('button', { name: en.facility_label_select_date }).click();
  const calendar = page.getByTestId('FacilityCalendarPage');
  await expect(calendar.getByText('January 2027')).toBeVisible();
  return { form, calendar };
}

test('the calendar offers the booking window: a later day does nothing, a day in it becomes the search date', async ({ app }) => {
  const { form, calendar } = await openCalendarOn28December(app);
  // Without exact, "7" would also match 17 and 27. The seventh is one day past the window's end on
  // 6 January, so the tap must neither pick it nor close the calendar.
  await calendar.getByRole('button', { name: '7', exact: true }).click();
  await expect(calendar).toBeVisible();
  await expect(calendar.getByRole('button', { name: '7', exact: true })).toHaveAttribute('data-in-window', 'false');
  await calendar.getByRole('button', { name: '‹' }).click();
  // Today, the 28th, is the first day of the window and the 27th is just before it, so these two
  // lines check its lower edge.
  await expect(calendar.getByRole('button', { name: '28', exact: true })).toHaveAttribute('data-in-window', 'true');
  await expect(calendar.getByRole('button', { name: '27', exact: true })).toHaveAttribute('data-in-window', 'false');
  // The free-use days of the seed (31 December and 2 January) carry a heart: one in December.
  await expect(calendar.locator('img[src="images/free_use_heart.svg"]')).toHaveCount(1);
  await expect(calendar.getByRole('button', { name: '31', exact: true }).locator('img')).toHaveCount(1);
  await calendar.getByRole('button', { name: '30', exact: true }).click();
  // A day inside the window needs no confirmation: one tap closes the calendar and fills the
  // field.
  await expect(calendar).toHaveCount(0);
  await expect(form.getByTestId('date-text')).toHaveText('30-12-2026');
});

test('a sideways swipe over the calendar steps its month both ways, as the arrows do, and never closes it', async ({ app, page }) => {
  const { form, calendar } = await openCalendarOn28December(app);
  // A swipe begins at the position of a day button, so the calendar has to stop moving first or
  // the touch could land elsewhere.
  await untilAtRest(calendar);
  // Going back in the browser history fires popstate, so this counter would show a swipe that was
  // taken as a back gesture.
  await page.evaluate(() => {
    const w = window as unknown as { popstates: number };
    w.popstates = 0;
    window.addEventListener('popstate', () => (w.popstates += 1));
  });
  // Each step starts from the month the previous one reached: January, February, January,
  // December, November. The order therefore matters, and 5 January in the third step is a day
  // inside the window.
  const steps: { name: string; from: string; legs: Parameters<typeof swipeAlong>[2]; month: string }[] = [
    { name: 'to the left over the grid', from: '20', legs: [{ dx: -200, steps: 8 }], month: 'February 2027' },
    { name: 'to the right after a wobble down', from: '20', legs: [{ dy: 16, steps: 2 }, { dx: 200, steps: 8 }], month: 'January 2027' },
    // A day of the window under the finger: the swipe steps the month and picks nothing.
    { name: 'to the right from a day that could be picked', from: '5', legs: [{ dx: 200, steps: 8 }], month: 'December 2026' },
    { name: 'to the right again', from: '20', legs: [{ dx: 200, steps: 8 }], month: 'November 2026' },
  ];
  for (const step of steps) {
    await swipeAlong(page, calendar.getByRole('button', { name: step.from, exact: true }), step.legs, 16);
    // The second argument names the step in a failure, since all four run through the same line.
    await expect(calendar.getByText(step.month), step.name).toBeVisible();
  }
  await expect(calendar).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { popstates: number }).popstates)).toBe(0);
  // The search date is unchanged, so no swipe was taken for a tap on the day where it began.
  await expect(form.getByTestId('date-text')).toHaveText('06-01-2027');
  // The arrows still step it.
  await calendar.getByRole('button', { name: '›' }).click();
  // One step forward from November, where the last swipe ended.
  await expect(calendar.getByText('December 2026')).toBeVisible();
});
