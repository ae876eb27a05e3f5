/*
 * Checks the wording and the age rules used when an invitation is answered. The wording tests
 * compare against the generated texts of the current language, while the age tests pass plain
 * numbers and maps. Bounds are tested from both sides, because some rules include them and others
 * do not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { S } from '../../../generated/l10n';
import { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';
import { acceptDialogText, ageFits, declaredRangeFits, inviteeDeclarationApplies, ordinalWord } from './InvitationRules';

/**
 * An undefined surname gives an empty invitation list, the case that acceptDialogText has to
 * filter out of the other inviters.
 */
const invitedBy = (surname: string | undefined) =>
  FacilityBallotingChoiceModel.fromJson({
    id: 1,
    invited: true,
    invitations: surname === undefined ? [] : [{ id: 2, inviter: { engSurname: surname, engGivenName: 'Mei' } }],
  });

// The language is shared state, so it is set back before each test; otherwise the switch to
// Chinese below would carry over into the English expectations.
beforeEach(async () => {
  await switchTestLocale('en_US');
});

describe('ordinalWord', () => {
  it.each([
    [0, '1st'],
    [1, '2nd'],
    [2, '3rd'],
    [3, '4th'],
    [9, '10th'],
  ])('position %i reads %s', (index, word) => {
    expect(ordinalWord(index)).toBe(word);
  });

  it('is the character form in Chinese', async () => {
    await switchTestLocale('zh_HK');
    expect([0, 1, 9].map(ordinalWord)).toEqual(['第一', '第二', '第十']);
  });
});

describe('acceptDialogText', () => {
  it('names only the inviter when no other invitation is refused with it', () => {
    const only = invitedBy('WONG');
    expect(acceptDialogText(only, [only])).toBe(S.facility_message_confirm_invit_diaog_content1('WONG, Mei'));
  });

  // The accepted choice is left out by object identity, so the same instances must be in the list.
  // With b filtered out, a and c each see exactly one other name.
  it('names the other inviters, leaving out choices without invitations', () => {
    const [a, b, c] = [invitedBy('WONG'), invitedBy(undefined), invitedBy('CHAN')];
    expect(acceptDialogText(a, [a, b, c])).toBe(S.facility_label_inviter_tips('WONG, Mei', 'CHAN, Mei'));
    expect(acceptDialogText(c, [a, b, c])).toBe(S.facility_label_inviter_tips('CHAN, Mei', 'WONG, Mei'));
  });
});

describe('age limits of an acceptance', () => {
  const limits = { ageLower: 18, ageHigher: 60 };
  it.each([
    [17, false],
    [18, true],
    [60, true],
    [61, false],
  ])('age %i on the play date fits 18 to 60: %s', (age, fits) => {
    expect(ageFits(age, limits)).toBe(fits);
  });

  // In the last row the missing ageTo reads as 0, and 0 is below the lower limit of 18, so the
  // range does not fit.
  it.each([
    [{ ageFrom: 10, ageTo: 17 }, false],
    [{ ageFrom: 15, ageTo: 18 }, true],
    [{ ageFrom: 60, ageTo: 70 }, true],
    [{ ageFrom: 61, ageTo: 70 }, false],
    [{ ageFrom: 0 }, false],
  ])('declared range %o fits 18 to 60: %s', (item, fits) => {
    expect(declaredRangeFits(item, limits)).toBe(fits);
  });
});

describe('inviteeDeclarationApplies', () => {
  // The same 18 to 60 as above, but here a recorded age of 18 or 60 fails, since the comparison is
  // strict. A declared range of 15 to 18 passes because touching is enough.
  const band = { declrType: 'SELF', ageLower: 18, ageHigher: 60 };
  it.each([
    { name: 'an age on the lower bound', entry: band, age: 18, range: undefined, applies: false },
    { name: 'an age just inside', entry: band, age: 19, range: undefined, applies: true },
    { name: 'an age on the upper bound', entry: band, age: 60, range: undefined, applies: false },
    { name: 'no recorded age', entry: band, age: 0, range: undefined, applies: true },
    { name: 'no upper bound: 199', entry: { declrType: 'SELF', ageLower: 18 }, age: 198, range: undefined, applies: true },
    { name: 'a range touching the band', entry: band, age: 40, range: { ageFrom: 15, ageTo: 18 }, applies: true },
    { name: 'a range below the band', entry: band, age: 40, range: { ageFrom: 10, ageTo: 17 }, applies: false },
    { name: 'an entry on behalf of others', entry: { ...band, declrType: 'ONBEHALF' }, age: 0, range: undefined, applies: false },
  ])('$name: $applies', ({ entry, age, range, applies }) => {
    expect(inviteeDeclarationApplies(entry, age, range)).toBe(applies);
  });
});
