/*
 * Reads the detail answer of a water-sports application, with its participants and qualification
 * proofs, and writes it back. The application's table passes the entries of persons and qualDtos
 * to the fromJson of their own classes, and toJson uses the same tables in the other direction.
 * Persons adds one step after its table has run, which fills in a missing display name.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { boolField, intField, intOr, readFields, readOnly, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';
import { droppedField, presentListField } from './ApplicationFields';

/** A participant of a water-sports application, or a friend the service checked. */
export class Persons {
  pid: number | undefined;
  pbId: number | undefined;
  patronId: string | undefined;
  dob: string | undefined;
  ageRange: string | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  /** Missing: given name, "," and surname. */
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
  guardianPid: string | undefined;
  guardianInfo: string | undefined;
  parq: string | undefined;
  concInfo: string | undefined;
  locale: string | undefined;
  /**
   * The type allows no value but undefined, matching the droppedField entry in the table. Code
   * that needs the wards would have to change both the type and the entry.
   */
  wardList: undefined;
  over18: boolean | undefined;

  static fromJson(json: JsonMap): Persons {
    const person = readFields(new Persons(), json, personFields);
    // Runs after the table because it reads the names the table filled. Both may be undefined
    // here, and without the ?? '' the text would contain the word "undefined". A surname "Chan"
    // alone gives ",Chan", and no names at all give ",". An empty chnName that came as text is
    // left empty.
    if (typeof json.chnName !== 'string') person.chnName = `${person.engGivenName ?? ''},${person.engSurname ?? ''}`;
    return person;
  }

  toJson(): JsonMap {
    return writeFields<Persons>(this, personFields);
  }
}

/**
 * Most identifiers here are read as text, and only pid and pbId as whole numbers. Note that
 * guardianPid is text although pid is a number, so comparing the two needs a conversion.
 */
const personFields = {
  pid: intField,
  pbId: intField,
  patronId: textField,
  dob: textField,
  ageRange: textField,
  engSurname: textField,
  engGivenName: textField,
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
  guardianPid: textField,
  guardianInfo: textField,
  parq: textField,
  concInfo: textField,
  locale: textField,
  wardList: droppedField,
  over18: boolField,
} satisfies Fields<Persons>;

/** A qualification proof sent with a water-sports application. */
export class QualDtos {
  qualId: number | undefined;
  fileId: string | undefined;
  fileName: string | undefined;
  qualTypeCode: string | undefined;
  qualTypeName: string | undefined;
  qualName: string | undefined;
  status: string | undefined;

  static fromJson(json: JsonMap): QualDtos {
    return readFields(new QualDtos(), json, qualFields);
  }

  toJson(): JsonMap {
    return writeFields<QualDtos>(this, qualFields);
  }
}

/**
 * The proof's file is held only by its id and name; no file content passes through this record.
 */
const qualFields = {
  qualId: intField,
  fileId: textField,
  fileName: textField,
  qualTypeCode: textField,
  qualTypeName: textField,
  qualName: textField,
  status: textField,
} satisfies Fields<QualDtos>;

/** An application for a water-sports course package, as its detail answer holds it. */
export class ProgrammeWaterDetailModel {
  id: number | undefined;
  applNum: string | undefined;
  blStatus = '';
  enrolMethodCode: string | undefined;
  /**
   * The same "--" is given to textOr in the table. Keep the two equal, or a new record and one
   * read without a name could show different texts.
   */
  name = '--';
  status: string | undefined;
  blDate = '';
  /**
   * Typed as undefined and paired with droppedField, so this record offers no modification time,
   * unlike the application list's model, where the field is text.
   */
  lastModifyTime: undefined;
  wsppId: number | undefined;
  courseTypeName: string | undefined;
  /**
   * A new record has 0 for both ages and the duration, so these fields can be used in comparisons
   * without a check for undefined. quota has no such default and needs the check.
   */
  ageFrom = 0;
  /** 199 or more: no upper bound. */
  ageTo = 0;
  duration = 0;
  startTime = '';
  endTime = '';
  quota: number | undefined;
  officeId: number | undefined;
  officeName: string | undefined;
  activityDates: string | undefined;
  persons: Persons[] | undefined;
  enrolMethod = '';
  contactPhone: string | undefined;
  qualDtos: QualDtos[] | undefined;
  declrId: number | undefined;
  declaration: string | undefined;

  static fromJson(json: JsonMap): ProgrammeWaterDetailModel {
    return readFields(new ProgrammeWaterDetailModel(), json, waterDetailFields);
  }

  toJson(): JsonMap {
    return writeFields<ProgrammeWaterDetailModel>(this, waterDetailFields);
  }
}

/**
 * Only blStatus and enrolMethodCode are marked readOnly. The defaults in this table repeat the
 * initial values of the class, so a default has to be changed in both places.
 */
const waterDetailFields = {
  id: intField,
  applNum: textField,
  blStatus: readOnly(textOr('')),
  enrolMethodCode: readOnly(textField),
  name: textOr('--'),
  status: textField,
  blDate: textOr(''),
  lastModifyTime: droppedField,
  wsppId: intField,
  courseTypeName: textField,
  ageFrom: intOr(0),
  ageTo: intOr(0),
  duration: intOr(0),
  startTime: textOr(''),
  endTime: textOr(''),
  quota: intField,
  officeId: intField,
  officeName: textField,
  activityDates: textField,
  persons: presentListField((json) => Persons.fromJson(json)),
  enrolMethod: textOr(''),
  contactPhone: textField,
  qualDtos: presentListField((json) => QualDtos.fromJson(json)),
  declrId: intField,
  declaration: textField,
} satisfies Fields<ProgrammeWaterDetailModel>;
