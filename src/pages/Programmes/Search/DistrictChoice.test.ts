/*
 * Checks the district picker's rules from the opening selection, through taps, to the result and
 * the query codes. The functions mark the models in place, so each test builds its own areas and
 * passes the same objects from preselectAreas into the tap functions and districtResult.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { districtResult, preselectAreas, queryCodesOf, tapAllDistricts, tapArea, tapDistrict } from './DistrictChoice';

/**
 * Uses the code as the name too, and shows the area unless disp is passed as false.
 */
const area = (code: string, districts: string[], disp = true) =>
  DistrictModel.fromJson({ code, name: code, disp, children: districts.map((d) => ({ code: d, name: d })) });
/**
 * A function and not a constant, because selections are written into the models and would leak
 * between tests. Area C is hidden.
 */
const answer = () => [area('A', ['A1', 'A2']), area('B', ['B1', 'B2', 'B3', 'B4']), area('C', ['C1'], false)];
const chosen = (...codes: string[]) => codes.map((code) => DistrictModel.fromJson({ code, name: code }));

// The refusal texts are compared in English below.
beforeAll(() => switchTestLocale('en_US'));

describe('the district picker', () => {
  it.each([
    ['no choice shows everything', [], false, ['A1', 'A2', 'B1', 'B2', 'B3', 'B4'], true],
    ['no choice after deselecting all shows nothing', [], true, [], false],
    ['a choice is marked by code', ['A2', 'B1'], false, ['A2', 'B1'], false],
    ['an area code marks its districts', ['A'], false, ['A1', 'A2'], false],
    ['a district of a hidden area is not shown', ['C1'], false, [], false],
  ])('%s', (_case, codes, unSelectAll, marked, all) => {
    // An empty choice is ambiguous: the unSelectAll flag decides whether it means everything or
    // nothing.
    const { areas, isAllSelected } = preselectAreas(answer(), chosen(...codes), unSelectAll);
    expect(areas.map((a) => a.code)).toEqual(['A', 'B']);
    expect(areas.flatMap((a) => a.children ?? []).filter((d) => d.isSelect).map((d) => d.code)).toEqual(marked);
    expect(isAllSelected).toBe(all);
  });

  it('update hands back all districts as an empty list with allSelected', () => {
    const { areas, isAllSelected } = preselectAreas(answer(), [], false);
    expect(districtResult(areas, isAllSelected)).toEqual({ districts: [], codes: '', noneSelected: false, allSelected: true });
  });

  it('update hands back no district with noneSelected', () => {
    const { areas } = preselectAreas(answer(), [], true);
    expect(districtResult(areas, false)).toEqual({ districts: [], codes: '', noneSelected: true, allSelected: false });
  });

  it('codes follow area and district order', () => {
    // Chosen out of order on purpose: the codes follow the areas' order, not the order of choice.
    const { areas } = preselectAreas(answer(), chosen('B1', 'A2', 'A1'), false);
    expect(districtResult(areas, false).codes).toBe('A1,A2,B1');
  });

  it('refuses a district beyond the maximum and an area that would pass it', () => {
    // Three districts are selected, so a maximum of 3 refuses B2. Area B has four districts and A
    // has two selected, so taking B whole would make 6, above 5.
    const { areas } = preselectAreas(answer(), chosen('A1', 'A2', 'B1'), false);
    const b2 = areas[1]!.children![1]!;
    expect(tapDistrict(areas, b2, 3).refused).toBe('Select up to 3 districts');
    expect(b2.isSelect).toBe(false);
    expect(tapArea(areas, areas[1]!, 5).refused).toBe('Select up to 5 districts');
    // Unmarking A1 lowers the count to 2, which makes room for B2 under the same maximum.
    tapDistrict(areas, areas[0]!.children![0]!, 3);
    expect(tapDistrict(areas, b2, 3).refused).toBeUndefined();
  });

  it('the last district of an area marks the area; all districts ignores the maximum', () => {
    const { areas } = preselectAreas(answer(), chosen('A1'), false);
    // A2 completes area A, but B is still unselected, so the overall flag stays false.
    expect(tapDistrict(areas, areas[0]!.children![1]!, 9999).isAllSelected).toBe(false);
    expect(areas[0]!.isSelect).toBe(true);
    expect(tapAllDistricts(areas, false)).toBe(true);
    expect(areas.flatMap((a) => a.children ?? []).every((d) => d.isSelect)).toBe(true);
  });

  it('a district with sections stands for its sections in the query', () => {
    // X has children and gives their codes; Y has none and gives its own.
    expect(queryCodesOf([area('X', ['X1', 'X2']), ...chosen('Y')])).toBe('X1,X2,Y');
  });
});
