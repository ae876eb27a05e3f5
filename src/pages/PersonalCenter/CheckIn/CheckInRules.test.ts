/*
 * Checks the rules that decide who ticks declarations, which box is drawn, when check-in is
 * allowed and what it sends, together with the model's reading and writing. Sessions are built
 * from JSON, and the selection or tick is then set by hand, as those are page state. The person
 * tables turn on two cases: age 0 counts as no known age, and an adult may still have a guardian
 * on record.
 */
import { describe, expect, it } from 'vitest';
import { bookDetActivityId, declarationBox, guardianDisplay, isAllSelect, ownDeclaration } from './CheckInRules';
import { ProCheckInModel } from './ProCheckInModel';

/** A session: selected or not, with declarations given as their ticks. */
function session(isSelect: boolean, ticks: boolean[] = [], extra: Record<string, unknown> = {}): ProCheckInModel {
  // extra is spread last, so it can add fields such as concTypeName or replace the defaults above
  // it.
  const model = ProCheckInModel.fromJson({
    id: 1,
    activityId: 1,
    declarationList: ticks.map((checked, i) => ({ id: i, content: `d${String(i)}`, checked })),
    ...extra,
  });
  // fromJson reads no selection from the JSON, so it is set on the model afterwards.
  model.isSelect = isSelect;
  return model;
}

describe('isAllSelect', () => {
  // Only selected sessions are weighed. The rows with nothing selected need a check of their own
  // in the rule, since every() on an empty list would give true.
  it.each([
    ['nothing selected', [session(false), session(false, [true])], false],
    ['one selected without declarations', [session(true)], true],
    ['one selected with all declarations ticked', [session(true, [true, true])], true],
    ['one selected with an unticked declaration', [session(true, [true, false])], false],
    ['a complete one beside an incomplete one', [session(true), session(true, [false])], false],
    ['an unselected incomplete one does not count', [session(true), session(false, [false])], true],
    ['an empty list', [], false],
  ])('%s: %s', (_case, sessions, expected) => {
    expect(isAllSelect(sessions)).toBe(expected);
  });
});

describe('who declares', () => {
  // 17 is the last age that counts by itself: 18 without a guardian gives false, and 18 with one
  // gives true through hasGuardian alone. Age 0 is decided by the guardian too.
  it.each([
    [{ age: 15, hasGuardian: false }, true],
    [{ age: 0, hasGuardian: true }, true],
    [{ age: 0, hasGuardian: false }, false],
    [{ age: 18, hasGuardian: false }, false],
    [{ age: 18, hasGuardian: true }, true],
  ])('%j draws the guardian display: %s', (person, expected) => {
    expect(guardianDisplay(person)).toBe(expected);
  });

  // Unlike the display rule, a guardian takes the ticking away only when the age is 0. An
  // outstanding item, given here as concTypeName, stops even a person of 30.
  it.each([
    [{ age: 15, hasGuardian: false }, {}, false],
    [{ age: 0, hasGuardian: true }, {}, false],
    [{ age: 0, hasGuardian: false }, {}, true],
    [{ age: 30, hasGuardian: false }, {}, true],
    [{ age: 30, hasGuardian: false }, { concTypeName: 'Proof' }, false],
  ])('%j with %j ticks its own declarations: %s', (person, extra, expected) => {
    expect(ownDeclaration(session(true, [false], extra), person)).toBe(expected);
  });
});

it('the check-in map holds the selected sessions, id as text to activity id', () => {
  const a = ProCheckInModel.fromJson({ id: 101, activityId: 7 });
  const b = ProCheckInModel.fromJson({ id: 102, activityId: 9 });
  const c = ProCheckInModel.fromJson({ id: 103, activityId: 11 });
  a.isSelect = true;
  b.isSelect = true;
  // c was never selected, so 103 is absent; the numeric ids become text keys.
  expect(bookDetActivityId([a, b, c])).toEqual({ '101': 7, '102': 9 });
});

it('a session without a Chinese name takes the given name, a comma and the surname', () => {
  expect(ProCheckInModel.fromJson({ engSurname: 'CHAN', engGivenName: 'Siu Ming' }).chnName).toBe('Siu Ming,CHAN');
});

describe('the records as written back', () => {
  it('a declaration drops the guardian mark and the tick, and writes its group as none', () => {
    const [declaration] = ProCheckInModel.fromJson({
      declarationList: [{ id: 4, code: 'HEALTH', declrGroup: 'G1', seqNum: 2, self: true, checked: true, content: 'Fit' }],
    }).declarationList;
    // The tick starts from the checked mark, although the two are separate fields afterwards.
    expect(declaration?.isSelect).toBe(true);
    const json = declaration?.toJson();
    // toMatchObject ignores extra keys, hence the two absence checks below. The group is null
    // although "G1" came in, because the model keeps no such field.
    expect(json).toMatchObject({ id: 4, code: 'HEALTH', declrGroup: null, seqNum: 2, self: true, content: 'Fit' });
    expect(json).not.toHaveProperty('checked');
    expect(json).not.toHaveProperty('isSelect');
  });

  it('a session writes its guardian only when it holds one, and never its declarations or outstanding item', () => {
    const plain = ProCheckInModel.fromJson({ id: 1, concTypeName: 'Proof', declarationList: [{ id: 1 }] }).toJson();
    // The key itself has to be missing; a guardianInfo key holding undefined would fail here.
    expect(plain).not.toHaveProperty('guardianInfo');
    expect(plain).not.toHaveProperty('declarationList');
    expect(plain).not.toHaveProperty('concTypeName');
    const minor = ProCheckInModel.fromJson({ id: 2, guardianInfo: { pid: 9, engSurname: 'CHAN', engGivenName: 'Tai Man' } }).toJson();
    // patronId was not sent and becomes "", and chnName is put together from the two English
    // names.
    expect(minor.guardianInfo).toEqual({ pid: 9, patronId: '', engSurname: 'CHAN', engGivenName: 'Tai Man', chnName: 'Tai Man,CHAN' });
  });
});

describe('the box of a declaration', () => {
  const box = (person: { age: number; hasGuardian: boolean }, checked: boolean, ticked: boolean, extra: Record<string, unknown> = {}) => {
    const s = session(true, [checked], extra);
    const declaration = s.declarationList[0]!;
    // fromJson has just set the tick to checked; overwriting it lets a row give the two different
    // values and show which one draws the box.
    declaration.isSelect = ticked;
    // Strips folder and extension, so "images/checkbox_checked.svg" is compared as
    // "checkbox_checked".
    return declarationBox(s, declaration, person).replace(/^images\/|\.svg$/g, '');
  };
  // The last row is checked but not ticked and expects the unchecked box: an adult's own tick
  // decides, even though guardianDisplay is true for that person.
  it.each([
    ['an adult, ticked', { age: 30, hasGuardian: false }, false, true, 'checkbox_checked'],
    ['an adult, not ticked', { age: 30, hasGuardian: false }, false, false, 'checkbox_unchecked'],
    ['a minor, made by the guardian', { age: 15, hasGuardian: true }, true, true, 'checkbox_checked_disable'],
    ['a minor, not made by the guardian', { age: 15, hasGuardian: true }, false, false, 'check_box_unChecked_grey'],
    ['no age and a guardian, not made', { age: 0, hasGuardian: true }, false, false, 'check_box_unChecked_grey'],
    ['an adult with a guardian sees his own ticks', { age: 20, hasGuardian: true }, false, true, 'checkbox_checked'],
    ['an adult with a guardian, not ticked', { age: 20, hasGuardian: true }, true, false, 'checkbox_unchecked'],
  ])('%s', (_case, person, checked, ticked, expected) => {
    expect(box(person, checked, ticked)).toBe(expected);
  });

  it('a session with an outstanding item shows grey boxes for everybody', () => {
    // Both marks are true here and still ignored, as declarationBox tests hasOutstanding first.
    expect(box({ age: 30, hasGuardian: false }, true, true, { concTypeName: 'Proof' })).toBe('check_box_unChecked_grey');
  });
});
