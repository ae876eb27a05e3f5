/*
 * Answers out of the one state that homeBookings() returns. The count and the session list belong
 * to the account whose pid that state holds; other accounts get 0 or an empty list instead of a
 * failure. Releasing the unfinished application and checking in both change the state in place.
 */
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { homeBookings } from './homeBookings';
import { selfCheckInReply } from './programmeCheckIn';
import { languageOf } from './language';
import { withVenueName } from './placeNames';

/** The home page's programme requests: matters awaiting the user, the unfinished application, check-in, interests. */
export const programmeHomeHandlers = [
  route(
    'get',
    'programme/api/v1/publ/need-action/count',
    withAccount((_ctx, account) => ok(account.pid === homeBookings().pid ? homeBookings().needActionCount : 0)),
  ),
  route(
    'get',
    'programme/api/v1/publ/application',
    withAccount(() => ok(homeBookings().ongoingApplication)),
  ),
  route(
    'delete',
    'programme/api/v1/publ/application/:id',
    withAccount((ctx) => {
      const state = homeBookings();
      const id = ctx.params.id ?? '';
      // Compares as text, since the id in the path is a string. A second delete of the same id
      // fails, because the first one left null here.
      if (state.ongoingApplication === null || String(state.ongoingApplication.id) !== id) {
        return fail('application_not_found', 'Application not found.');
      }
      state.releasedApplications.push(id);
      state.ongoingApplication = null;
      return ok(null);
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/check-in/schedule-list',
    withAccount((ctx, account) => ok(account.pid === homeBookings().pid ? homeBookings().programmes.map((p) => withVenueName(p, languageOf(ctx))) : [])),
  ),
  route(
    'post',
    'programme/api/v1/publ/check-in',
    withAccount((ctx, account) => {
      const { bookDetActivityId, checkinPid, latitude, longitude, channelCode } = ctx.json;
      // Tests the type and not truthiness, so a coordinate of 0 is accepted.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return fail('location_required', 'Your location is required for check-in.');
      if (channelCode !== 'MOBILEAPP' || checkinPid !== String(account.pid)) return fail('param_invalid', 'Check-in refused.');
      // A reply from selfCheckInReply ends the request; otherwise the check-in goes on by booking.
      // This has to come before the pair check, which would refuse a body without
      // bookDetActivityId.
      const selfCheckIn = selfCheckInReply(ctx.json, account);
      if (selfCheckIn) return selfCheckIn;
      // The map goes from booking detail id to activity id: {"12": 7} gives the single pair "12"
      // and 7, and a missing map gives no pair and is refused.
      const pairs = Object.entries((bookDetActivityId ?? {}) as Record<string, unknown>);
      if (pairs.length !== 1) return fail('param_invalid', 'One session at a time.');
      const [bookDetId, activityId] = pairs[0]!;
      // Object keys are text, so bookDetId is turned into a string, while the activity id must
      // match in type as well.
      const session = homeBookings().programmes.find((p) => String(p.bookDetId) === bookDetId && p.activityId === activityId);
      if (!session) return fail('booking_not_found', 'Session not found.');
      if (session.withinCkiPeriod !== true) return fail('not_in_check_in_period', 'The session is not open for check-in.');
      session.status = 'CKI';
      return ok(null);
    }),
  ),
];
