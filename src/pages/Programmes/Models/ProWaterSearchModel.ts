/*
 * Converts the JSON of water-sports packages and of their search forms into records and back.
 * Except for the course type, which maps its two members by hand, each class is paired with a
 * table of fields below it: fromJson fills a new instance from the table through readFields, and
 * toJson hands the same table to writeFields. A package nests qualification sets, offices and age
 * bands, and its fromJson also derives two name lists from the raw JSON. The tables are constants
 * that the methods look up when called, so no record can be read until its table has been set up.
 */
import { isJsonMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  intOr,
  readFields,
  recordField,
  recordListField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../commonModels/RecordFields';
import { readList } from '../../../commonModels/JsonReader';

/** A list of records that stays absent when the key is missing. */
function presentList<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[] | undefined> {
  // An undefined list is passed on as undefined and an empty one is written as [], so the two stay
  // distinct when written.
  return { read: (value) => readList(value, fromJson), write: (value) => value?.map((entry) => entry.toJson()) };
}

/** One required qualification of a set. */
export class QualItems {
  qualType: string | undefined;
  qualId: number | undefined;
  qualName = '';

  static fromJson(json: JsonMap): QualItems {
    return readFields(new QualItems(), json, qualItemFields);
  }

  toJson(): JsonMap {
    // The explicit type argument fixes the record type to the class; left to inference, it could
    // become the polymorphic type of `this`.
    return writeFields<QualItems>(this, qualItemFields);
  }
}

const qualItemFields = { qualType: textField, qualId: intField, qualName: textOr('') } satisfies Fields<QualItems>;

/** One alternative set of required qualifications: all of a set are needed, any one set is enough. */
export class Qualifications {
  orSeqNum: number | undefined;
  qualItems: QualItems[] | undefined;

  static fromJson(json: JsonMap): Qualifications {
    return readFields(new Qualifications(), json, qualificationFields);
  }

  toJson(): JsonMap {
    return writeFields<Qualifications>(this, qualificationFields);
  }
}

const qualificationFields = {
  orSeqNum: intField,
  qualItems: presentList((json) => QualItems.fromJson(json)),
} satisfies Fields<Qualifications>;

/** One age band of a package's participants; 199 or more is an open band. */
export class Age {
  ageFrom = 0;
  ageTo = 199;
  primeFlag: boolean | undefined;
  partnerFlag: boolean | undefined;
  minNum = 0;
  maxNum = 0;

  static fromJson(json: JsonMap): Age {
    return readFields(new Age(), json, ageFields);
  }

  toJson(): JsonMap {
    return writeFields<Age>(this, ageFields);
  }
}

/**
 * The fallbacks repeat the initial values in the class (0 and 199). Change both together, or an
 * Age made with `new` and one read from JSON without the keys would differ.
 */
const ageFields = {
  ageFrom: intOr(0),
  ageTo: intOr(199),
  primeFlag: boolField,
  partnerFlag: boolField,
  minNum: intOr(0),
  maxNum: intOr(0),
} satisfies Fields<Age>;

/** A water sports centre that runs a package. */
export class WscOffices {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;

  static fromJson(json: JsonMap): WscOffices {
    return readFields(new WscOffices(), json, officeFields);
  }

  toJson(): JsonMap {
    return writeFields<WscOffices>(this, officeFields);
  }
}

const officeFields = { id: intField, code: textField, name: textField } satisfies Fields<WscOffices>;

/** Written only when the list exists. */
const optionalList = <T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[]> => {
  // The `?? []` turns a missing result into an empty list, so the package's lists can be looped
  // over without a check. Unlike presentList, this loses the difference between a missing key and
  // an empty list.
  const field = recordListField(fromJson);
  // An empty list is written as [], not left undefined.
  return { read: (value) => field.read(value) ?? [], write: (value) => value.map((e) => e.toJson()) };
};
/**
 * Keeps the reading side of a field and replaces its writing side. The replacement has to follow
 * the spread, because the later property wins; the other way round the field's own write would
 * come back.
 */
const unwritten = <T>(field: Field<T>): Field<T> => ({ ...field, write: () => undefined });

/** A water-sports course package. */
export class ProWaterSportModel {
  id: number | undefined;
  name = '';
  courseTypeCode: string | undefined;
  courseTypeName: string | undefined;
  ageFrom = 0;
  ageTo = 199;
  duration: number | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  grpMaxSize: number | undefined;
  grpMinSize: number | undefined;
  ageChkFlag: string | undefined;
  gender = 'B';
  qualifications: Qualifications[] = [];
  wscOffices: WscOffices[] = [];
  ages: Age[] = [];
  qualDescription: string | undefined;
  /** From `otherQualifications`; absent when the key is missing. */
  otherQualNames: string[] | undefined;
  /** The names of each set of `qualifications` that names any; absent when the key is missing. */
  qualNameSets: string[][] | undefined;

  static fromJson(json: JsonMap): ProWaterSportModel {
    const model = readFields(new ProWaterSportModel(), json, packageFields);
    // Three results are kept apart: a missing or null key leaves the names undefined, a value that
    // is no array gives an empty list, and an array gives the names found in it.
    if (json.otherQualifications !== undefined && json.otherQualifications !== null) {
      const others = Array.isArray(json.otherQualifications) ? (json.otherQualifications as unknown[]) : [];
      // Entries without a text name are dropped: [{ qualName: 'A' }, { qualName: 5 }] gives ['A'].
      // An empty text still counts as a name.
      model.otherQualNames = others.flatMap((o) => (isJsonMap(o) && typeof o.qualName === 'string' ? [o.qualName] : []));
    }
    if (json.qualifications !== undefined && json.qualifications !== null) {
      const sets = Array.isArray(json.qualifications) ? (json.qualifications as unknown[]) : [];
      // Reads the raw JSON, not model.qualifications, where an item without a name has '' and
      // could not be told from one that has an empty name.
      model.qualNameSets = sets.flatMap((set) => {
        const items = isJsonMap(set) && Array.isArray(set.qualItems) ? (set.qualItems as unknown[]) : [];
        const names = items.flatMap((i) => (isJsonMap(i) && typeof i.qualName === 'string' ? [i.qualName] : []));
        // The names are wrapped once more because flatMap removes one array level; without that
        // the sets would run together. Sets without names vanish, so [{ qualItems: [{ qualName:
        // 'A' }, { qualName: 'B' }] }, { qualItems: [] }] gives [['A', 'B']], and an index here
        // need not match the same index in `qualifications`.
        return names.length > 0 ? [names] : [];
      });
    }
    return model;
  }

  /**
   * This is not a full copy of the package: gender, ages and qualDescription are read but not
   * written. A package with another gender therefore has 'B' again after passing through toJson
   * and fromJson.
   */
  toJson(): JsonMap {
    return writeFields<ProWaterSportModel>(this, packageFields);
  }
}

/**
 * A member missing from this table is neither read nor written by the shared helpers, and the
 * compiler accepts the gap. The two derived name lists are such members and are set in fromJson
 * instead. The calls to optionalList and unwritten run while the module loads, so both constants
 * must stay above this table.
 */
const packageFields = {
  id: intField,
  name: textOr(''),
  courseTypeCode: textField,
  courseTypeName: textField,
  ageFrom: intOr(0),
  ageTo: intOr(199),
  duration: intField,
  startTime: textField,
  endTime: textField,
  grpMaxSize: intField,
  grpMinSize: intField,
  ageChkFlag: textField,
  qualifications: optionalList((json) => Qualifications.fromJson(json)),
  wscOffices: optionalList((json) => WscOffices.fromJson(json)),
  gender: unwritten(textOr('B')),
  ages: unwritten(optionalList((json) => Age.fromJson(json))),
  qualDescription: unwritten(textField),
} satisfies Fields<ProWaterSportModel>;

/** A water-sports course type; the entries of the application category code list read the same way. */
export class ProWaterCourseTypeModel {
  code: string | undefined;
  name: string | undefined;

  static fromJson(json: JsonMap): ProWaterCourseTypeModel {
    const m = new ProWaterCourseTypeModel();
    m.code = readText(json.code);
    m.name = readText(json.name);
    return m;
  }

  toJson(): JsonMap {
    // Null instead of undefined keeps both keys in the text, since JSON.stringify drops undefined
    // members.
    return { code: this.code ?? null, name: this.name ?? null };
  }
}

/** The limits of an age range, as texts. */
export class Params {
  /**
   * The limits are texts, so convert them before comparing: as texts, '9' is greater than '10'.
   */
  ageFrom: string | undefined;
  ageTo: string | undefined;

  static fromJson(json: JsonMap): Params {
    return readFields(new Params(), json, paramsFields);
  }

  toJson(): JsonMap {
    return writeFields<Params>(this, paramsFields);
  }
}

const paramsFields = { ageFrom: textField, ageTo: textField } satisfies Fields<Params>;

/** An age range of the search and filter forms. */
export class ProWaterAgeModel {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  disp: boolean | undefined;
  params: Params | undefined;
  seq: number | undefined;
  default: boolean | undefined;

  static fromJson(json: JsonMap): ProWaterAgeModel {
    return readFields(new ProWaterAgeModel(), json, ageRangeFields);
  }

  toJson(): JsonMap {
    return writeFields<ProWaterAgeModel>(this, ageRangeFields);
  }
}

const ageRangeFields = {
  id: intField,
  code: textField,
  name: textField,
  enName: textField,
  scName: textField,
  tcName: textField,
  disp: boolField,
  params: recordField((json) => Params.fromJson(json), { omitEmpty: true }),
  seq: intField,
  default: boolField,
} satisfies Fields<ProWaterAgeModel>;

/** A water sports centre of the search and filter forms. */
export class ProWaterCentreModel {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  displayName: string | undefined;

  static fromJson(json: JsonMap): ProWaterCentreModel {
    return readFields(new ProWaterCentreModel(), json, centreFields);
  }

  toJson(): JsonMap {
    return writeFields<ProWaterCentreModel>(this, centreFields);
  }
}

/**
 * The two names come from separate keys, and displayName is not filled from name here.
 */
const centreFields = { id: intField, code: textField, name: textField, phone: textField, displayName: textField } satisfies Fields<ProWaterCentreModel>;
