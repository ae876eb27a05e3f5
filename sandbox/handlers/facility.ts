import { fail, ok } from '../respond';
import { route } from '../route';
import { accountOf, withAccount } from '../sessions';
import { defineState } from '../state';

/** Notices about the health declarations of applications, and calendar events asked for, as the service received them. */
export const healthNotices = defineState('healthNotices', () => [] as { applIds: string[]; pid?: number }[]);
export const calendarEvents = defineState(
  'calendarEvents',
  () => [] as { service: string; choiceId?: string; confNum?: string; eventType?: string; pid: number }[],
);

export const facilityHandlers = [
  route('get', 'facility/api/v1/publ/application/health/declarations/notification', (ctx) => {
    const ids = (ctx.query.get('applIds') ?? '').split(',').filter((id) => id !== '');
    if (ids.length === 0) return fail('param_invalid', 'Application not found.');
    healthNotices().push({ applIds: ids, pid: accountOf(ctx)?.pid });
    return ok(null);
  }),
  route(
    'post',
    'facility/api/v1/publ/calendar/event',
    withAccount((ctx, account) => {
      const choiceId = ctx.query.get('choiceId') ?? '';
      if (choiceId === '') return fail('booking_not_found', 'Booking not found.');
      calendarEvents().push({
        service: 'facility',
        choiceId,
        eventType: ctx.query.get('eventType') ?? '',
        pid: account.pid,
      });
      return ok(null);
    }),
  ),
];
