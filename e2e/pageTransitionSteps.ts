import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, pagesSettled } from './fixtures';

/** How one page layer was drawn in one frame. */
export interface LayerFrame {
  drawn: boolean;
  /** Its own transform's sideways move (px) and scale, its opacity, and how bright its filter draws it. */
  x: number;
  scale: number;
  opacity: number;
  brightness: number;
  /** Where its box's left edge stood on the screen. */
  left: number;
}

export interface PageFrame {
  /** ms since the first frame noted. */
  t: number;
  layers: Record<string, LayerFrame>;
}

const NOT_DRAWN: LayerFrame = { drawn: false, x: 0, scale: 1, opacity: 1, brightness: 1, left: 0 };

/**
 * Notes, in every frame the page draws (requestAnimationFrame, inside the page), how the page layer of each named route
 * is drawn: a busy machine only draws fewer frames. Start it before the tap that moves the pages.
 */
export async function watchPages(page: Page, routes: string[]): Promise<void> {
  await page.evaluate((names) => {
    const frames: unknown[] = [];
    (window as unknown as { __pageFrames: unknown[] }).__pageFrames = frames;
    let first: number | undefined;
    const read = (name: string) => {
      const layers = [...document.querySelectorAll(`[data-route="${name}"]`)];
      // The layer drawn on top, when a route is drawn twice (one leaving).
      const el = layers.reverse().find((l) => getComputedStyle(l).display !== 'none');
      if (!el) return { drawn: false, x: 0, scale: 1, opacity: 1, brightness: 1, left: 0 };
      const style = getComputedStyle(el);
      const m = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
      const bright = /brightness\(([\d.]+)\)/.exec(style.filter);
      return {
        drawn: true,
        x: Math.round(m.m41 * 10) / 10,
        scale: Math.round(m.a * 1000) / 1000,
        opacity: Math.round(Number(style.opacity) * 1000) / 1000,
        brightness: bright ? Number(bright[1]) : 1,
        left: Math.round(el.getBoundingClientRect().left * 10) / 10,
      };
    };
    const tick = (now: number) => {
      first ??= now;
      frames.push({ t: now - first, layers: Object.fromEntries(names.map((n) => [n, read(n)])) });
      if (now - first < 3000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, routes);
}

/** The frames noted so far. */
export function pageFrames(page: Page): Promise<PageFrame[]> {
  return page.evaluate(() => (window as unknown as { __pageFrames: PageFrame[] }).__pageFrames.slice());
}

export function layerIn(frame: PageFrame, route: string): LayerFrame {
  return frame.layers[route] ?? NOT_DRAWN;
}

export function atRest(layer: LayerFrame): boolean {
  return layer.drawn && layer.x === 0 && layer.scale === 1 && layer.opacity === 1 && layer.brightness === 1;
}

/** The frames noted until one draws `route` at rest with `other` not drawn. */
export async function framesUntilAlone(page: Page, route: string, other: string): Promise<PageFrame[]> {
  await expect
    .poll(
      async () => {
        const last = (await pageFrames(page)).at(-1);
        return last !== undefined && atRest(layerIn(last, route)) && !layerIn(last, other).drawn;
      },
      { message: `${route} at rest alone` },
    )
    .toBe(true);
  return pageFrames(page);
}

/** Waits until a page layer's box stands within 2 px of `x`: the browser hands a finger's moves to the page with its next frames. */
export async function expectLeftNear(layer: Locator, x: number, message: string): Promise<void> {
  await expect.poll(async () => Math.abs((await layerLeft(layer)) - x), { message }).toBeLessThan(2);
}

/** Where a page layer's box stands once it has moved and two reads in a row agree (the finger's moves are all in). */
export async function settledLeft(layer: Locator): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const now = await layerLeft(layer);
        const same = now === last && now > 0;
        last = now;
        return same;
      },
      { message: 'the page stands still under the finger', intervals: [50] },
    )
    .toBe(true);
  return last;
}

export { pagesSettled };

/** The layers of a route as they stand now, shown or not. */
export function onRoute(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`);
}

/** The page of a route, once it is shown and has come to rest (a box read while it still comes in is not where it stays). */
export async function routePage(page: Page, name: string): Promise<Locator> {
  const scope = page.locator(`[data-route="${name}"]`).last();
  await expect(scope).toBeVisible();
  await pagesSettled(page);
  return scope;
}

/**
 * The frames of one switch from `from` to `to` (`to` shown on top at the end): the first frame that draws `to` (or,
 * in a pop, the first in which `from` moves) has it away from rest, both are drawn in frames between, and within
 * 600 ms `to` is at rest alone.
 */
export function expectSwitchFrames(frames: PageFrame[], from: string, to: string, popping: boolean): { moving: PageFrame[] } {
  const start = frames.findIndex((f) => {
    const moving = layerIn(f, popping ? from : to);
    return moving.drawn && !atRest(moving);
  });
  expect(start, `a frame draws ${popping ? from : to} moving (${JSON.stringify(frames.slice(0, 5))})`).toBeGreaterThanOrEqual(0);
  if (!popping) expect(frames.slice(0, start).every((f) => !layerIn(f, to).drawn), `${to} is first drawn away from its rest`).toBe(true);
  const t0 = frames[start]!.t;
  const rest = frames.findIndex((f, i) => i > start && atRest(layerIn(f, to)) && !layerIn(f, from).drawn);
  expect(rest, `${to} comes to rest alone`).toBeGreaterThan(start);
  expect(frames[rest]!.t - t0, `${to} at rest within 600 ms`).toBeLessThanOrEqual(600);
  const moving = frames.slice(start, rest);
  expect(
    moving.filter((f) => layerIn(f, from).drawn && layerIn(f, to).drawn).length,
    'frames that draw both pages',
  ).toBeGreaterThanOrEqual(2);
  return { moving };
}

/** One finger on the screen, moved by hand: each touch carries its own time, so its speed is what the steps say. */
export class Finger {
  private at = Date.now() / 1000;

  private constructor(
    private readonly cdp: CDPSession,
    private x: number,
    private y: number,
  ) {}

  static async down(page: Page, x: number, y: number): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    const finger = new Finger(cdp, x, y);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: finger.at });
    return finger;
  }

  /** Moves it `dx` px sideways in `steps` even moves, `msPerStep` apart. */
  async move(dx: number, steps: number, msPerStep: number): Promise<void> {
    const from = this.x;
    for (let i = 1; i <= steps; i++) {
      this.x = from + (dx * i) / steps;
      this.at += msPerStep / 1000;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: this.x, y: this.y }], timestamp: this.at });
    }
  }

  /**
   * Moves it on by one pixel: once the browser pans under a finger it hands each move to the page only with the next
   * one, so a reading after this sees every move before it (within the pixel).
   */
  async nudge(): Promise<void> {
    await this.move(1, 1, 16);
  }

  get position(): number {
    return this.x;
  }

  async lift(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: this.at });
    await this.cdp.detach();
  }
}

/** Where a page layer's box stands on the screen, as the page last drew it. */
export async function layerLeft(layer: Locator): Promise<number> {
  return layer.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        requestAnimationFrame(() => resolve(el.getBoundingClientRect().left));
      }),
  );
}

/**
 * Runs the page's animations at `rate` times their speed (the browser's own setting, as its developer tools do), so a
 * step taken while a transition runs lands inside it however busy the machine is.
 */
export async function slowAnimations(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}
