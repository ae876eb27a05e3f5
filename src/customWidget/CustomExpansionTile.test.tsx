/*
 * Drives the expansion section through its header and its controller, and checks whether the child
 * is in the document, what the header announces and what the callback was told. renderTile builds
 * the section with a controller and a recording callback, and hands back readers that query the
 * screen afresh. The animation runs on replaced clocks, so a test acts first and then calls finish
 * before it reads the end state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RouteContext } from '../routers/RouteContext';
import type { RouteRecord } from '../routers/Navigator';
import { CustomExpansionTile, type CustomExpansionTileProps } from './CustomExpansionTile';
import { ExpansionController } from './ExpansionController';

/**
 * Uses the controller given in props, or makes a fresh one whose expanded is still undefined. In
 * tile the props are spread last and override the defaults, so an onExpansionChanged given there
 * would leave the recorded mock without calls.
 */
function renderTile(props: Partial<CustomExpansionTileProps> = {}) {
  const controller = props.controller ?? new ExpansionController();
  const onExpansionChanged = vi.fn<(open: boolean) => void>();
  const tile = (p: Partial<CustomExpansionTileProps>) => (
    <CustomExpansionTile controller={controller} title={<span>Header</span>} isTileHeader={false} onExpansionChanged={onExpansionChanged} {...p}>
      <p>Child</p>
    </CustomExpansionTile>
  );
  const view = render(tile(props));
  return {
    ...view,
    controller,
    onExpansionChanged,
    // getByRole fails unless exactly one button is on screen, so a test that draws two sections
    // must unmount the first, as the case of the two header forms does.
    header: () => screen.getByRole('button'),
    childShown: () => screen.queryByText('Child') !== null,
    // Lays the new props over the first ones and keeps the controller and callback, so the same
    // mounted section is updated rather than a new one built.
    redraw: (p: Partial<CustomExpansionTileProps>) => view.rerender(tile({ ...props, ...p })),
  };
}

/**
 * The animation takes 200 ms and ends on a frame; 250 leaves room for that last frame. act applies
 * the resulting state updates before the test reads the screen.
 */
const finish = () =>
  act(() => {
    vi.advanceTimersByTime(250);
  });

beforeEach(() => {
  // The frame callbacks and the clock are replaced together so that they advance in step; with
  // only one of them replaced, frames would run against a time that does not move with them.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CustomExpansionTile', () => {
  // Each row holds the name, the initial state, the action, the expected end state and the
  // callback's arguments in order. In the second row expand first sets the open flag to false and
  // then runs the tap handler, which turns it back to true and reports it. In the fourth packUp
  // finds the flag false and skips the handler, hence the empty list.
  it.each<[string, boolean, 'expand' | 'packUp' | 'tap', boolean, boolean[]]>([
    ['expand on a closed section opens it', false, 'expand', true, [true]],
    ['expand on an open section leaves it open and reports true once more', true, 'expand', true, [true]],
    ['packUp on an open section closes it', true, 'packUp', false, [false]],
    ['packUp on a closed section does nothing and calls nothing', false, 'packUp', false, []],
    ['a tap opens a closed section', false, 'tap', true, [true]],
    ['a tap closes an open section', true, 'tap', false, [false]],
  ])('%s', (_name, initiallyExpanded, action, openAfter, calls) => {
    const h = renderTile({ initiallyExpanded });
    act(() => {
      if (action === 'expand') h.controller.expand();
      else if (action === 'packUp') h.controller.packUp();
      else fireEvent.click(h.header());
    });
    finish();
    expect(h.childShown()).toBe(openAfter);
    expect(h.header()).toHaveAttribute('aria-expanded', String(openAfter));
    expect(h.onExpansionChanged.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('after a tap opens the section, packUp closes it although expanded was already false', () => {
    const h = renderTile();
    act(() => h.controller.packUp());
    fireEvent.click(h.header());
    finish();
    expect(h.childShown()).toBe(true);
    // The controller already says false here, yet the section closes: its listener tests the
    // section's own open flag, not whether expanded has changed.
    act(() => h.controller.packUp());
    finish();
    expect(h.childShown()).toBe(false);
    expect(h.controller.expanded).toBe(false);
  });

  it('a tap does not change the controller', () => {
    const h = renderTile();
    fireEvent.click(h.header());
    // A tap goes to the section's own state only, so expanded cannot be read to learn whether the
    // section is open.
    expect(h.controller.expanded).toBeUndefined();
  });

  it('a closed section builds no children; a closing one keeps them until its 200 ms have passed', () => {
    const h = renderTile({ initiallyExpanded: true });
    expect(h.childShown()).toBe(true);
    fireEvent.click(h.header());
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // At 100 of 200 ms the section already counts as closed, but the factor is still above 0, so
    // the children must stay until the run is over.
    expect(h.childShown()).toBe(true);
    expect(Number(screen.getByTestId('expansion-children').dataset.factor)).toBeGreaterThan(0);
    finish();
    expect(h.childShown()).toBe(false);
  });

  it('opening animates the height factor from 0 to 1 with an ease-in', () => {
    const h = renderTile();
    fireEvent.click(h.header());
    act(() => {
      vi.advanceTimersByTime(100);
    });
    const mid = Number(screen.getByTestId('expansion-children').dataset.factor);
    // An ease-in lags behind the time passed: at 100 of 200 ms the factor has left 0 but not yet
    // reached 0.5.
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(0.5);
    finish();
    expect(Number(screen.getByTestId('expansion-children').dataset.factor)).toBe(1);
  });

  it('with isResetOnBuild the next redraw applies initiallyExpanded at once, without animating', () => {
    const h = renderTile({ isResetOnBuild: true, initiallyExpanded: false });
    expect(h.childShown()).toBe(false);
    h.redraw({ initiallyExpanded: true });
    // No finish is needed before this: the redraw itself compares the open state with
    // initiallyExpanded and makes the animation jump to 1, or back to 0 further down, instead of
    // running it.
    expect(h.childShown()).toBe(true);
    expect(Number(screen.getByTestId('expansion-children').dataset.factor)).toBe(1);
    h.redraw({ initiallyExpanded: false });
    expect(h.childShown()).toBe(false);
  });

  it('the plain header ignores background, subtitle and padding; the tile header shows them', () => {
    const plain = renderTile({ backgroundColor: '#F9F9F9', subtitle: <span>Sub</span>, tilePadding: 20, initiallyExpanded: true });
    expect(screen.queryByText('Sub')).toBeNull();
    // An empty string means no inline background at all: the plain form returns before the colour
    // is worked out.
    expect((plain.container.firstElementChild as HTMLElement).style.background).toBe('');
    plain.unmount();
    const tile = renderTile({ isTileHeader: true, backgroundColor: '#F9F9F9', subtitle: <span>Sub</span>, tilePadding: 20, initiallyExpanded: true });
    expect(screen.getByText('Sub')).toBeInTheDocument();
    // A section that starts open has its animation at 1, where the mixed background reaches full
    // opacity, so #F9F9F9 reads back as rgb without an alpha part.
    expect((tile.container.firstElementChild as HTMLElement).style.background).toBe('rgb(249, 249, 249)');
    expect(tile.header().style.padding).toBe('20px');
  });

  it('the open state is kept in the page\'s storage under the section\'s key and read before initiallyExpanded', () => {
    // One record serves both renders, so the second section meets the storage of the same page.
    // Only its key is filled in; the cast covers the rest.
    const record = { key: 1 } as RouteRecord;
    const inPage = (node: ReactNode) => <RouteContext.Provider value={{ record, holdTaps: () => () => undefined }}>{node}</RouteContext.Provider>;
    const controller = new ExpansionController();
    const first = render(
      inPage(
        <CustomExpansionTile controller={controller} title="Header" isTileHeader={false} pageStorageKey="parq">
          <p>Child</p>
        </CustomExpansionTile>,
      ),
    );
    fireEvent.click(screen.getByRole('button'));
    // The tap has already written true under "parq", as the handler stores the state at once, so
    // leaving before the animation ends loses nothing.
    first.unmount();
    render(
      inPage(
        <CustomExpansionTile controller={controller} title="Header" isTileHeader={false} pageStorageKey="parq" initiallyExpanded={false}>
          <p>Child</p>
        </CustomExpansionTile>,
      ),
    );
    // The second section was told to start closed, yet its child is there at once: the stored true
    // wins over initiallyExpanded.
    expect(screen.getByText('Child')).toBeInTheDocument();
  });

  it('with controls of its own the header is no button, and a tap on it or a click of its toggle opens and closes', () => {
    const h = renderTile({
      ownControls: true,
      title: (
        <div>
          <span>Header</span>
          <button type="button">Toggle</button>
        </div>
      ),
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Toggle']);
    fireEvent.click(screen.getByText('Header'));
    finish();
    expect(h.childShown()).toBe(true);
    // The toggle has no handler of its own; its click bubbles up to the header, which closes the
    // section. A toggle that also called packUp would close it and have the same click open it
    // again.
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    finish();
    expect(h.childShown()).toBe(false);
    expect(h.onExpansionChanged.mock.calls.map((c) => c[0])).toEqual([true, false]);
  });

  it('nothing reacts to the controller once the section is gone', () => {
    const h = renderTile();
    h.unmount();
    // The effect's cleanup has removed the listener, and the tap handler also returns early once
    // the section is unmounted, so expand reaches no callback.
    h.controller.expand();
    expect(h.onExpansionChanged).not.toHaveBeenCalled();
  });
});
