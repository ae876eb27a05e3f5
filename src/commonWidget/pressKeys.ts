import type { KeyboardEvent } from 'react';

/**
 * Enter and Space press a control drawn as a button that is no `<button>`, as they press a `<button>`. A key on a
 * control inside it is that control's own, and a key held down presses once (no page opened twice). Space is kept
 * from scrolling the page.
 */
export function pressedByKeys(onPress: () => void): (event: KeyboardEvent<HTMLElement>) => void {
  return (event) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    if (!event.repeat) onPress();
  };
}

/** A box that is one button, by finger and by keys: its role, its place in the Tab order, the tap and the two keys. */
export function buttonBox(onPress: () => void) {
  return { role: 'button', tabIndex: 0, onClick: onPress, onKeyDown: pressedByKeys(onPress) } as const;
}
