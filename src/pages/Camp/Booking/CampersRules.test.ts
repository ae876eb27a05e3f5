/*
 * Pins the arithmetic of the count boxes without rendering a page: blank and zero handling in the
 * local status, the adult check, the box total and the head counts. The first three work on raw
 * text as typed, while the head counts come from the count held on each rate.
 */
import { describe, expect, it } from 'vitest';
import { concessionHeads, enteredTotal, hasAdultCamper, localStatusFaults } from './CampersRules';
import { SpecifyAgeModel } from './models/SpecifyAgeModel';

/**
 * The count is assigned after parsing, so the fixture does not depend on fromJson reading it.
 */
const rate = (concessRateType: string, ageHigher: number, count = 0) => {
  const r = SpecifyAgeModel.fromJson({ concessRateType, ageHigher });
  r.count = count;
  return r;
};

// With '2' and '' the sum is 2 + 0, not 3, hence totalMismatch; with '' and '3' the sum is not
// checked, as the residents box is empty.
describe('local status of 3 campers', () => {
  it.each([
    ['both empty: the section is optional', '', '', {}],
    ['residents 0 with the rest non-residents', '0', '3', { residents: 'residentsAtLeastOne' }],
    ['residents 0 alone', '0', '', { residents: 'residentsAtLeastOne', nonResidents: 'totalMismatch' }],
    ['residents 2, non-residents empty', '2', '', { nonResidents: 'totalMismatch' }],
    ['non-residents 3, residents empty', '', '3', { residents: 'residentsAtLeastOne' }],
    ['residents 1 and non-residents 2', '1', '2', {}],
    ['residents 3 alone', '3', '', {}],
  ])('%s', (_case, residents, nonResidents, expected) => {
    expect(localStatusFaults(residents, nonResidents, 3)).toEqual(expected);
  });
});

// Texts pair with rates by index, so the '1' in the third box belongs to YTH, whose upper age of
// 18 just meets the limit.
describe('adult rate check', () => {
  const rates = [rate('STD', 200), rate('CHD', 17), rate('YTH', 18)];
  it.each([
    ['children only', ['', '3', ''], false],
    ['a 0 typed in the adult box', ['0', '3', ''], false],
    ['one adult', ['1', '2', ''], true],
    ['a rate whose upper age is exactly 18', ['', '2', '1'], true],
  ])('%s', (_case, texts, expected) => {
    expect(hasAdultCamper(rates, texts)).toBe(expected);
  });
});

describe('counts and head counts', () => {
  it('sums the boxes, empty ones as 0', () => {
    expect(enteredTotal(['2', '', '1'])).toBe(3);
  });

  it('sends only rates with campers, in the service order, with numbers', () => {
    expect(concessionHeads([rate('STD', 200, 2), rate('SNR', 200, 0), rate('CHD', 17, 1)])).toEqual([
      { concessRateType: 'STD', numOfHead: 2 },
      { concessRateType: 'CHD', numOfHead: 1 },
    ]);
  });
});
