/**
 * A host whose content moves under a sideways swipe while the finger or the mouse is down (a pager's page), told of
 * the press's way as it goes. Hosts that only step on the lift leave it out.
 */
export interface SwipeFollower {
  /** The sideways way, in pixels, the press has gone since it went down (negative: to the left), at each move. */
  drag(dx: number): void;
  /** The press has ended, or the browser took it over; a step it chose, if any, is asked for right after this. */
  release(): void;
}
