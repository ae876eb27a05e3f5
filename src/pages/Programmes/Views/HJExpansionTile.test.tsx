/*
 * Taps the tile's header, steps a faked frame clock and reads back the aria state, the content's
 * inline height and the arrow's rotation. Tests render through `tile` and look through small
 * helpers that query the document afresh at each call, so a helper shows the state as of that
 * moment. The faked clock and the fixed content height are set up before each test and undone
 * after it, so no run leaks into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RouteContext } from '../../../routers/RouteContext';
import type { RouteRecord } from '../../../routers/Navigator';
import { HJExpansionTile } from './HJExpansionTile';

/**
 * The height in pixels that the mocked `offsetHeight` reports for an element; the checks made
 * halfway through a run are measured against it.
 */
const FULL_HEIGHT = 120;

function tile(props: { initiallyExpanded: boolean; onExpansionChanged?: (open: boolean) => void; pageStorageKey?: string; children?: ReactNode }) {
  return (
    <HJExpansionTile label="Age range" title={<strong>Age range</strong>} {...props}>
      {props.children ?? <button type="button">Children</button>}
    </HJExpansionTile>
  );
}

const header = () => screen.getByRole('button', { name: 'Age range' });
/**
 * Gives null instead of throwing when the content is not built, so a closed tile can be asserted.
 */
const content = () => screen.queryByTestId('expansion-children');
/**
 * Undefined with no content, an empty string when the open content carries no inline height, and a
 * pixel height while a run is on its way.
 */
const shownHeight = () => content()?.style.height;
const arrowTurn = () => (header().querySelector('[data-arrow]') as HTMLElement).style.transform;
/**
 * Frames set React state, so the clock moves inside `act`, which applies the renders before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Just the frame functions and `performance` are faked; timers such as `setTimeout` stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // jsdom lays nothing out: the content says it is as tall as the fixture's choices would be.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(FULL_HEIGHT);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HJExpansionTile', () => {
  it('starts open at once when asked, with no animation and the arrow up; closed it builds no content', () => {
    const open = render(tile({ initiallyExpanded: true }));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(shownHeight()).toBe('');
    expect(arrowTurn()).toBe('rotate(225deg)');
    open.unmount();
    render(tile({ initiallyExpanded: false }));
    expect(content()).toBeNull();
    expect(arrowTurn()).toBe('rotate(45deg)');
  });

  it('grows over 200 ms with an ease-in, the arrow turning with it', () => {
    const changed = vi.fn<(open: boolean) => void>();
    render(tile({ initiallyExpanded: false, onExpansionChanged: changed }));
    fireEvent.click(header());
    expect(changed.mock.calls).toEqual([[true]]);
    advance(100);
    const mid = parseFloat(shownHeight() ?? '');
    // Half the time, an eighth of the height (t cubed), give or take a frame.
    expect(mid).toBeGreaterThan(0);
    // At 100 of 200 ms the eased value is 0.5 cubed, 0.125, so about 15 of 120 pixels; the limit
    // of 30 leaves room for a frame but fails a linear run, which would stand at 60.
    expect(mid).toBeLessThan(FULL_HEIGHT / 4);
    expect(arrowTurn()).not.toBe('rotate(45deg)');
    // 220 ms in all, so that the frame that ends the run has surely come.
    advance(120);
    expect(shownHeight()).toBe('');
    expect(arrowTurn()).toBe('rotate(225deg)');
  });

  it('tells the closing at once and drops the content only when the 200 ms have run', () => {
    const changed = vi.fn<(open: boolean) => void>();
    render(tile({ initiallyExpanded: true, onExpansionChanged: changed }));
    fireEvent.click(header());
    expect(changed.mock.calls).toEqual([[false]]);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    advance(100);
    expect(screen.getByRole('button', { name: 'Children' })).toBeInTheDocument();
    expect(parseFloat(shownHeight() ?? '')).toBeLessThan(FULL_HEIGHT);
    advance(120);
    expect(content()).toBeNull();
  });

  it('two quick taps turn the animation round and end in the first state, told twice', () => {
    const changed = vi.fn<(open: boolean) => void>();
    render(tile({ initiallyExpanded: false, onExpansionChanged: changed }));
    fireEvent.click(header());
    advance(50);
    fireEvent.click(header());
    expect(changed.mock.calls).toEqual([[true], [false]]);
    // Back from where it stood, which takes less than a whole run.
    advance(80);
    // The opening had run for 50 ms. A closing that took the full 200 ms would still show content
    // after 80.
    expect(content()).toBeNull();
  });

  it('opens to a header alone with no content, and works without a callback', () => {
    // An empty array is not nullish, so `tile` passes it on and does not put its default button
    // in.
    render(tile({ initiallyExpanded: false, children: [] }));
    fireEvent.click(header());
    advance(220);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(content()?.textContent).toBe('');
  });

  it("a tile made again in the same page takes its state from the page's storage, before initiallyExpanded", () => {
    const record = { key: 7 } as RouteRecord;
    const other = { key: 8 } as RouteRecord;
    const inPage = (r: RouteRecord, node: ReactNode) => <RouteContext.Provider value={{ record: r, holdTaps: () => () => undefined }}>{node}</RouteContext.Provider>;
    const first = render(inPage(record, tile({ initiallyExpanded: true, pageStorageKey: 'age' })));
    fireEvent.click(header());
    advance(220);
    first.unmount();

    // Still asked to start open, so a closed header can only come from what the first tile stored.
    const again = render(inPage(record, tile({ initiallyExpanded: true, pageStorageKey: 'age' })));
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(content()).toBeNull();
    again.unmount();
    // Another page, or another identity, keeps nothing of it.
    const elsewhere = render(inPage(other, tile({ initiallyExpanded: true, pageStorageKey: 'age' })));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    elsewhere.unmount();
    render(inPage(record, tile({ initiallyExpanded: true, pageStorageKey: 'target' })));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
  });
});
