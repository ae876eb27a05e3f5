/*
 * Covers the mode in which the user picks a particular court: choosing a floor, the rule of one
 * court for each time, the booking with its session ids, and the sideways scrolling of a wide
 * grid. Badminton has two floors and shows no courts until one is chosen, while the golf range
 * shows its bays at once. The court numbers in the header and the parts of the day scroll
 * separately but must stand at the same offset, so the golf tests read all offsets together and
 * compare them.
 */
import type { Locator } from '@playwright/test';
import { expect, test, withMotion } from './fixtures';
import { pickWheelRow } from './programmeSteps';
import { chooseTab } from './tabHostSwipeSteps';
import { swipeAlong } from './touchSteps';
import {
  applicationBodies,
  atMorningOfPlay,
  continueButton,
  openCourtPage,
  queueOpenings,
  SPECIFIC_COURT_LOAD,
  startLoggedIn,
} from './facilityCourtSteps';

// The last test has to catch the header half way through its glide, which a scroll that jumps
// straight to its end would not allow.
test.use(withMotion);

test('court by court: a floor is chosen, a second court at the same time is refused and the courts picked are booked', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  const court = await openCourtPage(app);
  // A pick on the any-court grid is forgotten when the mode changes.
  await court
    .getByTestId('FacilityAnyCourtPage')
    .getByRole('button', { name: /^10am-11am / })
    .click();
  await expect(continueButton(court)).toBeEnabled();
  await court.getByRole('tab', { name: 'Specific court' }).click();
  // Counts answered loads only, so the floors are looked at when their data has arrived. One load
  // serves both floors.
  await expect
    .poll(async () => (await app.requests(SPECIFIC_COURT_LOAD)).filter((r) => r.answeredAt !== undefined).length)
    .toBe(1);

  const floors = court.getByTestId('floor-list');
  await expect(floors.getByRole('button')).toHaveText(['Main arena', 'Annex hall']);
  // Until a floor is chosen there are no courts to show, and with the any-court pick dropped there
  // is nothing for Continue to book.
  await expect(court.getByTestId('court-header')).toHaveCount(0);
  await expect(continueButton(court)).toBeDisabled();
  await floors.getByRole('button', { name: 'Main arena' }).click();

  const header = court.getByTestId('court-header');
  await expect(header.getByRole('button', { name: 'Main arena' })).toBeVisible();
  await expect(header.getByText(/^Court No\.\d$/)).toHaveText(['Court No.1', 'Court No.2']);
  // The floor picker: the floor shown changes nothing, another one brings its courts without asking the service.
  const loads = (await app.requests(SPECIFIC_COURT_LOAD)).length;
  await header.getByRole('button', { name: 'Main arena' }).click();
  await pickWheelRow(page, 'Main arena');
  await expect(header.getByText(/^Court No\.\d$/)).toHaveText(['Court No.1', 'Court No.2']);
  await header.getByRole('button', { name: 'Main arena' }).click();
  await pickWheelRow(page, 'Annex hall');
  await expect(header.getByText(/^Court No\.\d$/)).toHaveText(['Court No.3', 'Court No.4']);
  await header.getByRole('button', { name: 'Annex hall' }).click();
  // The wheel is worked by keyboard as well: ArrowUp moves from Annex hall to Main arena above it,
  // and Confirm brings that floor's courts back.
  const wheel = page.getByTestId('picker').getByRole('listbox');
  await wheel.focus();
  await wheel.press('ArrowUp');
  await expect(wheel.locator('[role="option"][aria-selected="true"]')).toHaveText('Main arena');
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(header.getByText(/^Court No\.\d$/)).toHaveText(['Court No.1', 'Court No.2']);
  expect((await app.requests(SPECIFIC_COURT_LOAD)).length).toBe(loads);

  // The number must be followed by a space or the end of the name, so that asking for court 1
  // cannot match a court 10.
  const cell = (time: string, no: number) =>
    court.getByRole('checkbox', { name: new RegExp(`^${time} Court No\\.${String(no)}( |$)`) });

  await cell('10am-11am', 1).click();
  await expect(cell('10am-11am', 1)).toBeChecked();
  await cell('10am-11am', 2).click();
  await expect(page.getByText('Only one court can be selected for the same session')).toBeVisible();
  // The refused court stays unpicked and the first one keeps its place, as its ssnId in the body
  // below confirms.
  await expect(cell('10am-11am', 2)).not.toBeChecked();
  await page.getByText('Only one court can be selected for the same session').click();
  expect(await applicationBodies(app)).toEqual([]);

  // The same court an hour later is accepted: the rule limits courts at one time, not the number
  // of sessions.
  await cell('11am-12nn', 1).click();
  await continueButton(court).click();
  // The body has no field for a court number. With anyCourt false each session carries its ssnId,
  // which an any-court booking leaves out.
  await expect
    .poll(() => applicationBodies(app))
    .toEqual([
      {
        anyCourt: false,
        channelCode: 'MOBILEAPP',
        playDate: '2026-12-28',
        fatId: '201',
        venueId: '101',
        sessions: [
          { ssnId: 201281001, ssnEndTime: '11:00', ssnStartTime: '10:00' },
          { ssnId: 201281101, ssnEndTime: '12:00', ssnStartTime: '11:00' },
        ],
      },
    ]);
  await expect
    .poll(() => queueOpenings(app))
    .toEqual([
      expect.objectContaining({
        waitingId: 'WQ00001',
        sessions: [expect.objectContaining({ ssnId: 201281001 }), expect.objectContaining({ ssnId: 201281101 })],
      }),
    ]);
});

const GOLF_RANGE = {
  venueTitle: 'Hilltop Golf Range',
  venueCode: '104',
  activeTitle: 'Golf',
  activeTitleCode: 'GOLF',
  activeGroupCode: 'GOLF',
  locationCode: 'HLT',
  fatCode: '231',
  fatName: 'Driving Bay',
};

/** The header's offset and each part's, rounded. */
function courtOffsets(court: Locator): Promise<number[]> {
  // All offsets are read in one call inside the page, so they belong to the same moment even while
  // a glide runs. The header comes first and the parts follow in document order. A missing header
  // gives -1, which cannot be mistaken for a grid resting at 0.
  return court.evaluate((root) =>
    [root.querySelector('[data-testid="court-numbers"]'), ...root.querySelectorAll('[data-testid^="court-part-"]')].map((el) =>
      Math.round(el?.scrollLeft ?? -1),
    ),
  );
}

test('a golf range shows its bays at once, and the header arrows move every part of the day with it', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  const court = await openCourtPage(app, GOLF_RANGE);
  await court.getByRole('tab', { name: 'Specific court' }).click();
  const header = court.getByTestId('court-header');
  await expect(header.getByText(/^Bay\d+$/)).toHaveCount(10);
  await expect(court.getByTestId('floor-list')).toHaveCount(0);

  await header.getByRole('button', { name: 'Swipe right' }).click();
  const offsets = () => courtOffsets(court);
  // Movement is awaited first. Before the glide begins all offsets are 0, and the check for equal
  // offsets would pass without anything having moved.
  await expect.poll(async () => (await offsets())[0]).toBeGreaterThan(0);
  await expect.poll(async () => new Set(await offsets()).size).toBe(1);
  // The header glides its 250 units (130 px at 390) over 300 ms, the parts along with it.
  await expect.poll(offsets).toEqual([130, 130, 130, 130]);

  // Dragging one part sideways brings the header and the other parts along.
  await court.getByTestId('court-part-1').evaluate((el) => el.scrollTo({ left: 30 }));
  // Four numbers, the header and three parts. They have to come back from 130 to 30, so the link
  // works from a part to the header too, and not just the other way round.
  await expect.poll(offsets).toEqual([30, 30, 30, 30]);
});

test("a finger on the grid while an arrow's glide runs takes the header over: it stays with the grid", async ({ app, page }) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  const court = await openCourtPage(app, GOLF_RANGE);
  // The arrow is aimed at once the pages have slid to the tab.
  await chooseTab(court, 'Specific court');
  const header = court.getByTestId('court-header');
  await expect(header.getByText(/^Bay\d+$/)).toHaveCount(10);
  // The arrow's place is measured while the clock still runs; once it is paused, the press goes
  // straight to these coordinates.
  const arrow = (await header.getByRole('button', { name: 'Swipe right' }).boundingBox())!;
  // From here the page's clock moves only as the journey runs it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
  // Half of the 300 ms glide. The limits of 20 and 110 around the middle, 65, leave room for
  // easing but rule out a header that has not started or has already arrived.
  await page.clock.runFor(150);
  const halfWay = (await courtOffsets(court))[0]!;
  expect(halfWay, 'the header on its way to 130').toBeGreaterThan(20);
  expect(halfWay, 'the header on its way to 130').toBeLessThan(110);
  // The finger drags the morning's part, on the screen, back towards the start, and holds still before it lifts (no
  // fling carries the part on).
  await swipeAlong(page, court.getByTestId('court-part-0'), [{ dx: 60, steps: 6 }, { steps: 4 }], 50);
  // Twice the length of the glide, so an arrow's glide that had survived the touch would have
  // carried the header on to 130 by now.
  await page.clock.runFor(600);
  await expect.poll(async () => new Set(await courtOffsets(court)).size).toBe(1);
  // Dragging 60 px to the right lowers the offset, so the header must end below where the finger
  // caught it.
  expect((await courtOffsets(court))[0], 'left where the finger took the grid').toBeLessThan(halfWay);
});
