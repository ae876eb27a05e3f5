/*
 * Checks the search arguments that the tiles and interest cards of the Programmes tab hand to the
 * results page. The date is passed in, so the summer swimming rule can be tried on both sides of
 * its turn of year.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { interestSearchArguments, quickSearchArguments } from './QuickSearches';

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const MARCH = new Date(2027, 2, 10);

beforeAll(() => switchTestLocale('en_US'));

describe('the quick searches of the tab', () => {
  it.each([
    ['fcfs', {}, { type: 'FCFS' }],
    ['ballot', {}, { type: 'BALLOT' }],
    ['quotaRelease', { quotaReleaseFlag: true }, { type: 'FCFS', isQuotaRelease: true }],
    ['next7Days', { enrlStatus: 'ASC_7_D' }, {}],
    ['disability', { prgCategory: 'PWD' }, {}],
  ] as const)('%s', (tile, queryMap, extra) => {
    const args = quickSearchArguments(tile, MARCH)!;
    expect(args).toMatchObject({ queryMap, keywords: '', activeTitle: '', locationStr: 'All districts', dateStr: '', ...extra });
  });

  // The middle row is 31 August and the last is 1 September: the first of these still searches the
  // same year's July and August, the second moves on to 2028.
  it.each([
    [new Date(2027, 0, 5), '2027-07-01,2027-08-01'],
    [new Date(2027, 7, 31), '2027-07-01,2027-08-01'],
    [new Date(2027, 8, 1), '2028-07-01,2028-08-01'],
  ])('summer swimming on %s searches %s with its two months and the sport', (now, months) => {
    const args = quickSearchArguments('summerSwimming', now)!;
    expect(args.queryMap).toEqual({ activityType: 'SWM', startDate: months });
    expect(args.dateStr).toBe(months);
    expect(args.activeTitle).toBe('Swimming');
    // The filter state must match the query, so the sport is listed under its code and its group,
    // SW, is selected.
    expect(args.filtersMap.activitiesList.map((s) => [s.code, s.params.icon])).toEqual([['SWM', 'athletics']]);
    expect(Object.keys(args.filtersMap.selectSportMap)).toEqual(['SW']);
  });

  // These two tiles open search pages of their own, so there are no result arguments to build.
  it('opens no results for water sports and the sports list', () => {
    expect(quickSearchArguments('waterSports', MARCH)).toBeUndefined();
    expect(quickSearchArguments('sportsList', MARCH)).toBeUndefined();
  });

  it('an interest searches its type and level with no title and all months', () => {
    expect(interestSearchArguments('SWM', 'P1')).toMatchObject({ queryMap: { activityType: 'SWM', formLevel: 'P1' }, activeTitle: '', dateStr: '', locationStr: 'All districts' });
  });
});
