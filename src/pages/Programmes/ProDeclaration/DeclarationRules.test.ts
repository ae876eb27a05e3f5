/*
 * Checks the rules of the declarations step: which page comes next, who needs the guardian's
 * password, when the applicant may go on and what is sent. It also pins how a declaration record
 * is read from loose JSON and written back, since the ticks are built from those records.
 */
import { describe, expect, it } from 'vitest';
import { afterDeclarationPage, allTicked, declarationTicksBody, needsGuardianConsent } from './DeclarationRules';
import { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';

const item = (json: Record<string, unknown>) => ProDeclarationItemModel.fromJson(json);

describe('the next page after the declarations', () => {
  // Under 15 the enrolment method picks the review, and anything but FCFS, even an empty text,
  // gives the ballot one. From 15 on the method no longer matters, and 70 and 71 show there is no
  // upper limit.
  it.each([
    [14, 'FCFS', '/programmeActivityEnrolReview'],
    [14, 'balloting', '/programmeReviewSubmit'],
    [0, '', '/programmeReviewSubmit'],
    [15, 'FCFS', '/programmePhysicalActivityDeclaration'],
    [70, 'balloting', '/programmePhysicalActivityDeclaration'],
    [71, 'FCFS', '/programmePhysicalActivityDeclaration'],
  ])('age %i, enrolment method %j: %s', (age, method, page) => {
    expect(afterDeclarationPage(age, method)).toBe(page);
  });
});

describe('who must pass the guardian password', () => {
  // Both conditions must hold: 17 is still a minor and 18 is not, and age 0 counts as a minor.
  it.each([
    [17, true, true],
    [17, false, false],
    [18, true, false],
    [0, true, true],
  ])('age %i, something arrived unticked %s: %s', (age, unticked, needed) => {
    expect(needsGuardianConsent(age, unticked)).toBe(needed);
  });
});

describe('allTicked', () => {
  it.each([
    ['no declarations', [], true],
    ['all ticked', [{ checked: true }, { checked: true }], true],
    ['one unticked', [{ checked: true }, { checked: false }], false],
  ])('%s', (_name, items, expected) => {
    expect(allTicked(items)).toBe(expected);
  });
});

describe('ProDeclarationItemModel', () => {
  it('reads tolerantly and writes its six keys in order, without the check-in flag', () => {
    const read = item({ id: '7', seqNum: 3, code: 5, content: null, checked: 'yes', checkinFlag: true, guardianFlag: true });
    // Values of the wrong type are not converted: the text '7' is no id, the number 5 is no code,
    // and 'yes' does not count as a tick.
    expect(read).toMatchObject({ id: undefined, seqNum: 3, code: undefined, content: '', checked: false, checkinFlag: true });
    expect(Object.keys(item({ id: 1, content: 'x', checked: true, type: 'PGM' }).toJson())).toEqual([
      'id',
      'seqNum',
      'code',
      'content',
      'type',
      'checked',
    ]);
  });
});

// The ids run 902, 901 on purpose, so sorting by id would fail here; an item without an id is
// still sent, with null.
it('sends every item in the order shown, with its id and tick', () => {
  const items = [item({ id: 902, seqNum: 1, checked: true }), item({ id: 901, seqNum: 2 }), item({ content: 'no id' })];
  expect(declarationTicksBody(items)).toEqual([
    { declrId: 902, checked: true },
    { declrId: 901, checked: false },
    { declrId: null, checked: false },
  ]);
});
