/*
 * Decodes loosely typed JSON about activities, their enrolment lines, participants and payments
 * into classes with settled defaults, and writes parts of them back. ActivityModel.fromJson is the
 * widest entry point: it reads its own fields through the small helpers below and hands nested
 * records to the fromJson of their classes. Values such as amountStr, totalHoursStr and isSelect
 * are computed once during decoding, so they don't follow later changes to their source fields.
 * The toJson methods write a chosen set of keys, so writing and reading back doesn't restore a
 * whole object.
 */
import { isJsonMap, readList, type JsonMap } from '../../commonModels/JsonReader';
import { QuestionAnswers } from './QuestionAnswers';
import { ZPGPhotoInfoModel } from './ZPGPhotoInfoModel';
import { decimalValue, firstPresent, flagValue, intValue, textListValue, textValue, wholeOrTwoDecimals } from './ActivityValues';
import { Declarations } from './Declarations';

type Json = Record<string, unknown>;
/**
 * The ?? operator replaces only null or undefined, so an empty text returned by textValue is kept
 * and doesn't become the fallback.
 */
const text = (json: Json, key: string, fallback = ''): string => textValue(json[key]) ?? fallback;
const optText = (json: Json, key: string): string | undefined => textValue(json[key]);
/**
 * Missing and unreadable values both become 0: '7' gives 7, 'old' gives 0. Use optInt where
 * callers must tell a real 0 from no value.
 */
const int = (json: Json, key: string): number => intValue(json[key]) ?? 0;
const optInt = (json: Json, key: string): number | undefined => intValue(json[key]);
const decimal = (json: Json, key: string): number => decimalValue(json[key]) ?? 0;
const optDecimal = (json: Json, key: string): number | undefined => decimalValue(json[key]);
/**
 * A value that isn't accepted as a flag takes the fallback, not its truthiness: 'Y' for inWishFlag
 * gives false, and 3 for enrolNow gives true.
 */
const flag = (json: Json, key: string, fallback = false): boolean => flagValue(json[key]) ?? fallback;
const optFlag = (json: Json, key: string): boolean | undefined => flagValue(json[key]);
/**
 * Gives a list in every case, so callers can loop or map without a check. Entries that aren't
 * records are skipped, so positions may differ from those in the JSON.
 */
const records = <T>(value: unknown, decode: (json: JsonMap) => T): T[] => readList(value, decode) ?? [];
/**
 * Keeps "not given" apart from "given but empty": null or a missing key yields undefined, while a
 * present value yields a list, possibly empty. The toJson methods rely on this to decide whether
 * to write the key.
 */
const optRecords = <T>(value: unknown, decode: (json: JsonMap) => T): T[] | undefined =>
  value === undefined || value === null ? undefined : (readList(value, decode) ?? []);
/**
 * JSON.stringify drops properties that are undefined but keeps null, so this conversion keeps the
 * key in the written text. Values such as 0, false and '' pass through unchanged.
 */
const n = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * Sets both the length of the photos array and the highest photoSeq accepted, so the two can't
 * drift apart.
 */
export const PHOTO_SLOTS = 5;

/** One person of an enrolment line; the applicant ("PRIME") starts chosen on the withdrawal page. */
export class Participants {
  pid: number | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName = '';
  patronId: string | undefined;
  patronRole: string | undefined;
  bookNum: string | undefined;
  concType: string | undefined;
  amount: number | undefined;
  bookStatus: string | undefined;
  minder: boolean | undefined;
  /**
   * Not part of toJson: a changed choice is lost on writing, and reading back sets it from
   * patronRole again.
   */
  isSelect = false;

  static fromJson(json: JsonMap): Participants {
    const p = new Participants();
    p.pid = optInt(json, 'pid');
    p.engSurname = optText(json, 'engSurname');
    p.engGivenName = optText(json, 'engGivenName');
    // Without a Chinese name the English one stands in, given name first; a missing part is left out.
    p.chnName = optText(json, 'chnName') ?? [p.engGivenName, p.engSurname].filter((part) => part !== undefined).join(',');
    p.patronId = optText(json, 'patronId');
    p.patronRole = optText(json, 'patronRole');
    p.bookNum = optText(json, 'bookNum');
    p.concType = optText(json, 'concType');
    p.amount = optDecimal(json, 'amount');
    p.bookStatus = optText(json, 'bookStatus');
    p.minder = optFlag(json, 'minder');
    // Compares the exact text, so 'PARTNER', 'MINDER' or a missing role all give false. It must
    // come after patronRole is set.
    p.isSelect = p.patronRole === 'PRIME';
    return p;
  }

  toJson(): JsonMap {
    return {
      pid: n(this.pid),
      engSurname: n(this.engSurname),
      engGivenName: n(this.engGivenName),
      chnName: this.chnName,
      patronId: n(this.patronId),
      patronRole: n(this.patronRole),
      bookNum: n(this.bookNum),
      concType: n(this.concType),
      amount: n(this.amount),
      bookStatus: n(this.bookStatus),
      minder: n(this.minder),
    };
  }
}

/** One enrolment line of an application: one event, or the activity itself. */
export class EnrolRecords {
  bookNum: string | undefined;
  bookLineId: number | undefined;
  choiceLineId: number | undefined;
  compEventId: number | undefined;
  teamFlag: boolean | undefined;
  amount = 0;
  concType: string | undefined;
  concTypeName = '';
  eventName = '';
  wtdStatus: string | undefined;
  /**
   * Undefined when the JSON gave no list, so check before looping; an empty array means a list was
   * given without usable entries.
   */
  participants: Participants[] | undefined;
  allParticipants: Participants[] | undefined;
  divisionName = '';
  eventItemName = '';
  eventNo = '';
  questionAnswers: QuestionAnswers[] | undefined;
  /** Exactly five slots, the photo numbered k in slot k - 1. */
  photos: (ZPGPhotoInfoModel | undefined)[] = new Array<ZPGPhotoInfoModel | undefined>(PHOTO_SLOTS).fill(undefined);
  isUploadPhoto = false;

  /**
   * Amount and the display names fall back to 0 or '', while ids, codes and flags stay undefined
   * when absent. The three nested lists read through optRecords keep that same difference.
   */
  static fromJson(json: JsonMap): EnrolRecords {
    const r = new EnrolRecords();
    r.bookNum = optText(json, 'bookNum');
    r.bookLineId = optInt(json, 'bookLineId');
    r.choiceLineId = optInt(json, 'choiceLineId');
    r.compEventId = optInt(json, 'compEventId');
    r.teamFlag = optFlag(json, 'teamFlag');
    r.amount = decimal(json, 'amount');
    r.concType = optText(json, 'concType');
    r.concTypeName = text(json, 'concTypeName');
    r.eventName = text(json, 'eventName');
    r.wtdStatus = optText(json, 'wtdStatus');
    r.participants = optRecords(json.participants, (j) => Participants.fromJson(j));
    r.allParticipants = optRecords(json.allParticipants, (j) => Participants.fromJson(j));
    r.divisionName = text(json, 'divisionName');
    r.eventItemName = text(json, 'eventItemName');
    r.eventNo = text(json, 'eventNo');
    r.questionAnswers = optRecords(json.questionAnswers, (j) => QuestionAnswers.fromJson(j));
    // A photo without a number from 1 to 5 has no slot and is dropped.
    for (const photo of records(json.photos, (j) => ZPGPhotoInfoModel.fromJson(j))) {
      const seq = photo.photoSeq;
      // Subtracting 1 turns the number into an index, so photo 5 lands at index 4. The range check
      // keeps the array at five slots, since a number of 9 would stretch it to nine. If two photos
      // share a number, the later one replaces the earlier.
      if (seq !== undefined && seq >= 1 && seq <= PHOTO_SLOTS) r.photos[seq - 1] = photo;
    }
    return r;
  }

  /**
   * Writes a subset of the line: choiceLineId, allParticipants, the division and item names,
   * answers and photos are left out. A line read back from this output has those at their
   * defaults.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      bookNum: n(this.bookNum),
      bookLineId: n(this.bookLineId),
      compEventId: n(this.compEventId),
      teamFlag: n(this.teamFlag),
      amount: this.amount,
      concType: n(this.concType),
      eventName: this.eventName,
      wtdStatus: n(this.wtdStatus),
    };
    // An empty array is truthy, so it is written as an empty list; only undefined leaves the key
    // out.
    if (this.participants) json.participants = this.participants.map((p) => p.toJson());
    return json;
  }
}

/** The amount text of a payment: "0" without an amount. */
function amountText(value: number | undefined): string {
  // Examples: 100 gives '100' and 99.5 gives '99.50'. Testing for undefined, not for a falsy
  // value, sends a real amount of 0 through the same formatter as other numbers.
  return value === undefined ? '0' : wholeOrTwoDecimals(value);
}

/** One paid-for person of a payment summary. */
export class ParticipantEnrolInfoListModel {
  pid: number | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;
  patronId: string | undefined;
  patronRole: string | undefined;
  bookNum: string | undefined;
  patronRoleName: string | undefined;
  concType: string | undefined;
  amount: number | undefined;
  bookStatus: string | undefined;
  /**
   * A dash marks a missing name here, whereas EnrolRecords uses an empty text for its field of the
   * same name.
   */
  concTypeName = '-';
  minder: boolean | undefined;
  /**
   * Set from amount by fromJson only; code that changes amount afterwards must refresh this text
   * itself.
   */
  amountStr = '0';

  static fromJson(json: JsonMap): ParticipantEnrolInfoListModel {
    const p = new ParticipantEnrolInfoListModel();
    p.pid = optInt(json, 'pid');
    p.engSurname = optText(json, 'engSurname');
    p.engGivenName = optText(json, 'engGivenName');
    p.chnName = optText(json, 'chnName');
    p.patronId = optText(json, 'patronId');
    p.patronRole = optText(json, 'patronRole');
    p.bookNum = optText(json, 'bookNum');
    p.patronRoleName = optText(json, 'patronRoleName');
    p.concType = optText(json, 'concType');
    p.amount = optDecimal(json, 'amount');
    p.bookStatus = optText(json, 'bookStatus');
    p.concTypeName = text(json, 'concTypeName', '-');
    p.minder = optFlag(json, 'minder');
    // Has to follow the reading of amount, because it formats the decoded number and not the raw
    // JSON value.
    p.amountStr = amountText(p.amount);
    return p;
  }

  /**
   * The amount text isn't written, as reading back derives it from amount. A concTypeName that was
   * missing goes out as '-' and then reads as ordinary text.
   */
  toJson(): JsonMap {
    return {
      pid: n(this.pid),
      engSurname: n(this.engSurname),
      engGivenName: n(this.engGivenName),
      chnName: n(this.chnName),
      patronId: n(this.patronId),
      patronRole: n(this.patronRole),
      bookNum: n(this.bookNum),
      patronRoleName: n(this.patronRoleName),
      concType: n(this.concType),
      amount: n(this.amount),
      bookStatus: n(this.bookStatus),
      concTypeName: this.concTypeName,
      minder: n(this.minder),
    };
  }
}

/** The payment summary of an application. */
export class PaymentInfoModel {
  /**
   * An integer here, while the participant classes hold patronId as text; convert one side before
   * comparing them, since a number never strictly equals a string.
   */
  patronId: number | undefined;
  payTime: string | undefined;
  payMethod = '-';
  amount: number | undefined;
  /**
   * Decoding always fills this with a text, but the type also lets other code set undefined, which
   * toJson turns back into '-'.
   */
  payRefNum: string | undefined = '-';
  confTime = '';
  confNum = '';
  participantEnrolInfoList: ParticipantEnrolInfoListModel[] | undefined;
  amountStr = '0';

  static fromJson(json: JsonMap): PaymentInfoModel {
    const p = new PaymentInfoModel();
    p.patronId = optInt(json, 'patronId');
    p.payTime = optText(json, 'payTime');
    p.payMethod = text(json, 'payMethod', '-');
    p.amount = optDecimal(json, 'amount');
    p.payRefNum = text(json, 'payRefNum', '-');
    p.confTime = text(json, 'confTime');
    p.confNum = text(json, 'confNum');
    // Stays undefined when the answer has no list, and toJson then leaves the key out.
    p.participantEnrolInfoList = optRecords(json.participantEnrolInfoList, (j) => ParticipantEnrolInfoListModel.fromJson(j));
    p.amountStr = amountText(p.amount);
    return p;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      patronId: n(this.patronId),
      payTime: n(this.payTime),
      payMethod: this.payMethod,
      amount: n(this.amount),
      payRefNum: this.payRefNum ?? '-',
      confTime: this.confTime,
      confNum: this.confNum,
    };
    if (this.participantEnrolInfoList) json.participantEnrolInfoList = this.participantEnrolInfoList.map((p) => p.toJson());
    return json;
  }
}

/** A programme activity as the catalogue and the application answers give it. */
export class ActivityModel {
  /**
   * Holds only what the JSON gave as id. It stays undefined when just activityId was sent, whereas
   * activityId below is filled from either key.
   */
  id: number | undefined;
  activityName = '';
  name = '';
  venue = '';
  venueName = '';
  instructorName = '';
  district = '';
  distCode = '';
  ageFrom = 0;
  ageTo = 0;
  enrlMethod = '';
  activityId = 0;
  enrolActivityId = 0;
  applId = 0;
  venueId = 0;
  activityNo = '';
  activityType = '';
  pgmAppId = 0;
  activityStage = '';
  pgmCat = '';
  applCat = '';
  sportsType = '';
  targetGroup = '';
  formLevel = '';
  misNature = '';
  fundingSrc = '';
  pic = '';
  picPhoneNo = '';
  vetter = '';
  reviewer = '';
  status = '';
  coOrganiser = 0;
  parentActId = 0;
  image = '';
  version = 0;
  deleted = '';
  startDate = '';
  endDate = '';
  activityWeek = '';
  weekDays = '';
  fee = 0;
  showFee = 0;
  totalQuota = 0;
  quota = 0;
  quotaLeft = 0;
  lesson = 0;
  sessionNum = 0;
  startTime = '00:00';
  endTime = '00:00';
  inCartFlag = false;
  enrolledFlag = false;
  showAppliedFlag = false;
  inWishFlag = false;
  requireCheckin = false;
  choiceId = 0;
  teamMinSize = 0;
  teamMaxSize = 0;
  free = false;
  enrolRecords: EnrolRecords[] = [];
  allowWithdraw = false;
  requireWtdProof = false;
  /**
   * Holds at least one entry after decoding, so a page can show the first remark without checking
   * the length.
   */
  ticketRemarks: string[] = ['--'];
  enrlStartDate = '';
  enrlEndDate = '1900-01-01';
  enrolEndDate = '1900-01-01';
  enrolNow = true;
  isTopUp = false;
  applNum = '';
  healthDeclare = false;
  bookDetId = 0;
  targetType: string[] = [];
  competition = false;
  declarationList: Declarations[] = [];
  changeFlag = false;
  totalSessions = 0;
  totalHours = 0;
  bookNums = '';
  /**
   * Text form of totalHours, fixed at decoding; it isn't recalculated when totalHours changes.
   */
  totalHoursStr = '0';
  paymentInfo: PaymentInfoModel | undefined;
  pid = 0;
  venueAddr = '';
  venueTelNo = '';
  eventCount = 0;
  venueCode = '';
  fcfsStartDate = '';
  fcfsEndDate = '';
  fcfsTotalQuota = 0;
  fcfsQuotaLeft = 0;
  fcfsWtdQuota = 0;
  venueNature = '';
  /**
   * Undefined means no excluded dates were given; toJson doesn't write this field.
   */
  excludeDates: string[] | undefined;
  supplementaryQuestion: QuestionAnswers[] = [];
  officePhone = '-';
  officeName = '-';
  applDeclarations: Declarations[] = [];
  dispQuotaFlag = 'Y';

  static fromJson(json: JsonMap): ActivityModel {
    const a = new ActivityModel();
    a.id = optInt(json, 'id');
    a.activityName = textValue(firstPresent(json, ['activityName', 'name'])) ?? '';
    a.name = text(json, 'name');
    for (const key of ['venue', 'venueName', 'instructorName', 'district', 'distCode'] as const) a[key] = text(json, key);
    a.ageFrom = int(json, 'ageFrom');
    a.ageTo = int(json, 'ageTo');
    a.enrlMethod = textValue(firstPresent(json, ['enrlMethod', 'enrolmentMethod'])) ?? '';
    // The two ids read the same keys in opposite order. With id 9 and activityId 5, activityId
    // becomes 9 and enrolActivityId 5; with only one key present, both take its value. Swapping
    // either order would mix up application lines, which carry both numbers.
    a.activityId = intValue(firstPresent(json, ['id', 'activityId'])) ?? 0;
    a.enrolActivityId = intValue(firstPresent(json, ['activityId', 'id'])) ?? 0;
    for (const key of ['applId', 'venueId', 'pgmAppId', 'coOrganiser', 'parentActId', 'version'] as const) a[key] = int(json, key);
    for (const key of TEXT_KEYS) a[key] = text(json, key);
    a.fee = decimal(json, 'fee');
    // Copied from the decoded fee, so a showFee in the JSON has no effect: a fee of '45.5' makes
    // both 45.5, and 'n/a' makes both 0.
    a.showFee = a.fee;
    for (const key of INT_KEYS) a[key] = int(json, key);
    a.startTime = text(json, 'startTime', '00:00');
    a.endTime = text(json, 'endTime', '00:00');
    for (const key of FLAG_KEYS) a[key] = flag(json, key);
    // Kept out of FLAG_KEYS because its fallback is true; in that loop a missing value would turn
    // into false.
    a.enrolNow = flag(json, 'enrolNow', true);
    a.enrolRecords = records(json.enrolRecords, (j) => EnrolRecords.fromJson(j));
    const remarks = textListValue(json.ticketRemarks);
    // The length test matters, since an empty list isn't nullish and ?? alone would let it
    // through.
    a.ticketRemarks = remarks && remarks.length > 0 ? remarks : ['--'];
    a.enrlStartDate = text(json, 'enrlStartDate');
    // The early date stands in for a missing one, so callers comparing dates get a valid date text
    // and see it as long past.
    a.enrlEndDate = text(json, 'enrlEndDate', '1900-01-01');
    a.enrolEndDate = text(json, 'enrolEndDate', '1900-01-01');
    a.targetType = textListValue(json.targetType) ?? [];
    a.declarationList = records(json.declarationList, (j) => Declarations.fromJson(j));
    a.totalHours = decimal(json, 'totalHours');
    // Works on the decoded number, so it must follow totalHours: 12 gives '12', 1.5 gives '1.50'
    // and a missing value gives '0'.
    a.totalHoursStr = wholeOrTwoDecimals(a.totalHours);
    // Anything but a JSON object, null included, leaves the summary undefined instead of producing
    // one filled with dashes.
    a.paymentInfo = isJsonMap(json.paymentInfo) ? PaymentInfoModel.fromJson(json.paymentInfo) : undefined;
    a.excludeDates = excludeDatesOf(json.excludeDates);
    a.supplementaryQuestion = records(json.supplementaryQuestion, (j) => QuestionAnswers.fromJson(j));
    a.officePhone = text(json, 'officePhone', '-');
    a.officeName = text(json, 'officeName', '-');
    a.applDeclarations = records(json.applDeclarations, (j) => Declarations.fromJson(j));
    a.dispQuotaFlag = text(json, 'dispQuotaFlag', 'Y');
    return a;
  }

  /**
   * The id key is written from activityId, not from the id field, and neither activityId nor
   * enrolActivityId gets a key of its own. An activity with ids 9 and 5 therefore reads back with
   * 9 in both. Key order is part of the tested result, so add new keys with care. Fields such as
   * paymentInfo, enrolledFlag, totalHours and excludeDates aren't written and return to their
   * defaults.
   */
  toJson(): JsonMap {
    return {
      activityName: this.activityName,
      venue: this.venue,
      instructorName: this.instructorName,
      district: this.district,
      ageFrom: this.ageFrom,
      ageTo: this.ageTo,
      enrlMethod: this.enrlMethod,
      id: this.activityId,
      activityNo: this.activityNo,
      activityType: this.activityType,
      pgmAppId: this.pgmAppId,
      activityStage: this.activityStage,
      pgmCat: this.pgmCat,
      applCat: this.applCat,
      sportsType: this.sportsType,
      targetGroup: this.targetGroup,
      formLevel: this.formLevel,
      misNature: this.misNature,
      fundingSrc: this.fundingSrc,
      pic: this.pic,
      picPhoneNo: this.picPhoneNo,
      vetter: this.vetter,
      reviewer: this.reviewer,
      status: this.status,
      coOrganiser: this.coOrganiser,
      parentActId: this.parentActId,
      image: this.image,
      version: this.version,
      deleted: this.deleted,
      startDate: this.startDate,
      endDate: this.endDate,
      activityWeek: this.activityWeek,
      fee: this.fee,
      showFee: this.showFee,
      totalQuota: this.totalQuota,
      quota: this.quota,
      quotaLeft: this.quotaLeft,
      lesson: this.lesson,
      startTime: this.startTime,
      endTime: this.endTime,
      inCartFlag: this.inCartFlag,
      requireCheckin: this.requireCheckin,
      competition: this.competition,
      venueAddr: this.venueAddr,
      venueCode: this.venueCode,
      venueTelNo: this.venueTelNo,
      eventCount: this.eventCount,
      officeName: this.officeName,
      officePhone: this.officePhone,
      enrolRecords: this.enrolRecords.map((r) => r.toJson()),
      ticketRemarks: this.ticketRemarks,
      applNum: this.applNum,
      declarationList: this.declarationList.map((d) => d.toJson()),
      supplementaryQuestion: this.supplementaryQuestion.map((q) => q.toJson()),
      applDeclarations: this.applDeclarations.map((d) => d.toJson()),
    };
  }
}

/**
 * The as const keeps the literal names, so the loop in fromJson compiles only while each named
 * field accepts a string. A field listed here falls back to ''; one that needs another default,
 * like startTime, has to be read on its own line.
 */
const TEXT_KEYS = [
  'activityNo', 'activityType', 'activityStage', 'pgmCat', 'applCat', 'sportsType', 'targetGroup', 'formLevel',
  'misNature', 'fundingSrc', 'pic', 'picPhoneNo', 'vetter', 'reviewer', 'status', 'image', 'deleted', 'startDate',
  'endDate', 'activityWeek', 'weekDays', 'applNum', 'bookNums', 'venueAddr', 'venueTelNo', 'venueCode',
  'fcfsStartDate', 'fcfsEndDate', 'venueNature',
] as const;
/**
 * Fields listed here become 0 when missing or unreadable, so a quotaLeft of 0 may mean either no
 * places or no data.
 */
const INT_KEYS = [
  'totalQuota', 'quota', 'quotaLeft', 'lesson', 'sessionNum', 'choiceId', 'teamMinSize', 'teamMaxSize', 'bookDetId',
  'totalSessions', 'pid', 'eventCount', 'fcfsTotalQuota', 'fcfsQuotaLeft', 'fcfsWtdQuota',
] as const;
/**
 * Listing a field here makes it false unless the JSON holds a value flagValue accepts. Adding a
 * name affects reading only; toJson needs its own entry.
 */
const FLAG_KEYS = [
  'inCartFlag', 'enrolledFlag', 'showAppliedFlag', 'inWishFlag', 'requireCheckin', 'free', 'allowWithdraw',
  'requireWtdProof', 'isTopUp', 'healthDeclare', 'competition', 'changeFlag',
] as const;

/** Excluded dates: a text split at every comma (pieces kept as they are), or a list's elements as texts. */
function excludeDatesOf(value: unknown): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  // An empty text still yields one piece, so '' gives [''] and not an empty list. Spaces around
  // commas stay in the pieces.
  if (typeof value === 'string') return value.split(',');
  // A present value for which textListValue returns nothing becomes an empty list, so undefined
  // stays reserved for a missing or null value.
  return textListValue(value) ?? [];
}
