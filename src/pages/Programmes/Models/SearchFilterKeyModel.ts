import { isJsonMap, readBool, readInt, readText, textForm, type JsonMap } from '../../../commonModels/JsonReader';

/** The settings of one filter group: how it is shown and which code list feeds it. */
export class Fields {
  /** The order key, always the text form of what the service sent ("null" when absent). */
  seq = 'null';
  name: string | undefined;
  code: string | undefined;
  /** "select" or "switch"; other types are not shown. */
  type: string | undefined;
  multiple: boolean | undefined;
  enumType: string | undefined;
  maxSelected: number | undefined;

  static fromJson(json: JsonMap): Fields {
    const f = new Fields();
    f.seq = textForm(json.seq);
    f.name = readText(json.name);
    f.code = readText(json.code);
    f.type = readText(json.type);
    f.multiple = readBool(json.multiple);
    f.enumType = readText(json.enumType);
    f.maxSelected = readInt(json.maxSelected);
    return f;
  }

  toJson(): JsonMap {
    const n = (value: unknown) => (value === undefined ? null : value);
    return {
      seq: this.seq,
      name: n(this.name),
      code: n(this.code),
      type: n(this.type),
      multiple: n(this.multiple),
      enumType: n(this.enumType),
      maxSelected: n(this.maxSelected),
    };
  }

  toString(): string {
    return `Fields{seq: ${this.seq}, name: ${String(this.name)}, code: ${String(this.code)}, type: ${String(this.type)}, multiple: ${String(this.multiple)}, enumType: ${String(this.enumType)}, maxSelected: ${String(this.maxSelected)}}`;
  }
}

/** One entry of the content list "prg-search-filter": the definition of one filter group. */
export class SearchFilterKeyModel {
  modelCode: string | undefined;
  /** "show-free-only" marks the group that limits the search to free activities. */
  contCode: string | undefined;
  contName: string | undefined;
  locale: string | undefined;
  fields: Fields | undefined;
  publishTime: string | undefined;
  /** A switch group is on. */
  isSelect = false;

  static fromJson(json: JsonMap): SearchFilterKeyModel {
    const m = new SearchFilterKeyModel();
    m.modelCode = readText(json.modelCode);
    m.contCode = readText(json.contCode);
    m.contName = readText(json.contName);
    m.locale = readText(json.locale);
    m.fields = isJsonMap(json.fields) ? Fields.fromJson(json.fields) : undefined;
    m.publishTime = readText(json.publishTime);
    m.isSelect = readBool(json.isSelect) ?? false;
    return m;
  }

  toJson(): JsonMap {
    const n = (value: unknown) => (value === undefined ? null : value);
    const json: JsonMap = {
      modelCode: n(this.modelCode),
      contCode: n(this.contCode),
      contName: n(this.contName),
      locale: n(this.locale),
    };
    if (this.fields) json.fields = this.fields.toJson();
    json.publishTime = n(this.publishTime);
    json.isSelect = this.isSelect;
    return json;
  }
}
