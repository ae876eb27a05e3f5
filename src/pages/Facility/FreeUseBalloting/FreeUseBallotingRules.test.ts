/*
 * Checks the free-use rules as plain functions, with no page or network: which period is in force,
 * what is sent to the service and to the court page, and how sessions are prepared and tapped.
 * Models are built through fromJson, so the inputs pass through the same decoding as an answer.
 * Session cases start from one shared context and override single fields of it. Shaping turns an
 * answer into groups, and the tap tests work on groups shaped that way, reading the result from
 * the isSelect flags.
 */
import { FacilityBallotingChoiceModel } from '../Balloting/model/FacilityBallotingChoiceModel';
import { FacilityBallotingDateModel } from '../Balloting/model/FacilityBallotingDateModel';
import { AnyCourtModel } from '../models/AnyCourtModel';
import {
  copyArguments,
  freeUseAddQuotaArguments,
  freeUseCheckBody,
  freeUseChoiceBody,
  freeUseChoiceRecord,
  periodsInForce,
  sessionsQuery,
  shapeFreeUseSessions,
  tapFreeUseSession,
  venuesQuery,
} from './FreeUseBallotingRules';

const period = (ffuId: number, applDate: string, playDate: string) =>
  FacilityBallotingDateModel.fromJson({ ffuId, applDate, playDate });

describe('the period in force', () => {
  it('is the first on the first answer; the last play date needs two periods', () => {
    const one = [period(1, '2026-12-17', '2026-12-20')];
    expect(periodsInForce(one, undefined)).toMatchObject({ selected: one[0], firstPlayDate: '2026-12-20', lastPlayDate: undefined });
    // Three periods take the last play date from the final entry, 2027-01-03, while the first
    // stays selected. The application dates are mere placeholders here.
    const three = [period(1, 'a', '2026-12-20'), period(2, 'b', '2026-12-27'), period(3, 'b', '2027-01-03')];
    expect(periodsInForce(three, undefined)).toMatchObject({ selected: three[0], lastPlayDate: '2027-01-03' });
  });

  it('is found again by its id, not by an application date it shares with another period', () => {
    // A separate object with the same id as the answer's third period, so it cannot be found by
    // identity. Periods 2 and 3 share the application date, and matching on that would stop at 2.
    const kept = period(3, '2026-12-19', '2027-01-03');
    const answer = [period(1, '2026-12-17', '2026-12-20'), period(2, '2026-12-19', '2026-12-27'), period(3, '2026-12-19', '2027-01-03')];
    const inForce = periodsInForce(answer, kept);
    expect(inForce.selected?.ffuId).toBe(3);
    // Reads the answer's own objects, not the result: periodsInForce marks the selected period in
    // the list it was given and leaves the others unmarked.
    expect(answer.map((p) => p.isSelect)).toEqual([false, false, true]);
  });

  // The period in force has id 9 in both rows. Two periods without it fall back to id 1; an empty
  // list gives 9 back, although it is not part of the answer. The home page relies on this when it
  // checks that the selected period is in the list.
  it.each([
    ['gone from the answer: the first', [period(1, 'a', 'x'), period(2, 'b', 'y')], 1],
    ['an empty answer keeps the period that was in force', [], 9],
  ])('%s', (_name, answer, ffuId) => {
    expect(periodsInForce(answer, period(9, 'z', 'z')).selected?.ffuId).toBe(ffuId);
  });
});

describe('the saved choice', () => {
  const target = { slotIndex: 0, applicationId: 0, applDate: '2026-12-17', playDate: '2026-12-20' };
  const sessions = [{ ssnEndTime: '10:00', ssnStartTime: '09:00', peakHour: true }];

  it('carries the period last, and no application before the first choice made one', () => {
    const body = freeUseChoiceBody({ venueCode: '401', fatCode: '301', sessions }, target, '100420', '2026-12-14', 963001);
    // Compares the keys as a list because their order is part of the rule, and a plain object
    // comparison would ignore it. An application id of 0 adds no blApplId key at all.
    expect(Object.keys(body)).toEqual(['pid', 'applDate', 'playDate', 'bookDate', 'choiceSeq', 'venueId', 'fatId', 'sessions', 'ffuId']);
    expect(body).toMatchObject({ choiceSeq: 1, sessions, ffuId: 963001 });
  });

  it('names the application and the slot of a later choice', () => {
    // Slot 2 becomes choiceSeq 3, as slots count from 0 and the service's sequence from 1.
    const body = freeUseChoiceBody({ venueCode: '401', fatCode: '301', sessions }, { ...target, slotIndex: 2, applicationId: 963500 }, '1', 'd', 7);
    expect(body).toMatchObject({ blApplId: 963500, choiceSeq: 3 });
  });
});

describe('the court page arguments of a choice', () => {
  // The ids are numbers here, which lets the tests below show where they are passed on as text.
  const choice = FacilityBallotingChoiceModel.fromJson({
    id: 5,
    venueId: 103,
    venueName: 'Riverdale',
    fatId: 221,
    fatName: 'Canoe',
    faCode: 'CANO',
    groupCode: 'WASP',
    frmName: 'Single canoe',
    frmFilterType: 'SGL',
    choiceLines: [{ id: 1, ssnStartTime: '08:00', ssnEndTime: '09:00' }],
  });

  it('a copy goes to its target slot with the period and the room of the choice', () => {
    // Venue 103 and facility 221 become '103' and '221', and the room code comes from
    // frmFilterType. The choiceSeq handed to the page is the bare slot index 2; one is added only
    // in the saved body.
    expect(copyArguments(choice, { playDate: '2026-12-20', ffuId: 963001, targetIndex: 2 })).toMatchObject({
      venueCode: '103',
      fatCode: '221',
      selectSession: true,
      choiceSeq: 2,
      freeUse: true,
      ffuId: 963001,
      facRoomCode: 'SGL',
      startDate: '2026-12-20',
    });
  });

  it('a partner or minder takes the choice sessions; a choice without sessions passes none', () => {
    // Unlike a copy, this carries the facility twice: fatId as the text '221' and fatCode as the
    // number 221.
    expect(freeUseAddQuotaArguments(choice, 'd', 1)).toMatchObject({
      freeUse: true,
      ffuId: 1,
      fatId: '221',
      fatCode: 221,
      sessions: [{ id: 1, ssnStartTime: '08:00', ssnEndTime: '09:00' }],
    });
    // Without choiceLines the sessions key is left out, rather than passed as an empty list.
    const bare = FacilityBallotingChoiceModel.fromJson({ id: 6, fatId: 1 });
    expect(freeUseAddQuotaArguments(bare, 'd', 1)).not.toHaveProperty('sessions');
  });
});

describe('the queries and bodies the service receives', () => {
  it('the results query sends the venue and the period whatever else is empty', () => {
    const query = venuesQuery({ distCode: '', faCode: 'TENN', keywords: '', playDate: '2026-12-20', venueId: '', frmFilterType: 'SGL', fatFilterType: '', ffuId: 963001 });
    // Empty distCode, keywords and fatFilterType are dropped, while the equally empty venueId
    // stays in the query.
    expect(query).toEqual({ faCode: 'TENN', playDate: '2026-12-20', venueId: '', frmFilterType: 'SGL', ffuId: 963001 });
  });

  it('the sessions query asks for any court, in the service order', () => {
    const query = sessionsQuery({ playDate: 'd', faCode: 'TENN', distCode: undefined, keywords: 'ten', frmFilterTypes: undefined, fatId: '301', venueId: '401', ffuId: 7 });
    // Entries are compared in order. The undefined distCode and frmFilterTypes leave no entry, and
    // courtType 0 is added by the function, since the input has none.
    expect(Object.entries(query)).toEqual([
      ['playDate', 'd'],
      ['faCode', 'TENN'],
      ['keywords', 'ten'],
      ['fatId', '301'],
      ['venueId', '401'],
      ['courtType', 0],
      ['ffuId', 7],
    ]);
  });

  it('the check body names the declared range first and the period last', () => {
    const body = freeUseCheckBody(
      { declaration: { id: 4, item: { itemCode: 'A18' } }, fatCode: '1', playDate: 'd', sessions: [], venueCode: '2', facRoomCode: undefined },
      9,
    );
    // The undefined facRoomCode leaves no key. Only names and order are checked here, not the
    // values.
    expect(Object.keys(body)).toEqual(['ageRange', 'ageDeclrId', 'fatId', 'playDate', 'sessions', 'venueId', 'ffuId']);
  });

  it('the record for the declarations is a free-use one and hands the return on', () => {
    const back = () => undefined;
    const record = freeUseChoiceRecord(
      { fatCode: '231', playDate: 'd', locationStr: '', activeTitleCode: 'GOLF', activeTitle: undefined, locationCode: undefined, keywords: undefined, facRoomCode: undefined, fatName: 'Bay', venueTitle: 'V', venueCode: '104', activeGroupCode: 'GOLF', sessions: [], ffuId: 3, return: back },
      undefined,
    );
    // No declaration is passed as the second argument, so ageRange is null. The return callback
    // has to be the very same function.
    expect(record).toMatchObject({ isGolf: true, isMinderSession: false, freeUse: true, ffuId: 3, return: back, ageRange: null });
    expect(Object.keys(record).slice(-3)).toEqual(['freeUse', 'ffuId', 'return']);
  });
});

/**
 * A one-hour session that can be chosen: json(8) runs from 08:00:00 to 09:00:00 with two courts
 * free. The extra fields are spread last, so a test can override any default.
 */
const json = (hour: number, extra: Record<string, unknown> = {}) => ({
  ssnStartTime: `${String(hour).padStart(2, '0')}:00:00`,
  ssnEndTime: `${String(hour + 1).padStart(2, '0')}:00:00`,
  courtStatus: 'AVAIL',
  availableCourtCount: 2,
  sfadFlag: true,
  ...extra,
});

const answer = (groups: [string, Record<string, unknown>[]][]) => ({
  sessionGroupList: groups.map(([groupName, facSessionList]) => ({ groupName, facSessionList })),
});

/**
 * Points at the second morning session, with timeIndex 0 for the morning and index 1 within it.
 * The clock stands six days before the play date, so no session has ended unless a test moves it.
 */
const context = {
  playDate: '2026-12-20',
  timeIndex: 0 as number | undefined,
  index: 1 as number | undefined,
  preselectPending: true,
  heldSessions: undefined as { ssnStartTime?: string; ssnEndTime?: string }[] | undefined,
  activeGroupCode: 'TENN',
  now: new Date('2026-12-14T10:00:00+08:00'),
};

/**
 * One list of flags per group, in grid order. Missing groups give an empty list.
 */
const chosen = (groups: { sessionList: AnyCourtModel[] }[] | undefined) =>
  (groups ?? []).map((g) => g.sessionList.map((s) => s.isSelect));

describe('the sessions as the grid gets them', () => {
  it('finds the tapped slot by its part of the day, whatever position the part has in the answer', () => {
    // The morning comes second in the answer, yet timeIndex 0 still finds it and marks its 08:00
    // session. The pending flag is then false, so the advance choice is used up.
    const shaped = shapeFreeUseSessions(answer([['afternoon', [json(13), json(14)]], ['morning', [json(7), json(8)]]]), context);
    expect(chosen(shaped.groups)).toEqual([[false, false], [false, true]]);
    expect(shaped.preselectPending).toBe(false);
  });

  // Each row spoils the session that would be chosen, 08:00 to 09:00. In the first, the clock
  // stands at 09:30 on the play date, half an hour after its end.
  it.each([
    ['an ended session', { ...context, now: new Date('2026-12-20T09:30:00+08:00') }, [json(7), json(8)]],
    ['an unavailable one', context, [json(7), json(8, { available: false })]],
    ['one that is not AVAIL', context, [json(7), json(8, { courtStatus: 'BOOK' })]],
  ])('chooses nothing in advance for %s', (_name, ctx, morning) => {
    expect(chosen(shapeFreeUseSessions(answer([['morning', morning]]), ctx).groups)).toEqual([[false, false]]);
  });

  it('a full session leaves a single chosen session alone', () => {
    const shaped = shapeFreeUseSessions(answer([['morning', [json(7), json(8), json(9, { availableCourtCount: 0 })]]]), context);
    expect(chosen(shaped.groups)).toEqual([[false, true, false]]);
  });

  it('water sports choose the whole part, unless that part holds a full session; a full one elsewhere does not count', () => {
    const water = { ...context, activeGroupCode: 'WASP' };
    // Index 1 is enough to mark all three morning sessions, because the full one lies in the
    // afternoon. In the second answer below the full session is in the morning itself, and nothing
    // is marked.
    const open = shapeFreeUseSessions(answer([['morning', [json(8), json(9), json(10)]], ['afternoon', [json(13, { availableCourtCount: 0 })]]]), water);
    expect(chosen(open.groups)).toEqual([[true, true, true], [false]]);
    const full = shapeFreeUseSessions(answer([['morning', [json(8), json(9), json(10, { availableCourtCount: 0 })]]]), water);
    expect(chosen(full.groups)).toEqual([[false, false, false]]);
  });

  it('minder mode offers the named sessions only, once per naming, and never chooses in advance', () => {
    // Held times have no seconds, but 08:00 still matches 08:00:00. Naming the session twice gives
    // two entries; 07:00 is left out, and the evening disappears because none of its sessions is
    // named.
    const held = [{ ssnStartTime: '08:00', ssnEndTime: '09:00' }, { ssnStartTime: '08:00', ssnEndTime: '09:00' }];
    const shaped = shapeFreeUseSessions(answer([['morning', [json(7), json(8)]], ['evening', [json(19)]]]), { ...context, heldSessions: held });
    expect(shaped.groups?.map((g) => [g.groupName, g.sessionList.map((s) => s.ssnStartTime)])).toEqual([['morning', ['08:00:00', '08:00:00']]]);
    // The context still points at index 1, which exists here as the second copy, so the flags show
    // that held sessions switch the advance choice off.
    expect(chosen(shaped.groups)).toEqual([[false, false]]);
  });

  it('an answer without groups leaves the grid as it was', () => {
    expect(shapeFreeUseSessions({}, context).groups).toBeUndefined();
  });
});

describe('a tap in the grid', () => {
  // Built anew for each row, since a tap changes the flags in place. Without a timeIndex no
  // session is chosen at the start.
  const groups = () =>
    shapeFreeUseSessions(
      answer([
        // A booked session counts no courts unless the service says so: this one keeps its count.
        ['morning', [json(8), json(9, { courtStatus: 'BOOK' }), json(10), json(11, { available: false })]],
        ['afternoon', [json(13), json(14, { availableCourtCount: 0 })]],
        ['evening', [json(19)]],
      ]),
      { ...context, timeIndex: undefined },
    ).groups!;

  it.each([
    // [sport, part, position, outcome, chosen per part]
    ['TENN', 0, 2, 'chosen', [[false, false, true, false], [false, false], [false]]],
    ['TENN', 0, 1, 'unchanged', [[false, false, false, false], [false, false], [false]]],
    ['TENN', 0, 3, 'unchanged', [[false, false, false, false], [false, false], [false]]],
    ['WASP', 0, 0, 'chosen', [[true, false, true, false], [false, false], [false]]],
    ['WASP', 1, 0, 'partFull', [[false, false, false, false], [false, false], [false]]],
    ['WASP', 2, 0, 'chosen', [[false, false, false, false], [false, false], [false]]],
  ] as const)('%s in part %i at %i: %s', (sport, part, position, outcome, after) => {
    const grid = groups();
    // A TENN grid starts with its first session chosen, so the first row also shows that a new tap
    // clears the old choice. A WASP grid starts empty.
    grid[0]!.sessionList[0]!.isSelect = sport === 'TENN';
    const session = grid[part]!.sessionList[position]!;
    const result = tapFreeUseSession(grid, session, grid[part]!.groupName, sport);
    expect(result).toBe(outcome);
    // The partFull row is compared too: the refused tap must mark nothing, though 13:00 itself is
    // free, because 14:00 in the same part has no courts left. The unchanged rows are TENN ones,
    // whose last column does not show the session chosen beforehand, so it is not compared.
    if (outcome !== 'unchanged') expect(chosen(grid)).toEqual(after);
  });
});
