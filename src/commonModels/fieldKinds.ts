import { readList, type JsonMap } from './JsonReader';
import type { Field } from './RecordFields';

/**
 * A list of nested records that stays absent when the answer has none (not a list: absent), and is left out of the
 * JSON then.
 */
export function optionalListField<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[] | undefined> {
  return {
    read: (value) => readList(value, fromJson),
    write: (value) => value?.map((entry) => entry.toJson()),
  };
}

/** A list kept as received (entries of any kind); not a list gives the empty list. */
export const plainListField: Field<unknown[]> = {
  read: (value) => (Array.isArray(value) ? [...(value as unknown[])] : []),
  write: (value) => value,
};

/** A list of texts (other entries skipped); not a list gives the empty list. */
export const textListField: Field<string[]> = {
  read: (value) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : []),
  write: (value) => value,
};

/** A list of whole numbers (other entries skipped); not a list gives the empty list. */
export const intListField: Field<number[]> = {
  read: (value) =>
    Array.isArray(value) ? (value as unknown[]).filter((v): v is number => typeof v === 'number' && Number.isInteger(v)) : [],
  write: (value) => value,
};

/** A real number (an integer counts); anything else gives no value. */
export const doubleField: Field<number | undefined> = {
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
  write: (value) => (value === undefined ? null : value),
};

export function doubleOr(fallback: number): Field<number> {
  return { read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback), write: (value) => value };
}
