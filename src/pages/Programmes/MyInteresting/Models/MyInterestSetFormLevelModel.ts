/*
 * Turns the nested JSON of form levels into a tree three levels deep and back again. A level's
 * fromJson fills the shared fields through readNode, then builds its children with the class one
 * level down, so one call at the top reads the whole branch. Writing descends the same way through
 * toJson. The shared fields are written in three pieces, which lets a subclass place parentCode
 * and children between them.
 */
import { readBool, readInt, readList, readText, type JsonMap } from '../../../../commonModels/JsonReader';

/** What the three levels of the form-level tree share. */
abstract class FormLevelNode {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  disp: boolean | undefined;
  levelNo: number | undefined;
  seq: number | undefined;
  effStartDate: string | undefined;
  isDefault: boolean | undefined;

  protected readNode(json: JsonMap): void {
    this.id = readInt(json.id);
    this.code = readText(json.code);
    this.name = readText(json.name);
    this.enName = readText(json.enName);
    this.scName = readText(json.scName);
    this.tcName = readText(json.tcName);
    this.disp = readBool(json.disp);
    this.levelNo = readInt(json.levelNo);
    this.seq = readInt(json.seq);
    this.effStartDate = readText(json.effStartDate);
    // The JSON key is default while the property is isDefault; end() maps it back.
    this.isDefault = readBool(json.default);
  }

  /**
   * Holds id and code alone, because the two lower levels write parentCode directly after them.
   */
  protected names(): JsonMap {
    // An unset field becomes null so that its key survives JSON.stringify, which drops undefined
    // values. A false or a 0 passes through unchanged.
    const n = (value: unknown) => (value === undefined ? null : value);
    return { id: n(this.id), code: n(this.code) };
  }

  protected tail(): JsonMap {
    const n = (value: unknown) => (value === undefined ? null : value);
    return { name: n(this.name), enName: n(this.enName), scName: n(this.scName), tcName: n(this.tcName), disp: n(this.disp), levelNo: n(this.levelNo) };
  }

  protected end(): JsonMap {
    const n = (value: unknown) => (value === undefined ? null : value);
    return { seq: n(this.seq), effStartDate: n(this.effStartDate), default: n(this.isDefault) };
  }
}

/** A third-level form level. */
export class Children extends FormLevelNode {
  parentCode: string | undefined;

  static fromJson(json: JsonMap): Children {
    const c = new Children();
    c.readNode(json);
    c.parentCode = readText(json.parentCode);
    return c;
  }

  toJson(): JsonMap {
    // The order of the spreads is the order of the keys: id, code, parentCode, name to levelNo,
    // then seq, effStartDate and default.
    return { ...this.names(), parentCode: this.parentCode ?? null, ...this.tail(), ...this.end() };
  }
}

/** A second-level form level. */
export class Childrens extends FormLevelNode {
  parentCode: string | undefined;
  children: Children[] = [];

  static fromJson(json: JsonMap): Childrens {
    const c = new Childrens();
    c.readNode(json);
    c.parentCode = readText(json.parentCode);
    // A list that cannot be read becomes an empty one, so toJson can map over it without a check.
    c.children = readList(json.children, (j) => Children.fromJson(j)) ?? [];
    return c;
  }

  toJson(): JsonMap {
    return { ...this.names(), parentCode: this.parentCode ?? null, ...this.tail(), children: this.children.map((c) => c.toJson()), ...this.end() };
  }
}

/** A top-level form level with its two levels below. */
export class MyInterestSetFormLevelModel extends FormLevelNode {
  children: Childrens[] = [];

  static fromJson(json: JsonMap): MyInterestSetFormLevelModel {
    const m = new MyInterestSetFormLevelModel();
    m.readNode(json);
    m.children = readList(json.children, (j) => Childrens.fromJson(j)) ?? [];
    return m;
  }

  toJson(): JsonMap {
    // The top level has no parentCode, and its children stand between levelNo and seq.
    return { ...this.names(), ...this.tail(), children: this.children.map((c) => c.toJson()), ...this.end() };
  }
}
