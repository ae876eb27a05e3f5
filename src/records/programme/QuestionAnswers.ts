/*
 * Carries one answer between JSON and the app, with a single field table handed to both the
 * reading and the writing.
 */
import type { JsonMap } from '../../commonModels/JsonReader';
import { intField, readFields, textField, writeFields, type Fields } from '../../commonModels/RecordFields';

/** The answer to one supplementary question of an activity or of an enrolment line. */
export class QuestionAnswers {
  id: number | undefined;
  fieldCode: string | undefined;
  fieldValue: string | undefined;
  fieldValueName: string | undefined;
  fieldCodeName: string | undefined;
  scName: string | undefined;
  enName: string | undefined;
  tcName: string | undefined;

  static fromJson(json: JsonMap): QuestionAnswers {
    return readFields(new QuestionAnswers(), json, questionAnswerFields);
  }

  toJson(): JsonMap {
    return writeFields<QuestionAnswers>(this, questionAnswerFields);
  }
}

/**
 * `satisfies` checks the entries against the class yet keeps each entry's own type, which an
 * annotation would widen. Only `id` is read as a whole number; the answer in `fieldValue` goes
 * through `textField`.
 */
const questionAnswerFields = {
  id: intField,
  fieldCode: textField,
  fieldValue: textField,
  fieldValueName: textField,
  fieldCodeName: textField,
  scName: textField,
  enName: textField,
  tcName: textField,
} satisfies Fields<QuestionAnswers>;
