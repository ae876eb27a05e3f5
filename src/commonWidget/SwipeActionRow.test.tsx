import { fireEvent, render, screen } from '@testing-library/react';
import { SwipeActionRow } from './SwipeActionRow';
import { pressAlong, type Path } from './testing/PointerPresses';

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

  it.each(DRAGS)('%s opens nothing and uncovers nothing; a tap after it, wobbling within the slop, opens the row', (_case, path) => {
    const { main, onTap } = mountRow();
    pressAlong(main, path);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    pressAlong(main, [[6, 8]]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a press the browser took for its own scroll ends as no tap', () => {
    const { main, onTap } = mountRow();
    fireEvent.pointerDown(main, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerCancel(main, { pointerId: 1 });
    fireEvent.pointerUp(main, { pointerId: 1, clientX: 100, clientY: 100 });
    expect(onTap).not.toHaveBeenCalled();
  });
});
