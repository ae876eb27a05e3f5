import { readText, type JsonMap } from '../../../commonModels/JsonReader';

/** A water-sports course type; the entries of the application category code list read the same way. */
export class ProWaterCourseTypeModel {
  code: string | undefined;
  name: string | undefined;

  static fromJson(json: JsonMap): ProWaterCourseTypeModel {
    const m = new ProWaterCourseTypeModel();
    m.code = readText(json.code);
    m.name = readText(json.name);
    return m;
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}
