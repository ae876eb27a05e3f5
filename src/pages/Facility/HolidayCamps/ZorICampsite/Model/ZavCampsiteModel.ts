// The campsite ballot application, its period and its choices, as the service sends them.
import type { JsonMap } from '../../../../../commonModels/JsonReader';

/** A value of the wrong type makes the record unreadable; a missing key or null is just absent. */
export class UnreadableRecord extends Error {}

/**
 * Zero is kept, since only undefined and null count as absent. A fraction such as 1.5, NaN or a
 * number sent as text throws, and the error carries the key.
 */
function int(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new UnreadableRecord(key);
  return v;
}

/**
 * Nothing is converted: a number where text is expected throws, and an empty text stays an empty
 * text.
 */
function text(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new UnreadableRecord(key);
  return v;
}

/**
 * False is a real value here and stays distinct from undefined; 'Y' or 1 throws.
 */
function flag(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new UnreadableRecord(key);
  return v;
}

/**
 * Takes the value itself rather than a map and key, so it also serves list entries; the key just
 * names the place in the error. Arrays need their own test because typeof gives 'object' for them
 * too.
 */
function object(v: unknown, key: string): JsonMap | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'object' || Array.isArray(v)) throw new UnreadableRecord(key);
  return v as JsonMap;
}

/**
 * JSON.stringify drops undefined properties but keeps null, so an unset field still goes out under
 * its key.
 */
const out = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * The ballot period. Ten fields are read but seven written: firstCheckinDate, lastCheckinDate and
 * periodDesc do not survive fromJson followed by toJson. Dates stay as the text received.
 */
export class BallotCal {
  id?: number;
  blMonth?: string;
  blDate?: string;
  releaseDate?: string;
  effStartDate?: string;
  effEndDate?: string;
  firstCheckinDate?: string;
  lastCheckinDate?: string;
  ballotStatus?: string;
  periodDesc?: string;

  /**
   * The first value of a wrong type throws out of here, so a caller never gets a half-filled
   * period.
   */
  static fromJson(json: JsonMap): BallotCal {
    const m = new BallotCal();
    m.id = int(json, 'id');
    m.blMonth = text(json, 'blMonth');
    m.blDate = text(json, 'blDate');
    m.releaseDate = text(json, 'releaseDate');
    m.effStartDate = text(json, 'effStartDate');
    m.effEndDate = text(json, 'effEndDate');
    m.firstCheckinDate = text(json, 'firstCheckinDate');
    m.lastCheckinDate = text(json, 'lastCheckinDate');
    m.ballotStatus = text(json, 'ballotStatus');
    m.periodDesc = text(json, 'periodDesc');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: out(this.id),
      blMonth: out(this.blMonth),
      blDate: out(this.blDate),
      releaseDate: out(this.releaseDate),
      effStartDate: out(this.effStartDate),
      effEndDate: out(this.effEndDate),
      ballotStatus: out(this.ballotStatus),
    };
  }
}

/**
 * One choice of the application. Unlike the period, it writes back all the fields it reads, with
 * null for those unset, so a new field has to be added in fromJson and toJson alike.
 */
export class ZavCampsiteChoiceModel {
  id?: number;
  cblaId?: number;
  dayTentFlag?: boolean;
  campType?: string;
  choiceSeq?: number;
  campCode?: string;
  hostelType?: string;
  numOfCamper?: number;
  choiceStatus?: string;
  roomFlag?: boolean;
  craftFlag?: boolean;
  startDate?: string;
  endDate?: string;
  numNight?: number;
  subventFlag?: boolean;

  static fromJson(json: JsonMap): ZavCampsiteChoiceModel {
    const m = new ZavCampsiteChoiceModel();
    m.id = int(json, 'id');
    m.cblaId = int(json, 'cblaId');
    m.dayTentFlag = flag(json, 'dayTentFlag');
    m.campType = text(json, 'campType');
    m.choiceSeq = int(json, 'choiceSeq');
    m.campCode = text(json, 'campCode');
    m.hostelType = text(json, 'hostelType');
    m.numOfCamper = int(json, 'numOfCamper');
    m.choiceStatus = text(json, 'choiceStatus');
    m.roomFlag = flag(json, 'roomFlag');
    m.craftFlag = flag(json, 'craftFlag');
    m.startDate = text(json, 'startDate');
    m.endDate = text(json, 'endDate');
    m.numNight = int(json, 'numNight');
    m.subventFlag = flag(json, 'subventFlag');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: out(this.id),
      cblaId: out(this.cblaId),
      dayTentFlag: out(this.dayTentFlag),
      campType: out(this.campType),
      choiceSeq: out(this.choiceSeq),
      campCode: out(this.campCode),
      hostelType: out(this.hostelType),
      numOfCamper: out(this.numOfCamper),
      choiceStatus: out(this.choiceStatus),
      roomFlag: out(this.roomFlag),
      craftFlag: out(this.craftFlag),
      startDate: out(this.startDate),
      endDate: out(this.endDate),
      numNight: out(this.numNight),
      subventFlag: out(this.subventFlag),
    };
  }
}

/**
 * The application with its optional period and its list of choices. It is not symmetric: the
 * period is read from bayCalInfo but written as ballotCal, so passing the result of toJson back to
 * fromJson loses it.
 */
export class ZavCampsiteModel {
  id?: number;
  cblaNum?: number;
  applDate?: string;
  bayCalInfo?: BallotCal;
  dayTentFlag?: boolean;
  status?: string;
  pid?: number;
  declrFlag?: boolean;
  hkResidentFlag?: boolean;
  adultFlag?: boolean;
  /**
   * Starts as a fresh empty list per instance and stays a list when the key is missing, so callers
   * can index or map it without a check.
   */
  choices: ZavCampsiteChoiceModel[] = [];

  /** Throws `UnreadableRecord` when a value has the wrong type. */
  static fromJson(json: JsonMap): ZavCampsiteModel {
    const m = new ZavCampsiteModel();
    m.id = int(json, 'id');
    m.cblaNum = int(json, 'cblaNum');
    m.applDate = text(json, 'applDate');
    // An absent or null period leaves bayCalInfo undefined; an array or a plain value throws.
    const cal = object(json.bayCalInfo, 'bayCalInfo');
    if (cal) m.bayCalInfo = BallotCal.fromJson(cal);
    m.dayTentFlag = flag(json, 'dayTentFlag');
    m.status = text(json, 'status');
    m.pid = int(json, 'pid');
    m.declrFlag = flag(json, 'declrFlag');
    m.hkResidentFlag = flag(json, 'hkResidentFlag');
    m.adultFlag = flag(json, 'adultFlag');
    const list = json.choices;
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new UnreadableRecord('choices');
      // A null entry becomes a choice with no fields set instead of being skipped, so positions
      // are kept: [null, { id: 9 }] gives two choices, the second with id 9. An entry such as 3
      // throws and refuses the whole application.
      for (const entry of list as unknown[]) m.choices.push(ZavCampsiteChoiceModel.fromJson(object(entry, 'choices') ?? {}));
    }
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: out(this.id), cblaNum: out(this.cblaNum), applDate: out(this.applDate) };
    // Without a period the key is left out altogether, unlike the other fields, which go out as
    // null.
    if (this.bayCalInfo) json.ballotCal = this.bayCalInfo.toJson();
    // Added in a second step so that ballotCal, when present, lands between applDate and
    // dayTentFlag in the key order.
    Object.assign(json, {
      dayTentFlag: out(this.dayTentFlag),
      status: out(this.status),
      pid: out(this.pid),
      declrFlag: out(this.declrFlag),
      hkResidentFlag: out(this.hkResidentFlag),
      adultFlag: out(this.adultFlag),
    });
    json.choices = this.choices.map((c) => c.toJson());
    return json;
  }

  /**
   * Undefined when the application has no choices yet.
   */
  get firstChoice(): ZavCampsiteChoiceModel | undefined {
    return this.choices[0];
  }
}

/** The application, or nothing when the answer is unreadable. */
export function readCampsite(json: JsonMap): ZavCampsiteModel | undefined {
  try {
    return ZavCampsiteModel.fromJson(json);
  } catch (e) {
    // Only the reader's own error means an unreadable answer; any other exception is passed on, so
    // a programming mistake is not taken for bad data.
    if (e instanceof UnreadableRecord) return undefined;
    throw e;
  }
}
