import {
  isJsonMap,
  out,
  readAny,
  readBool,
  readInt,
  readList,
  readMap,
  readText,
  textForm,
  type JsonMap,
} from './JsonReader';

/** How one field of a service record is read from its JSON value and written back. */
export interface Field<T> {
  read(value: unknown): T;
  /** The JSON value to write; `undefined` leaves the key out. */
  write(value: T): unknown;
  /** The JSON key, when it is not the field's name. */
  key?: string;
}

/**
 * A record's fields with their JSON forms, in the order `writeFields` writes them. Fields not listed keep their
 * class defaults and are not written.
 */
export type Fields<R> = { [K in keyof R]?: Field<R[K]> };

export const intField: Field<number | undefined> = { read: readInt, write: out };
export const textField: Field<string | undefined> = { read: readText, write: out };
export const boolField: Field<boolean | undefined> = { read: readBool, write: out };
export const anyField: Field<unknown> = { read: readAny, write: out };
export const mapField: Field<JsonMap | undefined> = { read: readMap, write: out };
/** The text form of any JSON value ("null" for none). */
export const textFormField: Field<string> = { read: textForm, write: (value) => value };

export function textOr(fallback: string): Field<string> {
  return { read: (value) => readText(value) ?? fallback, write: (value) => value };
}

export function intOr(fallback: number): Field<number> {
  return { read: (value) => readInt(value) ?? fallback, write: (value) => value };
}

export function boolOr(fallback: boolean): Field<boolean> {
  return { read: (value) => readBool(value) ?? fallback, write: (value) => value };
}

/**
 * How deep records nest inside one another at most; no real record comes near. Deeper ones read as absent, so a
 * self-nested reply cannot exhaust the stack.
 */
export const MAX_RECORD_DEPTH = 32;
let nesting = 0;

/** Decodes a nested record one level deeper, or gives nothing once the depth limit is reached. */
function nested<T>(decode: () => T): T | undefined {
  if (nesting >= MAX_RECORD_DEPTH) return undefined;
  nesting++;
  try {
    return decode();
  } finally {
    nesting--;
  }
}

/** A nested record, decoded when the value is a map; with no record it is written as null, or left out (`omitEmpty`). */
export function recordField<T extends { toJson(): JsonMap }>(
  fromJson: (json: JsonMap) => T,
  { omitEmpty = false }: { omitEmpty?: boolean } = {},
): Field<T | undefined> {
  return {
    read: (value) => (isJsonMap(value) ? nested(() => fromJson(value)) : undefined),
    write: (value) => (value ? value.toJson() : omitEmpty ? undefined : null),
  };
}

/** A list of nested records (entries that are not maps skipped; not a list: empty); no list is left out. */
export function recordListField<T extends { toJson(): JsonMap }>(
  fromJson: (json: JsonMap) => T,
): Field<T[] | undefined> {
  return {
    read: (value) => nested(() => readList(value, fromJson)) ?? [],
    write: (value) => value?.map((entry) => entry.toJson()),
  };
}

/** A field under another JSON key. */
export function keyed<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, key };
}

/** A field that is read but never written back. */
export function readOnly<T>(field: Field<T>): Field<T> {
  return { ...field, write: () => undefined };
}

/** `table` with the fields of `extra` placed right after the field `after`. */
export function insertAfter<T extends object, E extends object>(table: T, after: keyof T, extra: E): T & E {
  const result: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(table)) {
    result[name] = field;
    if (name === after) Object.assign(result, extra);
  }
  return result as T & E;
}

function entries<R>(fields: Fields<R>): [string, Field<unknown>][] {
  return Object.entries(fields) as [string, Field<unknown>][];
}

/** Sets every listed field of `record` from `json`. */
export function readFields<R extends object>(record: R, json: JsonMap, fields: Fields<R>): R {
  const target = record as Record<string, unknown>;
  for (const [name, field] of entries(fields)) target[name] = field.read(json[field.key ?? name]);
  return record;
}

/** The listed fields of `record` as JSON, in the table's order. */
export function writeFields<R extends object>(record: R, fields: Fields<R>): JsonMap {
  const source = record as Record<string, unknown>;
  const json: JsonMap = {};
  for (const [name, field] of entries(fields)) {
    const value = field.write(source[name]);
    if (value !== undefined) json[field.key ?? name] = value;
  }
  return json;
}
