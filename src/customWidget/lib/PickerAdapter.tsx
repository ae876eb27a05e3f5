import type { CSSProperties, ReactNode } from 'react';
import { pickerText } from './PickerItem';
import styles from './Picker.module.css';

/** Rows are black at alpha 0xDD, size 20, unless the picker says otherwise. */
export const DEFAULT_ROW_STYLE: CSSProperties = { color: 'rgba(0, 0, 0, 0.867)', fontSize: 20 };

/** What an adapter reads of the picker it serves (the `Picker` itself). */
export interface PickerHost {
  selectedIndexes: number[] | undefined;
  textStyle: CSSProperties | undefined;
  selectedTextStyle: CSSProperties | undefined;
  textAlign: 'center' | 'start';
}

/** The base of the picker's data adapters: what the picker and its wheels ask of the data. */
export abstract class PickerAdapter<T> {
  /** The picker this adapter serves (set by `Picker.makePicker`). */
  picker: PickerHost | undefined;

  abstract getLength(): number;
  abstract getMaxLevel(): number;
  abstract initSelects(): void;
  abstract setColumn(index: number): void;
  abstract buildItem(index: number): ReactNode;
  abstract getSelectedValues(): T[];

  /** The number of entries of the column on which the cursor stands. */
  get length(): number {
    return this.getLength();
  }

  get maxLevel(): number {
    return this.getMaxLevel();
  }

  /** The columns of this adapter are linked: each lists the children of the selection to its left. */
  get isLinkage(): boolean {
    return true;
  }

  /** The view of one row: centred, in the picker's row style, the selected row also in its selected style. */
  makeText(text: string, isSelected: boolean): ReactNode {
    const picker = this.picker;
    const style: CSSProperties = {
      ...(picker?.textStyle ?? DEFAULT_ROW_STYLE),
      ...(isSelected ? picker?.selectedTextStyle : undefined),
      textAlign: picker?.textAlign === 'start' ? 'start' : 'center',
    };
    return (
      <div className={styles.row} data-selected={isSelected || undefined}>
        <span className={styles.rowText} style={style}>
          {text}
        </span>
      </div>
    );
  }

  getText(): string {
    return pickerText(this.getSelectedValues());
  }

  get text(): string {
    return this.getText();
  }

  toString(): string {
    return this.getText();
  }
}
