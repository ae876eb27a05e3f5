/*
 * One long test follows a plain day camp from the home page to the booking start, then backs out
 * and repeats the search from the hub. At each stop it compares the recorded requests with what
 * was chosen on screen, so a value lost between two pages shows up at the page that dropped it.
 * The steps build on one another: the request counts grow through the test, and the last search
 * relies on the day the hub kept from the calendar.
 */
import { expect, test } from './fixtures';
import { bookingStarts, campJson, dayCell, openCampEntries } from './campSteps';
import { routePage } from './pageTransitionSteps';

/**
 * Three of these camps carry an extra flag and two are plain. The picker is expected to list three
 * of the five as not selected, and Bayview Camp, which the test picks, is among them.
 */
const FIVE_CAMPS = [
  campJson('ROVIZ', 'Water Sports Centre', { wsInd: true }),
  campJson('ZORI', 'Hillside Campsite', { campCategory: 'P' }),
  campJson('DUVU', 'Bayview Camp'),
  campJson('LYMP', 'Lakeside Hostel Camp', { hostelFlag: 'Y' }),
  campJson('TKTORC', 'Harbour Camp'),
];

test('a day camp from the hub through the picker, the calendar and the results to the booking start', async ({ app, page }) => {
  const home = await openCampEntries(app);
  // The options have to be replaced before the hub is opened, so that the picker works with these
  // five camps.
  await app.scenario({ path: 'facility-catalog/api/v1/publ/camp-params/camp-options', code: '0', data: FIVE_CAMPS });
  await home.getByRole('button', { name: 'Holiday Camps' }).click();
  const hub = await routePage(page, '/holidayCampsHomePage');
  await expect(hub.getByText('Holiday camps', { exact: true })).toBeVisible();

  await hub.getByRole('button', { name: /Any holiday camps/ }).click();
  const picker = await routePage(page, '/selectCampPage');
  await expect(picker.getByRole('button', { name: /Not selected$/ })).toHaveCount(3);
  // The exact match keeps the camp rows out, because "Not selected" contains "select" and
  // Playwright ignores case by default.
  await expect(picker.getByRole('button', { name: 'Select', exact: true })).toBeDisabled();
  await picker.getByRole('button', { name: 'Bayview Camp Not selected' }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(hub.getByText('Bayview Camp')).toBeVisible();

  await hub.getByRole('button', { name: 'Check in select the date' }).click();
  const calendar = await routePage(page, '/campsSelectDatePage');
  // Waiting for the August heading lets the second month come up before the requests are compared.
  await expect(calendar.getByRole('heading', { name: 'Aug 2026' })).toBeVisible();
  expect((await app.requests('facility/api/v1/publ/sfad/date-camp')).map((r) => r.query)).toEqual([{ campCode: 'DUVU', campType: 'D', fatGrp: 'C' }]);
  // Quota is asked for month by month. July is asked from the 10th rather than from its first day,
  // August from the 1st.
  expect((await app.requests('camp-vacancy/quota-left')).map((r) => r.query)).toEqual([
    { campCode: 'DUVU', campType: 'D', date: '2026-07-10' },
    { campCode: 'DUVU', campType: 'D', date: '2026-08-01' },
  ]);
  await expect(calendar.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await dayCell(calendar, '14 Jul 2026').click();
  await calendar.getByRole('button', { name: 'Continue' }).click();

  const results = await routePage(page, '/campSearchResultPage');
  await expect(results.getByText('14 Jul 2026(Tue)').first()).toBeVisible();
  // The path fragment also matches camp-vacancy/quota-left, so the calendar's quota requests are
  // filtered out to leave just the searches.
  expect((await app.requests('facility-catalog/api/v1/publ/camp-vacancy', 'GET')).filter((r) => !r.path.includes('quota')).map((r) => r.query)).toEqual([
    { campCode: 'DUVU', campType: 'D', checkInDate: '2026-07-14', flexDaysFlag: 'true' },
  ]);


  // The persons sheet asks again for the same dates with the number searched.
  await results.getByRole('textbox', { name: 'No. of persons (Including the applicant)' }).click();
  const sheet = page.locator('[data-route="personsSheet"]');
  // The sheet starts at 1 person, so two presses of Add give 3.
  await sheet.getByRole('button', { name: 'Add' }).click();
  await sheet.getByRole('button', { name: 'Add' }).click();
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(results.getByText('3 person(s)')).toBeVisible();
  await expect
    .poll(async () => (await app.requests('facility-catalog/api/v1/publ/camp-vacancy', 'GET')).filter((r) => !r.path.includes('quota')).length)
    .toBe(2);
  const again = (await app.requests('facility-catalog/api/v1/publ/camp-vacancy', 'GET')).filter((r) => !r.path.includes('quota')).at(-1);
  // The number of persons is not part of the search query, so both searches look alike. The 3
  // first shows up in the booking start, as numOfCamper.
  expect(again?.query).toEqual({ campCode: 'DUVU', campType: 'D', checkInDate: '2026-07-14', flexDaysFlag: 'true' });

  await results.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await bookingStarts(app)).length).toBe(1);
  const [start] = await bookingStarts(app);
  expect(start?.campCode).toBe('DUVU');
  // toEqual keeps this strict: crafts or a dayTentFlag, as sent for the water-sports centre, would
  // fail the test.
  expect(start?.params).toEqual({ campCode: 'DUVU', campType: 'D', channelCode: 'MOBILEAPP', endDate: '2026-07-14', numOfCamper: 3, startDate: '2026-07-14' });
  // Comparing the key list fixes the order as well as the names, and shows that oldBookId and
  // oldPrice are passed as keys even when they are null for a new booking.
  expect(Object.keys(start?.arguments ?? {})).toEqual([
    'selectCamp', 'isSingleDay', 'startDate', 'endDate', 'personCount', 'campType', 'isFlexibleDate', 'selectDayMap', 'isWater', 'oldBookId', 'oldPrice',
  ]);
  expect(start?.arguments).toMatchObject({
    selectCamp: { campCode: 'DUVU', name: 'Bayview Camp' },
    isSingleDay: true,
    personCount: 3,
    campType: { title: 'Day Camp', type: 'D' },
    isFlexibleDate: true,
    selectDayMap: { checkInDate: '2026-07-14', checkOutDate: '2026-07-14', quotaLeft: 20, sfadFlag: false },
    isWater: false,
    oldBookId: null,
    oldPrice: null,
  });

  // The queue holds the application and hands on to the campers' page; leaving there gives the hold back.
  const campers = await routePage(page, '/specifyAgeOfCampers');
  await expect(campers.getByText('3 Person(s)')).toBeVisible();
  await campers.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('ProgrammeExitDialog').getByRole('button', { name: 'Sure' }).click();
  // Closing the campers' page returns to the results. The picker and the calendar are no longer on
  // the stack, as they had closed when they handed back their choice.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/holidayCampsHomePage', '/campSearchResultPage']);
  // Application 9100 is the one the queue held; exactly one DELETE must release it.
  expect(await app.requests('facility/api/v1/publ/camp/application/9100', 'DELETE')).toHaveLength(1);

  // Back at the hub the form shows the day the calendar handed back, and its Search repeats that search.
  await results.getByRole('button', { name: 'Select again' }).click();
  await expect(hub.getByRole('button', { name: 'Check in select the dateSelected 14-07-2026' })).toBeVisible();
  await hub.getByRole('button', { name: 'Search' }).click();
  await routePage(page, '/campSearchResultPage');
  // The third search in total: the first from the calendar, the second from the persons sheet and
  // this one from the hub.
  await expect.poll(async () => (await app.requests('facility-catalog/api/v1/publ/camp-vacancy', 'GET')).filter((r) => !r.path.includes('quota')).length).toBe(3);
  const repeated = (await app.requests('facility-catalog/api/v1/publ/camp-vacancy', 'GET')).filter((r) => !r.path.includes('quota')).at(-1);
  expect(repeated?.query).toEqual({ campCode: 'DUVU', campType: 'D', checkInDate: '2026-07-14', flexDaysFlag: 'true' });
});
