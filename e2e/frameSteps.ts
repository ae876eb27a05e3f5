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
