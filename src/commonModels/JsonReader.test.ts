import { readInt, readNumber, textOf } from './JsonReader';

describe('number readers', () => {
  it.each([
    [12.5, 12.5, undefined, '12.5'],
    [3, 3, 3, '3'],
    ['12.5', undefined, undefined, '12.5'],
    [Number.NaN, undefined, undefined, ''],
    [Number.POSITIVE_INFINITY, undefined, undefined, ''],
    [null, undefined, undefined, ''],
    [true, undefined, undefined, ''],
  ])('%s reads as the number %s, the whole number %s and the text "%s"', (value, number, whole, text) => {
    expect(readNumber(value)).toBe(number);
    expect(readInt(value)).toBe(whole);
    expect(textOf(value)).toBe(text);
  });
});
