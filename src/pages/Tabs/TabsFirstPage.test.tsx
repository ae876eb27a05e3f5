import { act, render, screen, waitFor, within } from '@testing-library/react';
import { listenSandbox, sandboxServer } from '../../../sandbox/node';
import { watchRequests, type RequestWatch } from '../../../sandbox/testing/requestWatch';
import { appGlobals } from '../../appGlobals';
import { MethodChannel } from '../../host/MethodChannel';
import { prefs } from '../../host/Preferences';
import { installWebHostMethods } from '../../host/WebHostInstall';
import { navigatorKey } from '../../routers/Navigator';
import { NavigatorView } from '../../routers/NavigatorView';
import { onGenerateRoute } from '../../routers/router';
import { startGates } from '../../services/StartGates';
import { UserSession } from '../../services/UserSession';

// Two hidden tab pages that count their draws.
const draws = vi.hoisted(() => ({ FacilityHome: 0, ProgrammeHomeBeforeLogin: 0 }));
// vi.mock is moved above the imports, so the counters it uses have to come from vi.hoisted to
// exist in time.
vi.mock('../Facility/FacilityHome', () => ({
  FacilityHome: function FacilityHome() {
    // Counted in the function body, so each render adds one, not just the first mount.
    draws.FacilityHome += 1;
    return <div data-testid="FacilityHome" />;
  },
}));
vi.mock('../Programmes/ProgrammeHomeBeforeLogin', () => ({
  ProgrammeHomeBeforeLogin: function ProgrammeHomeBeforeLogin() {
    draws.ProgrammeHomeBeforeLogin += 1;
    return <div data-testid="ProgrammeHomeBeforeLogin" />;
  },
}));

// No sandbox test hook here: the session store stays shut until a test opens it, as at the app's start.
let requests: RequestWatch;
beforeAll(async () => {
  listenSandbox();
  await prefs.open();
  installWebHostMethods();
  await MethodChannel.prepare();
  appGlobals.appVersion = '1.1.76';
  appGlobals.appVersionCode = 176;
  prefs.setString('protection_policy_version', '1.1.76');
});
beforeEach(() => {
  requests = watchRequests();
  // The navigator is shared, so the routes left by the test before are cleared.
  navigatorKey.currentState.resetForTests();
});
afterEach(() => requests.allEnded());
afterAll(() => sandboxServer.close());

function openShell(): void {
  const nav = navigatorKey.currentState;
  nav.setRouteGenerator(onGenerateRoute);
  render(<NavigatorView localeVersion={0} />);
  act(() => {
    void nav.pushNamed('/');
  });
}

const visitorHome = () => screen.findByTestId('Home_beforeLoginPage');

it("a visitor's home draws its login before the session store opens; its requests and sections follow the store", async () => {
  // Nothing in this file shuts the gate again, so this test has to run before the one that opens
  // the store at its start.
  expect(startGates.sessionStore.isOpen).toBe(false);
  openShell();
  const home = await visitorHome();
  expect(within(home).getByRole('button', { name: 'Login' })).toBeInTheDocument();
  expect(within(home).getByRole('button', { name: 'Create an Individual Account' })).toBeInTheDocument();
  await waitFor(() => expect(startGates.firstPageDrawn.isOpen).toBe(true));
  expect(startGates.sessionStore.isOpen).toBe(false);
  expect(screen.queryByTestId('visitor-looking-for')).toBeNull();
  // Before the store opens the shell may draw but must not send a request.
  expect(requests.started()).toEqual([]);

  await act(() => UserSession.openStore());
  expect(await screen.findByTestId('visitor-looking-for')).toBeInTheDocument();
  await waitFor(() => expect(requests.started()).toContain('cms/api/v1/publ/contents/home-why-joining'));
  expect(within(await visitorHome()).getByRole('button', { name: 'Login' })).toBeInTheDocument();
});

it('a tab switch draws no hidden tab page again', async () => {
  await UserSession.openStore();
  openShell();
  await visitorHome();
  // The label also holds the position and perhaps "Unchecked", so the name is matched as a whole
  // word inside it.
  const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`\\b${name}\\b`) });
  // Built when first shown.
  act(() => tab('Facilities').click());
  await screen.findByTestId('FacilityHome');
  act(() => tab('Programmes').click());
  await screen.findByTestId('ProgrammeHomeBeforeLogin');
  await waitFor(() => expect(requests.started()).toContain('cms/api/v1/publ/contents/home-why-joining'));
  // A late answer could redraw a page by itself, so the counts are taken after the last one.
  await requests.allEnded();
  // A copy, because draws goes on changing and would otherwise be compared with itself.
  const shown = { ...draws };
  expect(shown.FacilityHome).toBeGreaterThan(0);
  expect(shown.ProgrammeHomeBeforeLogin).toBeGreaterThan(0);
  // Goes through all four tabs, revisiting both counted pages, and ends on Facilities, so
  // Programmes is hidden at the last check.
  for (const name of ['Home', 'Facilities', 'My records', 'Programmes', 'Home', 'Facilities']) act(() => tab(name).click());
  expect(draws).toEqual(shown);
  expect(screen.getByTestId('ProgrammeHomeBeforeLogin').closest('[data-tab-page]')).toHaveAttribute('hidden');
});
