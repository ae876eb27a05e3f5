/*
 * Checks the filter groups from building and ordering, through pre-selection and taps, to the
 * query keys and chips they produce. Selection lives in the entries and keys themselves, so a tap,
 * a chip's removal or a clear shows up in the same group objects. The query changes when
 * applyFilters runs, which is why the chip test calls it twice.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { SearchFilterEnumsModel } from '../Models/SearchFilterEnumsModel';
import { SearchFilterKeyModel } from '../Models/SearchFilterKeyModel';
import { SearchFilterOverallData } from '../Models/SearchFilterOverallData';
import { applyFilters, buildGroups, clearGroups, preselectGroups, sortGroups, tapChoice } from './FilterRules';

/**
 * Builds a group of type "select" unless fields says otherwise; extra sets values beside fields,
 * such as contCode. Entry names are the code with an "n" in front, which the chip labels below
 * rely on.
 */
const group = (fields: Record<string, unknown>, codes: string[] = [], extra: Record<string, unknown> = {}) =>
  new SearchFilterOverallData(
    SearchFilterKeyModel.fromJson({ fields: { type: 'select', ...fields }, ...extra }),
    codes.map((code) => SearchFilterEnumsModel.fromJson({ code, name: `n${code}` })),
  );
const chosen = (g: SearchFilterOverallData) => g.searchFilterEnumsModelList.filter((e) => e.isSelect).map((e) => e.code);
/**
 * The non-null assertion means a test must ask for a code that its group has.
 */
const entry = (g: SearchFilterOverallData, code: string) => g.searchFilterEnumsModelList.find((e) => e.code === code)!;

beforeAll(() => switchTestLocale('en_US'));

describe('filter groups', () => {
  it('are ordered by seq as a number, an absent seq last', () => {
    // Compared as text, "10" would come before "2" and 9; as numbers the order is 2, 9, 10. The
    // group without a seq counts as infinity and goes last.
    const groups = [group({ seq: '10', name: 'a' }), group({ name: 'none' }), group({ seq: 9, name: 'b' }), group({ seq: '2', name: 'c' })];
    expect(sortGroups(groups).map((g) => g.searchFilterKeyModel.fields?.name)).toEqual(['c', 'b', 'a', 'none']);
  });

  it('skip the enrolment method and duration lists and take their entries by code list', () => {
    // The first and third lists are skipped by their enumType. "missing" has no entries in the
    // map, yet its group is kept with an empty list.
    const contents = [
      SearchFilterKeyModel.fromJson({ fields: { enumType: 'as_enroll_method', seq: 1 } }),
      SearchFilterKeyModel.fromJson({ fields: { enumType: 'as_age_range', seq: 2 } }),
      SearchFilterKeyModel.fromJson({ fields: { enumType: 'as_activity_duration', seq: 3 } }),
      SearchFilterKeyModel.fromJson({ fields: { enumType: 'missing', seq: 4 } }),
    ];
    const groups = buildGroups(contents, new Map([['as_age_range', [SearchFilterEnumsModel.fromJson({ code: 'A' })]]]));
    expect(groups.map((g) => [g.searchFilterKeyModel.fields?.enumType, g.searchFilterEnumsModelList.length])).toEqual([['as_age_range', 1], ['missing', 0]]);
  });

  it('pre-select each group from its own key and split comma lists', () => {
    // X1 occurs in both groups, so the test would fail if the age key's codes were also applied to
    // the category group.
    const age = group({ enumType: 'as_age_range' }, ['X1', 'X2', 'X3']);
    const cat = group({ enumType: 'programme_category' }, ['X1', 'PWD']);
    // The switch has no code list; it is recognised by its contCode and marked on its key, not on
    // an entry.
    const free = group({ type: 'switch' }, [], { contCode: 'show-free-only' });
    preselectGroups([age, cat, free], { ageRange: 'X1,X3', prgCategory: 'PWD', showFreeOnly: true });
    expect(chosen(age)).toEqual(['X1', 'X3']);
    expect(chosen(cat)).toEqual(['PWD']);
    expect(free.searchFilterKeyModel.isSelect).toBe(true);
  });
});

describe('a tap on a choice', () => {
  // Each row gives the group's fields, the codes marked before, the tapped code, the codes marked
  // after and the expected toast. Without `multiple` a group takes a single choice.
  it.each([
    ['single: another entry replaces the choice', { multiple: false }, ['A'], 'B', ['B'], undefined],
    ['single: the chosen entry is unmarked', {}, ['A'], 'A', [], undefined],
    ['multiple: entries add up', { multiple: true }, ['A'], 'B', ['A', 'B'], undefined],
    ['multiple: ALL clears the others', { multiple: true }, ['A', 'B'], 'ALL', ['ALL'], undefined],
    ['multiple: an entry clears ALL', { multiple: true }, ['ALL'], 'A', ['A'], undefined],
    ['multiple: a chosen ALL stays chosen', { multiple: true }, ['ALL'], 'ALL', ['ALL'], undefined],
    ['multiple: the limit refuses a third', { multiple: true, maxSelected: 2 }, ['A', 'B'], 'C', ['A', 'B'], 'Select a maximum of\t2\tItems'],
    ['multiple: a chosen entry is unmarked at the limit', { multiple: true, maxSelected: 2 }, ['A', 'B'], 'B', ['A'], undefined],
  ])('%s', (_case, fields, before, tapped, after, toast) => {
    const g = group(fields, ['ALL', 'A', 'B', 'C']);
    for (const code of before) entry(g, code).isSelect = true;
    // At a limit of 2 with A and B marked, C is refused, while a tap on B skips the limit check
    // because B is already marked. A marked ALL is first cleared and then toggled, so it ends up
    // marked again.
    expect(tapChoice(g, entry(g, tapped))).toBe(toast);
    expect(chosen(g)).toEqual(after);
  });
});

describe('the filter keys and chips', () => {
  it('write one key per group, leave out ALL and make one chip per chosen element', () => {
    // Covers a group with two real choices, one where just ALL is marked and a switch; ALL must
    // produce neither a query value nor a chip.
    const age = group({ enumType: 'as_age_range' }, ['ALL', 'A1', 'A2']);
    const cat = group({ enumType: 'programme_category' }, ['ALL']);
    const free = new SearchFilterOverallData(SearchFilterKeyModel.fromJson({ contCode: 'show-free-only', isSelect: true, fields: { type: 'switch', name: 'Free only' } }));
    entry(age, 'A1').isSelect = entry(age, 'A2').isSelect = entry(cat, 'ALL').isSelect = true;
    // The chips' remove functions write into this object, so the same one has to be passed to the
    // second applyFilters.
    const dates = { enrolmentStartDate: '2025-03-05', activityStartDate: '', wsppQualFlag: 'Y' };
    // Both start values are stale: prgCategory must go because the category has just ALL marked,
    // and activityStartDate because its date is empty.
    const query: Record<string, unknown> = { prgCategory: 'OLD', activityStartDate: 'old' };
    const chips = applyFilters(query, [age, cat, free], dates);
    expect(query).toEqual({ ageRange: 'A1,A2', showFreeOnly: true, enrolmentStartDate: '2025-03-05', wsppQualFlag: 'Y' });
    // Chips follow the order of the groups, then enrolment date, activity date and qualification;
    // the positions used below depend on it.
    expect(chips.map((c) => c.label)).toEqual(['nA1', 'nA2', 'Free only', 'Enrolment Date:2025-03-05', 'Activity required water sports qualification']);
    // Removes nA2, the free-only switch and the enrolment date. These calls change the models and
    // dates but not the query.
    chips[1]!.remove();
    chips[2]!.remove();
    chips[3]!.remove();
    // Writes the query again from what is left: ageRange shrinks from "A1,A2" to "A1", and the
    // keys of the removed switch and date are deleted.
    applyFilters(query, [age, cat, free], dates);
    expect(query).toEqual({ ageRange: 'A1', wsppQualFlag: 'Y' });
  });

  it('Clear empties every group and turns switches off', () => {
    const age = group({ enumType: 'as_age_range' }, ['A1']);
    // A group of type "switch" is cleared on its key, whereas other groups are cleared entry by
    // entry, so both paths need a group here.
    const sw = new SearchFilterOverallData(SearchFilterKeyModel.fromJson({ isSelect: true, fields: { type: 'switch' } }));
    entry(age, 'A1').isSelect = true;
    clearGroups([age, sw]);
    expect(chosen(age)).toEqual([]);
    expect(sw.searchFilterKeyModel.isSelect).toBe(false);
  });
});
