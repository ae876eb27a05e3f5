/*
 * Sends requests through `DioManager` to a sandbox server and checks what the reply handling makes
 * of each answer. A test queues a reply with `sandbox.scenario.add`, or puts up a route with
 * `useTestEndpoint`, sends the request, and reads which callback ran and with what value. The
 * effects beside the callback are read from state the app shares: `appGlobals`, `prefs`, the
 * navigator, the login and the error dialog. That state has to be arranged before the request goes
 * out, since the handler looks at the policy version, the login and the page flags when the reply
 * arrives.
 */
import { waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { useTestEndpoint } from '../../sandbox/testing/testRoutes';
import { outcomeOf } from '../../sandbox/testing/outcomeOf';
import { fail, ok } from '../../sandbox/respond';
import { issueToken, sessions } from '../../sandbox/sessions';
import { appGlobals } from '../appGlobals';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { prefs } from '../host/Preferences';
import { navigatorKey } from '../routers/Navigator';
import { UserServices } from '../services/UserServices';
import { DioManager } from './DioManager';
import { handledError } from './RequestError';

const sandbox = useSandboxServer();
/**
 * An ordinary path: it is neither the log-out, the weather request, a silent poll nor the payment
 * availability, so replies on it take the general branches.
 */
const PATH = 'patron/api/v1/publ/ind-patrons/info';

/**
 * The handler only compares the two strings for equality. Until they match, a lost login is not
 * ended on the phone and a network failure shows no message.
 */
function acceptPolicy(): void {
  appGlobals.appVersion = '1.1.76';
  prefs.setString('protection_policy_version', '1.1.76');
}

/**
 * Without a login, an expired token skips the log-out, the pop to the first page and the time-out
 * message, so tests of those effects call this first.
 */
function logIn(): string {
  const token = issueToken(sessions().accounts[0]!);
  UserServices.login(token);
  UserServices.saveInfoWithKey('account_pid', '100001');
  return token;
}

/**
 * Settles with the callback that ran, as `kind`, and its argument, as `value`. The handler treats
 * one `dealString` apart, "facility_fcfs_application", which hands login endings back to the
 * caller.
 */
function get(path = PATH, dealString = '') {
  return outcomeOf((s, e) => DioManager.getInstance().get(path, undefined, s, e, { dealString }));
}

/**
 * Lists what the navigator was asked to open, in order; the stack that is left after pops is in
 * `routes` instead.
 */
function opened(): string[] {
  return navigatorKey.currentState.navigationRequests.map((r) => r.name);
}

describe('answer codes', () => {
  const errorShown: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the tests and the dialog opener hold the same array.
    errorShown.length = 0;
    EasyLoading.setErrorDialogOpener((text) => errorShown.push(text));
    acceptPolicy();
  });

  // In the last column "body" means that the whole reply reached the callback; any other text is
  // the exact value expected. Number 0 passes like "0" because the code is compared as text.
  // "[1,2]" parses as JSON but is no map, so it ends as "Failed" just as "<html>" does. Code "x"
  // without a message passes an empty text, since only a reply without a code falls back to the
  // general failure text.
  it.each([
    ['text "0"', { code: '0', data: { a: 1 } }, 'success', 'body'],
    ['number 0', { rawBody: { code: 0, message: 'ok', data: { a: 1 } } }, 'success', 'body'],
    ['init_pwd', { code: 'init_pwd', message: 'set a password' }, 'error', 'init_pwd'],
    ['application_in_progress_found', { code: 'application_in_progress_found', message: 'in progress' }, 'success', 'body'],
    ['parq_mismatch', { code: 'parq_mismatch', message: 'mismatch' }, 'success', 'body'],
    ['please_use_iam_smart_login', { code: 'please_use_iam_smart_login', message: 'use iAM Smart' }, 'error', 'body'],
    ['patron_guardian_not_found', { code: 'patron_guardian_not_found', message: 'm' }, 'error', 'body'],
    ['activity_session_expired', { code: 'activity_session_expired', message: 'm' }, 'error', 'body'],
    ['iamsmart_access_token_expired', { code: 'iamsmart_access_token_expired', message: 'm' }, 'error', 'body'],
    ['duplicate_doc_no', { code: 'duplicate_doc_no', message: 'm' }, 'error', 'body'],
    ['account_locked', { code: 'account_locked', message: 'm' }, 'error', 'body'],
    ['locked', { code: 'locked', message: 'm' }, 'error', 'body'],
    ['incorrect_secret_answer', { code: 'incorrect_secret_answer', message: 'm' }, 'error', 'body'],
    ['age_not_found', { code: 'age_not_found', message: 'm' }, 'error', 'body'],
    ['login_suspended', { code: 'login_suspended', message: 'm' }, 'error', 'body'],
    ['pwd_expire', { code: 'pwd_expire', message: 'm' }, 'error', 'body'],
    ['duplicate_org_rel', { code: 'duplicate_org_rel', message: 'm' }, 'error', 'body'],
    ['patron_profile_not_found elsewhere', { code: 'patron_profile_not_found', message: 'no profile' }, 'error', 'no profile'],
    ['any other code', { code: 'whatever', message: 'Something is wrong' }, 'error', 'Something is wrong'],
    ['no code', { rawBody: { message: 'no code here' } }, 'error', 'no code here'],
    ['a code without a message', { rawBody: { code: 'x' } }, 'error', ''],
    ['not a JSON object', { rawBody: '[1,2]' }, 'error', 'Failed'],
    ['not JSON at all', { rawBody: '<html>' }, 'error', 'Failed'],
  ])('%s', async (_name, reply, kind, expected) => {
    sandbox.scenario.add({ path: PATH, ...reply });
    const outcome = await get();
    expect(outcome.kind).toBe(kind);
    // A reply cut down to its message would be a string and fail here, which tells the codes that
    // need their whole body from the rest.
    if (expected === 'body') expect(typeof outcome.value === 'object' && 'code' in outcome.value).toBe(true);
    else expect(outcome.value).toBe(expected);
  });

  // The header is looked at before the code, so "0" does not reach success. The first reply sets
  // `isAntiBot`; the second finds it set and opens nothing, yet its caller is still answered.
  it('a reply with "Request-ID" opens the anti-bot page once and passes the empty text, even with code "0"', async () => {
    sandbox.scenario.add({ path: PATH, code: '0', headers: { 'Request-ID': 'rq-77' } });
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toEqual({ kind: 'error', value: '' });
    expect(b).toEqual({ kind: 'error', value: '' });
    expect(opened().filter((n) => n === '/antiBotScreenView')).toHaveLength(1);
    expect(navigatorKey.currentState.navigationRequests[0]!.arguments).toEqual({ requestId: 'rq-77' });
  });

  // The handler keeps the body but puts an empty map in place of `data`, so `{ x: 1 }` must be
  // gone. On another path the same code is an error that carries its message.
  it('"patron_profile_not_found" on the iAM Smart poll reaches success with an empty data', async () => {
    useTestEndpoint('get', 'iams/api/v1/publ/iams/polling', () => fail('patron_profile_not_found', 'none', { x: 1 }));
    const outcome = await get('iams/api/v1/publ/iams/polling');
    expect(outcome.kind).toBe('success');
    expect(outcome.kind === 'success' && outcome.value.data).toEqual({});
  });

  it.each(['access_token_expired', 'access_token_revoked'])('%s logs the user out, pops to the first page and shows the time-out', async (code) => {
    logIn();
    // Counts above zero, so that the zeros read later prove the badges were cleared with the
    // login.
    prefs.setInt('cartCount', 4);
    prefs.setInt('sysCount', 2);
    // Three pages are stacked so the pop has something to remove: "/c" and "/b" go, and "/a", the
    // first route, stays.
    void navigatorKey.currentState.push({ build: () => null, name: '/a' });
    void navigatorKey.currentState.push({ build: () => null, name: '/b' });
    void navigatorKey.currentState.push({ build: () => null, name: '/c' });
    sandbox.scenario.add({ path: PATH, code, message: 'expired' });
    // The caller gets an empty text because the user is told by the time-out dialog; a second
    // message from the page would repeat it.
    expect(await get()).toEqual({ kind: 'error', value: '' });
    expect(UserServices.isLogin()).toBe(false);
    expect([prefs.getInt('cartCount'), prefs.getInt('annCount'), prefs.getInt('sysCount')]).toEqual([0, 0, 0]);
    expect(navigatorKey.currentState.routes.map((r) => r.name)).toEqual(['/a']);
    expect(errorShown).toEqual(['Login timed out!']);
    expect(appGlobals.isLoginView).toBe(true);
  });

  // The log-out path is checked before anything else is done, so no overlay, login or page is
  // touched. The login is still there because this test sends the request directly, without ending
  // the session first.
  it('token expiry on the logout request passes an empty map to success and ends nothing', async () => {
    logIn();
    useTestEndpoint('post', 'patron/api/v1/publ/logout', () => fail('access_token_expired', 'expired'));
    const outcome = await outcomeOf((s, e) => DioManager.getInstance().postNoParams('patron/api/v1/publ/logout', s, e));
    expect(outcome).toEqual({ kind: 'success', value: {} });
    expect(UserServices.isLogin()).toBe(true);
  });

  // Each row closes one of the two gates and leaves the other open: the first keeps the accepted
  // policy, the second sets "0.9" against app version "1.1.76".
  it.each([
    ['the forced-update dialog shows', () => (appGlobals.isShowUpdateDialog = true)],
    ['the policy of this version is not accepted', () => prefs.setString('protection_policy_version', '0.9')],
  ])('token expiry while %s keeps the user logged in', async (_n, arrange) => {
    logIn();
    arrange();
    sandbox.scenario.add({ path: PATH, code: 'access_token_expired', message: 'x' });
    // The overlay is dismissed ahead of the two gates, so it must go even though the login stays.
    EasyLoading.show();
    expect(await get()).toEqual({ kind: 'error', value: '' });
    expect(UserServices.isLogin()).toBe(true);
    expect(EasyLoading.isShow).toBe(false);
    expect(errorShown).toEqual([]);
  });

  // With this `dealString` both codes return to the caller before any log-out code runs, which is
  // why the user is still logged in at the end. Each reply is queued for one use, so the second
  // request meets the second code.
  it('token expiry on the facility confirmation fetch passes the body; peak-time logout passes its code', async () => {
    logIn();
    const path = 'facility/api/v1/publ/application/A1';
    useTestEndpoint('get', 'facility/api/v1/publ/application/:id');
    sandbox.scenario.add({ path, code: 'access_token_expired', message: 'x', times: 1 });
    const first = await get(path, 'facility_fcfs_application');
    expect(first.kind === 'error' && typeof first.value === 'object' && first.value.code).toBe('access_token_expired');
    sandbox.scenario.add({ path, code: 'fac_peak_time_logout', message: 'x', times: 1 });
    expect(await get(path, 'facility_fcfs_application')).toEqual({ kind: 'error', value: 'fac_peak_time_logout' });
    expect(UserServices.isLogin()).toBe(true);
  });

  it('"account_blacklisted" on a refused login shows the name in the current language', async () => {
    // The name is chosen by what the locale contains: "en" gives `enName`, otherwise "HK" gives
    // `tcName`, and anything else `scName`. "en" is tried first, so "en_US" shows the English
    // name.
    appGlobals.staticDeviceLocale = 'en_US';
    sandbox.scenario.add({ path: PATH, code: 'account_blacklisted', message: 'x', data: { enName: 'CHAN Tai Man', tcName: '陳大文' } });
    expect(await get()).toEqual({ kind: 'error', value: '' });
    expect(errorShown).toHaveLength(1);
    expect(errorShown[0]).toContain('CHAN Tai Man');
  });

  // The queued reply has no `times`, so it answers both requests. For the logged-in user the
  // handler asks for the time-out text first and the cancelled text after it; only the first may
  // reach the opener.
  it('"account_canceled" on a refused login shows its own text; for a logged-in user only the time-out', async () => {
    sandbox.scenario.add({ path: PATH, code: 'account_canceled', message: 'x' });
    await get();
    expect(errorShown).toEqual(['Your account has been cancelled!']);
    // The recorded texts and the dialog's shared list are both emptied, so the message of the
    // first half cannot affect the second.
    errorShown.length = 0;
    appGlobals.errorDialogString.length = 0;
    logIn();
    EasyLoading.setErrorDialogOpener((text) => errorShown.push(text));
    await get();
    expect(UserServices.isLogin()).toBe(false);
    expect(errorShown).toEqual(['Login timed out!']);
  });

  // The first reply sets `isPeakOurLogOut` before it opens the page, and the second stops at that
  // flag. Both requests still end with `handledError`, so neither caller is left waiting.
  it('"fac_peak_time_logout" logs out and opens the release-token page once for two replies', async () => {
    logIn();
    sandbox.scenario.add({ path: PATH, code: 'fac_peak_time_logout', message: 'busy' });
    // The promise form settles when the reply handling has taken the request over, so both replies are read by then.
    const both = await Promise.all([DioManager.getInstance().request('get', PATH), DioManager.getInstance().request('get', PATH)]);
    expect(both).toEqual([{ error: handledError }, { error: handledError }]);
    expect(UserServices.isLogin()).toBe(false);
    expect(opened().filter((n) => n === '/releaseTokenViewPage')).toHaveLength(1);
    expect(navigatorKey.currentState.navigationRequests[0]!.arguments).toEqual({ code: 'fac_peak_time_logout' });
  });

  it.each([
    ['done', { code: '0', data: { a: 1 } }, 'success', { code: '0', data: { a: 1 } }],
    ['refused', { code: 'whatever', message: 'Not now.' }, 'error', 'Not now.'],
    ['failed with nothing shown yet', { status: 405 }, 'error', 'Failed'],
    ['failed and told', { networkError: true }, 'error', ''],
    ['taken over by the peak-time logout', { code: 'fac_peak_time_logout', message: 'busy' }, 'error', ''],
  ])('a callback request %s reaches one callback once', async (_end, reply, kind, value) => {
    logIn();
    sandbox.scenario.add({ path: PATH, ...reply });
    // Plain mocks are used rather than the promise of `outcomeOf`, since a promise settles once
    // and would hide a second call.
    const success = vi.fn();
    const error = vi.fn();
    DioManager.getInstance().get(PATH, undefined, success, error);
    // The calls of both callbacks are added up, so a request that reached success and error would
    // not pass.
    await waitFor(() => expect(success.mock.calls.length + error.mock.calls.length).toBe(1));
    const called = kind === 'success' ? success : error;
    expect(called).toHaveBeenCalledTimes(1);
    // A body is matched on the listed fields only, so further fields in the reply do no harm.
    if (typeof value === 'string') expect(called).toHaveBeenCalledWith(value);
    else expect(called).toHaveBeenCalledWith(expect.objectContaining(value));
  });

  // The page is pushed first and the outcome told after it, so the page is already among the
  // requests when the awaited call returns. Nothing goes to the error dialog, because the page
  // itself informs the user.
  it('the peak-time logout opens its page before the waiting caller is let go', async () => {
    logIn();
    sandbox.scenario.add({ path: PATH, code: 'fac_peak_time_logout', message: 'busy' });
    const outcome = await get();
    expect(outcome).toEqual({ kind: 'error', value: '' });
    expect(opened()).toEqual(['/releaseTokenViewPage']);
    expect(errorShown).toEqual([]);
  });

  // A message from the service is wrapped in a "div" and marked as HTML; a reply without one would
  // get the built-in text with `isHtml` false. `isSystemMaintenance` holds the page to one opening
  // for the two replies.
  it('"system_maintenance" opens the maintenance page once with the message as HTML', async () => {
    sandbox.scenario.add({ path: PATH, code: 'system_maintenance', message: 'Back at <b>6am</b>' });
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b]).toEqual([{ kind: 'error', value: '' }, { kind: 'error', value: '' }]);
    const requests = navigatorKey.currentState.navigationRequests.filter((r) => r.name === '/systemMaintenancePage');
    expect(requests).toHaveLength(1);
    expect(requests[0]!.arguments).toEqual({ message: '<div>Back at <b>6am</b></div>', isHtml: true });
  });
});

// Statuses outside 200 to 299 and missing replies are judged by status and path alone; the body is
// not read. The weather path is sorted out before the status is looked at.
describe('HTTP statuses and transport failures', () => {
  const errorShown: string[] = [];
  beforeEach(() => {
    errorShown.length = 0;
    EasyLoading.setErrorDialogOpener((text) => errorShown.push(text));
    acceptPolicy();
  });

  it('401 logs a logged-in user out', async () => {
    logIn();
    sandbox.scenario.add({ path: PATH, status: 401, rawBody: '' });
    expect(await get()).toEqual({ kind: 'error', value: '' });
    expect(UserServices.isLogin()).toBe(false);
    expect(errorShown).toEqual(['Login timed out!']);
  });

  // Payment availability needs to know of the 429 itself, so it gets the status as text and no
  // page. Elsewhere the error page tells the user and the caller gets an empty text.
  it('429 opens the system error page once; on payment availability it passes "429"', async () => {
    sandbox.scenario.add({ path: PATH, status: 429, rawBody: '' });
    await Promise.all([get(), get()]);
    expect(opened().filter((n) => n === '/systemErrorPage')).toHaveLength(1);
    useTestEndpoint('get', 'payment/api/v1/publ/e-pay/availability');
    sandbox.scenario.add({ path: 'payment/api/v1/publ/e-pay/availability', status: 429, rawBody: '' });
    expect(await get('payment/api/v1/publ/e-pay/availability')).toEqual({ kind: 'error', value: '429' });
  });

  it('540 opens the maintenance page with the built-in text', async () => {
    sandbox.scenario.add({ path: PATH, status: 540, rawBody: '' });
    expect(await get()).toEqual({ kind: 'error', value: '' });
    expect(navigatorKey.currentState.navigationRequests[0]).toMatchObject({
      name: '/systemMaintenancePage',
      arguments: { message: 'System maintenance in progress.', isHtml: false },
    });
  });

  // The "x" code in the body plays no part. Nothing has been shown to the user for a 405, so the
  // caller receives "Failed" to show, where a 500 passes an empty text.
  it('405 ends the request with "Failed" and no overlay left up', async () => {
    EasyLoading.show();
    sandbox.scenario.add({ path: PATH, status: 405, rawBody: { code: 'x' } });
    expect(await get()).toEqual({ kind: 'error', value: 'Failed' });
    expect(EasyLoading.isShow).toBe(false);
  });

  // A 500 and a missing reply share the default branch, which shows the message itself and so
  // leaves the caller an empty text.
  it.each([
    ['a 500', { status: 500, rawBody: '' }],
    ['no reply at all', { networkError: true }],
  ])('%s passes the empty text and shows "Network Error." once the policy is accepted', async (_n, sw) => {
    sandbox.scenario.add({ path: PATH, ...sw });
    expect(await get()).toEqual({ kind: 'error', value: '' });
    expect(errorShown).toEqual(['Network Error.']);
  });

  // The failure is still reported to the caller through `error`; only the message to the user is
  // held back.
  it.each([
    ['a 500', { status: 500, rawBody: '' }],
    ['no reply at all', { networkError: true }],
  ])('%s to the log-out shows nothing: the phone has logged out already', async (_n, sw) => {
    sandbox.scenario.add({ path: 'patron/api/v1/publ/logout', ...sw });
    const outcome = await DioManager.getInstance().request('post', 'patron/api/v1/publ/logout');
    expect(outcome.error).toBeDefined();
    expect(errorShown).toEqual([]);
  });

  // Three separate reasons for silence are tried in turn, and the one check at the end covers them
  // all because the recorded texts are not emptied between them.
  it('shows no network error before the policy is accepted, on the weather request, or on the silent polls', async () => {
    prefs.setString('protection_policy_version', '');
    sandbox.scenario.add({ path: PATH, networkError: true });
    expect(await get()).toEqual({ kind: 'error', value: '' });
    // From here on the policy no longer explains the silence, so the path has to.
    acceptPolicy();
    sandbox.scenario.add({ path: 'notification/api/v1/publ/weather/message', networkError: true });
    expect(await get('notification/api/v1/publ/weather/message')).toEqual({ kind: 'error', value: '' });
    useTestEndpoint('get', 'iams/api/v1/publ/iams/polling');
    sandbox.scenario.add({ path: 'iams/api/v1/publ/iams/polling', networkError: true });
    // Silent polls are looked up by exact path, so this query must not keep the request from
    // matching its entry.
    await get(`iams/api/v1/publ/iams/polling?state=1`);
    expect(errorShown).toEqual([]);
  });
});

describe('reply headers and the server clock', () => {
  it('a renewed "access_token" replaces the stored token; an empty one does not', async () => {
    logIn();
    const weather = 'notification/api/v1/publ/weather/message';
    sandbox.scenario.add({ path: weather, headers: { access_token: 'renewed-token' }, times: 1 });
    await get(weather);
    expect(UserServices.getValueWithKey('access_token')).toBe('renewed-token');
    // Header names ignore case, so this spelling is read as the same header and the stored token
    // is really put to the test with an empty value.
    sandbox.scenario.add({ path: weather, headers: { Access_token: '' }, times: 1 });
    await get(weather);
    expect(UserServices.getValueWithKey('access_token')).toBe('renewed-token');
  });

  // The server is moved ahead by 3601.5 seconds. The offset is taken between whole-second clock
  // readings, so it can come out as 3601 or 3602, or a little less when the reply is read late.
  // The service's time is read as Hong Kong time and the phone's as local time, so these bounds
  // hold only where the test runs at Hong Kong's offset.
  it('the server clock offset follows the reply timestamp', async () => {
    sandbox.clock.advance(3600 * 1000 + 1500);
    logIn();
    await get();
    await waitFor(() => expect(appGlobals.networkTimeDuration).toBeGreaterThanOrEqual(3600));
    expect(appGlobals.networkTimeDuration).toBeLessThanOrEqual(3602);
  });
});

describe('requests that cannot be prepared', () => {
  it('a refused anti-bot token ends with "Failed" and dismisses the overlay', async () => {
    const { antiBotScript } = await import('../host/AntiBotToken');
    antiBotScript.fail = true;
    EasyLoading.show();
    expect(await get()).toEqual({ kind: 'error', value: 'Failed' });
    expect(EasyLoading.isShow).toBe(false);
    // Nothing recorded means the request stopped before it was sent, so "Failed" does not come
    // from a reply.
    expect(sandbox.recorder.find(PATH)).toHaveLength(0);
  });

  it('an unreadable key asset ends with "Failed" and sends nothing', async () => {
    const { sandboxServer } = await import('../../sandbox/node');
    const { http, HttpResponse } = await import('msw');
    // Handlers added with `use` go before the existing ones, so the key asset answers 404 for this
    // test.
    sandboxServer.use(http.get('*/assets/RSA_key/key_public.key', () => new HttpResponse(null, { status: 404 })));
    // This route would answer with success, so an empty record can only come from the request not
    // being sent.
    useTestEndpoint('post', 'patron/api/v1/publ/anything', () => ok({}));
    const outcome = await outcomeOf((s, e) => DioManager.getInstance().post('patron/api/v1/publ/anything', { a: 1 }, s, e));
    expect(outcome).toEqual({ kind: 'error', value: 'Failed' });
    expect(sandbox.recorder.find('patron/api/v1/publ/anything')).toHaveLength(0);
  });
});
