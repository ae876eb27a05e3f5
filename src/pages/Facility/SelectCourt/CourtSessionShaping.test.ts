/*
 * Checks how the load query is built and how the two forms of the session answer become grid data.
 * Small builders make the JSON: a session or row goes into named groups, the groups into an
 * answer, and the shaping function gets it together with a context whose clock is fixed. The
 * any-court cases mostly follow one session from the preselect request to the final picks, where
 * ended times, free-use parts and minder mode change the result. The court-by-court cases look at
 * floors, the court header and the flags handed down to the cells.
 */
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import {
  sessionLoadQuery,
  shapeAnyCourtDay,
  shapeSpecificCourtDay,
  shapeSpecificFloor,
  type ShapingContext,
} from './CourtSessionShaping';

beforeAll(async () => {
  await switchTestLocale('en_US');
});

/**
 * Months count from zero, so 11 is December: 28 December 2026, 09:30 local time. Sessions ending
 * by 09:30 on that play date count as ended.
 */
const NOW = new Date(2026, 11, 28, 9, 30);
/**
 * Start is the hour and also the id: 9 gives 09:00:00 to 10:00:00. The padding matters because
 * start times are compared as text, for instance with the watch list time.
 */
const session = (start: number, extra: Record<string, unknown> = {}) => ({
  ssnId: start,
  ssnStartTime: `${String(start).padStart(2, '0')}:00:00`,
  ssnEndTime: `${String(start + 1).padStart(2, '0')}:00:00`,
  status: 'AVAIL',
  availableCourtCount: 2,
  ...extra,
});
/**
 * Groups keep the order in which their names are written, and that order is what timeIndex counts:
 * morning first is 0, afternoon second is 1.
 */
const answer = (groups: Record<string, unknown[]>, extra: Record<string, unknown> = {}) => ({
  sessionGroupList: Object.entries(groups).map(([groupName, facSessionList]) => ({ groupName, facSessionList })),
  ...extra,
});
/**
 * The default preselect matches no session even though the search is pending: an undefined index
 * equals no position, and an empty watch list time is never compared.
 */
const context = (over: Partial<ShapingContext> = {}): ShapingContext => ({
  playDate: '2026-12-28',
  activeGroupCode: 'BALL',
  heldSessions: undefined,
  preselect: { index: undefined, timeIndex: undefined, watchListStartTime: '' },
  preselectPending: true,
  now: NOW,
  ...over,
});
/**
 * Reads the picks back as two-digit start hours in grid order; a day without groups gives an empty
 * list.
 */
const picked = (day: ReturnType<typeof shapeAnyCourtDay>) =>
  (day.groups ?? []).flatMap((g) => g.sessionList.filter((s) => s.isSelect).map((s) => s.ssnStartTime.slice(0, 2)));

describe('the session load query', () => {
  const page = {
    playDate: '2026-12-29',
    activeTitleCode: 'BADM',
    locationCode: 'HBC',
    keywords: '',
    fatCode: '201',
    facRoomCode: 'MAIN',
    facRoomCodeJunior: 'JR',
    isReallocate: false,
    isMinderSession: false,
    isHaveJunior: false,
    isAddCraft: false,
    hasReallocate: false,
    now: NOW,
  };
  // Only the listed keys are compared. The room filter changes its form with the flow: an array
  // holding one room normally, but a plain string once a junior takes part in a reallocation.
  it.each<[string, Partial<typeof page>, Record<string, unknown>]>([
    ['a plain load', {}, { playDate: '2026-12-29', frmFilterTypes: ['MAIN'] }],
    ['a date already past asks for today', { playDate: '2026-12-20' }, { playDate: '2026-12-28' }],
    ['a reallocation', { isReallocate: true }, { reallocation: true, frmFilterTypes: ['MAIN'] }],
    [
      'a reallocation with a junior',
      { isReallocate: true, isHaveJunior: true },
      { frmFilterTypes: 'MAIN,JR', reallocatePair: true, reallocation: true },
    ],
    [
      'the junior of a reallocation',
      { isReallocate: true, isHaveJunior: true, isMinderSession: true },
      { frmFilterTypes: 'JR' },
    ],
    ['a craft added to a reallocated booking', { isAddCraft: true, hasReallocate: true }, { reallocation: true }],
  ])('%s', (_name, over, expected) => {
    expect(sessionLoadQuery({ ...page, ...over })).toMatchObject(expected);
  });

  // A partial match would not notice an extra key, so the absence of reallocation needs its own
  // check.
  it('leaves the reallocation keys out of a plain load', () => {
    expect(sessionLoadQuery(page)).not.toHaveProperty('reallocation');
  });
});

describe('the any-court answer', () => {
  it('reads the day: flags, dates with the shown one marked, and missing keys as their defaults', () => {
    const day = shapeAnyCourtDay(
      {
        courtCountList: [
          { count: 3, playDate: '2026-12-28' },
          { count: 0, playDate: '2026-12-29' },
        ],
        monthlyTicketFlag: 'Y',
        openFlag: false,
      },
      context(),
    );
    // Groups must be undefined here, not an empty list: the answer has no sessionGroupList, which
    // tells the grid to keep what it shows.
    expect(day).toMatchObject({ openFlag: false, monthlyTicketFlag: true, nonFee: false, groups: undefined });
    expect(day.dates.map((d) => [d.playDate, d.count, d.type, d.isSelect])).toEqual([
      ['2026-12-28', 3, 2, true],
      ['2026-12-29', 0, 2, false],
    ]);
    expect(shapeAnyCourtDay(null, context())).toMatchObject({ openFlag: true, monthlyTicketFlag: false, dates: [] });
  });

  // Index 1 with timeIndex 0 is the second morning session, 11. A watch list time matches by start
  // time alone, wherever the session sits. Index 5 lies past the end of the morning, so nothing is
  // found.
  it.each<[string, ShapingContext['preselect'], string[]]>([
    ['by its place on the results page', { index: 1, timeIndex: 0, watchListStartTime: '' }, ['11']],
    [
      'by the watch list start time',
      { index: undefined, timeIndex: undefined, watchListStartTime: '14:00:00' },
      ['14'],
    ],
    ['no session when the place names none', { index: 5, timeIndex: 0, watchListStartTime: '' }, []],
  ])('preselects the session asked for %s', (_name, preselect, expected) => {
    const day = shapeAnyCourtDay(
      answer({ morning: [session(10), session(11)], afternoon: [session(14)] }),
      context({ preselect }),
    );
    expect(picked(day)).toEqual(expected);
    expect(day.groups?.flatMap((g) => g.sessionList).filter((s) => s.isPreselected).length).toBe(expected.length);
  });

  // The first case ends at 09:00, before the fixed 09:30; the second fails on its available flag
  // although its status is AVAIL.
  it.each<[string, Record<string, unknown>]>([
    ['has ended', { ssnStartTime: '08:00:00', ssnEndTime: '09:00:00' }],
    ['is not available', { available: false }],
  ])('does not take the session asked for when it %s, and looks no further', (_name, extra) => {
    const first = shapeAnyCourtDay(
      answer({ morning: [session(10, extra), session(11)] }),
      context({ preselect: { index: 0, timeIndex: 0, watchListStartTime: '' } }),
    );
    expect(picked(first)).toEqual([]);
    // The search ends as soon as the requested session is met, even if it cannot be picked, so the
    // open session at 11 is not taken instead.
    expect(first.preselectPending).toBe(false);
    // Session 10 is open in this second answer, but with preselectPending already false it is not
    // looked for again.
    const later = shapeAnyCourtDay(
      answer({ morning: [session(10), session(11)] }),
      context({ preselect: { index: 0, timeIndex: 0, watchListStartTime: '' }, preselectPending: false }),
    );
    expect(picked(later)).toEqual([]);
  });

  // The requested session is the one at 10. Being free-use under WASP it marks the morning as a
  // whole, which adds 09; 11 is booked and 14 belongs to another part.
  it('picks the whole part of a preselected free-use water-sports session, bookable sessions only', () => {
    const groups = {
      morning: [session(9, { sfadFlag: true }), session(10, { sfadFlag: true }), session(11, { status: 'BOOK' })],
      afternoon: [session(14)],
    };
    const day = shapeAnyCourtDay(
      answer(groups),
      context({ activeGroupCode: 'WASP', preselect: { index: 1, timeIndex: 0, watchListStartTime: '' } }),
    );
    expect(picked(day)).toEqual(['09', '10']);
    expect(day.hasFreeUseSession).toBe(true);
  });

  // Session 10 is picked first, then the check of the finished part finds 11 with zero courts,
  // clears the pick and cancels the whole-part marking.
  it('drops every pick of a part whose free-use session has no free court', () => {
    const groups = {
      morning: [session(10, { sfadFlag: true }), session(11, { sfadFlag: true, availableCourtCount: 0 })],
    };
    const day = shapeAnyCourtDay(
      answer(groups),
      context({ activeGroupCode: 'WASP', preselect: { index: 0, timeIndex: 0, watchListStartTime: '' } }),
    );
    expect(picked(day)).toEqual([]);
  });

  // The preselect points at 11, the very session that is kept, so the empty result shows that held
  // sessions switch preselection off. Held times have no seconds; 11:00:00 is cut to 11:00 before
  // comparing. The afternoon loses its only session and disappears.
  it('in minder mode keeps only the held application session times, and preselects nothing', () => {
    const day = shapeAnyCourtDay(
      answer({ morning: [session(10), session(11)], afternoon: [session(14)] }),
      context({
        heldSessions: [{ ssnStartTime: '11:00', ssnEndTime: '12:00' }],
        preselect: { index: 1, timeIndex: 0, watchListStartTime: '' },
      }),
    );
    expect(day.groups?.map((g) => [g.groupName, g.sessionList.map((s) => s.ssnStartTime)])).toEqual([
      ['morning', ['11:00:00']],
    ]);
    expect(picked(day)).toEqual([]);
  });

  // The court without an ffuId is skipped rather than clearing the value, so 3 is followed by 7
  // and 7 stays.
  it('takes a session free-use period from the last court that names one', () => {
    const day = shapeAnyCourtDay(
      answer({ morning: [session(10, { courtList: [{ ffuId: 3 }, {}, { ffuId: 7 }] })] }),
      context(),
    );
    expect(day.groups?.[0]?.sessionList[0]?.ffuId).toBe(7);
  });
});

describe('the court-by-court answer', () => {
  // Start must be a two-digit hour since nothing is padded here. The peakHour flag sits on the row
  // only, and ids combine hour and court: hour 10, court 2 gives 102.
  const row = (start: number, courts: [string, string][], extra: Record<string, unknown> = {}) => ({
    ssnStartTime: `${String(start)}:00:00`,
    ssnEndTime: `${String(start + 1)}:00:00`,
    peakHour: true,
    courtList: courts.map(([courtSeq, courtStatus]) => ({
      courtSeq,
      courtStatus,
      ssnId: start * 10 + Number(courtSeq),
    })),
    ...extra,
  });

  it('lists its floors; without any the grid is empty', () => {
    expect(shapeSpecificCourtDay({ frmList: [{ frmName: 'A' }, { frmName: 'B' }] }, '2026-12-28').floors).toHaveLength(
      2,
    );
    expect(shapeSpecificCourtDay({}, '2026-12-28').floors).toEqual([]);
  });

  it('takes the court header from the first session kept and gives every court its row free-use flag', () => {
    const floor = {
      sessionGroupList: [
        {
          groupName: 'morning',
          facSessionList: [
            row(
              10,
              [
                ['1', 'AVAIL'],
                ['2', 'BOOK'],
              ],
              { sfadFlag: true },
            ),
          ],
        },
        { groupName: 'afternoon', facSessionList: [row(14, [['3', 'AVAIL']])] },
        { groupName: 'evening', facSessionList: [] },
      ],
    };
    const shaped = shapeSpecificFloor(floor, undefined);
    // Court 3 occurs only in the afternoon and is missing from the header, which is read once from
    // the first row kept.
    expect(shaped.courtSeqList).toEqual(['1', '2']);
    expect(shaped.groups.map((g) => g.groupName)).toEqual(['morning', 'afternoon']);
    // Shaping resets the peakHour of the row to false, so the true values seen here must have
    // reached the cells during parsing.
    expect(shaped.groups[0]?.sessionList[0]?.courtList.map((c) => [c.sfadFlag, c.peakHour])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(shaped.hasFreeUseSession).toBe(true);
  });

  it('in minder mode keeps only the held session times', () => {
    const floor = {
      sessionGroupList: [
        { groupName: 'morning', facSessionList: [row(10, [['1', 'AVAIL']]), row(11, [['1', 'AVAIL']])] },
      ],
    };
    const shaped = shapeSpecificFloor(floor, [{ ssnStartTime: '11:00', ssnEndTime: '12:00' }]);
    expect(shaped.groups[0]?.sessionList.map((r) => r.ssnStartTime)).toEqual(['11:00:00']);
  });
});
