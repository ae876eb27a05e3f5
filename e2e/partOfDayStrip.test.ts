import type { Locator, Page } from '@playwright/test';
import { startApp } from './ballotSearchSteps';
import { openFacilitiesTab } from './facilitySteps';
import { tapOnScreen } from './fingerSteps';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { expectGlide, expectSwitchedAtOnce, sampleFrames } from './frameSteps';
import { startFreeUse } from './freeUseBallotSteps';
import { markScrollingBox } from './glideSteps';
import { routePage } from './pageTransitionSteps';
import { swipe } from './touchSteps';

// The results pages that switch their list by part of the day do it on the app's tab strip: the dark rounded bar, a
// tab with its icon and count for each part, and the white indicator that slides under the tapped one.

const HARBOUR = { locationStr: 'Harbour Central', locationCode: 'HBC', districtsList: [{ code: 'HBC', name: 'Harbour Central' }] };

interface ResultsPage {
  name: string;
  route: string;
  open: (app: AppDriver, page: Page) => Promise<void>;
  /** How much narrower than the column the strip is, in design units of that column. */
  stripInset: (unit: number) => number;
}

const PAGES: ResultsPage[] = [
  {
    name: 'the facility search results',
    route: '/facilitySearchResultOptimize',
    open: async (app, page) => {
      await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
      await openFacilitiesTab(app);
      await app.openRoute('/facilitySearchResultOptimize', { activeTitleCode: 'BADM', activeTitle: 'Badminton', startDate: '2026-12-28', setUpDays: 10, ...HARBOUR });
    },
    stripInset: () => 20,
  },
  {
    name: 'the facility ballot results',
    route: '/facilityBallotingSearchResults',
    open: async (app, page) => {
      await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
      await startApp(app, { loggedIn: false });
      await app.openRoute('/facilityBallotingSearchResults', { activeTitle: 'Badminton', activeTitleCode: 'BADM', playDate: '2027-01-08', ...HARBOUR });
    },
    stripInset: () => 20,
  },
  {
    name: 'the free-use ballot results',
    route: '/freeUseBallotingSearchResults',
    open: async (app) => {
      await startFreeUse(app);
      await app.openRoute('/freeUseBallotingSearchResults', { activeTitle: 'Tennis', activeTitleCode: 'TENN', playDate: '2026-12-20', ffuId: 963001, ...HARBOUR });
    },
    stripInset: (unit) => 40 * unit,
  },
];

const ICONS = ['images/icon_morning_yellow.svg', 'images/icon_afternoon_yellow.svg', 'images/icon_evening_yellow.svg'];

/** The results page open, with its answer in: the strip's three tabs read their counts. */
async function openResults(app: AppDriver, page: Page, results: ResultsPage): Promise<Locator> {
  await results.open(app, page);
  const view = await routePage(page, results.route);
  await expect(view.getByRole('tab')).toHaveText([/^Morning\(\d+\)$/, /^Afternoon\(\d+\)$/, /^Evening\(\d+\)$/]);
  await app.quiet();
  return view;
}

/** The bar drawn around the strip's tabs: the nearest box around them with the strip's dark colour. */
function barOf(tablist: Locator) {
  return tablist.evaluate((list) => {
    let bar: Element | null = list;
    while (bar && getComputedStyle(bar).backgroundColor !== 'rgb(113, 107, 103)') bar = bar.parentElement;
    if (!bar) return null;
    const r = bar.getBoundingClientRect();
    return { width: r.width, height: r.height, radius: getComputedStyle(bar).borderTopLeftRadius };
  });
}

/** The start times of the list shown, as they read. */
function startTimes(view: Locator): Promise<string[]> {
  return view.getByTestId('FacilityResultListViewOptimize').getByRole('button', { name: /^\d+(am|nn|pm)\d+$/ }).allInnerTexts();
}

/** Where the indicator stands against a tab: their left ends and widths, in pixels. */
async function indicatorAgainst(view: Locator, tab: Locator) {
  const [indicator, under] = await Promise.all([view.getByTestId('slider-indicator').boundingBox(), tab.boundingBox()]);
  return { dLeft: Math.abs(indicator!.x - under!.x), dWidth: Math.abs(indicator!.width - under!.width) };
}

for (const results of PAGES) {
  test(`${results.name}: the part-of-day strip is the app's tab strip, and a finger's tap on a part moves its indicator and the list there`, async ({ app, page }) => {
    const view = await openResults(app, page, results);
    const column = (await view.boundingBox())!.width;
    const unit = column / 750;
    const tablist = view.getByRole('tablist');
    const tabs = tablist.getByRole('tab');

    const bar = await barOf(tablist);
    expect(bar, 'the dark bar around the tabs').not.toBeNull();
    expect(bar!.width, 'the column less the page\'s inset').toBeCloseTo(column - results.stripInset(unit), 0);
    expect(bar!.height, '72 design units').toBeCloseTo(72 * unit, 0);
    expect(parseFloat(bar!.radius), 'round ends').toBeGreaterThanOrEqual(bar!.height / 2);
    for (const [i, icon] of ICONS.entries()) await expect(tabs.nth(i).locator(`[data-icon="${icon}"]`)).toHaveCount(1);

    // Morning first, the indicator under it (clear of the bar's round end by 4 units).
    await expect(tablist.getByRole('tab', { selected: true })).toHaveText(/^Morning/);
    let at = await indicatorAgainst(view, tabs.nth(0));
    expect(at.dLeft).toBeLessThanOrEqual(4 * unit + 1);
    expect(at.dWidth).toBeLessThanOrEqual(1);
    const morning = await startTimes(view);
    expect(morning.length).toBeGreaterThan(0);
    expect(morning.filter((t) => !/am/.test(t)), 'the morning list').toEqual([]);

    await tapOnScreen(page, tabs.nth(1), 'drag');
    await expect(tablist.getByRole('tab', { selected: true })).toHaveText(/^Afternoon/);
    at = await indicatorAgainst(view, tabs.nth(1));
    expect(at.dLeft).toBeLessThanOrEqual(1);
    expect(at.dWidth).toBeLessThanOrEqual(1);
    await expect.poll(async () => (await startTimes(view)).filter((t) => /am/.test(t)), { message: 'the afternoon list' }).toEqual([]);
    expect((await startTimes(view)).length).toBeGreaterThan(0);

    await tapOnScreen(page, tabs.nth(2), 'drag');
    await expect(tablist.getByRole('tab', { selected: true })).toHaveText(/^Evening/);
    at = await indicatorAgainst(view, tabs.nth(2));
    expect(at.dLeft).toBeLessThanOrEqual(4 * unit + 1);
    expect(at.dWidth).toBeLessThanOrEqual(1);
  });
}

// The ballot results' header always collapses under the strip, however short the list: its page always scrolls.
test('a finger drawn up from the strip scrolls the results under it, as from anywhere on them, and chooses no part', async ({ app, page }) => {
  const view = await openResults(app, page, PAGES[1]!);
  const tablist = view.getByRole('tablist');
  const box = await markScrollingBox(tablist, { loaded: false });
  expect(await box.evaluate((b) => b.scrollTop)).toBe(0);
  await swipe(page, tablist.getByRole('tab').nth(1), { dy: -150 }, 12, 16);
  await expect.poll(() => box.evaluate((b) => b.scrollTop), { message: 'the results scrolled' }).toBeGreaterThan(50);
  await expect(tablist.getByRole('tab', { selected: true })).toHaveText(/^Morning/);
});

/** The indicator's left end read in every frame over a finger's tap on the afternoon tab, from the morning's. */
async function indicatorOverTap(page: Page, view: Locator) {
  const indicator = view.getByTestId('slider-indicator');
  const tab = view.getByRole('tab').nth(1);
  const from = (await indicator.boundingBox())!.x;
  const frames = await sampleFrames(indicator, 'left');
  await tapOnScreen(page, tab, 'drag');
  const { values } = await frames.settled();
  // The chosen tab is the wider one: the afternoon's left end moves as the morning gives up its extra width.
  const to = (await tab.boundingBox())!.x;
  const transition = await indicator.evaluate((el) => {
    const style = getComputedStyle(el);
    return { property: style.transitionProperty, duration: style.transitionDuration, easing: style.transitionTimingFunction };
  });
  return { values, from, to, transition };
}

test.describe('with the phone\'s motion on', () => {
  test.use(withMotion);

  for (const results of PAGES.slice(0, 2))
    test(`${results.name}: the indicator slides to the tapped part over 300 ms, easing in and out`, async ({ app, page }) => {
      const view = await openResults(app, page, results);
      const { values, from, to, transition } = await indicatorOverTap(page, view);
      expectGlide(values, from, to, 'the indicator');
      expect(transition).toEqual({ property: 'left, width', duration: '0.3s, 0.3s', easing: 'ease-in-out, ease-in-out' });
    });
});

test('on a phone set to reduce motion the indicator moves to the tapped part at once', async ({ app, page }) => {
  const view = await openResults(app, page, PAGES[0]!);
  const { values, from, to } = await indicatorOverTap(page, view);
  expectSwitchedAtOnce(values, from, to, 'the indicator');
});

/** Where each tab and its caption stand against the bar, and whether the row or a caption would have to scroll. */
function stripFit(tablist: Locator) {
  return tablist.evaluate((list) => {
    let bar: Element | null = list;
    while (bar && getComputedStyle(bar).backgroundColor !== 'rgb(113, 107, 103)') bar = bar.parentElement;
    const edge = bar!.getBoundingClientRect();
    const scroller = list.parentElement!;
    const tabs = [...list.querySelectorAll('[role="tab"]')].map((tab) => {
      const box = tab.getBoundingClientRect();
      const caption = [...tab.querySelectorAll('span')].at(-1)!;
      return {
        caption: caption.textContent,
        inside: box.left >= edge.left - 0.5 && box.right <= edge.right + 0.5,
        clipped: caption.scrollWidth > caption.clientWidth || caption.getBoundingClientRect().right > box.right + 0.5,
      };
    });
    return { scrolls: scroller.scrollWidth > scroller.clientWidth, tabs };
  });
}

// Both harbour districts give the facility search two-digit counts, the captions at their longest; the ballot results'
// one-digit English captions are already a few pixels too wide for their bars.
const BOTH_HARBOUR = {
  locationStr: 'Harbour Central,Eastshore',
  locationCode: 'HBC,EST',
  districtsList: [{ code: 'HBC', name: 'Harbour Central' }, { code: 'EST', name: 'Eastshore' }],
};
/** Each page with the morning count its crowded answer gives. */
const CROWDED: (ResultsPage & { morningCount: RegExp })[] = [
  {
    ...PAGES[0]!,
    morningCount: /\(\d\d\)$/,
    open: async (app, page) => {
      await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
      await app.openRoute('/facilitySearchResultOptimize', { activeTitleCode: 'BADM', activeTitle: 'Badminton', startDate: '2026-12-28', setUpDays: 10, ...BOTH_HARBOUR });
    },
  },
  {
    ...PAGES[1]!,
    morningCount: /\(\d\)$/,
    open: async (app, page) => {
      await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
      await app.openRoute('/facilityBallotingSearchResults', { activeTitle: 'Badminton', activeTitleCode: 'BADM', playDate: '2027-01-08', ...BOTH_HARBOUR });
    },
  },
];

for (const results of CROWDED)
  for (const locale of ['en-US', 'zh-HK', 'zh-Hans-CN'] as const)
    test(`${results.name} (${locale}): the three parts share the bar, no caption is cut and the row never scrolls sideways`, async ({ app, page }) => {
      await app.open({ locale });
      await results.open(app, page);
      const view = await routePage(page, results.route);
      const tablist = view.getByRole('tablist');
      const tabs = tablist.getByRole('tab');
      await expect(tabs).toHaveCount(3);
      await expect(tabs.nth(0)).toHaveText(results.morningCount);
      await app.quiet();
      for (const part of [0, 2, 1]) {
        if (part > 0) await tapOnScreen(page, tabs.nth(part), 'drag');
        await expect(tabs.nth(part)).toHaveAttribute('aria-selected', 'true');
        const fit = await stripFit(tablist);
        expect(fit.scrolls, 'the row scrolls sideways').toBe(false);
        for (const tab of fit.tabs) expect(tab, tab.caption ?? '').toMatchObject({ inside: true, clipped: false });
        expect(await tablist.evaluate((list) => list.parentElement!.scrollLeft), 'the row stays at its start').toBe(0);
      }
    });
