import { fireEvent, render, screen } from '@testing-library/react';
import { TAP_SLOP, TapTracker, useNoClickAfterDrag } from './TapSlop';

import { pressAlong as mousePress, type Path } from '../commonWidget/testing/PointerPresses';

/** A press at (0, 0) through the points of `path` (the last is the lift), as the tracker hears it. */
function trackAlong(path: Path) {
  const tracker = new TapTracker();
  tracker.down({ pointerId: 1, clientX: 0, clientY: 0 });
  const moves = path.slice(0, -1);
  for (const [x, y] of moves) tracker.move({ pointerId: 1, clientX: x, clientY: y });
  const [x, y] = path[path.length - 1]!;
  return tracker.up({ pointerId: 1, clientX: x, clientY: y });
}

const diagonal = Math.floor(TAP_SLOP / Math.SQRT2);

// The one rule every hand-made tap keeps: a tap is a press that never left the slop, whichever way it went.
const PRESSES: [string, Path, 'tap' | 'drag'][] = [
  ['a press lifted where it went down', [[0, 0]], 'tap'],
  ['a wobble within the slop', [[5, -4], [-6, 3], [2, 2]], 'tap'],
  ['lifted on the slop itself', [[0, TAP_SLOP]], 'tap'],
  ['a diagonal inside the slop on both axes', [[diagonal, diagonal]], 'tap'],
  ['just past the slop downwards', [[0, TAP_SLOP + 1]], 'drag'],
  ['just past the slop upwards', [[0, -(TAP_SLOP + 1)]], 'drag'],
  ['just past the slop sideways', [[TAP_SLOP + 1, 0]], 'drag'],
  ['a diagonal past the slop though each axis is within it', [[diagonal + 2, diagonal + 2]], 'drag'],
  // The browser's own touch slop (15 pixels): a button clicks within it and not past it, and a row agrees.
  ["on the browser's slop, 15 pixels sideways", [[15, 0]], 'tap'],
  ["a wobble of 17 pixels and back, past the browser's slop", [[17, 0], [0, 0]], 'drag'],
  ["16 pixels down, past the browser's slop", [[0, 16]], 'drag'],
  ['a pull down and back to where it started', [[0, 120], [0, 60], [0, 0]], 'drag'],
  ['a pull down of 300 pixels', [[0, 100], [0, 200], [0, 300]], 'drag'],
];

describe('the tap slop', () => {
  it.each(PRESSES)('%s is a %s', (_case, path, expected) => {
    expect(trackAlong(path)).toBe(expected);
  });

  it("another pointer's moves and lift are not the press's", () => {
    const tracker = new TapTracker();
    tracker.down({ pointerId: 1, clientX: 0, clientY: 0 });
    tracker.move({ pointerId: 2, clientX: 0, clientY: 200 });
    expect(tracker.up({ pointerId: 2, clientX: 0, clientY: 200 })).toBeUndefined();
    expect(tracker.up({ pointerId: 1, clientX: 0, clientY: 0 })).toBe('tap');
  });

  it('a press the browser took over, or none at all, ends as no tap', () => {
    const tracker = new TapTracker();
    expect(tracker.up({ pointerId: 1, clientX: 0, clientY: 0 })).toBeUndefined();
    tracker.down({ pointerId: 1, clientX: 0, clientY: 0 });
    tracker.cancel();
    expect(tracker.up({ pointerId: 1, clientX: 0, clientY: 0 })).toBeUndefined();
  });
});

describe('no click after a drag', () => {
  function Box({ onClick }: { onClick: () => void }) {
    return (
      <div data-testid="box" {...useNoClickAfterDrag()}>
        <button type="button" onClick={onClick}>
          View details
        </button>
      </div>
    );
  }

  /** A mouse press on the button along `path`, then the click the browser sends on its lift. */
  function pressAndClick(button: Element, path: Path) {
    mousePress(button, path);
    fireEvent.click(button);
  }

  it.each([
    ['a click after a press within the slop reaches the button', [[4, -3]] as Path, 1],
    ['a click after a drag down does not', [[0, 30]] as Path, 0],
    ['a click after a drag sideways does not', [[-40, 0]] as Path, 0],
    ["a click after a press that went 16 pixels, past the browser's slop, does not", [[16, 0], [0, 0]] as Path, 0],
  ])('%s', (_case, path, clicks) => {
    const onClick = vi.fn<() => void>();
    render(<Box onClick={onClick} />);
    pressAndClick(screen.getByRole('button'), path);
    expect(onClick).toHaveBeenCalledTimes(clicks);
  });

  it("only the drag's own click is held back: the keyboard's in a later task, and the next tap's, reach the button", () => {
    vi.useFakeTimers();
    const onClick = vi.fn<() => void>();
    render(<Box onClick={onClick} />);
    const button = screen.getByRole('button');
    // A finger's drag sends no click; the keyboard's click comes in a task of its own.
    mousePress(button, [[0, 60]]);
    vi.runAllTimers();
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    mousePress(button, [[0, 60]]);
    pressAndClick(button, [[0, 0]]);
    expect(onClick).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
