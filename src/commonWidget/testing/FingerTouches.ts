export type Point = { x: number; y: number };

/** A touch event as the browser sends it for one finger at `at`, or none for the lift. */
export function touch(type: 'touchstart' | 'touchmove' | 'touchend', at: Point): TouchEvent {
  const e = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent;
  const finger = [{ clientX: at.x, clientY: at.y }];
  Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : finger });
  Object.defineProperty(e, 'changedTouches', { value: finger });
  return e;
}
