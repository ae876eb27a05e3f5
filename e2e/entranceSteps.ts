import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { atRest, fromFirstDrawn, FrameSampler, movesOneWay, untilAtRest, type Recording } from './frameSteps';

export { untilAtRest };

const ENTRANCE = 'entrance';

/**
 * Starts noting, frame by frame inside the page, where the top of the first element matching `selector` stands, from
 * the first frame that draws it on, and the animations that move it then; call it before the tap that opens it.
 * Frames, not the test's clock, time the notes, so a busy machine only makes them fewer.
 */
export async function watchEntrance(page: Page, selector: string): Promise<void> {
  await FrameSampler.record({ page, selector }, 'top', { motions: true, label: ENTRANCE });
}

/**
 * What `watchEntrance` noted once the box has come to rest where it now stands, no animation moving it, and its top
 * has kept still for a while; `rest` is that top.
 */
async function entranceAtRest(page: Page, box: Locator): Promise<{ recording: Recording; rest: number }> {
  const watch = (await FrameSampler.latest(page, ENTRANCE))!;
  await expect(box, 'the box is drawn').toBeVisible();
  await untilAtRest(box);
  let rest = Number.NaN;
  await expect
    .poll(
      async () => {
        rest = (await box.boundingBox())!.y;
        const tops = fromFirstDrawn((await watch.recording()).samples).map((f) => f.value);
        return atRest(tops) && Math.abs(tops.at(-1)! - rest) < 0.5;
      },
      { message: 'its top keeps still at its rest' },
    )
    .toBe(true);
  await watch.stop();
  return { recording: await watch.recording(), rest };
}

/**
 * The box watched by `watchEntrance` rose from the bottom edge of the screen to its rest: in the first frame that drew
 * it, its top stood at the screen's bottom; in the first 300 ms it was below its rest; it moved only upwards and came
 * to rest, by a motion of 500 ms on a curve other than a straight line that starts with its first frame.
 */
export async function expectRoseFromBottom(page: Page, box: Locator): Promise<void> {
  const { recording, rest } = await entranceAtRest(page, box);
  const frames = fromFirstDrawn(recording.samples);
  const tops = frames.map((f) => f.value);
  const screenHeight = page.viewportSize()!.height;
  expect(tops[0]! - rest, 'the first frame that draws it has it at the bottom edge of the screen').toBeGreaterThanOrEqual(screenHeight - 1);
  expect(frames.filter((f) => f.t < 300).some((f) => f.value - rest > 1), 'below its rest in the first 300 ms').toBe(true);
  expect(movesOneWay(tops, -1, 0.5), 'it moves only upwards').toBe(true);
  expect(Math.abs(tops.at(-1)! - rest), 'at rest at the end').toBeLessThan(0.5);
  const { motions } = recording;
  expect(motions, 'one motion moves it').toHaveLength(1);
  expect(motions[0]!.duration, 'over 500 ms').toBe(500);
  expect(motions[0]!.delay, 'from the first frame').toBe(0);
  expect(motions[0]!.easing, 'on a curve').not.toBe('linear');
}

/** The box watched by `watchEntrance` stood at its rest in every frame, from the first that drew it. */
export async function expectAtRestFromFirstFrame(page: Page, box: Locator): Promise<void> {
  const { recording, rest } = await entranceAtRest(page, box);
  const tops = fromFirstDrawn(recording.samples).map((f) => f.value);
  expect(tops.map((top) => Math.round(top - rest)).filter((below) => below !== 0)).toEqual([]);
}
