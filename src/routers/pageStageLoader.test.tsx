/*
 * Runs the navigator through the time when its page stage is still loading. The first page is
 * pushed and drawn without transition marks, then a second push is held by the route preparer
 * until the stage is there. Faked animations keep that transition open until the test ends it, so
 * both layers can be checked during and after it.
 */
import { act, render } from '@testing-library/react';
import { fakeAnimations, removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { navigatorKey } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { pageStageBeforePush } from './pageStageLoader';

// No harness here: it waits for the stage before any test, and these start before it has come.
describe('the navigator before its page stage has loaded', () => {
  afterEach(removeFakeAnimations);

  it('draws the first page at rest, and a page pushed meanwhile waits for the stage and comes in with its transition', async () => {
    const animations = fakeAnimations();
    const nav = navigatorKey.currentState;
    nav.resetForTests();
    nav.setRouteGenerator((name) => (name === '/' ? () => <p>base</p> : name === '/next' ? () => <p>next</p> : undefined));
    nav.addRoutePreparer(pageStageBeforePush);
    render(<NavigatorView localeVersion={0} />);
    // With no top page yet, the preparer returns undefined and this push has no stage to wait for.
    act(() => void nav.pushNamed('/'));
    const layer = (name: string) => document.querySelector(`[data-route="${name}"]`);
    expect(layer('/')).toBeVisible();
    expect(layer('/')).not.toHaveAttribute('data-transition');

    act(() => void nav.pushNamed('/next'));
    expect(layer('/next')).toBeNull();
    await act(() => nav.whenOpened());
    expect(layer('/next')).toHaveAttribute('data-transition', 'arriving');
    expect(layer('/')).toHaveAttribute('data-transition', 'covered');
    expect(animations.animate).toHaveBeenCalled();
    // Only the end of the motion clears the arriving mark and hides the covered page.
    await animations.endAll();
    expect(layer('/next')).not.toHaveAttribute('data-transition');
    expect(layer('/')).toHaveAttribute('hidden');
  });
});
