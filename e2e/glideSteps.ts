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

/**
 * The box glided from where it was to `target` over `durationMs`, easing out (quick at first, slowing into its end):
 * it moves over many frames and never back, ends at the target about its time after its last frame at rest, and is
 * past half way at 40 % of its time (where an ease in and out has come about a quarter of the way).
 */
export function expectEaseOutGlide(frames: ScrollFrame[], target: number, durationMs: number): void {
  const from = frames[0]!.offset;
  const to = frames.at(-1)!.offset;
  expect(Math.abs(to - target), `at rest at ${String(target)}, not ${String(to)}`).toBeLessThanOrEqual(1);
  expect(Math.abs(to - from), 'a way to go').toBeGreaterThan(100);
  const share = (f: ScrollFrame) => (f.offset - from) / (to - from);
  expect(frames.map(share), 'never back').toEqual(frames.map(share).sort((a, b) => a - b));
  expect(new Set(frames.map((f) => f.offset)).size, 'positions on the way').toBeGreaterThan(durationMs / 40);
  const frame = 16;
  const began = frames[frames.findIndex((f) => f.offset !== from) - 1]!.t;
  const arrived = frames.find((f) => Math.abs(f.offset - to) < 0.5)!.t;
  expect(arrived - began, `from rest to the end in ${String(arrived - began)} ms`).toBeGreaterThanOrEqual(durationMs - frame);
  expect(arrived - began, `from rest to the end in ${String(arrived - began)} ms`).toBeLessThanOrEqual(durationMs + 2 * frame);
  const at40 = share(frames.findLast((f) => f.t <= began + 0.4 * durationMs)!);
  expect(at40, 'at 40 % of the time, past half way').toBeGreaterThan(0.45);
}
