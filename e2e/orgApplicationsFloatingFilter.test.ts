import type { Locator, Page } from '@playwright/test';
import { expect, test, withMotion } from './fixtures';
import { pagesSettled } from './pageTransitionSteps';
import { dragList, listScroller } from './listEndSteps';
import { openOrgRecords } from './orgBlockBookingSteps';

test.use(withMotion);

/** Where the filter, its Search button and the count bar stand against the top of the list's box. */
function layout(tab: Locator) {
  return tab.evaluate((el) => {
    const scroller = el.querySelector('[data-testid="smart-refresh"] > div:last-child')!;
    const top = scroller.getBoundingClientRect().top;
    // The first row of the list's content holds the filter form.
    const filter = scroller.firstElementChild!.firstElementChild!.firstElementChild!.getBoundingClientRect();
    const search = [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Search')!.getBoundingClientRect();
    const bar = el.querySelector('[role="status"]')!.parentElement!.getBoundingClientRect();
    const round = (n: number) => Math.round(n - top);
    return {
      filterTop: round(filter.top),
      filterBottom: round(filter.bottom),
      filterHeight: Math.round(filter.height),
      searchBottom: round(search.bottom),
      barTop: round(bar.top),
    };
  });
}

/** The layout once it holds still over several polls (a drag's glide and the snap have ended). */
async function settledLayout(tab: Locator): Promise<Awaited<ReturnType<typeof layout>>> {
  let last = '';
  let same = 0;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify([await layout(tab), await listScroller(tab).evaluate((el) => el.scrollTop)]);
        same = now === last ? same + 1 : 0;
        last = now;
        return same;
      },
      { message: 'the list and its filter come to rest', intervals: [100] },
    )
    .toBeGreaterThanOrEqual(3);
  return (JSON.parse(last) as [Awaited<ReturnType<typeof layout>>, number])[0];
}

async function openApplications(app: Parameters<typeof openOrgRecords>[0], page: Page): Promise<Locator> {
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  const records = await openOrgRecords(app);
  await records.getByRole('button', { name: /^Applications/ }).click();
  const tab = page.locator('[data-route="/submittedApplicationHomePage"]').getByTestId('facility-applications');
  await expect(tab.getByRole('region')).toHaveCount(10);
  return tab;
}

/** Drags the cards up by a finger, over the middle of the list, until the filter has gone far above its top. */
async function scrollCardsWellPast(page: Page, tab: Locator): Promise<void> {
  for (let i = 0; i < 4; i++) await dragList(page, listScroller(tab), -300, 'finger');
  const now = await settledLayout(tab);
  const scrolled = await listScroller(tab).evaluate((el) => el.scrollTop);
  expect(scrolled, 'the cards well past the filter').toBeGreaterThan(now.filterHeight + 400);
  expect(now.filterBottom, 'the filter out of sight').toBeLessThanOrEqual(0);
  expect(now.barTop, 'the count bar pinned at the top').toBe(0);
}

test.describe('the submitted applications\' filter floats and snaps over the list', () => {
  const WAYS = [
    { by: 'a 60 px finger drag down', back: (page: Page, tab: Locator) => dragList(page, listScroller(tab), 60, 'finger') },
    {
      by: 'a turn of the wheel up',
      back: async (page: Page, tab: Locator) => {
        const box = (await listScroller(tab).boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, -60);
      },
    },
  ];
  for (const way of WAYS)
    test(`with the cards well past it, ${way.by} brings it back whole, the count bar under it`, async ({ app, page }) => {
      const tab = await openApplications(app, page);
      await pagesSettled(page);
      const atStart = await layout(tab);
      expect(atStart.filterTop).toBe(0);
      await scrollCardsWellPast(page, tab);

      await way.back(page, tab);
      const back = await settledLayout(tab);
      expect(back.filterTop, 'the filter whole at the top').toBe(0);
      expect(back.filterHeight).toBe(atStart.filterHeight);
      expect(back.searchBottom, 'its Search button on the screen').toBeGreaterThan(0);
      expect(back.searchBottom).toBeLessThanOrEqual(back.filterBottom);
      expect(back.barTop, 'the count bar just under it').toBe(back.filterBottom);

      // Moving the list up again takes it away with the list, the count bar staying under what is left of it.
      await dragList(page, listScroller(tab), -100, 'finger');
      const away = await settledLayout(tab);
      expect(away.filterTop).toBeLessThan(-50);
      expect(away.barTop).toBe(Math.max(0, away.filterBottom));
    });
});
