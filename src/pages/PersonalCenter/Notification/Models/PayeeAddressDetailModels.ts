/*
 * Reads the records of decided refunds into typed models, replacing missing values with defaults
 * so that code using them needs few checks. The facility-side record holds lists of smaller amount
 * records and may hold another record of its own class, which is read by the same method. The
 * programme record is flat and can also be written back as JSON. Fields typed as possibly
 * undefined keep "not given" apart from an empty text or a zero; the others do not.
 */
import { isJsonMap, readBool, readInt, readList, readMap, readNumber, readText, textForm, type JsonMap } from '../../../../commonModels/JsonReader';

/** A number the service sends as a number or as numeric text; anything else is 0. */
function realOf(value: unknown): number {
  // NaN stands for every unusable type, so one finite check covers all cases: "120.50" gives
  // 120.5, while "12,5", null and an infinite value give 0. A result of 0 can therefore also mean
  // that the amount was missing.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * For fields where a missing text and an empty one mean the same; fields that must tell them apart
 * call readText directly.
 */
const text = (v: unknown) => readText(v) ?? '';

/** One amount of a facility refund: a session ("S") or its equipment ("E"). */
export class FacRefundDetailVos {
  amount = 0;
  sessionFlag = '';
  startTime: string | undefined;
  endTime: string | undefined;
  equipName = '';
  /**
   * Starts true, and fromJson falls back to true as well. equipmentOf keeps only "E" items that
   * are not optional, so equipment without a readable flag is not counted as carried by the
   * session.
   */
  optional = true;

  static fromJson(json: JsonMap): FacRefundDetailVos {
    const m = new FacRefundDetailVos();
    m.amount = readNumber(json.amount) ?? 0;
    m.sessionFlag = text(json.sessionFlag);
    m.startTime = readText(json.startTime);
    m.endTime = readText(json.endTime);
    m.equipName = text(json.equipName);
    m.optional = readBool(json.optional) ?? true;
    return m;
  }

  toJson(): JsonMap {
    return { amount: this.amount, sessionFlag: this.sessionFlag, startTime: this.startTime ?? null, endTime: this.endTime ?? null, equipName: this.equipName };
  }

  copy(): FacRefundDetailVos {
    // Assigning onto a new instance keeps the class and its methods, which a plain spread would
    // lose. All fields are texts, numbers or truth values, so a change to the copy never reaches
    // the source.
    return Object.assign(new FacRefundDetailVos(), this);
  }
}

/** A part of a camp refund: its amount and how it is paid. */
export class RefundBooks {
  rfdAmt = 0;
  rfdMethodName = '';

  static fromJson(json: JsonMap): RefundBooks {
    const m = new RefundBooks();
    m.rfdAmt = readNumber(json.rfdAmt) ?? 0;
    m.rfdMethodName = text(json.rfdMethodName);
    return m;
  }
}

export class CampRefundBooks extends RefundBooks {
  static override fromJson(json: JsonMap): CampRefundBooks {
    // The base reader returns a plain RefundBooks, so its fields are copied onto an instance of
    // the subclass. A field added to the base reader comes along by itself; one added only to this
    // class must be read here.
    return Object.assign(new CampRefundBooks(), RefundBooks.fromJson(json));
  }
}

/** A decided facility-side refund: a booking, a reallocated one, a monthly ticket or a camp. */
export class FacPayeeAddressDetailModel {
  refNo: number | undefined;
  id: number | undefined;
  rfdCategory: string | undefined;
  venueId: number | undefined;
  venueName = '';
  facType = '';
  // Dates and times the record leaves out stay absent: they show as "-".
  ssnStartDate: string | undefined;
  ssnEndDate: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  sessionDate: string | undefined;
  applicantName = '';
  userId = '';
  refundReason: string | undefined;
  permitNo = '';
  paidDate: string | undefined;
  facilityFee: number | undefined;
  paymentMethodName = '';
  refundAmount = 0;
  /**
   * Its mere presence matters: facilityKindOf classes any record that has one as a reallocation,
   * unless the category is "CMP".
   */
  reallocation: FacPayeeAddressDetailModel | undefined;
  refundDays = 0;
  numOfCamper = 0;
  chqPayeeName = '';
  chqAddrLine1 = '';
  chqAddrLine2 = '';
  chqAddrLine3 = '';
  fpsPayeeName = '';
  fpsRfdMechanism = '';
  fpsRfdMechanismName = '';
  fpsAccountNo = '';
  payeeBankCcode = '';
  payeeBankCName = '';
  showCheque = false;
  showFps = false;
  /**
   * Empty rather than undefined when the record gives no list, so amountRows and equipmentOf can
   * take it without a check.
   */
  facRefundDetailVos: FacRefundDetailVos[] = [];
  campRefundBooks: CampRefundBooks[] = [];
  refundBooks: RefundBooks[] = [];

  static fromJson(json: JsonMap): FacPayeeAddressDetailModel {
    const m = new FacPayeeAddressDetailModel();
    m.refNo = readInt(json.refNo);
    m.id = readInt(json.id);
    m.rfdCategory = readText(json.rfdCategory);
    m.venueId = readInt(json.venueId);
    m.venueName = text(json.venueName);
    m.facType = text(json.facType);
    m.ssnStartDate = readText(json.ssnStartDate);
    m.ssnEndDate = readText(json.ssnEndDate);
    m.ssnStartTime = readText(json.ssnStartTime);
    m.ssnEndTime = readText(json.ssnEndTime);
    m.sessionDate = readText(json.sessionDate);
    m.applicantName = text(json.applicantName);
    m.userId = text(json.userId);
    m.refundReason = readText(json.refundReason);
    m.permitNo = text(json.permitNo);
    m.paidDate = readText(json.paidDate);
    m.facilityFee = readNumber(json.facilityFee);
    m.paymentMethodName = text(json.paymentMethodName);
    // Read with realOf because this amount may arrive as numeric text.
    m.refundAmount = realOf(json.refundAmount);
    const reallocation = readMap(json.reallocation);
    // The nested record is read by this same method, and the recursion ends at the first record
    // without a reallocation map. The absent case must stay undefined: an empty model would count
    // as true in facilityKindOf and turn an ordinary booking into a reallocation.
    m.reallocation = reallocation ? FacPayeeAddressDetailModel.fromJson(reallocation) : undefined;
    m.refundDays = readInt(json.refundDays) ?? 0;
    m.numOfCamper = readInt(json.numOfCamper) ?? 0;
    // The const assertion keeps the keys as literal names, so the compiler can check that each one
    // is a text field of the model. A key added here must name a field of type string, spelled the
    // same in the JSON.
    for (const key of ['chqPayeeName', 'chqAddrLine1', 'chqAddrLine2', 'chqAddrLine3', 'fpsPayeeName', 'fpsRfdMechanism', 'fpsRfdMechanismName', 'fpsAccountNo', 'payeeBankCcode', 'payeeBankCName'] as const)
      m[key] = text(json[key]);
    m.showCheque = readBool(json.showCheque) ?? false;
    m.showFps = readBool(json.showFps) ?? false;
    m.facRefundDetailVos = readList(json.facRefundDetailVos, (j) => FacRefundDetailVos.fromJson(j)) ?? [];
    m.campRefundBooks = readList(json.campRefundBooks, (j) => CampRefundBooks.fromJson(j)) ?? [];
    m.refundBooks = readList(json.refundBooks, (j) => RefundBooks.fromJson(j)) ?? [];
    return m;
  }
}

/** A decided programme refund. */
export class ProPayeeAddressDetailModel {
  applNum: string | undefined;
  id: number | undefined;
  bookLineId: number | undefined;
  activityNo: string | undefined;
  activityName: string | undefined;
  participantName: string | undefined;
  choiceLineId: number | undefined;
  primeFlag: boolean | undefined;
  userId = '';
  refundSessions: string | undefined;
  /**
   * Kept as raw maps; cancelledSessionsText takes sessionDate from each and gives an empty text
   * for one without it.
   */
  cancelledSessions: JsonMap[] = [];
  refundReason = '';
  participantNames = '';
  permitNo = '';
  paidDate: string | undefined;
  activityFeePaid = 0;
  payeeAmount = 0;
  paymentMethod = '';
  paymentMethodName = '';
  refundAmount = 0;
  payeeName = '';
  chqAddrLine1 = '';
  chqAddrLine2 = '';
  chqAddrLine3 = '';
  rfdMethod: string[] = [];

  static fromJson(json: JsonMap): ProPayeeAddressDetailModel {
    const m = new ProPayeeAddressDetailModel();
    m.applNum = readText(json.applNum);
    m.id = readInt(json.id);
    m.bookLineId = readInt(json.bookLineId);
    m.activityNo = readText(json.activityNo);
    m.activityName = readText(json.activityName);
    m.participantName = readText(json.participantName);
    m.choiceLineId = readInt(json.choiceLineId);
    m.primeFlag = readBool(json.primeFlag);
    // The check for a missing value comes first, so that undefined and null become an empty text
    // without reaching textForm.
    m.userId = json.userId === undefined || json.userId === null ? '' : textForm(json.userId);
    m.refundSessions = readText(json.refundSessions);
    // Entries that are not JSON maps are dropped, so later code can read keys from every remaining
    // one.
    m.cancelledSessions = Array.isArray(json.cancelledSessions) ? (json.cancelledSessions as unknown[]).filter(isJsonMap) : [];
    m.refundReason = text(json.refundReason);
    m.participantNames = text(json.participantNames);
    m.permitNo = text(json.permitNo);
    m.paidDate = readText(json.paidDate);
    m.activityFeePaid = readInt(json.activityFeePaid) ?? 0;
    m.payeeAmount = readNumber(json.payeeAmount) ?? 0;
    m.paymentMethod = text(json.paymentMethod);
    // The JSON key is plural and holds an array, while the field holds one joined text: ["Cash",
    // 3, "FPS"] becomes "Cash,FPS". Anything but an array gives an empty text.
    m.paymentMethodName = Array.isArray(json.paymentMethodNames) ? (json.paymentMethodNames as unknown[]).filter((v) => typeof v === 'string').join(',') : '';
    m.refundAmount = realOf(json.refundAmount);
    m.payeeName = text(json.payeeName);
    m.chqAddrLine1 = text(json.chqAddrLine1);
    m.chqAddrLine2 = text(json.chqAddrLine2);
    m.chqAddrLine3 = text(json.chqAddrLine3);
    // The type predicate is what lets the filtered result count as string[]; entries of other
    // types are dropped, and a missing list becomes an empty one.
    m.rfdMethod = Array.isArray(json.rfdMethod) ? (json.rfdMethod as unknown[]).filter((v): v is string => typeof v === 'string') : [];
    return m;
  }

  toJson(): JsonMap {
    // The result does not have the shape fromJson reads: the method names go out as the joined
    // text under the singular key, and the payee's name, amount and address lines are not
    // included. The two arrays are the model's own, not copies, so changing them in the result
    // changes the model too.
    return {
      applNum: this.applNum ?? null,
      id: this.id ?? null,
      bookLineId: this.bookLineId ?? null,
      activityNo: this.activityNo ?? null,
      activityName: this.activityName ?? null,
      participantName: this.participantName ?? null,
      choiceLineId: this.choiceLineId ?? null,
      primeFlag: this.primeFlag ?? null,
      userId: this.userId,
      refundSessions: this.refundSessions ?? null,
      cancelledSessions: this.cancelledSessions,
      refundReason: this.refundReason,
      participantNames: this.participantNames,
      permitNo: this.permitNo,
      paidDate: this.paidDate ?? null,
      activityFeePaid: this.activityFeePaid,
      paymentMethod: this.paymentMethod,
      paymentMethodName: this.paymentMethodName,
      refundAmount: this.refundAmount,
      rfdMethod: this.rfdMethod,
    };
  }
}
