/*
 * Delivers app links to IamSmartUtils as host events and watches three outlets: the requests the
 * sandbox server records, the answers handed to the run's block, and the failure toast. The run is
 * not started by a login request here; its fields are set by hand on the instance that
 * receiveRemoteMsg then works on.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { Config } from '../config/Config';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { prefs } from '../host/Preferences';
import { IamSmartUtils } from './IamSmartUtils';

const sandbox = useSandboxServer();

/**
 * The action set here is the one expected back in the query of the auth request. The array is
 * filled by the block after the function has returned, so tests must read it late.
 */
function freshRun(): { utils: IamSmartUtils; answers: unknown[] } {
  const utils = IamSmartUtils.getInstance();
  const answers: unknown[] = [];
  utils.action = 'LOGIN';
  utils.isDialogShowing = false;
  utils.authBlock = (a) => answers.push(a);
  return { utils, answers };
}

/**
 * For tests that expect nothing to happen there is no event to wait for, so they give a stray
 * request or answer 150 ms of real time to show up.
 */
const settle = () => new Promise((r) => setTimeout(r, 150));

describe('the iAM Smart return link', () => {
  it('with a code and a state asks the service for the login result and hands the answer on', async () => {
    const { answers } = freshRun();
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${Config.iamScheme}/mobile/iams?code=IAMS-LINKED&state=S9` });
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    const [auth] = sandbox.recorder.find('iams/api/v1/publ/iams/auth');
    expect(auth!.query).toMatchObject({
      channel: 'mobile',
      authCode: 'IAMS-LINKED',
      action: 'LOGIN',
      state: 'S9',
      returnToken: 'false',
    });
    expect(answers[0]).toMatchObject({ code: '0', data: { linked: true } });
  });

  it('without a state sends none', async () => {
    const { answers } = freshRun();
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${Config.iamAppDomain}/iams/login?code=IAMS-LINKED` });
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(sandbox.recorder.find('iams/api/v1/publ/iams/auth')[0]!.query.state).toBeUndefined();
  });

  it.each([
    ['an iAM Smart error code as the code', `${Config.iamScheme}/mobile/iams?code=D20005&state=S1`, true],
    ['an error other than D40000', `${Config.iamScheme}/mobile/iams?error_code=D40001`, true],
    ['another address with an error code', 'https://pay.example.invalid/return?error_code=X', true],
    ['another address without one', 'https://pay.example.invalid/return?code=1', false],
  ])('%s sends nothing', async (_name, link, failureToast) => {
    const { answers } = freshRun();
    const toast = vi.spyOn(EasyLoading, 'showToast');
    IamSmartUtils.receiveRemoteMsg({ appLinks: link });
    await settle();
    expect(sandbox.recorder.find('iams/')).toHaveLength(0);
    expect(answers).toEqual([]);
    // Other toasts may be shown as well; only the presence of the failure text is compared with
    // the row's flag.
    expect(toast.mock.calls.some(([t]) => t === 'Failed, please try again!')).toBe(failureToast);
    toast.mockRestore();
  });

  it('"D40000" reaches the login page as its error map', async () => {
    const { answers } = freshRun();
    IamSmartUtils.receiveRemoteMsg({ appLinks: `${Config.iamScheme}/mobile/iams?error_code=D40000` });
    await settle();
    expect(answers).toEqual([{ errorCode: 'D40000' }]);
  });

  it('every event removes a link the host stored, links or not', () => {
    freshRun();
    prefs.setString('appLinks', 'stored');
    IamSmartUtils.receiveRemoteMsg({ Notification: {} });
    // The event carries no link at all, so the removal cannot depend on one being handled.
    expect(prefs.containsKey('appLinks')).toBe(false);
  });
});

describe('the source of the requests', () => {
  it.each([
    [true, 'App_Link'],
    [false, 'Android_Chrome'],
  ])('installed %s gives %s on Android', async (installed, source) => {
    const { utils } = freshRun();
    await IamSmartUtils.isInstallIamSmart();
    // Set after the installation check has finished, so that the row's value is the one getSource
    // reads.
    utils.isIamSmartInstalled = installed;
    expect(utils.getSource()).toBe(source);
  });
});
