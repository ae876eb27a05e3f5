import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { prefs } from '../../host/Preferences';
import type { RequestError } from '../../network/RequestError';
import type { PageRequestHandlers, RunPageRequest } from '../../pageKit/usePageRequest';
import { UserServices } from '../../services/UserServices';
import { LOGIN_METHOD_ACCOUNT, saveLoginReply } from './LoginSession';
import { savePersonInfo } from './PersonInfoStep';

useSandboxServer();

type Answer = { success: unknown } | { error: RequestError } | 'page gone';

/**
 * Each run is collected here because the helper settles it later, in a microtask; the test waits
 * for these before it looks at the result.
 */
const runs: Promise<void>[] = [];
/** What each failure the helper met was to show. */
const shown: string[] = [];

/** A request helper that answers the step as the page's helper would: a value, an error, or nothing at all. */
function helperAnswering(answer: Answer): RunPageRequest {
  return (<D, T>(_request: Promise<unknown>, handlers: PageRequestHandlers<D, T>) => {
    const run = Promise.resolve().then(() => {
      // Neither handler is called, which is how savePersonInfo learns that no answer came. This
      // check must stay ahead of the next one, since "in" throws on a string.
      if (answer === 'page gone') return;
      if ('error' in answer) {
        // An onError that returns true has dealt with the error itself, so neither onFailure nor a
        // message follows.
        if (handlers.onError?.(answer.error) === true) return;
        handlers.onFailure?.(answer.error);
        shown.push(handlers.refusal ?? 'dialog');
      } else handlers.onSuccess(answer.success as T);
    });
    runs.push(run);
    return run;
  });
}

describe('the person record that completes a login', () => {
  beforeEach(() => {
    shown.length = 0;
    saveLoginReply({ access_token: 'token-1', pid: 100001 }, 'P10000001', LOGIN_METHOD_ACCOUNT);
  });

  it.each<[string, Answer, boolean, string[]]>([
    ['a readable record is kept and the login goes on', { success: { patronNo: 'P10000001' } }, true, []],
    // The session store tells a failed record as a toast, not in the error dialog.
    ['a failure undoes the login and is told as a toast', { error: { kind: 'message', text: 'Failed, please try again!' } }, false, ['toast']],
    ['an answer after the page left undoes the login', 'page gone', false, []],
  ])('%s', async (_name, answer, loggedIn, told) => {
    const saved = vi.fn();
    void savePersonInfo(helperAnswering(answer), saved);
    // savePersonInfo chains its own step to the run before this wait does, so the undo for a page
    // that left is done when the checks start. Splicing empties the list for the next case.
    await Promise.all(runs.splice(0));
    expect(UserServices.isLogin()).toBe(loggedIn);
    expect(saved).toHaveBeenCalledTimes(loggedIn ? 1 : 0);
    expect(shown).toEqual(told);
    expect(UserServices.getValueWithKey('person_info')).toBe(loggedIn ? '{"patronNo":"P10000001"}' : '');
    for (const key of ['account_string', 'account_pid', 'login_method', 'hkid_checked'])
      expect(prefs.containsKey(key)).toBe(loggedIn);
  });
});
