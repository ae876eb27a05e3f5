import type { TextEditingValue } from '../commonWidget/TextEditingController';
import type { TextInputFormatter } from '../commonWidget/TextInputFormatter';

/** Keeps an edit only when its text matches the pattern; clearing the field is always allowed. */
export class RegexFormatter implements TextInputFormatter {
  private readonly regex: RegExp;

  constructor(readonly pattern: string) {
    this.regex = new RegExp(pattern);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { text: '', selection: { baseOffset: -1, extentOffset: -1 } };
    return this.regex.test(newValue.text) ? newValue : oldValue;
  }
}

/** The pattern of the name fields: the text may not begin with white space. */
export const NO_LEADING_SPACE = '^(\\S){1}';
