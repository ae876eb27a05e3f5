import { decodeList, type JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, boolOr, intField, readFields, textField, writeFields, type Field, type Fields } from '../../../../commonModels/RecordFields';
import { QualItems } from './QualItems';

function listField<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[]> {
  return { read: (value) => decodeList(value, fromJson), write: (value) => value.map((entry) => entry.toJson()) };
}

/** One option of required qualifications; the applicant meets the requirement through one option. */
export class Quals {
  /** The option's number, sent as `optionSeq`. */
  seqNum: number | undefined;
  qualItems: QualItems[] = [];
  isSelect = false;

  static fromJson(json: JsonMap): Quals {
    return readFields(new Quals(), json, qualsFields);
  }

  toJson(): JsonMap {
    return writeFields<Quals>(this, qualsFields);
  }
}

const qualsFields = { seqNum: intField, qualItems: listField((json) => QualItems.fromJson(json)) } satisfies Fields<Quals>;

/** An other required qualification, offered beside the options when every required one is optional. */
export class OtherQuals {
  /** Sent as `qualId`. */
  id: number | undefined;
  seqNum: number | undefined;
  qualType: string | undefined;
  /** Sent as `equivQualId`. */
  qualId: number | undefined;
  name: string | undefined;
  matched: boolean | undefined;
  optionalFlag: boolean | undefined;
  isSelect = false;

  static fromJson(json: JsonMap): OtherQuals {
    return readFields(new OtherQuals(), json, otherQualsFields);
  }

  toJson(): JsonMap {
    return writeFields<OtherQuals>(this, otherQualsFields);
  }
}

const otherQualsFields = {
  id: intField,
  seqNum: intField,
  qualType: textField,
  qualId: intField,
  name: textField,
  matched: boolField,
  optionalFlag: boolField,
} satisfies Fields<OtherQuals>;

/** The proof record of one activity of a ballot application: what it requires and what the patron has on record. */
export class ProBallotingProofModel {
  id: number | undefined;
  pid: number | undefined;
  activityId: number | undefined;
  canceled: boolean | undefined;
  submitted: boolean | undefined;
  confirmed: boolean | undefined;
  overdue: boolean | undefined;
  seqNum: number | undefined;
  isProAthlete = false;
  quals: Quals[] = [];
  otherQuals: OtherQuals[] = [];
  // Filled in on the proof page.
  isUpload = false;
  athleteFileId = '';
  athleteStatus: string | undefined;

  static fromJson(json: JsonMap): ProBallotingProofModel {
    return readFields(new ProBallotingProofModel(), json, proofReadFields);
  }

  toJson(): JsonMap {
    return writeFields<ProBallotingProofModel>(this, proofWrittenFields);
  }
}

const idFields = {
  id: intField,
  pid: intField,
  activityId: intField,
  canceled: boolField,
  submitted: boolField,
  confirmed: boolField,
  overdue: boolField,
  seqNum: intField,
} satisfies Fields<ProBallotingProofModel>;

const listFields = {
  quals: listField((json) => Quals.fromJson(json)),
  otherQuals: listField((json) => OtherQuals.fromJson(json)),
} satisfies Fields<ProBallotingProofModel>;

const proofReadFields = { ...idFields, isProAthlete: boolOr(false), ...listFields } satisfies Fields<ProBallotingProofModel>;
const proofWrittenFields = { ...idFields, isUpload: boolOr(false), ...listFields } satisfies Fields<ProBallotingProofModel>;
