/** Whether a box is laid out with some room: none is while it, or a page around it, is not drawn (`display: none`). */
export function hasRoom(box: HTMLElement): boolean {
  return box.isConnected && (box.clientWidth > 0 || box.clientHeight > 0);
}

/**
 * Runs `run` as soon as `box` has room: at once when it has, else when it is next laid out with some (its page comes
 * back on top, say). Hands back what gives up the wait, or nothing when `run` ran at once (or no wait can end).
 */
export function whenBoxHasRoom(box: HTMLElement, run: () => void): (() => void) | undefined {
  if (hasRoom(box)) {
    run();
    return undefined;
  }
  if (typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(() => {
    if (!hasRoom(box)) return;
    observer.disconnect();
    run();
  });
  observer.observe(box);
  return () => observer.disconnect();
}
