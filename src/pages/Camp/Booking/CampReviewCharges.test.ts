/*
 * Pins how the review's data becomes priced cards. Rates with head counts and a map of charges per
 * date give the rate card of an ordinary camp; for a water-sports camp the standard rate is picked
 * first, its charge per night is looked up, and the day card combines those charges with the
 * crafts. The last group checks the conversions that turn the review's own crafts and concessions
 * into the inputs the cards take. Charges are in cents, while craft prices come in dollars.
 */
import { describe, expect, it } from 'vitest';
import { BookedCampDetailModel } from '../../PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel';
import { parseYmd } from '../CalendarRules';
import type { ChargeMap } from './CampCharges';
import {
  craftsFromReview,
  rateCard,
  standardDayCharges,
  standardHeads,
  standardRateType,
  waterDayCard,
  withAmendedRates,
} from './CampReviewCharges';
import { SpecifyAgeModel } from './models/SpecifyAgeModel';

const day = (text: string) => parseYmd(text)!;
/**
 * The head count is set after fromJson, and the description falls back to the type code when a
 * test does not care about it.
 */
const rate = (concessRateType: string, standardFlag: boolean, count: number, description = concessRateType) =>
  Object.assign(SpecifyAgeModel.fromJson({ concessRateType, standardFlag, description }), { count });
/**
 * The repeated STD charge of 1 cent tells the two lookups apart: the rate card keeps the first
 * charge of a type, while standardDayCharges lets a later one overwrite it.
 */
const night = (std: number, chd: number) => [
  { concessRateType: 'STD', cents: std },
  { concessRateType: 'CHD', cents: chd },
  // A second charge of a type met already is not the one used.
  { concessRateType: 'STD', cents: 1 },
];
/**
 * Only two dates carry charges, so a stay that reaches past 15 July includes a night without any.
 */
const charges: ChargeMap = { '2026-07-14': night(12000, 6000), '2026-07-15': night(13000, 6500) };

describe('the rate card of an ordinary camp', () => {
  // For the two nights, 2 x 12000 + 6000 = 30000 and 2 x 13000 + 6500 = 32500 make 62500. The end
  // date is not charged unless the stay starts and ends on the same day.
  it.each([
    [
      'one day: one block for the start date',
      '2026-07-14',
      '2026-07-14',
      [rate('STD', true, 2), rate('CHD', false, 1)],
      ['2026-07-14'],
      30000,
    ],
    [
      'two nights: the start and the next day',
      '2026-07-14',
      '2026-07-16',
      [rate('STD', true, 2), rate('CHD', false, 1)],
      ['2026-07-14', '2026-07-15'],
      62500,
    ],
    [
      'a night without charges adds nothing',
      '2026-07-15',
      '2026-07-17',
      [rate('STD', true, 1)],
      ['2026-07-15', '2026-07-16'],
      13000,
    ],
    [
      'rates without campers add nothing',
      '2026-07-14',
      '2026-07-14',
      [rate('STD', true, 3), rate('CHD', false, 0)],
      ['2026-07-14'],
      36000,
    ],
  ])('%s', (_case, from, to, rates, dates, total) => {
    const card = rateCard(day(from), day(to), rates, charges);
    expect(card.blocks.map((b) => b.date)).toEqual(dates);
    expect(card.lineCents).toBe(total);
  });

  it('shows a part only when a camper is booked at a rate of its kind, and lines only for charged rates', () => {
    // The child rate has no campers, so the concession part is undefined rather than an empty
    // list.
    const card = rateCard(
      day('2026-07-14'),
      day('2026-07-16'),
      [rate('STD', true, 2, 'Adult'), rate('CHD', false, 0)],
      charges,
    );
    expect(card.blocks[0]).toEqual({
      date: '2026-07-14',
      standard: [{ description: 'Adult', unitCents: 12000, count: 2, amountCents: 24000 }],
      concession: undefined,
    });
    // Here the campers exist but the date has no charges: the standard part is present and empty,
    // and the block itself still appears.
    const uncharged = rateCard(day('2026-07-20'), day('2026-07-20'), [rate('STD', true, 2)], charges);
    expect(uncharged.blocks).toEqual([{ date: '2026-07-20', standard: [], concession: undefined }]);
  });
});

describe('the standard charges of a water-sports camp', () => {
  it('takes the last standard rate and the nights only', () => {
    // Two rates are flagged standard, and the later one wins; the unflagged CHD between them is
    // passed over.
    const type = standardRateType([rate('A', true, 0), rate('CHD', false, 0), rate('STD', true, 0)]);
    expect(type).toBe('STD');
    // The value is 1 and not 12000 because the last STD charge of the night overwrites the first.
    expect(standardDayCharges(day('2026-07-14'), day('2026-07-16'), charges, type)).toEqual({
      '2026-07-14': 1,
      '2026-07-15': 1,
    });
    expect(
      standardDayCharges(
        day('2026-07-14'),
        day('2026-07-14'),
        { '2026-07-14': [{ concessRateType: 'STD', cents: 9000 }] },
        'STD',
      ),
    ).toEqual({ '2026-07-14': 9000 });
    expect(standardRateType([rate('CHD', false, 0)])).toBe('');
  });

  // Heads count campers, not camper nights: 3 campers over two charged nights stay 3.
  it.each([
    [
      'one entry for the standard rate, whatever the nights',
      { '2026-07-14': 9000, '2026-07-15': 9000 },
      [{ concessRateType: 'STD', numOfHead: 3 }],
    ],
    ['nothing when no night is charged', {}, []],
  ])('the standard heads: %s', (_case, byDay, heads) => {
    expect(standardHeads(byDay, 'STD', 3)).toEqual(heads);
  });
});

/**
 * With isCanoe set, the lines are read from typeList, one group per craft type. The end time
 * carries seconds and still counts as two hours.
 */
const kayak = {
  isCanoe: true,
  playDate: '2026-07-15',
  name: 'Kayak',
  startTime: '09:00',
  endTime: '11:00:00',
  typeList: [{ name: 'Double kayak', maxUser: 2, rateList: [{ name: 'Standard', count: 1, price: 40 }] }],
};
/**
 * Without isCanoe, the rateList on the entry itself is used and forms a single group without a
 * name.
 */
const dinghy = {
  isCanoe: false,
  playDate: '2026-07-14',
  name: 'Dinghy',
  startTime: '14:00',
  endTime: '15:00',
  rateList: [{ name: 'Child', count: 2, price: 25.5 }],
};

describe('the day card of a water-sports camp', () => {
  it('shows every day, end day included, with the camp charge per camper and the crafts of the day', () => {
    // The crafts are passed out of date order, as each day picks its own by playDate.
    const card = waterDayCard(day('2026-07-14'), day('2026-07-16'), {
      dayCharges: { '2026-07-14': 9000, '2026-07-15': 9000 },
      campers: 2,
      crafts: [kayak, dinghy],
      withCampCharge: true,
    });
    expect(card.days.map((d) => [d.date, d.campUnitCents, d.crafts.map((c) => c.name)])).toEqual([
      ['2026-07-14', 9000, ['Dinghy']],
      ['2026-07-15', 9000, ['Kayak']],
      // The last day is not a night: no standard charge unless one is given.
      ['2026-07-16', 0, []],
    ]);
    // 9000 x 2 campers x 2 charged days; the end day adds 0.
    expect(card.campCents).toBe(36000);
    // 2 h x 1 x $40 + 1 h x 2 x $25.5
    expect(card.lineCents).toBe(8000 + 5100);
    expect(card.days[1]?.crafts[0]).toMatchObject({ groups: [{ name: 'Double kayak', isSingle: false }] });
  });

  it('leaves the camp charge out when the booking only adds crafts', () => {
    // A charge for the day is supplied on purpose: the flag alone must keep it out of both the day
    // and the total.
    const card = waterDayCard(day('2026-07-14'), day('2026-07-14'), {
      dayCharges: { '2026-07-14': 9000 },
      campers: 2,
      crafts: [dinghy],
      withCampCharge: false,
    });
    expect(card.days[0]?.campUnitCents).toBeUndefined();
    expect([card.campCents, card.lineCents]).toEqual([0, 5100]);
  });
});

describe('what the review holds', () => {
  it('groups the crafts by session and leaves out types without concession lines and sessions without types', () => {
    const detail = BookedCampDetailModel.fromJson({
      id: 1,
      bookCrafts: [
        {
          startDate: '2026-07-15',
          craftByDateList: [
            {
              fatName: 'Kayak',
              ssnStartTime: '09:00',
              ssnEndTime: '11:00',
              craftDetailInfoList: [
                {
                  frmName: 'Single kayak',
                  minUser: 1,
                  craftConcessionInfoList: [{ concessionDesc: 'Standard', craftNum: 2, amount: 30 }],
                },
                { frmName: 'Double kayak', minUser: 2, craftConcessionInfoList: [] },
              ],
            },
            {
              fatName: 'Canoe',
              ssnStartTime: '13:00',
              ssnEndTime: '14:00',
              craftDetailInfoList: [{ frmName: 'Canoe', craftConcessionInfoList: [] }],
            },
          ],
        },
      ],
    });
    // The type's minUser is handed on as maxUser, which the day card later compares with 1 to mark
    // a single craft. The price stays in dollars.
    expect(craftsFromReview(detail.bookCrafts)).toEqual([
      {
        isCanoe: true,
        playDate: '2026-07-15',
        name: 'Kayak',
        startTime: '09:00',
        endTime: '11:00',
        typeList: [{ name: 'Single kayak', maxUser: 1, rateList: [{ name: 'Standard', count: 2, price: 30 }] }],
      },
    ]);
  });

  it('adds the amended concessions whose type is not there yet', () => {
    // The second STD entry is ignored whole, so the count stays 2 and does not become 9. SNR lacks
    // a name and heads and is still added, with an empty description and 0.
    const merged = withAmendedRates(
      [rate('STD', true, 2, 'Adult')],
      [
        { concessRateType: 'STD', concessRateTypeName: 'Again', numOfHead: 9 },
        { concessRateType: 'CHD', concessRateTypeName: 'Child', numOfHead: 1, standardFlag: false },
        { concessRateType: 'SNR' },
      ],
    );
    expect(merged.map((r) => [r.concessRateType, r.description, r.count])).toEqual([
      ['STD', 'Adult', 2],
      ['CHD', 'Child', 1],
      ['SNR', '', 0],
    ]);
  });
});
