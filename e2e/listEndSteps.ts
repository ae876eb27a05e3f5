import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { swipe } from './touchSteps';

// Steps for a paged list's own gestures: a pull down at its top, a pull up at its end, by the wheel, a finger or a
// mouse, and what they show while held.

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
 * Scrolls the list's box until `target` has just come whole into view at its bottom edge, as a user who stops once a
 * button shows; what lies below it stays out of view.
 */
export async function scrollUntilShown(list: Locator, target: Locator): Promise<void> {
  const bottom = await target.evaluate((el) => el.getBoundingClientRect().bottom);
  await listScroller(list).evaluate((el, b) => {
    el.scrollTop = Math.ceil(el.scrollTop + b - el.getBoundingClientRect().bottom);
  }, bottom);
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

/** How a drag on a list is made: by a finger or by the mouse with its button held. */
export type DragBy = 'finger' | 'mouse';

const STEPS = 12;
const MS_PER_STEP = 16;

/**
 * Drags from the middle of `from` by `dy` pixels (down when positive) in small, slow moves: a finger through the
 * browser's own touch input (not events made up in the page), or the mouse with its button held. `whileHeld` runs
 * with the finger or the button still down at the far end, where a pull shows what it will do.
 */
export async function dragList(page: Page, from: Locator, dy: number, by: DragBy, whileHeld?: () => Promise<void>): Promise<void> {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    try {
      await page.mouse.move(x, y + dy, { steps: STEPS });
      await whileHeld?.();
    } finally {
      await page.mouse.up();
    }
    return;
  }
  const startSeconds = Date.now() / 1000;
  // Each touch carries its own time, so the drag reads as slow (no fling) without waiting it out.
  const at = (step: number) => startSeconds + (step * MS_PER_STEP) / 1000;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at(0) });
  try {
    for (let i = 1; i <= STEPS; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / STEPS }], timestamp: at(i) });
    }
    await whileHeld?.();
  } finally {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(STEPS) });
    await cdp.detach();
  }
}

/** The list's pull-down box (`smart-refresh`) inside `scope`. */
export function refreshBox(scope: Locator): Locator {
  return scope.getByTestId('smart-refresh');
}

/** How tall the pull-down header is drawn now: nothing while no pull or refresh shows. */
export function refreshHeaderHeight(scope: Locator): Promise<number> {
  return refreshBox(scope).evaluate((el) => (el.firstElementChild as HTMLElement).getBoundingClientRect().height);
}

/** The list's scrolling box: its offset, its height and that of what it holds. */
export function scrollerOf(scope: Locator): Promise<{ top: number; height: number; content: number }> {
  return refreshBox(scope).evaluate((el) => {
    const scroller = el.lastElementChild as HTMLElement;
    return { top: scroller.scrollTop, height: scroller.clientHeight, content: scroller.scrollHeight };
  });
}
