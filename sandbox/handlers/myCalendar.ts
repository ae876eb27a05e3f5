/*
 * Lists a person's calendar events by day, sets an event's reminder and deletes events. The three
 * handlers work on the same stored list, so a change made by one shows in the next listing. Times
 * are compared and grouped as fixed-width text; only the distance between reminder and event is
 * worked out from parsed dates.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import myCalendar from '../fixtures/myCalendar.json';
import { languageOf } from './language';
import { byVenueId, namedRecord } from './placeNames';

/** Per person id, the events of the personal calendar. */
export const myCalendarState = defineState('myCalendar', () => copyOf(myCalendar) as Record<string, JsonMap[]>);

const BASE = 'patron/api/v1/publ/mycalendar';
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** An event's venue, if it has one, named in the language. */
const EVENT_NAMERS = { eventVenue: byVenueId };

function eventsOf(pid: number): JsonMap[] {
  const all = myCalendarState();
  // A person without events gets an empty list that is stored first, so what is returned is the
  // state's own array and changes to it last.
  all[String(pid)] ??= [];
  return all[String(pid)]!;
}

export const myCalendarHandlers = [
  // The events that start in [startDateTime, endDateTime), by day; a day of the range without events has an empty list.
  route(
    'get',
    `${BASE}/list`,
    withAccount((ctx, account) => {
      const from = ctx.query.get('startDateTime') ?? '';
      const to = ctx.query.get('endDateTime') ?? '';
      if (!DATE_TIME.test(from) || !DATE_TIME.test(to))
        return fail('calendar_range_invalid', 'The date range is not valid.');
      const byDay: Record<string, JsonMap[]> = {};
      for (const event of eventsOf(account.pid)) {
        const start = typeof event.startTime === 'string' ? event.startTime : '';
        // The start is included and the end is not: a range ending at 2025-04-01 00:00:00 keeps an
        // event at 2025-03-31 23:59:59 and leaves out one at midnight. An event without a start
        // time sorts before the range and is skipped.
        if (start < from || start >= to) continue;
        (byDay[start.slice(0, 10)] ??= []).push(namedRecord(event, EVENT_NAMERS, languageOf(ctx)));
      }
      return ok(byDay);
    }),
  ),
  route(
    'put',
    BASE,
    withAccount((ctx, account) => {
      const body = ctx.json;
      const event = eventsOf(account.pid).find((e) => e.id === body.id);
      if (!event) return fail('calendar_event_not_found', 'The event cannot be found.');
      if (typeof body.reminderTime !== 'string' || !DATE_TIME.test(body.reminderTime))
        return fail('calendar_reminder_invalid', 'The reminder time is not valid.');
      const start = typeof event.startTime === 'string' ? event.startTime.slice(0, 10) : '';
      event.reminderTime = body.reminderTime;
      // The reminder is kept as whole days before the event, with the time of day ignored: an
      // event on 2025-03-10 with a reminder at 2025-03-08 09:00:00 gives 2. Bare dates parse as
      // midnight UTC, so no time zone shifts the result.
      event.reminder = Math.round((Date.parse(start) - Date.parse(body.reminderTime.slice(0, 10))) / 86_400_000);
      return ok(null);
    }),
  ),
  route(
    'delete',
    `${BASE}/:id`,
    withAccount((ctx, account) => {
      const list = eventsOf(account.pid);
      // The path parameter is text, so the id is turned into text to compare; the reminder request
      // above compares ids with their type.
      const index = list.findIndex((e) => String(e.id) === ctx.params.id);
      if (index < 0) return fail('calendar_event_not_found', 'The event cannot be found.');
      list.splice(index, 1);
      return ok(null);
    }),
  ),
];
