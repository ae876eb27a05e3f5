/*
 * Lists, deletes and updates personal calendar events over HTTP, passing each reply through
 * decodedReply so that callers get a typed outcome.
 */
import { decodedReply } from '../../../../commonModels/DecodedReply';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { idSegment } from '../../../../network/PathSegment';
import type { CalendarModel } from './CalendarModel';
import { calendarRange, eventsByDay } from './CalendarRules';

const MY_CALENDAR = 'patron/api/v1/publ/mycalendar';

/** The personal calendar's events on the service. */
export const CalendarRepository = {
  /** The events of the month before, the focused month and the month after. */
  list(focused: Date): Promise<RequestOutcome<Map<string, CalendarModel[]>>> {
    // A focus on 15 January 2025 sends 2024-12-01 00:00:00 to 2025-03-01 00:00:00.
    return decodedReply(
      DioManager.getInstance().request('get', `${MY_CALENDAR}/list`, { params: { ...calendarRange(focused) } }),
      (body) => eventsByDay(body.data),
    );
  },

  // Needs a real id, since it becomes part of the path; callers rule out undefined first.
  remove(id: number): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('delete', `${MY_CALENDAR}/${idSegment(id)}`), () => true);
  },

  // Here the id travels as a parameter, and a missing one is sent as null.
  setReminder(id: number | undefined, reminderTime: string): Promise<RequestOutcome<true>> {
    return decodedReply(
      DioManager.getInstance().request('put', MY_CALENDAR, { params: { reminderTime, id: id ?? null } }),
      () => true,
    );
  },
};
