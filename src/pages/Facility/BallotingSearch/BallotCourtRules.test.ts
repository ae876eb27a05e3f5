/*
 * Checks the pure rules behind the ballot court page, without rendering anything or sending a
 * request. One shared sessions answer and one shared context are varied case by case to pin down
 * which slot is chosen beforehand. The remaining cases compare the keys of the built records as
 * ordered lists, so a reordered key fails as surely as a missing one. The session end is read in
 * the local zone while the test clock carries a +08:00 offset, so the time cases rely on a run in
 * that zone.
 */
import { AnyCourtModel } from '../models/AnyCourtModel';
import {
  ballotChoiceRecord,
  checkChoiceBody,
  copyHandBack,
  knownAgeRefused,
  shapeBallotSessions,
  venueSessionsQuery,
  type ChoiceSource,
} from './BallotCourtRules';

/**
 * An available slot unless the extra fields override it, since they are spread last.
 */
const slot = (start: string, end: string, extra: Record<string, unknown> = {}) => ({
  ssnStartTime: start,
  ssnEndTime: end,
  courtStatus: 'AVAIL',
  availableCourtCount: 2,
  ...extra,
});
/**
 * The empty afternoon group is there on purpose: shaping drops a group without sessions.
 */
const answer = {
  sessionGroupList: [
    {
      groupName: 'morning',
      facSessionList: [
        slot('07:00:00', '08:00:00'),
        slot('08:00:00', '09:00:00'),
        slot('09:00:00', '10:00:00', { courtStatus: 'BOOK' }),
      ],
    },
    { groupName: 'afternoon', facSessionList: [] },
  ],
};
/**
 * Points at the second morning slot, 08:00 to 09:00. At 08:30 it has started but not ended, and
 * only the end counts, so it can still be chosen.
 */
const base = {
  playDate: '2027-01-08',
  timeIndex: 0,
  index: 1,
  preselectPending: true,
  heldSessions: undefined,
  now: new Date('2027-01-08T08:30:00+08:00'),
};
/**
 * Flattens the groups to the start times of the chosen sessions; missing groups give an empty
 * list.
 */
const chosenTimes = (groups: { sessionList: AnyCourtModel[] }[] | undefined) =>
  (groups ?? [])
    .flatMap((g) => g.sessionList)
    .filter((s) => s.isSelect)
    .map((s) => s.ssnStartTime);

describe('the pre-selection of the tapped slot', () => {
  // In the second case the clock stands exactly on the end, 09:00:00, and the strict comparison
  // already counts that as ended. The third slot ends at 10:00, so there the time would allow it
  // and only its status prevents the choice.
  it.each([
    ['a slot that has not ended', base, ['08:00:00']],
    ['a slot that ended a second ago', { ...base, now: new Date('2027-01-08T09:00:00+08:00') }, []],
    ['a slot that cannot be booked', { ...base, index: 2 }, []],
    ['no index', { ...base, index: undefined }, []],
    ['already tried', { ...base, preselectPending: false }, []],
  ])('%s', (_name, context, chosen) => {
    const shaped = shapeBallotSessions(answer, context);
    expect(chosenTimes(shaped.groups)).toEqual(chosen);
    expect(shaped.groups?.map((g) => g.groupName)).toEqual(['morning']);
  });

  it('the minder uses keep only the choice times, once per time, and choose nothing', () => {
    // The held times are "HH:mm" and are compared with the first five characters of "08:00:00".
    // The time is held twice, so the one matching slot is listed twice, each as its own object.
    const shaped = shapeBallotSessions(answer, {
      ...base,
      heldSessions: [
        { ssnStartTime: '08:00', ssnEndTime: '09:00' },
        { ssnStartTime: '08:00', ssnEndTime: '09:00' },
      ],
    });
    expect(shaped.groups?.[0]?.sessionList.map((s) => s.ssnStartTime)).toEqual(['08:00:00', '08:00:00']);
    // The context still asks for a pre-selection, but held times take the branch that returns
    // before it.
    expect(chosenTimes(shaped.groups)).toEqual([]);
  });

  it('an answer without groups keeps what is shown', () => {
    // Undefined differs from an empty list: it tells the page to leave its present grid alone.
    expect(shapeBallotSessions({}, base).groups).toBeUndefined();
  });
});

describe('the sessions query', () => {
  // Empty texts are kept as keys and only undefined ones are dropped.
  it.each([
    [
      'from the results',
      { playDate: 'd', faCode: 'BADM', distCode: '', keywords: '', frmFilterTypes: '', fatId: '201' },
      ['playDate', 'faCode', 'distCode', 'keywords', 'frmFilterTypes', 'fatId'],
    ],
    [
      'from the copy menu, absent values left out',
      {
        playDate: 'd',
        faCode: 'BADM',
        distCode: undefined,
        keywords: undefined,
        frmFilterTypes: undefined,
        fatId: '201',
      },
      ['playDate', 'faCode', 'fatId'],
    ],
  ])('%s', (_name, q, keys) => {
    expect(Object.keys(venueSessionsQuery(q))).toEqual(keys);
  });
});

describe('what the check and the hand-overs carry', () => {
  const declaration = { id: 41, item: { ageFrom: 60, ageTo: 65, itemCode: 'AR_60_65' } };
  const sessions = [{ ssnEndTime: '09:00', ssnStartTime: '08:00', peakHour: false }];

  it.each([
    ['without an age range', undefined, ['fatId', 'playDate', 'sessions', 'venueId', 'frmFilterType']],
    [
      'with an age range',
      declaration,
      ['ageRange', 'ageDeclrId', 'fatId', 'playDate', 'sessions', 'venueId', 'frmFilterType'],
    ],
  ])('the check %s', (_name, d, keys) => {
    // The room code is empty but present, so the filter key is expected in both cases.
    const body = checkChoiceBody({
      declaration: d,
      fatCode: '201',
      playDate: 'd',
      sessions,
      venueCode: '101',
      facRoomCode: '',
    });
    expect(Object.keys(body)).toEqual(keys);
    // The check sends only the item's code, whereas the copy hand-back below carries the whole
    // item.
    if (d) expect(body.ageRange).toBe('AR_60_65');
  });

  it('the copy hand-back carries the whole range item and the declaration id', () => {
    expect(copyHandBack(declaration, 'MAIN')).toEqual({
      ageRange: declaration.item,
      ageDeclrId: 41,
      frmFilterType: 'MAIN',
    });
    expect(copyHandBack(undefined, 'MAIN')).toEqual({ frmFilterType: 'MAIN' });
  });

  it('the choice record has its keys in order, with nulls for no age range and no bays', () => {
    const source: ChoiceSource = {
      fatCode: '201',
      playDate: 'd',
      locationStr: '',
      isGolf: false,
      isMinderSession: false,
      sessions,
      activeTitleCode: 'BADM',
      activeTitle: 'Badminton',
      locationCode: 'HBC',
      keywords: '',
      facRoomCode: '',
      fatName: 'Court',
      venueTitle: 'Centre',
      venueCode: '101',
      activeGroupCode: 'BALL',
      return: undefined,
      bayQty: undefined,
    };
    const record = ballotChoiceRecord(source, undefined);
    // The return key is listed although its value is undefined, because the record sets it without
    // a fallback.
    expect(Object.keys(record)).toEqual([
      'fatId',
      'playDate',
      'startDate',
      'locationStr',
      'isGolf',
      'isMinderSession',
      'ageRange',
      'ageId',
      'sessions',
      'activeTitleCode',
      'activeTitle',
      'locationCode',
      'keywords',
      'facRoomCode',
      'fatCode',
      'fatName',
      'venueTitle',
      'venueCode',
      'activeGroupCode',
      'return',
      'bayQty',
    ]);
    // Null, not undefined, marks what is absent, so these keys survive when the record is turned
    // into JSON.
    expect([record.ageRange, record.ageId, record.bayQty]).toEqual([null, null, null]);
    expect(ballotChoiceRecord(source, declaration)).toMatchObject({ ageRange: declaration.item, ageId: 41 });
  });
});

describe('a known age', () => {
  // The limit itself passes: 12 against 12 is accepted and 11 is refused. An age of 90 passes too,
  // as no upper limit is tested here.
  it.each([
    [11, 12, true],
    [12, 12, false],
    [90, 12, false],
  ])('%i against a lower limit of %i', (age, lower, refused) => {
    expect(knownAgeRefused(age, lower)).toBe(refused);
  });
});
