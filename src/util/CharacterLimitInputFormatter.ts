import type { TextEditingValue } from '../commonWidget/TextEditingController';
import type { TextInputFormatter } from '../commonWidget/TextInputFormatter';
import { cutInsertionToFit } from '../commonWidget/cutInsertionToFit';

const PLAIN = /^[a-zA-Z0-9!@#$&*~()[\]{}\-_+=<>?/,.:;]+$/;

/** A length limit where characters outside the plain ASCII set weigh more (a Chinese character counts as `weight`). */
export class CharacterLimitInputFormatter implements TextInputFormatter {
  constructor(
    readonly limit: number,
    readonly weight: number,
  ) {}

  /** Each UTF-16 code unit counts 1 in the plain set, otherwise the weight. */
  calculateLength(text: string): number {
    let length = 0;
    for (let i = 0; i < text.length; i++) length += PLAIN.test(text.charAt(i)) ? 1 : this.weight;
    return length;
  }

  /** What an edit inserts past the limit is cut off, typed or pasted: a key at the limit inserts nothing. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return cutInsertionToFit(oldValue, newValue, (text) => this.calculateLength(text) <= this.limit);
  }
}
