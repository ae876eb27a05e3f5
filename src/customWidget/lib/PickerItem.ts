/** One entry of a picker column; its children are the entries of the next column while it is selected. */
export class PickerItem<T> {
  constructor(
    readonly value: T,
    public children?: PickerItem<T>[],
  ) {}
}

/** The text form of a value, as a row shows it: lists in square brackets, maps in braces, joined by ", ". */
export function pickerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(pickerText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${Array.from(value.entries(), ([k, v]) => `${pickerText(k)}: ${pickerText(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${pickerText(v)}`).join(', ')}}`;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return typeof value === 'symbol' ? value.toString() : 'function';
}
