/*
 * Table tests for the tolerant readers: each row pairs a raw value with the result expected from
 * it, and unusable input must give no value or an empty text instead of an exception.
 */
import { readInt, readLink, readMapOrJsonText, readNumber, textOf } from './JsonReader';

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
    // The row '12.5' shows the split: a numeric text is not converted by the number readers, yet
    // textOf passes it through. The fraction 12.5 is a number but not a whole one.
    expect(readNumber(value)).toBe(number);
    expect(readInt(value)).toBe(whole);
    expect(textOf(value)).toBe(text);
  });
});

describe('readLink', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an https address', 'https://pay.example.invalid/card?t=1', 'https://pay.example.invalid/card?t=1'],
    ['an app scheme', 'wallet-app://pay?x=1', 'wallet-app://pay?x=1'],
    ['an address with blanks around it', '  https://a.example.invalid/x ', 'https://a.example.invalid/x'],
    ['a number', 42, undefined],
    ['a numeric text', '42', undefined],
    ['an empty text', '', undefined],
    ['a relative path', '/card/page', undefined],
    ['a record', { url: 'https://a.example.invalid' }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, value, link) => {
    // '42' and '/card/page' give nothing because the URL constructor throws on a text without a
    // scheme when no base is given.
    expect(readLink(value)).toBe(link);
  });
});

describe('readMapOrJsonText', () => {
  it.each<[string, unknown, unknown]>([
    ['a map', { gender: 'M' }, { gender: 'M' }],
    ['the JSON text of a map', '{"gender":"M","chName":{"ChineseName":"何小明"}}', { gender: 'M', chName: { ChineseName: '何小明' } }],
    ['the JSON text of a list', '[{"gender":"M"}]', undefined],
    ['the JSON text of a number', '42', undefined],
    ['a text that is no JSON', 'linked', undefined],
    ['an empty text', '', undefined],
    ['a list', [{ gender: 'M' }], undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, value, map) => {
    // '42' parses as JSON but is not a map, while 'linked' fails to parse; both must end as
    // undefined.
    expect(readMapOrJsonText(value)).toEqual(map);
  });
});
