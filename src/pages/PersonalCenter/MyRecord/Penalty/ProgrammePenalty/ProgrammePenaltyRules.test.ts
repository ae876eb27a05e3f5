/*
 * Checks when a suspension counts as ended, how a penalty is read, which days belong to each
 * activity block, and how route arguments are interpreted.
 */
import { describe, expect, it } from 'vitest';
import { ProPenaltyModel } from './ProPenaltyModel';
import { dayRowsOf, penaltyEnded, penaltyOf, penaltyTypeOf } from './ProgrammePenaltyRules';

describe('programme penalties', () => {
  // The times carry +08:00, so the results do not hang on the time zone of the machine. The first
  // two rows sit on either side of midnight at the start of the end date; an unreadable date such
  // as 'soon' never counts as ended.
  it.each([
    ['2024-05-15', new Date('2024-05-15T00:00:01+08:00'), true],
    ['2024-05-15', new Date('2024-05-14T23:59:59+08:00'), false],
    ['2024-05-16', new Date('2024-05-15T12:00:00+08:00'), false],
    ['2099-01-01', new Date('2024-05-15T12:00:00+08:00'), false],
    ['soon', new Date('2024-05-15T12:00:00+08:00'), false],
  ])('a suspension ending %s has ended at %s: %s', (end, now, ended) => {
    expect(penaltyEnded(end, now)).toBe(ended);
  });

  it.each([
    [62.5, '62.5'],
    ['62.5', '62.5'],
    [undefined, ''],
  ])('an attendance rate sent as %j reads %j', (rate, text) => {
    expect(ProPenaltyModel.fromJson({ attendanceRate: rate }).attendanceRate).toBe(text);
  });

  // The no-show days are found by activity id: block 0 looks up '1' and block 1 looks up '2' in
  // sessions.
  it('lists the absent classes of a low attendance, and the class not taken up of each no-show activity', () => {
    const low = ProPenaltyModel.fromJson({ unAttendedSessions: ['2024-01-01', '2024-01-08'] });
    expect(dayRowsOf(low, 1, 0)).toEqual(['2024-01-01', '2024-01-08']);
    const noShow = ProPenaltyModel.fromJson({ activityId: 1, activityId2: 2, sessions: { '1': '2024-02-01', '2': '2024-02-20' } });
    expect([dayRowsOf(noShow, 2, 0), dayRowsOf(noShow, 2, 1)]).toEqual([['2024-02-01'], ['2024-02-20']]);
    expect(ProPenaltyModel.fromJson({}).suspEndDate).toBe('2099-01-01');
  });

  // The text '2' is not the number 2, so it falls back to type 1.
  it('reads its arguments: no model is no record, a type other than 2 is low attendance', () => {
    expect(penaltyOf(undefined)).toBeUndefined();
    expect(penaltyOf({ lapCaseNumber: 'L1' })?.lapCaseNumber).toBe('L1');
    // An appeal's ids alone are not the penalty.
    expect(penaltyOf({ id: 1, lapId: 2, lapCaseNum: 'L1' })).toBeUndefined();
    expect([penaltyTypeOf(2), penaltyTypeOf(1), penaltyTypeOf('2')]).toEqual([2, 1, 1]);
  });
});
