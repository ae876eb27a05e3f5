/*
 * Checks that the flag returned by one tap is the one the section's title and next select-all tap
 * need, and that sections don't affect each other.
 */
import { SetupWatchlistItem, tapChip, tapSelectAll } from './SetupWatchlistItem';

const chips = (n: number) => Array.from({ length: n }, (_, i) => new SetupWatchlistItem(String(i)));

describe('the set-up chips', () => {
  it('selecting all eight one by one turns the title into Unselect all; clearing one turns it back', () => {
    const week = chips(8);
    let selectAll = true;
    // The flag is replaced on every tap: the first seven return true because a chip is still
    // unselected, and only the eighth returns false.
    week.forEach((_, i) => (selectAll = tapChip(week, i)));
    expect(selectAll).toBe(false);
    expect(tapChip(week, 3)).toBe(true);
    expect(week.filter((c) => c.isSelect)).toHaveLength(7);
  });

  it('Select all selects the section only, and Unselect all clears it', () => {
    const week = chips(8);
    const time = chips(4);
    const flag = tapSelectAll(time, true);
    expect([flag, time.every((c) => c.isSelect), week.some((c) => c.isSelect)]).toEqual([false, true, false]);
    expect(tapSelectAll(time, flag)).toBe(true);
    expect(time.some((c) => c.isSelect)).toBe(false);
  });
});
