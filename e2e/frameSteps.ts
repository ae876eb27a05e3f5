import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// One recorder watches every motion a journey looks at: inside the page, in every frame the page draws
// (requestAnimationFrame), it reads what the journey asks of one element, so a busy machine only draws fewer frames of
// a motion and never changes what is seen. Under a paused page clock the frames come only as the journey moves the
// clock on, each at its own time. Recorders started together read in the same frames (a sample's `t` pairs them). The
// readers below look at what was read; nothing here waits on the test's own clock.

/**
 * What is read of the element in each frame: where its box stands on the screen or how big it is, how far it is
 * scrolled, how far its own transform moves it sideways or down or scales it, its opacity, or whether it is drawn
 * (1 with a box on the screen, 0 while on the page with none, as under `display: none` or `visibility: hidden`).
 */
export type Reading =
  | 'left'
  | 'top'
  | 'width'
  | 'height'
  | 'scrollTop'
  | 'scrollLeft'
  | 'translateX'
  | 'translateY'
  | 'scale'
  | 'opacity'
  | 'drawn';

/** Where a box stands, or how tall it is. */
export type Measure = Extract<Reading, 'left' | 'top' | 'height'>;

/** One frame's reading: `t` is the frame's time (ms, the page's clock); `value` is null while the element is not on the page. */
export interface Sample {
  t: number;
  value: number | null;
}

/** A reading with its time, in a frame that found the element. */
export interface TimedValue {
  t: number;
  value: number;
}

/** The timing of an animation that moved the element, or a box around it, as the browser runs it. */
export interface Motion {
  duration: number;
  delay: number;
  easing: string;
}

/** Everything a recorder read since it started. */
export interface Recording {
  samples: Sample[];
  /** For each window event named in `markOn`, how many samples had been read when it last came. */
  marks: Record<string, number>;
  /** The animations moving the element or a box around it in the first frame that found it (with `motions`). */
  motions: Motion[];
}

export interface RecordOptions {
  /** Reads once as the recorder starts too, not only from the next frame on. */
  readAtStart?: boolean;
  /** Window events (touchend, click) whose sample counts are kept in `marks`, to look at the frames after a lift or a tap. */
  markOn?: string[];
  /** Notes the animations moving the element in the first frame that finds it. */
  motions?: boolean;
  /** A name to find the recorder again by, with `FrameSampler.latest`. */
  label?: string;
}

/**
 * The element to watch: one on the page now (read until it leaves the page, where one null ends the recording), or
 * whatever first matches a selector in each frame, read null while none does, until the recorder is stopped: for an
 * element not drawn yet, or one that comes and goes.
 */
export type FrameTarget = Locator | { page: Page; selector: string };

interface RecorderSetting extends Required<Omit<RecordOptions, 'label'>> {
  reading: Reading;
  selector: string | null;
  label: string | null;
}

/** The recorder as it lives in the page. */
interface InPageRecorder extends Recording {
  element: Element | null;
  label: string | null;
  taken: number;
  stopped: boolean;
}

function isLocator(target: FrameTarget | Page): target is Locator {
  return 'evaluate' in target && !('goto' in target);
}

type RecorderWindow = Window & { __frameRecorders?: InPageRecorder[] };

/** Starts a recorder in the page; self-contained, as the page runs it. Its number finds it again. */
function startInPage(found: Element, setting: RecorderSetting): number {
  const w = window as RecorderWindow;
  const recorders = (w.__frameRecorders ??= []);
  const recorder: InPageRecorder = {
    element: setting.selector === null ? found : null,
    label: setting.label,
    samples: [],
    marks: {},
    motions: [],
    taken: 0,
    stopped: false,
  };
  const id = recorders.push(recorder) - 1;
  let seen = false;
  const current = (): Element | null => (setting.selector === null ? (found.isConnected ? found : null) : document.querySelector(setting.selector));
  const read = (el: Element): number => {
    switch (setting.reading) {
      case 'left':
      case 'top':
      case 'width':
      case 'height':
        return el.getBoundingClientRect()[setting.reading];
      case 'scrollTop':
      case 'scrollLeft':
        return el[setting.reading];
      case 'opacity':
        return Number(getComputedStyle(el).opacity);
      case 'drawn':
        return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' ? 1 : 0;
      default: {
        const transform = new DOMMatrix(getComputedStyle(el).transform);
        return setting.reading === 'scale' ? transform.a : setting.reading === 'translateX' ? transform.m41 : transform.m42;
      }
    }
  };
  const motionsAround = (el: Element) =>
    document.getAnimations().flatMap((a) => {
      const effect = a.effect as KeyframeEffect | null;
      if (!(effect?.target instanceof Element) || !effect.target.contains(el)) return [];
      const timing = effect.getTiming();
      // A CSS animation carries its curve on its keyframes, a scripted one on its timing.
      const keyframeEasing = effect.getKeyframes()[0]?.easing ?? 'linear';
      const easing = timing.easing && timing.easing !== 'linear' ? timing.easing : keyframeEasing;
      return [{ duration: Number(timing.duration), delay: timing.delay ?? 0, easing }];
    });
  for (const name of setting.markOn) window.addEventListener(name, () => (recorder.marks[name] = recorder.samples.length), { capture: true });
  /** Reads one frame; false once a fixed element has left the page, as it does not come back. */
  const sample = (t: number): boolean => {
    const el = current();
    if (el && !seen) {
      seen = true;
      if (setting.motions) recorder.motions = motionsAround(el);
    }
    recorder.samples.push({ t, value: el ? read(el) : null });
    return el !== null || setting.selector !== null;
  };
  const tick = (t: number) => {
    if (!recorder.stopped && sample(t)) requestAnimationFrame(tick);
  };
  if (!setting.readAtStart || sample(performance.now())) requestAnimationFrame(tick);
  return id;
}

/** The in-page recorder started by `FrameSampler.record`: what it read, and its end. */
export class FrameSampler {
  private constructor(
    readonly page: Page,
    private readonly id: number,
  ) {}

  /** Reads `reading` of `target` in every frame from the next one on, with `options`. */
  static async record(target: FrameTarget, reading: Reading, options: RecordOptions = {}): Promise<FrameSampler> {
    const setting: RecorderSetting = {
      reading,
      selector: isLocator(target) ? null : target.selector,
      readAtStart: options.readAtStart ?? false,
      markOn: options.markOn ?? [],
      motions: options.motions ?? false,
      label: options.label ?? null,
    };
    const [scope, page] = isLocator(target) ? [target, target.page()] : [target.page.locator(':root'), target.page];
    return new FrameSampler(page, await scope.evaluate(startInPage, setting));
  }

  /** Reads one measure of an element in every frame from the next one on, until it leaves the page. */
  static start(target: Locator, measure: Reading): Promise<FrameSampler> {
    return FrameSampler.record(target, measure);
  }

  /**
   * The last recorder started with `label` on the page, or (given an element) the last one started on that element,
   * of that label if one is given.
   */
  static async latest(scope: Page | Locator, label?: string): Promise<FrameSampler | undefined> {
    const onElement = isLocator(scope);
    const index = await (onElement ? scope : scope.locator(':root')).evaluate(
      (el, [name, matchElement]) =>
        ((window as RecorderWindow).__frameRecorders ?? []).findLastIndex((r) => (!matchElement || r.element === el) && (name === null || r.label === name)),
      [label ?? null, onElement] as const,
    );
    return index < 0 ? undefined : new FrameSampler(onElement ? scope.page() : scope, index);
  }

  /** The values read since the last take, oldest first. */
  async take(): Promise<(number | null)[]> {
    return (await this.takeSamples()).map((s) => s.value);
  }

  /** The samples read since the last take, oldest first. */
  takeSamples(): Promise<Sample[]> {
    return this.page.evaluate((id) => {
      const recorder = (window as RecorderWindow).__frameRecorders![id]!;
      const taken = recorder.samples.slice(recorder.taken);
      recorder.taken = recorder.samples.length;
      return taken;
    }, this.id);
  }

  /** Everything read since the start, takes or not. */
  recording(): Promise<Recording> {
    return this.page.evaluate((id) => {
      const { samples, marks, motions } = (window as RecorderWindow).__frameRecorders![id]!;
      return { samples, marks, motions };
    }, this.id);
  }

  /** Reads no more frames. */
  stop(): Promise<void> {
    return this.page.evaluate((id) => {
      (window as RecorderWindow).__frameRecorders![id]!.stopped = true;
    }, this.id);
  }
}

// Readers of what a recorder read: plain functions of the samples, the same for every motion.

/** Frames drawn with nothing changing before a motion counts as over. */
export const STILL_FRAMES = 20;

/** The readings of the frames that found the element. */
export function drawnValues(samples: Sample[]): number[] {
  return samples.flatMap((s) => (s.value === null ? [] : [s.value]));
}

/** The frames that found the element, from the first that did, their times counted from that frame. */
export function fromFirstDrawn(samples: Sample[]): TimedValue[] {
  const drawn = samples.filter((s): s is TimedValue => s.value !== null);
  const t0 = drawn[0]?.t ?? 0;
  return drawn.map((s) => ({ t: s.t - t0, value: s.value }));
}

/** The last `frames` readings are alike: whatever moved it has come to rest. */
export function atRest(values: number[], frames = STILL_FRAMES): boolean {
  const tail = values.slice(-frames);
  return tail.length === frames && tail.every((v) => v === tail[0]);
}

/** The readings moved off the first one and then came to rest. */
export function movedThenRested(values: number[], frames = STILL_FRAMES): boolean {
  return values.some((v) => v !== values[0]) && atRest(values, frames);
}

/** From frame to frame the reading goes the way of `direction`'s sign or stays, never turning back by more than `slack`. */
export function movesOneWay(values: number[], direction: number, slack = 0): boolean {
  return values.every((v, i) => i === 0 || (v - values[i - 1]!) * Math.sign(direction) >= -slack);
}

/** The time of the first frame that has come `share` of the way from `from` to `to`. */
export function timeAtShare(frames: TimedValue[], from: number, to: number, share: number): number | undefined {
  return frames.find((f) => (f.value - from) / (to - from) >= share)?.t;
}

/** The share of the way from `from` to `to` come in the last frame at or before `t`. */
export function shareAt(frames: TimedValue[], from: number, to: number, t: number): number | undefined {
  const frame = frames.findLast((f) => f.t <= t);
  return frame && (frame.value - from) / (to - from);
}

/**
 * When a motion began and ended: the last frame at the first reading before it changed, and the first frame from which
 * on the reading stayed at the last (within `within`).
 */
export function motionSpan(frames: TimedValue[], within = 0): { start: number; end: number; duration: number } {
  const from = frames[0]!.value;
  const to = frames.at(-1)!.value;
  const moved = frames.findIndex((f) => Math.abs(f.value - from) > within);
  const start = frames[Math.max(0, moved - 1)]!.t;
  const settledAt = frames.findLastIndex((f) => Math.abs(f.value - to) > within) + 1;
  const end = frames[settledAt]!.t;
  return { start, end, duration: end - start };
}

/** The motion came half way at half its time, give or take `slackMs` (an even pace or one as slow at both ends). */
export function halfWayAtHalfTime(frames: TimedValue[], slackMs = 16): boolean {
  const { start, end } = motionSpan(frames);
  const half = timeAtShare(frames, frames[0]!.value, frames.at(-1)!.value, 0.5);
  return half !== undefined && Math.abs(half - (start + end) / 2) <= slackMs;
}

/** The motion ran on a curve: in some frame it stood more than `by` of its way off where an even pace puts it. */
export function curvedNotLinear(frames: TimedValue[], by = 0.05): boolean {
  const { start, duration } = motionSpan(frames);
  const from = frames[0]!.value;
  const to = frames.at(-1)!.value;
  return duration > 0 && frames.some((f) => f.t > start && f.t < start + duration && Math.abs((f.value - from) / (to - from) - (f.t - start) / duration) > by);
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

/**
 * The readings switched from `from` to `to` at once, as on a phone set to reduce motion: no frame drawn between them,
 * the last at `to`; given `withinFrames`, at `to` from that frame on at the latest.
 */
export function expectSwitchedAtOnce(values: number[], from: number, to: number, what: string, withinFrames?: number): void {
  const seen = values.map((v) => v.toFixed(1)).join(', ');
  const between = values.filter((v) => Math.min(from, to) + 0.5 < v && v < Math.max(from, to) - 0.5);
  expect(between, `${what}: frames between ${String(from)} and ${String(to)} (${seen})`).toEqual([]);
  expect(values.at(-1), `${what}: where it rests (${seen})`).toBeCloseTo(to, 0);
  if (withinFrames === undefined) return;
  const arrived = values.findIndex((v) => Math.abs(v - to) <= 0.5);
  expect(arrived, `${what}: the frame it stands at its end from (${seen})`).toBeLessThanOrEqual(withinFrames);
}

/** A frame of the page's clock under a paused clock: each time read from the frames may be one frame late. */
const FRAME_MS = 16;

/**
 * The readings glided from the first to `target`, easing in and out over `durationMs`: over many frames and never
 * back, ending at the target. Its pace is read from the frames between a tenth and nine tenths of the way (both ends
 * of an ease barely move a pixel a frame): an ease in and out takes 42 % of its time over them, as long from a tenth
 * to half way as from there to nine tenths, so at 40 % of its time it is still well short of half way.
 */
export function expectEaseInOut(frames: TimedValue[], target: number, durationMs: number): void {
  const from = frames[0]!.value;
  const to = frames.at(-1)!.value;
  expect(Math.abs(to - target), `at rest at ${String(target)}, not ${String(to)}`).toBeLessThanOrEqual(1);
  expect(Math.abs(to - from), 'a way to go').toBeGreaterThan(100);
  const values = frames.map((f) => f.value);
  expect(movesOneWay(values, to - from), `never back (${values.join(', ')})`).toBe(true);
  expect(new Set(values).size, 'positions on the way').toBeGreaterThan(durationMs / 40);
  const [t10, t50, t90] = [0.1, 0.5, 0.9].map((p) => timeAtShare(frames, from, to, p)!) as [number, number, number];
  const span = t90 - t10;
  expect(span, `a tenth to nine tenths of the way in ${String(span)} ms`).toBeGreaterThanOrEqual(0.416 * durationMs - 2 * FRAME_MS);
  expect(span, `a tenth to nine tenths of the way in ${String(span)} ms`).toBeLessThanOrEqual(0.416 * durationMs + 2 * FRAME_MS);
  expect(Math.abs(t50 - t10 - (t90 - t50)), 'as slow into the middle as out of it').toBeLessThanOrEqual(2 * FRAME_MS);
  const at40 = shareAt(frames, from, to, t50 - 0.1 * durationMs)!;
  expect(at40, 'at 40 % of the time, on its way').toBeGreaterThan(0.1);
  expect(at40, 'at 40 % of the time, well short of half way').toBeLessThan(0.45);
}

// Steps that move the paused page clock on and read the frames it ran.

/** The readings of the frames that the paused clock runs over `ms`, those that found the element only. */
export async function valuesOver(sampler: FrameSampler, ms: number): Promise<number[]> {
  await sampler.page.clock.runFor(ms);
  return drawnValues(await sampler.takeSamples());
}

/**
 * Waits until a frame shows the sampled measure within 2 px of `expected`, moving the paused page clock on a frame at
 * a time: the browser hands the page a finger's or a mouse's moves with its next frames, not at once.
 */
export async function expectFrameNear(sampler: FrameSampler, expected: number, message: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const values = await valuesOver(sampler, FRAME_MS);
        return values.length === 0 ? Number.NaN : Math.abs(values.at(-1)! - expected);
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
        const values = await valuesOver(sampler, FRAME_MS);
        const now = values.length === 0 ? Number.NaN : values.at(-1)!;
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

/**
 * Runs the paused page clock on, `stepMs` at a time, until the reading has moved and then kept still for `stillMs` of
 * the page's time; every frame read that found the element since the start.
 */
export async function runClockUntilStill(sampler: FrameSampler, { stillMs = 1000, stepMs = 250 } = {}): Promise<TimedValue[]> {
  let frames: TimedValue[] = [];
  await expect(async () => {
    await sampler.page.clock.runFor(stepMs);
    frames = (await sampler.recording()).samples.filter((s): s is TimedValue => s.value !== null);
    const moved = frames.findLastIndex((f, i) => i > 0 && f.value !== frames[i - 1]!.value);
    expect(moved, 'the reading has moved').toBeGreaterThan(0);
    expect(frames.at(-1)!.t - frames[moved]!.t, `still for ${String(stillMs)} ms since`).toBeGreaterThanOrEqual(stillMs);
  }).toPass({ intervals: [0], timeout: 15_000 });
  return frames;
}

/**
 * Waits until no animation moves the box (its own or a dialog's around it): a finger put down on a box still rising
 * lands where the box is no longer.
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

// Sampling on the browser's own frames, with no page clock: read until the motion is over.

/** What of a box `sampleFrames` reads at each frame: its drawn height, or how far its own transform moves it sideways or down, or scales it. */
export type FrameReading = Extract<Reading, 'height' | 'translateX' | 'translateY' | 'scale'>;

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
  /** Waits until the reading has held still for a while, moved first or not; returns every frame's reading since the start. */
  still(): Promise<Frames>;
}

/** Readings are compared frame to frame: a tenth of a pixel, a thousandth of a scale or an opacity. */
function rounded(reading: Reading, value: number): number {
  const steps = reading === 'scale' || reading === 'opacity' ? 1000 : 10;
  return Math.round(value * steps) / steps;
}

/**
 * Starts reading `target` now and at every frame; `markOn` names window events (touchend, click) whose frame counts
 * are kept, so a test can look at the frames after a lift or a tap.
 */
export async function sampleFrames(target: Locator, reading: Reading, markOn: string[] = []): Promise<Sampling> {
  const sampler = await FrameSampler.record(target, reading, { readAtStart: true, markOn });
  const read = async (): Promise<Frames> => {
    const { samples, marks } = await sampler.recording();
    const drawn = samples.filter((s): s is TimedValue => s.value !== null);
    return { values: drawn.map((s) => rounded(reading, s.value)), times: drawn.map((s) => s.t), marks };
  };
  const until = async (rested: (values: number[]) => boolean, message: string): Promise<Frames> => {
    let frames: Frames = { values: [], times: [], marks: {} };
    await expect
      .poll(
        async () => {
          frames = await read();
          return rested(frames.values);
        },
        { message },
      )
      .toBe(true);
    await sampler.stop();
    return frames;
  };
  return {
    settled: () => until((values) => movedThenRested(values), 'the reading moves, then comes to rest'),
    still: () => until((values) => atRest(values), 'the reading comes to rest'),
  };
}

/**
 * The frames that the paused page clock runs over `ms`, moved on one frame at a time so that the page draws in each
 * frame what the one before changed; those that found the element only, with their times.
 */
export async function framesStepwiseOver(sampler: FrameSampler, ms: number): Promise<TimedValue[]> {
  const frames: TimedValue[] = [];
  for (let run = 0; run < ms; run += FRAME_MS) {
    await sampler.page.clock.runFor(FRAME_MS);
    frames.push(...(await sampler.takeSamples()).filter((s): s is TimedValue => s.value !== null));
  }
  return frames;
}
