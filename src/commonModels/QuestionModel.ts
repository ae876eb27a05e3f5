import { codeEntryFields } from './DistrictModel';
import type { JsonMap } from './JsonReader';
import { boolField, readFields, recordField, textField, writeFields, type Fields } from './RecordFields';

/** The answer type of a security question: "D" a date (entered in parts), "T" a typed text. */
export class Param {
  answerType: string | undefined;

  static fromJson(json: JsonMap): Param {
    return readFields(new Param(), json, paramFields);
  }

  toJson(): JsonMap {
    return writeFields<Param>(this, paramFields);
  }
}

const paramFields = { answerType: textField } satisfies Fields<Param>;

/** One security question of the code list "secret_question". */
export class QuestionModel {
  id: number | undefined;
  /** The question's code (the service's `secretQuesId`). */
  code: string | undefined;
  groupCode: string | undefined;
  /** The question as shown, in the language of the request. */
  name: string | undefined;
  locale: string | undefined;
  seq: number | undefined;
  disp: boolean | undefined;
  params: Param | undefined;

  static fromJson(json: JsonMap): QuestionModel {
    return readFields(new QuestionModel(), json, questionFields);
  }

  toJson(): JsonMap {
    return writeFields<QuestionModel>(this, questionFields);
  }
}

const questionFields = {
  ...codeEntryFields,
  name: textField,
  params: recordField((json) => Param.fromJson(json), { omitEmpty: true }),
  disp: boolField,
} satisfies Fields<QuestionModel>;
