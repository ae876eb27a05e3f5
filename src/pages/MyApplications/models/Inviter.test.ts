/*
 * Checks how an Inviter survives being read and written: which keys come out, in which order, and
 * what becomes of missing or mistyped values.
 */
import { describe, expect, it } from 'vitest';
import { Inviter } from './Inviter';

/**
 * The order matters, because the first test compares this list with Object.keys entry by entry.
 */
const WRITTEN_KEYS = [
  'pid', 'pbId', 'patronId', 'dob', 'dobFlag', 'age', 'ageRange', 'engSurname', 'engGivenName', 'phoneNo',
  'gender', 'docType', 'docNo', 'email', 'pwd', 'locale', 'hkidCheckFlag', 'maskName', 'over18', 'engName',
];

describe('Inviter.toJson', () => {
  it('writes the twenty keys in reading order, missing ones as null, and never the Chinese name', () => {
    const json = Inviter.fromJson({ engSurname: 'CHAN', engGivenName: 'Tai Man', chnName: '陳大文' }).toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    expect(json.engSurname).toBe('CHAN');
    expect(json.engGivenName).toBe('Tai Man');
    // Twenty keys less the two names given leaves 18.
    expect(WRITTEN_KEYS.filter((k) => json[k] === null)).toHaveLength(18);
    expect(json).not.toHaveProperty('chnName');
  });

  // 0 and false guard against a missing-value test that treats every falsy value as absent.
  it.each([
    ['zero', 'age', 0],
    ['false', 'pwd', false],
    ['a text', 'docType', 'HKID'],
  ])('keeps %s as it was read', (_case, key, value) => {
    expect(Inviter.fromJson({ [key]: value }).toJson()[key]).toBe(value);
  });

  it('read back, gives the English stand-in as the Chinese name', () => {
    const written = Inviter.fromJson({ engSurname: 'CHAN', engGivenName: 'Tai Man', chnName: '陳大文' }).toJson();
    // chnName was not written, so the second read has to build it.
    expect(Inviter.fromJson(written).chnName).toBe('CHAN, Tai Man');
  });

  it('leaves a mistyped value empty instead of failing', () => {
    const json = Inviter.fromJson({ pid: 'seven', over18: 'yes', engSurname: 3 }).toJson();
    expect([json.pid, json.over18, json.engSurname]).toEqual([null, null, null]);
  });
});
