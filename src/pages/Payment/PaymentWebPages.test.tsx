/*
 * Opens the payment web pages over a plain first page and checks when they close, what they load
 * and which overlay is left. `open` resets the shared navigator and overlay state, collects the
 * error dialog texts in `shown`, then pushes both routes. The tests read the route stack, the
 * iframe in the document and the overlay. The payment routes come from the app's own generator, so
 * the route table is loaded before the first push.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appGlobals } from '../../appGlobals';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { EasyLoadingHost } from '../../customWidget/easyLoading/EasyLoadingHost';
import { overlaySeen } from '../../commonWidget/testing/NavigatorHarness';
import { configLoading } from '../../Global';
import { navigatorKey } from '../../routers/Navigator';
import { NavigatorView } from '../../routers/NavigatorView';
import { loadRouteTable, onGenerateRoute } from '../../routers/router';

beforeAll(() => loadRouteTable());

/** The navigator with a plain first page and the web page opened over it. */
function open(name: string, args: Record<string, unknown>) {
  const nav = navigatorKey.currentState;
  nav.resetForTests();
  nav.setRouteGenerator((route, a) => (route === '/' ? () => <div data-testid="/" /> : onGenerateRoute(route, a)));
  const shown: string[] = [];
  EasyLoading.resetForTests();
  configLoading();
  appGlobals.errorDialogString.length = 0;
  EasyLoading.setErrorDialogOpener((text) => {
    shown.push(text);
  });
  render(
    <div>
      <NavigatorView localeVersion={0} />
      <EasyLoadingHost />
    </div>,
  );
  act(() => {
    void nav.pushNamed('/');
    void nav.pushNamed(name, args);
  });
  return { nav, shown };
}

describe('the payment web pages', () => {
  // The row with 42 covers an argument of the wrong type: the pages take `url` only when it is a
  // string and otherwise start with an empty address, which must end in the same failure.
  it.each([
    ['/paymentWebViewPage', 'http://pay.example.com/card'],
    ['/paymentWebViewPage', 'javascript:alert(1)'],
    ['/paymentWebViewPage', '/stand-in/card.html'],
    ['/paymentWechatWebView', 'https://pay.example.com.evil.example/wechat'],
    ['/paymentWechatWebView', 42],
  ])('%s given %j closes with the failure, loads nothing and leaves no overlay', async (name, url) => {
    const paid = vi.fn();
    const { nav, shown } = open(name, { url, referer: '', paySuccessBlock: paid });
    // Built anew on each retry of `waitFor`, and compared as one object so that the dialog text
    // and the closed route must hold at the same moment.
    const seen = () => ({ shown, routes: nav.routes.map((r) => r.name) });
    await waitFor(() => expect(seen()).toEqual({ shown: ['Failed, please try again!'], routes: ['/'] }), { timeout: 5000 });
    expect(document.querySelector('iframe')).toBeNull();
    expect(EasyLoading.getState().kind).toBe('none');
    expect(paid).not.toHaveBeenCalled();
  });

  it("loads the sandbox's stand-in card page in a sandboxed frame", async () => {
    const url = `${location.origin}/stand-in/card.html?amount=1`;
    const { nav } = open('/paymentWebViewPage', { url, paySuccessBlock: vi.fn() });
    await waitFor(() => expect(document.querySelector('iframe')?.getAttribute('src')).toBe(url), { timeout: 5000 });
    // Compared as a whole string: with `allow-same-origin` added, this frame, whose address shares
    // the app's origin, could reach the app's document.
    expect(document.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/paymentWebViewPage']);
  });

  it.each(['/paymentWebViewPage', '/paymentWechatWebView'])(
    '%s shows its overlay while its page loads; closing it takes down no overlay raised as it closes',
    async (name) => {
      const { nav } = open(name, { url: `${location.origin}/stand-in/card.html?amount=1`, referer: '', paySuccessBlock: vi.fn() });
      await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull(), { timeout: 5000 });
      expect(overlaySeen()).toBe('loading');
      // The payment hand-off raises its own overlay as the page returns to it.
      act(() => {
        // Both calls sit in one `act`, so effects flushed at its end find the new overlay already
        // up. A cleanup that dismissed whatever overlay is showing would fail here.
        nav.pop();
        EasyLoading.show();
      });
      expect([nav.routes.map((r) => r.name), overlaySeen()]).toEqual([['/'], 'loading']);
    },
  );
});
