/*
 * Opens the picker sheet over a test navigator and checks which row is preselected, what Confirm
 * hands back, the sizes and captions, and that Cancel reports nothing. Opening goes through a
 * helper that wraps it for React, since the sheet is pushed from outside a component. Expected
 * sizes are computed with the same scaling call as the code uses, so they hold at whatever scale
 * the test runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { PickHelper } from './PickHelper';
import { PickerHelpr } from './PickerHelpr';
import { actOpen, renderNavigator } from './testing/NavigatorHarness';

const selectedRow = () => within(screen.getByRole('listbox')).getByRole('option', { selected: true }).textContent;

describe('PickHelper.openSimpleDataPicker', () => {
  it.each<[string, readonly unknown[] | undefined, unknown, number, string | null]>([
    ['a value not in the list: the first row', ['a', 'b', 'c'], 'z', 0, 'a'],
    ['the third element: row 2', ['a', 'b', 'c'], 'c', 2, 'c'],
    ['two equal elements: the first wins', ['a', 'b', 'b'], 'b', 1, 'b'],
    ['no value: the first row', ['a', 'b'], undefined, 0, 'a'],
    ['numbers compared as numbers', [1900, 1901, 1902], 1901, 1, '1901'],
  ])('%s', (_name, values, value, index, row) => {
    renderNavigator();
    const onConfirm = vi.fn();
    actOpen(() => PickHelper.openSimpleDataPicker(values, onConfirm, { value, title: 'Month' }));
    expect(selectedRow()).toBe(row);
    expect(screen.getByText('Month')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The callback's second argument is a list of row indexes, one per column. The wheel was not
    // turned, so it repeats the preselected row: "c" in a, b, c gives [2].
    expect(onConfirm.mock.calls[0]![1]).toEqual([index]);
  });

  it('without values: a header, no wheel, and Confirm gives row 0', () => {
    renderNavigator();
    const onConfirm = vi.fn();
    actOpen(() => PickHelper.openSimpleDataPicker(undefined, onConfirm));
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // With no list there is nothing to search, and the index falls back to 0, so a caller can get
    // row 0 without any row existing.
    expect(onConfirm.mock.calls[0]![1]).toEqual([0]);
  });

  it('rows of 80 design units in a wheel area of 426, localised captions in black at 16', () => {
    renderNavigator();
    actOpen(() => PickHelper.openSimpleDataPicker(['a', 'b'], vi.fn()));
    const wheel = screen.getByRole('listbox');
    expect(wheel.style.height).toBe(`${String(ScreenAdapter.width(426))}px`);
    expect(PickerHelpr._kPickerSheetHeight).toBe(ScreenAdapter.width(426));
    expect(within(wheel).getAllByRole('option')[0]!.style.height).toBe(`${String(ScreenAdapter.width(80))}px`);
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel.style.fontSize).toBe('16px');
    expect(cancel.style.color).toBe('rgb(0, 0, 0)');
  });

  it('Cancel calls nothing', () => {
    const { nav } = renderNavigator();
    const onConfirm = vi.fn();
    actOpen(() => PickHelper.openSimpleDataPicker(['a'], onConfirm));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancel must also take the sheet off the navigator, not just stay silent.
    expect(nav.routes.some((r) => r.kind === 'sheet')).toBe(false);
  });
});
