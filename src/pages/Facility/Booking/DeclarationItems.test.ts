/*
 * Covers the path from a booking's age to the declarations a user must tick. The age is first
 * turned into a recorded age or a declared range, that decides which items are kept, and the kept
 * items decide whether the user may go on.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { allTicked, bookingAgeOf, declarationItemsOf, fitsAge } from './DeclarationItems';

describe('which declaration items concern the booking', () => {
  // Columns are the declared range, the recorded age, the item's bounds and the expected fit. A
  // declared range wins over the recorded age: 40 lies outside 0 to 14, yet 14 to 17 fits because
  // it shares 14.
  it.each<[string, unknown, number, JsonMap, boolean]>([
    ['an adult inside the band', undefined, 18, { ageLower: 17, ageHigher: 199 }, true],
    ['an adult on the lower bound (strict)', undefined, 18, { ageLower: 18, ageHigher: 199 }, false],
    ['an adult on the upper bound (strict)', undefined, 64, { ageLower: 0, ageHigher: 64 }, false],
    ['no recorded age fits every item', undefined, 0, { ageLower: 18, ageHigher: 20 }, true],
    ['absent bounds read as 0 and 199', undefined, 30, {}, true],
    ['a range touching the upper bound', { ageFrom: 14, ageTo: 17 }, 40, { ageLower: 0, ageHigher: 14 }, true],
    ['a range below the lower bound', { ageFrom: 14, ageTo: 17 }, 40, { ageLower: 18, ageHigher: 199 }, false],
    ['a range without bounds of its own reads as 0 to 0', {}, 40, { ageLower: 1, ageHigher: 199 }, false],
  ])('%s', (_name, ageRange, age, item, fits) => {
    expect(fitsAge(item, bookingAgeOf(ageRange, age))).toBe(fits);
  });

  // At age 30 the band 11 to 199 fits and 0 to 12 does not. The carer item is kept although 30 is
  // outside 90 to 99, since items on behalf are not tested for age.
  it('takes own items that fit and, for a minder session only, the items on behalf', () => {
    const answer = [
      { declrType: 'SELF', content: 'fit', ageLower: 11, ageHigher: 199 },
      { declrType: 'SELF', content: 'junior', ageLower: 0, ageHigher: 12 },
      { declrType: 'ONBEHALF', content: 'carer', ageLower: 90, ageHigher: 99 },
      { declrType: 'OTHER', content: 'ignored' },
    ];
    const adult = bookingAgeOf(undefined, 30);
    expect(declarationItemsOf(answer, adult, false)).toMatchObject({ own: [{ content: 'fit', isSelect: false }], onBehalf: [] });
    expect(declarationItemsOf(answer, adult, true).onBehalf.map((i) => i.content)).toEqual(['carer']);
  });

  // Age 0 means none recorded, so both items are kept and both need a tick.
  it('an empty list lets the user go on; one unticked item does not', () => {
    const { own } = declarationItemsOf([{ declrType: 'SELF', content: 'a' }, { declrType: 'SELF', content: 'b' }], bookingAgeOf(undefined, 0), false);
    expect(allTicked([], [])).toBe(true);
    own[0]!.isSelect = true;
    expect(allTicked(own, [])).toBe(false);
    own[1]!.isSelect = true;
    expect(allTicked(own, [])).toBe(true);
  });
});
