/*
 * Exercises the two pure helpers that the add-event form relies on: one groups event options under
 * their division, the other builds the map sent when an event is saved. The options go through
 * ProEventOptionModel.fromJson, so grouping runs on real models, while the save cases compare
 * plain maps with and without a Tai Chi part.
 */
import { describe, expect, it } from 'vitest';
import { ProEventOptionModel } from '../Models/ProEventOptionModel';
import { eventSaveParams, groupByDivision } from './AddEventRules';

describe('the event options', () => {
  it('group by division in the order divisions first appear', () => {
    const options = [
      { id: 1, divisionName: 'Open' },
      { id: 2, divisionName: 'Youth' },
      { id: 3, divisionName: 'Open' },
    ].map((j) => ProEventOptionModel.fromJson(j));
    const groups = groupByDivision(options);
    expect([...groups.keys()]).toEqual(['Open', 'Youth']);
    expect(groups.get('Open')?.map((o) => o.id)).toEqual([1, 3]);
  });
});

describe('saving an event', () => {
  it('adds with an empty old event id and no custom values outside Tai Chi', () => {
    expect(eventSaveParams({ compEventId: 71, oldEventId: '', participated: true })).toEqual({
      compEventId: '71',
      oldEventId: '',
      participated: true,
    });
  });
  // Both rows hand in the typed text "Wudang", yet it appears in the expected answers just for
  // style code OTH, so a listed style must drop it. A choice id of 5 has to reach both answers.
  it.each<[string, string, number | undefined, unknown[]]>([
    ['a listed style', 'CHEN', undefined, [{ applId: 7001, fieldCode: 'taichi_style', fieldValue: 'CHEN' }]],
    [
      '"Other" with its text, in a ballot choice',
      'OTH',
      5,
      [
        { applId: 7001, choiceId: 5, fieldCode: 'taichi_style', fieldValue: 'OTH' },
        { applId: 7001, choiceId: 5, fieldCode: 'oth_taichi_style', fieldValue: 'Wudang' },
      ],
    ],
  ])('a Tai Chi activity sends %s', (_name, styleCode, choiceId, customValues) => {
    const params = eventSaveParams({
      compEventId: 71,
      oldEventId: '70',
      participated: false,
      taiChi: { applicationId: 7001, choiceId, styleCode, other: 'Wudang' },
    });
    expect(params.customValues).toEqual(customValues);
    expect(params.oldEventId).toBe('70');
  });
});
