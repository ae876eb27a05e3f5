/*
 * Reads the limits of a booked craft from service JSON and writes them back. A field table per
 * record drives both directions, so a key is handled the same way in reading and writing. The
 * count record nests its texts per language through a list field that uses the language record's
 * own fromJson and toJson.
 */
import { isJsonMap, readInt, readList, type JsonMap } from '../../../../../../../commonModels/JsonReader';
import { boolField, intField, readFields, textField, writeFields, type Field, type Fields } from '../../../../../../../commonModels/RecordFields';

/** The booked item's name and description in one language. */
export class LanguageList {
  wiId: number | undefined;
  locale: string | undefined;
  name: string | undefined;
  description: string | undefined;

  static fromJson(json: JsonMap): LanguageList {
    return readFields(new LanguageList(), json, languageFields);
  }

  toJson(): JsonMap {
    return writeFields<LanguageList>(this, languageFields);
  }
}
const languageFields = { wiId: intField, locale: textField, name: textField, description: textField } satisfies Fields<LanguageList>;

/**
 * A missing list reads as undefined and is then left out of the written JSON, whereas an empty
 * list stays an empty list.
 */
const languageListField: Field<LanguageList[] | undefined> = {
  read: (v) => readList(v, (json) => LanguageList.fromJson(json)),
  write: (v) => v?.map((entry) => entry.toJson()),
};

/** The persons a booked craft carries. */
export class CompanionCountModel {
  id: number | undefined;
  itemCode: string | undefined;
  fcmWitCode: string | undefined;
  fcmWicCode: string | undefined;
  fatId: number | undefined;
  fcmWuCode: string | undefined;
  fcmWrsCode: string | undefined;
  frmWlCode: string | undefined;
  maxUser: number | undefined;
  minUser: number | undefined;
  /**
   * The one field that is never undefined after reading: null, a missing key or a value that is
   * not a whole number all become 0, so no companions are allowed unless the service states a
   * limit.
   */
  maxCompanion = 0;
  maxWeight: number | undefined;
  ageLower: number | undefined;
  ageHigher: number | undefined;
  ageLowerRider: number | undefined;
  usedByJunior: boolean | undefined;
  pairBookFlag: boolean | undefined;
  languageList: LanguageList[] | undefined;
  fqdgId: number | undefined;

  static fromJson(json: JsonMap): CompanionCountModel {
    // Anything that is not a JSON map is read as an empty one, giving a record with maxCompanion 0
    // and the rest undefined.
    return readFields(new CompanionCountModel(), isJsonMap(json) ? json : {}, countFields);
  }

  toJson(): JsonMap {
    return writeFields<CompanionCountModel>(this, countFields);
  }
}
/**
 * Declared after the class, which works because the methods look it up only when called. A new
 * field needs an entry here too, or it is neither read nor written.
 */
const countFields = {
  id: intField,
  itemCode: textField,
  fcmWitCode: textField,
  fcmWicCode: textField,
  fatId: intField,
  fcmWuCode: textField,
  fcmWrsCode: textField,
  frmWlCode: textField,
  maxUser: intField,
  minUser: intField,
  maxCompanion: { read: (v) => readInt(v) ?? 0, write: (v) => v },
  maxWeight: intField,
  ageLower: intField,
  ageHigher: intField,
  ageLowerRider: intField,
  usedByJunior: boolField,
  pairBookFlag: boolField,
  languageList: languageListField,
  fqdgId: intField,
} satisfies Fields<CompanionCountModel>;
