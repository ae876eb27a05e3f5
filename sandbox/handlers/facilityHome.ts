/*
 * Serves the home page's sessions for check-in, the check-in itself and the free-use banner. The
 * list joins the seeded bookings, which belong to one person, with the sessions made in the
 * sandbox for the asking account, and names places in the request's language. The confirmation
 * looks its sessions up in the seeded bookings and marks them as checked in.
 */
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { homeContent } from './homeContent';
import { homeBookings } from './homeBookings';
import { madeScheduleSessions } from './facilityMadeBookings';
import { sandboxClock } from '../clock';
import { languageOf } from './language';
import { facilityPlacesIn } from './facilityNames';
import { byCampCode, byCampType } from './campPlaces';
import { namedRecord } from './placeNames';

/**
 * Refuses NaN, infinities and numbers sent as text; a coordinate of 0 is valid.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A booked camp of the schedule: its camp and camp type named in the language. */
const SCHEDULED_CAMP_NAMERS = { campName: byCampCode, campTypeName: byCampType };

/** The home page's facility requests: the sessions open for check-in, the check-in, the free-use banner. */
export const facilityHomeHandlers = [
  route(
    'get',
    'facility/api/v1/publ/facility-check-in/list',
    withAccount((ctx, account) => {
      const lang = languageOf(ctx);
      const state = homeBookings();
      const made = madeScheduleSessions(account.pid, sandboxClock.todayHk());
      // The seeded facilities are added just for their owner; any other account gets the sessions
      // made for it and, below, no camps.
      const sessions = (account.pid === state.pid ? [...state.facilities, ...made] : made).map((session) =>
        facilityPlacesIn(session, { venue: 'venueName', facilityType: 'fatName' }, lang),
      );
      return ok({ checkInList: sessions, campCheckInList: account.pid === state.pid ? state.camps.map((camp) => namedRecord(camp, SCHEDULED_CAMP_NAMERS, lang)) : [] });
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/facility-check-in/confirm',
    withAccount((ctx, account) => {
      // A body that is not an array counts as empty and is refused.
      const list = Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>[]) : [];
      if (list.length === 0) return fail('param_invalid', 'No session to check in.');
      const state = homeBookings();
      for (const item of list) {
        if (!isNumber(item.latitude) || !isNumber(item.longitude)) return fail('location_required', 'Your location is required for check-in.');
        // Both ids must match, and the owner is part of the search, so another account gets the
        // same "not found" as for an unknown booking.
        const session = state.facilities.find((f) => f.fbaId === item.fbaId && f.fbdId === item.fbdId && account.pid === state.pid);
        if (!session) return fail('booking_not_found', 'Booking not found.');
        if (session.withinCkiPeriod !== true) return fail('not_in_check_in_period', 'The session is not open for check-in.');
        session.checkedInFlag = true;
        session.teamMemberCheckInStatus = 'CHECKED_IN';
      }
      return ok(null);
    }),
  ),
  route('get', 'facility/api/v1/publ/fu/banner', () => ok(homeContent().freeUseBanner)),
];
