/*
 * Exercises SmartRefreshScrollView through real DOM events and a RefreshController, and reads the
 * outcome from callback counts, the controller's status, the header and the list's `translateY`
 * offset. A test mounts the view, sends a mouse, touch, wheel or scroll gesture or calls the
 * controller, then steps a fake clock where springs and glides matter. Those tests install the
 * fake clock before mounting, so that the frames and timeouts the view asks for land on it.
 * Element sizes are supplied by getters where the end of the list, or whether it is drawn, decides
 * the result. Several groups share helpers that turn the animation into a list of per-frame
 * offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { LoadStatus } from '../common/ListFooter';
import { RefreshController } from './RefreshController';
import { SmartRefreshScrollView } from './SmartRefreshScrollView';

/**
 * The default controller is built anew for each call, so no refresh state leaks between tests. The
 * scroller is found by position, as the last child of the box, because the header comes first. No
 * `onLoading` is passed, so this mount covers the refresh side alone.
 */
function mount(controller = new RefreshController()) {
  const onRefresh = vi.fn<() => void>();
  render(<SmartRefreshScrollView onRefresh={onRefresh} refreshController={controller} child={<ul><li>Row</li></ul>} />);
  const scroller = screen.getByTestId('smart-refresh').lastElementChild as HTMLElement;
  return { onRefresh, controller, scroller };
}

/** A mouse pull of `dy` pixels (negative: upwards) that starts at the list's top. */
function pull(scroller: HTMLElement, dy: number) {
  // The press lands on the scroller, but the move and the release are dispatched on the window, so
  // a listener on the scroller would not get them. `buttons: 1` marks the main button as still
  // held during the move.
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
    // By the factor of 0.6 and the cap of 100 used in the spring tests below, 200 px of mouse
    // travel shifts the list 100 px (120 capped), while 60 px shifts it 36.
    const { onRefresh, scroller } = mount();
    pull(scroller, dy);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('a pull while the list is scrolled down only scrolls', () => {
    const { onRefresh, scroller } = mount();
    // Set before the press, because the same downward gesture from the very top is one that
    // refreshes.
    scroller.scrollTop = 120;
    pull(scroller, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('the page ends the refresh; no second refresh starts while one runs', () => {
    vi.useFakeTimers();
    const { onRefresh, controller, scroller } = mount();
    pull(scroller, 200);
    // Arrives while the first refresh is still running, so the count below must stay at 1.
    pull(scroller, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `act` flushes the React update, so the status attribute can be read on the next line.
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'completed');
    // The completed state stays on show for a moment before the controller returns to idle. Within
    // these 600 ms it must have done so, or the third pull would be ignored like the second.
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
    // The automatic first refresh is ended and settled before the page asks again, so the second
    // call counts as a new refresh and not as a repeat of a running one.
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
    // `performance` is faked along with the timers and frames, so that time read during an
    // animation advances in step with the callbacks. Anything not listed, such as `Date`, stays
    // real.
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
    // The header is the first child of the box and the scroller the last. It is present in both
    // cases, and with an own header it just has a height of 0 and no spinner.
    const header = box.firstElementChild as HTMLElement;
    expect(header.style.height).toBe(headerHeight);
    expect(header.querySelectorAll('svg')).toHaveLength(spinners);
    // Any inline transform counts as shifted; how far the list moves is checked in the spring
    // tests.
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
    // 90 frames of 16 ms cover 1440 ms, long enough for the spring to end and the last offset to
    // be its rest. The offset before the first step is not recorded.
    for (let frame = 0; frame < 90; frame++) {
      act(() => {
        vi.advanceTimersByTime(16);
      });
      // A list without a transform gives no match and reads as 0, the same as one that stands at
      // its top.
      offsets.push(Number(/translateY\((.*)px\)/.exec(content.style.transform)?.[1] ?? 0));
    }
    return offsets;
  }

  /** The offsets run from `from` to `to` over several frames without turning back, and rest at `to`. */
  function expectGlide(offsets: number[], from: number, to: number) {
    // Counts frames strictly between the two ends. A jump straight to the target would leave none,
    // so needing more than five proves that the move was animated.
    const between = offsets.filter((o) => Math.min(from, to) < o && o < Math.max(from, to));
    expect(between.length, `frames between ${String(from)} and ${String(to)}: ${offsets.join(', ')}`).toBeGreaterThan(5);
    expect(offsets.at(-1)).toBe(to);
    // Catches an overshoot, with 1 px of tolerance. Gliding from 100 to 60, an offset of 58 fails,
    // being 2 px past the target on the far side, while 59.5 passes.
    expect(offsets.some((o) => Math.abs(o - to) > 1 && Math.sign(o - to) !== Math.sign(from - to))).toBe(false);
  }

  it.each([
    { name: 'a short pull, let go, springs back to the top', dy: 100, rest: 0 },
    { name: 'a full pull, let go, springs back to the header', dy: 300, rest: 60 },
  ])('$name', ({ dy, rest }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { scroller } = mount();
    const content = scroller.firstElementChild as HTMLElement;
    // The list follows the pointer at 0.6 of its travel and stops at 100 px. A drag of 100 gives
    // 60, which is let go back to 0; a drag of 300 gives 180, capped to 100, which is past the
    // trigger and rests at the 60 px header.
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
      // This wait must end close to when the closing begins: the glide check still needs more than
      // five frames between 60 and 0 after it.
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
      // Three frames into the spring back from 60, so the list is still moving when it is taken
      // again.
      vi.advanceTimersByTime(48);
    });
    fireEvent.mouseDown(scroller, { clientY: 100 });
    // The new press measures its own pull from zero: 50 px of travel times 0.6 is 30, whatever
    // offset the spring had left. The 500 ms that follow would expose a spring still running
    // underneath.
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
    // Without `onRefresh` the list cannot be pulled down, which a later test relies on. The
    // default sizes, 300 px of rows in a 600 px box, put the end in view from the start.
    const onLoading = vi.fn<() => void>();
    const controller = new RefreshController();
    render(<SmartRefreshScrollView onRefresh={onRefresh} onLoading={onLoading} loadStatus={status} refreshController={controller} child={<p>Rows</p>} />);
    const scroller = screen.getByTestId('smart-refresh').lastElementChild as HTMLElement;
    // The getters read this object on each access, so a test can change the layout in the middle
    // of a gesture by assigning to it.
    const sizes = { height, shown };
    Object.defineProperty(scroller, 'scrollHeight', { get: () => sizes.height });
    Object.defineProperty(scroller, 'clientHeight', { get: () => sizes.shown });
    return { onLoading, controller, scroller, sizes };
  }

  const touch = (scroller: HTMLElement, ys: number[], between?: () => void) => {
    // The first entry of `ys` is where the finger lands and the rest are its moves. `between` runs
    // once, right after the first move, while the finger is still down.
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
    // A pull up of 50 px (500 to 450) loads and one of 30 px (500 to 470) does not, so the
    // distance lies between them. After a failed page a bare scroll event must not retry, while a
    // deliberate pull or wheel turn does.
    const { onLoading, scroller } = paged({ status });
    gesture(scroller);
    expect(onLoading).toHaveBeenCalledTimes(loads);
  });

  it('away from the end, the wheel and a finger only scroll', () => {
    // With 2000 px of rows, 600 shown and 100 scrolled past, 1300 px remain below, so neither the
    // gestures nor the scroll event is at the end.
    const { onLoading, scroller } = paged({ height: 2000, shown: 600 });
    scroller.scrollTop = 100;
    fireEvent.wheel(scroller, { deltaY: 100 });
    touch(scroller, [500, 450, 400]);
    fireEvent.scroll(scroller);
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('a finger that reached the end loads nothing when rows came in under it before it let go', () => {
    // The list starts exactly at its end, and after the first 20 px of the pull it grows to 1200,
    // leaving 600 px below. The finger travels 100 px in all, enough to load otherwise, so being
    // at the end when the finger landed must not be sufficient.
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
    // Pointer and mouse events are both sent, in the order a browser gives them, since the row and
    // the list may listen to different kinds.
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 100, clientY: 200 });
    fireEvent.mouseDown(button, { clientY: 200 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 100, clientY: 200 + dy });
    fireEvent.mouseMove(window, { clientY: 200 + dy, buttons: 1 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 100, clientY: 200 + dy });
    fireEvent.mouseUp(window, { clientY: 200 + dy });
    // The click is dispatched after drags too, as a browser does when press and release hit the
    // same element. A row left unopened therefore means the click was suppressed.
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
    // A drag of 40 px opens nothing although it is too short to refresh: moving the list is enough
    // to cancel the click. At 3 px the press still counts as a click.
    pressRow(screen.getByRole('button', { name: 'View details' }), dy);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(open).toHaveBeenCalledTimes(clicks);
  });
});

describe('SmartRefreshScrollView pulled down by the page', () => {
  const fakeFrames = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  afterEach(() => {
    vi.useRealTimers();
  });

  const offsetOf = (content: HTMLElement) => Number(/translateY\((.*)px\)/.exec(content.style.transform)?.[1] ?? 0);

  /** The list laid out as the browser draws it on a page on show (`drawn` false: on a covered page, with no room). */
  function mountDrawn(layout = { drawn: true }) {
    const mounted = mount();
    // `layout` is read at each access, so a test can make a covered list drawn later by flipping
    // `drawn` on the object it passed in.
    Object.defineProperty(mounted.scroller, 'clientHeight', { get: () => (layout.drawn ? 400 : 0) });
    return mounted;
  }

  /** Where the list stands in each frame for `ms`: its scroll and its pull past the top. */
  function sample(scroller: HTMLElement, ms: number) {
    const content = scroller.firstElementChild as HTMLElement;
    const frames: { at: number; scrollTop: number; offset: number }[] = [];
    // `at` counts from the start of this call, not from the mount. A span of 304 ms gives 19
    // frames, while 300 would stop at 288.
    for (let at = 16; at <= ms; at += 16) {
      act(() => {
        vi.advanceTimersByTime(16);
      });
      frames.push({ at, scrollTop: scroller.scrollTop, offset: offsetOf(content) });
    }
    return frames;
  }

  it('glides from where the list stands up to its top and on past it in one eased path of 300 ms, then refreshes once', () => {
    fakeFrames();
    const { onRefresh, controller, scroller } = mountDrawn();
    // The whole path is 210 px: 120 of scroll to undo, then 90 of pull. With the scroll at 40 the
    // list has travelled 80; at the top with an offset of 30 it has travelled 150.
    scroller.scrollTop = 120;
    act(() => controller.pullDown(90));
    const frames = sample(scroller, 304);
    // The path travelled: the scroll undone, then the pull.
    const travelled = frames.map((f) => 120 - f.scrollTop + f.offset);
    const duringGlide = frames;
    expect(onRefresh).not.toHaveBeenCalled();
    // No pull before the top is reached, and the scroll never comes back once the pull began.
    expect(duringGlide.every((f) => f.scrollTop === 0 || f.offset === 0)).toBe(true);
    // The distance never shrinks from one frame to the next, across the change from scrolling to
    // pulling as well.
    expect(travelled.every((d, i) => i === 0 || d >= travelled[i - 1]!)).toBe(true);
    // Ease in and out: slow in the first and last tenths, at half way by half time.
    const at = (ms: number) => travelled[frames.findIndex((f) => f.at >= ms)]!;
    expect(at(32)).toBeLessThan(210 * 0.05);
    // At constant speed a frame would cover 210 × 16 / 300 = 11.2 px. The middle frame must beat
    // that, which a linear glide could not.
    expect(at(160) - at(144)).toBeGreaterThan((210 * 16) / 300);
    expect(Math.abs(at(160) - 105)).toBeLessThan(25);
    // At 272 ms less than 10.5 px may remain, which mirrors the slow start checked at 32 ms.
    expect(210 - at(272)).toBeLessThan(210 * 0.05);
    expect(duringGlide.some((f) => f.scrollTop > 0 && f.scrollTop < 120)).toBe(true);
    expect(duringGlide.some((f) => f.offset > 0 && f.offset < 90)).toBe(true);
    // At the depth the list is let go, past the trigger: the refresh starts and the list springs to the header.
    act(() => {
      // The glide is still unreleased at 304 ms, so two more frames are given for it to finish and
      // let the list go.
      vi.advanceTimersByTime(32);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe('refreshing');
    const after = sample(scroller, 1500);
    expect(after.at(-1)!.offset).toBe(60);
    // The spring runs back from the 90 px depth to the header and must not first carry the list
    // deeper.
    expect(Math.max(...after.map((f) => f.offset))).toBeLessThanOrEqual(90);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // However far the page's pull got, the finger's lift starts the refresh the page asked for, once.
  it.each([
    { name: 'past the trigger', downAt: 272 },
    { name: 'short of the trigger', downAt: 208 },
    { name: 'before the top, where the list stops as it is', downAt: 64 },
  ])('a finger put down mid-glide holds the list, and its lift refreshes: $name', ({ downAt }) => {
    fakeFrames();
    const { onRefresh, controller, scroller } = mountDrawn();
    scroller.scrollTop = 120;
    act(() => controller.pullDown(90));
    const content = scroller.firstElementChild as HTMLElement;
    act(() => {
      vi.advanceTimersByTime(downAt);
    });
    // Taken just before the touch. In the earliest case, at 64 ms, the list is still scrolled and
    // not yet pulled.
    const held = { scrollTop: scroller.scrollTop, offset: offsetOf(content) };
    fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect({ scrollTop: scroller.scrollTop, offset: offsetOf(content) }).toEqual(held);
    // The finger holds the refresh back as well as the movement, even though the glide's 300 ms
    // are long over.
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.touchEnd(scroller, { touches: [] });
    const after = sample(scroller, 1500);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(after.at(-1)!.offset).toBe(60);
    // The refresh opens the header but leaves the scroll alone, so a list stopped before its top
    // stays where it was stopped.
    expect(scroller.scrollTop).toBe(held.scrollTop);
  });

  it('asked again mid-glide, it goes on from where the list got to and refreshes once at the end', () => {
    fakeFrames();
    const { onRefresh, controller, scroller } = mountDrawn();
    scroller.scrollTop = 120;
    act(() => controller.pullDown(90));
    const content = scroller.firstElementChild as HTMLElement;
    act(() => {
      // At 240 ms the 120 px of scroll are already undone and the pull has begun, as the next
      // check confirms.
      vi.advanceTimersByTime(240);
    });
    const reached = offsetOf(content);
    expect(reached).toBeGreaterThan(0);
    act(() => controller.pullDown(90));
    const frames = sample(scroller, 304);
    // The second request must neither restore the old scroll nor drop the offset. Its 304 ms also
    // run well past the end of the first glide, so a refresh here would mean the replaced glide
    // had still fired.
    expect(frames.every((f) => f.scrollTop === 0 && f.offset >= reached), frames.map((f) => f.offset).join(', ')).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
    sample(scroller, 1500);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(offsetOf(content)).toBe(60);
  });

  it('a finger that took the list mid-pull pulls it on from there, and pushed back above the top still refreshes once', () => {
    fakeFrames();
    const { onRefresh, controller, scroller } = mountDrawn();
    // The list starts at its top, so the entire glide is pull and half of its time already gives a
    // clear depth.
    act(() => controller.pullDown(90));
    const content = scroller.firstElementChild as HTMLElement;
    act(() => {
      vi.advanceTimersByTime(160);
    });
    const depth = offsetOf(content);
    expect(depth).toBeGreaterThan(20);
    fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 310 }] });
    // The finger adds to the depth it found: 10 px of travel times 0.6 is 6. This differs from a
    // press during the spring back, which starts again from zero. The comparison is approximate
    // because the depth is a fraction.
    expect(offsetOf(content)).toBeCloseTo(depth + 6, 5);
    // The finger ends 50 px above where it landed, undoing pull instead of adding it, yet the
    // refresh the page asked for must survive.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 250 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    sample(scroller, 1500);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(offsetOf(content)).toBe(60);
  });

  it('a pull of the page shallower than the trigger (a narrow screen) still refreshes at its depth', () => {
    fakeFrames();
    const { onRefresh, controller, scroller } = mountDrawn();
    // A hand pull that shifts the list by 60 px springs back without refreshing, so this depth
    // shows that a page's pull does not depend on the trigger distance.
    act(() => controller.pullDown(60));
    sample(scroller, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('asked while the list is not drawn, glides once it is and then refreshes once', () => {
    fakeFrames();
    let laidOut: (() => void) | undefined;
    // Stubbed before the mount, so that the view builds this class and the test decides when a
    // size change is reported. `disconnect` clears the callback, so a released observer can no
    // longer be called.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          laidOut = report;
        }
        observe() {}
        disconnect() {
          laidOut = undefined;
        }
      },
    );
    const layout = { drawn: false };
    const { onRefresh, controller, scroller } = mountDrawn(layout);
    act(() => controller.pullDown(90));
    const content = scroller.firstElementChild as HTMLElement;
    // Twice the glide's length passes with no height, and the request must neither be used up nor
    // start a refresh.
    sample(scroller, 600);
    expect(offsetOf(content)).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
    // Changed before the report, because the height is read through the getter when the callback
    // runs.
    layout.drawn = true;
    act(() => laidOut?.());
    const frames = sample(scroller, 304);
    // At least ten frames between 5 and 85 px show that the glide ran in full once the list was
    // drawn, and did not jump to an end that had passed unseen.
    expect(frames.filter((f) => f.offset > 5 && f.offset < 85).length, frames.map((f) => f.offset).join(', ')).toBeGreaterThanOrEqual(10);
    sample(scroller, 1500);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(offsetOf(content)).toBe(60);
    vi.unstubAllGlobals();
  });

  it.each([
    { name: 'a refresh already showing', before: (c: RefreshController) => c.requestRefresh(), refreshes: 1 },
    { name: 'the end of a refresh still showing', before: (c: RefreshController) => (c.requestRefresh(), c.refreshCompleted()), refreshes: 2 },
  ])('asked while $name, it glides nothing and refreshes as asked', ({ before, refreshes }) => {
    fakeFrames();
    const { onRefresh, controller, scroller } = mountDrawn();
    // A running refresh absorbs the request, so the count stays at 1. When the first has completed
    // but its end is still showing, the request starts another, which makes 2.
    act(() => before(controller));
    scroller.scrollTop = 50;
    act(() => controller.pullDown(90));
    sample(scroller, 100);
    // A glide would have undone this scroll first, so an unchanged 50 shows that none ran.
    expect(scroller.scrollTop).toBe(50);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(controller.status).toBe('refreshing');
  });

  it('with no list on show the refresh starts at once', () => {
    const controller = new RefreshController();
    // The controller belongs to no mounted view, so there is no glide to wait for, and the status
    // changes within the call, without any timer.
    controller.pullDown(90);
    expect(controller.status).toBe('refreshing');
  });
});
