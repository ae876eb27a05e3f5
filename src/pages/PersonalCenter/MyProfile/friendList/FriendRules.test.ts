/*
 * Checks the friend list's text, name and id rules by calling them directly with plain values or
 * with models built from JSON; nothing is rendered and no request is sent. The name rules also
 * read the device locale from appGlobals, a global that the tests share, so a test that switches
 * it relies on the reset after each test.
 */
import { appGlobals } from '../../../../appGlobals';
import { FriendListModel } from '../../../../commonModels/FriendListModel';
import { FriendInvitationModel } from './FriendInvitationModel';
import { FriendPaths } from './FriendPaths';
import {
  confirmationText,
  dialogEnglishName,
  friendStatusText,
  hasRecordId,
  invitationCountText,
  invitationStatusText,
  isWaitingInvitation,
  lookupText,
  rowTitle,
} from './FriendRules';

// Two name tests leave the locale at zh_HK. Without this reset the confirmation test, which
// expects "CHOI, Wing Yan" before it switches, would start in the locale of the test before it.
afterEach(() => {
  appGlobals.staticDeviceLocale = 'en_US';
});

describe('status texts', () => {
  it.each([
    ['0', 'Invited', true, undefined],
    ['1', 'Accepted', false, 'Accepted'],
    ['2', 'Rejected', false, 'Rejected'],
    ['3', 'Blocked', false, 'Blocked'],
    ['4', 'Being invited', false, 'Invited'],
    ['9', undefined, false, undefined],
    [null, undefined, false, undefined],
  ])('status %j: friend %j, waiting %j, invitation %j', (status, friendText, waiting, invitationText) => {
    // The same code reads differently on the two sides: "4" is "Being invited" for a friend but
    // "Invited" for an invitation, and "0" gives an invitation no text because it still waits for
    // an answer.
    expect(friendStatusText(status)).toBe(friendText);
    expect(isWaitingInvitation(status)).toBe(waiting);
    expect(invitationStatusText(status)).toBe(invitationText);
  });
});

describe('the invitation count badge', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('%d shows %s', (count, text) => {
    // 99 and 100 sit on either side of the limit: 99 is still written out, 100 is the first count
    // cut to "99+".
    expect(invitationCountText(count)).toBe(text);
  });
});

describe('names', () => {
  const friend = (json: Record<string, unknown>) => FriendListModel.fromJson(json);

  it('joins the English name and the alias, with empty brackets without an alias, in any locale', () => {
    // A Chinese locale and a Chinese name are both set, so the English result shows that the row
    // title forces English.
    appGlobals.staticDeviceLocale = 'zh_HK';
    expect(rowTitle(friend({ engSurname: 'CHOI', engGivenName: 'Wing Yan', chnName: '蔡詠欣', aliasName: 'wingyan' }))).toBe(
      'CHOI, Wing Yan(wingyan)',
    );
    expect(rowTitle(friend({ engSurname: 'TSE', engGivenName: '' }))).toBe('TSE()');
  });

  it('asks about the name as the locale shows it, and about the invitation for one sent', () => {
    const record = friend({ engSurname: 'CHOI', engGivenName: 'Wing Yan', chnName: '蔡詠欣', status: '1' });
    expect(confirmationText('block', record)).toBe('Are you sure to block your friend "CHOI, Wing Yan" ?');
    expect(confirmationText('remove', record)).toBe('Are you sure to delete your friend "CHOI, Wing Yan" ?');
    appGlobals.staticDeviceLocale = 'zh_HK';
    expect(confirmationText('block', record)).toContain('"蔡詠欣" ?');
    // The locale is still zh_HK, but this record has no Chinese name, so the English one is shown.
    // Status "4" changes only the removal question; blocking still names the person.
    const sent = friend({ engSurname: 'FUNG', engGivenName: 'Sze Wai', status: '4' });
    expect(confirmationText('remove', sent)).toBe('Are you sure to delete this invitation？');
    expect(confirmationText('block', sent)).toContain('"FUNG, Sze Wai" ?');
  });

  it('writes the dialog English name always with the comma, also without a given name', () => {
    // Unlike the row title, which drops the comma for "TSE", the dialog keeps it and the space
    // after it.
    expect(dialogEnglishName({ engSurname: 'TSE', engGivenName: '' })).toBe('TSE, ');
    expect(dialogEnglishName({ engSurname: 'LUK', engGivenName: 'Chun' })).toBe('LUK, Chun');
  });
});

describe('record ids and look-up text', () => {
  it.each([
    ['701', true],
    ['null', false],
    ['', false],
    ['7/01', false],
  ])('id %j can be acted on: %j', (id, expected) => {
    expect(hasRecordId(id)).toBe(expected);
  });

  it('never builds a path of a missing id, and encodes the typed look-up', () => {
    expect(FriendPaths.removeFriend('null')).not.toContain('null');
    expect(FriendPaths.answerInvitation('801', '3')).toBe('patron/api/v1/publ/ind-patrons/friends/801?status=3');
    // Inner spaces go as well as outer ones. Characters such as "/" and "?" stay in the text and
    // are encoded by the path, so they can't split it.
    expect(FriendPaths.checkExist(lookupText(' U 123 4567 '))).toBe('patron/api/v1/publ/ind-patrons/check/exist/U1234567');
    expect(FriendPaths.checkExist(lookupText('a/b?c'))).toBe('patron/api/v1/publ/ind-patrons/check/exist/a%2Fb%3Fc');
    expect(lookupText('   ')).toBe('');
  });
});

describe('FriendInvitationModel', () => {
  it('reads ids as text, fills the Chinese name from the English one, and writes its keys back in order', () => {
    const model = FriendInvitationModel.fromJson({ id: 802, pid: 100172, engSurname: 'LEUNG', engGivenName: 'Chi Ho', status: '0' });
    // A numeric id becomes text, and a missing one becomes the text "null", which hasRecordId
    // refuses because it isn't all digits.
    expect(model.id).toBe('802');
    expect(model.patronId).toBe('null');
    expect(model.chnName).toBe('LEUNG, Chi Ho');
    expect(model.aliasName).toBe('');
    // Comparing the key list as an array checks the order too, and that keys absent from the
    // input, such as friendPid, are still written.
    expect(Object.keys(model.toJson())).toEqual(['id', 'pid', 'patronId', 'friendPid', 'status', 'engSurname', 'engGivenName', 'chnName', 'aliasName']);
    expect(FriendInvitationModel.fromJson({ engSurname: 'TSE', engGivenName: '' }).chnName).toBe('TSE');
    expect(FriendInvitationModel.fromJson({ id: null }).id).toBe('null');
  });
});
