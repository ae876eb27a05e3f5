/*
 * Decodes the activities that can be chosen for a camp day, each with its timeslots, and writes
 * them back to JSON. The activity's reader and writer pass each slot on to TimeList, and single
 * values that are undefined in memory are written as null.
 */
import { decodeList, readInt, readText, type JsonMap } from '../../../../../commonModels/JsonReader';

/** One timeslot of an activity option. */
export class TimeList {
  cmpActId?: number;
  startTime?: string;
  endTime?: string;

  static fromJson(json: JsonMap): TimeList {
    const t = new TimeList();
    t.cmpActId = readInt(json.cmpActId);
    t.startTime = readText(json.startTime);
    t.endTime = readText(json.endTime);
    return t;
  }

  toJson(): JsonMap {
    return { cmpActId: this.cmpActId ?? null, startTime: this.startTime ?? null, endTime: this.endTime ?? null };
  }
}

/** One activity option of a camp day. */
export class CampActivitySelectModel {
  actCodeAndGroupCode?: string;
  name?: string;
  timeList: TimeList[] = [];
  /** Held by a priority entry of the day. */
  isSelect = false;

  static fromJson(json: JsonMap): CampActivitySelectModel {
    const m = new CampActivitySelectModel();
    m.actCodeAndGroupCode = readText(json.actCodeAndGroupCode);
    m.name = readText(json.name);
    m.timeList = decodeList(json.timeList, (j) => TimeList.fromJson(j));
    return m;
  }

  /**
   * The isSelect mark is left out, and fromJson does not read it either, so a decoded option
   * starts unselected until code marks it.
   */
  toJson(): JsonMap {
    return { actCodeAndGroupCode: this.actCodeAndGroupCode ?? null, name: this.name ?? null, timeList: this.timeList.map((t) => t.toJson()) };
  }
}
