/*
 * Checks the popup button at two levels. The geometry cases pass hand-made rectangles to
 * popupPosition and popupLeft, so they need no layout. The route cases click a rendered button
 * inside a navigator, then close the window through its own action or through the barrier.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRoute } from '../routers/RouteContext';
import { PopupWindowButton, popupLeft, popupPosition } from './PopupWindowButton';
import { renderNavigator } from './testing/NavigatorHarness';

const overlay = new DOMRect(0, 0, 390, 844);

describe('placing the popup window', () => {
  it('from a button in the left half: its corner 40 across and 60 down from the button\'s corner', () => {
    const position = popupPosition(new DOMRect(20, 100, 30, 30), overlay, { dx: 40, dy: 60 });
    // right and bottom are gaps to the overlay's far edges: 390 - 50 = 340 and 844 - 130 = 714. As
    // 60 is less than 340, popupLeft keeps the corner point.
    expect(position).toEqual({ left: 60, top: 160, right: 340, bottom: 714 });
    expect(popupLeft(position, 390, 150)).toBe(60);
  });

  it('from a button in the right half: flush with the button\'s right edge, 60 below its top', () => {
    const position = popupPosition(new DOMRect(330, 500, 40, 40), overlay, { dx: 40, dy: 60 });
    expect(position.top).toBe(560);
    // Here left is 370 and right is 20, so the window's right edge lines up with the button's, at
    // 370.
    expect(popupLeft(position, 390, 150)).toBe(390 - 20 - 150);
  });

  it('left and right equal: the corner point', () => {
    // The comparison is strict, so a tie keeps left; with >= this would give 390 - 100 - 50 = 240.
    expect(popupLeft({ left: 100, right: 100, top: 0, bottom: 0 }, 390, 50)).toBe(100);
  });
});

function Actions() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.pop()}>
      Move up
    </button>
  );
}

describe('the popup window route', () => {
  it('opens at once over the page, closes itself from an action, and a tap beside it closes it too', () => {
    const h = renderNavigator(<PopupWindowButton buttonBuilder={() => <span>more</span>} offset={{ dx: 40, dy: 60 }} windowBuilder={() => <Actions />} />);
    fireEvent.click(screen.getByText('more'));
    expect(screen.getByTestId('popup-window')).toBeInTheDocument();
    expect(screen.getByText('more')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Move up'));
    expect(screen.queryByTestId('popup-window')).toBeNull();
    fireEvent.click(screen.getByText('more'));
    act(() => {
      fireEvent.click(screen.getByTestId('barrier'));
    });
    expect(screen.queryByTestId('popup-window')).toBeNull();
    expect(h.nav.routes).toHaveLength(1);
  });
});
