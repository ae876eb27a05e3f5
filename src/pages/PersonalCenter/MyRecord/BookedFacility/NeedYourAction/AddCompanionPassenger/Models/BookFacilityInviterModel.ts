import { isJsonMap, readInt, readList, type JsonMap } from '../../../../../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, writeFields, type Field, type Fields } from '../../../../../../../commonModels/RecordFields';

/** A key the service sends that these records do not keep: read as nothing, written back as null. */
const dropped: Field<undefined> = { read: () => undefined, write: () => null };

/** A nested record, read only when present; left out of the JSON while there is none. */
function nestedField<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T | undefined> {
  return { read: (v) => (isJsonMap(v) ? fromJson(v) : undefined), write: (v) => v?.toJson() };
}

/** A list of records, read only when present (entries that are not records skipped); left out while there is none. */
function nestedListField<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[] | undefined> {
  return { read: (v) => readList(v, fromJson), write: (v) => v?.map((entry) => entry.toJson()) };
}

/** A list of whole numbers; entries that are not whole numbers are skipped, anything but a list is none. */
const intListField: Field<number[] | undefined> = {
  read: (v) => (Array.isArray(v) ? (v as unknown[]).flatMap((e) => (readInt(e) === undefined ? [] : [e as number])) : undefined),
  write: (v) => (v === undefined ? null : [...v]),
};

/** One answer of a person's physical-activity questionnaire. */
export class Answers {
  quesId: number | undefined;
  code: undefined;
  answer: boolean | undefined;

  static fromJson(json: JsonMap): Answers {
    return readFields(new Answers(), json, answerFields);
  }

  toJson(): JsonMap {
    return writeFields<Answers>(this, answerFields);
  }
}
const answerFields = { quesId: intField, code: dropped, answer: boolField } satisfies Fields<Answers>;

/** The invited person's physical-activity questionnaire. */
export class Parq {
  id: number | undefined;
  parqId: number | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  answers: Answers[] | undefined;

  static fromJson(json: JsonMap): Parq {
    return readFields(new Parq(), json, parqFields);
  }

  toJson(): JsonMap {
    return writeFields<Parq>(this, parqFields);
  }
}
const parqFields = {
  id: intField,
  parqId: intField,
  effStartDate: textField,
  effEndDate: textField,
  answers: nestedListField((json) => Answers.fromJson(json)),
} satisfies Fields<Parq>;

/** The person a companion or passenger invitation names. */
export class PatronInfo {
  pid: number | undefined;
  pbId: number | undefined;
  patronId: string | undefined;
  dob: string | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;
  pwd: boolean | undefined;
  guardianPid: number | undefined;
  parq: Parq | undefined;
  validDate: string | undefined;
  docType: string | undefined;
  docNo: string | undefined;
  engName: string | undefined;
  over18: boolean | undefined;

  static fromJson(json: JsonMap): PatronInfo {
    const info = readFields(new PatronInfo(), json, patronFields);
    // The English name is settled first, then the Chinese name falls back to it.
    info.engName ??= `${info.engSurname ?? ''},${info.engGivenName ?? ''}`;
    info.chnName ??= info.engName;
    return info;
  }

  toJson(): JsonMap {
    return writeFields<PatronInfo>(this, patronFields);
  }
}
const patronFields = {
  pid: intField,
  pbId: intField,
  patronId: textField,
  dob: textField,
  engSurname: textField,
  engGivenName: textField,
  chnName: textField,
  pwd: boolField,
  guardianPid: intField,
  parq: nestedField((json) => Parq.fromJson(json)),
  validDate: textField,
  docType: textField,
  docNo: textField,
  engName: textField,
  over18: boolField,
} satisfies Fields<PatronInfo>;

/** One invitation of a person to a booking as a companion ("C") or a passenger. */
export class BookFacilityInviterModel {
  id: number | undefined;
  fbiId: number | undefined;
  pid: number | undefined;
  fbaId: number | undefined;
  inviterFlag: boolean | undefined;
  /** "N" invited, "W" withdrawn, "A" accepted, "R" rejected. */
  inviteStatus: string | undefined;
  fbuId: undefined;
  actionDate: undefined;
  patronInfo: PatronInfo | undefined;
  wiId: undefined;
  bookLines: number[] | undefined;
  inviteePid: undefined;
  patronRole: string | undefined;

  static fromJson(json: JsonMap): BookFacilityInviterModel {
    return readFields(new BookFacilityInviterModel(), json, inviterFields);
  }

  toJson(): JsonMap {
    return writeFields<BookFacilityInviterModel>(this, inviterFields);
  }
}
const inviterFields = {
  id: intField,
  fbiId: intField,
  pid: intField,
  fbaId: intField,
  inviterFlag: boolField,
  inviteStatus: textField,
  fbuId: dropped,
  actionDate: dropped,
  patronInfo: nestedField((json) => PatronInfo.fromJson(json)),
  wiId: dropped,
  bookLines: intListField,
  inviteePid: dropped,
  patronRole: textField,
} satisfies Fields<BookFacilityInviterModel>;
