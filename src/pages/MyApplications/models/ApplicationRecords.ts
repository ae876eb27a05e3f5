/*
 * Models the rows and detail records of four kinds of application as typed objects that can be
 * read from JSON and written back. Each class works through a field table given to readFields and
 * writeFields, and entries wrapped in readOnly are read but left out of toJson. The detail readers
 * run the table first and then replace one value that needs more than a single key: the Chinese
 * name for withdrawals and refunds, the week days for the two appeals. Some tables are built from
 * others or share entries, and those are evaluated while the module loads, so the order of the
 * constants matters.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { boolField, intField, readFields, readOnly, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';
import { alwaysListField, realField, textListField } from './ApplicationFields';
import { Declarations } from '../../../records/programme/Declarations';

/** The records of the withdrawal (5), refund (6), penalty appeal (7) and repeater appeal (8) lists and details. */

/** Given name, "," and surname without blanks: the Chinese name's stand-in when the service leaves it out. */
function chineseNameOr(json: JsonMap, surname: string | undefined, givenName: string | undefined): string {
  return typeof json.chnName === 'string' ? json.chnName : `${givenName ?? ''},${surname ?? ''}`;
}

/**
 * One entry shared by the withdrawal, refund and appeal detail tables. It must stay above them,
 * since their object literals read it while the module loads.
 */
const declarationList = alwaysListField((json) => Declarations.fromJson(json));

export class ProMyApplicationModel {
  applId: number | undefined;
  applNum: string | undefined;
  activityId: number | undefined;
  activityNo: string | undefined;
  activityName: string | undefined;
  eventName: string | undefined;
  wtdStatus: string | undefined;
  wtdDate: string | undefined;
  wtdStatusName: string | undefined;
  executable: boolean | undefined;
  enrlMethod: string | undefined;

  static fromJson(json: JsonMap): ProMyApplicationModel {
    return readFields(new ProMyApplicationModel(), json, withdrawalRowFields);
  }

  toJson(): JsonMap {
    return writeFields<ProMyApplicationModel>(this, withdrawalRowFields);
  }
}

/**
 * Nothing here is read-only, so each value of a withdrawal row is both read and written, the
 * status name included.
 */
const withdrawalRowFields = {
  applId: intField,
  applNum: textField,
  activityId: intField,
  activityNo: textField,
  activityName: textField,
  eventName: textField,
  wtdStatus: textField,
  wtdDate: textField,
  wtdStatusName: textField,
  executable: boolField,
  enrlMethod: textField,
} satisfies Fields<ProMyApplicationModel>;

export class ProApplicationRefundModel {
  applId: number | undefined;
  applNum: string | undefined;
  pid: number | undefined;
  activityId: number | undefined;
  activityNo: string | undefined;
  activityName: string | undefined;
  submitDate: string | undefined;
  declrId: number | undefined;
  /**
   * Starts as an empty text, so it can be shown without a check, unlike rfdStatus, which may be
   * undefined.
   */
  rfdStatusName = '';
  rfdStatus: string | undefined;
  enrlMethod: string | undefined;

  static fromJson(json: JsonMap): ProApplicationRefundModel {
    return readFields(new ProApplicationRefundModel(), json, refundRowFields);
  }

  toJson(): JsonMap {
    return writeFields<ProApplicationRefundModel>(this, refundRowFields);
  }
}

/**
 * rfdStatusName is read but not written, while its code rfdStatus goes both ways. A row rebuilt
 * from toJson output therefore has the code but an empty name. The refund detail table differs: it
 * writes both.
 */
const refundRowFields = {
  applId: intField,
  applNum: textField,
  pid: intField,
  activityId: intField,
  activityNo: textField,
  activityName: textField,
  submitDate: textField,
  declrId: intField,
  rfdStatusName: readOnly(textOr('')),
  rfdStatus: textField,
  enrlMethod: textField,
} satisfies Fields<ProApplicationRefundModel>;

export class ProApplicationPenaltyModel {
  aplNum: string | undefined;
  createTime: string | undefined;
  aplStatus: string | undefined;
  activityNo: string | undefined;
  activityName: string | undefined;
  pid: number | undefined;
  lapId: number | undefined;
  id: number | undefined;
  enrlMethod: string | undefined;

  static fromJson(json: JsonMap): ProApplicationPenaltyModel {
    return readFields(new ProApplicationPenaltyModel(), json, penaltyRowFields);
  }

  toJson(): JsonMap {
    return writeFields<ProApplicationPenaltyModel>(this, penaltyRowFields);
  }
}

/**
 * Also the base of the repeater row table below. An entry added or changed here reaches the
 * repeater rows too, unless it is taken out there as lapId is.
 */
const penaltyRowFields = {
  aplNum: textField,
  createTime: textField,
  aplStatus: textField,
  activityNo: textField,
  activityName: textField,
  pid: intField,
  lapId: intField,
  id: intField,
  enrlMethod: textField,
} satisfies Fields<ProApplicationPenaltyModel>;

export class ProApplicationRepeaterModel {
  aplNum: string | undefined;
  createTime: string | undefined;
  aplStatus: string | undefined;
  activityNo: string | undefined;
  activityName: string | undefined;
  pid: number | undefined;
  /**
   * Takes the place that lapId has in the penalty row; the other fields are the same in both
   * classes.
   */
  repId: number | undefined;
  id: number | undefined;
  enrlMethod: string | undefined;

  static fromJson(json: JsonMap): ProApplicationRepeaterModel {
    return readFields(new ProApplicationRepeaterModel(), json, repeaterRowFields);
  }

  toJson(): JsonMap {
    return writeFields<ProApplicationRepeaterModel>(this, repeaterRowFields);
  }
}

/**
 * Takes lapId out of a copy and leaves the penalty table itself unchanged. With lapId left in, the
 * repeater table would carry a key that its class does not have. This line runs while the module
 * loads, so it must stay below penaltyRowFields.
 */
const { lapId: _lapId, ...penaltyRowRest } = penaltyRowFields;
/**
 * repId is added at the end instead of in the place lapId had, so it is the last entry of the
 * table, after enrlMethod.
 */
const repeaterRowFields = { ...penaltyRowRest, repId: intField } satisfies Fields<ProApplicationRepeaterModel>;

export class ProMyApplicationDetailModel {
  applId: number | undefined;
  applNum: string | undefined;
  activityId: number | undefined;
  activityNo: string | undefined;
  activityName: string | undefined;
  wtdStatus: string | undefined;
  wtdDate: string | undefined;
  patronId: string | undefined;
  reqStatus: string | undefined;
  wtdQuota: number | undefined;
  wtdChnl: string | undefined;
  executable: boolean | undefined;
  officeId: number | undefined;
  officeName: string | undefined;
  activityStartTime: string | undefined;
  activityEndTime: string | undefined;
  activityStartDate: string | undefined;
  activityEndDate: string | undefined;
  activitySessionNum: number | undefined;
  wtdSessionNum: number | undefined;
  bookNum: string | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  venueName = '';
  weekDays: string | undefined;
  wtdChnlName: string | undefined;
  chnName = '';
  wtdFrom: string | undefined;
  fileId: string | undefined;
  wtdStatusName: string | undefined;
  /**
   * May be undefined, unlike declarations, which is typed as a list in every case and starts
   * empty.
   */
  members: string[] | undefined;
  declarations: Declarations[] = [];

  static fromJson(json: JsonMap): ProMyApplicationDetailModel {
    const detail = readFields(new ProMyApplicationDetailModel(), json, withdrawalDetailFields);
    detail.chnName = chineseNameOr(json, detail.engSurname, detail.engGivenName);
    return detail;
  }

  toJson(): JsonMap {
    return writeFields<ProMyApplicationDetailModel>(this, withdrawalDetailFields);
  }
}

const withdrawalDetailFields = {
  applId: intField,
  applNum: textField,
  activityId: intField,
  activityNo: textField,
  activityName: textField,
  wtdStatus: textField,
  wtdDate: textField,
  patronId: textField,
  reqStatus: textField,
  wtdQuota: intField,
  wtdChnl: textField,
  executable: boolField,
  officeId: intField,
  officeName: textField,
  activityStartTime: textField,
  activityEndTime: textField,
  activityStartDate: textField,
  activityEndDate: textField,
  activitySessionNum: intField,
  wtdSessionNum: intField,
  bookNum: textField,
  engSurname: textField,
  engGivenName: textField,
  venueName: readOnly(textOr('')),
  weekDays: readOnly(textField),
  wtdChnlName: readOnly(textField),
  chnName: textOr(''),
  wtdFrom: textField,
  fileId: readOnly(textField),
  wtdStatusName: textField,
  members: textListField,
  declarations: declarationList,
} satisfies Fields<ProMyApplicationDetailModel>;

export class ProApplicationRefundDetailModel {
  applNum: string | undefined;
  pid: number | undefined;
  activityNo: string | undefined;
  paymentMethod = '';
  wtdApplId: number | undefined;
  bookLineId: number | undefined;
  payeeName: string | undefined;
  rfdAddr = '';
  rfdReason = '';
  submitDate: string | undefined;
  rfdType: string | undefined;
  rfdMethod: string | undefined;
  rfdMethodName = '';
  /** Absent or 0 is shown as "--". */
  rfdAmt: number | undefined;
  declrId: number | undefined;
  declrDate: string | undefined;
  rfdStatus: string | undefined;
  rfdStatusName = '';
  rejReason = '';
  engSurname: string | undefined;
  engGivenName: string | undefined;
  activityName = '';
  venueName = '';
  activityStartDate = '';
  activityEndDate = '';
  activityStartTime = '';
  activityEndTime = '';
  weekDays = '';
  chnName = '';
  /**
   * A missing number is held as "--" and written as "--" too, so neither the object nor its JSON
   * can tell a missing number from a received "--".
   */
  wtdNum = '--';
  declarations: Declarations[] = [];

  static fromJson(json: JsonMap): ProApplicationRefundDetailModel {
    const detail = readFields(new ProApplicationRefundDetailModel(), json, refundDetailFields);
    detail.chnName = chineseNameOr(json, detail.engSurname, detail.engGivenName);
    return detail;
  }

  toJson(): JsonMap {
    return writeFields<ProApplicationRefundDetailModel>(this, refundDetailFields);
  }
}

/**
 * The activity's name, venue, dates, times and week days are read but not written, and neither are
 * paymentMethod and rfdMethodName. An object rebuilt from toJson output has empty texts in their
 * place. rfdAmt is the only number here that goes through realField; the others use intField.
 */
const refundDetailFields = {
  applNum: textField,
  pid: intField,
  activityNo: textField,
  paymentMethod: readOnly(textOr('')),
  wtdApplId: intField,
  bookLineId: intField,
  payeeName: textField,
  rfdAddr: textOr(''),
  rfdReason: textOr(''),
  submitDate: textField,
  rfdType: textField,
  rfdMethod: textField,
  rfdMethodName: readOnly(textOr('')),
  rfdAmt: realField,
  declrId: intField,
  declrDate: textField,
  rfdStatus: textField,
  rfdStatusName: textOr(''),
  rejReason: textOr(''),
  engSurname: textField,
  engGivenName: textField,
  activityName: readOnly(textOr('')),
  venueName: readOnly(textOr('')),
  activityStartDate: readOnly(textOr('')),
  activityEndDate: readOnly(textOr('')),
  activityStartTime: readOnly(textOr('')),
  activityEndTime: readOnly(textOr('')),
  weekDays: readOnly(textOr('')),
  chnName: textOr(''),
  wtdNum: textOr('--'),
  declarations: declarationList,
} satisfies Fields<ProApplicationRefundDetailModel>;

/** Week days of an appeal: "weekDays", else "activityWeekDays", else empty. */
function appealWeekDays(json: JsonMap): string {
  // The first key wins as soon as it holds a text, even an empty one: "" in weekDays with "1,2" in
  // activityWeekDays gives "". A null or a number in weekDays passes on to the second key.
  if (typeof json.weekDays === 'string') return json.weekDays;
  return typeof json.activityWeekDays === 'string' ? json.activityWeekDays : '';
}

export class ProApplicationPenaltyDetailModel {
  id: number | undefined;
  aplNum: string | undefined;
  lapCaseNum: string | undefined;
  createTime: string | undefined;
  aplStatus: string | undefined;
  activityNo: string | undefined;
  pid: number | undefined;
  lapId: number | undefined;
  aplFileId: string | undefined;
  aplReason: string | undefined;
  activityName = '';
  venueName = '';
  activityStartDate = '';
  activityEndDate = '';
  activityStartTime = '';
  activityEndTime = '';
  weekDays = '';
  declarations: Declarations[] = [];

  static fromJson(json: JsonMap): ProApplicationPenaltyDetailModel {
    const detail = readFields(new ProApplicationPenaltyDetailModel(), json, penaltyDetailFields);
    // Replaces what the table read, because a table entry looks at its own key only and would miss
    // activityWeekDays. Without this line, an answer that carries only the second key would show
    // no week days.
    detail.weekDays = appealWeekDays(json);
    return detail;
  }

  toJson(): JsonMap {
    return writeFields<ProApplicationPenaltyDetailModel>(this, penaltyDetailFields);
  }
}

/**
 * Entries common to both appeal detail tables, which spread them while the module loads, so this
 * must stay above both. The seven activity texts are read-only and default to an empty text;
 * declarations is the one entry here that toJson writes. A change here affects penalty and
 * repeater appeals alike.
 */
const appealActivityFields = {
  activityName: readOnly(textOr('')),
  venueName: readOnly(textOr('')),
  activityStartDate: readOnly(textOr('')),
  activityEndDate: readOnly(textOr('')),
  activityStartTime: readOnly(textOr('')),
  activityEndTime: readOnly(textOr('')),
  weekDays: readOnly(textOr('')),
  declarations: declarationList,
};

/**
 * The ten entries listed here go both ways. The spread comes last, so an entry of the same name in
 * the shared block would replace one listed above it.
 */
const penaltyDetailFields = {
  id: intField,
  aplNum: textField,
  lapCaseNum: textField,
  createTime: textField,
  aplStatus: textField,
  activityNo: textField,
  pid: intField,
  lapId: intField,
  aplFileId: textField,
  aplReason: textField,
  ...appealActivityFields,
} satisfies Fields<ProApplicationPenaltyDetailModel>;

export class ProApplicationRepeaterDetailModel {
  id: number | undefined;
  aplNum: string | undefined;
  createTime: string | undefined;
  aplStatus: string | undefined;
  activityNo: string | undefined;
  pid: number | undefined;
  /**
   * The counterpart of lapId in the penalty detail. This class has no lapCaseNum either.
   */
  repId: number | undefined;
  aplFileId: string | undefined;
  aplReason: string | undefined;
  activityName = '';
  venueName = '';
  activityStartDate = '';
  activityEndDate = '';
  activityStartTime = '';
  activityEndTime = '';
  weekDays = '';
  declarations: Declarations[] = [];

  static fromJson(json: JsonMap): ProApplicationRepeaterDetailModel {
    const detail = readFields(new ProApplicationRepeaterDetailModel(), json, repeaterDetailFields);
    // Same second step as in the penalty detail, so both kinds of appeal accept either week day
    // key.
    detail.weekDays = appealWeekDays(json);
    return detail;
  }

  toJson(): JsonMap {
    return writeFields<ProApplicationRepeaterDetailModel>(this, repeaterDetailFields);
  }
}

/**
 * Written out in full rather than derived from the penalty detail table, so an entry added to that
 * table does not reach this one unless it is added here or in the shared block.
 */
const repeaterDetailFields = {
  id: intField,
  aplNum: textField,
  createTime: textField,
  aplStatus: textField,
  activityNo: textField,
  pid: intField,
  repId: intField,
  aplFileId: textField,
  aplReason: textField,
  ...appealActivityFields,
} satisfies Fields<ProApplicationRepeaterDetailModel>;

/** One file attached to a withdrawal, as the file service describes it. */
export class ProUploadFileModel {
  id: string | undefined;
  name: string | undefined;
  /**
   * Taken from the JSON as received; it is not worked out from fileBlob, whose Base64 text is
   * about a third longer than the bytes it stands for.
   */
  fileSize: number | undefined;
  fileContType: string | undefined;
  filePath: string | undefined;
  url: string | undefined;
  dataKey: string | undefined;
  /** The file's bytes in standard Base64. */
  fileBlob: string | undefined;

  static fromJson(json: JsonMap): ProUploadFileModel {
    return readFields(new ProUploadFileModel(), json, uploadFileFields);
  }

  toJson(): JsonMap {
    return writeFields<ProUploadFileModel>(this, uploadFileFields);
  }
}

/**
 * Nothing is read-only, so toJson includes fileBlob, and the written record can be as large as the
 * file's whole content.
 */
const uploadFileFields = {
  id: textField,
  name: textField,
  fileSize: intField,
  fileContType: textField,
  filePath: textField,
  url: textField,
  dataKey: textField,
  fileBlob: textField,
} satisfies Fields<ProUploadFileModel>;
