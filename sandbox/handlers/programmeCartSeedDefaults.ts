import cart from '../fixtures/programmeCart.json';
import { hkDate } from './homeBookings';
import { venueNameOf } from './placeNames';

/**
 * What the seeded carts' activities share, as a cart row carries it, its days counted from the sandbox's today when
 * first read: the carts' rows and the catalogue's records of the same activities are made from it, so the two agree.
 */
export function cartSeedDefaults() {
  const { venueId, startTime, endTime, weekDays, startDayOffset, endDayOffset, enrolEndDayOffset } = cart.activityDefaults;
  return {
    venueId,
    // The rows keep the name as the service stored it; the cart answers it in the request's language.
    venueName: venueNameOf(venueId, 'en') ?? '',
    startTime,
    endTime,
    weekDays,
    startDate: hkDate(startDayOffset),
    endDate: hkDate(endDayOffset),
    enrolEndDate: `${hkDate(enrolEndDayOffset)} 23:59:59`,
  };
}
