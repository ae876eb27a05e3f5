/*
 * Reads the detail answer of a first-come-first-served application into typed records and writes
 * them back through one field table per class. The partners and the minder share one person class,
 * while the questionnaire, activity and answers are read by classes from ApplicationParts. A
 * person's display name is the one value worked out here instead of being taken straight from a
 * table.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { boolField, boolOr, intField, readFields, readOnly, recordField, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';
import { presentListField, rawListField, rawMapListField, textListField } from './ApplicationFields';
import { Activity, Parq, QuestionAnswers } from './ApplicationParts';

/** A partner or the minder of a first-come-first-served application. */
export class MinderPatrnerModel {
  id: number | undefined;
  partnerPid: number | undefined;
  engSurname = '';
  engGivenName = '';
  /** Missing: given name, "," and surname, without blanks. */
  chnName = '';
  patronId = '';
  email: string | undefined;
  patronRole: string | undefined;
  minder: boolean | undefined;

  static fromJson(json: JsonMap): MinderPatrnerModel {
    // The table has to run first, since the fallback name below is built from the two name fields
    // it fills.
    const person = readFields(new MinderPatrnerModel(), json, personFields);
    // A text in the answer is kept even when it is empty; a null, a number or a missing key leads
    // to the fallback. Given name "Tai Man" and surname "Chan" give "Tai Man,Chan", and two empty
    // names give ",". The name is built once, so changing either part later does not update it.
    person.chnName = typeof json.chnName === 'string' ? json.chnName : `${person.engGivenName},${person.engSurname}`;
    return person;
  }

  toJson(): JsonMap {
    return writeFields<MinderPatrnerModel>(this, personFields);
  }
}

const personFields = {
  id: intField,
  partnerPid: intField,
  engSurname: textOr(''),
  engGivenName: textOr(''),
  chnName: textOr(''),
  patronId: textOr(''),
  email: textField,
  patronRole: textField,
  minder: boolField,
} satisfies Fields<MinderPatrnerModel>;

/** A programme application made by another method than ballot, as its detail answer holds it. */
export class ProFCFSApplicationDetailModel {
  id: number | undefined;
  pid: number | undefined;
  status: string | undefined;
  expiredTime: string | undefined;
  /** Maps as they came; each one's "content" is a declaration text. */
  declarations: JsonMap[] | undefined;
  parQRequired: boolean | undefined;
  disaWchrUsed = false;
  /**
   * The entries are left untyped here and in disaBodyParts, so a caller has to check each one
   * before using it.
   */
  disaTypes: unknown[] | undefined;
  disaBodyParts: unknown[] | undefined;
  parq: Parq | undefined;
  partners: MinderPatrnerModel[] | undefined;
  enrolmentNumList: string[] | undefined;
  minder: MinderPatrnerModel | undefined;
  createTime: string | undefined;
  activityDetail: Activity | undefined;
  questionAnswers: QuestionAnswers[] | undefined;

  static fromJson(json: JsonMap): ProFCFSApplicationDetailModel {
    return readFields(new ProFCFSApplicationDetailModel(), json, fcfsFields);
  }

  toJson(): JsonMap {
    return writeFields<ProFCFSApplicationDetailModel>(this, fcfsFields);
  }
}

/**
 * Only id, pid, status, expiredTime, parQRequired and parq are without the readOnly mark. A new
 * field needs a decision on which group it joins. The omitEmpty option is set for parq alone.
 */
const fcfsFields = {
  id: intField,
  pid: intField,
  status: textField,
  expiredTime: textField,
  declarations: readOnly(rawMapListField),
  parQRequired: boolField,
  disaWchrUsed: readOnly(boolOr(false)),
  disaTypes: readOnly(rawListField),
  disaBodyParts: readOnly(rawListField),
  parq: recordField((json) => Parq.fromJson(json), { omitEmpty: true }),
  partners: readOnly(presentListField((json) => MinderPatrnerModel.fromJson(json))),
  enrolmentNumList: readOnly(textListField),
  minder: readOnly(recordField((json) => MinderPatrnerModel.fromJson(json))),
  createTime: readOnly(textField),
  activityDetail: readOnly(recordField((json) => Activity.fromJson(json))),
  questionAnswers: readOnly(presentListField((json) => QuestionAnswers.fromJson(json))),
} satisfies Fields<ProFCFSApplicationDetailModel>;
