/*
 * Turns the application check's answer into typed records and back to JSON. `checkRecordOf` takes
 * unknown data and passes a non-empty object to `ProWaterCheckModel.fromJson`, which decodes the
 * participants and persons nested in it. Each class has one table of fields that drives both
 * reading and writing, so a property needs an entry there to travel in either direction. The
 * tables stand below their classes, which works because they are used only when a method runs,
 * after the module has loaded.
 */
import { isJsonMap, readList, type JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, textOr, writeFields, type Field, type Fields } from '../../../../commonModels/RecordFields';

/** One participant id of an unfinished water-sports application. */
export class Participants {
  pid: number | undefined;

  static fromJson(json: JsonMap): Participants {
    return readFields(new Participants(), json, participantFields);
  }

  toJson(): JsonMap {
    return writeFields<Participants>(this, participantFields);
  }
}

/**
 * `satisfies` checks the entries against the class and still keeps the exact type of the table.
 */
const participantFields = { pid: intField } satisfies Fields<Participants>;

/** Written as null whatever came: the client keeps no value of it. */
const nullField: Field<undefined> = { read: () => undefined, write: () => null };
/** A list of texts; a text joined with "," (as the application detail holds it) reads the same. */
const textList: Field<string[] | undefined> = {
  // An array keeps its texts and drops other entries. A text is split without its empty parts, so
  // "a,,b" gives ["a", "b"] and "" gives an empty list. Other values, null among them, give
  // undefined.
  read: (value) =>
    Array.isArray(value)
      ? value.filter((v): v is string => typeof v === 'string')
      : typeof value === 'string'
        ? value.split(',').filter((d) => d !== '')
        : undefined,
  // The list goes out as an array even when it was read from a joined text, so "a,b" comes back as
  // ["a", "b"].
  write: (value) => value,
};

/** One person on an unfinished water-sports application. */
export class PatronInfos {
  pid: number | undefined;
  pbId: number | undefined;
  patronId = '';
  dob: string | undefined;
  ageRange: string | undefined;
  engSurname = '';
  engGivenName = '';
  /** Missing: the given name, "," and the surname. */
  chnName = '';
  phoneNo: string | undefined;
  emerPerson: string | undefined;
  emerPhoneNo: string | undefined;
  gender: string | undefined;
  docType: string | undefined;
  docNo: string | undefined;
  email: string | undefined;
  addrLine1: string | undefined;
  addrLine2: string | undefined;
  addrLine3: string | undefined;
  addrLine4: string | undefined;
  pwd: boolean | undefined;
  guardianPid: number | undefined;
  guardianInfo: undefined;
  parq: undefined;
  concInfo: undefined;
  locale: string | undefined;
  wardList: undefined;
  over18: boolean | undefined;

  static fromJson(json: JsonMap): PatronInfos {
    const person = readFields(new PatronInfos(), json, patronInfoFields);
    // This must follow `readFields`, because it is built from the two English names just read.
    // Given name "Tai Man" and surname "Chan" make "Tai Man,Chan"; with both names empty the
    // result is ",". An empty `chnName` that did arrive is a text and stays empty.
    if (typeof json.chnName !== 'string') person.chnName = `${person.engGivenName},${person.engSurname}`;
    return person;
  }

  toJson(): JsonMap {
    return writeFields<PatronInfos>(this, patronInfoFields);
  }
}

const patronInfoFields = {
  pid: intField,
  pbId: intField,
  patronId: textOr(''),
  dob: textField,
  ageRange: textField,
  engSurname: textOr(''),
  engGivenName: textOr(''),
  chnName: textOr(''),
  phoneNo: textField,
  emerPerson: textField,
  emerPhoneNo: textField,
  gender: textField,
  docType: textField,
  docNo: textField,
  email: textField,
  addrLine1: textField,
  addrLine2: textField,
  addrLine3: textField,
  addrLine4: textField,
  pwd: boolField,
  guardianPid: intField,
  guardianInfo: nullField,
  parq: nullField,
  concInfo: nullField,
  locale: textField,
  wardList: nullField,
  over18: boolField,
} satisfies Fields<PatronInfos>;

/** A list kept absent when its key is missing or null, and written only when it exists. */
function presentList<T extends { toJson(): JsonMap }>(decode: (json: JsonMap) => T): Field<T[] | undefined> {
  // The decoder is passed in, so participants and persons share this one rule for absent lists.
  return {
    // Undefined means the key held nothing, while an empty list means it held something. A value
    // for which `readList` returns nothing therefore becomes [] and not undefined.
    read: (value) => (value === undefined || value === null ? undefined : (readList(value, decode) ?? [])),
    // The optional call leaves an absent list undefined, so it is not turned into an empty one on
    // the way out.
    write: (value) => value?.map((e) => e.toJson()),
  };
}

/** The user's unfinished application for one package, as the enrolment form's check finds it. */
export class ProWaterCheckModel {
  id: number | undefined;
  applNum: string | undefined;
  pid: number | undefined;
  officeId: number | undefined;
  wsppId: number | undefined;
  partNum: number | undefined;
  contactPhone: string | undefined;
  activityDates: string[] | undefined;
  declrId: number | undefined;
  enrlMethod: string | undefined;
  status: string | undefined;
  ballotDate: string | undefined;
  courseTypeCode: string | undefined;
  effStartDate: string | undefined;
  createTime: string | undefined;
  participants: Participants[] | undefined;
  patronName: string | undefined;
  officeName: string | undefined;
  patronInfos: PatronInfos[] | undefined;

  static fromJson(json: JsonMap): ProWaterCheckModel {
    return readFields(new ProWaterCheckModel(), json, checkFields);
  }

  toJson(): JsonMap {
    return writeFields<ProWaterCheckModel>(this, checkFields);
  }
}

const checkFields = {
  id: intField,
  applNum: textField,
  pid: intField,
  officeId: intField,
  wsppId: intField,
  partNum: intField,
  contactPhone: textField,
  activityDates: textList,
  declrId: intField,
  enrlMethod: textField,
  status: textField,
  ballotDate: textField,
  courseTypeCode: textField,
  effStartDate: textField,
  createTime: textField,
  participants: presentList((json) => Participants.fromJson(json)),
  patronName: textField,
  officeName: textField,
  patronInfos: presentList((json) => PatronInfos.fromJson(json)),
} satisfies Fields<ProWaterCheckModel>;

/** The check's answer: a record when `data` is a non-empty object, else none. */
export function checkRecordOf(data: unknown): ProWaterCheckModel | undefined {
  // An object without keys counts as no record, so callers can test the result alone and need not
  // look for an `id`.
  return isJsonMap(data) && Object.keys(data).length > 0 ? ProWaterCheckModel.fromJson(data) : undefined;
}
