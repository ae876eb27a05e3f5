import { rowIdentity } from './rowIdentity';

describe("a row's identity", () => {
  it.each([
    { name: 'the same numeric id, other fields changed', a: [{ id: 7, read: false }, 7], b: [{ id: 7, read: true }, 7], same: true },
    { name: 'other numeric ids', a: [{ id: 7 }, 7], b: [{ id: 8 }, 8], same: false },
    { name: 'the same text id', a: [{ id: '12' }, '12'], b: [{ id: '12', status: '1' }, '12'], same: true },
    { name: 'no id, a new read of the same record', a: [{ name: 'A', no: 1 }, undefined], b: [{ name: 'A', no: 1 }, undefined], same: true },
    { name: 'no id, fields in another order', a: [{ name: 'A', sub: { x: 1, y: 2 } }, undefined], b: [{ sub: { y: 2, x: 1 }, name: 'A' }, undefined], same: true },
    { name: 'no id, other records', a: [{ name: 'A' }, undefined], b: [{ name: 'B' }, undefined], same: false },
    { name: 'an absent id read as "null"', a: [{ id: 'null', name: 'A' }, 'null'], b: [{ id: 'null', name: 'B' }, 'null'], same: false },
    { name: 'an empty id', a: [{ id: '', name: 'A' }, ''], b: [{ id: '', name: 'A' }, ''], same: true },
    { name: 'NaN is no id', a: [{ id: NaN, name: 'A' }, NaN], b: [{ id: NaN, name: 'B' }, NaN], same: false },
    { name: 'an id against a record without one', a: [{ id: 1 }, 1], b: [{ id: 1 }, undefined], same: false },
  ] as { name: string; a: [object, unknown]; b: [object, unknown]; same: boolean }[])('$name', ({ a, b, same }) => {
    expect(rowIdentity(...a) === rowIdentity(...b)).toBe(same);
  });

  it('tells a class instance by its fields, read again', () => {
    class Card {
      constructor(readonly title: string) {}
    }
    expect(rowIdentity(new Card('x'), undefined)).toBe(rowIdentity(new Card('x'), undefined));
  });
});
