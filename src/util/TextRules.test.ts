/*
 * Runs the text helpers side by side: password strength, e-mail addresses, weighted length, the
 * leading-space pattern, name tidying, grouping and the first number in a text. Most blocks are
 * tables that pair an input with its expected result. The helpers are called directly and no page
 * is drawn; the two formatters receive plain editing values, each a text with its selection.
 */
import type { TextEditingValue } from '../commonWidget/TextEditingController';
import { CharacterLimitInputFormatter } from './CharacterLimitInputFormatter';
import { MyRegexUtil } from './MyRegexUtil';
import { getFirstNumberFormString, removeSpacesAndCapitalize } from './NameText';
import { getPasswordStrength } from './PasswordStrength';
import { NO_LEADING_SPACE, RegexFormatter } from './RegexFormatter';
import { RegExpUtils } from './RegExpUtils';
import { StringUtils } from './StringUtils';

/**
 * An editing value with the caret after the last character, as it stands once a text has been
 * typed.
 */
function value(text: string): TextEditingValue {
  return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
}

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
    // The levels are tried from the strongest down. "abcDEF12*" misses level 3 because "*" is not
    // in the special class, but it still has both cases and a digit, so it gets 2. "abcdefgh1" has
    // no upper-case letter and drops to 1.
    expect(getPasswordStrength(password, 8)).toBe(level);
  });

  it('finds the special character with the shared expression', () => {
    // "【" is in the class, while "*" and "^" are not.
    expect(['a!', 'a*', 'x【', 'x^'].map((p) => MyRegexUtil.regexPasswordSpecialSymbols.test(p))).toEqual([true, false, true, false]);
  });
});

describe('emailRegExp', () => {
  it.each([
    ['a.name@example.com', true],
    ['first_last+tag@mail.example.hk', true],
    ['a|b@x_y.org', true],
    ['++@ab.io', true],
    ['name@domain.c', false],
    ['name@domain.comm', false],
    ['name.domain.com', false],
    ['name@domain', false],
    ['.name@domain.com', false],
    ['na..me@domain.com', false],
    ['name@@domain.com', false],
    ['name@do..main.com', false],
    ['write to name@domain.com today', false],
    [' name@domain.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %s (the whole text must be the address)', (text, expected) => {
    expect(RegExpUtils.emailRegExp(text)).toBe(expected);
  });

  // The expression serves as the reference here, and the hand-written check must give the same
  // answer for 20000 generated texts.
  it('accepts exactly the texts that the service pattern matches whole', () => {
    // The service's expression as written, anchored to the whole text (safe on these short texts).
    // eslint-disable-next-line no-useless-escape
    const pattern = /^([a-zA-Z0-9]+[+_|\_|\.]?)*[a-zA-Z0-9+]+@([a-zA-Z0-9]+[_|\_|\.]?)*[a-zA-Z0-9]+\.[a-zA-Z]{2,3}$/;
    // The pieces are mostly separators and "@", with "-" as a character that neither part allows,
    // so that the texts fall close to the border between valid and invalid.
    const alphabet = ['a', 'b', '1', '+', '_', '|', '.', '@', '-', 'co'];
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    let matched = 0;
    for (let n = 0; n < 20000; n++) {
      let text = '';
      // One to nine pieces; "co" is two characters, so a text can be longer than its number of
      // pieces.
      const length = 1 + (next() % 9);
      for (let i = 0; i < length; i++) text += alphabet[next() % alphabet.length]!;
      if (next() % 2 === 0) text += '@b.co';
      const expected = pattern.test(text);
      if (expected) matched++;
      expect([text, RegExpUtils.emailRegExp(text)]).toEqual([text, expected]);
    }
    // Shows that the comparison also covered accepted texts, not only refusals.
    expect(matched).toBeGreaterThan(100);
  });

  it('answers at once for a long text that is not an address', () => {
    const started = performance.now();
    expect(RegExpUtils.emailRegExp(`${'a'.repeat(5000)}!`)).toBe(false);
    // A generous bound: it leaves room for a slow machine but not for a search that grows
    // exponentially with the text.
    expect(performance.now() - started).toBeLessThan(200);
  });
});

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
    // The count goes by UTF-16 code units, so a surrogate pair is weighed twice.
    expect(issuer.calculateLength(text)).toBe(length);
  });

  it('a paste over the limit is refused whole, keeping the old selection', () => {
    const old = { text: 'abc', selection: { baseOffset: 1, extentOffset: 2 } };
    expect(new CharacterLimitInputFormatter(5, 1).formatEditUpdate(old, value('abcdefgh'))).toBe(old);
  });
});

describe('RegexFormatter with the no-leading-space pattern', () => {
  const formatter = new RegexFormatter(NO_LEADING_SPACE);
  it.each([
    ['a text that begins with a space', ' Chan', 'refused'],
    ['a text that begins with a tab', '\tChan', 'refused'],
    ['a text that ends with a space', 'Chan ', 'accepted'],
    ['clearing the field', '', 'cleared'],
  ])('%s', (_name, text, outcome) => {
    // Every case edits the same starting text, so the outcome depends only on the new one.
    const old = value('Cha');
    const result = formatter.formatEditUpdate(old, value(text));
    if (outcome === 'refused') expect(result).toBe(old);
    if (outcome === 'accepted') expect(result).toEqual(value(text));
    // The cleared value carries a selection of -1, not the caret at 0 that the edit came with.
    if (outcome === 'cleared') expect(result).toEqual({ text: '', selection: { baseOffset: -1, extentOffset: -1 } });
  });
});

describe('removeSpacesAndCapitalize', () => {
  it.each([
    ['  cHAN   tAI man ', ' Chan Tai Man '],
    ['mary', 'Mary'],
    ['a\t\tb', 'A\tb'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    // For "a\t\tb" the first tab of the run is the one kept, and the text stays a single word
    // because words split only at spaces.
    expect(removeSpacesAndCapitalize(text)).toBe(expected);
  });
});

describe('stringSeparate', () => {
  it.each([
    ['12345678', 3, '123 456 78'],
    ['12345678', 4, '1234 5678'],
    ['123', 3, '123'],
    ['abcd', 1, 'ab c d'],
    ['abcd', 0, 'abcd'],
    ['', 3, ''],
    ['香港1234', 3, '香港1 234'],
  ])('%j with count %s', (text, count, expected) => {
    // Eight digits by threes give 3 + 3 + 2. A count of 0, or one as long as the text, returns the
    // text unchanged, and no space is added after the last character.
    expect(StringUtils.stringSeparate(text, { count })).toBe(expected);
  });
});

describe('getFirstNumberFormString', () => {
  it.each([
    ['aged 12 to 18', 12],
    ['no digits', 0],
    ['007 agents', 7],
  ])('%j gives %s', (text, n) => {
    // Only the first run counts, so "12 to 18" gives 12. The run is read as decimal, so "007"
    // gives 7, and a text with no digits gives 0, the same as a text whose number is 0.
    expect(getFirstNumberFormString(text)).toBe(n);
  });
});
