/*
 * Checks how ticked weekdays become the All state and the field text, and the bounds of the hour
 * slots.
 */
import { describe, expect, it } from 'vitest';
import { choicesOf, HOUR_SLOTS, isAllSelected, selectedText, WEEK_DAYS } from './SessionChoices';

/**
 * Builds the full week with only the given names ticked; the order of `names` has no effect on the
 * list.
 */
const pick = (names: string[]) => choicesOf(WEEK_DAYS).map((s) => ({ ...s, isSelect: names.includes(s.name) }));

describe('the choices of a session sheet', () => {
  // The second row names Friday first yet expects Tuesday first, which pins the text to week order
  // rather than the order of picking.
  it.each([
    [[], false, ''],
    [['Friday', 'Tuesday'], false, 'Tuesday,Friday'],
    [WEEK_DAYS, true, WEEK_DAYS.join(',')],
  ])('%j selected: All %s, field %j', (names, all, text) => {
    const list = pick(names);
    expect(isAllSelected(list)).toBe(all);
    expect(selectedText(list)).toBe(text);
  });

  it('an empty list counts as all selected', () => {
    expect(isAllSelected([])).toBe(true);
  });

  it('has the 23 hour slots from 1:00-2:00 to 23:00-24:00', () => {
    expect(HOUR_SLOTS).toHaveLength(23);
    expect([HOUR_SLOTS[0], HOUR_SLOTS[22]]).toEqual(['1:00-2:00', '23:00-24:00']);
  });
});
