import { act, render, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { configLoading } from '../../Global';
import { overlaySeen } from '../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { EasyLoadingHost } from '../../customWidget/easyLoading/EasyLoadingHost';
import { navigatorKey } from '../../routers/Navigator';
import { NavigatorView } from '../../routers/NavigatorView';
import { loadRouteTable, onGenerateRoute } from '../../routers/router';

beforeAll(() => loadRouteTable());

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
useSandboxServer();

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('the login page opened for an iAM Smart login', () => {
  it('left before its login starts, takes down no overlay of the page below', async () => {
    const nav = navigatorKey.currentState;
    nav.resetForTests();
    EasyLoading.resetForTests();
    configLoading();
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
    act(() => {
      nav.pop();
      EasyLoading.show();
    });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(overlaySeen()).toBe('loading');
  });
});
