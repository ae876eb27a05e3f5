import type { ReactNode } from 'react';
import { PickerAdapter } from './PickerAdapter';
import { PickerItem, pickerText } from './PickerItem';

/**
 * The value type of an adapter: "dynamic" admits anything (every element of the data is one entry), "string" takes
 * texts (numbers and other plain values become their text form), or a test of a value type of the caller's own.
 */
export type PickerValueType<T> = 'dynamic' | 'string' | ((value: unknown) => value is T);

function isMapLike(value: unknown): value is Map<unknown, unknown> | Record<string, unknown> {
  return value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value));
}

function mapEntries(value: Map<unknown, unknown> | Record<string, unknown>): [unknown, unknown][] {
  return value instanceof Map ? Array.from(value.entries()) : Object.entries(value);
}

/**
 * Turns plain lists, or maps of lists, into the tree of a linked picker once: a map's key becomes an entry whose
 * children are the entries of its list. It keeps a cursor on one column so that a wheel's rows are built without
 * walking the tree for each row.
 */
export class PickerDataAdapter<T> extends PickerAdapter<T> {
  rootItems: PickerItem<T>[] | undefined;
  /** The entries of the column on which the cursor stands; absent when the path of selections to it is broken. */
  currentItems: PickerItem<T>[] | undefined;
  currentColumn = 0;
  cachedMaxLevel = -1;
  private readonly valueType: PickerValueType<T>;

  constructor(options: { pickerdata?: readonly unknown[] | null; valueType?: PickerValueType<T> } = {}) {
    super();
    this.valueType = options.valueType ?? 'dynamic';
    this._parseData(options.pickerdata ?? undefined);
  }

  private isValue(element: unknown): element is T {
    if (this.valueType === 'dynamic') return true;
    if (this.valueType === 'string') return typeof element === 'string';
    return this.valueType(element);
  }

  _parseData(list: readonly unknown[] | undefined): void {
    if (!list || list.length === 0) return;
    if (this.rootItems && this.rootItems.length > 0) return;
    this.rootItems ??= [];
    this._parsePickerDataItem(list, this.rootItems);
  }

  _parsePickerDataItem(list: readonly unknown[], into: PickerItem<T>[]): void {
    for (const element of list) {
      if (this.isValue(element)) {
        into.push(new PickerItem<T>(element));
      } else if (isMapLike(element)) {
        for (const [key, value] of mapEntries(element)) {
          if (!this.isValue(key) || !Array.isArray(value) || value.length === 0) continue;
          const item = new PickerItem<T>(key, []);
          into.push(item);
          this._parsePickerDataItem(value, item.children!);
        }
      } else if (this.valueType === 'string' && !Array.isArray(element)) {
        into.push(new PickerItem<T>(pickerText(element) as T));
      }
    }
  }

  _checkPickerDataLevel(items: PickerItem<T>[] | undefined, level: number): void {
    if (!items) return;
    for (const item of items) {
      if (item.children && item.children.length > 0) this._checkPickerDataLevel(item.children, level + 1);
    }
    if (this.cachedMaxLevel < level) this.cachedMaxLevel = level;
  }

  getMaxLevel(): number {
    if (this.cachedMaxLevel === -1) this._checkPickerDataLevel(this.rootItems, 1);
    return this.cachedMaxLevel;
  }

  getLength(): number {
    return this.currentItems?.length ?? 0;
  }

  initSelects(): void {
    const picker = this.picker;
    if (!picker) return;
    if (picker.selectedIndexes && picker.selectedIndexes.length > 0) return;
    picker.selectedIndexes ??= [];
    for (let i = 0; i < this.getMaxLevel(); i++) picker.selectedIndexes.push(0);
  }

  /** Positions the cursor on column index + 1 (`setColumn(-1)`: the first column). */
  setColumn(index: number): void {
    if (this.currentItems && this.currentColumn === index + 1) return;
    this.currentColumn = index + 1;
    if (index < 0) {
      this.currentItems = this.rootItems;
      return;
    }
    const selected = this.picker?.selectedIndexes;
    let items = this.rootItems;
    for (let i = 0; i <= index; i++) {
      const j = selected?.[i];
      if (!items || j === undefined || j < 0 || j >= items.length) {
        items = undefined;
        break;
      }
      items = items[j]!.children;
    }
    this.currentItems = items;
  }

  /** Forgets the cursor, so that the next `setColumn` walks the tree again (after a selection changed). */
  invalidateCursor(): void {
    this.currentItems = undefined;
  }

  buildItem(index: number): ReactNode {
    const item = this.currentItems?.[index];
    if (!item) return null;
    return this.makeText(pickerText(item.value), this.picker?.selectedIndexes?.[this.currentColumn] === index);
  }

  getSelectedValues(): T[] {
    const values: T[] = [];
    const selected = this.picker?.selectedIndexes;
    if (!selected) return values;
    let items = this.rootItems;
    for (const index of selected) {
      if (!items || index < 0 || index >= items.length) break;
      const item = items[index]!;
      values.push(item.value);
      items = item.children;
      if (!items || items.length === 0) break;
    }
    return values;
  }
}
