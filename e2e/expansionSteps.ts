import { expect } from './fixtures';
import { motionSpan, movesOneWay, shareAt, type TimedValue } from './frameSteps';

/** How long an expandable section takes to open or to close, and how much a frame read may be late either way. */
const RUN_MS = 200;
const SLACK_MS = 40;

/**
 * The heights of an expandable section over the frames after a tap ran one way from `from` to `to` over about 200 ms,
 * on the section's ease-in curve: slow at the closed end, so opening it has come well short of half way at half its
 * time, and closing it well past.
 */
export function expectSectionRun(frames: TimedValue[], from: number, to: number, what: string): void {
  const values = frames.map((f) => f.value);
  expect(values.at(-1), `${what}: where it rests`).toBeCloseTo(to, 0);
  expect(movesOneWay(values, to - from), `${what}: one way only (${values.map((v) => v.toFixed(0)).join(', ')})`).toBe(true);
  const run = motionSpan(frames, 0.5);
  expect(run.duration, `${what} over about ${String(RUN_MS)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`).toBeGreaterThanOrEqual(RUN_MS - SLACK_MS);
  expect(run.duration, `${what} over about ${String(RUN_MS)} ms`).toBeLessThanOrEqual(RUN_MS + SLACK_MS);
  const halfWay = shareAt(frames, from, to, run.start + run.duration / 2)!;
  if (to > from) expect(halfWay, `${what}: share of the way at half time`).toBeLessThan(0.35);
  else expect(halfWay, `${what}: share of the way at half time`).toBeGreaterThan(0.65);
}
