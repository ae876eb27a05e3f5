import { fail, ok } from '../respond';
import { route } from '../route';
import { accountOf } from '../sessions';
import { calendarEvents } from './facility';

export const programmeHandlers = [
  route('post', 'programme/api/v1/publ/calendar/event', (ctx) => {
    const account = accountOf(ctx);
    if (!account) return fail('access_token_expired', 'Login timed out!');
    const choiceId = ctx.query.get('choiceId') ?? undefined;
    const confNum = ctx.query.get('confNum') ?? undefined;
    if (!choiceId && !confNum) return fail('enrolment_not_found', 'Enrolment not found.');
    calendarEvents().push({ service: 'programme', choiceId, confNum, pid: account.pid });
    return ok(null);
  }),
];
