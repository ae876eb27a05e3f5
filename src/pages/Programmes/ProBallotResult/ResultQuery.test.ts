/*
 * Checks how chosen filters become the query of a results page, how the sort order cycles and how
 * a district code is turned into a name. Each query case lays a small change over one neutral set
 * of filters, so the expected keys show what that change alone adds.
 */
import { describe, expect, it } from 'vitest';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { SportsModel } from '../Models/SportsModel';
import { districtNameOf, nextSortOrder, resultsQuery, type ResultFilters } from './ResultQuery';

/**
 * Name and code are the same text here, so a name lookup can be compared with the code itself.
 */
const district = (code: string, children: string[] = []) => DistrictModel.fromJson({ code, name: code, children: children.map((c) => ({ code: c, name: c })) });
const sport = (code: string) => SportsModel.fromJson({ code });
const base: ResultFilters = { isBallotResult: true, districts: [], sports: [], search: '', sortOrder: 0, orderBy: '' };

describe('the results query', () => {
  // In the second case HBC has no sections and gives its own code, while KV_MLD gives RVD and HLT
  // in place of its own, hence HBC,RVD,HLT.
  it.each<[string, Partial<ResultFilters>, number, Record<string, unknown>]>([
    ['nothing chosen: the page alone', {}, 1, { pageNum: 1, pageSize: 10 }],
    ['districts, an area by its sections', { districts: [district('HBC'), district('KV_MLD', ['RVD', 'HLT'])] }, 2, { pageNum: 2, pageSize: 10, district: 'HBC,RVD,HLT', distCode: 'HBC,RVD,HLT' }],
    ['sports as a list', { sports: [sport('SWIM'), sport('BADM')] }, 1, { pageNum: 1, pageSize: 10, activityType: ['SWIM', 'BADM'] }],
    ['the search text as typed', { search: 'BL-00' }, 1, { pageNum: 1, pageSize: 10, activityNo: 'BL-00' }],
    ['descending with a sort key', { sortOrder: 1, orderBy: 'VENUE' }, 1, { pageNum: 1, pageSize: 10, asc: false, orderBy: 'VENUE' }],
    ['ascending', { sortOrder: 2 }, 1, { pageNum: 1, pageSize: 10, asc: true }],
    ['the prospectus: its category, never a sort', { isBallotResult: false, sortOrder: 2, orderBy: 'DATE' }, 1, { pageNum: 1, pageSize: 10, prgCategory: 'COMP' }],
  ])('%s', (_name, change, page, expected) => {
    const query = resultsQuery({ ...base, ...change }, page);
    expect(query).toEqual(expected);
    // toEqual ignores key order, so the order of the keys needs this second comparison.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });

  it('three taps of the order toggle come back to the default order', () => {
    expect([nextSortOrder(0), nextSortOrder(1), nextSortOrder(2)]).toEqual([1, 2, 0]);
  });

  it('names a district from the top level only', () => {
    const list = [district('HBC'), district('KV_MLD', ['RVD'])];
    expect(districtNameOf(list, 'HBC')).toBe('HBC');
    // RVD exists only as a section of KV_MLD, which the lookup does not descend into.
    expect(districtNameOf(list, 'RVD')).toBe('');
    expect(districtNameOf(list, undefined)).toBe('');
  });
});
