/*
 * Checks the strip's two pure rules with plain numbers, so no element or screen size is needed.
 */
import { centredIndex, centringOffset } from './DateStripRules';

describe('the centring offset of the date strip', () => {
  // Cells 170 wide, 350 visible, 20 at the end.
  it.each([
    ['the first cell cannot scroll before the start', 0, 10, 0],
    ['a middle cell is brought near the middle', 4, 10, 170 * 4 - 175 + 85],
    ['a last cell is cut to the end', 9, 10, 10 * 170 - 350 + 20],
    ['when all cells fit the end is negative and wins', 1, 2, 2 * 170 - 350 + 20],
    ['an empty strip', 0, 0, -330],
  ])('%s', (_name, selected, count, offset) => {
    // For index 9 the centred offset is 1530 - 175 + 85 = 1440, beyond the end at 1700 - 350 + 20
    // = 1370, so 1370 is expected.
    expect(centringOffset(selected, count, 350, 170, 20)).toBe(offset);
  });

  it.each([
    [[], 0],
    [[false, false], 0],
    [[false, true, false], 1],
    [[true, false, true], 2],
  ])('centres the last selected of %j', (selected, index) => {
    expect(centredIndex(selected)).toBe(index);
  });
});
