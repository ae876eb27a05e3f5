/*
 * Checks that division records survive being read from JSON and written back, including nesting,
 * key order, absent lists and default values.
 */
import { describe, expect, it } from 'vitest';
import { DivisionModel } from './DivisionModel';

describe('a division record', () => {
  it('reads a tree of any depth and writes it back in field order', () => {
    const json = {
      id: 1,
      divName: 'Open',
      languageList: [{ compDivId: 1, locale: 'en', divName: 'Open' }],
      children: [{ id: 2, divName: 'Men', teamFlag: true, children: [{ id: 3, divName: 'Men U18' }] }],
    };
    const division = DivisionModel.fromJson(json);
    expect(division.children?.[0]?.children?.[0]?.divName).toBe('Men U18');
    // The written record also holds keys the input lacked, such as fcfsWtdQuota, so the round trip
    // is compared with the first written form and not with the input.
    const written = division.toJson();
    expect(Object.keys(written).slice(-3)).toEqual(['fcfsWtdQuota', 'teamFlag', 'children']);
    expect(DivisionModel.fromJson(written).toJson()).toEqual(written);
  });

  it('leaves out the lists it was not given, and writes an empty one', () => {
    expect(Object.keys(DivisionModel.fromJson({ id: 1 }).toJson())).not.toContain('children');
    expect(Object.keys(DivisionModel.fromJson({ id: 1 }).toJson())).not.toContain('languageList');
    expect(DivisionModel.fromJson({ children: [] }).toJson().children).toEqual([]);
  });

  it('defaults the name to empty and the team flag to false', () => {
    // Values of the wrong type are not converted: "yes" does not become true, nor 5 the text "5".
    const d = DivisionModel.fromJson({ teamFlag: 'yes', divName: 5 });
    expect([d.divName, d.teamFlag]).toEqual(['', false]);
  });
});
