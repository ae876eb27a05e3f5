import { out, readBool, readInt, readMap, readText, type JsonMap } from './JsonReader';

/** The answer type of a security question: "D" a date (entered in parts), "T" a typed text. */
export class Param {
  answerType: string | undefined;

  static fromJson(json: JsonMap): Param {
    const p = new Param();
    p.answerType = readText(json.answerType);
    return p;
  }

  toJson(): JsonMap {
    return { answerType: out(this.answerType) };
  }
}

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
    const q = new QuestionModel();
    q.id = readInt(json.id);
    q.code = readText(json.code);
    q.groupCode = readText(json.groupCode);
    q.name = readText(json.name);
    q.locale = readText(json.locale);
    q.seq = readInt(json.seq);
    q.disp = readBool(json.disp);
    const params = readMap(json.params);
    q.params = params ? Param.fromJson(params) : undefined;
    return q;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: out(this.id),
      code: out(this.code),
      groupCode: out(this.groupCode),
      name: out(this.name),
      locale: out(this.locale),
      seq: out(this.seq),
    };
    if (this.params) json.params = this.params.toJson();
    json.disp = out(this.disp);
    return json;
  }
}
