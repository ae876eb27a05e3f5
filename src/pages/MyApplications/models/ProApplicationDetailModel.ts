/*
 * Reads a ballot application's detail answer into a tree of objects and writes part of it back.
 * ProApplicationDetailModel.fromJson starts the descent: its table calls the readers of the
 * choices, questionnaire, declarations and qualifications, and each choice reads its own activity,
 * partners, events and answers. Writing goes less deep, because many entries are read-only: a
 * written choice has no events, partners or answers. A written application is therefore not a full
 * copy of the one that was read.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import {
  anyField,
  boolField,
  boolOr,
  intField,
  readFields,
  readOnly,
  recordField,
  textField,
  textOr,
  writeFields,
  type Fields,
} from '../../../commonModels/RecordFields';
import { TypeUtils } from '../../../pageKit/TypeUtils';
import { alwaysListField, droppedField, presentListField } from './ApplicationFields';
import { Activity, Parq, Partners, QualLangs, QuestionAnswers } from './ApplicationParts';
import { Declarations } from '../../../records/programme/Declarations';
import { Inviter } from './Inviter';

/** One competition event of a ballot choice. */
export class Events {
  id: number | undefined;
  bookNum: string | undefined;
  /**
   * Typed as undefined, so no value can be held here, whatever the answer contains.
   */
  bookApplId: undefined;
  primeFlag: boolean | undefined;
  pid: number | undefined;
  activityId: number | undefined;
  compEventId: number | undefined;
  status: string | undefined;
  channelCode: string | undefined;
  /**
   * May be undefined, whereas questionAnswers below is typed as a list in every case.
   */
  partners: Partners[] | undefined;
  inviter: Inviter | undefined;
  eventName: string | undefined;
  participated: boolean | undefined;
  teamFlag: boolean | undefined;
  eventNo: string | undefined;
  divisionName: string | undefined;
  eventItemName: string | undefined;
  blStatusName = '';
  questionAnswers: QuestionAnswers[] = [];

  static fromJson(json: JsonMap): Events {
    return readFields(new Events(), json, eventFields);
  }

  toJson(): JsonMap {
    return writeFields<Events>(this, eventFields);
  }
}

/**
 * questionAnswers is read but not written; partners and inviter go both ways. The inviter's
 * Chinese name is still lost on writing, because Inviter leaves it out of its own table.
 */
const eventFields = {
  id: intField,
  bookNum: textField,
  bookApplId: droppedField,
  primeFlag: boolField,
  pid: intField,
  activityId: intField,
  compEventId: intField,
  status: textField,
  channelCode: textField,
  partners: presentListField((json) => Partners.fromJson(json)),
  inviter: recordField((json) => Inviter.fromJson(json)),
  eventName: textField,
  participated: boolField,
  teamFlag: boolField,
  eventNo: textField,
  divisionName: textField,
  eventItemName: textField,
  blStatusName: textOr(''),
  questionAnswers: readOnly(alwaysListField((json) => QuestionAnswers.fromJson(json))),
} satisfies Fields<Events>;

/** One ranked choice of a ballot application. */
export class Choices {
  id: number | undefined;
  pid: number | undefined;
  activityId: number | undefined;
  canceled: boolean | undefined;
  /**
   * Starts as false and, like ivtPatronName, can be used without a check for undefined.
   */
  payConfirmFlag = false;
  submitted: boolean | undefined;
  ivtApplId: number | undefined;
  ivtPatronName = '';
  confirmed: boolean | undefined;
  overdue: boolean | undefined;
  seqNum: number | undefined;
  blStatus: string | undefined;
  blStatusName: string | undefined;
  choiceStatus: string | undefined;
  fcfsStartDate: string | undefined;
  /** Missing: the label of the choice's status code. */
  choiceStatusName = '';
  partners: Partners[] | undefined;
  createTime: string | undefined;
  activity: Activity | undefined;
  events: Events[] | undefined;
  questionAnswers: QuestionAnswers[] | undefined;

  static fromJson(json: JsonMap): Choices {
    const choice = readFields(new Choices(), json, choiceFields);
    // Needs choiceStatus, so it must follow readFields. A received text is kept, even an empty
    // one; otherwise the label comes from TypeUtils, which is given undefined when there is no
    // status code. The table has no entry for choiceStatusName, so this line is the only one that
    // sets it and toJson leaves it out.
    choice.choiceStatusName = typeof json.choiceStatusName === 'string' ? json.choiceStatusName : TypeUtils.getType(choice.choiceStatus).name;
    return choice;
  }

  toJson(): JsonMap {
    return writeFields<Choices>(this, choiceFields);
  }
}

/**
 * What toJson writes is the choice's ids, its flags except payConfirmFlag, seqNum, createTime and
 * the activity. The invitation, ballot and status values and the three lists are read-only, so a
 * choice rebuilt from written JSON has neither its status code nor its events.
 */
const choiceFields = {
  id: intField,
  pid: intField,
  activityId: intField,
  canceled: boolField,
  payConfirmFlag: readOnly(boolOr(false)),
  submitted: boolField,
  ivtApplId: readOnly(intField),
  ivtPatronName: readOnly(textOr('')),
  confirmed: boolField,
  overdue: boolField,
  seqNum: intField,
  blStatus: readOnly(textField),
  blStatusName: readOnly(textField),
  choiceStatus: readOnly(textField),
  fcfsStartDate: readOnly(textField),
  partners: readOnly(presentListField((json) => Partners.fromJson(json))),
  createTime: textField,
  activity: recordField((json) => Activity.fromJson(json), { omitEmpty: true }),
  events: readOnly(presentListField((json) => Events.fromJson(json))),
  questionAnswers: readOnly(presentListField((json) => QuestionAnswers.fromJson(json))),
} satisfies Fields<Choices>;

/** A qualification the ballot application asks for. */
export class OtherQuals {
  id: number | undefined;
  seqNum: number | undefined;
  qualType: string | undefined;
  qualId: number | undefined;
  name: string | undefined;
  matched: boolean | undefined;
  optionalFlag: boolean | undefined;
  /**
   * Has no entry in the table below, so it is neither read nor written: each object read from JSON
   * starts with false, and a value set later lives only in that object.
   */
  isSelect = false;

  static fromJson(json: JsonMap): OtherQuals {
    return readFields(new OtherQuals(), json, otherQualFields);
  }

  toJson(): JsonMap {
    return writeFields<OtherQuals>(this, otherQualFields);
  }
}

const otherQualFields = {
  id: intField,
  seqNum: intField,
  qualType: textField,
  qualId: intField,
  name: textField,
  matched: boolField,
  optionalFlag: boolField,
} satisfies Fields<OtherQuals>;

/** A qualification proof uploaded with the application. */
export class UploadQuals {
  id: number | undefined;
  qualId: number | undefined;
  fileId: string | undefined;
  status: string | undefined;
  statusName = '';
  patQualId: number | undefined;
  /**
   * Typed as unknown, so callers must narrow it before use.
   */
  equivQualId: unknown;
  activityId: number | undefined;
  qualLangs: QualLangs[] | undefined;

  static fromJson(json: JsonMap): UploadQuals {
    return readFields(new UploadQuals(), json, uploadQualFields);
  }

  toJson(): JsonMap {
    return writeFields<UploadQuals>(this, uploadQualFields);
  }
}

/**
 * Each qualLangs entry picks its display name in the language in use at the time of reading, so
 * these names do not follow a later language switch.
 */
const uploadQualFields = {
  id: intField,
  qualId: intField,
  fileId: textField,
  status: textField,
  statusName: textOr(''),
  patQualId: intField,
  equivQualId: anyField,
  activityId: intField,
  qualLangs: presentListField((json) => QualLangs.fromJson(json)),
} satisfies Fields<UploadQuals>;

/** A programme ballot application as its detail answer holds it. */
export class ProApplicationDetailModel {
  id: number | undefined;
  pid: number | undefined;
  applNum: string | undefined;
  applCat: string | undefined;
  status: string | undefined;
  expiredTime: string | undefined;
  ballotDate: string | undefined;
  ballotStartDate: string | undefined;
  ballotEndDate: string | undefined;
  /** Whether the application may still be cancelled or edited. */
  isEdit = false;
  choices: Choices[] | undefined;
  blMonth: string | undefined;
  parQRequired: boolean | undefined;
  actionEndDate: string | undefined;
  actionStartDate: string | undefined;
  payStartDate: string | undefined;
  payEndDate: string | undefined;
  parq: Parq | undefined;
  /**
   * Typed as a list in every case, so it can be looped over directly; choices, otherQuals and
   * uploadQuals may be undefined and need a test first.
   */
  declarations: Declarations[] = [];
  disaFlag: boolean | undefined;
  otherQuals: OtherQuals[] | undefined;
  uploadQuals: UploadQuals[] | undefined;

  static fromJson(json: JsonMap): ProApplicationDetailModel {
    return readFields(new ProApplicationDetailModel(), json, detailFields);
  }

  toJson(): JsonMap {
    return writeFields<ProApplicationDetailModel>(this, detailFields);
  }
}

/**
 * isEdit, the action and payment dates and both qualification lists are read but not written.
 * Reading written JSON back thus gives isEdit false, even where the first answer had true, so take
 * that flag from the service's own answer. choices is written, but each choice only as far as its
 * own table allows.
 */
const detailFields = {
  id: intField,
  pid: intField,
  applNum: textField,
  applCat: textField,
  status: textField,
  expiredTime: textField,
  ballotDate: textField,
  ballotStartDate: textField,
  ballotEndDate: textField,
  isEdit: readOnly(boolOr(false)),
  choices: presentListField((json) => Choices.fromJson(json)),
  blMonth: textField,
  parQRequired: boolField,
  actionEndDate: readOnly(textField),
  actionStartDate: readOnly(textField),
  payStartDate: readOnly(textField),
  payEndDate: readOnly(textField),
  parq: recordField((json) => Parq.fromJson(json), { omitEmpty: true }),
  disaFlag: boolField,
  declarations: alwaysListField((json) => Declarations.fromJson(json)),
  otherQuals: readOnly(presentListField((json) => OtherQuals.fromJson(json))),
  uploadQuals: readOnly(presentListField((json) => UploadQuals.fromJson(json))),
} satisfies Fields<ProApplicationDetailModel>;
