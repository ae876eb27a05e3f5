import type { JsonMap } from '../../../commonModels/JsonReader';
import { readFields, recordField, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';

/** The fields of a content entry: how it is drawn, its text, icon, link and sort key. */
export class CmsFields {
  /** "text", or any other value such as "button". */
  type = '';
  title = '';
  /** A file id on the file service. */
  icon = '';
  action = '';
  /** The sort key, compared as text. */
  sequence = '0';

  static fromJson(json: JsonMap): CmsFields {
    return readFields(new CmsFields(), json, cmsFieldsFields);
  }

  static of(values: Partial<Pick<CmsFields, 'type' | 'title' | 'icon' | 'action' | 'sequence'>>): CmsFields {
    return Object.assign(new CmsFields(), values);
  }

  toJson(): JsonMap {
    return writeFields<CmsFields>(this, cmsFieldsFields);
  }
}

const cmsFieldsFields = {
  type: textOr(''),
  title: textOr(''),
  icon: textOr(''),
  action: textOr(''),
  sequence: textOr('0'),
} satisfies Fields<CmsFields>;

/** One entry of a content-service list. */
export class CmsContentModel {
  modelCode: string | undefined;
  contCode: string | undefined;
  contName: string | undefined;
  locale: string | undefined;
  fields: CmsFields | undefined;
  publishTime: string | undefined;

  static fromJson(json: JsonMap): CmsContentModel {
    return readFields(new CmsContentModel(), json, cmsContentFields);
  }

  toJson(): JsonMap {
    return writeFields<CmsContentModel>(this, cmsContentFields);
  }
}

const cmsContentFields = {
  modelCode: textField,
  contCode: textField,
  contName: textField,
  locale: textField,
  fields: recordField((json) => CmsFields.fromJson(json), { omitEmpty: true }),
  publishTime: textField,
} satisfies Fields<CmsContentModel>;
