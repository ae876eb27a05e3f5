/*
 * Checks the released-session list: the query built from its filter chips, the removal of chips,
 * the arguments handed to court selection and the rows the filter page produces. Chips are
 * WatchListEnumModel records whose conditionType names the filter and whose disp tells an active
 * chip from a placeholder. The same placeholder and play date builders feed both the query and the
 * removal cases, so a change to their shape shows up in several groups.
 */
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { WatchListDisplayModel, WatchListEnumModel } from '../models/WatchListModels';
import { conditionRows, facilityPlaceholder, playDateCondition, playDatePlaceholder, venuePlaceholder } from './FilterRules';
import { courtArguments, isFreeSession, nextSortType, placeholderConditions, releaseQuery, removeCondition, withSeconds } from './ReleasedListRules';

/**
 * An active district chip, with its code in distCode; the facility chips below use code instead.
 */
const district = (code: string) => WatchListEnumModel.of({ conditionType: 'district', distCode: code, name: code, disp: true });

describe('the release query', () => {
  it.each([
    ['no conditions', [], 0, '', { pageNum: 1, pageSize: 10, onlyShowAvailable: false }],
    ['placeholders only', placeholderConditions(), 0, '', { pageNum: 1, pageSize: 10, onlyShowAvailable: false }],
    [
      'three districts, a facility, a venue and a date, descending by venue',
      [district('HBC'), district('EST'), district('WFD'), WatchListEnumModel.of({ conditionType: 'facility', code: 'BADM', disp: true }), WatchListEnumModel.of({ conditionType: 'venue', id: 101, disp: true }), playDateCondition('05-03-2027')],
      1,
      'VENUE_NAME',
      { pageNum: 1, pageSize: 10, asc: false, orderBy: 'VENUE_NAME', distCode: 'HBC,EST,WFD', faCode: 'BADM', venueId: 101, playDate: '2027-03-05', onlyShowAvailable: false },
    ],
    ['an inactive facility and ascending order', [WatchListEnumModel.of({ conditionType: 'facility', code: 'BADM', disp: false })], 2, '', { pageNum: 1, pageSize: 10, asc: true, onlyShowAvailable: false }],
  ] as const)('%s', (_label, conditions, sortType, orderBy, expected) => {
    // Sort type 0 sends no asc, 1 sends false and 2 sends true. District codes are joined with
    // commas, and a chip whose disp is false adds nothing even when it has a code. toEqual treats
    // an undefined key as absent, so either form passes.
    expect(releaseQuery(1, sortType, orderBy, conditions, false)).toEqual(expected);
  });

  it('the order cycles default, descending, ascending', () => {
    // Three taps return to the default order: 0 to 1, 1 to 2, 2 to 0.
    expect([nextSortType(0), nextSortType(1), nextSortType(2)]).toEqual([1, 2, 0]);
  });
});

describe('removing chips', () => {
  it('district chips go while others remain; the last turns into the placeholder', () => {
    // Conditions and districtCount travel together, because each removal needs the count the
    // previous one returned.
    let state = { conditions: [district('HBC'), district('EST'), district('WFD')], districtCount: 3 };
    state = removeCondition(state.conditions, 0, state.districtCount);
    // Index 0 is used again because the remaining chips have moved up.
    state = removeCondition(state.conditions, 0, state.districtCount);
    expect(state.conditions).toHaveLength(1);
    state = removeCondition(state.conditions, 0, state.districtCount);
    // With the count down to one, the chip is swapped for an inactive placeholder, so the list
    // keeps a district entry.
    expect(state.conditions.map((r) => [r.name, r.disp])).toEqual([['All districts', false]]);
    expect(state.districtCount).toBe(0);
  });

  it('a facility chip becomes All Facilities, a play date goes, an inactive chip stays', () => {
    const facility = WatchListEnumModel.of({ conditionType: 'facility', code: 'BADM', name: 'Badminton', disp: true });
    const result = removeCondition([facility, playDateCondition('05-03-2027'), venuePlaceholder()], 1, 0);
    // The play date chip is removed outright, with no placeholder left in its position.
    expect(result.conditions.map((r) => r.conditionType)).toEqual(['facility', 'venue']);
    const next = removeCondition(result.conditions, 0, 0);
    expect([next.conditions[0]?.name, next.conditions[0]?.disp]).toEqual(['All Facilities', false]);
    // Index 1 is now the venue placeholder, which is inactive, so the removal changes nothing.
    expect(removeCondition(next.conditions, 1, 0).conditions).toHaveLength(2);
  });
});

describe('court selection from a released session', () => {
  it.each([
    ['N', false],
    ['Y', true],
    ['true', true],
    ['false', false],
    ['', false],
  ])('nonFeeFlag %j opens free only: %s', (flag, free) => {
    // Y and the text true both count as free; the text false must not pass merely for being a
    // non-empty string.
    expect(isFreeSession(flag)).toBe(free);
  });

  it.each([
    ['09:00', '09:00:00'],
    ['09:00:00', '09:00:00'],
  ])('start %s is handed on as %s', (start, normalised) => {
    // A time that already has seconds comes back unchanged, so applying this twice does no harm.
    expect(withSeconds(start)).toBe(normalised);
  });

  it('hands on the card record', () => {
    const row = WatchListDisplayModel.fromJson({ venueId: 101, venueName: 'Harbour', fatId: 201, frmName: 'Court 1', ssnStartTime: '09:00', nonFeeFlag: 'N', faCode: 'BADM', ssnStartDate: '2026-12-29' });
    // Numeric ids become text, so 101 is handed on as a string, and the start time gains its
    // seconds. toMatchObject ignores further fields of the result.
    expect(courtArguments(row)).toMatchObject({ venueCode: '101', fatCode: '201', activeTitle: 'Court 1', activeTitleCode: 'BADM', startDate: '2026-12-29', watchListStartTime: '09:00:00', showFreeOnly: false });
  });
});

describe('the filter rows', () => {
  // These are DistrictModel entries, which conditionRows turns into chips of its own.
  const chosen = (code: string) => Object.assign(new DistrictModel(), { code, name: code });

  it('nothing chosen: the four placeholders', () => {
    // The blank models carry no conditionType, so their position tells which placeholder is due:
    // facility, venue, then play date.
    const rows = conditionRows([], new WatchListEnumModel(), new WatchListEnumModel(), new WatchListEnumModel());
    expect(rows.map((r) => [r.conditionType, r.name, r.disp])).toEqual([
      ['district', 'All districts', false],
      ['facility', 'All Facilities', false],
      ['venue', 'All Venues', false],
      ['playDate', '', false],
    ]);
  });

  it('two districts come first, then the chosen facility and the reset venue and date', () => {
    const facility = WatchListEnumModel.of({ conditionType: 'facility', code: 'TENN', name: 'Tennis', disp: true });
    const rows = conditionRows([chosen('HBC'), chosen('EST')], facility, venuePlaceholder(), playDatePlaceholder());
    // The middle column reads distCode first and falls back to code, because district and facility
    // chips keep their codes in different fields.
    expect(rows.map((r) => [r.conditionType, r.distCode ?? r.code ?? '', r.disp])).toEqual([
      ['district', 'HBC', true],
      ['district', 'EST', true],
      ['facility', 'TENN', true],
      ['venue', '', false],
      ['playDate', '', false],
    ]);
    expect(facilityPlaceholder().code).toBe('');
  });

  it('a picked play date is named and sent as yyyy-MM-dd', () => {
    const row = playDateCondition('05-03-2027');
    // The input is day first, so 05-03-2027 is 5 March. The name keeps that form for display while
    // playDate holds the reordered one for the query.
    expect([row.playDate, row.name, row.disp]).toEqual(['2027-03-05', 'Play Date:05-03-2027', true]);
  });
});
