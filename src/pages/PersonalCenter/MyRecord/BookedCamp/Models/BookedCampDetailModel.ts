/*
 * Turns the JSON record of one camp booking into a tree of typed objects and back into JSON. Each
 * class is paired with a field table that names its keys and how each one is read and written;
 * `fromJson` fills a new instance through that table and `toJson` writes from it. The booking at
 * the root reads its nested records through the same pairs, then orders the dated lists. Writing
 * has two forms: the plain one, and a `full` one that is handed down the tree and adds what the
 * plain one leaves out. `copy` relies on the full form, so a field missing from it falls back to
 * its default in the copy.
 */
import { isJsonMap, readMap, type JsonMap } from '../../../../../commonModels/JsonReader';
import {
  boolField,
  boolOr,
  intField,
  intOr,
  readFields,
  readOnly,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../../../commonModels/RecordFields';
import { SessionFee } from '../../../../../records/facility/FacilityInfoModel';
import { doubleField, doubleOr, optionalListField, textListField } from '../../../../../commonModels/fieldKinds';

/**
 * Shared by the tables below for texts that are never undefined: a missing value reads as the
 * empty text, which is why some `toJson` methods turn '' back into null.
 */
const text = textOr('');

/**
 * Builds the field for one optional nested record. Null, a list or a plain value gives undefined
 * instead of a half-filled record, and an undefined record is written as undefined without calling
 * its `toJson`.
 */
function nested<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T | undefined> {
  return { read: (value) => (isJsonMap(value) ? fromJson(value) : undefined), write: (value) => value?.toJson() };
}

/** A list that is empty when the answer has none. */
function listOf<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[]> {
  // The result is always an array, so callers can loop without a check.
  return {
    // Entries that are not JSON objects are dropped, not turned into blank records: `[{...}, null,
    // 5]` gives a list of one. `map` also passes an index and the array, so `fromJson` has to be a
    // function that takes the JSON alone, as the arrows in the tables do.
    read: (value) => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap).map(fromJson) : []),
    // Calls `toJson` without `full`, so this writer alone would lose the fields that only the full
    // form carries.
    write: (value) => value.map((entry) => entry.toJson()),
  };
}

/** Ascending by `startDate` as text; entries of one date keep their order. */
function byStartDate<T extends { startDate: string | undefined }>(list: T[]): T[] {
  // Sorts the given list in place and returns that same list. An entry without a date counts as ''
  // and comes first. Text order equals calendar order only for padded, year-first dates:
  // "2027-03-06" sorts before "2027-03-10", whereas "2027-3-6" would sort after it.
  return list.sort((a, b) => ((a.startDate ?? '') < (b.startDate ?? '') ? -1 : (a.startDate ?? '') > (b.startDate ?? '') ? 1 : 0));
}

/**
 * For the payee details, kept as raw maps. Anything that is no map reads as an empty one, so
 * spreading it later needs no check. The writer gives no value; the full form of the booking adds
 * these maps itself.
 */
const mapOrEmpty: Field<JsonMap> = { read: (value) => readMap(value) ?? {}, write: () => undefined };

/** The kind and size of a camp booking. */
export class BookDetail {
  /**
   * Numbers and flags stay undefined when not given, so "not told" can be told apart from 0 or
   * false; the two texts use '' for that instead.
   */
  bookId: number | undefined;
  /** "D" day, "E" evening, "R" residential, "T" tent camp. */
  campType = '';
  campTypeName = '';
  campChrg: number | undefined;
  numOfCamper: number | undefined;
  waivedHead: number | undefined;
  extraHead: number | undefined;
  mealFlag: boolean | undefined;
  asFlag: boolean | undefined;
  rideFlag: boolean | undefined;
  hkResident: number | undefined;
  nhkResident: number | undefined;

  static fromJson(json: JsonMap): BookDetail {
    return readFields(new BookDetail(), json, bookDetailFields);
  }

  /** `full` also writes the resident counts, which only a copy carries. */
  toJson({ full = false }: { full?: boolean } = {}): JsonMap {
    // The table writes the common keys first; the lines after it correct or add to that same
    // object.
    const json = writeFields<BookDetail>(this, bookDetailFields);
    // An unset type is written as unset, not as an empty code.
    if (this.campType === '') json.campType = null;
    // `?? null` keeps both keys present when a count is unset, because `JSON.stringify` in `copy`
    // would drop an undefined one.
    if (full) Object.assign(json, { hkResident: this.hkResident ?? null, nhkResident: this.nhkResident ?? null });
    return json;
  }
}

/**
 * The tables are constants placed below their classes. That works because they are touched only
 * when a method runs, after the module has loaded; creating a record at the top level above its
 * table would throw.
 */
const bookDetailFields = {
  bookId: intField,
  campType: text,
  campTypeName: text,
  campChrg: doubleField,
  numOfCamper: intField,
  waivedHead: intField,
  extraHead: intField,
  mealFlag: boolField,
  asFlag: boolField,
  rideFlag: boolField,
  hkResident: readOnly(intField),
  nhkResident: readOnly(intField),
} satisfies Fields<BookDetail>;

/** One rate line of one day. */
export class Concessions {
  /**
   * The received values come first. `isSelect` and the two head counts at the end are page state,
   * and those two counts have no entry in the table, so no form of the JSON holds them.
   */
  id: number | undefined;
  bookId: number | undefined;
  campType: string | undefined;
  startDate: string | undefined;
  daySeq: number | undefined;
  concessRateType: string | undefined;
  concessRateTypeName = '';
  numOfHead: number | undefined;
  extraHead: number | undefined;
  headcountChrg: number | undefined;
  standardFlag: boolean | undefined;
  campChrg: number | undefined;
  description: string | undefined;
  isSelect = false;
  /** The head count chosen on the camp top-up page. */
  chosenNumOfHead: number | undefined;
  /** The most the camp top-up's picker offers. */
  maxNumOfHead: number | undefined;

  static fromJson(json: JsonMap): Concessions {
    // `readFields` fills and returns the instance it is given, so the lines below work on the same
    // object.
    const line = readFields(new Concessions(), json, concessionFields);
    line.isSelect = false;
    // The choice and its upper limit both start at the booked count: `numOfHead` 4 gives 4 and 4.
    // Later changes to the choice leave `numOfHead` alone, which keeps the booked figure for
    // comparison.
    line.chosenNumOfHead = line.numOfHead;
    line.maxNumOfHead = line.numOfHead;
    return line;
  }

  /** A line built field by field, as the camp top-up makes it. */
  static of(fields: Pick<Concessions, 'id' | 'campType' | 'startDate' | 'concessRateType' | 'concessRateTypeName' | 'numOfHead' | 'extraHead' | 'headcountChrg' | 'standardFlag' | 'campChrg'>): Concessions {
    // Keys outside the `Pick`, such as `bookId`, `daySeq` and `description`, stay undefined and
    // `isSelect` stays false. The two counts are set here as in `fromJson`, since this path does
    // not go through the table.
    const line = Object.assign(new Concessions(), fields);
    line.chosenNumOfHead = line.numOfHead;
    line.maxNumOfHead = line.numOfHead;
    return line;
  }

  toJson({ full = false }: { full?: boolean } = {}): JsonMap {
    const json = writeFields<Concessions>(this, concessionFields);
    // The table only reads `description`, so the full form has to add it by hand.
    if (full) json.description = this.description ?? null;
    return json;
  }
}

/**
 * `isSelect` goes one way: its current value is written, but it reads as false whatever the JSON
 * holds. A line marked true is therefore written as true and comes back unmarked.
 */
const concessionFields = {
  id: intField,
  bookId: intField,
  campType: textField,
  startDate: textField,
  daySeq: intField,
  concessRateType: textField,
  concessRateTypeName: text,
  numOfHead: intField,
  extraHead: intField,
  headcountChrg: doubleField,
  standardFlag: boolField,
  campChrg: doubleField,
  isSelect: { read: () => false, write: (value: boolean) => value },
  description: readOnly(textField),
} satisfies Fields<Concessions>;

/** One booked day. */
export class CampBookDayDtls {
  id: number | undefined;
  bookId: number | undefined;
  startDate: string | undefined;
  daySeq: number | undefined;
  status: string | undefined;
  /**
   * May be undefined, unlike the booking's own `concessions`, which is at worst an empty list;
   * check it before looping.
   */
  concessions: Concessions[] | undefined;
  /**
   * Refundable unless the answer says otherwise: a missing flag reads as true through
   * `boolOr(true)`.
   */
  canRefund = true;
  /** The user's mark when choosing days to cancel or to refund. */
  isSelect = false;

  static fromJson(json: JsonMap): CampBookDayDtls {
    // `isSelect` has no entry in the table, so a day is unmarked after every read and its mark is
    // never written.
    return readFields(new CampBookDayDtls(), json, dayFields);
  }

  toJson({ full = false }: { full?: boolean } = {}): JsonMap {
    const json = writeFields<CampBookDayDtls>(this, dayFields);
    // Writes the rate lines again, this time with `full`, so their descriptions are carried too. A
    // day without a list keeps what the table wrote.
    if (full && this.concessions) json.concessions = this.concessions.map((line) => line.toJson({ full }));
    return json;
  }
}

const dayFields = {
  id: intField,
  bookId: intField,
  startDate: textField,
  daySeq: intField,
  status: textField,
  concessions: optionalListField((json) => Concessions.fromJson(json)),
  canRefund: boolOr(true),
} satisfies Fields<CampBookDayDtls>;

/** The rooms of one day. */
export class BookRooms {
  /**
   * Every field here is both read and written by the table, so a room has no separate full form.
   */
  id: number | undefined;
  bookId: number | undefined;
  startDate: string | undefined;
  daySeq: number | undefined;
  rmSizeType: string | undefined;
  zoneCode: string | undefined;
  numOfRm: number | undefined;
  rmSizeTypeName = '';
  zoneName = '';
  /** The camp bay of a campsite booking. */
  bayNumber: string | undefined;

  static fromJson(json: JsonMap): BookRooms {
    return readFields(new BookRooms(), json, roomFields);
  }

  toJson(): JsonMap {
    return writeFields<BookRooms>(this, roomFields);
  }
}

const roomFields = {
  id: intField,
  bookId: intField,
  startDate: textField,
  daySeq: intField,
  rmSizeType: textField,
  zoneCode: textField,
  numOfRm: intField,
  rmSizeTypeName: text,
  zoneName: text,
  bayNumber: textField,
} satisfies Fields<BookRooms>;

/** One rate line of a craft. */
export class CraftConcessionInfoList {
  concessionDesc = '';
  sessionNum: number | undefined;
  craftNum: number | undefined;
  amount: number | undefined;
  fblId: number | undefined;
  validTopUp: boolean | undefined;
  stdCharge: boolean | undefined;
  standardInfo: SessionFee | undefined;
  /** One list of booking line ids per craft. */
  fblIds: unknown[][] | undefined;

  /**
   * `standardInfo` is read through `nested`, so it is undefined unless the answer holds an object
   * there.
   */
  static fromJson(json: JsonMap): CraftConcessionInfoList {
    return readFields(new CraftConcessionInfoList(), json, craftConcessionFields);
  }

  toJson(): JsonMap {
    return writeFields<CraftConcessionInfoList>(this, craftConcessionFields);
  }
}

const craftConcessionFields = {
  concessionDesc: text,
  sessionNum: intField,
  craftNum: intField,
  amount: doubleField,
  fblId: intField,
  validTopUp: boolField,
  stdCharge: boolField,
  standardInfo: nested((json) => SessionFee.fromJson(json)),
  fblIds: {
    // Keeps the inner arrays and drops everything else: `[[1, 2], 5, [3]]` becomes `[[1, 2],
    // [3]]`. The ids themselves are not checked, hence `unknown`. A value that is no array gives
    // undefined, not an empty list.
    read: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is unknown[] => Array.isArray(v)) : undefined),
    // Hands out the same array, not a copy. Changing the written JSON would change this record
    // too; `copy` avoids that by going through JSON text.
    write: (value: unknown[][] | undefined) => value,
  },
} satisfies Fields<CraftConcessionInfoList>;

/** One craft model within a session. */
export class CraftDetailInfoList {
  frmId: number | undefined;
  frmName: string | undefined;
  canRefund = true;
  /** 1 draws a single craft, more a double one. */
  minUser = 1;
  craftConcessionInfoList: CraftConcessionInfoList[] | undefined;
  isSelect = false;

  /**
   * A craft is unmarked after reading, because the table reads `isSelect` as false even where the
   * JSON says true.
   */
  static fromJson(json: JsonMap): CraftDetailInfoList {
    return readFields(new CraftDetailInfoList(), json, craftDetailFields);
  }

  toJson({ full = false }: { full?: boolean } = {}): JsonMap {
    const json = writeFields<CraftDetailInfoList>(this, craftDetailFields);
    // `minUser` is left out of the plain form. Without this line a copied craft with `minUser` 2
    // would fall back to the default 1 and be drawn as a single one.
    if (full) json.minUser = this.minUser;
    return json;
  }
}

const craftDetailFields = {
  frmId: intField,
  frmName: textField,
  isSelect: { read: () => false, write: (value: boolean) => value },
  canRefund: boolOr(true),
  minUser: readOnly(intOr(1)),
  craftConcessionInfoList: optionalListField((json) => CraftConcessionInfoList.fromJson(json)),
} satisfies Fields<CraftDetailInfoList>;

/** One craft session. */
export class CraftByDateList {
  fatId: number | undefined;
  fbaId: number | undefined;
  fatName: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  /** "INACTIVE" marks a session dropped from the booking. */
  fbaStatus = '';
  craftDetailInfoList: CraftDetailInfoList[] | undefined;

  static fromJson(json: JsonMap): CraftByDateList {
    return readFields(new CraftByDateList(), json, craftSessionFields);
  }

  toJson({ full = false }: { full?: boolean } = {}): JsonMap {
    const json = writeFields<CraftByDateList>(this, craftSessionFields);
    // `full` has to be passed on at each level from the booking through the day and the session to
    // the craft; a break in that chain would lose `minUser` in the copy.
    if (full && this.craftDetailInfoList) json.craftDetailInfoList = this.craftDetailInfoList.map((craft) => craft.toJson({ full }));
    return json;
  }
}

const craftSessionFields = {
  fatId: intField,
  fbaId: intField,
  fatName: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  fbaStatus: text,
  craftDetailInfoList: optionalListField((json) => CraftDetailInfoList.fromJson(json)),
} satisfies Fields<CraftByDateList>;

/** The craft sessions of one day. */
export class BookCrafts {
  bookId: number | undefined;
  startDate: string | undefined;
  craftByDateList: CraftByDateList[] | undefined;

  static fromJson(json: JsonMap): BookCrafts {
    return readFields(new BookCrafts(), json, bookCraftFields);
  }

  toJson({ full = false }: { full?: boolean } = {}): JsonMap {
    const json = writeFields<BookCrafts>(this, bookCraftFields);
    // Replaces the sessions the table wrote with their full form, the middle link of the chain
    // down to the crafts.
    if (full && this.craftByDateList) json.craftByDateList = this.craftByDateList.map((session) => session.toJson({ full }));
    return json;
  }
}

const bookCraftFields = {
  bookId: intField,
  startDate: textField,
  craftByDateList: optionalListField((json) => CraftByDateList.fromJson(json)),
} satisfies Fields<BookCrafts>;

/** One refund made. */
export class RefundInfos {
  /**
   * A refund is flat and wholly covered by its table. The plain form of the booking leaves refunds
   * out; only the full form lists them.
   */
  rfdMethod: string | undefined;
  rfdAmt: number | undefined;

  static fromJson(json: JsonMap): RefundInfos {
    return readFields(new RefundInfos(), json, refundFields);
  }

  toJson(): JsonMap {
    return writeFields<RefundInfos>(this, refundFields);
  }
}

const refundFields = { rfdMethod: textField, rfdAmt: doubleField } satisfies Fields<RefundInfos>;

/** The booking person. */
export class PatronInfo {
  pid: number | undefined;
  patronId: string | undefined;
  engSurname = '';
  engGivenName = '';
  chnName = '';

  static fromJson(json: JsonMap): PatronInfo {
    const info = readFields(new PatronInfo(), json, patronFields);
    // Tests the received value, not the field, because the table has already turned a missing name
    // into ''. A name sent as '' is kept; a missing or null one is composed, so given name "A" and
    // surname "B" give "A,B". Once written, the composed text is a string and is read back
    // unchanged.
    if (typeof json.chnName !== 'string') info.chnName = `${info.engGivenName},${info.engSurname}`;
    return info;
  }

  toJson(): JsonMap {
    return writeFields<PatronInfo>(this, patronFields);
  }
}

const patronFields = { pid: intField, patronId: textField, engSurname: text, engGivenName: text, chnName: text } satisfies Fields<PatronInfo>;

/** The camp site of a booking; its JSON is what a camp record of the camp search is read from. */
export class CampInfo {
  code: string | undefined;
  name: string | undefined;
  /** Never empty: no photo is one empty text. */
  sitePhotos: string[] = [''];
  gmid: string | undefined;
  longitude: string | undefined;
  latitude: string | undefined;
  addr: string | undefined;
  phone: string | undefined;
  descShuttleBus: string | undefined;
  busRouteRmk: string | undefined;
  carParkRmk: string | undefined;
  distCode: string | undefined;
  distName: string | undefined;
  dayQuota: number | undefined;
  eveningQuota: number | undefined;
  residentialQuota: number | undefined;
  tentQuota: number | undefined;
  regionName: string | undefined;
  wsInd: boolean | undefined;
  /** Persons per camp bay; the details page fills it in for a campsite booking. */
  bayQuota: number | undefined;
  venueId: number | undefined;
  /** The site as received, so keys the camp pages read beyond these travel on. */
  private received: JsonMap = {};

  static fromJson(json: JsonMap): CampInfo {
    const info = readFields(new CampInfo(), json, campInfoFields);
    // The table already covers a missing or null list; this covers one that reads as empty, such
    // as `[]`. Code that takes the first photo can then rely on finding a text.
    if (info.sitePhotos.length === 0) info.sitePhotos = [''];
    // A shallow copy: adding or removing keys on `json` later has no effect here, but nested
    // values are still shared with it.
    info.received = { ...json };
    return info;
  }

  toJson(): JsonMap {
    // The order matters: the fields come last so that their current values win over the received
    // ones. A `bayQuota` set after reading is what gets written, while a received key without a
    // field passes through untouched.
    return { ...this.received, ...writeFields<CampInfo>(this, campInfoFields) };
  }
}

/**
 * The photo list is copied on writing, so the JSON and the record do not share one array.
 */
const campInfoFields = {
  code: textField,
  name: textField,
  sitePhotos: { read: (value: unknown) => (value === undefined || value === null ? [''] : textListField.read(value)), write: (value: string[]) => [...value] },
  gmid: textField,
  longitude: textField,
  latitude: textField,
  addr: textField,
  phone: textField,
  descShuttleBus: textField,
  busRouteRmk: textField,
  carParkRmk: textField,
  distCode: textField,
  distName: textField,
  dayQuota: intField,
  eveningQuota: intField,
  residentialQuota: intField,
  tentQuota: intField,
  regionName: textField,
  wsInd: boolField,
  bayQuota: intField,
  venueId: intField,
} satisfies Fields<CampInfo>;

/** File ids of the camp's documents. */
export class OtherCampInfo {
  pointsToNoteFile: string | undefined;
  mealArrangementFile: string | undefined;
  transportationInfoFile: string | undefined;

  static fromJson(json: JsonMap): OtherCampInfo {
    return readFields(new OtherCampInfo(), json, otherFields);
  }

  toJson(): JsonMap {
    return writeFields<OtherCampInfo>(this, otherFields);
  }
}

/**
 * All three ids are plain optional texts, so each may be undefined on its own even when the record
 * exists.
 */
const otherFields = { pointsToNoteFile: textField, mealArrangementFile: textField, transportationInfoFile: textField } satisfies Fields<OtherCampInfo>;

/** A camp booking of the user: the site, the days, campers and rates, rooms, crafts, payment and refunds. */
export class BookedCampDetailModel {
  id: number | undefined;
  finTransId = 0;
  bookNum: number | undefined;
  pid: number | undefined;
  /** "ROVIZ" the water-sports centre, "ZORI" a campsite booked by camp bays. */
  campCode: string | undefined;
  bookingType: string | undefined;
  dayTentFlag = false;
  campFromHDAmend = false;
  claimDate: string | undefined;
  craftFlag: boolean | undefined;
  /**
   * Here '' means no date. `toJson` turns it into null, as it does for `endDate` and
   * `expiredTime`.
   */
  startDate = '';
  endDate = '';
  numNight: number | undefined;
  adultFlag: boolean | undefined;
  subventCheckFlag: string | undefined;
  subventOrgName: string | undefined;
  subventFlag: boolean | undefined;
  subventFileId: string | undefined;
  /** "CONFIRM", "CANCEL", "REFUND", "REFUNDING" or "REALLOCATE". */
  bookStatus: string | undefined;
  fpcAppealFlag = false;
  paymentInProgress = false;
  campChrg: number | undefined;
  craftChrg: number | undefined;
  declrFlag: boolean | undefined;
  bookTime: string | undefined;
  expiredTime = '';
  arrivalBusFlag: boolean | undefined;
  departBusFlag: boolean | undefined;
  accessibleRmFlag: string | undefined;
  venueId: number | undefined;
  validTopUp: boolean | undefined;
  relPayMethod = '';
  payMethod = '';
  relatedAmount = 0;
  refundApplNum = 0;
  penaltyRuleName = '';
  craftReserveFlag = false;
  cancelWithoutRefundButton = false;
  /** Empty (no detail given) when the answer has none; `hasBookDetail` tells. */
  bookDetail = new BookDetail();
  /**
   * These lists are never undefined after reading. Their order by date is made once in `fromJson`,
   * so code that adds entries later has to keep it.
   */
  concessions: Concessions[] = [];
  campBookDayDtls: CampBookDayDtls[] = [];
  bookRooms: BookRooms[] = [];
  bookCrafts: BookCrafts[] = [];
  /** Empty (no site given) when the answer has none; `hasCampInfo` tells. */
  campInfo = CampInfo.fromJson({});
  otherCampInfo: OtherCampInfo | undefined;
  patronInfo: PatronInfo | undefined;
  payMethodName = '';
  rfdMethod: string[] = [];
  facRfdChequeDto: JsonMap = {};
  facRfdFpsDto: JsonMap = {};
  refundInfos: RefundInfos[] = [];
  /**
   * Set by `fromJson` and consulted by `toJson`. Code that assigns `bookDetail` or `campInfo` by
   * hand must also set the matching flag, or the record is left out of the JSON.
   */
  hasBookDetail = false;
  hasCampInfo = false;

  static fromJson(json: JsonMap): BookedCampDetailModel {
    const model = readFields(new BookedCampDetailModel(), json, campFields);
    // Null, a list or a missing key counts as not given. The blank record made by the field
    // initialiser then stays in place, so pages can read its fields without a check.
    model.hasBookDetail = isJsonMap(json.bookDetail);
    model.hasCampInfo = isJsonMap(json.campInfo);
    if (model.hasBookDetail) model.bookDetail = BookDetail.fromJson(json.bookDetail as JsonMap);
    if (model.hasCampInfo) model.campInfo = CampInfo.fromJson(json.campInfo as JsonMap);
    // Must come after `readFields`, which puts the lists in place. Rooms and refunds are not
    // sorted and keep the order received.
    byStartDate(model.concessions);
    byStartDate(model.campBookDayDtls);
    byStartDate(model.bookCrafts);
    return model;
  }

  /** The keys of the service's record; `full` adds what only a copy carries (flags, days, refunds, payee details). */
  toJson({ full = false }: { full?: boolean } = {}): JsonMap {
    const json = writeFields<BookedCampDetailModel>(this, campFields);
    // Unset dates are written as unset.
    if (this.startDate === '') json.startDate = null;
    if (this.endDate === '') json.endDate = null;
    if (this.expiredTime === '') json.expiredTime = null;
    // Nested records are gathered apart and spread last, so they replace any value the table wrote
    // under the same key.
    const tail: JsonMap = {};
    // Guarded by the flag, not by the value: `bookDetail` is always an object, and writing the
    // blank one would make the reader believe details had been given.
    if (this.hasBookDetail) tail.bookDetail = this.bookDetail.toJson({ full });
    // The lists are written even when empty, whereas an absent site, document record or patron
    // leaves no key at all.
    tail.concessions = this.concessions.map((line) => line.toJson({ full }));
    tail.bookRooms = this.bookRooms.map((room) => room.toJson());
    tail.bookCrafts = this.bookCrafts.map((day) => day.toJson({ full }));
    if (this.hasCampInfo) tail.campInfo = this.campInfo.toJson();
    if (this.otherCampInfo) tail.otherCampInfo = this.otherCampInfo.toJson();
    if (this.patronInfo) tail.patronInfo = this.patronInfo.toJson();
    if (full) {
      // A new field that the table marks `readOnly` and that `copy` should keep has to be added
      // here, or above if the plain form needs it as well.
      Object.assign(tail, {
        craftReserveFlag: this.craftReserveFlag,
        cancelWithoutRefundButton: this.cancelWithoutRefundButton,
        campBookDayDtls: this.campBookDayDtls.map((day) => day.toJson({ full })),
        payMethodName: this.payMethodName,
        rfdMethod: [...this.rfdMethod],
        facRfdChequeDto: { ...this.facRfdChequeDto },
        facRfdFpsDto: { ...this.facRfdFpsDto },
        refundInfos: this.refundInfos.map((refund) => refund.toJson()),
      });
    }
    return { ...json, ...tail };
  }

  /**
   * The craft top-up's copy: every field kept, with its own nested records; only the selection marks and the head
   * counts start again from the booking's, so the top-up can compare its changes with them.
   */
  copy(): BookedCampDetailModel {
    // The trip through JSON text detaches arrays and maps that the writers hand out by reference,
    // such as `fblIds` and the received site values. `fromJson` then builds new instances, which
    // clears the marks and sets `chosenNumOfHead` back to `numOfHead`. An absent detail or site
    // has no key, so its flag is false in the copy too.
    return BookedCampDetailModel.fromJson(JSON.parse(JSON.stringify(this.toJson({ full: true }))) as JsonMap);
  }
}

/**
 * `bookDetail` and `campInfo` have no entry because `fromJson` reads them itself to set their
 * flags. Entries marked `readOnly` are those that `toJson` writes by hand, some in both forms and
 * some only in the full one.
 */
const campFields = {
  id: intField,
  finTransId: intOr(0),
  bookNum: intField,
  pid: intField,
  campCode: textField,
  bookingType: textField,
  dayTentFlag: boolOr(false),
  campFromHDAmend: boolOr(false),
  claimDate: textField,
  craftFlag: boolField,
  startDate: text,
  endDate: text,
  numNight: intField,
  adultFlag: boolField,
  subventCheckFlag: textField,
  subventOrgName: textField,
  subventFlag: boolField,
  subventFileId: textField,
  bookStatus: textField,
  fpcAppealFlag: boolOr(false),
  paymentInProgress: boolOr(false),
  campChrg: doubleField,
  craftChrg: doubleField,
  declrFlag: boolField,
  bookTime: textField,
  expiredTime: text,
  arrivalBusFlag: boolField,
  departBusFlag: boolField,
  accessibleRmFlag: textField,
  venueId: intField,
  validTopUp: boolField,
  relPayMethod: text,
  payMethod: text,
  relatedAmount: doubleOr(0),
  refundApplNum: intOr(0),
  penaltyRuleName: text,
  craftReserveFlag: readOnly(boolOr(false)),
  cancelWithoutRefundButton: readOnly(boolOr(false)),
  concessions: readOnly(listOf((json) => Concessions.fromJson(json))),
  campBookDayDtls: readOnly(listOf((json) => CampBookDayDtls.fromJson(json))),
  bookRooms: readOnly(listOf((json) => BookRooms.fromJson(json))),
  bookCrafts: readOnly(listOf((json) => BookCrafts.fromJson(json))),
  otherCampInfo: readOnly(nested((json) => OtherCampInfo.fromJson(json))),
  patronInfo: readOnly(nested((json) => PatronInfo.fromJson(json))),
  payMethodName: readOnly(text),
  rfdMethod: readOnly(textListField),
  facRfdChequeDto: mapOrEmpty,
  facRfdFpsDto: mapOrEmpty,
  refundInfos: readOnly(listOf((json) => RefundInfos.fromJson(json))),
} satisfies Fields<BookedCampDetailModel>;
