/*
 * These browser tests cover the craft step of a water-sports camp booking, from choosing Yes or No
 * on the craft page to what is finally sent. The first test reaches that page through the hub, the
 * calendar and the results, while the other tests open their page directly with app.openRoute and
 * arguments like the ones the earlier steps would pass on. openCampEntries runs first in each
 * test, because it brings the app up. The outcome is then read from two sides: what the page
 * shows, and the requests and booking starts the app fixture has recorded.
 */
import { expect, test } from './fixtures';
import { bookingStarts, dayCell, openCampEntries } from './campSteps';
import { routePage } from './pageTransitionSteps';

/**
 * Camp argument for the tests that open a page directly; the first test gets its camp from the
 * home entry instead. The code comes back as campCode in the check-craft body.
 */
const WATER_CAMP = { code: 'ROVIZ', name: 'Water Sports Centre', wsInd: true, venueId: 501, dayQuota: 40, tentQuota: 30 };
/**
 * The type letter is what goes out as campType: D here, while the two-day tests pass their own
 * tent camp with T.
 */
const DAY_CAMP = { title: 'Day Camp', image: 'images/day_camp.svg', type: 'D' };

test('the water-sports centre: a canoe block below its minimum is refused, six crafts with under-14s go on', async ({ app, page }) => {
  const home = await openCampEntries(app);
  await home.getByRole('button', { name: 'Dazor Uded Ozore Redodo Duvize' }).click();
  const hub = await routePage(page, '/holidayCampsHomePage');
  await expect(hub.getByText('Water Sports Centre')).toBeVisible();
  await hub.getByRole('button', { name: 'Check in select the date' }).click();
  const calendar = await routePage(page, '/campsSelectDatePage');
  await dayCell(calendar, '14 Jul 2026').click();
  // A water-sports camp asks for its closed days with fatGrp T, where the plain day camp in
  // campDayCamp.test.ts sends C. Comparing the whole list also proves that the calendar asked
  // once.
  expect((await app.requests('sfad/date-camp')).map((r) => r.query.fatGrp)).toEqual(['T']);
  await calendar.getByRole('button', { name: 'Continue' }).click();
  const results = await routePage(page, '/campSearchResultPage');
  // The results must already have the calendar's day pressed, since Continue goes on with the
  // pressed day without another tap.
  await expect(results.getByRole('button', { name: /14 Jul 2026\(Tue\)/ })).toHaveAttribute('aria-pressed', 'true');
  await results.getByRole('button', { name: 'Continue' }).click();

  const crafts = await routePage(page, '/campsSelectCraftPage');
  // Crafts are optional in an ordinary booking, so Continue is on before the question is answered.
  // Answering Yes turns it off until a count is entered.
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await crafts.getByRole('button', { name: 'Yes' }).click();
  await expect(crafts.getByRole('tab')).toHaveText(['Canoe', 'Dinghy']);
  await expect(crafts.getByRole('region', { name: 'Morning session' })).toBeVisible();
  // Just the first tab, Canoe with fatId 711, has been loaded; Dinghy is not asked for until its
  // tab is opened. A one-day stay sends M as localDateType, whereas the two-day stay further down
  // sends S for its first day and E for its last. The list can be read without polling because the
  // visible session above proves the answer has arrived.
  expect((await app.requests('facilities/camp-book')).map((r) => r.query)).toEqual([
    { venueId: '501', bookDate: '2026-07-14', campType: 'D', fatId: '711', localDateType: 'M' },
  ]);
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeDisabled();

  const morning = crafts.getByRole('region', { name: 'Morning session' });
  await morning.getByRole('button', { name: /^Time/ }).click();
  await morning.getByRole('button', { name: /Double canoe/ }).click();
  // Five is one short of the canoe minimum of six. The minimum is checked when Continue is
  // pressed: the button stays on and a message names the day and the craft. Asking for more than
  // is free is handled differently and turns the button off.
  await morning.getByRole('textbox', { name: 'Double canoe Standard' }).fill('5');
  await crafts.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Select at least 6 crafts on 14 Jul 2026 (Tue) for canoe')).toBeVisible();
  // The refusal has to stop the flow before the booking start, so none may be recorded while the
  // message is showing.
  expect(await bookingStarts(app)).toEqual([]);

  // Six is exactly the minimum and passes, so the limit is inclusive.
  await morning.getByRole('textbox', { name: 'Double canoe Standard' }).fill('6');
  await crafts.getByRole('button', { name: 'Continue' }).click();
  // The start follows the click asynchronously, hence the poll. Waiting for a length of 1 also
  // fails if the refused attempt had started a booking after all.
  await expect.poll(async () => (await bookingStarts(app)).length).toBe(1);
  const [start] = await bookingStarts(app);
  // The params are the request form of the choice: the canoe block from 09:00 to 12:00 becomes one
  // session with its ids and numOfCraft 6. The dayTentFlag and crafts keys set this apart from a
  // plain day camp, whose expected params in campDayCamp.test.ts have neither.
  expect(start?.params).toEqual({
    campCode: 'ROVIZ',
    campType: 'D',
    channelCode: 'MOBILEAPP',
    endDate: '2026-07-14',
    numOfCamper: 1,
    startDate: '2026-07-14',
    crafts: [{ fatId: 711, playDate: '2026-07-14', sessions: [{ ssnEndTime: '12:00', fasfId: 711601, fvrId: 9101, numOfCraft: 6, ssnStartTime: '09:00' }] }],
    dayTentFlag: true,
  });
  // The arguments carry the same choice a second time in display form, with names, the price and
  // the count but no ids. Both forms must agree on the 6 canoes and on the times.
  expect(start?.arguments.crafts).toEqual([
    {
      playDate: '2026-07-14',
      isCanoe: true,
      name: 'Canoe',
      endTime: '12:00',
      startTime: '09:00',
      typeList: [{ name: 'Double canoe', maxUser: 2, rateList: [{ name: 'Standard', count: 6, price: 30, type: 'STD' }] }],
    },
  ]);
});

test('a craft that a block cannot take keeps Continue off, ticked or not', async ({ app, page }) => {
  await openCampEntries(app);
  // The page is opened without the calendar or the results, so these arguments have to supply what
  // those pages would have handed over, including selectDayMap.
  await app.openRoute('/campsSelectCraftPage', {
    selectCamp: WATER_CAMP,
    isWater: true,
    isSingleDay: true,
    startDate: '2026-07-14',
    endDate: '2026-07-14',
    personCount: 4,
    campType: DAY_CAMP,
    isFlexibleDate: true,
    selectDayMap: { checkInDate: '2026-07-14', checkOutDate: '2026-07-14' },
  });
  const crafts = await routePage(page, '/campsSelectCraftPage');
  await crafts.getByRole('button', { name: 'Yes' }).click();
  const morning = crafts.getByRole('region', { name: 'Morning session' });
  await morning.getByRole('button', { name: /^Time/ }).click();
  await morning.getByRole('button', { name: /Double canoe/ }).click();
  await morning.getByRole('textbox', { name: 'Double canoe Standard' }).fill('6');
  // Six double canoes are enough on their own. This proves that the single canoe added next is
  // what turns Continue off.
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeEnabled();
  // The single canoe has a missing first session, so none of it is free for the whole block.
  await morning.getByRole('button', { name: /Single canoe/ }).click();
  await morning.getByRole('textbox', { name: 'Single canoe Standard' }).fill('1');
  // The second press unticks the single canoe but does not clear its count of 1. With none free,
  // that leftover count still blocks Continue, even though the six double canoes alone were
  // accepted a moment ago.
  await morning.getByRole('button', { name: /Single canoe/ }).click();
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expect(morning.getByText('Total No. of Participant(s)')).toBeVisible();
});

test('add-craft mode reserves the crafts of one slot and goes to the review', async ({ app, page }) => {
  await openCampEntries(app);
  // craftReserveFlag together with applicationId switches the page to adding crafts to an existing
  // application. The id 5501 becomes part of the path of the reserve request.
  await app.openRoute('/campsSelectCraftPage', {
    selectCamp: WATER_CAMP,
    isWater: true,
    isSingleDay: false,
    startDate: '2026-07-13',
    endDate: '2026-07-14',
    personCount: 2,
    campType: { title: 'Tent Camp', image: 'images/tent_camp.svg', type: 'T' },
    isFlexibleDate: false,
    selectDayMap: { checkInDate: '2026-07-13', checkOutDate: '2026-07-14' },
    applicationId: 5501,
    craftReserveFlag: true,
  });
  const crafts = await routePage(page, '/campsSelectCraftPage');
  // Adding crafts is the whole purpose of this mode, so Continue starts off, unlike in an ordinary
  // booking where it is on before an answer is given.
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await crafts.getByRole('button', { name: 'Yes' }).click();
  await crafts.getByRole('tab', { name: 'Dinghy' }).click();
  await crafts.getByRole('button', { name: /14 Jul 2026/ }).click();
  // The pressed day and its first slot are awaited before the requests are read, so that the load
  // for 14 July is already in the list.
  await expect(crafts.getByRole('button', { name: /14 Jul 2026/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(crafts.getByRole('region', { name: 'Morning session' }).getByRole('button', { name: /^Time 9am - 10am/ })).toBeVisible();
  // Loading goes by tab and day together. Canoe was open on the 13th, Dinghy on the 13th and then
  // on the 14th, which makes three requests; Canoe on the 14th was not shown and is not asked for.
  expect((await app.requests('facilities/camp-book')).map((r) => [r.query.fatId, r.query.bookDate, r.query.localDateType])).toEqual([
    ['711', '2026-07-13', 'S'],
    ['712', '2026-07-13', 'S'],
    ['712', '2026-07-14', 'E'],
  ]);
  const morning = crafts.getByRole('region', { name: 'Morning session' });
  // Dinghies are offered by the hour here rather than as one morning block, which is why the count
  // boxes below carry the slot in their names.
  await morning.getByRole('button', { name: /^Time 9am - 10am/ }).click();
  await morning.getByRole('button', { name: /Pico dinghy/ }).click();
  // Three are free in the slot: four keep Continue off.
  await morning.getByRole('textbox', { name: 'Pico dinghy 9am - 10am Standard' }).fill('4');
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // Two fits within the three that are free, and the canoe minimum of six does not hold it back.
  await morning.getByRole('textbox', { name: 'Pico dinghy 9am - 10am Standard' }).fill('2');
  await crafts.getByRole('button', { name: 'Continue' }).click();

  await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/holidayCampReviewPay');
  const [reserve] = await app.requests('add-crafts-reserve', 'POST');
  expect(reserve?.path).toBe('facility/api/v1/publ/camp/application/5501/add-crafts-reserve');
  // Just the tab and day with a count are sent: nothing for Canoe and nothing for 13 July,
  // although both were loaded.
  expect(reserve?.body).toEqual({
    crafts: [{ fatId: 712, playDate: '2026-07-14', sessions: [{ ssnEndTime: '10:00', fasfId: 712601, fvrId: 9201, numOfCraft: 2, ssnStartTime: '09:00' }] }],
  });
  // The crafts are reserved on the application that already exists, so no new booking start may
  // appear.
  expect(await bookingStarts(app)).toEqual([]);
});

test('a water-sports camp moved to dates without crafts warns, and the dialog closes before the booking start', async ({ app, page }) => {
  await openCampEntries(app);
  // The answer is put in place before the page opens, so it is ready when Continue triggers the
  // check. It reports the crafts as unusable and returns a craft list that must turn up again in
  // the booking start.
  await app.scenario({ path: 'facility/api/v1/publ/camp/application/check-craft', code: '0', data: { craftUnuseful: true, crafts: [{ id: 1 }] } });
  // oldBookId and oldPrice make this a move of an existing booking instead of a new one.
  await app.openRoute('/campSearchResultPage', {
    selectCamp: WATER_CAMP,
    isWater: true,
    isSingleDay: true,
    startDate: '2026-07-14',
    endDate: '2026-07-14',
    personCount: 2,
    campType: DAY_CAMP,
    isFlexibleDate: true,
    selectDayMap: { checkInDate: '2026-07-14', checkOutDate: '2026-07-14' },
    oldBookId: 880,
    oldPrice: 120,
    noOfPersons: 2,
  });
  const results = await routePage(page, '/campSearchResultPage');
  await expect(results.getByRole('button', { name: /14 Jul 2026\(Tue\)/ })).toHaveAttribute('aria-pressed', 'true');
  await results.getByRole('button', { name: 'Continue' }).click();
  const dialog = page.locator('[data-route="craftCheckDialog"]');
  await expect(dialog.getByText('There is not sufficient available crafts on the new camp dates.')).toBeVisible();
  const [check] = await app.requests('check-craft', 'POST');
  // The check sends the new dates with reallocate set and the old booking as cbhId, so oldBookId
  // 880 arrives as cbhId 880.
  expect(check?.body).toEqual({
    campCode: 'ROVIZ',
    campType: 'D',
    channelCode: 'MOBILEAPP',
    endDate: '2026-07-14',
    numOfCamper: 2,
    startDate: '2026-07-14',
    dayTentFlag: true,
    reallocate: true,
    cbhId: 880,
  });
  await dialog.getByRole('button', { name: 'Continue reallocate camp dates only' }).click();
  await expect(dialog).toHaveCount(0);
  const [start] = await bookingStarts(app);
  // The craft list from the check's answer is passed on unchanged, hence the id 1 from the
  // scenario above. toMatchObject leaves the remaining keys open.
  expect(start?.params).toMatchObject({ reallocate: true, cbhId: 880, crafts: [{ id: 1 }] });
  expect(start?.arguments).toMatchObject({ oldBookId: 880, oldPrice: 120 });
});

test('a loaded day comes back with its counts and no request; No drops every count', async ({ app, page }) => {
  await openCampEntries(app);
  await app.openRoute('/campsSelectCraftPage', {
    selectCamp: WATER_CAMP,
    isWater: true,
    isSingleDay: false,
    startDate: '2026-07-13',
    endDate: '2026-07-14',
    personCount: 4,
    campType: { title: 'Tent Camp', image: 'images/tent_camp.svg', type: 'T' },
    isFlexibleDate: true,
    selectDayMap: { checkInDate: '2026-07-13', checkOutDate: '2026-07-14' },
  });
  const crafts = await routePage(page, '/campsSelectCraftPage');
  await crafts.getByRole('button', { name: 'Yes' }).click();
  const morning = crafts.getByRole('region', { name: 'Morning session' });
  await morning.getByRole('button', { name: /^Time/ }).click();
  await morning.getByRole('button', { name: /Double canoe/ }).click();
  await morning.getByRole('textbox', { name: 'Double canoe Standard' }).fill('7');
  await crafts.getByRole('button', { name: /14 Jul 2026/ }).click();
  await expect(crafts.getByRole('button', { name: /14 Jul 2026/ })).toHaveAttribute('aria-pressed', 'true');
  // Choices belong to their own day: the time pressed on the 13th is not pressed on the 14th.
  await expect(morning.getByRole('button', { name: /^Time/ })).toHaveAttribute('aria-pressed', 'false');
  await crafts.getByRole('button', { name: /13 Jul 2026/ }).click();
  await expect(morning.getByRole('textbox', { name: 'Double canoe Standard' })).toHaveValue('7');
  // Two loads, one for each day. Going back to the 13th must be served from what was kept, or a
  // third request would appear here.
  await app.expectNoMoreRequests('facilities/camp-book', 2);

  // The exact match is needed because Playwright otherwise accepts a name that merely contains
  // "no" in either case.
  await crafts.getByRole('button', { name: 'No', exact: true }).click();
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await crafts.getByRole('button', { name: 'Yes' }).click();
  await expect(morning.getByRole('button', { name: /^Time/ })).toHaveAttribute('aria-pressed', 'false');
  // No discards the loaded days along with the counts, so Yes has to load the day afresh, which
  // makes the third request. With the 7 canoes gone, Continue is off again.
  await expect.poll(async () => (await app.requests('facilities/camp-book')).length).toBe(3);
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeDisabled();
});
