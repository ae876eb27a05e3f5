/*
 * Decodes the crafts a camp offers, with their sessions, hire units and concession fees, and
 * writes part of that back as JSON. Decoding a craft reads both its own sessions and the longest
 * list of its group, lines the first up with the second, and only then works out how many crafts
 * are free. The records are mutable and also carry selection state, which starts at defaults and
 * is never read from or written to JSON. Placeholder sessions rely on that: they are made by
 * writing a session and reading it back.
 */
import { isJsonMap, readBool, readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';

/**
 * Anything but an array gives undefined, which stays distinct from an empty list. Entries that are
 * not JSON objects are dropped, so the result can be shorter than the input.
 */
const records = <T>(value: unknown, decode: (json: JsonMap) => T): T[] | undefined =>
  Array.isArray(value) ? (value as unknown[]).filter(isJsonMap).map(decode) : undefined;
/**
 * JSON.stringify leaves out keys whose value is undefined; null keeps the key in the output.
 */
const orNull = (value: unknown) => (value === undefined ? null : value);
/**
 * Keeps fractions such as 20.5. A number sent as text, or a missing one, becomes undefined instead
 * of 0, so an unknown price is not mistaken for a free one.
 */
const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The hire unit of a craft: its name and persons per craft. */
export class FacRoom {
  frmName: string | undefined;
  frmId: number | undefined;
  /** Persons per craft. */
  minUser = 1;

  static fromJson(json: JsonMap): FacRoom {
    const room = new FacRoom();
    room.frmName = readText(json.frmName);
    room.frmId = readInt(json.frmId);
    room.minUser = readInt(json.minUser) ?? 1;
    return room;
  }

  /**
   * minUser is not written, so a room read back from this map has minUser 1.
   */
  toJson(): JsonMap {
    return { frmName: orNull(this.frmName), frmId: orNull(this.frmId) };
  }
}

/** A concession rate. */
export class Concession {
  id: number | undefined;
  code: string | undefined;
  fcsCode: string | undefined;
  stdCharge: boolean | undefined;
  ageLower: number | undefined;
  ageHigher: number | undefined;
  description: string | undefined;
  printDesc: string | undefined;

  static fromJson(json: JsonMap): Concession {
    const c = new Concession();
    c.id = readInt(json.id);
    c.code = readText(json.code);
    c.fcsCode = readText(json.fcsCode);
    c.stdCharge = readBool(json.stdCharge);
    c.ageLower = readInt(json.ageLower);
    c.ageHigher = readInt(json.ageHigher);
    c.description = readText(json.description);
    c.printDesc = readText(json.printDesc);
    return c;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      code: orNull(this.code),
      fcsCode: orNull(this.fcsCode),
      stdCharge: orNull(this.stdCharge),
      ageLower: orNull(this.ageLower),
      ageHigher: orNull(this.ageHigher),
      description: orNull(this.description),
      printDesc: orNull(this.printDesc),
    };
  }
}

/** One concession rate of a craft session, with the number of crafts typed for it. */
export class SessionFee {
  id: number | undefined;
  fasId: number | undefined;
  venueId: number | undefined;
  ftsCode: string | undefined;
  fatId: number | undefined;
  fcId: number | undefined;
  amount: number | undefined;
  /**
   * Local state: absent from both fromJson and toJson, so a round trip resets it to 0.
   */
  chosenCount = 0;
  concession: Concession | undefined;

  static fromJson(json: JsonMap): SessionFee {
    const fee = new SessionFee();
    fee.id = readInt(json.id);
    fee.fasId = readInt(json.fasId);
    fee.venueId = readInt(json.venueId);
    fee.ftsCode = readText(json.ftsCode);
    fee.fatId = readInt(json.fatId);
    fee.fcId = readInt(json.fcId);
    fee.amount = amountOf(json.amount);
    fee.concession = isJsonMap(json.concession) ? Concession.fromJson(json.concession) : undefined;
    return fee;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      fasId: orNull(this.fasId),
      venueId: orNull(this.venueId),
      ftsCode: orNull(this.ftsCode),
      fatId: orNull(this.fatId),
      fcId: orNull(this.fcId),
      amount: orNull(this.amount),
    };
    // Left out altogether when there is no concession, unlike the plain fields above, which are
    // written as null.
    if (this.concession) json.concession = this.concession.toJson();
    return json;
  }
}

/** One session (time slot) of one craft. */
export class SessionList {
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  facRoom: FacRoom | undefined;
  /** Crafts of this kind still free in the session. */
  count: number | undefined;
  /**
   * This flag and isSelect, concessionLoaded, concessionFees and numOfCraft are local state that
   * decoding leaves at their defaults.
   */
  slotSelected = false;
  /** The craft may be chosen in this session. */
  choose = true;
  isSelect = false;
  concessionLoaded = false;
  concessionFees: SessionFee[] = [];
  numOfCraft = 0;

  static fromJson(json: JsonMap): SessionList {
    const s = new SessionList();
    s.ssnStartTime = readText(json.ssnStartTime);
    s.ssnEndTime = readText(json.ssnEndTime);
    s.facRoom = isJsonMap(json.facRoom) ? FacRoom.fromJson(json.facRoom) : undefined;
    s.count = readInt(json.count);
    // Only an explicit false blocks the session; a reply without the field leaves it open to
    // choice.
    s.choose = readBool(json.choose) ?? true;
    return s;
  }

  toJson(): JsonMap {
    const json: JsonMap = { ssnStartTime: orNull(this.ssnStartTime), ssnEndTime: orNull(this.ssnEndTime) };
    if (this.facRoom) json.facRoom = this.facRoom.toJson();
    json.count = orNull(this.count);
    json.choose = this.choose;
    return json;
  }
}

/** A session list shorter than the longest of its group gets a full placeholder where a start time is missing. */
function alignSessions(sessions: SessionList[], longest: SessionList[]): void {
  // Lists of equal length are taken as already aligned, even when their start times differ.
  if (sessions.length === longest.length) return;
  for (let i = 0; i < longest.length; i++) {
    // Past the end of the list nothing is added: A, B against A, B, C keeps two entries, while B,
    // C grows to three.
    if (i >= sessions.length) continue;
    const wanted = longest[i]!;
    // Start times are compared as exact text, position by position, so both lists need the same
    // order and the same format.
    if (sessions[i]!.ssnStartTime === wanted.ssnStartTime) continue;
    // Writing and rereading gives a separate object with fresh local fields, so selecting
    // something on the placeholder cannot change the session in the longest list.
    const placeholder = SessionList.fromJson(wanted.toJson());
    // The copy brings along the count of the other list's session; 0 marks that this craft has
    // nothing free at that time.
    placeholder.count = 0;
    // Inserting moves the later sessions one place on, so the next turn compares the same session
    // with the next start time. For C against A, B, C this adds A, then B, and then C matches.
    sessions.splice(i, 0, placeholder);
  }
}

/** One craft (a kind of boat) offered in one session group of one camp day. */
export class CampCraftModel {
  facRoom: FacRoom | undefined;
  /**
   * fromJson does not set this, craftTypeInfo or fatId; they keep their initial values until other
   * code assigns them.
   */
  craftDate: Date | undefined;
  fvrId = 0;
  craftTypeInfo: JsonMap = {};
  fatId = 0;
  concessionLoaded = false;
  isSelect = false;
  numOfCraft = 0;
  /** Crafts free in every one of its sessions. */
  availableCount = 0;
  maxSessionList: SessionList[] | undefined;
  sessionList: SessionList[] | undefined;

  static fromJson(json: JsonMap): CampCraftModel {
    const craft = new CampCraftModel();
    craft.facRoom = isJsonMap(json.facRoom) ? FacRoom.fromJson(json.facRoom) : undefined;
    craft.maxSessionList = records(json.maxSessionList, (j) => SessionList.fromJson(j));
    craft.sessionList = records(json.sessionList, (j) => SessionList.fromJson(j));
    // Has to run before the minimum below, since placeholders count as 0. Without a longest list
    // the comparison is with an empty one, and the sessions stay as read.
    if (craft.sessionList) alignSessions(craft.sessionList, craft.maxSessionList ?? []);
    const sessions = craft.sessionList ?? [];
    // Math.min of nothing is Infinity, hence the separate case for no sessions. A missing count is
    // taken as 0. Counts of 0, 5 and 3 give 0; counts of 5 and 3 give 3.
    craft.availableCount = sessions.length === 0 ? 0 : Math.min(...sessions.map((s) => s.count ?? 0));
    craft.fvrId = readInt(json.fvrId) ?? 0;
    return craft;
  }

  /**
   * Writes only the hire unit and the sessions, placeholders included. The longest list, fvrId and
   * availableCount are not written, so this is not a full copy of the craft.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.facRoom) json.facRoom = this.facRoom.toJson();
    if (this.sessionList) json.sessionList = this.sessionList.map((s) => s.toJson());
    return json;
  }
}
