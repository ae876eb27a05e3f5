/*
 * Pins the rules that turn a recorded profile, a typed form or an iAM Smart reply into button
 * states, save outcomes and request fields. The typed cases share one record and one matching
 * form, and spread their changes over that form. The iAM Smart cases go from raw reply to parsed
 * values, then to the shown date, the sent date and the age check. Ages are measured against a
 * fixed day, so results don't drift with the clock.
 */
import { describe, expect, it } from 'vitest';
import { guardianCompletion } from './EditGuardianAccount';
import {
  birthUpdateCheck,
  iamDobSent,
  iamDobText,
  iamNeedsGuardian,
  iamValuesOf,
  isCanClick,
  recordedInfoOf,
  saveIamSmartParams,
  type InfoForm,
} from './PersonalInfoRules';

/**
 * Months count from 0, so this is 28 December 2026 and a birth date must fall before 28 December
 * 2008 to pass as 18.
 */
const today = new Date(2026, 11, 28);
const recorded = recordedInfoOf({ chnName: '林詠', dob: '2009-08-20', gender: 'Female' });
/**
 * This date makes a 17-year-old, yet saving it untouched needs no guardian, because equality with
 * the record is tested before the age.
 */
const unchanged: InfoForm = { chnName: '林詠', gender: 2, dob: '2009-08-20', isNotProvideDob: false, hasProof: false };

describe('the recorded information', () => {
  it.each([
    [{ chnName: '--', dob: '--', gender: '--' }, { chnName: '', gender: 3, dob: '--', isDobMissing: true, isNotProvideDob: true }],
    [{ chnName: '陳', dob: '2007', gender: 'Male' }, { chnName: '陳', gender: 1, dob: '2007--', isDobMissing: false, isNotProvideDob: false }],
    [{ chnName: '陳', dob: '2007-05', gender: 'Female' }, { chnName: '陳', gender: 2, dob: '2007-05-', isDobMissing: false, isNotProvideDob: false }],
  ])('%j', (args, expected) => {
    // Extra fields such as year are ignored here. '2007' splits into one part, the other two
    // default to empty, and joining gives '2007--'.
    expect(recordedInfoOf(args)).toMatchObject(expected);
  });
});

describe('Apply To Update', () => {
  it.each([
    ['nothing changed', unchanged, false],
    ['a new name', { ...unchanged, chnName: '林詠詩' }, true],
    ['a proof alone', { ...unchanged, hasProof: true }, true],
    ['an opt-out of the recorded date', { ...unchanged, isNotProvideDob: true }, true],
  ])('%s', (_name, form, enabled) => {
    expect(isCanClick(form, recorded)).toBe(enabled);
  });
});

describe('the save check of the typed form', () => {
  it.each([
    ['all given, no proof', unchanged, 0, 'needProof'],
    ['all given with a proof', unchanged, 1, 'save'],
    ['opting out of sex only', { ...unchanged, gender: 3 }, 0, 'save'],
    ['opting out of the date only', { ...unchanged, isNotProvideDob: true }, 0, 'save'],
    ['an empty name and a new sex', { ...unchanged, chnName: '', gender: 1 }, 0, 'needProof'],
    ['a forbidden character', { ...unchanged, chnName: '林!' }, 1, 'badName'],
    ['a new child date', { ...unchanged, dob: '2010-01-01' }, 1, 'guardian'],
    ['a new adult date', { ...unchanged, dob: '2008-12-27' }, 1, 'save'],
    ['exactly 18 today', { ...unchanged, dob: '2008-12-28' }, 1, 'guardian'],
  ] as const)('%s', (_name, form, proofs, outcome) => {
    // An empty name counts as opting out, which can waive the proof, but sex going from 2 to 1 is
    // a real change and still asks for it.
    expect(birthUpdateCheck(form, recorded, proofs, false, today)).toBe(outcome);
  });

  it('a date the picker refuses stops before the age', () => {
    // Without the date error, 30 February would fail the age check as unreadable and come out as
    // 'guardian'.
    expect(birthUpdateCheck({ ...unchanged, dob: '2010-02-30' }, recorded, 1, true, today)).toBe('badDate');
  });
});

describe('iAM Smart values', () => {
  it.each([
    ['a JSON text', { data: JSON.stringify({ chName: { ChineseName: '陳大文' }, birthDate: '19900512', gender: 'M' }) }, { chnName: '陳大文', gender: 'M', year: '1990', month: '05', day: '12' }],
    ['a map', { data: { cnName: '林凱儀', dob: '1985-02-03', gender: 'F' } }, { chnName: '林凱儀', gender: 'F', year: '1985', month: '02', day: '03' }],
    ['no Chinese name, another sex', { data: { birthDate: '20070000', gender: 'X' } }, { chnName: '', gender: '', year: '2007', month: '00', day: '00' }],
  ])('%s', (_name, reply, values) => {
    // Hyphens are stripped only from the fallback `dob`; '20070000' passes because eight digits
    // are enough, and its "00" parts are kept.
    expect(iamValuesOf(reply)).toEqual(values);
  });

  it.each([[{ data: 'not json' }], [{ data: { gender: 'M' } }], [{}], ['text']])('%j cannot be read', (reply) => {
    expect(iamValuesOf(reply)).toBeUndefined();
  });

  it('a year alone shows the year, is sent as "2007--" and reaches the guardian step', () => {
    const v = { chnName: '', gender: '' as const, year: '2008', month: '00', day: '00' };
    expect(iamDobText(v)).toBe('2008');
    expect(iamDobSent(v)).toBe('2008--');
    // The missing parts are read as 31 December 2008, three days after the cut-off, so the
    // guardian is needed until the date is opted out.
    expect(iamNeedsGuardian(v, { chnName: false, gender: false, dob: false }, today)).toBe(true);
    expect(iamNeedsGuardian(v, { chnName: false, gender: false, dob: true }, today)).toBe(false);
    // An opted-out name is sent as empty text, an opted-out sex as 'OPT-OUT'.
    expect(saveIamSmartParams(v, { chnName: true, gender: true, dob: false }, '7')).toEqual({
      channel: 'MOBILEAPP',
      chnName: '',
      completeUpdate: false,
      dob: '2008--',
      docFileId: '',
      fromIamSmart: true,
      gender: 'OPT-OUT',
      pid: '7',
    });
  });
});

describe('the guardian completion map', () => {
  it('carries the password as typed and hyphens for missing names', () => {
    expect(guardianCompletion({ pid: 100021, patronId: 'P10000021', engSurname: 'HO' }, ' pass ')).toEqual({
      guardianPid: '100021',
      guardianNumber: 'P10000021',
      guardianSurname: 'HO',
      guardianGivenName: '-',
      password: ' pass ',
    });
  });
});
