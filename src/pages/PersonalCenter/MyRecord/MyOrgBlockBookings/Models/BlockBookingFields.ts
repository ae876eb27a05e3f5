import { readBool, readInt, readNumber, readText, type JsonMap } from '../../../../../commonModels/JsonReader';

/** How one key of a block-booking record is read: its kind, and what an absent or mistyped value gives. */
export type FieldKind = 'int' | 'text' | 'decimal' | 'bool';
export type FieldRow = readonly [key: string, kind: FieldKind, fallback?: unknown];

function readKind(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'int':
      return readInt(value);
    case 'decimal':
      return readNumber(value);
    case 'bool':
      return readBool(value);
    case 'text':
      return readText(value);
  }
}

/** Reads the keys of a field table; nothing throws, a mistyped value takes the field's default. */
export function readFields(json: JsonMap, rows: readonly FieldRow[]): JsonMap {
  const out: JsonMap = {};
  for (const [key, kind, fallback] of rows) out[key] = readKind(kind, json[key]) ?? fallback;
  return out;
}

/** Writes the keys of a field table back, in its order; no value is written as null. */
export function writeFields(record: JsonMap, rows: readonly FieldRow[]): JsonMap {
  const out: JsonMap = {};
  for (const [key] of rows) out[key] = record[key] ?? null;
  return out;
}

/** The list under a key, each map entry decoded; entries that are not maps are skipped. */
export function mapsOf<T>(value: unknown, decode: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((v): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v)).map(decode);
}

/** A nested record, when the value is a map. */
export function mapOf<T>(value: unknown, decode: (json: JsonMap) => T): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? decode(value as JsonMap) : undefined;
}
