import { act, waitFor } from '@testing-library/react';
import { configLoading } from '../../Global';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { renderNavigator } from '../../commonWidget/testing/NavigatorHarness';
import { loadPageStage } from '../pageStageLoader';
import { loadRouteTable, onGenerateRoute, prepareRoute } from '../router';
import { fakeAnimations } from '../../commonWidget/testing/FakeAnimations';

/**
 * The app's navigator over its route table, on a plain first page, with page transitions that end only when the test
 * says: a page left stays drawn until `endMotion`, as it does while its exit runs on the phone.
 */
export async function renderRouteTable() {
  await Promise.all([loadRouteTable(), loadPageStage()]);
  const animations = fakeAnimations();
  EasyLoading.resetForTests();
  configLoading();
  const { nav } = renderNavigator(<div />);
  nav.setRouteGenerator((name, args) => (name === '/' ? () => <div /> : onGenerateRoute(name, args)));
  // The navigator's own layers (a page may mark its root with its route name too).
  const layers = (name: string) => [...document.querySelectorAll(`[data-locale-version] > [data-route="${name}"]`)];

  /** Opens a page and waits until it has run its start (its first requests and what it sets up). */
  const open = async (name: string, args?: unknown): Promise<Element> => {
    // Its chunk first, so that the page draws with its route's layer.
    await prepareRoute(name);
    const before = layers(name).length;
    act(() => {
      void nav.pushNamed(name, args);
    });
    await waitFor(() => expect(layers(name)).toHaveLength(before + 1));
    const page = layers(name).at(-1)!;
    await waitFor(() => expect(page).not.toHaveAttribute('data-starting'));
    return page;
  };

  return {
    nav,
    open,
    /** Ends the page transitions under way: a page that left goes. */
    endMotion: animations.endAll,
    /**
     * Opens the page, leaves it by Back and opens it again while the first one still leaves; `meanwhile` acts on the
     * second before the motion ends, so the first one goes (and cleans up) after the second has started.
     */
    openAgainWhileLeaving: async (name: string, args?: unknown, meanwhile: () => Promise<void> | void = () => undefined): Promise<Element> => {
      const first = await open(name, args);
      await animations.endAll();
      act(() => nav.pop());
      expect(first).toHaveAttribute('data-leaving');
      const second = await open(name, args);
      await meanwhile();
      expect(first, 'the first page still leaves').toHaveAttribute('data-leaving');
      await animations.endAll();
      expect(first.isConnected, 'the first page has gone').toBe(false);
      return second;
    },
  };
}
