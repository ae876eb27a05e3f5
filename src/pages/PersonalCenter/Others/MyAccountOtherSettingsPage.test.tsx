/*
 * Leaves the settings page while the phone's biometric check is still open, then lets the check
 * pass. The check is a promise the test resolves by hand, so the order of events is fixed. The
 * late result must neither send a link request nor end a loading overlay shown since by someone
 * else.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { configLoading } from '../../../Global';
import { actOpen, overlaySeen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { Biometrics } from '../../../host/Biometrics';
import { loadRouteTable, onGenerateRoute } from '../../../routers/router';
import { UserServices } from '../../../services/UserServices';
import { PersonalCenterRepository } from '../PersonalCenterRepository';

beforeAll(() => loadRouteTable());

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

// Undoes the spies on the shared Biometrics and repository objects, which would otherwise outlive
// the test.
afterEach(() => vi.restoreAllMocks());

describe("the settings' biometric check", () => {
  it("passed after the page was left links nothing and takes down none of the page below's", async () => {
    sandbox.sessions().tokens.set('settings-token', 100001);
    UserServices.login('settings-token');
    const { nav } = renderNavigator();
    EasyLoading.resetForTests();
    configLoading();
    // The root is a bare div; other names go to the app's own route table, so the settings page
    // opens as it does in the app.
    nav.setRouteGenerator((name, args) => (name === '/' ? () => <div /> : onGenerateRoute(name, args)));
    // A Promise runs its executor at once, so pass is set as soon as the mock is created.
    let pass!: (recognised: boolean) => void;
    vi.spyOn(Biometrics, 'authenticate').mockReturnValue(new Promise((resolve) => (pass = resolve)));
    const link = vi.spyOn(PersonalCenterRepository, 'bioLink');
    actOpen(() => nav.pushNamed('/myAccountOtherSettingsPage'));
    fireEvent.click(await screen.findByRole('switch'));
    fireEvent.click(await screen.findByRole('button', { name: 'Enable' }));
    expect(overlaySeen()).toBe('loading');
    act(() => {
      nav.pop();
      // Stands for the page below showing its own loading after the settings page has gone.
      EasyLoading.show();
    });
    await act(async () => {
      pass(true);
      // Gives the waiting handler a turn to resume inside act, before the check below.
      await Promise.resolve();
    });
    expect([link.mock.calls.length, overlaySeen()]).toEqual([0, 'loading']);
  });
});
