/*
 * Presses, drags, swipes and keys on `SwipeActionRow` are played through here, checking what opens
 * the row, what uncovers its action and what runs that action. Each test mounts a fresh row,
 * replaces the pointer-capture calls it needs, then sends pointer events and, where a tap matters,
 * the click after them. The tests on sliding distances also supply the row's boxes by hand and
 * step a faked frame clock, since the row compares pixels with its own width and closes up over
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SwipeActionRow } from './SwipeActionRow';
import { pressAlong, type Path } from './testing/PointerPresses';

/** A mouse's press along `path`, then the click it sends on the lift, after a drag too. */
function pressAndClick(target: Element, path: Path) {
  pressAlong(target, path);
  // `fireEvent` sends just the event it names, so the click a browser would add after a lift has
  // to be sent here.
  fireEvent.click(target);
}

function mountRow() {
  const onTap = vi.fn<() => void>();
  render(
    <SwipeActionRow testId="row" mainLabel="Programme appeal" shift="25%" actionLabel="Delete" onAction={() => undefined} onTap={onTap}>
      Programme appeal
    </SwipeActionRow>,
  );
  const main = screen.getByRole('button', { name: 'Programme appeal' });
  // jsdom has no pointer capture.
  main.setPointerCapture = () => undefined;
  return { main, onTap };
}

describe('a swipe row', () => {
  const DRAGS: [string, Path][] = [
    ['a pull down from the row', [[0, 150], [0, 300]]],
    ['a pull up from the row', [[0, -80], [0, -160]]],
    ['a short drag down, just past the slop', [[0, 24]]],
    ['a drag out and back to where it started', [[0, 100], [0, 0]]],
    ['a pull down that drifts 50 pixels to the left', [[-25, 150], [-50, 300]]],
    ['a short swipe to the left, not far enough to uncover', [[-30, 0]]],
  ];

  // The drag with 50 pixels of drift goes further left than the 40 that uncover, yet its first
  // step is 25 across against 150 down, so it counts as up and down. The 30-pixel swipe is
  // sideways but too short.
  it.each(DRAGS)('%s opens nothing and uncovers nothing; a tap after it, wobbling within the slop, opens the row', (_case, path) => {
    const { main, onTap } = mountRow();
    pressAndClick(main, path);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // This second press also shows that the earlier drag leaves no state behind that would swallow
    // a real tap.
    pressAndClick(main, [[6, 8]]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("a tap runs on the click that ends it, after the lift: the lift's own mouse events stay with the row", () => {
    const { main, onTap } = mountRow();
    pressAlong(main, [[2, 3]]);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(main);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A second click with no press of its own opens nothing more.
    fireEvent.click(main);
    // The first click used up the mark that the lift had set, and a new mark needs a new press.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(['Enter', ' '])('the key "%s" on the row opens it once, as a tap does', (key) => {
    const { main, onTap } = mountRow();
    // No click follows the key here, so the opening comes from the key handler and not from the
    // tap's mark.
    fireEvent.keyDown(main, { key });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a press the browser took for its own scroll ends as no tap', () => {
    const { main, onTap } = mountRow();
    fireEvent.pointerDown(main, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerCancel(main, { pointerId: 1 });
    // The cancel has already dropped the press, so this late lift finds none and marks no tap for
    // the click below.
    fireEvent.pointerUp(main, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.click(main);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('a swipe row with controls of its own', () => {
  it('a tap on its own control is that control\'s alone; a tap beside it is the row\'s', () => {
    const onTap = vi.fn<() => void>();
    const onDetails = vi.fn<() => void>();
    render(
      <SwipeActionRow testId="row" shift="25%" actionLabel="Delete" onAction={() => undefined} onTap={onTap} ownControls>
        <span>Programme appeal</span>
        <button type="button" onClick={onDetails}>
          View details
        </button>
      </SwipeActionRow>,
    );
    const details = screen.getByRole('button', { name: 'View details' });
    // With `ownControls` the content has no button role to be found by, so it is reached as the
    // parent of its own control.
    const content = details.parentElement!;
    content.setPointerCapture = () => undefined;
    content.hasPointerCapture = () => false;
    pressAndClick(details, [[3, 4]]);
    expect(onDetails).toHaveBeenCalledTimes(1);
    // The control's click does bubble up to the row's content, which ignores it because the press
    // began on a control.
    expect(onTap).not.toHaveBeenCalled();
    pressAndClick(screen.getByText('Programme appeal'), [[3, 4]]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('a swipe row under a press', () => {
  const WIDTH = 400;
  const HEIGHT = 50;
  // jsdom does no layout and would report boxes of zero size, leaving no width to measure a swipe
  // against.
  const rect = (left: number, width: number, height: number) => ({ left, top: 0, width, height, right: left + width, bottom: height, x: left, y: 0, toJSON: () => ({}) }) as DOMRect;

  // Naming these three leaves other timers real; they are what `runFrames` steps the closing with.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  /** A recent-search row 400 px wide; the content's left edge is read where the press finds it. */
  function mountRow(fullSwipe: boolean, contentLeft = 0) {
    const onAction = vi.fn<() => void>();
    const view = render(
      <SwipeActionRow testId="row" mainLabel="Tennis" shift="80px" actionLabel="Delete" onAction={onAction} fullSwipe={fullSwipe}>
        Tennis
      </SwipeActionRow>,
    );
    const row = screen.getByTestId('row');
    const main = screen.getByRole('button', { name: 'Tennis' });
    row.getBoundingClientRect = () => rect(0, WIDTH, HEIGHT);
    // A left edge of -80 stands for a row already uncovered by 80 pixels: the press reads its
    // starting place from the boxes, not from the revealed state.
    main.getBoundingClientRect = () => rect(contentLeft, WIDTH, HEIGHT);
    main.setPointerCapture = () => undefined;
    return { row, main, onAction, view };
  }

  const press = (main: HTMLElement) => fireEvent.pointerDown(main, { pointerId: 1, clientX: 380, clientY: 25 });
  const moveTo = (main: HTMLElement, x: number, y = 25) => fireEvent.pointerMove(main, { pointerId: 1, clientX: x, clientY: y });
  const lift = (main: HTMLElement, x: number, y = 25) => fireEvent.pointerUp(main, { pointerId: 1, clientX: x, clientY: y });

  it('follows the press sideways, never past its own width, and not at all up and down', () => {
    const { main } = mountRow(true);
    press(main);
    moveTo(main, 300);
    expect(main.style.transform).toBe('translateX(-80px)');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    moveTo(main, -100);
    // The finger has gone 480 pixels left (-100 - 380), which is held to the row's 400.
    expect(main.style.transform).toBe(`translateX(-${String(WIDTH)}px)`);
    moveTo(main, 420);
    expect(main.style.transform).toBe('translateX(0px)');
    lift(main, 420);
    expect(main.style.transform).toBe('');

    press(main);
    // The first step goes 20 across and 75 down, which settles the press as up and down until it
    // ends.
    moveTo(main, 360, 100);
    moveTo(main, 250, 200);
    expect(main.style.transform).toBe('');
    lift(main, 250, 200);
  });

  // Lifted after going from x = 380 to `x`: what shows, and whether the action ran once the row has closed up.
  const LIFTS: [string, boolean, number, number, boolean, boolean][] = [
    ['a short swipe uncovers nothing', true, 0, 350, false, false],
    ['a swipe past 40 px uncovers the action', true, 0, 300, true, false],
    ['a swipe across three quarters of the row acts', true, 0, 80, false, true],
    ['from the uncovered action, a swipe that brings the row across three quarters acts', true, -80, 160, false, true],
    ['a row that only uncovers its action uncovers it after a swipe across it', false, 0, 10, true, false],
  ];

  const runFrames = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  // Three quarters of 400 is 300, and both acting cases land exactly on it: 380 to 80 goes 300
  // from rest, and 380 to 160 goes 220 on top of the 80 already uncovered.
  it.each(LIFTS)('%s', (_case, fullSwipe, contentLeft, x, uncovered, acted) => {
    const { row, main, onAction } = mountRow(fullSwipe, contentLeft);
    press(main);
    // The direction is settled in a move, never in the lift, so a lift without moves would slide
    // nothing.
    moveTo(main, (380 + x) / 2);
    moveTo(main, x);
    lift(main, x);
    if (acted) {
      // It closes up over 300 ms and only then acts.
      runFrames(150);
      const height = parseFloat(row.style.height);
      expect(height).toBeGreaterThan(0);
      expect(height).toBeLessThan(HEIGHT);
      expect(onAction).not.toHaveBeenCalled();
      // Together with the first 150 this passes the 300 ms, with room for the last frame to land.
      runFrames(200);
      expect(parseFloat(row.style.height)).toBe(0);
      expect(onAction).toHaveBeenCalledTimes(1);
    } else {
      runFrames(400);
      expect(row.style.height).toBe('');
      expect(onAction).not.toHaveBeenCalled();
      expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(uncovered ? 1 : 0);
    }
  });

  it('a row taken away while it closes up still acts, once', () => {
    const { main, onAction, view } = mountRow(true);
    press(main);
    moveTo(main, 80);
    lift(main, 80);
    runFrames(100);
    // Unmounting stops the closing and runs the pending action at once; the frames run afterwards
    // show that the stopped animation does not run it again.
    view.unmount();
    expect(onAction).toHaveBeenCalledTimes(1);
    runFrames(400);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
