import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshController } from './RefreshController';
import { SmartRefreshScrollView } from './SmartRefreshScrollView';

function mount(controller = new RefreshController()) {
  const onRefresh = vi.fn<() => void>();
  render(<SmartRefreshScrollView onRefresh={onRefresh} refreshController={controller} child={<ul><li>Row</li></ul>} />);
  const scroller = screen.getByTestId('smart-refresh').lastElementChild as HTMLElement;
  return { onRefresh, controller, scroller };
}

/** A mouse pull of `dy` pixels (negative: upwards) that starts at the list's top. */
function pull(scroller: HTMLElement, dy: number) {
  fireEvent.mouseDown(scroller, { clientY: 200 });
  fireEvent.mouseMove(window, { clientY: 200 + dy, buttons: 1 });
  fireEvent.mouseUp(window, { clientY: 200 + dy });
}

describe('SmartRefreshScrollView', () => {
  it.each([
    ['a pull past the trigger distance refreshes', 200, 1],
    ['a short pull does not', 60, 0],
    ['a pull up never loads more', -300, 0],
  ])('%s', (_n, dy, refreshes) => {
    const { onRefresh, scroller } = mount();
    pull(scroller, dy);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('a pull while the list is scrolled down only scrolls', () => {
    const { onRefresh, scroller } = mount();
    scroller.scrollTop = 120;
    pull(scroller, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('the page ends the refresh; no second refresh starts while one runs', () => {
    vi.useFakeTimers();
    const { onRefresh, controller, scroller } = mount();
    pull(scroller, 200);
    pull(scroller, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'completed');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(controller.status).toBe('idle');
    pull(scroller, 200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('a controller made with its first refresh on refreshes once when the list is first shown; the page may ask again', () => {
    const { onRefresh, controller } = mount(new RefreshController({ initialRefresh: true }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.refreshFailed());
    act(() => controller.settle());
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
