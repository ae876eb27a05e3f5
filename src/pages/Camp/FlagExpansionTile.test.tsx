/*
 * Runs the expandable row inside a small page that owns the flag, to show that row and flag stay
 * in step whichever side changes first. A tap on the header must reach the page once, while a
 * change by the page's own tick must move the row without calling back. Fake animation time is
 * advanced by hand, so the states before and after the movement can both be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FlagExpansionTile } from './FlagExpansionTile';

/** A page with one flag: the row's header flips it through `onToggle`, and the page's own tick sets or clears it. */
function Page({ initially, onToggle }: { initially: boolean; onToggle: () => void }) {
  const [flag, setFlag] = useState(initially);
  return (
    <>
      <button type="button" onClick={() => setFlag((f) => !f)}>
        Tick
      </button>
      <FlagExpansionTile
        open={flag}
        onToggle={() => {
          onToggle();
          setFlag((f) => !f);
        }}
        title={<button type="button">Slot {flag ? 'on' : 'off'}</button>}
      >
        <p>Counts</p>
      </FlagExpansionTile>
    </>
  );
}

const finish = () =>
  act(() => {
    vi.advanceTimersByTime(250);
  });
const shown = () => screen.queryByText('Counts') !== null;

beforeEach(() => {
  // Only the frame and performance clocks are faked; other timers stay real. They are restored
  // after each case.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FlagExpansionTile', () => {
  it.each([
    ['closed', false],
    ['open', true],
  ])('starts %s as its flag says, and a tap on its header flips the flag once', (_name, initially) => {
    const onToggle = vi.fn();
    render(<Page initially={initially} onToggle={onToggle} />);
    expect(shown()).toBe(initially);
    fireEvent.click(screen.getByRole('button', { name: /^Slot/ }));
    // The children are checked only after the animation has been run through.
    finish();
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: initially ? 'Slot off' : 'Slot on' })).toBeInTheDocument();
    expect(shown()).toBe(!initially);
  });

  it('opens and closes as the page sets and clears its flag, running no toggle that would flip it back', () => {
    const onToggle = vi.fn();
    render(<Page initially={false} onToggle={onToggle} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tick' }));
    // It opens over the animation, not at once.
    expect(screen.getByTestId('expansion-children')).toHaveAttribute('data-factor', '0');
    finish();
    expect(shown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Slot on' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Tick' }));
    // While closing, the children stay mounted until the animation ends, so they are still found
    // here.
    expect(shown()).toBe(true);
    finish();
    expect(shown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Slot off' })).toBeInTheDocument();
    // A call here would have flipped the flag back and undone the tick.
    expect(onToggle).not.toHaveBeenCalled();
  });
});
