/*
 * Checks that missingProfileItems names absent items by their localised texts, in its own fixed
 * order.
 */
import { S } from '../../generated/l10n';
import { missingProfileItems } from './IamSmartProfile';

describe('what an iAM Smart profile lacks for a registration', () => {
  it.each([
    ['nothing', { birthDate: '2001-07-19', idNo: 'D4567896', enName: 'CHOW, Ka Ho' }, []],
    ['date of birth and English name, in that order', { idNo: 'D4567896' }, ['dob', 'enName']],
    // An empty text is present; only an absent or null item is missing.
    ['a null counts as missing', { birthDate: null, idNo: null, enName: '' }, ['dob', 'idNo']],
  ] as const)('%s', (_case, profile, missing) => {
    // The cases use short codes; the texts are looked up here, while the test runs, not while the
    // cases are collected.
    const texts = { dob: S.patron_label_iam_register_info_dob, idNo: S.patron_label_iam_register_info_idNo, enName: S.patron_label_iam_register_info_enName };
    expect(missingProfileItems(profile)).toEqual(missing.map((m) => texts[m]));
  });
});
