import { describe, expect, it } from 'vitest';
import { campReturnRoute } from './CampReturnRoute';
import { holdEndOf } from './CampHoldTimer';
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

describe('the hold end', () => {
  it.each([
    ['2026-07-10 09:15:00', '2026-07-10T01:15:00.000Z'],
    ['2026-07-10T09:15:00', '2026-07-10T01:15:00.000Z'],
    ['10/07/2026 09:15', undefined],
    [undefined, undefined],
  ])('%s', (text, iso) => {
    expect(holdEndOf(text)?.toISOString()).toBe(iso);
  });
});

describe('the lowest camp age', () => {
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
