/*
 * Turns session JSON into mutable models with a nested guardian and declarations, and writes each
 * of them back. Some text fields fall back to "" while others stay undefined when absent, so a
 * reader has to check which kind a field is. isSelect, on sessions and on declarations, is page
 * state: the check-in rules read it and no toJson writes it. The way back is therefore not a full
 * copy of what was read.
 */
import { asJsonMap, readBool, readInt, readMap, readText, type JsonMap } from '../../../commonModels/JsonReader';

/** A Chinese name, or the English names as given name, "," and surname when the service sends none. */
function chineseNameOf(json: JsonMap, surname: string, givenName: string): string {
  // Only a name that cannot be read brings in the fallback: surname "CHAN" and given name "Siu
  // Ming" give "Siu Ming,CHAN". With both English names empty the result is a lone ",".
  return readText(json.chnName) ?? `${givenName},${surname}`;
}

/** The short guardian record of a session. */
export class CheckInGuardian {
  pid: number | undefined;
  patronId = '';
  engSurname = '';
  engGivenName = '';
  chnName = '';

  static fromJson(json: JsonMap): CheckInGuardian {
    const g = new CheckInGuardian();
    g.pid = readInt(json.pid);
    g.patronId = readText(json.patronId) ?? '';
    g.engSurname = readText(json.engSurname) ?? '';
    g.engGivenName = readText(json.engGivenName) ?? '';
    // Has to come after the two English names are set, as it may be built from them.
    g.chnName = chineseNameOf(json, g.engSurname, g.engGivenName);
    return g;
  }

  /**
   * chnName goes out as held, so a name built from the English ones is written just like one the
   * service sent.
   */
  toJson(): JsonMap {
    return { pid: this.pid, patronId: this.patronId, engSurname: this.engSurname, engGivenName: this.engGivenName, chnName: this.chnName };
  }
}

/** One declaration of a session; `isSelect` is its tick on the page and starts as `checked`. */
export class ProCheckInDecModel {
  id: number | undefined;
  code: string | undefined;
  guardianFlag: boolean | undefined;
  declrType: string | undefined;
  title: string | undefined;
  content = '';
  seqNum: number | undefined;
  checkinFlag: boolean | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  guardian: boolean | undefined;
  self: boolean | undefined;
  /** Already declared, by the guardian for a minor. */
  checked = false;
  /**
   * isAllSelect asks for this tick on each declaration of a selected session, while checked keeps
   * what the service sent.
   */
  isSelect = false;

  static fromJson(json: JsonMap): ProCheckInDecModel {
    const d = new ProCheckInDecModel();
    d.id = readInt(json.id);
    d.code = readText(json.code);
    d.guardianFlag = readBool(json.guardianFlag);
    d.declrType = readText(json.declrType);
    d.title = readText(json.title);
    d.content = readText(json.content) ?? '';
    d.seqNum = readInt(json.seqNum);
    d.checkinFlag = readBool(json.checkinFlag);
    d.effStartDate = readText(json.effStartDate);
    d.effEndDate = readText(json.effEndDate);
    d.guardian = readBool(json.guardian);
    d.self = readBool(json.self);
    // A missing mark counts as not declared. The tick is copied from the field after this, so both
    // start equal.
    d.checked = readBool(json.checked) ?? false;
    d.isSelect = d.checked;
    return d;
  }

  /** The declaration as the service describes it; neither the guardian's mark nor the page's tick goes with it. */
  toJson(): JsonMap {
    // declrGroup goes out as null whatever came in, since fromJson does not read it.
    return {
      id: this.id,
      code: this.code,
      guardianFlag: this.guardianFlag,
      declrType: this.declrType,
      declrGroup: null,
      title: this.title,
      content: this.content,
      seqNum: this.seqNum,
      checkinFlag: this.checkinFlag,
      effStartDate: this.effStartDate,
      effEndDate: this.effEndDate,
      guardian: this.guardian,
      self: this.self,
    };
  }
}

/** A programme session open for check-in. */
export class ProCheckInModel {
  /**
   * Becomes the text key of the check-in map, with activityId as its value.
   */
  id: number | undefined;
  bookLineId: number | undefined;
  actSsnId: number | undefined;
  sessionDate: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  activityNo = '';
  activityName = '';
  activityId: number | undefined;
  weekDays: string[] | undefined;
  venueId: number | undefined;
  venueName = '';
  pid: number | undefined;
  engSurname = '';
  engGivenName = '';
  chnName = '';
  email: string | undefined;
  guardianInfo: CheckInGuardian | undefined;
  declarationList: ProCheckInDecModel[] = [];
  /**
   * Its presence alone marks an outstanding item, which greys the declaration boxes and makes
   * ownDeclaration false.
   */
  concTypeName: string | undefined;
  isSelect = false;

  /**
   * Compares with undefined only, so an empty concTypeName counts as outstanding as well.
   */
  get hasOutstanding(): boolean {
    return this.concTypeName !== undefined;
  }

  /**
   * A session without declarations is complete as soon as it is selected.
   */
  get hasDeclaration(): boolean {
    return this.declarationList.length > 0;
  }

  static fromJson(json: JsonMap): ProCheckInModel {
    const m = new ProCheckInModel();
    m.id = readInt(json.id);
    m.bookLineId = readInt(json.bookLineId);
    m.actSsnId = readInt(json.actSsnId);
    m.sessionDate = readText(json.sessionDate);
    m.startTime = readText(json.startTime);
    m.endTime = readText(json.endTime);
    m.activityNo = readText(json.activityNo) ?? '';
    m.activityName = readText(json.activityName) ?? '';
    m.activityId = readInt(json.activityId);
    // Entries that are not text are dropped, so ["MON", 3] reads as ["MON"]. A value that is no
    // array gives undefined, not an empty list.
    m.weekDays = Array.isArray(json.weekDays) ? json.weekDays.filter((d): d is string => typeof d === 'string') : undefined;
    m.venueId = readInt(json.venueId);
    m.venueName = readText(json.venueName) ?? '';
    m.pid = readInt(json.pid);
    m.engSurname = readText(json.engSurname) ?? '';
    m.engGivenName = readText(json.engGivenName) ?? '';
    m.chnName = chineseNameOf(json, m.engSurname, m.engGivenName);
    m.email = readText(json.email);
    // Without a guardian map the field stays undefined, and toJson then leaves the key out
    // altogether.
    const guardian = readMap(json.guardianInfo);
    m.guardianInfo = guardian ? CheckInGuardian.fromJson(guardian) : undefined;
    // Keeps one declaration per entry, even for an entry that is no map; that one holds the
    // default values and starts unticked.
    m.declarationList = Array.isArray(json.declarationList)
      ? json.declarationList.map((d) => ProCheckInDecModel.fromJson(asJsonMap(d)))
      : [];
    // Has no fallback to "": a default text would make hasOutstanding true for every session.
    m.concTypeName = readText(json.concTypeName);
    return m;
  }

  /**
   * Leaves out declarationList, concTypeName and isSelect, so reading the result back gives a
   * session with no declarations, nothing outstanding and no selection.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      bookLineId: this.bookLineId,
      actSsnId: this.actSsnId,
      sessionDate: this.sessionDate,
      startTime: this.startTime,
      endTime: this.endTime,
      activityNo: this.activityNo,
      activityName: this.activityName,
      activityId: this.activityId,
      weekDays: this.weekDays,
      venueId: this.venueId,
      venueName: this.venueName,
      pid: this.pid,
      engSurname: this.engSurname,
      engGivenName: this.engGivenName,
      chnName: this.chnName,
      email: this.email,
      ...(this.guardianInfo ? { guardianInfo: this.guardianInfo.toJson() } : {}),
    };
  }
}
