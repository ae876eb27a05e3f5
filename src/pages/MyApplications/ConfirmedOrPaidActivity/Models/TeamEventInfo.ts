/*
 * Turns the service's answer for a competition-event enrolment into typed objects and back into
 * JSON. Tables of key and reader drive the plain values: readKeys fills a new object from them and
 * writeKeys walks the same tables to write it out. Nested parts are handled by hand in fromJson
 * and toJson, so TeamEventInfo builds its EnrolRecords, and each of those builds its prime
 * applicant, participants and size rules. Plain values that are empty are written as null, while
 * empty nested parts are left out.
 */
import { isJsonMap, readBool, readInt, readNumber, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { ProSupplementaryModel } from '../../../Programmes/EnrolProcess/Models/ProSupplementaryModel';

/** One reader per key, in the record's order; an absent or null key leaves the member empty. */
type Reader = (value: unknown) => unknown;
/**
 * The shared readers may answer undefined; turning that into null gives every member one empty
 * value. A real 0, false or empty text is kept, since ?? replaces only null and undefined.
 */
const int: Reader = (v) => readInt(v) ?? null;
const text: Reader = (v) => readText(v) ?? null;
const bool: Reader = (v) => readBool(v) ?? null;
const decimal: Reader = (v) => readNumber(v) ?? null;

/** A list only when its key holds one: one element per map, in order. */
function listOf<T>(value: unknown, decode: (json: JsonMap) => T): T[] | null {
  // A value that is no list gives null, but an empty list stays an empty list, so the two remain
  // distinct. Elements that are not maps are dropped, so the result can be shorter than the input.
  if (!Array.isArray(value)) return null;
  return (value as unknown[]).filter(isJsonMap).map(decode);
}

/**
 * Assigns by key name, so each key in a table must be spelled exactly like the member it fills.
 * The callers cast the object to a plain record, so the compiler won't notice a mismatch.
 */
function readKeys(target: Record<string, unknown>, json: JsonMap, keys: Record<string, Reader>): void {
  for (const [key, read] of Object.entries(keys)) target[key] = read(json[key]);
}

/**
 * Only the names of the table count here; the readers are not run again. Every key is written,
 * with null for an empty member.
 */
function writeKeys(source: Record<string, unknown>, keys: Record<string, Reader>): JsonMap {
  const json: JsonMap = {};
  for (const key of Object.keys(keys)) json[key] = source[key] ?? null;
  return json;
}

/**
 * A new plain field needs both an entry in its table and a member in the class; the table alone
 * decides what is read and written.
 */
const SIZE_KEYS = { id: int, eventItemId: int, gender: text, minSize: int, maxSize: int };

/** One team size rule of an event item: "M", "F" or both, and the smallest and largest team. */
export class EventItemSizeList {
  id: number | null = null;
  eventItemId: number | null = null;
  gender: string | null = null;
  minSize: number | null = null;
  maxSize: number | null = null;

  static fromJson(json: JsonMap): EventItemSizeList {
    const m = new EventItemSizeList();
    readKeys(m as unknown as Record<string, unknown>, json, SIZE_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeKeys(this as unknown as Record<string, unknown>, SIZE_KEYS);
  }
}

/**
 * Nearly the same as the participants' table, but without chnName and concTypeName, so those two
 * are not read for the prime applicant.
 */
const PRIME_KEYS = {
  pid: int,
  engSurname: text,
  engGivenName: text,
  patronId: text,
  patronRole: text,
  bookNum: text,
  compEventId: int,
  pantFlag: bool,
  amount: decimal,
  bookStatus: text,
  prime: bool,
  minder: bool,
  participated: bool,
};

/** The prime applicant of an event line. */
export class PrimePatronInfo {
  pid: number | null = null;
  engSurname: string | null = null;
  engGivenName: string | null = null;
  patronId: string | null = null;
  patronRole: string | null = null;
  bookNum: string | null = null;
  compEventId: number | null = null;
  pantFlag: boolean | null = null;
  /**
   * Read as a decimal, unlike the ids, so cents are not lost.
   */
  amount: number | null = null;
  bookStatus: string | null = null;
  prime: boolean | null = null;
  minder: boolean | null = null;
  participated: boolean | null = null;

  static fromJson(json: JsonMap): PrimePatronInfo {
    const m = new PrimePatronInfo();
    readKeys(m as unknown as Record<string, unknown>, json, PRIME_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeKeys(this as unknown as Record<string, unknown>, PRIME_KEYS);
  }
}

/**
 * A separate table from the prime applicant's: a key added to one does not reach the other.
 */
const PARTICIPANT_KEYS = {
  pid: int,
  engSurname: text,
  engGivenName: text,
  chnName: text,
  patronId: text,
  patronRole: text,
  bookNum: text,
  compEventId: int,
  pantFlag: bool,
  amount: decimal,
  bookStatus: text,
  concTypeName: text,
  prime: bool,
  minder: bool,
  participated: bool,
};

/** One participant of an event line. */
export class AllParticipants {
  pid: number | null = null;
  engSurname: string | null = null;
  engGivenName: string | null = null;
  chnName: string | null = null;
  patronId: string | null = null;
  patronRole: string | null = null;
  bookNum: string | null = null;
  compEventId: number | null = null;
  pantFlag: boolean | null = null;
  amount: number | null = null;
  bookStatus: string | null = null;
  concTypeName: string | null = null;
  prime: boolean | null = null;
  minder: boolean | null = null;
  participated: boolean | null = null;

  static fromJson(json: JsonMap): AllParticipants {
    const m = new AllParticipants();
    readKeys(m as unknown as Record<string, unknown>, json, PARTICIPANT_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeKeys(this as unknown as Record<string, unknown>, PARTICIPANT_KEYS);
  }
}

/**
 * Holds only the plain values of the line. The prime applicant, participants and size rules need
 * their own decoding and are set apart in fromJson.
 */
const LINE_KEYS = { bookLineId: int, bookNum: text, compEventId: int, eventName: text, eventNo: text, teamFlag: bool, amount: decimal };

/** One event line of a competition enrolment (not the programme record's line of the same name). */
export class EnrolRecords {
  bookLineId: number | null = null;
  bookNum: string | null = null;
  compEventId: number | null = null;
  eventName: string | null = null;
  eventNo: string | null = null;
  teamFlag: boolean | null = null;
  amount: number | null = null;
  primePatronInfo: PrimePatronInfo | null = null;
  allParticipants: AllParticipants[] | null = null;
  eventItemSizeList: EventItemSizeList[] | null = null;

  static fromJson(json: JsonMap): EnrolRecords {
    const m = new EnrolRecords();
    readKeys(m as unknown as Record<string, unknown>, json, LINE_KEYS);
    // Anything but a map, such as null or a list, means no prime applicant, so the nested decoder
    // is called only with a map.
    m.primePatronInfo = isJsonMap(json.primePatronInfo) ? PrimePatronInfo.fromJson(json.primePatronInfo) : null;
    m.allParticipants = listOf(json.allParticipants, (j) => AllParticipants.fromJson(j));
    m.eventItemSizeList = listOf(json.eventItemSizeList, (j) => EventItemSizeList.fromJson(j));
    return m;
  }

  toJson(): JsonMap {
    // The plain keys come first, then each nested part that is present. A null part leaves its key
    // out, while an empty list is still written as an empty list.
    const json = writeKeys(this as unknown as Record<string, unknown>, LINE_KEYS);
    if (this.primePatronInfo) json.primePatronInfo = this.primePatronInfo.toJson();
    if (this.allParticipants) json.allParticipants = this.allParticipants.map((p) => p.toJson());
    if (this.eventItemSizeList) json.eventItemSizeList = this.eventItemSizeList.map((s) => s.toJson());
    return json;
  }
}

/**
 * The plain keys are split in two so that enrolRecords can be written between them; TAIL_KEYS
 * holds those that come after.
 */
const HEAD_KEYS = {
  pid: int,
  applNum: text,
  activityId: int,
  activityNo: text,
  activityName: text,
  activityType: text,
  pgmCat: text,
  applCat: text,
  startDate: text,
  endDate: text,
  startTime: text,
  endTime: text,
  weekDays: text,
  venueName: text,
  primeFlag: bool,
  confTime: text,
};
const TAIL_KEYS = { allowWithdraw: bool, requireCheckin: bool, changeFlag: bool, distCode: text, wspp: bool, enrlMethod: text };

/** A competition-event enrolment as the service gives it by its booking number. */
export class TeamEventInfo {
  pid: number | null = null;
  applNum: string | null = null;
  activityId: number | null = null;
  activityNo: string | null = null;
  activityName: string | null = null;
  activityType: string | null = null;
  pgmCat: string | null = null;
  applCat: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  weekDays: string | null = null;
  venueName: string | null = null;
  primeFlag: boolean | null = null;
  confTime: string | null = null;
  enrolRecords: EnrolRecords[] | null = null;
  /** Read, never written back. */
  supplementaryQuestion: ProSupplementaryModel[] | null = null;
  allowWithdraw: boolean | null = null;
  requireCheckin: boolean | null = null;
  changeFlag: boolean | null = null;
  distCode: string | null = null;
  wspp: boolean | null = null;
  enrlMethod: string | null = null;

  static fromJson(json: JsonMap): TeamEventInfo {
    const m = new TeamEventInfo();
    const target = m as unknown as Record<string, unknown>;
    // The cast target and m are the same object, so both readKeys calls and the typed assignments
    // between them fill one record.
    readKeys(target, json, HEAD_KEYS);
    m.enrolRecords = listOf(json.enrolRecords, (j) => EnrolRecords.fromJson(j));
    m.supplementaryQuestion = listOf(json.supplementaryQuestion, (j) => ProSupplementaryModel.fromJson(j));
    readKeys(target, json, TAIL_KEYS);
    return m;
  }

  toJson(): JsonMap {
    const json = writeKeys(this as unknown as Record<string, unknown>, HEAD_KEYS);
    if (this.enrolRecords) json.enrolRecords = this.enrolRecords.map((r) => r.toJson());
    // Adds the tail after the event lines. The two tables share no key, so nothing already written
    // is replaced.
    Object.assign(json, writeKeys(this as unknown as Record<string, unknown>, TAIL_KEYS));
    return json;
  }
}
