import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FloatingSnapHeader, SNAP_IN_MS } from './FloatingSnapHeader';

const HEADER_HEIGHT = 120;

/** The list's box inside an outer box that scrolls too (a page, or a pager that moves sideways). */
function renderInNestedBoxes() {
  const view = render(
    <div data-testid="outer" style={{ overflowY: 'auto' }}>
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <FloatingSnapHeader header={<p>filter</p>} pinned={<p>count</p>} />
        <p>rows</p>
      </div>
    </div>,
  );
  const header = view.getByText('filter').parentElement!;
  return { outer: view.getByTestId('outer'), list: view.getByTestId('list'), header };
}

function scrollTo(box: HTMLElement, top: number) {
  act(() => {
    box.scrollTop = top;
    box.dispatchEvent(new Event('scroll'));
  });
}

describe('FloatingSnapHeader', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // jsdom lays nothing out: the header stands this tall.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(HEADER_HEIGHT);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('goes up with its own list and comes back whole when the list moves back down', () => {
    const { list, header } = renderInNestedBoxes();
    scrollTo(list, 10);
    scrollTo(list, 400);
    expect(header.style.top).toBe(`-${String(HEADER_HEIGHT)}px`);
    scrollTo(list, 390);
    act(() => {
      vi.advanceTimersByTime(SNAP_IN_MS + 50);
    });
    expect(header.style.top, 'back whole').toBe('0px');
    scrollTo(list, 460);
    expect(header.style.top, 'up with the list again').toBe('-70px');
  });

  it('takes no scroll of a box around its list for a move of the list', () => {
    const { outer, list, header } = renderInNestedBoxes();
    scrollTo(list, 10);
    scrollTo(list, 400);
    expect(header.style.top).toBe(`-${String(HEADER_HEIGHT)}px`);
    // The outer box stands at 0 and moves a little: the list itself has not moved back down.
    scrollTo(outer, 5);
    act(() => {
      vi.advanceTimersByTime(SNAP_IN_MS + 50);
    });
    expect(header.style.top).toBe(`-${String(HEADER_HEIGHT)}px`);
  });
});
