import { readBool, readText, type JsonMap } from '../../../commonModels/JsonReader';

/** The any-entry of a filter group, which never goes into the query. */
export const ALL_CODE = 'ALL';

/** One entry of a filter group, as the filter code lists give it. */
export class SearchFilterEnumsModel {
  code: string | undefined;
  name: string | undefined;
  disp: boolean | undefined;
  isSelect = false;

  static fromJson(json: JsonMap): SearchFilterEnumsModel {
    const m = new SearchFilterEnumsModel();
    m.code = readText(json.code);
    m.name = readText(json.name);
    m.disp = readBool(json.disp);
    m.isSelect = readBool(json.isSelect) ?? false;
    return m;
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, name: this.name ?? null, disp: this.disp ?? null, isSelect: this.isSelect };
  }

  toString(): string {
    return `SearchFilterEnumsModel{code: ${String(this.code)}, name: ${String(this.name)}, disp: ${String(this.disp)}, isSelect: ${String(this.isSelect)}}`;
  }
}
