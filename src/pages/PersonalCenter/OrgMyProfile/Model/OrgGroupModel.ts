import { decodeList, type JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, writeFields, type Field, type Fields } from '../../../../commonModels/RecordFields';

/** One language's name of an organisation group. */
export class LanguageList {
  locale: string | undefined;
  name: string | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;

  static fromJson(json: JsonMap): LanguageList {
    return readFields(new LanguageList(), json, languageFields);
  }

  toJson(): JsonMap {
    return writeFields<LanguageList>(this, languageFields);
  }
}

const languageFields = { locale: textField, name: textField, effStartDate: textField, effEndDate: textField } satisfies Fields<LanguageList>;

/** The rows of `languageList`; a missing key keeps no list at all, and no list is written. */
const languageListField: Field<LanguageList[] | undefined> = {
  read: (value) => (Array.isArray(value) ? decodeList(value, (json) => LanguageList.fromJson(json)) : undefined),
  write: (value) => value?.map((row) => row.toJson()),
};

/** Read only: a `params` that is present must be a map; it is not kept. */
const paramsField: Field<undefined> = { read: () => undefined, write: () => undefined };

/** One entry of the code list "org_group". */
export class OrgGroupModel {
  id: number | undefined;
  code: string | undefined;
  name: string | undefined;
  enName: string | undefined;
  scName: string | undefined;
  tcName: string | undefined;
  disp: boolean | undefined;
  params: undefined;
  enumTypeCode: string | undefined;
  seq: number | undefined;
  /** Absent when the entry has no such key, an empty list when it has an empty one. */
  languageList: LanguageList[] | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;

  static fromJson(json: JsonMap): OrgGroupModel {
    return readFields(new OrgGroupModel(), json, groupFields);
  }

  toJson(): JsonMap {
    return writeFields<OrgGroupModel>(this, groupFields);
  }
}

const groupFields = {
  id: intField,
  code: textField,
  name: textField,
  enName: textField,
  scName: textField,
  tcName: textField,
  disp: boolField,
  params: paramsField,
  enumTypeCode: textField,
  seq: intField,
  languageList: languageListField,
  effStartDate: textField,
  effEndDate: textField,
} satisfies Fields<OrgGroupModel>;
