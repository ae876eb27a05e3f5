/*
 * Checks `springAt` against the physics of a damped spring and against what a drawn motion needs.
 * Three springs, one for each damping case, are put through the equation of motion, using slopes
 * taken from the returned values alone. The first spring is then sampled as two seconds of 60 Hz
 * frames, to see when it settles and that it stays settled.
 */
import { springAt, type Spring } from './Spring';

/**
 * The damping ratios are about 0.83, exactly 1 and 2, so each branch of `springAt` runs. The later
 * tests take the first entry by its index, so it must stay first.
 */
const SPRINGS: { name: string; spring: Spring }[] = [
  { name: 'the pull-down spring (a little under-damped)', spring: { mass: 1.9, stiffness: 170, damping: 30 } },
  { name: 'a critically damped one', spring: { mass: 1, stiffness: 100, damping: 20 } },
  { name: 'an over-damped one', spring: { mass: 1, stiffness: 100, damping: 40 } },
];

describe('springAt', () => {
  // The spring's law itself, by finite differences: mass times acceleration plus damping times speed plus stiffness
  // times stretch is nothing, at every moment of the run.
  it.each(SPRINGS)('$name obeys its law from release, at rest, to its end', ({ spring }) => {
    const from = 100;
    const to = 0;
    const h = 1e-4;
    const x = (t: number) => springAt(spring, from, to, t).value;
    expect(x(0)).toBeCloseTo(from, 6);
    // Half the starting acceleration times `h` remains here: up to 100 * 100 * 1e-4 / 2 = 0.5,
    // just within the tolerance, so a larger `h` fails.
    expect((x(h) - x(0)) / h).toBeCloseTo(0, 0);
    // These moments come before any of the springs is done; from then on the value snaps to `to`
    // and the differences mean nothing.
    for (const t of [0.02, 0.1, 0.2, 0.3]) {
      const speed = (x(t + h) - x(t - h)) / (2 * h);
      const acceleration = (x(t + h) - 2 * x(t) + x(t - h)) / (h * h);
      const force = spring.mass * acceleration + spring.damping * speed + spring.stiffness * (x(t) - to);
      expect(Math.abs(force), `at ${String(t)} s`).toBeLessThan(0.05 * spring.stiffness);
    }
  });

  it.each([
    { name: 'back from a full pull', from: 100, to: 0 },
    { name: 'back to the header', from: 100, to: 60 },
    { name: 'down into the header', from: 0, to: 60 },
  ])('the pull-down spring $name: on its way for a moment, never past its rest by a pixel, then at rest', ({ from, to }) => {
    const spring = SPRINGS[0]!.spring;
    const frames = Array.from({ length: 120 }, (_, i) => springAt(spring, from, to, i / 60));
    // Were no frame done, this would be -1 and fail the next check.
    const firstDone = frames.findIndex((f) => f.done);
    // Several frames on its way, at rest within a second, and at rest for good once it got there.
    expect(firstDone).toBeGreaterThan(6);
    expect(firstDone).toBeLessThan(60);
    expect(frames.slice(firstDone).every((f) => f.done && f.value === to)).toBe(true);
    // The sign makes overshoot positive whichever way the spring travels.
    const past = frames.map((f) => (f.value - to) * Math.sign(to - from)).reduce((a, b) => Math.max(a, b), 0);
    expect(past).toBeLessThan(1);
    const between = frames.slice(1, firstDone).every((f) => Math.min(from, to) - 1 < f.value && f.value < Math.max(from, to) + 1 && f.value !== from);
    expect(between).toBe(true);
  });

  it('a spring already at its rest is done at once', () => {
    expect(springAt(SPRINGS[0]!.spring, 60, 60, 0)).toEqual({ value: 60, done: true });
  });
});
