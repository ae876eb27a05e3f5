import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { birthDateShown, birthDateToSave, iamSmartProfileUpdate, iamSmartResultArguments } from './AgeGenderRules';

beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe('the date of birth from iAM Smart', () => {
  it.each<[unknown, string | undefined]>([
    ['19900512', '1990-05-12'],
    ['19900500', undefined],
    ['19900000', undefined],
    ['199005', undefined],
    ['1990051x', undefined],
    [undefined, undefined],
  ])('%j is saved as %j', (birthDate, saved) => {
    expect(birthDateToSave(birthDate)).toBe(saved);
  });

  it.each([
    ['199005', '-'],
    [undefined, '-'],
    ['19900000', '-/-/1990'],
    ['19900500', '-/05/1990'],
    ['19900512', '12 May 1990'],
  ])('%j is shown as %j', (birthDate, shown) => {
    expect(birthDateShown(birthDate)).toBe(shown);
  });
});

describe('the profile update of the iAM Smart page', () => {
  it('sends the known date, sex and Chinese name', () => {
    expect(iamSmartProfileUpdate({ birthDate: '19900512', gender: 'F', chName: { ChineseName: '陳美' } }, '100009')).toEqual({
      channel: 'MOBILEAPP',
      completeUpdate: true,
      dob: '1990-05-12',
      gender: 'F',
      fromIamSmart: true,
      pid: '100009',
      docFileId: '',
      chnName: '陳美',
    });
  });

  it.each([
    ['an unknown sex', { birthDate: '19900512', gender: 'U' }],
    ['a partial date', { birthDate: '19900500', gender: 'M' }],
  ])('sends nothing for %s', (_name, args) => {
    expect(iamSmartProfileUpdate(args, '1')).toBeUndefined();
  });

  it('sends an empty Chinese name when iAM Smart gave none', () => {
    expect(iamSmartProfileUpdate({ birthDate: '19900512', gender: 'M' }, '1')?.chnName).toBe('');
  });
});

describe('an iAM Smart result', () => {
  it('gets an empty Chinese name and the gate values', () => {
    expect(iamSmartResultArguments({ data: '{"birthDate":"19900512","gender":"M"}' }, { isBallot: false })).toEqual({
      birthDate: '19900512',
      gender: 'M',
      chName: { ChineseName: '' },
      isBallot: false,
    });
  });
  it.each([['no reply data', { errorCode: 'D40000' }], ['a failure text', 'Failed'], ['unreadable data', { data: '{' }]])('%s opens nothing', (_name, reply) => {
    expect(iamSmartResultArguments(reply, {})).toBeUndefined();
  });
});
