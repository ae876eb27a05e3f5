/*
 * Pins how a craft's sessions are lined up with the longest list of its group, and what that does
 * to the number of crafts free. The remaining tests cover the defaults for missing fields and the
 * fields that must stay out of the written JSON.
 */
import { describe, expect, it } from 'vitest';
import { CampCraftModel, FacRoom, SessionFee, SessionList } from './CampCraftModel';

/**
 * The end time is derived from the start, so sessions with the same start agree on both.
 */
const ssn = (start: string, count = 4) => ({ ssnStartTime: start, ssnEndTime: `${start}-end`, count });
/**
 * The count of 9 is higher than any in the crafts under test, so a placeholder that kept it would
 * show up.
 */
const longest = [ssn('A', 9), ssn('B', 9), ssn('C', 9)];

describe('craft alignment', () => {
  // A gap before an existing session is filled with a count of 0, which pulls the availability
  // down to 0. In the last row the list ends early and nothing is added, so the minimum is taken
  // over 5 and 3.
  it.each([
    ['B, C', [ssn('B', 5), ssn('C', 3)], ['A', 'B', 'C'], [0, 5, 3], 0],
    ['A, C', [ssn('A', 5), ssn('C', 3)], ['A', 'B', 'C'], [5, 0, 3], 0],
    ['A, B', [ssn('A', 5), ssn('B', 3)], ['A', 'B'], [5, 3], 3],
  ])('a craft with %s against A, B, C', (_what, sessionList, starts, counts, available) => {
    const craft = CampCraftModel.fromJson({ maxSessionList: longest, sessionList });
    expect(craft.sessionList?.map((s) => s.ssnStartTime)).toEqual(starts);
    expect(craft.sessionList?.map((s) => s.count)).toEqual(counts);
    expect(craft.availableCount).toBe(available);
  });

  // Equal length ends the alignment before any start time is compared.
  it('leaves lists of equal length alone even when their start times differ', () => {
    const craft = CampCraftModel.fromJson({ maxSessionList: longest, sessionList: [ssn('X'), ssn('Y'), ssn('Z')] });
    expect(craft.sessionList?.map((s) => s.ssnStartTime)).toEqual(['X', 'Y', 'Z']);
  });

  it('gives a placeholder fresh local fields', () => {
    const craft = CampCraftModel.fromJson({ maxSessionList: longest, sessionList: [ssn('B')] });
    const placeholder = craft.sessionList![0]!;
    expect([placeholder.isSelect, placeholder.slotSelected, placeholder.concessionLoaded, placeholder.concessionFees]).toEqual([false, false, false, []]);
  });

  it('reads defaults for what the service leaves out', () => {
    const craft = CampCraftModel.fromJson({ sessionList: [] });
    expect([craft.fvrId, craft.availableCount]).toEqual([0, 0]);
    expect(SessionList.fromJson({}).choose).toBe(true);
    expect(FacRoom.fromJson({}).minUser).toBe(1);
  });

  it('never writes the local fields', () => {
    const fee = SessionFee.fromJson({ id: 1, amount: 20.5, concession: { code: 'STD' } });
    // Set after decoding, because fromJson does not read this field.
    fee.chosenCount = 3;
    expect(fee.toJson()).not.toHaveProperty('chosenCount');
    expect(FacRoom.fromJson({ frmName: 'Canoe', frmId: 2, minUser: 2 }).toJson()).toEqual({ frmName: 'Canoe', frmId: 2 });
  });
});
