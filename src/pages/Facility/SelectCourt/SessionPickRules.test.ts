/*
 * Taps cells of small made-up grids and checks what ends up picked, which refusal is shown and how
 * the "All" boxes stand. The rules mark a pick on the cell itself through `isSelect`, so one grid
 * carries its state from tap to tap within a test. The box flags are not kept there: a tap returns
 * them, and the test hands them to the next tap when that tap depends on them. Picks are read back
 * through `pickedInOrder`, the same function that gives the grid's report its order.
 */
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { AnyCourtModel } from '../models/AnyCourtModel';
import { SpecificCourtModel } from '../models/SpecificCourtModel';
import { allFlagsOf, tapAllBox, tapAnyCourtSession, type AllFlags, type AnyCourtRules } from './AnyCourtPickRules';
import type { SessionGroup } from './CourtSessionShaping';
import { pickedInOrder } from './SessionPicks';
import { tapCourtCell, type SpecificCourtRules } from './SpecificCourtPickRules';

// The expected refusals are literal English texts, so the locale has to be set before the first
// tap reads a message.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

const PEAK_TOAST = 'Non-peak hours cannot be reselected to peak hours';
const FREE_USE_TOAST = 'The selected number of sessions does not meet the rules for free use event.';
/**
 * Many taps share this one object, so the tests count on the rules returning new flags instead of
 * changing the ones they are given.
 */
const NONE: AllFlags = { wholeDay: false, morning: false, afternoon: false };

/**
 * Builds a one-hour session that can be picked. `extra` is spread last so that a test can override
 * any default, such as the status. The hour is padded because start times are compared as text:
 * '07:00:00' sorts before '11:00:00', while '7:00:00' would sort after it.
 */
function anyCourt(hour: number, extra: Record<string, unknown> = {}): AnyCourtModel {
  return AnyCourtModel.fromJson({
    ssnStartTime: `${String(hour).padStart(2, '0')}:00:00`,
    ssnEndTime: `${String(hour + 1).padStart(2, '0')}:00:00`,
    status: 'AVAIL',
    availableCourtCount: 2,
    ...extra,
  });
}
/**
 * The groups come in the order in which the keys are written, so a test names morning before
 * afternoon.
 */
function day(parts: Record<string, AnyCourtModel[]>): SessionGroup<AnyCourtModel>[] {
  return Object.entries(parts).map(([groupName, sessionList]) => ({ groupName, sessionList }));
}
/**
 * Gathers the picks of all groups before sorting, and cuts '07:00:00' to '07:00'.
 */
const startsOf = (groups: SessionGroup<AnyCourtModel>[]) =>
  pickedInOrder(groups.flatMap((g) => g.sessionList)).map((s) => s.ssnStartTime.slice(0, 5));
const plain: AnyCourtRules = { activeGroupCode: 'BALL', isReallocate: false, changed: undefined };
/**
 * The "All" boxes and free-use sessions are tested with this group code; the other any-court rules
 * are tested with `plain`.
 */
const water: AnyCourtRules = { ...plain, activeGroupCode: 'WASP' };

describe('picking on the any-court grid', () => {
  it('reports picks in order of start time, whatever the order of the taps', () => {
    const [a, b, c] = [anyCourt(11), anyCourt(7), anyCourt(9)];
    // The grid lists 07:00, 09:00, 11:00 while the taps go 11:00, 07:00, 09:00, so a report in tap
    // order would fail.
    const groups = day({ morning: [b, c, a] });
    for (const s of [a, b, c]) tapAnyCourtSession(groups, s, 0, plain, NONE);
    expect(startsOf(groups)).toEqual(['07:00', '09:00', '11:00']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['booked', { status: 'BOOK' }],
    ['not available', { available: false }],
  ])('ignores a session that is %s', (_name, extra) => {
    const cell = anyCourt(10, extra);
    const groups = day({ morning: [cell] });
    // A cell that cannot be picked is ignored without a message: an outcome with a toast would not
    // equal this one.
    expect(tapAnyCourtSession(groups, cell, 0, plain, NONE).outcome).toEqual({ changed: false });
    expect(cell.isSelect).toBe(false);
  });

  it('lets a reallocation take one session, and free the others again once it is unpicked', () => {
    const [a, b] = [anyCourt(10), anyCourt(11)];
    const groups = day({ morning: [a, b] });
    const rules = { ...plain, isReallocate: true };
    tapAnyCourtSession(groups, a, 0, rules, NONE);
    // This second pick has to be dropped, not swapped in for the first: 10:00 stays the only pick
    // until it is tapped again.
    tapAnyCourtSession(groups, b, 0, rules, NONE);
    expect(startsOf(groups)).toEqual(['10:00']);
    tapAnyCourtSession(groups, a, 0, rules, NONE);
    tapAnyCourtSession(groups, b, 0, rules, NONE);
    expect(startsOf(groups)).toEqual(['11:00']);
  });

  it.each<[string, boolean | undefined, boolean, string | undefined]>([
    ['an off-peak booking refuses a peak session', false, true, PEAK_TOAST],
    ['an off-peak booking takes an off-peak session', false, false, undefined],
    ['a peak booking takes a peak session', true, true, undefined],
    ['a new booking takes a peak session', undefined, true, undefined],
  ])('%s', (_name, bookingPeak, sessionPeak, toast) => {
    const cell = anyCourt(19, { peakHour: sessionPeak });
    // A new booking needs `changed` itself to be undefined. An object with an undefined peak flag
    // would count as an off-peak booking in `peakHourRefusal`, and the peak session would be
    // refused.
    const rules = { ...plain, changed: bookingPeak === undefined ? undefined : { peakHour: bookingPeak } };
    // The 2 goes with the evening as a part of the day, not with its place in the list, where it
    // is the only group.
    const { outcome } = tapAnyCourtSession(day({ evening: [cell] }), cell, 2, rules, NONE);
    expect(outcome.toast).toBe(toast);
    expect(cell.isSelect).toBe(toast === undefined);
  });
});

describe('the water-sports "All" boxes', () => {
  it('takes a free-use morning session with its whole morning, and lets it go the same way', () => {
    // Only the 09:00 session is free-use. Tapping it must bring 10:00 along but leave the booked
    // 11:00 out, and the morning box still counts as ticked.
    const [a, b, booked] = [anyCourt(9, { sfadFlag: true }), anyCourt(10), anyCourt(11, { status: 'BOOK' })];
    const groups = day({ morning: [a, b, booked], afternoon: [anyCourt(14)] });
    const first = tapAnyCourtSession(groups, a, 0, water, NONE);
    expect(startsOf(groups)).toEqual(['09:00', '10:00']);
    expect(first.flags).toEqual({ wholeDay: false, morning: true, afternoon: false });
    // The flags of the first tap are passed back in, since they carry the ticked morning box that
    // this tap has to clear.
    tapAnyCourtSession(groups, a, 0, water, first.flags);
    expect(startsOf(groups)).toEqual([]);
  });

  it('refuses a part, and the whole day, while a free-use session of it has no free court', () => {
    const full = anyCourt(14, { sfadFlag: true, availableCourtCount: 0 });
    const groups = day({ morning: [anyCourt(9)], afternoon: [full, anyCourt(15)] });
    // Box 1 is the afternoon and box 3 the whole day. Both contain the full 14:00 session, so both
    // are refused, and the check at the end shows that not even the free 09:00 or 15:00 session
    // was picked on the way.
    for (const box of [1, 3] as const) expect(tapAllBox(groups, box, NONE).outcome.toast).toBe(FREE_USE_TOAST);
    expect(tapAnyCourtSession(groups, full, 1, water, NONE).outcome.toast).toBe(FREE_USE_TOAST);
    expect(startsOf(groups)).toEqual([]);
  });

  it('unticking the whole day lets go of sessions picked one by one too', () => {
    const groups = day({ morning: [anyCourt(9), anyCourt(10)], afternoon: [anyCourt(14)] });
    // This pick is made before the box is ticked, so the later untick has to clear a session that
    // the box did not pick first.
    tapAnyCourtSession(groups, groups[0]!.sessionList[0]!, 0, water, NONE);
    const ticked = tapAllBox(groups, 3, NONE);
    expect(startsOf(groups)).toEqual(['09:00', '10:00', '14:00']);
    // Passing `ticked.flags` tells the rules that the box is on, which makes this tap an untick.
    tapAllBox(groups, 3, ticked.flags);
    expect(startsOf(groups)).toEqual([]);
  });

  it('never takes an unavailable session with its part', () => {
    const groups = day({ morning: [anyCourt(9), anyCourt(10, { available: false })] });
    // Box 0 is the morning. It takes 09:00 and passes over 10:00 without refusing the part.
    tapAllBox(groups, 0, NONE);
    expect(startsOf(groups)).toEqual(['09:00']);
  });

  it('leaves a free-use evening session alone', () => {
    const cell = anyCourt(19, { sfadFlag: true });
    // The evening has no "All" box among the flags, so there is no part for a free-use session to
    // be taken with.
    expect(tapAnyCourtSession(day({ evening: [cell] }), cell, 2, water, NONE).outcome.changed).toBe(false);
    expect(cell.isSelect).toBe(false);
  });

  it('shows a part without free courts as taken, and keeps the box of a part the day lacks', () => {
    const groups = day({ morning: [anyCourt(9, { availableCourtCount: 0 })] });
    // The morning has no free court and reads as taken, and so does the whole day. The afternoon
    // is not in the grid, so its flag keeps the value passed in, here true.
    expect(allFlagsOf(groups, { wholeDay: false, morning: false, afternoon: true })).toEqual({
      wholeDay: true,
      morning: true,
      afternoon: true,
    });
  });
});

describe('picking on the specific-court grid', () => {
  // Makes one row per start time from pairs of an hour and its court statuses. The court entries
  // carry no start time of their own, yet `tapCourtCell` compares cells by it, so the tests rely
  // on the row's time reaching its cells.
  function rows(table: [number, string[]][]): SessionGroup<SpecificCourtModel>[] {
    const sessionList = table.map(([hour, statuses]) =>
      SpecificCourtModel.fromJson({
        ssnStartTime: `${String(hour).padStart(2, '0')}:00:00`,
        ssnEndTime: `${String(hour + 1).padStart(2, '0')}:00:00`,
        courtList: statuses.map((courtStatus, i) => ({ courtSeq: String(i + 1), courtStatus })),
      }),
    );
    return [{ groupName: 'morning', sessionList }];
  }
  // Returns the grid's own cell, found by zero-based row and court. It must not be a copy, because
  // `tapCourtCell` tells the tapped cell from the others by identity.
  const cell = (groups: SessionGroup<SpecificCourtModel>[], row: number, court: number) =>
    groups[0]!.sessionList[row]!.courtList[court]!;
  const rules: SpecificCourtRules = { isGolf: false, isReallocate: false, changed: undefined };

  it.each<[boolean, string]>([
    [false, 'Only one court can be selected for the same session'],
    [true, 'Only one bay can be selected for the same session'],
  ])('takes one court per start time (golf %s)', (isGolf, toast) => {
    const groups = rows([[7, ['AVAIL', 'AVAIL', 'AVAIL']]]);
    tapCourtCell(groups, cell(groups, 0, 0), { ...rules, isGolf });
    // Court 3 starts at 07:00 like the picked court 1, so it is refused; golf changes only the
    // wording.
    expect(tapCourtCell(groups, cell(groups, 0, 2), { ...rules, isGolf }).toast).toBe(toast);
    // A tap on the picked cell skips the same-time test and unpicks it, which frees 07:00 for
    // court 3.
    tapCourtCell(groups, cell(groups, 0, 0), rules);
    expect(tapCourtCell(groups, cell(groups, 0, 2), rules)).toEqual({ changed: true });
  });

  it('takes the same court at two start times, reported in order', () => {
    const groups = rows([
      [7, ['AVAIL', 'AVAIL']],
      [8, ['AVAIL', 'AVAIL']],
    ]);
    // The 08:00 row is tapped first, so the order 07:00, 08:00 below can only come from sorting.
    // The two cells differ in start time and do not exclude each other.
    tapCourtCell(groups, cell(groups, 1, 1), rules);
    tapCourtCell(groups, cell(groups, 0, 1), rules);
    expect(pickedInOrder(groups[0]!.sessionList.flatMap((r) => r.courtList)).map((c) => c.ssnStartTime)).toEqual([
      '07:00:00',
      '08:00:00',
    ]);
  });

  it('ignores a taken court and, in a reallocation, every other cell once one is picked', () => {
    const groups = rows([
      [7, ['BOOK', 'AVAIL']],
      [8, ['AVAIL', 'AVAIL']],
    ]);
    expect(tapCourtCell(groups, cell(groups, 0, 0), rules)).toEqual({ changed: false });
    const realloc = { ...rules, isReallocate: true };
    tapCourtCell(groups, cell(groups, 0, 1), realloc);
    // The 08:00 cell passes the same-time test, as the pick is at 07:00, and is then stopped by
    // the reallocation rule, which gives no message.
    expect(tapCourtCell(groups, cell(groups, 1, 0), realloc)).toEqual({ changed: false });
    expect(cell(groups, 1, 0).isSelect).toBe(false);
  });
});
