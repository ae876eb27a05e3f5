/*
 * Checks the countdown's state functions by applying ticks directly, without a timer or a page.
 */
import { afterAccepted, afterRefused, afterSend, afterTick, countdownText, type ResendState } from './ResendCountdown';

/**
 * Applies afterTick n times. The array's elements are ignored and only its length counts; with n =
 * 0 the state comes back unchanged.
 */
const ticks = (state: ResendState, n: number) => Array.from({ length: n }).reduce<ResendState>((s) => afterTick(s), state);

describe('the resend countdown of the e-mailed code', () => {
  // Sixty ticks take the count from 60 to 0, and the sixty-first unlocks. The row with 75 shows
  // that later ticks change nothing.
  it.each([
    [0, '60s', true],
    [1, '59s', true],
    [59, '1s', true],
    // The last second shows no number and stays locked.
    [60, '', true],
    [61, '', false],
    [75, '', false],
  ])('after %i ticks: "%s", locked %s', (n, text, locked) => {
    const state = ticks(afterSend(), n);
    expect(countdownText(state)).toBe(text);
    expect(state.isResendLocked).toBe(locked);
  });

  // A hundred ticks would be enough to unlock a running countdown; here they have no effect
  // because isTicking is false.
  it('an accepted code keeps the button locked and stops the count', () => {
    const accepted = afterAccepted();
    expect([accepted.isResendLocked, accepted.isTicking, countdownText(ticks(accepted, 100))]).toEqual([true, false, '']);
    expect(ticks(accepted, 100).isResendLocked).toBe(true);
  });

  // Both starting states are locked; they differ in isTicking, which decides the outcome.
  it.each([
    ['during the count the lock stays', ticks(afterSend(), 10), true],
    ['after an accepted code, a refused one unlocks', afterAccepted(), false],
  ])('a refused code: %s', (_case, state, locked) => {
    expect(afterRefused(state).isResendLocked).toBe(locked);
  });

  it('a new send starts again from 60', () => {
    expect(countdownText(afterSend())).toBe('60s');
    expect(ticks(afterSend(), 61).isResendLocked).toBe(false);
  });
});
