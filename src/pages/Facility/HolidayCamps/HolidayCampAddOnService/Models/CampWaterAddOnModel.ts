/*
 * Holds the water-sports preferences of a booking in three levels: the booking, its activities,
 * and the days wished for each activity. Reading starts at the booking and passes each nested
 * entry to the reader of the level below; writing takes the same path back. Single values without
 * a default are undefined in memory and null in the JSON, while an absent list is left out of the
 * JSON altogether.
 */
import { readInt, readList, readText, type JsonMap } from '../../../../../commonModels/JsonReader';

/** One camp day on which an activity is wished, with its time of day or half-day session. */
export class PreferenceVOList {
  /**
   * Has a text default instead of undefined, so toJson writes it as it stands, without the null
   * fallback that the other fields of the day need.
   */
  startDate = '';
  daySeq?: number;
  playTime?: string;
  playSession?: string;

  static fromJson(json: JsonMap): PreferenceVOList {
    const p = new PreferenceVOList();
    p.startDate = readText(json.startDate) ?? '';
    p.daySeq = readInt(json.daySeq);
    p.playTime = readText(json.playTime);
    p.playSession = readText(json.playSession);
    return p;
  }

  toJson(): JsonMap {
    return { startDate: this.startDate, daySeq: this.daySeq ?? null, playTime: this.playTime ?? null, playSession: this.playSession ?? null };
  }
}

/** One optional activity of the camp and the entries given for it. */
export class PreferenceActivityVOList {
  actId?: number;
  actCodeAndGroupCode?: string;
  actName?: string;
  actEnName?: string;
  actTcName?: string;
  preferenceVOList?: PreferenceVOList[];

  static fromJson(json: JsonMap): PreferenceActivityVOList {
    const a = new PreferenceActivityVOList();
    a.actId = readInt(json.actId);
    a.actCodeAndGroupCode = readText(json.actCodeAndGroupCode);
    a.actName = readText(json.actName);
    a.actEnName = readText(json.actEnName);
    a.actTcName = readText(json.actTcName);
    // There is no fallback to an empty list here, so undefined from readList stays undefined. Code
    // that adds a day must create the list first when it is absent.
    a.preferenceVOList = readList(json.preferenceVOList, (j) => PreferenceVOList.fromJson(j));
    return a;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      actId: this.actId ?? null,
      actCodeAndGroupCode: this.actCodeAndGroupCode ?? null,
      actName: this.actName ?? null,
      actEnName: this.actEnName ?? null,
      actTcName: this.actTcName ?? null,
    };
    // The key is written only when there is a list. An empty list is still written, so clearing an
    // activity's days differs in the JSON from never having had a list.
    if (this.preferenceVOList) json.preferenceVOList = this.preferenceVOList.map((p) => p.toJson());
    return json;
  }
}

/** A booked water-sports camp with the activity preferences given so far. */
export class CampWaterAddOnModel {
  bookId?: number;
  campCode?: string;
  campType?: string;
  startDate?: string;
  endDate?: string;
  numNight?: number;
  numOfCamper?: number;
  /**
   * A missing deadline becomes this date, so code that reads the field needs no check for
   * undefined. The default is also what toJson sends back, not null.
   */
  deadLineDate = '1990-01-01';
  preferenceActivityVOList?: PreferenceActivityVOList[];

  static fromJson(json: JsonMap): CampWaterAddOnModel {
    const m = new CampWaterAddOnModel();
    m.bookId = readInt(json.bookId);
    m.campCode = readText(json.campCode);
    m.campType = readText(json.campType);
    m.startDate = readText(json.startDate);
    m.endDate = readText(json.endDate);
    m.numNight = readInt(json.numNight);
    m.numOfCamper = readInt(json.numOfCamper);
    m.deadLineDate = readText(json.deadLineDate) ?? '1990-01-01';
    m.preferenceActivityVOList = readList(json.preferenceActivityVOList, (j) => PreferenceActivityVOList.fromJson(j));
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      bookId: this.bookId ?? null,
      campCode: this.campCode ?? null,
      campType: this.campType ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      numNight: this.numNight ?? null,
      numOfCamper: this.numOfCamper ?? null,
      deadLineDate: this.deadLineDate,
    };
    // As with the days of an activity, an undefined list adds no key and an empty one is written
    // as an empty array.
    if (this.preferenceActivityVOList) json.preferenceActivityVOList = this.preferenceActivityVOList.map((a) => a.toJson());
    return json;
  }
}
