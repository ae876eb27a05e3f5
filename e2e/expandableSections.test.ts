/*
 * Runs one test body over a table of expandable sections on different pages. A row opens its page,
 * then names the box that grows, the header to tap and the state the section starts in. The test
 * waits for the page to rest, measures the box, pauses the page's clock and samples the height
 * through two taps: the first takes the section to its other height, the second back again. The
 * measurement has to come before the first tap, because both runs are judged against it by
 * `expectSectionRun`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { openCampEntries } from './campSteps';
import { openBallotTab, waterSlot } from './campBallotSteps';
import { expectSectionRun } from './expansionSteps';
import { scrollAndTap, scrollUntilOnScreen } from './fingerSteps';
import { FrameSampler, framesStepwiseOver, type TimedValue } from './frameSteps';
import { openHub, openLoggedIn, tile } from './myRecordSteps';
import { openProfile, profile, section } from './myProfileSteps';
import { pagesSettled, routePage } from './pageTransitionSteps';
import { chooseTab } from './tabHostSwipeSteps';

// Set at the top level, so it holds for every test the loop below makes.
test.use(withMotion);

const WATER_CAMP = { code: 'ROVIZ', name: 'Water Sports Centre', wsInd: true, venueId: 501, dayQuota: 40, tentQuota: 30 };

/** Waits until the pages have come to rest and no loading overlay lies over them. */
async function atRest(page: Page): Promise<void> {
  // The order matters: a count of zero passes at once where no mask is in the page, so asked
  // before the pages settle it could pass before an incoming page has put its mask up.
  await pagesSettled(page);
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
}

/** A finger's tap on what a page shows once it is at rest, dragging the page up to it first where it lies below. */
async function tap(over: Locator, target: Locator): Promise<void> {
  // Visible here means drawn with a size, not lying within the screen, so a target below the fold
  // passes and the drag brings it up afterwards.
  await expect(target).toBeVisible();
  await atRest(over.page());
  await scrollAndTap(over.page(), over, target, 'drag');
}

/**
 * The three functions form a chain: `open` gives the page to `box`, and `box` gives the section to
 * `header`. The locators are looked up anew at each use, so `header` has to match in both states
 * of the section, or the second tap would find nothing.
 */
interface SectionCase {
  name: string;
  /** Opens the page with the section on it; returns the page. */
  open: (app: AppDriver) => Promise<Locator>;
  /** The box around the section, whose height grows and shrinks with it. */
  box: (page: Locator) => Locator;
  /** What a finger taps to open or close it, open or closed. */
  header: (box: Locator) => Locator;
  /**
   * Decides which of the two measured heights counts as the open one, and whether the first tap is
   * judged as opening or as closing.
   */
  startsOpen: boolean;
}

/**
 * The names go into the test titles, so they have to differ from one another.
 */
const SECTIONS: SectionCase[] = [
  {
    name: 'a camp booking\'s canoe block',
    open: async (app) => {
      await openCampEntries(app);
      await app.openRoute('/campsSelectCraftPage', {
        selectCamp: WATER_CAMP,
        isWater: true,
        isSingleDay: true,
        startDate: '2026-07-14',
        endDate: '2026-07-14',
        personCount: 4,
        campType: { title: 'Day Camp', image: 'images/day_camp.svg', type: 'D' },
        isFlexibleDate: true,
        selectDayMap: { checkInDate: '2026-07-14', checkOutDate: '2026-07-14' },
      });
      const crafts = await routePage(app.page, '/campsSelectCraftPage');
      await tap(crafts, crafts.getByRole('button', { name: 'Yes' }));
      return crafts;
    },
    box: (crafts) => crafts.getByRole('region', { name: 'Morning session' }),
    // Anchored at the start only, so it matches whatever time follows the word, as in "Time ·
    // Select 9am - 12nn" of the next row.
    header: (morning) => morning.getByRole('button', { name: /^Time/ }),
    startsOpen: false,
  },
  {
    name: 'a camp ballot choice\'s canoe block',
    open: async (app) => {
      const hub = await openBallotTab(app, 'seeded', { water: true });
      // The step up to the parent of the text picks the Edit button beside this canoe entry rather
      // than one that belongs to another entry of the slot.
      await tap(hub, waterSlot(hub, 'D', 1).getByText('6 Double canoe(9am - 12nn)').locator('..').getByRole('button', { name: 'Edit' }));
      return routePage(app.page, '/campBallotingSelectCraft');
    },
    box: (crafts) => crafts.getByRole('region', { name: 'Morning session' }),
    header: (morning) => morning.getByRole('button', { name: 'Time · Select 9am - 12nn' }),
    startsOpen: false,
  },
  {
    name: 'a concession card',
    open: async (app) => {
      await app.open({ locale: 'en-US' });
      await openProfile(app);
      await tap(profile(app.page), section(app.page, 'Account information').getByRole('button', { name: 'View Concessionary status Button' }));
      return app.page.locator('[data-route="/myConcessionaryStatusPage"]');
    },
    box: (list) => list.getByRole('article').filter({ hasText: 'Senior citizen' }),
    // The button's name ends in Open or Close with the state, so both are allowed and one locator
    // serves both taps.
    header: (card) => card.getByRole('button', { name: /^Senior citizen (Open|Close)$/ }),
    startsOpen: false,
  },
  {
    name: 'a sample concession card',
    open: async (app) => {
      await app.open({ locale: 'en-US' });
      await openProfile(app);
      // Nothing in the app opens the summary.
      await app.openRoute('/concessionaryStatus');
      return app.page.locator('[data-route="/concessionaryStatus"]');
    },
    // Counted from zero, so this is the second sample card.
    box: (summary) => summary.getByTestId('sample-card').nth(1),
    header: (card) => card.getByRole('button', { name: /Local resident \/ student for competition 2/ }),
    startsOpen: false,
  },
  {
    name: 'a local status card',
    open: async (app) => {
      await app.open({ locale: 'en-US' });
      await openProfile(app, 'P10000210');
      // The tab lies beyond the strip's right end, as the profile's other journeys reach it.
      await chooseTab(profile(app.page), 'Local status');
      return profile(app.page).getByTestId('MyProfileLocalStatusPage');
    },
    box: (tab) => tab.getByRole('article').filter({ hasText: 'District resident or student' }),
    header: (card) => card.getByRole('button', { name: /^District resident or student (Open|Close)$/ }),
    startsOpen: false,
  },
  {
    name: 'a monthly ticket\'s concession declaration',
    open: async (app) => {
      await app.open({ locale: 'en-US' });
      await app.openRoute('/monthlyTicketConcessionaryPage', { isApply: false, isSwim: false });
      return app.page.locator('[data-route="/monthlyTicketConcessionaryPage"]');
    },
    // The text sought is the header's own, so the section is found whether it is open or closed.
    box: (concession) => concession.locator('section').filter({ hasText: 'Points to note' }),
    header: (declaration) => declaration.getByRole('button', { name: /Points to note/ }),
    startsOpen: false,
  },
  {
    name: 'a refund card',
    open: async (app) => {
      await openLoggedIn(app);
      // The month the seeded refunds lie in.
      await app.page.evaluate(() => window.__sandbox!.clock.set('2026-12-15T10:00:00+08:00'));
      await openHub(app);
      await tap(app.page.locator('body'), tile(app.page, 'Status of refund'));
      return app.page.locator('[data-route="/myRefundStatusHome"]');
    },
    box: (home) => home.getByTestId('refund-status-card').first(),
    // This section starts open, so its first tap closes it and `otherHeight` is the closed height.
    header: (card) => card.getByRole('button', { name: 'RF2026000001' }),
    startsOpen: true,
  },
];

for (const row of SECTIONS) {
  test(`${row.name} opens and closes over 200 ms under a finger's tap`, async ({ app, page }) => {
    const scope = await row.open(app);
    const box = row.box(scope);
    const header = row.header(box);
    await expect(header).toBeVisible();
    // Its height at rest, not while its page comes in or under its loading.
    await atRest(page);
    // Brings the header onto the screen while the page's clock still runs.
    await scrollUntilOnScreen(page, scope, header, 'drag');
    // The start of the first run and the goal of the second.
    const restHeight = await box.evaluate((el) => el.getBoundingClientRect().height);

    // The clock cannot be paused at a moment already past, and it still runs between the reading
    // and the pause. The extra 1000 ms keep the target ahead: read at 10:00:00, it stops at
    // 10:00:01.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const sampler = await FrameSampler.record(box, 'height');
    /** The box's height in every frame over 400 ms of the page's clock from a tap on the header. */
    const tapAndWatch = async (): Promise<TimedValue[]> => {
      // What was noted up to here is taken and not used, so the frames before this tap stay out of
      // its run.
      await sampler.takeSamples();
      await scrollAndTap(page, scope, header, 'drag');
      // A run may last 200 ms and 40 ms of slack, so 400 ms leave at least 160 ms of frames at
      // rest after it, and the last one gives the final height.
      return framesStepwiseOver(sampler, 400);
    };

    const first = await tapAndWatch();
    const otherHeight = first.at(-1)!.value;
    // A section that rests at 60 and ends at 300 gives closed 60 and open 300; one that starts
    // open at 300 and ends at 60 gives the same pair.
    const [closedHeight, openHeight] = row.startsOpen ? [otherHeight, restHeight] : [restHeight, otherHeight];
    // A tap that changed nothing would leave both heights equal and fail here, before the run is
    // judged.
    expect(openHeight, 'open, the section stands under its header').toBeGreaterThan(closedHeight + 20);
    // With heights 60 and 300, opening has to be below 35% of the way at half time, under 144;
    // closing has to be past 65% of the way, which is under 144 as well.
    expectSectionRun(first, restHeight, otherHeight, row.startsOpen ? 'closes' : 'opens');

    const second = await tapAndWatch();
    // Here the goal was measured before either tap, so the section has to come back to within half
    // a pixel of its first height.
    expectSectionRun(second, otherHeight, restHeight, row.startsOpen ? 'opens' : 'closes');
    await sampler.stop();
  });
}
