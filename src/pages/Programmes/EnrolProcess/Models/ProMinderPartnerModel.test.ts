/*
 * Checks how a partner record fills its Chinese name when none is sent, which defaults an empty
 * record gets, and which keys are written back.
 */
import { describe, expect, it } from 'vitest';
import { ProMinderPartnerModel } from './ProMinderPartnerModel';

describe('a partner or minder record', () => {
  // The first row has an empty surname, so `engName` is used. The second shows that a surname
  // makes `engName` irrelevant ("x" is ignored), and the third that a received name wins over
  // both.
  it.each([
    ['the English name without a surname', { engName: 'Ming', engSurname: '' }, 'Ming'],
    ['surname, comma and given name', { engSurname: 'LEE', engGivenName: 'Siu Ming', engName: 'x' }, 'LEE, Siu Ming'],
    ['its own Chinese name', { engSurname: 'LEE', chnName: '李小明' }, '李小明'],
  ])('takes %s as the Chinese name', (_name, json, chnName) => {
    expect(ProMinderPartnerModel.fromJson(json).chnName).toBe(chnName);
  });

  it('reads missing flags and age as false, false and 0', () => {
    const m = ProMinderPartnerModel.fromJson({});
    expect([m.proAthlete, m.pwd, m.age]).toEqual([false, false, 0]);
  });

  it('writes its keys in order without the English name and the person ids', () => {
    // The left-out fields all have values in the input, so their absence shows they are dropped on
    // writing rather than merely empty. Keys without a value, such as `patronId`, still appear.
    const json = ProMinderPartnerModel.fromJson({ id: 1, engName: 'E', partnerPid: 9, pid: 8, age: 28 }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'engSurname',
      'engGivenName',
      'chnName',
      'patronId',
      'proAthlete',
      'consentExpiryDate',
      'pwd',
      'status',
      'age',
      'gender',
    ]);
  });
});
