/*
 * Opens the login page in the real navigator and checks that a page being left does not disturb
 * what comes after it. The first test watches the loading overlay, the second the polling of an
 * iAM Smart run. Both depend on order: something new starts while the old page is still going,
 * then time is moved on to let late clean-up do its work.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { IamSmartUtils } from '../../common/IamSmartUtils';
import { removeFakeAnimations } from '../../commonWidget/testing/FakeAnimations';
import { configLoading } from '../../Global';
import { overlaySeen } from '../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { EasyLoadingHost } from '../../customWidget/easyLoading/EasyLoadingHost';
import { navigatorKey } from '../../routers/Navigator';
import { NavigatorView } from '../../routers/NavigatorView';
import { loadRouteTable, onGenerateRoute } from '../../routers/router';
import { renderRouteTable } from '../../routers/testing/LeavingPageHarness';

beforeAll(() => loadRouteTable());

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

// Only these two timer functions are faked. With `shouldAdvanceTime` the fake clock also moves
// along with real time, so `waitFor` and the sandbox's replies still proceed while a test can jump
// ahead.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('the login page opened for an iAM Smart login', () => {
  it('left before its login starts, takes down no overlay of the page below', async () => {
    const nav = navigatorKey.currentState;
    // The navigator and the loading overlay are shared by the whole module, so what an earlier
    // test left in them is cleared first.
    nav.resetForTests();
    EasyLoading.resetForTests();
    configLoading();
    // The root is a blank page, so no overlay can come from it; all other names go to the real
    // route table.
    nav.setRouteGenerator((name, args) => (name === '/' ? () => <div /> : onGenerateRoute(name, args)));
    render(
      <div>
        <NavigatorView localeVersion={0} />
        <EasyLoadingHost />
      </div>,
    );
    act(() => {
      void nav.pushNamed('/');
      void nav.pushNamed('/loginPage', { isDirectLogin: true });
    });
    await waitFor(() => expect(EasyLoading.getState().kind).toBe('loading'));
    // The pop and the new overlay share one `act`, so the page below already shows its own overlay
    // when the login page's clean-up runs.
    act(() => {
      nav.pop();
      EasyLoading.show();
    });
    // Gives delayed work of the closed page time to come due; a late dismissal would show in the
    // next check.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(overlaySeen()).toBe('loading');
  });
});

describe('a login page opened while the last one still leaves', () => {
  const POLLING = 'iams/api/v1/publ/iams/polling';
  const polls = () => sandbox.recorder.find(POLLING).length;
  afterEach(() => removeFakeAnimations());

  it("keeps polling for the iAM Smart run it started once the last one has gone; its own leaving ends the run's polls", async () => {
    // A reply without data leaves the run unfinished, so polling goes on.
    sandbox.scenario.add({ path: POLLING, code: '0', data: null });
    sandbox.scenario.add({
      path: 'iams/api/v1/publ/iams/account/form-filling',
      code: '0',
      data: { url: 'https://iamsmart.sandbox.invalid/profile?businessId=BIZ-7', businessId: 'BIZ-7' },
    });
    const { nav, openAgainWhileLeaving, endMotion } = await renderRouteTable();
    const utils = IamSmartUtils.getInstance();
    await openAgainWhileLeaving('/loginPage', undefined, async () => {
      utils.isIamSmartInstalled = false;
      act(() => utils.iamFormFilling(() => undefined, () => undefined, 'ACCOUNT', 'BIZ-7'));
      await waitFor(() => expect(polls()).toBe(1));
    });
    // A second poll after the old page has gone shows that its leaving did not stop the new page's
    // run.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(polls()).toBe(2));

    act(() => nav.popUntil((r) => r === nav.routes[0]));
    await endMotion();
    expect(utils.keepPolling).toBe(false);
    // Three times the wait that brought the second poll, and the count must stay at 2.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(polls()).toBe(2);
  });
});
