import { out, readBool, readInt, readText, type JsonMap } from './JsonReader';

/** An identity-document type ("individual_doc_type") or a payment method of the service. */
export class DocumentModel {
  id: number | undefined;
  /** The entry's code at the payment gateway. */
  egisCode: string | undefined;
  code: string | undefined;
  groupCode: string | undefined;
  name = '';
  /** Local: the payment method's subtype, set by the payment hand-off. */
  subtype: string | undefined;
  locale: string | undefined;
  seq: number | undefined;
  /** JSON "default" from the service; written back as "isDefault". */
  isDefault: boolean | undefined;
  disp: boolean | undefined;

  static fromJson(json: JsonMap): DocumentModel {
    const d = new DocumentModel();
    d.id = readInt(json.id);
    d.code = readText(json.code);
    d.egisCode = readText(json.egisCode);
    d.groupCode = readText(json.groupCode);
    d.name = readText(json.name) ?? '';
    d.locale = readText(json.locale);
    d.seq = readInt(json.seq);
    // The service says "default"; the app's own written form says "isDefault" and must read back the same.
    d.isDefault = readBool(json.default) ?? readBool(json.isDefault);
    d.disp = readBool(json.disp);
    return d;
  }

  toJson(): JsonMap {
    return {
      id: out(this.id),
      code: out(this.code),
      groupCode: out(this.groupCode),
      name: this.name,
      locale: out(this.locale),
      seq: out(this.seq),
      isDefault: out(this.isDefault),
      disp: out(this.disp),
    };
  }
}
