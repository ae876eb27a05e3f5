import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { appGlobals } from '../../../appGlobals';
import { configLoading } from '../../../Global';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { prefs } from '../../../host/Preferences';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { askTicketHolderAge } from './TicketHolderAge';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const TOKEN = 'ticket-age-token';

afterEach(() => vi.restoreAllMocks());

describe("the ticket holder's age look-up lets its button go however it ends", () => {
  it.each([
    ['refused', { code: 'whatever', message: 'Not now.' }],
    ['failed', { networkError: true }],
    ['taken over by the peak-time logout', { code: 'fac_peak_time_logout', message: 'busy' }],
  ])('%s: no age is handed on, no overlay is left, and the next tap asks again', async (_end, reply) => {
    appGlobals.appVersion = '1.1.76';
    prefs.setString('protection_policy_version', '1.1.76');
    sandbox.sessions().tokens.set(TOKEN, 100001);
    UserServices.login(TOKEN);
    EasyLoading.resetForTests();
    configLoading();
    void navigatorKey.currentState.push({ name: '/', build: () => null });
    void navigatorKey.currentState.push({ name: '/monthlyTicketDetails', build: () => null });
    const owner = navigatorKey.currentState.top!.key;
    const getAge = vi.spyOn(UserServices, 'getAge');
    const onAge = vi.fn();
    const busy = { current: false };
    sandbox.scenario.add({ path: 'patron/api/v1/publ/ind-patrons/info', ...reply, times: 1 });
    const ask = () => askTicketHolderAge({ owner, alive: { current: true }, busy, onAge });

    ask();
    expect(busy.current).toBe(true);
    await vi.waitFor(() => expect(busy.current).toBe(false));
    expect(EasyLoading.getState().kind).not.toBe('loading');
    expect(onAge).not.toHaveBeenCalled();
    // A logout ended the login: the user logs in again before the next tap.
    UserServices.login(TOKEN);
    ask();
    expect(getAge).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(onAge).toHaveBeenCalledTimes(1));
  });
});
