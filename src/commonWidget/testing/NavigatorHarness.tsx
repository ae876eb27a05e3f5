import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { EasyLoadingHost } from '../../customWidget/easyLoading/EasyLoadingHost';
import { navigatorKey } from '../../routers/Navigator';
import { NavigatorView } from '../../routers/NavigatorView';
import { loadPageStage } from '../../routers/pageStageLoader';

// In the app the page stage comes right after the first frame, before any page is opened over it.
await loadPageStage();

/** Renders the app's navigator (and the overlay above it) over one plain page, for tests of dialogs and sheets. */
export function renderNavigator(page: ReactNode = <div data-testid="base-page">page</div>) {
  const nav = navigatorKey.currentState;
  nav.resetForTests();
  nav.setRouteGenerator((name) => (name === '/' ? () => page : undefined));
  const view = render(
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <NavigatorView localeVersion={0} />
      <EasyLoadingHost />
    </div>,
  );
  act(() => {
    void nav.pushNamed('/');
  });
  return { ...view, nav };
}

/** Runs an opener inside act, so the navigator's redraw is flushed. */
export function actOpen(open: () => unknown): void {
  act(() => {
    void open();
  });
}

/** Lets answered requests reach the page: their callbacks run a few promise steps after the answer. */
export async function settleAnswers(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** The overlay as the user sees it: one fading out is already going. */
export function overlaySeen(): 'going' | 'none' | 'loading' | 'toast' | 'success' {
  return EasyLoading.getView().phase === 'disappearing' ? 'going' : EasyLoading.getState().kind;
}
