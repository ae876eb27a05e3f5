/*
 * Checks what the friends request resolves to when the sandbox server answers with a failure. Each
 * case scripts one reply, makes the call, and compares the text its error would show.
 */
import { useSandboxServer } from '../../../../../sandbox/testing/useSandboxServer';
import { appGlobals } from '../../../../appGlobals';
import { prefs } from '../../../../host/Preferences';
import { shownTextOf } from '../../../../network/RequestError';
import { UserServices } from '../../../../services/UserServices';
import { PreConsentRepository } from './PreConsentRepository';

const sandbox = useSandboxServer();
const TOKEN = 'pre-consent-token';
const FRIENDS = 'patron/api/v1/publ/ind-patrons/friends';

beforeEach(() => {
  appGlobals.appVersion = '1.1.76';
  prefs.setString('protection_policy_version', '1.1.76');
  // The token is entered in the sandbox's sessions before the login that uses it.
  sandbox.sessions().tokens.set(TOKEN, 100001);
  UserServices.login(TOKEN);
});

describe('the friends list ends for the page with what is left to show', () => {
  it.each([
    ['a refusal shows its message', { code: 'busy', message: 'Try later.' }, 'Try later.'],
    ['the network error, already shown, adds nothing', { networkError: true }, ''],
    ['the peak-time logout, with its own page, adds nothing', { code: 'fac_peak_time_logout', message: 'busy' }, ''],
  ])('%s', async (_case, reply, shown) => {
    sandbox.scenario.add({ path: FRIENDS, ...reply });
    const outcome = await PreConsentRepository.friends();
    // Had the call succeeded, this would be undefined, which toBe tells apart from '', so the rows
    // expecting no text still demand an error.
    expect(outcome.error && shownTextOf(outcome.error)).toBe(shown);
  });
});
