/*
 * Checks the profile's calendar tab from the month grid down to a single event's page, by click,
 * by touch and with the phone's own calendar switched in. Most expectations compare what the page
 * shows with two records: the requests sent to the service and the calls made to the host page's
 * phone calendar. Both records grow through a test, so totals include the first load and the order
 * of steps matters. The dates hang on a clock set to 1 March 2025, a day with two events.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { isOnScreen, scrollUntilOnScreen, tapOnScreen } from './fingerSteps';
import { reachFindings } from './reachSteps';
import {
  BUSY_DAY_LAST,
  CALENDAR_ACCOUNT,
  calendarEvents,
  calendarTab,
  openBusyDay,
  openCalendar,
  openProfile,
  profile,
  selectedTab,
  swipeOnCalendar,
} from './myProfileSteps';

const LIST = 'patron/api/v1/publ/mycalendar/list';
/**
 * Reminders are sent here by PUT; a delete adds the event's id to this path.
 */
const CALENDAR = 'patron/api/v1/publ/mycalendar';
const EVENT = '[data-route="/myCalendarAddEventPage"]';
const tab = calendarTab;
const panel = calendarEvents;

/**
 * Reads the calls in the order they were made, those of earlier steps included. Just the method
 * and its arguments are picked, as what leaves `evaluate` has to be serialisable.
 */
function phoneCalls(page: Page) {
  return page.evaluate(() => window.__host!.phoneCalendar.calls.map((c) => ({ method: c.method, args: c.args })));
}

/**
 * Needs 1 March to be the chosen day, since the panel lists that day's events. Waiting for the
 * reminder button means the record has been read before a test acts on it. The locator returned
 * looks the page up afresh at each use, so callers can also check that it has closed.
 */
async function openBadminton(app: AppDriver) {
  await panel(app.page).getByRole('article', { name: 'Badminton Court 3' }).click();
  const event = app.page.locator(EVENT);
  await expect(event.getByRole('button', { name: 'Reminder 2 days before' })).toBeVisible();
  return event;
}

test.describe('the calendar tab', () => {
  test('loads the month around today, marks the days with events and lists the chosen day', async ({ app, page }) => {
    await openCalendar(app);
    const sent = await app.requests(LIST, 'GET');
    // Three whole months are asked for, the shown one in the middle: for March, from 1 February up
    // to 1 May.
    expect(sent.map((r) => r.query)).toEqual([{ startDateTime: '2025-02-01 00:00:00', endDateTime: '2025-05-01 00:00:00' }]);
    await expect(tab(page).getByRole('button', { name: 'Mar 2025' })).toBeVisible();
    const grid = tab(page).getByRole('grid');
    await expect(grid.getByRole('gridcell', { name: '2025-03-01' })).toHaveAttribute('aria-selected', 'true');
    // The selected day carries no mark; a day of the month before does.
    await expect(grid.getByRole('gridcell', { name: '2025-03-01' })).toHaveAttribute('data-marked', 'false');
    await expect(grid.getByRole('gridcell', { name: '2025-02-23' })).toHaveAttribute('data-marked', 'false');
    const badminton = panel(page).getByRole('article', { name: 'Badminton Court 3' });
    await expect(badminton).toContainText('9am - 10:30am');
    await expect(badminton).toContainText('Riverdale Sports Centre');
    await expect(badminton).toContainText('Issue reminder 2 days before');
    // No reminder on the record reads as one day.
    await expect(panel(page).getByRole('article', { name: "Beginners' Swimming Course" })).toContainText('Issue reminder 1 days before');

    // Choosing a day without events empties the panel and takes the selection off 1 March, whose
    // mark can then show.
    await grid.getByRole('gridcell', { name: '2025-03-02' }).click();
    await expect(panel(page)).toContainText('No event');
    await expect(grid.getByRole('gridcell', { name: '2025-03-01' })).toHaveAttribute('data-marked', 'true');
    // The month picker loads the range around April.
    await tab(page).getByRole('button', { name: 'Mar 2025' }).click();
    // The second wheel of the picker is the month; one step down goes from March to April.
    const monthWheel = page.getByTestId('picker').getByRole('listbox').nth(1);
    await monthWheel.focus();
    await monthWheel.press('ArrowDown');
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(tab(page).getByRole('button', { name: 'Apr 2025' })).toBeVisible();
    // The picker closes before the request is sure to be recorded, so the last one is polled for.
    // April moves the range on by one month: 1 March up to 1 June.
    await expect.poll(async () => (await app.requests(LIST, 'GET')).at(-1)?.query).toEqual({
      startDateTime: '2025-03-01 00:00:00',
      endDateTime: '2025-06-01 00:00:00',
    });
    await expect(grid.getByRole('gridcell', { name: '2025-04-12' })).toHaveAttribute('data-marked', 'true');
    // Today comes back to March with today chosen.
    await tab(page).getByRole('button', { name: 'Today' }).click();
    await expect(tab(page).getByRole('button', { name: 'Mar 2025' })).toBeVisible();
    // Two events listed again mean that 1 March itself is chosen, not just its month shown.
    await expect(panel(page).getByRole('article')).toHaveCount(2);
  });

  test('a tap on the panel shows one week, another the whole month', async ({ app, page }) => {
    await openCalendar(app);
    const grid = tab(page).getByRole('grid');
    // The month view has a fixed six rows of seven days, 42 cells, filled up with days of the
    // months beside it.
    await expect(grid.getByRole('gridcell')).toHaveCount(42);
    await panel(page).locator('p').first().click();
    await expect(grid).toHaveAttribute('data-format', 'week');
    await expect(grid.getByRole('gridcell')).toHaveCount(7);
    await panel(page).locator('p').first().click();
    await expect(grid).toHaveAttribute('data-format', 'month');
  });

  test('deleting an event asks first, then the list comes again without it', async ({ app, page }) => {
    await openCalendar(app);
    await panel(page).getByRole('article', { name: "Beginners' Swimming Course" }).getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByTestId('DeleteFriendDialog');
    await expect(confirm).toContainText('Are you sure to delete the event?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must send nothing; without this check, a delete sent too early would go unseen until
    // the second round.
    expect(await app.requests(CALENDAR, 'DELETE')).toEqual([]);
    await panel(page).getByRole('article', { name: "Beginners' Swimming Course" }).getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Sure' }).click();
    await expect(panel(page).getByRole('article')).toHaveCount(1);
    expect((await app.requests(CALENDAR, 'DELETE')).map((r) => r.path)).toEqual([`${CALENDAR}/6102`]);
    // One load on opening and one after the delete: the shorter list comes from the service again.
    expect((await app.requests(LIST, 'GET')).length).toBe(2);
  });
});

test.describe('the calendar by touch', () => {
  // The range asked for last, or undefined while nothing has been sent.
  const lastRange = async (app: AppDriver) => (await app.requests(LIST, 'GET')).at(-1)?.query;

  test('a sideways swipe over the month steps the month both ways and never the tab', async ({ app, page }) => {
    await openCalendar(app);
    const grid = tab(page).getByRole('grid');
    // The steps depend on their order, each starting in the month the one before left: March,
    // February, January, February, March. Every `from` must therefore be a day drawn in that
    // month's grid, as 1 March still is in the last row but one or lower of February's.
    const steps: { name: string; from: string; legs: Parameters<typeof swipeOnCalendar>[2]; month: string; range: [string, string] }[] = [
      // A day the month before shows too: the finger is still on it when the month has stepped.
      { name: 'to the right from a day both months show', from: '2025-03-01', legs: [{ dx: 200, steps: 8 }], month: 'Feb 2025', range: ['2025-01-01', '2025-04-01'] },
      // A finger that first slides down a little, which the browser takes for the start of a scroll.
      { name: 'to the right after a wobble down', from: '2025-02-12', legs: [{ dy: 16, steps: 2 }, { dx: 200, steps: 8 }], month: 'Jan 2025', range: ['2024-12-01', '2025-03-01'] },
      { name: 'to the left', from: '2025-01-15', legs: [{ dx: -200, steps: 8 }], month: 'Feb 2025', range: ['2025-01-01', '2025-04-01'] },
      { name: 'to the left after a wobble up', from: '2025-02-12', legs: [{ dy: -16, steps: 2 }, { dx: -200, steps: 8 }], month: 'Mar 2025', range: ['2025-02-01', '2025-05-01'] },
    ];
    for (const step of steps) {
      // A finger moving right brings the month before, one moving left the month after.
      await swipeOnCalendar(page, grid.getByRole('gridcell', { name: step.from }), step.legs);
      await expect(tab(page).getByRole('button', { name: step.month }), step.name).toBeVisible();
      await expect.poll(() => lastRange(app), step.name).toEqual({
        startDateTime: `${step.range[0]} 00:00:00`,
        endDateTime: `${step.range[1]} 00:00:00`,
      });
      // The tabs answer sideways swipes too, so a swipe that leaked out of the grid would change
      // the tab.
      await expect(selectedTab(page), step.name).toHaveText('Calendar');
    }
    // Five loads in all: the opening one and one for each of the four swipes. A swipe that stepped
    // two months, or asked twice, would break the count or the ranges above.
    expect((await app.requests(LIST, 'GET')).length).toBe(1 + steps.length);
  });

  test('up over the events shows one week, which a sideways swipe steps, and down the whole month', async ({ app, page }) => {
    await openCalendar(app);
    const grid = tab(page).getByRole('grid');
    await swipeOnCalendar(page, panel(page), [{ dy: -100, steps: 8 }]);
    await expect(grid).toHaveAttribute('data-format', 'week');
    await expect(grid.getByRole('gridcell')).toHaveCount(7);
    // The week kept is the one with the chosen day: 23 February to 1 March, starting on a Sunday.
    await expect(grid.getByRole('gridcell').first()).toHaveAccessibleName('2025-02-23');
    await swipeOnCalendar(page, grid, [{ dx: -200, steps: 8 }]);
    // In the week view the same swipe moves by seven days, from 23 February to 2 March, not by a
    // month.
    await expect(grid.getByRole('gridcell').first()).toHaveAccessibleName('2025-03-02');
    await swipeOnCalendar(page, panel(page), [{ dy: 100, steps: 8 }]);
    await expect(grid).toHaveAttribute('data-format', 'month');
    await expect(grid.getByRole('gridcell')).toHaveCount(42);
    await expect(selectedTab(page)).toHaveText('Calendar');
  });

  test('a sideways swipe beside the month still chooses the tab before', async ({ app, page }) => {
    await openCalendar(app);
    // The same movement that steps the month over the grid falls to the tabs when it starts over
    // the events.
    await swipeOnCalendar(page, panel(page), [{ dx: 200, steps: 8 }]);
    await expect(selectedTab(page)).toHaveText('PAR-Q & You');
    await expect(profile(page).getByRole('tabpanel', { name: 'PAR-Q & You' })).toBeVisible();
  });
});

test.describe('a day of more events than the screen holds', () => {
  const lastEvent = (page: Page) => panel(page).getByRole('article', { name: BUSY_DAY_LAST });
  const list = (page: Page) => panel(page).getByTestId('CalendarEventList');
  const listScroll = (page: Page) => list(page).evaluate((el) => el.scrollTop);
  // A drag may leave the list gliding on: its offset once two looks agree.
  const restingScroll = async (page: Page) => {
    // No resting offset is -1, so the first look can't match and at least two are taken, 100 ms
    // apart. A list resting at 0 passes on the second look.
    let last = -1;
    await expect
      .poll(async () => {
        const now = await listScroll(page);
        const same = now === last;
        last = now;
        return same;
      }, { intervals: [100] })
      .toBe(true);
    return last;
  };
  // The wheel turned over the list's middle once the overlay of a format's reload has gone from over it.
  const wheelOverList = async (page: Page, dy: number) => {
    // While the overlay is up it lies over the list and would take the wheel in its place.
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    const box = (await list(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, dy);
  };

  for (const by of ['wheel', 'drag'] as const) {
    test(`its list scrolls by ${by} to the last event, which opens from where it is drawn`, async ({ app, page }) => {
      await openBusyDay(app);
      // The event has to start out of sight, or the scrolling below would prove nothing.
      expect(await isOnScreen(lastEvent(page))).toBe(false);
      await scrollUntilOnScreen(page, list(page), lastEvent(page), by);
      // The list took the whole way: the month is still shown whole.
      await expect(tab(page).getByRole('grid')).toHaveAttribute('data-format', 'month');
      await tapOnScreen(page, lastEvent(page), by);
      // The page opened must be the last event's own: a tap landing on a neighbouring row would
      // show another name.
      await expect(page.locator(EVENT).getByRole('textbox').first()).toHaveValue(BUSY_DAY_LAST);
    });
  }

  test('leaves nothing out of reach, in the month and in the week', async ({ app, page }) => {
    await openBusyDay(app);
    expect(await reachFindings(page, 'the month')).toEqual([]);
    // The swipe starts on the day line because over the list an upward drag scrolls the events and
    // leaves the format alone.
    await swipeOnCalendar(page, panel(page).getByText('12 Mar 2025', { exact: true }), [{ dy: -100, steps: 8 }]);
    await expect(tab(page).getByRole('grid')).toHaveAttribute('data-format', 'week');
    // The reach is measured again once the overlay has gone, as it would cover what is being
    // measured.
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    expect(await reachFindings(page, 'the week')).toEqual([]);
  });

  test("a drag over the list scrolls it; over the day line, or down at the list's top, it changes the format", async ({ app, page }) => {
    await openBusyDay(app);
    const format = tab(page).getByRole('grid');
    const dayLine = panel(page).getByText('12 Mar 2025', { exact: true });
    // The week is chosen first, with the list untouched at offset 0, so the drags that follow
    // start from a known place.
    await swipeOnCalendar(page, dayLine, [{ dy: -100, steps: 8 }]);
    await expect(format).toHaveAttribute('data-format', 'week');
    expect(await listScroll(page)).toBe(0);

    // Up by 200, then back by half of that. The second drag begins with the list away from its
    // top, which is why it scrolls and does not bring the month back.
    await swipeOnCalendar(page, list(page), [{ dy: -200, steps: 8 }]);
    const scrolled = await restingScroll(page);
    expect(scrolled).toBeGreaterThan(0);
    await swipeOnCalendar(page, list(page), [{ dy: 100, steps: 8 }]);
    expect(await restingScroll(page)).toBeLessThan(scrolled);
    // Scrolling back is the list's own: the format stays.
    await expect(format).toHaveAttribute('data-format', 'week');

    // Far more than the list's length, so it stops at the top whatever offset the drags left. From
    // there the same drag down by 100 has nothing to scroll and changes the format instead.
    await wheelOverList(page, -4000);
    await expect.poll(() => listScroll(page)).toBe(0);
    await swipeOnCalendar(page, list(page), [{ dy: 100, steps: 8 }]);
    await expect(format).toHaveAttribute('data-format', 'month');
    // At its end the list still keeps a drag up: one more to reach the end leaves the month as it is.
    await wheelOverList(page, 4000);
    await expect.poll(() => isOnScreen(lastEvent(page))).toBe(true);
    await swipeOnCalendar(page, list(page), [{ dy: -100, steps: 8 }]);
    await expect(format).toHaveAttribute('data-format', 'month');
    // The same drag up that the list just kept does change the format when it starts on the day
    // line.
    await swipeOnCalendar(page, dayLine, [{ dy: -100, steps: 8 }]);
    await expect(format).toHaveAttribute('data-format', 'week');
    await expect(selectedTab(page)).toHaveText('Calendar');
  });
});

test.describe('an event of the calendar', () => {
  test('with the sync on, Save writes the phone calendar first, then sends the reminder', async ({ app, page }) => {
    await openCalendar(app);
    const event = await openBadminton(app);
    await expect(event.getByRole('switch', { name: 'System calendar' })).toHaveAttribute('aria-checked', 'false');
    await event.getByRole('switch', { name: 'System calendar' }).click();
    await expect(event.getByRole('switch', { name: 'System calendar' })).toHaveAttribute('aria-checked', 'true');
    await event.getByRole('button', { name: 'Save' }).click();
    await expect(event).toHaveCount(0);
    const [put] = (await app.requests(CALENDAR, 'PUT')).map((r) => r.body);
    // Two days before the start: 1 March 09:00 becomes 27 February 09:00, as February 2025 has 28
    // days.
    expect(put).toEqual({ reminderTime: '2025-02-27 09:00:00', id: 6101 });
    const calls = await phoneCalls(page);
    // Opening the event asks the phone whether it holds it already; the write comes with Save, not
    // with the switch.
    expect(calls.map((c) => c.method)).toEqual(['MethodIsHaveCalendarEvent', 'MethodAddCalendarEvent']);
    expect(calls[1]?.args).toEqual({
      language: 'en',
      eventDic: {
        name: 'Badminton Court 3',
        venue: 'Riverdale Sports Centre',
        startTime: '2025-03-01 09:00:00',
        endTime: '2025-03-01 10:30:00',
        reminderTime: '2025-02-27 09:00:00',
      },
    });
    // The list comes again; opened once more, the phone already holds the event and the switch starts on.
    await expect.poll(async () => (await app.requests(LIST, 'GET')).length).toBe(2);
    const again = await openBadminton(app);
    await expect(again.getByRole('switch', { name: 'System calendar' })).toHaveAttribute('aria-checked', 'true');
    await again.getByRole('button', { name: 'Reminder 2 days before' }).click();
    const wheel = page.getByTestId('picker').getByRole('listbox');
    await wheel.focus();
    // One step up the wheel goes from 2 days to 1, which makes the reminder 28 February 09:00.
    await wheel.press('ArrowUp');
    await expect(wheel.locator('[role="option"][aria-selected="true"]')).toHaveText('1 days before');
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await again.getByRole('button', { name: 'Save' }).click();
    await expect(again).toHaveCount(0);
    expect((await app.requests(CALENDAR, 'PUT')).map((r) => r.body).at(-1)).toEqual({ reminderTime: '2025-02-28 09:00:00', id: 6101 });
    // Already in the phone, the event is written again with its new reminder.
    const writes = (await phoneCalls(page)).filter((c) => c.method === 'MethodAddCalendarEvent');
    // Both writes are compared in order, so an event the phone already holds must still be written
    // a second time.
    expect(writes.map((c) => (c.args.eventDic as Record<string, string>).reminderTime)).toEqual([
      '2025-02-27 09:00:00',
      '2025-02-28 09:00:00',
    ]);
  });

  test('a phone calendar that refuses the event stops the save: its message shows and nothing is sent', async ({ app, page }) => {
    await openCalendar(app);
    const event = await openBadminton(app);
    await event.getByRole('switch', { name: 'System calendar' }).click();
    // Queued before Save, this answers the next write alone; the write of the second Save goes
    // through.
    await page.evaluate(() => window.__host!.phoneCalendar.nextAdd.push({ errorMsg: 'No access to the calendar.' }));
    await event.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'No access to the calendar.' })).toBeVisible();
    await expect(event.getByRole('button', { name: 'Reminder 2 days before' })).toBeVisible();
    expect((await phoneCalls(page)).map((c) => c.method)).toEqual(['MethodIsHaveCalendarEvent', 'MethodAddCalendarEvent']);
    // This is what shows the order: had the reminder gone out before the phone's answer, a PUT
    // would be recorded here.
    expect(await app.requests(CALENDAR, 'PUT')).toEqual([]);
    // Saved again once the phone takes it, the reminder goes out and the page closes.
    await event.getByRole('button', { name: 'Save' }).click();
    await expect(event).toHaveCount(0);
    // The switch was left on and is not touched again, so the second Save repeats both steps and
    // ends with a single PUT.
    expect((await app.requests(CALENDAR, 'PUT')).map((r) => r.body)).toEqual([{ reminderTime: '2025-02-27 09:00:00', id: 6101 }]);
  });

  test('with the sync off only the reminder is sent; a refused reminder keeps the page', async ({ app, page }) => {
    await openCalendar(app);
    const event = await openBadminton(app);
    // Set once the list has loaded, so the one refusal meets the PUT of the first Save and the
    // second Save succeeds.
    await app.scenario({ path: CALENDAR, code: 'calendar_reminder_invalid', message: 'The reminder time is not valid.', times: 1 });
    await event.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alertdialog', { name: 'The reminder time is not valid.' }).getByRole('button', { name: 'Close' }).click();
    await expect(event.getByRole('button', { name: 'Reminder 2 days before' })).toBeVisible();
    await event.getByRole('button', { name: 'Save' }).click();
    await expect(event).toHaveCount(0);
    // Two saves and still just the question asked on opening: with the switch off the phone is
    // never written to.
    expect((await phoneCalls(page)).map((c) => c.method)).toEqual(['MethodIsHaveCalendarEvent']);
  });

  test('on iOS below 13 the switch starts on without the sign-in step; on 13 the step must pass', async ({ app, page }) => {
    // The steps are spelled out here because the system version has to be set after the app opens
    // and before the event does. The clock comes first, so that the app starts on the day of the
    // badminton event.
    await page.clock.install({ time: new Date('2025-03-01T10:00:00+08:00') });
    await app.open({ locale: 'en-US', platform: 'ios' });
    await page.evaluate(() => window.__host!.configurePlatform({ osVersion: '12.4' }));
    await openProfile(app, CALENDAR_ACCOUNT);
    await profile(page).getByRole('tab', { name: 'Calendar' }).click();
    let event = await openBadminton(app);
    await expect(event.getByRole('switch', { name: 'System calendar' })).toHaveAttribute('aria-checked', 'true');
    expect((await phoneCalls(page)).map((c) => c.method)).not.toContain('MethodAppleSignIn');
    await event.getByRole('button', { name: 'Back' }).click();
    await expect(event).toHaveCount(0);

    // The version is raised without reopening the app, and the event opened next already follows
    // it. The queued error answers one sign-in.
    await page.evaluate(() => {
      window.__host!.configurePlatform({ osVersion: '13.0' });
      window.__host!.phoneCalendar.nextSignIn.push({ errorMsg: 'Sign-in was cancelled.' });
    });
    event = await openBadminton(app);
    await event.getByRole('switch', { name: 'System calendar' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Sign-in was cancelled.' })).toBeVisible();
    // A failed sign-in leaves the switch off, so the next click is a fresh try and not a switching
    // off.
    await expect(event.getByRole('switch', { name: 'System calendar' })).toHaveAttribute('aria-checked', 'false');
    await event.getByRole('switch', { name: 'System calendar' }).click();
    await expect(event.getByRole('switch', { name: 'System calendar' })).toHaveAttribute('aria-checked', 'true');
    // One refused and one passed. The calls cover the whole test, so the count also confirms that
    // 12.4 asked for none.
    expect((await phoneCalls(page)).filter((c) => c.method === 'MethodAppleSignIn')).toHaveLength(2);
    expect(await app.requests(CALENDAR, 'PUT')).toEqual([]);
  });
});
