/*
 * Checks what a login leaves behind in storage, and the biometric link record kept beside it. The
 * tests write through the login functions and read back in two ways: `prefs` shows the text as it
 * is stored, `UserServices` gives the readable value. Comparing the two shows which entries are
 * encrypted.
 */
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { prefs } from '../../host/Preferences';
import { UserServices } from '../../services/UserServices';
import { BiometricLinkRecord } from './BiometricLinkRecord';
import { LOGIN_METHOD_ACCOUNT, saveAccountKind, saveLoginReply } from './LoginSession';

useSandboxServer();

/**
 * Builds header, claims and signature joined by dots, the first two as base64url JSON. The
 * signature is the fixed text "sig", so such a token serves only code that reads claims without
 * verifying them.
 */
function jwt(claims: unknown): string {
  const part = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

describe('what a login stores', () => {
  it.each([
    ['an individual without claims', false, jwt({}), [false, false, false]],
    [
      'an organisation with the records right',
      true,
      jwt({ userType: 'org', authorities: ['org_my_record'] }),
      [true, false, true],
    ],
    ['a sub-account', true, jwt({ userType: 'org_sub_account', authorities: [] }), [true, true, false]],
    ['a token that is no JWT', true, 'not-a-token', [true, false, false]],
    ['authorities that are not a list', true, jwt({ authorities: 'org_my_record' }), [true, false, false]],
  ])('the account kind of %s', (_name, isOrg, token, expected) => {
    // The first flag comes from the page's mode and not from the token, which is why "not-a-token"
    // still gives true for it while both claim flags fall to false.
    saveAccountKind(isOrg, token);
    expect([prefs.getBool('user_type'), prefs.getBool('sub_account'), prefs.getBool('org_my_record')]).toEqual(
      expected,
    );
  });

  it.each([
    ['absent', {}, true],
    ['false', { hkidChecked: false }, false],
    ['true', { hkidChecked: true }, true],
  ])('"hkid_checked" when the reply has it %s', (_name, extra, expected) => {
    saveLoginReply({ access_token: 't', pid: 100001, ...extra }, 'P1', LOGIN_METHOD_ACCOUNT);
    // The fallback is the opposite of the expected value, so a key that was never written fails
    // the test instead of passing by luck.
    expect(prefs.getBool('hkid_checked', !expected)).toBe(expected);
  });

  it('keeps the token, account and person id encrypted and the method in plain', () => {
    saveLoginReply({ access_token: 'secret-token', pid: 100001 }, 'chantaiman', LOGIN_METHOD_ACCOUNT);
    expect(prefs.getString('access_token')).not.toContain('secret-token');
    expect(UserServices.getValueWithKey('access_token')).toBe('secret-token');
    expect(UserServices.getValueWithKey('account_string')).toBe('chantaiman');
    // The reply held the number 100001; it is stored and read back as text.
    expect(UserServices.getValueWithKey('account_pid')).toBe('100001');
    expect(prefs.getString('login_method')).toBe('login_method_account');
  });
});

describe('the biometric link record', () => {
  it('is stored encrypted as a whole and holds the plain person id of the account that linked', () => {
    UserServices.saveInfoWithKey('account_pid', '100001');
    BiometricLinkRecord.write('BIO-1');
    expect(prefs.getString('auth_login_map')).not.toContain('BIO-1');
    expect(prefs.getString('auth_login_map')).not.toContain('100001');
    expect(BiometricLinkRecord.read()).toEqual({ pid: '100001', authId: 'BIO-1' });
    UserServices.saveInfoWithKey('account_pid', '100001');
    expect(BiometricLinkRecord.isForCurrentAccount()).toBe(true);
    // Only the current account changes here. The record still holds 100001, so the comparison must
    // use the account id at the time of the call.
    UserServices.saveInfoWithKey('account_pid', '100002');
    expect(BiometricLinkRecord.isForCurrentAccount()).toBe(false);
  });

  it('is absent when never written or when it holds no id', () => {
    expect(BiometricLinkRecord.read()).toBeUndefined();
    // Saved past `write`, to get a record that has a person id but no `authId`.
    UserServices.saveInfoWithKey('auth_login_map', { pid: 'x' });
    expect(BiometricLinkRecord.read()).toBeUndefined();
  });
});
