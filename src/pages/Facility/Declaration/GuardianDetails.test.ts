/*
 * Checks which account number and name the guardian block shows, and when a dash replaces them.
 * The JSON passes through PersonInfoModel.fromJson, so its parsing counts too.
 */
import { describe, expect, it } from 'vitest';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { guardianDetailsOf, guardianNameOf } from './GuardianDetails';

describe('the guardian block of a minor', () => {
  // A guardian record takes precedence even when incomplete: an empty patronId gives a dash, not
  // P200.
  it.each([
    ['no guardian at all', {}, { account: '-', name: '-' }],
    ['only a guardian number', { guardianPatronId: 'P200' }, { account: 'P200', name: '-' }],
    [
      'a guardian record',
      { guardianPatronId: 'P200', guardianInfo: { patronId: 'P300', engSurname: 'CHAN', engGivenName: 'Tai Man' } },
      { account: 'P300', name: 'CHAN, Tai Man' },
    ],
    [
      'a guardian record without its number',
      { guardianPatronId: 'P200', guardianInfo: { patronId: '', engSurname: 'CHAN' } },
      { account: '-', name: 'CHAN' },
    ],
  ])('%s', (_, json, shown) => {
    expect(guardianDetailsOf(PersonInfoModel.fromJson(json))).toEqual(shown);
  });

  // The dash is added by guardianDetailsOf, not here.
  it('leaves the name empty without a guardian record', () => {
    expect(guardianNameOf(PersonInfoModel.fromJson({ guardianPatronId: 'P200' }))).toBe('');
  });
});
