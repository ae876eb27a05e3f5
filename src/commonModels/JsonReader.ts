/**
 * Tolerant reading of the service's JSON records: a missing or mistyped value gives the field's default (or no
 * value), never an exception.
 */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A map, or an empty one when the value is not a map. */
export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** A whole number; anything else (text, fraction, absent) gives no value. */
export function readInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A number (whole or not); anything else (text, NaN, absent) gives no value. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An absolute address given as text (any scheme), trimmed; a number, a record, "" or a relative text gives no value. */
export function readLink(value: unknown): string | undefined {
  const text = readText(value)?.trim() ?? '';
  try {
    return new URL(text).protocol !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

export function readBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A JSON value of any kind, kept as it arrived; absent and null give no value. */
export function readAny(value: unknown): unknown {
  return value === null ? undefined : value;
}

/** A map kept as received, or no value. */
export function readMap(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

/** A map, or the map a JSON text holds (as some answers send a record); anything else, or a text of no map, gives none. */
export function readMapOrJsonText(value: unknown): JsonMap | undefined {
  if (typeof value !== 'string') return readMap(value);
  try {
    return readMap(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/** The records of a list, each decoded; entries that are not maps are skipped. A non-list gives no value. */
export function readList<T>(value: unknown, decode: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value as unknown[]) if (isJsonMap(entry)) out.push(decode(entry));
  return out;
}

/** The entries of a list answer (a `data` list), each decoded; anything but a list is an empty list. */
export function decodeList<T>(value: unknown, decode: (json: JsonMap) => T): T[] {
  return readList(value, decode) ?? [];
}

/** The map entries of a list, as they are; anything else in it is skipped, and anything but a list gives none. */
export function mapsOf(value: unknown): JsonMap[] {
  return decodeList(value, (entry) => entry);
}

/** The text form of any JSON value, as a record that keeps an id as text has it ("null" for no value). */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A field written back to JSON: no value is null. */
export function out(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** The text of a value that the service sends as text or as a number; anything else is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The text of an error callback's argument: the text itself, or the `message` of a whole body. */
export function errorText(err: string | JsonMap): string {
  if (typeof err === 'string') return err;
  return typeof err.message === 'string' ? err.message : '';
}
