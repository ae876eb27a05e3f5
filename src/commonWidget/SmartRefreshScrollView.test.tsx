import { act, fireEvent, render, screen } from '@testing-library/react';
import type { LoadStatus } from '../common/ListFooter';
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

describe('SmartRefreshScrollView while a refresh runs', () => {
  // A list with a header row of its own shows the refresh there: a second spinner above it would double the sign.
  it.each([
    { name: 'the wrapper draws its spinner and makes room for it', ownHeader: false, headerHeight: '60px', spinners: 1, shifted: true },
    { name: 'a list with its own header gets neither', ownHeader: true, headerHeight: '0px', spinners: 0, shifted: false },
  ])('$name', ({ ownHeader, headerHeight, spinners, shifted }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const onRefresh = vi.fn<() => void>();
    const controller = new RefreshController();
    render(<SmartRefreshScrollView onRefresh={onRefresh} refreshController={controller} ownHeader={ownHeader} child={<p>Rows</p>} />);
    const box = screen.getByTestId('smart-refresh');
    const scroller = box.lastElementChild as HTMLElement;
    pull(scroller, 200);
    // The list springs from where it was let go to its rest.
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    vi.useRealTimers();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(box).toHaveAttribute('data-refresh-status', 'refreshing');
    const header = box.firstElementChild as HTMLElement;
    expect(header.style.height).toBe(headerHeight);
    expect(header.querySelectorAll('svg')).toHaveLength(spinners);
    expect((scroller.firstElementChild as HTMLElement).style.transform !== '').toBe(shifted);
  });
});

describe('SmartRefreshScrollView springs', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The list's offset frame by frame, from now until it has rested for a while. */
  function framesOf(content: HTMLElement): number[] {
    const offsets: number[] = [];
    for (let frame = 0; frame < 90; frame++) {
      act(() => {
        vi.advanceTimersByTime(16);
      });
      offsets.push(Number(/translateY\((.*)px\)/.exec(content.style.transform)?.[1] ?? 0));
    }
    return offsets;
  }

  /** The offsets run from `from` to `to` over several frames without turning back, and rest at `to`. */
  function expectGlide(offsets: number[], from: number, to: number) {
    const between = offsets.filter((o) => Math.min(from, to) < o && o < Math.max(from, to));
    expect(between.length, `frames between ${String(from)} and ${String(to)}: ${offsets.join(', ')}`).toBeGreaterThan(5);
    expect(offsets.at(-1)).toBe(to);
    expect(offsets.some((o) => Math.abs(o - to) > 1 && Math.sign(o - to) !== Math.sign(from - to))).toBe(false);
  }

  it.each([
    { name: 'a short pull, let go, springs back to the top', dy: 100, rest: 0 },
    { name: 'a full pull, let go, springs back to the header', dy: 300, rest: 60 },
  ])('$name', ({ dy, rest }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { scroller } = mount();
    const content = scroller.firstElementChild as HTMLElement;
    const pulled = Math.min(100, dy * 0.6);
    fireEvent.mouseDown(scroller, { clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + dy, buttons: 1 });
    expect(content.style.transform).toBe(`translateY(${String(pulled)}px)`);
    fireEvent.mouseUp(window, { clientY: 100 + dy });
    expectGlide(framesOf(content), pulled, rest);
  });

  it('a refresh the page asks for opens the header by the spring, and its end closes it the same way', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { controller, scroller } = mount();
    const content = scroller.firstElementChild as HTMLElement;
    act(() => controller.requestRefresh());
    expectGlide(framesOf(content), 0, 60);
    act(() => controller.refreshCompleted());
    // The header shows the end for a while, then lets the list go.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expectGlide(framesOf(content), 60, 0);
  });

  it('a finger that takes the list again mid-spring holds it where it is put', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { scroller } = mount();
    const content = scroller.firstElementChild as HTMLElement;
    pull(scroller, 100);
    act(() => {
      vi.advanceTimersByTime(48);
    });
    fireEvent.mouseDown(scroller, { clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 150, buttons: 1 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(content.style.transform).toBe('translateY(30px)');
    fireEvent.mouseUp(window, { clientY: 150 });
    expectGlide(framesOf(content), 30, 0);
  });
});

describe('SmartRefreshScrollView at the end of a paged list', () => {
  /** A list whose box shows `shown` of its `height` pixels. */
  function paged({ status = 'idle', onRefresh, height = 300, shown = 600 }: { status?: LoadStatus; onRefresh?: () => void; height?: number; shown?: number } = {}) {
    const onLoading = vi.fn<() => void>();
    const controller = new RefreshController();
    render(<SmartRefreshScrollView onRefresh={onRefresh} onLoading={onLoading} loadStatus={status} refreshController={controller} child={<p>Rows</p>} />);
    const scroller = screen.getByTestId('smart-refresh').lastElementChild as HTMLElement;
    const sizes = { height, shown };
    Object.defineProperty(scroller, 'scrollHeight', { get: () => sizes.height });
    Object.defineProperty(scroller, 'clientHeight', { get: () => sizes.shown });
    return { onLoading, controller, scroller, sizes };
  }

  const touch = (scroller: HTMLElement, ys: number[], between?: () => void) => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: ys[0] }] });
    ys.slice(1).forEach((y, i) => {
      fireEvent.touchMove(scroller, { touches: [{ clientY: y }] });
      if (i === 0) between?.();
    });
    fireEvent.touchEnd(scroller, { touches: [] });
  };

  // Rows that do not fill the box never scroll: a gesture at their end is the only way on.
  it.each<{ name: string; status: LoadStatus; gesture: (s: HTMLElement) => void; loads: number }>([
    { name: 'a finger pulled up past the distance', status: 'idle', gesture: (s) => touch(s, [500, 480, 450]), loads: 1 },
    { name: 'a finger pulled up too little', status: 'idle', gesture: (s) => touch(s, [500, 480, 470]), loads: 0 },
    { name: 'a finger pulled down', status: 'idle', gesture: (s) => touch(s, [300, 350, 400]), loads: 0 },
    { name: 'a mouse drag up', status: 'idle', gesture: (s) => pull(s, -100), loads: 1 },
    { name: 'the wheel turned down', status: 'idle', gesture: (s) => fireEvent.wheel(s, { deltaY: 100 }), loads: 1 },
    { name: 'the wheel turned up', status: 'idle', gesture: (s) => fireEvent.wheel(s, { deltaY: -100 }), loads: 0 },
    { name: 'a pull-up after a failed page', status: 'failed', gesture: (s) => fireEvent.wheel(s, { deltaY: 100 }), loads: 1 },
    { name: 'a scroll event after a failed page', status: 'failed', gesture: (s) => fireEvent.scroll(s), loads: 0 },
    { name: 'a scroll event while idle', status: 'idle', gesture: (s) => fireEvent.scroll(s), loads: 1 },
    { name: 'a pull-up once the list has ended', status: 'noMore', gesture: (s) => fireEvent.wheel(s, { deltaY: 100 }), loads: 0 },
    { name: 'a pull-up while a page loads', status: 'loading', gesture: (s) => touch(s, [500, 450, 400]), loads: 0 },
  ])('$name: loads $loads time(s)', ({ status, gesture, loads }) => {
    const { onLoading, scroller } = paged({ status });
    gesture(scroller);
    expect(onLoading).toHaveBeenCalledTimes(loads);
  });

  it('away from the end, the wheel and a finger only scroll', () => {
    const { onLoading, scroller } = paged({ height: 2000, shown: 600 });
    scroller.scrollTop = 100;
    fireEvent.wheel(scroller, { deltaY: 100 });
    touch(scroller, [500, 450, 400]);
    fireEvent.scroll(scroller);
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('a finger that reached the end loads nothing when rows came in under it before it let go', () => {
    const { onLoading, scroller, sizes } = paged({ height: 600, shown: 600 });
    touch(scroller, [500, 480, 440, 400], () => {
      sizes.height = 1200;
    });
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('a list that is not pulled down keeps no spinner: a pull at its top starts nothing', () => {
    const { controller, scroller } = paged();
    pull(scroller, 300);
    touch(scroller, [100, 200, 300]);
    expect(controller.status).toBe('idle');
    expect(screen.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
  });
});

describe('SmartRefreshScrollView and the rows it holds', () => {
  // The mouse's whole press on a row's button: its pointer events, the list's own mouse events, then the click.
  function pressRow(button: HTMLElement, dy: number) {
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 100, clientY: 200 });
    fireEvent.mouseDown(button, { clientY: 200 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 100, clientY: 200 + dy });
    fireEvent.mouseMove(window, { clientY: 200 + dy, buttons: 1 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 100, clientY: 200 + dy });
    fireEvent.mouseUp(window, { clientY: 200 + dy });
    fireEvent.click(button);
  }

  it.each([
    ['a pull down that refreshes', 200, 1, 0],
    ['a drag down too short to refresh', 40, 0, 0],
    ['a drag up', -120, 0, 0],
    ['a click within the slop', 3, 0, 1],
  ])('the mouse pressed on a row for %s (%i px): refreshes %i times, clicks the row %i times', (_case, dy, refreshes, clicks) => {
    const onRefresh = vi.fn<() => void>();
    const open = vi.fn<() => void>();
    render(
      <SmartRefreshScrollView
        onRefresh={onRefresh}
        refreshController={new RefreshController()}
        child={
          <button type="button" onClick={open}>
            View details
          </button>
        }
      />,
    );
    pressRow(screen.getByRole('button', { name: 'View details' }), dy);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(open).toHaveBeenCalledTimes(clicks);
  });
});
