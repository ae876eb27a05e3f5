/** How soon after a tap's lift a second press must come to make a double tap, in milliseconds (as phones take it). */
export const DOUBLE_TAP_MS = 300;

/** How a press ended: within a tap's slop, or moved past it (a drag, or one finger of a pinch). */
export type PressEnding = 'tap' | 'drag';

/**
 * Tells a double tap from the presses of one finger: a tap, then a second press that goes down within
 * `DOUBLE_TAP_MS` of its lift and lifts as a tap too. The caller gives the times, so it decides the clock.
 */
export class DoubleTapWatch {
  /** When the last tap that may begin a double tap lifted. */
  private tapLifted: number | undefined;
  /** Whether the press under way went down soon enough after a tap to end a double tap. */
  private secondPress = false;

  pressed(now: number): void {
    this.secondPress = this.tapLifted !== undefined && now - this.tapLifted <= DOUBLE_TAP_MS;
    this.tapLifted = undefined;
  }

  /** Whether this lift completes a double tap; a tap that does not may begin one. */
  lifted(now: number, ending: PressEnding): boolean {
    const completes = ending === 'tap' && this.secondPress;
    this.secondPress = false;
    // A double tap's second tap begins nothing: a third tap is a first one.
    this.tapLifted = ending === 'tap' && !completes ? now : undefined;
    return completes;
  }

  /** Another finger, or the browser, took the press over: what went before begins no double tap. */
  reset(): void {
    this.tapLifted = undefined;
    this.secondPress = false;
  }
}
