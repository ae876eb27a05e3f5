/*
 * Checks both ways to a guardian map: from the service's account record and from a map passed
 * between pages.
 */
import { guardianMapOf, readGuardianMap } from './GuardianModel';

describe('the verified guardian as the form keeps it', () => {
  // An absent person id stays empty while the shown fields become "-". A number in a text field is
  // kept as its text, so 3 gives "3", but an object gives nothing.
  it.each([
    [
      'a whole record',
      { pid: 100001, patronId: 'P10000001', engSurname: 'CHAN', engGivenName: 'Tai Man' },
      { guardianPid: '100001', guardianNumber: 'P10000001', guardianSurname: 'CHAN', guardianGivenName: 'Tai Man' },
    ],
    ['no surname and no person id', { patronId: 'P1', engGivenName: 'Ann' }, { guardianPid: '', guardianNumber: 'P1', guardianSurname: '-', guardianGivenName: 'Ann' }],
    ['mistyped values', { pid: { x: 1 }, patronId: null, engSurname: 3 }, { guardianPid: '', guardianNumber: '-', guardianSurname: '3', guardianGivenName: '-' }],
  ])('%s', (_case, info, map) => {
    expect(guardianMapOf(info)).toEqual(map);
  });

  // The keys here are already the form's own, unlike the record above. Missing ones get the same
  // defaults, so an undefined argument equals NO_GUARDIAN.
  it('reads a map handed over as an argument, a missing one as no guardian', () => {
    expect(readGuardianMap({ guardianPid: '7', guardianNumber: 'P7' })).toEqual({ guardianPid: '7', guardianNumber: 'P7', guardianSurname: '-', guardianGivenName: '-' });
    expect(readGuardianMap(undefined)).toEqual({ guardianPid: '', guardianNumber: '-', guardianSurname: '-', guardianGivenName: '-' });
  });
});
