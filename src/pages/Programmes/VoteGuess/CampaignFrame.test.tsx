/*
 * Drives the frame with a single option as its choice and checks what a pointer gesture on that
 * option leads to. Each case mounts a fresh frame, sends one gesture through mouseSwipe, then
 * reads the selected tab and the number of calls to the option's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CampaignFrame } from './CampaignFrame';

function mount() {
  const vote = vi.fn<() => void>();
  render(
    <CampaignFrame
      testId="frame"
      captions={['Vote', 'Interim results']}
      onBack={() => undefined}
      choice={
        <button type="button" onClick={vote}>
          Harbour Central
        </button>
      }
      interim={() => <p>Results so far</p>}
    />,
  );
  return { vote, option: screen.getByRole('button', { name: 'Harbour Central' }) };
}

/** The mouse pressed on `target`, moved by (dx, dy) and lifted there, with the click the browser sends on the lift. */
function mouseSwipe(target: Element, dx: number, dy: number) {
  const mouse = { pointerId: 1, pointerType: 'mouse', button: 0 };
  fireEvent.pointerDown(target, { ...mouse, clientX: 300, clientY: 400 });
  fireEvent.pointerMove(target, { ...mouse, clientX: 300 + dx, clientY: 400 + dy });
  fireEvent.pointerUp(target, { ...mouse, clientX: 300 + dx, clientY: 400 + dy });
  // The click is sent in each case, even after a long drag, because fireEvent creates no click
  // from pointer events. A count of zero votes therefore means the click was kept from the option,
  // not that none came.
  fireEvent.click(target);
}

describe('the campaign frame', () => {
  it.each([
    ['a swipe to the left that starts and ends on an option shows the interim results and votes for nothing', -120, 0, 'Interim results', 0],
    ['a drag down over an option votes for nothing', 0, 80, 'Vote', 0],
    ['a tap on an option votes for it', 2, 3, 'Vote', 1],
  ])('%s', (_case, dx, dy, shown, votes) => {
    const { vote, option } = mount();
    mouseSwipe(option, dx, dy);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(shown);
    expect(vote).toHaveBeenCalledTimes(votes);
  });
});
