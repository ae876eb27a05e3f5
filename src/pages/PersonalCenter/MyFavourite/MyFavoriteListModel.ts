/*
 * Reads the JSON of the favourites list into typed entries, each with an optional nested activity.
 * The fields are filled once in the `fromJson` methods, while the activity also keeps its source
 * map. Writing back goes through that map and not through the fields, so a field changed after
 * reading does not show up in `toJson`.
 */
import { readBool, readInt, readMap, readText, type JsonMap } from '../../../commonModels/JsonReader';

/**
 * Also lists keys that have no field on the class, such as `venueId` and `localStatus`; they get
 * through only because `toJson` copies them from the source map.
 */
const ACTIVITY_KEYS = [
  'id', 'name', 'activityNo', 'venueId', 'venueName', 'startDate', 'endDate', 'totalQuota', 'quotaLeft', 'localStatus',
  'repeaterStatus', 'weekDays', 'startTime', 'endTime', 'fee', 'inCartFlag', 'enrolmentMethod',
] as const;

/** The favourites form of an activity summary. */
export class Activity {
  id: number | undefined;
  name: string | undefined;
  activityNo: string | undefined;
  venueName = '';
  startDate: string | undefined;
  endDate: string | undefined;
  totalQuota: number | undefined;
  quotaLeft: number | undefined;
  weekDays: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  fee: number | undefined;
  inCartFlag: boolean | undefined;
  enrolmentMethod = '';
  /**
   * Held by reference, so a later change to the caller's map would change what `toJson` gives.
   */
  private readonly json: JsonMap;

  constructor(json: JsonMap) {
    this.json = json;
  }

  static fromJson(json: JsonMap): Activity {
    const a = new Activity(json);
    a.id = readInt(json.id);
    a.name = readText(json.name);
    a.activityNo = readText(json.activityNo);
    a.venueName = readText(json.venueName) ?? '';
    a.startDate = readText(json.startDate);
    a.endDate = readText(json.endDate);
    a.totalQuota = readInt(json.totalQuota);
    a.quotaLeft = readInt(json.quotaLeft);
    a.weekDays = readText(json.weekDays);
    a.startTime = readText(json.startTime);
    a.endTime = readText(json.endTime);
    // Kept as it came, fractions included; a fee sent as text becomes undefined, while 0 stays 0
    // and is drawn in the free style.
    a.fee = typeof json.fee === 'number' ? json.fee : undefined;
    a.inCartFlag = readBool(json.inCartFlag);
    a.enrolmentMethod = readText(json.enrolmentMethod) ?? '';
    return a;
  }

  toJson(): JsonMap {
    // Writes each listed key, with null for a missing one; `??` leaves 0, false and '' untouched.
    return Object.fromEntries(ACTIVITY_KEYS.map((key) => [key, this.json[key] ?? null]));
  }
}

/** One entry of the favourites list. */
export class MyFavoriteListModel {
  id: number | undefined;
  pid: number | undefined;
  activity: Activity | undefined;

  static fromJson(json: JsonMap): MyFavoriteListModel {
    const m = new MyFavoriteListModel();
    m.id = readInt(json.id);
    m.pid = readInt(json.pid);
    const activity = readMap(json.activity);
    m.activity = activity ? Activity.fromJson(activity) : undefined;
    return m;
  }
}
