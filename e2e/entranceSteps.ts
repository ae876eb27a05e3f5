import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Where a box's top stood in one frame, `t` ms after the first frame that drew it. */
interface Frame {
  t: number;
  top: number;
}

/** The timing of an animation that moved the box, as the browser runs it. */
interface Motion {
  duration: number;
  delay: number;
  easing: string;
}

interface Watch {
  frames: Frame[];
  motions: Motion[];
  done: boolean;
}

/** How long after the first frame that draws the box the frames are noted. */
const WATCH_MS = 1200;

/**
 * Starts noting, frame by frame inside the page, where the top of the first element matching `selector` stands, from
 * the first frame that draws it until a while after; call it before the tap that opens it. Frames, not the test's
 * clock, time the notes, so a busy machine only makes them fewer.
 */
export async function watchEntrance(page: Page, selector: string): Promise<void> {
  await page.evaluate(
    ({ selector, watchMs }) => {
      const watch: Watch = { frames: [], motions: [], done: false };
      (window as unknown as { entranceWatch: Watch }).entranceWatch = watch;
      let first: number | undefined;
      const sample = (now: number) => {
        const box = document.querySelector(selector);
        if (box) {
          if (first === undefined) {
            first = now;
            for (const a of document.getAnimations()) {
              const target = (a.effect as KeyframeEffect | null)?.target;
              if (!(target instanceof Element) || !target.contains(box)) continue;
              const effect = a.effect as KeyframeEffect;
              const timing = effect.getTiming();
              // A CSS animation carries its curve on its keyframes, a scripted one on its timing.
              const keyframeEasing = effect.getKeyframes()[0]?.easing ?? 'linear';
              const easing = timing.easing && timing.easing !== 'linear' ? timing.easing : keyframeEasing;
              watch.motions.push({ duration: Number(timing.duration), delay: timing.delay ?? 0, easing });
            }
          }
          watch.frames.push({ t: now - first, top: box.getBoundingClientRect().top });
          if (now - first >= watchMs) {
            watch.done = true;
            return;
          }
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    { selector, watchMs: WATCH_MS },
  );
}

/**
 * The box watched by `watchEntrance` rose from the bottom edge of the screen to its rest: in the first frame that drew
 * it, its top stood at the screen's bottom; in the first 300 ms it was below its rest; it moved only upwards and came
 * to rest, by a motion of 500 ms on a curve other than a straight line that ends well within 800 ms.
 */
export async function expectRoseFromBottom(page: Page, box: Locator): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { entranceWatch: Watch }).entranceWatch.done);
  await untilAtRest(box);
  const rest = (await box.boundingBox())!.y;
  const { frames, motions } = await page.evaluate(() => (window as unknown as { entranceWatch: Watch }).entranceWatch);
  const screenHeight = page.viewportSize()!.height;
  expect(frames[0]!.top - rest, 'the first frame that draws it has it at the bottom edge of the screen').toBeGreaterThanOrEqual(screenHeight - 1);
  expect(frames.filter((f) => f.t < 300).some((f) => f.top - rest > 1), 'below its rest in the first 300 ms').toBe(true);
  expect(frames.every((f, i) => i === 0 || f.top <= frames[i - 1]!.top + 0.5), 'it moves only upwards').toBe(true);
  expect(Math.abs(frames.at(-1)!.top - rest), 'at rest at the end').toBeLessThan(0.5);
  expect(motions, 'one motion moves it').toHaveLength(1);
  expect(motions[0]!.duration, 'over 500 ms').toBe(500);
  expect(motions[0]!.delay, 'from the first frame').toBe(0);
  expect(motions[0]!.easing, 'on a curve').not.toBe('linear');
}

/** The box watched by `watchEntrance` stood at its rest in every frame, from the first that drew it. */
export async function expectAtRestFromFirstFrame(page: Page, box: Locator): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { entranceWatch: Watch }).entranceWatch.done);
  const rest = (await box.boundingBox())!.y;
  const { frames } = await page.evaluate(() => (window as unknown as { entranceWatch: Watch }).entranceWatch);
  expect(frames.map((f) => Math.round(f.top - rest)).filter((below) => below !== 0)).toEqual([]);
}

/**
 * Waits until no motion moves the box (its own or a dialog's around it): a finger put down on a box still rising lands
 * where the box is no longer.
 */
export async function untilAtRest(box: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        box.evaluate((el) =>
          document.getAnimations().some((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            return a.playState === 'running' && target instanceof Element && target.contains(el);
          }),
        ),
      { message: 'the box comes to rest' },
    )
    .toBe(false);
}
