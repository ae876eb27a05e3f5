/*
 * Checks the grouping of characters, including counts too small or too large to split a text.
 */
import { StringUtils } from './StringUtils';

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
    // No space follows the first character, so a count of 1 gives "ab c d".
    expect(StringUtils.stringSeparate(text, { count })).toBe(expected);
  });
});
