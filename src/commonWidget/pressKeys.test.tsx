/*
 * Checks that an element which is no native button still behaves as one for taps, keys and Tab
 * order. Most cases spread the box's props onto a div with a real button nested inside, which lets
 * them tell the box's own events from those that bubble up; the held-key case attaches the key
 * handler alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buttonBox, pressedByKeys } from './pressKeys';

function Box({ onPress, onInner }: { onPress: () => void; onInner: () => void }) {
  return (
    <div {...buttonBox(onPress)} aria-label="Box">
      <button type="button" onClick={onInner}>
        Inner
      </button>
    </div>
  );
}

describe('a box drawn as a button', () => {
  it.each([
    { key: 'Enter', presses: 1 },
    { key: ' ', presses: 1 },
    { key: 'Tab', presses: 0 },
    { key: 'a', presses: 0 },
    { key: 'Escape', presses: 0 },
  ])('the key "$key" presses it $presses time(s)', ({ key, presses }) => {
    // A fired keydown makes no click of its own here, so the count comes from the key handler
    // alone.
    const onPress = vi.fn();
    render(<Box onPress={onPress} onInner={() => undefined} />);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Box' }), { key });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('is in the Tab order and a tap presses it', () => {
    const onPress = vi.fn();
    render(<Box onPress={onPress} onInner={() => undefined} />);
    const box = screen.getByRole('button', { name: 'Box' });
    expect(box.tabIndex).toBe(0);
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps Space from scrolling the page, and lets other keys through', () => {
    render(<Box onPress={() => undefined} onInner={() => undefined} />);
    const box = screen.getByRole('button', { name: 'Box' });
    // fireEvent returns false when a handler prevented the default of a cancelable event, so false
    // means Space will not scroll and true means ArrowDown still can.
    expect(fireEvent.keyDown(box, { key: ' ' })).toBe(false);
    expect(fireEvent.keyDown(box, { key: 'ArrowDown' })).toBe(true);
  });

  it('a key on a control inside it is that control\'s own', () => {
    const onPress = vi.fn();
    render(<Box onPress={onPress} onInner={() => undefined} />);
    // Both keydowns bubble to the box, but their target is the inner button, so the box's handler
    // returns early.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Inner' }), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Inner' }), { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a key held down presses once', () => {
    const onPress = vi.fn();
    render(<span role="button" tabIndex={0} onKeyDown={pressedByKeys(onPress)} />);
    const box = screen.getByRole('button');
    fireEvent.keyDown(box, { key: 'Enter' });
    // The browser marks keydowns from a held key with repeat; only the first, unmarked one may
    // count.
    fireEvent.keyDown(box, { key: 'Enter', repeat: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
