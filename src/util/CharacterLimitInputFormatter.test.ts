/*
 * Checks the length limiter from both sides: the weighted count on its own, and the edit that
 * comes back when a new text goes past the limit. The cases sit at the edge of the limit, so a
 * wrong weight or an off-by-one comparison shows up.
 */
import type { TextEditingValue } from '../commonWidget/TextEditingController';
import { CharacterLimitInputFormatter } from './CharacterLimitInputFormatter';

function value(text: string): TextEditingValue {
  return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
}

describe('CharacterLimitInputFormatter', () => {
  const issuer = new CharacterLimitInputFormatter(50, 3);
  // Each text is typed or pasted into an empty field.
  it.each([
    ['sixteen Chinese characters (48)', '香'.repeat(16), '香'.repeat(16)],
    ['seventeen Chinese characters (51)', '香'.repeat(17), '香'.repeat(16)],
    ['fifty ASCII letters', 'a'.repeat(50), 'a'.repeat(50)],
    ['fifty-one ASCII letters', 'a'.repeat(51), 'a'.repeat(50)],
    ['plain symbols count one', '!@#$&*~()[]{}-_+=<>?/,.:;'.repeat(2), '!@#$&*~()[]{}-_+=<>?/,.:;'.repeat(2)],
    ['a space weighs three', `${'a'.repeat(47)} `, `${'a'.repeat(47)} `],
    ['a space over the limit', `${'a'.repeat(48)} `, 'a'.repeat(48)],
  ])('limit 50, weight 3: %s', (_name, text, kept) => {
    // The old value is empty, so the whole text is the insertion. Seventeen Chinese characters
    // weigh 17 * 3 = 51 and lose one to reach 48, while the 25 plain symbols taken twice weigh
    // exactly 50 and stay whole.
    expect(issuer.formatEditUpdate(value(''), value(text))).toEqual(value(kept));
  });

  it.each([
    ['ab', 2],
    ['香港', 6],
    ['a%', 4],
    ['😀', 6],
  ])('calculateLength(%j) = %s', (text, length) => {
    // The emoji is one character on screen but two UTF-16 code units, so it counts 2 * 3 = 6. "%"
    // is outside the plain set, so "a%" is 1 + 3.
    expect(issuer.calculateLength(text)).toBe(length);
  });

  it('a paste over the limit is cut to it, as typing is; a key at the limit is refused with the old selection', () => {
    const five = new CharacterLimitInputFormatter(5, 1);
    expect(five.formatEditUpdate(value('abc'), value('abcdefgh'))).toEqual(value('abcde'));
    const full = { text: 'abcde', selection: { baseOffset: 2, extentOffset: 2 } };
    expect(five.formatEditUpdate(full, { text: 'abxcde', selection: { baseOffset: 3, extentOffset: 3 } })).toBe(full);
  });
});
