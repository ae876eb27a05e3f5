/*
 * Checks how the search records read incomplete JSON, what they write back, and which local
 * choices survive the trip. Cases build records with fromJson and compare members or the result of
 * toJson, so they fix the key names and defaults that callers rely on. The filter cases also check
 * that a copied group shares no entry objects with its source. The last group covers the monthly
 * schedule records.
 */
import { describe, expect, it } from 'vitest';
import { MonthList, MonthScheduleModel } from './MonthScheduleModel';
import { SearchFilterEnumsModel } from './SearchFilterEnumsModel';
import { SearchFilterKeyModel } from './SearchFilterKeyModel';
import { SearchFilterOverallData } from './SearchFilterOverallData';
import { SportsModel } from './SportsModel';

describe('SportsModel', () => {
  // Each row holds the JSON, the expected name and the expected icon. In the third row params
  // exists but has no icon, so the default applies just as it does without params.
  it.each([
    [{}, '', 'athletics'],
    [{ name: null, params: null }, '', 'athletics'],
    [{ name: 'Swimming', params: { image: 'x' } }, 'Swimming', 'athletics'],
    [{ name: 'Swimming', params: { icon: 'swimming' } }, 'Swimming', 'swimming'],
  ])('%j reads name %j and icon %s', (json, name, icon) => {
    const sport = SportsModel.fromJson(json);
    expect([sport.name, sport.params.icon]).toEqual([name, icon]);
    expect([sport.selectCount, sport.isSelect, sport.selectSportsList]).toEqual([undefined, undefined, undefined]);
  });

  it('writes its keys without groupCode2 or params, and loses the local marks on the way back', () => {
    const sport = SportsModel.fromJson({ id: 1, code: 'SWM', groupCode2: 'AA', default: true, params: { icon: 'swimming' } });
    sport.isSelect = true;
    const json = sport.toJson();
    // Object.keys follows insertion order and toEqual compares arrays by position, so reordering
    // the keys in toJson fails this check too.
    expect(Object.keys(json)).toEqual(['id', 'code', 'groupCode', 'name', 'enName', 'scName', 'tcName', 'locale', 'seq', 'default', 'disp', 'selectCount', 'isSelect']);
    const back = SportsModel.fromJson(json);
    // The JSON does contain isSelect: true, but the field table of SportsModel has no entry for
    // it, so reading ignores it. The icon falls back because params was not written.
    expect([back.isSelect, back.params.icon, back.isDefault]).toEqual([undefined, 'athletics', true]);
  });
});

describe('the filter records', () => {
  it.each([
    [10, '10'],
    ['3', '3'],
    [undefined, 'null'],
  ])('seq %j reads as the text %s', (seq, text) => {
    // The undefined row builds an empty fields object, so the key is really absent. Without
    // `fields` there would be no Fields record to read seq from.
    expect(SearchFilterKeyModel.fromJson({ fields: seq === undefined ? {} : { seq } }).fields?.seq).toBe(text);
  });

  it('a content entry without fields or isSelect writes no fields and isSelect false', () => {
    const entry = SearchFilterKeyModel.fromJson({ contCode: 'x' });
    expect(entry.toJson()).toEqual({ modelCode: null, contCode: 'x', contName: null, locale: null, publishTime: null, isSelect: false });
  });

  it('a copy keeps every member and choice, and choices on the copy leave the original alone', () => {
    const group = new SearchFilterOverallData(
      SearchFilterKeyModel.fromJson({ contCode: 'c', isSelect: true, fields: { seq: 2, name: 'Age', type: 'select', multiple: true, maxSelected: 2, enumType: 'as_age_range' } }),
      [SearchFilterEnumsModel.fromJson({ code: 'A', name: 'a', isSelect: true })],
    );
    const copy = group.copy();
    expect(copy.searchFilterKeyModel.toJson()).toEqual(group.searchFilterKeyModel.toJson());
    expect(copy.searchFilterEnumsModelList[0]?.isSelect).toBe(true);
    // Changes an entry of the copy only; the next check would fail if copy() reused the entry
    // objects in a new array.
    copy.searchFilterEnumsModelList[0]!.isSelect = false;
    expect(group.searchFilterEnumsModelList[0]?.isSelect).toBe(true);
    // The absent disp shows as the text "undefined" here, whereas toJson would write null.
    expect(String(group.searchFilterEnumsModelList[0])).toBe('SearchFilterEnumsModel{code: A, name: a, disp: undefined, isSelect: true}');
  });
});

describe('the monthly schedule records', () => {
  it('a month always writes id and wsc as null; a group writes its open state', () => {
    // The id 5 and wsc 'x' are given on purpose, to show that they come out as null even when the
    // input has them.
    expect(MonthList.fromJson({ id: 5, wsc: 'x', filePath: '123' }).toJson()).toEqual({ id: null, distCode: null, wsc: null, fileName: '', filePath: '123', region: null, monthName: null });
    const group = MonthScheduleModel.fromJson({ code: 'G', children: [{ code: 'E' }] });
    group.isExpansion = true;
    expect(group.toJson()).toEqual({ code: 'G', name: null, isExpansion: true, children: [{ code: 'E', parentCode: null, name: null, groupCode: null }] });
    expect(MonthScheduleModel.fromJson({}).children).toBeUndefined();
  });
});
