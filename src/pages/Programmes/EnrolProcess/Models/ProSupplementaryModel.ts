/*
 * Reads a supplementary question with its three language names, then picks one of them as `name`
 * from the device locale. The choice is made once, in `fromJson`, so a later change of locale
 * leaves existing objects as they are until they are read again.
 */
import { appGlobals } from '../../../../appGlobals';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../../commonModels/RecordFields';

/**
 * Ignores whatever the JSON holds for the key and writes null in its place.
 */
const noValue: Field<undefined> = { read: () => undefined, write: () => null };

/** One supplementary question of an activity with its answer; its name is taken in the language of the moment. */
export class ProSupplementaryModel {
  id: number | undefined;
  activityId: number | undefined;
  fieldCode: string | undefined;
  mandatory: boolean | undefined;
  action: undefined;
  scName: string | undefined;
  enName: string | undefined;
  tcName: string | undefined;
  sportsType: string | undefined;
  activityType: string | undefined;
  fieldValue = '';
  name: string | undefined;

  static fromJson(json: JsonMap): ProSupplementaryModel {
    const m = readFields(new ProSupplementaryModel(), json, supplementaryFields);
    const locale = appGlobals.staticDeviceLocale;
    // The order of the tests matters: a locale such as "en_HK" contains both parts and must take
    // the English name. "zh_HK" takes `tcName`, and everything else `scName`. An absent name in
    // the chosen language leaves `name` undefined, with no fallback to another.
    m.name = locale.includes('en') ? m.enName : locale.includes('HK') ? m.tcName : m.scName;
    return m;
  }

  toJson(): JsonMap {
    return writeFields<ProSupplementaryModel>(this, supplementaryFields);
  }
}

const supplementaryFields = {
  id: intField,
  activityId: intField,
  fieldCode: textField,
  mandatory: boolField,
  action: noValue,
  scName: textField,
  enName: textField,
  tcName: textField,
  sportsType: textField,
  activityType: textField,
  fieldValue: textOr(''),
} satisfies Fields<ProSupplementaryModel>;
