/*
 * Turns a facility booking application, with its sessions, fees, equipment and refunds, from the
 * service's JSON into records and back. Each record pairs a class with a field table that drives
 * both directions; `readOnly` entries are read but not written. Data goes down from
 * `FacilityInfoModel.fromJson` through the list fields to the nested records, and each level then
 * adjusts what its table read, for example by choosing a fee or sorting sessions. Some values are
 * therefore settled on reading, and a copy made through JSON passes through the same rules again.
 */
import { isJsonMap, readMap, type JsonMap } from '../../commonModels/JsonReader';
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
  type Fields,
} from '../../commonModels/RecordFields';
import { FacEquipmentModel } from './FacEquipmentModel';
import { doubleField, doubleOr, intListField, plainListField, textListField } from '../../commonModels/fieldKinds';
import { InvitationsModel } from './InvitationsModel';

/**
 * Shared by the tables below for texts that fall back to "" instead of `undefined`.
 */
const text = textOr('');
/**
 * For a single nested record: with `omitEmpty` a record that is not there leaves no key in the
 * output.
 */
const nested = <T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T) => recordField(fromJson, { omitEmpty: true });
/**
 * Builds the table entry for a list of records. Reading gives an array in every case: a value that
 * is not a list becomes [], and entries that are not maps are skipped, so positions can shift
 * against the JSON.
 */
function listOf<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T) {
  return {
    read: (value: unknown): T[] =>
      Array.isArray(value) ? (value as unknown[]).filter(isJsonMap).map((entry) => fromJson(entry)) : [],
    write: (value: T[]) => value.map((entry) => entry.toJson()),
  };
}

/** A concession of a fee line. */
export class Concession {
  id: number | undefined;
  code: string | undefined;
  fcsCode: string | undefined;
  /**
   * No default here, so `undefined` means the service did not say; `chosenFee` compares with true
   * and treats that as not standard.
   */
  stdCharge: boolean | undefined;
  ageLower: number | undefined;
  ageHigher: number | undefined;
  description: string | undefined;
  printDesc: string | undefined;
  /** "MDR" asks for the number kept in the fee's `pwdApplNo`. */
  concType: string | undefined;

  static fromJson(json: JsonMap): Concession {
    return readFields(new Concession(), json, concessionFields);
  }

  toJson(): JsonMap {
    return writeFields<Concession>(this, concessionFields);
  }
}

/**
 * `concType` is read but not written, so a concession that went through `toJson` has lost it.
 */
const concessionFields = {
  id: intField,
  code: textField,
  fcsCode: textField,
  stdCharge: boolField,
  ageLower: intField,
  ageHigher: intField,
  description: textField,
  printDesc: textField,
  concType: readOnly(textField),
} satisfies Fields<Concession>;

/** One fee line of a session. */
export class SessionFee {
  id: number | undefined;
  fasId: number | undefined;
  venueId: number | undefined;
  ftsCode: string | undefined;
  fatId: number | undefined;
  fcId: number | undefined;
  amount: number | undefined;
  concChecked = false;
  preSelected = false;
  concession: Concession | undefined;
  /**
   * No table entry exists for this number, so it is neither read from JSON nor written to it.
   */
  pwdApplNo: number | undefined;
  blockable = false;

  static fromJson(json: JsonMap): SessionFee {
    const fee = readFields(new SessionFee(), json, feeFields);
    // A fee built from JSON is blockable, while one made with `new` starts as false. The flag has
    // no table entry, so the JSON cannot change it.
    fee.blockable = true;
    return fee;
  }

  toJson(): JsonMap {
    return writeFields<SessionFee>(this, feeFields);
  }
}

/**
 * The nested concession is part of this table, so `readFields` has filled it before `chosenFee`
 * looks at its `stdCharge`.
 */
const feeFields = {
  id: intField,
  fasId: intField,
  venueId: intField,
  ftsCode: textField,
  fatId: intField,
  fcId: intField,
  amount: doubleField,
  concChecked: boolOr(false),
  preSelected: boolOr(false),
  concession: nested((json) => Concession.fromJson(json)),
} satisfies Fields<SessionFee>;

/** One booked equipment line. */
export class Equipments {
  fsId: number | undefined;
  feId: number | undefined;
  bookNum: number | undefined;
  fblId: number | undefined;
  faefId: number | undefined;
  qty: number | undefined;
  amount: number | undefined;
  concessionName: string | undefined;
  name: string | undefined;
  validTopUp = false;
  isSelect = false;
  /**
   * A line counts as optional unless the JSON says false.
   */
  optional = true;
  bookStatus = '';

  static fromJson(json: JsonMap): Equipments {
    return readFields(new Equipments(), json, equipmentFields);
  }

  toJson(): JsonMap {
    return writeFields<Equipments>(this, equipmentFields);
  }
}

/**
 * `bookStatus` is taken from the service but left out when the line is written.
 */
const equipmentFields = {
  fsId: intField,
  feId: intField,
  bookNum: intField,
  fblId: intField,
  faefId: intField,
  qty: intField,
  amount: doubleField,
  concessionName: textField,
  name: textField,
  validTopUp: boolOr(false),
  isSelect: boolOr(false),
  optional: boolOr(true),
  bookStatus: readOnly(text),
} satisfies Fields<Equipments>;

/** A refund line of the application's refund summary. */
export class RefundBookWebInfoVos {
  id: number | undefined;
  rfdAmt: number | undefined;
  rfdMethod: string | undefined;

  static fromJson(json: JsonMap): RefundBookWebInfoVos {
    return readFields(new RefundBookWebInfoVos(), json, refundLineFields);
  }

  toJson(): JsonMap {
    return writeFields<RefundBookWebInfoVos>(this, refundLineFields);
  }
}

const refundLineFields = { id: intField, rfdAmt: doubleField, rfdMethod: textField } satisfies Fields<RefundBookWebInfoVos>;

/** The refund summary of an application. */
export class FacRefundWebInfoVo {
  refApplyId: number | undefined;
  /**
   * The three lists start empty and are read as empty when missing, so callers can loop over them
   * without a check.
   */
  refundBookWebInfoVos: RefundBookWebInfoVos[] = [];
  fpsOrChequeRefundBookIds: number[] = [];
  chequeRefundBookIds: number[] = [];
  fpsOrChequeRefundAmt: number | undefined;
  chequeRefundAmt: number | undefined;

  static fromJson(json: JsonMap): FacRefundWebInfoVo {
    return readFields(new FacRefundWebInfoVo(), json, refundFields);
  }

  toJson(): JsonMap {
    return writeFields<FacRefundWebInfoVo>(this, refundFields);
  }
}

const refundFields = {
  refApplyId: intField,
  refundBookWebInfoVos: listOf((json) => RefundBookWebInfoVos.fromJson(json)),
  fpsOrChequeRefundBookIds: intListField,
  chequeRefundBookIds: intListField,
  fpsOrChequeRefundAmt: doubleField,
  chequeRefundAmt: doubleField,
} satisfies Fields<FacRefundWebInfoVo>;

/** The refund application of a session. */
export class RfdApplDto {
  id: number | undefined;
  refNo: string | undefined;
  rfdTxnRefNo: number | undefined;
  origPayMethod: string | undefined;
  origPayAmt: number | undefined;
  rfdMethod: string | undefined;
  rfdAmount: number | undefined;
  hasAddress: boolean | undefined;

  static fromJson(json: JsonMap): RfdApplDto {
    return readFields(new RfdApplDto(), json, rfdFields);
  }

  toJson(): JsonMap {
    return writeFields<RfdApplDto>(this, rfdFields);
  }
}

const rfdFields = {
  id: intField,
  refNo: textField,
  rfdTxnRefNo: intField,
  origPayMethod: textField,
  origPayAmt: doubleField,
  rfdMethod: textField,
  rfdAmount: doubleField,
  hasAddress: boolField,
} satisfies Fields<RfdApplDto>;

/** The fee chosen for a session: the last preselected line, else the first standard one, else the first. */
function chosenFee(fees: readonly SessionFee[]): SessionFee | undefined {
  // The last preselected line wins, whatever standard lines surround it: standard 1, preselected
  // 2, preselected 3 gives 3.
  const preselected = fees.filter((f) => f.preSelected);
  if (preselected.length > 0) return preselected[preselected.length - 1];
  // Among several standard lines the first is taken. With none the first line of the list is used,
  // and an empty list gives `undefined`.
  return fees.find((f) => f.concession?.stdCharge === true) ?? fees[0];
}

/** One booked session of an application. */
export class Sessions {
  fsId: number | undefined;
  bookNum: number | undefined;
  ssnStartDate: string | undefined;
  ssnEndDate: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  fvcId: number | undefined;
  fvrId: number | undefined;
  fatId: number | undefined;
  fasfId: number | undefined;
  venueId: number | undefined;
  peakHour: boolean | undefined;
  seqNum: number | undefined;
  frmId: number | undefined;
  frmName: string | undefined;
  virtualName = '';
  cancelby = '';
  amount: number | undefined;
  fblId: number | undefined;
  bookStatus = '';
  concessionName = '';
  concessionCode = '';
  relatedAmount = 0;
  validTopUp = false;
  sessionFees: SessionFee[] = [];
  /**
   * The fee that applies to the session, set in `fromJson`: the one given in the JSON or a line of
   * `sessionFees`.
   */
  sessionFee: SessionFee | undefined;
  equipments: Equipments[] = [];
  equipmentInfos: FacEquipmentModel[] = [];
  rfdApplDto: RfdApplDto | undefined;
  courtString = '';
  transactionNo = '';
  isSelect = false;
  courtCode = '';
  wrappedFblId = '';

  static fromJson(json: JsonMap): Sessions {
    const session = readFields(new Sessions(), json, sessionFields);
    const given = readMap(json.sessionFee);
    // The table reads `sessionFee` as `undefined` on purpose, and it is filled here because the
    // choice needs the finished `sessionFees`. A given fee is a new object, whereas a chosen one
    // is the same object as its line in the list, so changing it changes the line too.
    session.sessionFee = given ? SessionFee.fromJson(given) : chosenFee(session.sessionFees);
    // Equipment without a rate cannot be priced, so it is dropped before the ticks are set and
    // does not come back in `toJson`.
    session.equipmentInfos = session.equipmentInfos.filter((item) => item.equipmentFees.length > 0);
    for (const item of session.equipmentInfos) {
      // A missing `maxQty` counts as 0, so such an item keeps the quantity it was read with.
      if (!item.optional && (item.maxQty ?? 0) > 0) {
        item.isSelect = true;
        // The quantity starts at one whatever the JSON held: a required item with `maxQty` 2 and
        // `selectQty` 2 ends with 1.
        item.selectQty = 1;
      }
    }
    return session;
  }

  toJson(): JsonMap {
    return writeFields<Sessions>(this, sessionFields);
  }
}

/**
 * Three entries at the end, `bookStatus`, `relatedAmount` and `courtCode`, are read but not
 * written. `sessionFee` is the reverse: its entry just writes, and `Sessions.fromJson` does the
 * reading.
 */
const sessionFields = {
  fsId: intField,
  bookNum: intField,
  ssnStartDate: textField,
  ssnEndDate: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  fvcId: intField,
  fvrId: intField,
  fatId: intField,
  venueId: intField,
  peakHour: boolField,
  seqNum: intField,
  frmId: intField,
  frmName: textField,
  virtualName: text,
  courtString: text,
  validTopUp: boolOr(false),
  equipments: listOf((json) => Equipments.fromJson(json)),
  sessionFees: listOf((json) => SessionFee.fromJson(json)),
  sessionFee: { read: () => undefined, write: (fee: SessionFee | undefined) => fee?.toJson() },
  fasfId: intField,
  amount: doubleField,
  concessionName: text,
  equipmentInfos: listOf((json) => FacEquipmentModel.fromJson(json)),
  fblId: intField,
  concessionCode: text,
  isSelect: boolOr(false),
  transactionNo: text,
  cancelby: text,
  wrappedFblId: text,
  rfdApplDto: nested((json) => RfdApplDto.fromJson(json)),
  bookStatus: readOnly(text),
  relatedAmount: readOnly(doubleOr(0)),
  courtCode: readOnly(text),
} satisfies Fields<Sessions>;

/** A facility booking application, held or booked, as the service returns it. */
export class FacilityInfoModel {
  anyCourt: boolean | undefined;
  patronRole = '';
  filterType = '';
  /**
   * 0 stands for no id; `idText` turns it into an empty text.
   */
  id = 0;
  applNo = '';
  pid: number | undefined;
  mblId: number | undefined;
  applType: string | undefined;
  miscType: string | undefined;
  channelCode: string | undefined;
  status: string | undefined;
  declrFlag: boolean | undefined;
  wsFlag: boolean | undefined;
  fuSsnCount = 0;
  secondaryFlag = true;
  bookingDate: string | undefined;
  expiredTime: string | undefined;
  mainMonthTicketId = 0;
  venueId: number | undefined;
  fatId: number | undefined;
  venueName = '';
  venueAddress = '';
  venuePhone = '';
  fatName: string | undefined;
  nonFeeFlag: boolean | undefined;
  playDate: string | undefined;
  patronName = '';
  /**
   * Holds the related method's name after reading when the service sent no name of its own.
   */
  payMethodName = '';
  relPayMethodName = '';
  payMethodCode = '';
  relPayMethodCode = '';
  hasReallocate = false;
  paymentInProgress = false;
  sessions: Sessions[] = [];
  /**
   * Invitee applications are full applications of the same class, so their sessions, fees and
   * members follow the same rules, to any depth.
   */
  inviteeApplications: FacilityInfoModel[] = [];
  equipments: Equipments[] = [];
  patronId = '';
  activityCode = '';
  mblIds: unknown[] = [];
  activityTypeCode = '';
  activityName = '';
  validTopUp = false;
  groupCode = '';
  distCode = '';
  distName = '';
  addJuniorFlag = false;
  rfdMethod: string[] = [];
  facRefundWebInfoVo: FacRefundWebInfoVo | undefined;
  peakHour = true;
  cancelWithoutRefundButton = false;
  checkInFlag = false;
  teamMemberFlag = false;
  minMemberNum = 0;
  /**
   * One member is the default maximum, also when the service sends the number as a text.
   */
  maxMemberNum = 1;
  teamMembers: InvitationsModel[] = [];
  blockConc = false;
  availableConc: unknown[] = [];
  // Fields no key fills.
  isSelect = true;
  canClick = false;
  relApplId = '';
  relatedFblId = 0;
  totalAmount: number | undefined;
  bookingFblId: number | undefined;
  /** The booking line a refund is applied for. */
  refundFblId: number | undefined;
  /**
   * Filled by hand in `fromJson` and absent from the field table, so `toJson` does not write it.
   * Entry i belongs with entry i of `refundApplMethods`.
   */
  refundApplInfos: JsonMap[] = [];
  refundApplMethods: string[] = [];

  static fromJson(json: JsonMap): FacilityInfoModel {
    const model = readFields(new FacilityInfoModel(), json, infoFields);
    // Name and code fall back independently, so a name of its own can stand beside a related code.
    // The result replaces the field and is what `toJson` writes.
    if (model.payMethodName === '') model.payMethodName = model.relPayMethodName;
    if (model.payMethodCode === '') model.payMethodCode = model.relPayMethodCode;
    // Start times are compared as texts, which matches the time of day as long as hours have two
    // digits: "07:00" comes before "21:00", but "7:00" would come after it. A session without a
    // time sorts first, the date plays no part, and equal times keep their order.
    model.sessions.sort((a, b) => compareText(a.ssnStartTime ?? '', b.ssnStartTime ?? ''));
    // Members without a patron record are removed, so code that uses the list can rely on
    // `patronInfo` being there.
    model.teamMembers = model.teamMembers.filter((member) => member.patronInfo !== undefined);
    if (Array.isArray(json.facRefundApplInfoList)) {
      for (const entry of (json.facRefundApplInfoList as unknown[]).filter(isJsonMap)) {
        // The methods become one text: FPS and CHEQUE give "FPS,CHEQUE". Without a list the text
        // is empty but is still added, which keeps the two refund lists in step.
        const methods = Array.isArray(entry.rfdMethodList) ? (entry.rfdMethodList as unknown[]).map(String).join(',') : '';
        model.refundApplMethods.push(methods);
        // Name and amount are present in each info, with null for a missing value.
        const info: JsonMap = { rfdMethodName: entry.rfdMethodName ?? null, totalRfdAmount: entry.totalRfdAmount ?? null };
        // The test is for the key, not the value: a key sent with null is kept as null, and a
        // missing key stays missing.
        if ('facRfdFpsDto' in entry) info.facRfdFpsDto = entry.facRfdFpsDto;
        if ('facRfdChequeDto' in entry) info.facRfdChequeDto = entry.facRfdChequeDto;
        model.refundApplInfos.push(info);
      }
    }
    return model;
  }

  toJson(): JsonMap {
    return writeFields<FacilityInfoModel>(this, infoFields);
  }

  /** The application's id as the service's paths carry it; "" for none. */
  get idText(): string {
    // Turns id 0 into "" so that it is not used as a real id; id 12 gives "12".
    return this.id === 0 ? '' : String(this.id);
  }
}

function compareText(a: string, b: string): number {
  // Compares by character code and not by the user's language, so the order is the same on every
  // device.
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The order of the entries is the order of the written keys. Entries marked `readOnly` are skipped
 * on writing, so a copy made through JSON gets the defaults for them: `peakHour` false comes back
 * as true and `teamMembers` as an empty list.
 */
const infoFields = {
  anyCourt: boolField,
  patronRole: text,
  filterType: text,
  id: intOr(0),
  applNo: text,
  pid: intField,
  mblId: intField,
  applType: textField,
  miscType: textField,
  channelCode: textField,
  status: textField,
  declrFlag: boolField,
  wsFlag: boolField,
  fuSsnCount: intOr(0),
  secondaryFlag: boolOr(true),
  bookingDate: textField,
  expiredTime: textField,
  mainMonthTicketId: intOr(0),
  venueId: intField,
  fatId: intField,
  venueName: text,
  venueAddress: text,
  venuePhone: text,
  fatName: textField,
  nonFeeFlag: boolField,
  playDate: textField,
  patronName: text,
  payMethodName: text,
  relPayMethodName: text,
  payMethodCode: text,
  relPayMethodCode: text,
  hasReallocate: boolOr(false),
  paymentInProgress: boolOr(false),
  sessions: listOf((json) => Sessions.fromJson(json)),
  inviteeApplications: listOf((json) => FacilityInfoModel.fromJson(json)),
  equipments: listOf((json) => Equipments.fromJson(json)),
  patronId: text,
  activityCode: text,
  mblIds: plainListField,
  activityTypeCode: text,
  activityName: text,
  validTopUp: boolOr(false),
  groupCode: text,
  distCode: text,
  distName: text,
  addJuniorFlag: boolOr(false),
  rfdMethod: textListField,
  facRefundWebInfoVo: nested((json) => FacRefundWebInfoVo.fromJson(json)),
  peakHour: readOnly(boolOr(true)),
  cancelWithoutRefundButton: readOnly(boolOr(false)),
  checkInFlag: readOnly(boolOr(false)),
  teamMemberFlag: readOnly(boolOr(false)),
  minMemberNum: readOnly(intOr(0)),
  maxMemberNum: readOnly(intOr(1)),
  teamMembers: readOnly({
    // Reads like `listOf`, skipping entries that are not maps; the check for a patron follows
    // later in `fromJson`.
    read: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap).map((e) => InvitationsModel.fromJson(e)) : []),
    // Team members are not sent back, so there is nothing to convert here.
    write: () => undefined,
  }),
  blockConc: readOnly(boolOr(false)),
  availableConc: readOnly(plainListField),
} satisfies Fields<FacilityInfoModel>;
