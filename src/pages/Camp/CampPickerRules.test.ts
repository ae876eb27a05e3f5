/*
 * Checks that the picker list drops the camps it does not offer and numbers the rest, and that an
 * earlier choice is found again by code.
 */
import { describe, expect, it } from 'vitest';
import { CampModel } from '../../records/camp/CampModel';
import { chosenIndexOf, pickerCamps } from './CampPickerRules';

const camp = (code: string, extra: Record<string, unknown> = {}) => CampModel.fromJson({ code, name: code, ...extra });

describe('camp picker', () => {
  it('leaves out the water-sports centre and campsites and numbers the rest in reply order', () => {
    // ROVIZ falls out by wsInd and ZORI by category "P"; only kept camps are counted, so B gets 1,
    // not 3.
    const shown = pickerCamps([camp('ROVIZ', { wsInd: true }), camp('A'), camp('ZORI', { campCategory: 'P' }), camp('B'), camp('C')]);
    expect(shown.map((c) => [c.campCode, c.pickerIndex])).toEqual([
      ['A', 0],
      ['B', 1],
      ['C', 2],
    ]);
  });

  it.each([
    ['nothing chosen', undefined, 3],
    ['a camp at another position now', camp('C'), 1],
    ['a camp no longer listed', camp('Z'), 3],
    ['a camp without a code', camp(undefined as unknown as string), 3],
  ])('finds %s by its code', (_what, chosen, expected) => {
    // Three camps are listed, so 3 is the list's length and stands for no choice.
    const list = pickerCamps([camp('A'), camp('C'), camp('B')]);
    expect(chosenIndexOf(list, chosen)).toBe(expected);
  });
});
