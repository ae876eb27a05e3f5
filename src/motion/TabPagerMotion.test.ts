/*
 * Checks the two pure calculations behind a pager's lift: `landingPage` picks the whole page to
 * settle on, and `speedAt` supplies the speed it weighs. The tables sit close to the limits where
 * the answer changes, and no element or timer is needed.
 */
import { landingPage, speedAt, type Lift } from './TabPagerMotion';

/**
 * A third of this width is 130 pixels, so pulls of 120 and 140 fall on either side of it.
 */
const WIDTH = 390;
/** A lift after a press that took the pages from `home` by `travel` pixels, at `speed` pixels a second. */
const lift = (home: number, travel: number, speed: number, over: Partial<Lift> = {}): Lift => ({
  position: home - travel / WIDTH,
  home,
  count: 4,
  travel,
  speed,
  width: WIDTH,
  ...over,
});

describe('the page a lift lands on', () => {
  // Positions fall as the travel grows: a 140 pixel pull to the right from page 1 stands at about
  // 0.64, under the two thirds that would return it to 1, so it lands on 0.
  it.each([
    ['a slow pull to the left short of a third goes back', lift(1, -120, 0), 1],
    ['a slow pull to the left past a third goes on', lift(1, -140, 0), 2],
    ['a slow pull to the right past a third goes back a page', lift(1, 140, 0), 0],
    ['a slow pull to the right short of a third stays', lift(1, 120, 0), 1],
    ['a quick flick to the left goes on', lift(1, -60, -600), 2],
    ['a quick flick to the right goes back a page', lift(1, 60, 600), 0],
    ['a flick shorter than the least swipe is none', lift(1, -40, -900), 1],
    ['a flick back against the pull goes home', lift(1, -200, 400), 1],
    ['a finger moving slowly at its lift is no flick', lift(1, -100, -150), 1],
    ['nothing lies before the first page', lift(0, 200, 900), 0],
    ['nothing lies after the last page', lift(3, -200, -900), 3],
    ['a press caught in a slide and pulled on goes to the next page in its way', lift(1, -60, -600, { position: 0.4 }), 1],
    ['a pager not laid out steps by the least swipe', lift(1, -50, 0, { width: 0, position: 1 }), 2],
    ['a pager not laid out stays for a shorter one', lift(1, -49, 0, { width: 0, position: 1 }), 1],
  ])('%s', (_name, at, expected) => {
    expect(landingPage(at)).toBe(expected);
  });
});

describe("a press's speed at its lift", () => {
  // Speed is measured from the latest sample at least 100 ms before the lift, or else the first.
  // For the even moves that is the one at 40 ms: (-40 - -10) pixels over 120 ms gives -250.
  it.each([
    ['even moves 40 ms apart', [0, 40, 80, 120, 160].map((at, i) => ({ at, dx: -10 * i })), 160, -250],
    ['a finger held still 100 ms before its lift', [{ at: 0, dx: 0 }, { at: 50, dx: -80 }], 150, 0],
    ['a lift 60 ms after the last move', [{ at: 0, dx: 0 }, { at: 50, dx: -80 }], 110, -80 / 0.11],
    ['moves all in the same moment', [{ at: 10, dx: 0 }, { at: 10, dx: -80 }], 10, 0],
    ['no move', [], 10, 0],
  ])('%s', (_name, samples, at, expected) => {
    expect(speedAt(samples, at)).toBeCloseTo(expected, 5);
  });
});
