/*
 * Checks the grid's choosing rules on small hand-built groups of sessions, without rendering
 * anything. The tests set isSelect on a model or tap it, run collectChoice, tapSession or tapAll,
 * and read the result from both the return value and the models, because those functions write to
 * the sessions they are given. The All-box flags behave differently: they are passed in and come
 * back as a new value, so a test of several taps hands each answer on to the next. The cell labels
 * are checked on the same models, since the two-bay rule changes what a cell says.
 */
import { AnyCourtModel } from '../models/AnyCourtModel';
import { anyCourtCellLook } from '../SelectCourt/FacilityAnyCourtView';
import { collectChoice, consecutiveTipOf, isConsecutive, sortedByStart, tapAll, tapSession } from './BallotGridRules';

/**
 * Builds a one-hour session from its start, so '08:00' becomes 08:00:00 to 09:00:00. The extra
 * fields are spread last and therefore override the defaults, such as the two free courts.
 */
const session = (start: string, status = 'AVAIL', extra: Record<string, unknown> = {}) =>
  AnyCourtModel.fromJson({
    ssnStartTime: `${start}:00`,
    ssnEndTime: `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}:00:00`,
    courtStatus: status,
    availableCourtCount: 2,
    ...extra,
  });

/**
 * Shared by several tests, which works because tapSession and tapAll copy the flags instead of
 * changing them.
 */
const noFlags = { wholeDay: false, morning: false, afternoon: false };

describe('the consecutiveness of the running indices', () => {
  it.each([
    [[], true],
    [[4], true],
    [[2, 3, 4], true],
    [[3, 5], false],
    [[1, 2, 4], false],
  ])('%j', (indices, consecutive) => {
    // In [1, 2, 4] the last index is compared with 2 + 1 = 3 and fails. An empty or single choice
    // has no pair to compare and passes.
    expect(isConsecutive(indices)).toBe(consecutive);
    expect(consecutiveTipOf(indices)).toBe(consecutive ? '' : 'Please select consecutive sessions!');
  });

  it('runs on across groups: the last morning and the first afternoon session follow each other', () => {
    // The running index does not restart per group: the morning takes 0 and 1, so the first
    // afternoon session is 2.
    const morning = [session('10:00'), session('11:00')];
    const afternoon = [session('12:00')];
    morning[1]!.isSelect = true;
    afternoon[0]!.isSelect = true;
    const choice = collectChoice(
      [
        { groupName: 'morning', sessionList: morning },
        { groupName: 'afternoon', sessionList: afternoon },
      ],
      1,
    );
    expect(choice.indices).toEqual([1, 2]);
  });
});

describe('what counts as chosen', () => {
  it.each([
    ['an available session', 'AVAIL', 2, 1, true],
    ['a session that became full', 'BOOK', 2, 1, false],
    ['two bays with one free court', 'AVAIL', 1, 2, false],
    ['two bays with two free courts', 'AVAIL', 2, 2, true],
  ])('%s', (_name, status, courts, bayQty, chosen) => {
    const s = session('08:00', status, { availableCourtCount: courts });
    s.isSelect = true;
    const choice = collectChoice([{ groupName: 'morning', sessionList: [s] }], bayQty);
    expect(choice.chosen.length > 0).toBe(chosen);
    // collectChoice clears isSelect on the model itself, so a session that stopped being bookable
    // does not come back as chosen on the next build.
    expect(s.isSelect).toBe(chosen);
  });

  it('the two-bay rule makes a one-court session unavailable and unrecognised', () => {
    const s = session('08:00', 'AVAIL', { availableCourtCount: 1 });
    collectChoice([{ groupName: 'morning', sessionList: [s] }], 2);
    // Checked without choosing the session first: the two-bay rule rewrites every session it walks
    // over, chosen or not.
    expect([s.available, s.sessionStatus]).toEqual([false, 6]);
    expect(anyCourtCellLook(s, false, false).text).toBe('No Available Session');
  });

  it('reports by start time though collected in display order', () => {
    // The start times are compared as text, which gives time order because the hours are
    // zero-padded.
    expect(sortedByStart([session('14:00'), session('09:00'), session('11:00')]).map((s) => s.ssnStartTime)).toEqual([
      '09:00:00',
      '11:00:00',
      '14:00:00',
    ]);
  });
});

describe('the labels by status', () => {
  it.each([
    ['AVAIL', false, 'Available(2)'],
    ['AVAIL', true, 'Free(2)'],
    ['BOOK', false, 'Full'],
    ['CANCEL', false, 'Cancel'],
    ['CABB', false, 'Cancel'],
    ['PABB', false, 'Session block booked by organisation'],
    ['TH', false, 'Booked'],
    ['MAINT', false, 'Facility closed for maintenance'],
    ['HOLD', false, ''],
    ['UNOPENED', false, ''],
    ['CROSSED', false, ''],
  ])('%s (free %s)', (status, nonFee, label) => {
    expect(anyCourtCellLook(session('08:00', status), nonFee, false).text).toBe(label);
  });

  it.each([
    ['HOLD', 0xfff2f2f2, 0xfff2f2f2],
    ['UNOPENED', undefined, undefined],
    ['CROSSED', undefined, undefined],
  ])('the empty cell of %s has fill %s and border %s', (status, fill, border) => {
    expect(anyCourtCellLook(session('08:00', status), false, false)).toMatchObject({ text: '', fill, border });
  });

  it('a chosen session shows its time with the tick; an unavailable one says so whatever its status', () => {
    const chosen = session('08:00');
    chosen.isSelect = true;
    expect(anyCourtCellLook(chosen, false, false)).toMatchObject({ text: chosen.timeRange, tick: true });
    expect(anyCourtCellLook(session('08:00', 'BOOK', { available: false }), false, false).text).toBe(
      'No Available Session',
    );
  });
});

describe('taps and All boxes', () => {
  // A function and not a constant, because taps change the sessions; each test needs a fresh day.
  const day = () => [
    { groupName: 'morning', sessionList: [session('08:00'), session('09:00', 'BOOK')] },
    { groupName: 'afternoon', sessionList: [session('13:00')] },
    { groupName: 'evening', sessionList: [session('19:00')] },
  ];

  it('a tap on a session that cannot be booked changes nothing', () => {
    const groups = day();
    expect(tapSession(groups, groups[0]!.sessionList[1]!, 'morning', noFlags).changed).toBe(false);
    expect(groups[0]!.sessionList[1]!.isSelect).toBe(false);
  });

  it('morning All chooses only what can be booked, and a later morning tap cannot tick it back while a full one is there', () => {
    const groups = day();
    const flags = tapAll(groups, 0, noFlags);
    expect(flags.morning).toBe(true);
    expect(groups[0]!.sessionList.map((s) => s.isSelect)).toEqual([true, false]);
    // Tapping 08:00 off and on again leaves the morning at [true, false]. The full 09:00 session
    // still counts in the part's check, so the box stays unticked although everything bookable is
    // chosen.
    const off = tapSession(groups, groups[0]!.sessionList[0]!, 'morning', flags);
    const on = tapSession(groups, groups[0]!.sessionList[0]!, 'morning', off.flags);
    expect(on.flags.morning).toBe(false);
  });

  it('whole day ticks morning and afternoon together and leaves the evening', () => {
    const groups = day();
    expect(tapAll(groups, 3, noFlags)).toEqual({ wholeDay: true, morning: true, afternoon: true });
    expect(groups.map((g) => g.sessionList.some((s) => s.isSelect))).toEqual([true, true, false]);
    // With whole day already ticked the same tap clears both parts, and the next line confirms no
    // session is left chosen.
    expect(tapAll(groups, 3, { wholeDay: true, morning: true, afternoon: true })).toEqual(noFlags);
    expect(groups.flatMap((g) => g.sessionList).some((s) => s.isSelect)).toBe(false);
  });
});
