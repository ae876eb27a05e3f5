import { readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';

/** A saved programme interest: one activity type with one form level. */
export class MyInterestSetListModel {
  id: number | undefined;
  pid: number | undefined;
  activityType: string | undefined;
  /** A node of any of the three form levels. */
  formLevel: string | undefined;
  /** The names of the form level's path, top level last. */
  formLevelName: string[] = [];
  activityTypeName = '';

  static fromJson(json: JsonMap): MyInterestSetListModel {
    const m = new MyInterestSetListModel();
    m.id = readInt(json.id);
    m.pid = readInt(json.pid);
    m.activityType = readText(json.activityType);
    m.formLevel = readText(json.formLevel);
    m.formLevelName = Array.isArray(json.formLevelName) ? (json.formLevelName as unknown[]).map((e) => readText(e) ?? '') : [];
    m.activityTypeName = readText(json.activityTypeName) ?? '';
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, pid: this.pid ?? null, activityType: this.activityType ?? null, formLevel: this.formLevel ?? null };
  }

  /** The form level's path as shown: top level first, joined by "/". */
  get formLevelText(): string {
    return [...this.formLevelName].reverse().join('/');
  }
}
