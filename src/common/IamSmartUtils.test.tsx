/*
 * Runs iAM Smart logins and form fillings through IamSmartUtils against the sandbox server, with a
 * scripted iAM Smart app in place of the real one. A typical test starts a run, takes the state
 * from the link the run opened, delivers a return link with receiveRemoteMsg, and then looks at
 * requests, answers, toasts and the overlay. The polling tests move setTimeout by hand while the
 * server answers in real time. The script, the list of opened links and the platform are shared
 * between tests, so they are put back around each one that could change them.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { watchRequests, type RequestWatch } from '../../sandbox/testing/requestWatch';
import { Config } from '../config/Config';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { HostPlatform } from '../host/HostPlatform';
import { IamSmartApp, iamSmartOpened, iamSmartScript } from '../host/IamSmartApp';
import { prefs } from '../host/Preferences';
import { navigatorKey } from '../routers/Navigator';
import { IamSmartUtils } from './IamSmartUtils';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

const RETURN = `${Config.iamScheme}/mobile/iams`;

// A return link is judged in the call that delivers it, so the requests it starts are seen as it returns.
let requests: RequestWatch;
beforeEach(() => {
  requests = watchRequests();
  // Tests overwrite single fields of this shared script, so all four are set again each time. With
  // the app installed, the requests name "App_Link" as their source.
  Object.assign(iamSmartScript, { installed: true, testAppInstalled: false, outcome: 'manual', delayMs: 0 });
  // Emptied in place because the list is an imported object that the host code fills. waitingLogin
  // waits for exactly one entry, so a link left from an earlier test would break it.
  iamSmartOpened.length = 0;
});

/** The page a run starts from. */
function openPage(name = '/ownerPage'): number {
  // A root page goes underneath first when the stack is empty, so a test that pops the opened page
  // closes that page and still has one left below.
  if (navigatorKey.currentState.routes.length === 0)
    void navigatorKey.currentState.push({ name: '/', build: () => null });
  void navigatorKey.currentState.push({ name, build: () => null });
  return navigatorKey.currentState.top!.key;
}

/** A LOGIN run that has opened its iAM Smart link and waits for the return link; resolves with the link's state. */
async function waitingLogin(): Promise<{ utils: IamSmartUtils; answers: unknown[]; state: string }> {
  const utils = IamSmartUtils.getInstance();
  // Awaited before the request starts, so the run already knows whether the app is there when it
  // builds its source.
  await IamSmartUtils.isInstallIamSmart();
  utils.isDialogShowing = false;
  const answers: unknown[] = [];
  utils.iamLoginRequest(
    (a) => answers.push(a),
    () => undefined,
  );
  await vi.waitFor(() => expect(iamSmartOpened).toHaveLength(1));
  // The state is not chosen by the test: it comes from the link the run opened, which is what the
  // return link has to match. For a link without a state this is null despite the "!", and the
  // test that scripts such a link does not use it.
  const state = new URL(iamSmartOpened[0]!).searchParams.get('state')!;
  return { utils, answers, state };
}

/**
 * Matches part of the path, so "iams/" covers every iAM Smart request at once. It counts requests
 * that have started, which lets a test assert zero right after the delivering call without
 * waiting.
 */
const sent = (path: string) => requests.started().filter((p) => p.includes(path));
const authRequests = () => sent('iams/api/v1/publ/iams/auth');

function watchToasts(): string[] {
  const toasts: string[] = [];
  // The toast is recorded and not shown, so it cannot change the overlay's state either. Only
  // toasts after this call are seen, so tests that call it after waitingLogin leave out whatever
  // the start of the run showed.
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  return toasts;
}

// Takes back the spies on toasts, console, canOpen and setTimeout, so a test that replaces one
// does not have to restore it.
afterEach(() => vi.restoreAllMocks());

describe('a return link completes only the run that waits for it', () => {
  it('with the code and the state of the run asks for the login result and hands the answer on', async () => {
    const { utils, answers, state } = await waitingLogin();
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${RETURN}?code=IAMS-LINKED&state=${state}` });
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Compared in full, not in part: a parameter added to the request would fail here as well as a
    // missing one.
    expect(sandbox.recorder.find('iams/api/v1/publ/iams/auth')[0]!.query).toEqual({
      channel: 'mobile',
      authCode: 'IAMS-LINKED',
      action: 'LOGIN',
      state,
      source: 'App_Link',
      returnToken: 'false',
    });
    expect(answers[0]).toMatchObject({ code: '0', data: { linked: true } });
    expect(utils.awaitsReturnLink).toBe(false);
  });

  // In the address inside another one, the "&" ends the value of "u", so code and state become
  // parameters of evil.example. The last row repeats the correct state with the same value, and
  // the link is still refused, since a parameter may come only once. None of the links carries an
  // error code, so the run is neither completed nor failed and can still take its real link.
  it.each([
    ['another state', (s: string) => `${RETURN}?code=IAMS-LINKED&state=${s}x`],
    ['no state', () => `${RETURN}?code=IAMS-LINKED`],
    ['a look-alike address', (s: string) => `${RETURN}x?code=IAMS-LINKED&state=${s}`],
    [
      'the return address inside another one',
      (s: string) => `https://evil.example/?u=${RETURN}&code=IAMS-LINKED&state=${s}`,
    ],
    ['a code given twice', (s: string) => `${RETURN}?code=IAMS-LINKED&code=IAMS-NEW&state=${s}`],
    ['a state given twice', (s: string) => `${RETURN}?code=IAMS-LINKED&state=${s}&state=${s}`],
  ])('%s sends nothing and leaves the run waiting', async (_name, linkFor) => {
    const { utils, answers, state } = await waitingLogin();
    IamSmartUtils.receiveRemoteMsg({ appLinks: linkFor(state) });
    expect(authRequests()).toHaveLength(0);
    expect(answers).toEqual([]);
    expect(utils.awaitsReturnLink).toBe(true);
  });

  it('a replayed link sends nothing: the run closed when its link was taken', async () => {
    const { answers, state } = await waitingLogin();
    const link = `${RETURN}?code=IAMS-LINKED&state=${state}`;
    IamSmartUtils.receiveRemoteMsg({ appLinks: link });
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Same code and same state as the link that worked. What stops it is that the run no longer
    // waits, so the count below stays at the one request of the first delivery.
    IamSmartUtils.receiveRemoteMsg({ appLinks: link });
    expect(authRequests()).toHaveLength(1);
    expect(answers).toHaveLength(1);
  });

  it('a run whose iAM Smart link carried no state accepts no return link', async () => {
    // The scripted login answer is a link with a return address but no state. The two deliveries
    // below, one without "state" and one with "state=", both parse to an empty state, and that
    // must not pass as a match for a run that has none.
    sandbox.scenario.add({
      path: 'iams/api/v1/publ/iams/login',
      code: '0',
      data: `https://iamsmart.sandbox.invalid/auth?redirect_uri=${encodeURIComponent(RETURN)}`,
    });
    const { utils } = await waitingLogin();
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${RETURN}?code=IAMS-LINKED` });
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${RETURN}?code=IAMS-LINKED&state=` });
    expect(authRequests()).toHaveLength(0);
    expect(utils.awaitsReturnLink).toBe(true);
  });

  it('a link that arrives with no run waiting (stored before the app started) sends nothing', () => {
    const utils = IamSmartUtils.getInstance();
    // A block is set but no link was opened, which shows that having a block does not make a run
    // wait. This link comes in through receiveTabPublicMsg, not through receiveRemoteMsg.
    utils.authBlock = () => undefined;
    utils.receiveTabPublicMsg({ appLinks: `${RETURN}?code=IAMS-LINKED&state=S1` });
    expect(sent('iams/')).toHaveLength(0);
  });

  it('a link for a run whose page has closed sends nothing', async () => {
    // The page has to be on the stack before the login starts, because the run belongs to the page
    // it was started from. Popping it afterwards makes even the correct state useless.
    openPage();
    const { state } = await waitingLogin();
    navigatorKey.currentState.pop();
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${RETURN}?code=IAMS-LINKED&state=${state}` });
    expect(authRequests()).toHaveLength(0);
  });

  it('the one-time code reaches no log', async () => {
    const logged: unknown[] = [];
    // The spies go in before the run starts, so the whole run is covered. The link is delivered
    // twice below because a link that is taken and one that is turned away go different ways, and
    // neither may write the code out.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    const { answers, state } = await waitingLogin();
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${RETURN}?code=IAMS-LINKED&state=${state}` });
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${RETURN}?code=IAMS-LINKED&state=${state}` });
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(JSON.stringify(logged)).not.toContain('IAMS-LINKED');
  });
});

describe('a login result that cannot be read', () => {
  // Only a record counts as a login result. JSON text is not parsed for this request, so
  // '{"linked":true}' fails just like "linked", and a list fails although it holds a record. Null
  // fails here too, whereas for a poll it means that the result is still to come.
  it.each([
    ['a number', 42],
    ['a text', 'linked'],
    ['the JSON text of a record, which only personal data come as', '{"linked":true}'],
    ['a list', [{ linked: true }]],
    ['no data', null],
  ])('with %s for data ends the run with the failure and hands nothing on', async (_name, data) => {
    const toasts = watchToasts();
    const { utils, answers, state } = await waitingLogin();
    sandbox.scenario.add({ path: 'iams/api/v1/publ/iams/auth', code: '0', data, times: 1 });
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${RETURN}?code=IAMS-LINKED&state=${state}` });
    await vi.waitFor(() => expect(toasts).toEqual(['Failed, please try again!']));
    expect(answers).toEqual([]);
    expect(EasyLoading.isShow).toBe(false);
    expect(utils.awaitsReturnLink).toBe(false);
  });
});

describe('a login answer without a link to open', () => {
  it.each([
    ['a number', 42],
    ['an empty text', ''],
    ['a record', {}],
    ['a text that is no address', 'not a link'],
  ])('code "0" with %s opens nothing, waits for nothing and dismisses the overlay with the failure', async (_name, data) => {
    sandbox.scenario.add({ path: 'iams/api/v1/publ/iams/login', code: '0', data });
    const utils = IamSmartUtils.getInstance();
    await IamSmartUtils.isInstallIamSmart();
    const toasts = watchToasts();
    utils.iamLoginRequest(
      () => undefined,
      () => undefined,
    );
    // Read directly after the call: the overlay is up before the server has answered, so each way
    // of failing has to take it down again.
    expect(EasyLoading.getState().kind).toBe('loading');
    await vi.waitFor(() => expect(toasts).toEqual(['Failed, please try again!']));
    expect(iamSmartOpened).toEqual([]);
    expect(utils.awaitsReturnLink).toBe(false);
    // The toast is only recorded in this test and cannot replace the loading overlay, so the run
    // itself must have dismissed it.
    expect(EasyLoading.getState().kind).not.toBe('loading');
  });

  it('a link the phone cannot open ends the run with the failure instead of leaving the overlay up', async () => {
    sandbox.scenario.add({ path: 'iams/api/v1/publ/iams/login', code: '0', data: 'https://iamsmart.sandbox.invalid/auth?state=S1' });
    // The address is well formed and has a state, so the run gets as far as asking the phone. The
    // check below that canOpen was called shows that the failure came from there and not from an
    // earlier check of the answer.
    const canOpen = vi.spyOn(IamSmartApp, 'canOpen').mockResolvedValue(false);
    const utils = IamSmartUtils.getInstance();
    const toasts = watchToasts();
    utils.iamLoginRequest(
      () => undefined,
      () => undefined,
    );
    await vi.waitFor(() => expect(toasts).toEqual(['Failed, please try again!']));
    expect(canOpen).toHaveBeenCalled();
    expect(utils.awaitsReturnLink).toBe(false);
    expect(EasyLoading.getState().kind).not.toBe('loading');
  });
});

describe('an iAM Smart error on the return link', () => {
  it('"D40000" dismisses the overlay and reaches the result block as its map, without a toast', async () => {
    const { answers, state } = await waitingLogin();
    const toasts = watchToasts();
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${RETURN}?error_code=D40000&state=${state}` });
    // No waiting is needed: the refusal is handled inside the delivering call, without a request.
    // It goes to the result block, so the page behind the run decides what to show.
    expect(answers).toEqual([{ errorCode: 'D40000' }]);
    expect(toasts).toEqual([]);
    expect(EasyLoading.getState().kind).toBe('none');
  });

  // The second row parses as an ordinary code, since the parser does not consult the error code
  // set; the run has to compare the code with the set before it asks for a login result. The third
  // row parses as an error with an empty code, which is not "D40000" and so fails like any other.
  it.each([
    ['another error code', (s: string) => `${RETURN}?error_code=D40001&state=${s}`],
    ['an iAM Smart error code as the code', (s: string) => `${RETURN}?code=D20005&state=${s}`],
    ['an error without a code', (s: string) => `${RETURN}?error=access_denied&state=${s}`],
  ])('%s fails the run with a toast and sends nothing', async (_name, linkFor) => {
    const { utils, answers, state } = await waitingLogin();
    const toasts = watchToasts();
    IamSmartUtils.receiveRemoteMsg({ appLinks: linkFor(state) });
    expect(toasts).toEqual(['Failed, please try again!']);
    expect(authRequests()).toHaveLength(0);
    expect(answers).toEqual([]);
    expect(utils.awaitsReturnLink).toBe(false);
  });

  it('another address with an error code fails the waiting run; without one it is left alone', async () => {
    const { utils } = await waitingLogin();
    const toasts = watchToasts();
    IamSmartUtils.receiveRemoteMsg({ appLinks: 'https://pay.example.invalid/return?code=1' });
    expect(toasts).toEqual([]);
    expect(utils.awaitsReturnLink).toBe(true);
    // This link has no state, and the run fails all the same: for an address that is not a return
    // address, an "error_code" parameter in the query is enough.
    IamSmartUtils.receiveRemoteMsg({ appLinks: 'https://pay.example.invalid/return?error_code=X' });
    expect(toasts).toEqual(['Failed, please try again!']);
    expect(utils.awaitsReturnLink).toBe(false);
  });

  it('every event removes a link the host stored, links or not', () => {
    IamSmartUtils.getInstance();
    prefs.setString('appLinks', 'stored');
    IamSmartUtils.receiveRemoteMsg({ Notification: {} });
    expect(prefs.containsKey('appLinks')).toBe(false);
  });
});

describe('a login asked for from outside the app', () => {
  // The scope alone, with neither code nor error, is what makes this a request to log in and not
  // the return of a run.
  const askLink = `${Config.iamAppDomain}/iams/login?scope=eidapi_auth`;

  it('opens the login page at once when nobody is logged in', () => {
    IamSmartUtils.getInstance();
    IamSmartUtils.receiveRemoteMsg({ appLinks: askLink });
    expect(navigatorKey.currentState.navigationRequests.map((r) => [r.name, r.arguments])).toEqual([
      ['/loginPage', { isDirectLogin: true }],
    ]);
  });

  it.each([
    ['Cancel', 'Cancel', []],
    ['Sure', 'Sure', [['/loginPage', { isDirectLogin: true }]]],
  ])('asks to switch accounts when logged in; %s', async (_name, button, opened) => {
    const { screen, render, fireEvent } = await import('@testing-library/react');
    const { NavigatorView } = await import('../routers/NavigatorView');
    // A stored access token is what makes the user count as logged in, so the question comes
    // before the login page.
    prefs.setString('access_token', 'token');
    IamSmartUtils.getInstance();
    // Rendered before the link is delivered, because the dialog has to appear in this view for the
    // buttons to be clicked.
    render(<NavigatorView localeVersion={0} />);
    IamSmartUtils.receiveRemoteMsg({ appLinks: askLink });
    const dialog = await screen.findByTestId('DeleteFriendDialog');
    expect(dialog).toHaveTextContent('Would you like to switch accounts using “iAM Smart”?');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(navigatorKey.currentState.navigationRequests.map((r) => [r.name, r.arguments])).toEqual(opened);
    // Holds for both buttons: "Sure" opens the login page but does not start a login by itself.
    expect(requests.started()).toEqual([]);
  });
});

describe('polling', () => {
  const POLLING = 'iams/api/v1/publ/iams/polling';
  const polls = () => sandbox.recorder.find(POLLING).length;
  let scheduled: () => number;

  // The clock is moved by hand; the sandbox answers without timers, in real time.
  beforeEach(() => {
    // Only setTimeout is replaced. The helper below relies on setImmediate and performance.now
    // still running in real time, and would hang if they were faked too.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Must follow the line above, so that the spy wraps the replaced setTimeout. Polls are told
    // from other timers by their delay of 1000 ms.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    scheduled = () => timers.mock.calls.filter(([, ms]) => ms === 1000).length;
  });
  afterEach(() => void vi.useRealTimers());

  // Waits in real time (the sandbox answers in real time), up to five seconds however busy the machine is.
  async function until(condition: () => boolean): Promise<void> {
    const end = performance.now() + 5000;
    while (!condition() && performance.now() < end) await new Promise((r) => setImmediate(r));
    // The loop also ends when time is up, so this turns a condition that never came true into a
    // failed test.
    expect(condition()).toBe(true);
  }

  function pollingRun(): { utils: IamSmartUtils; results: unknown[] } {
    const utils = IamSmartUtils.getInstance();
    utils.action = 'LOGIN';
    // The flag must be set before the first poll, since clearing it is how a dialog stops the
    // polling. No login request is made, so these runs open no link.
    utils.keepPolling = true;
    const results: unknown[] = [];
    utils.pollingBlock = (answer, businessId) => results.push([answer, businessId]);
    utils.iamPollingRequest('BIZ-7');
    return { utils, results };
  }

  it('three answers without a result, then one with it: four polls a second apart, one call of the block', async () => {
    // The scenario added last answers first until its "times" are used up. So the three answers
    // without data come before this one, although they are added after it.
    sandbox.scenario.add({ path: POLLING, code: '0', data: { linked: true }, times: 1 });
    sandbox.scenario.add({ path: POLLING, code: '0', data: null, times: 3 });
    const { results } = pollingRun();
    // With sent = 1, one poll has gone out and the next is scheduled. After 999 ms the count is
    // still 1, and the last millisecond makes it 2. The round with sent = 3 ends with the fourth
    // poll, the one that gets the result.
    for (let sent = 1; sent <= 3; sent++) {
      // The answer without a result has come when the next poll is scheduled.
      await until(() => scheduled() === sent);
      expect(polls()).toBe(sent);
      await vi.advanceTimersByTimeAsync(999);
      expect(polls()).toBe(sent);
      await vi.advanceTimersByTimeAsync(1);
      await until(() => polls() === sent + 1);
    }
    await until(() => results.length === 1);
    expect(polls()).toBe(4);
    expect(results[0]).toMatchObject([{ data: { linked: true } }, 'BIZ-7']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls()).toBe(4);
  });

  // Null is missing from the list on purpose of the rule: no data means "ask again", while data of
  // the wrong shape ends the run.
  it.each([42, 'linked', '{"linked":true}', [{ linked: true }]])('a login result of %j that is not a record ends the run: the failure, no block, no more polls', async (data) => {
    const toasts = watchToasts();
    sandbox.scenario.add({ path: POLLING, code: '0', data, times: 1 });
    const { results } = pollingRun();
    await until(() => toasts.length === 1);
    expect(toasts).toEqual(['Failed, please try again!']);
    expect(results).toEqual([]);
    // Three poll intervals, so a poll that was still scheduled would have been sent and counted.
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls()).toBe(1);
  });

  it.each([
    [
      'the dialog clears the flag',
      (utils: IamSmartUtils) => {
        utils.keepPolling = false;
      },
    ],
    ['the page that started it is closed', () => navigatorKey.currentState.pop()],
  ])('stops when %s', async (_name, stop) => {
    // Without "times" this answers every poll, so the polling could only end through the stop
    // under test.
    sandbox.scenario.add({ path: POLLING, code: '0', data: null });
    openPage();
    const utils = IamSmartUtils.getInstance();
    // Ties the run to the page just opened, which the row that closes the page needs. pollingRun
    // then puts its own polling block in place.
    utils.iamLoginRequest(
      () => undefined,
      () => undefined,
    );
    const { results } = pollingRun();
    await until(() => scheduled() === 1);
    // Called while a poll is scheduled but not yet sent. The condition therefore has to be looked
    // at again when the timer fires, not only when an answer arrives.
    stop(utils);
    await vi.advanceTimersByTimeAsync(5000);
    await new Promise((r) => setImmediate(r));
    expect(polls()).toBe(1);
    expect(results).toEqual([]);
  });

  describe('the overlay of a run whose result comes by polling', () => {
    const ACCOUNT_FORM = 'iams/api/v1/publ/iams/account/form-filling';
    const fail = 'Failed, please try again!';

    /** A form-filling run started from a page, with the steps dialog up; without the app its request goes at once. */
    async function formFillingRun(action: string, { installed = true } = {}): Promise<IamSmartUtils> {
      EasyLoading.resetForTests();
      sandbox.scenario.add({ path: POLLING, code: '0', data: null });
      sandbox.scenario.add({ path: ACCOUNT_FORM, code: '0', data: { url: 'https://iamsmart.sandbox.invalid/profile?businessId=BIZ-7', businessId: 'BIZ-7' } });
      openPage();
      const utils = IamSmartUtils.getInstance();
      await IamSmartUtils.isInstallIamSmart();
      // Has to come after the check, and before the run starts, because the run chooses its way by
      // this flag.
      utils.isIamSmartInstalled = installed;
      utils.iamFormFilling(() => undefined, () => undefined, action, 'BIZ-7');
      return utils;
    }

    it.each([
      [
        'the kept link of the steps dialog',
        'REGISTER',
        (utils: IamSmartUtils) => {
          utils.url = undefined;
          utils.sendFormRequest({ orKeptLink: true });
          return Promise.resolve();
        },
      ],
      [
        'the link of the form filling answer',
        'ACCOUNT',
        async (utils: IamSmartUtils) => {
          utils.iamAccountFormFillingRequest();
          await until(() => polls() === 1);
          expect(EasyLoading.getState().kind).toBe('loading');
          // Long enough for a short timer to fire, but below the one second after which the next
          // poll would go out.
          await vi.advanceTimersByTimeAsync(500);
        },
      ],
    ])('%s that the phone cannot open takes it down with the failure', async (_name, action, open) => {
      const utils = await formFillingRun(action);
      // Replaced only after the run has started, so that the refusal hits the link this row opens.
      vi.spyOn(IamSmartApp, 'canOpen').mockResolvedValue(false);
      const toasts = watchToasts();
      await open(utils);
      await until(() => toasts.length === 1);
      expect(toasts).toEqual([fail]);
      expect(EasyLoading.getState().kind).toBe('none');
    });

    it('goes when the user leaves the run while the next poll waits', async () => {
      const utils = await formFillingRun('ACCOUNT', { installed: false });
      await until(() => scheduled() === 1);
      expect(EasyLoading.getState().kind).toBe('loading');
      // No answer is on its way at this moment, so nothing else would take the overlay down;
      // endRun has to do it at once. The poll already scheduled must not be sent either.
      utils.endRun();
      expect(EasyLoading.getState().kind).toBe('none');
      await vi.advanceTimersByTimeAsync(3000);
      expect(polls()).toBe(1);
    });
  });
});

describe('the source of the requests', () => {
  // The platform is a global setting, so the iOS rows would otherwise carry over into later tests.
  afterEach(() => HostPlatform.configure({ platform: 'android' }));

  // Either of the two apps is enough for "App_Link", on both platforms. Only when neither is there
  // does the platform decide, with a browser as the source.
  it.each([
    ['android', true, false, 'App_Link'],
    ['android', false, true, 'App_Link'],
    ['android', false, false, 'Android_Chrome'],
    ['ios', false, false, 'iOS_Safari'],
    ['ios', true, false, 'App_Link'],
  ] as const)('on %s, app %s, test app %s: %s', async (platform, installed, testAppInstalled, source) => {
    HostPlatform.configure({ platform });
    Object.assign(iamSmartScript, { installed, testAppInstalled });
    const utils = IamSmartUtils.getInstance();
    // Platform and script are set before this call because it looks for the apps; getSource
    // afterwards uses what was found.
    await IamSmartUtils.isInstallIamSmart();
    expect(utils.getSource()).toBe(source);
  });

  it('the login asks iAM Smart to return to the iOS app-link domain on iOS', async () => {
    HostPlatform.configure({ platform: 'ios' });
    await waitingLogin();
    // The domain differs from the base that the return links above are built on, while the path is
    // the same.
    expect(sandbox.recorder.find('iams/api/v1/publ/iams/login')[0]!.query.redirectURI).toBe(
      `${Config.iamAppDomain}/mobile/iams`,
    );
  });
});
