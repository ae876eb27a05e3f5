/*
 * Measures how tab pages move, frame by frame, by sampling the left edge of the first page while
 * fingers act. Most tests share one order: reach the host, let it settle on a paused page clock,
 * start the sampler, put a finger down, then read the values gathered over a set number of
 * milliseconds. The sampler has to run before the gesture, or the first frames of a slide are
 * lost. One loop covers each row of HOSTS; the other tests take single hosts through a jump from
 * the records hub, a cancelled login, caught slides, a second finger and reduced motion.
 */
import { openCampEntries } from './campSteps';
import { facilityHomeSettled, openFacilitiesTab } from './facilitySteps';
import { expect, test, withMotion } from './fixtures';
import { expectFrameNear, expectSwitchedAtOnce, FrameSampler, framesStepwiseOver, valuesOver } from './frameSteps';
import { openHub, openLoggedIn, tile } from './myRecordSteps';
import { Finger, pauseClock } from './reorderSteps';
import { HOSTS } from './tabHostRows';
import { chosenTab, pagesAtRest, tabPage } from './tabHostSwipeSteps';
import { expectSlideOver300ms, lastOf, pagerWidth, settlePaused } from './tabPagerSteps';
import { Fingers } from './touchSteps';
import { routePage } from './pageTransitionSteps';

test.use(withMotion);

// Every tab host's pages by a finger: they follow a slow swipe, land on a whole page after the lift, and slide to a
// tab a caption's tap or the page itself chooses over 300 ms.

const near = (value: number, expected: number, what: string) =>
  expect(Math.abs(value - expected), `${what}: ${String(value)} near ${String(expected)}`).toBeLessThan(2);

for (const row of HOSTS) {
  test(`${row.name}: the page follows a slow swipe, lands on the next page, and a tap on the first caption slides it back over 300 ms`, async ({
    app,
    page,
  }) => {
    // The clock has to be installed before the app opens in `reach`, so that the page's timers and
    // animation frames run on it and can be stepped.
    await page.clock.install();
    const host = await row.reach(app);
    await expect(chosenTab(host)).toHaveText(row.first);
    await settlePaused(app, host);
    const first = tabPage(host, row.first);
    const width = await pagerWidth(first);
    const home = (await first.boundingBox())!.x;
    const firstLeft = await FrameSampler.start(first, 'left');
    const indicator = host.getByTestId('tab-indicator').first();
    const indicatorLeft = await FrameSampler.start(indicator, 'left');
    const underFirst = (await indicator.boundingBox())!.x;

    // A slow swipe of 150 px, 16 ms a step: half way through it the page is where the finger is.
    const finger = await Finger.down(page, row.emptySpot(first));
    await finger.moveBy(0, 15, -75);
    await expectFrameNear(firstLeft, home - 75, 'the page under the finger half way through the swipe');
    // The strip's indicator moves with the pages.
    const indicatorHalfWay = lastOf((await indicatorLeft.take()).filter((v): v is number => v !== null));
    await finger.moveBy(0, 15, -75);
    await expectFrameNear(firstLeft, home - 150, 'the page under the finger at the end of the swipe');
    await finger.lift();
    const landing = await valuesOver(firstLeft, 600);
    // With `home` 0 and a pager 390 px wide, one frame must lie between -388 and -152: past the
    // 150 px where the finger let go, yet short of the whole page. A jump straight to the end
    // would give no such value.
    expect(landing.some((v) => v < home - 152 && v > home - width + 2), 'the page slides on over several frames').toBe(true);
    near(lastOf(landing), home - width, 'a whole page on after the lift');
    await expect(chosenTab(host)).toHaveText(row.second);
    await settlePaused(app, host);
    const underSecond = (await indicator.boundingBox())!.x;
    expect(underSecond, 'the indicator under the second caption').toBeGreaterThan(underFirst + 10);
    // The half-way reading is checked only now because the second caption's place is known once
    // the pages rest there. The 2 px margins rule out an indicator that stays put or jumps ahead.
    expect(indicatorHalfWay, 'the indicator part of the way to the second caption').toBeGreaterThan(underFirst + 2);
    expect(indicatorHalfWay, 'the indicator part of the way to the second caption').toBeLessThan(underSecond - 2);

    // A finger's tap on the first caption slides the pages back.
    const tap = await Finger.down(page, host.getByRole('tab', { name: row.first, exact: true }));
    await tap.lift();
    await expectSlideOver300ms(firstLeft, home - width, home);
    await expect(chosenTab(host)).toHaveText(row.first);
    near((await indicator.boundingBox())!.x, underFirst, 'the indicator back under the first caption');
  });
}

test("the records hub's Facility application list slides the Facilities tab to Balloting over 300 ms", async ({ app, page }) => {
  await page.clock.install();
  await openLoggedIn(app);
  const facilities = await facilityHomeSettled(app);
  await settlePaused(app, facilities);
  const firstCome = tabPage(facilities, 'First come first served');
  const width = await pagerWidth(firstCome);
  const firstLeft = await FrameSampler.start(firstCome, 'left');
  // Opening the hub needs time to pass, so the clock runs for it and is paused again just before
  // the tap that starts the slide. The sampler stays on the Facilities page meanwhile.
  await page.clock.resume();
  await openHub(app);
  await pauseClock(page);
  const entry = await Finger.down(page, tile(page, 'Facility application list'));
  await entry.lift();
  await expectSlideOver300ms(firstLeft, 0, -width);
  await expect(facilities.getByRole('tab', { name: 'Balloting', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('cancelling the camp ballot tab’s login prompt slides the hub back to its first tab over 300 ms', async ({ app, page }) => {
  const home = await openCampEntries(app, { loggedIn: false });
  await home.getByRole('button', { name: 'Holiday Camps' }).click();
  const hub = await routePage(page, '/holidayCampsHomePage');
  await hub.getByRole('tab', { name: 'Balloting in 3 months', exact: true }).click();
  const prompt = page.getByRole('dialog');
  await expect(prompt).toBeVisible();
  // The tap has already moved the hub to the ballot page behind the prompt, so the first page
  // rests one width to the left, which is where the slide back starts.
  await settlePaused(app, hub);
  // A role query leaves out elements hidden from assistive technology, so a page that is not shown
  // is looked up by its attributes instead.
  const firstCome = hub.locator('[role="tabpanel"][aria-label="First come first served"]');
  const width = await pagerWidth(firstCome);
  const firstLeft = await FrameSampler.start(firstCome, 'left');
  const cancel = await Finger.down(page, prompt.getByRole('button', { name: /Cancel/ }));
  await cancel.lift();
  await expectSlideOver300ms(firstLeft, -width, 0);
  await expect(hub.getByRole('tab', { name: 'First come first served', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a finger put down on sliding pages stops them where they stand; held still it lets them go on, moved it takes them over', async ({
  app,
  page,
}) => {
  await page.clock.install();
  const host = await openFacilitiesTab(app, { loggedIn: true });
  await settlePaused(app, host);
  const firstPage = host.locator('[role="tabpanel"][aria-label="First come first served"]');
  const width = await pagerWidth(firstPage);
  const firstLeft = await FrameSampler.start(firstPage, 'left');
  const caption = (name: string) => host.getByRole('tab', { name, exact: true });
  // Balloting shown once, its first load (and its overlay) done.
  await caption('Balloting').click();
  await settlePaused(app, host);
  await caption('First come first served').click();
  await settlePaused(app, host);

  // A tap on Balloting; 150 ms into the slide a finger goes down on the pages and stays still for 200 ms.
  let tap = await Finger.down(page, caption('Balloting'));
  await tap.lift();
  const caught = lastOf(await valuesOver(firstLeft, 150));
  expect(caught, 'the pages are sliding when the finger goes down').toBeLessThan(-20);
  // On a 390 px pager the pages are caught between -195 and -20, still nearer the first page.
  // Reaching Balloting after the lift therefore shows the slide being resumed, not a snap to the
  // nearest page.
  expect(caught).toBeGreaterThan(-width / 2);
  let finger = await Finger.down(page, firstPage);
  // The sampler reads a frame's place before the slide moves the pages in it: one frame on, it reads where they stopped.
  await valuesOver(firstLeft, 16);
  // The 16 ms read before this one is thrown away; were its frame counted, the last step of the
  // slide would look like movement under a still finger.
  const held = await valuesOver(firstLeft, 200);
  expect(Math.max(...held) - Math.min(...held), 'the pages stand still under the finger').toBeLessThan(1);
  // Lifted without a move, the finger lets the pages go on to the tab they were sliding to.
  await finger.lift();
  near(lastOf(await valuesOver(firstLeft, 600)), -width, 'on to Balloting');
  await expect(chosenTab(host)).toHaveText('Balloting');
  await settlePaused(app, host);

  // A tap back on the first caption; caught in its slide, the pages follow the finger, and its flick decides.
  tap = await Finger.down(page, caption('First come first served'));
  await tap.lift();
  const caughtBack = lastOf(await valuesOver(firstLeft, 150));
  expect(caughtBack, 'the pages are sliding back when the finger goes down').toBeGreaterThan(-width + 20);
  finger = await Finger.down(page, host.locator('[role="tabpanel"][aria-label="Balloting"]'), 0.7);
  // The extra frame gives the true resting place, the base for the 60 px move. Pages stopped at
  // -250 must stand at -310 under the finger and end at -390 on a 390 px pager, although the slide
  // was heading for 0.
  const stopped = lastOf(await valuesOver(firstLeft, 16));
  await finger.moveBy(0, 6, -60);
  await expectFrameNear(firstLeft, stopped - 60, 'the pages under the finger that took them over');
  await finger.lift();
  near(lastOf(await valuesOver(firstLeft, 600)), -width, 'flicked back to Balloting');
  await expect(chosenTab(host)).toHaveText('Balloting');
});

// A finger drawn 30 px over the appeal page's pages, and a second finger put down beside it outside them (on the
// strip): the second finger ends the first one's press, whatever the two do after it.
const SECOND_FINGER: { name: string; after: (fingers: Fingers) => Promise<void> }[] = [
  {
    name: 'both drawn 120 px on and lifted',
    // With the 30 px drawn before it, the first finger has gone 150 px, as far as the swipe that
    // turns the page in the HOSTS loop. Here the page must not turn.
    after: async (fingers) => {
      await fingers.drawBy({ dx: -120 }, 10);
      await fingers.end();
    },
  },
  {
    name: 'the first lifted, the second drawn 120 px on and lifted',
    after: async (fingers) => {
      await fingers.lift(0);
      await fingers.drawBy({ dx: -120 }, 10);
      await fingers.end();
    },
  },
  {
    name: 'both drawn 120 px on, and the browser cancels them',
    after: async (fingers) => {
      await fingers.drawBy({ dx: -120 }, 10);
      await fingers.end('cancel');
    },
  },
];

for (const { name, after } of SECOND_FINGER)
  test(`a second finger beside a finger on the pages: ${name}; the pages go back to a whole page, the one shown`, async ({ app, page }) => {
    // The lookup goes by the row's name, and `!` hides a miss from the type checker: renaming that
    // row in HOSTS makes the next line fail on undefined.
    const row = HOSTS.find((host) => host.name === 'the appeal page')!;
    const host = await row.reach(app);
    await expect(chosenTab(host)).toHaveText(row.first);
    await app.quiet();
    await pagesAtRest(host);
    const first = tabPage(host, row.first);
    const home = (await first.boundingBox())!.x;

    const fingers = await Fingers.on(page);
    await fingers.put(0, row.emptySpot(first));
    await fingers.drawBy({ dx: -30 }, 5);
    // The drag must have taken hold before the second finger lands. Without this wait the pages
    // might not have moved at all, and ending at `home` would prove nothing.
    await expect.poll(async () => (await first.boundingBox())!.x, { message: 'the pages under the first finger' }).toBeLessThan(home - 20);
    await fingers.put(1, host.getByRole('tablist').first(), { dx: 40 });
    await after(fingers);

    await pagesAtRest(host);
    await expect(chosenTab(host)).toHaveText(row.first);
    near((await first.boundingBox())!.x, home, 'the first page back in place');
  });

test.describe('on a phone set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test("a caption's tap shows its page at rest from the first frames, none drawn between the two pages", async ({ app, page }) => {
    await page.clock.install();
    const host = await openFacilitiesTab(app, { loggedIn: true });
    await settlePaused(app, host);
    const first = tabPage(host, 'First come first served');
    const width = await pagerWidth(first);
    const home = (await first.boundingBox())!.x;
    const firstLeft = await FrameSampler.start(first, 'left');
    const steps = [
      { caption: 'Balloting', from: home, to: home - width },
      { caption: 'First come first served', from: home - width, to: home },
    ];
    for (const { caption, from, to } of steps) {
      // Frames gathered while the pages settled are dropped here, so the list read below begins
      // with the tap.
      await firstLeft.take();
      const tap = await Finger.down(page, host.getByRole('tab', { name: caption, exact: true }));
      await tap.lift();
      // 160 ms is ten frames of 16 ms and about half of a 300 ms slide, so an animated change
      // would show places between `from` and `to`.
      const frames = await framesStepwiseOver(firstLeft, 160);
      expectSwitchedAtOnce(frames.map((f) => f.value), from, to, `to ${caption}`, 3);
      await expect(chosenTab(host)).toHaveText(caption);
      await settlePaused(app, host);
    }
  });
});
