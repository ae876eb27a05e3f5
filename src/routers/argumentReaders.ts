import { isJsonMap, readText, textOf, type JsonMap } from '../commonModels/JsonReader';

/** Readers of one argument each: a missing or mistyped value gives the default, nothing throws. */
export const argument = {
  /** Text only; anything else is "". */
  string: (value: unknown): string => readText(value) ?? '',
  /** Text, or a number as text; anything else is "". */
  text: (value: unknown): string => textOf(value),
  /** Text or a number as text; anything else is absent. */
  optionalText: (value: unknown): string | undefined =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? textOf(value) : undefined,
  /** Only `true` is true. */
  flag: (value: unknown): boolean => value === true,
  /** A finite number, or absent. */
  number: (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined,
  /** A function the opener handed in, or absent. Its signature is the opener's promise (see `RouteArguments`). */
  callback:
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the row names the opener's signature
    <F extends (...args: never[]) => unknown>() =>
      (value: unknown): F | undefined =>
        typeof value === 'function' ? (value as F) : undefined,
};

/** The entries of a list that read as records: a record passes as it is, anything unreadable is dropped. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const entries = value as unknown[];
  const records = entries.map(read);
  // The caller's own list is kept when every entry is a record already, so edits reach the caller.
  if (records.every((r, i) => r === entries[i])) return entries as T[];
  return records.filter((r): r is T => r !== undefined);
}

/** The argument map as its opener passed it, so keys written along a road travel on; anything else is a new empty map. */
export function openerMap(args: unknown): JsonMap {
  return isJsonMap(args) ? args : {};
}

type Shape = Record<string, (value: unknown) => unknown>;
type Read<S extends Shape> = { readonly [K in keyof S]: ReturnType<S[K]> };

/** Reads a map argument field by field; anything but a map reads as an empty one. */
export function readArguments<S extends Shape>(args: unknown, shape: S): Read<S> & { readonly given: boolean } {
  const map = isJsonMap(args) ? args : {};
  const out: Record<string, unknown> = { given: args !== undefined && args !== null };
  for (const key of Object.keys(shape))
    out[key] = shape[key]!(Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined);
  return out as Read<S> & { readonly given: boolean };
}
