import type { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { appGlobals } from '../../appGlobals';
import { configLoading } from '../../Global';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { prefs } from '../../host/Preferences';
import { navigatorKey, type RouteRecord } from '../../routers/Navigator';
import { UserServices } from '../../services/UserServices';

/** The member record's path, which the age look-up asks. */
export const MEMBER_RECORD_PATH = 'patron/api/v1/publ/ind-patrons/info';

/** The ways an age look-up ends without an age, as the sandbox answers them once. */
export const AGE_LOOKUP_FAILURES = [
  ['refused', { code: 'whatever', message: 'Not now.' }],
  ['failed', { networkError: true }],
  ['taken over by the peak-time logout', { code: 'fac_peak_time_logout', message: 'busy' }],
] as const;

/**
 * Logged in with `token` (the policy accepted, a fresh overlay) on a stand-in of the page `route` over the home, the
 * member record answered once with `reply`; returns the page's route.
 */
export function onPageWithAgeReply(
  sandbox: ReturnType<typeof useSandboxServer>,
  { token, patronId, route, reply }: { token: string; patronId: number; route: string; reply: (typeof AGE_LOOKUP_FAILURES)[number][1] },
): RouteRecord {
  appGlobals.appVersion = '1.1.76';
  prefs.setString('protection_policy_version', '1.1.76');
  sandbox.sessions().tokens.set(token, patronId);
  UserServices.login(token);
  EasyLoading.resetForTests();
  configLoading();
  const nav = navigatorKey.currentState;
  void nav.push({ name: '/', build: () => null });
  void nav.push({ name: route, build: () => null });
  sandbox.scenario.add({ path: MEMBER_RECORD_PATH, ...reply, times: 1 });
  return nav.top!;
}
