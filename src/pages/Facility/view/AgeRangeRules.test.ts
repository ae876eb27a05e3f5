/*
 * Covers the limits at which an age range is refused, and the listing of the infant category,
 * which is a separate decision from refusing it.
 */
import { isAgeRangeRefused, smartCardRanges } from './AgeRangeRules';

describe('the age ranges of monthly tickets', () => {
  // The limits are inclusive: 14 is refused and 15 passes. A missing end age becomes NaN, for
  // which every comparison is false, so the range is refused too.
  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    ['a fitness range to 14', { ageTo: 14 }, 'FITF', false, true],
    ['a fitness range to 15', { ageTo: 15 }, 'FITF', false, false],
    ['a pool range to 2', { ageTo: 2 }, 'SP', false, true],
    ['a pool range to 3', { ageTo: 3 }, 'SP', false, false],
    ['a fitness range without an end age', {}, 'FITF', false, true],
    ['another facility', { ageTo: 1 }, 'GOLF', false, false],
    ['the infant smart-card category', { code: 'AR_0_2' }, 'FITF', true, true],
    ['another smart-card category', { code: 'AR_18_59' }, 'FITF', true, false],
  ])('%s is refused: %s', (_name, item, faCode, smartCard, refused) => {
    expect(isAgeRangeRefused(item, faCode, smartCard)).toBe(refused);
  });

  it('lists the infant category only where the caller allows it', () => {
    const items = [{ code: 'AR_0_2' }, { code: 'AR_3_17' }];
    expect(smartCardRanges(items, false)).toEqual([{ code: 'AR_3_17' }]);
    expect(smartCardRanges(items, true)).toEqual(items);
  });
});
