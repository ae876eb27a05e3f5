import type { Locator, Page } from '@playwright/test';
import {
  openSearchFromBallot,
  pickDistricts,
  searchButton as ballotSearchButton,
  typeKeyword,
} from './ballotSearchSteps';
import { campHubWithCamp, dayCell, openCampEntries } from './campSteps';
import { routePage } from './pageTransitionSteps';
import { openSearchForm, pickSport, searchButton } from './facilitySteps';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { markScrollingBox } from './glideSteps';
import { openHub, tile } from './myRecordSteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import { swipe } from './touchSteps';

test.use(withMotion);

// The result and room lists whose top section scrolls away (or collapses) while a strip under it stays pinned at the
// top of the list's box: scrolled by a finger and by the wheel, the top section moves with the list, and the strip
// with it until it reaches its pinned place, where it stays.

/** A design unit at 390 px: the app column's width / 750. */
const UNIT = 390 / 750;

interface PinnedPage {
  /** The list's scrolling box. */
  box: Locator;
  /** The first thing of the top section. */
  top: Locator;
  /** The pinned strip. */
  strip: Locator;
  /** How far below the top of the box the strip stays pinned. */
  band: number;
}

/** Where the top section and the strip stand against the top of the box, and how far the box has scrolled. */
async function standing(p: PinnedPage) {
  const parts = [await p.top.elementHandle(), await p.strip.elementHandle()] as const;
  return p.box.evaluate((box, [top, strip]) => {
    const y = box.getBoundingClientRect().top + box.clientTop;
    return {
      offset: Math.round(box.scrollTop),
      furthest: box.scrollHeight - box.clientHeight,
      top: Math.round(top.getBoundingClientRect().top - y),
      strip: Math.round(strip.getBoundingClientRect().top - y),
    };
  }, parts);
}

type Standing = Awaited<ReturnType<typeof standing>>;

/** The standing once it holds still over several polls (a drag or the wheel may glide on). */
async function settled(p: PinnedPage): Promise<Standing> {
  let last = '';
  let same = 0;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await standing(p));
        same = now === last ? same + 1 : 0;
        last = now;
        return same;
      },
      { message: 'the list comes to rest', intervals: [100] },
    )
    .toBeGreaterThanOrEqual(3);
  return JSON.parse(last) as Standing;
}

type By = 'finger' | 'wheel';

/** Moves the list's content up by about `dy` (down when negative): a slow drag of a finger over the box, or the wheel. */
async function scrollBy(page: Page, p: PinnedPage, by: By, dy: number): Promise<void> {
  if (by === 'finger') {
    await swipe(page, p.box, { dy: -dy }, 12, 16);
    return;
  }
  const box = (await p.box.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

async function pinnedPage(top: Locator, strip: Locator, band = 0): Promise<PinnedPage> {
  await expect(strip).toBeVisible();
  return { box: await markScrollingBox(strip, { loaded: false }), top, strip, band };
}

/** The search's answer with its morning districts four times over, each copy its own district: a long list. */
function longerSearch(answer: { data: { morning?: { distList?: { distCode?: string }[] } } }) {
  const dists = answer.data.morning?.distList ?? [];
  const copies = [0, 1, 2, 3].flatMap((n) => dists.map((d) => ({ ...d, distCode: `${d.distCode ?? ''}${String(n)}` })));
  return { ...answer.data, morning: { ...answer.data.morning, distList: copies } };
}

const SEARCH = 'facility-catalog/api/v1/publ/facilities';

/** Room types enough to run past the screen, each in both zones. */
const MANY_ROOMS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16].map((capacity) => ({
  rmSizeType: `R${String(capacity)}`,
  rmDescription: `Room for ${String(capacity)}`,
  rmCapacity: capacity,
  zoneInfoDtoList: [
    { zoneCode: 'A', hostelType: null, zoneDescription: 'North zone', quotaLeft: 3 },
    { zoneCode: 'B', hostelType: null, zoneDescription: 'South zone', quotaLeft: 2 },
  ],
}));

const PAGES: { name: string; open: (app: AppDriver, page: Page) => Promise<PinnedPage> }[] = [
  {
    name: 'the facility search results: the part-of-day strip pinned once the banner, districts, dates and filter have gone',
    open: async (app, page) => {
      await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
      const form = await openSearchForm(app);
      await pickSport(page, form, 'Badminton');
      const answer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/rest/${SEARCH}`));
      await searchButton(form).click();
      let results = await routePage(page, '/facilitySearchResultOptimize');
      const first = (await (await answer).json()) as Parameters<typeof longerSearch>[0];
      await results.getByRole('button', { name: 'Back' }).click();
      // The same search again, answered with many districts.
      await app.scenario({ path: SEARCH, code: '0', data: longerSearch(first) });
      await searchButton(form).click();
      results = await routePage(page, '/facilitySearchResultOptimize');
      await expect(results.getByRole('heading', { name: 'Harbour Central', exact: true })).toHaveCount(4);
      await app.quiet();
      return pinnedPage(
        results.locator('img[src*="facility-fcfs-banner"]'),
        results.getByRole('tablist'),
        // The strip, 72 units high, stands in the middle of its white band of 112.
        20 * UNIT,
      );
    },
  },
  {
    name: 'the ballot search results: the header collapses under the pinned part-of-day strip, however short the list',
    open: async (app, page) => {
      const form = await openSearchFromBallot(app);
      await typeKeyword(form, 'bad');
      await form.getByTestId('suggestions').getByRole('button', { name: 'Badminton' }).click();
      await pickDistricts(page, form, ['Harbour Central']);
      await ballotSearchButton(form).click();
      const results = await routePage(page, '/facilityBallotingSearchResults');
      await expect(results.getByRole('tab', { name: /^Morning\(/ })).toBeVisible();
      await app.quiet();
      return pinnedPage(
        results.locator('img[src*="facility-fcfs-banner"]'),
        results.getByRole('tablist'),
        // The strip, 72 units high, stands in the middle of its white band of 112.
        20 * UNIT,
      );
    },
  },
  {
    name: 'the room choice of a residential camp: the zone tabs and column titles pinned once the camp and its links have gone',
    open: async (app, page) => {
      const home = await openCampEntries(app);
      await app.scenario({ path: 'facility-catalog/api/v1/publ/room-vacancy', code: '0', data: MANY_ROOMS });
      const hub = await campHubWithCamp(page, home, 'Bayview Camp');
      await hub.getByRole('button', { name: 'Residential Camp' }).click();
      await hub.getByRole('button', { name: 'Check in select the date' }).click();
      const calendar = await routePage(page, '/campsSelectDatePage');
      await dayCell(calendar, '13 Jul 2026').click();
      await dayCell(calendar, '14 Jul 2026').click();
      await calendar.getByRole('button', { name: 'Continue' }).click();
      const rooms = await routePage(page, '/campSelectRoomPage');
      await expect(rooms.getByRole('region', { name: 'Room for 16' })).toBeVisible();
      await app.quiet();
      // The pinned header holds the zone tabs over the column titles, 190 units high.
      const header = rooms.getByRole('tablist').locator('..');
      await expect.poll(async () => Math.round((await header.boundingBox())!.height)).toBe(Math.round(190 * UNIT));
      return pinnedPage(rooms.locator('img[src*="camp_result_top"]'), header);
    },
  },
  {
    name: "a booked camp's activity priorities: the camp's header collapses under the day strip, pinned under a band of 10 units",
    open: async (app, page) => {
      await sandboxAtStart(page, { tokens: { 'e2e-pinned-token': 100460 } });
      await app.open({ locale: 'en-US', prefs: { ...storedLogin('e2e-pinned-token'), hkid_checked: true } });
      await openHub(app);
      await tile(page, 'Booked camps').click();
      const list = page.locator('[data-route="/myBookedCampHomePage"]');
      await list
        .getByTestId('booked-camp-card')
        .filter({ hasText: '1 Jul 2027(Thu)' })
        .getByRole('button')
        .first()
        .click();
      const details = page.locator('[data-route="/campCancelDetailsPage"]');
      await expect(details.getByTestId('status-badge')).toBeVisible();
      await details.getByRole('button', { name: 'My activity preference' }).click();
      const priorities = page.locator('[data-route="/priorityOfActivities"]');
      await expect(priorities.getByRole('tab')).toHaveCount(3);
      await app.quiet();
      return pinnedPage(priorities.locator('img[src*="camp_result_top"]'), priorities.getByRole('tablist'), 10 * UNIT);
    },
  },
];

for (const by of ['finger', 'wheel'] as const)
  test.describe(`scrolled by the ${by}`, () => {
    for (const { name, open } of PAGES)
      test(name, async ({ app, page }) => {
        const p = await open(app, page);
        const start = await settled(p);
        expect(start.offset, 'at the top').toBe(0);
        expect(start.top).toBe(0);
        // The scroll at which the strip reaches its pinned place.
        const pinsAt = start.strip - p.band;
        expect(pinsAt, 'a top section above the strip').toBeGreaterThan(100);

        // Part way: everything moves with the list.
        await scrollBy(page, p, by, Math.round(pinsAt / 2));
        let now = await settled(p);
        expect(now.offset, 'moved part way').toBeGreaterThan(20);
        expect(now.offset).toBeLessThan(pinsAt);
        expect(
          Math.abs(now.top - (start.top - now.offset)),
          `the top section with the list (${JSON.stringify(now)})`,
        ).toBeLessThanOrEqual(1);
        expect(
          Math.abs(now.strip - (start.strip - now.offset)),
          `the strip with the list (${JSON.stringify(now)})`,
        ).toBeLessThanOrEqual(1);

        // On past where it pins, as far as the list goes: the strip stays there.
        for (let step = 0; step < 8 && now.offset < pinsAt + 100 && now.offset < now.furthest; step++) {
          await scrollBy(page, p, by, 250);
          now = await settled(p);
        }
        expect(now.offset, `the top section scrolled away whole (${JSON.stringify(now)})`).toBeGreaterThanOrEqual(
          pinsAt - 1,
        );
        expect(
          Math.abs(now.strip - p.band),
          `the strip pinned ${String(p.band)} px below the top (${JSON.stringify(now)})`,
        ).toBeLessThanOrEqual(1);

        // Back to the top: all as it was.
        for (let step = 0; step < 8 && now.offset > 0; step++) {
          await scrollBy(page, p, by, -400);
          now = await settled(p);
        }
        expect(now).toEqual(start);
      });
  });
