/*
 * Turns the wish-list answer into typed entries and back into JSON. Each raw item becomes a
 * WishListModel, whose nested activity goes through WishListActivity.fromJson, where every value
 * is read leniently and given a default. The activity also keeps the raw JSON it came from, and
 * its toJson starts from that rather than from the typed fields. A change to a typed field other
 * than the cart mark is therefore not written back.
 */
import { asJsonMap, readBool, readInt, readMap, readText, type JsonMap } from '../../../commonModels/JsonReader';

/**
 * Takes a finite number or a string that converts whole: "45.5" gives 45.5, while "12abc", blank
 * text, NaN and infinity all give 0.
 */
function decimal(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

/**
 * Accepts a list or one comma-separated text. List items are kept untrimmed, with empty ones and
 * non-strings dropped; text parts are trimmed first, so "a, ,b" gives ["a", "b"].
 */
function excludedDates(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string' && v !== '');
  if (typeof value === 'string') return value.split(',').map((v) => v.trim()).filter((v) => v !== '');
  return [];
}

/** The wished programme activity, with the fields the wish list reads; every field has its default. */
export class WishListActivity {
  id: number | undefined;
  /** For the cart: "id", else "activityId". */
  cartActivityId = 0;
  /** For the divisions: "activityId", else "id". */
  divisionActivityId = 0;
  name = '';
  venueName = '';
  startDate = '';
  endDate = '';
  excludeDates: string[] = [];
  weekDays = '';
  startTime = '00:00';
  endTime = '00:00';
  instructorName = '';
  fee = 0;
  dispQuotaFlag = 'Y';
  enrolmentMethod = '';
  activityNo = '';
  status = '';
  competition = false;
  eventCount = 0;
  enrolledFlag = false;
  inCartFlag = false;
  showAppliedFlag = false;
  quotaLeft = 0;
  enrolNow = true;
  /** Absent when the service leaves it out: the page cannot tell whether enrolment is over. */
  enrolEndDate: string | undefined;
  enrlStartDate = '';
  fcfsStartDate = '';
  fcfsEndDate = '';
  fcfsTotalQuota = 0;
  fcfsQuotaLeft = 0;
  fcfsWtdQuota = 0;
  totalQuota = 0;
  /**
   * Held by reference as the base for toJson, so keys without a typed field survive the round
   * trip.
   */
  readonly json: JsonMap;

  constructor(json: JsonMap) {
    this.json = json;
  }

  static fromJson(json: JsonMap): WishListActivity {
    const a = new WishListActivity(json);
    const text = (key: string, fallback = '') => readText(json[key]) ?? fallback;
    const int = (key: string) => readInt(json[key]) ?? 0;
    const flag = (key: string, fallback = false) => readBool(json[key]) ?? fallback;
    a.id = readInt(json.id);
    // The two ids differ only when both keys are readable: { id: 5, activityId: 9 } gives 5 here
    // and 9 for the divisions. With one key both take it, and with neither both are 0.
    a.cartActivityId = readInt(json.id) ?? readInt(json.activityId) ?? 0;
    a.divisionActivityId = readInt(json.activityId) ?? readInt(json.id) ?? 0;
    a.name = text('name');
    a.venueName = text('venueName');
    a.startDate = text('startDate');
    a.endDate = text('endDate');
    a.excludeDates = excludedDates(json.excludeDates);
    a.weekDays = text('weekDays');
    a.startTime = text('startTime', '00:00');
    a.endTime = text('endTime', '00:00');
    a.instructorName = text('instructorName');
    a.fee = decimal(json.fee);
    a.dispQuotaFlag = text('dispQuotaFlag', 'Y');
    // "enrlMethod" wins over "enrolmentMethod"; the enrolment rules compare this text exactly.
    a.enrolmentMethod = readText(json.enrlMethod) ?? text('enrolmentMethod');
    a.activityNo = text('activityNo');
    a.status = text('status');
    a.competition = flag('competition');
    a.eventCount = int('eventCount');
    a.enrolledFlag = flag('enrolledFlag');
    a.inCartFlag = flag('inCartFlag');
    a.showAppliedFlag = flag('showAppliedFlag');
    a.quotaLeft = int('quotaLeft');
    // Defaults to true, because enrolButton hides the button of an activity not enrolled in when
    // this is false.
    a.enrolNow = flag('enrolNow', true);
    a.enrolEndDate = readText(json.enrolEndDate);
    a.enrlStartDate = text('enrlStartDate');
    a.fcfsStartDate = text('fcfsStartDate');
    a.fcfsEndDate = text('fcfsEndDate');
    a.fcfsTotalQuota = int('fcfsTotalQuota');
    a.fcfsQuotaLeft = int('fcfsQuotaLeft');
    a.fcfsWtdQuota = int('fcfsWtdQuota');
    a.totalQuota = int('totalQuota');
    return a;
  }

  /** The activity's own JSON, with the cart mark as the page last set it. */
  toJson(): JsonMap {
    // The mark must follow the spread, or the raw value would overwrite it.
    return { ...this.json, inCartFlag: this.inCartFlag };
  }
}

/** One entry of the wish list. */
export class WishListModel {
  activity: WishListActivity | undefined;
  id: number | undefined;
  pid: number | undefined;

  static fromJson(json: JsonMap): WishListModel {
    const model = new WishListModel();
    const activity = readMap(json.activity);
    model.activity = activity ? WishListActivity.fromJson(activity) : undefined;
    model.id = readInt(json.id);
    model.pid = readInt(json.pid);
    return model;
  }

  toJson(): JsonMap {
    // Without an activity the key is left out altogether, not set to undefined.
    return { ...(this.activity ? { activity: this.activity.toJson() } : {}), id: this.id, pid: this.pid };
  }
}

export function wishListEntries(list: unknown[]): WishListModel[] {
  return list.map((item) => WishListModel.fromJson(asJsonMap(item)));
}
