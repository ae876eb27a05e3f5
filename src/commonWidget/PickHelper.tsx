/*
 * Builds a modal wheel picker with one fixed look and shows it. The simple form turns a flat list
 * and a current value into an adapter and a starting row, then hands both to the general form,
 * which fills in captions, styles and sizes. The choice comes back only through the confirm
 * callback.
 */
import type { CSSProperties } from 'react';
import { Picker, type PickerConfirmCallback } from '../customWidget/lib/Picker';
import { PickerDataAdapter } from '../customWidget/lib/PickerDataAdapter';
import { S } from '../generated/l10n';
import { PickerHelpr } from './PickerHelpr';

/** Captions and rows in black at 16 logical pixels, unscaled. */
const BLACK_16: CSSProperties = { color: '#000', fontSize: 16 };

/** Opens the wheel picker in the app's standard form. */
export const PickHelper = {
  /** One column of plain values (each shown by its text form) with the page's current value preselected. */
  openSimpleDataPicker<T>(
    values: readonly T[] | undefined,
    onConfirm: PickerConfirmCallback<unknown>,
    options: { itemHeight?: number; title?: string; value?: T } = {},
  ): void {
    // Strict equality finds the first match: "b" in a, b, b gives 1. A number does not match its
    // text form, and objects match by identity. A missing list or value gives -1, which becomes
    // row 0 below.
    let selected = values ? values.findIndex((v) => v === options.value) : -1;
    if (selected < 0) selected = 0;
    const adapter = new PickerDataAdapter<unknown>({ pickerdata: values, valueType: 'dynamic' });
    PickHelper.openModalPicker({ adapter, itemHeight: options.itemHeight, onConfirm, selectedIndexes: [selected], title: options.title });
  },

  openModalPicker<T>(options: {
    adapter: PickerDataAdapter<T>;
    itemHeight?: number;
    onConfirm?: PickerConfirmCallback<T>;
    selectedIndexes?: number[];
    title?: string;
  }): void {
    const picker = new Picker<T>({
      adapter: options.adapter,
      title: <span>{options.title ?? ''}</span>,
      cancelText: S.general_button_cancel,
      confirmText: S.general_button_confirm,
      cancelTextStyle: BLACK_16,
      confirmTextStyle: BLACK_16,
      textStyle: BLACK_16,
      selectedTextStyle: { color: '#000' },
      height: PickerHelpr._kPickerSheetHeight,
      itemHeight: options.itemHeight ?? PickerHelpr._kPickerItemHeight,
      textAlign: 'center',
      resetColumnsOnChange: false,
      selectedIndexes: options.selectedIndexes,
      onConfirm: options.onConfirm,
    });
    // The result of showing the sheet is dropped, so callers cannot wait on this method for the
    // sheet to close.
    void picker.showModal();
  },
};
