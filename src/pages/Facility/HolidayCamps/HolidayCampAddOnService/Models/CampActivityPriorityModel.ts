/*
 * Holds a booking's activity priorities as a tree: the booking, its camp days, and the ranked
 * entries of each day. Reading goes from the top down, and the booking's reader also copies each
 * day's edit permission from the separate choices list. Writing follows the same tree but leaves
 * out what belongs only to reading, such as the choices and the days' canEdit. Missing single
 * values are undefined in memory and null in the JSON, except those given a default.
 */
import { isJsonMap, readBool, readInt, readList, readText, type JsonMap } from '../../../../../commonModels/JsonReader';
import type { HorseRideDataModel } from './HorseRideModels';

/** The settings of one camp day, matched to the days by position. */
export class Choices {
  intraday?: string;
  canEdit = false;
  /**
   * Used when the JSON gives no readable deadline, so the field holds a string in either case.
   */
  deadlineDate = '1990-01-01';

  static fromJson(json: JsonMap): Choices {
    const c = new Choices();
    c.intraday = readText(json.intraday);
    c.canEdit = readBool(json.canEdit) ?? false;
    c.deadlineDate = readText(json.deadlineDate) ?? '1990-01-01';
    return c;
  }

  toJson(): JsonMap {
    return { intraday: this.intraday ?? null, canEdit: this.canEdit, deadlineDate: this.deadlineDate };
  }
}

/** One ranked priority of a day. */
export class PriorityList {
  priSeq?: number;
  actCodeAndGroupCode?: string;
  actIdList?: number[];

  static fromJson(json: JsonMap): PriorityList {
    const p = new PriorityList();
    p.priSeq = readInt(json.priSeq);
    p.actCodeAndGroupCode = readText(json.actCodeAndGroupCode);
    // Ids that cannot be read are dropped without leaving gaps. A value that is not an array
    // leaves the list undefined, which toJson writes as null, whereas an empty array stays an
    // empty array.
    if (Array.isArray(json.actIdList)) p.actIdList = (json.actIdList as unknown[]).map(readInt).filter((v): v is number => v !== undefined);
    return p;
  }

  toJson(): JsonMap {
    return { priSeq: this.priSeq ?? null, actCodeAndGroupCode: this.actCodeAndGroupCode ?? null, actIdList: this.actIdList ?? null };
  }
}

/** One camp day. */
export class ActivityVOList {
  hdrId?: number;
  startDate?: string;
  daySeq?: number;
  /** Absent entries are empty slots the user added. */
  priorityList?: (PriorityList | undefined)[];
  rideSubmitFlag?: boolean;
  canEdit = false;
  /**
   * Neither riding record is read by fromJson or written by toJson, so a round trip through JSON
   * loses both.
   */
  individualRide?: HorseRideDataModel;
  groupRide?: HorseRideDataModel;

  static fromJson(json: JsonMap): ActivityVOList {
    const d = new ActivityVOList();
    d.hdrId = readInt(json.hdrId);
    d.startDate = readText(json.startDate);
    d.daySeq = readInt(json.daySeq);
    // A missing key leaves the list undefined, and toJson then omits the key. A key that is
    // present but holds no readable list gives an empty list, which is written back as one.
    if ('priorityList' in json) d.priorityList = readList(json.priorityList, (j) => PriorityList.fromJson(j)) ?? [];
    d.rideSubmitFlag = readBool(json.rideSubmitFlag);
    d.canEdit = readBool(json.canEdit) ?? false;
    return d;
  }

  toJson(): JsonMap {
    const json: JsonMap = { hdrId: this.hdrId ?? null, startDate: this.startDate ?? null, daySeq: this.daySeq ?? null };
    // An empty slot is written as null instead of being removed, so the entries after it keep
    // their positions.
    if (this.priorityList) json.priorityList = this.priorityList.map((p) => p?.toJson() ?? null);
    json.rideSubmitFlag = this.rideSubmitFlag ?? null;
    return json;
  }
}

/** The activity priorities of one booking. */
export class CampActivityPriorityModel {
  bookId?: number;
  campCode?: string;
  campType?: string;
  startDate?: string;
  endDate?: string;
  numNight?: number;
  numOfCamper?: number;
  deadLineDate?: string;
  hasRide?: boolean;
  canEdit = false;
  choices: Choices[] = [];
  activityVOList?: ActivityVOList[];

  static fromJson(json: JsonMap): CampActivityPriorityModel {
    const m = new CampActivityPriorityModel();
    m.bookId = readInt(json.bookId);
    m.campCode = readText(json.campCode);
    m.campType = readText(json.campType);
    m.startDate = readText(json.startDate);
    m.endDate = readText(json.endDate);
    m.numNight = readInt(json.numNight);
    m.numOfCamper = readInt(json.numOfCamper);
    m.deadLineDate = readText(json.deadLineDate);
    m.hasRide = readBool(json.hasRide);
    m.canEdit = readBool(json.canEdit) ?? false;
    m.choices = readList(json.choices, (j) => Choices.fromJson(j)) ?? [];
    if (Array.isArray(json.activityVOList)) {
      m.activityVOList = [];
      for (const entry of json.activityVOList as unknown[]) {
        if (!isJsonMap(entry)) continue;
        const day = ActivityVOList.fromJson(entry);
        // The index is the number of days kept so far, not the position in the JSON. With the
        // entries day A, a stray string and day B, A takes choice 0 and B takes choice 1, because
        // the string is skipped before it can use one up.
        const choice = m.choices[m.activityVOList.length];
        // A day with no choice at its position keeps the canEdit from its own JSON, or false if
        // that had none; otherwise the choice wins.
        if (choice) day.canEdit = choice.canEdit;
        m.activityVOList.push(day);
      }
    }
    return m;
  }

  /**
   * The choices are not written, and activityVOList is added only when it was read or set, so an
   * absent list stays absent instead of turning into null.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      bookId: this.bookId ?? null,
      campCode: this.campCode ?? null,
      campType: this.campType ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      numNight: this.numNight ?? null,
      numOfCamper: this.numOfCamper ?? null,
      deadLineDate: this.deadLineDate ?? null,
      hasRide: this.hasRide ?? null,
      canEdit: this.canEdit,
    };
    if (this.activityVOList) json.activityVOList = this.activityVOList.map((d) => d.toJson());
    return json;
  }
}
