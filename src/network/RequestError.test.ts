/*
 * Sends requests through DioManager to a sandbox server and checks how each outcome is reported. A
 * scenario or a one-off handler scripts the reply, then the request goes out in its promise form;
 * the outcome table sends it a second time with callbacks and holds both forms against the same
 * row. The mapping from an error to the text a page shows is checked without any request. Login
 * state and the flags in appGlobals are shared by all requests, so they are set before each test
 * and again between the two sends of a row.
 */
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '../../sandbox/node';
import { outcomeOf } from '../../sandbox/testing/outcomeOf';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { useTestEndpoint } from '../../sandbox/testing/testRoutes';
import type { ScenarioSwitch } from '../../sandbox/scenario';
import { appGlobals } from '../appGlobals';
import { Config } from '../config/Config';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { prefs } from '../host/Preferences';
import { UserServices } from '../services/UserServices';
import { DioManager } from './DioManager';
import { errorArgOf, shownTextOf, type RequestError } from './RequestError';

const sandbox = useSandboxServer();
const PATH = 'patron/api/v1/publ/ind-patrons/info';
const PAY = 'payment/api/v1/publ/e-pay/availability';
const FCFS = 'facility/api/v1/publ/application/A1';
/**
 * Both the text of a reply that has neither a usable code nor a message and the fallback of
 * shownTextOf, so a change of that label breaks rows in several groups here.
 */
const FAIL_TIP = 'Failed, please try again!';

// Each test starts logged in with token-abc, the value the tests on other origins compare with
// afterwards. The dialog opener does nothing by default; a test that wants to see the error text
// sets its own.
beforeEach(() => {
  appGlobals.appVersion = '1.1.76';
  prefs.setString('protection_policy_version', '1.1.76');
  EasyLoading.setErrorDialogOpener(() => undefined);
  UserServices.login('token-abc');
  UserServices.saveInfoWithKey('account_pid', '100001');
});

describe('each reply outcome gives one typed error, and the callbacks get its ErrorArg', () => {
  // Matches a body that has at least this code and the message "m", so a row using it must script
  // exactly that message; further fields the sandbox adds to the body do not matter.
  const body = (code: string) => expect.objectContaining({ code, message: 'm' }) as unknown;
  it.each<{
    name: string;
    reply: Omit<ScenarioSwitch, 'path'>;
    path?: string;
    dealString?: string;
    error: unknown;
    arg: unknown;
  }>([
    {
      name: 'a code passed with its body',
      reply: { code: 'pwd_expire', message: 'm' },
      error: { kind: 'code', code: 'pwd_expire', body: body('pwd_expire') },
      arg: body('pwd_expire'),
    },
    { name: 'init_pwd', reply: { code: 'init_pwd', message: 'set one' }, error: { kind: 'initPwd' }, arg: 'init_pwd' },
    {
      name: 'another code with its message',
      reply: { code: 'whatever', message: 'Something is wrong' },
      error: { kind: 'message', text: 'Something is wrong', code: 'whatever' },
      arg: 'Something is wrong',
    },
    {
      name: 'a code without a message',
      reply: { rawBody: { code: 'x' } },
      error: { kind: 'message', text: '', code: 'x' },
      arg: '',
    },
    {
      name: 'no code, with a message',
      reply: { rawBody: { message: 'no code here' } },
      error: { kind: 'message', text: 'no code here' },
      arg: 'no code here',
    },
    { name: 'an empty body', reply: { rawBody: {} }, error: { kind: 'message', text: FAIL_TIP }, arg: FAIL_TIP },
    {
      name: 'a null code',
      reply: { rawBody: { code: null } },
      error: { kind: 'message', text: FAIL_TIP },
      arg: FAIL_TIP,
    },
    {
      name: 'an empty code',
      reply: { rawBody: { code: '', message: '' } },
      error: { kind: 'message', text: FAIL_TIP },
      arg: FAIL_TIP,
    },
    {
      name: 'a map as code',
      reply: { rawBody: { code: { a: 1 } } },
      error: { kind: 'message', text: FAIL_TIP },
      arg: FAIL_TIP,
    },
    {
      name: 'token expiry (handled: logout)',
      reply: { code: 'access_token_expired', message: 'x' },
      error: { kind: 'handled' },
      arg: '',
    },
    {
      name: 'token expiry of the first-come booking',
      reply: { code: 'access_token_expired', message: 'm' },
      path: FCFS,
      dealString: 'facility_fcfs_application',
      error: { kind: 'code', code: 'access_token_expired', body: body('access_token_expired') },
      arg: body('access_token_expired'),
    },
    {
      name: 'peak-time logout of the first-come booking',
      reply: { code: 'fac_peak_time_logout', message: 'x' },
      path: FCFS,
      dealString: 'facility_fcfs_application',
      error: { kind: 'peakTimeLogout' },
      arg: 'fac_peak_time_logout',
    },
    {
      name: 'system maintenance',
      reply: { code: 'system_maintenance', message: 'later' },
      error: { kind: 'handled' },
      arg: '',
    },
    {
      name: 'the anti-bot check',
      reply: { code: '0', headers: { 'Request-ID': 'rq-1' } },
      error: { kind: 'handled' },
      arg: '',
    },
    {
      name: 'a list body',
      reply: { rawBody: '[1,2]' },
      error: { kind: 'transport', status: 200, handled: false },
      arg: 'Failed',
    },
    {
      name: 'an HTML body',
      reply: { rawBody: '<html>' },
      error: { kind: 'transport', status: 200, handled: false },
      arg: 'Failed',
    },
    {
      name: 'HTTP 405',
      reply: { status: 405, rawBody: '' },
      error: { kind: 'transport', status: 405, handled: false },
      arg: 'Failed',
    },
    {
      name: 'HTTP 429 on the payment availability',
      reply: { status: 429, rawBody: '' },
      path: PAY,
      error: { kind: 'transport', status: 429, handled: false },
      arg: '429',
    },
    {
      name: 'HTTP 429 elsewhere (system error page)',
      reply: { status: 429, rawBody: '' },
      error: { kind: 'transport', status: 429, handled: true },
      arg: '',
    },
    {
      name: 'HTTP 500 (network error shown)',
      reply: { status: 500, rawBody: '' },
      error: { kind: 'transport', status: 500, handled: true },
      arg: '',
    },
    {
      name: 'no reply (network error shown)',
      reply: { networkError: true },
      error: { kind: 'transport', status: undefined, handled: true },
      arg: '',
    },
    { name: 'HTTP 401 (logout)', reply: { status: 401, rawBody: '' }, error: { kind: 'handled' }, arg: '' },
  ])('$name', async ({ reply, path = PATH, dealString = '', error, arg }) => {
    // These two endpoints are registered only for the rows that call them. The pattern ending in
    // :id is what lets the booking path ending in A1 reach a route.
    if (path === PAY) useTestEndpoint('get', PAY);
    if (path === FCFS) useTestEndpoint('get', 'facility/api/v1/publ/application/:id');
    // With times: 1 the scripted reply serves a single request, which is why the same scenario is
    // added again before the callback form is sent.
    sandbox.scenario.add({ path, ...reply, times: 1 });
    const typed = await DioManager.getInstance().request('get', path, { dealString });
    // A failed request resolves with an error instead of rejecting, so data must be absent here.
    // toEqual treats an undefined property like a missing one, so the row with status: undefined
    // would also accept an error without a status.
    expect(typed.data).toBeUndefined();
    expect(typed.error).toEqual(error);
    // Turns the typed error into the callback argument. For example, status 429 on the payment
    // path is unhandled and gives "429", while 405 is unhandled too but gives "Failed".
    expect(errorArgOf(typed.error!)).toEqual(arg);

    // The first send may have logged the user out or raised one of these flags, depending on the
    // row. They are put back so that the second send meets the same conditions; otherwise a
    // difference between the two forms could come from leftover state.
    UserServices.login('token-abc');
    appGlobals.isPeakOurLogOut = false;
    appGlobals.isAntiBot = false;
    appGlobals.isSystemMaintenance = false;
    appGlobals.isSystemError = false;
    sandbox.scenario.add({ path, ...reply, times: 1 });
    // The callback form must end in its error callback with the very argument that errorArgOf gave
    // for the promise form, which keeps the two ways of calling in step.
    const viaCallbacks = await outcomeOf((s, e) => DioManager.getInstance().get(path, undefined, s, e, { dealString }));
    expect(viaCallbacks).toEqual({ kind: 'error', value: arg });
  });

  // Same path as most of the rows above, but code "0" without a Request-ID header is a plain
  // success: the whole body is handed over, code included, not just its inner data.
  it('code "0" settles with the body as data', async () => {
    sandbox.scenario.add({ path: PATH, code: '0', data: { a: 1 } });
    const outcome = await DioManager.getInstance().request('get', PATH);
    expect(outcome.error).toBeUndefined();
    expect(outcome.data).toMatchObject({ code: '0', data: { a: 1 } });
  });

  // The code is the one of the first-come booking row, but without that dealString it gives
  // handled rather than peakTimeLogout. The promise still has to settle, or a caller awaiting it
  // would hang.
  it('a peak-time logout elsewhere settles as handled while neither callback runs', async () => {
    sandbox.scenario.add({ path: PATH, code: 'fac_peak_time_logout', message: 'busy' });
    expect(await DioManager.getInstance().request('get', PATH)).toEqual({ error: { kind: 'handled' } });
  });

  // No reply is scripted, because the anti-bot token fails before the request is sent. The status
  // is therefore undefined, and handled is false, which leaves it to the caller to tell the user.
  it('a request that cannot be prepared settles as a transport failure', async () => {
    const { antiBotScript } = await import('../host/AntiBotToken');
    antiBotScript.fail = true;
    expect(await DioManager.getInstance().request('post', PATH, { params: { a: 1 } })).toEqual({
      error: { kind: 'transport', status: undefined, handled: false },
    });
  });
});

describe('what a page shows for an error it does not handle', () => {
  // The empty text appears only for handled errors; an unhandled one has to show something. A body
  // whose message is the number 7 is not a string, so it falls back to the general tip just as an
  // empty refusal text does.
  it.each<[RequestError, string]>([
    [{ kind: 'handled' }, ''],
    [{ kind: 'message', text: 'Quota is full' }, 'Quota is full'],
    [{ kind: 'message', text: '' }, FAIL_TIP],
    [{ kind: 'code', code: 'locked', body: { code: 'locked', message: 'Locked' } }, 'Locked'],
    [{ kind: 'code', code: 'locked', body: { code: 'locked', message: 7 } }, FAIL_TIP],
    [{ kind: 'initPwd' }, FAIL_TIP],
    [{ kind: 'peakTimeLogout' }, FAIL_TIP],
    [{ kind: 'transport', status: 500, handled: true }, ''],
    [{ kind: 'transport', status: 405, handled: false }, FAIL_TIP],
  ])('%o shows "%s"', (error, shown) => {
    expect(shownTextOf(error)).toBe(shown);
  });
});

describe('replies of other origins', () => {
  // The invalid top-level domain is reserved and never resolves, so this address can only be
  // answered by a handler of the test.
  const FOREIGN = 'https://elsewhere.invalid/api/thing';
  const lookup = new URL(Config.addressLookupUrl);
  // Headers the reply handling acts on when the service sends them: access_token renews the login,
  // and Request-ID with code "0" starts the anti-bot check. From other origins both must be
  // ignored.
  const foreignHeaders = { access_token: 'foreign-token', 'Request-ID': 'rq-foreign' };

  // Both replies carry a timestamp of 1 January 2030, far enough away that a clock adjusted by it
  // would show. The look-up reply has no code at all and must still count as a success, unlike a
  // body without a code from the service.
  it.each([
    [
      'the address look-up',
      `${lookup.origin}${lookup.pathname}`,
      { SuggestedAddress: [], timestamp: Date.UTC(2030, 0, 1) },
    ],
    ['another origin', FOREIGN, { code: '0', data: {}, timestamp: Date.UTC(2030, 0, 1) }],
  ])('%s renews no token, moves no clock and asks for no anti-bot check', async (_name, url, reply) => {
    // The handler is registered without a query and the request adds ?q=x; msw matches on the
    // address without its query, so it still answers.
    sandboxServer.use(http.get(url, () => HttpResponse.json(reply, { headers: foreignHeaders })));
    appGlobals.networkTimeDuration = 0;
    const outcome = await DioManager.getInstance().request('get', `${url}?q=x`);
    expect(outcome.error).toBeUndefined();
    expect(UserServices.getValueWithKey('access_token')).toBe('token-abc');
    expect(appGlobals.networkTimeDuration).toBe(0);
    expect(appGlobals.isAntiBot).toBe(false);
  });

  // The same status from the service is a logout that ends as handled. Here it stays a transport
  // error with its status, and the token must survive.
  it("another origin's 401 fails the request and keeps the user logged in", async () => {
    sandboxServer.use(http.get(FOREIGN, () => new HttpResponse(null, { status: 401 })));
    const outcome = await DioManager.getInstance().request('get', FOREIGN);
    expect(outcome.error).toMatchObject({ kind: 'transport', status: 401 });
    expect(UserServices.getValueWithKey('access_token')).toBe('token-abc');
  });

  // The counterpart of the checks above: it proves that the access_token header does renew the
  // login on a service path, so those tests do not pass merely because the header has no effect.
  it('the service origin still renews the token', async () => {
    sandbox.scenario.add({ path: PATH, code: '0', headers: { access_token: 'renewed' } });
    await DioManager.getInstance().request('get', PATH);
    expect(UserServices.getValueWithKey('access_token')).toBe('renewed');
  });
});

describe('a success callback that throws', () => {
  it('dismisses the overlay and shows the failure', async () => {
    const shown: string[] = [];
    EasyLoading.setErrorDialogOpener((text) => shown.push(text));
    sandbox.scenario.add({ path: PATH, code: '0', data: {} });
    EasyLoading.show();
    // Resolves inside the success callback, just before the throw, so it proves only that the
    // callback ran. The overlay and the dialog follow afterwards, which is why the text is waited
    // for below.
    const thrown = new Promise<void>((resolve) => {
      DioManager.getInstance().get(PATH, undefined, () => {
        resolve();
        throw new Error('page fault');
      });
    });
    // Keeps the expected fault out of the test output. The request has started by now, but its
    // callback runs only after the reply arrives, so the spy is in place in time.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await thrown;
    await vi.waitFor(() => expect(shown).toEqual([FAIL_TIP]));
    expect(EasyLoading.isShow).toBe(false);
    quiet.mockRestore();
  });
});
