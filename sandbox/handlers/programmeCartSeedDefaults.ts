import cart from '../fixtures/programmeCart.json';
import { hkDate } from './homeBookings';

/**
 * What the seeded carts' activities share, as a cart row carries it, its days counted from the sandbox's today when
 * first read: the carts' rows and the catalogue's records of the same activities are made from it, so the two agree.
 */
export function cartSeedDefaults() {
  const { venueName, startTime, endTime, weekDays, startDayOffset, endDayOffset, enrolEndDayOffset } = cart.activityDefaults;
  return {
    venueName,
    startTime,
    endTime,
    weekDays,
    startDate: hkDate(startDayOffset),
    endDate: hkDate(endDayOffset),
    enrolEndDate: `${hkDate(enrolEndDayOffset)} 23:59:59`,
  };
}
