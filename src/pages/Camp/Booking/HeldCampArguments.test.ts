/*
 * Feeds well-formed and damaged values to the readers of the booking map and expects a list, a map
 * or undefined back, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { campReviewShape, readOldPriceCents } from './HeldCampArguments';
import { SpecifyAgeModel } from './models/SpecifyAgeModel';

describe('the review reads the booking map tolerantly', () => {
  it('keeps the campers page records and reads plain rates with their counts', () => {
    const record = Object.assign(SpecifyAgeModel.fromJson({ concessRateType: 'STD', standardFlag: true }), {
      count: 2,
    });
    const rates = campReviewShape.specifyList([
      record,
      { concessRateType: 'CHD', count: 1 },
      { concessRateType: 'SNR', count: 'x' },
      7,
    ]);
    // toBe checks identity: a record that already carries its count must pass through without
    // being rebuilt.
    expect(rates[0]).toBe(record);
    // The text count 'x' becomes 0, and the bare 7 is dropped because it is no map.
    expect(rates.slice(1).map((r) => [r.concessRateType, r.count])).toEqual([
      ['CHD', 1],
      ['SNR', 0],
    ]);
    expect(campReviewShape.specifyList(undefined)).toEqual([]);
  });

  // Numeric cents are kept as they stand, while campChrg is converted, 120.5 to 12050. A damaged
  // date keeps its key with an empty list.
  it.each([
    [
      'as the campers page read it',
      { '2026-07-14': [{ concessRateType: 'STD', cents: 12000 }] },
      { '2026-07-14': [{ concessRateType: 'STD', cents: 12000 }] },
    ],
    [
      'in the service form',
      { '2026-07-14': [{ concessRateType: 'STD', campChrg: 120.5 }] },
      { '2026-07-14': [{ concessRateType: 'STD', cents: 12050 }] },
    ],
    ['damaged', { '2026-07-14': 'none', '2026-07-15': [3] }, { '2026-07-14': [], '2026-07-15': [] }],
    ['absent', undefined, {}],
  ])('the charges map %s', (_case, value, read) => {
    expect(campReviewShape.chargeMap(value)).toEqual(read);
  });

  it.each([
    [1500, 150000],
    [60.5, 6050],
    ['1500', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('an old price of %s is %s cents', (value, cents) => {
    // Number text is refused, not parsed, so '1500' gives undefined although 1500 gives 150000.
    expect(readOldPriceCents(value)).toBe(cents);
  });
});
