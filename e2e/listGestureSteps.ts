import type { Locator, Page } from '@playwright/test';

/** Steps for a paged list's own gestures: a pull down at its top, a pull up at its end, by a finger or a mouse. */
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
