import { codeEntryFields } from './DistrictModel';
import { readBool, type JsonMap } from './JsonReader';
import { boolField, readFields, readOnly, textField, writeFields, type Fields } from './RecordFields';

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
    const d = readFields(new DocumentModel(), json, documentFields);
    // The service says "default"; the app's own written form says "isDefault" and must read back the same.
    d.isDefault = readBool(json.default) ?? d.isDefault;
    return d;
  }

  toJson(): JsonMap {
    return writeFields<DocumentModel>(this, documentFields);
  }
}

const documentFields = {
  ...codeEntryFields,
  isDefault: boolField,
  disp: boolField,
  egisCode: readOnly(textField),
} satisfies Fields<DocumentModel>;
