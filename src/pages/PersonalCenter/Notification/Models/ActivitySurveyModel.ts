/*
 * Turns a survey question's JSON into objects that can hold the user's choices, and writes them
 * back as JSON. A question and its grid rows read their common fields through one shared reader.
 * The question then builds its own answers and, for each row, a separate set from the same JSON
 * list. Which answer is chosen lives only in the answer objects: reading never sets it and writing
 * never includes it, so code that needs the choices must take them from the objects, not from the
 * JSON.
 */
import { readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { isJsonMap } from '../../../../commonModels/JsonReader';

/**
 * Anything but an array gives an empty list, and entries that are not JSON maps are dropped
 * without an error, so one bad entry does not stop the rest from being read.
 */
const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : []);

/** A question's name in one language. */
export class LanguageList {
  quesId: number | undefined;
  locale: string | undefined;
  quesName: string | undefined;

  static fromJson(json: JsonMap): LanguageList {
    const m = new LanguageList();
    m.quesId = readInt(json.quesId);
    m.locale = readText(json.locale);
    m.quesName = readText(json.quesName);
    return m;
  }

  toJson(): JsonMap {
    return { quesId: this.quesId ?? null, locale: this.locale ?? null, quesName: this.quesName ?? null };
  }
}

/** An answer that can be chosen; never chosen as read, whatever the service sends. */
export class Answs {
  id: number | undefined;
  choiceTypeId: number | undefined;
  freeInputType: string | undefined;
  seqNum: number | undefined;
  answName: string | undefined;
  survAnswTxt: string | undefined;
  /**
   * Kept private so that every change passes the setter's check. It starts false on each new
   * object, and fromJson leaves it alone.
   */
  private selected = false;

  get isSelect(): boolean {
    return this.selected;
  }

  set isSelect(value: boolean) {
    // Type annotations are gone at run time, so this check catches a value that arrives through a
    // cast or from untyped code.
    if (typeof value !== 'boolean') throw new TypeError('isSelect takes a truth value');
    this.selected = value;
  }

  /** Whether choosing it shows a text box under it. */
  get takesText(): boolean {
    // Only the exact text "N" turns the box off; an answer whose freeInputType is undefined also
    // takes text.
    return this.freeInputType !== 'N';
  }

  static fromJson(json: JsonMap): Answs {
    const m = new Answs();
    m.id = readInt(json.id);
    m.choiceTypeId = readInt(json.choiceTypeId);
    m.freeInputType = readText(json.freeInputType);
    m.seqNum = readInt(json.seqNum);
    m.answName = readText(json.answName);
    m.survAnswTxt = readText(json.survAnswTxt);
    return m;
  }

  toJson(): JsonMap {
    // Absent values are written as null because JSON.stringify would drop undefined ones and the
    // keys would vanish. The two check fields are null whatever the user chose.
    return {
      id: this.id ?? null,
      choiceTypeId: this.choiceTypeId ?? null,
      freeInputType: this.freeInputType ?? null,
      seqNum: this.seqNum ?? null,
      answName: this.answName ?? null,
      isCheck: null,
      checkNum: null,
      survAnswTxt: this.survAnswTxt ?? null,
    };
  }
}

/** The fields a question and a sub-question share. */
abstract class SurveyQuestion {
  id: number | undefined;
  secId: number | undefined;
  parentQuesId: number | undefined;
  choiceTypeId: number | undefined;
  freeTxtFlag: string | undefined;
  inclFreeInput: string | undefined;
  seqNum: number | undefined;
  shortTitle: string | undefined;
  quesName: string | undefined;
  survAnswTxt: string | undefined;
  /**
   * Kept exactly as received and handed back by writeShared without being interpreted.
   */
  checkList: unknown;
  checkedId: number | undefined;
  /**
   * Undefined means the JSON had no list, and the key is then left out on writing; an empty array
   * is written as an empty array.
   */
  languageList: LanguageList[] | undefined;
  pollChoiceVoList: unknown;
  answs: Answs[] | undefined;
  multipleChoiceFlag: string | undefined;

  /**
   * Leaves answs, children and multipleChoiceFlag to the subclasses, which fill them differently:
   * a row keeps a missing flag undefined, while a question turns it into "N".
   */
  protected readShared(json: JsonMap): void {
    this.id = readInt(json.id);
    this.secId = readInt(json.secId);
    this.parentQuesId = readInt(json.parentQuesId);
    this.choiceTypeId = readInt(json.choiceTypeId);
    this.freeTxtFlag = readText(json.freeTxtFlag);
    this.inclFreeInput = readText(json.inclFreeInput);
    this.seqNum = readInt(json.seqNum);
    this.shortTitle = readText(json.shortTitle);
    this.quesName = readText(json.quesName);
    this.survAnswTxt = readText(json.survAnswTxt);
    this.checkList = json.checkList;
    this.checkedId = readInt(json.checkedId);
    // A value that is present but not an array still gives an empty list, so the key is written
    // again by writeShared.
    if (json.languageList !== undefined && json.languageList !== null) this.languageList = maps(json.languageList).map((j) => LanguageList.fromJson(j));
    this.pollChoiceVoList = json.pollChoiceVoList;
  }

  protected writeShared(children: unknown): JsonMap {
    // An undefined children argument would leave the key out; a row passes null instead and a
    // question passes an array. Empty arrays count as true in the checks below, so an empty answs
    // list is still written.
    return {
      id: this.id ?? null,
      secId: this.secId ?? null,
      parentQuesId: this.parentQuesId ?? null,
      choiceTypeId: this.choiceTypeId ?? null,
      freeTxtFlag: this.freeTxtFlag ?? null,
      inclFreeInput: this.inclFreeInput ?? null,
      seqNum: this.seqNum ?? null,
      shortTitle: this.shortTitle ?? null,
      quesName: this.quesName ?? null,
      survAnswTxt: this.survAnswTxt ?? null,
      checkList: this.checkList ?? null,
      checkedId: this.checkedId ?? null,
      ...(children !== undefined ? { children } : {}),
      ...(this.languageList ? { languageList: this.languageList.map((l) => l.toJson()) } : {}),
      pollChoiceVoList: this.pollChoiceVoList ?? null,
      ...(this.answs ? { answs: this.answs.map((a) => a.toJson()) } : {}),
      multipleChoiceFlag: this.multipleChoiceFlag ?? null,
    };
  }
}

/** A row of a grid question; its answers are its own copies of the holding question's. */
export class Children extends SurveyQuestion {
  children: unknown;

  static fromJson(json: JsonMap): Children {
    // Answers in the row's own JSON are not read here; answs stays undefined until the holding
    // question assigns it.
    const m = new Children();
    m.readShared(json);
    m.children = json.children;
    m.multipleChoiceFlag = readText(json.multipleChoiceFlag);
    return m;
  }

  toJson(): JsonMap {
    return this.writeShared(this.children ?? null);
  }
}

/** One question of a service-feedback survey, with the user's choices and texts while the page is open. */
export class ActivitySurveyModel extends SurveyQuestion {
  children: Children[] = [];

  static fromJson(json: JsonMap): ActivitySurveyModel {
    const m = new ActivitySurveyModel();
    m.readShared(json);
    const hasAnswers = json.answs !== undefined && json.answs !== null;
    if (hasAnswers) m.answs = maps(json.answs).map((j) => Answs.fromJson(j));
    for (const child of maps(json.children)) {
      const row = Children.fromJson(child);
      // The list is mapped again for every row so that no Answs object is shared. With 3 answers
      // and 2 rows, 9 objects exist, and choosing one in the first row leaves the second row and
      // the question untouched. Without answers in the JSON a row gets an empty list, while the
      // question's own answs stays undefined.
      row.answs = hasAnswers ? maps(json.answs).map((j) => Answs.fromJson(j)) : [];
      m.children.push(row);
    }
    m.multipleChoiceFlag = readText(json.multipleChoiceFlag) ?? 'N';
    return m;
  }

  toJson(): JsonMap {
    return this.writeShared(this.children.map((c) => c.toJson()));
  }
}
