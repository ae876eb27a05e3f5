import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

// Steps that watch a motion frame by frame inside the page (requestAnimationFrame), so that a busy machine only
// draws fewer frames of it and never changes what is seen.

/** What of a box is read at each frame: its drawn height, or how far its own transform moves it sideways or down, or scales it. */
export type FrameReading = 'height' | 'translateX' | 'translateY' | 'scale';

/** Frames drawn with nothing changing before a motion counts as over. */
const STILL_FRAMES = 20;

export interface Frames {
  values: number[];
  /** Each frame's time (ms, the page's frame clock). */
  times: number[];
  marks: Record<string, number>;
}

/** A sampler started in the page: `marks` are the frame counts at which the named events came. */
export interface Sampling {
  /**
   * Waits until the reading has moved and then held still for a while; returns every frame's reading and time since
   * the start.
   */
  settled(): Promise<Frames>;
}

/**
 * Starts reading `target` at every frame; `markOn` names window events (touchend, click) whose frame counts are kept,
 * so a test can look at the frames after a lift or a tap.
 */
export async function sampleFrames(target: Locator, reading: FrameReading, markOn: string[] = []): Promise<Sampling> {
  await target.evaluate(
    (el, { reading, markOn }) => {
      const values: number[] = [];
      const times: number[] = [];
      const marks: Record<string, number> = {};
      const read = () => {
        if (reading === 'height') return el.getBoundingClientRect().height;
        const transform = new DOMMatrix(getComputedStyle(el).transform);
        return reading === 'scale' ? transform.a : reading === 'translateX' ? transform.m41 : transform.m42;
      };
      for (const name of markOn) window.addEventListener(name, () => (marks[name] = values.length), { capture: true });
      const step = (time: number) => {
        values.push(Math.round(read() * (reading === 'scale' ? 1000 : 10)) / (reading === 'scale' ? 1000 : 10));
        times.push(time);
        requestAnimationFrame(step);
      };
      step(performance.now());
      (window as unknown as { __frames: unknown }).__frames = { values, times, marks };
    },
    { reading, markOn },
  );
  const page = target.page();
  return {
    async settled() {
      const read = () => page.evaluate(() => (window as unknown as { __frames: Frames }).__frames);
      await expect
        .poll(
          async () => {
            const { values } = await read();
            const tail = values.slice(-STILL_FRAMES);
            return values.some((v) => v !== values[0]) && tail.length === STILL_FRAMES && tail.every((v) => v === tail[0]);
          },
          { message: 'the reading moves, then comes to rest' },
        )
        .toBe(true);
      return read();
    },
  };
}

/**
 * The readings run from `from` to `to`: several frames drawn between them, none turned back past `to` by more than a
 * pixel, the last at `to`.
 */
export function expectGlide(values: number[], from: number, to: number, what: string): void {
  const between = values.filter((v) => Math.min(from, to) + 0.5 < v && v < Math.max(from, to) - 0.5);
  expect(between.length, `${what}: frames between ${String(from)} and ${String(to)} (${values.join(', ')})`).toBeGreaterThanOrEqual(3);
  expect(values.at(-1), `${what}: where it rests`).toBeCloseTo(to, 0);
  const past = values.filter((v) => (v - to) * Math.sign(to - from) > 1);
  expect(past, `${what}: frames past its end`).toEqual([]);
}
