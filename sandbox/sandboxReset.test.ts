/*
 * Fills both the sandbox's stored state and the app's preferences, runs the whole reset, then
 * checks what is gone and what remains. The preferences are reopened before they are compared, so
 * the check covers what was stored.
 */
import { afterEach } from 'vitest';
import { prefs } from '../src/host/Preferences';
import { UserSession } from '../src/services/UserSession';
import { browserStateStore } from './browserStateStore';
import { resetSandboxWhole } from './sandboxReset';
import { keepStateIn, saveState } from './state';
import { SANDBOX_STATE_KEY } from './storedStateText';
import { sessions } from './sessions';
import { useSandboxServer } from './testing/useSandboxServer';
import { member } from './testing/demoAccountCalls';

useSandboxServer();
// The test below connects a browser store; this disconnects it even when the test fails.
afterEach(() => keepStateIn(undefined));

/** The app's stored preferences as the next start reads them. */
async function storedAfterRestart(): Promise<string[]> {
  prefs.resetForTests();
  await prefs.open();
  // Sorted, so the comparison does not depend on the order in which keys were stored.
  return prefs.keys().sort();
}

describe('the sandbox reset address', () => {
  it("ends the sandbox's state and the app's login, and keeps the app's choices that are not about the login", async () => {
    keepStateIn(browserStateStore());
    await member('P10000001');
    saveState();
    UserSession.login('a-token');
    UserSession.saveInfoWithKey('account_pid', '100001');
    prefs.setBool('user_type', false);
    prefs.setString('login_method', 'password');
    prefs.setJson('key_language', { languageCode: 'zh', countryCode: 'HK' });
    prefs.setString('protection_policy_version', '3.2');
    prefs.setInt('currentNetworkEnvironment', 6);
    // Without this, the null expected after the reset would also pass if nothing had ever been
    // saved.
    expect(localStorage.getItem(SANDBOX_STATE_KEY)).not.toBeNull();

    await resetSandboxWhole();

    expect(localStorage.getItem(SANDBOX_STATE_KEY)).toBeNull();
    expect(sessions().tokens.size).toBe(0);
    // The login's own records, `user_type` and `login_method` among them, must be missing from
    // this list.
    expect(await storedAfterRestart()).toEqual(['currentNetworkEnvironment', 'key_language', 'protection_policy_version']);
    expect(UserSession.isLogin()).toBe(false);
  });
});
