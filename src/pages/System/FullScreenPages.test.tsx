/*
 * Drives the two full-screen system pages through the real navigator and route table, with a
 * sandbox server answering and recording their requests. Each test opens a page over two plain
 * ones and then checks its text, the requests made, the global flag or the routes left after a
 * button. The page in between matters: a single pop would stop at '/middle', so ending at '/'
 * proves that the whole stack was unwound.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { appGlobals } from '../../appGlobals';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { EasyLoadingHost } from '../../customWidget/easyLoading/EasyLoadingHost';
import { navigatorKey } from '../../routers/Navigator';
import { NavigatorView } from '../../routers/NavigatorView';
import { loadRouteTable, onGenerateRoute } from '../../routers/router';
import en from '../../generated/intl/messages_en.json';

// The route table's areas load after the shell's first frame in the app; here, before the tests.
beforeAll(() => loadRouteTable());

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

// The requests ask for English, as the texts are.
beforeEach(() => {
  appGlobals.staticDeviceLocale = 'en_US';
});

/**
 * The bold label and the message are separate nodes with no space between them, hence "Notes:The".
 */
const NOTE = 'Notes:The system is busy and it may take longer to process your booking. Thank you for your patience.';

/** The navigator with a plain first page, and the given route opened over a page in between. */
async function open(name: string, args?: Record<string, unknown>) {
  const nav = navigatorKey.currentState;
  // Only the two plain pages are made here; other names go to the app's own generator, so the
  // pages under test open as they do in the app.
  nav.setRouteGenerator((route, a) => (route === '/' || route === '/middle' ? () => <div data-testid={route} /> : onGenerateRoute(route, a)));
  render(
    <div>
      <NavigatorView localeVersion={0} />
      <EasyLoadingHost />
    </div>,
  );
  act(() => {
    void nav.pushNamed('/');
    void nav.pushNamed('/middle');
    void nav.pushNamed(name, args);
  });
  // The first opening loads the page's chunk.
  await waitFor(() => expect(document.querySelector(`[data-route="${name}"] [data-testid="custom-app-bar"]`)).not.toBeNull(), { timeout: 5000 });
  return nav;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const routeNames = () => navigatorKey.currentState.routes.map((r) => r.name);

describe('AntiBotScreenView', () => {
  it('shows the note with the request id right after "(Request ID:" and before ")"', async () => {
    await open('/antiBotScreenView', { requestId: 'abc' });
    // With normalizing off, a stray space or line break between the note and the id would fail the
    // match.
    expect(screen.getByTestId('anti-bot-notes')).toHaveTextContent(`${NOTE}(Request ID:abc)`, { normalizeWhitespace: false });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Virtual Queue');
    expect(screen.getByText('You are in a virtual queue')).toBeInTheDocument();
    // The page only displays what it was given, so opening it must send no request.
    expect(sandbox.recorder.all()).toHaveLength(0);
  });

  it('opened without a request id shows the note alone', async () => {
    await open('/antiBotScreenView');
    // Compares the whole text; toHaveTextContent with a string would also accept a request id part
    // after the note.
    expect(screen.getByTestId('anti-bot-notes').textContent).toBe(NOTE);
  });

  it('holds the anti-bot flag while open; the back key leaves it open, the back arrow goes to the first page', async () => {
    const nav = await open('/antiBotScreenView', { requestId: 'abc' });
    expect(appGlobals.isAntiBot).toBe(true);
    // maybePop asks the page's useWillPop callback, which answers false; the arrow's popUntil goes
    // past that callback.
    expect(await act(() => nav.maybePop())).toBe(false);
    expect(routeNames()).toEqual(['/', '/middle', '/antiBotScreenView']);
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(routeNames()).toEqual(['/']);
    expect(appGlobals.isAntiBot).toBe(false);
  });
});

describe('ReleaseTokenViewPage', () => {
  it('shows the service text of its code under the confirmation heading', async () => {
    await open('/releaseTokenViewPage', { code: 'fac_peak_time_logout' });
    await waitFor(() => expect(screen.getByTestId('release-token-message')).toHaveTextContent(/you have been logged out/), { timeout: 5000 });
    expect(screen.getByText('Your booking is confirmed.')).toBeInTheDocument();
    // Exactly one match shows that redrawing the page with the received text does not ask again.
    expect(sandbox.recorder.find('param/api/v1/publ/message/fac_peak_time_logout')).toHaveLength(1);
    expect(appGlobals.isPeakOurLogOut).toBe(true);
  });

  it('an empty code asks for the message path with nothing after it', async () => {
    await open('/releaseTokenViewPage', { code: '' });
    await waitFor(() => expect(sandbox.recorder.all().map((r) => r.path)).toContain('param/api/v1/publ/message/'), { timeout: 5000 });
  });

  it('a code with a slash stays in one path part', async () => {
    await open('/releaseTokenViewPage', { code: 'a/b' });
    // encodeURIComponent turns "a/b" into "a%2Fb"; an unencoded slash would make two path
    // segments.
    await waitFor(() => expect(sandbox.recorder.all()[0]?.url).toMatch(/\/message\/a%2Fb$/), { timeout: 5000 });
  });

  it('a code that is not text counts as empty', async () => {
    await open('/releaseTokenViewPage', { code: 42 });
    // The argument reader turns the number 42 into the empty text, so the path ends right after
    // "message/".
    await waitFor(() => expect(sandbox.recorder.all()[0]?.path).toBe('param/api/v1/publ/message/'), { timeout: 5000 });
  });

  it('a failed message request shows the error and leaves the text empty', async () => {
    const shown: string[] = [];
    // Collects the error texts in place of opening a dialog, so the test can wait for the exact
    // message.
    EasyLoading.setErrorDialogOpener((text) => {
      shown.push(text);
    });
    sandbox.scenario.add({ path: 'param/api/v1/publ/message/:code', code: 'message_error', message: 'Message unavailable' });
    await open('/releaseTokenViewPage', { code: 'fac_peak_time_logout' });
    await waitFor(() => expect(shown).toEqual(['Message unavailable']));
    // A failure never calls setMessage, so the paragraph keeps its initial empty text.
    expect(screen.getByTestId('release-token-message').textContent).toBe('');
  });

  it.each([
    ['the back arrow', 'Back'],
    ['the close button', 'Close'],
    ['the bottom button', en.general_button_back_to_activities],
  ])('%s goes to the first page; the back key does nothing', async (_name, button) => {
    // Each row runs on a freshly opened page: the refused back request comes first and must leave
    // the page there for the button to be found.
    const nav = await open('/releaseTokenViewPage', { code: 'fac_peak_time_logout' });
    expect(await act(() => nav.maybePop())).toBe(false);
    act(() => screen.getByRole('button', { name: button }).click());
    expect(routeNames()).toEqual(['/']);
    expect(appGlobals.isPeakOurLogOut).toBe(false);
  });
});
