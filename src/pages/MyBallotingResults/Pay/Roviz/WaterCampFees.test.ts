/*
 * Checks the fee rules for water-sports-centre camps: craft hours, the standard camper rate, the
 * fees of a part and whether its crafts are fully spread. Records are built from JSON, counts are
 * put on their rates, and the functions then read the same records. Sums are compared in cents as
 * computed and in dollars as stored on the record, so both sides of that conversion are covered.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { MyBallotingResultCHWSModel } from '../models/MyBallotingResultCHWSModel';
import { craftHours, isFullySpread, partFeesOf, rateWorking, standardTypeOf, storePartAmounts } from './WaterCampFees';

const rate = (id: number, amount: number, description = 'Standard') => ({ id, amount, concession: { description } });
/**
 * By default a booking offers two rates, 50 and 25, so its quantity can be split between them.
 */
const booking = (
  fvrId: number,
  ssnStartTime: string,
  ssnEndTime: string,
  qty: number,
  rates = [rate(1, 50), rate(2, 25, 'Senior')],
) => ({
  fvrId,
  fvrName: `Craft ${String(fvrId)}`,
  ssnStartTime,
  ssnEndTime,
  qty,
  sessionFeeInfos: rates,
});
/**
 * ADT is the flagged rate, so the CHD charges in the fixtures below must never reach a sum.
 */
const ADULT_STANDARD = [
  { concessRateType: 'ADT', standardFlag: true },
  { concessRateType: 'CHD', standardFlag: false },
];
/**
 * The child charge differs from the adult ones, so picking the wrong entry would change the
 * expected figures.
 */
const charges = (adult: number, child = 10) => [
  { concessRateType: 'ADT', campChrg: adult },
  { concessRateType: 'CHD', campChrg: child },
];

/**
 * Two campers and the flagged adult rate unless a test overrides them; the spread comes last so
 * that its fields win.
 */
function model(json: JsonMap): MyBallotingResultCHWSModel {
  return MyBallotingResultCHWSModel.fromJson({ numOfCamper: 2, concessionTypes: ADULT_STANDARD, ...json });
}

/** Puts counts on the rates of the bookings of a date, booking by booking. */
function count(part: MyBallotingResultCHWSModel, dateIndex: number, counts: number[][]): void {
  // Rows stand for bookings and columns for rates. A missing date leaves no bookings, and the
  // counts then land nowhere.
  const bookings = part.craftBookingByStartDate?.[dateIndex]?.craftBookings ?? [];
  counts.forEach((row, b) =>
    row.forEach((n, r) => {
      // A count without a matching rate is skipped silently, so a mistyped row shows up only as a
      // wrong sum.
      const fee = bookings[b]?.sessionFeeInfos?.[r];
      if (fee) fee.count = n;
    }),
  );
}

describe('craft hours', () => {
  // Only whole hours count, rounded down: 09:00 to 10:30 is 1, and 59 minutes is 0. Times that
  // can't be read give 0 and not NaN, which would spread through every sum.
  it.each([
    ['three whole hours', '09:00', '12:00', 3],
    ['a part hour is dropped', '09:00', '10:30', 1],
    ['under an hour is nothing', '09:00', '09:59', 0],
    ['times with seconds', '14:00:00', '16:00:00', 2],
    ['an unreadable time counts nothing', '9 am', '12:00', 0],
    ['a missing time counts nothing', undefined, '12:00', 0],
  ])('%s', (_case, start, end, hours) => {
    expect(craftHours(start, end)).toBe(hours);
  });
});

describe('the standard camper rate', () => {
  // Where several rates are flagged the last one wins; where none is, the first serves. An empty
  // list gives undefined, and the camp is then free of charge, as a later case shows.
  it.each([
    [
      'the last flagged one',
      [
        { concessRateType: 'A', standardFlag: true },
        { concessRateType: 'B', standardFlag: true },
        { concessRateType: 'C' },
      ],
      'B',
    ],
    ['the first when none is flagged', [{ concessRateType: 'A' }, { concessRateType: 'B', standardFlag: false }], 'A'],
    ['none without rates', [], undefined],
  ])('%s', (_case, concessionTypes, code) => {
    expect(standardTypeOf(model({ concessionTypes }))?.concessRateType).toBe(code);
  });
});

describe('the fees of a part', () => {
  it('charges every tent date but the last, whatever the order the dates arrive in', () => {
    // The dates arrive as 5, 3, 4 July, so this covers sorting as well as the uncharged last date.
    // Charging by arrival order would leave out the 4th instead of the 5th.
    const tent = model({
      campType: 'T',
      chargeMap: { '2027-07-05': charges(150), '2027-07-03': charges(150), '2027-07-04': charges(150) },
    });
    // Two campers at 150 make 30000 cents for each of the first two dates.
    const fees = storePartAmounts(tent);
    expect(fees.dates.map((d) => [d.date, d.campCents])).toEqual([
      ['2027-07-03', 30000],
      ['2027-07-04', 30000],
      ['2027-07-05', 0],
    ]);
    // The record holds dollars where the fees hold cents: 60000 cents are stored as 600.
    expect([tent.campAmount, tent.craftFacilityAmount]).toEqual([600, 0]);
  });

  it('charges every day date at the standard rate only, the last matching entry winning', () => {
    // 2 July names the adult rate twice, at 40 and then 45.5. The later one counts, so three
    // campers pay 13650 cents. 1 July gives 12000 and comes first in the result. Unlike a tent
    // part, the last date is charged too.
    const day = model({
      campType: 'D',
      numOfCamper: 3,
      chargeMap: {
        '2027-07-02': [...charges(40), { concessRateType: 'ADT', campChrg: 45.5 }],
        '2027-07-01': charges(40),
      },
    });
    expect(partFeesOf(day).dates.map((d) => d.campCents)).toEqual([12000, 13650]);
  });

  it('charges no camp without a standard rate', () => {
    expect(
      partFeesOf(model({ campType: 'D', concessionTypes: [], chargeMap: { '2027-07-01': charges(40) } })).campCents,
    ).toBe(0);
  });

  it('charges crafts by whole hours, rate and count, only on charge dates, leaving out rates of count 0', () => {
    // The charge date has an empty list: it costs no camp fee but still admits its crafts. The
    // booking on 9 July has no charge date, so it must not count even though a craft is entered
    // for it.
    const day = model({
      campType: 'D',
      chargeMap: { '2027-07-01': [] },
      craftBookingByStartDate: [
        {
          startDate: '2027-07-01',
          craftBookings: [
            booking(7, '09:00', '12:00', 2),
            booking(8, '09:00', '10:30', 2, [rate(3, 30), rate(4, 12.5)]),
          ],
        },
        // A date the charges do not name is neither shown nor charged.
        { startDate: '2027-07-09', craftBookings: [booking(9, '09:00', '12:00', 1)] },
      ],
    });
    count(day, 0, [
      [2, 0],
      [1, 1],
    ]);
    count(day, 1, [[1, 0]]);
    const fees = storePartAmounts(day);
    // Pairs the working shown on the page with its cents, so text and sum are checked together.
    // The rate with count 0 is missing from the first booking.
    const shown = fees.dates[0]?.crafts.map((craft) => craft.rates.map((r) => [rateWorking(r), r.cents]));
    expect(shown).toEqual([
      [['3hr(s)x50.0x2', 30000]],
      [
        ['1hr(s)x30.0x1', 3000],
        ['1hr(s)x12.5x1', 1250],
      ],
    ]);
    expect(fees.dates).toHaveLength(1);
    // 300 + 30 + 12.5 for the crafts of 1 July; 9 July would have added 150.
    expect(day.craftFacilityAmount).toBe(342.5);
  });

  it('adds cents without drift', () => {
    // In floating point 0.1 times 3 gives 0.30000000000000004 and 0.2 times 3 gives
    // 0.6000000000000001. The exact comparison below passes only if the sums are made in whole
    // cents and divided at the end.
    const day = model({
      campType: 'D',
      numOfCamper: 3,
      chargeMap: { '2027-07-01': charges(0.1) },
      craftBookingByStartDate: [
        { startDate: '2027-07-01', craftBookings: [booking(7, '09:00', '10:00', 3, [rate(1, 0.2)])] },
      ],
    });
    count(day, 0, [[3]]);
    storePartAmounts(day);
    expect([day.campAmount, day.craftFacilityAmount]).toEqual([0.3, 0.6]);
  });
});

describe('whether the crafts are fully spread', () => {
  // The first date has allotments of 2 and 1, the second an allotment of 1. The second date adds
  // up by default, so a case can concentrate on the first.
  const part = (counts: number[][], second: number[][] = [[1, 0]]) => {
    const tent = model({
      campType: 'T',
      craftBookingByStartDate: [
        { startDate: '2027-07-03', craftBookings: [booking(7, '09:00', '12:00', 2), booking(8, '13:00', '15:00', 1)] },
        { startDate: '2027-07-04', craftBookings: [booking(9, '09:00', '12:00', 1)] },
      ],
    });
    count(tent, 0, counts);
    count(tent, 1, second);
    return tent;
  };
  // Too many and too few both fail: 2 and 1 make 3 against 2, and 1 alone falls short of it. The
  // last case fills the first date correctly and leaves the second at 0 against 1, so stopping
  // after the first date would be noticed.
  it.each([
    [
      'every booking adds up',
      [
        [1, 1],
        [0, 1],
      ],
      [[1, 0]],
      true,
    ],
    [
      'a booking with too many',
      [
        [2, 1],
        [1, 0],
      ],
      [[1, 0]],
      false,
    ],
    [
      'a booking with too few',
      [
        [1, 0],
        [1, 0],
      ],
      [[1, 0]],
      false,
    ],
    [
      'a later date that does not add up',
      [
        [2, 0],
        [1, 0],
      ],
      [[0, 0]],
      false,
    ],
  ])('%s', (_case, counts, second, spread) => {
    expect(isFullySpread(part(counts, second))).toBe(spread);
  });

  it('holds for a part that is not there', () => {
    // The concession page relies on this: a choice with only one camp type must not be held back
    // by the type it lacks.
    expect(isFullySpread(undefined)).toBe(true);
  });
});
