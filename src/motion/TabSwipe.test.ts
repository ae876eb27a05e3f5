/*
 * Checks which tab `swipedIndex` gives for a finger's total way, with undefined when the tab
 * should not change.
 */
import { swipedIndex } from './TabSwipe';

describe('swipedIndex', () => {
  it.each([
    ['a swipe to the left shows the next tab', 2, -80, 10, 3],
    ['a swipe to the right shows the previous tab', 2, 80, -10, 1],
    ['a short swipe is no swipe', 2, -49, 0, undefined],
    ['the least distance counts', 2, -50, 0, 3],
    ['a steeper drag is a scroll', 2, -80, 80, undefined],
    ['nothing lies before the first tab', 0, 120, 0, undefined],
    ['nothing lies after the last tab', 4, -120, 0, undefined],
  ])('%s', (_name, index, dx, dy, expected) => {
    // With five tabs the last index is 4, which the final row relies on.
    expect(swipedIndex(index, 5, dx, dy)).toBe(expected);
  });
});
