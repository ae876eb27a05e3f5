/*
 * Follows the choice of rooms from the calendar to the call that starts a booking, for a camp with
 * zones and for a hostel camp, and measures how a room type's section opens and closes. The
 * booking tests pick rooms, compare the totals on the page, then compare the recorded call with
 * the same picks. The motion test reaches the page by finger taps, stops the page's clock and
 * reads the section's height frame by frame.
 */
import type { Locator } from '@playwright/test';
import { expect, test, withMotion } from './fixtures';
import { bookingStarts, campHubWithCamp, dayCell, openCampEntries } from './campSteps';
import { scrollAndTap, scrollUntilOnScreen } from './fingerSteps';
import { expectSectionRun } from './expansionSteps';
import { FrameSampler, framesStepwiseOver, type TimedValue } from './frameSteps';
import { routePage } from './pageTransitionSteps';

// Set for the whole file, though only the last test measures movement.
test.use(withMotion);

test('a residential camp: a stay on the calendar, then rooms by zone tab, counted into campers', async ({ app, page }) => {
  const home = await openCampEntries(app);
  const hub = await campHubWithCamp(page, home, 'Bayview Camp');
  await hub.getByRole('button', { name: 'Residential Camp' }).click();
  await hub.getByRole('button', { name: 'Check in select the date' }).click();

  const calendar = await routePage(page, '/campsSelectDatePage');
  await expect(calendar.getByText('Please select Check in date')).toBeVisible();
  // The prompt's change from check-in to check-out shows that the first tap was taken; a second
  // tap sent before it might not count as the check-out.
  await dayCell(calendar, '13 Jul 2026').click();
  await expect(calendar.getByText('Please select Check out date')).toBeVisible();
  // The 15th is under maintenance: a stay over it is refused and keeps its check-in.
  await dayCell(calendar, '16 Jul 2026').click();
  await expect(page.getByText('Selected camping days are not available')).toBeVisible();
  await expect(calendar.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // The 13th is not tapped again: the refused stay left it as the check-in, so the 14th completes
  // one night.
  await dayCell(calendar, '14 Jul 2026').click();
  await calendar.getByRole('button', { name: 'Continue' }).click();
  // Attached rather than visible, since the rooms page opens over the hub.
  await expect(hub.getByText('13-07-2026')).toBeAttached();

  const rooms = await routePage(page, '/campSelectRoomPage');
  await expect(rooms.getByText('13 Jul 2026(Mon) - 14 Jul 2026(Tue), 1 night(s)')).toBeVisible();
  await expect(rooms.getByRole('tab')).toHaveText(['All', 'North zone', 'South zone']);
  await expect(rooms.getByRole('region', { name: 'Room for 4' })).toBeVisible();
  // Comparing the whole list shows that just one vacancy request has gone out, and that it carries
  // no hotelType, unlike those of a hostel camp.
  expect((await app.requests('room-vacancy')).map((r) => r.query)).toEqual([{ campCode: 'DUVU', endDate: '2026-07-14', startDate: '2026-07-13' }]);
  await expect(rooms.getByRole('button', { name: 'Continue' })).toBeDisabled();

  const room4 = rooms.getByRole('region', { name: 'Room for 4' });
  await room4.getByRole('button', { name: /Room for 4/ }).click();
  await rooms.getByRole('tab', { name: 'North zone' }).click();
  await expect(rooms.getByRole('region', { name: 'Room for 2' })).toHaveCount(0);
  // The section opened under All is closed again under North zone, so it needs its own tap before
  // Add can be reached.
  await room4.getByRole('button', { name: /Room for 4/ }).click();
  await room4.getByRole('button', { name: 'Add' }).click();
  await room4.getByRole('button', { name: 'Add' }).click();
  await rooms.getByRole('tab', { name: 'South zone' }).click();
  const room2 = rooms.getByRole('region', { name: 'Room for 2' });
  await room2.getByRole('button', { name: /Room for 2/ }).click();
  await room2.getByRole('button', { name: 'Add' }).click();
  await expect(rooms.getByText('Total No. of selected room')).toBeVisible();
  // The first number counts rooms and the second campers: two rooms for 4 in the North zone and
  // one for 2 in the South give 3 rooms and 2 × 4 + 1 × 2 = 10. The North picks must therefore
  // outlast the change of tab.
  await expect(rooms.locator('strong')).toHaveText(['3', '10']);

  await rooms.getByRole('button', { name: 'Continue' }).click();
  // The call is recorded in the page some time after the tap, so its count is polled before the
  // call is read.
  await expect.poll(async () => (await bookingStarts(app)).length).toBe(1);
  const [start] = await bookingStarts(app);
  expect(start?.params).toEqual({
    campCode: 'DUVU',
    campType: 'R',
    channelCode: 'MOBILEAPP',
    endDate: '2026-07-14',
    numOfCamper: 10,
    rooms: [
      { numOfRm: 2, rmSizeType: 'R4', startDate: '2026-07-13', zoneCode: 'A' },
      { numOfRm: 1, rmSizeType: 'R2', startDate: '2026-07-13', zoneCode: 'B' },
    ],
    startDate: '2026-07-13',
  });
  // toMatchObject lets the objects carry more fields, but the rooms array must still have exactly
  // these two entries in this order.
  expect(start?.arguments).toMatchObject({ personCount: 10, rooms: [{ rmDescription: 'Room for 4', zoneDescription: 'North zone' }, { rmDescription: 'Room for 2', zoneDescription: 'South zone' }] });
});

test('a hostel camp asks for the rooms of each hostel type, and a new type drops the picks', async ({ app, page }) => {
  await openCampEntries(app);
  // Opened directly with its arguments, so this test does not depend on the hub, the picker or the
  // calendar.
  await app.openRoute('/campSelectRoomPage', {
    selectCamp: { code: 'LYMP', name: 'Lakeside Hostel Camp', hostelFlag: 'Y' },
    isWater: false,
    isSingleDay: false,
    startDate: '2026-07-13',
    endDate: '2026-07-14',
    personCount: 1,
    campType: { title: 'Residential Camp', image: 'images/residential_camp.svg', type: 'R' },
    isFlexibleDate: true,
    selectDayMap: { checkInDate: '2026-07-13', checkOutDate: '2026-07-14' },
  });
  const rooms = await routePage(page, '/campSelectRoomPage');
  // The tabs are hostel types here, not zones, and there is no All tab.
  await expect(rooms.getByRole('tab')).toHaveText(['Hostel block X', 'Hostel block Y']);
  const room4 = rooms.getByRole('region', { name: 'Room for 4' });
  await room4.getByRole('button', { name: /Room for 4/ }).click();
  await room4.getByRole('button', { name: 'Add' }).click();
  await room4.getByRole('button', { name: 'Add' }).click();
  // Only 2 are free: a third tap changes nothing.
  await room4.getByRole('button', { name: 'Add' }).click();
  await expect(rooms.locator('strong')).toHaveText(['2', '8']);

  await rooms.getByRole('tab', { name: 'Hostel block Y' }).click();
  // Unlike a change of zone, a change of hostel type empties the picks, so a booking holds rooms
  // of one type only.
  await expect(rooms.locator('strong')).toHaveText(['0', '0']);
  // Each hostel type has its own vacancy request, sent when its tab is shown.
  expect((await app.requests('room-vacancy')).map((r) => r.query.hotelType)).toEqual(['HX', 'HY']);
  await room4.getByRole('button', { name: /Room for 4/ }).click();
  await room4.getByRole('button', { name: 'Add' }).click();
  await rooms.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(async () => (await bookingStarts(app)).length).toBe(1);
  const [start] = await bookingStarts(app);
  // The camper count comes from the room picked, 1 × 4 = 4, not from the personCount of 1 the page
  // was opened with. The single rooms entry also shows that nothing from block X was sent.
  expect(start?.params).toMatchObject({ numOfCamper: 4, hostelType: 'HY', rooms: [{ numOfRm: 1, rmSizeType: 'R4', zoneCode: 'Y1' }] });
});

test('a room type section opens and closes over 200 ms under a tap, its rows kept until it has closed', async ({ app, page }) => {
  /** A finger's tap on what a page shows, dragging the page up to it first where it lies below. */
  const tap = (over: Locator, target: Locator) => scrollAndTap(page, over, target, 'drag');
  const home = await openCampEntries(app);
  await tap(home, home.getByRole('button', { name: 'Holiday Camps' }));
  const hub = await routePage(page, '/holidayCampsHomePage');
  await tap(hub, hub.getByRole('button', { name: /Any holiday camps/ }));
  const picker = await routePage(page, '/selectCampPage');
  await tap(picker, picker.getByRole('button', { name: 'Bayview Camp Not selected' }));
  await tap(picker, picker.getByRole('button', { name: 'Select', exact: true }));
  await tap(hub, hub.getByRole('button', { name: 'Residential Camp' }));
  await tap(hub, hub.getByRole('button', { name: 'Check in select the date' }));
  const calendar = await routePage(page, '/campsSelectDatePage');
  await tap(calendar, dayCell(calendar, '13 Jul 2026'));
  await expect(calendar.getByText('Please select Check out date')).toBeVisible();
  await tap(calendar, dayCell(calendar, '14 Jul 2026'));
  await tap(calendar, calendar.getByRole('button', { name: 'Continue' }));

  const rooms = await routePage(page, '/campSelectRoomPage');
  const room4 = rooms.getByRole('region', { name: 'Room for 4' });
  const header = room4.getByRole('button', { name: /Room for 4/ });
  const northRow = room4.getByText('North zone');
  // Done before the clock stops and the heights are sampled, so the taps below need not drag the
  // page first.
  await scrollUntilOnScreen(page, rooms, header, 'drag');
  const closedHeight = await room4.evaluate((el) => el.getBoundingClientRect().height);

  // The page's clock runs on between reading the time and pausing, and it cannot be paused at a
  // moment already past; the extra second leaves room for that.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const sampler = await FrameSampler.record(room4, 'height');
  /** The section's height in every frame over 400 ms of the page's clock from a tap on its header. */
  const tapAndWatch = async (): Promise<TimedValue[]> => {
    // Takes out the frames from before the tap and drops them, so the result starts at this tap.
    await sampler.takeSamples();
    await tap(rooms, header);
    return framesStepwiseOver(sampler, 400);
  };

  const opening = await tapAndWatch();
  // The 400 ms watched are twice the 200 ms the section should take, so the last frame shows it at
  // rest.
  const openHeight = opening.at(-1)!.value;
  // Without a clear difference between the two heights, the check of the run between them would
  // mean little.
  expect(openHeight, 'open, the zone rows stand under the header').toBeGreaterThan(closedHeight + 40);
  await expect(northRow).toBeVisible();
  expectSectionRun(opening, closedHeight, openHeight, 'opens');

  const closing = await tapAndWatch();
  expectSectionRun(closing, openHeight, closedHeight, 'closes');
  // The rows leave the page only once the section has closed, so this comes after the closing run.
  await expect(northRow).toHaveCount(0);
  await sampler.stop();
});
