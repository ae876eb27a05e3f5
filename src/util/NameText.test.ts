/*
 * Checks the two name helpers on blanks, letter case and digits.
 */
import { getFirstNumberFormString, removeSpacesAndCapitalize } from './NameText';

describe('removeSpacesAndCapitalize', () => {
  it.each([
    ['  cHAN   tAI man ', ' Chan Tai Man '],
    ['mary', 'Mary'],
    ['a\t\tb', 'A\tb'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    // A blank at either end is shortened to one, not removed. Words split only at spaces, so "b"
    // after a tab stays lower-case.
    expect(removeSpacesAndCapitalize(text)).toBe(expected);
  });
});

describe('getFirstNumberFormString', () => {
  it.each([
    ['aged 12 to 18', 12],
    ['no digits', 0],
    ['007 agents', 7],
  ])('%j gives %s', (text, n) => {
    expect(getFirstNumberFormString(text)).toBe(n);
  });
});
