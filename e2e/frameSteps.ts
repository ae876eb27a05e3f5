import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** What a sampler reads off its element in each frame: where its box stands, or how tall it is. */
export type Measure = 'left' | 'top' | 'height';

type Samples = Record<string, (number | null)[]>;

/**
 * Reads one measure of an element in every frame the page runs (requestAnimationFrame, inside the page), so that a
 * motion is seen as the page draws it however busy the machine is; once the element has left the page it reads null
 * and the sampling ends. Under a paused page clock the frames run as the journey moves the clock on.
 */
export class FrameSampler {
  private constructor(
    private readonly target: Locator,
    private readonly id: string,
  ) {}

  static async start(target: Locator, measure: Measure): Promise<FrameSampler> {
    const id = await target.evaluate((el, m) => {
      const w = window as unknown as { __frameSamples?: Samples };
      const all = (w.__frameSamples ??= {});
      const key = String(Object.keys(all).length);
      const values: (number | null)[] = (all[key] = []);
      const read = () => {
        if (!el.isConnected) return null;
        const r = el.getBoundingClientRect();
        return m === 'left' ? r.left : m === 'top' ? r.top : r.height;
      };
      const tick = () => {
        const value = read();
        values.push(value);
        if (value !== null) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      return key;
    }, measure);
    return new FrameSampler(target, id);
  }

  get page(): Page {
    return this.target.page();
  }

  /** The values read since the last take, oldest first. */
  take(): Promise<(number | null)[]> {
    return this.target.page().evaluate((key) => {
      const values = (window as unknown as { __frameSamples: Samples }).__frameSamples[key]!;
      return values.splice(0);
    }, this.id);
  }
}

/**
 * Waits until a frame shows the sampled measure within 2 px of `expected`, moving the paused page clock on a frame at
 * a time: the browser hands the page a finger's or a mouse's moves with its next frames, not at once.
 */
export async function expectFrameNear(sampler: FrameSampler, expected: number, message: string): Promise<void> {
  const page = sampler.page;
  await expect
    .poll(
      async () => {
        await page.clock.runFor(16);
        const values = (await sampler.take()).filter((v): v is number => v !== null);
        return values.length === 0 ? Number.NaN : Math.abs(values[values.length - 1]! - expected);
      },
      { message, intervals: [50] },
    )
    .toBeLessThan(2);
}

/** The sampled measure once two frames in a row show it alike, moving the paused page clock on a frame at a time. */
export async function settledFrameValue(sampler: FrameSampler, message: string): Promise<number> {
  let last = Number.NaN;
  let settled = Number.NaN;
  await expect
    .poll(
      async () => {
        await sampler.page.clock.runFor(16);
        const values = (await sampler.take()).filter((v): v is number => v !== null);
        const now = values.length === 0 ? Number.NaN : values[values.length - 1]!;
        const same = now === last;
        last = now;
        if (same) settled = now;
        return same;
      },
      { message, intervals: [50] },
    )
    .toBe(true);
  return settled;
}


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
