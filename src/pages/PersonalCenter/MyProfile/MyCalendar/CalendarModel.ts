/*
 * Holds one calendar event and converts it from and to the service's JSON. fromJson fills a fresh
 * instance through the tolerant readers, and toJson writes the same fields back under the same
 * keys.
 */
import { readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';

/** One event of the personal calendar, as the service sends it; no date is parsed when it is read. */
export class CalendarModel {
  /**
   * May be missing; the calendar page then sends no delete request for the event.
   */
  id: number | undefined;
  pid: number | undefined;
  eventType: string | undefined;
  eventName: string | undefined;
  /**
   * Not optional like its neighbours: a missing venue is read as an empty text, so toJson needs no
   * null fallback.
   */
  eventVenue = '';
  startTime: string | undefined;
  endTime: string | undefined;
  calendarDay: string | undefined;
  calendarStartTime: string | undefined;
  calendarEndTime: string | undefined;
  status: string | undefined;
  reminderTime: string | undefined;
  /** Days before the event on which the reminder is issued. */
  reminder: number | undefined = 1;

  static fromJson(json: JsonMap): CalendarModel {
    const m = new CalendarModel();
    m.id = readInt(json.id);
    m.pid = readInt(json.pid);
    m.eventType = readText(json.eventType);
    m.eventName = readText(json.eventName);
    m.eventVenue = readText(json.eventVenue) ?? '';
    m.startTime = readText(json.startTime);
    m.endTime = readText(json.endTime);
    m.calendarDay = readText(json.calendarDay);
    m.calendarStartTime = readText(json.calendarStartTime);
    m.calendarEndTime = readText(json.calendarEndTime);
    m.status = readText(json.status);
    m.reminderTime = readText(json.reminderTime);
    // Just a missing value becomes 1. A reminder of 0, meaning the same day, is kept, because ??
    // does not replace 0.
    m.reminder = readInt(json.reminder) ?? 1;
    return m;
  }

  /**
   * Undefined fields are written as null because JSON.stringify drops undefined ones; this way the
   * 13 keys are present in any case.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      pid: this.pid ?? null,
      eventType: this.eventType ?? null,
      eventName: this.eventName ?? null,
      eventVenue: this.eventVenue,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      calendarDay: this.calendarDay ?? null,
      calendarStartTime: this.calendarStartTime ?? null,
      calendarEndTime: this.calendarEndTime ?? null,
      status: this.status ?? null,
      reminderTime: this.reminderTime ?? null,
      reminder: this.reminder ?? null,
    };
  }
}
