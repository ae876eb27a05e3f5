import { popsOnRelease, progressUnderFinger, settleMs, startsAtEdge } from './EdgeSwipeBack';

const WIDTH = 390;

describe('the back swipe from the left edge', () => {
  it.each([
    [0, 0, true],
    [20, 0, true],
    [21, 0, false],
    [30, 20, true],
  ])('a finger down at %f on a page whose left is %f starts at its edge: %s', (x, left, edge) => {
    expect(startsAtEdge(x, left)).toBe(edge);
  });

  it.each([
    [1, 0, 1],
    [1, 195, 0.5],
    [1, -50, 1],
    [1, 500, 0],
    [0.4, -39, 0.5],
  ])('from progress %f with the finger %f px right the page stands at %f', (start, dx, progress) => {
    expect(progressUnderFinger(start, dx, WIDTH)).toBeCloseTo(progress, 6);
  });

  // Each row: the progress at the lift (1 at rest), the finger's speed (px/s, + to the right), whether it pops.
  it.each([
    ['a slow lift past half pops', 0.4, 0, true],
    ['a slow lift short of half settles back', 0.6, 0, false],
    ['a flick to the right pops short of half', 0.8, 500, true],
    ['a flick back to the left keeps it past half', 0.3, -500, false],
    ['a lift under the fling speed decides by where it is', 0.45, 300, true],
    ['just under the fling speed, short of half, it settles', 0.55, 389, false],
    ['at the fling speed it pops', 0.55, 390, true],
  ])('%s', (_n, progress, speed, pops) => {
    expect(popsOnRelease(progress, speed, WIDTH)).toBe(pops);
  });

  it('the way left takes its share of the time, and never less than a few frames', () => {
    expect(settleMs(0.5, true)).toBe(settleMs(0.5, false));
    expect(settleMs(0.8, true)).toBeGreaterThan(settleMs(0.2, true));
    expect(settleMs(0.8, false)).toBeLessThan(settleMs(0.2, false));
    expect(settleMs(0.99, false)).toBeGreaterThanOrEqual(60);
  });
});
