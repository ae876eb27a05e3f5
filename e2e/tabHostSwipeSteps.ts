import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { swipe } from './touchSteps';

/** A tab host and the way a user reaches it by taps. */
export interface TabHostRow {
  name: string;
  /** From a fresh start, logs in where needed and reaches the host by taps; resolves to the host's page. */
  reach: (app: AppDriver) => Promise<Locator>;
  /** The first and second tabs' captions. */
  first: string;
  second: string;
  /** A spot on the first page with nothing under its middle to tap: where the swipes and drags start. */
  emptySpot: (firstPage: Locator) => Locator;
  /**
   * Fills a page past the screen, as a user would (by taps), for the scroll; the host's own content scrolls when left
   * out. It may leave either tab chosen.
   */
  lengthen?: (app: AppDriver, host: Locator) => Promise<void>;
  /** A spot, on the page then shown, inside a box that scrolls up and down; the first page's empty spot when left out. */
  scrollSpot?: (host: Locator) => Locator;
  /** The scroll spot lies on the second page: a tap on its caption shows it first, one on the first caption ends it. */
  scrollsOnSecond?: boolean;
}

const SWIPE = 150;

/** The host's chosen caption (its strip comes before any strip inside its pages). */
export function chosenTab(host: Locator): Locator {
  return host.getByRole('tablist').first().getByRole('tab', { selected: true });
}

export function tabPage(host: Locator, caption: string): Locator {
  return host.getByRole('tabpanel', { name: caption, exact: true });
}

/**
 * Waits until the host's pages rest: every page stands on the pager or off it by whole pages, and those not shown are
 * out of sight.
 */
export async function pagesAtRest(host: Locator): Promise<void> {
  await expect
    .poll(() =>
      host.evaluate((box) =>
        Array.from(box.querySelectorAll('[role="tabpanel"]')).every((panel) => {
          // A page out of sight rests; one in sight stands on the pager's whole pages, and is the one shown.
          if (!panel.checkVisibility({ visibilityProperty: true })) return true;
          const slot = panel.parentElement!;
          const pager = slot.parentElement!;
          const offset = slot.getBoundingClientRect().left - pager.getBoundingClientRect().left;
          const whole = Math.abs(offset - Math.round(offset / pager.clientWidth) * pager.clientWidth) < 1;
          return whole && panel.getAttribute('aria-hidden') !== 'true';
        }),
      ),
    )
    .toBe(true);
}

/** A tap on one of the host's captions, once its pages have come to rest on the page it shows. */
export async function chooseTab(host: Locator, caption: string): Promise<void> {
  await host.getByRole('tab', { name: caption }).click();
  await pagesAtRest(host);
}

/** Lets the host's opening requests be answered and their overlay go, and its pages rest, before a gesture starts. */
async function settle(app: AppDriver, host: Locator): Promise<void> {
  await app.quiet();
  await expect(app.page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await pagesAtRest(host);
}

/** Nothing that takes a tap lies under the middle of the spot. */
async function expectEmpty(spot: Locator): Promise<void> {
  const under = await spot.evaluate((element) => {
    const at = element.getBoundingClientRect();
    const hit = document.elementFromPoint(at.x + at.width / 2, at.y + at.height / 2);
    const control = hit?.closest(
      'button, a, input, select, textarea, label, [role="button"], [role="checkbox"], [tabindex]',
    );
    return control ? control.outerHTML.slice(0, 120) : '';
  });
  expect(under, 'a control under the empty spot').toBe('');
}

/** A finger's sideways swipe, through the browser's touch input, over the first page chooses the second tab; one back over the second page chooses the first again. */
export async function swipeToSecondAndBack(app: AppDriver, host: Locator, row: TabHostRow): Promise<void> {
  await expect(chosenTab(host)).toHaveText(row.first);
  await settle(app, host);
  await expectEmpty(row.emptySpot(tabPage(host, row.first)));
  await swipe(app.page, row.emptySpot(tabPage(host, row.first)), { dx: -SWIPE }, 8, 16);
  await expect(chosenTab(host)).toHaveText(row.second);
  await expect(tabPage(host, row.second)).toBeVisible();
  await expect(tabPage(host, row.first)).toBeHidden();
  await settle(app, host);
  await swipe(app.page, tabPage(host, row.second), { dx: SWIPE }, 8, 16);
  await expect(chosenTab(host)).toHaveText(row.first);
  await expect(tabPage(host, row.first)).toBeVisible();
}

/** Marks the nearest box that scrolls up and down around what lies under the spot's middle; returns its offset. */
async function markScroller(spot: Locator): Promise<number> {
  return spot.evaluate((element) => {
    const at = element.getBoundingClientRect();
    const under = document.elementFromPoint(at.x + at.width / 2, at.y + at.height / 2);
    for (let box: Element | null = under; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) {
        box.setAttribute('data-scroll-probe', '');
        return box.scrollTop;
      }
    }
    throw new Error('nothing around the spot scrolls up and down');
  });
}

/** A finger's upward drag over a page scrolls it and chooses no tab. */
export async function scrollChoosesNothing(app: AppDriver, host: Locator, row: TabHostRow): Promise<void> {
  await row.lengthen?.(app, host);
  const spot = row.scrollSpot ? row.scrollSpot(host) : row.emptySpot(tabPage(host, row.first));
  if (row.scrollsOnSecond) await host.getByRole('tab', { name: row.second, exact: true }).click();
  const chosen = (await chosenTab(host).textContent()) ?? '';
  await settle(app, host);
  const before = await markScroller(spot);
  await swipe(app.page, spot, { dx: -20, dy: -200 }, 8, 16);
  const scroller = app.page.locator('[data-scroll-probe]');
  await expect
    .poll(() => scroller.evaluate((box) => box.scrollTop), { message: 'the page scrolled' })
    .toBeGreaterThan(before + 50);
  await scroller.evaluate((box) => box.removeAttribute('data-scroll-probe'));
  await expect(chosenTab(host)).toHaveText(chosen);
  // The journey goes on from the first tab.
  await host.getByRole('tab', { name: row.first, exact: true }).click();
}

/** Drags the mouse from the middle of `from` by dx, in steps, with the left button held. */
async function mouseDrag(page: Page, from: Locator, dx: number): Promise<void> {
  // The scroll before may have taken the spot out of view.
  await from.scrollIntoViewIfNeeded();
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 4, { steps: 8 });
  await page.mouse.up();
}

/** A mouse's drag over the first page chooses the second tab, and one back over the second page the first. */
export async function mouseDragToSecondAndBack(app: AppDriver, host: Locator, row: TabHostRow): Promise<void> {
  await expect(chosenTab(host)).toHaveText(row.first);
  await settle(app, host);
  await mouseDrag(app.page, row.emptySpot(tabPage(host, row.first)), -SWIPE);
  await expect(chosenTab(host)).toHaveText(row.second);
  await settle(app, host);
  await mouseDrag(app.page, tabPage(host, row.second), SWIPE);
  await expect(chosenTab(host)).toHaveText(row.first);
}
