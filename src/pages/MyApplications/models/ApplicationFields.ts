import { isJsonMap, readList, type JsonMap } from '../../../commonModels/JsonReader';
import type { Field } from '../../../commonModels/RecordFields';

/** A real number (a whole number counts as the same real number), or absent. */
export const realField: Field<number | undefined> = {
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
  write: (value) => value ?? null,
};

/** A list of records made only when its key holds a list; entries that are not maps are skipped. */
export function presentListField<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[] | undefined> {
  return { read: (value) => readList(value, fromJson), write: (value) => value?.map((entry) => entry.toJson()) };
}

/** A list of records that is empty when its key is missing. */
export function alwaysListField<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[]> {
  return { read: (value) => readList(value, fromJson) ?? [], write: (value) => value.map((entry) => entry.toJson()) };
}

/** A list of texts made only when its key holds a list; entries that are not texts are skipped. */
export const textListField: Field<string[] | undefined> = {
  read: (value) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : undefined),
  write: (value) => value ?? null,
};

/** A JSON list kept as it came, or absent. */
export const rawListField: Field<unknown[] | undefined> = {
  read: (value) => (Array.isArray(value) ? (value as unknown[]) : undefined),
  write: (value) => value ?? null,
};

/** A list of JSON maps kept as they came (entries that are not maps skipped), or absent. */
export const rawMapListField: Field<JsonMap[] | undefined> = {
  read: (value) => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : undefined),
  write: (value) => value ?? null,
};

/** A key that is read past and never kept or written. */
export const droppedField: Field<undefined> = { read: () => undefined, write: () => null };

