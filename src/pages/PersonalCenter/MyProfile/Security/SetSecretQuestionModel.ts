import { isJsonMap, readBool, readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import type { QuestionModel } from '../../../../commonModels/QuestionModel';

/** One of the user's security-question entries. */
export class SetSecretQuestionModel {
  id: number | undefined;
  code = '';
  groupCode = '';
  question = '';
  answer = '';
  seq: number | undefined;
  disp: boolean | undefined;
  /** "D" a date answer, "T" a typed one; none when the service gave no kind. */
  answerType: string | undefined;

  static fromJson(json: JsonMap): SetSecretQuestionModel {
    const m = new SetSecretQuestionModel();
    m.id = readInt(json.id);
    m.code = readText(json.code) ?? '';
    m.groupCode = readText(json.groupCode) ?? '';
    m.question = readText(json.question) ?? '';
    m.answer = readText(json.answer) ?? '';
    m.seq = readInt(json.seq);
    m.disp = readBool(json.disp);
    const params = isJsonMap(json.params) ? json.params : undefined;
    m.answerType = params ? readText(params.answerType) : undefined;
    return m;
  }

  /** An empty slot, answered by typing. */
  static blank(): SetSecretQuestionModel {
    return SetSecretQuestionModel.fromJson({ params: { answerType: 'T' } });
  }
}

/**
 * The user's three entries from the service's answer list: each item takes the offered question of its code (its
 * text, codes, id and kind), a fourth or later item is dropped, and missing slots are blank typed entries.
 */
export function myQuestionsOf(items: readonly JsonMap[], questions: readonly QuestionModel[]): SetSecretQuestionModel[] {
  const entries: SetSecretQuestionModel[] = [];
  for (const item of items) {
    if (entries.length >= 3) break;
    const merged: JsonMap = { ...item };
    for (const q of questions) {
      if (q.code !== undefined && q.code === readText(item.secretQuesId)) {
        merged.question = q.name;
        merged.groupCode = q.groupCode;
        merged.code = q.code;
        merged.id = q.id;
        merged.params = { answerType: q.params?.answerType };
      }
    }
    entries.push(SetSecretQuestionModel.fromJson(merged));
  }
  while (entries.length < 3) entries.push(SetSecretQuestionModel.blank());
  return entries;
}
