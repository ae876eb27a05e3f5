export type Point = { x: number; y: number };

/** A finger on the screen: its touch's identifier, and where it is. */
export type Finger = Point & { id: number };

/** A touch event as the browser sends it for one finger at `at`, or none for the lift. */
export function touch(type: 'touchstart' | 'touchmove' | 'touchend', at: Point): TouchEvent {
  return fingersTouch(type, type === 'touchend' ? [] : [{ ...at, id: 0 }], [{ ...at, id: 0 }]);
}

/**
 * A touch event as the browser sends it while several fingers may be down: `down`, the fingers on the screen after it
 * (wherever each was put down), and `changed`, those it is about (put down, moved, lifted).
 */
export function fingersTouch(type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', down: Finger[], changed: Finger[]): TouchEvent {
  const e = new Event(type, { bubbles: true, cancelable: type !== 'touchcancel' }) as TouchEvent;
  const touches = (fingers: Finger[]) => fingers.map(({ id, x, y }) => ({ identifier: id, clientX: x, clientY: y }));
  Object.defineProperty(e, 'touches', { value: touches(down) });
  Object.defineProperty(e, 'changedTouches', { value: touches(changed) });
  return e;
}
