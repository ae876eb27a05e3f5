/*
 * Checks how an allotted activity record is read from JSON and written back: dates in either form,
 * the name made up for a participant, and the keys that must stay out of the output.
 */
import { describe, expect, it } from 'vitest';
import { MyApplicationListModel } from './MyApplicationListModel';

describe('an allotted activity record', () => {
  it.each([
    ['one text of dates', '2027-03-01,2027-03-08', ['2027-03-01', '2027-03-08']],
    ['a list', ['2027-03-01', '2027-03-08'], ['2027-03-01', '2027-03-08']],
    ['nothing', undefined, undefined],
  ])('reads the excluded days from %s', (_case, excludeDates, expected) => {
    // Without dates the field stays undefined and does not become an empty list.
    expect(MyApplicationListModel.fromJson({ excludeDates }).excludeDates).toEqual(expected);
  });

  it('gives a participant without a Chinese name his given name, a comma and his surname', () => {
    const record = MyApplicationListModel.fromJson({
      choiceLines: [{ participants: [{ engSurname: 'CHAN', engGivenName: 'Tai Man' }] }],
    });
    expect(record.choiceLines?.[0]?.participants?.[0]?.chnName).toBe('Tai Man,CHAN');
  });

  it('writes back no choice, event or selection it does not own, and no lines when none came', () => {
    const bare = MyApplicationListModel.fromJson({ applId: 1 });
    expect(bare.choiceLines).toBeUndefined();
    expect(bare.toJson()).not.toHaveProperty('choiceLines');
    const record = MyApplicationListModel.fromJson({
      choiceId: 5,
      choiceLines: [
        { choiceLineId: 11, compEventId: 3, eventName: 'Singles', participants: [{ pid: 1, bookNum: 'B1' }] },
      ],
    });
    // Set to true so that the check below covers a selection the user really made.
    record.isSelect = true;
    const json = JSON.stringify(record.toJson());
    // Searches the whole JSON text, so nested lines and participants are covered too.
    for (const key of ['isSelect', 'eventName', 'compEventId']) expect(json).not.toContain(key);
    // Fields that never came, such as choiceStatus, still keep their key, and the order follows
    // the field table.
    expect(Object.keys(record.choiceLines?.[0]?.toJson() ?? {})).toEqual([
      'choiceLineId',
      'bookNum',
      'choiceId',
      'primeFlag',
      'pid',
      'activityId',
      'choiceStatus',
      'channelCode',
      'pantFlag',
      'patronRole',
      'participants',
    ]);
  });
});
