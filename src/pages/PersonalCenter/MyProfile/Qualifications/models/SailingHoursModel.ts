/*
 * Reads qualifications and their sailing-hour entries from JSON and writes them back. Each class
 * has a table that pairs a field with its reader and writer; fromJson fills a fresh instance
 * through that table and toJson goes through the same one. The qualification's table hands its
 * list of entries on to the entry class, so one call converts the whole tree. Fields outside the
 * table, such as the open state of a card, are neither read nor written.
 */
import { out, readList, readNumber, type JsonMap } from '../../../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, textOr, type Field, type Fields, writeFields } from '../../../../../commonModels/RecordFields';

/**
 * Hours may be fractions, such as 9.5, so they do not use the integer field that the ids use.
 */
export const hoursField: Field<number | undefined> = { read: readNumber, write: out };

/** A sailing-hour entry of a qualification, and also the user's total of one craft type. */
export class SailingHours {
  id: number | undefined;
  pqId: number | undefined;
  recDate: string | undefined;
  craftRole: string | undefined;
  actHours: number | undefined;
  helmsmanHours: number | undefined;
  crewHours: number | undefined;
  craftType: string | undefined;
  craftTypeName: string | undefined;
  /** The craft type's classification; "W" counts one total only. */
  fcmWicCode: string | undefined;
  certCentre: string | undefined;
  pbId: number | undefined;
  createTime: string | undefined;
  issueDate: string | undefined;
  noExpiry: boolean | undefined;
  validDate = '';
  fileId = '';

  static fromJson(json: JsonMap): SailingHours {
    return readFields(new SailingHours(), json, sailingHoursFields);
  }

  toJson(): JsonMap {
    return writeFields<SailingHours>(this, sailingHoursFields);
  }
}

/**
 * Declared after the class, which works because the methods touch the table only when called. A
 * fromJson call made while this module is still loading, before this line has run, would throw.
 */
const sailingHoursFields = {
  id: intField,
  pqId: intField,
  recDate: textField,
  craftRole: textField,
  actHours: hoursField,
  helmsmanHours: hoursField,
  crewHours: hoursField,
  craftType: textField,
  craftTypeName: textField,
  fcmWicCode: textField,
  certCentre: textField,
  pbId: intField,
  createTime: textField,
  issueDate: textField,
  noExpiry: boolField,
  validDate: textOr(''),
  fileId: textOr(''),
} satisfies Fields<SailingHours>;

/** One qualification of the user as the service lists it; "SH" is a sailing qualification. */
export class SailingHoursModel {
  id: number | undefined;
  pbId: number | undefined;
  qualType: string | undefined;
  qualTypeName: string | undefined;
  qualId: number | undefined;
  certNo = '';
  issuedBy = '';
  issuedByName = '-';
  issueDate: string | undefined;
  noExpiry: boolean | undefined;
  validDate = '';
  subDate = '';
  status: string | undefined;
  /** Only when the service sent the key. */
  sailHours: SailingHours[] | undefined;
  chnDesc: string | undefined;
  engDesc: string | undefined;
  fileId = '';
  fileName: null = null;
  qualCat: string | undefined;
  qualLevel: string | undefined;
  qualSubCat: string | undefined;
  subDistCode: string | undefined;
  subLocId: number | undefined;
  submissionLocation: string | undefined;
  isSailHour: string | undefined;
  craftType: string | undefined;
  /** Local: the submission location's name. */
  locationName = '--';
  /** Local: the card is open. */
  isExpanded = false;

  static fromJson(json: JsonMap): SailingHoursModel {
    return readFields(new SailingHoursModel(), json, qualificationFields);
  }

  toJson(): JsonMap {
    return writeFields<SailingHoursModel>(this, qualificationFields);
  }
}

/**
 * An absent list stays undefined on writing, while an empty list is written as an empty one, so
 * the two remain distinct.
 */
const sailHoursField: Field<SailingHours[] | undefined> = {
  read: (value) => readList(value, (json) => SailingHours.fromJson(json)),
  write: (value) => value?.map((entry) => entry.toJson()),
};

/**
 * Reading and writing are not symmetrical here. The writers of issuedByName, subDistCode and
 * subLocId return undefined, so their values do not survive toJson followed by fromJson: an issuer
 * name of "ABC" comes back as "-". fileName is null in both directions, whatever was sent.
 */
const qualificationFields = {
  id: intField,
  pbId: intField,
  qualType: textField,
  qualTypeName: textField,
  qualId: intField,
  certNo: textOr(''),
  issuedBy: textOr(''),
  issuedByName: { read: (value: unknown) => (typeof value === 'string' ? value : '-'), write: () => undefined },
  issueDate: textField,
  noExpiry: boolField,
  validDate: textOr(''),
  subDate: textOr(''),
  status: textField,
  sailHours: sailHoursField,
  chnDesc: textField,
  engDesc: textField,
  fileId: textOr(''),
  fileName: { read: () => null, write: () => null },
  qualCat: textField,
  qualLevel: textField,
  qualSubCat: textField,
  subDistCode: { ...textField, write: () => undefined },
  subLocId: { ...intField, write: () => undefined },
  submissionLocation: textField,
  isSailHour: textField,
  craftType: textField,
} satisfies Fields<SailingHoursModel>;
