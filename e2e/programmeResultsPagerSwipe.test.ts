import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { expectFrameNear, expectSwitchedAtOnce, FrameSampler, framesStepwiseOver, settledFrameValue, valuesOver } from './frameSteps';
import { lastActivityQuery, openSearchResults } from './programmeSteps';
import { Finger, pauseClock } from './reorderSteps';
import { swipe } from './touchSteps';
import { expectSlideOver300ms } from './tabPagerSteps';

test.use(withMotion);

// The search results' pager by a finger: a slow swipe of 120 px steps one page, no more, and the strip follows; the page
// moves under the finger while it is down.

const chosenTab = (results: Locator) => results.getByRole('tab', { selected: true });
const pager = (results: Locator) => results.getByTestId('tab-pages');

/** Which page the pager has come to rest on (whole pages only). */
async function restingPage(results: Locator): Promise<number> {
  return pager(results).evaluate((el) => el.scrollLeft / el.clientWidth);
}

/** The page the pager stands on, the pages in sight, and those a screen reader or the keyboard reaches. */
async function standing(results: Locator): Promise<{ page: number; inSight: string[]; reached: string[] }> {
  return pager(results).evaluate((el) => {
    const pages = Array.from(el.querySelectorAll<HTMLElement>('[data-testid^="tab-page-"]'));
    const codes = (of: HTMLElement[]) => of.map((page) => page.dataset.testid!.replace('tab-page-', ''));
    return {
      page: el.scrollLeft / el.clientWidth,
      inSight: codes(pages.filter((page) => page.checkVisibility({ visibilityProperty: true }))),
      reached: codes(pages.filter((page) => !page.inert && page.getAttribute('aria-hidden') !== 'true')),
    };
  });
}
/** At rest on one page: the others are out of sight and out of reach. */
const restingOn = (page: number, code: string) => ({ page, inSight: [code], reached: [code] });

/** A slow sideways swipe of 120 px over the shown page's count line, once the page's answers are in. */
async function slowSwipe(app: AppDriver, results: Locator, method: string, dx: number): Promise<void> {
  await app.quiet();
  await expect(app.page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await swipe(app.page, results.getByTestId(`ProgrammesListView-${method}`).getByTestId('found-count'), { dx }, 12, 40);
}

test('a slow finger swipe over the results steps one page, the strip follows, and the last page goes no further', async ({ app }) => {
  await app.open({ locale: 'en-US' });
  const results = await openSearchResults(app);
  await expect(chosenTab(results)).toHaveText('All');

  await slowSwipe(app, results, 'ALL', -120);
  await expect(chosenTab(results)).toHaveText('First come first served');
  await expect.poll(() => restingPage(results)).toBe(1);
  // The page shown is the current tab: its list asks for its own method's activities.
  await expect.poll(() => lastActivityQuery(app)).toMatchObject({ enrlMethod: 'FCFS', pageNum: '1' });

  await slowSwipe(app, results, 'FCFS', -120);
  await expect(chosenTab(results)).toHaveText('Balloting');
  await slowSwipe(app, results, 'BALLOT', -120);
  await expect(chosenTab(results)).toHaveText('Walk-in');
  await expect.poll(() => restingPage(results)).toBe(3);
  // Nothing lies after the last page.
  await slowSwipe(app, results, 'WALKIN', -120);
  await expect.poll(() => restingPage(results)).toBe(3);
  await expect(chosenTab(results)).toHaveText('Walk-in');

  await slowSwipe(app, results, 'WALKIN', 120);
  await expect(chosenTab(results)).toHaveText('Balloting');
  await expect.poll(() => restingPage(results)).toBe(2);
});

function lastOf(values: number[]): number {
  expect(values.length, 'frames were drawn').toBeGreaterThan(0);
  return values[values.length - 1]!;
}

/** Lets the page's answers in with the clock running, then pauses it again. */
async function settle(app: AppDriver): Promise<void> {
  await app.page.clock.resume();
  await app.quiet();
  await expect(app.page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await pauseClock(app.page);
}

test('the page follows a finger and the mouse while they are down, slides on to a whole page after the lift, and bounces at both ends', async ({ app, page }) => {
  await page.clock.install();
  await app.open({ locale: 'en-US' });
  const results = await openSearchResults(app);
  await settle(app);
  const width = await pager(results).evaluate((el) => el.clientWidth);
  const near = (value: number, expected: number) => expect(Math.abs(value - expected), `${String(value)} near ${String(expected)}`).toBeLessThan(2);
  const held = 'the page under the press';

  // On the first page a pull to the right moves the page less than the finger, and it springs back.
  const all = results.getByTestId('tab-page-ALL');
  const allLeft = await FrameSampler.start(all, 'left');
  let finger = await Finger.down(page, all);
  await finger.moveBy(0, 12, 120);
  const pulled = await settledFrameValue(allLeft, held);
  expect(pulled).toBeGreaterThan(20);
  expect(pulled).toBeLessThan(100);
  await finger.lift();
  const back = await valuesOver(allLeft, 600);
  expect(back.some((v) => v > 0 && v < pulled), 'the page springs back over several frames').toBe(true);
  expect(lastOf(back)).toBe(0);
  await expect(chosenTab(results)).toHaveText('All');

  // Half way to the next page the page is where the finger is; after the lift it slides on to the next page.
  finger = await Finger.down(page, all);
  await finger.moveBy(0, 6, -100);
  await expectFrameNear(allLeft, -100, held);
  await finger.moveBy(0, 6, -width / 2 + 100);
  await expectFrameNear(allLeft, -width / 2, held);
  // The next page shows its own list beside it.
  await expect(results.getByTestId('ProgrammesListView-FCFS').getByTestId('found-count')).toBeInViewport();
  await finger.lift();
  const slide = await valuesOver(allLeft, 600);
  expect(slide.some((v) => v < -width / 2 - 2 && v > -width + 2), 'the page slides over several frames').toBe(true);
  near(lastOf(slide), -width);
  await expect(chosenTab(results)).toHaveText('First come first served');
  await settle(app);

  // The mouse drags the page the same way.
  const fcfs = results.getByTestId('tab-page-FCFS');
  const fcfsLeft = await FrameSampler.start(fcfs, 'left');
  const box = (await fcfs.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 100, box.y + box.height / 2, { steps: 5 });
  await expectFrameNear(fcfsLeft, -100, held);
  await page.mouse.up();
  near(lastOf(await valuesOver(fcfsLeft, 600)), -width);
  await expect(chosenTab(results)).toHaveText('Balloting');
  await settle(app);

  // On the last page a pull to the left moves the page less than the finger, and it springs back.
  finger = await Finger.down(page, results.getByTestId('tab-page-BALLOT'));
  await finger.moveBy(0, 8, -150);
  await finger.lift();
  await page.clock.runFor(600);
  await expect(chosenTab(results)).toHaveText('Walk-in');
  await settle(app);
  const walkIn = results.getByTestId('tab-page-WALKIN');
  const walkInLeft = await FrameSampler.start(walkIn, 'left');
  finger = await Finger.down(page, walkIn);
  await finger.moveBy(0, 12, -120);
  const pushed = await settledFrameValue(walkInLeft, held);
  expect(pushed).toBeLessThan(-20);
  expect(pushed).toBeGreaterThan(-100);
  await finger.lift();
  const home = await valuesOver(walkInLeft, 600);
  expect(home.some((v) => v < 0 && v > pushed), 'the page springs back over several frames').toBe(true);
  expect(lastOf(home)).toBe(0);
  await expect(chosenTab(results)).toHaveText('Walk-in');
  expect(await restingPage(results)).toBe(3);
});

/** The results at rest with the page clock paused, the first page's left watched, and a finger's tap on "Balloting", two pages on. */
async function tapBallotingWatched(app: AppDriver) {
  await app.page.clock.install();
  await app.open({ locale: 'en-US' });
  const results = await openSearchResults(app);
  await settle(app);
  const width = await pager(results).evaluate((el) => el.clientWidth);
  const all = results.getByTestId('tab-page-ALL');
  const home = (await all.boundingBox())!.x;
  const allLeft = await FrameSampler.start(all, 'left');
  const finger = await Finger.down(app.page, results.getByRole('tab', { name: 'Balloting' }));
  await finger.lift();
  return { results, allLeft, home, width };
}

test('a tap on the strip slides the pages to its page over 300 ms, easing in and out', async ({ app }) => {
  const { results, allLeft, home, width } = await tapBallotingWatched(app);
  await expectSlideOver300ms(allLeft, home, home - 2 * width);
  await expect(chosenTab(results)).toHaveText('Balloting');
  expect(await restingPage(results)).toBe(2);
});

test('once the pages rest, only the shown page and its rows are read out; the page left keeps its rows, out of reach', async ({ app }) => {
  await app.open({ locale: 'en-US' });
  const results = await openSearchResults(app);
  await slowSwipe(app, results, 'ALL', -120);
  await expect(chosenTab(results)).toHaveText('First come first served');
  await expect.poll(() => restingPage(results)).toBe(1);

  const panels = results.getByRole('tabpanel');
  await expect(panels).toHaveCount(1);
  await expect(panels).toHaveAccessibleName('First come first served');
  const shownRows = results.getByTestId('ProgrammesListView-FCFS').locator('article');
  await expect(shownRows.first()).toBeVisible();
  await expect(results.getByRole('article')).toHaveCount(await shownRows.count());
  const left = results.getByTestId('tab-page-ALL');
  await expect(left.locator('article').first()).toBeAttached();
  await expect(left).toHaveJSProperty('inert', true);
});

test.describe('on a phone set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a tap on the strip shows its page at rest from the first frames, none drawn between', async ({ app }) => {
    const { results, allLeft, home, width } = await tapBallotingWatched(app);
    const frames = await framesStepwiseOver(allLeft, 160);
    expectSwitchedAtOnce(frames.map((f) => f.value), home, home - 2 * width, 'to Balloting', 3);
    await expect(chosenTab(results)).toHaveText('Balloting');
  });
});

test('a scroll the pager did not make, a card brought into view or a script, leaves the chosen page, and the pages rest out of sight', async ({ app }) => {
  await app.open({ locale: 'en-US' });
  const results = await openSearchResults(app);
  // The next page is made, then left: its cards are there, out of sight.
  await slowSwipe(app, results, 'ALL', -120);
  await expect.poll(() => standing(results)).toEqual(restingOn(1, 'FCFS'));
  await slowSwipe(app, results, 'FCFS', 120);
  await expect.poll(() => standing(results)).toEqual(restingOn(0, 'ALL'));
  const card = results.getByTestId('ProgrammesListView-FCFS').locator('article').first();
  await expect(card).toBeAttached();

  await card.evaluate((el) => el.scrollIntoView());
  await expect.poll(() => standing(results)).toEqual(restingOn(0, 'ALL'));
  await expect(chosenTab(results)).toHaveText('All');

  await pager(results).evaluate((el) => (el.scrollLeft = 2 * el.clientWidth));
  await expect.poll(() => standing(results)).toEqual(restingOn(0, 'ALL'));
  await expect(chosenTab(results)).toHaveText('All');
  // The pages still follow a finger.
  await slowSwipe(app, results, 'ALL', -120);
  await expect.poll(() => standing(results)).toEqual(restingOn(1, 'FCFS'));
});
