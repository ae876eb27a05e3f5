/*
 * Checks that whatever the request path or a service shows or dismisses for a request stays with
 * the page that sent it. Each case holds back its answer, or the anti-bot token, and lets it
 * through twice: once with the page open, and once after the page was popped and another overlay
 * raised, which must then stay untouched. A second test covers requests sent from a sheet that
 * closes before the answer. The request must have gone out before the page is left, so every round
 * waits for that first.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { useTestEndpoint } from '../../sandbox/testing/testRoutes';
import { issueToken, sessions } from '../../sandbox/sessions';
import type { ScenarioSwitch } from '../../sandbox/scenario';
import { appGlobals } from '../appGlobals';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { HostFiles } from '../host/HostFiles';
import { MethodChannel } from '../host/MethodChannel';
import { prefs } from '../host/Preferences';
import { HostMethods } from '../host/WebHostMethods';
import { navigatorKey } from '../routers/Navigator';
import { UserServices } from '../services/UserServices';
import { UserSession } from '../services/UserSession';
import { DioManager } from './DioManager';
import { freshOverlayCatchingMessages } from '../commonWidget/testing/OverlayHarness';

const sandbox = useSandboxServer();
const nav = () => navigatorKey.currentState;
const INFO = 'patron/api/v1/publ/ind-patrons/info';
const FILE = 'file/api/v1/publ/file/9';
/**
 * A refusal with its own message, which the profile services show as a toast rather than as a
 * dialog.
 */
const BUSY = { code: 'system_busy', message: 'The service is busy.' };

let shown: string[];
let toasts: string[];
/**
 * Numbers the holds and is not reset between tests, so no two held answers share a name and a
 * release frees only its own.
 */
let held = 0;
/** The host's anti-bot token, held until the test refuses it. */
let token: { asked: number; refuse: () => void } | undefined;

/**
 * Makes the next anti-bot token request hang until refuse is called. This stands in for a held
 * reply in the cases where the request never gets as far as the service.
 */
function holdToken(): void {
  let refuse: () => void = () => undefined;
  // The executor runs at once, so refuse already holds the rejecting function when token is built
  // on the next line. The promise has no way to resolve.
  const answer = new Promise<never>((_resolve, reject) => (refuse = () => reject(new Error('refused'))));
  token = { asked: 0, refuse: () => refuse() };
  const invoke = MethodChannel.invokeMethod.bind(MethodChannel);
  vi.spyOn(MethodChannel, 'invokeMethod').mockImplementation((method: string, args?: Record<string, unknown>) => {
    if (token === undefined || method !== HostMethods.antiBotToken) return invoke(method, args);
    // Lets a round wait until the request has really reached the token step.
    token.asked += 1;
    return answer;
  });
}

/**
 * Changes the sandbox's first account in place before issuing its token, so fields given here,
 * such as the age and birth date of the age look-up, stay on that account for later calls.
 */
function logIn(info: Record<string, unknown> = {}): void {
  const account = sessions().accounts[0]!;
  Object.assign(account.info, info);
  UserServices.login(issueToken(account));
}

/**
 * The 100 bytes are filler; only the file name says PDF. The upload case fails at the token step,
 * before the content matters.
 */
function pdf(): string {
  return HostFiles.write('/data/picked/1/scan.pdf', new Uint8Array(100).fill(7)).path;
}

beforeEach(() => {
  ({ errors: shown, toasts } = freshOverlayCatchingMessages());
  appGlobals.appVersion = '1.1.76';
  prefs.setString('protection_policy_version', '1.1.76');
  token = undefined;
  useTestEndpoint('get', FILE);
  // Stays under every page a test pushes, so popping that page leaves another one open on which a
  // stray message or dismiss would show.
  void nav().push({ name: '/below', build: () => null });
});
afterEach(() => vi.restoreAllMocks());

interface LateCase {
  name: string;
  /** The held answer at the service, or a refused anti-bot token when there is none. */
  answer?: { path: string; reply: Partial<ScenarioSwitch> };
  /**
   * Runs at the start of both rounds, so it must bear being called twice.
   */
  prepare?: () => void;
  /** Starts the work; `told` is called once its caller has been told how it ended. */
  start: (told: () => void) => void;
  /** What the request path shows for it while its page is open; nothing: it only ends the page's overlay. */
  shows?: { dialog: string } | { toast: string };
}

/**
 * The same function serves as success and as error callback, so a round ends whichever way the
 * request goes.
 */
const get = (path: string) => (told: () => void) => DioManager.getInstance().get(path, undefined, told, told);

describe("the request path's own dismisses and messages", () => {
  it.each<LateCase>([
    {
      name: 'a request with no reply',
      answer: { path: INFO, reply: { networkError: true } },
      start: get(INFO),
      shows: { dialog: 'Network Error.' },
    },
    {
      name: 'a request refused with 405',
      answer: { path: INFO, reply: { status: 405, rawBody: { code: 'x' } } },
      start: get(INFO),
    },
    {
      name: 'a request whose success callback throws',
      answer: { path: INFO, reply: {} },
      // Without a forced failure in the reply, the login is what lets the request succeed and
      // reach the callback that throws.
      prepare: () => logIn(),
      start: (told) =>
        DioManager.getInstance().get(INFO, undefined, () => {
          // Has to come before the throw, or the round would wait forever for its caller to be
          // told.
          told();
          throw new Error('page fault');
        }),
      shows: { dialog: 'Failed, please try again!' },
    },
    {
      name: 'a reply whose handling fails',
      answer: { path: INFO, reply: { headers: { access_token: 'renewed' } } },
      prepare: () => {
        logIn();
        const login = UserSession.login.bind(UserSession);
        vi.spyOn(UserSession, 'login').mockImplementation((t) => {
          // Fails only for the token in this reply's header, so the fault arises while the reply
          // is being handled and not while the test logs in.
          if (t === 'renewed') throw new Error('store fault');
          login(t);
        });
      },
      start: get(INFO),
    },
    { name: 'a request whose anti-bot token is refused', start: get(INFO) },
    {
      name: 'a download that is not found',
      answer: { path: FILE, reply: { status: 404, rawBody: '' } },
      start: (told) => DioManager.getInstance().downloadFile(FILE, '/data/files/a.pdf', told, told),
      shows: { dialog: 'file not found' },
    },
    {
      name: 'a download with no reply',
      answer: { path: FILE, reply: { networkError: true } },
      start: (told) => DioManager.getInstance().downloadFile(FILE, '/data/files/a.pdf', told, told),
      shows: { dialog: 'Network Error.' },
    },
    {
      name: 'a download whose anti-bot token is refused',
      start: (told) => DioManager.getInstance().downloadFile(FILE, '/data/files/a.pdf', told, told),
      shows: { dialog: 'Network Error.' },
    },
    {
      name: "a file's content type with no reply",
      answer: { path: FILE, reply: { networkError: true } },
      start: (told) => DioManager.getInstance().requestFile(FILE, told, told),
      shows: { dialog: 'Network Error.' },
    },
    {
      name: 'an upload whose anti-bot token is refused',
      start: (told) => DioManager.getInstance().uploadFile('', pdf(), told, told),
    },
    {
      name: "the profile's refresh, answered",
      answer: { path: INFO, reply: {} },
      prepare: () => logIn(),
      start: (told) => UserServices.saveUserInfoFromNet(told),
    },
    {
      name: "the profile's refresh, refused",
      answer: { path: INFO, reply: BUSY },
      start: (told) => UserServices.saveUserInfoFromNet(told),
      shows: { toast: 'The service is busy.' },
    },
    {
      name: "the profile's refresh, failed",
      answer: { path: INFO, reply: { networkError: true } },
      start: (told) => UserServices.saveUserInfoFromNet(told),
      shows: { dialog: 'Network Error.' },
    },
    {
      name: 'the age look-up, answered',
      answer: { path: INFO, reply: {} },
      prepare: () => logIn({ age: 36, dob: '1990-05-12', dobFlag: 'Y' }),
      start: (told) => UserServices.getAge(told, { onFailure: told }),
    },
    {
      name: 'the age look-up, refused',
      answer: { path: INFO, reply: BUSY },
      start: (told) => UserServices.getAge(told, { isDismiss: false, onFailure: told }),
      shows: { toast: 'The service is busy.' },
    },
  ])(
    '$name: shown and ended on its page while open, nothing once that page has gone',
    async ({ answer, prepare, start, shows }) => {
      // Plays one round and returns the key of the overlay that was up just before the answer was
      // let through, for the caller to compare with the one up afterwards.
      const late = async (pageOpen: boolean) => {
        prepare?.();
        void nav().push({ name: '/page', build: () => null });
        EasyLoading.show();
        const hold = `late answer ${String((held += 1))}`;
        // Counts the earlier requests to this path, since the recorder keeps them: in the second
        // round one may already be there, and the wait below must then be for the second.
        const asked = answer ? sandbox.recorder.find(answer.path).length : 0;
        if (answer) sandbox.scenario.add({ path: answer.path, holdUntil: hold, times: 1, ...answer.reply });
        else holdToken();
        // The executor calls start immediately, so the request is sent while /page is still on top
        // and takes it as its sending page.
        const told = new Promise<void>((resolve) => start(resolve));
        await vi.waitFor(() => {
          if (answer) expect(sandbox.recorder.find(answer.path)).toHaveLength(asked + 1);
          else expect(token!.asked).toBe(1);
        });
        // Leaves the sending page and raises a new overlay over /below. A late answer that
        // dismissed whatever is up would end this one.
        if (!pageOpen) {
          nav().pop();
          EasyLoading.show();
        }
        const standing = EasyLoading.key;
        if (answer) sandbox.scenario.release(hold);
        else token!.refuse();
        await told;
        return standing;
      };

      await late(true);
      // A dialog case compares only the messages. For the others the overlay state tells the rest:
      // a toast has taken the loading overlay's place, or nothing is left because the page's
      // overlay was ended.
      if (shows && 'dialog' in shows) expect([shown, toasts]).toEqual([[shows.dialog], []]);
      else if (shows) expect([shown, toasts, EasyLoading.getState().kind]).toEqual([[], [shows.toast], 'toast']);
      else expect([shown, toasts, EasyLoading.getState().kind]).toEqual([[], [], 'none']);

      token = undefined;
      EasyLoading.dismiss(false);
      // Emptied in place, because the harness keeps adding to these same arrays; assigning new
      // ones would lose every later message.
      shown.length = 0;
      toasts.length = 0;
      nav().pop();
      const below = await late(false);
      expect([shown, toasts]).toEqual([[], []]);
      // An unchanged key together with the kind loading shows that the overlay was neither ended
      // nor replaced by another.
      expect([EasyLoading.key, EasyLoading.getState().kind]).toEqual([below, 'loading']);
    },
  );
});

describe('a request sent from a sheet', () => {
  it('goes to the page under it while that page is shown, and to no page opened or left since', async () => {
    // Sends a request from a sheet, closes the sheet, lets after change the pages, and then puts a
    // dialog with its own overlay on top before the 405 arrives. That reply shows no message, so
    // the state of the overlay alone tells whether the answer was allowed to act.
    const refusedOnceClosed = async (after: () => void) => {
      const hold = `late answer ${String((held += 1))}`;
      sandbox.scenario.add({ path: INFO, holdUntil: hold, times: 1, status: 405, rawBody: { code: 'x' } });
      void nav().push({ kind: 'sheet', name: 'sheet', build: () => null });
      const asked = sandbox.recorder.find(INFO).length;
      const told = new Promise<void>((resolve) => get(INFO)(resolve));
      await vi.waitFor(() => expect(sandbox.recorder.find(INFO)).toHaveLength(asked + 1));
      nav().pop();
      after();
      void nav().push({ kind: 'dialog', name: 'dialog', build: () => null });
      // The overlay is owned by the dialog, and ownership is resolved to the nearest page below
      // it: /page in the first run, /next and /after in the other two.
      EasyLoading.show({ owner: nav().top!.key });
      const standing = EasyLoading.key;
      sandbox.scenario.release(hold);
      await told;
      return standing;
    };

    void nav().push({ name: '/page', build: () => null });
    // The sheet is gone, but the page it stood on is the one shown, so the answer passes to that
    // page and may end the overlay of a dialog on it.
    await refusedOnceClosed(() => undefined);
    expect(EasyLoading.getState().kind).toBe('none');

    nav().pop();
    // Here /page is still in the stack but covered by /next, so it is no longer the page shown and
    // the answer must leave the overlay alone.
    const covering = await refusedOnceClosed(() => void nav().push({ name: '/next', build: () => null }));
    expect([EasyLoading.key, EasyLoading.getState().kind]).toEqual([covering, 'loading']);

    // Removes the dialog and /next, which brings /page back on top. The last run then replaces it
    // with /after, so the page under the sheet is gone altogether.
    nav().popUntil((r) => r.name === '/page');
    const after = await refusedOnceClosed(() => {
      nav().pop();
      void nav().push({ name: '/after', build: () => null });
    });
    expect([EasyLoading.key, EasyLoading.getState().kind]).toEqual([after, 'loading']);
  });
});
