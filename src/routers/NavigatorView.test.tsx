import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { fakeAnimations, removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { actOpen, renderNavigator } from '../commonWidget/testing/NavigatorHarness';
import { navigatorKey } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { usePageAlive } from '../pageKit/usePageLife';
import { useRoute } from './RouteContext';

/** A page that counts its draws and shows whether it is on top when asked. */
function counted(draws: string[], label: string) {
  return function Counted() {
    const route = useRoute();
    const [taps, setTaps] = useState(0);
    draws.push(label);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)} data-current={String(route.isCurrent)}>
        {`${label} ${String(taps)}`}
      </button>
    );
  };
}

describe('the navigator draws only what a push or a pop changes', () => {
  it('a covered page does not draw again on a push or a pop above it, yet keeps its state and its cover is known', () => {
    const draws: string[] = [];
    const Base = counted(draws, 'base');
    const Top = counted(draws, 'top');
    const { nav } = renderNavigator(<Base />);
    nav.setRouteGenerator((name) => (name === '/' ? () => <Base /> : name === '/top' ? () => <Top /> : undefined));
    act(() => screen.getByRole('button', { name: 'base 0' }).click());
    const baseDraws = () => draws.filter((d) => d === 'base').length;
    const before = baseDraws();

    actOpen(() => nav.pushNamed('/top'));
    actOpen(() => nav.pushNamed('/top'));
    actOpen(() => nav.push({ kind: 'dialog', build: () => <p>dialog</p> }));
    expect(baseDraws()).toBe(before);
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute('hidden');
    expect(draws.filter((d) => d === 'top')).toHaveLength(2);

    act(() => nav.popUntil('/'));
    expect(baseDraws()).toBe(before);
    expect(document.querySelector('[data-route="/"]')).not.toHaveAttribute('hidden');
    // Kept its state while covered; read on its next own draw, it is on top again.
    act(() => screen.getByRole('button', { name: 'base 1' }).click());
    expect(screen.getByRole('button', { name: 'base 2' })).toHaveAttribute('data-current', 'true');
  });

  it('a new language draws every page again, covered ones too', () => {
    const draws: string[] = [];
    const Base = counted(draws, 'base');
    const nav = navigatorKey.currentState;
    nav.resetForTests();
    nav.setRouteGenerator((name) => (name === '/' ? () => <Base /> : name === '/next' ? () => <p>next</p> : undefined));
    const view = render(<NavigatorView localeVersion={0} />);
    actOpen(() => nav.pushNamed('/'));
    actOpen(() => nav.pushNamed('/next'));
    const before = draws.length;
    view.rerender(<NavigatorView localeVersion={1} />);
    expect(draws.length).toBeGreaterThan(before);
  });
});

describe('a page that leaves stays drawn until its transition ends', () => {
  afterEach(removeFakeAnimations);

  function Alive({ label }: { label: string }) {
    const alive = usePageAlive();
    return (
      <button type="button" onClick={() => (document.body.dataset.alive = String(alive.current))}>
        {label}
      </button>
    );
  }

  it('popped, it is out of reach and counts as closed at once; the page below is on top; at the end it is gone', async () => {
    const animations = fakeAnimations();
    const { nav } = renderNavigator(<Alive label="base" />);
    nav.setRouteGenerator((name) => (name === '/' ? () => <Alive label="base" /> : name === '/top' ? () => <Alive label="top" /> : undefined));
    actOpen(() => nav.pushNamed('/top'));
    const top = () => document.querySelector('[data-route="/top"]');
    expect(top()).toHaveAttribute('data-transition', 'arriving');
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute('data-transition', 'covered');
    await animations.endAll();
    expect(top()).not.toHaveAttribute('data-transition');
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute('hidden');

    const button = screen.getByRole('button', { name: 'top' });
    act(() => nav.pop());
    expect(top()).toHaveAttribute('data-leaving');
    expect(top()).toHaveAttribute('aria-hidden', 'true');
    expect(top()).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'base' })).toBeVisible();
    // An answer that reaches the leaving page finds it closed.
    act(() => button.click());
    expect(document.body.dataset.alive).toBe('false');
    await animations.endAll();
    expect(top()).toBeNull();
  });

  it('a replaced page stays under the new one until it has come in', async () => {
    const animations = fakeAnimations();
    const { nav } = renderNavigator();
    nav.setRouteGenerator((name) => (name === '/' ? () => <p>base</p> : name === '/a' ? () => <p>a</p> : name === '/b' ? () => <p>b</p> : undefined));
    actOpen(() => nav.pushNamed('/a'));
    await animations.endAll();
    actOpen(() => nav.pushReplacementNamed('/b'));
    expect(document.querySelector('[data-route="/a"]')).toHaveAttribute('data-leaving');
    expect(document.querySelector('[data-route="/b"]')).toHaveAttribute('data-transition', 'arriving');
    await animations.endAll();
    expect(document.querySelector('[data-route="/a"]')).toBeNull();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/b']);
  });

  it('a pop past several takes the top page off the page the pops end on; the pages between go at once', async () => {
    const animations = fakeAnimations();
    const { nav } = renderNavigator();
    nav.setRouteGenerator((name) => (name === '/' ? () => <p>base</p> : name === '/a' ? () => <p>a</p> : name === '/b' ? () => <p>b</p> : undefined));
    actOpen(() => nav.pushNamed('/a'));
    actOpen(() => nav.pushNamed('/b'));
    await animations.endAll();
    act(() => nav.popUntil('/'));
    expect(document.querySelector('[data-route="/b"]')).toHaveAttribute('data-transition', 'leaving');
    expect(document.querySelector('[data-route="/a"]')).toBeNull();
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute('data-transition', 'uncovered');
    await animations.endAll();
    expect(document.querySelector('[data-route="/b"]')).toBeNull();
    expect(document.querySelector('[data-route="/"]')).not.toHaveAttribute('data-transition');
  });
});
