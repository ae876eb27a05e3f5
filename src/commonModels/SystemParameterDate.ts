import { isSameDay } from 'date-fns';
import { DateUtils } from '../common/DateUtils';
import { parseServiceDate } from './ServiceDate';

export interface SystemDateRule {
  /** What a parameter that is not set (no value, or "") counts as. */
  whenUnset: boolean;
  /** The date's whole day counts as reached, not only the moments after it. */
  fromStartOfDay?: boolean;
}

/**
 * Whether the date that a system parameter holds has been reached. A value that does not read as a date (another
 * text, a number, a map) counts as not yet reached: what waits for the date stays closed.
 */
export function isSystemDateReached(data: unknown, rule: SystemDateRule, now: Date = DateUtils.now()): boolean {
  if (data === undefined || data === null || data === '') return rule.whenUnset;
  const date = typeof data === 'string' ? parseServiceDate(data) : undefined;
  if (!date) return false;
  if (rule.fromStartOfDay === true && isSameDay(now, date)) return true;
  return date.getTime() < now.getTime();
}
