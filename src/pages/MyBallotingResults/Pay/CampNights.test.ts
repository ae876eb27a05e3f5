/*
 * Pins the night count as the difference in days between the two dates: 0 for a one-day camp,
 * undefined for unreadable or reversed dates.
 */
import { describe, expect, it } from 'vitest';
import { campNightsOf } from './CampNights';

describe('campNightsOf', () => {
  it.each<[string, string, number | undefined]>([
    ['2027-07-01', '2027-07-01', 0],
    ['2027-07-01', '2027-07-02', 1],
    ['2027-07-01', '2027-07-04', 3],
    // across a month end and with the service's time part
    ['2027-06-30 00:00:00', '2027-07-02 00:00:00', 2],
    ['2027-07-04', '2027-07-01', undefined],
    ['', '2027-07-01', undefined],
    ['soon', '2027-07-01', undefined],
  ])('%s to %s', (start, end, nights) => {
    expect(campNightsOf(start, end)).toBe(nights);
  });
});
