/*
 * Turns the JSON of delegated activities and their events into objects and back. The activity
 * decoder reads its own fields and passes each usable entry of `events` to the event decoder;
 * `toJson` goes the same way in reverse. The two classes treat gaps differently: an event fills
 * them with 0, '' or false, while an activity leaves most of them undefined and writes them as
 * null.
 */
import { readBool, readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';

/** One event of a delegated activity; "I" in `inviteSts` awaits the user's reply. */
export class ZPGActivityEvent {
  id = 0;
  eventName = '';
  divisionName = '';
  eventItemName = '';
  ageFrom = 0;
  ageTo = 0;
  inviteSts = '';
  inviteStsName = '';
  isSelect = false;

  /**
   * The defaults let a page use the fields without checking for undefined, so an empty map still
   * gives a complete event.
   */
  static fromJson(json: JsonMap): ZPGActivityEvent {
    const e = new ZPGActivityEvent();
    e.id = readInt(json.id) ?? 0;
    e.eventName = readText(json.eventName) ?? '';
    e.divisionName = readText(json.divisionName) ?? '';
    e.eventItemName = readText(json.eventItemName) ?? '';
    e.ageFrom = readInt(json.ageFrom) ?? 0;
    e.ageTo = readInt(json.ageTo) ?? 0;
    // A missing status becomes '', which is not "I", so such an event cannot be ticked for a
    // reply.
    e.inviteSts = readText(json.inviteSts) ?? '';
    e.inviteStsName = readText(json.inviteStsName) ?? '';
    e.isSelect = readBool(json.isSelect) ?? false;
    return e;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      eventName: this.eventName,
      divisionName: this.divisionName,
      eventItemName: this.eventItemName,
      ageFrom: this.ageFrom,
      ageTo: this.ageTo,
      inviteSts: this.inviteSts,
      inviteStsName: this.inviteStsName,
      isSelect: this.isSelect,
    };
  }
}

/** A delegated activity of the Games the user is invited to, with its events. */
export class ConfirmZPGDelegateActivityModel {
  /**
   * Undefined means no value could be read; it is kept apart from real values so that `toJson` can
   * write null.
   */
  id: number | undefined;
  activityNo: string | undefined;
  name: string | undefined;
  pgmCat: string | undefined;
  pgmCatName: string | undefined;
  venueId: number | undefined;
  venueName: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  weekDays: string[] | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  dueDate: string | undefined;
  isSelect = false;
  teamFlag = false;
  /**
   * Undefined when no list came; an empty array means a list came but held no usable event.
   */
  events: ZPGActivityEvent[] | undefined;

  static fromJson(json: JsonMap): ConfirmZPGDelegateActivityModel {
    const m = new ConfirmZPGDelegateActivityModel();
    m.id = readInt(json.id);
    m.activityNo = readText(json.activityNo);
    m.name = readText(json.name);
    m.pgmCat = readText(json.pgmCat);
    m.pgmCatName = readText(json.pgmCatName);
    m.venueId = readInt(json.venueId);
    m.venueName = readText(json.venueName);
    m.startDate = readText(json.startDate);
    m.endDate = readText(json.endDate);
    // Entries that are not strings are turned into text, so [1, 'TUE'] becomes ['1', 'TUE'] and
    // the declared type holds.
    if (Array.isArray(json.weekDays)) m.weekDays = (json.weekDays as unknown[]).map((d) => (typeof d === 'string' ? d : String(d)));
    m.startTime = readText(json.startTime);
    m.endTime = readText(json.endTime);
    m.dueDate = readText(json.dueDate);
    m.isSelect = readBool(json.isSelect) ?? false;
    m.teamFlag = readBool(json.teamFlag) ?? false;
    // Entries that are not maps are dropped without failing the activity: [{ id: 5 }, 'broken']
    // leaves one event. Null needs its own test because its `typeof` is also 'object'.
    if (Array.isArray(json.events))
      m.events = (json.events as unknown[]).flatMap((e) => (e !== null && typeof e === 'object' && !Array.isArray(e) ? [ZPGActivityEvent.fromJson(e as JsonMap)] : []));
    return m;
  }

  /**
   * Gaps are written as null because JSON.stringify would drop keys whose value is undefined.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      activityNo: this.activityNo ?? null,
      name: this.name ?? null,
      pgmCat: this.pgmCat ?? null,
      pgmCatName: this.pgmCatName ?? null,
      venueId: this.venueId ?? null,
      venueName: this.venueName ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      weekDays: this.weekDays ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      dueDate: this.dueDate ?? null,
      isSelect: this.isSelect,
      teamFlag: this.teamFlag,
    };
    // Without a list the key is left out altogether; an empty list is truthy and is still written.
    if (this.events) out.events = this.events.map((e) => e.toJson());
    return out;
  }
}
