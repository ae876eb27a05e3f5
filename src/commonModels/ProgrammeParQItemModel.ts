import { out, readBool, readInt, readText, type JsonMap } from './JsonReader';

/** One question of the physical-activity readiness questionnaire; a "title" in the JSON is not kept. */
export class ProgrammeParQItemModel {
  id: number | undefined;
  /** The question's number. */
  seqNum: number | undefined;
  content = '';
  code: string | undefined;
  /** The answer. */
  checked = false;
  /** Local: chosen on the page. */
  isSelect = false;
  checkinFlag = false;

  static fromJson(json: JsonMap): ProgrammeParQItemModel {
    const q = new ProgrammeParQItemModel();
    q.id = readInt(json.id);
    q.seqNum = readInt(json.seqNum);
    q.content = readText(json.content) ?? '';
    q.code = readText(json.code);
    q.checked = readBool(json.checked) ?? false;
    q.isSelect = false;
    q.checkinFlag = readBool(json.checkinFlag) ?? false;
    return q;
  }

  toJson(): JsonMap {
    return { id: out(this.id), seqNum: out(this.seqNum), content: this.content, checked: this.checked, code: out(this.code) };
  }
}
