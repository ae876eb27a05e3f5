/*
 * Runs choiceInformationMap on a small reply with one activity and one partner, varying the minder
 * rule, the patron's disability and the reply's lists. Presence of a key is checked apart from its
 * value, because a key that holds undefined and a missing key mean different things in this map.
 */
import { describe, expect, it } from 'vitest';
import { choiceInformationMap } from './ProBallotManager';

/**
 * The extra keys are spread last, so a case that gives its own partners replaces the default list
 * instead of adding to it.
 */
const reply = (extra: Record<string, unknown> = {}) => ({ activity: { id: 3, pgmCat: 'SPORT' }, partners: [{ id: 1, pwd: false }], ...extra });

describe('the choice-information map', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean, Record<string, unknown>]>([
    ['no disability: no minder keys', reply(), false, false, { isMinderCheck: false, isShowMinder: false }],
    ['a patron with a disability and a counted minder: the minder, empty without one', reply(), true, true, { isMinderCheck: true, isShowMinder: true, minder: undefined }],
    ['a partner with a disability and no counted minder: the switch', reply({ partners: [{ id: 2, pwd: true }], needMinder: true }), false, false, { isShowMinder: true, isSwitchOn: true }],
  ])('%s', (_name, data, countMinder, patronPwd, expected) => {
    const map = choiceInformationMap(data, countMinder, patronPwd);
    // A partial match ignores keys it does not list, so an unwanted minder or isSwitchOn would get
    // past it; the checks below look for those.
    expect(map).toMatchObject(expected);
    if (!map.isShowMinder) {
      expect(map).not.toHaveProperty('minder');
      expect(map).not.toHaveProperty('isSwitchOn');
    }
    // The reply names no minder, so the value is undefined, yet the key must still be written.
    if (map.isShowMinder && countMinder) expect(map).toHaveProperty('minder');
  });

  it('has events and answers only when the reply has entries', () => {
    // An empty list counts like a missing one: the key is left out, not set to an empty list.
    expect(choiceInformationMap(reply({ events: [], questionAnswers: [] }), false, false)).not.toHaveProperty('eventList');
    expect(choiceInformationMap(reply({ events: [], questionAnswers: [] }), false, false)).not.toHaveProperty('questionAnswersList');
    const full = choiceInformationMap(reply({ events: [{ id: 1 }], questionAnswers: [{ id: 2 }] }), false, false);
    expect((full.eventList as unknown[]).length).toBe(1);
    expect((full.questionAnswersList as unknown[]).length).toBe(1);
    expect(full.activity).toEqual({ id: 3, pgmCat: 'SPORT' });
  });
});
