/*
 * Checks which edits the pattern formatter keeps. Only the first character matters to this
 * pattern, so a space at the end passes while a leading space or tab does not.
 */
import type { TextEditingValue } from '../commonWidget/TextEditingController';
import { NO_LEADING_SPACE, RegexFormatter } from './RegexFormatter';

function value(text: string): TextEditingValue {
  return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
}

describe('RegexFormatter with the no-leading-space pattern', () => {
  const formatter = new RegexFormatter(NO_LEADING_SPACE);
  it.each([
    ['a text that begins with a space', ' Chan', 'refused'],
    ['a text that begins with a tab', '\tChan', 'refused'],
    ['a text that ends with a space', 'Chan ', 'accepted'],
    ['clearing the field', '', 'cleared'],
  ])('%s', (_name, text, outcome) => {
    const old = value('Cha');
    const result = formatter.formatEditUpdate(old, value(text));
    // Identity is checked, not just equality: a refused edit returns the old value object itself.
    if (outcome === 'refused') expect(result).toBe(old);
    if (outcome === 'accepted') expect(result).toEqual(value(text));
    // Clearing is handled before the pattern, which needs one character and would refuse an empty
    // text.
    if (outcome === 'cleared') expect(result).toEqual({ text: '', selection: { baseOffset: -1, extentOffset: -1 } });
  });
});
