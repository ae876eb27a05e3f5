import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { calendarEvents } from './facility';

export const programmeHandlers = [
  route(
    'post',
    'programme/api/v1/publ/calendar/event',
    withAccount((ctx, account) => {
      const choiceId = ctx.query.get('choiceId') ?? undefined;
      const confNum = ctx.query.get('confNum') ?? undefined;
      if (!choiceId && !confNum) return fail('enrolment_not_found', 'Enrolment not found.');
      calendarEvents().push({ service: 'programme', choiceId, confNum, pid: account.pid });
      return ok(null);
    }),
  ),
];
