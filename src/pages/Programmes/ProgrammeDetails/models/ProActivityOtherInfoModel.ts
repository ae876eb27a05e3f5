/*
 * Reads an activity's extra details from JSON into typed records and writes part of them back.
 * Tables of field readers and writers handle the plain values in both directions, while the nested
 * records and name lists are built by hand in the main model's fromJson. Its toJson then merges
 * the table's output and the nested records into one fixed key order. The tables stand below the
 * classes that use them, which works because they are looked up when a method runs; calling
 * fromJson while this module is still loading would fail.
 */
import { isJsonMap, readList, textForm, type JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  textField,
  writeFields,
  type Field,
  type Fields,
} from '../../../../commonModels/RecordFields';
import { decimalValue, textListValue } from '../../../../records/programme/ActivityValues';

/** A decimal as the service sends it; an integral number is the same decimal. */
const decimalField: Field<number | undefined> = { read: decimalValue, write: (v) => v };
/**
 * Checks for an array first, so a missing or mistyped list stays undefined and never reaches
 * textListValue.
 */
const textListField: Field<string[] | undefined> = {
  read: (v) => (Array.isArray(v) ? textListValue(v) : undefined),
  write: (v) => v,
};

/** One age range of the activity; an `ageTo` of 199 or more has no upper limit. */
export class AgeRanges {
  ageFrom: number | undefined;
  ageTo: number | undefined;
  primeFlag: boolean | undefined;
  partnerFlag: boolean | undefined;

  static fromJson(json: JsonMap): AgeRanges {
    return readFields(new AgeRanges(), json, ageRangeFields);
  }

  toJson(): JsonMap {
    return writeFields<AgeRanges>(this, ageRangeFields);
  }
}
/**
 * Drives both methods above: a property without an entry here is neither read nor written.
 */
const ageRangeFields = {
  ageFrom: intField,
  ageTo: intField,
  primeFlag: boolField,
  partnerFlag: boolField,
} satisfies Fields<AgeRanges>;

/** One note of the activity; "CUST_RMK" notes are the customer remarks. */
export class Notes {
  id: number | undefined;
  activityId: number | undefined;
  noteType: string | undefined;
  contCode: string | undefined;
  content: string | undefined;
  langList: string | undefined;

  static fromJson(json: JsonMap): Notes {
    return readFields(new Notes(), json, noteFields);
  }

  toJson(): JsonMap {
    return writeFields<Notes>(this, noteFields);
  }
}
const noteFields = {
  id: intField,
  activityId: intField,
  noteType: textField,
  contCode: textField,
  content: textField,
  langList: textField,
} satisfies Fields<Notes>;

/** One concessionary fee of the activity. */
export class Concessions {
  chrgSetupId: number | undefined;
  concType: string | undefined;
  fee: number | undefined;
  standard: boolean | undefined;

  static fromJson(json: JsonMap): Concessions {
    return readFields(new Concessions(), json, concessionFields);
  }

  toJson(): JsonMap {
    return writeFields<Concessions>(this, concessionFields);
  }
}
/**
 * fee uses decimalField, as an amount need not be a whole number.
 */
const concessionFields = {
  chrgSetupId: intField,
  concType: textField,
  fee: decimalField,
  standard: boolField,
} satisfies Fields<Concessions>;

/** A list of records; no list stays absent. */
function optionalRecords<T>(value: unknown, decode: (json: JsonMap) => T): T[] | undefined {
  // An empty array stays an empty list, distinct from undefined; the fallback covers readList
  // returning nothing for an array.
  return Array.isArray(value) ? (readList(value, decode) ?? []) : undefined;
}

/** The names of a list of maps, skipping entries without one. */
function namesOf(value: unknown): string[] {
  // A non-array gives an empty list here, so a caller that must tell absent from empty checks for
  // an array itself.
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).flatMap((entry) =>
    isJsonMap(entry) && typeof entry.name === 'string' ? [entry.name] : [],
  );
}

/** An activity's other information: ages, teams, fees, notes and the qualifications it asks for. */
export class ProActivityOtherInfoModel {
  activityId: number | undefined;
  countMinder: boolean | undefined;
  minderQualFlag: boolean | undefined;
  ageRanges: AgeRanges[] | undefined;
  applCat: string | undefined;
  pgmCat: string | undefined;
  checkingProAthlete: boolean | undefined;
  parQRequired: boolean | undefined;
  free: boolean | undefined;
  teamFlag: boolean | undefined;
  teamMaxSize: number | undefined;
  teamMinSize: number | undefined;
  concessions: Concessions[] | undefined;
  targetType: string[] | undefined;
  needPwdInfo: boolean | undefined;
  attachments: string[] | undefined;
  notes: Notes[] | undefined;
  enrolNotes: string | undefined;
  quals: string[] | undefined;
  qualDescription: string | undefined;
  otherQualifications: string[] | undefined;
  /** One list of names per group; any one group qualifies. */
  requiredQualifications: string[][] | undefined;

  static fromJson(json: JsonMap): ProActivityOtherInfoModel {
    // Fills the fields listed in otherInfoFields; the nested lists, attachments and qualifications
    // are not in that table and follow below.
    const m = readFields(new ProActivityOtherInfoModel(), json, otherInfoFields);
    m.ageRanges = optionalRecords(json.ageRanges, (j) => AgeRanges.fromJson(j));
    m.concessions = optionalRecords(json.concessions, (j) => Concessions.fromJson(j));
    m.notes = optionalRecords(json.notes, (j) => Notes.fromJson(j));
    m.attachments = Array.isArray(json.attachments) ? (json.attachments as unknown[]).map(textForm) : undefined;
    m.otherQualifications = Array.isArray(json.otherQualifications) ? namesOf(json.otherQualifications) : undefined;
    // A group without names is dropped, since any one group qualifies and an empty one would ask
    // for nothing. A group naming Bronze, one with an empty list and one without qualItems give
    // [["Bronze"]]. If no group is left, the result is an empty list, not undefined.
    m.requiredQualifications = Array.isArray(json.requiredQualifications)
      ? (json.requiredQualifications as unknown[]).flatMap((group) => {
          // The brackets put around names below are removed by flatMap's one level of flattening,
          // so each group stays a list of its own.
          const names = isJsonMap(group) ? namesOf(group.qualItems) : [];
          return names.length > 0 ? [names] : [];
        })
      : undefined;
    return m;
  }

  /**
   * A new plain field needs an entry both in otherInfoFields and in TO_JSON_ORDER, or it is left
   * out here without an error. Attachments and the qualification lists are read but not written.
   */
  toJson(): JsonMap {
    const json = writeFields<ProActivityOtherInfoModel>(this, otherInfoFields);
    const ordered: JsonMap = {};
    // Walking the fixed order puts each nested list between its neighbours, such as ageRanges
    // right after minderQualFlag. An absent nested list gets no key, while an empty one is written
    // as [].
    for (const key of TO_JSON_ORDER) {
      if (key === 'ageRanges') {
        if (this.ageRanges) ordered.ageRanges = this.ageRanges.map((r) => r.toJson());
      } else if (key === 'concessions') {
        if (this.concessions) ordered.concessions = this.concessions.map((c) => c.toJson());
      } else if (key === 'notes') {
        if (this.notes) ordered.notes = this.notes.map((n) => n.toJson());
      } else if (key in json) ordered[key] = json[key];
    }
    return ordered;
  }
}

/**
 * qualDescription keeps the text reader but has a writer that yields undefined, so it is read and
 * not sent back.
 */
const otherInfoFields = {
  activityId: intField,
  countMinder: boolField,
  minderQualFlag: boolField,
  applCat: textField,
  pgmCat: textField,
  checkingProAthlete: boolField,
  parQRequired: boolField,
  free: boolField,
  teamFlag: boolField,
  teamMaxSize: intField,
  teamMinSize: intField,
  targetType: textListField,
  needPwdInfo: boolField,
  enrolNotes: textField,
  quals: textListField,
  qualDescription: { ...textField, write: () => undefined },
} satisfies Fields<ProActivityOtherInfoModel>;

/**
 * Decides both the sequence and the selection of written keys. The literal types kept by "as
 * const" let the compiler check the key comparisons in toJson.
 */
const TO_JSON_ORDER = [
  'activityId',
  'countMinder',
  'minderQualFlag',
  'ageRanges',
  'applCat',
  'pgmCat',
  'checkingProAthlete',
  'parQRequired',
  'free',
  'teamFlag',
  'teamMaxSize',
  'teamMinSize',
  'concessions',
  'targetType',
  'needPwdInfo',
  'notes',
  'enrolNotes',
  'quals',
] as const;
