import type { JsonMap } from '../../commonModels/JsonReader';

/** A decimal integer written as text (or sent as a whole number). */
function parseVersionNum(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) return undefined;
  return Number.parseInt(value.trim(), 10);
}

/** The newest app version as the content service publishes it ("cms/api/v1/publ/contents/app-version/..."). */
export class VersionUpdateModel {
  versionNum = 0;
  versionName: string | undefined;
  forceUpdate = false;
  /** An HTML fragment shown in the update dialog. */
  description: string | undefined;

  static fromJson(json: JsonMap): VersionUpdateModel {
    const m = new VersionUpdateModel();
    const versionNum = parseVersionNum(json.versionNum);
    const forceUpdate = json.forceUpdate;
    // An unreadable number or flag leaves both at their defaults: no update is claimed from half a record.
    if (versionNum !== undefined && typeof forceUpdate === 'boolean') {
      m.versionNum = versionNum;
      m.forceUpdate = forceUpdate;
    }
    m.versionName = typeof json.versionName === 'string' ? json.versionName : undefined;
    m.description = typeof json.description === 'string' ? json.description : undefined;
    return m;
  }

  toJson(): JsonMap {
    return {
      versionNum: String(this.versionNum),
      versionName: this.versionName ?? null,
      forceUpdate: this.forceUpdate,
      description: this.description ?? null,
    };
  }
}
