/*
 * Pins down how camp charges are read, spread over nights, split by rate and written as money. Raw
 * service-style maps go through `readChargeMap` first, so the pricing functions are tested on the
 * cents they really receive. The two pricing rules, for the booking pages and for an allotted
 * camp, are run on the same input to keep their differences deliberate.
 */
import { describe, expect, it } from 'vitest';
import { allottedDayAmounts, campMoneyText, chargedDates, dayAmounts, readChargeMap } from './CampCharges';
import { SpecifyAgeModel } from './models/SpecifyAgeModel';

/**
 * With a time and no offset the text is read as local midnight. A bare date would be read as UTC
 * midnight, which is still the previous day in zones west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * The order matters: head counts are matched to rates by index, so `[2, 1]` means two STD and one
 * CHD.
 */
const rates = [
  SpecifyAgeModel.fromJson({ concessRateType: 'STD', ageHigher: 200, standardFlag: true }),
  SpecifyAgeModel.fromJson({ concessRateType: 'CHD', ageHigher: 17, standardFlag: false }),
];
const nightly = (...dates: string[]) =>
  Object.fromEntries(
    dates.map((d) => [
      d,
      [
        { concessRateType: 'STD', campChrg: 120 },
        { concessRateType: 'CHD', campChrg: 60.1 },
      ],
    ]),
  );

describe('charged nights', () => {
  it.each([
    ['one-day camp: its day', '2026-07-14', '2026-07-14', ['2026-07-14']],
    ['two nights: the start and the day after', '2026-07-14', '2026-07-16', ['2026-07-14', '2026-07-15']],
    ['across a month end', '2026-07-31', '2026-08-02', ['2026-07-31', '2026-08-01']],
  ])('%s', (_case, start, end, expected) => {
    expect(chargedDates(day(start), day(end))).toEqual(expected);
  });
});

describe('nightly rows', () => {
  it('splits each night into the standard part and the concessionary part, in cents', () => {
    const rows = dayAmounts(
      day('2026-07-14'),
      day('2026-07-16'),
      rates,
      [2, 1],
      readChargeMap(nightly('2026-07-14', '2026-07-15')),
    );
    // Two STD at 12000 make 24000; with one CHD at 6010 the whole is 30010, and the concession
    // part is what remains after the standard part.
    expect(rows).toEqual([
      { date: '2026-07-14', standardCents: 24000, concessionCents: 6010 },
      { date: '2026-07-15', standardCents: 24000, concessionCents: 6010 },
    ]);
  });

  it('leaves out a night without charges and prices a rate without a charge at 0', () => {
    const charges = readChargeMap({ '2026-07-14': [{ concessRateType: 'STD', campChrg: 120 }] });
    // 15 July has no list and gives no row. On 14 July the two CHD campers find no entry of their
    // rate, so they add 0 instead of failing.
    expect(dayAmounts(day('2026-07-14'), day('2026-07-16'), rates, [1, 2], charges)).toEqual([
      { date: '2026-07-14', standardCents: 12000, concessionCents: 0 },
    ]);
  });

  it('reads a damaged charges map without throwing', () => {
    // A date whose value is not a list disappears, and so does the entry `3`, but an entry with an
    // unreadable charge stays at 0 cents.
    expect(readChargeMap({ '2026-07-14': 'x', '2026-07-15': [3, { concessRateType: 'STD', campChrg: 'a' }] })).toEqual({
      '2026-07-15': [{ concessRateType: 'STD', cents: 0 }],
    });
    expect(readChargeMap([1])).toEqual({});
  });
});

describe('the booking pages and an allotted camp price the same nights by their own rules', () => {
  type Row = [string, number, number];
  // Flattens each row to date, standard cents and concession cents, to match the tuples in the
  // table below.
  const rowsOf = (rows: ReturnType<typeof dayAmounts>): Row[] => rows.map((r) => [r.date, r.standardCents, r.concessionCents]);
  // A zero entry of a rate ahead of its real charge, and a camp of three nights whose last has no list.
  const zeroFirst = {
    '2026-07-14': [
      { concessRateType: 'STD', campChrg: 0 },
      { concessRateType: 'CHD', campChrg: 60 },
      { concessRateType: 'STD', campChrg: 120 },
    ],
    '2026-07-15': [{ concessRateType: 'STD', campChrg: 100 }],
  };

  // Each case gives start, end, raw charges, then the rows expected of the booking pages and of an
  // allotted camp. In the third, the night of 13 July has no list: the booking pages skip just
  // that night, while an allotted camp stops there and returns nothing.
  it.each<[string, string, string, unknown, Row[], Row[]]>([
    [
      'a zero entry first: the booking pages take it, an allotted camp the first charge that is not 0',
      '2026-07-14', '2026-07-15', zeroFirst,
      [['2026-07-14', 0, 6000]],
      [['2026-07-14', 12000, 6000]],
    ],
    [
      'a later night without a list: left out by the booking pages, a row of nothing for an allotted camp',
      '2026-07-14', '2026-07-17', zeroFirst,
      [['2026-07-14', 0, 6000], ['2026-07-15', 10000, 0]],
      [['2026-07-14', 12000, 6000], ['2026-07-15', 10000, 0], ['2026-07-16', 0, 0]],
    ],
    [
      'no list on the start night: an allotted camp has no rows at all',
      '2026-07-13', '2026-07-16', zeroFirst,
      [['2026-07-14', 0, 6000], ['2026-07-15', 10000, 0]],
      [],
    ],
    [
      'every entry of a rate at 0: that rate costs nothing on both',
      '2026-07-14', '2026-07-14', { '2026-07-14': [{ concessRateType: 'STD', campChrg: 0 }, { concessRateType: 'CHD', campChrg: 0 }] },
      [['2026-07-14', 0, 0]],
      [['2026-07-14', 0, 0]],
    ],
  ])('%s', (_case, start, end, raw, booking, allotted) => {
    // Both functions get the same parsed map and one camper per rate, so a difference in the rows
    // can only come from their rules.
    const charges = readChargeMap(raw);
    expect(rowsOf(dayAmounts(day(start), day(end), rates, [1, 1], charges))).toEqual(booking);
    expect(rowsOf(allottedDayAmounts(day(start), day(end), rates, [1, 1], charges))).toEqual(allotted);
  });
});

describe('money texts', () => {
  // At least one decimal is kept and a second only when it is not 0; a minus sign follows the "$
  // ".
  it.each([
    [12000, '$ 120.0'],
    [6050, '$ 60.5'],
    [6005, '$ 60.05'],
    [0, '$ 0.0'],
    [-30000, '$ -300.0'],
  ])('%i cents is %s', (cents, text) => {
    expect(campMoneyText(cents)).toBe(text);
  });

  it('adds 0.1 three times to exactly 0.3', () => {
    const charges = readChargeMap({ '2026-07-14': [{ concessRateType: 'CHD', campChrg: 0.1 }] });
    // Equal start and end still charge one night. The sum is 3 x 10 = 30 cents, whereas 0.1 * 3 in
    // floating point is slightly more than 0.3.
    const [row] = dayAmounts(day('2026-07-14'), day('2026-07-14'), rates, [0, 3], charges);
    expect(campMoneyText(row!.concessionCents)).toBe('$ 0.3');
  });
});
