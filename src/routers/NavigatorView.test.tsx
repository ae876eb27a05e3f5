import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { actOpen, renderNavigator } from '../commonWidget/testing/NavigatorHarness';
import { navigatorKey } from './Navigator';
import { NavigatorView } from './NavigatorView';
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
