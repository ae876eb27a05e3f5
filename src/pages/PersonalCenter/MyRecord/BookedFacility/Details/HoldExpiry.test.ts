/*
 * Checks that holdExpiry gives a text fifteen minutes ahead and that readDate turns it back into
 * the same instant.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readDate } from '../../../../../common/DateUtils';
import { holdExpiry } from './BookedFacilityBottomButtons';

describe('the hold of a top-up or an equipment payment', () => {
  afterEach(() => vi.useRealTimers());

  it('ends fifteen minutes from now in the form the hold timer reads', () => {
    // Freezing the clock makes the exact comparison possible.
    vi.useFakeTimers({ now: new Date('2027-01-20T10:00:00+08:00') });
    const text = holdExpiry();
    expect(text).toBe('2027-01-20 10:15:00');
    expect(readDate(text)?.instant.getTime()).toBe(new Date('2027-01-20T10:15:00+08:00').getTime());
  });
});
