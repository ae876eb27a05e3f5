/*
 * Checks the strength levels at a minimum length of 8, then the shared special-character
 * expression by itself.
 */
import { MyRegexUtil } from './MyRegexUtil';
import { getPasswordStrength } from './PasswordStrength';

describe('getPasswordStrength with minimum length 8', () => {
  it.each([
    ['all four kinds, nine characters', 'abcDEF12!', 3],
    ['"*" is not a special character', 'abcDEF12*', 2],
    ['a full-width special character', 'abcDEF12，', 3],
    ['the middle dot is special', 'abcDEF12·', 3],
    ['lower, upper and digit', 'abcdEF123', 2],
    ['eight lower-case letters and a digit', 'abcdefgh1', 1],
    ['eight lower-case letters', 'abcdefgh', 1],
    ['digits only', '12345678', 1],
    ['eight "!"', '!!!!!!!!', 0],
    ['Chinese characters and spaces', '密碼密碼 密碼密碼', 0],
    ['four characters of all four kinds', 'aB1!', 0],
    ['seven characters of all four kinds', 'aB1!aB1', 0],
    ['empty', '', 0],
  ])('%s', (_name, password, level) => {
    // Length is tested first, so seven characters score 0 whatever they contain. Eight "!" are
    // long enough but hold no letter or digit, so they score 0 as well.
    expect(getPasswordStrength(password, 8)).toBe(level);
  });

  it('finds the special character with the shared expression', () => {
    // The expression has no global flag, so testing it again and again on the same object carries
    // no position over.
    expect(['a!', 'a*', 'x【', 'x^'].map((p) => MyRegexUtil.regexPasswordSpecialSymbols.test(p))).toEqual([true, false, true, false]);
  });
});
