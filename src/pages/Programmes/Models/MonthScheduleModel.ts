/*
 * Reads the monthly programme schedule from JSON and writes it back, as three nested levels:
 * groups, their entries and the monthly files of an entry. Each fromJson builds its own level and
 * passes the nested list to the class below, and toJson goes down the same way.
 */
import { readList, readText, type JsonMap } from '../../../commonModels/JsonReader';

/**
 * JSON.stringify drops keys whose value is undefined; null keeps the key in the output.
 */
const n = (value: unknown) => (value === undefined ? null : value);

/** One month of a schedule entry, with its PDF file. */
export class MonthList {
  distCode: string | undefined;
  fileName = '';
  /** The file's id in the file service. */
  filePath: string | undefined;
  region: string | undefined;
  monthName: string | undefined;

  static fromJson(json: JsonMap): MonthList {
    const m = new MonthList();
    m.distCode = readText(json.distCode);
    m.fileName = readText(json.fileName) ?? '';
    // The id may also come as a number and is then kept as text: 42 becomes "42", and 0 becomes
    // "0" because the type is tested, not the truth of the value.
    m.filePath = readText(json.filePath) ?? (typeof json.filePath === 'number' ? String(json.filePath) : undefined);
    m.region = readText(json.region);
    m.monthName = readText(json.monthName);
    return m;
  }

  toJson(): JsonMap {
    // id and wsc have no field in this class, so they are written as null whatever the source JSON
    // held.
    return { id: null, distCode: n(this.distCode), wsc: null, fileName: this.fileName, filePath: n(this.filePath), region: n(this.region), monthName: n(this.monthName) };
  }
}

/** One entry of a schedule group. */
export class Children {
  code: string | undefined;
  parentCode: string | undefined;
  name: string | undefined;
  groupCode: string | undefined;
  monthList: MonthList[] | undefined;

  static fromJson(json: JsonMap): Children {
    const c = new Children();
    c.code = readText(json.code);
    c.parentCode = readText(json.parentCode);
    c.name = readText(json.name);
    c.groupCode = readText(json.groupCode);
    c.monthList = readList(json.monthList, (j) => MonthList.fromJson(j));
    return c;
  }

  toJson(): JsonMap {
    const json: JsonMap = { code: n(this.code), parentCode: n(this.parentCode), name: n(this.name), groupCode: n(this.groupCode) };
    // An undefined list leaves the key out, while an empty one is truthy and is written as [].
    if (this.monthList) json.monthList = this.monthList.map((m) => m.toJson());
    return json;
  }
}

/** One group (card) of the monthly programme schedule. */
export class MonthScheduleModel {
  code: string | undefined;
  name: string | undefined;
  /**
   * Not read by fromJson, so a parsed group starts as false even if the JSON says otherwise;
   * toJson does write it.
   */
  isExpansion = false;
  children: Children[] | undefined;

  static fromJson(json: JsonMap): MonthScheduleModel {
    const m = new MonthScheduleModel();
    m.code = readText(json.code);
    m.name = readText(json.name);
    m.children = readList(json.children, (j) => Children.fromJson(j));
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { code: n(this.code), name: n(this.name), isExpansion: this.isExpansion };
    if (this.children) json.children = this.children.map((c) => c.toJson());
    return json;
  }
}
