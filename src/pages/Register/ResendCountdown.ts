/** The resend control of the e-mailed code: locked while counting down from 60, and one tick more at zero. */
export interface ResendState {
  countdown: number;
  isResendLocked: boolean;
  /** The one-second timer runs. */
  isTicking: boolean;
}

export const RESEND_SECONDS = 60;

/** A code was sent: locked, counting from 60. */
export function afterSend(): ResendState {
  return { countdown: RESEND_SECONDS, isResendLocked: true, isTicking: true };
}

/** One second passed: the count goes down; at zero the timer stops and the button unlocks. */
export function afterTick(state: ResendState): ResendState {
  if (!state.isTicking) return state;
  if (state.countdown >= 1) return { ...state, countdown: state.countdown - 1 };
  return { countdown: 0, isResendLocked: false, isTicking: false };
}

/** An accepted code: the timer stops and the button stays locked. */
export function afterAccepted(): ResendState {
  return { countdown: 0, isResendLocked: true, isTicking: false };
}

/** A refused code unlocks the button only once the countdown has ended. */
export function afterRefused(state: ResendState): ResendState {
  return state.isTicking ? state : { ...state, isResendLocked: false };
}

/** "60s" beside the button while it counts; nothing otherwise. */
export function countdownText(state: ResendState): string {
  return state.isResendLocked && state.countdown > 0 ? `${String(state.countdown)}s` : '';
}
