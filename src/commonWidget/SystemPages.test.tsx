import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appGlobals } from '../appGlobals';
import { launchedUrls } from '../host/UrlLauncher';
import { navigatorKey } from '../routers/Navigator';
import { loadRouteTable, onGenerateRoute } from '../routers/router';
import { renderNavigator } from './testing/NavigatorHarness';

// The route table's areas load after the shell's first frame in the app; here, before the tests.
beforeAll(() => loadRouteTable());

function openRoute(name: string, args?: unknown) {
  const h = renderNavigator();
  h.nav.setRouteGenerator((n, a) => (n === '/' ? () => <div>base</div> : onGenerateRoute(n, a)));
  act(() => {
    void h.nav.pushNamed(name, args);
  });
  return h;
}


beforeEach(() => {
  appGlobals.isSystemError = false;
  appGlobals.isSystemMaintenance = false;
  launchedUrls.length = 0;
});

describe('the system pages', () => {
  it.each([
    ['/systemErrorPage', undefined, () => appGlobals.isSystemError],
    ['/systemMaintenancePage', { message: 'Back soon', isHtml: false }, () => appGlobals.isSystemMaintenance],
  ])('%s sets its flag while open and clears it when the back button closes it', async (name, args, flag) => {
    const h = openRoute(name, args);
    await screen.findByRole('button', { name: 'Back' });
    // The page sets its flag in an effect, which may run just after the page is drawn.
    await waitFor(() => expect(flag()).toBe(true));
    expect(screen.getByRole('img', { name: 'Vantel' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(h.nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(flag()).toBe(false);
  });

  it('the error page shows the try-again text', async () => {
    openRoute('/systemErrorPage');
    expect(await screen.findByText('Please try again later.')).toBeInTheDocument();
  });

  it('a plain maintenance message shows as text, markup included; without isHtml it is plain', async () => {
    openRoute('/systemMaintenancePage', { message: '<b>Until 6 am</b>' });
    expect(await screen.findByTestId('maintenance-message')).toHaveTextContent('<b>Until 6 am</b>');
  });

  it('an HTML maintenance message is formatted, sanitised, and its links go through the launcher', async () => {
    openRoute('/systemMaintenancePage', {
      message: '<div><p>Service <b>paused</b>.</p><a href="https://example.org/notice">Notice</a><img src=x onerror="window.__bad=1"><script>window.__bad=2</script></div>',
      isHtml: true,
    });
    const bold = await screen.findByText('paused');
    expect(bold.tagName).toBe('B');
    const body = bold.closest('[data-route]')!;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
    fireEvent.click(screen.getByText('Notice'));
    await vi.waitFor(() => expect(launchedUrls).toEqual(['https://example.org/notice']));
    expect(navigatorKey.currentState.routes).toHaveLength(2);
  });
});
