/*
 * Covers the edges of the camp search: person counts that are refused, a day with too few places,
 * an answer that arrives after its page has closed, a cancelled login prompt, and a date field
 * used by keyboard. The tests of the results page open it directly with the arguments from
 * resultsArguments, while the tests of the hub walk there from the Facilities tab. Either way
 * openCampEntries comes first, as it fixes the day and opens the app.
 */
import { expect, expectSteady, test, type AppDriver } from './fixtures';
import { bookingStarts, openCampEntries } from './campSteps';
import { focused, tabTo } from './focusSteps';
import { pagesSettled, routePage } from './pageTransitionSteps';

const BAYVIEW = { code: 'DUVU', name: 'Bayview Camp', dayQuota: 40, eveningQuota: 50 };
/**
 * One day camp on 14 July for one person. The extra fields are spread last, so they replace
 * defaults of the same name, but only at the top level: a nested object has to be given whole.
 */
const resultsArguments = (extra: Record<string, unknown> = {}) => ({
  selectCamp: BAYVIEW,
  isWater: false,
  isSingleDay: true,
  startDate: '2026-07-14',
  endDate: '2026-07-14',
  personCount: 1,
  campType: { title: 'Day Camp', image: 'images/day_camp.svg', type: 'D' },
  isFlexibleDate: true,
  selectDayMap: { checkInDate: '2026-07-14', checkOutDate: '2026-07-14' },
  ...extra,
});
/**
 * Requests with "quota" in their path are left out, so that only the availability searches are
 * counted.
 */
const vacancySearches = async (app: AppDriver) =>
  (await app.requests('facility-catalog/api/v1/publ/camp-vacancy', 'GET')).filter((r) => !r.path.includes('quota'));

test('persons the camp cannot take are refused under the field and nothing is sent', async ({ app, page }) => {
  await openCampEntries(app);
  await app.openRoute('/campSearchResultPage', resultsArguments({ oldBookId: 880, noOfPersons: 3 }));
  const results = await routePage(page, '/campSearchResultPage');
  // Waits for the day's row to be shown as chosen, so the search made on opening is already in the
  // count taken next.
  await expect(results.getByRole('button', { name: /14 Jul 2026\(Tue\)/ })).toHaveAttribute('aria-pressed', 'true');
  const sent = (await vacancySearches(app)).length;

  // With noOfPersons at 3, 4 is the first number over the limit, and "00" has digits but amounts
  // to nobody. The two cases get different messages.
  for (const [typed, refusal] of [
    ['4', 'Up to3 Person(s)'],
    ['00', 'Please enter the correct No. of persons (Including the applicant)'],
  ] as const) {
    await results.getByRole('textbox', { name: 'No. of persons (Including the applicant)' }).click();
    const sheet = page.locator('[data-route="personsSheet"]');
    await sheet.getByRole('textbox').fill(typed);
    await sheet.getByRole('button', { name: 'Search' }).click();
    await expect(results.getByText(refusal)).toBeVisible();
  }
  // A single reading could come before a late request, so the count has to stay the same for a
  // while.
  await expectSteady(async () => (await vacancySearches(app)).length, sent, 'availability searches');
  // The refused entry also holds back the booking: Continue shows the message again and no booking
  // start is recorded.
  await results.getByRole('button', { name: 'Continue' }).click();
  await expect(results.getByText('Please enter the correct No. of persons (Including the applicant)')).toBeVisible();
  expect(await bookingStarts(app)).toEqual([]);
});

test('a row with fewer places than persons cannot be chosen until another row is', async ({ app, page }) => {
  await openCampEntries(app);
  // The 25th has 2 places, the days after it 20.
  await app.openRoute('/campSearchResultPage', resultsArguments({ startDate: '2026-07-25', endDate: '2026-07-25', personCount: 3 }));
  const results = await routePage(page, '/campSearchResultPage');
  const selected = results.getByRole('group', { name: 'Your selected date(s)' }).getByRole('button');
  // 2 places for 3 persons: the row is shown as chosen from the start, yet Continue stays
  // disabled.
  await expect(selected).toContainText('2 Available');
  await expect(results.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await selected.click();
  await expect(selected).toHaveAttribute('aria-pressed', 'false');
  const others = results.getByRole('group', { name: 'In other days' }).getByRole('button');
  await expect(others).toHaveCount(3);
  // This row has 20 places for the 3 persons, so choosing it enables Continue.
  await others.nth(0).click();
  await expect(others.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(results.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('an availability answer that comes after the page was closed changes and opens nothing', async ({ app, page }) => {
  await openCampEntries(app);
  // Set before the page opens, because the page searches as it opens. With times at 1, only that
  // first answer is held back, for 1.5 seconds.
  await app.scenario({ path: 'facility-catalog/api/v1/publ/camp-vacancy', delayMs: 1500, times: 1 });
  await app.openRoute('/campSearchResultPage', resultsArguments());
  const results = await routePage(page, '/campSearchResultPage');
  await results.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[data-route="/campSearchResultPage"]')).toHaveCount(0);
  // The page is already gone here, and the checks below wait for the delayed answer to come in;
  // made any earlier, they would pass without testing anything.
  await app.allAnswered('facility-catalog/api/v1/publ/camp-vacancy');
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the hub keeps its search form while the ballot tab asks for a login, and a cancelled prompt comes back to the form', async ({ app, page }) => {
  const home = await openCampEntries(app, { loggedIn: false });
  await home.getByRole('button', { name: 'Holiday Camps' }).click();
  const hub = await routePage(page, '/holidayCampsHomePage');
  await hub.getByRole('button', { name: 'Evening Camp' }).click();
  // This choice is the form's state that must still be there after the login prompt is cancelled.
  await expect(hub.getByRole('button', { name: 'Evening Camp' })).toHaveAttribute('aria-pressed', 'true');
  await hub.getByRole('button', { name: 'Check in select the date' }).click();
  await expect(page.getByText('Please choose a camp first!')).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Search' })).toBeDisabled();

  await hub.getByRole('tab', { name: /Balloting/ }).click();
  const prompt = page.getByRole('dialog');
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: /Cancel/ }).click();
  // Cancelling returns to the first tab, not to an empty ballot tab, with the camp type still
  // chosen.
  await expect(hub.getByRole('tab', { name: 'First come first served' })).toHaveAttribute('aria-selected', 'true');
  await expect(hub.getByRole('button', { name: 'Evening Camp' })).toHaveAttribute('aria-pressed', 'true');
});

test('keys only: Enter on the check-in date before a camp is chosen tells so and leaves the focus on the date field', async ({ app, page }) => {
  const home = await openCampEntries(app);
  await home.getByRole('button', { name: 'Holiday Camps' }).click();
  const hub = await routePage(page, '/holidayCampsHomePage');
  // Tabbing starts only after the page change is over, so the focus does not move through a page
  // that is leaving.
  await pagesSettled(page);
  await tabTo(page, 'Check in select the date');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Please choose a camp first!')).toBeVisible();
  await expect(page.locator('[data-route="/campsSelectDatePage"]')).toHaveCount(0);
  const field = hub.getByRole('button', { name: 'Check in select the date' });
  // Compares the element itself with the focused one; the poll below also asks for the route and a
  // visible focus ring.
  expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
  await expect.poll(() => focused(page)).toMatchObject({ route: '/holidayCampsHomePage', name: 'Check in select the date', ring: true });
});
