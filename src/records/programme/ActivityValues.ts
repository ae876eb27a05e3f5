import { readBool, readInt, readText, textOf } from '../../commonModels/JsonReader';

/**
 * How the activity records read values of another kind than their field expects: the service sends numbers as
 * text in places ("120", "5"), and a value that cannot be read takes the field's default.
 */
const INTEGER_TEXT = /^-?\d+$/;
const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

export function intValue(value: unknown): number | undefined {
  const int = readInt(value);
  if (int !== undefined) return int;
  if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A decimal from a number or its text form ("120", 120 and 120.0 all give 120). */
export function decimalValue(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const text = textOf(value).trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}

/** A flag: true or false, or their text forms. */
export function flagValue(value: unknown): boolean | undefined {
  const flag = readBool(value);
  if (flag !== undefined) return flag;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** A text, or a number's text form. */
export function textValue(value: unknown): string | undefined {
  return readText(value) ?? (typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined);
}

/** A list of texts: each element that is a text or a number, as text. */
export function textListValue(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: string[] = [];
  for (const entry of value as unknown[]) {
    const text = textValue(entry);
    if (text !== undefined) out.push(text);
  }
  return out;
}

/** The first key of `keys` that holds a value (absent and null count alike as no value). */
export function firstPresent(json: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A number with no decimals when whole (3.0 gives 3), else with exactly two, rounded (1.5 gives 1.50). */
export function wholeOrTwoDecimals(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}
