import { readDate } from '../../../../common/DateUtils';

/** Whole seconds left until the code expires, truncated toward zero; none while the expiry is empty or unreadable. */
export function secondsLeft(expiredTime: string, now: Date): number | undefined {
  if (expiredTime === '') return undefined;
  const expiry = readDate(expiredTime);
  if (!expiry) return undefined;
  return Math.trunc((expiry.instant.getTime() - now.getTime()) / 1000);
}

/** A new code is asked for once one second or less is left, an expired code included. */
export function needsNewCode(expiredTime: string, now: Date): boolean {
  const left = secondsLeft(expiredTime, now);
  return left !== undefined && left <= 1;
}
