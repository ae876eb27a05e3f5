/*
 * Tests UserServices from two sides: how it keeps a login's values in the preferences, and how it
 * fetches the patron record from a sandbox server. The storage tests write through the service and
 * then look at the raw preference text or the list of keys left. The fetch tests log in with a
 * token issued for a sandbox account, shape or hold the server's reply through a scenario, and
 * check the callback, the overlay and the stored record together. Held replies let a log-out or a
 * closed page fall between request and answer.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { issueToken, sessions } from '../../sandbox/sessions';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../routers/Navigator';
import { prefs } from '../host/Preferences';
import { UserServices } from './UserServices';

/**
 * Its scenario sets the replies and its recorder keeps the requests that arrived; the fetch tests
 * below use both.
 */
const sandbox = useSandboxServer();

describe('encrypted values', () => {
  it('a stored access token is not readable in the preferences and reads back through UserServices', () => {
    UserServices.login('eyJhbGciOi.secret-token');
    const stored = prefs.getString('access_token');
    expect(stored).not.toContain('secret-token');
    // The sealed text is still wrapped in quotes, so the stored value keeps the form of a JSON
    // string like one kept in clear.
    expect(stored.startsWith('"') && stored.endsWith('"')).toBe(true);
    expect(UserServices.isLogin()).toBe(true);
    expect(UserServices.getValueWithKey('access_token')).toBe('eyJhbGciOi.secret-token');
  });

  it('equal values give equal stored texts (the biometric record compares them)', () => {
    UserServices.saveInfoWithKey('account_pid', '100001');
    // AES-SIV without a random nonce gives the same output for the same key and text; a cipher
    // with a random nonce would fail here on the second save.
    const first = prefs.getString('account_pid');
    UserServices.saveInfoWithKey('account_pid', '100001');
    expect(prefs.getString('account_pid')).toBe(first);
  });

  it.each([
    ['a map', { a: 1, b: '陳' }, { a: 1, b: '陳' }],
    ['nothing stored', undefined, {}],
    ['a text that is not a JSON object', 'plain', {}],
  ])('getObjWithKey of %s', (_n, value, expected) => {
    // The "nothing stored" row skips the save altogether, so the read meets a missing key and not
    // a stored undefined.
    if (value !== undefined) UserServices.saveInfoWithKey('person_info', value);
    expect(UserServices.getObjWithKey('person_info')).toEqual(expected);
  });

  it.each([
    ['an empty text', '', '""'],
    ['no value', undefined, ''],
  ])('%s is stored unencrypted', (_n, value, stored) => {
    // The two rows differ in storage, a pair of quotes against no text at all, yet read back alike
    // through the service.
    UserServices.saveInfoWithKey('account_string', value);
    expect(prefs.getString('account_string')).toBe(stored);
    expect(UserServices.getValueWithKey('account_string')).toBe('');
  });

  it('a value stored in clear by an older installation reads back as it is', () => {
    // Written straight to the preferences to bypass the sealing; the read has to take a quoted
    // text it cannot have sealed as the value itself.
    prefs.setString('account_pid', '"12345"');
    expect(UserServices.getValueWithKey('account_pid')).toBe('12345');
  });

  it('a log-out leaves no record of the login readable; the biometric link stays for the next login', () => {
    UserServices.login('t');
    UserServices.saveInfoWithKey('account_pid', '7');
    UserServices.saveInfoWithKey('account_string', 'chan.tai.man@example.com');
    UserServices.saveInfoWithKey('person_info', { enName: 'A' });
    UserServices.saveInfoWithKey('auth_login_map', { pid: '7', authId: 'bio-1' });
    // With the login above and the flags below, every key of LOGIN_RECORDS now holds a value, so a
    // record missed by the log-out shows up in the key list.
    prefs.setString('login_method', 'login_method_account');
    for (const flag of ['user_type', 'sub_account', 'hkid_checked', 'org_my_record']) prefs.setBool(flag, true);
    prefs.setString('protection_policy_version', '1.1.76');
    UserServices.loginOut();
    expect(UserServices.isLogin()).toBe(false);
    expect([UserServices.isOrgUser(), UserServices.isSubAccount()]).toEqual([false, false]);
    for (const key of ['account_pid', 'account_string', 'person_info'])
      expect(UserServices.getValueWithKey(key)).toBe('');
    // Compares the whole list of keys, so a leftover fails the test even where a read through the
    // service would hide it.
    expect(prefs.keys().sort()).toEqual(['auth_login_map', 'protection_policy_version']);
  });

  it('clearing the store keeps only the policy version and the environment, and drops the login token', () => {
    prefs.setString('protection_policy_version', '1.1.76');
    prefs.setInt('currentNetworkEnvironment', 3);
    // This and the other entries set here are ones that must go; just the two set above it may
    // stay.
    prefs.setString('isRemoveAll', '1');
    prefs.setString('FCMToken', 'push-1');
    UserServices.login('t');
    UserServices.saveLoginToken('queue-1');
    prefs.setString('hotLine', '123');
    UserServices.clearStore();
    expect(prefs.keys().sort()).toEqual(['currentNetworkEnvironment', 'protection_policy_version']);
    // Checked apart from the keys, because the login token lives in the secure store and in
    // memory, not in the preferences.
    expect(UserServices.loginToken()).toBe('');
  });

  // Both entries exist after a clear even when they did not before: the missing one is written
  // with its default, so with only environment 5 stored the policy version comes back empty and
  // the 5 is kept.
  it.each([
    ['both stored', { policy: '1.1.76', environment: 3 }, ['1.1.76', 3]],
    ['neither stored', {}, ['', 0]],
    ['only the policy stored', { policy: '1.1.76' }, ['1.1.76', 0]],
    ['only the environment stored', { environment: 5 }, ['', 5]],
  ] as const)('clearing the store writes the policy version and the environment back, when %s', (_n, stored, expected) => {
    if ('policy' in stored) prefs.setString('protection_policy_version', stored.policy);
    if ('environment' in stored) prefs.setInt('currentNetworkEnvironment', stored.environment);
    // An entry that has to disappear, so the rows with little or nothing stored still have
    // something to clear.
    prefs.setString('key_language', '{"languageCode":"en"}');
    UserServices.clearStore();
    expect(prefs.keys().sort()).toEqual(['currentNetworkEnvironment', 'protection_policy_version']);
    expect([prefs.get('protection_policy_version'), prefs.get('currentNetworkEnvironment')]).toEqual(expected);
  });
});

describe('patron record fetches', () => {
  function logInAs(info: Record<string, unknown>): void {
    const account = sessions().accounts[0]!;
    // Changes the sandbox's own account before the token is issued, so the record request made
    // with that token answers with these fields.
    Object.assign(account.info, info);
    UserServices.login(issueToken(account));
  }

  // An age counts when the record has one, the date of birth is filled in and its flag is "Y".
  // Each of the other rows breaks one of these conditions, and the callback then still comes, with
  // false and 0.
  it.each([
    ['age on record', { age: 36, dob: '1990-05-12', dobFlag: 'Y' }, [true, 36]],
    ['empty date of birth', { age: 36, dob: '', dobFlag: 'Y' }, [false, 0]],
    ['date of birth not confirmed', { age: 36, dob: '1990-05-12', dobFlag: 'N' }, [false, 0]],
    ['no age', { age: null, dob: '1990-05-12', dobFlag: 'Y' }, [false, 0]],
  ])('getAge with %s', async (_n, info, expected) => {
    logInAs(info);
    const result = await new Promise<[boolean, number]>((resolve) =>
      UserServices.getAge((has, age) => resolve([has, age])),
    );
    expect(result).toEqual(expected);
    // The fetched record is stored even when its age cannot be used.
    expect(UserServices.getObjWithKey('person_info')).toMatchObject(info);
    expect(sandbox.recorder.find('ind-patrons/info')[0]!.query).toEqual({ showFullGuardianName: 'false' });
  });

  // On success the second argument is undefined; otherwise it carries the gender and date of birth
  // as the record has them, so the caller can see what is wanting. "X" is refused just like a
  // missing gender.
  it.each([
    ['gender and date of birth on record', { gender: 'F', dob: '2000-01-01', dobFlag: 'Y' }, [true, undefined]],
    ['another gender', { gender: 'X', dob: '2000-01-01', dobFlag: 'Y' }, [false, { gender: 'X', dob: '2000-01-01' }]],
    ['no gender', { gender: '', dob: '2000-01-01', dobFlag: 'Y' }, [false, { gender: '', dob: '2000-01-01' }]],
  ])('isHaveAgeAndGender with %s', async (_n, info, expected) => {
    logInAs(info);
    const result = await new Promise((resolve) =>
      UserServices.isHaveAgeAndGender((okay, missing) => resolve([okay, missing])),
    );
    expect(result).toEqual(expected);
    expect(EasyLoading.isShow).toBe(false);
  });

  it('a failed fetch dismisses the overlay even when asked not to, and shows its text as a toast', async () => {
    sandbox.scenario.add({ path: 'patron/api/v1/publ/ind-patrons/info', code: 'x', message: 'Service busy' });
    EasyLoading.show();
    let called = false;
    // isDismiss: false asks for the overlay to stay up, but a failure has to replace it with the
    // message.
    UserServices.getAge(() => (called = true), { isDismiss: false });
    // getAge reports a failure through the toast and not through this callback, so the test polls
    // the overlay.
    await vi.waitFor(() =>
      expect(EasyLoading.getState()).toEqual({ kind: 'toast', text: 'Service busy', position: 'center' }),
    );
    expect(called).toBe(false);
  });

  it('saveUserInfoFromNet reports a failure and keeps the previous record', async () => {
    UserServices.saveInfoWithKey('person_info', { enName: 'Before' });
    sandbox.scenario.add({ path: 'patron/api/v1/publ/ind-patrons/info', networkError: true });
    const ok = await new Promise((resolve) => UserServices.saveUserInfoFromNet(resolve));
    // The callback comes on failure too, with false, so a caller waiting on it is not left
    // hanging.
    expect(ok).toBe(false);
    expect(UserServices.getObjWithKey('person_info')).toEqual({ enName: 'Before' });
  });

  it.each([
    ['a number', 42],
    ['a list', [{ enName: 'List' }]],
    ['no data', null],
  ])(
    'data that is %s is not a record: nothing is stored, the failure shows, no fetch reports success',
    async (_n, data) => {
      UserServices.saveInfoWithKey('person_info', { enName: 'Before' });
      // The code alone does not mark this reply as failed; the shape of the data does. times: 3
      // covers the three fetches below, one each.
      sandbox.scenario.add({ path: 'patron/api/v1/publ/ind-patrons/info', code: '0', data, times: 3 });
      const saved = await new Promise((resolve) => UserServices.saveUserInfoFromNet(resolve));
      let reached = false;
      UserServices.getAge(() => (reached = true));
      UserServices.isHaveAgeAndGender(() => (reached = true));
      // Waits until all three requests have gone out, so the flags are not checked before the two
      // un-awaited fetches have started.
      await vi.waitFor(() => expect(sandbox.recorder.find('ind-patrons/info')).toHaveLength(3));
      await vi.waitFor(() =>
        expect(EasyLoading.getState()).toMatchObject({ kind: 'toast', text: 'Failed, please try again!' }),
      );
      expect([saved, reached]).toEqual([false, false]);
      expect(UserServices.getObjWithKey('person_info')).toEqual({ enName: 'Before' });
    },
  );

  it('a record that comes after its login has ended is not stored, and the caller is told it was not', async () => {
    logInAs({ enName: 'Late' });
    sandbox.scenario.add({ path: 'patron/api/v1/publ/ind-patrons/info', holdUntil: 'logged out', times: 1 });
    const saved = new Promise((resolve) => UserServices.saveUserInfoFromNet(resolve));
    // The log-out has to fall after the request was sent and before its answer; logging out
    // earlier would test a fetch without a login instead.
    await vi.waitFor(() => expect(sandbox.recorder.find('ind-patrons/info')).toHaveLength(1));
    UserServices.loginOut();
    sandbox.scenario.release('logged out');
    expect(await saved).toBe(false);
    // Storing the late record would leave the ended login's details on the phone.
    expect(UserServices.getObjWithKey('person_info')).toEqual({});
  });

  it.each([
    ['answered', {}],
    ['refused', { code: 'x', message: 'Service busy' }],
  ])(
    'an age look-up %s after its page has gone stores and shows nothing, and tells its caller no age came',
    async (name, reply) => {
      logInAs({ enName: 'Before', age: 36, dob: '1990-05-12', dobFlag: 'Y' });
      // Holds the name alone, while the server's record also has an age and a date of birth; a
      // wrongly stored answer would therefore show as extra fields.
      UserServices.saveInfoWithKey('person_info', { enName: 'Before' });
      sandbox.scenario.add({ path: 'patron/api/v1/publ/ind-patrons/info', holdUntil: name, times: 1, ...reply });
      // Two pages are pushed so that one remains below after the pop. The fetch is then tied to
      // the page on top, which is the one that goes.
      void navigatorKey.currentState.push({ name: '/below', build: () => null });
      void navigatorKey.currentState.push({ name: '/page', build: () => null });
      // Settles on either callback and says which one came, so an age reported by mistake gives
      // "age" and fails, without a timeout.
      const ended = new Promise((resolve) =>
        UserServices.getAge(() => resolve('age'), { onFailure: () => resolve('no age') }),
      );
      await vi.waitFor(() => expect(sandbox.recorder.find('ind-patrons/info')).toHaveLength(1));
      // The page goes while the reply is still held, so the answer finds nobody to show it to.
      navigatorKey.currentState.pop();
      sandbox.scenario.release(name);
      expect(await ended).toBe('no age');
      // In the refused case a "Service busy" toast would appear here if the failure were still
      // shown.
      expect(EasyLoading.getState().kind).toBe('none');
      expect(UserServices.getObjWithKey('person_info')).toEqual({ enName: 'Before' });
    },
  );
});
