import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectEaseInOut, FrameSampler, runClockUntilStill } from './frameSteps';

/** A box's scroll offset in one frame of the page, at the page clock's time. */
export interface ScrollFrame {
  t: number;
  offset: number;
}

const SCROLL_LOG = 'scroll frames';

/**
 * From now on, logs the box's scroll offset in every frame the page draws. Under a paused page clock the frames come
 * only as the clock is run, each at its own time, however busy the machine.
 */
export async function logScrollFrames(box: Locator, axis: 'top' | 'left' = 'top'): Promise<void> {
  await FrameSampler.record(box, axis === 'top' ? 'scrollTop' : 'scrollLeft', { readAtStart: true, label: SCROLL_LOG });
}

/**
 * With the page clock paused and the box logged: runs the clock on until the box has moved and then kept still for a
 * second of the page's time; the logged frames.
 */
export async function runClockThroughGlide(_page: Page, box: Locator): Promise<ScrollFrame[]> {
  const log = await FrameSampler.latest(box, SCROLL_LOG);
  expect(log, 'the box is logged').toBeDefined();
  return (await runClockUntilStill(log!)).map((f) => ({ t: f.t, offset: f.value }));
}

/**
 * The box glided from where it was to `target`, easing in and out over `durationMs`: it moves over many frames and
 * never back, and ends at the target (see `expectEaseInOut`).
 */
export function expectEaseInOutGlide(frames: ScrollFrame[], target: number, durationMs: number): void {
  expectEaseInOut(frames.map((f) => ({ t: f.t, value: f.offset })), target, durationMs);
}

/**
 * The nearest box around `inside` that scrolls up and down, marked so that a locator finds it. A page whose content
 * has not come yet may not be longer than its box: `loaded: false` takes the box that will scroll it.
 */
export async function markScrollingBox(inside: Locator, { loaded = true }: { loaded?: boolean } = {}): Promise<Locator> {
  const mark = `glide-box-${String(Math.random()).slice(2)}`;
  await inside.evaluate(
    (el, [name, longer]) => {
      const scrolls = (b: HTMLElement) => (!longer || b.scrollHeight > b.clientHeight) && /auto|scroll/.test(getComputedStyle(b).overflowY);
      let box = el.parentElement;
      while (box && !scrolls(box)) box = box.parentElement;
      box?.setAttribute('data-glide-box', name);
    },
    [mark, loaded] as const,
  );
  return inside.page().locator(`[data-glide-box="${mark}"]`);
}

/**
 * The box's offset at which the top of `item` stands `screenTop` px from the top of the window (by default at the top
 * of the box's view), or as near as the box scrolls.
 */
export async function offsetPlacing(box: Locator, item: Locator, screenTop?: number): Promise<number> {
  const boxMark = await box.getAttribute('data-glide-box');
  return item.evaluate(
    (el, [mark, top]) => {
      const b = document.querySelector<HTMLElement>(`[data-glide-box="${mark}"]`)!;
      const place = top ?? b.getBoundingClientRect().top + b.clientTop;
      const wanted = b.scrollTop + el.getBoundingClientRect().top - place;
      return Math.min(b.scrollHeight - b.clientHeight, Math.max(0, wanted));
    },
    [boxMark, screenTop] as const,
  );
}
