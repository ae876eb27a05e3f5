/*
 * Checks how a craft top-up is worked out and which crafts are offered for it. The helpers build
 * rate lines as JSON and decode them into booking models, so the rules run on the same model type
 * as the pages. The first group compares a booking with a lowered second booking and checks days,
 * cents and the entries to send. The second group shares one booking for craft types, rows and
 * copying, so a test there must change only a copy of it.
 */
import { describe, expect, it } from 'vitest';
import { BookedCampDetailModel } from '../Models/BookedCampDetailModel';
import { craftLineAt, craftRows, craftTopUp, craftTopUpBody, craftTypeTitles, sessionHours } from './CraftTopUpRules';

/**
 * Loose on purpose: a test can override a key with undefined to stand for a missing value.
 */
type Line = Record<string, unknown>;
/**
 * A fee of 80 becomes 8000 cents in the walk, and the id comes back as ssnFasfId in the entries to
 * send.
 */
const std = { id: 901, amount: 80 };
/**
 * fblIds holds one group of two booking lines per craft, enough for three moved crafts. extra is
 * spread last, so it replaces the defaults.
 */
const concessionary = (craftNum: number, extra: Line = {}): Line => ({
  concessionDesc: 'Student',
  sessionNum: 2,
  craftNum,
  amount: 40,
  standardInfo: std,
  fblIds: [['a', 'b'], ['c', 'd'], ['e', 'f']],
  ...extra,
});
/**
 * Has no fblIds, which does no harm while its count is the same on both sides: a line that is not
 * lowered is skipped before the check for booking lines.
 */
const standardLine: Line = { concessionDesc: 'Standard', sessionNum: 2, craftNum: 1, amount: 80, stdCharge: true, standardInfo: std };

/**
 * The nesting is days, then crafts, then rate lines, with a single session per day. The index is
 * the last digit of the date, so it works for up to ten days.
 */
function camp(days: Line[][][]): BookedCampDetailModel {
  return BookedCampDetailModel.fromJson({
    bookDetail: { bookId: 61008 },
    bookCrafts: days.map((crafts, i) => ({
      startDate: `2027-10-1${String(i)}`,
      craftByDateList: [{ ssnStartTime: '09:00', ssnEndTime: '11:00', craftDetailInfoList: crafts.map((lines) => ({ frmName: 'Single kayak', craftConcessionInfoList: lines })) }],
    })),
  });
}

describe('the craft walk', () => {
  it('a line lowered by 2: one detail, the four booking lines of the first two crafts, the amounts', () => {
    // The count falls from 3 to 1, so 2 crafts move and the first two fblIds groups give a, b, c
    // and d.
    const walk = craftTopUp(camp([[[standardLine, concessionary(3)]]]), camp([[[standardLine, concessionary(1)]]]));
    expect(walk.days).toEqual([
      { date: '2027-10-10', details: [{ craftName: 'Single kayak', startTime: '09:00', endTime: '11:00', standardCents: 8000, topUpCount: 2, sessionNum: 2 }] },
    ]);
    // 8000 x 2 crafts x 2 hours = 32000 at the standard fee, and 4000 x 2 x 2 = 16000 already
    // paid.
    expect([walk.standardCents, walk.concessionCents, walk.unpriced]).toEqual([32000, 16000, false]);
    expect(walk.facSsnTopUpDtos).toEqual(['a', 'b', 'c', 'd'].map((id) => ({ ssnFblId: id, ssnFasfId: 901, ssnStdAmount: 80, ssnTopUpAmount: 40 })));
    // A null payment adds no key to the body.
    expect(craftTopUpBody(61008, walk, 'COUNTER', null)).toEqual({ bookId: 61008, craftTopUpDtos: [{ facSsnTopUpDtos: walk.facSsnTopUpDtos }], payMethod: 'COUNTER' });
  });

  it('one craft lowered on two rates: one detail of 3, each line paid at its own amount, the first line\'s standard fee', () => {
    const booked = [[[concessionary(1), concessionary(2, { amount: 20, standardInfo: { id: 902, amount: 90 } })]]];
    const lowered = [[[concessionary(0), concessionary(0, { amount: 20, standardInfo: { id: 902, amount: 90 } })]]];
    const walk = craftTopUp(camp(booked), camp(lowered));
    expect(walk.days[0]?.details.map((d) => [d.topUpCount, d.standardCents])).toEqual([[3, 8000]]);
    // The first rate gives 8000 and the second 8000, so 16000 in all.
    expect(walk.concessionCents).toBe(1 * 4000 * 2 + 2 * 2000 * 2);
    // 48000. The second line's own fee of 90 would have made it 52000, but the total uses the fee
    // of the craft's first line for all three.
    expect(walk.standardCents).toBe(8000 * 3 * 2);
  });

  it('nothing lowered, or a day not lowered: no day, no entry', () => {
    // The first day stays at 2 and the second falls from 1 to 0, so just the second date is left.
    const walk = craftTopUp(camp([[[concessionary(2)]], [[concessionary(1)]]]), camp([[[concessionary(2)]], [[concessionary(0)]]]));
    expect(walk.days.map((d) => d.date)).toEqual(['2027-10-11']);
    expect(craftTopUp(camp([[[concessionary(2)]]]), camp([[[concessionary(2)]]]))).toMatchObject({ days: [], standardCents: 0, concessionCents: 0, facSsnTopUpDtos: [] });
  });

  // The second case moves two crafts but has one group of booking lines.
  it.each([
    ['without a standard fee', { standardInfo: undefined }],
    ['with fewer booking lines than crafts moved', { fblIds: [['a']] }],
  ])('a lowered line %s is neither priced nor sent, and marks the top-up unpayable', (_, extra) => {
    const walk = craftTopUp(camp([[[concessionary(2, extra)]]]), camp([[[concessionary(0, extra)]]]));
    expect(walk).toMatchObject({ days: [], standardCents: 0, concessionCents: 0, facSsnTopUpDtos: [], unpriced: true });
  });

  it.each([[0, '0hr'], [1, '1hr'], [2, '2hrs']])('%i session hours read %s', (hours, text) => {
    expect(sessionHours(hours)).toBe(text);
  });
});

describe('the crafts offered on the top-up page', () => {
  const session = (fatName: string, start: string, crafts: Line[]) => ({ fatName, ssnStartTime: start, ssnEndTime: '12:00', craftDetailInfoList: crafts });
  const booking = BookedCampDetailModel.fromJson({
    bookCrafts: [
      {
        startDate: '2027-11-06',
        craftByDateList: [
          session('Kayaking', '09:00', [{ frmName: 'Single kayak', craftConcessionInfoList: [standardLine, concessionary(3)] }]),
          session('Canoeing', '10:00', [{ frmName: 'Double canoe', craftConcessionInfoList: [concessionary(1)] }]),
          session('Kayaking', '11:00', [{ frmName: 'Double kayak', craftConcessionInfoList: [concessionary(2), concessionary(1, { concessionDesc: 'Senior' })] }]),
        ],
      },
      { startDate: '2027-11-07', craftByDateList: [session('Sailing', '09:00', [{ frmName: 'Dinghy', craftConcessionInfoList: [standardLine] }])] },
      // A second entry of the first day (decoded next to it) adds its craft types after the first entry's.
      { startDate: '2027-11-06', craftByDateList: [session('Windsurfing', '14:00', [])] },
    ],
  });

  // Days 0 and 1 are the two entries of 2027-11-06, side by side after decoding, so both give the
  // types of the whole date. Sailing is therefore at 2, and 5 lies past the end.
  it.each([
    [0, ['Kayaking', 'Canoeing', 'Windsurfing']],
    [1, ['Kayaking', 'Canoeing', 'Windsurfing']],
    [2, ['Sailing']],
    [5, []],
  ])('day %i has the craft types %j, in order of first appearance', (day, titles) => {
    expect(craftTypeTitles(booking, day)).toEqual(titles);
  });

  it('lists the concessionary lines of the chosen type only; the standard line never', () => {
    // The first row ends in index 1 because the skipped standard line still holds index 0. Both
    // lines of session 2 are marked last, as it is the final Kayaking session.
    const rows = craftRows(booking, 0, 'Kayaking');
    expect(rows.map((r) => [r.craftName, r.line.concessionDesc, r.at, r.isLastOfType])).toEqual([
      ['Single kayak', 'Student', [0, 0, 0, 1], false],
      ['Double kayak', 'Student', [0, 2, 0, 0], true],
      ['Double kayak', 'Senior', [0, 2, 0, 1], true],
    ]);
    expect(craftRows(booking, 2, 'Sailing')).toEqual([]);
  });

  it('the copy is lowered apart from the booking, and keeps what the walk needs', () => {
    const copy = booking.copy();
    const at = craftRows(booking, 0, 'Kayaking')[0]!.at;
    // Lowering 3 to 1 moves two crafts. The position found in the booking also fits the copy,
    // because both have the same shape.
    craftLineAt(copy, at)!.craftNum = 1;
    expect(craftLineAt(booking, at)).toMatchObject({ craftNum: 3, fblIds: [['a', 'b'], ['c', 'd'], ['e', 'f']] });
    expect(craftLineAt(copy, at)).toMatchObject({ craftNum: 1, fblIds: [['a', 'b'], ['c', 'd'], ['e', 'f']], standardInfo: { id: 901, amount: 80 } });
    expect(craftTopUp(booking, copy).facSsnTopUpDtos.map((d) => d.ssnFblId)).toEqual(['a', 'b', 'c', 'd']);
  });
});
