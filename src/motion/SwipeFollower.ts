/**
 * Content that moves under a sideways swipe while the finger or the mouse is down (a pager's pages), told of the
 * press's way as it goes, each moment with its event's time (ms), and left to decide where it goes after the lift.
 */
export interface SwipeFollower {
  /** A press went down on the content: a motion under way stops where it stands, and the press takes it over. */
  press(at: number): void;
  /** The sideways way, in pixels, the press has gone since it went down (negative: to the left), at each move. */
  drag(dx: number, at: number): void;
  /** The press has ended (at its lift's time), or the browser took it over (no time: no flick). */
  release(at?: number): void;
}
