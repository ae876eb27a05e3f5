/*
 * Checks how plain lists and maps become the linked columns of a picker, and how the selected
 * indexes decide what a column lists and which values come out. Apart from the last case, which
 * needs only the parsed tree, the adapter is tested together with a real picker, because it reads
 * the selection from there. Column texts are read through the adapter's cursor, so the cursor has
 * to be placed before rows or entries are looked at.
 */
import { Picker } from './Picker';
import { PickerDataAdapter, type PickerValueType } from './PickerDataAdapter';
import { pickerText } from './PickerItem';

/**
 * Calling `makePicker` is part of the setup: the adapter finds its selection through its `picker`
 * field, and missing indexes are filled with zeros only once the two are joined.
 */
function adapterOf(data: readonly unknown[] | undefined, valueType: PickerValueType<unknown> = 'dynamic', selectedIndexes?: number[]) {
  const adapter = new PickerDataAdapter<unknown>({ pickerdata: data, valueType });
  const picker = new Picker<unknown>({ adapter, itemHeight: 40, selectedIndexes });
  picker.makePicker();
  return { adapter, picker };
}

/** The texts of column `column` (0-based) under the current selection. */
function columnTexts(adapter: PickerDataAdapter<unknown>, column: number): string[] {
  // `setColumn` returns early when the cursor already stands on the wanted column, so dropping the
  // cursor first forces a fresh walk along the selection.
  adapter.invalidateCursor();
  // The argument is one less than the column wanted, so column 0 is reached with -1.
  adapter.setColumn(column - 1);
  return (adapter.currentItems ?? []).map((i) => pickerText(i.value));
}

describe('PickerDataAdapter: data into linked columns', () => {
  // Read as "string", this gives the entries a, b and 7: the map key b brings c and d as children,
  // the number becomes text, and the bare list is skipped.
  const mixed = ['a', { b: ['c', 'd'] }, 7, ['x']];
  it.each<[string, unknown[] | undefined, PickerValueType<unknown>, number, string[]]>([
    ['flat texts, dynamic', ['red', 'green', 'blue'], 'dynamic', 1, ['red', 'green', 'blue']],
    ['flat mixed values, dynamic: every element an entry', [1, 'two', { three: [3] }, ['four']], 'dynamic', 1, ['1', 'two', '{three: [3]}', '[four]']],
    ['texts with a map, a number and a list', mixed, 'string', 2, ['a', 'b', '7']],
    ['a map key with an empty list or no list adds nothing', [{ e: [], f: 'g', h: ['i'] }], 'string', 2, ['h']],
    ['an empty map adds nothing', ['a', {}], 'string', 1, ['a']],
    ['only skipped elements: an empty first column, one level', [['x'], ['y']], 'string', 1, []],
    ['maps in map order, three levels', [{ HK: [{ Central: ['Pier 1', 'Pier 2'] }, 'Admiralty'], KLN: ['Mong Kok'] }], 'string', 3, ['HK', 'KLN']],
  ])('%s', (_name, data, type, levels, firstColumn) => {
    const { adapter } = adapterOf(data, type);
    // An empty but existing first column still counts as level 1, which is why data made only of
    // skipped lists expects 1 and not -1.
    expect(adapter.maxLevel).toBe(levels);
    expect(columnTexts(adapter, 0)).toEqual(firstColumn);
  });

  it.each<[string, unknown[] | undefined]>([
    ['absent data', undefined],
    ['empty data', []],
  ])('%s: no first column, level count −1, nothing selected', (_name, data) => {
    // Parsing returns before `rootItems` is created, so the level count keeps its initial -1 and
    // the loop that adds zeros to the selection never runs.
    const { adapter, picker } = adapterOf(data, 'string');
    expect(adapter.rootItems).toBeUndefined();
    expect(adapter.maxLevel).toBe(-1);
    expect(picker.selectedIndexes).toEqual([]);
    expect(adapter.getSelectedValues()).toEqual([]);
  });

  it.each<[string, number[], string[]]>([
    ['b selected: its children', [1, 0], ['c', 'd']],
    ['a selected: nothing', [0, 0], []],
    ['7 selected: nothing', [2, 0], []],
    ['an index beyond the first column: nothing', [5, 0], []],
  ])('second column with %s', (_name, selected, expected) => {
    // The second column depends on the first index alone. With [1, 0] the walk takes entry 1, b,
    // and lists its children; entries 0 and 2 have none, and 5 lies outside the three entries.
    const { adapter } = adapterOf(['a', { b: ['c', 'd'] }, 7, ['x']], 'string', selected);
    expect(columnTexts(adapter, 1)).toEqual(expected);
  });

  it('a later parse does not add to entries already there', () => {
    const { adapter } = adapterOf(['a'], 'string');
    // Parsing stops once the first column has entries, so b is dropped rather than appended or put
    // in place of a.
    adapter._parseData(['b']);
    expect(columnTexts(adapter, 0)).toEqual(['a']);
  });
});

describe('PickerDataAdapter: the preselected row and the selected values', () => {
  it.each<[string, number[] | undefined, number[]]>([
    ['no indexes: one 0 per level', undefined, [0, 0, 0]],
    ['empty indexes: one 0 per level', [], [0, 0, 0]],
    ['given indexes are kept', [1, 0, 1], [1, 0, 1]],
  ])('%s', (_name, given, expected) => {
    // The path A, A1, x is three entries deep, hence three zeros when no index is given. A
    // selection that already holds an index is not padded or reset.
    const { picker } = adapterOf([{ A: [{ A1: ['x', 'y'] }], B: [{ B1: ['z', 'w'] }] }], 'string', given);
    expect(picker.selectedIndexes).toEqual(expected);
  });

  it('a second makePicker leaves the live selection alone', () => {
    const { picker } = adapterOf([{ b: ['c', 'd'] }], 'string', [0, 1]);
    const before = picker.selectedIndexes;
    picker.makePicker();
    // `toBe` compares identity: the very same array must survive, not just an equal copy.
    expect(picker.selectedIndexes).toBe(before);
    expect(picker.columnCount).toBe(2);
  });

  it.each<[string, number[], unknown[], string]>([
    ['b and d', [1, 1], ['b', 'd'], '[b, d]'],
    ['a: stops at an entry without children', [0, 1], ['a'], '[a]'],
    ['an index beyond a list stops there', [1, 9], ['b'], '[b]'],
    ['a negative index stops at once', [-1, 0], [], '[]'],
  ])('getSelectedValues with %s', (_name, selected, values, text) => {
    // Each index is applied to the children of the entry before it. [1, 1] gives b, then d; [1, 9]
    // stops after b because its list has two entries; [0, 1] never uses the 1, since a has no
    // children.
    const { adapter } = adapterOf(['a', { b: ['c', 'd'] }], 'string', selected);
    expect(adapter.getSelectedValues()).toEqual(values);
    expect(adapter.getText()).toBe(text);
    expect(adapter.text).toBe(text);
    expect(String(adapter)).toBe(text);
  });

  it('the row of the selected index is the selected row', () => {
    const { adapter } = adapterOf(['a', 'b', 'c'], 'dynamic', [1]);
    // `buildItem` takes its row from the cursor's column and compares the row with the selected
    // index of that same column.
    adapter.setColumn(-1);
    const rows = [0, 1, 2].map((i) => adapter.buildItem(i) as { props: { 'data-selected'?: boolean } });
    expect(rows.map((r) => r.props['data-selected'] === true)).toEqual([false, true, false]);
  });

  it('a custom value type: numbers stay numbers, texts are skipped', () => {
    const isNumber = (v: unknown): v is number => typeof v === 'number';
    // No picker is needed here, since the constructor already parses. The text x fails the number
    // test and is no map, and plain values are turned into text only for "string".
    const adapter = new PickerDataAdapter<number>({ pickerdata: [1, 'x', 3], valueType: isNumber });
    expect(adapter.rootItems?.map((i) => i.value)).toEqual([1, 3]);
  });
});
