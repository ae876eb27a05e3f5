/*
 * Checks the route a booking returns to when it ends, where a replacement wins over the camp type,
 * and the minimum age read from loosely typed data.
 */
import { describe, expect, it } from 'vitest';
import { campReturnRoute } from './CampReturnRoute';
import { minimumAgeOf } from './CampBookingRepository';

describe('exit and time-out routes', () => {
  it.each([
    ['a replacement of a booked camp', true, 'D', '/myBookedCampHomePage'],
    ['a replacement of a residential camp', true, 'R', '/myBookedCampHomePage'],
    ['a residential camp', false, 'R', '/holidayCampsHomePage'],
    ['a day camp', false, 'D', '/campSearchResultPage'],
  ])('%s returns to %s', (_case, hasOldBooking, type, route) => {
    expect(campReturnRoute(hasOldBooking, type)).toBe(route);
  });
});

describe('the lowest camp age', () => {
  // A whole number counts whether it comes as a number or as text; the other rows, '16.5'
  // included, fall back to 18.
  it.each([
    ['16', 16],
    [16, 16],
    [null, 18],
    [undefined, 18],
    ['sixteen', 18],
    ['16.5', 18],
  ])('%s gives %i', (data, age) => {
    expect(minimumAgeOf(data)).toBe(age);
  });
});
