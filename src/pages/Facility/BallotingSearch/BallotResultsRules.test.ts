/*
 * Checks the pure rules behind the results page: the search query, the district codes, the
 * part-of-day strip, the arguments for the court page, the chosen rooms and the venue path.
 * Several of them turn on the difference between a value that is absent and one that is empty or
 * zero, so the cases pair the two. Query and strip rules come from the general search's
 * ResultRules, and the rest belongs to the ballot search.
 */
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { FacilityListDataModel } from '../models/FacilityListDataModel';
import { partCounts, partTitles, searchQuery } from '../Search/ResultRules';
import {
  ballotCourtArguments,
  ballotDistrictCodes,
  chosenRoomTexts,
  districtsOfPart,
} from './BallotResultsRules';
import { BallotSearchPaths } from './BallotSearchPaths';
import { isRefusedPath } from '../../../network/PathSegment';

/**
 * Each count becomes one district: part(3, 2) has D0 with 3 sessions and D1 with 2, while part()
 * has an empty district list.
 */
const part = (...counts: number[]) => ({
  distList: counts.map((sessionCount, i) => ({ distCode: `D${String(i)}`, sessionCount })),
});

describe('the results query by criteria', () => {
  // Every field empty; each case spreads this and sets just the criteria it is about.
  const none = {
    distCode: '',
    faCode: '',
    keywords: '',
    playDate: '',
    venueId: '',
    frmFilterType: '',
    fatFilterType: '',
    nonFee: false,
  };
  it.each([
    ['nothing chosen still names the venue', none, { venueId: '' }],
    [
      'a sport in districts on a date',
      { ...none, distCode: 'HBC,EST', faCode: 'BADM', playDate: '2027-01-08' },
      { distCode: 'HBC,EST', faCode: 'BADM', playDate: '2027-01-08', venueId: '' },
    ],
    [
      'a venue with its keywords',
      { ...none, keywords: 'Harbour', venueId: '101' },
      { keywords: 'Harbour', venueId: '101' },
    ],
    [
      'rooms, type and non-fee',
      { ...none, frmFilterType: 'SGL', fatFilterType: 'BOAT', nonFee: true },
      { venueId: '', frmFilterType: 'SGL', fatFilterType: 'BOAT', nonFee: true },
    ],
  ])('%s', (_name, criteria, query) => {
    // Empty criteria are left out of the query, except venueId, which is sent even when it is ''.
    expect(searchQuery(criteria)).toEqual(query);
  });
});

describe('the district codes after a removal', () => {
  // The name repeats the code, as the tested rule reads codes alone.
  const district = (code: string, children: string[] = []) =>
    DistrictModel.fromJson({ code, name: code, children: children.map((c) => ({ code: c, name: c })) });
  it.each([
    ['plain districts', [district('HBC'), district('EST')], 'HBC,EST'],
    ['a district of two sections sends its sections', [district('KLN', ['K1', 'K2']), district('EST')], 'K1,K2,EST'],
    ['a district of one section sends its own code', [district('KLN', ['K1'])], 'KLN'],
    ['none left', [], ''],
  ])('%s', (_name, districts, codes) => {
    // The limit is two sections: KLN with K1 and K2 is replaced by them, while KLN with K1 alone
    // stays KLN.
    expect(ballotDistrictCodes(districts)).toBe(codes);
  });
});

describe('the part-of-day strip', () => {
  it.each([
    [
      'three parts',
      { morning: part(3, 2), afternoon: part(4), evening: part(1) },
      [5, 4, 1],
      ['Morning(5)', 'Afternoon(4)', 'Evening(1)'],
    ],
    ['no evening part', { morning: part(1), afternoon: part(0) }, [1, 0, 0], ['Morning(1)', 'Afternoon(0)']],
    ['an evening without districts', { morning: part(1), evening: part() }, [1, 0, 0], ['Morning(1)', 'Afternoon(0)']],
    ['nothing', {}, [0, 0, 0], ['Morning(0)', 'Afternoon(0)']],
  ])('%s', (_name, json, counts, titles) => {
    const result = FacilityListDataModel.fromJson(json);
    // A part's count is the sum over its districts, so part(3, 2) gives 5, and a missing part
    // counts 0. Morning and afternoon keep their titles at 0, whereas the evening title is dropped
    // in the cases without evening sessions.
    expect(partCounts(result)).toEqual(counts);
    expect(partTitles(result, partCounts(result))).toEqual(titles);
  });

  it('an answer without the chosen part shows that part empty', () => {
    const result = FacilityListDataModel.fromJson({ morning: part(2) });
    // Part 0 is the morning and part 2 the evening, in the order of the strip.
    expect(districtsOfPart(result, 0)).toHaveLength(1);
    expect(districtsOfPart(result, 2)).toEqual([]);
  });
});

describe('the court page arguments of a tap', () => {
  // What the page holds at the moment of a tap; the type filter is set here so that a row without
  // its own type has something to fall back on.
  const page = {
    timeIndex: 1,
    keywords: '',
    locationStr: 'Harbour Central',
    locationCode: 'HBC',
    playDate: '2027-01-08',
    facRoomCode: '',
    faceRoomName: '',
    fatFilterType: 'ARENA',
    bayQty: undefined,
    showFreeOnly: false,
    return: undefined,
  };
  // The venue code is a number here and the expected one is the text '101', which covers the
  // conversion to text.
  const row = {
    venueCode: 101,
    venueName: 'Centre',
    fatCode: '201',
    fatName: 'Court',
    faCode: 'BADM',
    faCodeName: 'Badminton',
    activeGroupCode: 'BALL',
  };

  it.each([
    ['a box with sessions', { ...row, index: 2 }, page, { index: 2, fatCode: '201' }],
    ['the type name has no index', row, page, { fatCode: '201' }],
    ['a row without a type takes the filter type', { ...row, fatCode: undefined }, page, { fatCode: 'ARENA' }],
  ])('%s', (_name, tap, p, expected) => {
    const map = ballotCourtArguments(tap, p);
    expect(map).toMatchObject({
      ...expected,
      venueCode: '101',
      timeIndex: 1,
      startDate: '2027-01-08',
      activeTitle: 'Badminton',
    });
    // toMatchObject ignores extra keys, so the absence of index needs its own check.
    if (!('index' in expected)) expect(map).not.toHaveProperty('index');
  });

  it('hands the bays on only when the form gave them', () => {
    // An undefined bayQty must leave no key at all, so that the court page can tell "not given"
    // from a number.
    expect(ballotCourtArguments(row, page)).not.toHaveProperty('bayQty');
    expect(ballotCourtArguments(row, { ...page, bayQty: 2 }).bayQty).toBe(2);
  });
});

it('the rooms chosen on the room page', () => {
  expect(
    chosenRoomTexts([
      { code: 'A', name: 'Main', isSelect: true },
      { code: 'B', name: 'Annex', isSelect: false },
    ]),
  ).toEqual({ names: 'Main', codes: 'A' });
  // With no room chosen both texts are empty strings, not undefined.
  expect(chosenRoomTexts([])).toEqual({ names: '', codes: '' });
});

it('a venue code is one path segment, and one of another form is not sent', () => {
  expect(BallotSearchPaths.venueSessions('NRSG')).toBe('facility-catalog/api/v1/publ/facilities/ballot/venues/NRSG/court-type/0');
  // The slash and question mark would otherwise split the code into further segments and a query,
  // and '..' would step up the path.
  expect(isRefusedPath(BallotSearchPaths.venueSessions('a/b?c'))).toBe(true);
  expect(isRefusedPath(BallotSearchPaths.venueSessions('..'))).toBe(true);
});
