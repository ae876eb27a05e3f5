/*
 * Turns the nested parts of an application's JSON into typed objects and back. Each class is
 * paired with one field table: fromJson hands a new instance and the table to readFields, and
 * toJson hands the same table to writeFields, so the table decides which keys travel in each
 * direction. Two of the readers then fill in a missing display name, which needs values the table
 * has already read. Parq nests a list of Answers; the other classes stand side by side and are put
 * together by their callers.
 */
import { getLanguageType } from '../../../common/LanguageMethods';
import { readText, type JsonMap } from '../../../commonModels/JsonReader';
import {
  anyField,
  boolField,
  intField,
  readFields,
  readOnly,
  textField,
  textFormField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../commonModels/RecordFields';
import { presentListField, rawListField, realField } from './ApplicationFields';

/** The exclusion dates of an activity: a JSON list of texts, or one text split at every ",". */
const excludeDatesField: Field<string[] | undefined> = {
  read: (value) => {
    // Pieces keep their blanks: "a, b" gives "a" and " b". An empty text gives a list with one
    // empty entry, not an empty list.
    if (typeof value === 'string') return value.split(',');
    // Entries that are not texts are dropped without an error, so ["a", 3, null] is read as ["a"]
    // and the list may come out shorter than it arrived.
    if (Array.isArray(value)) return (value as unknown[]).filter((v): v is string => typeof v === 'string');
    return undefined;
  },
  // The list form is written whichever form was read: "a,b" goes out as ["a", "b"]. A missing
  // value goes out as null.
  write: (value) => value ?? null,
};

/** The activity of a ballot choice or of a first-come-first-served application. */
export class Activity {
  id: number | undefined;
  name = '';
  activityNo: string | undefined;
  instructorName: string | undefined;
  instructors: unknown[] | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  localStatus: boolean | undefined;
  repeaterStatus: boolean | undefined;
  weekDays: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  venueName = '';
  /** Absent or 0: free. */
  fee: number | undefined;
  repEndDate: string | undefined;
  excludeDates: string[] | undefined;

  /**
   * The table is a const declared below the class, so this works only once the module has finished
   * loading. Calling it from code that runs earlier in the load would throw.
   */
  static fromJson(json: JsonMap): Activity {
    return readFields(new Activity(), json, activityFields);
  }

  toJson(): JsonMap {
    return writeFields<Activity>(this, activityFields);
  }
}

/**
 * fee and repEndDate are read but not written, so an Activity rebuilt from toJson output has lost
 * both.
 */
const activityFields = {
  id: intField,
  name: textOr(''),
  activityNo: textField,
  instructorName: textField,
  instructors: rawListField,
  startDate: textField,
  endDate: textField,
  localStatus: boolField,
  repeaterStatus: boolField,
  weekDays: textField,
  startTime: textField,
  endTime: textField,
  venueName: textOr(''),
  fee: readOnly(realField),
  repEndDate: readOnly(textField),
  excludeDates: excludeDatesField,
} satisfies Fields<Activity>;

/** A partner enrolled with a choice or an event. */
export class Partners {
  id: number | undefined;
  gender: string | undefined;
  age: number | undefined;
  partnerPid: number | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  patronId: string | undefined;
  email: string | undefined;
  minder: boolean | undefined;

  static fromJson(json: JsonMap): Partners {
    return readFields(new Partners(), json, partnerFields);
  }

  toJson(): JsonMap {
    return writeFields<Partners>(this, partnerFields);
  }
}

const partnerFields = {
  id: intField,
  gender: textField,
  age: intField,
  partnerPid: intField,
  engSurname: textField,
  engGivenName: textField,
  patronId: textField,
  email: textField,
  minder: boolField,
} satisfies Fields<Partners>;

/** One answer to a supplementary question. */
export class QuestionAnswers {
  id: number | undefined;
  fieldCode: string | undefined;
  fieldValue: string | undefined;
  /** Missing: the answer's value. */
  fieldValueName: string | undefined;
  fieldCodeName: string | undefined;
  scName: string | undefined;
  enName: string | undefined;
  tcName: string | undefined;

  static fromJson(json: JsonMap): QuestionAnswers {
    const answer = readFields(new QuestionAnswers(), json, answerFields);
    // Runs after readFields because it copies a value the table has just read. With fieldValue "Y"
    // and no fieldValueName, both hold "Y", and toJson then writes "Y" under both keys.
    answer.fieldValueName ??= answer.fieldValue;
    return answer;
  }

  toJson(): JsonMap {
    return writeFields<QuestionAnswers>(this, answerFields);
  }
}

const answerFields = {
  id: intField,
  fieldCode: textField,
  fieldValue: textField,
  fieldCodeName: textField,
  fieldValueName: textField,
  scName: textField,
  enName: textField,
  tcName: textField,
} satisfies Fields<QuestionAnswers>;

/** The names of a qualification in the three languages. */
export class QualLangs {
  id: number | undefined;
  qualId: number | undefined;
  /**
   * Typed as unknown, so callers must narrow it before use.
   */
  sailHourGroup: unknown;
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  enDescription: string | undefined;
  scDescription: string | undefined;
  tcDescription: string | undefined;
  /** Missing: the name in the language in use when the record was read. */
  name: string | undefined;

  static fromJson(json: JsonMap): QualLangs {
    const langs = readFields(new QualLangs(), json, qualLangFields);
    if (readText(json.name) === undefined) {
      // 1 picks enName, 2 picks scName and every other value falls to tcName. The choice is made
      // once: after a language switch the object keeps its name until the record is read again,
      // and toJson writes the chosen name like a received one. It stays undefined if the record
      // lacks that language's name.
      const language = getLanguageType();
      langs.name = language === 1 ? langs.enName : language === 2 ? langs.scName : langs.tcName;
    }
    return langs;
  }

  toJson(): JsonMap {
    return writeFields<QualLangs>(this, qualLangFields);
  }
}

const qualLangFields = {
  id: intField,
  qualId: intField,
  sailHourGroup: anyField,
  enName: textField,
  scName: textField,
  tcName: textField,
  enDescription: textField,
  scDescription: textField,
  tcDescription: textField,
  name: textField,
} satisfies Fields<QualLangs>;

/** One answer of the physical-activity readiness questionnaire. */
export class Answers {
  quesId: number | undefined;
  code: undefined;
  content: string | undefined;
  answer: boolean | undefined;

  static fromJson(json: JsonMap): Answers {
    return readFields(new Answers(), json, parqAnswerFields);
  }

  toJson(): JsonMap {
    return writeFields<Answers>(this, parqAnswerFields);
  }
}

/**
 * Whatever arrives as code is discarded and the key goes out as null, so its value never survives
 * a read.
 */
const parqAnswerFields = {
  quesId: intField,
  code: { read: () => undefined, write: () => null },
  content: textField,
  answer: boolField,
} satisfies Fields<Answers>;

/** The applicant's answers to the questionnaire. */
export class Parq {
  parqId: number | undefined;
  /** The value's text form; "null" when missing. */
  fileId = 'null';
  /**
   * May be undefined, so test it before looping.
   */
  answers: Answers[] | undefined;

  static fromJson(json: JsonMap): Parq {
    return readFields(new Parq(), json, parqFields);
  }

  toJson(): JsonMap {
    return writeFields<Parq>(this, parqFields);
  }
}

const parqFields = {
  parqId: intField,
  fileId: textFormField,
  answers: presentListField((json) => Answers.fromJson(json)),
} satisfies Fields<Parq>;
