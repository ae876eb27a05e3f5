import type { Locator } from '@playwright/test';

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

  /** The values read since the last take, oldest first. */
  take(): Promise<(number | null)[]> {
    return this.target.page().evaluate((key) => {
      const values = (window as unknown as { __frameSamples: Samples }).__frameSamples[key]!;
      return values.splice(0);
    }, this.id);
  }
}
