/*
 * Pins the rules that turn a search into a query, an answer into list rows, and a tap on a row
 * into arguments for the court page. The cases call plain functions on models built from small
 * JSON pieces, so no page is rendered and no request is sent. Tap reports are checked first, and
 * the last group then feeds hand-made taps to the step that follows them. The facility type and
 * page values near the cases are shared, so changing one of them affects several expectations.
 */
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { DistList, FatList } from '../models/FacilityListDataModel';
import { FacilityFilterLocation } from '../models/FacilitySportTypeModel';
import { fatTap, flatListOf, freeCount, sessionTap } from '../view/FacilityResultListViewOptimize';
import { courtPageArguments, districtCodesOf, roomFilterTexts, searchQuery } from './ResultRules';

/**
 * The unfiltered starting point; each case below spreads only its own changes over it.
 */
const query = { distCode: '', faCode: '', keywords: '', playDate: '', venueId: '', frmFilterType: '', fatFilterType: '', nonFee: false };

describe('the search query', () => {
  it.each<[string, Partial<typeof query>, Record<string, unknown>]>([
    ['nothing chosen keeps only the venue', {}, { venueId: '' }],
    ['every key in order', { distCode: 'A,B', faCode: 'BADM', keywords: 'x', playDate: '2024-01-02', venueId: '9', frmFilterType: 'R', fatFilterType: 'T', nonFee: true }, { distCode: 'A,B', faCode: 'BADM', keywords: 'x', playDate: '2024-01-02', venueId: '9', frmFilterType: 'R', fatFilterType: 'T', nonFee: true }],
    ['fee-charging sends no nonFee', { faCode: 'BADM' }, { faCode: 'BADM', venueId: '' }],
  ])('%s', (_name, change, expected) => {
    const q = searchQuery({ ...query, ...change });
    expect(q).toEqual(expected);
    // toEqual ignores key order and treats an undefined value like a missing key. Comparing the
    // key lists pins both the order and that unused filters are truly left out.
    expect(Object.keys(q)).toEqual(Object.keys(expected));
  });
});

describe('districts and rooms', () => {
  it('searches a district with sections by its sections', () => {
    const withSections = new DistrictModel({ code: 'A', children: [new DistrictModel({ code: 'A1' }), new DistrictModel({ code: 'A2' })] });
    // A has sections, so A1 and A2 stand in for it and A itself is not sent; B has an empty
    // section list and goes by its own code.
    expect(districtCodesOf([withSections, new DistrictModel({ code: 'B', children: [] })])).toBe('A1,A2,B');
    expect(districtCodesOf([])).toBe('');
  });

  it.each<[boolean[], { names: string; codes: string }]>([
    [[true, false, true], { names: 'R0,R2', codes: 'C0,C2' }],
    [[true, true, true], { names: '', codes: '' }],
    [[false, false, false], { names: '', codes: '' }],
  ])('rooms %j filter by %j', (ticks, texts) => {
    // The position gives each room its code and name, so ticks on 0 and 2 give C0,C2 and R0,R2.
    // Ticking all rooms gives the same texts as ticking none: no restriction.
    expect(roomFilterTexts(ticks.map((t, i) => new FacilityFilterLocation(`C${String(i)}`, `R${String(i)}`, t)))).toEqual(texts);
  });
});

describe('the result list', () => {
  const districts = [
    DistList.fromJson({ distName: 'North', venueList: [{ venueId: 1, venueName: 'V1', fatList: [{ fatId: 11 }, { fatId: 12 }] }, { venueId: 2, venueName: 'V2', fatList: [{ fatId: 21 }] }] }),
    DistList.fromJson({ distName: 'Empty first venue', venueList: [{ venueId: 3, fatList: [] }, { venueId: 4, venueName: 'V4', fatList: [{ fatId: 41 }] }] }),
  ];

  // The second district starts with a venue that has no types, so no row carries its heading: type
  // 41 belongs to the second venue and gets only V4. The heading hangs on the first venue, not on
  // the first row that remains.
  it('heads a district at its first venue’s first type and a venue at its first type', () => {
    expect(flatListOf(districts).map((f) => [f.fatId, f.districtHeading, f.venueHeading])).toEqual([
      ['11', 'North', 'V1'],
      ['12', undefined, undefined],
      ['21', undefined, 'V2'],
      ['41', undefined, 'V4'],
    ]);
  });

  // The three start times differ on purpose: free with a monthly ticket, not available despite a
  // count of 3, and free with a single session.
  const fat = FatList.fromJson({
    fatId: 5,
    fatName: 'Bay',
    faCode: 'GOLF',
    faCodeName: 'Golf',
    faGroupCode: 'GOLF',
    openFlag: false,
    sessionList: [
      { sessionCount: 3, available: true, monthlyTicketFlag: 'Y' },
      { sessionCount: 3, available: false },
      { sessionCount: 1, available: true },
    ],
  });
  // A type built on its own has no venue. flatListOf sets it on the rows it returns, so one is
  // borrowed from a small list for the taps to report venue 8.
  fat.venue = flatListOf([DistList.fromJson({ venueList: [{ venueId: 8, venueName: 'Range', fatList: [{}] }] })])[0]?.venue;

  // Start time 1 is not available, so its tap names the type without an index or open flag. Start
  // time 2 has one free session: asking for two bays reports nothing, asking for one reports the
  // tap.
  it.each<[number, number | undefined, Record<string, unknown> | undefined]>([
    [0, undefined, { index: 0, venueCode: '8', venueName: 'Range', fatCode: '5', fatName: 'Bay', faCode: 'GOLF', faCodeName: 'Golf', activeGroupCode: 'GOLF', monthlyTicketFlag: true, openFlag: false }],
    [1, undefined, { venueCode: '8', venueName: 'Range', fatCode: '5', fatName: 'Bay', faCode: 'GOLF', faCodeName: 'Golf', activeGroupCode: 'GOLF', monthlyTicketFlag: false }],
    [2, 2, undefined],
    [2, 1, { index: 2, venueCode: '8', venueName: 'Range', fatCode: '5', fatName: 'Bay', faCode: 'GOLF', faCodeName: 'Golf', activeGroupCode: 'GOLF', monthlyTicketFlag: false, openFlag: false }],
  ])('a tap on start time %i with bays %s reports %j', (index, bayQty, tap) => {
    expect(sessionTap(fat, index, bayQty)).toEqual(tap);
  });

  it('counts no free session where a start time is not available', () => {
    // The second start time has a sessionCount of 3 but counts as 0, because availability is
    // checked as well as the number.
    expect(fat.sessionList?.map(freeCount)).toEqual([3, 0, 1]);
    // A tap on the type itself reports no monthly ticket even though the first start time has one,
    // while the closed flag is still passed on.
    expect(fatTap(fat)).toMatchObject({ monthlyTicketFlag: false, openFlag: false });
  });
});

describe('the court page arguments', () => {
  // Page values shared by the cases; T9 is the filter type that can fill in for a tap without one.
  const page = {
    timeIndex: 1,
    keywords: '',
    locationStr: 'North',
    locationCode: 'N',
    startDate: '2024-01-02',
    facRoomCode: '',
    facRoomNames: 'Any location',
    typeCode: 'T9',
    showFreeOnly: false,
    markModel: undefined,
    isFromReview: false,
  };

  it('takes the filter type when the tap names none, and no index for a type name', () => {
    // The text 'null' counts as no type, so T9 is taken from the filter. The index is null because
    // no start time was tapped, while timeIndex still carries the part of the day.
    expect(courtPageArguments({ venueCode: '8', fatCode: 'null' }, page)).toMatchObject({ venueCode: '8', fatCode: 'T9', index: null, timeIndex: 1, facRoomNames: 'Any location' });
  });

  it('opens nothing without a venue or facility type', () => {
    // The filter can replace a missing type but nothing replaces a missing venue, so a known type
    // 5 does not help here. The next case has to clear typeCode, or T9 would fill the gap.
    expect(courtPageArguments({ venueCode: 'null', fatCode: '5' }, page)).toBeUndefined();
    expect(courtPageArguments({ venueCode: '8', fatCode: 'null' }, { ...page, typeCode: '' })).toBeUndefined();
  });
});
