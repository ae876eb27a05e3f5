import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { swipe } from './touchSteps';

/** The box a pull-to-refresh list scrolls in. */
export const listScroller = (list: Locator) => list.locator('[data-testid="smart-refresh"] > div').last();

/** Whether the list's box shows its last pixels, as it does when its rows do not fill it. */
export function atListEnd(list: Locator): Promise<boolean> {
  return listScroller(list).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 4);
}

/** The middle of the part of the list's box on the screen, where a user turns the wheel or puts a finger. */
async function middleOf(list: Locator): Promise<{ x: number; y: number }> {
  return listScroller(list).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: (Math.max(r.top, 0) + Math.min(r.bottom, window.innerHeight)) / 2 };
  });
}

/**
 * Scrolls the list's box to its end, which reads on while the footer is ready. Not by the wheel: the browser may have
 * scrolled a turn to the end before the page hears of it, and so take it for one more turn at the end.
 */
export async function scrollToListEnd(list: Locator): Promise<void> {
  await listScroller(list).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * At the list's end, where nothing is left to scroll: the wheel turned down once more over it, or a finger drawn up
 * 150 px on it. Either asks for the next page, or a failed one again. A list not at its end is first scrolled there
 * (a failed footer that grew when it failed leaves it a little short of it).
 */
export async function pullUpAtListEnd(page: Page, list: Locator, by: 'wheel' | 'finger'): Promise<void> {
  await expect
    .poll(async () => {
      await scrollToListEnd(list);
      return atListEnd(list);
    }, { message: 'the list is scrolled to its end' })
    .toBe(true);
  const { x, y } = await middleOf(list);
  if (by === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 300);
  } else {
    await swipe(page, listScroller(list), { dy: -150 }, 10, 16);
  }
}

/** A finger put down near the top of the list and drawn 300 px down: a pull-down, when the list is at its top. */
export async function pullDownList(page: Page, list: Locator): Promise<void> {
  const scroller = listScroller(list);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop), { message: 'the list is at its top' }).toBe(0);
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = Math.max(box.y, 0) + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 30 * i }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Taps away the toast that tells a refused page (it lies over the list and would take the gesture). */
export async function tapAwayToast(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('easy-loading-mask').filter({ has: page.getByTestId('toast') });
  await expect(toast).toContainText(text);
  await toast.click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
}
