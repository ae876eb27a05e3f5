import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import type { Field } from '../../../../commonModels/RecordFields';

/** A list of records that is absent (and left out of JSON) unless its key holds a list; entries that are not maps are skipped. */
export function optionalList<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[] | undefined> {
  return {
    read: (value) => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap).map(fromJson) : undefined),
    write: (value) => value?.map((entry) => entry.toJson()),
  };
}
