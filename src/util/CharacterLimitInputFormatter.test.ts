import type { TextEditingValue } from '../commonWidget/TextEditingController';
import { CharacterLimitInputFormatter } from './CharacterLimitInputFormatter';

function value(text: string): TextEditingValue {
  return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
}

describe('CharacterLimitInputFormatter', () => {
  const issuer = new CharacterLimitInputFormatter(50, 3);
  it.each([
    ['sixteen Chinese characters (48)', '香'.repeat(16), true],
    ['seventeen Chinese characters (51)', '香'.repeat(17), false],
    ['fifty ASCII letters', 'a'.repeat(50), true],
    ['fifty-one ASCII letters', 'a'.repeat(51), false],
    ['plain symbols count one', '!@#$&*~()[]{}-_+=<>?/,.:;'.repeat(2), true],
    ['a space weighs three', `${'a'.repeat(47)} `, true],
    ['a space over the limit', `${'a'.repeat(48)} `, false],
  ])('limit 50, weight 3: %s', (_name, text, accepted) => {
    const old = value('abc');
    expect(issuer.formatEditUpdate(old, value(text))).toEqual(accepted ? value(text) : old);
  });

  it.each([
    ['ab', 2],
    ['香港', 6],
    ['a%', 4],
    ['😀', 6],
  ])('calculateLength(%j) = %s', (text, length) => {
    expect(issuer.calculateLength(text)).toBe(length);
  });

  it('a paste over the limit is refused whole, keeping the old selection', () => {
    const old = { text: 'abc', selection: { baseOffset: 1, extentOffset: 2 } };
    expect(new CharacterLimitInputFormatter(5, 1).formatEditUpdate(old, value('abcdefgh'))).toBe(old);
  });
});
