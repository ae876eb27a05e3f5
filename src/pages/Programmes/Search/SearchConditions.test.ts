/*
 * Checks how chip removals and a filter page answer change both the lists held by SearchConditions
 * and the query object passed to it. Each test builds a fresh instance through conditions(), acts
 * on it, then compares chips, fields or query. Since chips() builds a new list on every call, the
 * tests fetch it again after each removal.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { SportsModel } from '../Models/SportsModel';
import { SearchConditions, withoutSport, type FilterAnswer } from './SearchConditions';

const district = (code: string, name: string) => DistrictModel.fromJson({ code, name });
const sport = (code: string, name: string) => SportsModel.fromJson({ code, name });

/**
 * The two Badminton entries are separate objects with one code, while swim is shared by the list
 * and its group. Removal filters the sports list by object identity but the groups by code. The
 * query argument is spread last, so a test can add keys or override the defaults.
 */
function conditions(query: Record<string, unknown> = {}) {
  const swim = sport('SWM', 'Swimming,Diving');
  return new SearchConditions(
    {
      keywords: 'pool',
      districts: [district('HBC', 'Harbour, Central'), district('KTN', 'Kowloon Tong')],
      isUnSelectAll: false,
      months: ['2025-07-01', '2025-08-01'],
      sports: [swim, sport('BAD', 'Badminton')],
      sportsByGroup: { SW: [swim], RK: [sport('BAD', 'Badminton')] },
    },
    { district: 'HBC,KTN', startDate: '2025-07-01,2025-08-01', activityType: 'SWM,BAD', ...query },
  );
}

// Labels such as "All months" are compared as English text, so the locale has to be set before the
// first test.
beforeAll(() => switchTestLocale('en_US'));

describe('condition chips', () => {
  it('are one per chosen element, whatever commas the names hold', () => {
    expect(conditions().chips().map((c) => [c.kind, c.label, c.remove !== undefined])).toEqual([
      ['district', 'Harbour, Central', true],
      ['district', 'Kowloon Tong', true],
      ['month', 'July 2025', true],
      ['month', 'August 2025', true],
      ['sport', 'Swimming,Diving', true],
      ['sport', 'Badminton', true],
    ]);
  });

  it('removing the only district leaves "Districts/Section" and deselects all', () => {
    const c = conditions();
    c.chips()[0]!.remove!();
    // Index 0 of the new list is now Kowloon Tong, which was second before the first removal.
    c.chips()[0]!.remove!();
    expect(c.chips()[0]).toEqual({ kind: 'district', label: 'Districts/Section' });
    expect(c.isUnSelectAll).toBe(true);
    expect(c.query.district).toBeUndefined();
  });

  it('removing a district, a month and a sport removes exactly that element', () => {
    const c = conditions();
    c.chips()[0]!.remove!();
    c.chips().find((x) => x.label === 'August 2025')!.remove!();
    c.chips().find((x) => x.label === 'Swimming,Diving')!.remove!();
    expect(c.query).toMatchObject({ district: 'KTN', startDate: '2025-07-01', activityType: 'BAD' });
    // SWM was the sole sport under SW, so withoutSport deletes the emptied group key instead of
    // leaving an empty list.
    expect(Object.keys(c.sportsByGroup)).toEqual(['RK']);
    expect(c.sportsText).toBe('Badminton');
  });

  it('removing the last month leaves "All months" without a delete mark', () => {
    const c = conditions();
    c.chips().find((x) => x.label === 'July 2025')!.remove!();
    c.chips().find((x) => x.label === 'August 2025')!.remove!();
    expect(c.chips().find((x) => x.kind === 'month')).toEqual({ kind: 'month', label: 'All months' });
    expect(c.query.startDate).toBeUndefined();
  });

  it('"All districts" from the opener has no delete mark', () => {
    // With no district listed, the non-empty locationStr becomes the label as it stands. Having no
    // sports gives no chip at all, unlike districts and months.
    const c = new SearchConditions({ keywords: '', districts: [], isUnSelectAll: false, months: [], sports: [], sportsByGroup: {}, locationStr: 'All districts' }, {});
    expect(c.chips()).toEqual([
      { kind: 'district', label: 'All districts' },
      { kind: 'month', label: 'All months' },
    ]);
  });
});

describe('the filter page answer', () => {
  const answer = (over: Partial<FilterAnswer> = {}): FilterAnswer => ({
    keywords: 'gym',
    districts: [],
    isUnSelectAll: false,
    months: [],
    sports: [],
    sportsByGroup: {},
    groups: [],
    groupsFailed: false,
    enrolmentStartDate: '2025-03-05',
    activityStartDate: '',
    wsppQualFlag: '',
    ...over,
  });

  it.each([
    ['descending', true],
    ['ascending', false],
    ['default order', undefined],
  ])('rebuilds the query keeping the released-places flag and the sort, with desc following %s', (_case, desc) => {
    // The old desc is true in each case, yet the result follows the argument alone: undefined
    // leaves no key. prgCategory disappears because the answer's groups did load.
    const c = conditions({ quotaReleaseFlag: true, sortBy: 'fee', prgCategory: 'PWD', desc: true });
    c.applyFilterAnswer(answer(), desc);
    const expected: Record<string, unknown> = { quotaReleaseFlag: true, sortBy: 'fee', keywords: 'gym', enrolmentStartDate: '2025-03-05' };
    if (desc !== undefined) expected.desc = desc;
    expect(c.query).toEqual(expected);
  });

  it('keeps the opener\'s group keys when the groups failed to load', () => {
    const c = conditions({ prgCategory: 'PWD', enrlStatus: 'ASC_7_D' });
    c.applyFilterAnswer(answer({ groupsFailed: true }), undefined);
    expect(c.query).toMatchObject({ prgCategory: 'PWD', enrlStatus: 'ASC_7_D', enrolmentStartDate: '2025-03-05' });
  });

  it('removes a sport from the last group list that holds it', () => {
    const a = sport('A', 'a');
    // A stands in both X and Y; the search runs from the last key backwards, so Y loses it and X
    // keeps its own.
    expect(withoutSport({ X: [a], Y: [sport('A', 'a'), sport('B', 'b')] }, 'A')).toEqual({ X: [a], Y: [sport('B', 'b')] });
    expect(withoutSport({ X: [a] }, 'Z')).toEqual({ X: [a] });
  });
});
