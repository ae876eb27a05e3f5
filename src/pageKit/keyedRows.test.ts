import { keyedRows } from './keyedRows';

interface Row {
  id?: number;
  name: string;
}
const keysOf = (rows: Row[]) => keyedRows(rows, (row) => row.id).map(([key]) => key);

describe("a list's row keys", () => {
  it.each([
    { name: 'rows with ids', rows: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 3, name: 'c' }] },
    { name: 'rows without ids', rows: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] },
    { name: 'rows sharing an id', rows: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 2, name: 'c' }] },
  ])('$name: each distinct, and kept by the rows after the first when it goes', ({ rows }) => {
    const keys = keysOf(rows);
    expect(new Set(keys).size).toBe(rows.length);
    expect(keysOf(rows.slice(1))).toEqual(keys.slice(1));
  });

  it('gives a record read again the key it had, beside its record', () => {
    expect(keysOf([{ name: 'a' }])).toEqual(keysOf([{ name: 'a' }]));
    const row = { id: 4, name: 'd' };
    expect(keyedRows([row], (r) => r.id)).toEqual([['id 4', row]]);
  });
});
