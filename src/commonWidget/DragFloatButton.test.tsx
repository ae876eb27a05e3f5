/*
 * Checks where the floating button starts and settles, and how a press turns into either a drag or
 * a tap on its child. The position functions are tested directly with numbers; the rest renders a
 * 400 by 84 button and sends it pointer events, some to the button and some to the body, since the
 * component follows a press on the window. The screen size is shared state in `ScreenAdapter`, set
 * before each test and changed again after it, so expected pixels hold only for the size in force.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { DragFloatButton, dropPosition, startPosition } from './DragFloatButton';

// 750 x 1334 pixels: one design unit is one pixel both ways.
beforeEach(() => ScreenAdapter.init(750, 1334));
// Wrapped in `act` because a size change can re-render a button that is still mounted.
afterEach(() => act(() => ScreenAdapter.init(390, 844)));

/** The floating button over a "Pay now" child; returns the child's click handler. */
function renderPayNow() {
  const tap = vi.fn();
  render(
    <DragFloatButton
      selfWidth={400}
      selfHeight={84}
      child={
        <button type="button" onClick={tap}>
          Pay now
        </button>
      }
    />,
  );
  return tap;
}

describe('the floating button', () => {
  it('starts at the right edge, above the bottom', () => {
    // Comes to left 330 and top 992, the resting place from which the drags below are worked out.
    expect(startPosition(400, 84)).toEqual({ left: 750 - 20 - 400, top: 1334 - 130 - 128 - 84 });
  });

  // The middle of the screen is 375 and half the button is 200, so a left of 176 puts the centre
  // at 376 and picks the right edge, while 175 puts it exactly on 375. The comparison is strict,
  // so that tie goes left. The lowest top is 1334 - 150 - 84 = 1100.
  it.each([
    ['centre just right of the middle: the right edge', 176, 500, { left: 330, top: 500 }],
    ['centre just left of the middle: the left edge', 174, 500, { left: 20, top: 500 }],
    ['centre on the middle: the left edge', 175, 500, { left: 20, top: 500 }],
    ['top at 10 pixels: 56', 0, 10, { left: 20, top: 56 }],
    ['dropped low: no lower than 150 plus its height above the bottom', 0, 1300, { left: 20, top: 1334 - 150 - 84 }],
  ])('%s', (_case, left, top, expected) => {
    expect(dropPosition(left, top, 400, 84)).toEqual(expected);
  });

  it('a drag moves a copy, then settles at the nearer edge; a tap still reaches the child', () => {
    const tap = renderPayNow();
    const button = screen.getByTestId('DragFloatButton');
    fireEvent.click(screen.getByText('Pay now'));
    expect(tap).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 500, clientY: 1000 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 100, clientY: 20 });
    expect(screen.getByTestId('DragFloatButton-copy')).toBeInTheDocument();
    // The button is hidden rather than removed, so the element that took the press stays mounted
    // for the whole drag.
    expect(button.style.visibility).toBe('hidden');
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 100, clientY: 20 });
    expect(screen.queryByTestId('DragFloatButton-copy')).toBeNull();
    // From (330, 992), moved by (-400, -980): left -70 (left edge), top 12 (kept at 56).
    expect(button.style.left).toBe('20px');
    expect(button.style.top).toBe('56px');
    // With the copy gone a single "Pay now" is left to find. This click follows a drag, so it is
    // swallowed and the count stays at 1 from the tap made before the press.
    fireEvent.click(screen.getByText('Pay now'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it("follows a quick mouse whose moves land off the button, and drops where it was let go", () => {
    renderPayNow();
    const button = screen.getByTestId('DragFloatButton');
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 500, clientY: 1000 });
    // The moves go to whatever lies under the mouse by then, not to the button.
    fireEvent.pointerMove(document.body, { pointerId: 1, clientX: 500, clientY: 985 });
    fireEvent.pointerMove(document.body, { pointerId: 1, clientX: 500, clientY: 900 });
    // The copy's offset counts from the press point, not from where the slop was passed: 1000 to
    // 900 is the full 100 pixels, so the top is 992 - 100 = 892.
    expect(screen.getByTestId('DragFloatButton-copy').style.top).toBe(`${String(1334 - 130 - 128 - 84 - 100)}px`);
    // A second pointer is ignored while the first holds the press; followed, it would have thrown
    // the copy far up and to the left.
    fireEvent.pointerMove(document.body, { pointerId: 2, clientX: 0, clientY: 0 });
    expect(screen.getByTestId('DragFloatButton-copy').style.top).toBe(`${String(1334 - 130 - 128 - 84 - 100)}px`);
    fireEvent.pointerUp(document.body, { pointerId: 1, clientX: 500, clientY: 700 });
    expect(screen.queryByTestId('DragFloatButton-copy')).toBeNull();
    // The drop uses the lift's own coordinates, not the last move's: 1000 to 700 gives 992 - 300 =
    // 692, though the last move stopped at 900.
    expect(button.style.top).toBe(`${String(1334 - 130 - 128 - 84 - 300)}px`);
    // Once let go, the mouse's moves are no drag.
    fireEvent.pointerMove(document.body, { pointerId: 1, clientX: 500, clientY: 100 });
    expect(screen.queryByTestId('DragFloatButton-copy')).toBeNull();
  });

  it('a press that wobbles within the tap slop is a tap: the child gets its click and the button stays', () => {
    const tap = renderPayNow();
    const button = screen.getByTestId('DragFloatButton');
    const left = button.style.left;
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 500, clientY: 1000 });
    // 8 across and 9 down is about 12 pixels in a straight line, still short of a drag.
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 508, clientY: 1009 });
    expect(screen.queryByTestId('DragFloatButton-copy')).toBeNull();
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 508, clientY: 1009 });
    fireEvent.click(screen.getByText('Pay now'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(button.style.left).toBe(left);
  });

  it.each([
    // From (330, 992) by (-400, +300): the left edge, kept at the lowest top, 1334 - 150 - 84.
    ['dropped low at the left', { x: -400, y: 300 }, 20, 1100],
    ['never moved, at the right', undefined, 330, 992],
  ])('%s, it keeps its side and stays whole as the screen turns and back', (_case, drag, left, top) => {
    renderPayNow();
    const button = screen.getByTestId('DragFloatButton');
    if (drag) {
      fireEvent.pointerDown(button, { pointerId: 1, clientX: 500, clientY: 1000 });
      fireEvent.pointerMove(button, { pointerId: 1, clientX: 500 + drag.x, clientY: 1000 + drag.y });
      fireEvent.pointerUp(button, { pointerId: 1, clientX: 500 + drag.x, clientY: 1000 + drag.y });
    }
    expect([button.style.left, button.style.top]).toEqual([`${String(left)}px`, `${String(top)}px`]);
    // Turned: 1334 x 750 pixels, again one design unit a pixel.
    act(() => ScreenAdapter.init(1334, 750));
    const box = { left: parseFloat(button.style.left), top: parseFloat(button.style.top) };
    // The drop at 1100 is now held to 750 - 150 - 84 = 516, ending at 600; the unmoved button
    // starts at 408 and ends at 492. Both stay above the 620 checked here.
    expect(box.left + 400 <= 1334 && box.top >= 0 && box.top + 84 <= 750 - 130, `whole at ${JSON.stringify(box)}`).toBe(true);
    expect(box.left).toBe(left === 20 ? 20 : 1334 - 20 - 400);
    act(() => ScreenAdapter.init(750, 1334));
    // The dropped top returns to 1100 because the turned screen limits only the drawn position;
    // the stored place is not overwritten with 516.
    expect([button.style.left, button.style.top]).toEqual([`${String(left)}px`, `${String(top)}px`]);
  });

  it('takes the pointer only once the press has become a drag, so the click of a press that stays goes to the child', () => {
    renderPayNow();
    const button = screen.getByTestId('DragFloatButton');
    const capture = vi.fn();
    // Set on this element so that the component's optional call finds a function and its arguments
    // can be read.
    button.setPointerCapture = capture;
    fireEvent.pointerDown(button, { pointerId: 7, clientX: 500, clientY: 1000 });
    fireEvent.pointerMove(button, { pointerId: 7, clientX: 510, clientY: 1000 });
    expect(capture).not.toHaveBeenCalled();
    fireEvent.pointerMove(button, { pointerId: 7, clientX: 540, clientY: 1000 });
    fireEvent.pointerMove(button, { pointerId: 7, clientX: 560, clientY: 1000 });
    // Two moves count as dragging, at 40 and 60 pixels, yet the capture is asked for once, on the
    // first of them.
    expect(capture.mock.calls).toEqual([[7]]);
    fireEvent.pointerUp(button, { pointerId: 7, clientX: 560, clientY: 1000 });
  });
});
