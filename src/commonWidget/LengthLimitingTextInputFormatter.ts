import type { TextEditingValue } from './TextEditingController';
import type { TextInputFormatter } from './TextInputFormatter';
import { characters, cutInsertionToFit } from './cutInsertionToFit';

export { characters };

/**
 * Stops the text at a number of characters: what an edit inserts is cut at the limit, whether typed or pasted (a key
 * at the limit inserts nothing, a long paste keeps its head), and the text around it stays.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxLength < 0) return newValue;
    return cutInsertionToFit(oldValue, newValue, (text) => characters(text).length <= this.maxLength);
  }
}
