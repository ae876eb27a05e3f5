import { readBool, readMap, readText, type JsonMap } from '../../../../commonModels/JsonReader';

/** The service's lock on a kind: a locked kind shows `subscribed` and cannot be changed. */
export class Params {
  disabled: boolean | undefined;
  subscribed: boolean | undefined;

  static fromJson(json: JsonMap): Params {
    const p = new Params();
    p.disabled = readBool(json.disabled);
    p.subscribed = readBool(json.subscribed);
    return p;
  }
}

/** One kind of e-notification, from the code list "notification_item". */
export class MessageSettingsModel {
  code = '';
  name = '';
  enName: string | undefined;
  tcName: string | undefined;
  disp: boolean | undefined;
  default: boolean | undefined;
  params: Params | undefined;
  /** Subscribed. */
  isSelect = false;
  /** False for a kind the service locks. */
  switchable = true;

  static fromJson(json: JsonMap): MessageSettingsModel {
    const m = new MessageSettingsModel();
    m.code = readText(json.code) ?? '';
    m.name = readText(json.name) ?? '';
    m.enName = readText(json.enName);
    m.tcName = readText(json.tcName);
    m.disp = readBool(json.disp);
    m.default = readBool(json.default);
    const params = readMap(json.params);
    m.params = params ? Params.fromJson(params) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      code: this.code,
      name: this.name,
      enName: this.enName ?? null,
      tcName: this.tcName ?? null,
      disp: this.disp ?? null,
      default: this.default ?? null,
      isSelect: this.isSelect,
    };
    if (this.params) out.params = { disabled: this.params.disabled ?? null, subscribed: this.params.subscribed ?? null };
    return out;
  }
}
