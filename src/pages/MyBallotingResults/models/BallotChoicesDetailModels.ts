/*
 * Maps the detail of an allotted facility or camp result between service JSON and typed records. A
 * class pairs its fields with a table declared below it: fromJson hands a new instance and that
 * table to readFields, and toJson hands the same table to writeFields, so a field and its entry
 * change together. Nested lists go through listField, which calls the nested class's own fromJson
 * and toJson and so walks down the whole tree. Two camp classes add a step after readFields, for a
 * date with two possible keys and for a list that must exist.
 */
import { readList, readText, type JsonMap } from '../../../commonModels/JsonReader';
import {
  boolField,
  boolOr,
  intField,
  intOr,
  readFields,
  readOnly,
  recordField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../commonModels/RecordFields';

/** A real number; anything else gives no value. */
const realField: Field<number | undefined> = {
  // Zero is kept, while NaN, the infinities and numeric text such as "12.5" give no value, so
  // arithmetic on a read amount needs a check for undefined but not for NaN.
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
  // Null rather than undefined, because JSON text drops an undefined property but keeps a null
  // one. Reading that null back gives undefined again, so the round trip is stable.
  write: (value) => (value === undefined ? null : value),
};

/** A list of nested records: created when the key holds a list (even an empty one), else none; left out when none. */
function listField<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[] | undefined> {
  // The optional chaining keeps "no list" apart from "empty list" on the way out: undefined stays
  // undefined, while [] is written as [].
  return { read: (value) => readList(value, fromJson), write: (value) => value?.map((entry) => entry.toJson()) };
}

/** One equipment charge of an allotted session. */
export class EquipmentCharges {
  equipmentName = '';
  concessionName = '';
  amount: number | undefined;
  static fromJson(json: JsonMap): EquipmentCharges {
    // The table is a const declared below the class. That works because it is looked up when the
    // method runs, so fromJson must not be called while this module is still loading.
    return readFields(new EquipmentCharges(), json, equipmentFields);
  }
  toJson(): JsonMap {
    // The type argument names the class because `this` has the polymorphic this type, which the
    // table, typed for the class itself, would not match.
    return writeFields<EquipmentCharges>(this, equipmentFields);
  }
}
/**
 * This object is built at module load and reads realField at once, so that const has to stay above
 * the tables. `satisfies` checks the entries against the class yet keeps their own precise types.
 */
const equipmentFields = { equipmentName: textOr(''), concessionName: textOr(''), amount: realField } satisfies Fields<EquipmentCharges>;

/** One allotted session of a facility result. */
export class PaymentDetails {
  frmId: number | undefined;
  frmName: string | undefined;
  frmCode: string | undefined;
  seqNum: number | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  concessionDesc = '';
  concessionAmount: number | undefined;
  /**
   * Undefined when no list was sent, [] when an empty one was; code that loops over it has to
   * allow for both.
   */
  equipmentCharges: EquipmentCharges[] | undefined;
  static fromJson(json: JsonMap): PaymentDetails {
    return readFields(new PaymentDetails(), json, paymentFields);
  }
  toJson(): JsonMap {
    return writeFields<PaymentDetails>(this, paymentFields);
  }
}
/**
 * The two text defaults differ on purpose of type: concessionDesc falls back to '' and needs no
 * check, while frmName and frmCode may be undefined.
 */
const paymentFields = {
  frmId: intField,
  frmName: textField,
  frmCode: textField,
  seqNum: intField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  concessionDesc: textOr(''),
  concessionAmount: realField,
  equipmentCharges: listField((json) => EquipmentCharges.fromJson(json)),
} satisfies Fields<PaymentDetails>;

/** The detail of an allotted facility result. */
export class BallotChoicesDetailModel {
  patronName = '';
  paymentDate: string | undefined;
  paymentDeadLine: string | undefined;
  /** "GOLF" marks a golf facility, whose numbered units are bays. */
  faCode: string | undefined;
  applNo: string | undefined;
  payMethodName = '';
  /**
   * An amount of 0 is a real value here, so test for undefined rather than for falsiness when
   * deciding whether a total exists.
   */
  totalAmount: number | undefined;
  venueId = 0;
  paymentDetails: PaymentDetails[] | undefined;
  static fromJson(json: JsonMap): BallotChoicesDetailModel {
    return readFields(new BallotChoicesDetailModel(), json, facilityDetailFields);
  }
  toJson(): JsonMap {
    return writeFields<BallotChoicesDetailModel>(this, facilityDetailFields);
  }
}
/**
 * The fallbacks '' and 0 repeat the initial values of the class. Keep the pairs equal, or a record
 * made with `new` would differ from one read from JSON without these keys.
 */
const facilityDetailFields = {
  patronName: textOr(''),
  paymentDate: textField,
  paymentDeadLine: readOnly(textField),
  faCode: readOnly(textField),
  applNo: textField,
  payMethodName: textOr(''),
  totalAmount: realField,
  venueId: readOnly(intOr(0)),
  paymentDetails: listField((json) => PaymentDetails.fromJson(json)),
} satisfies Fields<BallotChoicesDetailModel>;

/** The camp of a camp result. */
export class BaseCampInfo {
  code: string | undefined;
  name: string | undefined;
  gmid: string | undefined;
  /**
   * Both coordinates are held as text and need parsing before any calculation.
   */
  longitude: string | undefined;
  latitude: string | undefined;
  addr: string | undefined;
  phone: string | undefined;
  descShuttleBus: string | undefined;
  busRouteRmk: string | undefined;
  carParkRmk: string | undefined;
  static fromJson(json: JsonMap): BaseCampInfo {
    return readFields(new BaseCampInfo(), json, campInfoFields);
  }
  toJson(): JsonMap {
    return writeFields<BaseCampInfo>(this, campInfoFields);
  }
}
const campInfoFields = {
  code: textField,
  name: textField,
  gmid: textField,
  longitude: textField,
  latitude: textField,
  addr: textField,
  phone: textField,
  descShuttleBus: textField,
  busRouteRmk: textField,
  carParkRmk: textField,
} satisfies Fields<BaseCampInfo>;

/** The charge of one camp day at one concessionary rate type. */
export class Concessions {
  id: number | undefined;
  bookId: number | undefined;
  campType: string | undefined;
  startDate: string | undefined;
  daySeq: number | undefined;
  concessRateType: string | undefined;
  concessRateTypeName: string | undefined;
  numOfHead: number | undefined;
  extraHead: number | undefined;
  headcountChrg: number | undefined;
  /**
   * May be undefined, unlike the field of the same name in ConcessionaryTypeCharges, which starts
   * as true. The two cannot share one truthiness test without treating a missing flag differently.
   */
  standardFlag: boolean | undefined;
  campChrg: number | undefined;
  static fromJson(json: JsonMap): Concessions {
    return readFields(new Concessions(), json, concessionFields);
  }
  toJson(): JsonMap {
    return writeFields<Concessions>(this, concessionFields);
  }
}
/**
 * Counts go through intField and money through realField, so charges may carry cents while head
 * counts may not.
 */
const concessionFields = {
  id: intField,
  bookId: intField,
  campType: textField,
  startDate: textField,
  daySeq: intField,
  concessRateType: textField,
  concessRateTypeName: textField,
  numOfHead: intField,
  extraHead: intField,
  headcountChrg: realField,
  standardFlag: boolField,
  campChrg: realField,
} satisfies Fields<Concessions>;

/** A head-count charge of a camp date. */
export class ConcessionaryTypeCharges {
  concessionDescription: string | undefined;
  numOfHead: number | undefined;
  headcountChrg: number | undefined;
  /**
   * A charge counts as standard unless the JSON says otherwise; the boolOr(true) entry in the
   * table carries the same default.
   */
  standardFlag = true;
  static fromJson(json: JsonMap): ConcessionaryTypeCharges {
    return readFields(new ConcessionaryTypeCharges(), json, headcountFields);
  }
  toJson(): JsonMap {
    return writeFields<ConcessionaryTypeCharges>(this, headcountFields);
  }
}
const headcountFields = {
  concessionDescription: textField,
  numOfHead: intField,
  headcountChrg: realField,
  standardFlag: boolOr(true),
} satisfies Fields<ConcessionaryTypeCharges>;

/** One charge line of a craft. */
export class CraftConcessionInfoList {
  concessionDesc: string | undefined;
  sessionNum: number | undefined;
  craftNum: number | undefined;
  amount: number | undefined;
  validTopUp: boolean | undefined;
  fblId: number | undefined;
  static fromJson(json: JsonMap): CraftConcessionInfoList {
    return readFields(new CraftConcessionInfoList(), json, craftChargeFields);
  }
  toJson(): JsonMap {
    return writeFields<CraftConcessionInfoList>(this, craftChargeFields);
  }
}
const craftChargeFields = {
  concessionDesc: textField,
  sessionNum: intField,
  craftNum: intField,
  amount: realField,
  validTopUp: boolField,
  fblId: intField,
} satisfies Fields<CraftConcessionInfoList>;

/** One craft type in a craft session. */
export class CraftDetailInfoList {
  frmId: number | undefined;
  frmName: string | undefined;
  maxUser = 0;
  minUser = 0;
  /**
   * Lowest level of the craft tree: a date holds sessions, a session holds craft types, and a
   * craft type holds these charge lines.
   */
  craftConcessionInfoList: CraftConcessionInfoList[] | undefined;
  static fromJson(json: JsonMap): CraftDetailInfoList {
    return readFields(new CraftDetailInfoList(), json, craftDetailFields);
  }
  toJson(): JsonMap {
    return writeFields<CraftDetailInfoList>(this, craftDetailFields);
  }
}
const craftDetailFields = {
  frmId: intField,
  frmName: textField,
  maxUser: intOr(0),
  minUser: intOr(0),
  craftConcessionInfoList: listField((json) => CraftConcessionInfoList.fromJson(json)),
} satisfies Fields<CraftDetailInfoList>;

/** A craft session on a camp date. */
export class CraftByDateList {
  craftDtlId: number | undefined;
  fatId: number | undefined;
  fbaId: number | undefined;
  fatName: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  craftDetailInfoList: CraftDetailInfoList[] | undefined;
  static fromJson(json: JsonMap): CraftByDateList {
    return readFields(new CraftByDateList(), json, craftSessionFields);
  }
  toJson(): JsonMap {
    return writeFields<CraftByDateList>(this, craftSessionFields);
  }
}
const craftSessionFields = {
  craftDtlId: intField,
  fatId: intField,
  fbaId: intField,
  fatName: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  craftDetailInfoList: listField((json) => CraftDetailInfoList.fromJson(json)),
} satisfies Fields<CraftByDateList>;

/** The charges of one date of a camp result. */
export class CampPaymentDetails {
  /** The date; taken from "startDate" when "bookDate" is missing. */
  bookDate: string | undefined;
  concessionaryTypeCharges: ConcessionaryTypeCharges[] | undefined;
  craftByDateList: CraftByDateList[] | undefined;
  static fromJson(json: JsonMap): CampPaymentDetails {
    const details = readFields(new CampPaymentDetails(), json, campPaymentFields);
    // Has to follow readFields, which fills bookDate from its own key only. With { startDate:
    // '2027-03-01' } the first readText gives nothing and the second supplies '2027-03-01'. When
    // both keys hold text, "bookDate" wins.
    details.bookDate = readText(json.bookDate) ?? readText(json.startDate);
    return details;
  }
  toJson(): JsonMap {
    return writeFields<CampPaymentDetails>(this, campPaymentFields);
  }
}
/**
 * There is no entry for "startDate", so a date taken from that key is written back under
 * "bookDate", where the next read finds it first.
 */
const campPaymentFields = {
  bookDate: textField,
  concessionaryTypeCharges: listField((json) => ConcessionaryTypeCharges.fromJson(json)),
  craftByDateList: listField((json) => CraftByDateList.fromJson(json)),
} satisfies Fields<CampPaymentDetails>;

/** The detail of an allotted camp result; a day and tent camp holds one nested record per part. */
export class BallotChoicesCampDetailModel {
  patronName = '';
  baseCampInfo: BaseCampInfo | undefined;
  numOfCamper: number | undefined;
  numNight: number | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  /**
   * Text, not a boolean: a truthiness test would take any non-empty value, even "N", for yes.
   */
  subventFlag: string | undefined;
  subventFileId: number | undefined;
  departBusFlag = false;
  paymentDate: string | undefined;
  paymentDeadLine: string | undefined;
  applNo: string | undefined;
  payMethodName = '';
  subventOrgName: string | undefined;
  totalAmount: number | undefined;
  /**
   * Never undefined after fromJson, unlike paymentDetails and choices, so callers can loop over it
   * directly.
   */
  concessions: Concessions[] = [];
  paymentDetails: CampPaymentDetails[] | undefined;
  /**
   * The parts have the same type as the whole, so reading and writing recurse. The recursion ends
   * at a record without a list of parts.
   */
  choices: BallotChoicesCampDetailModel[] | undefined;
  static fromJson(json: JsonMap): BallotChoicesCampDetailModel {
    const detail = readFields(new BallotChoicesCampDetailModel(), json, campDetailFields);
    // Replaces the placeholder that the table's read put there. Run before readFields, this result
    // would be overwritten by that empty list. A missing or non-list value ends as [].
    detail.concessions = readList(json.concessions, (entry) => Concessions.fromJson(entry)) ?? [];
    return detail;
  }
  toJson(): JsonMap {
    return writeFields<BallotChoicesCampDetailModel>(this, campDetailFields);
  }
}
/**
 * The concessions entry is written by hand because listField may give undefined, which the field's
 * type forbids. Its read ignores the input and returns a fresh [], leaving the real work to
 * fromJson; its write always gives a list, so no concessions come out as [] instead of being left
 * out. The entry for choices refers to the class inside an arrow function, which is what lets the
 * table describe its own nesting.
 */
const campDetailFields = {
  patronName: textOr(''),
  baseCampInfo: recordField((json) => BaseCampInfo.fromJson(json), { omitEmpty: true }),
  numOfCamper: intField,
  numNight: intField,
  startDate: textField,
  endDate: textField,
  subventFlag: textField,
  subventFileId: intField,
  departBusFlag: readOnly(boolOr(false)),
  paymentDate: textField,
  paymentDeadLine: readOnly(textField),
  applNo: textField,
  payMethodName: textOr(''),
  subventOrgName: readOnly(textField),
  totalAmount: realField,
  concessions: { read: () => [], write: (value: Concessions[]) => value.map((entry) => entry.toJson()) },
  paymentDetails: listField((json) => CampPaymentDetails.fromJson(json)),
  choices: listField((json) => BallotChoicesCampDetailModel.fromJson(json)),
} satisfies Fields<BallotChoicesCampDetailModel>;
