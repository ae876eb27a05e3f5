/*
 * Checks the water preference rules without drawing a page: which camp dates exist, which of them
 * an activity may still take, what a new entry contains and what the save sends. Inputs are built
 * through fromJson, so the tests also depend on how the records read absent fields. Most cases
 * share one three-day camp and differ in the activity code and the dates already held.
 */
import { describe, expect, it } from 'vitest';
import { CampWaterAddOnModel, PreferenceActivityVOList, PreferenceVOList } from './Models/CampWaterAddOnModel';
import { addPreference, campDates, canAddPreference, defaultDate, nightCountOf, pickerDates, preferenceBody, timeParts } from './WaterPreferenceRules';

/**
 * The dates of a camp of two nights; camping may use the first two.
 */
const THREE = ['2027-07-05', '2027-07-06', '2027-07-07'];
/**
 * Entries carry a date and nothing else, since the date rules read no other field.
 */
const held = (...dates: string[]) => dates.map((startDate) => PreferenceVOList.fromJson({ startDate }));
const activityOf = (code: string, ...dates: string[]) => PreferenceActivityVOList.fromJson({ actCodeAndGroupCode: code, preferenceVOList: dates.map((startDate) => ({ startDate })) });

describe('camp dates', () => {
  it.each([
    ['a residential camp of two nights', { campType: 'R', startDate: '2027-07-05', endDate: '2027-07-07' }, 2, THREE],
    ['a camp over a month and year end', { campType: 'T', startDate: '2027-12-31', endDate: '2028-01-01' }, 1, ['2027-12-31', '2028-01-01']],
    ['a day camp, whatever its end date', { campType: 'D', startDate: '2027-07-20', endDate: '2027-07-22' }, 0, ['2027-07-20']],
    ['an evening camp', { campType: 'E', startDate: '2027-07-22', endDate: '2027-07-22' }, 0, ['2027-07-22']],
    ['a first day that does not read', { campType: 'R', startDate: '', endDate: '2027-07-07' }, 0, []],
  ])('%s', (_name, json, nights, dates) => {
    const model = CampWaterAddOnModel.fromJson(json);
    // The day camp row ends two days after it starts and still counts 0 nights, because its type
    // decides before the dates are compared.
    expect(nightCountOf(model)).toBe(nights);
    // An unreadable first day gives an empty date text, which campDates drops, so the result is an
    // empty list rather than one blank date.
    expect(campDates(model.startDate, nights)).toEqual(dates);
  });
});

describe('picker and default dates', () => {
  it.each([
    ['time activity, none held', 'CAN-CA', THREE, held(), THREE, '2027-07-05'],
    ['time activity, the first held', 'CAN-CA', THREE, held('2027-07-05'), ['2027-07-06', '2027-07-07'], '2027-07-06'],
    ['the same date held twice takes one date', 'CAN-CA', THREE, held('2027-07-06', '2027-07-06'), ['2027-07-05', '2027-07-07'], '2027-07-05'],
    ['an empty date holds nothing', 'ARC-CA', THREE, held(''), THREE, '2027-07-05'],
    ['camping never offers the last day', 'CAM-CA', THREE, held(), ['2027-07-05', '2027-07-06'], '2027-07-05'],
    ['camping with the first two held offers nothing', 'CAM-CA', THREE, held('2027-07-05', '2027-07-06'), [], undefined],
    ['camping holding the last day still offers both others', 'CAM-CA', THREE, held('2027-07-07'), ['2027-07-05', '2027-07-06'], '2027-07-05'],
    ['camping on a one-day camp offers nothing', 'CAM-CA', ['2027-07-22'], held(), [], undefined],
    ['every date held offers nothing', 'ARC-CA', THREE, held(...THREE), [], undefined],
  ])('%s', (_name, code, dates, entries, offered, first) => {
    // Camping loses the last day before held dates are taken out. Holding 2027-07-07 therefore
    // removes nothing more, and a date held twice removes one date, as the second entry finds none
    // left.
    expect(pickerDates(dates, code, entries)).toEqual(offered);
    expect(defaultDate(dates, code, entries)).toBe(first);
  });

  it.each([
    ['fewer entries than dates', activityOf('CAN-CA', '2027-07-05'), true],
    ['as many entries as dates', activityOf('CAN-CA', ...THREE), false],
    ['camping with a date left', activityOf('CAM-CA', '2027-07-06'), true],
    ['camping with its two dates held', activityOf('CAM-CA', '2027-07-05', '2027-07-06'), false],
  ])('"Add more preference" with %s: %s', (_name, activity, shown) => {
    // Two conditions must both hold. Camping with two dates held passes the count, 2 entries
    // against 3 dates, but has no date left to offer, so the answer is false.
    expect(canAddPreference(THREE, activity)).toBe(shown);
  });

  it('adds an entry on the first offered date at midnight in the morning session', () => {
    // Camping may use the 5th and 6th; the 6th is held, so the 5th is the default. The new entry
    // goes last despite its earlier date and gets daySeq 2, one more than the entries before it.
    const activity = activityOf('CAM-CA', '2027-07-06');
    addPreference(THREE, activity);
    expect(activity.preferenceVOList?.map((p) => p.toJson())).toEqual([
      { startDate: '2027-07-06', daySeq: null, playTime: null, playSession: null },
      { startDate: '2027-07-05', daySeq: 2, playTime: '00:00', playSession: 'AM' },
    ]);
  });
});

describe('the save body', () => {
  it('numbers entries by position and sends every activity, empty and absent lists included', () => {
    // The stored daySeq values 5 and 9 are there to be ignored: the body numbers the entries 1 and
    // 2 by position. The other two activities have an absent and an empty list, and both must come
    // out as an empty one.
    const model = CampWaterAddOnModel.fromJson({
      preferenceActivityVOList: [
        { actId: 1, actCodeAndGroupCode: 'ARC-CA', preferenceVOList: [{ startDate: '2027-07-06', daySeq: 5, playTime: '00:00', playSession: 'PM' }, { startDate: '', daySeq: 9, playTime: '', playSession: 'AM' }] },
        { actId: 2, actCodeAndGroupCode: 'CAM-CA' },
        { actId: 3, actCodeAndGroupCode: 'CAN-CA', preferenceVOList: [] },
      ],
    });
    const body = preferenceBody(model, '976001');
    // Compared as text because toEqual ignores key order, and the order of the keys is part of
    // what this test fixes.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify([
        {
          actId: 1,
          bookId: '976001',
          preferenceDtoList: [
            { daySeq: 1, playSession: 'PM', playTime: '00:00', priSeq: 1, startDate: '2027-07-06' },
            { daySeq: 2, playSession: 'AM', playTime: '', priSeq: 2, startDate: '' },
          ],
        },
        { actId: 2, bookId: '976001', preferenceDtoList: [] },
        { actId: 3, bookId: '976001', preferenceDtoList: [] },
      ]),
    );
  });

  it('sends an empty array when no activity came', () => {
    expect(preferenceBody(CampWaterAddOnModel.fromJson({}), '1')).toEqual([]);
  });
});

describe('records', () => {
  it('reads the camp with its defaults and writes the keys in order, nested lists only when present', () => {
    const model = CampWaterAddOnModel.fromJson({ bookId: 7, campCode: 'ROVIZ', campType: 'D', preferenceActivityVOList: [{ actId: 1, actName: 'Archery' }] });
    // The JSON has no deadline, so this is the default the model fills in.
    expect(model.deadLineDate).toBe('1990-01-01');
    const json = model.toJson();
    // Camp fields missing from the JSON are still written; the nested list is the exception, left
    // out entirely when it was absent, as the last check shows.
    expect(Object.keys(json)).toEqual(['bookId', 'campCode', 'campType', 'startDate', 'endDate', 'numNight', 'numOfCamper', 'deadLineDate', 'preferenceActivityVOList']);
    expect(json.preferenceActivityVOList).toEqual([{ actId: 1, actCodeAndGroupCode: null, actName: 'Archery', actEnName: null, actTcName: null }]);
    expect(Object.keys(CampWaterAddOnModel.fromJson({}).toJson())).not.toContain('preferenceActivityVOList');
  });
});

describe('time picker start', () => {
  it.each([
    ['09:30', { hour: 9, minute: 30 }],
    ['', { hour: 0, minute: 0 }],
    [undefined, { hour: 0, minute: 0 }],
    ['18:05:00', { hour: 18, minute: 5 }],
    ['99:xx', { hour: 0, minute: 0 }],
  ])('%s', (text, parts) => {
    // Each part falls back to 0 by itself: 99 is above 23 and "xx" is no number, so "99:xx" gives
    // midnight. In "18:05:00" the minute is the second part, and the seconds are dropped.
    expect(timeParts(text)).toEqual(parts);
  });
});
