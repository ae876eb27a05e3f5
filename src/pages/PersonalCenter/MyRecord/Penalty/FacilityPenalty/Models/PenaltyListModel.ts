/*
 * Turns the breach records the service sends into typed objects and back into JSON. A record owns
 * the texts of its rule and a list of cases, and reading goes top down: the record fills its plain
 * fields, then builds the nested objects by hand. Each class pairs its field defaults with a table
 * declared below it, which says how a key is read. Writing follows the same nesting, though it is
 * not a mirror of reading: a case leaves some keys out, and the record's period may be a computed
 * one.
 */
import { isJsonMap, readText, type JsonMap } from '../../../../../../commonModels/JsonReader';
import { boolField, intField, intOr, readFields, textField, textOr, writeFields, type Field, type Fields } from '../../../../../../commonModels/RecordFields';
import { DateUtils } from '../../../../../../common/DateUtils';

const text = textOr('');

/** A value that the service sends as text or as a number, kept as text. */
const loosText: Field<string | undefined> = {
  // A finite number becomes its decimal text, so 1234 is kept as '1234'; any other value is left
  // to readText.
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value)),
  // The text goes out as it stands, so a reference that arrived as a number is written back as a
  // string.
  write: (value) => value,
};

/** The texts of a breach record's rule. */
export class PltNotes {
  breaches = '';
  details = '';
  suspensionNotice = '';
  advisoryNotice = '';
  breachesBrief = '';

  static fromJson(json: JsonMap): PltNotes {
    // notesFields is a const declared after the class, so this may run only once the module has
    // finished loading; a call from a static initializer above it would throw.
    return readFields(new PltNotes(), json, notesFields);
  }

  toJson(): JsonMap {
    return { breaches: this.breaches, details: this.details, advisoryNotice: this.advisoryNotice, suspensionNotice: this.suspensionNotice, breachesBrief: this.breachesBrief };
  }
}

/**
 * The satisfies check holds the table to the class's fields at compile time, while the table keeps
 * its own narrower type.
 */
const notesFields = { breaches: text, details: text, suspensionNotice: text, advisoryNotice: text, breachesBrief: text } satisfies Fields<PltNotes>;

/** One case of a breach record: a booking concerned. */
export class PenaltyCaseDtos {
  pltAbuseType: string | undefined;
  fpaId: number | undefined;
  fpId: number | undefined;
  click: boolean | undefined;
  appeal: boolean | undefined;
  ssnDate: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  /**
   * The same fallback date stands in caseFields; change both together, or a case built without
   * JSON will differ from one that was read.
   */
  caseDate = '1990-01-01';
  bookNum: string | undefined;
  fbaId: string | undefined;
  fblId: string | undefined;
  id: number | undefined;
  modName = 'F';
  campBookId: number | undefined;

  static fromJson(json: JsonMap): PenaltyCaseDtos {
    return readFields(new PenaltyCaseDtos(), json, caseFields);
  }

  toJson(): JsonMap {
    // Writes by the table and then drops three keys, so a case that is written and read again has
    // lost its start time, end time and id.
    const all = writeFields<PenaltyCaseDtos>(this, caseFields);
    delete all.ssnStartTime;
    delete all.ssnEndTime;
    delete all.id;
    return all;
  }
}

const caseFields = {
  pltAbuseType: textField,
  fpaId: intField,
  fpId: intField,
  click: boolField,
  appeal: boolField,
  ssnDate: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  caseDate: textOr('1990-01-01'),
  bookNum: loosText,
  fbaId: loosText,
  fblId: loosText,
  id: intField,
  modName: textOr('F'),
  campBookId: intField,
} satisfies Fields<PenaltyCaseDtos>;

/** One breach record of facilities or camps: a penalty with its period, or recorded non-compliance. */
export class PenaltyListModel {
  pltAbuseType: string | undefined;
  penaltyCaseDtos: PenaltyCaseDtos[] | undefined;
  pltStartDate = '1900-01-01';
  pltEndDate = '1900-01-01';
  /**
   * Built from an empty map, so a new record has a notes object of its own and the cards can read
   * its texts without a null check.
   */
  pltNotes = PltNotes.fromJson({});
  leftLimes = 0;
  pltRuleUnit: string | undefined;
  penaltyRuleName = '';
  targetUnit = 'D';
  firstCaseDate = '1900-01-01';
  pltRulePeriod: number | undefined;
  targetDuration = 0;

  static fromJson(json: JsonMap): PenaltyListModel {
    // The table covers the plain fields; the notes and the cases are not in it and are filled by
    // the next two statements.
    const model = readFields(new PenaltyListModel(), json, listFields);
    model.pltNotes = PltNotes.fromJson(isJsonMap(json.pltNotes) ? json.pltNotes : {});
    // Undefined means that no array was sent, which differs from an empty list: toJson leaves the
    // key out for the first and writes [] for the second. Entries that are not maps are dropped,
    // so the list can be shorter than the one sent.
    model.penaltyCaseDtos = Array.isArray(json.penaltyCaseDtos)
      ? (json.penaltyCaseDtos as unknown[]).filter(isJsonMap).map((c) => PenaltyCaseDtos.fromJson(c))
      : undefined;
    // The period in days, from its two dates; an unreadable date leaves the period as sent.
    const days = DateUtils.differenceDaysWithTwoDate(model.pltStartDate, model.pltEndDate);
    // Has to follow readFields, which supplies both dates and would otherwise put the sent period
    // back over the computed one.
    if (Number.isFinite(days)) model.pltRulePeriod = days;
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { pltAbuseType: this.pltAbuseType };
    // The key is added only when there is a list; the optional fields below are assigned even when
    // undefined, and JSON.stringify then omits them.
    if (this.penaltyCaseDtos) json.penaltyCaseDtos = this.penaltyCaseDtos.map((c) => c.toJson());
    Object.assign(json, { pltStartDate: this.pltStartDate, firstCaseDate: this.firstCaseDate, targetDuration: this.targetDuration, pltEndDate: this.pltEndDate, penaltyRuleName: this.penaltyRuleName });
    json.pltNotes = this.pltNotes.toJson();
    Object.assign(json, { leftLimes: this.leftLimes, targetUnit: this.targetUnit, pltRuleUnit: this.pltRuleUnit, pltRulePeriod: this.pltRulePeriod });
    return json;
  }
}

const listFields = {
  pltAbuseType: textField,
  pltStartDate: textOr('1900-01-01'),
  pltEndDate: textOr('1900-01-01'),
  leftLimes: intOr(0),
  pltRuleUnit: textField,
  penaltyRuleName: text,
  targetUnit: textOr('D'),
  firstCaseDate: textOr('1900-01-01'),
  pltRulePeriod: intField,
  targetDuration: intOr(0),
} satisfies Fields<PenaltyListModel>;


